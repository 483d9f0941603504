// In the browser the Photos and Results tabs come in one bundle of their own, fetched when either
// tab is first opened (one bundle, so that the code they share is not fetched at the start).
import { lazy, Suspense, type ComponentType } from 'react';

const laterTabs = () => import('./laterTabs');

/**
 * A screen whose code is fetched when it first mounts. A failed fetch throws to the tab's error
 * boundary, and the next mount fetches again (a failed `lazy` would keep its failure for good).
 */
export function fetchedOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchScreen = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = fetchScreen();
          throw error;
        },
      ),
    );
  let Screen = fetchScreen();
  function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

export const AddPhotoScreen = fetchedOnDemand(() => laterTabs().then((tabs) => tabs.AddPhotoScreen));
export const ListPhotosScreen = fetchedOnDemand(() => laterTabs().then((tabs) => tabs.ListPhotosScreen));
