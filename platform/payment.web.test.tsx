/*
 * Drives the browser card sheet through its host, with an AbortController as the checkout visit.
 * Each test checks two things separately: whether the sheet is drawn and whether the gateway's
 * promise has ended. The open sheet and the registered settlement are module variables that
 * outlast a single test, so a sheet left open would show up in the next host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GatewayResult } from './payment.types';
import { GatewayHost, openGateway, registerTestSettlement } from './payment.web';

const OPTIONS = {
  key: 'rzp_test_velunordev',
  order_id: 'order_gw1',
  amount: 17500,
  currency: 'INR',
  name: 'Velunor Pharmacy',
  description: 'Payment for order VN1013',
  prefill: {},
  theme: {},
  notes: {},
};
const PAID: GatewayResult = {
  razorpay_payment_id: 'pay_test1',
  razorpay_order_id: 'order_gw1',
  razorpay_signature: 'signature-of-pay_test1',
};

/** Opens the sheet for a visit; the returned record fills once the gateway call ends. */
function open(visit: AbortController) {
  // A cancelled checkout also ends with an undefined result, so settled is what tells it from one
  // still pending.
  const ended: { result?: GatewayResult; settled: boolean } = { settled: false };
  act(() => {
    openGateway(OPTIONS, visit.signal).then((result) => {
      ended.result = result;
      ended.settled = true;
    });
  });
  return ended;
}

const sheet = () => screen.queryByTestId('payment-sheet');

describe('web card sheet and the checkout visit', () => {
  it('ends as cancelled when the visit ends, and no later checkout draws it', async () => {
    const visit = new AbortController();
    const first = render(<GatewayHost />);
    const ended = open(visit);
    // The amount is in paise: 17500 / 100 gives ₹175.00.
    expect(screen.getByText('₹175.00')).toBeTruthy();
    // The host goes before the abort, so the sheet has to be cleared from the module's own state;
    // otherwise the second host would draw it again.
    first.unmount();
    await act(async () => visit.abort());
    expect(ended).toEqual({ result: undefined, settled: true });
    render(<GatewayHost />);
    expect(sheet()).toBeNull();
  });

  it('opens nothing for a visit that has already ended', async () => {
    render(<GatewayHost />);
    const visit = new AbortController();
    visit.abort();
    const ended = open(visit);
    await act(async () => undefined);
    expect(sheet()).toBeNull();
    expect(ended.settled).toBe(true);
  });

  it('still delivers a payment whose "Pay" came before the visit ended', async () => {
    // Filled in once "Pay" calls the settlement, which lets the test choose when the payment ends.
    let settle: (result: GatewayResult) => void = () => undefined;
    registerTestSettlement(
      () =>
        new Promise((resolve) => {
          settle = resolve;
        }),
    );
    render(<GatewayHost />);
    const visit = new AbortController();
    const ended = open(visit);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // "Pay" is already under way, so the abort only hides the sheet and leaves the promise pending
    // until settle runs.
    await act(async () => visit.abort());
    expect(sheet()).toBeNull();
    expect(ended.settled).toBe(false);
    await act(async () => settle(PAID));
    expect(ended.result).toEqual(PAID);
  });
});
