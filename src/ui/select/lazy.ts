/*
 * Puts the select sheet's screen behind a dynamic import, deferring its module.
 */
import { lazyComponent } from '@/ui/lazy';

export const SelectBottomSheetScreen = lazyComponent(
  async () => (await import('./SelectBottomSheetScreen')).SelectBottomSheetScreen,
);
