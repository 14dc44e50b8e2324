import type { SvgProps } from 'react-native-svg';

import { icons, type IconKey } from '@/assets/icons';

export type IconProps = {
  /** A name of the app's vector picture table ("COD", "VietQR", ...). */
  icon?: IconKey | (string & {});
  width?: number;
  height?: number;
};

/** One of the app's own vector pictures, at the given size unscaled; nothing for an unknown name. */
export const Icon = ({ icon, width, height }: IconProps) => {
  const Drawing = icon && Object.hasOwn(icons, icon) ? icons[icon as IconKey] : undefined;
  if (!Drawing) return null;
  // An absent size would replace the drawing's own, so only given sizes are passed.
  const size: SvgProps = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return <Drawing {...size} />;
};
