/*
 * Draws the settings page of a conversation: a header, a collapsible profile block, and tabs for
 * members, media and files. The name and picture shown come from the chat record in the props,
 * while local state holds only drafts and progress. An admin's change goes to the server, shows
 * the reply, and then waits for the owner to reload the messages before its spinner stops. Initial
 * state is read from the record once, so the component counts on being mounted anew at each
 * opening.
 */
import { useMemo, useState } from 'react';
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

import { UpdateGroupImage, UpdateGroupName, type ChatRecord } from '@/api/chat';
import { failureText } from '@/api/errors';
import { CommonIcon } from '@/components/CommonIcon';
import { EmojiKeyboard } from '@/components/EmojiKeyboard';
import { openModal } from '@/components/modal/modalSlice';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabRow } from '@/components/search/TabRow';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { handleImageSelect, type PickedImage } from '@/utils/pictures';
import { getInitials } from '@/utils/text';
import { customToast, replyToast } from '@/utils/toast';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { isChatAdmin } from '../actions/chatActions';
import { foldedName } from '../chatRecords';
import { ContactItem, type ContactItemRow } from '../contacts/ContactItem';
import type { ContactRow } from '../contacts/contactRules';
import type { Message } from '../conversation/useConversationMessages';
import { PreviewProfile, previewProfileName } from '../PreviewProfile';
import { memberEntries, NAME_LIMIT } from './settingsRules';
import { SharedFiles, SharedMedia } from './SharedTabs';

type Tab = 'Members' | 'Media' | 'Files';

/**
 * The values are exactly the members of Tab, and "as const" keeps them as literals so that they
 * fit that type.
 */
const GROUP_TABS = [
  { name: 'Members', value: 'Members', icon: 'account' },
  { name: 'Media', value: 'Media', icon: 'folder-multiple-image' },
  { name: 'Files', value: 'Files', icon: 'file-document-multiple' },
] as const;
/**
 * Drops the first entry, so Members has to stay first in the list above. A direct chat is left
 * with Media and Files.
 */
const DIRECT_TABS = GROUP_TABS.slice(1);
const SEARCH_KEYS = ['name'] as const;
/**
 * One shared object, so a missing record keeps its identity between renders. A literal in the
 * parameter default would be new each time and make the member list be computed again on every
 * render.
 */
const NO_CHAT: Partial<ChatRecord> = {};

export interface DrawerProps {
  data?: Partial<ChatRecord>;
  chatMessages: readonly Message[];
  /**
   * Awaited after a rename or a new picture, so the promise should settle only when the reload is
   * over.
   */
  fetchMessages: () => Promise<void>;
  setSelectedMember: (member: ContactRow) => void;
  setSelectedProfileId: (id: unknown) => void;
  setShowProfile: (shown: boolean) => void;
  handleCloseModal: () => void;
}

