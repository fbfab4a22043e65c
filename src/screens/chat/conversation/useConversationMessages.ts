import { useCallback, useEffect, useRef, useState } from 'react';

import { GetChatMessages, type ChatRecord } from '@/api/chat';
import { useAppDispatch } from '@/store/hooks';
import { recordOf } from '@/utils/replies';

import { FIRST_PAGE } from '../ChatItem';
import { chatMessagesOf } from '../chatRecords';
import { setChatMessagesGlobal, setChatResponseGlobal } from '../slices';

export type Chat = Partial<ChatRecord>;
export type Message = ReturnType<typeof chatMessagesOf>[number];

/**
 * The messages of one opened chat: the newest page from the opened record, first-page
 * reloads (`fetchMessages`) and older pages (`loadMore`). An older page asked before the
 * latest reload is dropped when it answers; a page adds only messages not yet shown.
 */
export function useConversationMessages(opened: Chat, regId: unknown) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState<Chat>(opened);
  const [messages, setMessages] = useState<Message[]>(() => chatMessagesOf(opened));
  const [loadingOlder, setLoadingOlder] = useState(false);
  const loadedIds = useRef(new Set<unknown>());
  const reloads = useRef(0);
  const older = useRef(false);
  const length = useRef(messages.length);
  useEffect(() => {
    length.current = messages.length;
  }, [messages.length]);

  // A new `item` from the navigator (a push notice tapped here) replaces the records and the
  // list; whatever else the screen holds (the draft, the selection) stays.
  const [shownFor, setShownFor] = useState(opened);
  if (shownFor !== opened) {
    setShownFor(opened);
    setCurrent(opened);
    setMessages(chatMessagesOf(opened));
  }
  useEffect(() => {
    loadedIds.current = new Set();
    // An older page asked for the previous item is dropped when it answers.
    reloads.current += 1;
  }, [opened]);

  // The dialogs read the chat they belong to from the slice: it follows the opened chat.
  useEffect(() => {
    dispatch(setChatResponseGlobal(opened));
    dispatch(setChatMessagesGlobal(chatMessagesOf(opened) as never));
  }, [dispatch, opened]);

  const chatId = opened.id;
  const usable = chatId !== undefined && chatId !== null && regId !== undefined && regId !== null;

  const fetchMessages = useCallback(async () => {
    if (!usable) return;
    reloads.current += 1;
    try {
      const reply = recordOf<Chat>(
        await GetChatMessages('onclick_event', chatId as number, regId as number, FIRST_PAGE, 0),
      );
      if (!reply) return;
      const page = chatMessagesOf(reply);
      loadedIds.current = new Set();
      setCurrent(reply);
      setMessages(page);
      dispatch(setChatResponseGlobal(reply));
      dispatch(setChatMessagesGlobal(page as never));
    } catch {
      // The conversation stays as it was.
    }
  }, [chatId, dispatch, regId, usable]);

  const loadMore = useCallback(async () => {
    if (!usable || older.current) return;
    older.current = true;
    setLoadingOlder(true);
    const askedAfter = reloads.current;
    try {
      const reply = recordOf(
        await GetChatMessages(
          'not_onclick_event',
          chatId as number,
          regId as number,
          FIRST_PAGE,
          length.current,
        ),
      );
      const page = chatMessagesOf(reply);
      if (page.length === 0 || reloads.current !== askedAfter) return;
      const fresh = page.filter((message) => !loadedIds.current.has(message.id));
      fresh.forEach((message) => loadedIds.current.add(message.id));
      setMessages((shown) => {
        const ids = new Set(shown.map((message) => message.id));
        return [...fresh.filter((message) => !ids.has(message.id)), ...shown];
      });
    } catch {
      // Nothing older this time; the next scroll to the top asks again.
    } finally {
      older.current = false;
      setLoadingOlder(false);
    }
  }, [chatId, regId, usable]);

  return { current, messages, loadingOlder, fetchMessages, loadMore };
}
