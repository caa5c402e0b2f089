import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ToastKind, showToast } from './toast';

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

import { CODE_LENGTH } from './login/CodeBoxes';
import CodeStep from './login/CodeStep';
import { ErrorBanner, LegalNote } from './login/LoginNotes';
import PhoneStep from './login/PhoneStep';
import RegistrationForm, { REGISTRATION_TITLE } from './login/RegistrationForm';
import { useStepTransition } from './login/useStepTransition';
import SMSListener from './SMSListener';
import { ICON_HIT_AREA, colors } from './theme';

export interface LoginModalProps {
  visible: boolean;
  onClose?: () => void;
  onLoginSuccess?: () => void;
}

type Step = 'phone' | 'otp';

const VALID_NUMBER = /^[6-9]\d{9}$/;
const CODE_REQUEST_TIMEOUT_MS = 30000;
const BACKUP_MODE_DELAY_MS = 1000;
const CLOSE_AFTER_SUCCESS_MS = 500;
const SIGN_IN_TITLE = 'Sign in to continue';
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

/** A sheet message at the bottom; "OTP sent" and the login results keep the host's place. */
function sheetToast(kind: ToastKind, text1: string, text2?: string) {
  showToast(kind, text1, text2, 'bottom');
}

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

/** The phone + one-time-code login sheet. */
export default function LoginModal({ visible, onClose, onLoginSuccess }: LoginModalProps) {
  const [step, goToStep] = useState<Step>('phone');
  const renderPart = useStepTransition(step);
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
        goToStep('otp');
        sheetToast('info', 'Fallback mode', 'Using test authentication');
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
      goToStep('otp');
      startAutoDetect(phoneSettings.autoRetrieveTimeout);
      showToast('success', `OTP sent to ${tenDigits}`, 'OTP will be detected automatically');
    } catch (failure) {
      stopAutoDetect();
      const code = errorCode(failure);
      logLine('warn', '[LoginModal]', 'code request failed', errorCode(failure));
      if (code && LIMIT_CODES.includes(code)) {
        fail(`Firebase error: ${code}. Please try again later or contact support.`);
        sheetToast('error', 'Authentication Error', 'Please try again later or contact support.');
        return;
      }
      const reason = failure instanceof Error ? failure.message : String(failure);
      fail(`Failed to send OTP with Firebase: ${reason}`);
      sheetToast('info', 'Using backup verification');
    }
  };

  const finishLogin = (toast: string) => {
    setBusy(false);
    showToast('success', toast);
    clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => {
      goToStep('phone');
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
    goToStep('phone');
    setOtp('');
    setError('');
  };

  const pasteOTPFromClipboard = async () => {
    let text: string;
    try {
      text = await readClipboardText();
    } catch {
      sheetToast('error', 'Error reading clipboard');
      return;
    }
    const code = extractOTP(text);
    if (code && code.length === CODE_LENGTH && /^\d+$/.test(code)) {
      setOtp(code);
      sheetToast('success', 'OTP Pasted', 'OTP filled from clipboard');
      return;
    }
    sheetToast('info', 'No valid OTP found', 'Please check your clipboard content');
  };

  const handleOtpReceived = (code: string) => {
    // Longer codes come from other messages; they would not fit the boxes.
    if (code.length > CODE_LENGTH) {
      logLine('log', '[SMS Retriever]', 'ignored a code longer than the boxes');
      return;
    }
    setOtp(code);
    stopAutoDetect();
    sheetToast('success', 'OTP Auto-Detected!', `Code ${code} filled automatically`);
  };

  const signInSheet = (
    <>
      <Pressable
        onPress={() => onClose?.()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
      >
        <View style={styles.closeCircle}>
          <Text style={styles.closeText}>✕</Text>
        </View>
      </Pressable>
      <Text style={styles.title}>{SIGN_IN_TITLE}</Text>
      <ErrorBanner message={error} />
      <View style={styles.parts}>
        {renderPart(
          'phone',
          <PhoneStep
            phoneNumber={phoneNumber}
            onChangePhoneNumber={setPhoneNumber}
            busy={busy}
            onContinue={handleSendOtp}
          />,
        )}
        {renderPart(
          'otp',
          <CodeStep
            phoneNumber={phoneNumber}
            code={otp}
            onChangeCode={setOtp}
            autoDetecting={autoDetecting}
            lastSms={lastSms}
            busy={busy}
            onVerify={handleVerifyOtp}
            onPaste={pasteOTPFromClipboard}
            onChangeNumber={handleChangeNumber}
          />,
        )}
      </View>
      <LegalNote lead="By Signing in you agree to our" />
    </>
  );

  return (
    <>
      <SMSListener
        enabled={step === 'otp' && autoDetecting}
        onOTPReceived={handleOtpReceived}
        onSMSReceived={setLastSms}
      />
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => onClose?.()}
        accessibilityLabel={registering ? REGISTRATION_TITLE : SIGN_IN_TITLE}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {registering ? (
                <RegistrationForm
                  fullName={fullName}
                  onChangeFullName={setFullName}
                  email={email}
                  onChangeEmail={setEmail}
                  error={error}
                  busy={busy}
                  onRegister={handleRegister}
                  onCancel={() => setRegistering(false)}
                />
              ) : (
                signInSheet
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '92%',
  },
  content: { padding: 24, paddingBottom: 32 },
  close: { ...ICON_HIT_AREA, position: 'absolute', top: -6, right: -6, zIndex: 1 },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 16, color: colors.text },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  parts: { marginTop: 12 },
});
