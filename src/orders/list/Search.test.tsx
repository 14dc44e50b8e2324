/*
 * Checks with fake timers that the search field waits for a typing pause before it reports, and
 * that it has no close button.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Search } from './Search';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order code search beside the list', () => {
  it('reports the typed code once typing has paused 500 ms, with no close button', async () => {
    const onChange = jest.fn();
    const { user } = renderWithProviders(<Search value="" onChange={onChange} />);
    expect(screen.queryByText('Đóng')).toBeNull();
    await user.type(screen.getByTestId('order-search'), 'GRAB');
    // Stops one millisecond short of the pause; the single further millisecond then completes the
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith('GRAB');
  });
});
