import { lazyStartScreen } from '@/ui/lazy';

// A new user's first screen, in a chunk of its own so that a returning user never fetches it: the
// web build fetches it while the start-up bundle runs, and it is drawn without waiting for the
// later screens' texts (the auth area's are among the start-up ones).
export const AuthStack = lazyStartScreen(async () => (await import('./AuthStack')).AuthStack);
