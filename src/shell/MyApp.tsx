import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { datetimeConfig, numerConfig } from '@/core/format';
import { initAppStateLogging } from '@/data/appLog/appLog';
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
      <ThemeProvider theme={AppTheme.default}>
        <KitGallery />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
