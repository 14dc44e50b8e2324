import { PortalHost } from '@gorhom/portal';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';

import { useStoreSelector } from '@/data/store';
import { launchScreen } from '@/platform/launchScreen';
import { AnimatedBootSplash } from '@/shell/bootSplash';
import { modalStack } from '@/shell/session/modalStack';
// From its own file: the rest of the shared parts come with the screens.
import { InternetDetection } from '@/shell/shared/InternetDetection';
import { ActionSheet, BottomSheetProvider, ModalProvider, ProgressDialog } from '@/ui-kit';
import { APP_MODAL_HOST } from '@/ui-kit/components/Modal';

import { ImageViewerHost } from './ImageViewerHost';

// Printing, socket, push and the working-shift gate: none of it is needed before a sign-in.
// They come with the screens, which share their code.
const SignedInServices = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.SignedInServices })),
);

export type ProvidersProps = { children?: ReactNode };

/**
 * The dialogs and sheets around the screens, the signed-in services and the working-shift gate
 * over them, the boot splash above them until its exit has played, and the app-wide viewers
 * beside them.
 */
export function Providers({ children }: ProvidersProps) {
  const loadingApp = useStoreSelector((state) => state.nonPersist.loadingApp);
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  // Once started, the services stay: signing out does not stop them, as before.
  const [servicesStarted, setServicesStarted] = useState(isLoggedIn);
  if (isLoggedIn && !servicesStarted) setServicesStarted(true);
  const [splashShowing, setSplashShowing] = useState(true);
  const onSplashEnd = useCallback(() => setSplashShowing(false), []);

  useEffect(() => {
    if (!splashShowing && !loadingApp) launchScreen.hide({ fade: true });
  }, [splashShowing, loadingApp]);

  return (
    <ModalProvider stack={modalStack}>
      <BottomSheetProvider>
        <InternetDetection>
          {children}
          {servicesStarted ? (
            <Suspense fallback={null}>
              <SignedInServices />
            </Suspense>
          ) : null}
        </InternetDetection>
        {/* The kit modal's layer: above the screens, inside the sheet provider's portals. */}
        <PortalHost name={APP_MODAL_HOST} />
        {splashShowing ? <AnimatedBootSplash onAnimationEnd={onSplashEnd} /> : null}
        <ProgressDialog />
        <ImageViewerHost />
        <ActionSheet />
      </BottomSheetProvider>
    </ModalProvider>
  );
}
