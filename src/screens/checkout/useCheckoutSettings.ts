import { useEffect, useState } from 'react';

import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { cartService } from '../../core/api/services/cartService';
import { homeService } from '../../core/api/services/homeService';
import type { PaymentOption } from '../../core/models';
import { apiErrorText, logFailure } from '../../core/utils/apiErrors';
import { useAlive } from '../../core/utils/hooks';
import { afterCommit } from '../../core/utils/afterCommit';
import { findCouponConditions, paymentChoices } from './checkoutRules';

/**
 * What the checkout reads once on opening: the coupons that waive the minimum order and the payment
 * options. Only the shopper's retry asks for the payment options again.
 */
export function useCheckoutSettings() {
  const alive = useAlive();
  const [waiverCoupons, setWaiverCoupons] = useState<string[]>([]);
  const [payments, setPayments] = useState<PaymentOption[]>([]);
  const [payment, setPayment] = useState<PaymentOption>();
  const [paymentsFailed, setPaymentsFailed] = useState(false);

  const fetchShipFeeConfig = async () => {
    try {
      const { data } = await cartService.getConfigFreeShipInOrder();
      if (alive.current) setWaiverCoupons(findCouponConditions(data?.config?.conditions));
    } catch (error) {
      logFailure('getConfigFreeShipInOrder', error);
    }
  };

  // A failed settings read is told and offers a retry: otherwise the shop would look as if it took no payment.
  const loadPaymentOptions = () => {
    globalLoading.show();
    homeService
      .getAppConfig()
      .then(({ data }) => {
        globalLoading.hide();
        if (!alive.current) return;
        const { options, preselected } = paymentChoices(data?.system_settings?.cms_service?.payments);
        setPayments(options);
        setPayment(preselected);
      })
      .catch((error: unknown) => {
        globalLoading.hide();
        logFailure('getAppConfig', error);
        if (!alive.current) return;
        setPaymentsFailed(true);
        showErrorToast(apiErrorText(error));
      });
  };

  useEffect(() => {
    afterCommit(() => void fetchShipFeeConfig());
    loadPaymentOptions();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryPayments = () => {
    setPaymentsFailed(false);
    loadPaymentOptions();
  };

  return { waiverCoupons, payments, payment, setPayment, paymentsFailed, retryPayments };
}
