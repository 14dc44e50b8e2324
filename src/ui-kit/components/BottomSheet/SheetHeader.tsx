import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import type { TranslateOptions, TxKey } from '@/core/i18n';
import type { TextVariant } from '@/ui-kit/theme';

import { Divider } from '../Divider';
import { Typography } from '../Typography';
import { useFormSheetStyles } from './FormSheet.styles';

export interface SheetHeaderProps {
  title?: string;
  t18n?: TxKey;
  t18nOptions?: TranslateOptions;
  /** Centred for the order-action sheets; otherwise the title sits left of `right`. */
  centred?: boolean;
  right?: ReactNode;
  titleTestID?: string;
  divider?: boolean;
  /** A list sheet's smaller title. */
  titleVariant?: TextVariant;
  titleWeight?: TextStyle['fontWeight'];
}

/** A sheet's bold title, with an optional element on its right, over a divider. */
export const SheetHeader = ({
  title,
  t18n,
  t18nOptions,
  centred,
  right,
  titleTestID,
  divider = true,
  titleVariant = 'h6',
  titleWeight = '700',
}: SheetHeaderProps) => {
  const styles = useFormSheetStyles();
  return (
    <View>
      <View style={centred ? styles.centredHeader : styles.header}>
        <Typography
          variant={titleVariant}
          fontWeight={titleWeight}
          textAlign={centred ? 'center' : undefined}
          t18n={t18n}
          t18nOptions={t18nOptions}
          text={title}
          testID={titleTestID}
        />
        {right}
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
};
