import type { RecipientAddress } from '@/core/types';
import { answerRecord } from '@/data/answers/checkedAnswer';

/** One of a brand's bill templates; the print sheet groups them by their type. */
export interface Bill {
  bill_type?: string;
  [field: string]: unknown;
}

export const billEntry = answerRecord<Bill>({});

/** A suggested address: any record; the sheet shows what it holds. */
export const addressSuggestionEntry = answerRecord<RecipientAddress>({});
