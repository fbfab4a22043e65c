// The team records goals and projects keep alike.

/** A goal or project membership: "send" until the invitee answers. */
export interface Membership {
  id: number;
  /** The goal's or project's id. */
  of: number;
  reg_id: number;
  status: 'accepted' | 'send';
  /** The invitee asked for more information. */
  more_info: boolean;
}

export interface EmailInvite {
  id: number;
  of: number;
  sent_to: string;
}

/** A member or an e-mail address a team member suggested. */
export interface Suggestion {
  id: number;
  of: number;
  reg_id?: number;
  email?: string;
  by: number;
}
