import { doubleTapZoom, panOffset, pinchZoom, settledZoom, wheelZoom } from './imageZoom';

describe('zoom rules', () => {
  it.each<[string, number, number]>([
    ['spreading the fingers to twice their distance doubles the zoom', pinchZoom(1, 2), 2],
    ['a pinch goes on from the zoom it started at', pinchZoom(2.5, 1.5), 3.75],
    ['never beyond 5', pinchZoom(3, 4), 5],
    ['never below 1', pinchZoom(1.5, 0.2), 1],
    ['a wheel turn of 100 px up zooms by half', wheelZoom(1, 100), 1.5],
    ['a wheel turn down zooms out, not below 1', wheelZoom(1.5, -600), 1],
    ['a wheel turn never passes 5', wheelZoom(4, 400), 5],
    ['a little zoom let go below 1.1 snaps back', settledZoom(1.08), 1],
    ['a real zoom stays', settledZoom(1.4), 1.4],
    ['a double tap at zoom 1 gives 2.5', doubleTapZoom(1), 2.5],
    ['a double tap while zoomed returns to 1', doubleTapZoom(1.7), 1],
  ])('%s', (_label, zoom, expected) => {
    expect(zoom).toBeCloseTo(expected, 10);
  });
});

describe('panning a zoomed picture', () => {
  it.each<[string, number, number, number, number, number]>([
    ['moves a third of the finger', 0, 60, 2, 400, 20],
    ['goes on from where the last pan left it', 20, 30, 2, 400, 30],
    ['at most W / 2 sideways at zoom 2', 0, 3000, 2, 400, 200],
    ['at most H / 2 up or down at zoom 2', 0, -6000, 2, 800, -400],
    ['nowhere without zoom', 0, 300, 1, 400, 0],
    ['back inside the page when the zoom shrinks', 300, 0, 1.5, 400, 100],
  ])('%s', (_label, start, moved, scale, length, expected) => {
    expect(panOffset(start, moved, scale, length)).toBeCloseTo(expected, 10);
  });
});
