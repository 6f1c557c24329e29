/*
 * Holds the state of the school office screen and passes each tab the values and callbacks it
 * needs. Students and enquiries live in persistent lists, while the open tab and the circular
 * draft last only as long as the mounted screen. A tap in a tab calls back here, where the change
 * is made on the current list, and a toast follows only if something changed. Collecting a fee and
 * sending a circular also apply links, which carry the event beyond this screen's own state.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { formatRupees } from '../../app/frame/money';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { isBlank, plural } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import {
  nextEnquiryStatus,
  schoolAdmissionsChart,
  schoolGroupStrength,
  schoolStaff,
  type EnquiryStatus,
} from './Admin/adminData';
import { AdmissionsTab } from './Admin/AdmissionsTab';
import { CircularTab } from './Admin/CircularTab';
import { DashboardTab } from './Admin/DashboardTab';
import { FeesTab } from './Admin/FeesTab';
import { StaffCard } from './Admin/StaffCard';
import { schoolGroups, schoolLearnerPlurals, schoolWords, schoolYearlyFee } from './data';
import { adminStudentsList } from './links';
import { adminCircularLinks, adminCollectedLinks, adminEnquiriesList } from './parentAdminLinks';

type AdminTab = 'dash' | 'admissions' | 'fees' | 'notice' | 'me';

/**
 * Changes the first letter only, and an empty word stays empty because charAt(0) then gives an
 * empty string.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The school office's app: dashboard, admission enquiries, fee collection, circulars and staff. */
export default function Admin({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const studentsList = adminStudentsList(cfg);
  const enquiriesList = adminEnquiriesList(cfg);
  const words = schoolWords(cfg);
  const groups = schoolGroups(cfg);

  const [tab, setTab] = useState<AdminTab>('dash');
  // Kept here and not in CircularTab, which is unmounted when another tab opens; a half-typed
  // circular thus survives a change of tab.
  const [circular, setCircular] = useState('');
  const [students, setStudents] = usePersistentState(studentsList.key, studentsList.init, studentsList.accept);
  const [enquiries, setEnquiries] = usePersistentState(enquiriesList.key, enquiriesList.init, enquiriesList.accept);

  // Worked out anew on each render, so the tab's count, the Fees list and the reminder's number
  // agree.
  const dues = students.filter((s) => s.feeDue > 0);
  const tabs: Tab<AdminTab>[] = [
    { key: 'dash', label: 'Dashboard', icon: '📊' },
    { key: 'admissions', label: 'Admissions', icon: '🎓' },
    { key: 'fees', label: `Fees (${dues.length})`, icon: '💳' },
    { key: 'notice', label: 'Circular', icon: '📢' },
    { key: 'me', label: 'Office', icon: '🏫' },
  ];

  // Each tap moves the enquiry on from where it is now, and says what it did.
  const advance = (index: number) => {
    // Set inside the updater and read right after it, so this relies on setEnquiries running the
    // updater before it returns. If that were put off, the toast would never show.
    let from = undefined as EnquiryStatus | undefined;
    setEnquiries((now) =>
      now.map((e, i) => {
        // An admitted enquiry has no further step. Returning it as it is leaves from undefined,
        // which ends the call without a toast.
        if (i !== index || e.status === 'admitted') return e;
        from = e.status;
        return { ...e, status: nextEnquiryStatus(e.status) };
      }),
    );
    if (from === undefined) return;
    // The message goes by the status before the move: new has just become visited, and visited has
    // just become admitted.
    showToast(from === 'new' ? 'Campus visit recorded' : `Admitted. ${words.learner} ID and fee link sent.`);
  };

  // The cash taken is what was due at the tap; a second tap finds nothing due and takes nothing.
  const collect = (id: string) => {
    // Like from above, filled in by the updater while setStudents runs. With ₹4,500 due, the first
    // tap sets it to 4500; a second tap leaves it at 0.
    let taken = 0;
    setStudents((now) =>
      now.map((s) => {
        if (s.id !== id || s.feeDue <= 0) return s;
        taken = s.feeDue;
        return { ...s, feeDue: 0 };
      }),
    );
    // Stops a repeated tap or an unknown id before the links, so one payment is not passed on
    // twice.
    if (taken === 0) return;
    applyLinks(adminCollectedLinks(cfg, id));
    showToast(`Cash ${formatRupees(taken)} received · receipt printed`);
  };

  const sendCircular = () => {
    if (isBlank(circular)) {
      showToast('Type the circular');
      return;
    }
    // The text goes out as typed, with surrounding spaces kept; the blank check above only decides
    // whether it is sent.
    applyLinks(adminCircularLinks(cfg, circular));
    setCircular('');
    showToast('Sent to all parents: app + SMS');
  };

  // Only the open tab is mounted. The dashboard gets plain counts and sums from the stored
  // students and does the scaling itself; the sum starts from 0, so an empty list gives 0 and
  // doesn't throw.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'dash' && (
        <DashboardTab
          learners={capitalised(schoolLearnerPlurals[words.learner])}
          groupWord={words.group}
          studentCount={students.length}
          presentCount={students.filter((s) => s.present).length}
          yearlyFee={schoolYearlyFee(cfg)}
          dueTotal={students.reduce((sum, s) => sum + s.feeDue, 0)}
          admissions={schoolAdmissionsChart(cfg)}
          strength={schoolGroupStrength(cfg)}
        />
      )}
      {tab === 'admissions' && (
        <AdmissionsTab enquiries={enquiries} onCall={(i) => showToast(`Called ${enquiries[i].name}`)} onAdvance={advance} />
      )}
      {tab === 'fees' && (
        <FeesTab
          dues={dues}
          onRemindAll={() => showToast(`Fee reminder sent to ${plural(dues.length, 'parent')} on WhatsApp`)}
          onCollect={collect}
        />
      )}
      {tab === 'notice' && <CircularTab text={circular} onText={setCircular} onSend={sendCircular} />}
      {tab === 'me' && (
        <ProfilePanel
          name={`${cfg.brand} (Office)`}
          phone={phone}
          onLogout={onLogout}
          extra={<StaffCard names={schoolStaff(cfg)} teacherWord={words.teacher} groups={groups} />}
        />
      )}
    </AppShell>
  );
}
