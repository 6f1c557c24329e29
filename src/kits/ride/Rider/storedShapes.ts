import type { StoredCheck } from '../../../app/storedShape';

/** A wallet balance read back from the store: whole rupees, never below zero. */
export const isWalletBalance: StoredCheck = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
