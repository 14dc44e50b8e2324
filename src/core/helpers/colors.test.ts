/*
 * Checks the colour helpers, which share one reader of "#rrggbb" text and give the fallback colour
 * for whatever it cannot read. Random colours are checked both by shape and with fixed draws.
 */
import { hexToRGB, lightenColor, randomColor } from './colors';

describe('hexToRGB', () => {
  it.each([
    ['#0072e5', 0.2, 'rgba(0, 114, 229, 0.2)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['#000000', undefined, 'rgb(0, 0, 0)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['x0072e5', undefined, 'rgb(0, 114, 229)'],
    ['', 0.5, '#fff'],
    [null, undefined, '#fff'],
    [12, undefined, '#fff'],
    ['#fff', 0.5, '#fff'],
    ['red', undefined, '#fff'],
    ['#00zz00', undefined, '#fff'],
  ])('turns %p with alpha %p into %p', (color, alpha, expected) => {
    // Alpha 0 must still give "rgba", so its type is tested rather than its truthiness. "#fff"
    // falls back because the pattern needs two digits per channel.
    expect(hexToRGB(color, alpha)).toBe(expected);
  });
});

describe('lightenColor', () => {
  it.each([
    ['#f44336', 0.85, 'rgb(253, 227, 225)'],
    ['#0072e5', 0, 'rgb(0, 114, 229)'],
    ['#0072e5', 1, 'rgb(255, 255, 255)'],
    ['#000000', 0.5, 'rgb(128, 128, 128)'],
    ['#000000', 2, 'rgb(510, 510, 510)'],
    ['#ffffff', -1, 'rgb(255, 255, 255)'],
    ['#808080', -1, 'rgb(1, 1, 1)'],
    [null, 0.5, '#fff'],
    ['', 0.5, '#fff'],
    [undefined, 0.5, '#fff'],
  ])('lightens %p by %p to %p', (color, amount, expected) => {
    // For f4 (244) and 0.85: 255 - 11 * 0.15 = 253.35, rounded to 253. Amounts outside 0 to 1 are
    // not clamped, so black with 2 gives 510.
    expect(lightenColor(color, amount)).toBe(expected);
  });
});

describe('randomColor', () => {
  it('gives "#" and six decimal digits', () => {
    for (let i = 0; i < 50; i += 1) expect(randomColor()).toMatch(/^#[0-9]{6}$/);
  });

  it('draws each digit from the random source', () => {
    const random = jest.spyOn(Math, 'random');
    // One queued value per digit: each is multiplied by 10 and floored, so 0.15 gives 1 and 0.999
    // gives 9, never 10.
    [0, 0.15, 0.25, 0.5, 0.75, 0.999].forEach((value) => random.mockReturnValueOnce(value));
    expect(randomColor()).toBe('#012579');
    random.mockRestore();
  });
});
