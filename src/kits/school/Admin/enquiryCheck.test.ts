/*
 * Feeds the stored-enquiry check good and damaged values: an empty list passes, while one wrong
 * field, an enquiry outside a list or JSON text not yet parsed fails.
 */
import { expect, it } from 'vitest';
import { isEnquiryList } from './adminData';

const bala = { name: 'Bala Kumar', phone: '97768 82047', group: 'LKG A', status: 'new' };

it.each([
  [[], true],
  [[bala, { ...bala, status: 'visited' }, { ...bala, status: 'admitted' }], true],
  [[{ ...bala, status: 'closed' }], false],
  [[{ ...bala, status: undefined }], false],
  [[{ ...bala, phone: 9776882047 }], false],
  [[{ name: 'Bala Kumar' }], false],
  [bala, false],
  [[null], false],
  ['[]', false],
  ['Bala Kumar', false],
])('isEnquiryList(%j) is %s', (value, accepted) => {
  expect(isEnquiryList(value)).toBe(accepted);
});
