import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { data } from './slides';

// Read once, when the code loads: turning the phone keeps the first sizes.
const WINDOW = Dimensions.get('window');

/** One intro slide: its picture, then its title and description, centred. */
export function Slide({ index }: { index: number }) {
  const slide = data[index];
  return (
    <View style={styles.slide} testID={`intro.slide.${index}`}>
      <Image source={slide.image} style={styles.picture} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.description}>{slide.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW.width, height: (WINDOW.height * 2) / 5 },
  text: { width: (WINDOW.width * 4) / 5, alignItems: 'center', marginTop: 16, gap: 10 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  description: { fontSize: 15, color: '#383838', textAlign: 'center' },
});
