/*
 * Tests the queue list and the job detail against the real queue store and a simulated printer
 * module. Jobs are either seeded straight into the store or reported by the module, whose events
 * reach the store through the listener mounted around each screen. The queue store outlives a
 * single test, so it is emptied before each one. Timers are fake, which lets a test stop between a
 * status change and the later removal of the job.
 */
import { act, screen } from '@testing-library/react-native';

import type { PrintJob } from '@/core/types';
import { appActions } from '@/data/slices';
import { printQueueStore } from '@/data/printing';
import {
  bindAppModule,
  createSimulatedAppModule,
  PRINT_JOB_STATUS_EVENT,
  type SimulatedAppModule,
} from '@/platform/printerModule';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { printJob } from '@/data/testing/printJobs';

import { PrintQueueDetailScreen } from './PrintQueueDetailScreen';
import { PrintQueueScreen } from './PrintQueueScreen';
import { usePrintQueueListener } from './usePrintQueueListener';
import { createMemoryKeyValueStore } from '@/data/storage';
import { createAppStore } from '@/data/store';

/**
 * Replaced before each test; tests read its recorded calls and emit status events through it.
 */
let module: SimulatedAppModule;

/**
 * A kitchen job by default; the given fields come last and override it.
 */
const job = (jobId: string, fields: Partial<PrintJob> = {}): PrintJob =>
  printJob(jobId, { printerType: 'kitchen', template: 'bill_for_kitchen', ...fields });

/**
 * Wrapped in act because the list tests seed after the screen is already drawn.
 */
const seed = (...jobs: PrintJob[]) =>
  act(() => {
    // Stored in reverse, so the first argument is the newest: seed(A, B) stores B and then A, and
    // the list shows A above B.
    [...jobs].reverse().forEach((entry) => printQueueStore.getState().upsertJob(entry));
  });

/**
 * The kitchen paper is K58, which the reprint test expects to find in the print call.
 */
const makeStore = () => {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(appActions.setPrinterItemConfig(['kitchen', { paperSize: 'K58', name: 'K' }]));
  return store;
};

// The app container follows the native queue; the screens only read what it keeps.
const WithListener = ({ children }: { children: React.ReactNode }) => {
  usePrintQueueListener();
  return <>{children}</>;
};

/**
 * Settings lies under the list in the history.
 */
const drawList = () =>
  renderScreen(
    () => (
      <WithListener>
        <PrintQueueScreen />
      </WithListener>
    ),
    { store: makeStore(), route: APP_SCREEN.PRINT_QUEUE, history: [APP_SCREEN.SETTINGS] },
  );

/**
 * The list lies under the detail, so going back leaves exactly the print queue route.
 */
const drawDetail = (jobId: string) =>
  renderScreen(
    () => (
      <WithListener>
        <PrintQueueDetailScreen route={{ params: { jobId } }} />
      </WithListener>
    ),
    {
      store: makeStore(),
      route: APP_SCREEN.PRINT_QUEUE_DETAIL,
      history: [APP_SCREEN.PRINT_QUEUE],
    },
  );

beforeEach(() => {
  // Fake timers are set before anything is drawn, so timers started by the screen are under the
  // test's control.
  jest.useFakeTimers();
  module = createSimulatedAppModule();
  bindAppModule(module);
  printQueueStore.getState().clearAll();
});

afterEach(() => {
  // Unbinds the module, so the next test cannot reach this one's simulation.
  bindAppModule(null);
  jest.useRealTimers();
});

