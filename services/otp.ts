import { settings, siteDomain } from '@/config/settings';

const SPACE = '[ \\t\\r\\n]';
const VERIFICATION_TEXT = 'is your verification code for ';

// Host names come from settings; their dots must match only dots.
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

function firstMatch(text: string, patterns: RegExp[]): string | undefined {
  for (const pattern of patterns) {
    const found = pattern.exec(text)?.[1];
    if (found) return found;
  }
  return undefined;
}

/** The code of an SMS, four to eight digits, or undefined when it holds none. */
export function extractOTPFromSMS(text: string): string | undefined {
  return firstMatch(text, [
    new RegExp(`<#>${SPACE}*(\\d{4,8})${SPACE}+${VERIFICATION_TEXT}${literal(siteDomain())}`, 'i'),
    new RegExp(`(\\d{4,8})${SPACE}+${VERIFICATION_TEXT}${literal(settings.firebaseHost)}`, 'i'),
    new RegExp(`(\\d{4,8})${SPACE}+.*velunor`, 'i'),
    /\b(\d{4,8})\b/,
  ]);
}

/** The six-digit code of a pasted text, or undefined. */
export function extractOTP(text: string): string | undefined {
  return firstMatch(text, [
    new RegExp(`<#>${SPACE}*(\\d{6})${SPACE}+${VERIFICATION_TEXT}${literal(siteDomain())}`),
    /\b(\d{6})\b/,
  ]);
}
