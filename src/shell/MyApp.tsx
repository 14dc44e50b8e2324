import { KitGallery } from '@/ui-kit/gallery/KitGallery';
import { AppTheme, ThemeProvider, useAppFonts } from '@/ui-kit/theme';

// Stand-in main root until the shell lands: it shows the kit's gallery.
export default function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider theme={AppTheme.default}>
      <KitGallery />
    </ThemeProvider>
  );
}
