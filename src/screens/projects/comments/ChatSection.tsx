/*
 * Shows one comment thread and lets the user write, mention, select and delete comments. The
 * thread hook supplies the comments and mention entries; the comments are grouped by day,
 * flattened into rows and drawn in an inverted list. A sent comment appears at once and is
 * followed by a reload, or is taken back with its text restored when the post fails. Selection is
 * a single comment ID held here, which brings up the delete button in the header. Drafts that fail
 * after the screen has closed outlive it in a module-level map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { replaceTriggerValues } from 'react-native-controlled-mentions';

import { failureText } from '@/api/errors';
import { deleteComment, insertComments, type Comment } from '@/api/projects';
import type { ScreenProps } from '@/app/navigation/frames';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { groupMessagesByDate, localStamp } from './groupMessagesByDate';
import { MentionInput } from './MentionInput';
import { Message } from './Message';
import type { CommentThreadParams, Kind } from './threadParams';
import { useCommentThread } from './useCommentThread';

export type { CommentThreadParams };

const NAME_UNITS = 24;

/** The header line: the kind, ": " and the name, cut at 24 and upper-cased. */
export const threadTitle = (kind: unknown, name: unknown) => {
  const text = asText(name);
  // Both length and slice count UTF-16 units, so a name of 24 is left whole, and one of 25 loses
  // its last unit and gains three dots.
  const cut = text.length > NAME_UNITS ? `${text.slice(0, NAME_UNITS)}...` : text;
  return `${asText(kind)}: ${cut}`.toUpperCase();
};

/** A text with its mentions written as "@" and the name. */
export const flatten = (value: string) => replaceTriggerValues(value, ({ name }) => `@${name}`);

/**
 * Day labels and comments share one flat list, so kind tells the renderer and the key function
 * which of the two a row is.
 */
type Row = { kind: 'label'; label: string } | { kind: 'comment'; comment: Comment };

// A comment whose post failed after its thread was closed waits here, per user and thread,
// for the thread's next opening.
const unsent = new Map<string, string>();

/** The comment thread of a project, task or subtask. */
export function ChatSection({ route }: ScreenProps<'ChatSection'>) {
  // Params may be missing altogether, so everything further down treats each field as optional.
  const params = (route.params ?? {}) as Partial<CommentThreadParams>;
  // Built anew for another item.
  return <CommentThread key={`chat_${String(params.uniqueId)}`} params={params} />;
}

/**
 * Holds the state of one thread. The key given by the parent discards it when uniqueId changes, so
 * the text and selection of one item never carry over to another.
 */
