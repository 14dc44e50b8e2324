/*
 * Drives the wrapper with hand-made loaders, one resolved on demand and one at once, to see both
 * the waiting picture and the reuse of loaded code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWithSplash } from './lazyWithSplash';

const Greeting = ({ name }: { name: string }) => <Text>{`Xin chào ${name}`}</Text>;

describe('a component loaded on first draw', () => {
  it('shows the boot splash picture until its code arrives, then the component with its props', async () => {
    // Starts as a no-op and becomes the promise's `resolve` when `load` runs, which happens on the
    // first draw; `arrive` therefore has an effect only after `render`.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyWithSplash(load);
    render(<Lazy name="Thu" />);
    expect(screen.getByTestId('boot-splash-fallback')).toBeOnTheScreen();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Xin chào Thu')).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-splash-fallback')).toBeNull();
  });

  it('loads its code once for every later draw', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyWithSplash(load);
    const first = render(<Lazy name="An" />);
    await act(async () => undefined);
    first.unmount();
    render(<Lazy name="Bình" />);
    // Found without waiting: the component was resolved in the first draw, so the new mount shows
    // no fallback.
    expect(screen.getByText('Xin chào Bình')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