describe('PrintQueueScreen', () => {
  it('shows an empty queue with a disabled trash button', () => {
    drawList();
    expect(screen.getByText('Hàng chờ in')).toBeOnTheScreen();
    expect(screen.getByText('Không có lệnh in nào')).toBeOnTheScreen();
    expect(screen.getByTestId('print-queue-clear')).toBeDisabled();
  });

  it('lists jobs newest first with their status lines and a reprint only for failures', () => {
    drawList();
    seed(
      job('A', { status: 'retrying', retryCount: 2 }),
      job('B', { status: 'error', retryCount: 3, orderId: null, printerType: 'label' }),
    );
    // Two retries out of the limit of three give (2/3); the failed job has no message of its own,
    // so its count is shown instead.
    expect(screen.getByTestId('print-queue-status-A')).toHaveTextContent('Đang thử lại (2/3)');
    expect(screen.getByTestId('print-queue-status-B')).toHaveTextContent('Lỗi — đã thử 3 lần');
    // Queries return matches in tree order, so these ids show the order on screen.
    const rows = screen.getAllByTestId(/^print-queue-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['print-queue-row-A', 'print-queue-row-B']);
    // Job A shows its order number; B has no order and is titled by its printer role.
    expect(screen.getByText('#DH01')).toBeOnTheScreen();
    expect(screen.getByText('label')).toBeOnTheScreen();
    expect(screen.queryByTestId('print-queue-reprint-A')).toBeNull();
    expect(screen.getByTestId('print-queue-reprint-B')).toBeOnTheScreen();
  });

  it('reprints a failed job on its role paper and shows the new job when the module reports it', async () => {
    const { user } = drawList();
    // The message takes the place of the attempt count on the status line.
    seed(job('A', { status: 'error', errorMessage: 'Hết giấy' }));
    expect(screen.getByTestId('print-queue-status-A')).toHaveTextContent('Hết giấy');
    await user.press(screen.getByTestId('print-queue-reprint-A'));
    // The old row is gone before the module has reported the new job.
    expect(screen.queryByTestId('print-queue-row-A')).toBeNull();
    const print = module.calls.find((call) => call.method === 'print');
    // The leading arguments are the picture, the role, the paper saved for that role, the order
    // and the template.
    expect(print?.args.slice(0, 5)).toEqual([
      'https://cdn.example/A.png',
      'kitchen',
      'K58',
      'DH01',
      'bill_for_kitchen',
    ]);
    // Lets the module's report of the new job arrive; the checks below then find one job again,
    // under the same order number.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(printQueueStore.getState().printQueue).toHaveLength(1);
    expect(screen.getAllByText('#DH01')).toHaveLength(1);
  });

  it('keeps a failed row with the refusal until the queue takes it again', async () => {
    // Takes the place of the module bound in beforeEach and must come before drawing. The failure
    // hook refuses only 'print'; null lets other methods pass.
    bindAppModule(
      createSimulatedAppModule({
        failure: ({ method }) => (method === 'print' ? 'Printer is not connected' : null),
      }),
    );
    const { user } = drawList();
    seed(job('A', { status: 'error', errorMessage: 'Hết giấy' }));
    await user.press(screen.getByTestId('print-queue-reprint-A'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The refusal has replaced the earlier 'Hết giấy', and the row still offers a reprint.
    expect(screen.getByTestId('print-queue-status-A')).toHaveTextContent(
      'Printer is not connected',
    );
    expect(screen.getByTestId('print-queue-reprint-A')).toBeOnTheScreen();
  });

  it('opens the detail of a pressed job', async () => {
    const { user } = drawList();
    seed(job('A'), job('B'));
    await user.press(screen.getByTestId('print-queue-row-B'));
    expect(rootRoutes().at(-1)).toBe(APP_SCREEN.PRINT_QUEUE_DETAIL);
  });

  it('clears every job at once', async () => {
    const { user } = drawList();
    seed(job('A'), job('B'));
    await user.press(screen.getByTestId('print-queue-clear'));
    expect(screen.getByText('Không có lệnh in nào')).toBeOnTheScreen();
  });
});

describe('PrintQueueDetailScreen', () => {
  it('shows the rows of a retrying job with its count apart', () => {
    seed(job('A', { status: 'retrying', retryCount: 2 }));
    drawDetail('A');
    // The detail keeps the count out of the status text and gives it a row of its own, unlike the
    // list.
    expect(screen.getByTestId('print-queue-detail-Trạng thái')).toHaveTextContent(
      'Đang thử lại...',
    );
    expect(screen.getByTestId('print-queue-detail-Số lần thử')).toHaveTextContent('2/3');
    expect(screen.getByTestId('print-queue-detail-Đơn hàng')).toHaveTextContent('#DH01');
    expect(screen.getByText('Xem đơn hàng')).toBeOnTheScreen();
    expect(screen.queryByText('In lại')).toBeNull();
  });

  it('shows a test print without order row or order button', () => {
    // With no order and no template, the job looks like a test print.
    seed(job('T', { orderId: null, printerType: 'label', template: null }));
    drawDetail('T');
    expect(screen.getByTestId('print-queue-detail-Máy in')).toHaveTextContent('label');
    expect(screen.queryByText('Đơn hàng')).toBeNull();
    expect(screen.queryByText('Xem đơn hàng')).toBeNull();
  });

  it('switches to the missing text about a second after the job succeeds', async () => {
    seed(job('A', { status: 'printing' }));
    drawDetail('A');
    // Advancing by zero lets work that is already due finish without reaching the delayed removal,
    // so the success text can be seen first.
    await act(async () => {
      module.emit(PRINT_JOB_STATUS_EVENT, { ...job('A'), status: 'success' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('print-queue-detail-Trạng thái')).toHaveTextContent('Thành công');
    // After one more second the job has left the queue and the open screen falls back to its
    // notice.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Không tìm thấy lệnh in')).toBeOnTheScreen();
  });

  it('reprints a failed job and goes back', async () => {
    // Two failed jobs, so that a single print call proves only the opened one was sent.
    seed(job('A', { status: 'error' }), job('B', { status: 'error' }));
    const { user } = drawDetail('A');
    await user.press(screen.getByText('In lại'));
    expect(rootRoutes()).toEqual([APP_SCREEN.PRINT_QUEUE]);
    expect(module.calls.filter((call) => call.method === 'print')).toHaveLength(1);
  });

  it('opens the order of the job', async () => {
    seed(job('A'));
    const { user } = drawDetail('A');
    await user.press(screen.getByText('Xem đơn hàng'));
    expect(rootRoutes().at(-1)).toBe(APP_SCREEN.ORDER_DETAIL);
  });

  it('removes the job with the trash icon and goes back', async () => {
    seed(job('A'));
    const { user } = drawDetail('A');
    await user.press(screen.getByTestId('print-queue-detail-remove'));
    // Checks both effects of the trash icon: the job has left the store and the screen has closed.
    expect(printQueueStore.getState().printQueue).toEqual([]);
    expect(rootRoutes()).toEqual([APP_SCREEN.PRINT_QUEUE]);
  });
});
