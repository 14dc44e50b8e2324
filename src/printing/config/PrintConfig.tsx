/*
 * Lays out the printer settings: the beep switch, one card per printer role and, outside iOS,
 * background printing and the cash drawer. The role cards read their entries from the printer
 * configuration and open the detail screen when pressed. Phone and tablet share this body and
 * differ only in the Screen around it, which hides its own header because the body draws one.
 */
import { useCallback } from 'react';
import { Platform, ScrollView } from 'react-native';

import { PRINTER_TYPES, type PrinterType } from '@/core/enums';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { MobileHeader } from '@/shell/shared';
import { Screen } from '@/ui-kit';

import { BeepAfterPrintToggle } from './BeepAfterPrintToggle';
import { CashDrawerCard } from './CashDrawerCard';
import { HeadlessPrintSection } from './HeadlessPrintSection';
import { usePrintConfigStyles } from './PrintConfig.styles';
import { PrintConfigCard } from './PrintConfigCard';
import { usePrintConfig } from './usePrintConfig';

const PrintConfigBody = () => {
  const styles = usePrintConfigStyles();
  const { printerConfig } = usePrintConfig();
  // One callback serves all the role cards, since each card passes its own type back. The empty
  // dependency list keeps its identity stable between renders.
  const openRole = useCallback(
    (type: PrinterType) => navigate(APP_SCREEN.PRINT_CONFIG_DETAIL, { type }),
    [],
  );
  // Background printing and the cash drawer exist only on Android's side of the module.
  const androidOnly = Platform.OS !== 'ios';
  // The cards follow the order of PRINTER_TYPES. A role without an entry passes undefined, which
  // the card shows as not connected.
  return (
    <>
      <MobileHeader title="Cấu hình máy in" showBackButton />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <BeepAfterPrintToggle />
        {androidOnly ? <HeadlessPrintSection /> : null}
        {PRINTER_TYPES.map((type) => (
          <PrintConfigCard
            key={type}
            type={type}
            printer={printerConfig[type]}
            onPress={openRole}
          />
        ))}
        {androidOnly ? <CashDrawerCard /> : null}
      </ScrollView>
    </>
  );
};

/** The printer settings on a tablet. */
const PrintConfigTablet = () => (
  <Screen hideHeader>
    <PrintConfigBody />
  </Screen>
);

/** The printer settings on a phone, whose status bar takes the top bar's colour. */
const PrintConfigPhone = () => (
  <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
    <PrintConfigBody />
  </Screen>
);

/**
 * Callers pick the layout by key, so both must stay able to render without props.
 */
export const PrintConfig = { Tablet: PrintConfigTablet, Phone: PrintConfigPhone };
