import type { Ref } from 'react';

/** The formats whose toolbar buttons show whether they are on at the cursor. */
export type FormatName = 'bold' | 'italic' | 'strike' | 'underline' | 'bulletList' | 'orderedList';

/** What a toolbar button asks of the editor; "keyboard" shows or hides the keyboard. */
export type EditorCommand = 'undo' | 'redo' | FormatName | 'keyboard';

export type ActiveFormats = Partial<Record<FormatName, boolean>>;

export interface RichTextEditorHandle {
  run: (command: EditorCommand) => void;
}

/**
 * A rich-text HTML editor without a toolbar of its own. The HTML it starts with is read
 * through the editor's schema, so scripts, event attributes and unknown elements in it are
 * dropped, never run.
 */
export interface RichTextEditorProps {
  /** Read once, when the editor is created. */
  initialHtml: string;
  placeholder: string;
  /** The editor's whole HTML after every change the user makes. */
  onChange: (html: string) => void;
  /** The formats on at the cursor, whenever they change. */
  onActiveChange: (active: ActiveFormats) => void;
  ref?: Ref<RichTextEditorHandle>;
  testID?: string;
}
