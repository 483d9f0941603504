// In the browser the Photos and Results tabs come in one bundle of their own, fetched when either
// tab is first opened (one bundle, so that the code they share is not fetched at the start).
import { lazy, Suspense, type ComponentType } from 'react';

const laterTabs = () => import('./laterTabs');

function fetchedOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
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
