import { PhotoBlock } from '#/results/card/PhotoBlock';
import type { PageContext } from '#/results/card/pageProps';

export interface PagePhotoProps {
  ctx: PageContext;
  photoUrl: string | undefined;
}

/** A page's photo in the card's frame, marking the page loaded when it has loaded. */
export function PagePhoto({ ctx, photoUrl }: PagePhotoProps) {
  const { sizes, index } = ctx;
  return (
    <PhotoBlock
      photoUrl={photoUrl}
      width={sizes.imageWidth}
      height={sizes.imageHeight}
      loaded={ctx.loaded[index] === true}
      onLoadEnd={() => ctx.markLoaded(index)}
      testID={`page-photo-${index}`}
    />
  );
}
