/*
 * Holds the state of the parent's app and hands each tab only the values and callbacks it shows.
 * Child, done list, homework, messages and notices come from persistent state; the open tab, the
 * two sheet flags and the leave reason last only while the screen is mounted. Actions that concern
 * the school also go through applyLinks, with links built from the record and the action's
 * details, and then usually confirm with a toast.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { schoolGroups, schoolSubjects, schoolVariant, schoolWords, schoolYearlyFee, isDoneList, parentKeys } from './data';
import { parentChildList, parentHomeworkList, parentMessagesList } from './links';
import { parentEnquiredLinks, parentLeaveLinks, parentNoticesList, parentPaidLinks, parentTickedLinks } from './parentAdminLinks';
import { EnquiryCard } from './Parent/EnquiryCard';
import { FeesTab } from './Parent/FeesTab';
import { firstWord } from './Parent/firstWord';
import { LeaveSheet } from './Parent/LeaveSheet';
import { PaySheet } from './Parent/PaySheet';
import { ResultsTab } from './Parent/ResultsTab';
import { TodayTab } from './Parent/TodayTab';
import { WorkTab } from './Parent/WorkTab';
import './Parent.css';

type ParentTab = 'home' | 'work' | 'fees' | 'results' | 'me';

/** The parent's (or learner's) app: the child's day, homework, fees, results and an admission enquiry. */
export default function Parent({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = parentKeys(cfg);
  const variant = schoolVariant(cfg);
  const words = schoolWords(cfg);
  const subjects = schoolSubjects(cfg);
  const yearlyFee = schoolYearlyFee(cfg);
  // Driving only renames two tabs; their keys stay 'work' and 'results', so the rendering below
  // needs no case of its own.
  const driving = variant === 'driving';

  const tabs: Tab<ParentTab>[] = [
    { key: 'home', label: 'Today', icon: cfg.theme.glyph },
    { key: 'work', label: driving ? 'Lessons' : 'Homework', icon: '📝' },
    { key: 'fees', label: 'Fees', icon: '💳' },
    { key: 'results', label: driving ? 'Progress' : 'Results', icon: '📊' },
    { key: 'me', label: 'Profile', icon: '👤' },
  ];

  const [tab, setTab] = useState<ParentTab>('home');
  const [paying, setPaying] = useState(false);
  const [applying, setApplying] = useState(false);
  // Kept here and not in the leave sheet, which is unmounted on closing, so a reopened sheet still
  // shows the last choice.
  const [reason, setReason] = useState('Fever');
  const childList = parentChildList(cfg);
  const homeworkList = parentHomeworkList(cfg);
  const messagesList = parentMessagesList(cfg);
  const noticesList = parentNoticesList(cfg);
  const [child, setChild] = usePersistentState(childList.key, childList.init, childList.accept);
  // Done homework is remembered by its text, so two items with the same text would be ticked
  // together, and a reworded item counts as not done.
  const [done, setDone] = usePersistentState(keys.hw, () => [], isDoneList);
  // Homework, messages and notices are taken without their setters: this component shows them but
  // does not change them directly.
  const [homework] = usePersistentState(homeworkList.key, homeworkList.init, homeworkList.accept);
  const [messages] = usePersistentState(messagesList.key, messagesList.init, messagesList.accept);
  const [notices] = usePersistentState(noticesList.key, noticesList.init, noticesList.accept);

  const name = firstWord(child.name);

  // A tick flips the homework as it stands now; only marking it done is told to the teacher.
  const tick = (text: string) => {
    // Set inside the updater and read straight after setDone, so the tick relies on the updater
    // having run by the time setDone returns.
    let marked = false;
    // Working from the current list instead of the rendered `done` lets two ticks before a redraw
    // both count.
    setDone((now) => {
      if (now.includes(text)) return now.filter((t) => t !== text);
      marked = true;
      return [...now, text];
    });
    // Sent for both directions, with `marked` telling them apart: true for a tick, false when it
    // is taken back.
    applyLinks(parentTickedLinks(cfg, child, text, marked));
    if (marked) showToast('Marked done. Teacher can see it.');
  };

  const pay = (method: string) => {
    // Payment is always for the full amount, so the due drops to 0 whatever it was; the spread
    // keeps the child's other fields.
    setChild((now) => ({ ...now, feeDue: 0 }));
    applyLinks(parentPaidLinks(cfg, child.id));
    setPaying(false);
    showToast(`Paid by ${method}. Receipt sent to WhatsApp.`);
  };

  // The reason is left as chosen after sending, so the next request opens with it.
  const sendLeave = () => {
    setApplying(false);
    applyLinks(parentLeaveLinks(cfg, child, reason));
    showToast(`Leave request (${reason}) sent to class ${words.teacher.toLowerCase()}`);
  };

  // One tab is mounted at a time, while the pay and leave sheets sit outside the tab choice and
  // depend only on their own flags.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'home' && (
        <TodayTab
          brand={cfg.brand}
          child={child}
          groupWord={words.group}
          notices={notices}
          messages={messages}
          showVan={variant === 'school' || variant === 'preschool'}
          onApplyLeave={() => setApplying(true)}
        />
      )}
      {tab === 'work' && <WorkTab homework={homework} done={done} subjects={subjects} onTick={tick} />}
      {tab === 'fees' && (
        <FeesTab
          feeDue={child.feeDue}
          yearlyFee={yearlyFee}
          onPay={() => setPaying(true)}
          onReceipt={() => showToast('Receipt PDF sent to WhatsApp')}
        />
      )}
      {tab === 'results' && (
        <ResultsTab
          child={child}
          firstName={name}
          subjects={subjects}
          teacherWord={words.teacher}
          onReportCard={() => showToast('Report card PDF sent to WhatsApp')}
        />
      )}
      {tab === 'me' && (
        <ProfilePanel
          name={`Parent of ${name}`}
          phone={phone}
          onLogout={onLogout}
          extra={
            <EnquiryCard
              groups={schoolGroups(cfg).slice(0, 4)}
              onEnquire={(group) => {
                // The group comes from the tapped chip, one of at most four, and may differ from
                // the child's own group, so it is passed beside the child.
                applyLinks(parentEnquiredLinks(cfg, child, group));
                showToast(`Enquiry for ${group} sent. Office will call you.`);
              }}
            />
          }
        />
      )}
      {paying && <PaySheet amount={child.feeDue} onPay={pay} onClose={() => setPaying(false)} />}
      {applying && <LeaveSheet reason={reason} onReason={setReason} onSend={sendLeave} onClose={() => setApplying(false)} />}
    </AppShell>
  );
}
