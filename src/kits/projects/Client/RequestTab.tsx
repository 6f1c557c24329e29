/*
 * Draws the request form from values held by the parent. Each edit goes up through onField as a
 * field name and its new text, and comes back in the form prop. Nothing is checked or sent here;
 * onSend only signals the tap.
 */
import { Chips } from '../../../app/frame/Chips';
import { TextField } from '../../../app/frame/TextField';
import type { ClientWords } from './words';

/** When the work is wanted, as the form offers it. */
export const whenOptions = ['Urgent', 'This month', 'Next 3 months'];

/** The request form as typed so far. */
export interface RequestForm {
  need: string;
  size: string;
  when: string;
  note: string;
}

interface RequestTabProps {
  /**
   * The form stores the text of a choice, so entries should be distinct: indexOf marks the first
   * match.
   */
  needs: readonly string[];
  form: RequestForm;
  words: ClientWords;
  onField: (key: keyof RequestForm, value: string) => void;
  onAttach: () => void;
  onSend: () => void;
}

/** Asking for a quote or a site visit, or sending an enquiry. */
export function RequestTab({ needs, form, words, onField, onAttach, onSend }: RequestTabProps) {
  // Chips work by index and the form by text, so each choice is translated both ways: 'This month'
  // is index 1, and tapping index 1 stores 'This month'. A text not in the list gives -1.
  return (
    <div class="stack">
      <div>
        <span class="field-label">What do you need?</span>
        <Chips label="What do you need?" options={needs} selected={needs.indexOf(form.need)} onSelect={(i) => onField('need', needs[i])} />
      </div>
      <TextField placeholder={words.sizePlaceholder} value={form.size} onText={(text) => onField('size', text)} />
      <div>
        <span class="field-label">When</span>
        <Chips label="When" options={whenOptions} selected={whenOptions.indexOf(form.when)} onSelect={(i) => onField('when', whenOptions[i])} />
      </div>
      <TextField rows={3} placeholder={words.notePlaceholder} value={form.note} onText={(text) => onField('note', text)} />
      <button type="button" class="btn ghost" onClick={onAttach}>
        {words.attachButton}
      </button>
      <button type="button" class="btn" onClick={onSend}>
        {words.sendButton}
      </button>
    </div>
  );
}
