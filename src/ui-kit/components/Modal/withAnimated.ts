/** Points of a piecewise-linear curve over the progress: `values[i]` at progress `at[i]`. */
type Curve = { readonly values: readonly number[]; readonly at: readonly number[] };

/**
 * The key decides the output form: these keys give plain numbers, the angle keys below give texts
 * ending in deg. Scales belong here because they are numbers too, though they are not lengths.
 */
type LengthKey = 'translateX' | 'translateY' | 'scale' | 'scaleX' | 'scaleY';
type AngleKey = 'rotate' | 'skewX' | 'skewY';

/**
 * One animated transform property. The order of the tracks in a preset becomes the order of the
 * entries in the style, and React Native's result depends on that order.
 */
type Track = {
  readonly key: LengthKey | AngleKey;
  readonly curve: Curve;
  /** The values are fractions of the screen's height or width. */
  readonly of?: 'height' | 'width';
};

/**
 * A part left out here is left out of the style as well: the slides set no opacity, flash sets no
 * transform.
 */
type Preset = { readonly opacity?: Curve; readonly transform?: readonly Track[] };

/**
 * Each entry carries a single property, the form that React Native expects in a transform array.
 */
export type PresetTransform =
  | { translateX: number }
  | { translateY: number }
  | { scale: number }
  | { scaleX: number }
  | { scaleY: number }
  | { rotate: string }
  | { skewX: string }
  | { skewY: string };

/** The panel's look at one progress: what the preset sets, nothing else. */
export type PresetStyle = { opacity?: number; transform?: PresetTransform[] };

/**
 * Both tables share one progress, which rises during an entrance and falls during an exit.
 */
export type AnimationInput = {
  /** 0 out, 1 in; read at each evaluation. */
  progress: Readonly<{ value: number }>;
  /** On: the exit table with `typeOut`; off: the entrance table with `typeIn`. */
  isOut: Readonly<{ value: boolean }>;
  /**
   * The names are plain strings rather than the preset unions, so any text may arrive and the
   * lookup has to cope with it.
   */
  typeIn: string;
  typeOut: string;
  /**
   * The screen sizes affect only tracks that name a side, which are those of the slide presets.
   */
  screenHeight: number;
  screenWidth: number;
};

/**
 * Both arrays need the same length and at least two points, with rising positions, since valueAt
 * divides by the gap between neighbours. Nothing checks this at run time.
 */
const points = (values: readonly number[], at: readonly number[]): Curve => ({ values, at });
/**
 * The first argument belongs to progress 0 and the second to progress 1, so line(-100, 0) gives
 * -50 at 0.5. In an exit the first argument is therefore the final position.
 */
const line = (from: number, to: number): Curve => points([from, to], [0, 1]);
const track = (key: Track['key'], curve: Curve, of?: Track['of']): Track => ({ key, curve, of });

const FADE = line(0, 1);
/**
 * The repeated 1 at the end holds the opacity level. Without that last point the rise would go on,
 * reaching 1 / 0.6 = 1.67 at progress 1.
 */
const BOUNCE_IN_OPACITY = points([0, 1, 1], [0, 0.6, 1]);
const BOUNCE_OUT_OPACITY = points([0, 1, 1], [0, 0.55, 1]);
const ZOOM_OPACITY = points([0, 1, 1], [0, 0.6, 1]);
const ZOOM_SCALE = track('scale', points([0.1, 0.457, 1], [0, 0.6, 1]));
// These end early and keep rising past 1, which the panel shows as full opacity.
const EARLY_OPACITY = points([0, 1], [0, 0.2]);
/**
 * Eleven positions, so a curve that uses them must list eleven values.
 */
const TENTHS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const BOUNCE_IN_STEPS = [0, 0.6, 0.75, 0.9, 1];
const BOUNCE_OUT_STEPS = [0, 0.2, 0.4, 0.45, 1];
/**
 * Shared by skewX and skewY, so both angles stay equal. From -12.5 on, the swings halve and change
 * sign until the closing 0.
 */
