import { useEffect, useRef, useState } from 'react';

import { showToast } from '../toast';

import { readClipboardText } from '@/platform/clipboard';
import { setUpPhoneAuth } from '@/platform/phoneAuth';
import type { PhoneConfirmation } from '@/platform/phoneAuth.types';
import { logLine } from '@/services/log';
import { extractOTP } from '@/services/otp';
import { getPhoneAuthSettings } from '@/services/phoneAuthSettings';
import {
  INVALID_OTP_MESSAGE,
  PhoneProof,
  bannerText,
  checkUser,
  logIn,
  registerUser,
} from '@/services/phoneLogin';

import { CODE_LENGTH } from './CodeBoxes';

export type LoginStep = 'phone' | 'otp';

const VALID_NUMBER = /^[6-9]\d{9}$/;
const CODE_REQUEST_TIMEOUT_MS = 30000;
const BACKUP_MODE_DELAY_MS = 1000;
const CLOSE_AFTER_SUCCESS_MS = 500;
const LIMIT_CODES = [
  'auth/missing-client-identifier',
  'auth/quota-exceeded',
  'auth/too-many-requests',
];
const VERIFY_ERRORS: Record<string, string> = {
  'auth/invalid-verification-code': INVALID_OTP_MESSAGE,
  'auth/code-expired': 'OTP has expired. Please request a new one.',
};

type Timer = ReturnType<typeof setTimeout>;

/** The accepted code's proof and the number it was accepted for. */
interface AcceptedCode {
  phoneNumber: string;
  proof: PhoneProof;
}

function errorCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: Timer | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** What the sheet's owner is told: a login went through, and the sheet should close. */
export interface LoginOwner {
  onClose?: () => void;
  onLoginSuccess?: () => void;
}

/**
 * The phone + one-time-code login: the step, the fields, the requests and their timers. Kept
 * while the owner keeps the sheet, also while it is hidden, so a customer who closes it half-way
 * finds the same step and number again; a request that runs meanwhile lands here all the same.
 */
