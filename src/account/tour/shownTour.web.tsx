// In the browser the tour's overlay, tooltip and bubble come in a bundle of their own, fetched when a
// tour starts.
import { useEffect } from 'react';

import { t } from '#/core/i18n';
import { fetchedOnDemand, type OnDemand } from '#/core/onDemand';
import { useOnDemand } from '#/core/useOnDemand';
import { showAlert } from '#/platform/alert';
import type { TourShownComponent, TourShownProps } from '#/platform/tour';

/**
 * The running tour, once its code has come; nothing is drawn over the app before. A fetch that fails
 * every try ends the tour and is told; the next start tries again.
 */
export function tourOnDemand(code: OnDemand<{ TourView: TourShownComponent }>): TourShownComponent {
  function OnDemandTour(props: TourShownProps) {
    const { value: come, failed } = useOnDemand(code);
    const { onStop } = props;
    useEffect(() => {
      if (!failed) return;
      onStop();
      showAlert(t('alert-server-title'), t('alert-server-subtitle'), { text: 'OK' });
    }, [failed, onStop]);
    return come ? <come.TourView {...props} /> : null;
  }
  return OnDemandTour;
}

const laterTour = fetchedOnDemand(() => import('./laterTour'), { name: 'laterTour' });

export const ShownTour = tourOnDemand(laterTour);
