import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import type { ListRefreshControlApi, ListRefreshControlProps } from './ListRefreshControl';

/** How far a finger pulls the top of the list down before it counts as a refresh. */
const PULL_DISTANCE = 60;
/** The indicator follows the finger at half its pace, up to this height. */
const INDICATOR_MAX = 44;

/** What the indicator says for a pull of `distance` points. */
function pullLabel(distance: number): string {
  return distance >= PULL_DISTANCE ? 'Release to refresh' : 'Pull to refresh';
}

/**
 * Browsers have no pull-to-refresh for inner scroll areas, so a downward drag that starts with
 * the list at its top asks for one, with an indicator that follows the finger. A mouse or a
 * keyboard has no pull: the "Refresh" button above the list does the same.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: ListRefreshControlProps) {
  // On the web a View's ref is its DOM element.
  const box = useRef<HTMLElement | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);

  const scrollTop = () => {
    // The scroll view is the last child; the button row and the indicator come before it.
    const scroller = box.current?.lastElementChild as HTMLElement | null | undefined;
    return scroller?.scrollTop ?? 0;
  };
  const distance = (event: GestureResponderEvent, list: 'touches' | 'changedTouches') => {
    const from = start.current;
    const touch = event.nativeEvent[list][0];
    if (!from || !touch) return 0;
    const dy = touch.pageY - from.y;
    return dy > 0 && dy > Math.abs(touch.pageX - from.x) ? dy : 0;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    start.current = touch && scrollTop() <= 0 ? { x: touch.pageX, y: touch.pageY } : null;
    setPull(0);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current && !refreshing) setPull(distance(event, 'touches'));
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const pulled = distance(event, 'changedTouches');
    start.current = null;
    setPull(0);
    if (!refreshing && pulled >= PULL_DISTANCE) onRefresh();
  };
  const onTouchCancel = () => {
    start.current = null;
    setPull(0);
  };

  return (
    <View
      ref={box as never}
      style={[styles.box, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityState={{ disabled: refreshing, busy: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          hitSlop={6}
          style={({ pressed }) => [styles.refresh, pressed && styles.pressed]}
        >
          <Text style={styles.refreshText}>↻ Refresh</Text>
        </Pressable>
      </View>
      {refreshing ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={palette.accent} accessibilityLabel="Refreshing" />
        </View>
      ) : pull > 0 ? (
        <View
          style={[styles.pull, { height: Math.min(pull / 2, INDICATOR_MAX) }]}
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.pullText, pull >= PULL_DISTANCE && styles.ready]} numberOfLines={1}>
            {`${pull >= PULL_DISTANCE ? '↑' : '↓'} ${pullLabel(pull)}`}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space(3),
    paddingTop: space(2),
  },
  refresh: { paddingHorizontal: space(1), paddingVertical: space(0.5) },
  pressed: { opacity: 0.6 },
  refreshText: { color: palette.accent, fontSize: fontSize.subhead, fontWeight: '600' },
  spinner: { paddingVertical: space(2.5), alignItems: 'center' },
  pull: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  pullText: { color: palette.textMuted, fontSize: fontSize.small, paddingBottom: space(1.5) },
  ready: { color: palette.accent, fontWeight: '600' },
});

({ ListRefreshControl }) satisfies ListRefreshControlApi;
