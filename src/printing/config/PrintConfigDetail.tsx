/*
 * Chooses the page for a print settings route. Params that hold a `target` key open the cash
 * drawer page; the others must carry a `type`, which goes to the printer page.
 */
import { ScrollView } from 'react-native';

import { MobileHeader } from '@/shell/shared';
import { Screen } from '@/ui-kit';

import { CashDrawerDetail } from './CashDrawerDetail';
import type { PrintConfigDetailParams } from './printConfigDetailParams';
import { usePrinterDetailStyles } from './PrinterDetailBody.styles';
import { PrinterDetailBody } from './PrinterDetailBody';

export type PrintConfigDetailProps = { route: { params: PrintConfigDetailParams } };

/**
 * Supplies the screen frame, header and scrolling itself, because `CashDrawerDetail` is rendered
 * as bare content while `PrinterDetailBody` brings its own.
 */
const CashDrawerScreen = () => {
  const styles = usePrinterDetailStyles();
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title="Két tiền" showBackButton />
      <ScrollView style={styles.body}>
        <CashDrawerDetail />
      </ScrollView>
    </Screen>
  );
};

/** The settings of one printer role, or of the cash drawer. */
export const PrintConfigDetail = ({ route }: PrintConfigDetailProps) =>
  'target' in route.params ? <CashDrawerScreen /> : <PrinterDetailBody type={route.params.type} />;
