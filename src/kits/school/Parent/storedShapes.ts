import { isText, listOf, type StoredCheck } from '../../../app/storedShape';
import { isStudent } from '../storedShapes';

/**
 * The parent screen's child read back from the store: one student record with a numeric mark for
 * each of the `subjectCount` subjects, since the results list reads one mark per subject.
 */
export function isChildRecord(subjectCount: number): StoredCheck {
  return (value) => {
    if (!isStudent(value)) return false;
    const marks = (value as { marks: unknown[] }).marks;
    return marks.length >= subjectCount && marks.every((m) => typeof m === 'number' && Number.isFinite(m));
  };
}

/** The texts of the homework marked done. */
export const isDoneList = listOf(isText);
