/** Test aid: the bank transfers a running stand-in recorded. */
import type { Marketplace } from '../../index';
import type { PaymentsStore } from './store';

export function paymentsOf(m: Marketplace): PaymentsStore | undefined {
  return m.state.payments as PaymentsStore | undefined;
}