/** What the chat is: picture, name, members, shared media and files. Built afresh per opening. */
export function MessagesDrawer({
  data = NO_CHAT,
  chatMessages,
  fetchMessages,
  setSelectedMember,
  setSelectedProfileId,
  setShowProfile,
  handleCloseModal,
}: DrawerProps) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // Anything other than a literal true counts as a direct chat, which hides the Members tab and
  // the picture's edit badge.
  const isGroup = data.isGroup === true;
  // Decides whether the name can be edited and the picture changed, and is handed on to each
  // member row.
  const admin = isChatAdmin(data, regId);
  const recordName = typeof data.name === 'string' ? data.name : '';
  const recordImage = typeof data.image === 'string' ? data.image : '';

  // The first tab has to be one that the tab row offers: a direct chat has no Members tab and
  // therefore starts on Media.
  const [tab, setTab] = useState<Tab>(isGroup ? 'Members' : 'Media');
  const [query, setQuery] = useState('');
  // True shows the large picture and the name. False folds them into the header as a small picture
  // and a title, leaving more room for the tab below.
  const [expanded, setExpanded] = useState(true);
  const [editing, setEditing] = useState(false);
  // The draft of the name, kept apart from the record. It is not reset when editing ends, so after
  // a failed save the next edit starts from the text last typed.
  const [nameText, setNameText] = useState(recordName);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // A picked picture shows at once, before the server has it.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // The hook reports whether the record's picture can be shown; it runs even while a picked
  // picture hides the answer.
  const answers = usePictureCheck(recordImage);
  // A picked picture wins over the record's, and an empty string stands for neither and makes the
  // initials appear. After a successful upload the picked one stays in use until the drawer
  // unmounts.
  const picture = picked ? picked.imageName : answers ? recordImage : '';

  // The entries are built from the record first and then filtered by name. The cast is there
  // because the list mixes members with option rows that have no id, which the key extractor below
  // tells apart.
  const members = useMemo(
    () =>
      SearchWithFuse(SEARCH_KEYS, query, memberEntries(data, regId)) as readonly ContactItemRow[],
    [data, query, regId],
  );

  // One function serves both steps: the first call opens the input, and a call while editing
  // saves. The name line, the pencil and the round check button all lead here.
  const rename = async () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    // Together with the disabled button, this keeps a second tap from sending the name twice while
    // a request is running.
    if (saving) return;
    setSaving(true);
    try {
      const reply = await UpdateGroupName({
        chat_id: data.id as never,
        name: nameText,
        user_id: regId as never,
      });
      replyToast(reply);
      // The displayed name comes from the record and not from the draft. Waiting here keeps the
      // input in place during the reload; ending the edit sooner could show the old name for a
      // moment.
      await fetchMessages();
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      // Runs after success and failure alike, so a refused name also closes the input and the old
      // name shows again.
      setEditing(false);
      setSaving(false);
    }
  };

  const changePicture = () => {
    // The large picture can be pressed by everyone, so the admin check has to be here as well as
    // on the edit badge. The second condition allows one upload at a time.
    if (!admin || uploading) return;
    void handleImageSelect(
      async (image) => {
        // Set before the request, so the new picture and the spinner are on screen while the
        // upload runs.
        setPicked(image);
        setUploading(true);
        try {
          // The file name travels in one field and the content with its type in another, as an
          // array holding a single picture.
          const reply = await UpdateGroupImage({
            chat_id: data.id as never,
            groupImage: image.filename,
            groups3Image: [{ fileContent: image.fileContent, fileType: image.fileType }],
            user_id: regId as never,
          });
          replyToast(reply);
          // The spinner in the edit badge lasts through this reload, because the flag is cleared
          // only in the finally block.
          await fetchMessages();
        } catch (error) {
          // The refused picture does not stay: the chat's own shows again.
          setPicked(null);
          customToast(failureText(error), 'error');
        } finally {
          // Cleared on either outcome; otherwise the guard at the top would refuse any further
          // change of picture.
          setUploading(false);
        }
      },
      { width: 300, height: 300 },
    );
  };

  // Both forms derive from the record's name, so they follow a rename only when new data arrives,
  // not while the user types.
  const initials = getInitials(recordName);
  const shownName = foldedName(recordName);

  // The arrow closes the drawer in both states, even when it points down; folding belongs to the
  // title alone. The small picture dispatches a modal name built from the chat's id, for the
  // PreviewProfile at the end of the tree. The save button stands outside the profile block, so it
  // stays available when the block is folded during an edit. The pencil lies inside the pressable
  // name line, and the innermost one takes the touch, so a tap calls rename once.
  return (
    <View style={styles.page} testID="chat.settings">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={handleCloseModal}
          testID="chat.settings.back"
        >
          <CommonIcon name={expanded ? 'arrow-left' : 'arrow-down'} size={24} color={BRAND_GREEN} />
        </Pressable>
        <Pressable
          style={styles.titleArea}
          onPress={() => setExpanded((open) => !open)}
          testID="chat.settings.title"
        >
          <Text numberOfLines={1} style={styles.title}>
            {expanded ? 'Profile' : shownName}
          </Text>
        </Pressable>
        {!expanded ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Chat picture"
            onPress={() => dispatch(openModal(previewProfileName(data.id)))}
            style={[styles.small, styles.circle]}
            testID="chat.settings.smallPicture"
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.small} />
            ) : (
              <Text style={styles.smallInitials}>{initials}</Text>
            )}
          </Pressable>
        ) : null}
      </View>

      {expanded ? (
        <View style={styles.profile}>
          <View>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Group picture"
              onPress={changePicture}
              style={[styles.large, styles.circle]}
              testID="chat.settings.picture"
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.large} />
              ) : (
                <Text style={styles.largeInitials}>{initials}</Text>
              )}
            </Pressable>
            {isGroup && admin ? (
              <View style={styles.edit}>
                {uploading ? (
                  <ActivityIndicator color={BRAND_GREEN} testID="chat.settings.uploading" />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Change picture"
                    onPress={changePicture}
                    testID="chat.settings.pictureEdit"
                  >
                    <CommonIcon name="pencil-circle" size={32} color={BRAND_GREEN} />
                  </Pressable>
                )}
              </View>
            ) : null}
          </View>
          {editing ? (
            <View style={styles.editRow}>
              <TextInput
                value={nameText}
                onChangeText={setNameText}
                maxLength={NAME_LIMIT}
                placeholder="Enter Group Name..."
                placeholderTextColor="#b5b5b5"
                style={styles.input}
                autoFocus
                testID="chat.settings.nameInput"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Emoji"
                hitSlop={6}
                onPress={() => setEmojiOpen(true)}
                testID="chat.settings.emoji"
              >
                <CommonIcon name="emoticon-outline" size={22} color="#6a6a6a" />
              </Pressable>
              <Text style={styles.count} testID="chat.settings.count">
                {`${nameText.length}/${NAME_LIMIT}`}
              </Text>
            </View>
          ) : (
            <Pressable
              style={styles.nameLine}
              onPress={admin ? () => void rename() : undefined}
              disabled={!admin}
              testID="chat.settings.nameLine"
            >
              <Text numberOfLines={1} style={styles.name} testID="chat.settings.name">
                {shownName}
              </Text>
              {admin ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Rename"
                  hitSlop={8}
                  onPress={() => void rename()}
                  testID="chat.settings.pencil"
                >
                  <CommonIcon name="pencil" size={18} color={BRAND_GREEN} />
                </Pressable>
              ) : null}
            </Pressable>
          )}
        </View>
      ) : null}

      <TabRow
        tabs={isGroup ? GROUP_TABS : DIRECT_TABS}
        active={tab}
        onPress={setTab}
        testID="chat.settings.tabs"
      />

      <View style={styles.fill}>
        {tab === 'Members' ? (
          <>
            <View style={styles.search}>
              <CustomSearch
                placeholder="Search"
                query={query}
                setQuery={setQuery}
                testID="chat.settings.search"
              />
            </View>
            <FlatList
              data={members}
              keyExtractor={(row, index) =>
                'id' in row ? `member-${String(row.id)}-${index}` : `option-${index}`
              }
              renderItem={({ item }) => (
                <ContactItem
                  item={item}
                  flag="MessageDrawer"
                  isAdmin={admin}
                  selectMember={setSelectedMember}
                  setSelectedProfileId={setSelectedProfileId}
                  setShowProfile={setShowProfile}
                />
              )}
              style={styles.fill}
              testID="chat.settings.members"
            />
          </>
        ) : tab === 'Media' ? (
          <SharedMedia messages={chatMessages} />
        ) : (
          <SharedFiles messages={chatMessages} />
        )}
      </View>

      {editing && admin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save name"
          accessibilityState={{ busy: saving, disabled: saving }}
          disabled={saving}
          onPress={() => void rename()}
          style={styles.save}
          testID="chat.settings.save"
        >
          {saving ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <CommonIcon name="check" size={26} color="#ffffff" />
          )}
        </Pressable>
      ) : null}

      <EmojiKeyboard
        open={emojiOpen}
        onPick={(emoji) => setNameText((text) => text + emoji)}
        onClose={() => setEmojiOpen(false)}
      />
      <PreviewProfile item={data} />
    </View>
  );
}

/**
 * The circles use a radius of half their size, 16 for 32 and 60 for 120, and hide overflow so that
 * the image is clipped to the round shape. The edit badge is 32 wide to match its icon. The save
 * button is positioned absolutely and floats over the tab's content instead of taking space from
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: 56,
  },
  titleArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  title: { fontSize: 17, fontWeight: '600', color: '#222222' },
  circle: {
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  small: { width: 32, height: 32, borderRadius: 16 },
  smallInitials: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  profile: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  large: { width: 120, height: 120, borderRadius: 60 },
  largeInitials: { fontSize: 40, fontWeight: 'bold', color: '#333333' },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '85%',
  },
  name: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: '#222222' },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: BRAND_GREEN,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, color: '#222222' },
  count: { fontSize: 12, color: '#8a8a8a' },
  search: { paddingHorizontal: 12, paddingBottom: 8 },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
