import type { AttachWheel } from './wheelZoom.types';

const LINE_HEIGHT = 16;

// A non-passive listener: the browser would otherwise zoom the whole page on a trackpad pinch.
export const attachWheel: AttachWheel = (view, listener) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    listener(
      event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_HEIGHT : event.deltaY,
    );
  };
  view.addEventListener('wheel', onWheel, { passive: false });
  return () => view.removeEventListener('wheel', onWheel);
};
