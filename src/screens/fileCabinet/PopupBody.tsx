/*
 * Shows one filed item in detail and lets the user archive or delete it after a confirmation. The
 * item's type picks a kind, whose loader delivers the details in parts that are merged into state,
 * so the fields fill in as they arrive. The same type selects which fields follow the description,
 * and the groups below come from the item's own children without a load. The action buttons only
 * open a dialog; the step itself runs from that dialog's OK. An item of unknown kind still shows
 * its name, description and groups, but loads nothing and offers no actions.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import type { FileCabinetNode } from '@/api/fileCabinet';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { useAppDispatch } from '@/store/hooks';
import { customToast, getString, joinName } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { BRAND_GREEN } from '@/utils/palette';

import { childrenOf } from './cabinetTree';
import { filedDate, filedKindOf, NO_DETAILS, shown, type FiledDetails } from './filedItem';
import { ARCHIVE_FILED, DELETE_FILED, FILED_STEPS, useFiledStep } from './useFiledStep';

interface Props {
  item: FileCabinetNode;
  /**
   * Handed to both the archive and the delete step.
   */
  fetchTreeData: () => Promise<void>;
}

/** A bordered box: its title above its value. */
function RenderInfoCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card} testID={`popupBody.card.${title}`}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

/**
 * A string gives one line, even when it is empty; an array gives one line for each entry, so `[]`
 * leaves the title standing alone.
 */
function Field({ title, children }: { title: string; children: string | string[] }) {
  const lines = Array.isArray(children) ? children : [children];
  return (
    <View style={styles.field} testID={`popupBody.field.${title}`}>
      <Text style={styles.fieldTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.fieldValue}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Cards stretch with `flex: 1`, so two share the width equally and a single one fills the row.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <View style={styles.cardRow}>{children}</View>
);

/** The fields of each kind after the description. */
function KindFields({ type, details }: { type: string; details: FiledDetails }) {
  // The details may still lack this part while loading or after a failure; the empty object lets
  // the fields below be read without a check for each.
  const detail = details.detail ?? {};
  // The name stays blank until a creator has been loaded.
  const creator = details.creator
    ? joinName(shown(details.creator.first_name), shown(details.creator.last_name))
    : '';
  const department = shown(details.department?.department);
  // These cases match the raw `item.type` strings, so a new kind needs a case here besides its
  // entry behind `filedKindOf`; without one it shows no fields of its own.
  switch (type) {
    case 'goal-content':
      return (
        <>
          <Row>
            <RenderInfoCard title="Start Date" value={filedDate(details.firstDate)} />
            <RenderInfoCard title="End Date" value={filedDate(details.endDate)} />
          </Row>
          <Row>
            <RenderInfoCard title="Department" value={department} />
            <RenderInfoCard title="Created By" value={creator} />
          </Row>
        </>
      );
    case 'kpi-content':
      return (
        <>
          <Row>
            <RenderInfoCard title="Created Date" value={filedDate(details.firstDate)} />
            <RenderInfoCard title="Department" value={department} />
          </Row>
          <Row>
            <RenderInfoCard title="Created By" value={creator} />
          </Row>
        </>
      );
    // `ptype` is translated for one value only; with any other, the Type box keeps its title and
    // an empty value.
    case 'project-content':
      return (
        <>
          <Field title="Links & Comments :">{shown(detail.plink)}</Field>
          <Row>
            <RenderInfoCard title="Created Date" value={filedDate(details.firstDate)} />
            <RenderInfoCard title="Created By" value={creator} />
          </Row>
          <Row>
            <RenderInfoCard
              title="Type"
              value={detail.ptype === 'goal_strategy' ? 'Goals & Strategies' : ''}
            />
          </Row>
        </>
      );
    case 'task-content':
      return (
        <>
          <Field title="Task Code">{shown(detail.tcode)}</Field>
          <Field title="Task Notes">{shown(detail.tnote)}</Field>
          <Field title="Tasks Links">{shown(detail.tlink)}</Field>
          <Field title="Task Files">{shown(detail.tfile)}</Field>
        </>
      );
    case 'subtask-content': {
      // "a.pdf,b.pdf" becomes two lines. The empty case is handled apart because splitting an
      // empty string gives one empty entry, which would draw a blank line.
      const files = shown(detail.stfile);
      return (
        <>
          <Field title="Subtask Code">{shown(detail.stcode)}</Field>
          <Field title="Subtask Notes">{shown(detail.stnote)}</Field>
          <Field title="Subtask Links">{shown(detail.stlink)}</Field>
          <Field title="Subtask Files">{files === '' ? [] : files.split(',')}</Field>
        </>
      );
    }
    default:
      return null;
  }
}

/** The groups of parts below the item: each child that has children of its own. */
function Groups({ item }: { item: FileCabinetNode }) {
  // A subtask shows no groups, whatever children it has.
  if (item.type === 'subtask-content') return null;
  // Looks two levels down: the item's children become the boxes and their children the names
  // inside. A child without children of its own gets no box. The index in the key keeps boxes
  // apart even when ids repeat.
  return childrenOf(item)
    .filter((child) => childrenOf(child).length > 0)
    .map((child, index) => (
      <View key={`${String(child.id)}.${index}`} style={styles.group} testID="popupBody.group">
        <Text style={styles.groupType}>{`${child.type.toUpperCase()}:`}</Text>
        {childrenOf(child).map((part, at) => (
          <Text key={at} style={styles.groupPart}>
            {part.name}
          </Text>
        ))}
      </View>
    ));
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * The button shows only an icon, so this is the text a screen reader announces.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
      testID={`popupBody.${icon}`}
    >
      <CommonIcon name={icon} size={20} color="#ffffff" />
    </Pressable>
  );
}

