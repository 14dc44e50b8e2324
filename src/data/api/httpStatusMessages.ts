/** English fallback texts for a failing answer that carries no text of its own. */
export const HTTP_STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'There was an error in the request, and the server did not create or modify data.',
  401: 'The user does not have permissions.',
  403: 'The user is authorized, but access is prohibited.',
  404: 'The request was made for a record that does not exist, and the server did not perform an operation.',
  422: 'When creating an object, a validation error occurred.',
  500: 'A server error occurred. Please check the server.',
  502: 'Gateway error.',
  503: 'Services are unavailable and the server is temporarily overloaded or maintained.',
  504: 'Gateway timed out.',
};

export const TIMEOUT_MESSAGE = 'Quá thời gian kết nối, vui lòng thử lại sau';
export const SESSION_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
export const NETWORK_ERROR_CODE = 'network_error';
export const NETWORK_ERROR_STATUS = 600;
export const NETWORK_ERROR_MESSAGE = 'Network Error';
/** The code of a failure whose answer arrived but could not be read. */
export const BAD_ANSWER_CODE = 'bad_answer';
export const REQUEST_ERROR_LOG_LABEL = 'API Request Error: ';
export const REQUEST_TIMEOUT_MS = 30000;
export const DEFAULT_HEADERS = { 'Content-Type': 'application/json' } as const;
export const DEFAULT_LANGUAGE_HEADER = 'vi';
