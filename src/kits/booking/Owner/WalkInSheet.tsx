import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { Appointment, BookingService } from '../data';
import { SlotGrid } from '../SlotGrid';
import { slotBooked, type WalkInForm } from './calendar';

interface WalkInSheetProps {
  form: WalkInForm;
  services: readonly BookingService[];
  staff: readonly string[];
  /** The calendar day's appointments, which close their staff member's slots. */
  dayAppointments: readonly Appointment[];
  onForm: (form: WalkInForm) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** A walk-in or phone booking into a free slot of the calendar's day. */
export function WalkInSheet({ form, services, staff, dayAppointments, onForm, onAdd, onClose }: WalkInSheetProps) {
  const chooseStaff = (name: string) =>
    // a chosen time that the newly chosen member already has is given up rather than booked twice
    onForm({ ...form, staff: name, time: slotBooked(dayAppointments, name, form.time) ? '' : form.time });
  return (
    <Sheet title="Add walk-in / phone booking" onClose={onClose}>
      <TextField placeholder="Customer name" value={form.name} onText={(name) => onForm({ ...form, name })} />
      <select class="field" aria-label="Service" value={form.service} onChange={(event) => onForm({ ...form, service: Number(event.currentTarget.value) })}>
        {services.map((s, i) => (
          <option key={i} value={i}>
            {s.name} · {formatRupees(s.price)}
          </option>
        ))}
      </select>
      <select class="field" aria-label="Staff" value={form.staff} onChange={(event) => chooseStaff(event.currentTarget.value)}>
        {staff.map((name, i) => (
          <option key={i} value={name}>
            {name}
          </option>
        ))}
      </select>
      <SlotGrid chosen={form.time} isClosed={(slot) => slotBooked(dayAppointments, form.staff, slot)} onChoose={(time) => onForm({ ...form, time })} />
      <button type="button" class="btn" onClick={onAdd}>
        Add booking
      </button>
    </Sheet>
  );
}
