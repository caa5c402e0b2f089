/**
 * The SMS retriever: only messages addressed to this app by its hash reach it, so the app
 * needs no permission to read the SMS inbox. A payload is the SMS text or a record with
 * `message` or `body`.
 */
export interface SmsRetriever {
  /** Delivers each retrieved message until the returned function is called. */
  subscribe(onMessage: (payload: unknown) => void): () => void;
  /** Asks the platform to start retrieving; resolves when it has (or has nothing to start). */
  start(): Promise<void>;
}
