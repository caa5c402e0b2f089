/**
 * Opens the system share sheet with one text message. Resolves true when the sheet took it,
 * false when there is no sheet or it failed or was dismissed. Never rejects.
 */
export type ShareText = (message: string) => Promise<boolean>;
