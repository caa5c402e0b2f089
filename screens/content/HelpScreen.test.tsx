/*
 * Tests the help screen's support channels, questions and contact form. The link opener is
 * replaced by a recorder, alerts are recorded too, and the settings request gets a prepared reply,
 * so each test can compare the exact links the screen tried to open. Most tests go through
 * `renderHelp`, which sets the reply, renders and waits for it to be taken in. Time moves only
 * when a test advances it, which makes the ten-second and three-second limits checkable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { settings } from '@/config/settings';
import { settle, setUpScreenTests } from '@/test/screenTestKit';
import { recordAlerts } from '@/test/dialogMock';
import { type MockReply, mockFetch } from '@/test/fetchMock';
import { answerLinks } from '@/test/links';

import { FAQS } from './helpContent';
import HelpScreen from './HelpScreen';

// Jest lifts this call above the imports, so the factory cannot use names imported in this file
// and loads the helper itself. Without it the screen would call the real link opener.
jest.mock('@/platform/linkOpener', () =>
  jest.requireActual<typeof import('@/test/links')>('@/test/links').linkOpenerModule(),
);

const alerts = recordAlerts();
/**
 * Set afresh before each test; a test may replace it to have links refused.
 */
let openedLinks: () => string[];

/**
 * With `success` false the data is still in the reply, so a test can show that the screen ignores
 * it.
 */
const settingsReply = (settingsData: object, success = true): MockReply => ({
  body: { success, name: 'company_profile', settings_data: settingsData },
});

/**
 * The reply must be in place before rendering, because the screen asks for the settings when it
 * mounts. The default has neither phone nor e-mail, which leaves the built-in contact details in
 * use. The recorded calls are returned for tests that check the request.
 */
async function renderHelp(reply: MockReply = settingsReply({})) {
  const { calls } = mockFetch(() => reply);
  const props = { navigation: { goBack: jest.fn() }, route: { params: undefined } };
  render(<HelpScreen {...(props as unknown as ScreenProps<'Help'>)} />);
  await settle();
  return calls;
}

const pressCard = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The WhatsApp text writes a space as "+", whereas the mail links further down need "%20".
 */
const WHATSAPP_TEXT = 'text=Hello%2C+I+need+assistance+with+my+order.';
const MAIL_OPENED_TEXT =
  'Your email app is open with your message. Send it from there and our support team will ' +
  'get back to you.';

setUpScreenTests();
beforeEach(() => {
  openedLinks = answerLinks(true);
});

describe('HelpScreen support channels', () => {
  it("uses the server's phone and e-mail, shown as written and dialled without spaces", async () => {
    const calls = await renderHelp(
      settingsReply({ phone: '+91 98765 43210', email: 'care@velunor.example.in' }),
    );
    // One request in all, and it carries no headers.
    expect(calls.map((call) => [call.url, call.headers])).toEqual([
      [`${BASE_API_URL}/settings?category=company_profile`, {}],
    ]);
    // Found twice because both the call card and the WhatsApp card show the number.
    expect(screen.getAllByText('+91 98765 43210')).toHaveLength(2);
    pressCard('Call Us');
    pressCard('WhatsApp');
    pressCard('Email Us');
    // The same number is written in two ways: "+91 98765 43210" loses its spaces for `tel:` but
    // keeps the plus, while the WhatsApp link drops the plus as well.
    expect(openedLinks()).toEqual([
      'tel:+919876543210',
      `https://wa.me/919876543210?${WHATSAPP_TEXT}`,
      'mailto:care@velunor.example.in',
    ]);
  });

  // Each row gives a reply and the phone and e-mail expected on screen. The fields are judged
  // separately: a reply with only a usable phone keeps that phone beside the default e-mail, and
  // the reverse holds for a phone with other characters in it. A reply without success, or no
  // reply at all, leaves both defaults.
  it.each<[string, MockReply, string, string]>([
    [
      'a reply without success',
      settingsReply({ phone: '+91 90000 00000', email: 'a@b.in' }, false),
      settings.supportPhone,
      settings.supportEmail,
    ],
    ['only a phone', settingsReply({ phone: '90000 00000' }), '90000 00000', settings.supportEmail],
    [
      'a phone that is not digits',
      settingsReply({ phone: '9000000000?body=x', email: 'a@b.in' }),
      settings.supportPhone,
      'a@b.in',
    ],
    [
      'two addresses in one',
      settingsReply({ email: 'a@b.in,c@d.in' }),
      settings.supportPhone,
      settings.supportEmail,
    ],
    [
      'no connection',
      { networkError: 'Network request failed' },
      settings.supportPhone,
      settings.supportEmail,
    ],
  ])('keeps a default for each field it cannot use: %s', async (_label, reply, phone, email) => {
    // Keeps expected warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHelp(reply);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByText(phone)).toHaveLength(2);
    expect(screen.getByText(email)).toBeOnTheScreen();
    pressCard('Email Us');
    // The link must use the same address as the card shows, default or not.
    expect(openedLinks()).toEqual([`mailto:${email}`]);
  });

  it('gives up on a silent server after ten seconds and keeps the defaults', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This fetch settles only when its signal is aborted, so the loading text can go away only if
    // the screen's request gives up by itself.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    ) as unknown as typeof fetch;
    // Rendered by hand, since `renderHelp` would put its own fetch in place of the silent one.
    render(
      <HelpScreen
        {...({ navigation: { goBack: jest.fn() }, route: {} } as unknown as ScreenProps<'Help'>)}
      />,
    );
    // Checks both sides of the limit: still loading at 9.9 seconds, finished at 10.1.
    await act(() => jest.advanceTimersByTimeAsync(9900));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByText(settings.supportPhone)).toHaveLength(2);
  });
});

