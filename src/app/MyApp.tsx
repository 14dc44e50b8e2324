/*
 * Builds the root component of the app: start-up work first, then the providers the screens depend
 * on. Loading the module sets up layout animation, the formats and the loader for deferred
 * interface parts, once and ahead of any render. Mounting starts app state logging and locks the
 * orientation, and unmounting frees it again. Once the fonts are ready, the tree nests safe area,
 * stored state and translations around a suspense boundary, inside which the customer display's
 * lifecycle runs beside the app container.
 */
import { PortalProvider } from '@gorhom/portal';
import { Suspense, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { datetimeConfig, numerConfig } from '@/core/format';
import { i18n } from '@/core/i18n';
import { isAndroid15 } from '@/core/platformInfo';
import { initAppStateLogging } from '@/data/appLog';
import { AppStateProvider } from '@/data/store';
import { SystemAlertHost } from '@/platform/systemAlert';
import { BottomSheetProvider } from '@/ui-kit';
import { setDeferredPartsLoader } from '@/ui-kit/deferred/deferredParts';
import { useAppFonts } from '@/ui-kit/theme';

import { AppContainer } from './container/AppContainer';
import { GestureRoot } from './startup/GestureRoot';
import { enableLayoutAnimation } from './startup/layoutAnimation';
import { lockOrientation, unlockOrientation } from './startup/orientation';
import { safeAreaMargin } from './startup/safeAreaMargin';
import { SecondaryDisplayLifecycle } from './startup/SecondaryDisplayLifecycle';

// Loaded only when the platform starts the main root, before anything of it renders.
enableLayoutAnimation();
datetimeConfig();
numerConfig();
// The overlays' animated parts come with the screens (natively they are there already).
setDeferredPartsLoader(() => import('./screens'));

/**
 * Worked out once from the window metrics at load, so later changes of the insets do not alter
 * this style.
 */
const safeAreaStyle = safeAreaMargin(isAndroid15, initialWindowMetrics);

/** The main root: the app-wide providers around the app container. */
export default function MyApp() {
  // Runs after the first commit even if that rendered nothing, so the orientation is locked while
  // the fonts still load. `unlockOrientation` is returned, not called: React runs it on unmount.
  useEffect(() => {
    initAppStateLogging();
    lockOrientation();
    return unlockOrientation;
  }, []);
  const fontsReady = useAppFonts();
  // Must stay below the hooks, which have to run in the same order on each render. Until the fonts
  // are ready no provider is mounted, so the state provider starts only afterwards.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider style={safeAreaStyle}>
      <AppStateProvider>
        <I18nextProvider i18n={i18n}>
          <Suspense fallback={null}>
            <SecondaryDisplayLifecycle />
            <GestureRoot style={styles.root}>
              <PortalProvider>
                <BottomSheetProvider>
                  <AppContainer />
                </BottomSheetProvider>
              </PortalProvider>
              <SystemAlertHost />
            </GestureRoot>
          </Suspense>
        </I18nextProvider>
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
