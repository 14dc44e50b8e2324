import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate, type TxKey } from '@/core/i18n';
import { choosePhotoFromLibrary, takePhotoFromCamera } from '@/core/media';
import { scale } from '@/core/platformInfo';
import type { PickedImage } from '@/platform/imagePicker';
import { showActionSheet } from './ActionSheet';

export type UploadPhotoConfig = {
  /** Translation key of the sheet's title. */
  title?: TxKey;
};

// The sheet closes first; the picker opens once its closing animation is done.
export const OPEN_PICKER_DELAY_MS = 300;

const TAKE_PHOTO = 0;
const CHOOSE_FROM_LIBRARY = 1;

/** Rows of a photo choice: laid out in a row, and the icon before the label. */
export const uploadPhotoStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  icon: { marginRight: scale(12) },
});

/** Offers camera or library in the action sheet and keeps the chosen photo. */
export function useUploadPhoto(config?: UploadPhotoConfig): {
  show: () => void;
  selectedFile: PickedImage | undefined;
} {
  const [selectedFile, setSelectedFile] = useState<PickedImage>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const title = config?.title;

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(() => {
    showActionSheet({
      title: translate(title ?? 'common.chooseImage'),
      options: ['common.takePhoto', 'common.chooseFromLibrary'],
      onPress: (index) => {
        const open =
          index === TAKE_PHOTO
            ? takePhotoFromCamera
            : index === CHOOSE_FROM_LIBRARY
              ? choosePhotoFromLibrary
              : undefined;
        if (!open) return;
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          open({ onChange: setSelectedFile, options: { mediaType: 'photo' } });
        }, OPEN_PICKER_DELAY_MS);
      },
    });
  }, [title]);

  return { show, selectedFile };
}
