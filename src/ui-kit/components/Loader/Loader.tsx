import { createRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useDisableBackHandler, useDismissKeyboard } from '@/core/hooks/common';
import type { TxKey } from '@/core/i18n';
import { useTheme } from '@/ui-kit/theme';

import { useDeferredParts } from '../../deferred/deferredParts';
import { Typography } from '../Typography';
import { LOADER_DOT_COUNT, LOADER_DOT_SIZE, useLoaderStyles } from './Loader.styles';

export type LoaderOptions = {
  message?: string;
  /** Translated while drawn; wins over `message`. */
  messageTx?: TxKey;
};

export type LoaderHandle = { show: (options: LoaderOptions) => void; hide: () => void };

/** The mounted loader; empty until `Loader` is drawn. */
export const loaderRef = createRef<LoaderHandle>();

/** Blocks the window with the loader; a call while it shows only changes its text. */
export const showLoader = (options: LoaderOptions = {}): void => {
  loaderRef.current?.show(options);
};

/** Ends the loader however many times it was shown. */
export const hideLoader = (): void => {
  loaderRef.current?.hide();
};

type LoaderState = { visible: boolean; message?: string; messageTx?: TxKey };

const HIDDEN: LoaderState = { visible: false };

/** The app-wide blocking wait: mounted once, after the other overlays, so it dims them too. */
export const Loader = () => {
  const styles = useLoaderStyles();
  const [state, setState] = useState<LoaderState>(HIDDEN);
  const { colors } = useTheme();

  useImperativeHandle(
    loaderRef,
    () => ({
      show: ({ message, messageTx }) => setState({ visible: true, message, messageTx }),
      hide: () => setState(HIDDEN),
    }),
    [],
  );

  // The dim layer and the text show at once; the dots as soon as their animation has arrived.
  const parts = useDeferredParts(state.visible);
  useDisableBackHandler(state.visible);
  useDismissKeyboard(state.visible);

  if (!state.visible) return null;

  return (
    <View style={styles.layer} testID="loader">
      {parts ? (
        <parts.LoadingDots
          size={LOADER_DOT_SIZE}
          borderRadius={LOADER_DOT_SIZE}
          colors={Array.from({ length: LOADER_DOT_COUNT }, () => colors.primary)}
        />
      ) : null}
      {state.messageTx || state.message ? (
        <Typography
          variant="label"
          colorTheme="common.white"
          style={styles.text}
          t18n={state.messageTx}
          text={state.message}
          testID="loader-text"
        />
      ) : null}
    </View>
  );
};
