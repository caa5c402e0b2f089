/** Reads the clipboard's text; rejects when the clipboard cannot be read. */
export type ReadClipboardText = () => Promise<string>;
