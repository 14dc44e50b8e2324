import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { AppStateProvider } from '@/data/store';
// Loading this root brings up the in-memory stores with the state store, once per runtime.
import '@/data/inMemoryStores';

/**
 * The customer-display root: the main app's state, stores and translation instance. Its
 * screens come with the customer display itself; until then it stands empty.
 */
export function SecondaryDisplayApp() {
  return (
    <SafeAreaProvider>
      <AppStateProvider>
        <I18nextProvider i18n={i18n}>
          <View testID="secondary-display" style={{ flex: 1 }} />
        </I18nextProvider>
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

export default SecondaryDisplayApp;
