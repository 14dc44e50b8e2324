import { preloadStartFonts } from '@/ui-kit/theme/preloadStartFonts';

// Imported for this effect alone, ahead of the app's own modules.
preloadStartFonts();
