import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'info' | 'error';

/** The app's one toast, at the top unless a sheet asks for the bottom; the host in the shell sets its offset and time. */
export function showToast(
  kind: ToastKind,
  text1: string,
  text2?: string,
  position: 'top' | 'bottom' = 'top',
) {
  Toast.show({ type: kind, text1, text2, position });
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
