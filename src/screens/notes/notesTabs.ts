/*
 * Fixes the two notes tabs as a read-only table, pairing each typed value with its label and icon.
 */
import type { IconName } from '@/components/CommonIcon';

export type NotesTab = 'MyNotes' | 'SharedNotes';

export const NOTES_TABS: readonly {
  key: string;
  label: string;
  value: NotesTab;
  icon: IconName;
}[] = [
  { key: '1', label: 'My Notes', value: 'MyNotes', icon: 'lightbulb-outline' },
  { key: '2', label: 'Shared Notes', value: 'SharedNotes', icon: 'share-variant-outline' },
];
