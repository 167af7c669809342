// The requests the shell's tab bar sends at a tap; only lazily fetched modules import this file. The
// chat and the web view are fetched by their own paths (the tab bar's screens, the root stack), so
// the tab bar's chunk holds neither.
export { getChatAtTap, getNewsAtTap } from './lazyThunks';
