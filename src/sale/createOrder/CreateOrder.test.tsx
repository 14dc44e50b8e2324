/*
 * Runs the whole sale screen, in its tablet and phone layouts, against a real store, a fake server
 * and fake timers. The first group covers the panes, the site pill, the draft hand-over and the
 * search overlay; the second follows a change of site through the picker to the cart, the menu and
 * the snacks. Most checks read the screen, and the rest read the store or the list of requests
 * sent. The store and its sessions are prepared before rendering, because the screen acts on them
 * as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, type userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSiteList } from '@/data/hubs';
import { appActions } from '@/data/slices';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  installFakeAdapter,
  ok,
  type FakeWire,
  type SentRequest,
} from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale } from '../testing/saleTesting';
import { CreateOrder } from './CreateOrder';
import { SEARCH_HIDE_MS } from '@/shell/shared';
import { localCreateOrderStore } from '@/data/sale';

/**
 * Passing undefined leaves setUpSale on its default site, the same as calling it bare, while null
 * sets up a sale with no selected site. The cart session is added only when there is a site.
 */
const renderTablet = async (withSite = true) => {
  const sale = await setUpSale(withSite ? undefined : null);
  if (withSite) sale.addSessions('s1');
  const { user } = renderWithProviders(<CreateOrder.Tablet route={{}} />, { store: sale.store });
  return { sale, user };
};
/**
 * Clears first because typing adds to what the field already holds. An empty text stops after the
 * clearing.
 */
const search = async (user: ReturnType<typeof userEvent.setup>, text: string) => {
  await user.clear(screen.getByTestId('search-field'));
  if (text) await user.type(screen.getByTestId('search-field'), text);
};

const caption = () => screen.getByTestId('catalogue-caption');
/**
 * Uses queryByTestId because it gives null for a missing overlay, where getByTestId would throw.
 */
const overlayShown = () => screen.queryByTestId('search-overlay') !== null;
/**
 * The pane's style may be a nested list; flatten merges it, with later entries winning, into the
 * values that apply.
 */
const paneStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`pane-${key}`).props.style);

const SITE_2 = { id: 's2', name: 'Quán 2' };

// The server of the site set-up: site records, an empty menu and one payment method.
const siteServer = (request: SentRequest) => {
  // Full paths are matched first, then path endings, so the menu and payment answers serve any
  // site id.
  if (request.path === '/brand-service/brand/sites') {
    return { status: 200, data: { success: true, data: [SALE_SITE], page: 1, total: 1 } };
  }
  if (request.path === '/brand-service/brand/site-details') {
    // Only s2 gets its own record; any other id is answered with SALE_SITE.
    const id = new URLSearchParams(request.query).get('id');
    return ok(id === SITE_2.id ? SITE_2 : SALE_SITE);
  }
  if (request.path.endsWith('/menu')) return ok({ categories: [], option_categories: [] });
  if (request.path.endsWith('/payment_services')) return ok([{ vendor: 'CASH', name: 'Tiền mặt' }]);
  // A request not listed above fails with 404, so a new call made by the screen needs an answer
  // here.
  return { status: 404 };
};

let wire: FakeWire;

// Timers are faked before anything renders, so the overlay's hide delay starts on the fake clock.
// Each test also gets its own wire, with no requests from the one before.
beforeEach(() => {
  jest.useFakeTimers();
  wire = installFakeAdapter(siteServer);
});
// Both replacements are global to the test run, so they are undone even when a test has failed.
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

