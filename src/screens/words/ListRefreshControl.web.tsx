import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../common/palette';

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view, which wraps itself in this control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How far a finger pulls the top of the list down before it counts as a refresh. */
const PULL_DISTANCE = 60;

/**
 * Browsers have no pull-to-refresh for inner scroll areas, so a downward drag that starts with
 * the list at its top asks for one.
 */
export function ListRefreshControl({ refreshing, onRefresh, style, children }: Props) {
  // On the web a View's ref is its DOM element.
  const box = useRef<HTMLElement | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);

  const scrollTop = () => {
    // The scroll view is the last child; the spinner, when shown, comes before it.
    const scroller = box.current?.lastElementChild as HTMLElement | null | undefined;
    return scroller?.scrollTop ?? 0;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    start.current = touch && scrollTop() <= 0 ? { x: touch.pageX, y: touch.pageY } : null;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    const touch = event.nativeEvent.changedTouches[0];
    if (!from || !touch || refreshing) return;
    const dy = touch.pageY - from.y;
    const dx = touch.pageX - from.x;
    if (dy >= PULL_DISTANCE && Math.abs(dy) > Math.abs(dx)) onRefresh();
  };

  return (
    <View
      ref={box as never}
      style={[styles.box, style]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {refreshing && (
        <View style={styles.spinner}>
          <ActivityIndicator color={palette.accent} accessibilityLabel="Refreshing" />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { paddingVertical: 10, alignItems: 'center' },
});
