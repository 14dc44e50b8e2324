/*
 * Checks the preset tables by evaluating withAnimated at chosen progress values and comparing the
 * style with numbers written out by hand. Two row tables, one for entrances and one for exits,
 * hold the expected look at progress 0, 0.5 and 1, and a first test ties their names and order to
 * the exported preset lists. Results pass through a rounding step before the comparison, so float
 * noise does not matter. Further cases cover keyframes, opacity above 1, unknown names and the
 * text form of angles.
 */
import {
  ENTRANCE_PRESETS,
  EXIT_PRESETS,
  withAnimated,
  type PresetStyle,
  type PresetTransform,
} from './withAnimated';

/**
 * Height and width differ on purpose of the slide rows: a preset scaled by the wrong side gives
 * 400 where 800 is expected, or the reverse.
 */
const H = 800;
const W = 400;

/**
 * Plain objects with a value field satisfy the input type, so no animation runtime is needed here.
 * The options argument itself has no default, only its fields do, so callers must pass an object;
 * a field left out falls back to the plain fades or to entering.
 */
const styleAt = (progress: number, { isOut = false, typeIn = 'fadeIn', typeOut = 'fadeOut' }) =>
  withAnimated({
    progress: { value: progress },
    isOut: { value: isOut },
    typeIn,
    typeOut,
    screenHeight: H,
    screenWidth: W,
  });

// Six decimals are enough to tell the keyframes apart; -0 and 0 are the same look.
const round = (value: number) => Math.round(value * 1e6) / 1e6 + 0;
/**
 * Rounds the numbers of a style but keeps its shape: the conditional spreads add opacity or
 * transform only where the style has them, so a preset that sets too much or too little still
 * fails the comparison.
 */
const rounded = (style: PresetStyle) => ({
  ...style,
  ...(style.opacity !== undefined && { opacity: round(style.opacity) }),
  ...(style.transform && {
    transform: style.transform.map((entry) => {
      // Only the first key is read, which relies on a transform entry holding exactly one
      // property. A second one would be dropped here and go unnoticed.
      const [[key, value]] = Object.entries(entry);
      if (typeof value === 'number') return { [key]: round(value) };
      // The pattern is checked before parseFloat, because parseFloat ignores trailing text and
      // would accept a value with a wrong or absent unit.
      expect(value).toMatch(/^-?[\d.e-]+deg$/);
      return { [key]: `${round(parseFloat(value))}deg` };
    }),
  }),
});

/**
 * Builds an expected style the way the presets do, leaving out a part that is not set. An empty
 * transform array would not equal an absent one in toEqual, so the length check matters for rows
 * such as fadeIn and flash.
 */
const look = (opacity: number | undefined, ...transform: PresetTransform[]): PresetStyle => ({
  ...(opacity !== undefined && { opacity }),
  ...(transform.length > 0 && { transform }),
});
const tx = (translateX: number) => ({ translateX });
const ty = (translateY: number) => ({ translateY });
const sc = (scale: number) => ({ scale });
const deg = (value: number) => `${value}deg`;

/**
 * The three looks stand for progress 0, 0.5 and 1, in that order; the tests below evaluate in the
 * same order and compare by position.
 */
type Row = { name: string; looks: [PresetStyle, PresetStyle, PresetStyle] };

/**
 * Each argument is one transform track given as its three values, and the map picks column i of
 * every track. fadeWith([ty(100), ty(50), ty(0)]) thus gives opacity 0 with 100, opacity 0.5 with
 * 50 and opacity 1 with 0; without arguments only the opacity remains.
 */
const fadeWith = (...transforms: [PresetTransform, PresetTransform, PresetTransform][]) =>
  [0, 0.5, 1].map((opacity, i) => look(opacity, ...transforms.map((t) => t[i]))) as Row['looks'];

/**
 * The middle look shows which segment of a curve is active at 0.5. For zoomInDown the first
 * segment ends at 0.6, so the share is 0.5 / 0.6 = 0.833333: the scale is 0.1 * 0.166667 + 0.457 *
 * 0.833333 = 0.3975 and translateY is -1000 * 0.166667 + 60 * 0.833333 = -116.666667. Opacities of
 * 2.5, 5 and 10 are expected values too, from curves whose last point lies before progress 1.
 */
