import { ReactNode, createContext, useContext, useMemo, useState } from 'react';

export interface LoginModalFlag {
  showLoginModal: boolean;
  setShowLoginModal: (value: boolean) => void;
}

const LoginModalContext = createContext<LoginModalFlag | undefined>(undefined);

/** The app-wide "please log in" flag; any screen may raise it. */
export function LoginModalProvider({ children }: { children: ReactNode }) {
  const [showLoginModal, setShowLoginModal] = useState(false);
  const value = useMemo(() => ({ showLoginModal, setShowLoginModal }), [showLoginModal]);
  return <LoginModalContext.Provider value={value}>{children}</LoginModalContext.Provider>;
}

/** The flag record, or undefined outside the provider. */
export function useLoginModal(): LoginModalFlag | undefined {
  return useContext(LoginModalContext);
}
