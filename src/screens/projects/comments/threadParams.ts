import type { CommentBody } from '@/api/projects';
import type { Id } from '@/api/request';

export type Kind = CommentBody['type'];

/** The route parameters of a comment thread. */
export interface CommentThreadParams {
  name: string;
  uniqueId: Id;
  /** The project; the mention list is read by it and it goes as `project_id`. */
  pid: Id;
  /** 0 when the thread is not a task's. */
  tid: Id;
  /** 0 when the thread is not a subtask's. */
  stid: Id;
  commentModule: Kind;
}
