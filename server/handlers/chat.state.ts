import type { BucketObject } from '../shared/bucket';
import { encipher } from './chat.cipher';

/** What one member sees of a chat: their own switches and how far they have read. */
export interface ChatView {
  pinned: boolean;
  archived: boolean;
  /** Marked unread by the member. */
  unread: boolean;
  /** Id of the newest message the member has read. */
  lastRead: number;
  /** Messages up to this id were cleared by the member. */
  clearedAfter: number;
  /** A deleted one-to-one chat stays hidden until a new message arrives. */
  hidden: boolean;
}

export interface StoredChat {
  id: number;
  isGroup: boolean;
  /** A group's name; a one-to-one chat is named after the other person. */
  name: string;
  imageKey: string;
  /** Members in the order they joined. */
  members: number[];
  admins: number[];
  createdBy: number;
  onlyAdminsSend: boolean;
  code: string;
  views: Map<number, ChatView>;
}

export interface StoredMessage {
  id: number;
  chatId: number;
  senderId: number;
  /** Cipher text, as the sender wrote it; "" for attachments only. */
  text: string;
  sentAt: number;
  isDeleted: boolean;
  deletedFor: number[];
  /** Bucket keys. */
  images: string[];
  videos: string[];
  files: string[];
  forwarded: boolean;
  repliedTo: number | null;
  reactions: { userId: number; emoji: string }[];
  taggedIds: number[];
  /** Cipher texts. */
  taggedNames: string[];
  custom: boolean;
}

export const DIRECT_CHAT_ID = 1;
export const GROUP_CHAT_ID = 2;
/** A longer group: two weeks of messages with pictures, a video, files, a reply, a forward. */
export const REVIEW_CHAT_ID = 3;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const PLAN_KEY = 'chat_files/1767225600000_launch-plan.txt';

/** Objects the seeded messages point at. */
export function chatBucketSeed(): [string, BucketObject][] {
  return [
    [
      PLAN_KEY,
      {
        bytes: Buffer.from('Launch plan\n1. Beta to ten teams\n2. Feedback week\n3. Go live\n'),
        contentType: 'text/plain',
      },
    ],
  ];
}

/** A message with nothing but what is given: no media, reactions or tags. */
export const newMessage = (
  fields: Pick<StoredMessage, 'id' | 'chatId' | 'senderId'> & Partial<StoredMessage>,
): StoredMessage => ({
  text: '',
  sentAt: Date.now(),
  isDeleted: false,
  deletedFor: [],
  images: [],
  videos: [],
  files: [],
  forwarded: false,
  repliedTo: null,
  reactions: [],
  taggedIds: [],
  taggedNames: [],
  custom: false,
  ...fields,
});

export const newView = (lastRead = 0): ChatView => ({
  pinned: false,
  archived: false,
  unread: false,
  lastRead,
  clearedAfter: 0,
  hidden: false,
});

