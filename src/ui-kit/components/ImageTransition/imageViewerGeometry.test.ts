/*
 * Pins the viewer's pure geometry with worked numbers: how a drag shrinks the picture and thins
 * the backdrop, when a release closes, where the opened picture lies and how the frame runs
 * between the two places. The functions are called directly, without rendering or a gesture,
 * because they depend on their arguments alone.
 */
import {
  closesOnRelease,
  dragBackdropOpacity,
  dragScale,
  frameAt,
  openedHeight,
  openedOrigin,
} from './imageViewerGeometry';

describe('the drag', () => {
  // Scale and backdrop stop at different distances. A drag of 125 gives the scale 1 - 0.2 * 125 /
  // 250 = 0.9, while the backdrop has been at its floor of 0.6 since 100. Up and down count alike.
  it.each([
    { name: 'at rest', translateY: 0, scale: 1, backdrop: 1 },
    { name: '50 down', translateY: 50, scale: 0.96, backdrop: 0.8 },
    { name: '50 up', translateY: -50, scale: 0.96, backdrop: 0.8 },
    { name: '100 down', translateY: 100, scale: 0.92, backdrop: 0.6 },
    { name: '125 up', translateY: -125, scale: 0.9, backdrop: 0.6 },
    { name: '250 down', translateY: 250, scale: 0.8, backdrop: 0.6 },
    { name: '600 up', translateY: -600, scale: 0.8, backdrop: 0.6 },
  ])('$name draws the picture at $scale and the backdrop at $backdrop', (row) => {
    // Compared closely rather than exactly, since the fractions carry floating-point error.
    expect(dragScale(row.translateY)).toBeCloseTo(row.scale, 10);
    expect(dragBackdropOpacity(row.translateY)).toBeCloseTo(row.backdrop, 10);
  });

  // The limit itself does not close: exactly 40 stays open, 40.5 closes.
  it.each([
    { name: 'a drag of 40 down', translateY: 40, closes: false },
    { name: 'a drag of 40 up', translateY: -40, closes: false },
    { name: 'a drag of 40.5 down', translateY: 40.5, closes: true },
    { name: 'a drag of 41 up', translateY: -41, closes: true },
    { name: 'no vertical drag', translateY: 0, closes: false },
  ])('closes after $name: $closes', ({ translateY, closes }) => {
    expect(closesOnRelease(translateY)).toBe(closes);
  });
});

describe('the open place', () => {
  // The height follows the natural proportions, 90 * 400 / 160 = 225. A natural size of 0 would
  // divide by zero, so the tapped 120 by 90 decides instead: 90 * 400 / 120 = 300.
  it.each([
    {
      name: 'a landscape picture',
      natural: { width: 160, height: 90 },
      windowWidth: 400,
      height: 225,
    },
    {
      name: 'a portrait picture',
      natural: { width: 90, height: 160 },
      windowWidth: 360,
      height: 640,
    },
    {
      name: 'a picture of no width, by the tapped proportions',
      natural: { width: 0, height: 0 },
      windowWidth: 400,
      height: 300,
    },
  ])('gives $name the height $height at the window width', ({ natural, windowWidth, height }) => {
    expect(openedHeight(natural, { width: 120, height: 90 }, windowWidth)).toBe(height);
  });

  // Half of the spare height lies above the picture, (900 - 240) / 2 = 330. A taller picture gives
  // a negative y, (800 - 1000) / 2 = -100, and overflows equally at top and bottom.
  it.each([
    { name: 'a short picture', windowHeight: 900, targetHeight: 240, y: 330 },
    { name: 'a picture as tall as the window', windowHeight: 900, targetHeight: 900, y: 0 },
    { name: 'a picture taller than the window', windowHeight: 800, targetHeight: 1000, y: -100 },
  ])('centres $name vertically, flush left', ({ windowHeight, targetHeight, y }) => {
    expect(openedOrigin(windowHeight, targetHeight)).toEqual({ x: 0, y });
  });
});

describe('frameAt', () => {
  const tapped = { x: 24, y: 300, width: 120, height: 90 };
  const opened = { x: 0, y: 330, width: 400, height: 300 };
  const still = { x: 0, y: 0 };

  // Each edge runs on its own straight line: half way, the width is 120 + 280 * 0.5 = 260.
  // Progress outside 0 to 1 is held at the nearer end.
  it.each([
    {
      name: 'at the tapped place',
      progress: 0,
      frame: { left: 24, top: 300, width: 120, height: 90 },
    },
    { name: 'half way', progress: 0.5, frame: { left: 12, top: 315, width: 260, height: 195 } },
    {
      name: 'at the open place',
      progress: 1,
      frame: { left: 0, top: 330, width: 400, height: 300 },
    },
    {
      name: 'clamped below 0',
      progress: -0.3,
      frame: { left: 24, top: 300, width: 120, height: 90 },
    },
    {
      name: 'clamped above 1',
      progress: 1.2,
      frame: { left: 0, top: 330, width: 400, height: 300 },
    },
  ])('draws the picture $name', ({ progress, frame }) => {
    expect(frameAt(tapped, opened, still, progress)).toEqual(frame);
  });

  // The drag is added after the interpolation, so top is 330 - 60 = 270 and the size stays
  // untouched.
  it('moves the frame by the drag and keeps its size', () => {
    expect(frameAt(tapped, opened, { x: 15, y: -60 }, 1)).toEqual({
      left: 15,
      top: 270,
      width: 400,
      height: 300,
    });
  });
});
