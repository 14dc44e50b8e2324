/*
 * Builds the system dialogs of the bundle update flow and holds its wording. Each function passes
 * a title, a body and buttons to `showSystemAlert`, and keeps no state of its own. What happens
 * next lies in the callbacks the flow hands in, such as a restart or another install attempt.
 */
import { showSystemAlert } from '@/platform/systemAlert';

/**
 * The flow also reads `installing` for its loader, and `latest` and `checkFailed` for its snacks,
 * so not every text here belongs to a dialog.
 */
export const UPDATE_TEXTS = {
  requiredTitle: 'Cần cập nhật để tiếp tục',
  requiredMessage:
    'Chúng tôi vừa phát hành phiên bản mới để cải thiện hiệu năng và độ ổn định. Vui lòng cập nhật để tiếp tục sử dụng.',
  updateNow: 'Cập nhật ngay',
  installing: 'Đang cài đặt phiên bản mới...',
  succeededTitle: 'Cập nhật thành công!',
  succeededMessage: 'Ứng dụng sẽ khởi động lại để áp dụng phiên bản mới.',
  failedTitle: 'Cập nhật thất bại!',
  cancel: 'Huỷ',
  retry: 'Thử lại',
  latest: 'Bạn đang sử dụng phiên bản mới nhất',
  checkFailed: 'Không thể kiểm tra cập nhật lúc này, vui lòng thử lại sau',
  rolledBackTitle: 'Đã quay lại phiên bản trước',
  rolledBackMessage: 'Khởi động lại để áp dụng',
  nothingToRollBackTitle: 'Oops',
  nothingToRollBackMessage: 'Không có bản cập nhật để quay lại',
  cloneFailedTitle: 'Clone project failed!',
  cloneSucceededTitle: 'Clone project success!',
  pullFailedTitle: 'Pull project failed!',
  pullSucceededTitle: 'Pull project success!',
  restartToApply: 'Restart to apply the changing',
} as const;

/** The newer-bundle prompt; it has no other way out than its one button. */
export const showUpdateRequiredAlert = (onUpdate: () => void) =>
  showSystemAlert(
    UPDATE_TEXTS.requiredTitle,
    UPDATE_TEXTS.requiredMessage,
    [{ text: UPDATE_TEXTS.updateNow, onPress: onUpdate }],
    { cancelable: false },
  );

/**
 * The flow downloads with `restartAfterInstall: false`, so this button is what triggers the
 * restart.
 */
export const showUpdateSucceededAlert = (onRestart: () => void) =>
  showSystemAlert(
    UPDATE_TEXTS.succeededTitle,
    UPDATE_TEXTS.succeededMessage,
    [{ text: 'OK', onPress: onRestart }],
    { cancelable: false },
  );

/**
 * `message` becomes the body as it stands. With `cancelable: false`, the way out is a button, so
 * either `onCancel` or `onRetry` answers the failure.
 */
export const showUpdateFailedAlert = (
  message: string,
  { onCancel, onRetry }: { onCancel: () => void; onRetry: () => void },
) =>
  showSystemAlert(
    UPDATE_TEXTS.failedTitle,
    message,
    [
      { text: UPDATE_TEXTS.cancel, style: 'cancel', onPress: onCancel },
      { text: UPDATE_TEXTS.retry, onPress: onRetry },
    ],
    { cancelable: false },
  );

/**
 * The `cancel` style does not make this a dismissal: pressing the button runs `onRestart`.
 */
export const showRolledBackAlert = (onRestart: () => void) =>
  showSystemAlert(UPDATE_TEXTS.rolledBackTitle, UPDATE_TEXTS.rolledBackMessage, [
    { text: 'Ok', style: 'cancel', onPress: onRestart },
  ]);

/**
 * Its button has no handler, since no bundle was switched and no restart is due.
 */
export const showNothingToRollBackAlert = () =>
  showSystemAlert(UPDATE_TEXTS.nothingToRollBackTitle, UPDATE_TEXTS.nothingToRollBackMessage, [
    { text: UPDATE_TEXTS.cancel, style: 'cancel' },
  ]);

/**
 * `transfer` picks the title alone: 'pull' gives "Pull project failed!" above the unchanged
 * `message`.
 */
export const showRepositoryFailedAlert = (transfer: 'clone' | 'pull', message: string) =>
  showSystemAlert(
    transfer === 'clone' ? UPDATE_TEXTS.cloneFailedTitle : UPDATE_TEXTS.pullFailedTitle,
    message,
    [{ text: 'Cancel' }],
  );

/**
 * Only 'ok' restarts; 'Cancel' has no handler, so the app keeps running as it is.
 */
export const showRepositorySucceededAlert = (transfer: 'clone' | 'pull', onRestart: () => void) =>
  showSystemAlert(
    transfer === 'clone' ? UPDATE_TEXTS.cloneSucceededTitle : UPDATE_TEXTS.pullSucceededTitle,
    UPDATE_TEXTS.restartToApply,
    [{ text: 'ok', onPress: onRestart }, { text: 'Cancel' }],
  );
