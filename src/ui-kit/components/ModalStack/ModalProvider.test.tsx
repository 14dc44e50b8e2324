/*
 * Mounts modal stacks through renderWithModalStack and checks what is on screen after entries
 * open, close, are flung or meet the back button. mount stores the view's modal API in the shared
 * `modal` variable, so it has to run before a test opens anything. Opening goes through act, while
 * closing calls go through afterExit, because an entry stays drawn until its exit animation has
 * called back. A second group spies on withTiming and Easing.bezier to compare the timings that
 * entries are given.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithModalStack } from '../../testing/renderWithModalStack';

import {
  createModalStack,
  type ModalComponentProps,
  type ModalStackOptions,
} from './createModalStack';
import { useModal, type UsableModal } from './useModal';

type NoteParams = { text?: string | null; count?: number };

/**
 * Prints both parameters with a fallback each, so a test can read from the text whether getParam
 * took the value or the fallback.
 */
const Note = ({ modal }: ModalComponentProps<NoteParams>) => (
  <Text testID="note">
    {modal.getParam('text', 'không có')} {modal.getParam('count', 0)}
  </Text>
);
const Sheet = () => <Text testID="sheet">Sheet</Text>;

const OPTIONS: ModalStackOptions = {
  transitionOptions: (value) => ({ opacity: value }),
  animateInConfig: { duration: 300 },
  animateOutConfig: { duration: 300 },
};

/**
 * Registers Note with options and Sheet as a bare component, so both registration forms get used;
 * the given options override the shared ones.
 */
const stackWith = (options: Partial<ModalStackOptions> = {}) =>
  createModalStack(
    { Note: { modal: Note, disableFlingGesture: true }, Sheet },
    { ...OPTIONS, ...options },
  );

/**
 * Set by mount; the callbacks in the fling table read it when they run, after their test has
 * mounted.
 */
let modal: UsableModal;

/**
 * Each mount gets its own controller, so keys count from 1 again: the first Sheet opened is
 * Sheet_1.
 */
const mount = (stack = stackWith()) => {
  const view = renderWithModalStack(stack, <Text>Màn hình</Text>);
  ({ modal } = view);
  return view;
};

/**
 * Lists the drawn notes oldest first; the children are text, space and count, so { text: 'A' }
 * reads 'A 0'.
 */
const notes = () => screen.queryAllByTestId('note').map((note) => note.props.children.join(''));
// An entry leaves once its exit has run; the animation runtime then calls back in a microtask.
const afterExit = (action: () => void) =>
  act(async () => {
    action();
  });
/**
 * The gesture's onStart fires on ACTIVE, and the removal follows once the translate animation
 * ends, hence afterExit.
 */
