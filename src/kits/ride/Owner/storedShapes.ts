import type { StoredCheck } from '../../../app/storedShape';

/** A commission read back from the store must still be a finite percentage. */
export const isCommission: StoredCheck = (value) => typeof value === 'number' && Number.isFinite(value);
