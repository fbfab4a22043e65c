/*
 * Shows the popup of one filed item, with its name, its details and, for kinds that can be
 * reopened, a button that asks before acting. The caller keeps the target; ReopenPopup compares
 * its modal name with the open one in the store and mounts the panel only while they agree. The
 * button opens a confirmation under the name REOPEN_FILED, and the dialog listening to that name
 * runs the step from useFiledStep. The reload function of the tree is passed down to both that
 * step and the popup body.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FileCabinetNode } from '@/api/fileCabinet';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { CloseIcons } from '@/components/modal/CloseIcons';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { panelStyles } from '@/components/modal/panelStyles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';

import { cutName } from './cabinetTree';
import { filedKindOf } from './filedItem';
import { PopupBody } from './PopupBody';
import { FILED_STEPS, REOPEN_FILED, useFiledStep } from './useFiledStep';

/** The node whose popup is open, under its modal name. */
export interface PopupTarget {
  popupName: string;
  /**
   * An empty text stands for no node; ReopenPopup tests for it, which also narrows the type for
   * Panel.
   */
  currentNode: FileCabinetNode | '';
}

export const NO_TARGET: PopupTarget = { popupName: '', currentNode: '' };

interface Props {
  target: PopupTarget;
  fetchTreeData: () => Promise<void>;
}

function Panel({
  node,
  fetchTreeData,
}: {
  node: FileCabinetNode;
  fetchTreeData: Props['fetchTreeData'];
}) {
  const dispatch = useAppDispatch();
  // Called for content items too, although they get no button: a hook must run on every render in
  // the same order, so the test on the kind comes after it and only decides what is drawn.
  const reopen = useFiledStep(node, REOPEN_FILED, fetchTreeData);
  // Content items have no requests, so no way out of the cabinet from here.
  const acts = filedKindOf(node.type) !== undefined;
  // The name is cut first and then put in capitals, so "Customer care charter" appears as
  // "CUSTOMER CARE CH...". The button and the dialog depend on the same flag, so the confirmation
  // is never opened without a dialog to show it.
  return (
    <View style={panelStyles.panel} testID="reopenPopup">
      <View style={panelStyles.header}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title} testID="reopenPopup.name">
            {cutName(node.name).toUpperCase()}
          </Text>
          {acts ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reopen"
              onPress={() =>
                dispatch(
                  openCnfModal({
                    modalName: REOPEN_FILED,
                    message: FILED_STEPS[REOPEN_FILED].message,
                  }),
                )
              }
              style={styles.reopen}
              testID="reopenPopup.reopen"
            >
              <Text style={styles.reopenText}>Reopen</Text>
            </Pressable>
          ) : null}
        </View>
        <CloseIcons />
      </View>
      <ScrollView>
        <PopupBody item={node} fetchTreeData={fetchTreeData} />
      </ScrollView>
      {acts ? <ConfirmationModal value={REOPEN_FILED} handleOk={reopen} /> : null}
    </View>
  );
}

/**
 * The popup of a filed item, shown while its modal name is the open one. Its content mounts
 * afresh at each opening, so each opening loads the details again.
 */
export function ReopenPopup({ target, fetchTreeData }: Props) {
  // Read before the early return below, as a hook may not be skipped on some renders. After
  // closing, the target is still set, so the wrapper stays rendered and only the panel inside it
  // goes.
  const open = useAppSelector(selectModal) === target.popupName;
  const node = target.currentNode;
  if (target.popupName === '' || node === '') return null;
  return (
    <ModalWrapper value={target.popupName}>
      {open ? <Panel node={node} fetchTreeData={fetchTreeData} /> : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  title: { flexShrink: 1, color: BRAND_GREEN, fontWeight: 'bold', fontSize: 16 },
  reopen: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: BRAND_GREEN,
  },
  reopenText: { color: '#ffffff', fontSize: 11, fontWeight: '600', textTransform: 'uppercase' },
});
