import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import NoteEditorDom, { type NoteEditorDomHandle } from './NoteEditorDom';
import type { RichTextEditorProps } from './types';

/** In the browser the editor is part of the page; the keyboard button focuses or blurs it. */
export function RichTextEditor({ ref, testID, ...props }: RichTextEditorProps) {
  const inner = useRef<NoteEditorDomHandle>(null);
  useImperativeHandle(ref, () => ({ run: (command) => inner.current?.run(command) }), []);
  return (
    <View style={styles.fill} testID={testID}>
      <NoteEditorDom {...props} ref={inner} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
