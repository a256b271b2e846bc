/*
 * Holds the checkout's voucher banner as state, empty at first; nothing is fetched until the
 * caller runs the returned loader.
 */
import { useState } from 'react';

import { homeService } from '../../core/api/services/homeService';
import { getCheckoutBanner } from '../../core/models/contentRules';
import { logFailure } from '../../core/utils/apiErrors';
import { useAlive } from '../../core/utils/hooks';

/** The checkout's voucher banner link; a failed read keeps the last one. */
export function useVoucherBanner() {
  const alive = useAlive();
  const [banner, setBanner] = useState('');

  const loadVoucherBanner = async () => {
    try {
      const { data } = await homeService.getBannerVoucherCheckout();
      // An answer that is not an array counts as an empty list, and no banner found clears the
      // last one.
      if (alive.current) setBanner(getCheckoutBanner(Array.isArray(data) ? data : []) ?? '');
    } catch (error) {
      logFailure('getBannerVoucherCheckout', error);
    }
  };

  return { banner, loadVoucherBanner };
}
