/*
 * Drives the whole settings screen against a simulated display module and image picker, a restored
 * store and a file store on a real temporary folder. The setup installs these before the screen
 * opens, and tests change the module or the picker first when the opening reads or the picking
 * should turn out differently. Results are checked where they land: in the texts on screen, in the
 * store, in the snacks, in the module's call list and in the folder's files.
 */
import * as fsPromises from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { collectSnacks } from '@/data/testing/collectSnacks';
import { createRestoredStore } from '@/data/store/testing';
import {
  createSimulatedCustomerDisplay,
  setSecondaryDisplayModule,
  SIMULATED_DIAGNOSTICS,
  type CustomerDisplayDiagnostics,
  type SimulatedCustomerDisplay,
} from '@/platform/customerDisplay';
import { createNodeFileStore, setFileStore } from '@/platform/fileStore';
import {
  createSimulatedImagePicker,
  setImagePicker,
  SIMULATED_IMAGE,
  type SimulatedImagePicker,
} from '@/platform/imagePicker';
import { APP_SCREEN, goBack, navigate } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { SecondaryDisplayConfig } from './SecondaryDisplayConfig';

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

let root: string;
let module: SimulatedCustomerDisplay;
let picker: SimulatedImagePicker;
let snacks: ReturnType<typeof collectSnacks>;
let store: Store;
/**
 * Undo functions gathered during a test and run when it ends.
 */
let restores: (() => void)[] = [];

beforeEach(async () => {
  // A folder of its own keeps the files of one test out of the folder listings of another.
  root = await fsPromises.mkdtemp(join(tmpdir(), 'secondary-display-config-'));
  await fsPromises.mkdir(`${root}/picked`, { recursive: true });
  module = createSimulatedCustomerDisplay();
  picker = createSimulatedImagePicker(0);
  snacks = collectSnacks();
  store = (await createRestoredStore()).store;
  // The setters replace app-wide implementations and return the functions that undo this, so they
  // must run before the screen is rendered.
  restores = [
    setSecondaryDisplayModule(module),
    setImagePicker(picker),
    setFileStore(createNodeFileStore(fsPromises, root)),
    snacks.stop,
  ];
});

afterEach(async () => {
  restores.forEach((restore) => restore());
  // Puts back Date.now and the clipboard function, which some tests spy on.
  jest.restoreAllMocks();
  await fsPromises.rm(root, { recursive: true, force: true });
});

let user: ReturnType<typeof renderScreen>['user'];
/**
 * Opens the screen on top of the settings screen, with the test's own store, so that a test can
 * read the state the screen changes.
 */
const open = async () => {
  ({ user } = renderScreen(SecondaryDisplayConfig, {
    store,
    route: APP_SCREEN.SECONDARY_DISPLAY_CONFIG,
    history: [APP_SCREEN.SETTINGS],
  }));
  // The empty async act lets the reads started on opening settle and their state updates apply
  // before the test goes on.
  await act(async () => undefined);
};

/**
 * Writes a real file, because the file store copies through node's file system, and describes it
 * as a picked image. The content is the file's name.
 */
const picked = async (name: string) => {
  const path = `${root}/picked/${name}`;
  await fsPromises.writeFile(path, name, 'utf8');
  return { ...SIMULATED_IMAGE, uri: `file://${path}`, fileName: name };
};

const storedPictures = () => store.getState().app.secondaryWaitingImages;
/**
 * The folder may not exist yet when nothing was copied, so a failed listing counts as no files.
 */
const folderFiles = () =>
  fsPromises.readdir(`${root}/documents/secondaryDisplay`).catch(() => [] as string[]);