const JELLO = points(
  [0, 0, -12.5, 6.25, -3.125, 1.5625, -0.78125, 0.390625, -0.1953125, 0],
  [0, 0.111, 0.222, 0.333, 0.444, 0.555, 0.666, 0.777, 0.888, 1],
);

/**
 * Without tracks the transform key is omitted, so a plain fade yields a style with opacity alone
 * instead of an empty transform list.
 */
const fading = (...transform: Track[]): Preset =>
  transform.length > 0 ? { opacity: FADE, transform } : { opacity: FADE };
/**
 * The start is a fraction of the screen side: -1 with height 800 starts at -800, and -400 at
 * progress 0.5. No opacity is set.
 */
const sliding = (key: LengthKey, from: number, of: Track['of']): Preset => ({
  transform: [track(key, line(from, 0), of)],
});
/**
 * Expects exactly three values, for progress 0, 0.6 and 1. The scale stays ahead of the
 * translation in the list; swapping them would change the distance moved.
 */
const zooming = (key: LengthKey, values: readonly number[]): Preset => ({
  opacity: ZOOM_OPACITY,
  transform: [ZOOM_SCALE, track(key, points(values, [0, 0.6, 1]))],
});
const bouncing = (opacity: Curve, key: Track['key'], values: number[], at: number[]): Preset => ({
  opacity,
  transform: [track(key, points(values, at))],
});

/**
 * The rows all come to rest at progress 1, with no offset, scale 1 and an angle of 0 or 360
 * degrees. The const assertion with satisfies checks each row against Preset yet keeps the literal
 * keys, from which the name union below is derived.
 */
const ENTRANCES = {
  fadeIn: fading(),
  fadeInDown: fading(track('translateY', line(-100, 0))),
  fadeInDownBig: fading(track('translateY', line(-500, 0))),
  fadeInUp: fading(track('translateY', line(100, 0))),
  fadeInUpBig: fading(track('translateY', line(500, 0))),
  fadeInLeft: fading(track('translateX', line(-100, 0))),
  fadeInLeftBig: fading(track('translateX', line(-500, 0))),
  fadeInRight: fading(track('translateX', line(100, 0))),
  fadeInRightBig: fading(track('translateX', line(500, 0))),
  lightSpeedIn: {
    opacity: points([0, 1, 1, 1], [0, 0.6, 0.8, 1]),
    transform: [
      track('translateX', points([200, 0, 0, 0], [0, 0.6, 0.8, 1])),
      track('skewX', points([-30, 20, -5, 0], [0, 0.6, 0.8, 1])),
    ],
  },
  slideInDown: sliding('translateY', -1, 'height'),
  slideInUp: sliding('translateY', 1, 'height'),
  slideInLeft: sliding('translateX', -1, 'width'),
  slideInRight: sliding('translateX', 1, 'width'),
  zoomIn: {
    opacity: points([0, 1, 1], [0, 0.5, 1]),
    transform: [track('scale', line(0.3, 1))],
  },
  zoomInDown: zooming('translateY', [-1000, 60, 0]),
  zoomInUp: zooming('translateY', [1000, -60, 0]),
  zoomInLeft: zooming('translateX', [-1000, 10, 0]),
  zoomInRight: zooming('translateX', [1000, -10, 0]),
  bounceIn: bouncing(
    BOUNCE_IN_OPACITY,
    'scale',
    [0.3, 1.1, 0.9, 1.03, 1, 1],
    [0, 0.2, 0.4, 0.6, 0.8, 1],
  ),
  bounceInUp: bouncing(BOUNCE_IN_OPACITY, 'translateY', [800, -25, 10, -5, 0], BOUNCE_IN_STEPS),
  bounceInDown: bouncing(BOUNCE_IN_OPACITY, 'translateY', [-800, 25, -10, 5, 0], BOUNCE_IN_STEPS),
  bounceInRight: bouncing(BOUNCE_IN_OPACITY, 'translateX', [600, -20, 8, -4, 0], BOUNCE_IN_STEPS),
  bounceInLeft: bouncing(BOUNCE_IN_OPACITY, 'translateX', [-600, 20, -8, 4, 0], BOUNCE_IN_STEPS),
  bounce: bouncing(
    BOUNCE_IN_OPACITY,
    'translateY',
    [0, 0, -30, -30, 0, -15, 0, -4, 0],
    [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1],
  ),
  flash: { opacity: points([1, 0, 1, 0, 1], [0, 0.25, 0.5, 0.75, 1]) },
  jello: { transform: [track('skewX', JELLO), track('skewY', JELLO)] },
  pulse: { transform: [track('scale', points([1, 1.05, 1], [0, 0.5, 1]))] },
  rotate: {
    opacity: EARLY_OPACITY,
    transform: [track('rotate', points([0, 90, 180, 270, 360], [0, 0.25, 0.5, 0.75, 1]))],
  },
  swing: {
    opacity: EARLY_OPACITY,
    transform: [track('rotate', points([0, 15, -10, 5, -5, 0], [0, 0.2, 0.4, 0.6, 0.8, 1]))],
  },
  rubberBand: {
    opacity: points([0, 1], [0, 0.1]),
    transform: [
      track(
        'scaleX',
        points([1, 1.25, 0.75, 1.15, 0.95, 1.05, 1], [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1]),
      ),
      track(
        'scaleY',
        points([1, 0.75, 1.25, 0.85, 1.05, 0.95, 1], [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1]),
      ),
    ],
  },
  tada: {
    opacity: EARLY_OPACITY,
    transform: [
      track('scale', points([1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1], TENTHS)),
      track('rotate', points([0, -3, -3, -3, 3, -3, 3, -3, 3, 3, 0], TENTHS)),
    ],
  },
  shake: {
    transform: [
      track('translateX', points([0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0], TENTHS)),
    ],
  },
  wobble: {
    transform: [
      track('rotate', points([0, -5, 3, -3, 2, -1, 0], [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1])),
      track('translateX', points([0, -25, 20, -15, 10, -5, 0], [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1])),
    ],
  },
} as const satisfies Record<string, Preset>;

