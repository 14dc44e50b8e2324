import { isTablet } from '@/core/platformInfo';

import { LoginMobile } from './LoginMobile';
import { LoginTablet } from './LoginTablet';

const Layout = isTablet ? LoginTablet : LoginMobile;

/** The sign-in screen in the layout of the device. */
export const Login = () => <Layout />;