describe('HelpScreen questions', () => {
  it('opens one answer at a time, closes it on a second tap, and keeps it across tabs', async () => {
    await renderHelp();
    fireEvent.press(screen.getByText('FAQs'));
    const [first, second] = FAQS;
    fireEvent.press(screen.getByText(first.question));
    expect(screen.getByText(first.answer)).toBeOnTheScreen();
    // Opening the second question must also close the first.
    fireEvent.press(screen.getByText(second.question));
    expect(screen.queryByText(first.answer)).toBeNull();
    expect(screen.getByText(second.answer)).toBeOnTheScreen();

    // Going to another tab and back shows that the open question is remembered outside the FAQ
    // tab's own content.
    fireEvent.press(screen.getByText('Hours'));
    expect(screen.getByText('Order Processing')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FAQs'));
    expect(screen.getByText(second.answer)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(second.question));
    // Looks for every answer, not just the last one opened; an empty result means all are closed.
    expect(FAQS.filter((faq) => screen.queryByText(faq.answer))).toEqual([]);
  });
});

describe('HelpScreen contact form', () => {
  // The keys are the inputs' accessibility labels, without the star. A label that is not on screen
  // makes the lookup throw.
  const fill = (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
  };

  // The second row has a message of spaces only, which must count as missing.
  it.each<[string, Record<string, string>]>([
    ['an empty form', {}],
    [
      'a form without a message',
      { 'Full Name': 'Asha', 'Email Address': 'asha@example.in', Message: '   ' },
    ],
  ])('does not send %s', async (_label, fields) => {
    await renderHelp();
    fireEvent.press(screen.getByText('Contact'));
    fill(fields);
    await act(async () => fireEvent.press(screen.getByText('Send Message')));
    expect(alerts()).toHaveBeenCalledWith('Missing Details', expect.any(String));
    expect(openedLinks()).toEqual([]);
    expect(screen.queryByText('Your Message Is Ready')).toBeNull();
  });

  // The three addresses lack a domain, lack a dot in the domain, and contain a space.
  it.each(['asha@', 'asha@example', 'asha rao@example.in'])(
    'refuses the e-mail address %p beside its field, until it is mended',
    async (email) => {
      await renderHelp();
      fireEvent.press(screen.getByText('Contact'));
      fill({ 'Full Name': 'Asha', 'Email Address': email, Message: 'Hi' });
      await act(async () => fireEvent.press(screen.getByText('Send Message')));
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Please enter a valid email address, like name@example.com.',
      );
      // A badly written address is reported beside the field and not in a dialog, unlike a missing
      // detail.
      expect(alerts()).not.toHaveBeenCalled();
      expect(openedLinks()).toEqual([]);

      // Changing the text is enough to remove the error, before the form is sent again.
      fill({ 'Email Address': 'asha@example.in' });
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Send Message')));
      expect(openedLinks()).toHaveLength(1);
    },
  );

  it('hands the message to the mail app, says to send it there, and clears the form three seconds later', async () => {
    await renderHelp(settingsReply({ email: 'care@velunor.example.in' }));
    fireEvent.press(screen.getByText('Contact'));
    fill({
      'Full Name': 'Asha Rao',
      'Email Address': 'asha@example.in',
      'Phone Number': '98765 11111',
      Message: 'Where is order #42?\nThanks & regards',
    });
    await act(async () => fireEvent.press(screen.getByText('Send Message')));
    // Everything typed has to be percent-encoded. A bare "&" would start a new mail parameter and
    // a bare "#" would end the query, so either would cut the message short; they appear as "%26"
    // and "%23". Line breaks become "%0A", and the two in a row leave a blank line between the
    // phone number and the message.
    expect(openedLinks()).toEqual([
      'mailto:care@velunor.example.in?subject=Message%20from%20Asha%20Rao&body=' +
        'Name%3A%20Asha%20Rao%0AEmail%3A%20asha%40example.in%0APhone%3A%2098765%2011111%0A%0A' +
        'Where%20is%20order%20%2342%3F%0AThanks%20%26%20regards',
    ]);
    expect(screen.getByText('Your Message Is Ready')).toBeOnTheScreen();
    expect(screen.getByText(MAIL_OPENED_TEXT)).toBeOnTheScreen();
    // The app only hands the message over, so it must not claim that it was sent.
    expect(screen.queryByText(/Sent/)).toBeNull();

    // The note survives a change of tab, and its three seconds run on the clock, not on the tab
    // being open.
    fireEvent.press(screen.getByText('Support'));
    fireEvent.press(screen.getByText('Contact'));
    expect(screen.getByText('Your Message Is Ready')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('Your Message Is Ready')).toBeNull();
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
  });

  it('says so, and confirms nothing, when no mail app takes the message', async () => {
    // Replaces the opener set before each test with one that refuses links.
    openedLinks = answerLinks(false);
    await renderHelp();
    fireEvent.press(screen.getByText('Contact'));
    fill({ 'Full Name': 'Asha', 'Email Address': 'asha@example.in', Message: 'Hi' });
    await act(async () => fireEvent.press(screen.getByText('Send Message')));
    expect(alerts()).toHaveBeenCalledWith(
      'Could Not Open Email',
      `Please write to us at ${settings.supportEmail}.`,
    );
    expect(screen.queryByText('Your Message Is Ready')).toBeNull();
    expect(screen.queryByText(MAIL_OPENED_TEXT)).toBeNull();
    // The typed text stays after a failure, so the customer can try again or copy it.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha');
  });
});
