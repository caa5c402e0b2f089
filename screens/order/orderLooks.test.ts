/*
 * Pins how the orders list and the order details turn the same server value into different labels
 * and colours. The list ignores case in its lookup while the details match it exactly, and the two
 * fall back differently for unknown payment statuses.
 */
import {
  getDetailsPaymentBadge,
  getDetailsStatusBadge,
  getPaymentMethodLook,
  getPaymentStatusBadge,
  getStatusBadge,
} from './orderLooks';

const AMBER = '#FFC107';
const GREEN = '#4CAF50';
const RED = '#F44336';

describe('order badges', () => {
  // The last row names a property that plain objects inherit, so it fails if the lookup stops
  // checking for own keys.
  it.each([
    // status, list label and colour, details label and colour
    ['shipped', 'Shipped', GREEN, 'Shipped', GREEN],
    ['Shipped', 'Shipped', GREEN, 'Shipped', AMBER],
    ['SHIPPED', 'Shipped', GREEN, 'SHIPPED', AMBER],
    ['cancelled', 'Cancelled', RED, 'Cancelled', RED],
    ['on_hold', 'On_hold', AMBER, 'On_hold', AMBER],
    ['constructor', 'Constructor', AMBER, 'Constructor', AMBER],
  ])(
    'status %s: list %s, details %s',
    (status, listLabel, listColor, detailsLabel, detailsColor) => {
      // toMatchObject compares only the named fields, so the icon and background are not checked
      // here.
      expect(getStatusBadge(status)).toMatchObject({ label: listLabel, color: listColor });
      expect(getDetailsStatusBadge(status)).toMatchObject({
        label: detailsLabel,
        color: detailsColor,
      });
    },
  );

  // An unknown status such as refunded takes the paid green in the list but the pending amber and
  // clock icon in the details.
  it.each([
    ['paid', 'Paid', GREEN, GREEN, 'checkmark-circle-outline'],
    ['failed', 'Failed', RED, RED, 'close-circle-outline'],
    ['refunded', 'Refunded', GREEN, AMBER, 'time-outline'],
    ['success', 'Success', GREEN, AMBER, 'time-outline'],
  ])(
    'payment %s reads %s: green list / details colours',
    (status, label, listColor, detailsColor, icon) => {
      expect(getPaymentStatusBadge(status)).toMatchObject({ label, color: listColor });
      expect(getDetailsPaymentBadge(status)).toMatchObject({ label, color: detailsColor, icon });
    },
  );

  // Methods match by exact case, so COD in capitals falls through to the online payment.
  it.each([
    ['cod', 'Cash on Delivery', 'payments'],
    ['upi', 'UPI Payment', 'credit-card'],
    ['razorpay', 'Razorpay', 'credit-card'],
    ['COD', 'Online Payment', 'credit-card'],
    ['wallet', 'Online Payment', 'credit-card'],
    ['', 'Online Payment', 'credit-card'],
  ])('payment method %p reads %s', (method, label, icon) => {
    expect(getPaymentMethodLook(method)).toEqual({ label, icon });
  });
});
