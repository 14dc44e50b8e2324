/*
 * Checks, on real app stores over memory stores, that an added listener sees the state on both
 * sides of an action, stops once removed, and stays bound to the store it was dispatched to.
 */
import { onSetAppTheme } from '@/data/slices/appSlice';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { addAppListener } from './appListener';
import { createAppStore } from './createAppStore';

const newStore = () => createAppStore(createMemoryKeyValueStore()).store;

describe('addAppListener', () => {
  it('hands each action with the state before and after it, until it is removed', () => {
    const store = newStore();
    const seen: string[] = [];
    const remove = store.dispatch(
      addAppListener({
        actionCreator: onSetAppTheme,
        // The effect reads getOriginalState synchronously, as it must: the toolkit throws when it
        // is called after the dispatch has finished.
        effect: (_action, api) => {
          seen.push(`${api.getOriginalState().app.theme} -> ${api.getState().app.theme}`);
        },
      }),
    );
    store.dispatch(onSetAppTheme('dark'));
    expect(seen).toEqual(['default -> dark']);
    remove();
    store.dispatch(onSetAppTheme('default'));
    // Still one entry: the second theme change came after the removal.
    expect(seen).toEqual(['default -> dark']);
  });

  it('listens on the store it was added to only', () => {
    const [first, second] = [newStore(), newStore()];
    const effect = jest.fn();
    first.dispatch(addAppListener({ actionCreator: onSetAppTheme, effect }));
    second.dispatch(onSetAppTheme('dark'));
    expect(effect).not.toHaveBeenCalled();
  });
});
