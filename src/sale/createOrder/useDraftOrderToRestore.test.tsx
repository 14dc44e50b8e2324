/*
 * Pins down when the hook hands out a draft's order id: at once if the draft's site is already
 * selected, otherwise only after the switch to its site has succeeded. The switch is a mock passed
 * in by each test, so its calls and its outcome can be checked without a store.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Identifier } from '@/core/types';

import { useDraftOrderToRestore } from './useDraftOrderToRestore';

/**
 * A promise settled by hand, to look at the hook in the middle of a switch. The promise runs its
 * callback at once, so `settle` is already the real resolver when it is returned.
 */
const deferred = () => {
  let settle: (succeeded: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

type Params = { orderId?: Identifier; siteId?: Identifier; selectedSiteId?: Identifier };

const renderDraft = (initialProps: Params, bootstrap: (siteId: Identifier) => Promise<boolean>) =>
  renderHook(
    ({ orderId, siteId, selectedSiteId }: Params) =>
      useDraftOrderToRestore(orderId, siteId, selectedSiteId, bootstrap),
    { initialProps },
  );

describe('useDraftOrderToRestore', () => {
  it('restores a draft of the selected site without switching', async () => {
    const bootstrap = jest.fn(() => Promise.resolve(true));
    const { result } = renderDraft(
      { orderId: 'o1', siteId: 's1', selectedSiteId: 's1' },
      bootstrap,
    );
    // The empty async `act` lets effects and resolved promises run before the checks.
    await act(async () => undefined);
    expect(bootstrap).not.toHaveBeenCalled();
    expect(result.current).toBe('o1');
  });

  it('switches to the draft site first and restores only once the switch is done', async () => {
    const switching = deferred();
    const bootstrap = jest.fn(() => switching.promise);
    const { result } = renderDraft(
      { orderId: 'o1', siteId: 's2', selectedSiteId: 's1' },
      bootstrap,
    );
    await act(async () => undefined);
    expect(bootstrap).toHaveBeenCalledWith('s2');
    // The switch to `s2` has been asked for but is still open, so no id may come out yet.
    expect(result.current).toBeUndefined();
    await act(async () => switching.settle(true));
    expect(result.current).toBe('o1');
  });

  it('restores nothing after a failed switch', async () => {
    const bootstrap = jest.fn(() => Promise.resolve(false));
    const { result } = renderDraft(
      { orderId: 'o1', siteId: 's2', selectedSiteId: 's1' },
      bootstrap,
    );
    await act(async () => undefined);
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(result.current).toBeUndefined();
  });

  it('does nothing again for the same draft', async () => {
    const bootstrap = jest.fn(() => Promise.resolve(true));
    const { rerender } = renderDraft(
      { orderId: 'o1', siteId: 's2', selectedSiteId: 's1' },
      bootstrap,
    );
    await act(async () => undefined);
    // First the selected site becomes `s2`, as after the switch, then `s3`, as if another site
    // were chosen later. Neither may call the switch a second time for `o1`.
    rerender({ orderId: 'o1', siteId: 's2', selectedSiteId: 's2' });
    rerender({ orderId: 'o1', siteId: 's2', selectedSiteId: 's3' });
    await act(async () => undefined);
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });
});
