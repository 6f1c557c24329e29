import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import { bookingTimeSlots, type Appointment, type BookingService } from '../data';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import { slotBooked, type WalkInForm } from './calendar';

interface WalkInSheetProps {
  form: WalkInForm;
  services: readonly BookingService[];
  staff: readonly string[];
  /** The calendar day's appointments, which close their staff member's slots. */
  dayAppointments: readonly Appointment[];
  /** Changes the form from its value at the time of the change. */
  onForm: (change: (now: WalkInForm) => WalkInForm) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** A walk-in or phone booking into a free slot of the calendar's day. */
export function WalkInSheet({ form, services, staff, dayAppointments, onForm, onAdd, onClose }: WalkInSheetProps) {
  const chooseStaff = (name: string) =>
    // a chosen time that the newly chosen member already has is given up rather than booked twice
    onForm((now) => ({ ...now, staff: name, time: slotBooked(dayAppointments, name, now.time) ? '' : now.time }));
  return (
    <Sheet title="Add walk-in / phone booking" onClose={onClose}>
      <TextField placeholder="Customer name" value={form.name} onText={(name) => onForm((now) => ({ ...now, name }))} />
      <select class="field" aria-label="Service" value={form.service} onChange={(event) => {
          const service = Number(event.currentTarget.value);
          onForm((now) => ({ ...now, service }));
        }}>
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
      <SlotGrid
        label="Time slots"
        times={bookingTimeSlots}
        taken={bookingTimeSlots.filter((slot) => slotBooked(dayAppointments, form.staff, slot))}
        chosen={form.time === '' ? null : form.time}
        onChoose={(time) => onForm((now) => ({ ...now, time }))}
      />
      <button type="button" class="btn" onClick={onAdd}>
        Add booking
      </button>
    </Sheet>
  );
}
