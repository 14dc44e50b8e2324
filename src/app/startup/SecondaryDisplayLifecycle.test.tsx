/*
 * Drives the lifecycle component against a simulated display and a simulated analytics client, and
 * compares the exact order of the module calls with the events sent. Each test gets fresh
 * simulations, then mounts the component over a real store whose setting was chosen beforehand.
 * The setting is changed by dispatching to that store, never by props. Since the answers arrive
 * asynchronously, a test lets the pending turns pass before it looks at the recorded calls.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/data/slices';
import { createRestoredStore } from '@/data/store/testing';
import {
  createSimulatedAnalytics,
  setAnalyticsClient,
  type SimulatedAnalytics,
} from '@/platform/analytics';
import {
  createSimulatedCustomerDisplay,
  setSecondaryDisplayModule,
  SIMULATED_DIAGNOSTICS,
  type SimulatedCustomerDisplay,
} from '@/platform/customerDisplay';

import { SecondaryDisplayLifecycle } from './SecondaryDisplayLifecycle';

let display: SimulatedCustomerDisplay;
let analytics: SimulatedAnalytics;
/**
 * Holds the undo functions of the replaced module and client; a test that installs another
 * simulation adds its own.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  display = createSimulatedCustomerDisplay();
  analytics = createSimulatedAnalytics();
  restores.push(setSecondaryDisplayModule(display), setAnalyticsClient(analytics));
});

afterEach(() => {
  // splice(0) empties the list while handing it over, so no undo function runs again after a later
  // test.
  restores.splice(0).forEach((restore) => restore());
});

const diagnosticsEvents = () =>
  analytics.events.filter((entry) => entry.event === 'secondary_display_diag');

// Each turn lets one answer of the simulation through; a start and its diagnostics take two.
const settled = () =>
  act(async () => {
    // The turns run one after another: each timer is set only after the previous one fired and its
    // promise callbacks ran.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setTimeout(next, 0));
  });

const launch = async (enabled: boolean) => {
  const { store } = await createRestoredStore();
  // Dispatched before the render, so the first effect already sees the wanted setting and no call
  // for another value gets into the list.
  store.dispatch(appActions.setSecondaryDisplayEnabled(enabled));
  const view = render(
    <Provider store={store}>
      <SecondaryDisplayLifecycle />
    </Provider>,
  );
  await settled();
  const switchTo = async (next: boolean) => {
    act(() => {
      store.dispatch(appActions.setSecondaryDisplayEnabled(next));
    });
    // The act above has already run the effects, so stop or start is called by now; this wait is
    // for their answers.
    await settled();
  };
  return { ...view, switchTo };
};

describe('SecondaryDisplayLifecycle', () => {
  it('starts the display once at launch, then reads and sends its diagnostics once', async () => {
    const { toJSON } = await launch(true);
    expect(toJSON()).toBeNull();
    expect(display.calls).toEqual(['start', 'getDiagnostics']);
    expect(display.shown).toBe(true);
    expect(diagnosticsEvents()).toEqual([
      {
        event: 'secondary_display_diag',
        properties: expect.objectContaining({
          manufacturer: 'Simulated',
          supported: true,
          diagnostics: SIMULATED_DIAGNOSTICS,
        }),
      },
    ]);
  });

  // The component passes the same report function for success and failure of the start, so a
  // missing screen still yields its diagnostics.
  it('still reads and sends the diagnostics when the start fails', async () => {
    display.attached = false;
    await launch(true);
    expect(display.calls).toEqual(['start', 'getDiagnostics']);
    expect(display.shown).toBe(false);
    expect(diagnosticsEvents()).toHaveLength(1);
  });

  // The rejected read skips the tracking call and ends in the component's catch, so the event list
  // stays empty.
  it('sends nothing and shows nothing when the diagnostics cannot be read', async () => {
    display.fail('getDiagnostics', new Error('no answer'));
    await launch(true);
    expect(display.calls).toEqual(['start', 'getDiagnostics']);
    expect(analytics.events).toEqual([]);
  });

  it('stops the display exactly once and sends nothing when it is off at launch', async () => {
    await launch(false);
    expect(display.calls).toEqual(['stop']);
    expect(analytics.events).toEqual([]);
  });

  // Two stops are expected: the cleanup of the switched-on effect sends one, and the new effect,
  // finding the setting off, sends the other.
  it('stops the display twice when the setting is switched off', async () => {
    const { switchTo } = await launch(true);
    await switchTo(false);
    expect(display.calls).toEqual(['start', 'getDiagnostics', 'stop', 'stop']);
    expect(display.shown).toBe(false);
  });

  // The switched-off effect returns no cleanup, so the list holds only the one stop from launch
  // before the start.
  it('starts it once more with one more diagnostics event when switched back on', async () => {
    const { switchTo } = await launch(false);
    await switchTo(true);
    expect(display.calls).toEqual(['stop', 'start', 'getDiagnostics']);
    expect(diagnosticsEvents()).toHaveLength(1);
  });

  it('stops the display when the main root closes while it is on', async () => {
    const { unmount } = await launch(true);
    unmount();
    await settled();
    expect(display.calls.at(-1)).toBe('stop');
    expect(display.shown).toBe(false);
  });

  // Both stops reject here, and each has its own catch; a missing one would leave an unhandled
  // rejection.
  it('ignores a failing stop', async () => {
    display.fail('stop', new Error('busy'));
    const { switchTo } = await launch(true);
    await switchTo(false);
    expect(display.calls).toEqual(['start', 'getDiagnostics', 'stop', 'stop']);
  });

  // Renders by hand instead of through launch, because launch would first wait for answers, and
  // here the switch must come while the start is still unanswered.
  it('sends a stop at once while a start is pending, and reads the diagnostics after it', async () => {
    const slow = createSimulatedCustomerDisplay({ delayMs: 50 });
    restores.push(setSecondaryDisplayModule(slow));
    const { store } = await createRestoredStore();
    render(
      <Provider store={store}>
        <SecondaryDisplayLifecycle />
      </Provider>,
    );
    act(() => {
      store.dispatch(appActions.setSecondaryDisplayEnabled(false));
    });
    expect(slow.calls).toEqual(['start', 'stop', 'stop']);
    // Cancelling does not take back a start already sent: when it answers after 50 ms, the
    // diagnostics are still read, behind both stops.
    await waitFor(() => expect(slow.calls).toEqual(['start', 'stop', 'stop', 'getDiagnostics']));
  });
});
