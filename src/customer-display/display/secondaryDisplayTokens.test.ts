/*
 * Pins the numbers the customer display is drawn with: the bucket picked from the height, the
 * fixed and the bucket-dependent tokens, and the sides of the QR picture and the waiting logo. The
 * tables are repeated here in full, so a changed token has to be changed in both places.
 */
import { qrSide } from '../payment/qrSide';
import { waitingLogoSide } from '../waiting/waitingRules';
import { bucketFor, scaledTokens, secondaryDisplayTokens } from './secondaryDisplayTokens';

describe('the size bucket', () => {
  // 600 is the last compact height and 601 the first regular one; a missing size counts as
  // regular.
  it.each([
    { size: { width: 1280, height: 600 }, bucket: 'compact' },
    { size: { width: 1280, height: 601 }, bucket: 'regular' },
    { size: { width: 1280, height: 400 }, bucket: 'compact' },
    { size: { width: 320, height: 1080 }, bucket: 'regular' },
    { size: null, bucket: 'regular' },
  ])('gives $bucket for $size', ({ size, bucket }) => {
    expect(bucketFor(size)).toBe(bucket);
  });
});

it('holds the fixed colours and sizes of the display', () => {
  expect(secondaryDisplayTokens).toEqual({
    primaryColor: '#ffc100',
    primaryColorText: '#B45309',
    bgColor: '#FFFFFF',
    bgColorLayer: '#F7F8FA',
    surfaceColor: '#F2F4F7',
    textColor: '#1A1D21',
    textColorSecondary: 'rgba(0,0,0,0.60)',
    textColorMuted: 'rgba(0,0,0,0.38)',
    dividerColor: 'rgba(0,0,0,0.08)',
    headerPaddingH: 24,
    topBarHeight: 48,
    topBarLabelFontSize: 13,
    animPulseDuration: 1800,
  });
});

// The tuples are constant so that each name keeps its literal type and may index the token tables.
it.each([
  ['itemFontSize', 13, 15],
  ['priceFontSize', 12, 14],
  ['totalFontSize', 16, 30],
  ['summaryLabelFontSize', 12, 14],
  ['summaryTotalLabelFontSize', 12, 16],
  ['summaryPanelPaddingH', 8, 28],
  ['summaryPanelPaddingV', 4, 20],
  ['headerPaddingH', 8, 24],
  ['colLineTotalWidth', 112, 140],
] as const)('sizes %s at %i compact and %i regular', (token, compact, regular) => {
  expect(scaledTokens.compact[token]).toBe(compact);
  expect(scaledTokens.regular[token]).toBe(regular);
});

// The nine rows above cover the nine keys; a size added to the tables without a row there fails
// here.
it('has no other bucket-dependent size', () => {
  expect(Object.keys(scaledTokens.compact)).toHaveLength(9);
  expect(Object.keys(scaledTokens.regular).sort()).toEqual(
    Object.keys(scaledTokens.compact).sort(),
  );
});

describe('the QR side', () => {
  // 1080 × 0.55 = 594 is cut to 480, 240 × 0.55 = 132 is raised to 220, and 430 × 0.55 = 236.5
  // becomes 237.
  it.each([
    { size: { width: 1920, height: 1080 }, side: 480 },
    { size: { width: 800, height: 480 }, side: 264 },
    { size: { width: 320, height: 240 }, side: 220 },
    { size: { width: 1001, height: 1001 }, side: 480 },
    { size: { width: 430, height: 610 }, side: 237 },
    { size: { width: 610, height: 450 }, side: 248 },
    { size: null, side: 300 },
  ])('is $side for $size', ({ size, side }) => {
    expect(qrSide(size)).toBe(side);
  });

  it('rounds a half up', () => {
    // 490 × 0.55 = 269.5
    expect(qrSide({ width: 490, height: 800 })).toBe(270);
  });
});

describe('the waiting logo side', () => {
  // The expected sides fit a quarter of the height: 400 gives 100, 602 gives 150.5 and so 151,
  // while 1080 stops at 200 and 300 is lifted to 96.
  it.each([
    { size: { width: 1280, height: 400 }, side: 100 },
    { size: { width: 1920, height: 1080 }, side: 200 },
    { size: { width: 1280, height: 300 }, side: 96 },
    { size: { width: 1280, height: 602 }, side: 151 },
    { size: null, side: 140 },
  ])('is $side for $size', ({ size, side }) => {
    expect(waitingLogoSide(size)).toBe(side);
  });
});