const ENTRANCE_ROWS: Row[] = [
  { name: 'fadeIn', looks: fadeWith() },
  { name: 'fadeInDown', looks: fadeWith([ty(-100), ty(-50), ty(0)]) },
  { name: 'fadeInDownBig', looks: fadeWith([ty(-500), ty(-250), ty(0)]) },
  { name: 'fadeInUp', looks: fadeWith([ty(100), ty(50), ty(0)]) },
  { name: 'fadeInUpBig', looks: fadeWith([ty(500), ty(250), ty(0)]) },
  { name: 'fadeInLeft', looks: fadeWith([tx(-100), tx(-50), tx(0)]) },
  { name: 'fadeInLeftBig', looks: fadeWith([tx(-500), tx(-250), tx(0)]) },
  { name: 'fadeInRight', looks: fadeWith([tx(100), tx(50), tx(0)]) },
  { name: 'fadeInRightBig', looks: fadeWith([tx(500), tx(250), tx(0)]) },
  {
    name: 'lightSpeedIn',
    looks: [
      look(0, tx(200), { skewX: deg(-30) }),
      look(0.833333, tx(33.333333), { skewX: deg(11.666667) }),
      look(1, tx(0), { skewX: deg(0) }),
    ],
  },
  {
    name: 'slideInDown',
    looks: [look(undefined, ty(-H)), look(undefined, ty(-H / 2)), look(undefined, ty(0))],
  },
  {
    name: 'slideInUp',
    looks: [look(undefined, ty(H)), look(undefined, ty(H / 2)), look(undefined, ty(0))],
  },
  {
    name: 'slideInLeft',
    looks: [look(undefined, tx(-W)), look(undefined, tx(-W / 2)), look(undefined, tx(0))],
  },
  {
    name: 'slideInRight',
    looks: [look(undefined, tx(W)), look(undefined, tx(W / 2)), look(undefined, tx(0))],
  },
  { name: 'zoomIn', looks: [look(0, sc(0.3)), look(1, sc(0.65)), look(1, sc(1))] },
  {
    name: 'zoomInDown',
    looks: [
      look(0, sc(0.1), ty(-1000)),
      look(0.833333, sc(0.3975), ty(-116.666667)),
      look(1, sc(1), ty(0)),
    ],
  },
  {
    name: 'zoomInUp',
    looks: [
      look(0, sc(0.1), ty(1000)),
      look(0.833333, sc(0.3975), ty(116.666667)),
      look(1, sc(1), ty(0)),
    ],
  },
  {
    name: 'zoomInLeft',
    looks: [
      look(0, sc(0.1), tx(-1000)),
      look(0.833333, sc(0.3975), tx(-158.333333)),
      look(1, sc(1), tx(0)),
    ],
  },
  {
    name: 'zoomInRight',
    looks: [
      look(0, sc(0.1), tx(1000)),
      look(0.833333, sc(0.3975), tx(158.333333)),
      look(1, sc(1), tx(0)),
    ],
  },
  { name: 'bounceIn', looks: [look(0, sc(0.3)), look(0.833333, sc(0.965)), look(1, sc(1))] },
  { name: 'bounceInUp', looks: [look(0, ty(800)), look(0.833333, ty(112.5)), look(1, ty(0))] },
  { name: 'bounceInDown', looks: [look(0, ty(-800)), look(0.833333, ty(-112.5)), look(1, ty(0))] },
  {
    name: 'bounceInRight',
    looks: [look(0, tx(600)), look(0.833333, tx(83.333333)), look(1, tx(0))],
  },
  {
    name: 'bounceInLeft',
    looks: [look(0, tx(-600)), look(0.833333, tx(-83.333333)), look(1, tx(0))],
  },
  { name: 'bounce', looks: [look(0, ty(0)), look(0.833333, ty(-9)), look(1, ty(0))] },
  { name: 'flash', looks: [look(1), look(1), look(1)] },
  {
    name: 'jello',
    looks: [
      look(undefined, { skewX: deg(0) }, { skewY: deg(0) }),
      look(undefined, { skewX: deg(-0.760135) }, { skewY: deg(-0.760135) }),
      look(undefined, { skewX: deg(0) }, { skewY: deg(0) }),
    ],
  },
  {
    name: 'pulse',
    looks: [look(undefined, sc(1)), look(undefined, sc(1.05)), look(undefined, sc(1))],
  },
  {
    name: 'rotate',
    looks: [
      look(0, { rotate: deg(0) }),
      look(2.5, { rotate: deg(180) }),
      look(5, { rotate: deg(360) }),
    ],
  },
  {
    name: 'swing',
    looks: [
      look(0, { rotate: deg(0) }),
      look(2.5, { rotate: deg(-2.5) }),
      look(5, { rotate: deg(0) }),
    ],
  },
  {
    name: 'rubberBand',
    looks: [
      look(0, { scaleX: 1 }, { scaleY: 1 }),
      look(5, { scaleX: 1.15 }, { scaleY: 0.85 }),
      look(10, { scaleX: 1 }, { scaleY: 1 }),
    ],
  },
  {
    name: 'tada',
    looks: [
      look(0, sc(1), { rotate: deg(0) }),
      look(2.5, sc(1.1), { rotate: deg(-3) }),
      look(5, sc(1), { rotate: deg(0) }),
    ],
  },
  {
    name: 'shake',
    looks: [look(undefined, tx(0)), look(undefined, tx(-10)), look(undefined, tx(0))],
  },
  {
    name: 'wobble',
    looks: [
      look(undefined, { rotate: deg(0) }, tx(0)),
      look(undefined, { rotate: deg(-1.333333) }, tx(-6.666667)),
      look(undefined, { rotate: deg(0) }, tx(0)),
    ],
  },
];

