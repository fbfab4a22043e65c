/*
 * Checks the requests of the chat calls against a table, then makes one real round trip that
 * downloads an attachment. The fixtures are typed with the service's own body types and appear
 * both as argument and as expected body, so they fix the exact field names. Those names follow two
 * styles, chatId and msgId in some bodies, chat_id and msg_id in others, and mixing them up would
 * change what is sent. Several calls share one fixture and differ in the path alone.
 */
import { itSendsEach } from '../../../jest/serviceCalls';
import { tokenFor, withStandIn } from '../../../jest/standIn';
import { storage } from '@/utils/storage';

import * as chat from '../chat';

const standIn = withStandIn();

/**
 * A message with a file and no text. files holds the name and s3files the type and content, one
 * entry each. This body spells its ids chatId and senderId, unlike the edit below.
 */
const message: chat.MessageInsertBody = {
  chatId: 1,
  recipientId: 2,
  senderId: 1,
  files: ['notes.txt'],
  s3files: [{ fileType: 'text/plain', fileContent: 'aGk=' }],
  text: '',
  tagged_users_ids: [],
  tagged_users_names: [],
};
/**
 * The text is expected in the request exactly as given here, so UpdateChatMessage must not
 * transform it on the way.
 */
const edit: chat.MessageEditBody = {
  chat_id: 1,
  msg_id: 2,
  text: 'U2FsdGVkX1+cipher',
  user_id: 1,
  tagged_users_ids: [],
  tagged_users_names: [],
};
/**
 * The field names are singular but the values are lists: here two messages go to one chat and one
 * recipient in a single request.
 */
const forward: chat.ForwardBody = { msgId: [1, 2], chatId: [2], recipientId: [3], senderId: 1 };
/**
 * The body names the message and the user but no chat.
 */
const reaction: chat.ReactionBody = { msg_id: 1, reaction: '', user_id: 1 };
/**
 * DeleteMessage and DeleteForMeMessage both send this body, so the path alone decides which of the
 * two deletions is asked for.
 */
const target: chat.MessageTargetBody = { msg_id: 2, user_id: 1, chat_id: 1 };
/**
 * The list of messages is called msgId, where the body for a single message says msg_id.
 */
const several: chat.MultipleDeleteBody = { msgId: [1, 2], user_id: 1 };
/**
 * PinChat, ArchiveChat, MarkAsUnread and OnlyAdminCanSendMessage share this body. The path picks
 * the setting, and value is the text 'yes', not a boolean.
 */
const toggle: chat.ChatToggleBody = { chat_id: 1, user_id: 1, value: 'yes' };
const chatUser: chat.ChatUserBody = { chat_id: 1, user_id: 1 };
/**
 * The space after the group name, the null file content and the member order 3, 1 are all expected
 * unchanged. The creator, user 1, is listed among the members too.
 */
const group: chat.CreateGroupBody = {
  createdBy: 1,
  groupName: 'Design ',
  groups3Image: [{ fileContent: null }],
  groupMembers: [3, 1],
};
const rename: chat.GroupNameBody = { chat_id: 2, name: 'Launch crew', user_id: 1 };
/**
 * fileType is a bare extension here, while the message above gives a full media type. mediaType in
 * server/state.ts takes both forms: 'png' becomes image/png, and text/plain is returned as it is.
 */
const picture: chat.GroupImageBody = {
  chat_id: 2,
  groupImage: 'team.png',
  groups3Image: [{ fileType: 'png', fileContent: 'iVBORw0KGgo=' }],
  user_id: 1,
};
/**
 * Adding takes a list of members in the body. Removing takes a single member, and its three ids go
 * into the path.
 */
const members: chat.GroupMembersBody = { chat_id: 2, groupMembers: [4], user_id: 1 };
/**
 * Making and dismissing an admin send the same body: member_reg_id is the member concerned,
 * user_id the one who acts.
 */
const admin: chat.GroupAdminBody = { chat_id: 2, member_reg_id: 2, user_id: 1 };
/**
 * An admin who leaves names a successor in new_admin, so this exit is a PATCH with a body. A plain
 * member's exit is a DELETE with both ids in the path.
 */
const handOver: chat.ExitGroupAdminBody = { chat_id: 2, user_id: 1, new_admin: 2 };
const invite: chat.ChatInviteBody = {
  imemail: ['friend@quorvel.test'],
  user_id: 1,
  user_email: 'demo@quorvel.test',
};
/**
 * The group invitation is the chat invitation plus chat_id, so a change to invite reaches both
 * rows.
 */
