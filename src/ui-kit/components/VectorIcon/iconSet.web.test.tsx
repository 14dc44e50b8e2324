/*
 * Exercises the web icon set through a small component that shows whether its icon can be drawn
 * yet. The set lives in a module variable of `iconSet.web`, so the cases share it: the one that
 * expects no fetch and the one that expects waiting icons need the state before `provideIconSet`
 * runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeferredPartsLoader } from '../../deferred/deferredLoad';
import { ICON_TABLE } from './iconTable';
import { provideIconSet, useIconSet } from './iconSet.web';

/**
 * Makes the same own-key check as `VectorIcon`, and is drawn again through the hook's subscription
 * when the set changes.
 */
const Probe = ({ icon }: { icon: string }) => {
  const icons = useIconSet(icon);
  return <Text testID={`probe-${icon}`}>{Object.hasOwn(icons, icon) ? 'drawn' : 'waiting'}</Text>;
};

const stateOf = (icon: string) => screen.getByTestId(`probe-${icon}`).props.children;

// The web build's set: the sign-in's icons at start, the rest with the screens. The cases run in
// order; once handed over, the whole set stays.
describe('the icon set of the web build', () => {
  it('draws a sign-in icon at once and fetches nothing for it', () => {
    const fetchScreens = jest.fn(() => new Promise<void>(() => undefined));
    setDeferredPartsLoader(fetchScreens);
    render(<Probe icon="EyeOff" />);
    expect(stateOf('EyeOff')).toBe('drawn');
    expect(fetchScreens).not.toHaveBeenCalled();
  });

  it('fetches the rest for a later icon and draws it once the set is handed over', () => {
    // The promise never settles, so the icons can only arrive through the `provideIconSet` call
    // below.
    const fetchScreens = jest.fn(() => new Promise<void>(() => undefined));
    setDeferredPartsLoader(fetchScreens);
    render(
      <>
        <Probe icon="Printer" />
        <Probe icon="Search" />
      </>,
    );
    expect([stateOf('Printer'), stateOf('Search')]).toEqual(['waiting', 'waiting']);
    // Both probes lack their icon and each runs its own effect, yet one fetch is expected: the
    // hook itself does not merge requests, so `loadDeferredParts` has to.
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    // `act` lets the subscribed probes draw again before their texts are read.
    act(() => provideIconSet(ICON_TABLE));
    expect([stateOf('Printer'), stateOf('Search')]).toEqual(['drawn', 'drawn']);
  });
});
