import { Typography } from '@/ui-kit';

/** The sign-in title and its description line. */
export const LoginHeading = ({ center = false }: { center?: boolean }) => (
  <>
    <Typography variant="h5" center={center} t18n="screens.login.title" />
    <Typography variant="body2" center={center} t18n="screens.login.description" />
  </>
);
