import Toast from 'react-native-toast-message';

/** The toast every "Add" button shows. */
export function showAddedToCart(productName: unknown) {
  Toast.show({
    type: 'success',
    text1: 'Added to Cart',
    text2: `${typeof productName === 'string' ? productName : ''} has been added to your cart.`,
    position: 'top',
  });
}
