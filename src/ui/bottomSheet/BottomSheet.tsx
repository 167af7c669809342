/*
 * Draws the sliding panel that the sheet screens share: backdrop, handle, optional header and
 * scrollable content. Rendering goes in stages: nothing on the first pass, then the panel with its
 * header, then the children once the scroll view has reported a layout. The caller's close action
 * goes both to the back key hook and to the panel. With snap points the panel has fixed heights;
 * without them it follows its content up to a limit.
 */
import GorhomBottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT } from '@/core/config';

import { Backdrop } from './Backdrop';
import { getBottomPadding, getHighestSnapIndex, type SnapPoint } from './constants';
import { HANDLE_HEIGHT, HANDLE_MIN_HEIGHT, useBottomSheetStyles } from './useBottomSheetStyles';
import { useSheetBackKey } from './useSheetBackKey';

export interface BottomSheetProps {
  /**
   * Prefix for the ids of the inner parts, such as `${testID}Title`; when empty the parts keep
   * bare ids such as "Title".
   */
  testID?: string;
  children?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Not called by a button here: a screen that wants its button to do the same passes the function
   * to both.
   */
  onClose?: () => void;
  /**
   * Left out, the panel sizes itself to its content, up to the window height less 60.
   */
  snapPoints?: readonly SnapPoint[];
  bottomSheetRef?: Ref<GorhomBottomSheet>;
  /** Starts the content this much higher, into the handle's free space (the scroll view would clip a negative margin). */
  contentPullUp?: number;
}

/**
 * With a handle of 34, a pull-up of 10 leaves 24; a pull-up of 30 would leave 4, so the minimum of
 * 10 applies.
 */
const pulledUpHandle = (pullUp: number) => ({
  height: Math.max(HANDLE_HEIGHT - pullUp, HANDLE_MIN_HEIGHT),
});

export function BottomSheet({
  testID = '',
  children,
  title = '',
  description = '',
  onClose,
  snapPoints,
  bottomSheetRef,
  contentPullUp = 0,
}: BottomSheetProps) {
  const styles = useBottomSheetStyles();
  const frame = useSafeAreaFrame();
  const [isShown, setIsShown] = useState(false);
  // Goes from false to true once and is never reset, so later layouts don't unmount the children.
  const [isLaidOut, setIsLaidOut] = useState(false);
  useSheetBackKey(onClose);

  useEffect(() => {
    // The panel measures its content on mount; it is drawn from the pass after the first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsShown(true);
  }, []);

  // The backdrop needs the last index: with two snap points it is 1, so the dimming is complete
  // only at the higher one. Without snap points it is 0, the single content-sized position.
  const highestIndex = getHighestSnapIndex(snapPoints);
  // The library renders this function as a component, and React takes a new function for a new
  // component type. Memoising it keeps the backdrop mounted across renders until the highest index
  // changes.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} appearsOnIndex={highestIndex} />,
    [highestIndex],
  );

  // Must stay below every hook call above, since React needs the same hooks in the same order on
  // each render.
  if (!isShown) return null;

  // On Android with a status bar of 24, an offset of 30 is above the threshold of 25 and gives 24
  // + 20 = 44, while an offset of 0 gives 24 + 0 + 40 = 64. On iOS the status bar height is not
  // available, counts as 0, and the result is 90.
  const paddingBottom = getBottomPadding(Platform.OS, StatusBar.currentHeight, frame.y);
  // Also decides the gap above the children: the content margin applies only when there is a
  // header to separate them from.
  const hasHeader = title !== '' || description !== '';
  // The snap points are spread into a new array because the prop is readonly. Dynamic sizing is
  // switched off with them, as the library would otherwise add the content height as one more snap
  // point and the highest index could be wrong.
  return (
    <GestureHandlerRootView style={styles.layer} testID="CustomBottomSheet">
      <SafeAreaView style={styles.layer} edges={['top']}>
        <GorhomBottomSheet
          ref={bottomSheetRef}
          backdropComponent={renderBackdrop}
          {...(snapPoints
            ? { snapPoints: [...snapPoints], enableDynamicSizing: false }
            : { enableDynamicSizing: true, maxDynamicContentSize: WINDOW_HEIGHT - 60 })}
          handleStyle={[styles.handle, contentPullUp > 0 && pulledUpHandle(contentPullUp)]}
          handleIndicatorStyle={styles.handleIndicator}
          backgroundStyle={styles.background}
          enablePanDownToClose
          onClose={onClose}
          keyboardBlurBehavior="restore"
        >
          <View style={styles.wrapper} testID={`${testID}Container`}>
            <BottomSheetScrollView
              bounces={false}
              automaticallyAdjustContentInsets={false}
              keyboardShouldPersistTaps="handled"
              onLayout={() => setIsLaidOut(true)}
              testID={`${testID}Scroll`}
            >
              <View style={[styles.container, { paddingBottom }]}>
                {hasHeader ? (
                  <View style={styles.header} testID={`${testID}Header`}>
                    {title ? (
                      <Text
                        style={styles.title}
                        testID={`${testID}Title`}
                        accessibilityRole="header"
                      >
                        {title}
                      </Text>
                    ) : null}
                    {description ? (
                      <Text style={styles.description} testID={`${testID}Description`}>
                        {description}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
                {isLaidOut ? <View style={hasHeader && styles.content}>{children}</View> : null}
              </View>
            </BottomSheetScrollView>
          </View>
        </GorhomBottomSheet>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}
