import type { AnalyticsClient, AnalyticsProperties, FeatureFlagValue } from './types';

export type SimulatedAnalyticsCall =
  | { kind: 'register'; properties: AnalyticsProperties }
  | { kind: 'capture'; event: string; properties?: AnalyticsProperties }
  | { kind: 'identify'; distinctId: string; properties?: AnalyticsProperties }
  | { kind: 'reset' };

export interface SimulatedAnalytics extends AnalyticsClient {
  /** Every call, oldest first. */
  readonly calls: SimulatedAnalyticsCall[];
  /** The captured events, oldest first. */
  readonly events: { event: string; properties?: AnalyticsProperties }[];
  /** Sets a flag as the service would deliver it; undefined makes it unknown again. */
  setFlag(flag: string, value: FeatureFlagValue): void;
  /** From now on every call throws, as a broken client would. */
  failAll(failing: boolean): void;
}

/** An in-process analytics client that records what it is sent and serves set flags. */
export function createSimulatedAnalytics(): SimulatedAnalytics {
  const calls: SimulatedAnalyticsCall[] = [];
  const flags = new Map<string, FeatureFlagValue>();
  let failing = false;
  const record = (call: SimulatedAnalyticsCall) => {
    if (failing) throw new Error('Simulated analytics failure');
    calls.push(call);
  };
  const guard = () => {
    if (failing) throw new Error('Simulated analytics failure');
  };
  return {
    calls,
    get events() {
      return calls.flatMap((call) =>
        call.kind === 'capture' ? [{ event: call.event, properties: call.properties }] : [],
      );
    },
    register: (properties) => record({ kind: 'register', properties }),
    capture: (event, properties) => record({ kind: 'capture', event, properties }),
    identify: (distinctId, properties) => record({ kind: 'identify', distinctId, properties }),
    reset: () => record({ kind: 'reset' }),
    isFeatureEnabled: (flag) => {
      guard();
      const value = flags.get(flag);
      return value === undefined ? undefined : Boolean(value);
    },
    getFeatureFlag: (flag) => {
      guard();
      return flags.get(flag);
    },
    setFlag: (flag, value) => {
      if (value === undefined) flags.delete(flag);
      else flags.set(flag, value);
    },
    failAll: (next) => {
      failing = next;
    },
  };
}
