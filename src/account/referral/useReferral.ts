import { useState } from 'react';

import { copyRefCode, shareRefCode } from '#/account/referral/referralShare';
import { logEvent } from '#/core/analytics';
import { useUser } from '#/core/UserContext';

/** The referral screen's code and its share and copy actions; without a code both do nothing. */
export function useReferral() {
  const { refCode, userId } = useUser();
  const [copied, setCopied] = useState(false);
  const code = typeof refCode === 'string' && refCode !== '' ? refCode : undefined;

  const share = () => {
    if (code === undefined) return;
    // The copied note belongs to the copy button: a share that fell back to the clipboard leaves it.
    void shareRefCode(code);
    // Logged at once, whether or not the user then shares.
    logEvent('shareResult', { shareType: 'refCode', userId });
  };

  const copyToClipboard = () => {
    if (code === undefined) return;
    logEvent('copyResult', { shareType: 'refCode', userId });
    setCopied(true);
    void copyRefCode(code);
  };

  return { code, copied, share, copyToClipboard };
}
