import { useCallback, useEffect, useState } from 'react';

import type { ChatRecord } from '@/api/chat';
import { listOf } from '@/utils/replies';

/**
 * The rows of a chat list and its reload, loaded on mount. A reply that is no list keeps the
 * rows shown, and so does a failure: the next event, pull or action tries again. Loading
 * ends either way.
 */
export function useChatRows(load: (regId: never) => Promise<unknown>, regId: unknown) {
  const [chats, setChats] = useState<Partial<ChatRecord>[]>([]);
  const [loading, setLoading] = useState(true);

  const fetchData = useCallback((): Promise<void> => {
    if (regId === undefined || regId === null) return Promise.resolve();
    return load(regId as never).then(
      (answer: unknown) => {
        if (Array.isArray(answer)) setChats(listOf<Partial<ChatRecord>>(answer));
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [load, regId]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { chats, loading, fetchData };
}
