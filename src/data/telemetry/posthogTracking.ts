/** The named analytics events; forwarded app-log entries are named by their log type. */
export const PosthogTracking = {
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILED: 'LOGIN_FAILED',
  CREATE_ORDER_SUCCESS: 'CREATE_ORDER_SUCCESS',
  CREATE_ORDER_FAILED: 'CREATE_ORDER_FAILED',
  PRINT_JOB_ERROR: 'print_job_error',
  API_ERROR: 'api_error',
  SECONDARY_DISPLAY_DIAG: 'secondary_display_diag',
} as const;

export type PosthogTrackingKey = keyof typeof PosthogTracking;
