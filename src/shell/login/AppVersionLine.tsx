import { APP_DISPLAY_NAME, VERSION_NAME } from '@/core/constants';
import { Typography } from '@/ui-kit';

/** The display name and the version, as the sign-in screens show them under the form. */
export const AppVersionLine = () => (
  <Typography variant="caption1" center testID="app-version-line">
    {`${APP_DISPLAY_NAME} `}
    <Typography variant="overline2" colorTheme="grey.700" text={`v${VERSION_NAME}`} />
  </Typography>
);
