import { Chips } from '../../../app/frame/Chips';
import { Sheet } from '../../../app/frame/Sheet';

/** Reasons a leave request can give, in order. */
const leaveReasons = ['Fever', 'Family function', 'Travel', 'Other'];

interface LeaveSheetProps {
  reason: string;
  onReason: (reason: string) => void;
  onSend: () => void;
  onClose: () => void;
}

/** A leave request for tomorrow with one of a few reasons. */
export function LeaveSheet({ reason, onReason, onSend, onClose }: LeaveSheetProps) {
  return (
    <Sheet title="Apply leave" onClose={onClose}>
      <Chips label="Reason" options={leaveReasons} selected={leaveReasons.indexOf(reason)} onSelect={(i) => onReason(leaveReasons[i])} />
      <button type="button" class="btn" onClick={onSend}>
        Send for tomorrow
      </button>
    </Sheet>
  );
}
