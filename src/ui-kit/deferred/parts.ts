/*
 * Hands the overlays their animated parts as a side effect of being loaded, and exports nothing.
 * The icon table goes in first, because providing the parts notifies the waiting holders at once,
 * and the icons are then already there.
 */
import { makeMutable } from 'react-native-reanimated';

import { provideIconSet } from '../components/VectorIcon/iconSet';
import { ICON_TABLE } from '../components/VectorIcon/iconTable';
import { LoadingDots } from '../components/LoadingDots/LoadingDots';
import { ModalContent } from '../components/Modal/ModalContent';
import { ModalStackLayer } from '../components/ModalStack/ModalStackLayer';
import { SnackItem } from '../components/SnackBar/SnackItem';
import { ToastItem } from '../components/Toast/ToastItem';
import { provideDeferredParts } from './deferredParts';

// Running this module is what makes the parts and the whole icon set available.
provideIconSet(ICON_TABLE);
provideDeferredParts({
  LoadingDots,
  ModalContent,
  ModalStackLayer,
  SnackItem,
  ToastItem,
  makeMutable,
});
