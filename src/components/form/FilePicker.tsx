import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickUploads, type S3File } from '@/utils/files';

import { FieldLabel } from './FieldLabel';
import { formStyles } from './formStyles';

export const NO_FILE = 'No file chosen';

/**
 * The name to show for the caller's file field: the first entry's text of an index-keyed list
 * (`[{ "0": name }, …]`), the first of a comma-joined text of stored names (the project edit
 * form hands its record's text), otherwise "No file chosen".
 */
export function firstStoredName(field: unknown): string {
  let first: unknown;
  if (Array.isArray(field)) {
    const entry: unknown = field[0];
    first =
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)['0'] : entry;
  } else if (typeof field === 'string') {
    first = field.split(',')[0];
  }
  return typeof first === 'string' && first.trim() !== '' ? first : NO_FILE;
}

interface Props {
  /** Hears the stored names of the latest pick. */
  setFiles: (names: string[]) => void;
  /** Hears the contents of the latest pick, paired with the names by position. */
  setSelectedFiles: (files: S3File[]) => void;
  /** The caller's form record; only its file field is read, for the shown name. */
  formData: Readonly<Record<string, unknown>>;
  field: string;
  testID?: string;
}

/** "Choose File": attaches files from the phone; only the latest pick is kept. */
export function FilePicker({
  setFiles,
  setSelectedFiles,
  formData,
  field,
  testID = 'filePicker',
}: Props) {
  const stored = formData[field];
  const [shownName, setShownName] = useState(() => firstStoredName(stored));
  // A new file field (the edit forms fill it once loaded) shows its own first name again.
  const [shownField, setShownField] = useState(stored);
  if (shownField !== stored) {
    setShownField(stored);
    setShownName(firstStoredName(stored));
  }

  const pickDocument = async () => {
    const uploads = await pickUploads(setShownName);
    if (!uploads) return;
    setSelectedFiles(uploads.files);
    setFiles(uploads.names);
  };

  return (
    <View style={formStyles.group}>
      <FieldLabel text="Attached File(s)" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose File"
        onPress={pickDocument}
        style={[formStyles.field, formStyles.row]}
        testID={testID}
      >
        <Text style={styles.choose}>Choose File</Text>
        <View style={styles.separator} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={`${testID}.name`}>
          {shownName}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  choose: { fontSize: 14, color: '#222222', fontWeight: '500' },
  separator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: '#9a9a9a',
    marginHorizontal: 10,
    marginVertical: 8,
  },
  name: { flex: 1, fontSize: 14, color: '#6a6a6a' },
});