export function useLoginFlow({ onClose, onLoginSuccess }: LoginOwner) {
  const [step, setStep] = useState<LoginStep>('phone');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [registering, setRegistering] = useState(false);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [autoDetecting, setAutoDetecting] = useState(false);
  const [lastSms, setLastSms] = useState('');

  const confirmation = useRef<PhoneConfirmation | undefined>(undefined);
  const accepted = useRef<AcceptedCode | undefined>(undefined);
  const windowTimer = useRef<Timer | undefined>(undefined);
  const stepTimer = useRef<Timer | undefined>(undefined);
  const owner = useRef({ onClose, onLoginSuccess });

  useEffect(() => {
    owner.current = { onClose, onLoginSuccess };
  }, [onClose, onLoginSuccess]);

  useEffect(
    () => () => {
      clearTimeout(windowTimer.current);
      clearTimeout(stepTimer.current);
    },
    [],
  );

  const stopAutoDetect = () => {
    clearTimeout(windowTimer.current);
    windowTimer.current = undefined;
    setAutoDetecting(false);
  };

  // A new code request ends the earlier window, so its timer cannot cut the new one short.
  const startAutoDetect = (seconds: number) => {
    clearTimeout(windowTimer.current);
    setAutoDetecting(true);
    windowTimer.current = setTimeout(() => setAutoDetecting(false), seconds * 1000);
  };

  const begin = () => {
    setBusy(true);
    setError('');
  };

  const fail = (message: string) => {
    setError(message);
    setBusy(false);
  };

  const handleSendOtp = async () => {
    if (!VALID_NUMBER.test(phoneNumber)) {
      setError('Please enter a valid 10 digit mobile number');
      return;
    }
    const tenDigits = phoneNumber;
    begin();
    const phoneSettings = getPhoneAuthSettings();
    const setup = setUpPhoneAuth();
    if (setup.status === 'no-app') {
      fail('Firebase app not initialized. Please check your native config.');
      return;
    }
    if (setup.status === 'auth-failed') {
      fail(`Failed to initialize Firebase Auth: ${setup.message}`);
      return;
    }
    if (setup.status === 'unavailable') {
      confirmation.current = undefined;
      clearTimeout(stepTimer.current);
      stepTimer.current = setTimeout(() => {
        setBusy(false);
        setStep('otp');
        showToast('info', 'Fallback mode', 'Using test authentication');
      }, BACKUP_MODE_DELAY_MS);
      return;
    }
    try {
      confirmation.current = await withTimeout(
        setup.auth.signInWithPhoneNumber(`+91${tenDigits}`),
        CODE_REQUEST_TIMEOUT_MS,
        'OTP request timed out',
      );
      setBusy(false);
      setStep('otp');
      startAutoDetect(phoneSettings.autoRetrieveTimeout);
      showToast('success', `OTP sent to ${tenDigits}`, 'OTP will be detected automatically');
    } catch (failure) {
      stopAutoDetect();
      const code = errorCode(failure);
      logLine('warn', '[LoginModal]', 'code request failed', errorCode(failure));
      if (code && LIMIT_CODES.includes(code)) {
        fail(`Firebase error: ${code}. Please try again later or contact support.`);
        showToast('error', 'Authentication Error', 'Please try again later or contact support.');
        return;
      }
      const reason = failure instanceof Error ? failure.message : String(failure);
      fail(`Failed to send OTP with Firebase: ${reason}`);
      showToast('info', 'Using backup verification');
    }
  };

  const finishLogin = (toast: string) => {
    setBusy(false);
    showToast('success', toast);
    clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => {
      setStep('phone');
      setPhoneNumber('');
      setOtp('');
      setError('');
      accepted.current = undefined;
      owner.current.onLoginSuccess?.();
      owner.current.onClose?.();
    }, CLOSE_AFTER_SUCCESS_MS);
  };

  const handlePostOtp = async (code: AcceptedCode) => {
    begin();
    accepted.current = code;
    const noReply = 'Failed to check user. Please try again.';
    try {
      const found = await checkUser(code.phoneNumber, code.proof);
      if (!found.ok) {
        fail(bannerText(found, noReply));
        return;
      }
      if (found.data === 'new') {
        setRegistering(true);
        setBusy(false);
        return;
      }
      const loggedIn = await logIn(code.phoneNumber, code.proof);
      if (!loggedIn.ok) {
        fail(bannerText(loggedIn, noReply));
        return;
      }
      finishLogin('Login successful!');
    } catch {
      // The device store failed.
      fail(noReply);
    }
  };

  const handleVerifyOtp = async () => {
    if (otp.length !== CODE_LENGTH) {
      setError('Please enter the complete 6-digit OTP');
      return;
    }
    begin();
    stopAutoDetect();
    const pending = confirmation.current;
    if (!pending) {
      // Backup mode: the server compares the entered code with its backup code.
      await handlePostOtp({ phoneNumber, proof: { otp } });
      return;
    }
    let idToken: string;
    try {
      idToken = await pending.confirm(otp);
    } catch (failure) {
      const code = errorCode(failure);
      logLine('warn', '[OTP]', 'code not confirmed', errorCode(failure));
      fail((code && VERIFY_ERRORS[code]) || 'Verification failed. Please try again.');
      return;
    }
    await handlePostOtp({ phoneNumber, proof: { idToken } });
  };

  const handleRegister = async () => {
    const code = accepted.current;
    begin();
    const noReply = 'Failed to register. Please try again.';
    try {
      if (!code) throw new Error('no accepted code');
      const registered = await registerUser(code.phoneNumber, code.proof, fullName, email);
      const loggedIn = registered.ok ? await logIn(code.phoneNumber, code.proof) : registered;
      if (!loggedIn.ok) {
        fail(bannerText(loggedIn, noReply));
        return;
      }
      setRegistering(false);
      finishLogin('Registration successful!');
    } catch {
      fail(noReply);
    }
  };

  const handleChangeNumber = () => {
    setStep('phone');
    setOtp('');
    setError('');
  };

  const pasteOTPFromClipboard = async () => {
    let text: string;
    try {
      text = await readClipboardText();
    } catch {
      showToast('error', 'Error reading clipboard');
      return;
    }
    const code = extractOTP(text);
    if (code && code.length === CODE_LENGTH && /^\d+$/.test(code)) {
      setOtp(code);
      showToast('success', 'OTP Pasted', 'OTP filled from clipboard');
      return;
    }
    showToast('info', 'No valid OTP found', 'Please check your clipboard content');
  };

  const handleOtpReceived = (code: string) => {
    // Longer codes come from other messages; they would not fit the boxes.
    if (code.length > CODE_LENGTH) {
      logLine('log', '[SMS Retriever]', 'ignored a code longer than the boxes');
      return;
    }
    setOtp(code);
    stopAutoDetect();
    showToast('success', 'OTP Auto-Detected!', `Code ${code} filled automatically`);
  };

  return {
    step,
    phoneNumber,
    setPhoneNumber,
    otp,
    setOtp,
    busy,
    error,
    registering,
    fullName,
    setFullName,
    email,
    setEmail,
    autoDetecting,
    lastSms,
    handleSendOtp,
    handleVerifyOtp,
    handleRegister,
    handleChangeNumber,
    cancelRegistration: () => setRegistering(false),
    pasteOTPFromClipboard,
    /** What the SMS listener is given: on while the code step waits for its SMS. */
    smsListener: {
      enabled: step === 'otp' && autoDetecting,
      onOTPReceived: handleOtpReceived,
      onSMSReceived: setLastSms,
    },
  };
}
