export { login, logout, verifyToken } from './sessionActions';
export {
  changePassword,
  checkToken,
  subscribeTopic,
  unsubscribeTopic,
  type LoginBody,
  type LogoutArgs,
  type SignInData,
  type VerifyTokenBody,
} from './userServices';
