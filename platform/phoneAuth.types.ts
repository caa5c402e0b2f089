/** A code request in flight: confirming the code yields the identity token of the sign-in. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<string>;
}

export interface PhoneAuth {
  /** Sends the SMS; failures carry Firebase's `code` ("auth/too-many-requests", ...). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
}

/** How far phone authentication could be set up on this device. */
export type PhoneAuthSetup =
  | { status: 'ready'; auth: PhoneAuth }
  /** No phone-auth service here: the server's backup code stands in for the SMS. */
  | { status: 'unavailable' }
  | { status: 'no-app' }
  | { status: 'auth-failed'; message: string };

export type SetUpPhoneAuth = () => PhoneAuthSetup;
