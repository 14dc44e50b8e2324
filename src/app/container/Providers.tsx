import { PortalHost } from '@gorhom/portal';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useStoreSelector } from '@/data/store';
import { launchScreen } from '@/platform/launchScreen';
import { AnimatedBootSplash } from '@/shell/bootSplash';
import { modalStack } from '@/shell/session/modalStack';
import { InternetDetection } from '@/shell/shared';
import { ActionSheet, BottomSheetProvider, ModalProvider, ProgressDialog } from '@/ui-kit';
import { ImageTransition } from '@/ui-kit/components/ImageTransition';
import { APP_MODAL_HOST } from '@/ui-kit/components/Modal';

// From its own file: the gate covers the screens from the start, the rest of the back office
// comes with its screens.
import { WorkingShiftVerifier } from '@/back-office/workingShift/WorkingShiftVerifier';

export type ProvidersProps = { children?: ReactNode };

/**
 * The dialogs and sheets around the screens, the boot splash above them until its exit has
 * played, and the app-wide viewers beside them.
 */
export function Providers({ children }: ProvidersProps) {
  const loadingApp = useStoreSelector((state) => state.nonPersist.loadingApp);
  const [splashShowing, setSplashShowing] = useState(true);
  const onSplashEnd = useCallback(() => setSplashShowing(false), []);

  useEffect(() => {
    if (!splashShowing && !loadingApp) launchScreen.hide({ fade: true });
  }, [splashShowing, loadingApp]);

  return (
    <ModalProvider stack={modalStack}>
      <BottomSheetProvider>
        <InternetDetection>
          <WorkingShiftVerifier>{children}</WorkingShiftVerifier>
        </InternetDetection>
        {/* The kit modal's layer: above the screens, inside the sheet provider's portals. */}
        <PortalHost name={APP_MODAL_HOST} />
        {splashShowing ? <AnimatedBootSplash onAnimationEnd={onSplashEnd} /> : null}
        <ProgressDialog />
        <ImageTransition />
        <ActionSheet />
      </BottomSheetProvider>
    </ModalProvider>
  );
}
