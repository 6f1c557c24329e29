/*
 * Runs the team role's screen: it loads jobs, tasks, crew and material requests from persistent
 * state and hands them to one tab at a time, with callbacks for the taps. The work tabs keep no
 * state; changes are made here through updater functions, so that several taps before a redraw
 * build on one another. A photo, a stage move, a request or a delivery also goes through
 * `applyLinks`, with the same update, request or id that the local list got. Ticks and attendance
 * touch their own list alone.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { nextId } from '../../app/frame/nextId';
import { isBlank, plural } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import {
  isCrewList,
  isTaskList,
  projectsCrew,
  projectsJobs,
  projectsProfile,
  projectsStages,
  projectsTasks,
  projectsVariant,
  teamKeys,
  type ProjectsJob,
  type ProjectsJobUpdate,
  type ProjectsMaterialRequest,
} from './data';
import { teamJobsList, teamMaterialsList, teamPhotosLinks, teamReceivedLinks, teamRequestedLinks, teamStageLinks } from './links';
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
  // Six names, indexed by a job's stage number, 0 to 5.
  const stages = projectsStages[variant];
  const materials = projectsProfile(cfg).materials;
  // "staff" is the same for one as for many
  const [person, people] = variant === 'make' ? ['staff', 'staff'] : ['worker', 'workers'];

  const [tab, setTab] = useState<TeamTab>('tasks');
  const [requesting, setRequesting] = useState(false);
  // `job` starts empty, so the request falls to the first running job until someone picks another.
  const [form, setForm] = useState<MaterialForm>({ item: materials[0].item, qty: '', job: '' });
  const jobsList = teamJobsList(cfg);
  const matsList = teamMaterialsList(cfg);
  const [jobs, setJobs] = usePersistentState(jobsList.key, jobsList.init, jobsList.accept);
  // The starting tasks come from newly generated jobs, not from the stored ones, so stage changes
  // already saved don't alter which tasks they are.
  const [tasks, setTasks] = usePersistentState(keys.tasks, () => projectsTasks(cfg, projectsJobs(cfg)), isTaskList);
  const [crew, setCrew] = usePersistentState(keys.crew, () => projectsCrew(cfg), isCrewList);
  const [mats, setMats] = usePersistentState(matsList.key, matsList.init, matsList.accept);

  // Stages 0 and 5, before the work and after it, get no section on the first tab and are not
  // offered in the request sheet.
  const running = jobs.filter((j) => j.stage >= 1 && j.stage <= 4);
  const present = crew.filter((m) => m.present).length;
  // A job chosen earlier that has since been handed over is no longer offered, so it no longer counts as chosen.
  const requestJob = running.find((j) => j.id === form.job)?.id ?? running[0]?.id ?? jobs[0]?.id ?? '';

  // An unknown id leaves the jobs as they were; the change gets the job as it is now, not as last
  // drawn.
  const changeJob = (id: string, change: (job: ProjectsJob) => ProjectsJob) => setJobs((now) => now.map((j) => (j.id === id ? change(j) : j)));

  const uploadPhotos = (id: string) => {
    const update: ProjectsJobUpdate = { at: 'Today', text: 'Progress photos uploaded' };
    changeJob(id, (j) => ({ ...j, updates: [update, ...j.updates] }));
    applyLinks(teamPhotosLinks(cfg, id, update));
    showToast('3 photos uploaded. Client can see them now.');
  };

  const nextStage = (id: string) => {
    // The stage moved from is the job's stage now, so two quick taps move it two stages and say so.
    let moved = undefined as { stage: number; name: string; update: ProjectsJobUpdate } | undefined;
    // `moved` is read right after this call, so the updater has to run before `setJobs` returns;
    // if it ran later, the links and toast would be skipped. A job at stage 2 gets `stages[3]`,
    // and the guard at 5 keeps the index within the six names.
    changeJob(id, (j) => {
      if (j.stage >= 5) return j;
      const name = stages[j.stage + 1];
      const update = { at: 'Today', text: `${name} - started` };
      moved = { stage: j.stage + 1, name, update };
      return { ...j, stage: j.stage + 1, updates: [update, ...j.updates] };
    });
    // Still unset for an unknown id or a job at the last stage, so no notice goes out for a move
    // that didn't happen.
    if (moved === undefined) return;
    applyLinks(teamStageLinks(cfg, id, moved.stage, moved.update));
    showToast(`Moved to "${moved.name}". Client notified.`);
  };

  const sendRequest = () => {
    // a quantity of spaces says no more than an empty one
    if (isBlank(form.qty)) {
      showToast('Enter quantity');
      return;
    }
    // The cost is the profile's figure for the material, whatever quantity was typed.
    const cost = materials.find((m) => m.item === form.item)?.cost ?? 0;
    let sent = undefined as ProjectsMaterialRequest | undefined;
    // The id is worked out from the current list: with MR80 to MR82 stored, the floor is 90 + 3
    // and the request becomes MR93. Making it in the updater gives a second quick request a
    // different id.
    setMats((now) => {
      const request: ProjectsMaterialRequest = { id: nextId('MR', now, 90 + now.length), job: requestJob, item: form.item, qty: form.qty, cost, status: 'requested' };
      sent = request;
      return [request, ...now];
    });
    if (sent) applyLinks(teamRequestedLinks(cfg, sent));
    setRequesting(false);
    // Item and job stay for the next request; only the quantity is cleared.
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
            applyLinks(teamReceivedLinks(cfg, id));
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
