/*
 * Presses the download button of a rendered file preview and checks the toast, the button's return
 * and the file the fake download module recorded. That module keeps its state between tests, so it
 * is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  downloadedFiles,
  emptyDownloads,
  failDownloads,
  resetDownloads,
} from '@/platform/downloads/fake';

import { spyToasts } from '../../../../jest/screenStack';
import { FilePreview } from '../bubble/FilePreview';

afterEach(() => {
  resetDownloads();
  jest.restoreAllMocks();
});

it.each([
  [
    'a download that produced its file',
    () => undefined,
    ['success', 'File downloaded successfully!'],
  ],
  [
    'a download that ends without a result',
    () => emptyDownloads(true),
    ['error', 'Failed to download file.'],
  ],
  [
    'a failed download',
    () => failDownloads(new Error('no space')),
    ['error', 'Failed to download file.'],
  ],
])('%s is reported as such, and the button comes back', async (_, fault, toast) => {
  const toasts = spyToasts();
  render(<FilePreview file="https://files.test/chat_files/1699_report.pdf" />);
  // The fault is set before the press, since the download starts with it.
  fault();
  // The async `act` lets the download's promise settle before the toasts are read.
  await act(async () => fireEvent.press(screen.getByTestId('chat.file.download')));
  expect(toasts()).toEqual([toast]);
  expect(screen.getByTestId('chat.file.download')).toBeTruthy();
  // Just the part after the underscore names the saved file.
  expect(downloadedFiles.map((file) => file.name)).toEqual(
    toast[0] === 'success' ? ['report.pdf'] : [],
  );
});