const fling = (key: string) =>
  afterExit(() =>
    fireGestureHandler(getByGestureTestId(`modal-fling-${key}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

describe('ModalProvider', () => {
  it('draws nothing over its content while the stack is empty', () => {
    mount();
    expect(screen.getByText('Màn hình')).toBeTruthy();
    expect(screen.queryByTestId('modal-stack')).toBeNull();
  });

  it('draws each opened entry with its parameters, absent and null ones falling back', () => {
    mount();
    act(() => modal.openModal('Note', { text: 'Đơn #1', count: 2 }));
    // null counts as absent for getParam, and count is missing here, so both fallbacks appear.
    act(() => modal.openModal('Note', { text: null }));
    expect(notes()).toEqual(['Đơn #1 2', 'không có 0']);
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
  });

  it('throws for a modal that is not registered', () => {
    mount();
    expect(() => modal.openModal('Missing')).toThrow('No modal named "Missing" is registered.');
  });

  it('removes the newest entry of the name on closeModal and keeps the other', async () => {
    mount();
    act(() => modal.openModal('Note', { text: 'A' }));
    act(() => modal.openModal('Note', { text: 'B' }));
    await afterExit(() => modal.closeModal('Note'));
    expect(notes()).toEqual(['A 0']);
  });

  it('empties the stack on closeAllModals', async () => {
    mount();
    act(() => modal.openModal('Note', { text: 'A' }));
    act(() => modal.openModal('Sheet'));
    // Note_1 is swept by Sheet_2: it has no exit of its own and goes when the Sheet's exit ends.
    await afterExit(() => modal.closeAllModals());
    expect(screen.queryByTestId('modal-stack')).toBeNull();
  });

  it('closes the top-most entry on a backdrop tap', async () => {
    const { user } = mount();
    act(() => modal.openModal('Note', { text: 'A' }));
    act(() => modal.openModal('Sheet'));
    await user.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(notes()).toEqual(['A 0']);
  });

  it.each<{ name: string; backBehavior: ModalStackOptions['backBehavior']; left: string[] }>([
    { name: 'the top-most entry by default', backBehavior: undefined, left: ['A 0'] },
    { name: 'every entry with "clear"', backBehavior: 'clear', left: [] },
    { name: 'nothing with "none"', backBehavior: 'none', left: ['A 0', 'B 0'] },
  ])(
    'closes $name on the hardware back button and takes the press',
    async ({ backBehavior, left }) => {
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      // The key is left out instead of passed as undefined: createModalStack spreads the options
      // over its defaults, so an undefined value would replace 'pop'.
      mount(stackWith(backBehavior ? { backBehavior } : {}));
      act(() => modal.openModal('Note', { text: 'A' }));
      act(() => modal.openModal('Note', { text: 'B' }));
      // The provider subscribes once, when the stack first fills; the handler is the second
      // argument of that call.
      const [, onBack] = addListener.mock.calls.at(-1) ?? [];
      let taken: boolean | null | undefined;
      await afterExit(() => {
        taken = onBack?.();
      });
      // The press is taken even with 'none', where the stack stays as it was.
      expect(taken).toBe(true);
      expect(notes()).toEqual(left);
      addListener.mockRestore();
    },
  );

  it('lets go of the back button once the stack is empty', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    mount();
    act(() => modal.openModal('Sheet'));
    expect(addListener).toHaveBeenCalledTimes(1);
    await afterExit(() => modal.closeModal());
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  it.each<{ name: string; open: () => void; key: string; left: number }>([
    {
      name: 'closes an entry that may be flung',
      open: () => modal.openModal('Sheet'),
      key: 'Sheet_1',
      left: 0,
    },
    {
      name: 'leaves an entry whose fling is disabled',
      open: () => modal.openModal('Note', { text: 'A' }),
      key: 'Note_1',
      left: 1,
    },
  ])('$name on a downward fling', async ({ open, key, left }) => {
    mount();
    act(open);
    await fling(key);
    expect(screen.queryAllByTestId(`modal-entry-${key}`)).toHaveLength(left);
  });

  it('gives a registered component its own close', async () => {
    const SelfClosing = ({ modal: handle }: ModalComponentProps) => (
      <Text onPress={() => handle.closeModal('SelfClosing')}>Đóng hộp</Text>
    );
    const { user } = mount(createModalStack({ SelfClosing }, OPTIONS));
    act(() => modal.openModal('SelfClosing'));
    await user.press(screen.getByText('Đóng hộp'));
    expect(screen.queryByText('Đóng hộp')).toBeNull();
  });

  it('cannot be used without a provider', () => {
    // React logs an error thrown while rendering; muting it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useModal())).toThrow('useModal needs a ModalProvider above it.');
    jest.mocked(console.error).mockRestore();
  });
});

describe('ModalProvider transition timing', () => {
  const reanimated =
    jest.requireMock<typeof import('react-native-reanimated')>('react-native-reanimated');
  // 250 and 180 differ from each other and from the backdrop's default 300, so a duration is
  // enough to tell whose run it is.
  const OPENING = { duration: 250, bezier: [0.42, -0.03, 0.27, 0.95] } as const;
  const CLOSING = { duration: 180, bezier: [0.1, 0.2, 0.3, 0.4] } as const;
  let bezier: jest.SpyInstance;
  let timing: jest.SpyInstance;

  beforeEach(() => {
    bezier = jest.spyOn(reanimated.Easing, 'bezier');
    timing = jest.spyOn(reanimated, 'withTiming');
  });
  // Restoring drops the recorded calls as well, which the exact count of bezier calls above
  // depends on.
  afterEach(() => jest.restoreAllMocks());

  // The entry's own runs: the backdrop fades with a plain duration of its own.
  const runsOver = (duration: number) =>
    timing.mock.calls.filter(([, config]) => config?.duration === duration);
  // Results sit at the same index as their calls, so the call that began with x1 leads to the
  // easing it returned.
  const curveThrough = (x1: number) =>
    bezier.mock.results[bezier.mock.calls.findIndex(([first]) => first === x1)]?.value;

  it('opens an entry along the opening curve and closes it along the closing one', async () => {
    mount(stackWith({ animateInConfig: OPENING, animateOutConfig: CLOSING }));
    act(() => modal.openModal('Sheet'));
    expect(bezier).toHaveBeenCalledWith(0.42, -0.03, 0.27, 0.95);
    expect(bezier).toHaveBeenCalledWith(0.1, 0.2, 0.3, 0.4);
    const [[openTo, opening]] = runsOver(250);
    expect(openTo).toBe(1);
    expect(opening).toEqual({ duration: 250, easing: curveThrough(0.42) });
    expect(opening.easing).toBe(curveThrough(0.42));

    await afterExit(() => modal.closeModal());
    const [[closeTo, closing]] = runsOver(180);
    expect(closeTo).toBe(0);
    expect(closing).toEqual({ duration: 180, easing: curveThrough(0.1) });
    expect(closing.easing).toBe(curveThrough(0.1));
  });

  it('hands an entry the same timing each time it moves', () => {
    mount(stackWith({ animateInConfig: OPENING, animateOutConfig: CLOSING }));
    act(() => modal.openModal('Note', { text: 'A' }));
    act(() => modal.openModal('Sheet'));
    const [first, ...later] = runsOver(250);
    expect(first[0]).toBe(1);
    // Opening the Sheet starts two runs: the Sheet to 1 and the Note, now second from the top, to
    // 2. Sorting keeps the order of their effects out of the check.
    expect(later.map(([to]) => to).sort()).toEqual([1, 2]);
    // The covered entry moves on with the very config it opened with.
    expect(later.find(([to]) => to === 2)?.[1]).toBe(first[1]);
    // Two entries with two timings each make 4 calls; a curve rebuilt on a later render would
    // raise the count.
    expect(bezier).toHaveBeenCalledTimes(4);
  });

  it('leaves the easing to the animation runtime for a timing without a curve', () => {
    mount();
    act(() => modal.openModal('Sheet'));
    expect(bezier).not.toHaveBeenCalled();
    // The backdrop also runs for 300 ms, but to 0.6 and without a callback, so its call cannot
    // satisfy this match.
    expect(runsOver(300)).toContainEqual([1, { duration: 300 }, expect.any(Function)]);
  });
});
