/*
 * Draws the consult form for one visit and keeps no state of its own. Values come in as props and
 * each edit goes out through a callback, so a change shows only once the parent passes the new
 * value back. The visit's status on opening decides the button at the foot: a done visit can be
 * re-sent, any other can be saved.
 */
import { Chips } from '../../../app/frame/Chips';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { ClinicVisit } from '../data';

/**
 * The text itself is the stored value, and the selected chip is found by looking it up here. The
 * doctor screen starts with "After 7 days", which gives index 1; a text missing from this list
 * gives -1 and matches no chip.
 */
export const followUps = ['After 3 days', 'After 7 days', 'After 1 month', 'Only if needed'];

interface ConsultSheetProps {
  /** The visit as it was when opened. */
  visit: ClinicVisit;
  vitals: string;
  notes: string;
  lines: readonly string[];
  medicines: readonly string[];
  followUp: string;
  onVitals: (text: string) => void;
  onNotes: (text: string) => void;
  /**
   * Called for adding and removing alike; the parent decides which by looking at its lines.
   */
  onMedicine: (medicine: string) => void;
  onFollowUp: (choice: string) => void;
  onSave: () => void;
  onResend: () => void;
  onClose: () => void;
}

/** Vitals, notes, a tap-to-add prescription and the follow-up of one visit. */
export function ConsultSheet(props: ConsultSheetProps) {
  const { visit, vitals, notes, lines, medicines, followUp } = props;
  // Compares only the start, since a line may be the bare name or the name with a dosage behind
  // it. The parent's toggle uses the same test, so a chip shown as on is one whose tap removes the
  // line. Change the two together.
  const prescribed = (medicine: string) => lines.some((line) => line.startsWith(medicine));
  return (
    <Sheet title={`Token ${visit.token} · ${visit.patient}`} onClose={props.onClose}>
      <div class="muted">
        {visit.age} · {visit.reason} · {visit.phone}
      </div>
      <label>
        <span class="field-label">Vitals</span>
        <TextField label="Vitals" placeholder="" value={vitals} onText={props.onVitals} />
      </label>
      <label>
        <span class="field-label">Diagnosis & notes</span>
        <TextField rows={2} label="Diagnosis & notes" placeholder="Findings, diagnosis, advice" value={notes} onText={props.onNotes} />
      </label>
      <div>
        <div class="field-label">Prescription (tap to add)</div>
        <Chips label="Prescription" options={medicines} selected={-1} isOn={(i) => prescribed(medicines[i])} onSelect={(i) => props.onMedicine(medicines[i])} />
      </div>
      {lines.length > 0 && (
        <div class="card" role="list" aria-label="Prescription lines">
          {lines.map((line, i) => (
            <div key={i} class="list-item" role="listitem">
              💊 {line}
            </div>
          ))}
        </div>
      )}
      <div>
        <div class="field-label">Follow-up</div>
        <Chips label="Follow-up" options={followUps} selected={followUps.indexOf(followUp)} onSelect={(i) => props.onFollowUp(followUps[i])} />
      </div>
      {visit.status === 'done' ? (
        <button type="button" class="btn ghost" onClick={props.onResend}>
          Re-send prescription
        </button>
      ) : (
        <button type="button" class="btn" onClick={props.onSave}>
          Save & call next
        </button>
      )}
    </Sheet>
  );
}
