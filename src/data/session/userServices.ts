import { endpointCallers as api } from '@/data/api';
import type { ApiResult } from '@/data/api';
import { DEFAULT_HEADERS } from '@/data/api/httpStatusMessages';
import type { Identifier, User } from '@/core/types';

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

export interface LogoutArgs {
  fcm_token?: string | null;
  /** The token of the session being ended, sent as its header once the app has let it go. */
  access_token?: string | null;
}

/** Sends the push token alone in the body; nothing else of the argument is sent in it. */
export const logout = ({ fcm_token, access_token }: LogoutArgs) =>
  api.LOGOUT(
    { fcm_token },
    access_token ? { headers: { ...DEFAULT_HEADERS, 'x-access-token': access_token } } : undefined,
  );

export const checkToken = (body: VerifyTokenBody): Promise<ApiResult<SignInData>> =>
  api.VERIFY_TOKEN(body);

export const changePassword = (body: { old_password: string; new_password: string }) =>
  api.CHANGE_PASSWORD(body);

export const subscribeTopic = (topic: string) => api.SUBSCRIBE_TO_TOPIC({ topic });

export const unsubscribeTopic = (topic: string) => api.UNSUBSCRIBE_FROM_TOPIC({ topic });
