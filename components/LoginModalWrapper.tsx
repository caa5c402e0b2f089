import { useLoginModal } from '@/context/LoginModalContext';

import { LoginModal } from './onShow';

/** The app-wide login modal, driven by the login-modal flag. */
export default function LoginModalWrapper() {
  const flag = useLoginModal();
  if (!flag) return null;
  const close = () => flag.setShowLoginModal(false);
  return <LoginModal visible={flag.showLoginModal} onClose={close} onLoginSuccess={close} />;
}
