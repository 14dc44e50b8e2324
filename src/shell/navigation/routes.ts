/** Route names the state layer needs; the shell's route table carries the rest. */
export const APP_SCREEN = {
  LOGIN: 'LOGIN',
  ORDER_DETAIL: 'ORDER_DETAIL',
} as const;

export type AppScreenName = (typeof APP_SCREEN)[keyof typeof APP_SCREEN];
