import { useEffect, useRef, type ReactNode } from 'react';
import { View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

// How far a drag must pull down from the top of the list to refresh it.
const PULL_DISTANCE = 70;

type Props = RefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Browsers have no pull to refresh on a scrolling box, so this wraps the list (the scroll view hands
 * itself over as the child) and refreshes when a pointer drags down from the list's top.
 */
export function PullRefresh({ onRefresh, style, children }: Props) {
  const box = useRef<View>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    let startY: number | null = null;
    const scrolled = () => (element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
    const down = (event: PointerEvent) => {
      startY = scrolled() <= 0 ? event.clientY : null;
    };
    const move = (event: PointerEvent) => {
      if (startY === null || event.clientY - startY < PULL_DISTANCE) return;
      startY = null;
      latest.current?.();
    };
    const up = () => {
      startY = null;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
