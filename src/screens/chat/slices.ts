/*
 * Builds two store slices, one for the chat messages with a chat response and one for the
 * open-chat marker. Each field starts empty and names its set and clear actions, which are
 * exported again below for direct dispatch.
 */
import type { ChatMessage, ChatRecord } from '@/api/chat';
import { createFieldSlice, field } from '@/store/fieldSlice';

/** Written by a chat row just before it opens a conversation; read by push routing. */
export interface OpenChatMarker {
  /**
   * Both fields are optional so that the starting `{}` is a valid marker.
   */
  id?: unknown;
  screen?: 'ChatMessages';
}

export const chatMessagesSlice = createFieldSlice('getChatMessages', {
  chatMessages: field<ChatMessage[]>()([], 'setChatMessagesGlobal', 'clearChatMessages'),
  chatResponse: field<Partial<ChatRecord>>()({}, 'setChatResponseGlobal', 'clearChatResponse'),
});

export const chatIdSlice = createFieldSlice('getChatId', {
  chat: field<OpenChatMarker>()({}, 'setChat', 'clearChat'),
});

export const {
  setChatMessagesGlobal,
  clearChatMessages,
  setChatResponseGlobal,
  clearChatResponse,
} = chatMessagesSlice.actions;
export const { setChat, clearChat } = chatIdSlice.actions;
