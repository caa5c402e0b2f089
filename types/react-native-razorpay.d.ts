// The library ships no declarations; this is the part the app uses.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Opens the gateway's checkout; resolves with its success data, rejects on failure or cancel. */
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
