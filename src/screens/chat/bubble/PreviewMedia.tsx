/*
 * Holds the full-size view of one media item, shown when the store's current modal name equals the
 * name built here from address and index. Opening is therefore done elsewhere, by dispatching that
 * same name.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { WebView } from '@/platform/webView';
import { CloseArrow } from '../PreviewProfile';
import { useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';

/**
 * The opener and the preview must both build the name here, or the comparison fails. The index
 * separates repeats of one address: "a.jpg" at 0 gives "PreviewMedia-a.jpg-0", at 1
 * "PreviewMedia-a.jpg-1".
 */
export const previewMediaName = (media: string, index: number | string) =>
  `PreviewMedia-${media}-${String(index)}`;

/** One picture or video at full size on black; it plays only on a touch. */
export const PreviewMedia = memo(function PreviewMedia({
  media,
  index,
}: {
  media: string;
  index: number | string;
}) {
  const name = previewMediaName(media, index);
  // Gates the content so that a closed preview mounts no web view.
  const open = useAppSelector(selectModal) === name;
  const { width, height } = useWindowDimensions();
  return (
    <ModalWrapper value={name}>
      {open ? (
        <View style={styles.page}>
          <View style={styles.bar}>
            <CloseArrow testID="chat.previewMedia.back" />
          </View>
          <View style={styles.body}>
            <WebView uri={media} style={{ width, height }} testID="chat.previewMedia.view" />
          </View>
        </View>
      ) : null}
    </ModalWrapper>
  );
});

/**
 * The bar's zIndex matters because the media is as tall as the window: on an 800-point page the
 * body has 744, and the centred view reaches 28 points up under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    minHeight: 56,
    backgroundColor: '#000000',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 4,
    zIndex: 1,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
