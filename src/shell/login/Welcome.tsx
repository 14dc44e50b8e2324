import type { TextStyle } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { Box, Button, LocalImage, Screen, Typography, type TypographyProps } from '@/ui-kit';

import {
  APP_LOGS_HOLD_MS,
  WELCOME_LOGO_HEIGHT,
  WELCOME_LOGO_WIDTH,
  useWelcomeStyles,
} from './Welcome.styles';

type LineLook = { variant: TypographyProps['variant']; fontWeight?: TextStyle['fontWeight'] };

interface WelcomeLayout {
  welcomeLine: LineLook;
  productLine: LineLook;
  /** A press held this long opens the app log instead; none lets every press sign in. */
  appLogsHoldMs?: number;
  lines: 'lines' | 'phoneLines';
}

const openLogin = () => navigate(APP_SCREEN.LOGIN);
const openAppLogs = () => navigate(APP_SCREEN.APP_LOGS);

const createWelcome = ({ welcomeLine, productLine, appLogsHoldMs, lines }: WelcomeLayout) =>
  function WelcomeScreenLayout() {
    const styles = useWelcomeStyles();
    return (
      <Screen hideHeader backgroundColor="primary" HeaderProps={{ backgroundColor: 'primary' }}>
        <Box style={styles.content}>
          <LocalImage
            source="Logo"
            width={WELCOME_LOGO_WIDTH}
            height={WELCOME_LOGO_HEIGHT}
            resizeMode="contain"
          />
          <Box style={styles[lines]}>
            <Typography {...welcomeLine} center text="Chào mừng bạn đã đến với" />
            <Typography {...productLine} center text="Orvani" />
          </Box>
          <Box style={styles.buttonBox}>
            <Button
              color="dark"
              fullWidth
              t18n="common.continue"
              onPress={openLogin}
              onLongPress={appLogsHoldMs === undefined ? undefined : openAppLogs}
              delayLongPress={appLogsHoldMs}
              testID="welcome-continue"
            />
          </Box>
        </Box>
      </Screen>
    );
  };

/** The welcome screen of a tablet: every press, short or held, leads to the sign-in. */
export const WelcomeTablet = createWelcome({
  welcomeLine: { variant: 'h4', fontWeight: '400' },
  productLine: { variant: 'h3', fontWeight: '400' },
  lines: 'lines',
});

/** The welcome screen of a phone: a held press opens the app log for support. */
export const WelcomeMobile = createWelcome({
  welcomeLine: { variant: 'h6', fontWeight: '500' },
  productLine: { variant: 'h5' },
  appLogsHoldMs: APP_LOGS_HOLD_MS,
  lines: 'phoneLines',
});

/** The start screen while nobody is signed in, in the layout of the device. */
export const Welcome = isTablet ? WelcomeTablet : WelcomeMobile;
