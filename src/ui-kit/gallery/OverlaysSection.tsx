/*
 * Draws a panel of buttons that fire the app's snacks, toast and two blocking overlays, next to
 * two progress indicators stepped by hand. Snacks and the toast are fired and left alone, while
 * the blocking pair goes through one helper that shows the overlay and schedules its hiding. The
 * progress figure and the touch count are local state, and both are printed back as text so their
 * effect can be read on screen.
 */
import { useEffect, useRef, useState } from 'react';

import {
  Box,
  Button,
  hideLoader,
  hideLoading,
  showLoader,
  showLoading,
  showToast,
  Stack,
  Typography,
} from '@/ui-kit';
import { Progress } from '@/ui-kit/components/Progress';
import { showSnack } from '@/core/snack';

// The blocking overlays take every touch, so the gallery lifts them again by itself.
const BLOCKING_MS = 1500;
/**
 * Four steps run from 0 to 100 exactly, and the fifth press returns to 0. The step button tests
 * the old value before adding, so a step of 30 would go 30, 60, 90, 120 before it wrapped.
 */
const PROGRESS_STEP = 25;

/** The app-wide overlays and the progress indicators, driven from buttons. */
export const OverlaysSection = () => {
  const [progress, setProgress] = useState(0);
  // Counts the presses that reach the text button, so the number stands still while an overlay
  // takes the touches.
  const [touches, setTouches] = useState(0);
  // A ref keeps the timer's id across the renders that the counters cause, and writing it draws
  // nothing again.
  const lift = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(lift.current), []);

  // Takes both functions uncalled: `show` runs now, `hide` when the timer fires. The earlier timer
  // is cleared first, or it would cut the new showing short: a second call 1000 ms after the first
  // moves the hiding from 1500 to 2500 ms after the first.
  const block = (show: () => void, hide: () => void) => {
    show();
    clearTimeout(lift.current);
    lift.current = setTimeout(hide, BLOCKING_MS);
  };

  return (
    <Box gap={8}>
      <Stack direction="row" spacing={8} flexWrap="wrap">
        <Button
          size="small"
          color="info"
          testID="gallery-snack-info"
          text="Snack"
          onPress={() => showSnack({ messageTx: 'common.copied', variant: 'info' })}
        />
        <Button
          size="small"
          color="success"
          testID="gallery-snack-success"
          text="Thành công"
          onPress={() => showSnack({ message: 'Đã lưu đơn hàng', variant: 'success' })}
        />
        <Button
          size="small"
          color="error"
          testID="gallery-snack-error"
          text="Lỗi"
          onPress={() =>
            showSnack({
              message:
                'Không thể kết nối tới máy in hoá đơn, vui lòng kiểm tra lại kết nối Bluetooth của thiết bị',
              variant: 'error',
            })
          }
        />
        <Button
          size="small"
          color="secondary"
          testID="gallery-snack-two"
          text="Hai snack"
          onPress={() => {
            // Both calls run in the same press, so the second snack is requested without waiting
            // for the first to go.
            showSnack({ message: 'Snack thứ nhất', variant: 'warn' });
            showSnack({ message: 'Snack thứ hai', variant: 'success' });
          }}
        />
        <Button
          size="small"
          color="dark"
          testID="gallery-toast"
          text="Toast"
          onPress={() => showToast('Đã gửi đơn tới bếp')}
        />
        <Button
          size="small"
          testID="gallery-loader"
          text="Loader"
          onPress={() =>
            block(() => showLoader({ messageTx: 'screens.login.bootstrapData' }), hideLoader)
          }
        />
        <Button
          size="small"
          variant="outlined"
          testID="gallery-progress-dialog"
          text="Progress dialog"
          onPress={() => block(showLoading, hideLoading)}
        />
      </Stack>
      <Button
        size="small"
        variant="text"
        testID="gallery-touch-count"
        text={`Đã chạm: ${touches}`}
        onPress={() => setTouches((count) => count + 1)}
      />
      <Stack direction="row" spacing={12} alignItems="center">
        <Box flex={1} testID="gallery-progress-linear">
          <Progress progress={progress} />
        </Box>
        <Progress type="circle" progress={progress} round />
        <Button
          size="small"
          variant="outlined"
          testID="gallery-progress-step"
          text={`+${PROGRESS_STEP}`}
          onPress={() => setProgress((value) => (value >= 100 ? 0 : value + PROGRESS_STEP))}
        />
      </Stack>
      <Typography variant="caption1" text={`Tiến độ: ${progress}`} />
    </Box>
  );
};
