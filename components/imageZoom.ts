// The viewer's zoom rules. Each is a worklet, so the gestures apply them on the UI thread
// (on the web they run on the page's own thread, like everything else).

export interface PageSize {
  width: number;
  height: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const DOUBLE_TAP_ZOOM = 2.5;
export const DOUBLE_TAP_MS = 300;
/** A zoom let go below this snaps back to none. */
const SNAP_BACK_BELOW = 1.1;
/** A wheel turn of 200 px doubles (or halves away) the zoom. */
const WHEEL_SPAN = 200;
/** A zoomed picture moves a third of the finger's way. */
const PAN_DAMPING = 3;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The zoom a pinch reaches: the zoom at its start times the fingers' spread since. */
export function pinchZoom(startScale: number, spread: number): number {
  'worklet';
  return clamp(startScale * spread, MIN_ZOOM, MAX_ZOOM);
}

/** A wheel turn (or trackpad pinch) of `change` px, upward positive. */
export function wheelZoom(scale: number, change: number): number {
  'worklet';
  return clamp(scale * (1 + change / WHEEL_SPAN), MIN_ZOOM, MAX_ZOOM);
}

/** The zoom once the fingers are off: a little zoom snaps back to none. */
export function settledZoom(scale: number): number {
  'worklet';
  return scale < SNAP_BACK_BELOW ? MIN_ZOOM : scale;
}

/** A double tap zooms in, or back out when already zoomed. */
export function doubleTapZoom(scale: number): number {
  'worklet';
  return scale > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
}

/**
 * A zoomed picture's offset along one side of a page `length` long: where the pan started
 * plus a third of the finger's way, kept so the picture never leaves its page.
 */
export function panOffset(start: number, moved: number, scale: number, length: number): number {
  'worklet';
  const reach = ((scale - 1) * length) / 2;
  return clamp(start + moved / PAN_DAMPING, -reach, reach);
}
