/**
 * Opens an outside link (web page, dialler, mail, WhatsApp) after checking its scheme and
 * asking the device whether it can; true when it was handed over. Never throws.
 */
export type OpenLink = (url: string) => Promise<boolean>;
