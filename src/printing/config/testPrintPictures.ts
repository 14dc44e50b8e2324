import { TEST_PRINT_LABEL_URL, TEST_PRINT_RECEIPT_URL } from '@/core/config';

import type { TestPictures } from './printerRules';

/** The sample pictures of the build; an unset one leaves its test print off. */
export const TEST_PRINT_PICTURES: TestPictures = {
  receipt: TEST_PRINT_RECEIPT_URL,
  label: TEST_PRINT_LABEL_URL,
};
