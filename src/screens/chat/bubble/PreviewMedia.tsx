import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { closeModal } from '@/components/modal/modalSlice';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';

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
  const dispatch = useAppDispatch();
  const name = previewMediaName(media, index);
  const open = useAppSelector(selectModal) === name;
  const { width, height } = useWindowDimensions();
  return (
    <ModalWrapper value={name}>
      {open ? (
        <View style={styles.page}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={() => dispatch(closeModal())}
              testID="chat.previewMedia.back"
            >
              <CommonIcon name="arrow-left" size={24} color="#ffffff" />
            </Pressable>
          </View>
          <View style={styles.body}>
            <WebView uri={media} style={{ width, height }} testID="chat.previewMedia.view" />
          </View>
        </View>
      ) : null}
    </ModalWrapper>
  );
});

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
