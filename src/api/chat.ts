import { api, type Id, type ServerReply } from './request';
import type { UserRecord } from './users';

// One-to-one and group chat over REST; live signals go over the chat screens' sockets.
// Cipher-text fields are enciphered and deciphered by the screens, never here.

type UserId = UserRecord['reg_id'];

/** A file inside a JSON body, paired by position with its name. */
export interface S3File {
  fileType: string;
  /** Base64 of the whole file. */
  fileContent: string;
}

export interface ChatParticipant {
  id: UserId;
  name: string;
  image: string;
  isAdmin: boolean;
  isOnline: boolean;
}

export interface ChatContact {
  id: UserId;
  name: string;
  image: string;
}

/** One reaction; `emoji` is cipher text. */
export interface MessageReaction {
  id: UserId;
  user: string;
  image: string;
  emoji: string;
}

/** The message replied to; `text` is cipher text. */
export interface RepliedMessage {
  id: number;
  senderId: UserId;
  text: string;
  images: string[];
  videos: string[];
  files: string[];
}

export interface ChatMessage {
  id: number;
  senderId: UserId;
  /** Cipher text; the empty text for attachments only. */
  text: string;
  /** The server's wall-clock date-time text (America/New_York). */
  timestamp: string;
  isDeleted: boolean;
  isDeletedForMe: boolean;
  images: string[];
  videos: string[];
  /** Addresses; the text after the last "_" is the file's name. */
  files: string[];
  /** Set when the message was forwarded. */
  forwarded_msg?: unknown;
  replied_msg?: RepliedMessage | null;
  /** "single_tick" sent, "double_blue_tick" read, anything else delivered. */
  msg_status_flag?: string;
  reactions: MessageReaction[];
  tagged_users_ids: UserId[];
  /** Cipher texts, paired by position with `tagged_users_ids`. */
  tagged_users_names: string[];
  /** "yes" marks a line the server wrote into the chat. */
  custom_msg?: string;
}

/** A chat: a list row, or a conversation with one page of messages (oldest first). */
export interface ChatRecord {
  id: number;
  name: string;
  image: string;
  isGroup: boolean;
  /** In a one-to-one chat the first entry is the other person. */
  participants: ChatParticipant[];
  messages: ChatMessage[];
  admins: UserId[];
  createdBy: UserId;
  OnlyAdminSendMsg: boolean;
  pinnedChat: boolean;
  archivedChat: boolean;
  NewMsgNotify: boolean;
  NewMsgCounts: number;
}

export interface MessageReceipt {
  id: UserId;
  name: string;
  image: string;
  /** Date-time text of the reading or delivery. */
  status_date: string;
}

export interface MessageDeliveryInfo {
  read_by: MessageReceipt[];
  delivered_to: MessageReceipt[];
}

/** "recent_list": an existing chat (`chat_id`); "other_list": a person without one. */
export interface ForwardTarget {
  type: 'recent_list' | 'other_list' | string;
  chat_id?: number;
  recipient_id?: UserId;
  id: number | string;
  name: string;
  image: string;
}

/** Which page `GetChatMessages` asks for: the newest, or an older one. */
export type ChatPageEvent = 'onclick_event' | 'not_onclick_event';

export type ChatSwitch = 'yes' | 'no';

/** A new message; `text` and each tagged name are cipher text ("" for no text). */
export interface MessageInsertBody {
  chatId: Id;
  /** The first participant's id, or "" when there is none. */
  recipientId: Id | '';
  senderId: Id;
  files: string[];
  s3files: S3File[];
  text: string;
  /** Left out when no message is replied to. */
  replied_msg?: Id;
  tagged_users_ids: Id[];
  tagged_users_names: string[];
}

export interface MessageEditBody {
  chat_id: Id;
  msg_id: Id;
  text: string;
  user_id: Id;
  tagged_users_ids: Id[];
  tagged_users_names: string[];
}

export interface ForwardBody {
  msgId: Id[];
  chatId: Id[];
  recipientId: Id[];
  senderId: Id;
}