/** The filed item's details by kind, with its archive and trash actions. */
export function PopupBody({ item, fetchTreeData }: Props) {
  const dispatch = useAppDispatch();
  // Also a dependency of the effect below, so `filedKindOf` has to return the same object for the
  // same type; a new object on each render would start the load again after every merged part.
  const kind = filedKindOf(item.type);
  const [details, setDetails] = useState<FiledDetails>(NO_DETAILS);
  // Both hooks run even for an unknown kind, because hooks must be called in the same order on
  // every render; the check on `kind` comes later, in the markup.
  const archive = useFiledStep(item, ARCHIVE_FILED, fetchTreeData);
  const trash = useFiledStep(item, DELETE_FILED, fetchTreeData);

  useEffect(() => {
    const tableId = item.table_id;
    // Without a known kind or a usable table id there is nothing to ask for, and the fields keep
    // their starting values.
    if (!kind || !isUsableId(tableId)) return;
    // Belongs to this run of the effect alone. The request is not cancelled, so late parts and
    // errors are ignored through this flag.
    let open = true;
    // A failure ends the chain; what came before it stays.
    kind
      .load(tableId, (part) => {
        // Merges into the latest state, so a part with `department` keeps a `firstDate` that came
        // earlier. The merge is shallow: a part that carries `detail` replaces the whole previous
        // `detail`.
        if (open) setDetails((last) => ({ ...last, ...part }));
      })
      .catch((error: unknown) => {
        // After the popup has closed or moved to another item, a failure no longer raises a toast.
        if (open) customToast(failureText(error), 'error');
      });
    // Runs on unmount and before the effect starts again for another kind or table id, so an old
    // load can't write into the new item's details.
    return () => {
      open = false;
    };
  }, [kind, item.table_id]);

  // Nothing is archived or deleted here. The name sent as `modalName` is the same constant that
  // one of the two dialogs below carries as `value`, and that dialog's `handleOk` performs the
  // step.
  const ask = (dialog: typeof ARCHIVE_FILED | typeof DELETE_FILED) =>
    dispatch(openCnfModal({ modalName: dialog, message: FILED_STEPS[dialog].message }));

  // The buttons and the dialogs depend on the same `kind` check, so a button is never shown
  // without the dialog it opens.
  return (
    <View style={styles.body} testID="popupBody">
      <View style={styles.headerRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{getString(item.name)}</Text>
        </View>
        <Text style={styles.title} testID="popupBody.title">
          {kind ? `${kind.label}: ` : ''}
          <Text style={styles.bold}>{item.name}</Text>
        </Text>
        {kind ? (
          <View style={styles.actions}>
            <RoundButton icon="package-down" label="Archive" onPress={() => ask(ARCHIVE_FILED)} />
            <RoundButton icon="trash-can" label="Delete" onPress={() => ask(DELETE_FILED)} />
          </View>
        ) : null}
      </View>
      <Field title="Description">{shown(item.description)}</Field>
      <KindFields type={item.type} details={details} />
      <Groups item={item} />
      {kind ? (
        <>
          <ConfirmationModal value={ARCHIVE_FILED} handleOk={archive} />
          <ConfirmationModal value={DELETE_FILED} handleOk={trash} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` in `cardValue` keeps a box from collapsing while its value is empty, for instance
 * before the details arrive.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatarText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  title: { flex: 1, color: '#222222', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 8 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 12 },
  fieldTitle: { color: '#6a6a6a', fontSize: 13, marginBottom: 4 },
  fieldValue: { color: '#222222', fontSize: 14 },
  cardRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    padding: 10,
  },
  cardTitle: { color: '#6a6a6a', fontSize: 12, marginBottom: 4 },
  cardValue: { color: '#222222', fontSize: 14, fontWeight: '600', minHeight: 18 },
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  groupType: { fontWeight: 'bold', color: '#222222' },
  groupPart: { color: '#222222' },
});
