/*
 * Shows a screen frame of fixed height with text fields and a footer button that opens a named
 * dialog. A dialog can open another of the same name, numbered one higher, and its closing button
 * writes its number below the fields. The field values and that answer are local state, while the
 * dialogs go through the openModal and closeModal calls of the modal stack.
 */
import { useState } from 'react';

import { Box } from '@/ui-kit/components/Box';
import { Button } from '@/ui-kit/components/Button';
import type { DialogParams } from '@/ui-kit/components/Dialog';
import { useModal } from '@/ui-kit/components/ModalStack';
import { PasswordField } from '@/ui-kit/components/PasswordField';
import { Screen } from '@/ui-kit/components/Screen';
import { Stack } from '@/ui-kit/components/Stack';
import { TextField } from '@/ui-kit/components/TextField';
import { Typography } from '@/ui-kit/components/Typography';

/**
 * Ties the name given to openModal and closeModal to the params that dialog takes, so a wrong name
 * or prop fails type checking.
 */
type GalleryModals = { Dialog: DialogParams };

// Tall enough for the frame's header, a field pair and its footer bar.
const DEMO_SCREEN_HEIGHT = 420;

/** A full screen frame with the kit's text fields, and the named dialog opened above it. */
export const DialogsSection = () => {
  const { openModal, closeModal } = useModal<GalleryModals>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The dash stays until a dialog is closed with its own button.
  const [answer, setAnswer] = useState('—');

  // Calling itself does not loop, because the inner call waits in a press handler. openDialog(1)
  // gives the title "Hộp thoại 1" and test ids ending in -1; its primary button then calls
  // openDialog(2), so stacked dialogs can be told apart.
  const openDialog = (depth: number) =>
    openModal('Dialog', {
      titleProps: { text: `Hộp thoại ${depth}` },
      contentProps: { text: 'Bạn có chắc chắn muốn lưu đơn hàng nháp không?' },
      primaryButtonProps: {
        text: 'Mở thêm',
        onPress: () => openDialog(depth + 1),
        testID: `gallery-dialog-more-${depth}`,
      },
      secondaryButtonProps: {
        text: 'Đóng',
        // The depth is the one this dialog was opened with: pressing the button of the second
        // dialog writes "Đã đóng hộp thoại 2".
        onPress: () => {
          setAnswer(`Đã đóng hộp thoại ${depth}`);
          closeModal('Dialog');
        },
        testID: `gallery-dialog-close-${depth}`,
      },
      hideTextButton: true,
    });

  // The outer box bounds the frame inside the scrolling gallery page, and the hidden overflow
  // clips its content at the rounded corners.
  return (
    <Box height={DEMO_SCREEN_HEIGHT} overflow="hidden" borderRadius={8} testID="gallery-screen">
      <Screen
        scroll
        HeaderProps={{ title: 'Đơn hàng #A1', backgroundColor: 'primary' }}
        FixedFooterComponent={
          <Button
            fullWidth
            text="Mở hộp thoại"
            onPress={() => openDialog(1)}
            testID="gallery-open-dialog"
          />
        }
      >
        <Stack spacing={12} padding={12}>
          <TextField
            labelTx="screens.login.email.label"
            placeholderTx="screens.login.email.placeholder"
            startAdornmentIconName="Mail"
            rxRemove={/\s/g}
            value={email}
            onChangeText={setEmail}
            required
            testID="gallery-email"
          />
          <PasswordField value={password} onChangeText={setPassword} testID="gallery-password" />
          <TextField size="small" readonly value="Chỉ đọc" helperText="Không sửa được" />
          <Typography variant="caption1" text={answer} testID="gallery-dialog-answer" />
        </Stack>
      </Screen>
    </Box>
  );
};
