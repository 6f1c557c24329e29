/*
 * Shows one visit for consultation and passes each edit up to its caller, keeping no state of its
 * own. Typed text, tapped medicines and the follow-up choice go out through callbacks and come
 * back as props on the next render. The visit's status decides whether the last button saves the
 * consult or re-sends the prescription.
 */
import { Chips } from '../../../app/frame/Chips';
import { Sheet } from '../../../app/frame/Sheet';
import { ChipRow } from '../ChipRow';
import type { ClinicVisit } from '../data';

/**
 * Chips work by position, so the choice is turned into an index and back: "After 7 days" is index
 * 1. A text that is not in this list gives -1, so the caller's starting value must match one of
 * these exactly.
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
  /**
   * Receives the whole new text of the field on every input, not just the change.
   */
  onVitals: (text: string) => void;
  onNotes: (text: string) => void;
  onMedicine: (medicine: string) => void;
  onFollowUp: (choice: string) => void;
  onSave: () => void;
  onResend: () => void;
  onClose: () => void;
}

/** Vitals, notes, a tap-to-add prescription and the follow-up of one visit. */
export function ConsultSheet(props: ConsultSheetProps) {
  const { visit, vitals, notes, lines, medicines, followUp } = props;
  // The same test on the beginning of a line as the caller's toggle, so a chip is lit exactly when
  // a tap would remove its line. Change both together.
  const prescribed = (medicine: string) => lines.some((line) => line.startsWith(medicine));
  return (
    <Sheet title={`Token ${visit.token} · ${visit.patient}`} onClose={props.onClose}>
      <div class="muted">
        {visit.age} · {visit.reason} · {visit.phone}
      </div>
      <label>
        <span class="field-label">Vitals</span>
        <input type="text" class="field" value={vitals} onInput={(event) => props.onVitals(event.currentTarget.value)} />
      </label>
      <label>
        <span class="field-label">Diagnosis & notes</span>
        <textarea
          rows={2}
          class="field"
          placeholder="Findings, diagnosis, advice"
          value={notes}
          onInput={(event) => props.onNotes(event.currentTarget.value)}
        />
      </label>
      <div>
        <div class="field-label">Prescription (tap to add)</div>
        <ChipRow label="Prescription" options={medicines} isOn={(i) => prescribed(medicines[i])} onTap={(i) => props.onMedicine(medicines[i])} />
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
