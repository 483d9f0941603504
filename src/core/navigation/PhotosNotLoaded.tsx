import { useEffect } from 'react';

import { Background } from '#/core/Background';
import { MarkedPhotosTabIcon, PhotosTabIcon } from '#/core/navigation/PhotosTabIcon';
import { TabNotLoaded } from '#/core/navigation/TabNotLoaded';

export interface PhotosNotLoadedProps {
  onRetry: () => void;
  navigation: { setOptions: (options: { tabBarIcon: () => React.ReactNode }) => void };
}

/**
 * The Photos tab whose screen could not be loaded. Its bar button looks the same focused or not,
 * so it is marked meanwhile: the user may not have chosen the tab (the onboarding opens it).
 */
export function PhotosNotLoaded({ onRetry, navigation }: PhotosNotLoadedProps) {
  useEffect(() => {
    navigation.setOptions({ tabBarIcon: MarkedPhotosTabIcon });
    return () => navigation.setOptions({ tabBarIcon: PhotosTabIcon });
  }, [navigation]);
  return (
    <Background>
      <TabNotLoaded onRetry={onRetry} />
    </Background>
  );
}
