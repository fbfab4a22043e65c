/*
 * Holds the state of one comment thread and gives the screen two loaders to call, one for the
 * comments and one for the people who can be mentioned. Nothing loads by itself here. The thread's
 * kind picks the request, the id and the reply field through one table. The setter for comments is
 * handed out too, so the caller can change the list without a reload.
 */
import { useCallback, useState } from 'react';

import { getMentionList, getProjectComments, type Comment } from '@/api/projects';
import type { Id } from '@/api/request';
import { getSubtaskComments, getTaskComments } from '@/api/tasks';
import { listOf, recordOf } from '@/utils';

import type { MentionChoice } from './MentionInput';
import type { CommentThreadParams } from './threadParams';

/**
 * Route parameters use 0 for "no such item", so 0, "0" and an empty string count as missing.
 */
const present = (id: Id) =>
  id !== null && id !== undefined && String(id) !== '' && String(id) !== '0';

/**
 * A subtask thread with stid 503 calls getSubtaskComments with 503 and reads subtaskCommentDetail.
 */
const LOADS = {
  project: { id: 'pid', call: getProjectComments, list: 'projectCommentDetail' },
  task: { id: 'tid', call: getTaskComments, list: 'taskCommentDetail' },
  subtask: { id: 'stid', call: getSubtaskComments, list: 'subtaskCommentDetail' },
} as const;

/** A thread's comments and mention entries with their loads; failures keep what was shown. */
export function useCommentThread(params: Partial<CommentThreadParams>, regId: Id) {
  const { pid, tid, stid, commentModule } = params;
  const [comments, setComments] = useState<Comment[]>([]);
  const [entries, setEntries] = useState<MentionChoice[]>([]);
  const [loading, setLoading] = useState(false);

  const fetchCommentData = useCallback(async () => {
    const load = commentModule ? LOADS[commentModule] : undefined;
    const itemId = load ? { pid, tid, stid }[load.id] : undefined;
    // Returns before loading is set, so a thread with no usable id shows no loading state.
    if (!load || !present(itemId) || !present(regId)) return;
    setLoading(true);
    try {
      const reply = recordOf<Record<string, unknown>>(await load.call(itemId, regId));
      setComments(listOf<Comment>(reply?.[load.list]));
    } catch {
      // The thread keeps what it showed.
    } finally {
      setLoading(false);
    }
  }, [commentModule, pid, tid, stid, regId]);

  const fetchMentionData = useCallback(async () => {
    try {
      const reply = recordOf<Record<string, unknown>>(await getMentionList(pid));
      // A reply without a list leaves the earlier entries in place; an empty list replaces them.
      if (!reply || !Array.isArray(reply.mentionDetail)) return;
      setEntries(
        listOf<{ id: number; display: string }>(reply.mentionDetail).map((entry) => ({
          id: entry.id,
          name: entry.display,
        })),
      );
    } catch {
      // The old entries stay.
    }
  }, [pid]);

  return { comments, setComments, entries, loading, fetchCommentData, fetchMentionData };
}
