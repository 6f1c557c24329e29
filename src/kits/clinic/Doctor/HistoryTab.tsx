import { TextField } from '../../../app/frame/TextField';
import type { ClinicVisit } from '../data';

interface HistoryTabProps {
  visits: readonly ClinicVisit[];
  /** "patient", "pet", "client" or "resident". */
  word: string;
  search: string;
  onSearch: (text: string) => void;
  onOpen: (visit: ClinicVisit) => void;
}

/** Finished visits of every doctor and day, found by name or phone. */
export function HistoryTab({ visits, word, search, onSearch, onOpen }: HistoryTabProps) {
  const wanted = search.toLowerCase();
  // The name runs straight into the number, so a search may span the end of one and the start of the other.
  const found = visits.filter((v) => v.status === 'done' && `${v.patient}${v.phone}`.toLowerCase().includes(wanted));
  const placeholder = `Search ${word} name or phone`;
  return (
    <div class="stack">
      <TextField type="search" placeholder={placeholder} value={search} onText={onSearch} />
      <div class="card">
        {found.map((v) => (
          <button key={v.id} type="button" class="list-item clinic-doctor-history-row" onClick={() => onOpen(v)}>
            <span class="grow">
              <strong class="line">{v.patient}</strong>{' '}
              <span class="line muted">
                {v.reason} · {(v.rx ?? []).join(', ')}
              </span>
            </span>{' '}
            <span class="link">View</span>
          </button>
        ))}
      </div>
    </div>
  );
}