describe('the customer display settings', () => {
  it('reads the second screen and its diagnostics on opening', async () => {
    await open();
    // The title appears once in the header and once on the information card.
    expect(screen.getAllByText('Màn hình phụ')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByText('Đã kết nối — Simulated customer screen')).toBeTruthy(),
    );
    expect(screen.getByText('Độ phân giải: 1920 × 1080 px (160 dpi)')).toBeTruthy();
    expect(screen.getByText('Chẩn đoán màn hình phụ')).toBeTruthy();
    expect(screen.getByText('Simulated Customer display')).toBeTruthy();
    // The "?" stands in the place of the plugged value, which the simulated record does not give
    // in a form that can be shown.
    expect(screen.getByText('100% · đang sạc · ?')).toBeTruthy();
    expect(screen.queryByText(/Máy CÓ màn hình phụ/)).toBeNull();
    // Exactly one read of each kind; the list also fixes their order.
    expect(module.calls).toEqual(['getDisplayInfo', 'getDiagnostics']);
  });

  it('turns the display off and on without reading again', async () => {
    await open();
    const toggle = () => user.press(screen.getByTestId('secondary-display-switch'));
    await toggle();
    expect(store.getState().app.secondaryDisplayEnabled).toBe(false);
    await toggle();
    expect(store.getState().app.secondaryDisplayEnabled).toBe(true);
    // The list is still the one from opening: the switch writes to the store and starts no read.
    expect(module.calls).toEqual(['getDisplayInfo', 'getDiagnostics']);
  });

  it.each([
    [
      'a failing information read',
      () => module.fail('getDisplayInfo', new Error('boom')),
      'Không đọc được thông tin màn hình phụ',
    ],
    [
      'a detached screen',
      () => {
        // The module is changed before opening, since the screen reads it when it gains focus.
        module.attached = false;
      },
      'Chưa kết nối màn hình phụ',
    ],
  ])('shows %s', async (_, arrange, text) => {
    arrange();
    await open();
    // Waits until both reads were made. The diagnostics card must then appear in both cases, which
    // shows that a failed information read does not hold back the other one.
    await waitFor(() => expect(module.calls).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Chẩn đoán màn hình phụ')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a failing diagnostics read', () => module.fail('getDiagnostics', new Error('boom'))],
    [
      'no diagnostics',
      () => {
        module.diagnostics = null;
      },
    ],
  ])('leaves the diagnostics out for %s', async (_, arrange) => {
    arrange();
    await open();
    // Waiting for the connection line first gives the reads time to land, so the missing card is
    // not just a card that has yet to appear.
    await waitFor(() => expect(screen.getByText(/^Đã kết nối/)).toBeTruthy());
    expect(screen.queryByText('Chẩn đoán màn hình phụ')).toBeNull();
  });

  it('shows the warning for a screen seen only through the presentation category', async () => {
    // Only the detection group is given. The warning needs an explicit false and an explicit true,
    // and the other groups may be absent.
    module.diagnostics = {
      detection: { supportedByCurrentLogic: false, supportedViaPresentationCategory: true },
    };
    await open();
    await waitFor(() =>
      expect(
        screen.getByText(
          '\u26A0\uFE0E Máy CÓ màn hình phụ nhưng chỉ thấy qua Presentation category — app hiện chưa nhận. Gửi bản chẩn đoán này cho kỹ thuật.',
        ),
      ).toBeTruthy(),
    );
  });

  it('shows malformed diagnostics as "?" without a crash', async () => {
    // The cast lets wrong shapes past the compiler: a list, a number and a text where groups
    // belong.
    module.diagnostics = { device: [1], detection: 3, battery: 'x' } as never;
    await open();
    await waitFor(() => expect(screen.getByText('SDK ? (?)')).toBeTruthy());
    // A detection that is no record becomes an empty group, so both of its yes or no rows read
    // "KHÔNG".
    expect(screen.getAllByText('KHÔNG')).toHaveLength(2);
  });

  it('drops an answer that arrives after the screen lost focus', async () => {
    // Each read waits until the test answers it, so the answers can come after a blur.
    const pending: (() => void)[] = [];
    // Wraps a read so that calling it only queues an answer. The real read runs when the test
    // releases it, so it reports the module's state at that moment and not at the time of the
    // call.
    const held =
      <T,>(read: () => Promise<T>) =>
      () =>
        new Promise<T>((resolve, reject) => {
          pending.push(() => void read().then(resolve, reject));
        });
    // Taking the whole queue out with splice means a later call releases only reads queued since
    // then.
    const answerAll = () => act(async () => pending.splice(0).forEach((answer) => answer()));
    restores.push(
      setSecondaryDisplayModule({
        ...module,
        getDisplayInfo: held(() => module.getDisplayInfo()),
        getDiagnostics: held(() => module.getDiagnostics()),
      }),
    );
    await open();
    await answerAll();
    await waitFor(() =>
      expect(screen.getByText('Đã kết nối — Simulated customer screen')).toBeTruthy(),
    );

    // A second focus whose reads are still out when the screen loses focus again.
    await act(async () => navigate(APP_SCREEN.SETTINGS));
    // Coming back gives the screen focus and starts a new pair of reads; leaving again follows
    // before they are answered.
    await act(async () => goBack());
    await act(async () => navigate(APP_SCREEN.SETTINGS));
    // One information read and one diagnostics read are out. Without this check the test could
    // pass with nothing late to drop.
    expect(pending).toHaveLength(2);
    // From here a released read answers "detached" and "no diagnostics", so a late answer that was
    // wrongly applied would change both cards.
    module.attached = false;
    module.diagnostics = null;
    await answerAll();
    await act(async () => goBack());
    // The return reads again; until it answers, the cards keep what they showed before.
    expect(screen.getByText('Đã kết nối — Simulated customer screen')).toBeTruthy();
    expect(screen.getByText('Chẩn đoán màn hình phụ')).toBeTruthy();
    // These answers belong to the current focus, so now the detached state does appear and the
    // diagnostics card goes.
    await answerAll();
    await waitFor(() => expect(screen.getByText('Chưa kết nối màn hình phụ')).toBeTruthy());
    expect(screen.queryByText('Chẩn đoán màn hình phụ')).toBeNull();
  });

  it.each([
    [
      'copies',
      () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true),
      ['Đã sao chép chẩn đoán', 'success'],
    ],
    [
      'fails to copy',
      () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied')),
      ['Không sao chép được chẩn đoán', 'error'],
    ],
  ])('%s the diagnostics as indented JSON', async (_, arrange, snack) => {
    const copy = arrange();
    // The added group makes the record differ from the simulated default, so the copied text must
    // come from what was read.
    const diagnostics: CustomerDisplayDiagnostics = {
      ...SIMULATED_DIAGNOSTICS,
      modes: { orientation: 'LANDSCAPE' },
    };
    module.diagnostics = diagnostics;
    await open();
    await waitFor(() => expect(screen.getByTestId('secondary-display-copy')).toBeTruthy());
    await user.press(screen.getByTestId('secondary-display-copy'));
    // The raw record is copied, indented by two spaces, and not the translated rows of the card.
    expect(copy).toHaveBeenCalledWith(JSON.stringify(diagnostics, null, 2));
    expect(snacks.texts()).toEqual([snack]);
  });
});

