import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorBlack, useThemeContext } from '@/core/theme';

import type { RefreshControlProps } from './types';

// How far a list scrolled to its top must be pulled (by pointer or wheel) before it reloads.
const PULL_DISTANCE = 80;
const WHEEL_RESET_MS = 400;

/**
 * Browsers have no pull-to-refresh of their own: a pull down at the top of the list, by pointer
 * or by wheel, reloads it, and the indicator shows while it pulls and reloads.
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
  const latest = useRef({ refreshing, onRefresh });
  const [isPulling, setPulling] = useState(false);

  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The scroll view is the wrapper's last child; the indicator may stand before it.
    const atTop = () => ((node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const reload = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    let startY: number | undefined;
    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) return;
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
    const onPointerDown = (event: PointerEvent) => {
      startY = atTop() ? event.clientY : undefined;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (startY !== undefined) setPulling(event.clientY - startY > PULL_DISTANCE / 2);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (startY !== undefined && event.clientY - startY >= PULL_DISTANCE) reload();
      startY = undefined;
      setPulling(false);
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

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
