import { useEffect, useState } from 'react';

import { cartService } from '../../core/api/services/cartService';
import type { ServerCart } from '../../core/models';
import { checkCartOutOfStock } from '../../core/utils/variants';
import { logFailure } from '../../core/utils/apiErrors';
import { useAlive } from '../../core/utils/hooks';

/** Whether a line of the server cart is out of stock, read again for each new cart or snapshot. */
export function useCartOutOfStock(sessionId: string | undefined, snapshot: ServerCart | null | undefined) {
  const alive = useAlive();
  const [outOfStock, setOutOfStock] = useState(false);

  // The flag follows the cart: a cart repaired meanwhile lets the order through again.
  useEffect(() => {
    if (!sessionId) return;
    let current = true;
    cartService
      .getCartInfoWithSession(sessionId)
      .then(({ data }) => {
        if (current && alive.current) setOutOfStock(checkCartOutOfStock(data?.cart?.items).error);
      })
      .catch((error: unknown) => logFailure('getCartInfoWithSession', error));
    return () => {
      current = false;
    };
  }, [sessionId, snapshot, alive]);

  return outOfStock;
}
