// In the browser the Photos and Results tabs come in one bundle of their own, fetched when either
// tab is first opened (one bundle, so that the code they share is not fetched at the start).
import { Suspense, use, useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '#/core/navigation/LoadingView';
import { fetchedOnDemand, RETRY_PAUSES, type OnDemand } from '#/core/onDemand';
import { preparePictures } from '#/core/picture/Picture.web';
import { prepareSheets } from '#/core/sheets/sheetCode.web';
import { noteOpeningTab } from '#/platform/bundles';

/**
 * A screen whose code is fetched when it first mounts. A fetch that fails after its tries throws
 * to the tab's error boundary, and the next mount tries again. A page reloaded for the code opens
 * the tab again.
 */
export function screenOnDemand<M, P extends { route?: { name: string } }>(
  code: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function Fetched({ coming, props }: { coming: Promise<M>; props: P }) {
    const Screen = pick(code.current() ?? use(coming));
    useEffect(() => noteOpeningTab(undefined), []);
    return <Screen {...props} />;
  }
  function OnDemandScreen(props: P) {
    const route = props.route?.name;
    // One fetch per mount, kept while it suspends: a failed one stays failed until the next mount.
    const [coming] = useState(() => {
      if (!code.current()) noteOpeningTab(route);
      return code.again();
    });
    useEffect(() => () => noteOpeningTab(undefined), []);
    return (
      <Suspense fallback={<LoadingView testID="tab-loading" />}>
        <Fetched coming={coming} props={props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

// Two quick tries more, then the tab says that it could not be loaded and offers to try again. The
// tabs draw pictures: the picture code is fetched alongside. The Photos tab shows its sheet as it
// opens: the tabs come with the sheets' code.
const laterTabs = fetchedOnDemand(
  () => (preparePictures(), Promise.all([import('./laterTabs'), prepareSheets()]).then(([tabs]) => tabs)),
  {
    name: 'laterTabs',
    pauses: RETRY_PAUSES.slice(0, 2),
  },
);

export const AddPhotoScreen = screenOnDemand(laterTabs, (tabs) => tabs.AddPhotoScreen);
export const ListPhotosScreen = screenOnDemand(laterTabs, (tabs) => tabs.ListPhotosScreen);