describe('CreateOrder', () => {
  it('shows the no-site screen without a selected site', async () => {
    await renderTablet(false);
    expect(
      screen.getByText('Hiện tại không có cửa hàng nào được liên kết với chi nhánh này'),
    ).toBeTruthy();
    expect(
      screen.getByText('Vui lòng liên hệ quản trị viên để thêm cửa hàng hoặc chọn cửa hàng khác.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('site-pill')).toBeNull();
  });

  it('shows the site name in the pill and the default caption', async () => {
    await renderTablet();
    expect(screen.getByTestId('site-pill')).toHaveTextContent('Quán 1');
    expect(caption()).toHaveTextContent('Danh mục');
    expect(screen.getByTestId('category-button')).toBeTruthy();
  });

  it('keeps both panes mounted with only the current one taking touches', async () => {
    const { user } = await renderTablet();
    // Both panes stay mounted and lie on top of each other, so the hidden one must let touches
    // through to the one in use.
    expect(screen.getByTestId('pane-cart').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('pane-information').props.pointerEvents).toBe('none');
    await user.press(screen.getByTestId('pane-button-information'));
    expect(screen.getByTestId('pane-cart').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('pane-information').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('order-information')).toBeTruthy();
  });

  // Going to the information pane and back is a case of its own, as it shows that a pane can
  // return to the top after being hidden.
  it.each([
    { name: 'the cart pane at start', presses: [], shown: 'cart', hidden: 'information' },
    {
      name: 'the information pane after its button',
      presses: ['information'],
      shown: 'information',
      hidden: 'cart',
    },
    {
      name: 'the cart pane after going back',
      presses: ['information', 'cart'],
      shown: 'cart',
      hidden: 'information',
    },
  ])(
    'draws $name on top and the other transparent below it',
    async ({ presses, shown, hidden }) => {
      const { user } = await renderTablet();
      for (const key of presses) await user.press(screen.getByTestId(`pane-button-${key}`));
      expect(paneStyle(shown)).toMatchObject({ opacity: 1, zIndex: 1 });
      expect(paneStyle(hidden)).toMatchObject({ opacity: 0, zIndex: 0 });
      // These two find the content of both panes whichever is on top, so hiding a pane does not
      // unmount it.
      expect(screen.getByTestId('cart-list')).toBeTruthy();
      expect(screen.getByTestId('order-information')).toBeTruthy();
    },
  );

  it('labels the pane buttons "Giỏ hàng" and "Thông tin"', async () => {
    await renderTablet();
    expect(screen.getByTestId('pane-button-cart')).toHaveTextContent('Giỏ hàng');
    expect(screen.getByTestId('pane-button-information')).toHaveTextContent('Thông tin');
  });

  it('sets the current site up again when the picker is confirmed on it', async () => {
    const sale = await setUpSale();
    sale.addSessions('s1');
    // The picker takes its rows from the loaded site list, so the list is fetched before the
    // screen is rendered.
    await sale.store.dispatch(getSiteList({ page: 1, limit: 10 }));
    // Forgets the site list request, so that the exact comparison below starts with the set-up's
    // own first request.
    wire.reset();
    const { user } = renderWithProviders(<CreateOrder.Tablet route={{}} />, { store: sale.store });
    await user.press(screen.getByTestId('site-pill'));
    await user.press(screen.getByTestId('selector-confirm'));
    await waitFor(() =>
      expect(wire.paths()).toEqual([
        '/brand-service/brand/site-details',
        '/brand-service/sites/s1/menu',
        '/order-service/sites/s1/payment_services',
      ]),
    );
    // Setting s1 up again reuses its cart; a second session would show here as a second "s1".
    expect(sale.createOrder().orderSession.map((session) => session.siteId)).toEqual(['s1']);
  });

  it('keeps the payment follow-up and the draft hand-over running on the no-site screen', async () => {
    // There is no selected site, yet a cart session with one item exists, and the route names a
    // draft of s2. This puts both follow-ups to work while the no-site screen is up.
    const sale = await setUpSale(null);
    sale.addSessions('s1');
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000)));
    renderWithProviders(
      <CreateOrder.Tablet route={{ params: { orderId: 'o1', siteId: 's2' } }} />,
      {
        store: sale.store,
      },
    );
    expect(screen.getByTestId('no-site')).toBeTruthy();
    // The total follows the added item to 30000 although neither the cart nor the catalogue is on
    // screen.
    expect(sale.selectedCart()?.payment.total).toBe(30000);
    // The draft's site is set up first, and the screen leaves the no-site state with it.
    await waitFor(() => expect(screen.getByTestId('site-pill')).toHaveTextContent('Quán 2'));
    expect(wire.paths()[0]).toBe('/brand-service/brand/site-details');
  });

  it('applies a search only through the arrow and hides the category button', async () => {
    const { user } = await renderTablet();
    await user.press(screen.getByTestId('search-toggle'));
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Tìm kiếm sản phẩm')).toBeTruthy();
    // The arrow is absent while the field is empty.
    expect(screen.queryByTestId('search-apply')).toBeNull();
    await search(user, 'trà');
    // Typed text stays in the overlay; the local store, which the product grid reads, gets it when
    // the arrow is pressed.
    expect(localCreateOrderStore.getState().searchText).toBe('');
    await user.press(screen.getByTestId('search-apply'));
    expect(caption()).toHaveTextContent('Tìm kiếm: trà');
    // A search covers the whole menu, so a choice of category would have no effect while one is
    // applied.
    expect(screen.queryByTestId('category-button')).toBeNull();
  });

  it('hides the arrow again once the field is emptied, so no empty search is applied', async () => {
    const { user } = await renderTablet();
    await user.press(screen.getByTestId('search-toggle'));
    await search(user, 'trà');
    expect(screen.getByTestId('search-apply')).toBeTruthy();
    // The empty text makes the helper clear the field without typing.
    await search(user, '');
    expect(screen.queryByTestId('search-apply')).toBeNull();
    // The text was typed but never applied, so the stored search is still empty and the caption is
    // unchanged.
    expect(localCreateOrderStore.getState().searchText).toBe('');
    expect(caption()).toHaveTextContent('Danh mục');
  });

  it('clears the applied search on "Huỷ" and brings the category button back', async () => {
    const { user } = await renderTablet();
    await user.press(screen.getByTestId('search-toggle'));
    await search(user, 'trà');
    await user.press(screen.getByTestId('search-apply'));
    // By now "trà" is in the store, so going back to the default caption shows that the applied
    // search was dropped, not just the typed text.
    await user.press(screen.getByText('Huỷ'));
    expect(caption()).toHaveTextContent('Danh mục');
    expect(screen.getByTestId('category-button')).toBeTruthy();
  });

  it('hides the overlay only once its delay after "Huỷ" has passed', async () => {
    const { user } = await renderTablet();
    await user.press(screen.getByTestId('search-toggle'));
    await user.press(screen.getByText('Huỷ'));
    // Stops 1 ms short of the delay, where the overlay must still be there. The next millisecond
    // removes it, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS - 1));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  it('hides the overlay once its delay after "Huỷ" has passed, also after a search', async () => {
    const { user } = await renderTablet();
    await user.press(screen.getByTestId('search-toggle'));
    await search(user, 'trà');
    // Here a search has been applied before "Huỷ", and clearing it must not hold up the hiding.
    await user.press(screen.getByTestId('search-apply'));
    await user.press(screen.getByText('Huỷ'));
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS));
    expect(overlayShown()).toBe(false);
  });

  it('closes again on a toggle within the hide delay instead of reopening', async () => {
    const { user } = await renderTablet();
    await user.press(screen.getByTestId('search-toggle'));
    await user.press(screen.getByText('Huỷ'));
    // Leaves 100 ms of the delay, so the toggle below arrives while the overlay is closing but
    // still mounted.
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS - 100));
    // Lands at once: the user's press holds 130 ms on the clock, past the 100 ms left.
    fireEvent.press(screen.getByTestId('search-toggle'));
    // A full delay is stepped, not just the 100 ms left, so the check holds even if the second
    // toggle starts the wait again.
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS));
    expect(overlayShown()).toBe(false);
    // With the overlay gone, the same toggle opens it again, and the field starts empty.
    await user.press(screen.getByTestId('search-toggle'));
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('draws the phone layout without the session switch', async () => {
    const sale = await setUpSale();
    sale.addSessions('s1');
    renderWithProviders(<CreateOrder.Mobile route={{}} />, { store: sale.store });
    expect(screen.getByTestId('site-pill')).toHaveTextContent('Quán 1');
    expect(caption()).toHaveTextContent('Danh mục');
    // A session exists, so the switch is missing because of the phone layout and not for lack of a
    // cart.
    expect(screen.queryByTestId('switch-cart-session')).toBeNull();
  });
});

