/*
 * Runs the real download module against a mocked native library, to pin down when a download
 * counts as done. Each case first sets the library's answer and whether the file exists, then
 * calls downloadFile and checks both the boolean and the calls the library received. A true result
 * needs a path in the response and a file at that path.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads } from '../downloads/types';

// The device layer itself, over the library's native side.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: { dirs: { DownloadDir: '/storage/Download' }, exists: jest.fn() },
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * requireActual returns the real module even where a mock is registered for it.
 */
const { downloads } = jest.requireActual<{ downloads: Downloads }>('@/platform/downloads');
const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { exists: jest.Mock };
};

/** The download manager answers with `response`; `written` says whether the file is there. */
function answer(response: unknown, written: boolean) {
  // Like the library's own task, the result is a promise that also carries a cancel method.
  const fetch = jest.fn(() => Object.assign(Promise.resolve(response), { cancel: jest.fn() }));
  blobUtil.config.mockReturnValue({ fetch });
  blobUtil.fs.exists.mockResolvedValue(written);
  return fetch;
}

/**
 * The library hands out the saved path through a method, not a plain field.
 */
const withPath = (path: unknown) => ({ path: () => path, respInfo: {} });

describe('a download through the download manager', () => {
  // The name "a/plan.pdf" loses its folder, so the file lands directly in the Downloads directory.
  it('asks for the file under Downloads by its safe name', async () => {
    const fetch = answer(withPath('/storage/Download/plan.pdf'), true);
    await expect(
      downloads.downloadFile('https://files.test/a/plan.pdf', 'a/plan.pdf'),
    ).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('GET', 'https://files.test/a/plan.pdf');
    expect(blobUtil.config).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          path: '/storage/Download/plan.pdf',
        }),
      }),
    );
    expect(blobUtil.fs.exists).toHaveBeenCalledWith('/storage/Download/plan.pdf');
  });

  // The last column says whether the disk is asked at all: with no usable path there is nothing to
  // look for, so exists must not be called.
  it.each([
    ['a path where nothing was written', withPath('/storage/Download/plan.pdf'), true],
    ['a response without a path', withPath(null), false],
    ['a response with an empty path', withPath(''), false],
    ['a response that is no object', undefined, false],
    ['a response without its path reader', { respInfo: {} }, false],
  ])('%s answers that nothing was produced', async (_, response, asked) => {
    answer(response, false);
    await expect(downloads.downloadFile('https://files.test/plan.pdf', 'plan.pdf')).resolves.toBe(
      false,
    );
    expect(blobUtil.fs.exists).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

// Call counts would otherwise add up over the cases and break the exact counts above.
afterEach(() => jest.clearAllMocks());
