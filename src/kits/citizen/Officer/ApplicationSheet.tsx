/*
 * Lays out one application for checking and leaves every decision to its parent. It keeps no
 * state: the remark is a controlled value that goes up through onRemark and comes back as a prop,
 * and the buttons merely call the handlers given.
 */
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import { citizenSteps, type CitizenApplication } from '../data';

interface ApplicationSheetProps {
  application: CitizenApplication;
  /**
   * Document names act as render keys and as part of the View labels, so they must differ within a
   * service.
   */
  docs: readonly string[];
  /**
   * Owned by the parent, which needs it when deciding and empties it when the sheet closes.
   */
  remark: string;
  onRemark: (text: string) => void;
  onView: (doc: string) => void;
  onApprove: () => void;
  onReturn: () => void;
  onClose: () => void;
}

/** One application's check: its documents, a remark, then approval of the next step or a return. */
export function ApplicationSheet({ application: a, docs, remark, onRemark, onView, onApprove, onReturn, onClose }: ApplicationSheetProps) {
  // The step shown is the one already reached, not the one an approval would lead to: at step 0
  // the line ends in "Submitted".
  return (
    <Sheet title={`${a.service} · ${a.id}`} onClose={onClose}>
      <div class="muted">
        {a.name} · {a.phone} · {citizenSteps[a.step]}
      </div>
      <div class="card" role="list" aria-label="Documents">
        {docs.map((doc) => (
          <div key={doc} class="list-item" role="listitem">
            <span aria-hidden="true">📄</span>
            <span class="grow">{doc}</span>
            <button type="button" class="link" aria-label={`View ${doc}`} onClick={() => onView(doc)}>
              View
            </button>
          </div>
        ))}
      </div>
      <TextField placeholder="Remark (optional)" value={remark} onText={onRemark} />
      <div class="row">
        <button type="button" class="btn grow" onClick={onApprove}>
          Approve step
        </button>
        <button type="button" class="btn ghost grow" onClick={onReturn}>
          Return
        </button>
      </div>
    </Sheet>
  );
}
