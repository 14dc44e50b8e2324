/*
 * Supplies a settings screen with the second display's state. The switch and picture list come
 * from the app slice, while device information and diagnostics are asked of the platform module
 * whenever the screen gains focus. The two requests run independently, so one can fail without
 * touching the other's result. Adding pictures copies them first and then stores the copies'
 * paths; removing one drops its path and deletes the copy in the background.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import {
  secondaryDisplayModule,
  type CustomerDisplayDiagnostics,
  type CustomerDisplayInfo,
} from '@/platform/customerDisplay';
import { imagePicker, PICKER_CANCELLED_CODE } from '@/platform/imagePicker';

import { deleteWaitingImage, importWaitingImages } from './waitingImages';
import { showSnack } from '@/core/snack';

/**
 * Closing the picker arrives as a rejection with this code; addPictures stays silent for it and
 * shows a snack for other failures.
 */
const isCancelled = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === PICKER_CANCELLED_CODE;

/** The second screen's information, read on every focus, with the switch and the pictures. */
export function useSecondaryDisplayConfig() {
  const dispatch = useStoreDispatch();
  const enabled = useStoreSelector((state) => state.app.secondaryDisplayEnabled);
  const pictures = useStoreSelector((state) => state.app.secondaryWaitingImages);
  const [info, setInfo] = useState<CustomerDisplayInfo | null>(null);
  const [error, setError] = useState(false);
  const [diag, setDiag] = useState<CustomerDisplayDiagnostics | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // Drops an answer that arrives after blur, so a slow request from an earlier focus cannot
      // overwrite a newer result.
      const whileFocused =
        <T>(apply: (value: T) => void) =>
        (value: T) => {
          if (focused) apply(value);
        };
      secondaryDisplayModule.getDisplayInfo().then(
        whileFocused((answer) => {
          setError(false);
          setInfo(answer ?? null);
        }),
        whileFocused(() => {
          setError(true);
          setInfo(null);
        }),
      );
      secondaryDisplayModule.getDiagnostics().then(
        whileFocused((answer) => setDiag(answer ?? null)),
        whileFocused(() => setDiag(null)),
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  const setEnabled = useCallback(
    (next: boolean) => dispatch(appActions.setSecondaryDisplayEnabled(next)),
    [dispatch],
  );

  const copyDiagnostics = useCallback(async () => {
    try {
      // While diag is null, the text copied is the word null.
      await Clipboard.setStringAsync(JSON.stringify(diag, null, 2));
      showSnack({ message: 'Đã sao chép chẩn đoán', variant: 'success' });
    } catch {
      showSnack({ message: 'Không sao chép được chẩn đoán', variant: 'error' });
    }
  }, [diag]);

  const addPictures = useCallback(async () => {
    try {
      const picked = await imagePicker.pickPhotos();
      const paths = picked
        .map((image) => image?.uri)
        .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
      if (paths.length === 0) return;
      // The copies must finish before the dispatch: a failed batch rejects as a whole, so none of
      // its paths reach the slice.
      dispatch(appActions.addSecondaryWaitingImages(await importWaitingImages(paths)));
    } catch (failure) {
      if (!isCancelled(failure)) {
        showSnack({ message: 'Không thêm được ảnh, thử lại', variant: 'error' });
      }
    }
  }, [dispatch]);

  const removePicture = useCallback(
    (path: string) => {
      // Needs no await or catch, since the deletion resolves even for a missing file or a path
      // outside the folder; the path leaves the list either way.
      void deleteWaitingImage(path);
      dispatch(appActions.removeSecondaryWaitingImage(path));
    },
    [dispatch],
  );

  return {
    enabled,
    setEnabled,
    info,
    error,
    diag,
    copyDiagnostics,
    pictures,
    addPictures,
    removePicture,
  };
}
