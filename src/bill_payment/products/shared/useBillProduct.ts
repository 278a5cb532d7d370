import { useEffect, useRef, useState } from 'react';

import type { AgentCommission } from '@/bill_payment/core/products/PricedProduct';

/**
 * The product a bill is paid under, loaded from the page's start and again on `reload`; `before`
 * runs as each load starts. An answer after the page has closed is dropped.
 */
export function useBillProduct(fetch: () => Promise<AgentCommission | false>, before?: () => void) {
  const [product, setProduct] = useState<AgentCommission | null>(null);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);

  const settle = (answer: AgentCommission | false) => {
    if (!live.current) return;
    setLoading(false);
    if (answer !== false) setProduct(answer);
  };
  const reload = () => {
    setLoading(true);
    before?.();
    void fetch().then(settle);
  };

  useEffect(() => {
    live.current = true;
    before?.();
    void fetch().then(settle);
    return () => {
      live.current = false;
    };
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Set while the product is missing and not loading: what "Coba lagi" does. */
  const retry = loading || product?.productCode ? null : reload;
  return { product, loading, reload, retry };
}
