import {
  Animated,
  GestureResponderEvent,
  PanResponder,
  PanResponderGestureState,
} from 'react-native';

import { attachWheel } from '@/platform/wheelZoom';

import {
  PageSize,
  claimsMove,
  handleTap,
  newGestureRecord,
  pan,
  pinch,
  release,
  resetPosition,
  startGesture,
  zoomBy,
} from './imageZoom';

/** A press that moved less than this is a tap, not a pan. */
const TAP_SLOP = 10;
/** The wheel has no "let go": a pause this long counts as the release. */
const WHEEL_RELEASE_MS = 200;

export interface ZoomGestures {
  /** The drawn zoom: scale first, then the horizontal and the vertical move. */
  transform: [
    { scale: Animated.Value },
    { translateX: Animated.Value },
    { translateY: Animated.Value },
  ];
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  reset: () => void;
  /** Follows wheel turns (and trackpad pinches) over a drawn view; null lets go. */
  watchWheel: (view: unknown) => void;
  dispose: () => void;
}

/**
 * The touch steps of the viewer on one gesture record. The drawn zoom is set in the same
 * step, straight on the animated values, without a render in between.
 */
export function createZoomGestures(page: PageSize): ZoomGestures {
  const record = newGestureRecord();
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  let pinching = false;
  let pinched = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  let detachWheel: (() => void) | undefined;

  const draw = () => {
    scale.setValue(record.scale);
    translateX.setValue(record.translateX);
    translateY.setValue(record.translateY);
  };

  const move = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const touches = event.nativeEvent.touches;
    if (touches.length === 2) {
      // A second finger that lands late gets its own reference distance, so the zoom
      // doesn't jump on the first two-finger move.
      if (!pinching) startGesture(record, touches);
      pinching = true;
      pinched = true;
      if (pinch(record, touches)) draw();
      return;
    }
    pinching = false;
    if (pan(record, gesture.dx, gesture.dy, page)) draw();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (event) => claimsMove(record, event.nativeEvent.touches.length),
    onPanResponderGrant: (event) => {
      const touches = event.nativeEvent.touches;
      startGesture(record, touches);
      pinching = touches.length === 2;
      pinched = pinching;
    },
    onPanResponderMove: move,
    onPanResponderRelease: (_event, gesture) => {
      release(record);
      if (!pinched && Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
        handleTap(record, Date.now());
      }
      draw();
    },
    onPanResponderTerminate: () => {
      release(record);
      draw();
    },
    // Unzoomed, the pager may take the swipe; zoomed, the picture keeps it.
    onPanResponderTerminationRequest: () => record.scale <= 1,
    onShouldBlockNativeResponder: () => record.scale > 1,
  });

  const onWheel = (deltaY: number) => {
    zoomBy(record, -deltaY);
    draw();
    clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      release(record);
      draw();
    }, WHEEL_RELEASE_MS);
  };

  return {
    transform: [{ scale }, { translateX }, { translateY }],
    panHandlers: responder.panHandlers,
    reset: () => {
      resetPosition(record);
      draw();
    },
    watchWheel: (view) => {
      detachWheel?.();
      detachWheel = view ? attachWheel(view, onWheel) : undefined;
    },
    dispose: () => {
      clearTimeout(wheelTimer);
      detachWheel?.();
      detachWheel = undefined;
    },
  };
}
