import { GetNewChatMessagesCount } from '@/api/chat';
import { invitedNotesList, myNotesList } from '@/api/notes';
import { failureText } from '@/api/errors';
import { getPortfolioDetails, getPortfolios } from '@/api/portfolios';
import type { Id } from '@/api/request';
import { decodedToken } from '@/api/token';
import {
  getAlertsAndNotifications,
  getAllCounts,
  getMotivator,
  getMyDayNotifictaions,
  getMyNextOrbelNotifictaions,
  getUserDetails,
  type MotivatorQuote,
  type UserCounts,
  type UserRecord,
} from '@/api/users';
import type { AppDispatch } from '@/store';
import {
  setAllCreatedNotes,
  setAllSharedNotes,
  setChatNotify,
  setMyDayNotifications,
  setMyNextOrbelNotifications,
  setPortfolios,
  setQuote,
  setSelectedPortfolio,
  setUser,
  setCountsLoadEnded,
  setUserAlertNotifications,
  setUserCounts,
} from '@/store/slices/session';
import { getPortfolioId } from '@/utils';
import { COUNT_FIELDS } from '@/utils/counts';
import { isUsableId } from '@/utils/ids';
import { listOf, recordOf } from '@/utils/replies';

import { getPin, keepShownAlerts } from './dashboardData';

type Load<A extends unknown[]> = (...args: A) => Promise<void>;

/**
 * Resolves once the work already queued has run, a request's way to the network among it.
 * A message port where there is one (not a timer, which a screen's fake clock would hold).
 */
function afterQueuedWork(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Background loads keep what the store held when they fail: no toast, no retry. */
const quietly =
  <A extends unknown[]>(load: Load<A>): Load<A> =>
  async (...args) => {
    try {
      await load(...args);
    } catch {
      // The store keeps its earlier answer.
    }
  };

/**
 * The dashboard's loads, bound to one store. Each one holds back while an id it carries is
 * unusable, so no request ever goes out with an empty, "undefined" or "null" id, and each
 * swallows its failure.
 */
export function createDashboardLoads(dispatch: AppDispatch) {
  /** The user and portfolio the notes were last loaded for. */
  let notesLoadedFor: string | null = null;

  const alertList = (
    request: (id: Id) => Promise<unknown>,
    store: (list: ReturnType<typeof keepShownAlerts>) => { type: string },
  ) =>
    quietly(async (userId: Id) => {
      if (!isUsableId(userId)) return;
      dispatch(store(keepShownAlerts(await request(userId))));
    });

  /** The counts and chat count last sent, so a trigger for the same ids does not send again. */
  let countsSentFor: string | null = null;
  let chatCountSentFor: string | null = null;

  /** The counts of the user; with `onlyOnChange`, only for other ids than the last sent. */
  const counts = quietly(async (email: unknown, regId: Id, { onlyOnChange = false } = {}) => {
    if (typeof email !== 'string' || !email || !isUsableId(regId)) return;
    const key = `${email}/${regId}`;
    if (onlyOnChange && key === countsSentFor) return;
    countsSentFor = key;
    try {
      // Only a counts record replaces the stored counts.
      const record = recordOf<UserCounts>(await getAllCounts(email, regId));
      if (record && COUNT_FIELDS.some((name) => name in record)) dispatch(setUserCounts(record));
    } finally {
      dispatch(setCountsLoadEnded());
    }
  });

  /** The unread chat count; with `onlyOnChange`, only for another user than the last sent. */
  const chatCount = quietly(async (userId: Id, regId?: Id, { onlyOnChange = false } = {}) => {
    if (!isUsableId(userId)) return;
    const key = `${userId}/${regId}`;
    if (onlyOnChange && key === chatCountSentFor) return;
    chatCountSentFor = key;
    const count = Number(await GetNewChatMessagesCount(userId));
    if (Number.isFinite(count)) dispatch(setChatNotify(count));
  });

  /**
   * Both notes lists of the stored portfolio, own first, pinned notes first. Only while a
   * portfolio is stored; with `onlyOnChange`, only when the user or the portfolio differs
   * from the last load.
   */
  const notes = quietly(async (regId: Id, { onlyOnChange = false } = {}) => {
    if (!isUsableId(regId)) return;
    const stored = await getPortfolioId();
    if (!isUsableId(stored)) return;
    const key = `${regId}/${stored}`;
    if (onlyOnChange && key === notesLoadedFor) return;
    notesLoadedFor = key;
    try {
      const own = await myNotesList(regId, stored);
      dispatch(setAllCreatedNotes(getPin(own?.notesList)));
      const shared = await invitedNotesList(regId, stored);
      dispatch(setAllSharedNotes(getPin(shared?.notesList)));
    } catch (error) {
      // A later change may try again.
      notesLoadedFor = null;
      throw error;
    }
  });

  return {
    /** Reads the stored token's user id; `decodedToken` says itself why it cannot. */
    decode: quietly((setId: (id: string | number) => void) => decodedToken(setId)),

    /**
     * The user record; `onFailure` hears why there is none (a refusal, no answer, or an answer
     * that is no user record, which the store does not take). Once the record is stored, what
     * waits for its ids starts at once, before the screen has drawn it; the triggers on those
     * ids then find them sent.
     */
    userDetails: async (userId: Id, onFailure?: (text: string) => void) => {
      if (!isUsableId(userId)) return;
      try {
        const user = recordOf<UserRecord>(await getUserDetails(userId));
        if (user && isUsableId(user.reg_id)) {
          // Sent before the record is stored: storing it redraws the dashboard, and requests
          // started after would leave only once that render is done.
          const once = { onlyOnChange: true };
          void counts(user.email_address, user.reg_id, once);
          void chatCount(userId, user.reg_id, once);
          void notes(user.reg_id, once);
          await afterQueuedWork();
          dispatch(setUser(user));
        } else onFailure?.(failureText(null));
      } catch (error) {
        onFailure?.(failureText(error));
      }
    },

    counts,
    chatCount,

    alerts: alertList(getAlertsAndNotifications, setUserAlertNotifications),
    myDay: alertList(getMyDayNotifictaions, setMyDayNotifications),
    nextOrbel: alertList(getMyNextOrbelNotifictaions, setMyNextOrbelNotifications),

    /** The current portfolio's record, for the id stored; nothing while none is stored. */
    portfolio: quietly(async () => {
      const stored = await getPortfolioId();
      if (!isUsableId(stored)) return;
      const record = recordOf(await getPortfolioDetails(stored));
      if (record) dispatch(setSelectedPortfolio(record));
    }),

    motivator: quietly(async () => {
      const quote = recordOf<MotivatorQuote>(await getMotivator());
      if (quote) dispatch(setQuote(quote));
    }),

    notes,

    /** The switcher's list; a failed load leaves the list it had. */
    portfolios: quietly(async (email: unknown) => {
      if (typeof email !== 'string' || !email) return;
      const list = await getPortfolios(email);
      if (Array.isArray(list)) dispatch(setPortfolios(listOf(list)));
    }),
  };
}

export type DashboardLoads = ReturnType<typeof createDashboardLoads>;
