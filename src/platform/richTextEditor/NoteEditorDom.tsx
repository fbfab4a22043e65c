'use dom';

import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { IS_DOM, useDOMImperativeHandle, type DOMImperativeFactory, type DOMProps } from 'expo/dom';
import { useEffect, useRef, type Ref } from 'react';

import type { ActiveFormats, EditorCommand, FormatName } from './types';

// Real DOM: in the browser it is part of the page, on the phone it runs in a web view.

/** A value that crosses from the app into the web view. */
type JSONValue = Parameters<DOMImperativeFactory[string]>[number];

export interface NoteEditorDomHandle extends DOMImperativeFactory {
  run: (command: JSONValue) => void;
}

interface Props {
  initialHtml: string;
  placeholder: string;
  onChange: (html: string) => void;
  onActiveChange: (active: ActiveFormats) => void;
  ref?: Ref<NoteEditorDomHandle>;
  dom?: DOMProps;
}

const FORMATS: readonly FormatName[] = [
  'bold',
  'italic',
  'strike',
  'underline',
  'bulletList',
  'orderedList',
];

function runCommand(editor: Editor, command: EditorCommand) {
  const chain = editor.chain().focus();
  switch (command) {
    case 'undo':
      return chain.undo().run();
    case 'redo':
      return chain.redo().run();
    case 'bold':
      return chain.toggleBold().run();
    case 'italic':
      return chain.toggleItalic().run();
    case 'strike':
      return chain.toggleStrike().run();
    case 'underline':
      return chain.toggleUnderline().run();
    case 'bulletList':
      return chain.toggleBulletList().run();
    case 'orderedList':
      return chain.toggleOrderedList().run();
    case 'keyboard':
      // Focus brings the keyboard up; leaving the editor puts it away.
      if (editor.isFocused) editor.commands.blur();
      else editor.commands.focus();
      return true;
  }
}

const activeOf = (editor: Editor): ActiveFormats =>
  Object.fromEntries(FORMATS.map((name) => [name, editor.isActive(name)]));

export default function NoteEditorDom({
  initialHtml,
  placeholder,
  onChange,
  onActiveChange,
  ref,
}: Props) {
  const editor = useEditor({
    immediatelyRender: true,
    extensions: [StarterKit.configure({ link: { openOnClick: false } })],
    content: initialHtml,
    onUpdate: ({ editor: current }) => onChange(current.getHTML()),
  });

  const state = useEditorState({
    editor,
    selector: ({ editor: current }) => ({
      empty: current?.isEmpty ?? true,
      active: current ? activeOf(current) : {},
    }),
  });

  // Only a change crosses to the app: on the phone every call goes over the bridge.
  const reported = useRef('');
  const activeKey = JSON.stringify(state?.active ?? {});
  useEffect(() => {
    if (activeKey === reported.current) return;
    reported.current = activeKey;
    onActiveChange(JSON.parse(activeKey) as ActiveFormats);
  }, [activeKey, onActiveChange]);

  useDOMImperativeHandle(
    ref as Ref<NoteEditorDomHandle>,
    () => ({
      run: (command: JSONValue) => {
        if (editor) runCommand(editor, command as EditorCommand);
      },
    }),
    [editor],
  );

  return (
    <div style={styles.frame} data-testid="noteEditor.dom">
      <style>{IS_DOM ? PAGE_CSS + CSS : CSS}</style>
      {state?.empty ? (
        <div style={styles.placeholder} aria-hidden="true">
          {placeholder}
        </div>
      ) : null}
      <EditorContent editor={editor} style={styles.content} aria-label={placeholder} />
    </div>
  );
}

// In the phone's web view the page is the editor's alone; its root would otherwise be only as
// high as the text, and a tap below it would reach nothing.
const PAGE_CSS = `
html, body, #root { height: 100%; margin: 0; }
`;

// The editable area fills the box, padding included, so every tap in the box lands in it.
const CSS = `
.ProseMirror { outline: none; flex: 1 0 auto; box-sizing: border-box; padding: 12px;
  color: #292929; font-size: 15px;
  font-family: system-ui, -apple-system, Roboto, sans-serif; line-height: 1.45; }
.ProseMirror p { margin: 0 0 8px; }
.ProseMirror a { color: #1a73e8; }
`;

const styles = {
  frame: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    height: '100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    backgroundColor: '#ffffff',
  },
  content: { flex: '1 0 auto', display: 'flex', flexDirection: 'column' },
  placeholder: {
    position: 'absolute',
    top: 12,
    left: 12,
    color: '#9a9a9a',
    fontSize: 15,
    pointerEvents: 'none',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  },
} as const;
