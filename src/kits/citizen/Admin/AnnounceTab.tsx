/*
 * Sets up the shared composer for announcements; the text and the publish action stay with the
 * parent.
 */
import { Composer } from '../../../app/frame/Composer';

/**
 * Offered as starting texts; a chosen one reaches the parent through `onText` and can still be
 * edited.
 */
const presets = ['Office closed on Saturday', 'Special camp for pending applications', 'Water supply cut on Tuesday'];

interface AnnounceTabProps {
  text: string;
  onText: (text: string) => void;
  onPublish: () => void;
}

/** A public announcement, typed or started from a ready-made one. */
export function AnnounceTab({ text, onText, onPublish }: AnnounceTabProps) {
  return (
    <Composer
      placeholder="Announcement for the public"
      presets={presets}
      presetsLabel="Announcement"
      sendLabel="Publish"
      text={text}
      onText={onText}
      onSend={onPublish}
    />
  );
}
