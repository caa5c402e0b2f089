export interface LoginModalProps {
  visible: boolean;
  onClose?: () => void;
  onLoginSuccess?: () => void;
}

/** The phone + one-time-code login sheet. */
export default function LoginModal(_props: LoginModalProps) {
  return null;
}
