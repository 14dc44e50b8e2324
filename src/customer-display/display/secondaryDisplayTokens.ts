/** The customer display's own fixed colours and sizes, in plain layout units. */
export const secondaryDisplayTokens = Object.freeze({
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
} as const);

export type SecondaryDisplayBucket = 'compact' | 'regular';

export interface ScaledTokens {
  itemFontSize: number;
  priceFontSize: number;
  totalFontSize: number;
  summaryLabelFontSize: number;
  summaryTotalLabelFontSize: number;
  summaryPanelPaddingH: number;
  summaryPanelPaddingV: number;
  headerPaddingH: number;
  colLineTotalWidth: number;
}

/** The order preview's sizes for a low and for a tall second screen. */
export const scaledTokens: Readonly<Record<SecondaryDisplayBucket, Readonly<ScaledTokens>>> =
  Object.freeze({
    compact: Object.freeze({
      itemFontSize: 13,
      priceFontSize: 12,
      totalFontSize: 16,
      summaryLabelFontSize: 12,
      summaryTotalLabelFontSize: 12,
      summaryPanelPaddingH: 8,
      summaryPanelPaddingV: 4,
      headerPaddingH: 8,
      colLineTotalWidth: 112,
    }),
    regular: Object.freeze({
      itemFontSize: 15,
      priceFontSize: 14,
      totalFontSize: 30,
      summaryLabelFontSize: 14,
      summaryTotalLabelFontSize: 16,
      summaryPanelPaddingH: 28,
      summaryPanelPaddingV: 20,
      headerPaddingH: 24,
      colLineTotalWidth: 140,
    }),
  });

export interface SecondaryDisplaySize {
  width: number;
  height: number;
}

const COMPACT_MAX_HEIGHT = 600;

/** Only the height decides: a wide but low screen still gets the compact sizes. */
export const bucketFor = (size: SecondaryDisplaySize | null): SecondaryDisplayBucket =>
  size && size.height <= COMPACT_MAX_HEIGHT ? 'compact' : 'regular';

/** A size from the display, rounded halves up and held between its bounds. */
export const clampedSide = (raw: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, Math.floor(raw + 0.5)));
