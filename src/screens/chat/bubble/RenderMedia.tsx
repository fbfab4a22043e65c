/*
 * Draws one media item as a tile in one of three shapes and pairs it with its own full-screen
 * preview. Pressing the tile dispatches the preview's modal name, and the preview, mounted beside
 * it with the same address and index, recognises that name and shows itself. The download control
 * is a sibling laid over the tile rather than a child of its pressable area, so pressing it starts
 * a download without opening the preview.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { WebView } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { useChatDownload } from '../useChatDownload';
import { PreviewMedia, previewMediaName } from './PreviewMedia';

interface Props {
  media: string;
  /**
   * Becomes part of the modal name, so it should differ between items of one list that may share
   * an address.
   */
  index: number | string;
  /** A small thumbnail instead of the playing view. */
  collapse?: boolean;
  /** A square tile of this many points instead of the full-width one. */
  size?: number;
}

/** One picture or video: a tile that opens its own full-size preview, with a download button. */
export const RenderMedia = memo(function RenderMedia({ media, index, collapse, size }: Props) {
  const dispatch = useAppDispatch();
  const { downloading, download } = useChatDownload(media);
  // `collapse` wins over `size`, and a `size` of 0 counts as absent. With `size` 80 the box is 80
  // by 80; with neither prop it stretches to the full width at a height of 200.
  return (
    <View
      style={
        collapse
          ? styles.thumb
          : size
            ? [styles.square, { width: size, height: size }]
            : styles.tile
      }
      testID="chat.media"
    >
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open media"
        onPress={() => dispatch(openModal(previewMediaName(media, index)))}
        style={StyleSheet.absoluteFill}
        testID="chat.media.open"
      >
        {collapse ? (
          <Image source={{ uri: media }} style={styles.thumb} />
        ) : (
          // The view takes no touches here: a press opens the preview, where it plays.
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <WebView uri={media} style={StyleSheet.absoluteFill} testID="chat.media.view" />
          </View>
        )}
      </Pressable>
      <View style={styles.download}>
        {downloading ? (
          <ActivityIndicator size="small" color="#8a8a8a" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download media"
            hitSlop={6}
            onPress={download}
            testID="chat.media.download"
          >
            <CommonIcon name="download" size={18} color={BRAND_GREEN} />
          </Pressable>
        )}
      </View>
      <PreviewMedia media={media} index={index} />
    </View>
  );
});

/**
 * `tile` needs its fixed height because its contents are absolutely positioned and give it none.
 * `square` has no dimensions of its own, as they come from `size` at render.
 */
const styles = StyleSheet.create({
  tile: { height: 200, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden', marginTop: 4 },
  square: { borderRadius: 8, overflow: 'hidden' },
  thumb: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  download: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
