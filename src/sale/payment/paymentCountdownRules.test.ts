/*
 * Fixes the countdown arithmetic and the provider's return address with plain numbers and texts.
 * The functions under test take the current time as an argument, so no timer is faked and each
 * case simply names a moment. The remaining time feeds both the tick decision and, separately, the
 * clock text, so the boundaries at zero and at whole seconds matter most.
 */
import {
  countdownTick,
  formatRemaining,
  paymentCallbackUrl,
  remainingMsAt,
} from './paymentCountdownRules';

const START = '2026-03-01T03:00:00.000Z';
/**
 * Moments are offsets in milliseconds from START, so at(1500) is 1.5 seconds into the countdown.
 */
const at = (ms: number) => Date.parse(START) + ms;

describe('remainingMsAt', () => {
  it.each([
    { name: 'all ten minutes at the start', now: at(0), remaining: 600000 },
    { name: 'the rest after a second and a half', now: at(1500), remaining: 598500 },
    { name: 'nothing at the end', now: at(600000), remaining: 0 },
    { name: 'less than nothing after the end', now: at(601000), remaining: -1000 },
  ])('$name', ({ now, remaining }) => {
    expect(remainingMsAt(START, now)).toBe(remaining);
  });

  it('leaves nothing of an unreadable start', () => {
    expect(remainingMsAt('soon', at(0))).toBe(0);
  });
});

describe('countdownTick', () => {
  // The poll choice rounds down to whole seconds before testing for a multiple of five: 595500 ms
  // gives 595 and polls, 596500 gives 596 and does not. With 500 ms left the whole seconds are 0,
  // also a multiple, so one more poll happens before the end.
  it.each([
    {
      name: 'the first tick keeps 599 s without a poll',
      now: at(1000),
      tick: { ended: false, remainingMs: 599000, poll: false },
    },
    {
      name: '595 whole seconds poll',
      now: at(4500),
      tick: { ended: false, remainingMs: 595500, poll: true },
    },
    {
      name: '596 whole seconds do not',
      now: at(3500),
      tick: { ended: false, remainingMs: 596500, poll: false },
    },
    {
      name: 'the last fraction of a second polls',
      now: at(599500),
      tick: { ended: false, remainingMs: 500, poll: true },
    },
    { name: 'nothing left ends without a poll', now: at(600000), tick: { ended: true } },
    { name: 'a start long past ends', now: at(3600000), tick: { ended: true } },
  ])('$name', ({ now, tick }) => {
    expect(countdownTick(START, now)).toEqual(tick);
  });
});

describe('formatRemaining', () => {
  // Rounding is downward, so 599999 ms already reads 09:59, and negative time is clamped instead
  // of printing a minus sign.
  it.each([
    { remaining: 600000, text: '10:00' },
    { remaining: 599999, text: '09:59' },
    { remaining: 65000, text: '01:05' },
    { remaining: 999, text: '00:00' },
    { remaining: 0, text: '00:00' },
    { remaining: -5000, text: '00:00' },
  ])('$remaining ms as $text', ({ remaining, text }) => {
    expect(formatRemaining(remaining)).toBe(text);
  });
});

describe('paymentCallbackUrl', () => {
  it.each([
    {
      name: 'the hand-off with a scheme',
      scheme: 'orvanipos',
      request: 'handOff' as const,
      url: 'orvanipos://payment',
    },
    {
      name: 'a retry with a scheme',
      scheme: 'orvanipos',
      request: 'retry' as const,
      url: 'orvanipos://payment',
    },
    {
      name: 'the hand-off without a scheme',
      scheme: '',
      request: 'handOff' as const,
      url: '://payment',
    },
    { name: 'a retry without a scheme', scheme: '', request: 'retry' as const, url: 'payment' },
  ])('$name: $url', ({ scheme, request, url }) => {
    expect(paymentCallbackUrl(scheme, request)).toBe(url);
  });
});
