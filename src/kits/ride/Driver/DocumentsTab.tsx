/*
 * Renders a fixed list of papers and one button; the component holds no state, and what the button
 * does is left to the onUpload handler passed in.
 */
import { Badge, type BadgeTone } from '../../../app/frame/widgets';

/**
 * The tone is set by hand beside the status text, so the two have to be changed together. Names
 * serve as list keys and must stay unique.
 */
const documents: readonly { name: string; status: string; tone: BadgeTone }[] = [
  { name: 'Driving licence', status: 'Verified', tone: 'ok' },
  { name: 'Vehicle RC', status: 'Verified', tone: 'ok' },
  { name: 'Insurance', status: 'Expires in 24 days', tone: 'warn' },
  { name: 'Permit', status: 'Verified', tone: 'ok' },
  { name: 'Police verification', status: 'Verified', tone: 'ok' },
  { name: 'Bank account', status: 'Linked', tone: 'ok' },
];

/** The driver's papers and their state, with the way to renew the one running out. */
export function DocumentsTab({ onUpload }: { onUpload: () => void }) {
  return (
    <div class="stack">
      <div class="card" role="list">
        {documents.map((d) => (
          <div key={d.name} class="list-item" role="listitem">
            <span class="icon-dot" aria-hidden="true">
              📄
            </span>
            <strong class="grow">{d.name}</strong>
            <Badge tone={d.tone}>{d.status}</Badge>
          </div>
        ))}
      </div>
      <button type="button" class="btn ghost" onClick={onUpload}>
        Upload renewed insurance
      </button>
    </div>
  );
}
