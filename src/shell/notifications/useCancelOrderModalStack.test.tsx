/*
 * Runs the cancelled-order hook against the shared stores and reads the outcome from the drawn
 * dialogs, the notice list and the current route. `mount` renders the hook inside the app wrapper,
 * `cancel` adds a notice and `pressOnTop` presses a button of the newest dialog, so a test is a
 * short sequence of these. The stores outlive a single test: each one starts signed in, and
 * afterwards the notices are cleared and the user is signed out.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';

import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { store } from '@/data/store';
import { navigationRef } from '@/shell/navigation';
import { useModal, type UsableModal } from '@/ui-kit';
import { appWrapper } from '@/shell/testing/renderScreen';

import { useCancelOrderModalStack } from './useCancelOrderModalStack';
import { appActions } from '@/data/slices';

let modal: UsableModal;
let user: ReturnType<typeof userEvent.setup>;

const App = appWrapper({ store, routes: ['HOME', 'ORDER_DETAIL'] });

/**
 * Calls `useModal` beside the hook, so a test can open a modal of its own in the tree where the
 * notices appear.
 */
const mount = () => {
  const useNoticesAndModal = () => {
    useCancelOrderModalStack();
    return useModal();
  };
  modal = renderHook(useNoticesAndModal, { wrapper: App }).result.current;
  user = userEvent.setup();
};

const setSignedIn = (signedIn: boolean) =>
  act(() => {
    store.dispatch(appActions.onSetLoggedIn(signedIn));
  });
const cancel = (orderId: string) =>
  act(() => orderNotificationStore.getState().addCancelOrder({ order_id: orderId }));
/** The titles of the open dialogs, oldest first. */
const dialogs = () =>
  screen.queryAllByText(/^Đơn hàng #\w+ đã bị hủy$/).map((title) => title.props.children);
const notices = () =>
  orderNotificationStore.getState().cancelOrders.map((notice) => notice.order_id);
// The top-most dialog is drawn last.
const pressOnTop = (text: string) => user.press(screen.getAllByText(text).at(-1)!);

beforeEach(() => setSignedIn(true));

afterEach(() => {
  orderNotificationStore.getState().clearCancelOrders();
  store.dispatch(appActions.onSetLoggedIn(false));
});

describe('useCancelOrderModalStack', () => {
  it('shows a cancelled order in a dialog that “Đóng” closes for good', async () => {
    mount();
    cancel('A1');
    expect(dialogs()).toEqual(['Đơn hàng #A1 đã bị hủy']);
    // The body repeats the title and adds a sentence; the `$` in the pattern of `dialogs` keeps it
    // out of that list.
    expect(screen.getByText('Đơn hàng #A1 đã bị hủy. Vui lòng kiểm tra lại.')).toBeTruthy();
    expect(screen.getByText('Đi tới đơn hàng')).toBeTruthy();
    expect(screen.getByText('Đóng tất cả')).toBeTruthy();
    await pressOnTop('Đóng');
    expect(dialogs()).toEqual([]);
    expect(notices()).toEqual([]);
    expect(screen.queryByTestId('modal-stack')).toBeNull();
  });

  it('opens the order from the notice and forgets it', async () => {
    mount();
    cancel('A1');
    await pressOnTop('Đi tới đơn hàng');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ORDER_DETAIL',
      params: { orderId: 'A1' },
    });
    expect(dialogs()).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it('stacks a later notice on top and shows the earlier one again once it is closed', async () => {
    mount();
    cancel('A');
    cancel('B');
    expect(dialogs()).toEqual(['Đơn hàng #A đã bị hủy', 'Đơn hàng #B đã bị hủy']);
    await pressOnTop('Đóng');
    expect(notices()).toEqual(['A']);
    // Two dialogs for one order: A's first dialog stayed below B's, and removing B changed the
    // list, so the effect opened A again above it.
    expect(dialogs()).toEqual(['Đơn hàng #A đã bị hủy', 'Đơn hàng #A đã bị hủy']);
  });

  it('empties the store and closes every modal, notice or not, on “Đóng tất cả”', async () => {
    mount();
    // A modal that belongs to no notice, which `closeAllModals` has to take down along with A and
    // B.
    act(() => modal.openModal('Dialog', { titleProps: { text: 'Đăng xuất' } }));
    cancel('A');
    cancel('B');
    await pressOnTop('Đóng tất cả');
    expect(notices()).toEqual([]);
    expect(screen.queryByTestId('modal-stack')).toBeNull();
  });

  it('waits while signed out and shows the newest notice once signed in', () => {
    setSignedIn(false);
    mount();
    cancel('A');
    cancel('B');
    expect(dialogs()).toEqual([]);
    setSignedIn(true);
    // The effect reads just the last entry, so signing in with A and B waiting opens one dialog,
    // for B, while A stays queued.
    expect(dialogs()).toEqual(['Đơn hàng #B đã bị hủy']);
  });

  it('removes every notice of the order on “Đóng”', async () => {
    mount();
    cancel('A');
    cancel('A');
    await pressOnTop('Đóng');
    // Removal goes by order id, so one press takes out both entries for A.
    expect(notices()).toEqual([]);
  });
});
