import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';

export type ListViewProps<T> = FlashListProps<T>;
export type ListViewRef<T> = FlashListRef<T>;

/** The kit's recycling list: the platform's list as it is. */
export const ListView = FlashList;
