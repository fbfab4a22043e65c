/*
 * Lists the subtasks held in a task record and lets the user filter them by tab or change their
 * completion. Pressing a checkbox changes nothing by itself: it remembers the row and opens a
 * confirmation dialog, and the confirmed dialog sends the change for the remembered row. The ticks
 * are drawn from the record, so a change shows once `refreshData` has brought a new one.
 */
import ExpoCheckbox from 'expo-checkbox';
import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/request';
import { changeSubTaskStatusCheckbox, type SubtaskSummary } from '@/api/tasks';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { TabButton } from '@/components/search/TabButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { listOf } from '@/utils/replies';
import { isResolved, statusLook, subtaskToggleBody } from '@/utils/work/taskCodes';

import { runToggle, toggleDialog, toggleDialogNames } from '../list/checkboxes';
import { SubtaskLink } from '../list/SubtaskLink';

type Tab = 'All' | 'Open' | 'Resolved';
/**
 * `as const` keeps each `value` a literal, so it can be compared with the `Tab` state and handed
 * to its setter without widening to string.
 */
const TABS = [
  { key: '1', name: 'All', value: 'All', icon: 'circle-double' },
  { key: '2', name: 'Open', value: 'Open', icon: 'circle-slice-1' },
  { key: '3', name: 'Resolved', value: 'Resolved', icon: 'check-circle' },
] as const;
/**
 * The two names are taken by position, so their order has to stay that of `toggleDialogNames`.
 */
const [COMPLETE, INCOMPLETE] = toggleDialogNames('subtask');

/**
 * The last three describe the list the user came from; they are not used here but passed on to
 * each `SubtaskLink`.
 */
interface Props {
  data: AnyRecord;
  refreshData: () => unknown;
  name: unknown;
  selectPage: unknown;
  selectRows: unknown;
}

/** A task's subtasks with their completion checkboxes, filtered by open or resolved. */
export function SubtaskListView({ data, refreshData, name, selectPage, selectRows }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [tab, setTab] = useState<Tab>('All');
  // The row awaiting confirmation. A ref serves because nothing drawn depends on it, and `toggle`
  // reads the current value when it runs without being rebuilt for each row.
  const pending = useRef<{ stid: Id; stassignee: Id }>({ stid: undefined, stassignee: undefined });
  // Both sides of the comparison are booleans: on "Open" the right side is false, so a row stays
  // when `isResolved` is false; on "Resolved" it is true, so only resolved rows stay.
  const rows = listOf<SubtaskSummary>(data.subTasks).filter((row) =>
    tab === 'All' ? true : isResolved(row.ststatus) === (tab === 'Resolved'),
  );

  // Hands `runToggle` three steps: send the change, reload the record, close the dialogs. The body
  // is built inside the first step, so it takes the row remembered at that time.
  const toggle = useCallback(
    () =>
      runToggle(
        () => changeSubTaskStatusCheckbox(regId, subtaskToggleBody(pending.current)),
        () => void refreshData(),
        () => {
          // Both dialogs share this handler, which does not know which one was open, so it closes
          // the two of them.
          dispatch(closeCnfModal({ modalName: COMPLETE }));
          dispatch(closeCnfModal({ modalName: INCOMPLETE }));
        },
      ),
    [regId, refreshData, dispatch],
  );

  return (
    <View testID="subtaskList">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {TABS.map((button) => (
          <TabButton
            key={button.key}
            name={button.name}
            value={button.value}
            icon={button.icon}
            isActive={tab === button.value}
            onPress={setTab}
          />
        ))}
      </ScrollView>
      <FlatList
        data={rows}
        // The section scrolls with the overview.
        scrollEnabled={false}
        keyExtractor={(row, index) => `${row.stid}-${index}`}
        renderItem={({ item: row }) => {
          // One look supplies both the checkbox colour and the icon at the row's end, so the two
          // agree for every status.
          const look = statusLook(row.ststatus);
          const done = isResolved(row.ststatus);
          return (
            <View style={styles.row} testID={`subtaskList.row.${row.stid}`}>
              <ExpoCheckbox
                value={done}
                onValueChange={() => {
                  // Remembered before the dialog opens, so a confirmation finds this row and not
                  // the one pressed earlier. `done` is the state before the change and chooses the
                  // dialog.
                  pending.current = { stid: row.stid, stassignee: row.stassignee };
                  dispatch(openCnfModal(toggleDialog('subtask', done)));
                }}
                color={look.color}
                style={styles.box}
                accessibilityLabel={`${row.stname} done`}
                testID={`subtaskList.row.${row.stid}.check`}
              />
              <SubtaskLink
                stid={row.stid}
                stname={row.stname}
                tname={data.tname}
                tid={data.tid}
                name={name}
                selectPage={selectPage}
                selectRows={selectRows}
                style={styles.name}
                textStyle={styles.text}
              />
              <CommonIcon name={look.icon} size={20} color={look.color} />
            </View>
          );
        }}
      />
      <ConfirmationModal value={COMPLETE} handleOk={toggle} />
      <ConfirmationModal value={INCOMPLETE} handleOk={toggle} />
    </View>
  );
}

/**
 * `name` takes the spare width, which keeps the status icons aligned at the right edge.
 */
const styles = StyleSheet.create({
  tabs: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 20, height: 20, marginRight: 10 },
  name: { flex: 1, marginRight: 8 },
  text: { fontSize: 14, color: '#222222' },
});
