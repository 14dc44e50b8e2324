import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui-kit';

import { useShipmentSheetsStyles } from './shipmentSheets.styles';

/** The choice's message from the form's check, drawn only while there is one. */
const FieldError = ({ message }: { message: string | undefined }) =>
  message ? <Typography variant="caption1" colorTheme="error" text={message} /> : null;

/** Both shipment sheets' carrier choice: its label, the form's message, then the choices. */
export const CarrierSection = ({
  error,
  children,
}: {
  error: string | undefined;
  children: ReactNode;
}) => {
  const styles = useShipmentSheetsStyles();
  return (
    <View style={styles.section}>
      <Typography variant="label" fontWeight="600" text="Dịch vụ vận chuyển" />
      <FieldError message={error} />
      {children}
    </View>
  );
};
