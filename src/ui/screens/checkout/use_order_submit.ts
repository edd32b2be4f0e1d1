import { useState } from 'react';
import { type OrderState } from '@/logic/order/order_state';

/** Where the page's one payment attempt stands. */
export type OrderSubmitPhase = 'idle' | 'submitting' | 'ordered';

/**
 * One order per tap: from the moment an attempt starts (the cart checked again, the wallet sheet)
 * the page is busy: further taps start nothing and back stays put. An attempt that ends without
 * asking for an order frees the page at once; one that asked for one keeps it busy until the order
 * state fails or goes back to its start. The finish button is disabled while busy, so a second tap
 * never reaches a stale handler.
 */
export function useOrderSubmit(orderState: OrderState) {
  const [phase, setPhase] = useState<OrderSubmitPhase>('idle');
  const submitting =
    phase === 'submitting' ||
    (phase === 'ordered' && orderState.case !== 'error' && orderState.case !== 'initial');
  return {
    submitting,
    /** Runs `attempt`, which answers whether it asked for an order, unless one is under way. */
    async submit(attempt: () => Promise<boolean>): Promise<void> {
      if (submitting) return;
      setPhase('submitting');
      let ordered = false;
      try {
        ordered = await attempt();
      } finally {
        setPhase(ordered ? 'ordered' : 'idle');
      }
    },
  };
}
