import { LoadingView } from './LoadingView';

/** Loading screen shown while a navigator gets ready. */
export function PlaceholderScreen() {
  return <LoadingView testID="placeholder-screen" />;
}
