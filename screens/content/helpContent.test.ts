/*
 * Runs isEmailAddress over a table of good and bad addresses: blanks around an address are
 * accepted, while blanks inside it, a second "@" or an empty domain label are refused.
 */
import { isEmailAddress } from './helpContent';

describe('contact form e-mail address', () => {
  it.each<[string, boolean]>([
    ['asha@example.in', true],
    ['asha.rao+help@mail.example.co.in', true],
    [' asha@example.in ', true],
    ['asha@', false],
    ['asha@example', false],
    ['@example.in', false],
    ['asha', false],
    ['asha @example.in', false],
    ['asha@exam ple.in', false],
    ['asha@@example.in', false],
    ['asha@example.in@other.in', false],
    ['asha@.example.in', false],
    ['asha@example.', false],
    ['asha@example..in', false],
  ])('%p is an e-mail address: %p', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });
});
