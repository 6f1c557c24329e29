/*
 * Shows one arrival's ID scan button and a tile for each vacant unit. It keeps no state: taps go
 * to the caller's callbacks, and the caller decides when the sheet closes.
 */
import { Sheet } from '../../../app/frame/Sheet';
import type { StayBooking, StayUnit, StayWords } from '../data';

interface CheckInSheetProps {
  booking: StayBooking;
  item: boolean;
  words: StayWords;
  /** The vacant units of every type. */
  vacant: readonly StayUnit[];
  onScan: () => void;
  /**
   * One tap on a tile is the whole choice; there is no separate confirm step in the sheet.
   */
  onAssign: (unit: StayUnit) => void;
  onClose: () => void;
}

/** Scan the guest's ID and hand over any vacant room or item. */
export function CheckInSheet({ booking, item, words, vacant, onScan, onAssign, onClose }: CheckInSheetProps) {
  // Lower-cased for use inside phrases. The group label adds a plain "s", so the word has to form
  // its plural that way, as "room" gives "Vacant rooms".
  const unitWord = words.unit.toLowerCase();
  return (
    <Sheet title={`${words.checkin} · ${booking.guest}`} onClose={onClose}>
      <button type="button" class="btn ghost" onClick={onScan}>
        📷 Scan ID {item ? '+ driving licence' : '(Aadhaar)'}
      </button>
      {booking.idUploaded === true && <p class="muted">✅ ID uploaded in the {words.guest.toLowerCase()} app</p>}
      <div class="field-label">
        Assign {unitWord} ({booking.type})
      </div>
      <div class="tiles" role="group" aria-label={`Vacant ${unitWord}s`}>
        {vacant.map((u) => (
          <button key={u.id} type="button" class="tile" onClick={() => onAssign(u)}>
            <strong class="line">{u.id}</strong>
            <span class="line muted">{u.type}</span>
          </button>
        ))}
      </div>
      {vacant.length === 0 && <p class="muted">No vacant {unitWord} right now.</p>}
    </Sheet>
  );
}
