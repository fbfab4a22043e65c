/*
 * Shows the form that turns ticked contacts into a group and sends the creation request. Name,
 * picture and ticks come from the shared `NewChatState`, while only the busy and emoji flags are
 * local. On submit, `createGroupBody` shapes that state into the request; success clears the form,
 * calls `fetchData` and closes the modal, and failure keeps everything and shows the text chosen
 * by `creationFailure`. Member tiles remove themselves through a callback that filters the shared
 * selection.
 */
import { isAxiosError } from 'axios';
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CreateGroup, type CreateGroupBody } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { EmojiKeyboard } from '@/components/EmojiKeyboard';
import { closeModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { handleImageSelect } from '@/utils/pictures';
import { getInitials } from '@/utils/text';
import { customToast, replyToast } from '@/utils/toast';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { foldedName } from '../chatRecords';
import { GROUP_NAME_LIMIT, withEmoji, type ContactRow } from './contactRules';
import { ModalHeader } from './ModalHeader';
import type { NewChatState } from './useNewChatState';

const CREATE_FAILED = 'Error creating group';

/** The server's own word on a failed creation, or the form's plain one. */
function creationFailure(failure: unknown): string {
  // Only an axios error can carry a response body; anything else thrown in the try block falls
  // through to the fixed text.
  if (isAxiosError(failure)) {
    // Both optional steps matter: a request that got no answer has no `response`, and an answer
    // may come without a body. Either way `text` is undefined and the fallback is used.
    const text: unknown = (failure.response?.data as { error?: unknown } | undefined)?.error;
    // Trimming only rules out blank text; the message is returned with its own spacing. An `error`
    // that is an object or a number is passed over, since a toast needs a string.
    if (typeof text === 'string' && text.trim()) return text;
  }
  return CREATE_FAILED;
}

/** The body of a new group: the ticked ids in ticking order, then the user's own. */
export function createGroupBody(
  regId: unknown,
  groupName: string,
  picture: NewChatState['groupPicture'],
  selection: readonly ContactRow[],
): CreateGroupBody {
  // With ticked ids 3 and 5 and a `regId` of 7, `groupMembers` is [3, 5, 7] and `createdBy` is 7.
  // Without a picture the `groupImage` key is left out altogether, yet `groups3Image` still holds
  // one entry, whose `fileContent` is null.
  return {
    createdBy: regId as CreateGroupBody['createdBy'],
    groupName,
    ...(picture ? { groupImage: picture.filename } : {}),
    groups3Image: [
      picture
        ? { fileType: picture.fileType, fileContent: picture.fileContent }
        : { fileContent: null },
    ],
    groupMembers: [...selection.map((entry) => entry.id), regId] as CreateGroupBody['groupMembers'],
  };
}

/**
 * Memoised so that typing a group name, which renders the whole form again, does not redraw each
 * tile. This relies on `onRemove` keeping its identity and on the selection keeping the same row
 * objects.
 */
const MemberTile = memo(function MemberTile({
  member,
  onRemove,
}: {
  member: ContactRow;
  onRemove: (id: unknown) => void;
}) {
  // Contact fields are optional and unchecked, so a value that is not a string becomes an empty
  // one before it reaches the picture check.
  const image = typeof member.image === 'string' ? member.image : '';
  // A hook has to run on every render, so it is called even when there is no picture. Until it
  // returns a truthy value the tile shows initials.
  const shown = usePictureCheck(image);
  const name = typeof member.name === 'string' ? member.name : '';
  return (
    <View style={styles.tile} testID={`newGroup.member.${String(member.id)}`}>
      <View>
        {shown ? (
          <Image source={{ uri: image }} style={styles.circle} />
        ) : (
          <View style={[styles.circle, styles.initials]}>
            <Text style={styles.initialsText}>{getInitials(name)}</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${foldedName(name)}`}
          onPress={() => onRemove(member.id)}
          style={styles.remove}
          testID={`newGroup.member.${String(member.id)}.remove`}
        >
          <CommonIcon name="close" size={12} color="#ffffff" />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={styles.tileName}>
        {foldedName(name)}
      </Text>
    </View>
  );
});

/** The second step of a new group: its picture, its name and the ticked members. */
export function NewGroup({ state, fetchData }: { state: NewChatState; fetchData: () => unknown }) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [busy, setBusy] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // These outlive the modal: closing it midway keeps the typed name and the picture for the next
  // opening. The ticks do not stay, because `useNewChatState` clears them once the modal is
  // neither "AddMembers" nor "NewGroup".
  const { groupName, setGroupName, groupPicture, setGroupPicture } = state;
  const { selectedMembers, setSelectedMembers } = state;

  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // Filters by id alone and with strict equality, so every entry with that id goes, whatever its
  // `chat_id`. The tile passes back its own member's id, so the types match. The stable setter
  // keeps this callback stable, which the memoised tiles need.
  const removeMember = useCallback(
    (id: unknown) =>
      setSelectedMembers((selection) => selection.filter((entry) => entry.id !== id)),
    [setSelectedMembers],
  );

  const handleCreateGroup = async () => {
    // Backs up the button's `disabled` state, so a call made while busy sends no second request.
    if (busy) return;
    // Only the empty name is refused; blanks go as typed.
    if (groupName === '') {
      customToast('Group name cannot be empty', 'error');
      return;
    }
    // Set after the name check, because that early return lies outside the try and would never
    // reach the reset in `finally`.
    setBusy(true);
    try {
      // An empty selection is not refused: the group is then requested with the user's own id as
      // its only member.
      const reply = await CreateGroup(
        createGroupBody(regId, groupName, groupPicture, selectedMembers),
      );
      replyToast(reply);
      // The form is emptied only after the server has accepted the group. Doing it before the
      // await would lose the user's input on a failure.
      setSelectedMembers([]);
      setGroupName('');
      setGroupPicture(null);
      // Not awaited, so the modal closes without waiting for the result.
      void fetchData();
      close();
    } catch (error) {
      // The modal stays open with name, picture and ticks unchanged, so the user can correct the
      // form and submit again.
      customToast(creationFailure(error), 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <ModalWrapper value="NewGroup">
      <View style={styles.page}>
        <ModalHeader title="New Group" onClose={close} testID="newGroup" />
        <View style={styles.form}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Group picture"
            onPress={() => void handleImageSelect(setGroupPicture, { width: 300, height: 300 })}
            style={[styles.circle, styles.picture]}
            testID="newGroup.picture"
          >
            {groupPicture ? (
              <Image source={{ uri: groupPicture.imageName }} style={styles.circle} />
            ) : (
              <CommonIcon name="camera" size={22} color="#ffffff" />
            )}
          </Pressable>
          <View style={styles.fill}>
            <TextInput
              value={groupName}
              onChangeText={setGroupName}
              maxLength={GROUP_NAME_LIMIT}
              placeholder="Enter Group Name..."
              placeholderTextColor="#b5b5b5"
              style={styles.input}
              testID="newGroup.name"
            />
            <View style={styles.under}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Emoji"
                onPress={() => setEmojiOpen(true)}
                testID="newGroup.emoji"
              >
                <CommonIcon name="emoticon-outline" size={22} color="#8a8a8a" />
              </Pressable>
              <Text style={styles.counter} testID="newGroup.counter">
                {`${groupName.length}/${GROUP_NAME_LIMIT}`}
              </Text>
            </View>
          </View>
        </View>
        <Text
          style={styles.members}
          testID="newGroup.count"
        >{`Members: ${selectedMembers.length}`}</Text>
        <FlatList
          data={selectedMembers}
          numColumns={4}
          keyExtractor={(member, index) => `${String(member.id)}-${index}`}
          renderItem={({ item }) => <MemberTile member={item} onRemove={removeMember} />}
          style={styles.fill}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create group"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void handleCreateGroup()}
          style={styles.create}
          testID="newGroup.create"
        >
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <CommonIcon name="check" size={26} color="#ffffff" />
          )}
        </Pressable>
        <EmojiKeyboard
          open={emojiOpen}
          onPick={(emoji) => setGroupName((name) => withEmoji(name, emoji))}
          onClose={() => setEmojiOpen(false)}
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * A tile's 25% width pairs with the list's `numColumns` of 4; change one with the other. `remove`
 * is positioned against the wrapper around the picture, overlapping its top right corner, and
 * `create` floats over the member list instead of taking space below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  form: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  picture: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: BRAND_GREEN,
    fontSize: 15,
    paddingVertical: 6,
    color: '#222222',
  },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  counter: { fontSize: 12, color: '#8a8a8a' },
  members: { paddingHorizontal: 16, fontSize: 14, fontWeight: '600', color: BRAND_GREEN },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: '#333333' },
  remove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#6a6a6a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { fontSize: 12, color: '#383838', marginTop: 4, maxWidth: 72 },
  create: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
