/*
 * Checks how analytics behaves while its library is still loading, and after the load succeeds,
 * fails or is overtaken. Each test passes a load it controls to startAnalytics, ends it by hand,
 * then calls settle before looking at the client in place. That client is module state shared by
 * the tests, so it is emptied before each and restored after.
 */
import { getAnalyticsClient, setAnalyticsClient, startAnalytics } from './analytics';
import { createSimulatedAnalytics } from './simulatedAnalytics';
import type { AnalyticsClient } from './types';

const OPTIONS = { apiKey: 'key', host: '' };

// A library load that the test finishes or fails when it wants.
const deferredLoad = () => {
  // Does nothing until load has been called, since only then is there a promise to finish.
  let finish: (client: AnalyticsClient) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = () =>
    new Promise<AnalyticsClient>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  // The wrappers look up finish and fail at call time. Returning the variables directly would hand
  // out the initial empty functions.
  return { load, finish: (client: AnalyticsClient) => finish(client), fail: (e: Error) => fail(e) };
};

/**
 * An immediate runs after the promise callbacks already queued, so the replay or the failure
 * handling is done by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let restore: () => void;
beforeEach(() => {
  restore = setAnalyticsClient(null);
});
afterEach(() => restore());

describe('startAnalytics', () => {
  it('hands the calls made while the library loads to the client, in order', async () => {
    const library = deferredLoad();
    const started = startAnalytics(OPTIONS, library.load);
    started.register({ app_source: 'orvani-mobile' });
    started.identify('u1', { email: null });
    started.capture('LOGIN_SUCCESS');
    const loaded = createSimulatedAnalytics();
    library.finish(loaded);
    await settle();
    expect(loaded.calls).toEqual([
      { kind: 'register', properties: { app_source: 'orvani-mobile' } },
      { kind: 'identify', distinctId: 'u1', properties: { email: null } },
      { kind: 'capture', event: 'LOGIN_SUCCESS', properties: undefined },
    ]);
    expect(getAnalyticsClient()).toBe(loaded);
  });

  it('has no flag values before the library is there', async () => {
    const library = deferredLoad();
    startAnalytics(OPTIONS, library.load);
    const loaded = createSimulatedAnalytics();
    loaded.setFlag('log_verbose', true);
    // Undefined means not known yet, which differs from a flag that is false.
    expect(getAnalyticsClient()?.isFeatureEnabled('log_verbose')).toBeUndefined();
    library.finish(loaded);
    await settle();
    expect(getAnalyticsClient()?.isFeatureEnabled('log_verbose')).toBe(true);
  });

  it('keeps replaying after a call that the client refuses', async () => {
    const library = deferredLoad();
    const started = startAnalytics(OPTIONS, library.load);
    started.capture('first');
    started.capture('second');
    const loaded = createSimulatedAnalytics();
    // Keeps the original capture, so the second event is still recorded through the replacement.
    const capture = loaded.capture;
    loaded.capture = (event, properties) => {
      if (event === 'first') throw new Error('refused');
      capture(event, properties);
    };
    library.finish(loaded);
    await settle();
    expect(loaded.events.map((sent) => sent.event)).toEqual(['second']);
  });

  it('turns analytics off when the library cannot be loaded', async () => {
    const library = deferredLoad();
    startAnalytics(OPTIONS, library.load);
    library.fail(new Error('chunk failed'));
    await settle();
    expect(getAnalyticsClient()).toBeNull();
  });

  // The late library must not displace a client set in the meantime, so the result of the load is
  // ignored.
  it('leaves a client put in place meanwhile where it is', async () => {
    const library = deferredLoad();
    startAnalytics(OPTIONS, library.load);
    const other = createSimulatedAnalytics();
    setAnalyticsClient(other);
    library.finish(createSimulatedAnalytics());
    await settle();
    expect(getAnalyticsClient()).toBe(other);
  });
});
