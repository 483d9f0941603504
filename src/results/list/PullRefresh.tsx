import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '#/core/tokens';

/** The list's pull to refresh: a white spinner, on a dark circle on Android so that it shows. */
export function PullRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl tintColor="white" colors={['white']} progressBackgroundColor={colors.panel} {...props} />
  );
}
