import {
  GestureRecord,
  claimsMove,
  handleTap,
  newGestureRecord,
  pan,
  pinch,
  release,
  startGesture,
  zoomBy,
} from './imageZoom';

const PAGE = { width: 400, height: 800 };
const fingers = (apart: number) => [
  { pageX: 100, pageY: 300 },
  { pageX: 100 + apart, pageY: 300 },
];

function pinchThrough(record: GestureRecord, start: number, ...steps: number[]) {
  startGesture(record, fingers(start));
  for (const apart of steps) pinch(record, fingers(apart));
}

describe('pinch zoom', () => {
  it.each<[string, number, number[], number]>([
    ['spreading 100 px zooms by half', 100, [200], 1.5],
    ['each step multiplies by its own change', 100, [150, 200], 1.25 * 1.25],
    ['never beyond 5', 100, [500, 900, 1300], 5],
    ['never below 1', 300, [100], 1],
  ])('%s', (_label, start, steps, expected) => {
    const record = newGestureRecord();
    pinchThrough(record, start, ...steps);
    expect(record.scale).toBeCloseTo(expected, 10);
  });

  it('ignores a step whose touches give no distance', () => {
    const record = newGestureRecord();
    pinchThrough(record, 100, 200);
    expect(pinch(record, [{ pageX: 1, pageY: 1 }])).toBe(false);
    expect(record.scale).toBeCloseTo(1.5, 10);
    expect(record.prevPinchDistance).toBe(200);
  });

  it.each<[string, number, number]>([
    ['a little zoom let go below 1.1 snaps back', 1.08, 1],
    ['a real zoom stays', 1.4, 1.4],
  ])('%s', (_label, zoom, expected) => {
    const record = newGestureRecord();
    zoomBy(record, (zoom - 1) * 200);
    record.translateX = 5;
    release(record);
    expect(record.scale).toBeCloseTo(expected, 10);
    expect(record.lastScale).toBeCloseTo(expected, 10);
    expect(record.lastTranslateX).toBe(expected === 1 ? 0 : 5);
  });
});

describe('panning', () => {
  it.each<[string, number, number, number, number]>([
    ['a third of the finger', 60, -90, 20, -30],
    ['at most W / 2 sideways at zoom 2', 3000, 0, 200, 0],
    ['at most H / 2 up or down at zoom 2', 0, -6000, 0, -400],
  ])('%s', (_label, dx, dy, x, y) => {
    const record = { ...newGestureRecord(), scale: 2, lastScale: 2 };
    expect(pan(record, dx, dy, PAGE)).toBe(true);
    expect(record.translateX).toBe(x);
    expect(record.translateY).toBe(y);
  });

  it('goes on from where the last gesture left the picture', () => {
    const record = { ...newGestureRecord(), scale: 2, lastScale: 2 };
    pan(record, 60, 0, PAGE);
    release(record);
    pan(record, 30, 0, PAGE);
    expect(record.translateX).toBe(30);
  });

  it('does nothing without zoom, and only claims pinches then', () => {
    const record = newGestureRecord();
    expect(pan(record, 300, 300, PAGE)).toBe(false);
    expect(record.translateX).toBe(0);
    expect(claimsMove(record, 1)).toBe(false);
    expect(claimsMove(record, 2)).toBe(true);
    expect(claimsMove({ ...record, scale: 1.5 }, 1)).toBe(true);
  });
});

describe('taps', () => {
  it.each<[string, number[], number]>([
    ['a double tap at zoom 1 gives 2.5', [1000, 1200], 2.5],
    ['a second double tap returns to 1', [1000, 1200, 2000, 2100], 1],
    ['taps 300 ms apart are two single taps', [1000, 1300], 1],
    ['a single tap changes nothing', [1000], 1],
  ])('%s', (_label, times, expected) => {
    const record = newGestureRecord();
    for (const time of times) handleTap(record, time);
    expect(record.scale).toBe(expected);
    expect(record.lastScale).toBe(expected);
    expect(record.lastTapTime).toBe(times[times.length - 1]);
  });

  it('centres a panned picture on the double tap back', () => {
    const record = newGestureRecord();
    handleTap(record, 1000);
    handleTap(record, 1100);
    pan(record, 90, 90, PAGE);
    release(record);
    handleTap(record, 3000);
    handleTap(record, 3100);
    expect(record).toMatchObject({ scale: 1, translateX: 0, translateY: 0, lastTranslateY: 0 });
  });
});
