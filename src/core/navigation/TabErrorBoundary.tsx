import {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

interface ErrorBoundaryProps {
  /** Shown in place of the children once one of them has thrown. */
  fallback: ReactNode;
  onError?: () => void;
  children?: ReactNode;
}

/** Catches a throw while its children render, so it takes down only what it holds. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('screen failed to render: ' + String(error));
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

interface TabProps {
  navigation: { addListener: (event: 'focus' | 'tabPress', listener: () => void) => () => void };
}

export interface TabFallbackProps<P extends TabProps> {
  /** Builds the screen anew. */
  onRetry: () => void;
  navigation: P['navigation'];
}

/**
 * The tab screen inside an error boundary: after a throw the tab shows `Fallback` (which may throw
 * too: then nothing), and the next focus of the tab, a press on it while it is focused, or the
 * fallback's own `onRetry` builds the screen anew.
 */
export function withTabBoundary<P extends TabProps>(
  Screen: ComponentType<P>,
  Fallback: ComponentType<TabFallbackProps<P>>,
) {
  function GuardedTab(props: P) {
    const { navigation } = props;
    const [attempt, setAttempt] = useState(0);
    const failed = useRef(false);

    const again = useCallback(() => {
      if (!failed.current) return;
      failed.current = false;
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      const listeners = [navigation.addListener('focus', again), navigation.addListener('tabPress', again)];
      return () => listeners.forEach((remove) => remove());
    }, [navigation, again]);

    return (
      <ErrorBoundary
        key={attempt}
        onError={() => {
          failed.current = true;
        }}
        fallback={
          <ErrorBoundary fallback={null}>
            <Fallback onRetry={again} navigation={navigation} />
          </ErrorBoundary>
        }
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedTab.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedTab;
}
