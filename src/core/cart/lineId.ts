import { randomId } from '@/core/helpers/randomId';

// A new identity for a cart line. It is stored with the persisted cart, so it only has to be
// unique within a cart and never change once given.
export const generateLineId = (): string => randomId();
