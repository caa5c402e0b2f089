export const BRAND_COLOR = '#058a7f';

export const colors = {
  brand: BRAND_COLOR,
  white: '#ffffff',
  text: '#222222',
  muted: '#666666',
  danger: '#ff6b6b',
  border: '#e0e0e0',
  background: '#f5f7f8',
};
