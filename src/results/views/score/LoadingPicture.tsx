import { Picture } from '#/core/picture/Picture';

const loadingImage = require('#/assets/loading.gif');

export interface LoadingPictureProps {
  size: number;
}

/** The animated picture that stands in for a result still being analysed. */
export function LoadingPicture({ size }: LoadingPictureProps) {
  return <Picture source={loadingImage} style={{ width: size, height: size }} testID="loading-picture" />;
}
