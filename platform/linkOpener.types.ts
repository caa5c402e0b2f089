/**
 * Opens an outside link (web page, dialler, mail, WhatsApp) after checking its scheme and
 * asking the device whether it can; true when it was handed over. Never throws.
 */
export type OpenLink = (url: string) => Promise<boolean>;

/**
 * Opens a link the app builds itself from its settings (WhatsApp's own scheme, the dialler):
 * no scheme list, only the device's answer whether it can. Never throws.
 */
export type OpenAppLink = (url: string) => Promise<boolean>;

/**
 * Hands a payment link ("upi://pay?...") to an app that can take it; false when no app can.
 * Never throws.
 */
export type OpenPaymentLink = (url: string) => Promise<boolean>;
