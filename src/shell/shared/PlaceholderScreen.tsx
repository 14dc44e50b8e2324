import { goBack, type AppScreenName } from '@/shell/navigation';
import { Screen, Stack, Typography } from '@/ui-kit';

export type PlaceholderScreenProps = {
  /** The route the screen stands in for; it names the screen. */
  route: AppScreenName;
  /** A back button in the header, for screens opened on top of others. */
  backButton?: boolean;
};

/** Holds a route's place until its screen is built, so every route opens somewhere. */
export const PlaceholderScreen = ({ route, backButton = false }: PlaceholderScreenProps) => (
  <Screen
    HeaderProps={{
      title: route,
      hideLeft: !backButton,
      hideRight: true,
      leftIconOptions: { icon: 'ArrowLeft' },
      onLeftPress: goBack,
    }}
  >
    <Stack flex={1} justifyContent="center" alignItems="center" testID={`placeholder-${route}`}>
      <Typography variant="body2" colorTheme="textSecondary" center text={route} />
    </Stack>
  </Screen>
);
