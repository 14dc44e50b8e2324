/*
 * Turns the session services into store thunks. Sign-in and token check share one answer check, so
 * an answer without a user or token rejects.
 */
import { SLICE_NAME } from '@/core/constants';
import { createServiceThunk } from '@/data/store/createServiceThunk';

import { checkSignInAnswer } from './signInAnswer';
import { checkToken, logout as logoutService, login as loginService } from './userServices';

export const login = createServiceThunk(
  `${SLICE_NAME.APP}/onLoggin`,
  loginService,
  checkSignInAnswer,
);

/**
 * Has no answer check because sign-out yields no session to validate.
 */
export const logout = createServiceThunk(`${SLICE_NAME.APP}/onLogout`, logoutService);

export const verifyToken = createServiceThunk(
  `${SLICE_NAME.APP}/verifyToken`,
  checkToken,
  checkSignInAnswer,
);
