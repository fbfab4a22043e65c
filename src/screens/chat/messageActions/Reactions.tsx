/*
 * Lists the reactions to one message in a bottom sheet and lets the user withdraw their own. Each
 * row decrypts its emoji and works out whether it belongs to the user. Withdrawing sends an empty
 * reaction, then asks the owner to fetch the messages again and closes the sheet. The sheet keeps
 * no copy of the reactions, so what it shows changes only through its props.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReactionInMessage, type MessageReaction } from '@/api/chat';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { decryptMessage } from '../chatCipher';
import { foldedName } from '../chatRecords';

interface RowProps {
  reaction: Partial<MessageReaction>;
  msgId: unknown;
  /**
   * Called after a withdrawal has succeeded, and not awaited, so the sheet closes without waiting
   * for the new messages.
   */
  fetchMessages: () => void;
}

/** One reaction; the user's own row takes the reaction back. */
function ReactionRow({ reaction, msgId, fetchMessages }: RowProps) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // Fields of a reaction may be absent. A missing picture becomes an empty string, because the
  // picture hook must be called on every render.
  const image = typeof reaction.image === 'string' ? reaction.image : '';
  const shown = usePictureCheck(image);
  const name = typeof reaction.user === 'string' ? reaction.user : '';
  // The id is that of the person who reacted, hence the comparison with the user's own. The
  // undefined check keeps a reaction without an id from matching a user whose id is undefined as
  // well.
  const own = reaction.id !== undefined && String(reaction.id) === String(regId);
  // Attached to the user's own row only; other rows get no press handler.
  const remove = async () => {
    try {
      // The empty reaction goes plain: it means "none".
      await ReactionInMessage({ msg_id: msgId as number, reaction: '', user_id: regId });
      // Reached only when the request did not throw, so a failure neither reloads the messages nor
      // closes the sheet.
      void fetchMessages();
      dispatch(closeModal());
    } catch {
      // The sheet stays; the row can be tapped again.
    }
  };
  return (
    <Pressable onPress={own ? remove : undefined} style={styles.row} testID="chat.reactions.row">
      {shown ? (
        <Image source={{ uri: image }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.initials]}>
          <Text style={styles.initialsText}>{getInitials(name)}</Text>
        </View>
      )}
      <View style={styles.who}>
        <Text style={styles.name}>{foldedName(name)}</Text>
        {own ? <Text style={styles.hint}>Click to remove</Text> : null}
      </View>
      <Text style={styles.emoji}>{decryptMessage(reaction.emoji) ?? ''}</Text>
    </Pressable>
  );
}

/** Who reacted to one message, and with what. */
export function Reactions({
  reactions,
  msg_id,
  fetchMessages,
}: {
  reactions: readonly Partial<MessageReaction>[];
  msg_id: unknown;
  fetchMessages: () => void;
}) {
  // The index is part of each key because the id names a person, and one person may occur in more
  // than one reaction.
  const dispatch = useAppDispatch();
  return (
    <BottomSheetModal
      name="reactionsMember"
      handleClose={() => dispatch(closeModal())}
      height="33%"
    >
      <Text style={styles.heading}>Reactions</Text>
      <FlatList
        data={reactions}
        keyExtractor={(reaction, index) => `${String(reaction.id)}-${index}`}
        renderItem={({ item }) => (
          <ReactionRow reaction={item} msgId={msg_id} fetchMessages={fetchMessages} />
        )}
      />
    </BottomSheetModal>
  );
}

/**
 * The picture and its initials fallback share the 40-point circle, and the name column takes the
 * free width, which pushes the emoji to the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    color: BRAND_GREEN,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: 15,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: '#333333' },
  who: { flex: 1 },
  name: { fontSize: 14, color: '#222222' },
  hint: { fontSize: 11, color: '#8a8a8a', fontStyle: 'italic' },
  emoji: { fontSize: 26 },
});
