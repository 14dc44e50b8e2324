/*
 * Exercises the overlays while their animated parts are missing, and at the moment the parts
 * arrive. The mock turns the immediate load into a no-op, so the holders get null until a case
 * runs the parts module itself. The loader, the fetch in progress and the parts are module state
 * shared by the cases. The last case leaves a fetch that does not settle and provides the parts
 * for good, so a case that needs them missing has to come before it.
 */
import { PortalHost } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showSnack } from '@/core/snack';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Modal } from '../components/Modal/Modal';
import { APP_MODAL_HOST } from '../components/Modal/modalConstants';
import { SnackBar } from '../components/SnackBar/SnackBar';
import { loadDeferredParts, setDeferredPartsLoader } from './deferredParts';

// As in the web build: the parts are not bundled with the start, they come with a later fetch.
jest.mock('./loadPartsNow', () => ({ loadPartsNow: () => undefined }));

// These cases run in order: the parts, once provided, stay for the rest of the file.
describe('the overlays before their animated parts have arrived', () => {
  it('fetches once while a fetch is on its way, and again at the next need after a failure', async () => {
    const fetchParts = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    setDeferredPartsLoader(fetchParts);
    loadDeferredParts();
    // The first fetch has not settled yet, so this call returns before it reaches the loader.
    loadDeferredParts();
    expect(fetchParts).toHaveBeenCalledTimes(1);
    // Lets the rejection handler run and clear the fetch in progress; without this wait the next
    // call would be ignored and the count would stay at 1.
    await act(async () => undefined);
    loadDeferredParts();
    expect(fetchParts).toHaveBeenCalledTimes(2);
  });

  it('reports a modal hidden before its content came as closed, and draws nothing', () => {
    // This loader succeeds without running the parts module, so the modal has no content for the
    // whole case.
    setDeferredPartsLoader(() => Promise.resolve());
    const onSetClose = jest.fn();
    const shown = (isVisible: boolean) => (
      <>
        <PortalHost name={APP_MODAL_HOST} />
        <Modal isVisible={isVisible} onSetClose={onSetClose}>
          <Text>Nội dung</Text>
        </Modal>
      </>
    );
    const view = renderWithProviders(shown(true));
    expect(screen.queryByText('Nội dung')).toBeNull();
    view.rerender(shown(false));
    expect(onSetClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it('keeps a snack waiting until the parts arrive, then shows it, having asked for them once', () => {
    // The promise stays pending, so a further request would find the fetch still in progress.
    const fetchParts = jest.fn(() => new Promise<void>(() => undefined));
    setDeferredPartsLoader(fetchParts);
    renderWithProviders(<SnackBar />);
    act(() => showSnack({ messageTx: 'common.copied', variant: 'info' }));
    act(() => showSnack('Lần hai'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(fetchParts).toHaveBeenCalledTimes(1);
    // The screens' chunk runs the parts' module when it arrives.
    act(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./parts');
    });
    // Two snacks were asked for before the parts came; the one asked for first is expected here,
    // not the second.
    expect(screen.getByTestId('snack-bar-message').props.children).toBe('Đã sao chép');
  });
});
