/** The platform's own long-lasting toast with one line of text. */
export type ShowLongToast = (message: string) => void;
