/**
 * What the device store holds under `key` at this moment, where other instances of the app
 * (browser tabs) write the same store; undefined where this instance is its only writer, so
 * its own copy is the latest.
 */
export type ReadSharedItem = (key: string) => string | null | undefined;

/**
 * Calls `onChange` with the key's new text (null once it is removed) whenever another instance
 * of the app writes it; answers the function that stops watching.
 */
export type WatchSharedItem = (key: string, onChange: (text: string | null) => void) => () => void;
