import { useEffect, useEffectEvent } from 'react';

import { smsRetriever } from '@/platform/smsRetriever';
import { logLine } from '@/services/log';
import { extractOTPFromSMS } from '@/services/otp';
import { isRecord } from '@/services/records';

export interface SMSListenerProps {
  enabled?: boolean;
  onOTPReceived?: (code: string) => void;
  onSMSReceived?: (text: string) => void;
}

/** The SMS text of a retriever payload: the text itself, or its `message`, else its `body`. */
export function smsText(payload: unknown): string | undefined {
  if (typeof payload === 'string') return payload;
  if (!isRecord(payload)) return undefined;
  const { message, body } = payload;
  if (typeof message === 'string') return message;
  if (typeof body === 'string') return body;
  return undefined;
}

/** Watches the SMS retriever while enabled and hands on each message and the code in it. */
export default function SMSListener({
  enabled = true,
  onOTPReceived,
  onSMSReceived,
}: SMSListenerProps) {
  // Reads the latest callbacks without subscribing again on each render.
  const handleMessage = useEffectEvent((payload: unknown) => {
    const text = smsText(payload);
    if (text === undefined) {
      logLine('warn', '[SMS Listener]', 'dropped a message without text');
      return;
    }
    onSMSReceived?.(text);
    const code = extractOTPFromSMS(text);
    if (code !== undefined) onOTPReceived?.(code);
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const unsubscribe = smsRetriever.subscribe((payload) => handleMessage(payload));
    smsRetriever.start().catch(() => {
      logLine('warn', '[SMS Retriever]', 'could not start');
    });
    return unsubscribe;
  }, [enabled]);

  return null;
}
