import { useEffect, useState } from 'react';

import type { LookupList } from '@/bill_payment/core/customers/CustomerEditorState';
import type { LandlineBillRepository } from '@/bill_payment/core/products/LandlineBillRepository';

import { type LandlineChoice, landlineChoices } from './landlineProduct';

/**
 * The landline products; with more than one the agent chooses (as the area of a water bill),
 * with one it is used (and `onOnly` told), with none nothing is asked. The list loads when the
 * page opens and on a retry.
 */
export function useLandlineProducts(
  repository: LandlineBillRepository,
  onOnly: (product: LandlineChoice) => void,
) {
  const [list, setList] = useState<LookupList<LandlineChoice>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [product, setProduct] = useState<LandlineChoice | null>(null);

  const reload = () => {
    setList({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let live = true;
    void repository.fetchLandlineProducts().then((answer) => {
      if (!live) return;
      if (answer === false) {
        setList({ status: 'failed' });
        return;
      }
      const items = landlineChoices(answer);
      setList({ status: 'loaded', items });
      if (items.length === 1) {
        setProduct(items[0]);
        onOnly(items[0]);
      }
    });
    return () => {
      live = false;
    };
    // The list is loaded when the page opens and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repository, attempt]);

  /** Loaded, and no product can be inquired under. */
  const none = list.status === 'loaded' && list.items.length === 0;
  return { list, product, setProduct, reload, none };
}

export type LandlineProducts = ReturnType<typeof useLandlineProducts>;
