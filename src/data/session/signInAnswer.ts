import { isRecord } from '@/data/answers/shapes';
import type { ApiError } from '@/data/api/types';
import type { AnswerCheck } from '@/data/store/createServiceThunk';

import type { SignInData } from './userServices';

export const INCOMPLETE_SIGN_IN_MESSAGE =
  'The server answered without the signed-in user and the access token.';

/** What a session can be taken from: a user record and an access-token text. */
export const isSignInData = (data: unknown): data is SignInData =>
  isRecord(data) &&
  isRecord(data.user) &&
  typeof data.access_token === 'string' &&
  data.access_token !== '';

/**
 * A sign-in or token-check answer that would sign nobody in is a failure, with the answer's
 * status, so the slice never stores an undefined user or token.
 */
export const checkSignInAnswer: AnswerCheck<SignInData> = (result) => {
  if (isSignInData(result.data)) return result;
  const failure: ApiError = {
    success: false,
    statusCode: result.statusCode,
    error_message: INCOMPLETE_SIGN_IN_MESSAGE,
  };
  throw failure;
};
