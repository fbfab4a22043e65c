import { createAccountsState } from './handlers/accounts.state';
import { createDirectory } from './handlers/goals.common';
import { createGoalsState } from './handlers/goals.state';
import { createProjectsState } from './handlers/projects.state';
import { createTasksState } from './handlers/tasks.state';

/** An object uploaded into the stand-in bucket (attached files sent as Base64). */
export interface BucketObject {
  bytes: Buffer;
  contentType: string;
}

/** Everything the stand-in remembers; each area keeps its own part. */
export function createState() {
  return {
    /** Uploaded objects by key, for example "project_files/1700000000_plan.pdf". */
    bucket: new Map<string, BucketObject>(),
    accounts: createAccountsState(),
    /** The people and departments the planning areas refer to. */
    directory: createDirectory(),
    goals: createGoalsState(),
    projects: createProjectsState(),
    tasks: createTasksState(),
    /** The next row id of the file cabinet, archive and trash lists. */
    lifecycle: { row: 20000 },
  };
}

export type State = ReturnType<typeof createState>;
