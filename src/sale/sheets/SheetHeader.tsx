import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { Divider, Typography } from '@/ui-kit';

import { useSheetStyles } from './sheet.styles';

export interface SheetHeaderProps {
  title?: string;
  t18n?: TxKey;
  /** Centred for the order-action sheets; otherwise the title sits left of `right`. */
  centred?: boolean;
  right?: ReactNode;
  titleTestID?: string;
  divider?: boolean;
}

/** A sheet's bold title, with an optional element on its right, over a divider. */
export const SheetHeader = ({
  title,
  t18n,
  centred,
  right,
  titleTestID,
  divider = true,
}: SheetHeaderProps) => {
  const styles = useSheetStyles();
  return (
    <View>
      <View style={centred ? styles.centredHeader : styles.header}>
        <Typography
          variant="h6"
          fontWeight="700"
          textAlign={centred ? 'center' : undefined}
          t18n={t18n}
          text={title}
          testID={titleTestID}
        />
        {right}
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
};
