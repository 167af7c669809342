// What ./lazyThunks.ts fetches on first dispatch; only its import() names this module, so the
// bundles give it a chunk of its own, which the chunks around it do not fetch.
export { getNewsAtTap } from './news/thunks';
export { getChatAtTap } from './chat/thunks';