describe('the slideshow pictures', () => {
  const add = () => user.press(screen.getByTestId('secondary-display-add-pictures'));

  it('copies the chosen pictures into the folder and shows them in order', async () => {
    // A fixed clock makes the file names predictable: the time, the picture's position and the
    // extension. 'a.PNG' at position 0 becomes 1718000000000_0.PNG with its case kept, and 'b',
    // which has no extension, becomes 1718000000000_1.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    picker.setOutcome({ kind: 'pickMany', images: [await picked('a.PNG'), await picked('b')] });
    await open();
    await add();
    await waitFor(() => expect(screen.getAllByTestId('waiting-picture')).toHaveLength(2));
    const folder = `${root}/documents/secondaryDisplay`;
    expect(storedPictures()).toEqual([
      `${folder}/1718000000000_0.PNG`,
      `${folder}/1718000000000_1.jpg`,
    ]);
    expect(picker.openings).toEqual([{ source: 'photos', options: undefined }]);
  });

  it('adds nothing and shows no snack when the picker is closed', async () => {
    picker.setOutcome({ kind: 'cancel' });
    await open();
    await add();
    // Closing the picker is a normal outcome, so neither the list nor the snacks change.
    expect(storedPictures()).toEqual([]);
    expect(snacks.texts()).toEqual([]);
  });

  it('deletes the first copy when the second of three fails and shows the error', async () => {
    // This path was never written, so its copy fails after the first picture was already copied.
    const missing = { ...SIMULATED_IMAGE, uri: `file://${root}/picked/missing.jpg` };
    picker.setOutcome({
      kind: 'pickMany',
      images: [await picked('a.jpg'), missing, await picked('c.jpg')],
    });
    await open();
    await add();
    await waitFor(() =>
      expect(snacks.texts()).toEqual([['Không thêm được ảnh, thử lại', 'error']]),
    );
    // Adding is all or nothing: the first copy is deleted again and the list stays as it was.
    expect(storedPictures()).toEqual([]);
    await expect(folderFiles()).resolves.toEqual([]);
  });

  it('stops when no chosen picture has a path', async () => {
    // An empty uri leaves nothing to copy, which ends the adding quietly and not with the error
    // snack.
    picker.setOutcome({ kind: 'pickMany', images: [{ ...SIMULATED_IMAGE, uri: '' }] });
    await open();
    await add();
    expect(storedPictures()).toEqual([]);
    expect(snacks.texts()).toEqual([]);
  });

  it('removes a picture from the list and its file from the folder', async () => {
    picker.setOutcome({ kind: 'pickMany', images: [await picked('a.jpg'), await picked('b.jpg')] });
    await open();
    await add();
    await waitFor(() => expect(storedPictures()).toHaveLength(2));
    const [first, second] = storedPictures();
    // Removes the first of two, so the checks can tell that the right one went and the other
    // stayed.
    await user.press(screen.getAllByTestId('waiting-picture-remove')[0]!);
    expect(storedPictures()).toEqual([second]);
    // The file may go after the list has changed, hence the wait. The store holds full paths and
    // the folder lists bare names, so the part after the last slash is compared.
    await waitFor(() =>
      expect(folderFiles()).resolves.toEqual([second!.slice(second!.lastIndexOf('/') + 1)]),
    );
    // Two pictures added together need different paths, or removing one would hit the other's
    // file.
    expect(first).not.toEqual(second);
  });
});
