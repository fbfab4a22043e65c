import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageSlider } from './ImageSlider';
import { RenderMedia } from './RenderMedia';

const GRID = 4;

/**
 * The pictures (or the videos) of one message: up to three full tiles; four or more as a grid
 * of four thumbnails, the fourth under "+N", which opens a slider over all of them.
 */
export function MediaList({ media }: { media: readonly string[] }) {
  const [sliding, setSliding] = useState(false);
  if (media.length === 0) return null;
  if (media.length < GRID) {
    return (
      <View>
        {media.map((uri, index) => (
          <RenderMedia key={`${uri}-${index}`} media={uri} index={index} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      {media.slice(0, GRID).map((uri, index) => (
        <View key={`${uri}-${index}`}>
          <RenderMedia media={uri} index={index} collapse />
          {index === GRID - 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="All pictures"
              onPress={() => setSliding(true)}
              style={styles.more}
              testID="chat.media.more"
            >
              <Text style={styles.moreText}>{`+${media.length - 3}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <ImageSlider images={media} isVisible={sliding} onClose={() => setSliding(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4, width: 204 },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#ffffff', fontSize: 26 },
});
