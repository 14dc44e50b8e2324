/** @jest-environment jsdom */
import { createPageSecondScreen, SECOND_SCREEN_TEST_ID } from './pageSecondScreen';
import { createSimulatedCustomerDisplay } from './simulatedCustomerDisplay';

const ROOT = 'SecondaryDisplay';

/** A root registry that writes the started root's name into its element, as a drawn root. */
const recordingRegistry = () => {
  // A list rather than a flag, so that a root ended twice would show up as two entries.
  const unmounted: string[] = [];
  const registry = {
    runApplication: jest.fn((name: string, { rootTag }: { rootTag: HTMLElement }) => {
      rootTag.textContent = name;
      // hide ends the root through this returned object, so without unmount the tests could not
      // see a root being ended.
      return {
        unmount: () => {
          rootTag.textContent = '';
          unmounted.push(name);
        },
      };
    }),
  };
  return { registry, unmounted };
};

/**
 * Queries the page afresh on each call and copies the result into an array, so it can be compared
 * with [] after a frame is removed.
 */
const screens = () => [
  ...document.querySelectorAll<HTMLIFrameElement>(`[data-testid="${SECOND_SCREEN_TEST_ID}"]`),
];

/**
 * The root sits in the frame's own document, which a query on the page does not reach.
 */
const drawnRoot = (screen: HTMLIFrameElement) =>
  screen.contentDocument?.getElementById('root')?.textContent;

/**
 * An omitted size arrives as undefined, which lets the default of createPageSecondScreen apply.
 */
const showing = (size?: { width: number; height: number }) => {
  const { registry, unmounted } = recordingRegistry();
  const display = createSimulatedCustomerDisplay({
    surface: createPageSecondScreen({ document, rootName: ROOT, registry, size }),
  });
  return { display, registry, unmounted };
};

afterEach(() => {
  // The tests share one document, so a frame left showing would be counted by the next test.
  document.body.innerHTML = '';
});

describe('the second screen beside the page', () => {
  it('draws the customer display root once however often it is started', async () => {
    const { display, registry } = showing();
    await display.start();
    // The simulation already counts as shown, so this start resolves without asking the surface to
    // draw again.
    await display.start();
    expect(screens()).toHaveLength(1);
    expect(drawnRoot(screens()[0]!)).toBe(ROOT);
    expect(registry.runApplication).toHaveBeenCalledTimes(1);
    expect(display.shown).toBe(true);
  });

  it('ends the root and takes the screen away on stop, and draws it again on the next start', async () => {
    const { display, unmounted } = showing();
    await display.start();
    await display.stop();
    expect(screens()).toEqual([]);
    expect(unmounted).toEqual([ROOT]);
    await display.start();
    expect(screens()).toHaveLength(1);
  });

  it('stops harmlessly when nothing is shown, however often', async () => {
    const { display, unmounted } = showing();
    await expect(display.stop()).resolves.toBe(true);
    await display.start();
    await display.stop();
    await expect(display.stop()).resolves.toBe(true);
    // Three stops but one unmount: stop reaches the surface only if the display was shown, and the
    // surface forgets its root on hiding.
    expect(unmounted).toEqual([ROOT]);
    expect(display.shown).toBe(false);
  });

  it('lies outside the window at 1280 × 800 until another size is set', async () => {
    const { display } = showing();
    await display.start();
    // The element is kept across the resize on purpose: resizing rewrites the style of the same
    // frame, so the drawn root is not restarted.
    const [screen] = screens();
    expect(screen?.style).toMatchObject({
      position: 'fixed',
      left: '100%',
      width: '1280px',
      height: '800px',
    });
    display.resize(800, 480);
    expect(screen?.style).toMatchObject({ width: '800px', height: '480px', left: '100%' });
  });

  it('keeps a size set while nothing is shown for the next start', async () => {
    const { display } = showing({ width: 1920, height: 1080 });
    // With no frame to restyle, the surface just stores the size, and the next start builds its
    // frame at 1024 × 600 instead of the initial 1920 × 1080.
    display.resize(1024, 600);
    await display.start();
    expect(screens()[0]?.style).toMatchObject({ width: '1024px', height: '600px' });
  });

  it('takes the display away with a screen that is detached, and starts no more', async () => {
    const { display, unmounted } = showing();
    await display.start();
    display.attached = false;
    // Nothing is awaited after detaching, because the attached setter hides the surface
    // synchronously.
    expect(screens()).toEqual([]);
    expect(unmounted).toEqual([ROOT]);
    await expect(display.start()).rejects.toThrow('No second screen is attached');
    expect(screens()).toEqual([]);
  });

  it('leaves no screen behind when the root cannot be started', async () => {
    // Built by hand because the registry from the helper above always starts its root.
    const display = createSimulatedCustomerDisplay({
      surface: createPageSecondScreen({
        document,
        rootName: ROOT,
        registry: {
          runApplication: () => {
            throw new Error('Application "SecondaryDisplay" has not been registered.');
          },
        },
      }),
    });
    // The frame is already on the page when runApplication throws, so show removes it and
    // rethrows. The simulation marks itself shown only after show returns, which keeps shown
    // false.
    await expect(display.start()).rejects.toThrow('has not been registered');
    expect(screens()).toEqual([]);
    expect(display.shown).toBe(false);
  });
});
