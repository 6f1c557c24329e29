/*
 * Shows one appointment in a sheet and reports each action through a callback, changing nothing
 * itself. The status decides which step is offered: booked leads to check-in or no-show,
 * checked-in to done, and any other status to neither. The parent must pass the updated
 * appointment back for the next step to appear.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { Appointment } from '../data';

interface AppointmentSheetProps {
  appointment: Appointment;
  /**
   * The draft being typed, which may differ from `appointment.note` until it is saved.
   */
  note: string;
  onNote: (text: string) => void;
  onSaveNote: () => void;
  onCheckIn: () => void;
  onNoShow: () => void;
  onDone: () => void;
  onClose: () => void;
}

/** One customer's appointment: call, notes for next time, and the next step of its status. */
export function AppointmentSheet({ appointment: a, note, ...on }: AppointmentSheetProps) {
  // `on` gathers the remaining props, all of them callbacks. The tel: link drops the spaces from
  // the number, while its label keeps them.
  return (
    <Sheet title={`${a.customer} · ${a.time}`} onClose={on.onClose}>
      <p class="muted">
        {a.service} · {formatRupees(a.price)} · {a.paid === 'Advance' ? 'advance paid' : 'payment due'}
      </p>
      <a class="btn ghost" href={`tel:${a.phone.replace(/\s/g, '')}`}>
        📞 Call {a.phone}
      </a>
      <TextField rows={3} placeholder="Notes for next visit (shade, size, preference...)" value={note} onText={on.onNote} />
      <button type="button" class="btn ghost" onClick={on.onSaveNote}>
        Save note
      </button>
      {a.status === 'booked' && (
        <div class="row">
          <button type="button" class="btn grow" onClick={on.onCheckIn}>
            Check in
          </button>
          <button type="button" class="btn ghost grow" onClick={on.onNoShow}>
            No-show
          </button>
        </div>
      )}
      {a.status === 'checked-in' && (
        <button type="button" class="btn" onClick={on.onDone}>
          Mark done & collect {formatRupees(a.price)}
        </button>
      )}
    </Sheet>
  );
}
