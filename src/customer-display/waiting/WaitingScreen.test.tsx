/*
 * Drives the whole customer display through the shared store under fake timers and checks what its
 * waiting state draws: the logo, a single picture or the slideshow. Pictures are put into the
 * store, time is advanced by hand, and the image addresses are read back. The store outlives a
 * test, so its state is emptied after each one.
 */
import { menuLine } from '@/core/testing/cartLine';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SecondaryDisplayApp } from '../SecondaryDisplayApp';
import { display, resetDisplayState } from '../testing/displayTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(resetDisplayState);
  jest.useRealTimers();
});

const showWaiting = async () => {
  // Drawn bare: the second screen mounts its root without the kit's providers.
  render(<SecondaryDisplayApp />);
  // Lets promises and zero-delay timers settle without using up any of the slide interval.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await screen.findByTestId('secondary-display');
};

const current = () => screen.getByTestId('secondary-slide-current').props.source.uri as string;
/**
 * Gives undefined when no picture lies underneath, where current would throw.
 */
const underneath = () =>
  screen.queryByTestId('secondary-slide-previous')?.props.source.uri as string | undefined;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fail = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'gone' } }));

// A quarter of the height, held between 96 and 200: 400 gives 100, 1080 gives 270 cut to 200, and
// 300 gives 75 raised to 96.
it.each([
  { height: 400, side: 100 },
  { height: 1080, side: 200 },
  { height: 300, side: 96 },
])(
  'shows the logo $side wide on a display $height high without pictures',
  async ({ height, side }) => {
    await showWaiting();
    act(() => display.measure(1280, height));
    expect(screen.getByTestId('secondary-waiting-logo-screen')).toHaveStyle({
      backgroundColor: '#ffc100',
    });
    expect(screen.getByTestId('secondary-waiting-logo')).toHaveStyle({ width: side, height: side });
  },
);

it('keeps one picture with no timer', async () => {
  act(() => display.pictures('/docs/secondaryDisplay/a.jpg'));
  await showWaiting();
  expect(current()).toBe('file:///docs/secondaryDisplay/a.jpg');
  expect(underneath()).toBeUndefined();
  // Three intervals' worth of time; with fewer than two pictures no interval is started.
  wait(24000);
  expect(current()).toBe('file:///docs/secondaryDisplay/a.jpg');
});

it('changes the picture every 8 seconds in stored order, each over the one before', async () => {
  act(() => display.pictures('/p/a.jpg', '/p/b.jpg', '/p/c.jpg'));
  await showWaiting();
  expect(current()).toBe('file:///p/a.jpg');
  wait(7999);
  expect(current()).toBe('file:///p/a.jpg');
  wait(1);
  expect(current()).toBe('file:///p/b.jpg');
  expect(underneath()).toBe('file:///p/a.jpg');
  wait(8000);
  expect(current()).toBe('file:///p/c.jpg');
  expect(underneath()).toBe('file:///p/b.jpg');
  // The counter reaches 3, and 3 % 3 is 0, so the first picture returns over the one at index 2.
  wait(8000);
  expect(current()).toBe('file:///p/a.jpg');
  expect(underneath()).toBe('file:///p/c.jpg');
});

it('starts its 8 seconds again when the number of pictures changes', async () => {
  act(() => display.pictures('/p/a.jpg', '/p/b.jpg'));
  await showWaiting();
  wait(5000);
  // The new count clears the interval 3 seconds before its tick and starts a full one; the counter
  // stays at 0, so a.jpg remains.
  act(() => display.pictures('/p/c.jpg'));
  wait(7999);
  expect(current()).toBe('file:///p/a.jpg');
  wait(1);
  expect(current()).toBe('file:///p/b.jpg');
});

it('skips a picture that fails and shows the logo once every one has', async () => {
  act(() => display.pictures('/p/a.jpg', '/p/b.jpg'));
  await showWaiting();
  fail('secondary-slide-current');
  // With a.jpg filtered out, index 0 is b.jpg, nothing lies underneath and the timer stops.
  expect(current()).toBe('file:///p/b.jpg');
  expect(underneath()).toBeUndefined();
  wait(16000);
  expect(current()).toBe('file:///p/b.jpg');
  fail('secondary-slide-current');
  expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
});

it('tries failed pictures again after the display has shown something else', async () => {
  act(() => display.pictures('/p/a.jpg'));
  await showWaiting();
  fail('secondary-slide-current');
  expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
  // A cart line takes the display off the waiting screen, which unmounts it and drops its list of
  // failed paths.
  act(() => {
    display.startSale();
    display.add(menuLine('a', 1000));
  });
  act(() => display.remove('a'));
  expect(current()).toBe('file:///p/a.jpg');
});
