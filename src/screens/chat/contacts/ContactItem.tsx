/*
 * Draws one row of a mixed contact list, choosing its form from the fields the item carries.
 * Titles are plain text, options open a modal, and people get a picture or initials, a name and
 * extras that depend on the flag. The row keeps no selection of its own: ticks and the chosen
 * member are passed in or reported through callbacks, so the owner of the list has to hold them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { namesChat } from '../chatSocket';
import {
  optionModal,
  shownName,
  toggledSelection,
  type ContactRow,
  type OptionRow,
} from './contactRules';

/**
 * Keyed by the exact label shown on the row, so rewording an option means changing its key here
 * too; a label not listed falls back to the group icon.
 */
const OPTION_ICONS: Record<string, IconName> = {
  'New Group': 'account-multiple-plus',
  'Invite User(s)': 'link',
  'Add Members': 'account-multiple-plus',
  'Invite to group': 'link',
};

export type ContactItemRow = ContactRow | OptionRow | { marker: string };

interface Props {
  item: ContactItemRow;
  /**
   * "AddMembers" makes the row a checkbox, "MessageDrawer" makes a tap open the profile and allows
   * the options button.
   */
  flag?: 'AddMembers' | 'MessageDrawer';
  isSelected?: boolean;
  /**
   * Takes an updater rather than a finished list, so two quick ticks build on each other instead
   * of the second overwriting the first.
   */
  setSelectedMembers?: (update: (selection: ContactRow[]) => ContactRow[]) => void;
  isSelectedLock?: boolean;
  /**
   * Concerns the user looking at the list, not the person in the row; that person's "Admin" badge
   * comes from row.isAdmin.
   */
  isAdmin?: boolean;
  selectMember?: (member: ContactRow) => void;
  setSelectedProfileId?: (id: unknown) => void;
  setShowProfile?: (shown: boolean) => void;
}

/** One row of the chat's contact views: a section title, an option, or a person. */
export const ContactItem = memo(function ContactItem(props: Props) {
  // No hook is called here, which is what allows the early returns below; the option and person
  // rows call theirs in components of their own. The memo compares props shallowly, so a callback
  // created anew on each render of the list would redraw the row every time.
  const { item } = props;
  // The value is tested as well as the key, so a contact that happens to carry a marker field
  // without text is still drawn as a person.
  if ('marker' in item && typeof item.marker === 'string') {
    return (
      <View style={styles.marker}>
        <Text style={styles.markerText}>{item.marker}</Text>
      </View>
    );
  }
  if ('displayOption' in item && typeof item.displayOption === 'string') {
    return <OptionItem row={item} />;
  }
  // Whatever is neither a title nor an option counts as a person; the cast checks nothing, so
  // image and name are tested again before use.
  return <PersonItem {...props} row={item as ContactRow} />;
});

function OptionItem({ row }: { row: OptionRow }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(openModal(optionModal(row)))}
      style={styles.row}
      testID={`contact.option.${row.displayOption}`}
    >
      <View style={[styles.circle, styles.option]}>
        <CommonIcon
          name={OPTION_ICONS[row.displayOption] ?? 'account-multiple-plus'}
          size={24}
          color="#ffffff"
        />
      </View>
      <Text style={styles.name}>{row.displayOption}</Text>
    </Pressable>
  );
}

function PersonItem({
  row,
  flag,
  isSelected = false,
  setSelectedMembers,
  isSelectedLock = false,
  isAdmin = false,
  selectMember,
  setSelectedProfileId,
  setShowProfile,
}: Props & { row: ContactRow }) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const image = typeof row.image === 'string' ? row.image : '';
  const shown = usePictureCheck(image);
  const name = typeof row.name === 'string' ? row.name : '';

  // Opening a profile sets the id before showing it. For a locked row in "AddMembers" the tap
  // falls through both branches, so its selection cannot change.
  const onPress = () => {
    if (flag === 'MessageDrawer') {
      setSelectedProfileId?.(row.id);
      setShowProfile?.(true);
    } else if (flag === 'AddMembers' && !isSelectedLock) {
      setSelectedMembers?.((selection) => toggledSelection(selection, row, isSelected));
    }
  };

  // The lock is looked at before the selection, so a row that is both locked and ticked shows the
  // grey box. The options button needs the drawer flag, an admin looking on, and namesChat not
  // matching the row's id with the user's.
  return (
    <View style={styles.row} testID={`contact.${String(row.id)}`}>
      {shown ? (
        <Image source={{ uri: image }} style={styles.circle} />
      ) : (
        <View style={[styles.circle, styles.initials]}>
          <Text style={styles.initialsText}>{getInitials(name)}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole={flag === 'AddMembers' ? 'checkbox' : 'button'}
        accessibilityState={
          flag === 'AddMembers' ? { checked: isSelected, disabled: isSelectedLock } : undefined
        }
        onPress={onPress}
        style={styles.main}
        testID={`contact.${String(row.id)}.name`}
      >
        <Text numberOfLines={1} style={styles.name}>
          {shownName(row, regId)}
        </Text>
        {row.isAdmin === true ? <Text style={styles.admin}>Admin</Text> : null}
        {flag === 'AddMembers' ? (
          <View
            style={[
              styles.tick,
              isSelectedLock ? styles.locked : isSelected ? styles.ticked : null,
            ]}
            testID={`contact.${String(row.id)}.tick`}
          >
            <CommonIcon name="check" size={16} color="#ffffff" />
          </View>
        ) : null}
      </Pressable>
      {flag === 'MessageDrawer' && isAdmin && !namesChat(row.id, regId) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Member options"
          hitSlop={8}
          onPress={() => {
            // The member is handed over before the modal is opened, so the modal's owner knows
            // whom the options are about.
            selectMember?.(row);
            dispatch(openModal('memberAction'));
          }}
          testID={`contact.${String(row.id)}.options`}
        >
          <CommonIcon name="dots-vertical" size={22} color="#6a6a6a" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The check icon is always drawn in white; on the white box of an unticked row it cannot be seen,
 * and the ticked or locked background brings it out.
 */
const styles = StyleSheet.create({
  marker: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#e1e1e1',
  },
  markerText: { fontSize: 12, fontWeight: 'bold', color: '#8a8a8a' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  option: { backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: '#333333', fontSize: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  name: { flexShrink: 1, fontSize: 15, color: '#222222', marginLeft: 12 },
  admin: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: ACCENT,
    color: BRAND_GREEN,
    fontSize: 11,
    overflow: 'hidden',
  },
  tick: {
    marginLeft: 'auto',
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#CDE235', borderColor: '#CDE235' },
  locked: { backgroundColor: '#9e9e9e', borderColor: '#9e9e9e' },
});
