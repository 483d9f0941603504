import { useEffect } from 'react';
import { View } from 'react-native';

import type { PageContext } from '#/results/card/pageProps';

export interface UnknownPageProps {
  ctx: PageContext;
}

/** A page of a kind the app does not know: it shows nothing, and is as ready as it will get. */
export function UnknownPage({ ctx }: UnknownPageProps) {
  const { markLoaded, index } = ctx;
  useEffect(() => markLoaded(index), [markLoaded, index]);
  return <View testID={`unknown-page-${index}`} />;
}
