import { useEffect, type ReactNode } from 'react';

import { Background } from '#/core/Background';
import { MarkedPhotosTabIcon, PhotosTabIcon } from '#/core/navigation/PhotosTabIcon';
import { TabNotLoaded } from '#/core/navigation/TabNotLoaded';
import { isWeb } from '#/platform/platform';

export interface PhotosNotLoadedProps {
  onRetry: () => void;
  navigation: { setOptions: (options: { tabBarIcon: () => ReactNode }) => void };
}

/**
 * The Photos tab whose screen could not be loaded. Its bar button looks the same focused or not,
 * so in the browser, where the screen's code is fetched, it is marked meanwhile: the user may not
 * have chosen the tab (the onboarding opens it).
 */
export function PhotosNotLoaded({ onRetry, navigation }: PhotosNotLoadedProps) {
  useEffect(() => {
    if (!isWeb) return;
    navigation.setOptions({ tabBarIcon: MarkedPhotosTabIcon });
    return () => navigation.setOptions({ tabBarIcon: PhotosTabIcon });
  }, [navigation]);
  return (
    <Background>
      <TabNotLoaded onRetry={onRetry} />
    </Background>
  );
}
