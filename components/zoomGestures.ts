// Shared values are read and set through get() and set(), which the React compiler can follow.
import { useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { attachWheel } from '@/platform/wheelZoom';

import {
  DOUBLE_TAP_MS,
  MIN_ZOOM,
  PageSize,
  doubleTapZoom,
  panOffset,
  pinchZoom,
  settledZoom,
  wheelZoom,
} from './imageZoom';

/** The wheel has no "let go": a pause this long counts as the release. */
const WHEEL_RELEASE_MS = 200;

/**
 * Pinch, pan and double tap on the viewer's one shared zoom, run on the UI thread by the
 * gesture handler with shared values; on the web also the wheel and a trackpad pinch.
 */
export function useZoomGestures(page: PageSize) {
  const scale = useSharedValue(MIN_ZOOM);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startScale = useSharedValue(MIN_ZOOM);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Where a gesture leaves the zoom; the picture stays inside its page at the new zoom.
  const settle = useMemo(
    () => (zoom: number) => {
      'worklet';
      scale.set(settledZoom(zoom));
      translateX.set(panOffset(translateX.get(), 0, scale.get(), page.width));
      translateY.set(panOffset(translateY.get(), 0, scale.get(), page.height));
    },
    [page, scale, translateX, translateY],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(pinchZoom(startScale.get(), event.scale));
      })
      .onEnd(() => settle(scale.get()));

    // Unzoomed, a one-finger swipe belongs to the pager; zoomed, it moves the picture.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, state) => {
        if (scale.get() > MIN_ZOOM) state.activate();
        else state.fail();
      })
      .onStart(() => {
        startX.set(translateX.get());
        startY.set(translateY.get());
      })
      .onUpdate((event) => {
        translateX.set(panOffset(startX.get(), event.translationX, scale.get(), page.width));
        translateY.set(panOffset(startY.get(), event.translationY, scale.get(), page.height));
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .onEnd(() => settle(doubleTapZoom(scale.get())));

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [page, settle, scale, translateX, translateY, startScale, startX, startY]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { translateX: translateX.get() },
      { translateY: translateY.get() },
    ],
  }));

  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const detachWheel = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(wheelTimer.current);
      detachWheel.current?.();
    },
    [],
  );

  const controls = useMemo(() => {
    const reset = () => {
      scale.set(MIN_ZOOM);
      translateX.set(0);
      translateY.set(0);
    };
    const onWheel = (deltaY: number) => {
      scale.set(wheelZoom(scale.get(), -deltaY));
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => settle(scale.get()), WHEEL_RELEASE_MS);
    };
    return {
      reset,
      /** Follows wheel turns (and trackpad pinches) over a drawn view; null lets go. */
      watchWheel: (view: unknown) => {
        detachWheel.current?.();
        detachWheel.current = view ? attachWheel(view, onWheel) : undefined;
      },
    };
  }, [settle, scale, translateX, translateY]);

  return { gesture, zoomStyle, ...controls };
}