// An exit plays its row from 1 down to 0: the first value is where the panel ends.
const EXITS = {
  fadeOut: fading(),
  fadeOutDown: fading(track('translateY', line(100, 0))),
  fadeOutDownBig: fading(track('translateY', line(500, 0))),
  fadeOutUp: fading(track('translateY', line(-100, 0))),
  fadeOutUpBig: fading(track('translateY', line(-500, 0))),
  fadeOutLeft: fading(track('translateX', line(100, 0))),
  fadeOutLeftBig: fading(track('translateX', line(500, 0))),
  fadeOutRight: fading(track('translateX', line(-100, 0))),
  fadeOutRightBig: fading(track('translateX', line(-500, 0))),
  lightSpeedOut: fading(track('translateX', line(200, 0)), track('skewX', line(30, 0))),
  slideOutDown: sliding('translateY', 1, 'height'),
  slideOutUp: sliding('translateY', -1, 'height'),
  slideOutLeft: sliding('translateX', -1, 'width'),
  slideOutRight: sliding('translateX', 1, 'width'),
  zoomOut: {
    opacity: points([0, 1, 1], [0, 0.5, 1]),
    transform: [track('scale', line(0.3, 1))],
  },
  zoomOutUp: zooming('translateY', [-1000, 60, 0]),
  zoomOutDown: zooming('translateY', [1000, -60, 0]),
  zoomOutLeft: zooming('translateX', [-1000, 10, 0]),
  zoomOutRight: zooming('translateX', [1000, -10, 0]),
  bounceOut: bouncing(
    BOUNCE_OUT_OPACITY,
    'scale',
    [0.3, 1.11, 1.11, 0.9, 1],
    [0, 0.2, 0.5, 0.55, 1],
  ),
  bounceOutUp: bouncing(BOUNCE_OUT_OPACITY, 'translateY', [-800, 20, 20, -10, 0], BOUNCE_OUT_STEPS),
  bounceOutDown: bouncing(
    BOUNCE_OUT_OPACITY,
    'translateY',
    [800, -20, -20, 10, 0],
    BOUNCE_OUT_STEPS,
  ),
  bounceOutRight: bouncing(
    BOUNCE_OUT_OPACITY,
    'translateX',
    [-600, 20, 20, -10, 0],
    BOUNCE_OUT_STEPS,
  ),
  bounceOutLeft: bouncing(
    BOUNCE_OUT_OPACITY,
    'translateX',
    [600, -20, -20, 10, 0],
    BOUNCE_OUT_STEPS,
  ),
} as const satisfies Record<string, Preset>;

