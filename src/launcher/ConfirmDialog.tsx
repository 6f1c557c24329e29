/*
 * Puts one question in a modal dialog and turns the way it closes into a single yes or no: both
 * buttons and Escape end in the close event, and just the return value 'yes' counts as consent.
 */
import { useEffect, useRef } from 'preact/hooks';

/** A question asked before a reset; the browser's modal dialog keeps focus inside and closes on Escape. */
export function ConfirmDialog({ question, action, onAnswer }: { question: string; action: string; onAnswer: (yes: boolean) => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    // Runs once per mount, so the parent must unmount the dialog before asking again.
    if (dialog && !dialog.open) dialog.showModal();
  }, []);
  return (
    <dialog ref={ref} class="launcher-dialog card stack" aria-labelledby="launcher-dialog-question" onClose={() => onAnswer(ref.current?.returnValue === 'yes')}>
      <p id="launcher-dialog-question">{question}</p>
      <div class="row launcher-dialog-actions">
        <button type="button" class="btn small ghost" onClick={() => ref.current?.close('no')}>
          Cancel
        </button>
        <button type="button" class="btn small" onClick={() => ref.current?.close('yes')}>
          {action}
        </button>
      </div>
    </dialog>
  );
}
