/*
 * Drives the address sheet through a small host, with fake timers for the search delay and a fake
 * wire for the answers. A test sets the reply, types, moves the clock by the delay so that the
 * request goes out, then settles so that the answer reaches the screen, and reads the rows back.
 * The order matters: settling before the clock has moved finds no request to answer. What the host
 * receives from the sheet lands in `closes` and `confirmed`, which start afresh for each test.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  installFakeAdapter,
  ok,
  type FakeReply,
  type FakeWire,
  type SentRequest,
} from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { AddressAutocomplete } from './AddressAutocomplete';
import type { AddressSuggestion } from './useAddressAutocomplete';

const SUGGEST_PATH = '/brand-service/map/suggest_addresses';
const LE_LOI = { formatted_address: '1 Lê Lợi, Quận 1', place_id: 'p1' };
const HAM_NGHI = { formatted_address: '2 Hàm Nghi, Quận 1', place_id: 'p2' };
const NGUYEN_HUE = { formatted_address: '3 Nguyễn Huệ, Quận 1', place_id: 'p3' };
const suggestions = (...list: AddressSuggestion[]): FakeReply => ok({ list });

type Deferred = { request: SentRequest; answer: (reply: FakeReply) => void };

let wire: FakeWire;
/**
 * Called once per request; a test reassigns it to change the answers from that point on.
 */
let replies: (request: SentRequest) => FakeReply | Promise<FakeReply>;
let closes: number;
let confirmed: AddressSuggestion[];

beforeEach(() => {
  jest.useFakeTimers();
  replies = () => suggestions(LE_LOI, HAM_NGHI);
  // The arrow looks up `replies` when a request comes in. Passing `replies` itself would fix the
  // first function and ignore later reassignments.
  wire = installFakeAdapter((request) => replies(request));
  closes = 0;
  confirmed = [];
});

afterEach(() => {
  jest.useRealTimers();
  wire.restore();
});

/**
 * Owns the open flag as a real caller would and stays mounted while the sheet is closed. Reopening
 * therefore meets the same hook state, so the tests of forgetting prove that it was cleared and
 * not just rebuilt.
 */
const Host = ({ seed }: { seed?: string }) => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)}>
        <Text>Mở</Text>
      </Pressable>
      <AddressAutocomplete
        open={open}
        selectedAddress={seed}
        onConfirm={(address) => confirmed.push(address)}
        onClose={() => {
          closes += 1;
          setOpen(false);
        }}
      />
    </>
  );
};

/** The person at the sheet drawn last. */
let user: ReturnType<typeof userEvent.setup>;
const draw = (seed?: string) => {
  const view = renderWithProviders(<Host seed={seed} />);
  ({ user } = view);
  return view;
};

const searchField = () => screen.getByTestId('address-autocomplete-search');
// The field searches on every change, so each text arrives whole.
const type = (text: string) => (text ? user.paste(searchField(), text) : user.clear(searchField()));
/**
 * Moves only the fake clock. Answers come back through promises, which `settle` lets finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the answer of the wire reach the sheet.
const settle = () => act(async () => undefined);
const searches = () => wire.sent.filter((request) => request.path === SUGGEST_PATH);
/**
 * Takes the outermost element with numberOfLines 2 in each row, which is the address text, and
 * reads its `text` prop. Changing that line limit in the component breaks this lookup.
 */
const rows = () =>
  screen.queryAllByTestId('address-suggestion').map((row) => ({
    text: row.findByProps({ numberOfLines: 2 }).props.text,
    selected: row.props.accessibilityState?.selected ?? false,
  }));
const rowTexts = () => rows().map((row) => row.text);
const selectedTexts = () =>
  rows()
    .filter((row) => row.selected)
    .map((row) => row.text);
const confirmButton = () => screen.getByTestId('address-autocomplete-confirm');
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
const pressRow = (text: string) => user.press(screen.getByText(text));

/** Keeps each suggestion request waiting until the test answers it. */
const holdRequests = () => {
  // Requests are kept in the order they were sent, so held[0] is the oldest search. Call this
  // before the search fires, because a request already answered by the default reply is not held.
  const held: Deferred[] = [];
  replies = (request) =>
    new Promise<FakeReply>((answer) => {
      held.push({ request, answer });
    });
  return held;
};

