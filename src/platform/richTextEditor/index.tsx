import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import NoteEditorDom, { type NoteEditorDomHandle } from './NoteEditorDom';
import type { RichTextEditorProps } from './types';

/** On the phone the editor runs in a web view; the keyboard comes up when it takes focus. */
export function RichTextEditor({ ref, testID, ...props }: RichTextEditorProps) {
  const inner = useRef<NoteEditorDomHandle>(null);
  useImperativeHandle(ref, () => ({ run: (command) => inner.current?.run(command) }), []);
  return (
    <View style={styles.fill} testID={testID}>
      <NoteEditorDom
        {...props}
        ref={inner}
        dom={{
          style: styles.fill,
          keyboardDisplayRequiresUserAction: false,
          hideKeyboardAccessoryView: true,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