/** `reaction` is cipher text; the empty text removes the user's reaction. */
export interface ReactionBody {
  msg_id: Id;
  reaction: string;
  user_id: Id;
}

export interface MessageTargetBody {
  msg_id: Id;
  user_id: Id;
  chat_id: Id;
}

export interface MultipleDeleteBody {
  msgId: Id[];
  user_id: Id;
}

/** The body of every per-chat switch. */
export interface ChatToggleBody {
  chat_id: Id;
  user_id: Id;
  value: ChatSwitch;
}

export interface ChatUserBody {
  chat_id: Id;
  user_id: Id;
}

/** A group picture: the extension as `fileType`; without a picture `fileContent` is null. */
export interface GroupPicture {
  fileType?: string;
  fileContent: string | null;
}

export interface CreateGroupBody {
  createdBy: Id;
  groupName: string;
  /** Absent when no picture was picked. */
  groupImage?: string;
  groups3Image: [GroupPicture];
  /** The chosen members, the creator's own id last. */
  groupMembers: Id[];
}

export interface GroupNameBody {
  chat_id: Id;
  name: string;
  user_id: Id;
}

export interface GroupImageBody {
  chat_id: Id;
  groupImage: string;
  groups3Image: [GroupPicture];
  user_id: Id;
}

export interface GroupMembersBody {
  chat_id: Id;
  groupMembers: Id[];
  user_id: Id;
}

export interface GroupAdminBody {
  chat_id: Id;
  member_reg_id: Id;
  user_id: Id;
}

export interface ExitGroupAdminBody {
  chat_id: Id;
  user_id: Id;
  /** The member who becomes admin. */
  new_admin: Id;
}

export interface ChatInviteBody {
  imemail: string[];
  user_id: Id;
  user_email: string;
}

export interface GroupInviteBody extends ChatInviteBody {
  chat_id: Id;
}

export interface GroupCodeBody {
  chat_id: Id;
}

/** The bodies of the calls the app does not make yet: the caller's object. */
type CallerObject = Record<string, unknown>;

export const GetMyContacts = (email_address: string) =>
  api.get<ChatContact[]>('MyContacts', [email_address]);
export const GetMyChats = (reg_id: Id) => api.get<ChatRecord[]>('GetMyChats', [reg_id]);
export const GetMyArchivedChats = (reg_id: Id) =>
  api.get<ChatRecord[]>('GetMyArchivedChats', [reg_id]);
export const GetChatMessages = (
  event: ChatPageEvent,
  chat_id: Id,
  reg_id: Id,
  limit: number,
  offset: number,
) => api.get<ChatRecord>('GetChatMessages', [event, chat_id, reg_id], { limit, offset });
export const GetNewChatMessagesCount = (reg_id: Id) =>
  api.get<number>('GetNewChatMessagesCount', [reg_id]);
export const GetChatMessageInfo = (msg_id: Id) =>
  api.get<MessageDeliveryInfo>('GetChatMessageInfo', [msg_id]);
export const GetForwardMessageUserList = (email_address: string, reg_id: Id) =>
  api.get<ForwardTarget[]>('GetForwardMessageUserList', [email_address, reg_id]);
export const InsertChatMessage = (body: MessageInsertBody) =>
  api.post<ServerReply>('InsertChatMessage', [], body);
export const UpdateChatMessage = (body: MessageEditBody) =>
  api.patch<ServerReply>('UpdateChatMessage', [], body);
export const ForwardChatMessage = (body: ForwardBody) =>
  api.post<ServerReply>('ForwardChatMessage', [], body);
export const ReactionInMessage = (body: ReactionBody) =>
  api.patch<ServerReply>('ReactionInMessage', [], body);
export const DeleteMessage = (body: MessageTargetBody) =>
  api.patch<ServerReply>('DeleteMessage', [], body);
export const DeleteForMeMessage = (body: MessageTargetBody) =>
  api.patch<ServerReply>('DeleteForMeMessage', [], body);
