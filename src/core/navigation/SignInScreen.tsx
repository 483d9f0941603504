import { wordsText, type FailureWords } from '#/core/api';
import { t } from '#/core/i18n';

import { FailedScreen } from './FailedScreen';
import { LoadingView } from './LoadingView';

export interface SignInScreenProps {
  /** Every try of the sign-in failed: the words of the failure, with a way to try again. */
  failure: FailureWords | undefined;
  onRetry: () => void;
}

/** What shows until the first sign-in has answered. */
export function SignInScreen({ failure, onRetry }: SignInScreenProps) {
  if (!failure) return <LoadingView testID="signin-loading" />;
  const { title, message } = wordsText(failure);
  return (
    <FailedScreen
      title={title}
      message={message}
      retryLabel={t('alert-server-retry')}
      onRetry={onRetry}
      testID="signin-failed"
      retryTestID="signin-retry"
    />
  );
}
