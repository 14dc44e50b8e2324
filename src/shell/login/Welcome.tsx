import type { ReactNode } from 'react';

import { isTablet } from '@/core/platformInfo';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { Box, Button, LocalImage, Screen, Typography } from '@/ui-kit';

import {
  APP_LOGS_HOLD_MS,
  WELCOME_LOGO_HEIGHT,
  WELCOME_LOGO_WIDTH,
  welcomeStyles as styles,
} from './Welcome.styles';

const WELCOME_LINE = 'Chào mừng bạn đã đến với';
const PRODUCT_LINE = 'Orvani';

const openLogin = () => navigate(APP_SCREEN.LOGIN);
const openAppLogs = () => navigate(APP_SCREEN.APP_LOGS);

const WelcomeFrame = ({ children }: { children: ReactNode }) => (
  <Screen hideHeader backgroundColor="primary" HeaderProps={{ backgroundColor: 'primary' }}>
    <Box style={styles.content}>
      <LocalImage
        source="Logo"
        width={WELCOME_LOGO_WIDTH}
        height={WELCOME_LOGO_HEIGHT}
        resizeMode="contain"
      />
      {children}
    </Box>
  </Screen>
);

/** The welcome screen of a tablet: every press, short or held, leads to the sign-in. */
export const WelcomeTablet = () => (
  <WelcomeFrame>
    <Box style={styles.lines}>
      <Typography variant="h4" fontWeight="400" center text={WELCOME_LINE} />
      <Typography variant="h3" fontWeight="400" center text={PRODUCT_LINE} />
    </Box>
    <Box style={styles.buttonBox}>
      <Button
        color="dark"
        fullWidth
        t18n="common.continue"
        onPress={openLogin}
        testID="welcome-continue"
      />
    </Box>
  </WelcomeFrame>
);

/** The welcome screen of a phone: a held press opens the app log for support. */
export const WelcomeMobile = () => (
  <WelcomeFrame>
    <Box style={styles.phoneLines}>
      <Typography variant="h6" fontWeight="500" center text={WELCOME_LINE} />
      <Typography variant="h5" center text={PRODUCT_LINE} />
    </Box>
    <Box style={styles.buttonBox}>
      <Button
        color="dark"
        fullWidth
        t18n="common.continue"
        onPress={openLogin}
        onLongPress={openAppLogs}
        delayLongPress={APP_LOGS_HOLD_MS}
        testID="welcome-continue"
      />
    </Box>
  </WelcomeFrame>
);

/** The start screen while nobody is signed in, in the layout of the device. */
export const Welcome = isTablet ? WelcomeTablet : WelcomeMobile;
