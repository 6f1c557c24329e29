/*
 * Holds the state of the teacher's app and passes it to tab components that report back through
 * callbacks. Students and homework are persistent, while the open tab, the chosen group and
 * subjects and the homework draft last as long as the component is mounted. Edits go into the
 * persistent lists as they happen. Submitting, posting, publishing and messaging then hand their
 * data to applyLinks and confirm with a toast.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { isBlank, plural } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { schoolGroupPlurals, schoolGroups, schoolLearnerPlurals, schoolSubjects, schoolWords, type Homework, type Student } from './data';
import { teacherAttendanceLinks, teacherHomeworkList, teacherMessagedLinks, teacherPostedLinks, teacherPublishedLinks, teacherStudentsList } from './links';
import { AttendanceTab } from './Teacher/AttendanceTab';
import { Chips } from '../../app/frame/Chips';
import { HomeworkTab } from './Teacher/HomeworkTab';
import { MarksTab } from './Teacher/MarksTab';
import { MessageSheet } from './Teacher/MessageSheet';

/**
 * A key added here also needs a row in tabs and a branch in the returned markup; the compiler asks
 * for neither.
 */
type TeacherTab = 'attendance' | 'homework' | 'marks' | 'me';

const tabs: readonly Tab<TeacherTab>[] = [
  { key: 'attendance', label: 'Attendance', icon: '✅' },
  { key: 'homework', label: 'Homework', icon: '📝' },
  { key: 'marks', label: 'Marks', icon: '📊' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** "students'" but "children's" and "student's". */
const possessive = (noun: string) => (noun.endsWith('s') ? `${noun}'` : `${noun}'s`);

/** The class teacher's app: attendance, homework, marks and messages to parents. */
export default function Teacher({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  // Each list brings its storage key, its initial value and the check for a stored value, which go
  // together into usePersistentState below.
  const studentsList = teacherStudentsList(cfg);
  const homeworkList = teacherHomeworkList(cfg);
  const words = schoolWords(cfg);
  const subjects = schoolSubjects(cfg);
  // Students are drawn into the first two groups only, so only those get a chip.
  const groups = schoolGroups(cfg).slice(0, 2);

  const [tab, setTab] = useState<TeacherTab>('attendance');
  const [group, setGroup] = useState(groups[0]);
  // Homework keeps the subject by name because the name is saved in the record; marks keep it by
  // position because a student's marks are an array in subject order.
  const [hwSubject, setHwSubject] = useState(subjects[0]);
  const [hwText, setHwText] = useState('');
  const [marksSubject, setMarksSubject] = useState(0);
  // Holding the id and not the student means the sheet shows the record as it stands in the
  // current list.
  const [targetId, setTargetId] = useState<string | null>(null);
  const [students, setStudents] = usePersistentState(studentsList.key, studentsList.init, studentsList.accept);
  const [homework, setHomework] = usePersistentState(homeworkList.key, homeworkList.init, homeworkList.accept);

  // Derived on each render, so counts and rows follow an edit at once; filter keeps the stored
  // order.
  const groupStudents = students.filter((s) => s.group === group);
  // With no id chosen, or an id not in the list, this is undefined and the sheet is not rendered.
  const target = students.find((s) => s.id === targetId);

  // The updater form works on the latest list, so two changes made before a redraw both survive.
  // Students with another id keep their object, and an unknown id changes nothing.
  const replaceStudent = (id: string, change: (s: Student) => Student) =>
    setStudents((now) => now.map((s) => (s.id === id ? change(s) : s)));

  // The switches have already saved the flags, so nothing is written to the student list here. The
  // links receive the whole group, present and absent, while the toast counts the absent.
  const submitAttendance = () => {
    const absent = groupStudents.filter((s) => !s.present).length;
    applyLinks(teacherAttendanceLinks(cfg, groupStudents));
    showToast(`Attendance saved. Absent SMS sent to ${plural(absent, 'parent')}.`);
  };

  const postHomework = () => {
    // A blank draft stops here, before the list, the links or the draft are touched.
    if (isBlank(hwText)) {
      showToast('Type the homework');
      return;
    }
    // The text is saved as typed, outer spaces included; the blank test above only decides whether
    // to post.
    const posted: Homework = { subject: hwSubject, text: hwText, due: 'Tomorrow', group };
    setHomework((now) => [posted, ...now]);
    // The links get the same record that was put at the front of the list, so both carry the same
    // subject, text, due and group.
    applyLinks(teacherPostedLinks(cfg, posted));
    setHwText('');
    // Seven with the word Student gives "7 students" and then "7 students'"; with Child it gives
    // "7 children's", and a single student gives "1 student's".
    const learners = plural(groupStudents.length, words.learner.toLowerCase(), schoolLearnerPlurals[words.learner]);
    showToast(`Posted to ${possessive(learners)} parents`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      <Chips label={words.group} options={groups} selected={groups.indexOf(group)} onSelect={(i) => setGroup(groups[i])} />
      {tab === 'attendance' && (
        <AttendanceTab
          students={groupStudents}
          onToggle={(id) => replaceStudent(id, (s) => ({ ...s, present: !s.present }))}
          onMessage={setTargetId}
          onSubmit={submitAttendance}
        />
      )}
      {tab === 'homework' && (
        <HomeworkTab
          group={group}
          subjects={subjects}
          subject={hwSubject}
          text={hwText}
          posted={homework}
          onSubject={setHwSubject}
          onText={setHwText}
          onPost={postHomework}
        />
      )}
      {tab === 'marks' && (
        <MarksTab
          subjects={subjects}
          subject={marksSubject}
          students={groupStudents}
          onSubject={setMarksSubject}
          onMark={(id, mark) => replaceStudent(id, (s) => ({ ...s, marks: s.marks.map((m, i) => (i === marksSubject ? mark : m)) }))}
          onPublish={() => {
            // The marks were saved while being typed, so this step passes the group's records on
            // and changes none of them.
            applyLinks(teacherPublishedLinks(cfg, groupStudents));
            showToast('Marks saved and published to parents');
          }}
        />
      )}
      {tab === 'me' && (
        <ProfilePanel
          name={words.teacher}
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>My {schoolGroupPlurals[words.group]}</strong>
              <div class="muted">{groups.join(' · ')}</div>
            </div>
          }
        />
      )}
      {target && (
        <MessageSheet
          student={target}
          onClose={() => setTargetId(null)}
          onSend={(text) => {
            // The sender is the role word, such as Teacher or Instructor, not a person's name.
            applyLinks(teacherMessagedLinks(cfg, target, { from: words.teacher, text }));
            setTargetId(null);
            showToast('Message sent on the app and SMS');
          }}
        />
      )}
    </AppShell>
  );
}
