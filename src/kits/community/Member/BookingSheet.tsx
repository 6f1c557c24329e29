import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { BookingDay, CommunityService } from '../data';

/** The days a member can book for, in the order the sheet offers them. */
export const memberDays: readonly BookingDay[] = ['Tomorrow', 'This Friday', 'This Sunday', 'Pick a date'];

interface BookingSheetProps {
  service: CommunityService;
  /** "Name & star (nakshatra)" at a temple, "Name" elsewhere. */
  placeholder: string;
  name: string;
  onName: (name: string) => void;
  day: BookingDay;
  onDay: (day: BookingDay) => void;
  onBook: () => void;
  onClose: () => void;
}

/** Booking one service: for whom, on which day, paid at once or sent as a free request. */
export function BookingSheet({ service, placeholder, name, onName, day, onDay, onBook, onClose }: BookingSheetProps) {
  return (
    <Sheet title={service.name} onClose={onClose}>
      <TextField placeholder={placeholder} value={name} onText={onName} />
      <Chips label="Day" options={memberDays} selected={memberDays.indexOf(day)} onSelect={(i) => onDay(memberDays[i])} />
      <button type="button" class="btn" onClick={onBook}>
        {service.price > 0 ? `Pay ${formatRupees(service.price)} & book` : 'Send request'}
      </button>
    </Sheet>
  );
}
