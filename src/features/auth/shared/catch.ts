import { crashReports } from '@/platform/crashReports';

/**
 * Runs a slice's catch handler. An error it raises for the crash reports is sent there directly,
 * so the action settles and the screen can end its spinner; the text names the request, never its body.
 */
export async function runCatch(
  handler: (error: unknown) => unknown,
  error: unknown,
): Promise<void> {
  try {
    await handler(error);
  } catch (raised) {
    crashReports.captureException(raised);
  }
}