function CommentThread({ params }: { params: Partial<CommentThreadParams> }) {
  const regId = useAppSelector(selectRegId);
  const { pid, tid, stid, commentModule, name } = params;
  const { width } = useWindowDimensions();
  // Includes the user's ID, so a draft left by one user is not offered to the next one opening the
  // same thread.
  const draftKey = `${String(regId)}:chat_${String(params.uniqueId)}`;
  // Runs as a state initializer, so the kept draft is taken when the thread opens. It is removed
  // from the map on reading and from then on lives in the input alone.
  const [value, setValue] = useState(() => {
    const kept = unsent.get(draftKey) ?? '';
    unsent.delete(draftKey);
    return kept;
  });
  // Tells the failure handler of a post whether this thread is still on screen. A ref is needed
  // because the handler belongs to an earlier render and would see an outdated state value.
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just initially, since React may run the cleanup and the effect again on
    // the same instance, as Strict Mode does in development.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const [selected, setSelected] = useState<Comment['id'] | null>(null);
  const { comments, setComments, entries, loading, fetchCommentData, fetchMentionData } =
    useCommentThread(params, regId);

  useEffect(() => {
    void fetchMentionData();
  }, [fetchMentionData]);
  useEffect(() => {
    void fetchCommentData();
  }, [fetchCommentData]);

  // Needs a stable identity, which holds as long as both fetch functions keep theirs; the refresh
  // hook calls it on a pull.
  const reloadBoth = useCallback(() => {
    void fetchCommentData();
    void fetchMentionData();
  }, [fetchCommentData, fetchMentionData]);
  const { refreshing, onRefresh } = useTimedRefresh(reloadBoth);

  // Adds the comment to the list before the server has answered, then posts it. Success reloads
  // the thread from the server; failure undoes the addition, puts the text back and shows a toast.
  const handleSendMessage = () => {
    // The check runs on the flattened text, so white space alone sends nothing.
    if (!flatten(value).trim()) return;
    // Keeps the raw value with its mention markup. The message below carries mentions as plain "@"
    // names, and restoring that instead would lose them as mentions.
    const before = value;
    const message = flatten(value);
    const local: Comment = {
      id: Date.now(),
      sender: 'Me',
      cCode: '',
      content: message,
      ...localStamp(),
      isMe: true,
      isDeleted: false,
    };
    // Works on the latest list rather than the one from this render, so comments loaded in the
    // meantime are kept.
    setComments((shown) => [...shown, local]);
    setValue('');
    insertComments(regId, {
      project_id: pid,
      tid: tid ?? 0,
      stid: stid ?? 0,
      message,
      type: commentModule as Kind,
    })
      .then(() => fetchCommentData())
      .catch((error: unknown) => {
        // The text is not lost: it comes back unless something new was typed meanwhile.
        if (!open.current) unsent.set(draftKey, before);
        // Removes the row by object identity, not by ID, so no other comment can be taken out with
        // it.
        setComments((shown) => shown.filter((comment) => comment !== local));
        setValue((current) => (current === '' ? before : current));
        customToast(failureText(error), 'error');
      });
  };

  // Deletes the selected comment after checking again that it is still listed, the user's own and
  // not yet deleted, since the list may have changed after the selection.
  const handleDeleteMessage = async () => {
    const comment = comments.find((entry) => entry.id === selected);
    if (!comment || comment.isMe !== true || comment.isDeleted === true) return;
    try {
      // The list changes only after the server has agreed. If it refuses, the selection stays and
      // the user can press delete again.
      await deleteComment(regId, comment.id);
      // The comment is marked as deleted instead of being removed, so it keeps its place under its
      // day.
      setComments((shown) =>
        shown.map((entry) => (entry.id === comment.id ? { ...entry, isDeleted: true } : entry)),
      );
      setSelected(null);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  };

  // Ignores a comment of someone else or one already deleted and leaves any earlier selection as
  // it is, so the delete button never appears for either.
  const select = useCallback(
    (id: Comment['id']) => {
      const comment = comments.find((entry) => entry.id === id);
      if (comment?.isMe === true && comment.isDeleted !== true) setSelected(id);
    },
    [comments],
  );
  const clear = useCallback(() => setSelected(null), []);

  // Newest at the bottom: the list runs inverted over the rows in reverse.
  const rows = useMemo(() => {
    // With comments a and b on one day and c on the next, the array is first day, a, b, second
    // day, c. Reversed and drawn from the bottom up, c ends lowest and each label still stands
    // above its comments.
    const flat: Row[] = [];
    for (const group of groupMessagesByDate(comments)) {
      flat.push({ kind: 'label', label: group.label });
      for (const comment of group.comments) flat.push({ kind: 'comment', comment });
    }
    return flat.reverse();
  }, [comments]);

  // While loading, the spinner takes the place of the list alone; the composer stays usable.
  // Presses on the list's background or a day label clear the selection. Comment keys carry a
  // prefix so that an ID cannot collide with a label, whose text serves as its own key.
  return (
    <View style={styles.page} testID="comments">
      <BackHeader title={threadTitle(commentModule, name)} testID="comments">
        {selected === null ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete comment"
            hitSlop={8}
            onPress={handleDeleteMessage}
            testID="comments.delete"
          >
            <CommonIcon name="trash-can-outline" size={24} color={BRAND_GREEN} />
          </Pressable>
        )}
      </BackHeader>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={BRAND_GREEN} testID="comments.loading" />
        </View>
      ) : (
        <Pressable onPress={clear} style={styles.fill}>
          <FlatList
            inverted
            data={rows}
            keyExtractor={(row) =>
              row.kind === 'label' ? row.label : `c_${String(row.comment.id)}`
            }
            renderItem={({ item }) =>
              item.kind === 'label' ? (
                <Pressable onPress={clear} style={styles.labelRow}>
                  <Text style={styles.label} testID="comments.day">
                    {item.label}
                  </Text>
                </Pressable>
              ) : (
                <Message
                  message={item.comment}
                  onSelect={select}
                  onClear={clear}
                  isSelected={item.comment.id === selected}
                />
              )
            }
            refreshControl={
              // The browser cannot pull, and its refresh control wraps the list in a view that
              // takes the list's style, inversion included, so the thread would flip twice.
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  colors={[BRAND_GREEN]}
                />
              )
            }
            style={styles.fill}
            testID="comments.list"
          />
        </Pressable>
      )}
      <View style={styles.composer}>
        <View style={{ width: width * 0.83 }}>
          <MentionInput
            value={value}
            onChange={setValue}
            entries={entries}
            placeholder="Write a comment..."
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={handleSendMessage}
          style={styles.send}
          testID="comments.send"
        >
          <CommonIcon name="send-circle-outline" size={26} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label needs overflow hidden because iOS does not otherwise clip a text's background to its
 * rounded corners. The send button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  labelRow: { alignItems: 'center', marginVertical: 8 },
  label: {
    color: '#ffffff',
    fontSize: 12,
    backgroundColor: BRAND_GREEN,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
