/*
 * Renders the complaint form from its parent's text and area and passes each change straight back,
 * so both survive a change of tab.
 */
import { Chips } from '../../../app/frame/Chips';
import { citizenComplaintTexts } from '../data';

interface ComplaintTabProps {
  localities: readonly string[];
  /**
   * Should be one of citizenComplaintTexts: it is found by indexOf, and any other text gives -1,
   * no chip.
   */
  text: string;
  /**
   * Should be one of the localities, or the select has no matching option.
   */
  area: string;
  onText: (text: string) => void;
  onArea: (area: string) => void;
  onPhoto: () => void;
  /**
   * Takes no arguments, since the parent already holds the text and area.
   */
  onSubmit: () => void;
}

/** A civic complaint: what is wrong, where, with a photo and the phone's location. */
export function ComplaintTab({ localities, text, area, onText, onArea, onPhoto, onSubmit }: ComplaintTabProps) {
  return (
    <div class="stack">
      <Chips
        label="Complaint"
        options={citizenComplaintTexts}
        selected={citizenComplaintTexts.indexOf(text)}
        onSelect={(i) => onText(citizenComplaintTexts[i])}
      />
      <select class="field" aria-label="Area" value={area} onChange={(event) => onArea(event.currentTarget.value)}>
        {localities.map((place) => (
          <option key={place} value={place}>
            {place}
          </option>
        ))}
      </select>
      <button type="button" class="btn ghost" onClick={onPhoto}>
        📷 Add photo + location
      </button>
      <button type="button" class="btn" onClick={onSubmit}>
        Submit complaint
      </button>
    </div>
  );
}
