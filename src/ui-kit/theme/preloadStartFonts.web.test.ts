/*
 * Runs the web preloader against a stub document and compares the links it appends with the start
 * faces.
 */
import { Asset } from 'expo-asset';

import { START_FONT_FACES } from './fontFaces';
import { preloadStartFonts } from './preloadStartFonts.web';

type Link = Record<string, string>;

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('start fonts in the browser', () => {
  it('adds one font preload to the head for each face of the sign-in screen', () => {
    const head: Link[] = [];
    Object.assign(globalThis, {
      document: {
        // A plain object is enough, since the preloader only assigns properties to the link.
        createElement: () => ({}),
        head: { appendChild: (link: Link) => head.push(link) },
      },
    });
    preloadStartFonts();
    // Pins the filtered list itself, as the comparison below would also pass with an empty one.
    expect(START_FONT_FACES.map(({ weight, style }) => `${weight} ${style}`)).toEqual([
      '400 normal',
      '600 normal',
    ]);
    expect(head).toEqual(
      START_FONT_FACES.map((face) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/ttf',
        crossOrigin: 'anonymous',
        href: Asset.fromModule(face.source).uri,
      })),
    );
  });
});
