import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { ProjectsJob } from '../data';

/** The material request as filled in so far; `job` is empty until one is chosen. */
export interface MaterialForm {
  item: string;
  qty: string;
  job: string;
}

interface RequestSheetProps {
  items: readonly string[];
  /** The jobs a request can go to: the running ones. */
  jobs: readonly ProjectsJob[];
  form: MaterialForm;
  /** The job the request goes to when sent now. */
  job: string;
  onField: (key: keyof MaterialForm, value: string) => void;
  onSend: () => void;
  onClose: () => void;
}

/** Asking the owner for material for a job. */
export function RequestSheet({ items, jobs, form, job, onField, onSend, onClose }: RequestSheetProps) {
  return (
    <Sheet title="Request material" onClose={onClose}>
      <select aria-label="Material" class="field" value={form.item} onChange={(event) => onField('item', event.currentTarget.value)}>
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
      <TextField placeholder="Quantity" value={form.qty} onText={(text) => onField('qty', text)} />
      {jobs.length > 0 && (
        <select aria-label="Job" class="field" value={job} onChange={(event) => onField('job', event.currentTarget.value)}>
          {jobs.map((j) => (
            <option key={j.id} value={j.id}>
              {`${j.id} · ${j.title}`}
            </option>
          ))}
        </select>
      )}
      <button type="button" class="btn" onClick={onSend}>
        Send request
      </button>
    </Sheet>
  );
}
