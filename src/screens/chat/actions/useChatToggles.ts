import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatRecord, ChatToggleBody } from '@/api/chat';
import type { ServerReply } from '@/api/request';
import { failureText } from '@/api/errors';
import { customToast } from '@/utils/toast';

import { flagsOf, hasChatId, hasUserId, toggleValue } from './chatActions';

export type Flag = keyof ReturnType<typeof flagsOf>;

export interface ToggleRule {
  send: (body: ChatToggleBody) => Promise<ServerReply>;
  /** Pin and unread need the user's id before anything is sent. */
  needsUser?: boolean;
  /** The admin switch needs the right. */
  allowed?: () => boolean;
}

/**
 * The switches of a chat sheet: each flips at once, sends its value from the flag as it
 * was, and on success hands the reply to `onDone`; a failure toasts and leaves it flipped.
 */
export function useChatToggles(
  chat: Partial<ChatRecord> | null,
  regId: unknown,
  onDone: (reply: ServerReply | undefined) => void,
) {
  const [flags, setFlags] = useState(() => flagsOf(chat));
  // The flags as last flipped, so a second flip before the first answer counts from it.
  const current = useRef(flags);
  useEffect(() => {
    current.current = flags;
  }, [flags]);
  const [taken, setTaken] = useState(chat);
  if (taken !== chat) {
    setTaken(chat);
    setFlags(flagsOf(chat));
  }

  const flip = useCallback(
    async (flag: Flag, rule: ToggleRule) => {
      const before = current.current[flag];
      current.current = { ...current.current, [flag]: before !== true };
      setFlags(current.current);
      if (!hasChatId(chat)) return;
      if (rule.needsUser && !hasUserId(regId)) return;
      if (rule.allowed && !rule.allowed()) return;
      try {
        const reply = await rule.send({
          chat_id: chat!.id as ChatToggleBody['chat_id'],
          user_id: regId as ChatToggleBody['user_id'],
          value: toggleValue(before),
        });
        onDone(reply);
      } catch (error) {
        customToast(failureText(error), 'error');
      }
    },
    [chat, regId, onDone],
  );

  return { flags, flip };
}
