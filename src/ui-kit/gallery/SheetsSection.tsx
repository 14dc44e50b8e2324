/*
 * Opens an action sheet, a photo picker and two bottom sheets from buttons, and prints what the
 * first two give back. The bottom sheets stay in the tree and are driven through refs, whereas the
 * action sheet is opened by a plain function call that carries its own callback. One sheet wraps
 * free content with a footer that closes it; the other hands its list settings over as props and
 * switches between loading and loaded by a flag held here.
 */
import { useRef, useState } from 'react';

import { useUploadPhoto } from '@/ui-kit/components/ActionSheet/useUploadPhoto';
import { showActionSheet } from '@/ui-kit/components/ActionSheet';
import { BottomSheet, type BottomSheetRef } from '@/ui-kit/components/BottomSheet';
import { Box } from '@/ui-kit/components/Box';
import { Button } from '@/ui-kit/components/Button';
import { Stack } from '@/ui-kit/components/Stack';
import { Typography } from '@/ui-kit/components/Typography';

type Printer = { id: string; name: string };

/**
 * Built once when the module loads, so the list gets the same array at each render. The ids are
 * the positions as strings, '0' to '2', and changing the order of the names changes them.
 */
const PRINTERS: Printer[] = ['Máy in hoá đơn', 'Máy in bếp', 'Máy in tem'].map((name, index) => ({
  id: String(index),
  name,
}));

/** The action sheet and the bottom sheets, opened from buttons. */
export const SheetsSection = () => {
  // Both refs are null until their sheets mount, which is why the handlers call through `?.`.
  const contentSheet = useRef<BottomSheetRef>(null);
  const listSheet = useRef<BottomSheetRef>(null);
  // Holds the reported index as text, not the option's label; the dash stands until a choice is
  // made.
  const [picked, setPicked] = useState('—');
  // Lives outside the sheet, so it outlasts a closing: the header's button turns it off, and only
  // the opening button turns it on again.
  const [loadingList, setLoadingList] = useState(true);
  const { show: showUploadPhoto, selectedFile } = useUploadPhoto();

  return (
    <Box gap={8}>
      <Stack direction="row" spacing={8} flexWrap="wrap">
        <Button
          size="small"
          testID="open-action-sheet"
          text="Action sheet"
          onPress={() =>
            showActionSheet({
              title: 'Chọn hình thức',
              options: ['common.takePhoto', 'common.chooseFromLibrary'],
              // The callback gets a position in `options`, so reordering those keys changes what a
              // given number means.
              onPress: (index) => setPicked(String(index)),
            })
          }
        />
        <Button
          size="small"
          color="secondary"
          testID="open-upload-photo"
          text="Chọn ảnh"
          onPress={showUploadPhoto}
        />
        <Button
          size="small"
          color="dark"
          testID="open-bottom-sheet"
          text="Bottom sheet"
          onPress={() => contentSheet.current?.present()}
        />
        <Button
          size="small"
          color="info"
          testID="open-list-sheet"
          text="List sheet"
          onPress={() => {
            // Without this reset, an opening after "Tải xong" was pressed would show the printers
            // at once instead of the loading state.
            setLoadingList(true);
            listSheet.current?.present();
          }}
        />
      </Stack>
      <Typography variant="caption1" testID="action-sheet-choice" text={`Đã chọn: ${picked}`} />
      <Typography
        variant="caption1"
        testID="upload-photo-file"
        text={`Ảnh: ${selectedFile?.fileName ?? '—'}`}
      />

      <BottomSheet
        ref={contentSheet}
        backgroundColor="grey.200"
        HeaderComponent={<Typography variant="h6" padding={16} text="Ghi chú đơn hàng" />}
        FooterComponent={
          <Box paddingHorizontal={16}>
            <Button
              testID="close-bottom-sheet"
              text="Đóng"
              onPress={() => contentSheet.current?.close()}
            />
          </Box>
        }
      >
        <Box padding={16} gap={8} testID="bottom-sheet-body">
          <Typography text="2 × Cà phê sữa đá, ít đá" />
          <Typography text="1 × Bánh mì thịt nướng" />
          <Box height={64} />
        </Box>
      </BottomSheet>

      <BottomSheet
        ref={listSheet}
        snapPoints={['50%']}
        enableDynamicSizing={false}
        contentType="FlatList"
        HeaderComponent={
          <Stack direction="row" spacing={8} padding={16} alignItems="center">
            <Typography variant="h6" text="Máy in" />
            <Button
              size="small"
              variant="outlined"
              testID="finish-loading"
              text="Tải xong"
              onPress={() => setLoadingList(false)}
            />
          </Stack>
        }
        FlatListProps={{
          isLoading: loadingList,
          data: PRINTERS,
          keyExtractor: (printer: Printer) => printer.id,
          // The list passes a wrapper object for each row, and the printer itself sits under
          // `item`.
          renderItem: ({ item }: { item: Printer }) => <Typography padding={16} text={item.name} />,
        }}
      />
    </Box>
  );
};
