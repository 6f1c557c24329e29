import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { nextId } from '../../app/frame/nextId';
import { isBlank, plural } from '../../app/frame/words';
import {
  isCrewList,
  isJobList,
  isMaterialList,
  isTaskList,
  projectsCrew,
  projectsJobs,
  projectsMaterials,
  projectsProfile,
  projectsStages,
  projectsTasks,
  projectsVariant,
  teamKeys,
  type ProjectsJob,
} from './data';
import { CrewTab } from './Team/CrewTab';
import { MaterialTab } from './Team/MaterialTab';
import { RequestSheet, type MaterialForm } from './Team/RequestSheet';
import { TodayTab } from './Team/TodayTab';
import './Team.css';

type TeamTab = 'tasks' | 'crew' | 'material' | 'me';

const tabs: readonly Tab<TeamTab>[] = [
  { key: 'tasks', label: 'Today', icon: '✅' },
  { key: 'crew', label: 'Attendance', icon: '👷' },
  { key: 'material', label: 'Material', icon: '🧱' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** The site engineer's or production supervisor's app: tasks and stages, attendance, material. */
export default function Team({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = teamKeys(cfg);
  const variant = projectsVariant(cfg);
  const stages = projectsStages[variant];
  const materials = projectsProfile(cfg).materials;
  // "staff" is the same for one as for many
  const [person, people] = variant === 'make' ? ['staff', 'staff'] : ['worker', 'workers'];

  const [tab, setTab] = useState<TeamTab>('tasks');
  const [requesting, setRequesting] = useState(false);
  const [form, setForm] = useState<MaterialForm>({ item: materials[0].item, qty: '', job: '' });
  const [jobs, setJobs] = usePersistentState(keys.jobs, () => projectsJobs(cfg), isJobList);
  const [tasks, setTasks] = usePersistentState(keys.tasks, () => projectsTasks(cfg, projectsJobs(cfg)), isTaskList);
  const [crew, setCrew] = usePersistentState(keys.crew, () => projectsCrew(cfg), isCrewList);
  const [mats, setMats] = usePersistentState(keys.mats, () => projectsMaterials(cfg, projectsJobs(cfg)), isMaterialList);

  const running = jobs.filter((j) => j.stage >= 1 && j.stage <= 4);
  const present = crew.filter((m) => m.present).length;
  // A job chosen earlier that has since been handed over is no longer offered, so it no longer counts as chosen.
  const requestJob = running.find((j) => j.id === form.job)?.id ?? running[0]?.id ?? jobs[0]?.id ?? '';

  const changeJob = (id: string, change: (job: ProjectsJob) => ProjectsJob) => setJobs((now) => now.map((j) => (j.id === id ? change(j) : j)));

  const uploadPhotos = (id: string) => {
    changeJob(id, (j) => ({ ...j, updates: [{ at: 'Today', text: 'Progress photos uploaded' }, ...j.updates] }));
    showToast('3 photos uploaded. Client can see them now.');
  };

  const nextStage = (id: string) => {
    // The stage moved from is the job's stage now, so two quick taps move it two stages and say so.
    let name = undefined as string | undefined;
    changeJob(id, (j) => {
      if (j.stage >= 5) return j;
      const started = stages[j.stage + 1];
      name = started;
      return { ...j, stage: j.stage + 1, updates: [{ at: 'Today', text: `${started} - started` }, ...j.updates] };
    });
    if (name !== undefined) showToast(`Moved to "${name}". Client notified.`);
  };

  const sendRequest = () => {
    // a quantity of spaces says no more than an empty one
    if (isBlank(form.qty)) {
      showToast('Enter quantity');
      return;
    }
    const cost = materials.find((m) => m.item === form.item)?.cost ?? 0;
    setMats((now) => [{ id: nextId('MR', now, 90 + now.length), job: requestJob, item: form.item, qty: form.qty, cost, status: 'requested' }, ...now]);
    setRequesting(false);
    setForm((now) => ({ ...now, qty: '' }));
    showToast('Request sent to owner for approval');
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'tasks' && (
        <TodayTab
          running={running}
          tasks={tasks}
          stages={stages}
          onTick={(id) => setTasks((now) => now.map((t) => (t.id === id ? { ...t, done: !t.done } : t)))}
          onPhotos={uploadPhotos}
          onNextStage={nextStage}
          onReport={() => showToast(`Daily report sent: ${plural(tasks.filter((t) => t.done).length, 'task')} done, ${plural(present, person, people)} present`)}
        />
      )}
      {tab === 'crew' && (
        <CrewTab
          crew={crew}
          onToggle={(name) => setCrew((now) => now.map((m) => (m.name === name ? { ...m, present: !m.present } : m)))}
          onSave={() => showToast(`Attendance saved with location: ${present} present`)}
        />
      )}
      {tab === 'material' && (
        <MaterialTab
          requests={mats}
          onRequest={() => setRequesting(true)}
          onReceived={(id) => {
            setMats((now) => now.map((r) => (r.id === id ? { ...r, status: 'delivered' } : r)));
            showToast('Delivery received with photo of the bill');
          }}
        />
      )}
      {tab === 'me' && <ProfilePanel name={variant === 'make' ? 'Production supervisor' : 'Site engineer'} phone={phone} onLogout={onLogout} />}
      {requesting && (
        <RequestSheet
          items={materials.map((m) => m.item)}
          jobs={running}
          form={form}
          job={requestJob}
          onField={(key, value) => setForm((now) => ({ ...now, [key]: value }))}
          onSend={sendRequest}
          onClose={() => setRequesting(false)}
        />
      )}
    </AppShell>
  );
}
