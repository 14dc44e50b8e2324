import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { datetimeConfig, numerConfig } from '@/core/format';
import { i18n } from '@/core/i18n';
import { initAppStateLogging } from '@/data/appLog/appLog';
import { AppStateProvider } from '@/data/store';
import { SystemAlertHost } from '@/platform/systemAlert';
import { modalStack } from '@/shell/session/modalStack';
import { ActionSheet } from '@/ui-kit/components/ActionSheet';
import { BottomSheetProvider } from '@/ui-kit/components/BottomSheet';
import { ModalProvider } from '@/ui-kit';
import { KitGallery } from '@/ui-kit/gallery/KitGallery';
import { AppTheme, ThemeProvider, useAppFonts } from '@/ui-kit/theme';

// Loaded only when the platform starts the main root: formats are set up here, not at entry.
datetimeConfig();
numerConfig();

// Stand-in main root until the shell lands: it shows the kit's gallery.
export default function MyApp() {
  useEffect(() => {
    initAppStateLogging();
  }, []);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppStateProvider>
        <I18nextProvider i18n={i18n}>
          <GestureHandlerRootView style={styles.root}>
            <ThemeProvider theme={AppTheme.default}>
              <ModalProvider stack={modalStack}>
                <BottomSheetProvider>
                  <KitGallery />
                  <ActionSheet />
                </BottomSheetProvider>
              </ModalProvider>
              <SystemAlertHost />
            </ThemeProvider>
          </GestureHandlerRootView>
        </I18nextProvider>
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
