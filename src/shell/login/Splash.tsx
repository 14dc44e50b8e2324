import { LogoSplash } from '@/shell/shared/LogoSplash';

/** The splash route: the product logo on the primary colour with a large spinner. */
export const Splash = () => <LogoSplash />;
