import { createAccountsState } from './handlers/accounts.state';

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
  };
}

export type State = ReturnType<typeof createState>;