/**
 * The first look is where the panel ends, since an exit runs from progress 1 down to 0. In
 * bounceOutUp the opacity at 0.5 is 0.5 / 0.55 = 0.909091, and translateY has covered 0.05 of the
 * 0.55 between the points at 0.45 and 1, leaving -10 * 0.909091 = -9.090909.
 */
const EXIT_ROWS: Row[] = [
  { name: 'fadeOut', looks: fadeWith() },
  { name: 'fadeOutDown', looks: fadeWith([ty(100), ty(50), ty(0)]) },
  { name: 'fadeOutDownBig', looks: fadeWith([ty(500), ty(250), ty(0)]) },
  { name: 'fadeOutUp', looks: fadeWith([ty(-100), ty(-50), ty(0)]) },
  { name: 'fadeOutUpBig', looks: fadeWith([ty(-500), ty(-250), ty(0)]) },
  { name: 'fadeOutLeft', looks: fadeWith([tx(100), tx(50), tx(0)]) },
  { name: 'fadeOutLeftBig', looks: fadeWith([tx(500), tx(250), tx(0)]) },
  { name: 'fadeOutRight', looks: fadeWith([tx(-100), tx(-50), tx(0)]) },
  { name: 'fadeOutRightBig', looks: fadeWith([tx(-500), tx(-250), tx(0)]) },
  {
    name: 'lightSpeedOut',
    looks: fadeWith(
      [tx(200), tx(100), tx(0)],
      [{ skewX: deg(30) }, { skewX: deg(15) }, { skewX: deg(0) }],
    ),
  },
  {
    name: 'slideOutDown',
    looks: [look(undefined, ty(H)), look(undefined, ty(H / 2)), look(undefined, ty(0))],
  },
  {
    name: 'slideOutUp',
    looks: [look(undefined, ty(-H)), look(undefined, ty(-H / 2)), look(undefined, ty(0))],
  },
  {
    name: 'slideOutLeft',
    looks: [look(undefined, tx(-W)), look(undefined, tx(-W / 2)), look(undefined, tx(0))],
  },
  {
    name: 'slideOutRight',
    looks: [look(undefined, tx(W)), look(undefined, tx(W / 2)), look(undefined, tx(0))],
  },
  { name: 'zoomOut', looks: [look(0, sc(0.3)), look(1, sc(0.65)), look(1, sc(1))] },
  {
    name: 'zoomOutUp',
    looks: [
      look(0, sc(0.1), ty(-1000)),
      look(0.833333, sc(0.3975), ty(-116.666667)),
      look(1, sc(1), ty(0)),
    ],
  },
  {
    name: 'zoomOutDown',
    looks: [
      look(0, sc(0.1), ty(1000)),
      look(0.833333, sc(0.3975), ty(116.666667)),
      look(1, sc(1), ty(0)),
    ],
  },
  {
    name: 'zoomOutLeft',
    looks: [
      look(0, sc(0.1), tx(-1000)),
      look(0.833333, sc(0.3975), tx(-158.333333)),
      look(1, sc(1), tx(0)),
    ],
  },
  {
    name: 'zoomOutRight',
    looks: [
      look(0, sc(0.1), tx(1000)),
      look(0.833333, sc(0.3975), tx(158.333333)),
      look(1, sc(1), tx(0)),
    ],
  },
  { name: 'bounceOut', looks: [look(0, sc(0.3)), look(0.909091, sc(1.11)), look(1, sc(1))] },
  {
    name: 'bounceOutUp',
    looks: [look(0, ty(-800)), look(0.909091, ty(-9.090909)), look(1, ty(0))],
  },
  {
    name: 'bounceOutDown',
    looks: [look(0, ty(800)), look(0.909091, ty(9.090909)), look(1, ty(0))],
  },
  {
    name: 'bounceOutRight',
    looks: [look(0, tx(-600)), look(0.909091, tx(-9.090909)), look(1, tx(0))],
  },
  {
    name: 'bounceOutLeft',
    looks: [look(0, tx(600)), look(0.909091, tx(9.090909)), look(1, tx(0))],
  },
];

