import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';

import { usePrevious } from '@/core/hooks';
import { appendAppLog } from '@/data/appLog';
import { appActions, nonPersistActions } from '@/data/slices';
import { useAppearance, useStoreDispatch, useStoreSelector } from '@/data/store';
import { identifyUser } from '@/data/telemetry';
import { getGitSha } from '@/platform/printerModule';
// The printer and its queue run signed out too: a job still queued at sign-out reports its end.
import { usePrintQueueListener } from '@/printing/queue/usePrintQueueListener';
import { usePrinterConfig } from '@/printing/startup/usePrinterConfig';
import { usePrinterConnectionEvents } from '@/printing/startup/usePrinterConnectionEvents';
import { usePrinterNativeLogRelay } from '@/printing/startup/usePrinterNativeLogRelay';
import { usePrinterUsbReconnect } from '@/printing/startup/usePrinterUsbReconnect';
import { LinkingConfig, navigationRef } from '@/shell/navigation';
import { useBootstrapData } from '@/shell/session/useBootstrapData';
import { useTracking } from '@/shell/tracking/useTracking';
import { Loader, SnackBar, Toast } from '@/ui-kit';
import { AppNavigationTheme, AppTheme, ThemeProvider } from '@/ui-kit/theme';

import { KitGalleryScreen } from '../gallery/kitGalleryScreen';
import { RootNavigation } from '../navigation/RootNavigation';
import { Providers } from './Providers';

const logBuild = (gitSha: string) =>
  appendAppLog({
    type: 'POS_PRINTER_NATIVE',
    source: 'printer',
    payload: JSON.stringify({ t: 'BUILD', a: 'git_sha', d: gitSha }),
  });

// The sheet's code comes with the sale, once someone has signed in.
const AddToCartModal = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.AddToCartModal })),
);

/**
 * Runs the start-up and follows the connection; draws the navigation with the providers (which
 * bring the signed-in services), the add-to-cart sheet and the three overlays above them.
 */
export function AppContainer() {
  const theme = useStoreSelector((state) => state.app.theme);
  const internetState = useStoreSelector((state) => state.app.internetState);
  const loadingApp = useStoreSelector((state) => state.nonPersist.loadingApp);
  const userId = useStoreSelector((state) => state.app.user?.id);
  const user = useStoreSelector((state) => state.app.user);
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const dispatch = useStoreDispatch();
  const { bootstrapData } = useBootstrapData();
  const { requestTrackingPermission } = useTracking();
  const previousInternetState = usePrevious(internetState);
  useAppearance();
  usePrinterConfig();
  usePrinterUsbReconnect();
  usePrinterConnectionEvents();
  usePrinterNativeLogRelay();
  usePrintQueueListener();

  useEffect(() => {
    void requestTrackingPermission();
    // The run never fails, so loading always ends, signed out or after a failed run too.
    void bootstrapData({ type: 'silent' }).finally(() =>
      dispatch(nonPersistActions.onLoadAppEnd()),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up runs once, on the restored state
  }, []);

  useEffect(() => {
    getGitSha().then(logBuild, () => undefined);
  }, []);

  useEffect(() => {
    if (isLoggedIn && userId) identifyUser(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a sign-in or another user identifies again
  }, [isLoggedIn, userId]);

  useEffect(() => {
    // Only a return of the connection after loading: the start-up's own run covers the rest.
    if (previousInternetState === undefined || previousInternetState === internetState) return;
    if (!loadingApp && internetState) void bootstrapData({ type: 'silent' });
  });

  useEffect(
    () =>
      NetInfo.addEventListener((change) => {
        dispatch(appActions.onSetInternetState(change.isConnected ?? false));
        dispatch(appActions.onSetConnectionType(change.type));
      }),
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={AppNavigationTheme[theme]}
      linking={LinkingConfig}
    >
      <ThemeProvider theme={AppTheme[theme]}>
        <Providers>
          {KitGalleryScreen ? <KitGalleryScreen /> : <RootNavigation />}
          {isLoggedIn ? (
            <Suspense fallback={null}>
              <AddToCartModal />
            </Suspense>
          ) : null}
        </Providers>
        <SnackBar />
        <Toast />
        <Loader />
      </ThemeProvider>
    </NavigationContainer>
  );
}
