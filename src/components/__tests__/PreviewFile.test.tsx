/*
 * Tests the file preview with its modal opened through a store. A helper renders the preview and
 * dispatches that opening; the tests then run the pending timers to get past the spinner and read
 * the last page from the fake web view's record, or press the download button and count the calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { resetWebViews, shownWebViews } from '@/platform/webView/fake';
import { openModal } from '@/components/modal/modalSlice';

import { renderWithStore } from '../../../jest/render';
import { PreviewFile } from '../PreviewFile';

/**
 * The space is already escaped as %20; as a query value the whole address is encoded again, so the
 * expected page holds %2520.
 */
const FILE = 'http://bucket.test/project_files/1_plan%20a.pdf';

function show(props: Partial<Parameters<typeof PreviewFile>[0]> = {}) {
  // The fake's record outlives a render, so it is emptied first.
  resetWebViews();
  const view = renderWithStore(<PreviewFile fileName="1_plan a.pdf" fileUrl={FILE} {...props} />);
  act(() => {
    view.store.dispatch(openModal('PreviewFile'));
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PreviewFile', () => {
  it('shows a spinner first, then the viewer’s page for the file, with scripts', () => {
    show();
    expect(screen.getByTestId('previewFile.spinner')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(shownWebViews.at(-1)).toMatchObject({
      uri: expect.stringMatching(
        /\?url=http%3A%2F%2Fbucket\.test%2Fproject_files%2F1_plan%2520a\.pdf&embedded=true$/,
      ),
      scripts: true,
    });
  });

  it('shows a picture itself with scripts off, and an unknown type as a notice', () => {
    show({ fileName: 'Photo.JPG', fileUrl: 'http://bucket.test/p.jpg' });
    act(() => jest.runOnlyPendingTimers());
    expect(shownWebViews.at(-1)).toMatchObject({ uri: 'http://bucket.test/p.jpg', scripts: false });
    show({ fileName: 'old.doc' });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText('Unsupported file type').length).toBeGreaterThan(0);
  });

  it('writes "Download" as it is, not in capitals', () => {
    show();
    const text = within(screen.getByTestId('previewFile.download')).getByText('Download');
    expect(StyleSheet.flatten(text.props.style).textTransform).toBeUndefined();
  });

  it('downloads on press, is disabled while downloading, and does nothing without a download', () => {
    const handleDownload = jest.fn();
    const { rerender: again, store } = show({ handleDownload });
    // A rerender replaces the whole tree, so the provider must come along with the same store, in
    // which the modal is already open.
    const rerender = (ui: React.ReactElement) => again(<Provider store={store}>{ui}</Provider>);
    fireEvent.press(screen.getByTestId('previewFile.download'));
    expect(handleDownload).toHaveBeenCalledTimes(1);
    rerender(
      <PreviewFile
        fileName="1_plan a.pdf"
        fileUrl={FILE}
        handleDownload={handleDownload}
        downloading
      />,
    );
    fireEvent.press(screen.getByTestId('previewFile.download'));
    // Still one: the press while downloading added no call.
    expect(handleDownload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('previewFile.downloading')).toBeTruthy();
    rerender(<PreviewFile fileName="1_plan a.pdf" fileUrl={FILE} />);
    // Without a handler the press must simply not throw.
    fireEvent.press(screen.getByTestId('previewFile.download'));
  });
});
