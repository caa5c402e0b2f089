import { withQuery } from './http';

// Server-supplied addresses may only leave the app as web pages, calls or mail.
const OUTSIDE_LINK_SCHEMES = ['http', 'https', 'tel', 'mailto'];

export function isAllowedOutsideLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && OUTSIDE_LINK_SCHEMES.includes(scheme.toLowerCase());
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+([^?#\s]*)/i;

/** An http or https address with a host; the only kind of server link that leaves as a page. */
export const isWebAddress = (link: string) => WEB_ADDRESS.test(link);

/** The path of a web address, undefined for anything else. */
export const webAddressPath = (link: string) => WEB_ADDRESS.exec(link)?.[1];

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

// One address, nothing a mail link could read as a second recipient, a header or a query.
const PLAIN_EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** A single plain e-mail address; undefined otherwise. */
export function plainEmail(email: string | undefined): string | undefined {
  if (!email) return undefined;
  const trimmed = email.trim();
  return PLAIN_EMAIL.test(trimmed) ? trimmed : undefined;
}

/** A mail link to one plain address, with the subject and body percent-encoded. */
export function mailLink(email: string, fields: { subject?: string; body?: string } = {}): string {
  const query = Object.entries(fields)
    .filter(([, value]) => value)
    .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
    .join('&');
  return `mailto:${email}${query ? `?${query}` : ''}`;
}
