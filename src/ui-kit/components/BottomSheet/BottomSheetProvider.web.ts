import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

type ProviderModule = { default: typeof BottomSheetModalProvider };

// The web build takes the sheet library's main entry as a whole: the provider from its own
// module keeps the sheets themselves out of the start, and they come with the screens that draw
// them (the same modules, so the same contexts).
/* eslint-disable @typescript-eslint/no-require-imports */
const providerModule =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as ProviderModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export const BottomSheetProvider = providerModule.default;
