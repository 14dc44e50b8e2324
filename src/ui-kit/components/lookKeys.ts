import type { NamedColor } from '@/core/theme';

/** The colour names of the kit's controls: the palette's named colours and "default". */
export type KitColor = 'default' | NamedColor;

const capitalize = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The look of a colour and a variant: "primary" and "filled" give "primaryFilled". */
export const lookKey = (color: string, variant: string): string => `${color}${capitalize(variant)}`;

/** The disabled look of a variant: "filled" gives "filledDisabled". */
export const disabledKey = (variant: string): string => `${variant}Disabled`;
