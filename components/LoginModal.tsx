import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CodeStep from './login/CodeStep';
import { ErrorBanner, LegalNote } from './login/LoginNotes';
import PhoneStep from './login/PhoneStep';
import RegistrationForm, { REGISTRATION_TITLE } from './login/RegistrationForm';
import { LoginOwner, LoginStep, useLoginFlow } from './login/useLoginFlow';
import { useStepTransition } from './login/useStepTransition';
import SMSListener from './SMSListener';
import { ICON_HIT_AREA, colors } from './theme';
import { TOAST_BAND } from './toast';

export interface LoginModalProps extends LoginOwner {
  visible: boolean;
}

const SIGN_IN_TITLE = 'Sign in to continue';

/** The phone + one-time-code login sheet. */
export default function LoginModal({ visible, onClose, onLoginSuccess }: LoginModalProps) {
  const flow = useLoginFlow({ onClose, onLoginSuccess });
  const renderPart = useStepTransition<LoginStep>(flow.step);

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
      <ErrorBanner message={flow.error} />
      <View style={styles.parts}>
        {renderPart(
          'phone',
          <PhoneStep
            phoneNumber={flow.phoneNumber}
            onChangePhoneNumber={flow.setPhoneNumber}
            busy={flow.busy}
            onContinue={flow.handleSendOtp}
          />,
        )}
        {renderPart(
          'otp',
          <CodeStep
            phoneNumber={flow.phoneNumber}
            code={flow.otp}
            onChangeCode={flow.setOtp}
            autoDetecting={flow.autoDetecting}
            lastSms={flow.lastSms}
            busy={flow.busy}
            onVerify={flow.handleVerifyOtp}
            onPaste={flow.pasteOTPFromClipboard}
            onChangeNumber={flow.handleChangeNumber}
          />,
        )}
      </View>
      <LegalNote lead="By Signing in you agree to our" />
    </>
  );

  return (
    <>
      <SMSListener {...flow.smsListener} />
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => onClose?.()}
        accessibilityLabel={flow.registering ? REGISTRATION_TITLE : SIGN_IN_TITLE}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="login-sheet">
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {flow.registering ? (
                <RegistrationForm
                  fullName={flow.fullName}
                  onChangeFullName={flow.setFullName}
                  email={flow.email}
                  onChangeEmail={flow.setEmail}
                  error={flow.error}
                  busy={flow.busy}
                  onRegister={flow.handleRegister}
                  onCancel={flow.cancelRegistration}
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
  // The sheet's toasts show above it: it never reaches up into their band.
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: TOAST_BAND,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexShrink: 1,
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
