import { createRef, useImperativeHandle, useMemo, useState, type ReactElement } from 'react';

import { useTranslate, type TxKey } from '@/core/i18n';

import { Typography } from '../Typography';
import { ActionSheetFacility } from './ActionSheetFacility';

export type ActionSheetOption = TxKey | ReactElement;

export type ActionSheetParams = {
  /** Shown above the choices as it is; none when empty. */
  title?: string;
  /** A text is a translation key; an element is drawn as it is. */
  options: readonly ActionSheetOption[];
  onPress?: (index: number) => void;
  /** The closing entry then does not call onPress. */
  preventOnCancelPress?: boolean;
};

export type ActionSheetHandle = { show: (params: ActionSheetParams) => void };

/** The mounted app-wide action sheet; empty until `ActionSheet` is drawn. */
export const actionSheetRef = createRef<ActionSheetHandle>();

/** Opens the app-wide action sheet; ignored while none is mounted. */
export const showActionSheet = (params: ActionSheetParams): void => {
  actionSheetRef.current?.show(params);
};

const INITIAL_PARAMS: ActionSheetParams = { title: '', options: [] };

/** The app-wide action sheet, drawn once near the root. */
export const ActionSheet = () => {
  const translate = useTranslate();
  const [params, setParams] = useState<ActionSheetParams>(INITIAL_PARAMS);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    actionSheetRef,
    () => ({
      show: (next) => {
        setParams(next);
        setVisible(true);
      },
    }),
    [],
  );

  const closeIndex = params.options.length;

  const options = useMemo(
    () => [
      ...params.options.map((option, index) =>
        typeof option === 'string' ? (
          <Typography
            key={index}
            colorTheme="textPrimary"
            fontWeight="400"
            text={translate(option)}
          />
        ) : (
          option
        ),
      ),
      translate('common.close'),
    ],
    [params.options, translate],
  );

  const title = params.title ? (
    <Typography
      variant="label"
      colorTheme="grey.700"
      fontWeight="400"
      marginBottom={4}
      text={params.title}
    />
  ) : undefined;

  const onPress = (index: number) => {
    setVisible(false);
    if (index === closeIndex && params.preventOnCancelPress) return;
    params.onPress?.(index);
  };

  return (
    <ActionSheetFacility
      visible={visible}
      options={options}
      title={title}
      cancelButtonIndex={closeIndex}
      destructiveButtonIndex={closeIndex}
      onPress={onPress}
    />
  );
};