export function createChatState() {
  const now = Date.now();
  let nextMessageId = 1;
  const messages: StoredMessage[] = [];
  const say = (
    chatId: number,
    senderId: number,
    plain: string,
    ago: number,
    more: Partial<StoredMessage> = {},
  ): number => {
    const id = nextMessageId++;
    messages.push(
      newMessage({
        id,
        chatId,
        senderId,
        text: plain ? encipher(plain) : '',
        sentAt: now - ago,
        ...more,
      }),
    );
    return id;
  };

  // A one-to-one chat with Omar; his last two messages are unread.
  say(DIRECT_CHAT_ID, 2, 'Morning Dana! Did you get a chance to look at the launch plan?', 2 * DAY);
  const notes = say(
    DIRECT_CHAT_ID,
    1,
    'Yes, looks good. A few notes on the timeline.',
    2 * DAY - 7 * MINUTE,
    {
      reactions: [{ userId: 2, emoji: encipher('👍') }],
    },
  );
  const directRead = say(DIRECT_CHAT_ID, 2, "Great, let's review them tomorrow.", DAY, {
    repliedTo: notes,
  });
  say(DIRECT_CHAT_ID, 2, 'Here is the updated plan.', 3 * HOUR, { files: [PLAN_KEY] });
  say(DIRECT_CHAT_ID, 2, 'Also, can you share the Q3 numbers?', HOUR);

  // A group chat, with a system line and a mention.
  say(GROUP_CHAT_ID, 1, 'Dana Reyes created group "Launch Team"', 3 * DAY, { custom: true });
  say(GROUP_CHAT_ID, 3, 'Hi all! Sharing the first mockups today.', 3 * DAY - HOUR);
  say(GROUP_CHAT_ID, 2, '@Dana Reyes can you confirm the launch date?', 5 * HOUR, {
    taggedIds: [1],
    taggedNames: [encipher('Dana Reyes')],
  });
  const groupRead = say(GROUP_CHAT_ID, 1, 'Launch is set for next Friday.', 4 * HOUR, {
    reactions: [{ userId: 3, emoji: encipher('🎉') }],
  });
  say(GROUP_CHAT_ID, 3, "Perfect, I'll update the slides.", 30 * MINUTE);

  // The studio crit group: 45 messages over the last two weeks, oldest first. Its files
  // are shipped under server/bucket/chat_files.
  const reviewLines = [
    'Welcome to the design review channel!',
    'Thanks for setting this up.',
    'First round of sketches is due Friday.',
    'I will share the moodboard tomorrow.',
    'Sounds good.',
    'Here is the moodboard:',
    'Love the green one.',
    'The blue feels calmer.',
    'Short teaser for the launch page:',
    'Nice motion!',
    'The research summary:',
    'Very thorough, thanks Priya.',
    'Kickoff agenda: goals, scope, timeline, risks.',
    'Can we add accessibility to the agenda?',
    'Added.',
    'Do we have the brand fonts?',
    'Yes, in the shared drive.',
    'Reminder: review at 3 pm.',
    'Running five minutes late.',
    'No worries.',
    'Forwarding the client feedback.',
    'Interesting points on navigation.',
    'Oops, wrong chat.',
    'Let us simplify the menu.',
    'Agreed, fewer items.',
    'New header mockup is up.',
    'The spacing looks off on mobile.',
    'Fixed in v2.',
    'Looks great now.',
    'Can someone check the contrast ratios?',
    'On it.',
    'All pass AA except the footer links.',
    'I will darken them.',
    'Budget sheet for the next phase.',
    'Thanks, reviewing tonight.',
    'Any blockers?',
    'None from my side.',
    'Waiting on copy for the pricing page.',
    'Copy arrives Monday.',
    'Great, then we ship Wednesday.',
    'Back to the kickoff agenda: are risks covered?',
    'Mostly. Timeline is tight.',
    'Let us keep a buffer day.',
    'Good call.',
    'See you all at the review!',
  ];
  const reviewSenders = [1, 2, 3, 4];
  const reviewIds: number[] = [];
  const REVIEW_SPAN = 14 * DAY;
  const reviewFiles = (name: string) => `chat_files/${name}`;
  say(REVIEW_CHAT_ID, 1, 'Dana Reyes created group "Studio Crit"', REVIEW_SPAN + HOUR, {
    custom: true,
  });
  reviewLines.forEach((line, index) => {
    const more: Partial<StoredMessage> = {};
    if (index === 5) {
      more.images = [1, 2, 3, 4].map((n) => reviewFiles(`1767139200_moodboard-${n}.png`));
    }
    if (index === 8) more.videos = [reviewFiles('1767139200_teaser.mp4')];
    if (index === 10) more.files = [reviewFiles('1699_report_final.pdf')];
    if (index === 20) more.forwarded = true;
    if (index === 22) more.isDeleted = true;
    if (index === 33) more.files = [reviewFiles('1767139200_budget.txt')];
    if (index === 40) more.repliedTo = reviewIds[12];
    // Newest first at 26 hours ago, one message about every seven hours before it.
    const ago = DAY + 2 * HOUR + (reviewLines.length - 1 - index) * 7 * HOUR;
    const text = index === 22 ? 'This message was deleted' : line;
    reviewIds.push(say(REVIEW_CHAT_ID, reviewSenders[index % 4], text, ago, more));
  });

  const lastOf = (chatId: number) =>
    Math.max(...messages.filter((m) => m.chatId === chatId).map((m) => m.id));
  const chats: StoredChat[] = [
    {
      id: DIRECT_CHAT_ID,
      isGroup: false,
      name: '',
      imageKey: '',
      members: [1, 2],
      admins: [],
      createdBy: 2,
      onlyAdminsSend: false,
      code: '',
      views: new Map([
        [1, newView(directRead)],
        [2, newView(lastOf(DIRECT_CHAT_ID))],
      ]),
    },
    {
      id: GROUP_CHAT_ID,
      isGroup: true,
      name: 'Launch Team',
      imageKey: '',
      members: [1, 2, 3],
      admins: [1],
      createdBy: 1,
      onlyAdminsSend: false,
      code: 'LT-4821',
      views: new Map([
        [1, { ...newView(groupRead), pinned: true }],
        [2, newView(lastOf(GROUP_CHAT_ID))],
        [3, newView(lastOf(GROUP_CHAT_ID))],
      ]),
    },
    {
      id: REVIEW_CHAT_ID,
      isGroup: true,
      name: 'Studio Crit',
      imageKey: '',
      members: [1, 2, 3, 4],
      admins: [1],
      createdBy: 1,
      onlyAdminsSend: false,
      code: 'DR-1937',
      views: new Map([1, 2, 3, 4].map((id) => [id, newView(lastOf(REVIEW_CHAT_ID))])),
    },
  ];
  return {
    chats,
    messages,
    nextChatId: 100,
    nextMessageId: 1000,
    /** Addresses invited by e-mail, to a chat or a group. */
    invitations: [] as { email: string; from: number; chatId: number | null }[],
  };
}

export type ChatState = ReturnType<typeof createChatState>;
