/*
 * Exercises the controller without React: the tests call open, close and remove themselves, with
 * remove marking the end of an exit animation. Each test starts from a fresh controller and a
 * listener that counts notifications. Many assertions read the entries oldest first, as a name,
 * the value the transition runs to and whether the entry is leaving. The last group covers closing
 * by key and the onClose callback.
 */
import {
  createModalStackController,
  isLeaving,
  positionOf,
  transitionTargetOf,
  type ModalStackController,
} from './modalStackController';

const REGISTERED = new Set(['Dialog', 'Sheet']);

let stack: ModalStackController;
/**
 * Counts notifications, to show that a call with nothing to do tells no listener.
 */
let changes: number;

const entries = () => stack.getSnapshot();
const keys = () => entries().map((entry) => entry.key);
/** Each entry as its name, the value its transition runs to, and whether it is leaving. */
const shown = () =>
  entries().map((entry) => [
    entry.name,
    transitionTargetOf(entries(), entry),
    isLeaving(entry) ? 'leaving' : 'shown',
  ]);

beforeEach(() => {
  stack = createModalStackController((name) => REGISTERED.has(name));
  changes = 0;
  stack.subscribe(() => {
    changes += 1;
  });
});

describe('the modal stack', () => {
  it('puts each new entry on top and pushes the others down by one position', () => {
    stack.open('Dialog', { title: 'A' });
    stack.open('Dialog', { title: 'B' });
    stack.open('Sheet');
    expect(shown()).toEqual([
      ['Dialog', 3, 'shown'],
      ['Dialog', 2, 'shown'],
      ['Sheet', 1, 'shown'],
    ]);
    expect(entries().map((entry) => entry.params)).toEqual([
      { title: 'A' },
      { title: 'B' },
      undefined,
    ]);
    // The two Dialogs share a name but not a key: the opening count makes them Dialog_1 and
    // Dialog_2.
    expect(new Set(keys()).size).toBe(3);
  });

  it('throws for a name that is not registered', () => {
    expect(() => stack.open('Missing')).toThrow('No modal named "Missing" is registered.');
    expect(entries()).toEqual([]);
  });

  it('keeps a closing entry on top until its exit has run; only then the one below moves up', () => {
    stack.open('Dialog', { title: 'A' });
    stack.open('Dialog', { title: 'B' });
    const [older, newer] = keys();
    // B sits at position 1, so its exit value is 0; A keeps position 2 because B is still in the
    // list.
    stack.close('Dialog');
    expect(shown()).toEqual([
      ['Dialog', 2, 'shown'],
      ['Dialog', 0, 'leaving'],
    ]);
    stack.remove(newer);
    expect(keys()).toEqual([older]);
    expect(shown()).toEqual([['Dialog', 1, 'shown']]);
  });

  it('closes the newest entry of the name that is not already leaving', () => {
    stack.open('Dialog', { title: 'A' });
    stack.open('Dialog', { title: 'B' });
    stack.close('Dialog');
    // The second close skips the leaving B and takes A, whose exit value is its position 2 minus
    // 1.
    stack.close('Dialog');
    expect(shown()).toEqual([
      ['Dialog', 1, 'leaving'],
      ['Dialog', 0, 'leaving'],
    ]);
  });

  it('keeps the exit value of a leaving entry when another opens above it', () => {
    stack.open('Dialog', { title: 'A' });
    stack.open('Dialog', { title: 'B' });
    stack.close('Dialog');
    // B's exit value 0 was stored when it closed, so the new entry shifts A from 2 to 3 but leaves
    // B alone.
    stack.open('Dialog', { title: 'A again' });
    expect(shown()).toEqual([
      ['Dialog', 3, 'shown'],
      ['Dialog', 0, 'leaving'],
      ['Dialog', 1, 'shown'],
    ]);
    stack.remove(keys()[1]);
    expect(shown()).toEqual([
      ['Dialog', 2, 'shown'],
      ['Dialog', 1, 'shown'],
    ]);
  });

  it('closes the top-most entry when no name is given', () => {
    stack.open('Dialog');
    stack.open('Sheet');
    stack.close();
    expect(shown()).toEqual([
      ['Dialog', 2, 'shown'],
      ['Sheet', 0, 'leaving'],
    ]);
  });

  it('closes the newest entry of that name also below another one', () => {
    stack.open('Dialog');
    stack.open('Sheet');
    // The Dialog leaves from position 2 towards 1, the same value the Sheet rests at.
    stack.close('Dialog');
    expect(shown()).toEqual([
      ['Dialog', 1, 'leaving'],
      ['Sheet', 1, 'shown'],
    ]);
  });

  it.each<{ name: string; close: (controller: ModalStackController) => void }>([
    { name: 'closeModal', close: (controller) => controller.close('Dialog') },
    { name: 'closeModal without a name', close: (controller) => controller.close() },
    { name: 'closeAllModals', close: (controller) => controller.closeAll() },
  ])('does nothing on $name with an empty stack', ({ close }) => {
    close(stack);
    expect(entries()).toEqual([]);
    expect(changes).toBe(0);
  });

  it('does nothing when no entry of that name is shown', () => {
    stack.open('Sheet');
    const before = entries();
    stack.close('Dialog');
    // The same array, not merely an equal one: a new snapshot would make useSyncExternalStore
    // render again.
    expect(entries()).toBe(before);
  });

  it('closes all by the top-most entry’s exit and then empties the stack', () => {
    stack.open('Dialog');
    stack.open('Sheet');
    stack.open('Dialog');
    // The top entry alone gets an exit value, 1 - 1 = 0; the others are marked as swept by it and
    // hold positions 3 and 2.
    stack.closeAll();
    expect(shown()).toEqual([
      ['Dialog', 3, 'leaving'],
      ['Sheet', 2, 'leaving'],
      ['Dialog', 0, 'leaving'],
    ]);
    stack.remove(keys()[2]);
    expect(entries()).toEqual([]);
  });

  it('keeps an entry opened while all the others leave', () => {
    stack.open('Dialog');
    stack.closeAll();
    const [leaving] = keys();
    // Opened after closeAll, the Sheet carries no sweep mark, so the Dialog's removal leaves it in
    // place.
    stack.open('Sheet');
    stack.remove(leaving);
    expect(shown()).toEqual([['Sheet', 1, 'shown']]);
  });

  it('empties the stack once an entry already closing ends, when all close meanwhile', () => {
    stack.open('Dialog');
    stack.open('Dialog');
    stack.close('Dialog');
    // The newer Dialog is already leaving with exit value 0 and keeps it, and becomes the one that
    // sweeps the older.
    stack.closeAll();
    expect(shown().map(([, target]) => target)).toEqual([2, 0]);
    stack.remove(keys()[1]);
    expect(entries()).toEqual([]);
  });

  it('counts positions from the top', () => {
    stack.open('Dialog');
    stack.open('Sheet');
    expect(keys().map((key) => positionOf(entries(), key))).toEqual([2, 1]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = stack.subscribe(listener);
    unsubscribe();
    stack.open('Dialog');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('an entry closed by its key', () => {
  it('closes only its own entry, also under a newer one of the same name', () => {
    const own = stack.open('Dialog', { title: 'own' });
    stack.open('Dialog', { title: 'newer' });
    stack.closeEntry(own);
    expect(shown()).toEqual([
      ['Dialog', 1, 'leaving'],
      ['Dialog', 1, 'shown'],
    ]);
    // Once removed, the key matches no entry, so the second closeEntry changes nothing.
    stack.remove(own);
    stack.closeEntry(own);
    expect(shown()).toEqual([['Dialog', 1, 'shown']]);
  });

  it.each([
    { name: 'its own key', close: (key: string) => stack.closeEntry(key) },
    { name: 'its name', close: () => stack.close('Dialog') },
    { name: 'the backdrop or back button', close: () => stack.close() },
    { name: 'closing all', close: () => stack.closeAll() },
    { name: 'a fling', close: (key: string) => stack.remove(key) },
  ])('tells its opener once when it is closed by $name', ({ close }) => {
    const onClose = jest.fn();
    const key = stack.open('Dialog', {}, onClose);
    // A fling goes straight to remove, so there the callback runs on removal; in the other cases
    // it runs when leaving starts, and the later remove finds it already dropped.
    close(key);
    stack.remove(key);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells the opener of a covered entry nothing while the one above it closes', () => {
    const onClose = jest.fn();
    stack.open('Dialog', {}, onClose);
    const top = stack.open('Dialog');
    // An onClose runs for an entry that is leaving or gone; the covered one is neither, though its
    // position changes.
    stack.closeEntry(top);
    stack.remove(top);
    expect(onClose).not.toHaveBeenCalled();
  });
});
