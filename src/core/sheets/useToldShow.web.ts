import { useCallback } from 'react';

import { t } from '#/core/i18n';
import { useModal } from '#/core/modal';

/**
 * A sheet's show that tells when the sheet's code could not be fetched, with "Try again", which
 * shows it again.
 */
export function useToldShow(show: () => Promise<void>): () => void {
  const { showModal } = useModal();
  return useCallback(() => {
    const tryShow = () =>
      void show().catch(() =>
        showModal({ title: t('nav-content-not-loaded'), okText: t('nav-content-retry'), onOk: tryShow }),
      );
    tryShow();
  }, [show, showModal]);
}
