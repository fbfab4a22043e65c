/*
 * Draws a black full-screen page, inside a named modal, that shows one chat's picture or, when the
 * picture check does not pass, the initials of its name. The modal's name is built from the chat's
 * id, so whoever opens the preview has to build it the same way. Closing goes through the store:
 * the back arrow dispatches closeModal and needs nothing from the page around it.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { ACCENT } from '@/utils/palette';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

/**
 * String() makes the number 7 and the text '7' give the same name, PreviewProfile-7; an item
 * without an id gives PreviewProfile-undefined.
 */
export const previewProfileName = (id: unknown) => `PreviewProfile-${String(id)}`;

/** The white back arrow of the black full-screen previews: it closes the open modal. */
export function CloseArrow({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => dispatch(closeModal())}
      testID={testID}
    >
      <CommonIcon name="arrow-left" size={24} color="#ffffff" />
    </Pressable>
  );
}

/** The chat's picture at full width, or its initials, on black. */
export function PreviewProfile({
  item,
}: {
  item: { id?: unknown; name?: unknown; image?: unknown };
}) {
  const { width, height } = useWindowDimensions();
  // The item's fields are untyped, so anything but a string becomes ''; the hook below is then
  // still called on every render, as React requires.
  const image = typeof item.image === 'string' ? item.image : '';
  const shown = usePictureCheck(image);
  const name = typeof item.name === 'string' ? item.name : '';
  // Picture and initials share this box, so switching between them does not move the layout: in a
  // window 400 by 800 it is 400 by 400.
  const size = { width, height: height / 2 };
  return (
    <ModalWrapper value={previewProfileName(item.id)}>
      <View style={styles.page}>
        <View style={styles.header}>
          <CloseArrow testID="chat.preview.back" />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        <View style={styles.body}>
          {shown ? (
            <Image
              source={{ uri: image }}
              style={size}
              resizeMode="contain"
              testID="chat.preview.image"
            />
          ) : (
            <View style={[size, styles.initials]}>
              <Text style={styles.initialsText}>{getInitials(name)}</Text>
            </View>
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  name: { flex: 1, color: '#ffffff', fontSize: 18 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 80, fontWeight: 'bold', color: '#333333' },
});
