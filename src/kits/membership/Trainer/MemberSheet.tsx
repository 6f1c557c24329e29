import { useId } from 'preact/hooks';
import { Sheet } from '../../../app/frame/Sheet';
import { plural } from '../../../app/frame/words';
import type { Member } from '../data';

interface MemberSheetProps {
  member: Member;
  /** The plan texts on offer, in order. */
  planTexts: readonly string[];
  /** The plan now assigned to the member, if any. */
  assigned: string | undefined;
  onAssign: (text: string) => void;
  onDiet: () => void;
  onClose: () => void;
}

/** One member's goal and plan, with the workout plans to assign and the diet chart to send. */
export function MemberSheet({ member, planTexts, assigned, onAssign, onDiet, onClose }: MemberSheetProps) {
  const labelId = useId();
  return (
    <Sheet title={member.name} onClose={onClose}>
      <div class="stack">
        <div class="muted">
          Goal: {member.goal} · {member.plan} plan · {plural(member.daysLeft, 'day')} left
        </div>
        <strong id={labelId}>Assign plan</strong>
        <div class="stack" role="group" aria-labelledby={labelId}>
          {planTexts.map((text) => (
            <button
              key={text}
              type="button"
              class={text === assigned ? 'btn' : 'btn ghost'}
              aria-pressed={text === assigned}
              onClick={() => onAssign(text)}
            >
              {text}
            </button>
          ))}
        </div>
        <button type="button" class="btn ghost" onClick={onDiet}>
          Send diet chart
        </button>
      </div>
    </Sheet>
  );
}
