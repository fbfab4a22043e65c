import type { AxiosResponse } from 'axios';

import { api, heldSession, type Id, type ServerReply } from './request';

// The signed-in user's own data: profile, dashboard counts and quote, alert lists, countries.

/** A user's profile as the server sends it. */
export interface UserRecord {
  reg_id: number;
  email_address: string;
  first_name: string;
  middle_name?: string | null;
  last_name: string;
  designation?: string;
  company?: string;
  gender?: 'male' | 'female' | 'other' | 'prefer not to say' | '';
  gender_other?: string;
  /** Date of birth as a date text; may be null or empty. */
  dob?: string | null;
  phone_number?: number | string | null;
  /** A `country_code` of `CountryEntry`. */
  country?: string;
  about_me?: string;
  expertise?: string;
  /** Address of the profile photo; empty or missing when none. */
  photo?: string;
  /** Address of the cover picture; empty or missing when none. */
  cover_photo?: string;
  /** Network names joined by ",", paired by position with `social_media`. */
  social_media_icon?: string;
  /** Link addresses joined by ",". */
  social_media?: string;
}

/** The dashboard's counts; a count may be null, and a field may still be missing. */
export interface UserCounts {
  portfolioResult?: number | null;
  projectResult?: number | null;
  tasksResult?: number | null;
}

export interface MotivatorQuote {
  quote: string;
  writer: string;
}

/** One row of the alert, My Day and My Next Orbel lists. */
export interface AlertNotification {
  /** The task or subtask id on the day lists; the id to dismiss on the alert list. */
  id: number;
  /** "Task" for a task; also "Meeting", "Event", "To Do" and others. */
  type: string;
  name: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  notification_date: string;
  /** A status code: "to_do", "in_progress", "in_review" or "done". */
  status: string;
  /** Sent back as `type` when the row is dismissed. */
  removeType: string;
  code?: string;
  project_name?: string;
  portfolio_name?: string;
}

export interface CountryEntry {
  country_code: string;
  country_name: string;
}

/** The body of `InsertMotivator`, as typed. */
export interface QuoteSubmission {
  writer: string;
  quote: string;
  user_id: UserRecord['reg_id'];
}

/** The body of `updateUserProfile`; the two contents only when a new picture was picked. */
export interface ProfileUpdate {
  first_name: string;
  middle_name?: string | null;
  last_name: string;
  about_me?: string;
  email_address: string;
  designation?: string;
  company?: string;
  phone_number?: string | null;
  gender?: string;
  gender_other?: string;
  country?: string;
  social_media_icon: string;
  social_media: string;
  /** ISO 8601 date-time text in UTC. */
  dob: string;
  expertise?: string;
  /** Base64 of a newly picked photo. */
  profileContent?: string;
  /** Base64 of a newly picked cover picture. */
  coverContent?: string;
}

/** The body of an alert's dismissal: the row's `removeType`. */
export interface AlertDismissalBody {
  type: string;
}

export const getUserDetails = (reg_id: Id) => api.get<UserRecord>('userDetails', [reg_id]);
export const getAllCounts = (email_address: string, reg_id: Id) =>
  api.get<UserCounts>('userAllCounts', [email_address, reg_id]);
export const getMotivator = () => api.get<MotivatorQuote>('userMotivator');
export const InsertMotivator = (body: QuoteSubmission) =>
  api.post<ServerReply>('insertMotivator', [], body);
export const getMyDayNotifictaions = (reg_id: Id) =>
  api.get<AlertNotification[]>('getMyDayNotifictaions', [reg_id]);
export const getMyNextOrbelNotifictaions = (reg_id: Id) =>
  api.get<AlertNotification[]>('getMyNextOrbelNotifictaions', [reg_id]);
export const updateUserProfile = (reg_id: Id, body: ProfileUpdate) =>
  api.patch<ServerReply>('updateProfile', [reg_id], body);
export const getAlertsAndNotifications = (reg_id: Id) =>
  api.get<AlertNotification[]>('userAlertsAndNotifications', [reg_id]);
export const updateAlertsAndNotifications = (id: Id, reg_id: Id, type: string) =>
  api.whole.patch<AxiosResponse<ServerReply>>('updateAlertsAndNotifications', [id, reg_id], {
    type,
  } satisfies AlertDismissalBody);
export const clearAllNotificaions = (reg_id: Id) =>
  api.whole.patch<AxiosResponse<ServerReply>>('clearAllNotificaions', [reg_id]);
export const getCountries = () => api.get<CountryEntry[]>('countries');
export const getCountry = (code: string) => api.get<CountryEntry>('country', [code]);
export const deleteDeviceToken = (reg_id: Id) =>
  api.delete<ServerReply>('removeDeviceToken', [reg_id]);

/** The same DELETE with the token of a session the phone has already ended. */
export const deleteDeviceTokenAs = (reg_id: Id, token: string) =>
  heldSession(token).delete<ServerReply>('removeDeviceToken', [reg_id]);
