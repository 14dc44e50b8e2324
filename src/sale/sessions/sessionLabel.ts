/** A session has no name: screens label it by its position, so labels renumber on removal. */
export const sessionLabel = (index: number): string => `Giỏ hàng ${index + 1}`;
