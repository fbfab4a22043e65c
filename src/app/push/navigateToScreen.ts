import { GetChatMessages, type ChatPageEvent } from '@/api/chat';
import type { Id } from '@/api/request';
import { appStore } from '@/store';
import { makePortfolioCurrent } from '@/store/currentPortfolio';
import { isRecord, type AnyRecord } from '@/store/records';
import { recordOf } from '@/utils/replies';

import { navigationRef } from '../navigation/navigationRef';
import type { ScreenName } from '../navigation/params';
import { screenNames } from '../navigation/screens';
import { reportFailure } from './report';

/** What travels beside `screen` in a notice's data; only `extraData` is read. */
export type NoticeParams = Record<string, string | undefined>;

/** A conversation opened from a notice shows its newest page. */
export const CHAT_PAGE = { limit: 20, offset: 0 } as const;

const SCREEN_NAMES: ReadonlySet<string> = new Set(screenNames);

/** The sender names the screen: a name the navigator does not register is dropped. */
export function knownScreen(name: string): name is ScreenName {
  if (SCREEN_NAMES.has(name)) return true;
  console.warn('Dropped a notice for an unknown screen:', name);
  return false;
}

const asId = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function navigatorReady(): boolean {
  if (navigationRef.isReady()) return true;
  console.warn('Navigation container is not ready.');
  return false;
}

/** The notice's route parameters: its `extraData` parsed, or an empty record. */
function routeParams(extraData: string | undefined): AnyRecord {
  if (extraData === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(extraData);
    // Route parameters are a record; any other JSON value is no parameters at all.
    if (!isRecord(parsed)) throw new Error('extraData is not a JSON object');
    return parsed;
  } catch (failure) {
    reportFailure('Failed to parse params.extraData:', failure);
    return {};
  }
}

const open = (screen: ScreenName, params: object) =>
  (navigationRef.navigate as (name: ScreenName, params: object) => void)(screen, params);

/**
 * Opens the screen a notice names. `Notes` and `Portfolios` first make the notice's
 * portfolio the current one, `ChatMessages` first loads the chat's newest page. Failures
 * go to the console only; the app stays where it is.
 */
export async function navigateToScreen(screen: string, params: NoticeParams = {}): Promise<void> {
  if (!knownScreen(screen) || !navigatorReady()) return;
  const record = routeParams(params.extraData);
  try {
    let routed: object = record;
    if (screen === 'Notes' || screen === 'Portfolios') {
      const portfolioId = asId(record.data);
      if (portfolioId === undefined || portfolioId === '') {
        throw new Error('The notice names no portfolio');
      }
      await makePortfolioCurrent(portfolioId, appStore.dispatch);
    } else if (screen === 'ChatMessages') {
      const chat = recordOf(
        await GetChatMessages(
          asId(record.event) as ChatPageEvent,
          asId(record.id),
          asId(record.reg_id),
          CHAT_PAGE.limit,
          CHAT_PAGE.offset,
        ),
      );
      if (!chat) throw new Error('The chat answer is not a record');
      routed = { item: chat };
    }
    // The navigator may have gone (offline) while the answer was on its way.
    if (navigatorReady()) open(screen, routed);
  } catch (failure) {
    reportFailure('Error navigating to screen:', failure);
  }
}
