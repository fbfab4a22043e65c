/*
 * Serves the chat requests: lists and pages of messages, sending, forwarding, reacting, deleting,
 * members' own switches and group administration. Most handlers follow one path: a lookup from
 * chat.records gives a record or an error Reply, isReply sends the error back, and only then is
 * state changed. Wrappers carry the repeated shapes, leaving each route its own check and change.
 * New messages go through `post`, which signals the members; a change that bypasses it has to
 * signal for itself if others are to reload. No route here is marked public, so handlers treat
 * userId as present.
 */
import { putUpload, type State } from '../state';
import { fail, ok, type Context, type Reply, type Route, type Routes } from '../types';
import { findUser, fullName, photoAddress } from './accounts.state';
import { encipher } from './chat.cipher';
import {
  adminChat,
  chatRows,
  DELETED_TEXT,
  directChat,
  filled,
  ids,
  isReply,
  memberChat,
  memberMessage,
  messagesOf,
  nameOf,
  post,
  renderChat,
  systemLine,
  timestamp,
  unreadCount,
  viewOf,
} from './chat.records';
import type { ChatView, StoredChat, StoredMessage } from './chat.state';
import { coMembersOf } from './portfolios.state';

// One-to-one and group chat. Texts, tagged names and emojis stay cipher text: the server
// stores what clients send and enciphers only the lines it writes itself.

/** A change to the message named in the body, by a member of its chat. */
function messageChange(
  apply: (ctx: Context, message: StoredMessage) => Reply,
  { told = true }: { told?: boolean } = {},
): Route {
  return {
    method: 'PATCH',
    handle: (ctx) => {
      // Existence and membership are settled here, so `apply` checks only what is special to its
      // change, such as who may delete.
      const found = memberMessage(ctx.state, ctx.body?.msg_id, ctx.userId);
      if (isReply(found)) return found;
      const reply = apply(ctx, found.message);
      // Members reload on a reaction or a deletion; an edit is not told.
      if (told && (reply.status ?? 200) < 300) {
        // A reply without a status counts as 200. A refusal from `apply`, such as a 403, sends no
        // signal.
        ctx.state.signals.chatChanged(found.chat.id, found.chat.members);
      }
      return reply;
    },
  };
}

/**
 * The base 36 text of a random fraction starts with "0.", which the slice drops before keeping up
 * to six characters: 0.k3x9qz1 gives G-K3X9QZ.
 */
const newCode = () => `G-${Math.random().toString(36).slice(2, 8).toUpperCase()}`;

/** A per-chat switch of the user's own ("yes" turns it on). */
function toggle(
  apply: (chat: StoredChat, view: ChatView, on: boolean, userId: number) => Reply | void,
): Route {
  return {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const chat = memberChat(state, body?.chat_id, userId);
      if (isReply(chat)) return chat;
      // Only the two exact words are accepted; `true` or a missing value gets a 400 and is not
      // read as "no".
      if (body.value !== 'yes' && body.value !== 'no') {
        return fail(400, 'The value must be yes or no.');
      }
      const viewer = userId as number;
      // `apply` returns a Reply to refuse and nothing when the switch is set, in which case the
      // standard answer follows.
      const refused = apply(chat, viewOf(chat, viewer), body.value === 'yes', viewer);
      return refused ?? ok({ message: 'Chat updated.' });
    },
  };
}

/** An invitation by e-mail: every address must be filled. */
function invite(ctx: Context, chatId: number | null): Reply {
  const emails: unknown[] = Array.isArray(ctx.body?.imemail) ? ctx.body.imemail : [];
  // `every` holds for an empty list, so emptiness needs its own test. One blank address refuses
  // the whole request before any invitation is stored.
  if (emails.length === 0 || !emails.every(filled)) return fail(400, 'Email cannot be empty');
  for (const email of emails as string[]) {
    ctx.state.chat.invitations.push({ email: email.trim(), from: ctx.userId as number, chatId });
  }
  return ok({ message: 'Invitation sent successfully.' });
}

