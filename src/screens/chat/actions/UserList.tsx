/*
 * Draws one selectable member for the admin hand-over. The parent holds the choice and passes it
 * down as chosen; a press only reports the id back. Because the row is memoised and the parent
 * passes a stable state setter, a new choice redraws just the rows whose chosen flag changed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { getString } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

/**
 * Background of a row that is not chosen and ink of one that is, so the two states are exact
 * opposites.
 */
const LIGHT = '#f5f5f5';

interface Props {
  id: unknown;
  name: string;
  image: string;
  chosen: boolean;
  /**
   * Receives the id unchanged: the parent compares it strictly, so turning 5 into "5" would leave
   * no row marked.
   */
  onChoose: (id: unknown) => void;
}

/** A member row of the admin hand-over: picture or letter, name, radio glyph. */
export const UserList = memo(function UserList({ id, name, image, chosen, onChoose }: Props) {
  // When this is false the letter takes the picture's place, in the same round box.
  const shown = usePictureCheck(image);
  const ink = chosen ? LIGHT : BRAND_GREEN;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      onPress={() => onChoose(id)}
      style={[styles.row, { backgroundColor: chosen ? BRAND_GREEN : LIGHT }]}
      testID={`chat.handOver.${String(id)}`}
    >
      {shown ? (
        <Image source={{ uri: image }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.letter]}>
          <Text style={styles.letterText}>{getString(name) ?? ''}</Text>
        </View>
      )}
      <Text numberOfLines={1} style={[styles.name, { color: ink }]}>
        {name}
      </Text>
      <CommonIcon name={chosen ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={ink} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  letter: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontWeight: 'bold', color: '#333333' },
  name: { flex: 1, fontSize: 14, fontWeight: '600' },
});
