import { APP_SCREEN, navigate } from '@/shell/navigation';
import { Button, LocalImage, Screen, Stack, Typography } from '@/ui-kit';

/** What a home tab shows while nobody is signed in. */
export const LoginRequired = () => (
  <Screen hideHeader backgroundImage="AuthBackground">
    <Stack flex={1} justifyContent="center" spacing={24} padding={16}>
      <LocalImage
        source="LoginRequired"
        width={60}
        height={60}
        WrapperProps={{ alignSelf: 'center' }}
      />
      <Typography variant="label" center t18n="screens.login.loginRequired" />
      <Button
        size="small"
        t18n="screens.login.submitButton"
        onPress={() => navigate(APP_SCREEN.LOGIN)}
      />
    </Stack>
  </Screen>
);