const groupInvite: chat.GroupInviteBody = { ...invite, chat_id: 2 };
/**
 * Five calls are given this object, GenerateGroupCode to DownloadAttachment. The extra note field
 * has to arrive as well, which shows that they pass on the caller's body without picking fields.
 */
const anything = { chat_id: 2, note: 'as the caller builds it' };

describe('chat service', () => {
  // Ids go into the path in the order of the arguments, so RemoveGroupMember(2, 3, 1) ends in
  // 2/3/1. GetChatMessages puts its last two arguments into the query instead: 20 and 40 become
  // limit=20 and offset=40. An e-mail address keeps its @ unescaped.
  itSendsEach(standIn, [
    [
      'GetMyContacts: the e-mail address as typed',
      () => chat.GetMyContacts('demo@quorvel.test'),
      'GET',
      'chat/my-contacts/demo@quorvel.test',
    ],
    ['GetMyChats', () => chat.GetMyChats(1), 'GET', 'chat/get-my-chats/1'],
    ['GetMyArchivedChats', () => chat.GetMyArchivedChats(1), 'GET', 'chat/get-my-archived-chats/1'],
    [
      'GetChatMessages: the first page',
      () => chat.GetChatMessages('onclick_event', 2, 1, 20, 0),
      'GET',
      'chat/get-chat-messages/onclick_event/2/1?limit=20&offset=0',
    ],
    [
      'GetChatMessages: an older page',
      () => chat.GetChatMessages('not_onclick_event', 2, 1, 20, 40),
      'GET',
      'chat/get-chat-messages/not_onclick_event/2/1?limit=20&offset=40',
    ],
    [
      'GetNewChatMessagesCount',
      () => chat.GetNewChatMessagesCount(1),
      'GET',
      'chat/get-new-chat-messages-count/1',
    ],
    ['GetChatMessageInfo', () => chat.GetChatMessageInfo(2), 'GET', 'chat/get-chat-message-info/2'],
    [
      'GetForwardMessageUserList: e-mail address, then user id',
      () => chat.GetForwardMessageUserList('demo@quorvel.test', 1),
      'GET',
      'chat/get-forward-message-user-list/demo@quorvel.test/1',
    ],
    [
      'InsertChatMessage: files only, the text is the empty text',
      () => chat.InsertChatMessage(message),
      'POST',
      'chat/insert-chat-message',
      { body: message },
    ],
    [
      'UpdateChatMessage',
      () => chat.UpdateChatMessage(edit),
      'PATCH',
      'chat/update-chat-message',
      { body: edit },
    ],
    [
      'ForwardChatMessage',
      () => chat.ForwardChatMessage(forward),
      'POST',
      'chat/forward-chat-message',
      { body: forward },
    ],
    [
      'ReactionInMessage: removing one’s reaction sends the empty text',
      () => chat.ReactionInMessage(reaction),
      'PATCH',
      'chat/reaction-in-message',
      { body: reaction },
    ],
    [
      'DeleteMessage',
      () => chat.DeleteMessage(target),
      'PATCH',
      'chat/delete-message',
      { body: target },
    ],
    [
      'DeleteForMeMessage',
      () => chat.DeleteForMeMessage(target),
      'PATCH',
      'chat/delete-for-me-message',
      { body: target },
    ],
    [
      'MultipleDeleteForMeMessage',
      () => chat.MultipleDeleteForMeMessage(several),
      'PATCH',
      'chat/multiple-delete-for-me-message',
      { body: several },
    ],
    ['PinChat', () => chat.PinChat(toggle), 'PATCH', 'chat/pin-chat', { body: toggle }],
    ['ArchiveChat', () => chat.ArchiveChat(toggle), 'PATCH', 'chat/archive-chat', { body: toggle }],
    [
      'MarkAsUnread',
      () => chat.MarkAsUnread(toggle),
      'PATCH',
      'chat/mark-as-unread',
      { body: toggle },
    ],
    [
      'OnlyAdminCanSendMessage',
      () => chat.OnlyAdminCanSendMessage(toggle),
      'PATCH',
      'chat/only-admin-can-send-message',
      { body: toggle },
    ],
    ['ClearChat', () => chat.ClearChat(chatUser), 'PATCH', 'chat/clear-chat', { body: chatUser }],
    [
      'DeleteIndividualChat',
      () => chat.DeleteIndividualChat(chatUser),
      'PATCH',
      'chat/delete-individual-chat',
      { body: chatUser },
    ],
    ['CreateGroup', () => chat.CreateGroup(group), 'POST', 'chat/create-group', { body: group }],
    [
      'UpdateGroupName',
      () => chat.UpdateGroupName(rename),
      'PATCH',
      'chat/update-group-name',
      { body: rename },
    ],
    [
      'UpdateGroupImage',
      () => chat.UpdateGroupImage(picture),
      'PATCH',
      'chat/update-group-image',
      { body: picture },
    ],
    [
      'AddGroupMember',
      () => chat.AddGroupMember(members),
      'POST',
      'chat/add-group-member',
      { body: members },
    ],
    [
      'RemoveGroupMember: chat, member, acting user',
      () => chat.RemoveGroupMember(2, 3, 1),
      'DELETE',
      'chat/remove-group-member/2/3/1',
    ],
    [
      'MakeGroupAdmin',
      () => chat.MakeGroupAdmin(admin),
      'PATCH',
      'chat/make-group-admin',
      { body: admin },
    ],
    [
      'DismissGroupAdmin',
      () => chat.DismissGroupAdmin(admin),
      'PATCH',
      'chat/dismiss-group-admin',
      { body: admin },
    ],
    [
      'ExitGroupForMember',
      () => chat.ExitGroupForMember(2, 3),
      'DELETE',
      'chat/exit-group-member/2/3',
    ],
    [
      'ExitGroupForAdmin',
      () => chat.ExitGroupForAdmin(handOver),
      'PATCH',
      'chat/exit-group-admin',
      { body: handOver },
    ],
    ['DeleteGroup', () => chat.DeleteGroup(2, 1), 'DELETE', 'chat/delete-group/2/1'],
    [
      'InviteUsersInChat',
      () => chat.InviteUsersInChat(invite),
      'POST',
      'chat/invite-users-in-chat',
      { body: invite },
    ],
    [
      'InviteUsersInGroup',
      () => chat.InviteUsersInGroup(groupInvite),
      'POST',
      'chat/invite-users-in-group',
      { body: groupInvite },
    ],
    [
      'ResetGroupCode',
      () => chat.ResetGroupCode({ chat_id: 2 }),
      'PATCH',
      'chat/reset-group-code',
      { body: { chat_id: 2 } },
    ],
    [
      'GenerateGroupCode',
      () => chat.GenerateGroupCode(anything),
      'PATCH',
      'chat/generate-group-code',
      { body: anything },
    ],
    [
      'MultipleDeleteMessage',
      () => chat.MultipleDeleteMessage(anything),
      'PATCH',
      'chat/multiple-delete-message',
      { body: anything },
    ],
    [
      'DeleteDeletedMessage',
      () => chat.DeleteDeletedMessage(anything),
      'PATCH',
      'chat/delete-deleted-message',
      { body: anything },
    ],
    [
      'DeleteAttachment',
      () => chat.DeleteAttachment(anything),
      'PATCH',
      'chat/delete-attachment',
      { body: anything },
    ],
    [
      'DownloadAttachment',
      () => chat.DownloadAttachment(anything),
      'PATCH',
      'chat/download-attachment',
      { body: anything },
    ],
    [
      'getChatInviteRequest',
      () => chat.getChatInviteRequest(7, 'abc'),
      'GET',
      'chat-invite-request/7/abc',
    ],
    [
      'getGroupInviteRequest',
      () => chat.getGroupInviteRequest(2, 7, 'abc'),
      'GET',
      'group-invite-request/2/7/abc',
    ],
  ]);

  it('DownloadAttachment answers the raw bytes of the file', async () => {
    await storage.setItem('token', tokenFor(1));
    const page = await chat.GetChatMessages('onclick_event', 1, 1, 20, 0);
    // Joins the file lists of all messages on the page and takes the first entry, so the
    // expectations below depend on which seeded attachment comes first.
    const [file] = page.messages.flatMap((m) => m.files);
    const bytes = await chat.DownloadAttachment({ file });
    // Bucket keys end in a time stamp, an underscore and the file name, so the part after the last
    // underscore is the name: 1700000000_launch-plan.txt gives launch-plan.txt. This works only
    // for names without an underscore of their own; launch_plan.txt would be cut to plan.txt.
    expect(file.slice(file.lastIndexOf('_') + 1)).toBe('launch-plan.txt');
    // Without the m flag, ^ matches only at the very start, so the first line of the download must
    // be exactly "Launch plan". A JSON reply would begin differently and fail here.
    expect(Buffer.from(bytes).toString('utf8')).toMatch(/^Launch plan\n/);
  });
});
