export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows an alert or confirmation; without buttons it has one "OK". Returns at once. */
export type ShowAlert = (title: string, message?: string, buttons?: DialogButton[]) => void;
