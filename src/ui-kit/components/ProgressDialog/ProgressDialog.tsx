import { createRef, useImperativeHandle, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useDisableBackHandler, useDismissKeyboard } from '@/core/hooks/common';
import { useTheme } from '@/ui-kit/theme';

import { useProgressDialogStyles } from './ProgressDialog.styles';

export type ProgressDialogHandle = { show: () => void; hide: () => void };

/** The mounted progress dialog; empty until `ProgressDialog` is drawn. */
export const progressDialogRef = createRef<ProgressDialogHandle>();

export const showLoading = (): void => {
  progressDialogRef.current?.show();
};

/** Ends the dialog however many times it was shown. */
export const hideLoading = (): void => {
  progressDialogRef.current?.hide();
};

/** A dimmed, blocking window with a large spinner and no text. */
export const ProgressDialog = () => {
  const styles = useProgressDialogStyles();
  const [visible, setVisible] = useState(false);
  const { colors } = useTheme();

  useImperativeHandle(
    progressDialogRef,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  useDisableBackHandler(visible);
  useDismissKeyboard(visible);

  const spinner = useMemo(
    () => <ActivityIndicator size="large" color={colors.background.paper} />,
    [colors.background.paper],
  );

  if (!visible) return null;
  return (
    <View style={styles.layer} testID="progress-dialog">
      {spinner}
    </View>
  );
};
