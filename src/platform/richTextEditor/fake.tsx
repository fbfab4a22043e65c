import { useEffect, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';

import type { ActiveFormats, EditorCommand, RichTextEditorProps } from './types';

// Jest has no DOM for the editor: a text input stands in, and what is typed counts as the
// editor's HTML.

/** Every toolbar command run since the last reset, in order. */
export const editorCommands: EditorCommand[] = [];

const shown: { reportActive?: (active: ActiveFormats) => void } = {};

/** Plays the editor telling the app which formats are on at the cursor. */
export const setActiveFormats = (active: ActiveFormats) => shown.reportActive?.(active);

export function resetRichTextEditor(): void {
  editorCommands.length = 0;
  shown.reportActive = undefined;
}

export function RichTextEditor({
  initialHtml,
  placeholder,
  onChange,
  onActiveChange,
  ref,
  testID,
}: RichTextEditorProps) {
  useEffect(() => {
    shown.reportActive = onActiveChange;
  }, [onActiveChange]);
  useImperativeHandle(ref, () => ({ run: (command) => void editorCommands.push(command) }), []);
  return (
    <TextInput
      defaultValue={initialHtml}
      placeholder={placeholder}
      onChangeText={onChange}
      multiline
      testID={testID}
    />
  );
}
