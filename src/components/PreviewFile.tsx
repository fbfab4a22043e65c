/*
 * Shows one file by its URL inside the app's modal frame, with a header to close it and a footer
 * to download it. The file's name decides how it is drawn, while the URL is what gets loaded.
 * Drawing waits for one animation frame after mounting, so the panel and its spinner come up
 * before the web view is created. The download itself belongs to the caller, which passes in both
 * the action and its progress.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';
import { previewKind, viewerUrl } from '@/utils/storedFiles';

import { CommonIcon } from './CommonIcon';
import { closeModal } from './modal/modalSlice';
import { ModalWrapper } from './modal/ModalWrapper';
import { panelStyles } from './modal/panelStyles';

interface Props {
  fileName: string;
  fileUrl: string;
  /** The list's download of this file; without it "Download" does nothing. */
  handleDownload?: () => void;
  /**
   * While true, the footer button is disabled and shows a spinner, so a second press cannot start
   * the download again; left out, it counts as false.
   */
  downloading?: boolean;
}

/** What the preview shows for the file: the picture itself, the viewer's page, or a notice. */
function Content({ fileName, fileUrl }: { fileName: string; fileUrl: string }) {
  // Judged from the name alone, so a name that does not tell the file's type gives the notice even
  // if the URL would load. Each kind other than "unsupported" and "picture" goes through the
  // viewer's page.
  const kind = previewKind(fileName);
  if (kind === 'unsupported') {
    return (
      <Text style={styles.unsupported} testID="previewFile.unsupported">
        Unsupported file type
      </Text>
    );
  }
  // A bare picture runs no scripts; only the viewer's page needs them.
  return kind === 'picture' ? (
    <WebView uri={fileUrl} scripts={false} scaleToFit style={styles.web} testID="previewFile.web" />
  ) : (
    <WebView
      uri={viewerUrl(fileUrl)}
      scripts
      showLoading
      style={styles.web}
      testID="previewFile.web"
    />
  );
}

function Body(props: Props) {
  const dispatch = useAppDispatch();
  const { fileName, fileUrl, handleDownload, downloading = false } = props;
  // A spinner until the modal has drawn once; the web view then shows its own loading.
  const [ready, setReady] = useState(false);
  // Runs once per mount. Cancelling the frame keeps a preview closed straight away from setting
  // state after it is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // The footer sits outside the `ready` choice, so the file can be downloaded while the spinner
  // shows and also when its type cannot be previewed.
  return (
    <View style={panelStyles.panel} testID="previewFile">
      <View style={panelStyles.header}>
        <Text numberOfLines={1} style={styles.title} testID="previewFile.name">
          {fileName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={close}
          testID="previewFile.close"
        >
          <CommonIcon name="close" size={24} color={BRAND_GREEN} />
        </Pressable>
      </View>
      {ready ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Content fileName={fileName} fileUrl={fileUrl} />
        </ScrollView>
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={BRAND_GREEN} testID="previewFile.spinner" />
        </View>
      )}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          accessibilityState={{ disabled: downloading, busy: downloading }}
          disabled={downloading}
          onPress={() => handleDownload?.()}
          style={styles.download}
          testID="previewFile.download"
        >
          {downloading ? (
            <ActivityIndicator size="small" color="#ffffff" testID="previewFile.downloading" />
          ) : (
            <Text style={styles.downloadText}>Download</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The full-screen preview of one stored file, with its "Download" footer. */
export const PreviewFile = memo(function PreviewFile(props: Props) {
  // `memo` compares props shallowly, so a `handleDownload` created anew on each render of the
  // parent redraws the preview each time.
  return (
    <ModalWrapper value="PreviewFile">
      <Body {...props} />
    </ModalWrapper>
  );
});

/**
 * `body` grows to the scroll view's height so that `web` can fill it; the minimum of 480 keeps the
 * web view usable on a short screen, where the body scrolls instead.
 */
const styles = StyleSheet.create({
  title: { flex: 1, color: BRAND_GREEN, fontWeight: 'bold', fontSize: 16, marginRight: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1 },
  web: { flex: 1, minHeight: 480 },
  unsupported: { color: '#000000', textAlign: 'center', marginTop: 40, fontSize: 15 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  download: {
    height: 44,
    borderRadius: 8,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { color: '#ffffff', fontWeight: '600', fontSize: 15 },
});
