import { withQuery } from './http';

// Server-supplied addresses may only leave the app as web pages, calls or mail.
const OUTSIDE_LINK_SCHEMES = ['http', 'https', 'tel', 'mailto'];

export function isAllowedOutsideLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && OUTSIDE_LINK_SCHEMES.includes(scheme.toLowerCase());
}

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/** The dialler link, digits only (a leading "+" kept); undefined for a phone without digits. */
export function telLink(phone: string): string | undefined {
  const digits = digitsOf(phone);
  if (!digits) return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * WhatsApp click-to-chat for an Indian number: "91" goes before a national number; one
 * written with "+" already carries its country code. Without a message the chat opens empty.
 */
export function whatsAppLink(phone: string, message?: string): string | undefined {
  const digits = digitsOf(phone);
  if (!digits) return undefined;
  const number = phone.trim().startsWith('+') ? digits : `91${digits}`;
  return withQuery(`https://wa.me/${number}`, { text: message });
}

/**
 * A support number as its ten national digits ("+91" or "91" in front dropped, spaces and
 * dashes ignored); undefined for anything else, so no link is built from it.
 */
export function nationalNumber(phone: string | undefined): string | undefined {
  const digits = digitsOf(phone ?? '');
  if (/^\d{10}$/.test(digits)) return digits;
  if (/^91\d{10}$/.test(digits)) return digits.slice(2);
  return undefined;
}
