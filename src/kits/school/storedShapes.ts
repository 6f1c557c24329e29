import { listOf, recordWith } from '../../app/storedShape';

/** A student record read back from the store must still have every field of its kind. */
export const isStudent = recordWith({
  id: 'string',
  name: 'string',
  parent: 'string',
  phone: 'string',
  group: 'string',
  roll: 'number',
  present: 'boolean',
  attendance: 'number',
  feeDue: 'number',
  marks: 'list',
});

/** Student lists read back from the store must still be lists of student records. */
export const isStudentList = listOf(isStudent);

export const isHomeworkList = listOf(recordWith({ subject: 'string', text: 'string', due: 'string' }));
