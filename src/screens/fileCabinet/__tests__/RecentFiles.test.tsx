/*
 * Tests the recent files list with its requests held back and its downloads faked. A test opens
 * the screen for one user and portfolio, answers or fails the held list request by its key, then
 * presses rows and buttons and reads the toasts and recorded downloads. The portfolio and user
 * have to be in place before the render, because the request key is built from both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S3_BUCKET_URL } from '@/config/settings';
import {
  downloadedFiles,
  emptyDownloads,
  failDownloads,
  resetDownloads,
} from '@/platform/downloads/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../jest/heldRequests';
import { settle } from '../../../../jest/openScreen';
import { renderStack, spyToasts, withScreenTimers } from '../../../../jest/screenStack';

withScreenTimers();

// The user first, the portfolio second.
const RECENT = 'file-cabinet/recent-files/7/1';

/**
 * Rows 1 to 3 cover the known kinds. Row 4 has an unlisted type and row 5 none, and both are
 * expected under task_files. Row 5's name also carries a slash, a space and a hash, for the
 * encoding and the base name.
 */
const rows = [
  { id: 1, name: 'brief.pdf', date: '2026-12-22', size: '389 B', type: 'project-file' },
  { id: 2, name: 'loader.gif', date: '2026-12-22', size: '43 B', type: 'task-file' },
  { id: 3, name: 'steps.txt', date: '2026-12-18', size: '54 B', type: 'subtask-file' },
  { id: 4, name: 'odd.txt', date: '', size: '', type: 'milestone' },
  { id: 5, name: '../plan #2.txt', date: '', size: '' },
];

/**
 * Requests are held before the render, so the first load is already waiting when this returns.
 * User 7 with portfolio 1 gives the key that ends in /7/1.
 */
async function open() {
  await storage.setItem('portfolioId', '1');
  const server = holdRequests();
  const toasts = spyToasts();
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 7 }));
  renderStack([{ name: 'RecentFiles' }], store);
  await settle();
  return { server, toasts };
}

const select = async (id: number) => {
  fireEvent.press(screen.getByTestId(`recentFiles.open.${id}`));
  await settle();
};

beforeEach(resetDownloads);

it('fetches each row from its folder, the name as one segment, and saves it under its base name', async () => {
  const { server, toasts } = await open();
  await act(async () => server.answer(RECENT, rows));
  await settle();
  expect(screen.getByTestId('recentFiles.row.1')).toHaveTextContent(
    /brief\.pdf2026-12-22 389 Bproject-file$/,
  );
  // In row 5 the slash becomes %2F, the space %20 and the hash %23, while the two dots stay, so
  // the name cannot add a folder level to the address.
  for (const [id, address] of [
    [1, 'project_files/brief.pdf'],
    [2, 'task_files/loader.gif'],
    [3, 'task_files/steps.txt'],
    [4, 'task_files/odd.txt'],
    [5, 'task_files/..%2Fplan%20%232.txt'],
  ] as const) {
    await select(id);
    // One preview, in the selected row.
    expect(screen.getAllByTestId('previewFile')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('previewFile.download')));
    expect(downloadedFiles.at(-1)?.url).toBe(`${S3_BUCKET_URL}/${address}`);
  }
  // The last download is still row 5's: the address keeps the whole encoded name, the saved file
  // drops the "../".
  expect(downloadedFiles.at(-1)?.name).toBe('plan #2.txt');
  expect(toasts()).toEqual(Array(5).fill(['success', 'File downloaded successfully!']));
});

it.each([
  ['a failed download', () => failDownloads(new Error('no space'))],
  ['a download that ends without a result', () => emptyDownloads(true)],
])('%s says so and frees the button', async (_t, fault) => {
  const { server, toasts } = await open();
  await act(async () => server.answer(RECENT, rows));
  await select(2);
  // The fault is set once the preview is open, so only the download press meets it. Both faults
  // must end in the same toast, without the error's own "no space".
  fault();
  await act(async () => fireEvent.press(screen.getByTestId('previewFile.download')));
  expect(toasts()).toEqual([['error', 'Failed to download file.']]);
  expect(screen.getByTestId('previewFile.download')).not.toBeDisabled();
});

type Server = ReturnType<typeof holdRequests>;

it.each([
  ['an empty reply', (server: Server) => server.answer(RECENT, []), 'No data available!'],
  ['a failed first load', (server: Server) => server.fail(RECENT, 500), 'Refused'],
])('%s leaves the skeleton for a text that takes pull to refresh', async (_, end, text) => {
  const { server } = await open();
  expect(screen.getByTestId('skeleton.card')).toBeTruthy();
  await act(async () => end(server));
  await settle();
  expect(screen.queryByTestId('skeleton.card')).toBeNull();
  expect(screen.getByTestId('recentFiles.empty')).toHaveTextContent(text);
  // The handler is called directly in place of a pull gesture. It sends a second request under the
  // same key, which the next answer fills with rows.
  await act(async () =>
    screen.getByTestId('recentFiles.empty').props.refreshControl.props.onRefresh(),
  );
  await act(async () => server.answer(RECENT, rows));
  await settle();
  expect(screen.getByTestId('recentFiles.row.1')).toBeTruthy();
});
