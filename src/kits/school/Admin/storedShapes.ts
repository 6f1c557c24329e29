import { listOf, recordWith, type StoredCheck } from '../../../app/storedShape';

const isEnquiryStatus: StoredCheck = (value) => value === 'new' || value === 'visited' || value === 'admitted';

/** Enquiry lists read back from the store must still be lists of enquiries with a known status. */
export const isEnquiryList = listOf(recordWith({ name: 'string', phone: 'string', group: 'string', status: isEnquiryStatus }));
