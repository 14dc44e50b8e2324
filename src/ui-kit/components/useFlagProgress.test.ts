import { renderHook } from '@testing-library/react-native';

import { manualTransitions } from '@/ui-kit/testing/manualAnimations';

import { useFlagProgress } from './useFlagProgress';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/ui-kit/testing/manualAnimations')>(
      '@/ui-kit/testing/manualAnimations',
    )
    .manualReanimated(),
);

describe('useFlagProgress', () => {
  beforeEach(() => manualTransitions.clear());

  it('starts where the flag stands and moves with it in the given time', async () => {
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useFlagProgress(flag, 150),
      {
        initialProps: { flag: true },
      },
    );
    expect(result.current.get()).toBe(1);
    rerender({ flag: false });
    expect(manualTransitions.running()).toEqual([
      expect.objectContaining({ from: 1, to: 0, duration: 150 }),
    ]);
    await manualTransitions.finishRunning();
    expect(result.current.get()).toBe(0);
  });

  it('moves in the runtime default time without a duration', () => {
    const { rerender } = renderHook(({ flag }: { flag: boolean }) => useFlagProgress(flag), {
      initialProps: { flag: false },
    });
    rerender({ flag: true });
    expect(manualTransitions.running()).toEqual([
      expect.objectContaining({ from: 0, to: 1, duration: undefined }),
    ]);
  });
});