export const MultipleDeleteForMeMessage = (body: MultipleDeleteBody) =>
  api.patch<ServerReply>('MultipleDeleteForMeMessage', [], body);
export const PinChat = (body: ChatToggleBody) => api.patch<ServerReply>('PinChat', [], body);
export const ArchiveChat = (body: ChatToggleBody) =>
  api.patch<ServerReply>('ArchiveChat', [], body);
export const MarkAsUnread = (body: ChatToggleBody) =>
  api.patch<ServerReply>('MarkAsUnread', [], body);
export const OnlyAdminCanSendMessage = (body: ChatToggleBody) =>
  api.patch<ServerReply>('OnlyAdminCanSendMessage', [], body);
export const ClearChat = (body: ChatUserBody) => api.patch<ServerReply>('ClearChat', [], body);
export const DeleteIndividualChat = (body: ChatUserBody) =>
  api.patch<ServerReply>('DeleteIndividualChat', [], body);
export const CreateGroup = (body: CreateGroupBody) =>
  api.post<ServerReply>('CreateGroup', [], body);
export const UpdateGroupName = (body: GroupNameBody) =>
  api.patch<ServerReply>('UpdateGroupName', [], body);
export const UpdateGroupImage = (body: GroupImageBody) =>
  api.patch<ServerReply>('UpdateGroupImage', [], body);
export const AddGroupMember = (body: GroupMembersBody) =>
  api.post<ServerReply>('AddGroupMember', [], body);
export const RemoveGroupMember = (chat_id: Id, member_reg_id: Id, reg_id: Id) =>
  api.delete<ServerReply>('RemoveGroupMember', [chat_id, member_reg_id, reg_id]);
export const MakeGroupAdmin = (body: GroupAdminBody) =>
  api.patch<ServerReply>('MakeGroupAdmin', [], body);
export const DismissGroupAdmin = (body: GroupAdminBody) =>
  api.patch<ServerReply>('DismissGroupAdmin', [], body);
export const ExitGroupForMember = (chat_id: Id, reg_id: Id) =>
  api.delete<ServerReply>('ExitGroupForMember', [chat_id, reg_id]);
export const ExitGroupForAdmin = (body: ExitGroupAdminBody) =>
  api.patch<ServerReply>('ExitGroupForAdmin', [], body);
export const DeleteGroup = (chat_id: Id, reg_id: Id) =>
  api.delete<ServerReply>('DeleteGroup', [chat_id, reg_id]);
export const InviteUsersInChat = (body: ChatInviteBody) =>
  api.post<ServerReply>('InviteUsersInChat', [], body);
export const InviteUsersInGroup = (body: GroupInviteBody) =>
  api.post<ServerReply>('InviteUsersInGroup', [], body);
export const ResetGroupCode = (body: GroupCodeBody) =>
  api.patch<ServerReply>('ResetGroupCode', [], body);

// Server calls the app does not make yet; their bodies and answers are the server's.
export const GenerateGroupCode = (body: CallerObject) =>
  api.patch<unknown>('GenerateGroupCode', [], body);
export const MultipleDeleteMessage = (body: CallerObject) =>
  api.patch<unknown>('MultipleDeleteMessage', [], body);
export const DeleteDeletedMessage = (body: CallerObject) =>
  api.patch<unknown>('DeleteDeletedMessage', [], body);
export const DeleteAttachment = (body: CallerObject) =>
  api.patch<unknown>('DeleteAttachment', [], body);
/** The attachment's raw bytes. */
export const DownloadAttachment = (body: CallerObject) =>
  api.bytes.patch<ArrayBuffer>('DownloadAttachment', [], body);
export const getChatInviteRequest = (first: Id, second: Id) =>
  api.get<unknown>('ChatInviteRequest', [first, second]);
export const getGroupInviteRequest = (first: Id, second: Id, third: Id) =>
  api.get<unknown>('GroupInviteRequest', [first, second, third]);
