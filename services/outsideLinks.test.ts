import {
  isAllowedOutsideLink,
  isWebAddress,
  mailLink,
  nationalNumber,
  plainEmail,
  telLink,
  whatsAppLink,
} from './outsideLinks';

describe('outside link schemes', () => {
  it.each<[string, boolean]>([
    ['https://www.facebook.com/velunor', true],
    ['HTTP://velunor.in', true],
    ['tel:+919876500000', true],
    ['mailto:care@velunor.in', true],
    ['https://wa.me/919876500000?text=Hi', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs', false],
    ['//evil.example/page', false],
    ['velunor.in', false],
    ['', false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedOutsideLink(url)).toBe(allowed);
  });
});

describe('phone links', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['9876500000', 'tel:9876500000', 'https://wa.me/919876500000'],
    ['+91 98765 00000', 'tel:+919876500000', 'https://wa.me/919876500000'],
    ['call us', undefined, undefined],
  ])('%p dials %p and chats on %p', (phone, dial, chat) => {
    expect(telLink(phone)).toBe(dial);
    const link = whatsAppLink(phone, 'Hello Velunor, I want to order medicines.');
    if (chat === undefined) expect(link).toBeUndefined();
    else expect(link).toBe(`${chat}?text=Hello+Velunor%2C+I+want+to+order+medicines.`);
  });
});

describe('support number', () => {
  it.each<[string | undefined, string | undefined]>([
    ['9876500000', '9876500000'],
    ['98765-00000', '9876500000'],
    ['+91 98765 00000', '9876500000'],
    ['919876500000', '9876500000'],
    ['987650000', undefined],
    ['98765000001', undefined],
    ['+44 20 7946 0958', undefined],
    ['call us', undefined],
    [undefined, undefined],
  ])('%p gives the national digits %p', (phone, national) => {
    expect(nationalNumber(phone)).toBe(national);
  });

  it('opens an empty chat without a message', () => {
    expect(whatsAppLink('9876500000')).toBe('https://wa.me/919876500000');
  });
});

describe('server contacts and links', () => {
  it.each<[string, boolean]>([
    ['https://velunor.in/stores', true],
    ['HTTP://velunor.in', true],
    ['mailto:care@velunor.in', false],
    ['tel:9876500000', false],
    ['javascript:alert(1)', false],
    ['https:///no-host', false],
    ['/relative/page', false],
  ])('%p is a web address: %p', (link, web) => {
    expect(isWebAddress(link)).toBe(web);
  });

  it.each<[string | undefined, string | undefined]>([
    ['care@velunor.example.in', 'care@velunor.example.in'],
    [' care@velunor.in ', 'care@velunor.in'],
    ['care@velunor.in,boss@velunor.in', undefined],
    ['care@velunor.in?cc=boss@velunor.in', undefined],
    ['care@velunor.in&body=x', undefined],
    ['Care <care@velunor.in>', undefined],
    ['care@localhost', undefined],
    ['not an address', undefined],
  ])('e-mail %p is used as %p', (email, used) => {
    expect(plainEmail(email)).toBe(used);
  });

  it('writes a mail link with its fields percent-encoded, empty ones left out', () => {
    expect(mailLink('care@velunor.in')).toBe('mailto:care@velunor.in');
    expect(mailLink('care@velunor.in', { subject: 'Hi & bye', body: 'Line 1\nA+B=C?' })).toBe(
      'mailto:care@velunor.in?subject=Hi%20%26%20bye&body=Line%201%0AA%2BB%3DC%3F',
    );
    expect(mailLink('care@velunor.in', { subject: '', body: 'x' })).toBe(
      'mailto:care@velunor.in?body=x',
    );
  });
});
