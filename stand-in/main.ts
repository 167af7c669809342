import { DEMO_USER } from './data';
import { createStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 4780);

const main = async () => {
  const standIn = await createStandIn({ port, webRoot: 'dist/web' });
  console.log(`Brevalo is served at ${standIn.url}, the agency's site at ${standIn.siteUrl}`);
  console.log(`Sign in as "${DEMO_USER.login}" with the password "${DEMO_USER.password}".`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
