import { z } from 'zod/mini';

import type { User } from '@/core/types';
import { answerRecord } from '@/data/answers/checkedAnswer';
import type { ApiError } from '@/data/api/types';
import type { AnswerCheck } from '@/data/store/createServiceThunk';

import type { SignInData } from './userServices';

export const INCOMPLETE_SIGN_IN_MESSAGE =
  'The server answered without the signed-in user and the access token.';

/** What a session can be taken from: a user record and an access-token text. */
export const signInAnswer = z.looseObject({
  user: answerRecord<User>({}),
  access_token: z.string().check(z.minLength(1)),
});

export const isSignInData = (data: unknown): data is SignInData =>
  signInAnswer.safeParse(data).success;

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
