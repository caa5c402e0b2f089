// The one product kit of every product list and the product page.
export { default as AddToCartButton } from './AddToCartButton';
export { CartButton, default as CountBadge } from './CartButton';
export { default as DiscountBadge } from './DiscountBadge';
export { default as PriceBlock } from './PriceBlock';
export { cardPicture, default as ProductPicture } from './ProductPicture';
export { default as QuantityStepper } from './QuantityStepper';
export { type ProductCards, type ShownProduct, useProductCards } from './useProductCards';
export { type FailedPictures, usePictureFailure } from './usePictureFailure';
