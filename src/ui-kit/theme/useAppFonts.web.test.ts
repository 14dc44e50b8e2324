/*
 * Checks the web version of useAppFonts with a recording font registry: the first render is not
 * held back, and two mounted hooks register the faces only once.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FONT_FACES } from './fontFaces';
import { useAppFonts } from './useAppFonts.web';

type AddedFace = { family: string; descriptors: FontFaceDescriptors };

// The browser's font registry, as far as the web build uses it.
const installFontRegistry = () => {
  const added: AddedFace[] = [];
  class RecordedFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
  }
  Object.assign(globalThis, {
    FontFace: RecordedFontFace,
    document: { fonts: { add: (face: AddedFace) => added.push(face) } },
  });
  return added;
};

// The browser build takes the web variant of the loader, as its bundler does.
jest.mock('./loadAppFonts', () => jest.requireActual('./loadAppFonts.web'));

// Clears the globals but not the module's stored promise, so a further test in this file would see
// no new registration.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('fonts in the browser', () => {
  it('lets the root draw at once, then registers every face once to swap in on arrival', async () => {
    const added = installFontRegistry();
    const firstDraw: boolean[] = [];
    renderHook(() => {
      const ready = useAppFonts();
      // Captured during the first render, before effects run, so it shows true with nothing
      // registered yet.
      if (firstDraw.length === 0) firstDraw.push(ready, added.length > 0);
      return ready;
    });
    expect(firstDraw).toEqual([true, false]);
    // A second mount finds the stored promise; registering again would double the count expected
    // below.
    renderHook(() => useAppFonts());
    await waitFor(() => expect(added).toHaveLength(FONT_FACES.length));
    expect(new Set(added.map((face) => face.family))).toEqual(
      new Set(['Be Vietnam Pro', 'Roboto']),
    );
    expect(added.every((face) => face.descriptors.display === 'swap')).toBe(true);
  });
});
