/*
 * Draws one row of the notes list and keeps no state of its own. A press on the text goes to
 * ViewNote with the whole record, while the menu button hands the record back to the list through
 * handleOpen. memo skips the redraw while the props are the same by reference, so it helps only if
 * the list passes a stable handleOpen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoteRecord } from '@/api/notes';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { HtmlView } from '@/platform/htmlView';
import { asText, replaceMarkup } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

interface Props {
  note: NoteRecord;
  /** The tab's glyph. */
  icon: IconName;
  /**
   * Worked out by the list and not read from the record here. It decides whether the pin glyph is
   * drawn and goes back through handleOpen, so the menu acts on the same state that the row shows.
   */
  pin: boolean;
  /** The menu button: the note's id, its pinned flag and the record. */
  handleOpen: (noteId: NoteRecord['noteId'], pin: boolean, note: NoteRecord) => void;
}

/** One note of the list: badge, title and preview (they open the note), pin and menu. */
export const FlatListView = memo(function FlatListView({ note, icon, pin, handleOpen }: Props) {
  const navigation = useNavigation();
  // The stem of the row's testIDs: note 12 gives "notes.row.12", and its menu button
  // "notes.row.12.menu".
  const id = `notes.row.${String(note.noteId)}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.badge}>
        <CommonIcon name={icon} size={20} color="#6a6a6a" />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ViewNote', { note })}
        style={styles.text}
        testID={`${id}.open`}
      >
        <HtmlView html={asText(note.title)} textStyle={styles.title} testID={`${id}.title`} />
        <Text
          numberOfLines={4}
          ellipsizeMode="tail"
          style={styles.preview}
          testID={`${id}.preview`}
        >
          {replaceMarkup(asText(note.content))}
        </Text>
      </Pressable>
      {pin ? (
        <View style={styles.pin} testID={`${id}.pin`}>
          <CommonIcon name="pin" size={20} color={BRAND_GREEN} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Note actions"
        hitSlop={8}
        onPress={() => handleOpen(note.noteId, pin, note)}
        testID={`${id}.menu`}
      >
        <CommonIcon name="dots-vertical" size={22} color="#6a6a6a" />
      </Pressable>
    </View>
  );
});

/**
 * The text block's flex takes the width that the badge, the pin and the menu leave, so a long
 * title wraps and does not push the menu off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
    backgroundColor: '#ffffff',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#292929', textTransform: 'capitalize' },
  preview: { fontSize: 13, color: '#6a6a6a', marginTop: 2 },
  pin: { transform: [{ rotate: '45deg' }], marginRight: 8 },
});
