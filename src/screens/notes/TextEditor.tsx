/*
 * Wraps the platform's rich-text editor and draws a toolbar below it. Text flows one way: the
 * editor starts from `data` and reports its HTML through `handleChange`, without taking later
 * values of `data`. Toolbar presses go to the editor through its ref, and the editor answers with
 * the formats active at the cursor, which light up the matching buttons.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { RichTextEditor } from '@/platform/richTextEditor';
import type {
  ActiveFormats,
  EditorCommand,
  RichTextEditorHandle,
} from '@/platform/richTextEditor/types';
import { BRAND_GREEN } from '@/utils/palette';

/**
 * Order here is order on screen. `command` does three jobs: it is the React key, the argument to
 * `run` and the end of the button's test id, so it has to stay unique in the list.
 */
const TOOLBAR: readonly { command: EditorCommand; icon: IconName; label: string }[] = [
  { command: 'undo', icon: 'undo', label: 'Undo' },
  { command: 'redo', icon: 'redo', label: 'Redo' },
  { command: 'bold', icon: 'format-bold', label: 'Bold' },
  { command: 'italic', icon: 'format-italic', label: 'Italic' },
  { command: 'strike', icon: 'format-strikethrough-variant', label: 'Strikethrough' },
  { command: 'underline', icon: 'format-underline', label: 'Underline' },
  { command: 'bulletList', icon: 'format-list-bulleted', label: 'Bulleted list' },
  { command: 'orderedList', icon: 'format-list-numbered', label: 'Numbered list' },
  { command: 'keyboard', icon: 'keyboard-outline', label: 'Keyboard' },
];

interface Props {
  /** The HTML the editor starts with; read once. */
  data: string;
  /** The editor's whole HTML after every change. */
  handleChange: (html: string) => void;
}

/** The note's rich-text editor with its toolbar underneath. */
export const TextEditor = memo(function TextEditor({ data, handleChange }: Props) {
  // Null until the editor has mounted, which is why a press uses optional chaining and does
  // nothing before then.
  const editor = useRef<RichTextEditorHandle>(null);
  const [active, setActive] = useState<ActiveFormats>({});
  // The editor takes its start only once; later renders must not reset it.
  const [initialHtml] = useState(data);
  return (
    <View style={styles.fill}>
      <View style={styles.editor}>
        <RichTextEditor
          ref={editor}
          initialHtml={initialHtml}
          placeholder="Enter note..."
          onChange={handleChange}
          onActiveChange={setActive}
          testID="noteEditor.editor"
        />
      </View>
      <View style={styles.toolbar} testID="noteEditor.toolbar">
        {TOOLBAR.map(({ command, icon, label }) => {
          // Not every command is a format: one that has no key in `active` simply counts as off.
          // With `{ bold: true }` the bold button is on, while italic, undo and keyboard stay off.
          // The strict comparison also keeps a present but false or undefined flag off.
          const on = command in active && active[command as keyof ActiveFormats] === true;
          return (
            <Pressable
              key={command}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => editor.current?.run(command)}
              style={[styles.button, on ? styles.on : null]}
              testID={`noteEditor.${command}`}
            >
              <CommonIcon name={icon} size={22} color={on ? '#ffffff' : '#383838'} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  editor: { flex: 1, margin: 12, borderRadius: 8, borderWidth: 1, borderColor: '#e2e2e2' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    backgroundColor: '#f5f5f5',
  },
  button: { padding: 6, borderRadius: 6 },
  on: { backgroundColor: BRAND_GREEN },
});