/**
 * Derived from the tables, so adding or renaming a row changes the union with it.
 */
export type EntrancePreset = keyof typeof ENTRANCES;
export type ExitPreset = keyof typeof EXITS;

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the rows in the table.
 */
export const ENTRANCE_PRESETS = Object.keys(ENTRANCES) as EntrancePreset[];
export const EXIT_PRESETS = Object.keys(EXITS) as ExitPreset[];

/**
 * Gives an opacity equal to the progress and no transform, for either direction.
 */
const FALLBACK: Preset = fading();

/** The value at progress p; outside the first and last points the end segments go on. */
function valueAt({ values, at }: Curve, p: number): number {
  'worklet';
  let segment = 0;
  // The strict comparison leaves a progress that equals a keyframe in the segment ending there,
  // where t is 1 and the keyframe's value comes out. Stopping at length - 2 keeps segment + 1
  // inside the array, so a progress past the last point uses the last segment.
  while (segment < at.length - 2 && p > at[segment + 1]) segment += 1;
  // Not clamped: on the points 0 and 0.2, progress 0.5 gives t = 2.5, and an opacity from 0 to 1
  // becomes 2.5.
  const t = (p - at[segment]) / (at[segment + 1] - at[segment]);
  return values[segment] * (1 - t) + values[segment + 1] * t;
}

/**
 * Evaluates both parts of a preset at the same progress and returns a new object at each call, so
 * the shared tables stay unchanged.
 */
function styleOf(
  preset: Preset,
  p: number,
  screenHeight: number,
  screenWidth: number,
): PresetStyle {
  'worklet';
  const style: PresetStyle = {};
  if (preset.opacity) style.opacity = valueAt(preset.opacity, p);
  if (preset.transform) {
    style.transform = preset.transform.map(({ key, curve, of }) => {
      // A track that names no side gets the factor 1, which leaves its values as written.
      const size = of === 'height' ? screenHeight : of === 'width' ? screenWidth : 1;
      const value = valueAt(curve, p) * size;
      const isAngle = key === 'rotate' || key === 'skewX' || key === 'skewY';
      // A computed key makes TypeScript infer a general index type, so the cast restores the
      // union; it holds because the angle check above it covers all three angle keys.
      return { [key]: isAngle ? `${value}deg` : value } as PresetTransform;
    });
  }
  return style;
}

function presetOf(table: Readonly<Record<string, Preset>>, name: string): Preset {
  'worklet';
  // The own-property check keeps inherited names such as toString from being taken for presets;
  // they get the fade like any other unknown name.
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : FALLBACK;
}

/** The entrance look of `typeIn` at the input's progress; a name the table lacks fades. */
export function withAnimatedIn(input: AnimationInput): PresetStyle {
  'worklet';
  const preset = presetOf(ENTRANCES, input.typeIn);
  return styleOf(preset, input.progress.value, input.screenHeight, input.screenWidth);
}

/** The exit look of `typeOut` at the input's progress; a name the table lacks fades. */
export function withAnimatedOut(input: AnimationInput): PresetStyle {
  'worklet';
  const preset = presetOf(EXITS, input.typeOut);
  return styleOf(preset, input.progress.value, input.screenHeight, input.screenWidth);
}

/** The content panel's look: the exit table while leaving, the entrance table otherwise. */
export function withAnimated(input: AnimationInput): PresetStyle {
  'worklet';
  // Exits at progress 1 are at rest just as entrances are, so turning isOut on there causes no
  // jump. Turning it on midway can: at 0.5 slideInUp stands at half the height below, slideOutUp
  // at half the height above.
  return input.isOut.value ? withAnimatedOut(input) : withAnimatedIn(input);
}
