import type { ReactNode } from 'react';

export type WorkingShiftVerifierProps = { children?: ReactNode };

/** The app-wide working-shift gate around the screens; it always draws them. */
export const WorkingShiftVerifier = ({ children }: WorkingShiftVerifierProps) => <>{children}</>;
