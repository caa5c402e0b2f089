/** Receives the wheel's vertical turn in pixels; a trackpad pinch arrives the same way. */
export type WheelListener = (deltaY: number) => void;

/** Listens to wheel turns over a drawn view; hands back the detach. Phones have no wheel. */
export type AttachWheel = (view: unknown, listener: WheelListener) => () => void;