/** A group change made by an admin and told in the chat by a system line. */
function groupChange(
  method: Route['method'],
  apply: (ctx: Context, chat: StoredChat) => Reply | string,
): Route {
  return {
    method,
    handle: (ctx) => {
      const chat = adminChat(ctx.state, ctx.body?.chat_id, ctx.userId);
      if (isReply(chat)) return chat;
      const result = apply(ctx, chat);
      // A string means the change is done and is the text of the system line; anything else is a
      // Reply sent back as it is. `apply` must therefore finish its checks before it touches the
      // chat.
      if (typeof result !== 'string') return result;
      // Posting the line also signals the members, so `apply` needs no signal of its own. It runs
      // after the change and so reaches the member list as it then stands.
      systemLine(ctx.state, chat, ctx.userId as number, result);
      return ok({ message: 'Group updated successfully.' });
    },
  };
}

/**
 * Both lists are filtered, because an admin must also be a member. The person's view is kept, so
 * if they are added again their old read and clear marks still apply.
 */
function removeFromGroup(state: State, chat: StoredChat, member: number) {
  chat.members = chat.members.filter((id) => id !== member);
  chat.admins = chat.admins.filter((id) => id !== member);
}

/**
 * Stores the first entry of groups3Image and returns its bucket key, or null when it has no
 * content. Callers treat null differently: CreateGroup makes a group without a picture,
 * UpdateGroupImage refuses.
 */
const picture = (state: State, body: any): string | null => {
  const [image] = Array.isArray(body?.groups3Image) ? body.groups3Image : [];
  if (typeof image?.fileContent !== 'string' || !image.fileContent) return null;
  return putUpload(
    state.bucket,
    'group_images',
    String(body.groupImage || 'group'),
    image.fileContent,
    image.fileType,
  );
};

/** Accepts a request the app makes no use of yet. */
const accepted = (method: Route['method']): Route => ({
  method,
  handle: () => ok({ message: 'Done.' }),
});