describe('CreateOrder site change', () => {
  const EMPTY_MENU_TEXT = 'Không có sản phẩm nào trong danh mục này, vui lòng chọn danh mục khác';
  const PREPARE_ERROR = 'Xảy ra lỗi trong quá trình chuẩn bị dữ liệu tạo đơn hàng';
  // One collector serves the whole group: it is emptied before each case, so a snack from one case
  // can't be counted in the next, and stopped after the last.
  const snacks = collectSnacks();
  afterAll(() => snacks.stop());
  beforeEach(() => snacks.clear());

  // The three cases differ in the carts at the start and in how the server answers the menu of s2.
  // In the first, s2 already has a cart and no third one may appear. In the other two it has none,
  // so one is added, even when the menu fails or is null. Only the failed menu brings the error
  // snack.
  it.each([
    {
      name: "a site that has a cart selects that site's cart, not another site's",
      sessions: ['s1', 's2'],
      menu: ok({ categories: [], option_categories: [] }),
      after: ['s1', 's2'],
      label: 'Giỏ hàng 2',
      snack: [],
    },
    {
      name: 'a menu that cannot be loaded still leaves the site its cart, with the snack',
      sessions: ['s1'],
      menu: { status: 500 },
      after: ['s1', 's2'],
      label: 'Giỏ hàng 2',
      snack: [[PREPARE_ERROR, 'error']],
    },
    {
      name: 'a null menu keeps the empty-menu text and gives the site its cart',
      sessions: ['s1'],
      menu: { status: 200, data: { success: true, data: null } },
      after: ['s1', 's2'],
      label: 'Giỏ hàng 2',
      snack: [],
    },
  ])('$name', async ({ sessions, menu, after, label, snack }) => {
    // Answers two paths differently: the site list now holds s2, so the picker has a row for it,
    // and the menu of s2 comes from the case. The other requests fall through to siteServer.
    wire.answerAll((request) => {
      if (request.path === '/brand-service/brand/sites') return ok([SALE_SITE, SITE_2]);
      if (request.path === '/brand-service/sites/s2/menu') return menu;
      return siteServer(request);
    });
    const sale = await setUpSale();
    sale.addSessions(...sessions);
    // Starts on the first cart, that of s1. Without this, the first case could begin on the s2
    // cart and would prove nothing about the change.
    sale.dispatch(appActions.changeCartSession(0));
    await sale.store.dispatch(getSiteList({ page: 1, limit: 10 }));
    const { user } = renderWithProviders(<CreateOrder.Tablet route={{}} />, { store: sale.store });
    await user.press(screen.getByTestId('site-pill'));
    // Pressing a row marks the site; the change itself waits for the confirm button.
    await user.press(screen.getByTestId('selector-row-s2'));
    await user.press(screen.getByTestId('selector-confirm'));
    await waitFor(() => expect(screen.getByTestId('site-pill')).toHaveTextContent('Quán 2'));
    // Waits for the payment request of s2, which comes after the menu request in the set-up, so
    // the menu's outcome is known by then, also when it failed.
    await waitFor(() => expect(wire.paths()).toContain('/order-service/sites/s2/payment_services'));
    // Having been sent does not mean having been answered. The empty async act lets pending
    // promises and the updates they cause settle before the store is read.
    await act(async () => undefined);
    expect(sale.createOrder().orderSession.map((session) => session.siteId)).toEqual(after);
    // The selection is an index into the sessions, so the session is looked up and its site
    // compared, which does not depend on where the cart stands.
    const selected = sale.createOrder().orderSession[sale.createOrder().selectedOrderSessionIndex];
    expect(selected?.siteId).toBe('s2');
    // The s2 cart is second in the list in all three cases, hence number 2. The match is partial,
    // as the switch may hold more text than the label.
    expect(screen.getByTestId('switch-cart-session')).toHaveTextContent(label, { exact: false });
    // Nothing can be listed in any of the cases, whether the menu is empty, failed or null, so the
    // grid shows the same text.
    expect(screen.getByText(EMPTY_MENU_TEXT)).toBeTruthy();
    // Compares the full list of text and kind pairs, so an extra snack fails the case as much as a
    // missing one.
    expect(snacks.texts()).toEqual(snack);
  });
});
