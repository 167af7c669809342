/*
 * Adds pull-to-refresh around a scroll view given as children. Mouse, pen and touch gestures all
 * feed the same start, move and end steps, while the wheel adds up a distance of its own. The
 * listeners are attached once per mount and read the current props through a ref; a pull in
 * progress reaches the render through state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorBlack, useThemeContext } from '@/core/theme';

import type { RefreshControlProps } from './types';

// How far a list scrolled to its top must be pulled (by finger, pointer or wheel) before it reloads.
const PULL_DISTANCE = 80;
/**
 * An unfinished wheel pull is forgotten after this long without another upward turn at the top.
 */
const WHEEL_RESET_MS = 400;

/**
 * Browsers have no pull-to-refresh of their own: a pull down at the top of the list, by finger,
 * pointer or wheel, reloads it, and the indicator shows while it pulls and reloads.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset = 16,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const theme = useThemeContext();
  const wrapper = useRef<View>(null);
  // The listeners below are bound at mount and would otherwise keep the first render's props for
  // good.
  const latest = useRef({ refreshing, onRefresh });
  const [isPulling, setPulling] = useState(false);

  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // In a browser the ref holds a DOM element, hence the cast; without one that takes listeners,
    // nothing is attached.
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The scroll view is the wrapper's last child; the indicator may stand before it.
    const atTop = () => ((node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    // A pull made during a reload does not ask for a second one.
    const reload = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    let startY: number | undefined;
    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) return;
      // Upward turns have a negative deltaY, so this adds: two events of -50 give 50, then 100,
      // which passes 80, reloads and starts again from 0.
      wheelPull -= event.deltaY;
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelPull = 0;
      }, WHEEL_RESET_MS);
      if (wheelPull >= PULL_DISTANCE) {
        wheelPull = 0;
        reload();
      }
    };
    // An undefined startY means no pull is under way. The top is checked only here, so a drag
    // begun mid-list does not reload, even if it reaches the top.
    const start = (y: number) => {
      startY = atTop() ? y : undefined;
    };
    const move = (y: number) => {
      // The indicator shows past half the distance: from a start at 100 it appears at 141 and
      // hides again at 140, while a reload needs a release at 180 or lower on the page.
      if (startY !== undefined) setPulling(y - startY > PULL_DISTANCE / 2);
    };
    // An undefined y stands for a cancelled gesture: the pull is cleared without a reload.
    const end = (y: number | undefined) => {
      if (startY !== undefined && y !== undefined && y - startY >= PULL_DISTANCE) reload();
      startY = undefined;
      setPulling(false);
    };
    // A touch pull is followed by touch events: the browser cancels the pointer as soon as it pans.
    const isTouch = (event: PointerEvent) => event.pointerType === 'touch';
    const onPointerDown = (event: PointerEvent) => {
      if (!isTouch(event)) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!isTouch(event)) move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!isTouch(event)) end(event.clientY);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (!isTouch(event)) end(undefined);
    };
    let touchId: number | undefined;
    // The window hears every finger's events, so only the one that began the pull is followed;
    // with no touchId nothing matches.
    const touchOf = (event: TouchEvent) =>
      Array.from(event.changedTouches).find((touch) => touch.identifier === touchId);
    const onTouchStart = (event: TouchEvent) => {
      // A second finger drops the pull, so a pinch does not reload the list.
      if (event.touches.length !== 1) {
        touchId = undefined;
        end(undefined);
        return;
      }
      const touch = event.touches[0]!;
      touchId = touch.identifier;
      start(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (touch) move(touch.clientY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (!touch) return;
      touchId = undefined;
      // This handler also serves touchcancel, whose position is left out so that it cannot reload.
      end(event.type === 'touchend' ? touch.clientY : undefined);
    };
    // Passive listeners promise not to call preventDefault, so the browser need not hold back
    // scrolling for them.
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    // Moves and releases are heard on the window, so a pull that leaves the list still ends.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    window.addEventListener('touchmove', onTouchMove, { passive: true });
    window.addEventListener('touchend', onTouchEnd);
    window.addEventListener('touchcancel', onTouchEnd);
    return () => {
      clearTimeout(wheelTimer);
      // Removal matches the event type, the function and the capture flag, so passive need not be
      // repeated, but the same function objects must be passed.
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('touchstart', onTouchStart);
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  // The children must stay last in the wrapper, and be one scroll view, as atTop reads the last
  // child's scrollTop.
  return (
    <View ref={wrapper} style={style} testID={testID}>
      {refreshing || isPulling ? (
        <View style={[styles.indicator, { top: progressViewOffset }]} pointerEvents="none">
          <View style={[styles.bubble, { backgroundColor: theme.colorWhite }]}>
            <ActivityIndicator color={theme.colorPrimary5} testID="refreshIndicator" />
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The indicator is positioned absolutely over the list, so showing it does not shift the content.
 */
const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
