import { Composer } from '../../../app/frame/Composer';

const presets = ['Holiday tomorrow', 'PTA meeting Saturday', 'Exam timetable published'];

interface CircularTabProps {
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
}

/** A circular to every parent, typed or started from a ready-made one. */
export function CircularTab({ text, onText, onSend }: CircularTabProps) {
  return (
    <Composer
      placeholder="Type a circular for all parents"
      presets={presets}
      presetsLabel="Circular"
      sendLabel="Send to all"
      text={text}
      onText={onText}
      onSend={onSend}
    />
  );
}
