/*
 * Lists the visits that carry a prescription and passes the tapped visit whole to the parent,
 * which opens the sheet.
 */
import { CardButton } from '../../../app/frame/CardButton';
import type { ClinicVisit } from '../data';

interface RecordsTabProps {
  visits: readonly ClinicVisit[];
  onOpen: (visit: ClinicVisit) => void;
  onUpload: () => void;
}

/** The visits that left a prescription, each opening it. */
export function RecordsTab({ visits, onOpen, onUpload }: RecordsTabProps) {
  // The test is for a missing prescription, so a visit with an empty one still gets a row. With no
  // match, the upload button stands alone.
  return (
    <div class="stack">
      {visits
        .filter((v) => v.rx !== undefined)
        .map((v) => (
          <CardButton key={v.id} onClick={() => onOpen(v)}>
            <span class="row-glyph" aria-hidden="true">
              📄
            </span>
            <span class="grow">
              <strong class="line">{v.reason}</strong>{' '}
              <span class="line muted">
                {v.doctor} · {v.day}
              </span>
            </span>{' '}
            <span class="link">Open</span>
          </CardButton>
        ))}
      <button type="button" class="btn ghost" onClick={onUpload}>
        + Upload old report
      </button>
    </div>
  );
}