describe('withAnimated', () => {
  it('has a row for each of the 34 entrance and 24 exit presets', () => {
    // The comparison includes order, and the exported lists follow the key order of the tables. A
    // new preset therefore needs a row at the same position here and a raised count below.
    expect(ENTRANCE_ROWS.map((row) => row.name)).toEqual(ENTRANCE_PRESETS);
    expect(EXIT_ROWS.map((row) => row.name)).toEqual(EXIT_PRESETS);
    expect([ENTRANCE_PRESETS.length, EXIT_PRESETS.length]).toEqual([34, 24]);
  });

  // isOut keeps its default of false, so only typeIn selects the row.
  it.each(ENTRANCE_ROWS)('enters with $name at progress 0, 0.5 and 1', ({ name, looks }) => {
    expect([0, 0.5, 1].map((p) => rounded(styleAt(p, { typeIn: name })))).toEqual(looks);
  });

  it.each(EXIT_ROWS)('leaves with $name at progress 0, 0.5 and 1', ({ name, looks }) => {
    // With isOut on, typeIn still holds its default but has no influence on the result.
    expect([0, 0.5, 1].map((p) => rounded(styleAt(p, { isOut: true, typeOut: name })))).toEqual(
      looks,
    );
  });

  // Single points that the three-step rows miss. At 0.6 zoomInDown sits exactly on a keyframe and
  // must give its values unblended; at 0.1 rotate has half its opacity, 0.1 / 0.2, and 0.1 / 0.25
  // of the first 90 degrees, which is 36. The toString case needs an own-property lookup, because
  // a plain index would find the inherited function and yield a style without any opacity.
  it.each<{
    name: string;
    progress: number;
    options: Parameters<typeof styleAt>[1];
    look: PresetStyle;
  }>([
    {
      name: 'zoomInDown at a keyframe',
      progress: 0.6,
      options: { typeIn: 'zoomInDown' },
      look: look(1, sc(0.457), ty(60)),
    },
    {
      name: 'rotate before its opacity has ended',
      progress: 0.1,
      options: { typeIn: 'rotate' },
      look: look(0.5, { rotate: deg(36) }),
    },
    {
      name: 'fadeOutLeft at the end of the exit',
      progress: 0,
      options: { isOut: true, typeOut: 'fadeOutLeft' },
      look: look(0, tx(100)),
    },
    {
      name: 'an entrance name given as the exit, as a plain fade',
      progress: 0.3,
      options: { isOut: true, typeOut: 'bounce' },
      look: look(0.3),
    },
    {
      name: 'an exit name given as the entrance, as a plain fade',
      progress: 0.3,
      options: { typeIn: 'fadeOutDown' },
      look: look(0.3),
    },
    {
      name: 'an unknown entrance, as a plain fade',
      progress: 0.7,
      options: { typeIn: 'spin' },
      look: look(0.7),
    },
    {
      name: 'a name of the object prototype, as a plain fade',
      progress: 0.7,
      options: { isOut: true, typeOut: 'toString' },
      look: look(0.7),
    },
  ])('gives $name', ({ progress, options, look: expected }) => {
    expect(rounded(styleAt(progress, options))).toEqual(expected);
  });

  // Uses the raw style without the rounding helper, which rebuilds the angle texts itself and so
  // could not prove their exact form.
  it('writes rotations and skews as degree texts', () => {
    expect(styleAt(0.1, { typeIn: 'rotate' }).transform).toEqual([{ rotate: '36deg' }]);
    expect(styleAt(1, { isOut: true, typeOut: 'lightSpeedOut' }).transform).toEqual([
      { translateX: 0 },
      { skewX: '0deg' },
    ]);
  });
});
