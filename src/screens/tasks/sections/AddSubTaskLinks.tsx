/*
 * Draws a bottom card inside a modal wrapper registered as "AddSubTaskLinks", with a form of link
 * rows and a button. The rows live in this component's own state and are edited through
 * `CreateLinks`; the store is only told to close the modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CreateLinks } from '@/components/form';
import { CloseIcons } from '@/components/modal/CloseIcons';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import type { LinkInputRow } from '@/utils/joinedText';
import { BRAND_GREEN } from '@/utils/palette';

/**
 * The modal for adding links to a subtask. Nothing opens it yet; "Save Changes" only closes it.
 */
export function AddSubTaskLinks({ flag }: { flag: 'add' | 'edit' }) {
  const dispatch = useAppDispatch();
  // Starts with one blank row, so there is something to type in at once. The two keys have to
  // match `fieldName1` and `fieldName2` below, which tell the form which property each input
  // belongs to.
  const [rows, setRows] = useState<LinkInputRow[]>([{ subtask_link: '', subtask_link_desc: '' }]);
  // No modal name is passed: the store keeps the open modal as a single value, so closing needs no
  // target.
  const close = () => dispatch(closeModal());
  return (
    <ModalWrapper value="AddSubTaskLinks">
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>{flag === 'add' ? 'Add Links' : 'Edit Links'}</Text>
          <CloseIcons />
        </View>
        <CreateLinks
          inputFields={rows}
          setInputFields={setRows}
          label="SubTask Link"
          fieldName1="subtask_link"
          fieldName2="subtask_link_desc"
        />
        <Pressable accessibilityRole="button" onPress={close} style={styles.save}>
          <Text style={styles.saveText}>Save Changes</Text>
        </Pressable>
      </View>
    </ModalWrapper>
  );
}

/**
 * The automatic top margin pushes the card to the bottom of its column, which is why only the
 * upper corners are rounded.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 'auto',
    backgroundColor: '#ffffff',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { color: BRAND_GREEN, fontSize: 16, fontWeight: '600', textTransform: 'uppercase' },
  save: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 12,
  },
  saveText: { color: '#ffffff', fontWeight: '600', textTransform: 'uppercase' },
});
