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
    // Where the text went to the clipboard instead of a sheet, the copied note says so.
    void shareRefCode(code).then((outcome) => {
      if (outcome === 'copied') setCopied(true);
    });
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
