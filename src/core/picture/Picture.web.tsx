// In the browser the image code comes in a bundle of its own, fetched when the first picture is
// drawn: the first screen of a user without photos draws none.
import type { Image, ImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchedOnDemand, type OnDemand } from '#/core/onDemand';
import { useOnDemand } from '#/core/useOnDemand';

/**
 * A picture whose code is fetched when it is first drawn. Until the code has come, and after every
 * try has failed, it is the picture's box as it is before its image has loaded; the next mount, the
 * browser coming back online or the page shown again tries again.
 */
export function pictureOnDemand(code: OnDemand<{ Image: typeof Image }>): ComponentType<ImageProps> {
  function OnDemandPicture(props: ImageProps) {
    const come = useOnDemand(code).value;
    if (come) return <come.Image {...props} />;
    const box = [styles.box, props.style] as StyleProp<ViewStyle>;
    return <View style={box} testID={props.testID} />;
  }
  return OnDemandPicture;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

const laterPicture = fetchedOnDemand(() => import('./laterPicture'), { name: 'laterPicture' });

export const Picture = pictureOnDemand(laterPicture);

/** Fetches the picture code ahead of the pictures that will need it. */
export function preparePictures(): void {
  laterPicture.again().catch(() => undefined);
}
