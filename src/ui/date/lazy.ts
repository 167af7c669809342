import { lazyComponent } from '@/ui/lazy';

// The calendar is fetched when the date sheet first opens.
export const DatePickerBottomSheetScreen = lazyComponent(
  async () => (await import('./DatePickerBottomSheetScreen')).DatePickerBottomSheetScreen,
);