describe('AddressAutocomplete', () => {
  it('opens empty under its title and placeholder, with confirm disabled', () => {
    draw();
    expect(screen.getByText('Chọn địa chỉ')).toBeTruthy();
    expect(screen.getByText('Tìm địa chỉ')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });

  it('asks once, 500 ms after the last keystroke, with the whole text', async () => {
    draw();
    // Each text comes 300 ms after the one before and restarts the 500 ms delay, so none of the
    // first three is ever searched. When the loop ends, 300 ms have passed since the last text;
    // 199 more make 499 with nothing sent, and the final 1 ms reaches 500.
    for (const text of ['1', '1 L', '1 Lê', '1 Lê Lợi']) {
      await type(text);
      await wait(300);
    }
    expect(searches()).toEqual([]);
    await wait(199);
    expect(searches()).toEqual([]);
    await wait(1);
    await settle();
    // Checks everything on the wire, not just the suggestion path, so an extra request of another
    // kind fails too.
    expect(wire.sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: SUGGEST_PATH, query: 'address=1%20L%C3%AA%20L%E1%BB%A3i' },
    ]);
    expect(rowTexts()).toEqual([LE_LOI.formatted_address, HAM_NGHI.formatted_address]);
  });

  it('shows the loading label and keeps confirm disabled while a search runs', async () => {
    const held = holdRequests();
    draw();
    await type('Lê Lợi');
    await wait(500);
    // The request is out but unanswered here, which is the only moment the loading label can be
    // seen.
    expect(screen.getByText('Đang lấy danh sách địa chỉ...')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    held[0].answer(suggestions(LE_LOI));
    await settle();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(rowTexts()).toEqual([LE_LOI.formatted_address]);
  });

  it('sends nothing for a cleared field, drops the waiting search and keeps the list', async () => {
    draw();
    await type('Lê Lợi');
    await wait(500);
    await settle();
    expect(searches()).toHaveLength(1);
    await type('Hàm');
    // After 200 ms the search for this text is still waiting. Clearing the field puts an empty
    // text in its place, and the search returns on that without sending.
    await wait(200);
    await type('');
    await wait(1000);
    await settle();
    expect(searches()).toHaveLength(1);
    expect(rowTexts()).toEqual([LE_LOI.formatted_address, HAM_NGHI.formatted_address]);
    // The kept rows must still work: pressing one selects it and enables confirm.
    await pressRow(HAM_NGHI.formatted_address);
    expect(isDisabled()).toBe(false);
  });

  it('keeps the list silently when a search fails', async () => {
    draw();
    await type('Lê Lợi');
    await wait(500);
    await settle();
    // Only the second search fails, so the first has already filled the list that must remain.
    replies = () => ({ status: 500, data: { success: false, error_message: 'Lỗi' } });
    await type('Lê Lợi 2');
    await wait(500);
    await settle();
    expect(searches()).toHaveLength(2);
    expect(rowTexts()).toEqual([LE_LOI.formatted_address, HAM_NGHI.formatted_address]);
    // The confirm label shows that loading ended although the search failed.
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });

  it('replaces the list in the order of the answer, and an empty answer shows no rows', async () => {
    draw();
    replies = () => suggestions(NGUYEN_HUE, LE_LOI);
    await type('Quận 1');
    await wait(500);
    await settle();
    expect(rowTexts()).toEqual([NGUYEN_HUE.formatted_address, LE_LOI.formatted_address]);
    // An empty list is a successful answer and replaces the rows, unlike a failure, which leaves
    // them.
    replies = () => suggestions();
    await type('Quận 12');
    await wait(500);
    await settle();
    expect(rowTexts()).toEqual([]);
  });

  it('selects a pressed row without confirming, and the selection survives a new list', async () => {
    draw();
    await type('Lê Lợi');
    await wait(500);
    await settle();
    await pressRow(LE_LOI.formatted_address);
    expect(selectedTexts()).toEqual([LE_LOI.formatted_address]);
    await pressRow(HAM_NGHI.formatted_address);
    expect(selectedTexts()).toEqual([HAM_NGHI.formatted_address]);
    expect(confirmed).toEqual([]);

    // The new list lacks the selected address, so no row is marked. The selection has its own
    // state, though, and confirm still hands over the earlier record.
    replies = () => suggestions(NGUYEN_HUE);
    await type('Nguyễn Huệ');
    await wait(500);
    await settle();
    expect(selectedTexts()).toEqual([]);
    expect(isDisabled()).toBe(false);
    await user.press(confirmButton());
    expect(confirmed).toEqual([HAM_NGHI]);
  });

  it('hands the whole record on confirm, then closes and forgets everything', async () => {
    draw();
    await type('Lê Lợi');
    await wait(500);
    await settle();
    await pressRow(LE_LOI.formatted_address);
    await user.press(confirmButton());
    // The record includes place_id, so passing only the shown text would fail here.
    expect(confirmed).toEqual([LE_LOI]);
    expect(closes).toBe(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    await user.press(screen.getByTestId('reopen'));
    expect(searchField().props.value).toBe('');
    expect(rows()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });

  it('forgets the list, the selection and the text when the close button dismisses it', async () => {
    draw();
    await type('Lê Lợi');
    await wait(500);
    await settle();
    await pressRow(LE_LOI.formatted_address);
    await user.press(screen.getByTestId('address-autocomplete-close'));
    expect(closes).toBe(1);
    // Closing by the button must not count as a pick, even with a row selected.
    expect(confirmed).toEqual([]);
    await user.press(screen.getByTestId('reopen'));
    expect(searchField().props.value).toBe('');
    expect(rows()).toEqual([]);
  });

  it('puts a seed in the field and searches it', async () => {
    draw('12 Lý Tự Trọng');
    // The seed shows at once, while its search waits out the same delay as typed text.
    expect(searchField().props.value).toBe('12 Lý Tự Trọng');
    await wait(500);
    await settle();
    expect(wire.sent.map((request) => request.query)).toEqual([
      'address=12%20L%C3%BD%20T%E1%BB%B1%20Tr%E1%BB%8Dng',
    ]);
    expect(rowTexts()).toEqual([LE_LOI.formatted_address, HAM_NGHI.formatted_address]);
  });

  it('drops the answer of an older search that arrives after the newer one', async () => {
    const held = holdRequests();
    draw();
    await type('Lê');
    await wait(500);
    await type('Lê Lợi');
    await wait(500);
    // Both requests must be in flight before either is answered, or there would be no race to
    // test.
    expect(held.map((entry) => entry.request.query)).toEqual([
      'address=L%C3%AA',
      'address=L%C3%AA%20L%E1%BB%A3i',
    ]);
    held[1].answer(suggestions(LE_LOI));
    await settle();
    expect(rowTexts()).toEqual([LE_LOI.formatted_address]);
    expect(screen.getByText('Xác nhận')).toBeTruthy();

    // This answer belongs to search 1 while the latest is 2, so it is dropped and the rows of
    // search 2 stay.
    held[0].answer(suggestions(HAM_NGHI, NGUYEN_HUE));
    await settle();
    expect(rowTexts()).toEqual([LE_LOI.formatted_address]);
  });

  it('keeps loading on while the newer search still runs after the older one ends', async () => {
    const held = holdRequests();
    draw();
    await type('Lê');
    await wait(500);
    await type('Lê Lợi');
    await wait(500);
    // The older answer may neither fill the list nor end loading, since the indicator belongs to
    // the search still running.
    held[0].answer(suggestions(HAM_NGHI));
    await settle();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Đang lấy danh sách địa chỉ...')).toBeTruthy();
    held[1].answer(suggestions(LE_LOI));
    await settle();
    expect(rowTexts()).toEqual([LE_LOI.formatted_address]);
  });

  it('ignores an answer that arrives after the sheet was dismissed', async () => {
    const held = holdRequests();
    draw();
    await type('Lê Lợi');
    await wait(500);
    await user.press(screen.getByTestId('address-autocomplete-close'));
    // Dismissing moved the latest search number from 1 to 2, so this answer to search 1 no longer
    // matches. Without that step its row would appear on reopening.
    held[0].answer(suggestions(LE_LOI));
    await settle();
    await user.press(screen.getByTestId('reopen'));
    expect(rows()).toEqual([]);
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });
});
