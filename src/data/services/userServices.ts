/*
 * Sends the sign-in, sign-out, token-check, password and push-topic requests, each through one
 * endpoint caller whose promise is handed straight back. No state is kept here, so storing the
 * returned user and token is up to the caller.
 */
import { endpointCallers as api } from '@/data/api';
import type { ApiResult } from '@/data/api';
import type { Identifier, User } from '@/data/types';

export interface SignInData {
  user: User;
  access_token: string;
}

export interface LoginBody {
  email: string;
  password: string;
  fcm_token?: string | null;
}

export interface VerifyTokenBody {
  access_token: string;
  user_id: Identifier;
}

export const login = (body: LoginBody): Promise<ApiResult<SignInData>> => api.LOGIN(body);

/** Sends the push token alone; nothing else of the argument leaves the device. */
export const logout = ({ fcm_token }: { fcm_token?: string | null }) => api.LOGOUT({ fcm_token });

export const checkToken = (body: VerifyTokenBody): Promise<ApiResult<SignInData>> =>
  api.VERIFY_TOKEN(body);

export const changePassword = (body: { old_password: string; new_password: string }) =>
  api.CHANGE_PASSWORD(body);

/**
 * The bare string is wrapped to form the body: `'hub_h1'` is sent as `{ topic: 'hub_h1' }`.
 */
export const subscribeTopic = (topic: string) => api.SUBSCRIBE_TO_TOPIC({ topic });

export const unsubscribeTopic = (topic: string) => api.UNSUBSCRIBE_FROM_TOPIC({ topic });