export const chatRoutes: Routes = {
  MyContacts: {
    method: 'GET',
    handle: ({ state, userId, origin }) =>
      ok(
        coMembersOf(state.portfolios, userId as number).map((id) => {
          const user = findUser(state.accounts, id);
          return { id, name: fullName(user), image: user ? photoAddress(user, origin) : '' };
        }),
      ),
  },

  GetMyChats: {
    method: 'GET',
    handle: ({ state, userId, origin }) => ok(chatRows(state, origin, userId as number, false)),
  },

  GetMyArchivedChats: {
    method: 'GET',
    handle: ({ state, userId, origin }) => ok(chatRows(state, origin, userId as number, true)),
  },

  GetChatMessages: {
    method: 'GET',
    handle: ({ params, query, state, userId, origin }) => {
      const [event, chatId] = params;
      if (event !== 'onclick_event' && event !== 'not_onclick_event') {
        return fail(400, 'Unknown event.');
      }
      const limit = Number(query.limit);
      const offset = Number(query.offset);
      // A missing query value becomes NaN, which isInteger rejects, so both must be sent. offset
      // may be 0, but limit must be at least 1.
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return fail(400, 'limit and offset must be whole numbers.');
      }
      const chat = memberChat(state, chatId, userId);
      if (isReply(chat)) return chat;
      const viewer = userId as number;
      const all = messagesOf(state, chat, viewer);
      // Pages count back from the newest message. With 45 messages, limit 20 and offset 20, `end`
      // is 25 and the page is slice(5, 25), still oldest first. With offset 40, `end` is 5 and the
      // start is held at 0, leaving five messages; an offset past the length gives an empty page.
      const end = Math.max(0, all.length - offset);
      const page = all.slice(Math.max(0, end - limit), end);
      // Rendered before the read mark moves, so the unread count and flag in this reply still show
      // how the chat stood before it was opened.
      const reply = renderChat(state, origin, chat, viewer, page);
      // Opening a chat reads it.
      if (event === 'onclick_event') {
        const view = viewOf(chat, viewer);
        // Takes the newest message of the whole chat, not of the page, so opening on an older page
        // reads everything too. Math.max stops the mark from moving back, as it would to 0 for a
        // chat that was just cleared.
        view.lastRead = Math.max(view.lastRead, all.at(-1)?.id ?? 0);
        view.unread = false;
      }
      return ok(reply);
    },
  },

  GetNewChatMessagesCount: {
    method: 'GET',
    // Only membership is filtered here, so archived chats count towards the sum as well.
    handle: ({ state, userId }) =>
      ok(
        state.chat.chats
          .filter((c) => c.members.includes(userId as number))
          .reduce((sum, chat) => sum + unreadCount(state, chat, userId as number), 0),
      ),
  },

  GetChatMessageInfo: {
    method: 'GET',
    handle: ({ params, state, userId, origin }) => {
      const found = memberMessage(state, params[0], userId);
      if (isReply(found)) return found;
      const { message, chat } = found;
      const receipt = (id: number) => {
        const user = findUser(state.accounts, id);
        return {
          id,
          name: fullName(user),
          image: user ? photoAddress(user, origin) : '',
          status_date: timestamp(message.sentAt),
        };
      };
      // Each recipient lands in exactly one list: with lastRead 12, messages up to 12 are read and
      // 13 is only delivered.
      const others = chat.members.filter((id) => id !== message.senderId);
      return ok({
        read_by: others.filter((id) => viewOf(chat, id).lastRead >= message.id).map(receipt),
        delivered_to: others.filter((id) => viewOf(chat, id).lastRead < message.id).map(receipt),
      });
    },
  },

  GetForwardMessageUserList: {
    method: 'GET',
    handle: ({ state, userId, origin }) => {
      const viewer = userId as number;
      const rows = chatRows(state, origin, viewer, false);
      // renderChat puts the viewer last, so participants[0] of a one-to-one row is the other
      // person. These ids keep somebody who already has a recent row out of other_list below.
      const direct = new Set(rows.filter((r) => !r.isGroup).map((r) => r.participants[0]?.id));
      return ok([
        ...rows.map((r) => ({
          type: 'recent_list',
          chat_id: r.id,
          id: r.id,
          name: r.name,
          image: r.image,
        })),
        ...coMembersOf(state.portfolios, viewer)
          .filter((id) => !direct.has(id))
          .map((id) => {
            const user = findUser(state.accounts, id);
            return {
              type: 'other_list',
              recipient_id: id,
              id,
              name: fullName(user),
              image: user ? photoAddress(user, origin) : '',
            };
          }),
      ]);
    },
  },

  InsertChatMessage: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const sender = userId as number;
      // senderId may be left out, but if sent it must be the signed-in user. The stored sender is
      // taken from the session either way.
      if (body?.senderId !== undefined && Number(body.senderId) !== sender) {
        return fail(403, 'You can only send as yourself.');
      }
      // A chatId wins over a recipientId. Only a recipientId on its own leads to directChat, which
      // finds or opens the one-to-one chat; with neither, memberChat looks for undefined and
      // answers 404.
      const chat =
        body?.chatId || !body?.recipientId
          ? memberChat(state, body?.chatId, sender)
          : directChat(state, sender, Number(body.recipientId));
      if (isReply(chat)) return chat;
      if (chat.onlyAdminsSend && !chat.admins.includes(sender)) {
        return fail(403, 'Only admins can send messages in this group.');
      }
      const names: unknown[] = Array.isArray(body.files) ? body.files : [];
      const uploads: any[] = Array.isArray(body.s3files) ? body.s3files : [];
      const text = typeof body.text === 'string' ? body.text : '';
      // An attachment without text is enough. The refusals all come before the uploads are stored,
      // so a refused message leaves nothing in the bucket.
      if (!text && uploads.length === 0) return fail(400, 'Message cannot be empty.');
      const media = { images: [] as string[], videos: [] as string[], files: [] as string[] };
      // Names and contents arrive in two lists matched by position. A skipped entry still takes up
      // its index, so later files keep their own names, and a file without a name is called
      // 'file'.
      uploads.forEach((file, index) => {
        if (typeof file?.fileContent !== 'string') return;
        const key = putUpload(
          state.bucket,
          'chat_files',
          String(names[index] ?? 'file'),
          file.fileContent,
          file.fileType,
        );
        const type = String(file.fileType ?? '');
        // The type's prefix picks the list: image/png goes to images, video/mp4 to videos, and
        // application/pdf or a missing type to files.
        (type.startsWith('image/')
          ? media.images
          : type.startsWith('video/')
            ? media.videos
            : media.files
        ).push(key);
      });
      // A reply can point only into the same chat. An id from elsewhere finds nothing, and the
      // message is then sent as an ordinary one with repliedTo null.
      const replied = state.chat.messages.find(
        (m) => m.chatId === chat.id && String(m.id) === String(body.replied_msg),
      );
      post(state, chat, {
        senderId: sender,
        text,
        ...media,
        repliedTo: replied?.id ?? null,
        taggedIds: ids(body.tagged_users_ids),
        taggedNames: Array.isArray(body.tagged_users_names) ? body.tagged_users_names : [],
      });
      return ok({ message: 'Message sent.' });
    },
  },

  UpdateChatMessage: messageChange(
    ({ body, userId }, message) => {
      // System lines carry the acting member as sender, so the sender check alone would let that
      // member rewrite them. Deleted messages are refused too, or an edit would overwrite the
      // deletion notice.
      if (message.senderId !== userId || message.isDeleted || message.custom) {
        return fail(403, 'You can only edit your own messages.');
      }
      if (!filled(body.text)) return fail(400, 'Message cannot be empty.');
      message.text = body.text;
      // Tags are replaced along with the text, so a request that leaves them out clears them.
      message.taggedIds = ids(body.tagged_users_ids);
      message.taggedNames = Array.isArray(body.tagged_users_names) ? body.tagged_users_names : [];
      return ok({ message: 'Message updated.' });
    },
    { told: false },
  ),

  ForwardChatMessage: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const sender = userId as number;
      // Looking each source up for the sender limits forwarding to messages from chats they belong
      // to.
      const sources = ids(body?.msgId).map((id) => memberMessage(state, id, sender));
      // One refused source ends the whole request before any copy is posted.
      const refused = sources.find(isReply);
      if (refused) return refused;
      // Targets are chats named by id, or people, for whom the one-to-one chat is found or opened.
      const targets: (StoredChat | Reply)[] = [
        ...ids(body?.chatId).map((id) => memberChat(state, id, sender)),
        ...ids(body?.recipientId).map((id) =>
          findUser(state.accounts, id)
            ? directChat(state, sender, id)
            : fail(404, 'User not found.'),
        ),
      ];
      const refusedTarget = targets.find(isReply);
      if (refusedTarget) return refusedTarget;
      if (sources.length === 0 || targets.length === 0) {
        return fail(400, 'Choose the messages and where to forward them.');
      }
      // Messages run in the inner loop, so each chat receives them in the order they were chosen;
      // two messages to three chats make six posts. A copy gets its own id and points at the same
      // bucket keys, but carries no tags, reactions or reply link.
      for (const target of targets as StoredChat[]) {
        for (const { message } of sources as { message: StoredMessage }[]) {
          post(state, target, {
            senderId: sender,
            text: message.text,
            images: message.images,
            videos: message.videos,
            files: message.files,
            forwarded: true,
          });
        }
      }
      return ok({ message: 'Message forwarded.' });
    },
  },

  ReactionInMessage: messageChange(({ body, userId }, message) => {
    // Dropping the user's earlier reaction first keeps one per member: another emoji replaces it,
    // and an empty or missing one just removes it.
    message.reactions = message.reactions.filter((r) => r.userId !== userId);
    if (typeof body.reaction === 'string' && body.reaction) {
      message.reactions.push({ userId: userId as number, emoji: body.reaction });
    }
    return ok({ message: 'Reaction saved.' });
  }),

  DeleteMessage: messageChange(({ userId }, message) => {
    if (message.senderId !== userId) return fail(403, 'You can only delete your own messages.');
    // The record keeps its id, so replies to it still find a message and show the notice. New
    // arrays are assigned instead of emptying the old ones, because forwarded copies may hold the
    // same arrays and would lose their media.
    Object.assign(message, {
      isDeleted: true,
      text: encipher(DELETED_TEXT),
      images: [],
      videos: [],
      files: [],
      reactions: [],
      taggedIds: [],
      taggedNames: [],
    });
    return ok({ message: 'Message deleted.' });
  }),

  DeleteForMeMessage: messageChange(({ userId }, message) => {
    // The message stays for everyone; renderMessage reports isDeletedForMe to the members listed
    // here. The check keeps a repeated request from adding the id twice.
    if (!message.deletedFor.includes(userId as number)) message.deletedFor.push(userId as number);
    return ok({ message: 'Message deleted.' });
  }),

  MultipleDeleteForMeMessage: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const found = ids(body?.msgId).map((id) => memberMessage(state, id, userId));
      // All ids must resolve before the first message is marked, so the request takes effect as a
      // whole or not at all.
      const refused = found.find(isReply);
      if (refused) return refused;
      if (found.length === 0) return fail(400, 'Choose the messages to delete.');
      for (const { message, chat } of found as { message: StoredMessage; chat: StoredChat }[]) {
        if (!message.deletedFor.includes(userId as number))
          message.deletedFor.push(userId as number);
        // This route doesn't run through messageChange, so it has to signal the members itself.
        state.signals.chatChanged(chat.id, chat.members);
      }
      return ok({ message: 'Messages deleted.' });
    },
  },

  PinChat: toggle((_chat, view, on) => {
    view.pinned = on;
  }),
  ArchiveChat: toggle((_chat, view, on) => {
    view.archived = on;
  }),
  MarkAsUnread: toggle((_chat, view, on) => {
    view.unread = on;
  }),
  OnlyAdminCanSendMessage: toggle((chat, _view, on, userId) => {
    // Unlike the switches above, this one changes the chat for all its members, so it needs an
    // admin check that `toggle` does not make.
    if (!chat.isGroup || !chat.admins.includes(userId)) {
      return fail(403, 'Only a group admin can do that.');
    }
    chat.onlyAdminsSend = on;
  }),

  ClearChat: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const chat = memberChat(state, body?.chat_id, userId);
      if (isReply(chat)) return chat;
      // The mark is the last id handed out in any chat, which works because later ids are greater:
      // with nextMessageId 1000 it becomes 999, and the next message, 1000, is visible. Other
      // members' views are untouched.
      viewOf(chat, userId as number).clearedAfter = state.chat.nextMessageId - 1;
      return ok({ message: 'Chat cleared.' });
    },
  },

  DeleteIndividualChat: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const chat = memberChat(state, body?.chat_id, userId);
      if (isReply(chat)) return chat;
      if (chat.isGroup) return fail(400, 'A group is left or deleted, not this way.');
      // Both marks are needed: `hidden` takes the chat off the list, and clearedAfter keeps the
      // old messages out of sight once `post` brings it back.
      Object.assign(viewOf(chat, userId as number), {
        hidden: true,
        clearedAfter: state.chat.nextMessageId - 1,
      });
      return ok({ message: 'Chat deleted.' });
    },
  },

  CreateGroup: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const creator = userId as number;
      if (Number(body?.createdBy) !== creator)
        return fail(403, 'You can only create groups as yourself.');
      if (!filled(body.groupName)) return fail(400, 'Please enter a group name.');
      // The Set removes repeated ids, including the creator's own, and unknown users are dropped.
      // If user 1 sends [5, 5, 99] and 99 doesn't exist, the result is [5, 1]; the check below
      // asks for two because the creator is one of them.
      const members = [...new Set([...ids(body.groupMembers), creator])].filter((id) =>
        findUser(state.accounts, id),
      );
      if (members.length < 2) return fail(400, 'Please choose at least one member.');
      const chat: StoredChat = {
        id: state.chat.nextChatId++,
        isGroup: true,
        name: body.groupName,
        imageKey: picture(state, body) ?? '',
        members,
        admins: [creator],
        createdBy: creator,
        onlyAdminsSend: false,
        code: newCode(),
        views: new Map(),
      };
      // Stored before the system line is posted, since that line signals the members to load the
      // group. The line also gives the new group a newest message to sort by.
      state.chat.chats.push(chat);
      systemLine(
        state,
        chat,
        creator,
        `${nameOf(state, creator)} created group "${body.groupName}"`,
      );
      return ok({ message: 'Group created successfully.' });
    },
  },

  UpdateGroupName: groupChange('PATCH', ({ body, state, userId }, chat) => {
    if (!filled(body.name)) return fail(400, 'Please enter a group name.');
    chat.name = body.name;
    return `${nameOf(state, userId as number)} changed the group name to "${body.name}"`;
  }),

  UpdateGroupImage: groupChange('PATCH', ({ body, state, userId }, chat) => {
    const key = picture(state, body);
    // Without a new picture the current one stays in place.
    if (!key) return fail(400, 'Please choose a picture.');
    chat.imageKey = key;
    return `${nameOf(state, userId as number)} changed the group picture`;
  }),

  AddGroupMember: groupChange('POST', ({ body, state, userId }, chat) => {
    // Unknown users and present members are left out without an error; the request is refused only
    // when nobody remains.
    const added = ids(body.groupMembers).filter(
      (id) => findUser(state.accounts, id) && !chat.members.includes(id),
    );
    if (added.length === 0) return fail(400, 'Please choose at least one new member.');
    // The list grows before the system line is posted, so the new members are signalled along with
    // the others.
    chat.members.push(...added);
    const names = added.map((id) => nameOf(state, id)).join(', ');
    return `${nameOf(state, userId as number)} added ${names}`;
  }),

  RemoveGroupMember: {
    method: 'DELETE',
    handle: ({ params, state, userId }) => {
      const [chatId, member, actor] = params;
      if (Number(actor) !== userId) return fail(403, 'You can only act for yourself.');
      const chat = adminChat(state, chatId, userId);
      if (isReply(chat)) return chat;
      if (!chat.members.includes(Number(member)))
        return fail(404, 'This member is not in the group.');
      // Removed before the line is posted, so `post` no longer reaches this person; that is why
      // they get a signal of their own below.
      removeFromGroup(state, chat, Number(member));
      systemLine(
        state,
        chat,
        userId as number,
        `${nameOf(state, userId as number)} removed ${nameOf(state, Number(member))}`,
      );
      // The removed member's screens reload too, and lose the chat.
      state.signals.chatChanged(chat.id, [Number(member)]);
      return ok({ message: 'Member removed from the group.' });
    },
  },

  MakeGroupAdmin: groupChange('PATCH', ({ body, state }, chat) => {
    const member = Number(body.member_reg_id);
    if (!chat.members.includes(member)) return fail(404, 'This member is not in the group.');
    // Promoting somebody who is already an admin adds no second entry, though the system line is
    // still posted.
    if (!chat.admins.includes(member)) chat.admins.push(member);
    return `${nameOf(state, member)} is now an admin`;
  }),

  DismissGroupAdmin: groupChange('PATCH', ({ body, state }, chat) => {
    const member = Number(body.member_reg_id);
    if (!chat.admins.includes(member)) return fail(404, 'This member is not an admin.');
    // Takes away only the admin role; the person stays a member.
    chat.admins = chat.admins.filter((id) => id !== member);
    return `${nameOf(state, member)} is no longer an admin`;
  }),

  ExitGroupForMember: {
    method: 'DELETE',
    handle: ({ params, state, userId }) => {
      if (Number(params[1]) !== userId) return fail(403, 'You can only act for yourself.');
      const chat = memberChat(state, params[0], userId);
      if (isReply(chat)) return chat;
      if (!chat.isGroup) return fail(400, 'This is not a group.');
      // The sole admin can't leave while others remain, since nobody could then manage the group;
      // ExitGroupForAdmin names a successor in the same step. With a second admin, or as the last
      // member, leaving is allowed.
      if (chat.admins.length === 1 && chat.admins[0] === userId && chat.members.length > 1) {
        return fail(400, 'Choose a new admin before you leave the group.');
      }
      // Posted while the user is still a member, so the signal reaches their screens as well as
      // the others'.
      systemLine(state, chat, userId as number, `${nameOf(state, userId as number)} left`);
      removeFromGroup(state, chat, userId as number);
      return ok({ message: 'You left the group.' });
    },
  },

  ExitGroupForAdmin: groupChange('PATCH', ({ body, state, userId }, chat) => {
    const next = Number(body.new_admin);
    if (next === userId || !chat.members.includes(next)) {
      return fail(400, 'Choose another member of the group as the new admin.');
    }
    // The successor is promoted before the leaver is removed, so the group keeps an admin at each
    // step. The line returned below is then signalled to the remaining members.
    if (!chat.admins.includes(next)) chat.admins.push(next);
    removeFromGroup(state, chat, userId as number);
    return `${nameOf(state, userId as number)} left; ${nameOf(state, next)} is now an admin`;
  }),

  DeleteGroup: {
    method: 'DELETE',
    handle: ({ params, state, userId }) => {
      if (Number(params[1]) !== userId) return fail(403, 'You can only act for yourself.');
      const chat = adminChat(state, params[0], userId);
      if (isReply(chat)) return chat;
      state.chat.chats = state.chat.chats.filter((c) => c !== chat);
      // Messages of all chats share one list and are tied to their chat only by chatId, so they
      // must be removed separately.
      state.chat.messages = state.chat.messages.filter((m) => m.chatId !== chat.id);
      return ok({ message: 'Group deleted.' });
    },
  },

  InviteUsersInChat: {
    method: 'POST',
    // null marks an invitation to chat in general, tied to no group.
    handle: (ctx) => invite(ctx, null),
  },

  InviteUsersInGroup: {
    method: 'POST',
    handle: (ctx) => {
      const chat = adminChat(ctx.state, ctx.body?.chat_id, ctx.userId);
      // Stores the group's own numeric id, not the value from the body, which may be text.
      return isReply(chat) ? chat : invite(ctx, chat.id);
    },
  },

  ResetGroupCode: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const chat = adminChat(state, body?.chat_id, userId);
      if (isReply(chat)) return chat;
      chat.code = newCode();
      return ok({ message: 'The group code was reset.' });
    },
  },

  GenerateGroupCode: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const chat = adminChat(state, body?.chat_id, userId);
      if (isReply(chat)) return chat;
      // Writes only when the code is empty, so asking again returns the same code; ResetGroupCode
      // is the route that replaces it.
      chat.code ||= newCode();
      return ok({ code: chat.code, message: 'Group code generated.' });
    },
  },

  MultipleDeleteMessage: accepted('PATCH'),
  DeleteDeletedMessage: accepted('PATCH'),
  DeleteAttachment: accepted('PATCH'),

  DownloadAttachment: {
    method: 'PATCH',
    handle: ({ body, state }) => {
      const address = String(body?.file ?? body?.url ?? '');
      // Drops everything up to the first `/bucket/` and decodes the rest:
      // `/bucket/chat_files/a%20b.txt` becomes the key `chat_files/a b.txt`. A value without that
      // part is used as the key itself.
      const key = decodeURIComponent(address.replace(/^.*?\/bucket\//, ''));
      const object = state.bucket.get(key);
      if (!object) return fail(404, 'File not found.');
      return { bytes: object.bytes, contentType: object.contentType };
    },
  },

  ChatInviteRequest: {
    method: 'GET',
    handle: () => ok({ user_status: 'Invitation accepted.' }),
  },

  GroupInviteRequest: {
    method: 'GET',
    handle: () => ok({ user_status: 'You joined the group.' }),
  },
};
