import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The list's pull to refresh, with a white spinner. */
export function PullRefresh(props: RefreshControlProps) {
  return <RefreshControl tintColor="white" colors={['white']} {...props} />;
}
