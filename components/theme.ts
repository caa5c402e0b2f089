export const BRAND_COLOR = '#058a7f';

export const colors = {
  brand: BRAND_COLOR,
  white: '#ffffff',
  text: '#222222',
  muted: '#666666',
  danger: '#ff6b6b',
  border: '#e0e0e0',
  background: '#f5f7f8',
  // Badge and rating grounds dark enough for their white text.
  offer: '#c62828',
  // Error texts and required marks: 5.6:1 on white.
  errorText: '#c62828',
  rating: '#2e7d32',
};

/** The brand band of the account and content screens' headers, left to right. */
export const HEADER_GRADIENT = ['#05a69b', BRAND_COLOR, '#046e65'] as const;

/** The look of a white card on the grey page: rounded, with a light shadow. */
export const cardStyle = {
  backgroundColor: colors.white,
  borderRadius: 12,
  padding: 14,
  marginBottom: 12,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** The least height of a control's touch area. */
export const MIN_TOUCH = 44;

/** The least touch area of an icon-only button; the drawn icon may be smaller. */
export const ICON_HIT_AREA = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The same touch area for an icon inside a tight row; it keeps the row's height. */
export const INLINE_ICON_HIT_AREA = { ...ICON_HIT_AREA, marginVertical: -12 } as const;

/**
 * The touch area of a one-line text control in a tight row: 44 high around its line, reaching
 * past it into the room around, so the row keeps about its height and the text its place.
 */
export const INLINE_TEXT_HIT_AREA = {
  minHeight: MIN_TOUCH,
  marginVertical: -12,
  justifyContent: 'center',
} as const;
