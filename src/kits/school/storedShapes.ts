import { listOf, recordWith } from '../../app/storedShape';

/** Student lists read back from the store must still be lists of student records. */
export const isStudentList = listOf(
  recordWith({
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
  }),
);

export const isHomeworkList = listOf(recordWith({ subject: 'string', text: 'string', due: 'string' }));
