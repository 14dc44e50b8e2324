// The notices of a manual reconnect, the same for the app's own client and the Android socket.
export const RECONNECT_NOTICE_MS = 10000;
export const RECONNECT_FAILED_SNACK_MS = 5000;
export const RECONNECT_FAILED_MESSAGE =
  'Không thể kết nối máy chủ in tự động. Vui lòng kiểm tra mạng hoặc token.';
export const RECONNECTED_MESSAGE = 'Đã kết nối lại máy chủ in tự động';
