import { useEffect } from 'react';

import english from '#/i18n/en';
import { onPageBack } from '#/platform/bundles';

import { FailedScreen } from './FailedScreen';

export interface TextsNotLoadedProps {
  onRetry: () => void;
}

/**
 * Every try of the chosen language table failed: says so in English, the table that is always at
 * hand, with a way to try again. The tries resume by themselves when the browser comes back online
 * or the page is shown again.
 */
export function TextsNotLoaded({ onRetry }: TextsNotLoadedProps) {
  useEffect(() => onPageBack(onRetry), [onRetry]);
  return (
    <FailedScreen
      title={english['alert-server-title']}
      message={english['alert-server-subtitle']}
      retryLabel={english['alert-server-retry']}
      onRetry={onRetry}
      testID="texts-not-loaded"
      retryTestID="texts-retry"
    />
  );
}
