import { memo } from 'react';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
import { ScreenWithScrolling } from './ScreenWithScrolling';
import type { ScreenProps } from './useScreenFrame';

const ScreenView = ({ scroll = false, ...props }: ScreenProps) =>
  scroll ? <ScreenWithScrolling {...props} /> : <ScreenWithoutScrolling {...props} />;

/** The frame of every full screen; it draws again only when a prop changes in content. */
export const Screen = memo(ScreenView, arePropsDeepEqual);
