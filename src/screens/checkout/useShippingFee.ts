import { useState } from 'react';

import { showErrorToast } from '../../components/Toast/toastMessages';
import { cartService } from '../../core/api/services/cartService';
import type { ShipFeeQuote } from '../../core/models';
import type { DeliveryInfo } from '../../core/state';
import { apiErrorText, logFailure } from '../../core/utils/apiErrors';
import { useRequestTags } from '../../core/utils/latestRequest';
import { provinceIdOf } from './checkoutRules';

/** Where the latest quote stands: asked and not yet answered, answered, or failed (a retry asks again). */
export type ShippingFeeState = 'asking' | 'known' | 'failed';

export interface ShippingFee {
  /** The last quote answered; a failed or pending one keeps it shown. */
  quote: ShipFeeQuote | undefined;
  state: ShippingFeeState;
  /** Asks for the fee of this address and cart; an earlier question still in flight is dropped. */
  load: (address: DeliveryInfo | undefined, sessionId: string | undefined) => Promise<void>;
}

/**
 * The checkout's shipping fee. Only the latest question's answer counts, so a late answer for an earlier
 * address or cart cannot set the fee; a failure is told by its cause and leaves the fee unknown.
 */
export function useShippingFee(): ShippingFee {
  const tags = useRequestTags();
  const [quote, setQuote] = useState<ShipFeeQuote>();
  const [state, setState] = useState<ShippingFeeState>('asking');

  const load = async (address: DeliveryInfo | undefined, sessionId: string | undefined) => {
    // Without an address nothing is asked, and the last quote stays.
    if (!address) return;
    const tag = tags.next();
    setState('asking');
    try {
      const { data } = await cartService.getShipping(provinceIdOf(address), sessionId);
      if (!tags.isLatest(tag)) return;
      if (!data) throw new Error('no data');
      setQuote(data);
      setState('known');
    } catch (error) {
      logFailure('getShipping', error);
      if (!tags.isLatest(tag)) return;
      setState('failed');
      showErrorToast(apiErrorText(error));
    }
  };

  return { quote, state, load };
}
