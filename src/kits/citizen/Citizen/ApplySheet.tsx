/*
 * Shows the form for one service and reports each tap to its parent, keeping no state of its own.
 * The uploads and slot come in as props, so a tap shows only once the parent has changed them.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { CitizenService } from '../data';

/** The counter visits a citizen can book. */
export const counterSlots: readonly string[] = ['10:00 AM', '11:30 AM', '2:30 PM', '4:00 PM'];

interface ApplySheetProps {
  service: CitizenService;
  uploaded: readonly string[];
  /**
   * Null until a slot is chosen, which selects index -1 and so no chip.
   */
  slot: string | null;
  /**
   * Called on every tap, also for a document already uploaded; the parent ignores repeats.
   */
  onUpload: (doc: string) => void;
  onSlot: (slot: string) => void;
  /**
   * Runs even while documents are missing, as the button is never disabled; the parent must check.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** An application: upload each required document, book a counter visit if wanted, pay and submit. */
export function ApplySheet({ service, uploaded, slot, onUpload, onSlot, onSubmit, onClose }: ApplySheetProps) {
  return (
    <Sheet title={service.name} onClose={onClose}>
      <div class="field-label">Documents</div>
      {service.docs.map((doc) => {
        const done = uploaded.includes(doc);
        return (
          <button key={doc} type="button" class={done ? 'btn' : 'btn ghost'} aria-pressed={done} onClick={() => onUpload(doc)}>
            {done ? '✅' : '📎'} {doc}
          </button>
        );
      })}
      <div class="field-label">Counter visit slot (optional)</div>
      <Chips
        label="Counter visit slot"
        options={counterSlots}
        selected={slot === null ? -1 : counterSlots.indexOf(slot)}
        onSelect={(i) => onSlot(counterSlots[i])}
      />
      <button type="button" class="btn" onClick={onSubmit}>
        {service.fee > 0 ? `Pay ${formatRupees(service.fee)} & submit` : 'Submit'}
      </button>
    </Sheet>
  );
}
