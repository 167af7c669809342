import type * as BottomSheetModule from '@gorhom/bottom-sheet';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

/**
 * The shipped mock, except that the panel and its backdrop are host views that keep
 * their props, so tests can read the settings and fire the panel's close event.
 */
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const shipped = jest.requireActual<typeof BottomSheetModule>('@gorhom/bottom-sheet/mock');

  function MockBottomSheet(props: BottomSheetModule.BottomSheetProps) {
    const { children, backdropComponent: Backdrop, ...settings } = props;
    const backdrop = Backdrop
      ? React.createElement(Backdrop, {
          animatedIndex: { value: 0 },
          animatedPosition: { value: 0 },
          style: {},
        } as unknown as BottomSheetModule.BottomSheetBackdropProps)
      : null;
    return React.createElement(
      View,
      { testID: 'mockBottomSheetPanel', ...settings } as object,
      backdrop,
      children as ReactModule.ReactNode,
    );
  }
  const MockBackdrop = (props: object) =>
    React.createElement(View, { testID: 'mockBottomSheetBackdrop', ...props });

  return {
    ...shipped,
    __esModule: true,
    default: MockBottomSheet,
    BottomSheetBackdrop: MockBackdrop,
  };
});
