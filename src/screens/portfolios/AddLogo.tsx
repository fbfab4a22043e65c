/*
 * Renders one pressable tile for a portfolio picture and holds no state of its own. The parent
 * passes the current picture in and gets each tap through `handleChange`, so a new picture appears
 * only when the parent passes a changed slot. `text` is both the visible caption and the
 * accessibility label, which keeps the tile named once the picture replaces the caption.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';

import type { PictureSlot } from './portfolioForm';

interface Props {
  text: string;
  handleChange: () => void;
  selectedImage: PictureSlot;
  /** A logo shows as a circle; a cover fills the tile. */
  type: 'logo' | 'cover';
  testID?: string;
}

/** A picture tile: the chosen picture, or a camera glyph and its text while none is chosen. */
export function AddLogo({
  text,
  handleChange,
  selectedImage,
  type,
  testID = `addLogo.${type}`,
}: Props) {
  // Used directly as the image's URI; an empty or absent value shows the glyph instead.
  const { imageName } = selectedImage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handleChange}
      style={styles.tile}
      testID={testID}
    >
      {imageName ? (
        <Image
          source={{ uri: imageName }}
          style={type === 'logo' ? styles.logo : styles.cover}
          resizeMode="cover"
          testID={`${testID}.image`}
        />
      ) : (
        <>
          <CommonIcon name="camera-plus-outline" size={32} color="#6a6a6a" />
          <Text style={styles.text}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The tile's `overflow: 'hidden'` clips a cover to the rounded corners. The logo's radius is half
 * its 100-point side, which makes the circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 150,
    borderRadius: 10,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 14,
  },
  text: { marginTop: 8, fontSize: 14, color: '#6a6a6a' },
  logo: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: '#f1f1f1' },
  cover: { width: '100%', height: '100%' },
});
