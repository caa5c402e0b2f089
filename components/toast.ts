import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'info' | 'error';

/** The host draws toasts this far from the top of the window. */
export const TOAST_TOP_OFFSET = 60;
// The library's toast is this tall.
const TOAST_HEIGHT = 60;
/** A sheet that starts below this line keeps every control clear of the toasts. */
export const TOAST_BAND = TOAST_TOP_OFFSET + TOAST_HEIGHT + 8;

/** The app's one toast, at the top; the host in the shell sets its offset and time. */
export function showToast(kind: ToastKind, text1: string, text2?: string) {
  Toast.show({ type: kind, text1, text2, position: 'top' });
}

const productName = (name: string | undefined) => name ?? '';

/** The toast every "Add" button shows. */
export function showAddedToCart(name: string | undefined) {
  showToast('success', 'Added to Cart', `${productName(name)} has been added to your cart.`);
}

export function showRemovedFromCart(name: string | undefined) {
  showToast('info', 'Removed from Cart', `${productName(name)} has been removed from your cart.`);
}

/** The cart screen's delete control. */
export function showItemRemoved(name: string | undefined) {
  showToast('info', 'Item Removed', `${productName(name)} has been removed from your cart.`);
}
