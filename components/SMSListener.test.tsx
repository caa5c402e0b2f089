/*
 * Feeds made-up retriever payloads to a mounted SMSListener and checks which callbacks run, with
 * what and in which order. It also covers the subscription's life: none while disabled, one while
 * enabled, and an end on disabling or unmounting.
 */
import { act, render } from '@testing-library/react-native';

import { smsRetriever } from '@/platform/smsRetriever';
import { deliverSms, failNextRetrieverStart } from '@/test/sms';

import SMSListener from './SMSListener';

/**
 * Rerenders pass the same two mocks again, so enabled is the only prop that changes between
 * renders.
 */
function setUp(enabled = true) {
  const onOTPReceived = jest.fn();
  const onSMSReceived = jest.fn();
  const view = render(
    <SMSListener enabled={enabled} onOTPReceived={onOTPReceived} onSMSReceived={onSMSReceived} />,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <SMSListener enabled={next} onOTPReceived={onOTPReceived} onSMSReceived={onSMSReceived} />,
    );
  return { onOTPReceived, onSMSReceived, rerender, unmount: view.unmount };
}

const deliver = (payload: unknown) => act(() => deliverSms(payload));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('SMSListener', () => {
  // The second row fills both fields with different digits, so it passes only if message wins over
  // body.
  it.each<[string, unknown, string]>([
    ['the SMS text itself', 'Your code 482913', 'Your code 482913'],
    ['a record with message', { message: 'Code 4829', body: 'ignored 1111' }, 'Code 4829'],
    ['a record with only body', { body: 'Code 730512' }, 'Code 730512'],
  ])('reads %s, reports the text first and then its code', (_label, payload, text) => {
    const calls: string[] = [];
    const { onOTPReceived, onSMSReceived } = setUp();
    onSMSReceived.mockImplementation(() => calls.push('sms'));
    onOTPReceived.mockImplementation(() => calls.push('code'));
    deliver(payload);
    expect(onSMSReceived).toHaveBeenCalledWith(text);
    // The expected code is the text stripped of non-digits: 'Code 4829' gives '4829'. A row's text
    // must therefore hold no digits besides its code.
    expect(onOTPReceived).toHaveBeenCalledWith(text.replace(/\D/g, ''));
    expect(calls).toEqual(['sms', 'code']);
  });

  it.each<[string, unknown]>([
    ['a record with neither message nor body', { text: 'Code 482913' }],
    ['a number', 482913],
    ['nothing', null],
  ])('drops %s without calling either action', (_label, payload) => {
    const { onOTPReceived, onSMSReceived } = setUp();
    deliver(payload);
    expect(onSMSReceived).not.toHaveBeenCalled();
    expect(onOTPReceived).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[SMS Listener] dropped a message without text');
  });

  it('reports an SMS without a code only as text', () => {
    const { onOTPReceived, onSMSReceived } = setUp();
    deliver('Your order has shipped');
    expect(onSMSReceived).toHaveBeenCalledWith('Your order has shipped');
    expect(onOTPReceived).not.toHaveBeenCalled();
  });

  it('listens only while enabled, once, and stops when removed', () => {
    // These spies still call through, so the real subscription runs while being counted.
    const subscribe = jest.spyOn(smsRetriever, 'subscribe');
    const start = jest.spyOn(smsRetriever, 'start');
    const { onSMSReceived, rerender, unmount } = setUp(false);
    deliver('before 1111');
    expect(subscribe).not.toHaveBeenCalled();

    rerender(true);
    // A repeated true leaves the effect's dependency unchanged, so the counts below must stay at
    // one.
    rerender(true);
    deliver('during 2222');
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);

    rerender(false);
    deliver('after 3333');
    // Listening again first gives the unmount a live subscription to end; otherwise 'gone 4444'
    // would prove nothing.
    rerender(true);
    unmount();
    deliver('gone 4444');
    expect(onSMSReceived.mock.calls).toEqual([['during 2222']]);
  });

  it('keeps listening when the retriever fails to start', async () => {
    failNextRetrieverStart();
    const { onOTPReceived } = setUp();
    // Start fails through a promise, so this empty async act gives its catch time to log before
    // the check.
    await act(async () => {});
    expect(console.warn).toHaveBeenCalledWith('[SMS Retriever] could not start');
    deliver('Code 482913');
    expect(onOTPReceived).toHaveBeenCalledWith('482913');
  });
});
