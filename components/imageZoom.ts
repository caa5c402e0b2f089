// The viewer's touch steps work on one mutable record, so a step sees the previous one's
// result at once, without waiting for a render.

export interface GestureRecord {
  scale: number;
  translateX: number;
  translateY: number;
  lastScale: number;
  lastTranslateX: number;
  lastTranslateY: number;
  pinchDistance: number;
  prevPinchDistance: number;
  /** Device-clock milliseconds of the last tap. */
  lastTapTime: number;
}

export interface PageSize {
  width: number;
  height: number;
}

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const DOUBLE_TAP_ZOOM = 2.5;
export const DOUBLE_TAP_MS = 300;
/** A pinch let go below this snaps back to no zoom. */
const SNAP_BACK_BELOW = 1.1;
/** Every 200 px of change in finger distance doubles (or halves away) the zoom. */
const PINCH_SPAN = 200;
/** A zoomed picture moves a third of the finger's way. */
const PAN_DAMPING = 3;

export const newGestureRecord = (): GestureRecord => ({
  scale: 1,
  translateX: 0,
  translateY: 0,
  lastScale: 1,
  lastTranslateX: 0,
  lastTranslateY: 0,
  pinchDistance: 0,
  prevPinchDistance: 0,
  lastTapTime: 0,
});

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function resetPosition(record: GestureRecord): void {
  record.scale = 1;
  record.lastScale = 1;
  record.translateX = 0;
  record.translateY = 0;
  record.lastTranslateX = 0;
  record.lastTranslateY = 0;
}

/** Straight-line distance between the first two touches; 0 with fewer. */
export function distance(touches: readonly TouchPoint[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
}

/** Whether the touch area takes over a move: a two-finger pinch, or any move while zoomed. */
export const claimsMove = (record: GestureRecord, touchCount: number): boolean =>
  touchCount === 2 || record.scale > 1;

export function startGesture(record: GestureRecord, touches: readonly TouchPoint[]): void {
  if (touches.length !== 2) return;
  record.pinchDistance = distance(touches);
  record.prevPinchDistance = record.pinchDistance;
}

/** Zooms by a change of finger distance (a wheel turn counts as one too), within 1 and 5. */
export function zoomBy(record: GestureRecord, change: number): void {
  record.scale = clamp(record.scale * (1 + change / PINCH_SPAN), MIN_ZOOM, MAX_ZOOM);
}

/** A two-finger move; false when the touches give no distance and the step is ignored. */
export function pinch(record: GestureRecord, touches: readonly TouchPoint[]): boolean {
  const current = distance(touches);
  if (current === 0) return false;
  zoomBy(record, current - record.prevPinchDistance);
  record.prevPinchDistance = current;
  return true;
}

/** A one-finger move while zoomed; dx and dy run from the start of the gesture. */
export function pan(record: GestureRecord, dx: number, dy: number, page: PageSize): boolean {
  if (record.scale <= 1) return false;
  const reachX = ((record.scale - 1) * page.width) / 2;
  const reachY = ((record.scale - 1) * page.height) / 2;
  record.translateX = clamp(record.lastTranslateX + dx / PAN_DAMPING, -reachX, reachX);
  record.translateY = clamp(record.lastTranslateY + dy / PAN_DAMPING, -reachY, reachY);
  return true;
}

export function release(record: GestureRecord): void {
  record.lastScale = record.scale;
  record.lastTranslateX = record.translateX;
  record.lastTranslateY = record.translateY;
  if (record.scale < SNAP_BACK_BELOW) resetPosition(record);
}

/** A second tap within 300 ms zooms to 2.5, or back to 1 when already zoomed. */
export function handleTap(record: GestureRecord, now: number): void {
  if (now - record.lastTapTime < DOUBLE_TAP_MS) {
    if (record.scale > 1) {
      resetPosition(record);
    } else {
      record.scale = DOUBLE_TAP_ZOOM;
      record.lastScale = DOUBLE_TAP_ZOOM;
    }
  }
  record.lastTapTime = now;
}
