/*
 * Draws the booking form for one doctor and keeps no state of its own: each choice goes up through
 * a callback and comes back as a prop. The chips work by position, so reasons and days are turned
 * into an index for display and back into a text or key when picked.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import { TreatmentSelect } from '../TreatmentSelect';
import type { ClinicDay, ClinicTreatment } from '../data';

interface BookingSheetProps {
  doctor: string;
  personWord: string;
  family: readonly string[];
  /**
   * Index into family, since names are not used as keys.
   */
  member: number;
  reasons: readonly string[];
  reason: string;
  treatments: readonly ClinicTreatment[];
  /**
   * Index into treatments; it must be in range, because the fee on the confirm button is read
   * through it.
   */
  treatment: number;
  days: readonly ClinicDay[];
  /**
   * The key of a day, not its label.
   */
  day: string;
  times: readonly string[];
  taken: readonly string[];
  /**
   * Null while no free slot is chosen. The confirm button stays active then, and the parent's
   * handler answers with a message.
   */
  time: string | null;
  onMember: (index: number) => void;
  onReason: (reason: string) => void;
  onTreatment: (index: number) => void;
  onDay: (key: string) => void;
  onTime: (time: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Who, why, what, which day and which free slot, for one doctor. */
export function BookingSheet(props: BookingSheetProps) {
  const { doctor, personWord, family, member, reasons, reason, treatments, treatment, days, day, times, taken, time } = props;
  return (
    <Sheet title={`Book · ${doctor}`} onClose={props.onClose}>
      <div>
        <div class="field-label">{personWord}</div>
        <Chips label={personWord} options={family} selected={member} onSelect={props.onMember} />
      </div>
      <div>
        <div class="field-label">Reason</div>
        <Chips label="Reason" options={reasons} selected={reasons.indexOf(reason)} onSelect={(i) => props.onReason(reasons[i])} />
      </div>
      <TreatmentSelect treatments={treatments} chosen={treatment} onChoose={props.onTreatment} />
      <Chips label="Day" options={days.map((d) => d.label)} selected={days.findIndex((d) => d.key === day)} onSelect={(i) => props.onDay(days[i].key)} />
      <SlotGrid label="Time" times={times} taken={taken} chosen={time} onChoose={props.onTime} />
      <button type="button" class="btn" onClick={props.onConfirm}>
        Confirm booking · {formatRupees(treatments[treatment].fee)}
      </button>
    </Sheet>
  );
}
