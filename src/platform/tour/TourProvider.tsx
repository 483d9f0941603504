import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TourContext,
  type TourLabels,
  type TourShownComponent,
  type TourStep,
} from '#/platform/tour/TourContext';

export interface TourProviderProps {
  /** Draws the running tour over the children, `TourOverlay` with the caller's tooltip and look. */
  overlayComponent: TourShownComponent;
  /** Added to every target's y, for platforms that measure below the status bar. */
  verticalOffset?: number;
  labels?: TourLabels;
  children?: ReactNode;
}

const noLabels: TourLabels = {};

/** A guided tour over its children; it draws nothing until started with registered steps. */
export function TourProvider({
  overlayComponent: Overlay,
  verticalOffset = 0,
  labels = noLabels,
  children,
}: TourProviderProps) {
  // The ref answers start() at once; the state re-renders with the new list.
  const registry = useRef(new Map<string, TourStep>());
  const [steps, setSteps] = useState<TourStep[]>([]);
  const [index, setIndex] = useState<number | null>(null);

  const update = useCallback((change: (map: Map<string, TourStep>) => void) => {
    change(registry.current);
    setSteps([...registry.current.values()].sort((a, b) => a.order - b.order));
  }, []);

  const registerStep = useCallback(
    (step: TourStep) => {
      update((map) => map.set(step.name, step));
      return () =>
        update((map) => {
          if (map.get(step.name) === step) map.delete(step.name);
        });
    },
    [update],
  );

  const start = useCallback(() => setIndex(registry.current.size > 0 ? 0 : null), []);
  const stop = useCallback(() => setIndex(null), []);
  const next = useCallback(
    () => setIndex((i) => (i === null || i + 1 >= steps.length ? null : i + 1)),
    [steps.length],
  );
  const prev = useCallback(() => setIndex((i) => (i === null ? null : Math.max(0, i - 1))), []);

  // A step removed while shown ends the tour rather than pointing past the list.
  const shown = index !== null && index < steps.length ? index : null;
  const isRunning = shown !== null;

  const value = useMemo(
    () => ({ registerStep, start, stop, isRunning }),
    [registerStep, start, stop, isRunning],
  );

  return (
    <TourContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {shown !== null ? (
          <Overlay
            steps={steps}
            index={shown}
            labels={labels}
            verticalOffset={verticalOffset}
            onNext={next}
            onPrev={prev}
            onStop={stop}
          />
        ) : null}
      </View>
    </TourContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
