import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/frames';
import { PageDots } from '@/components/PageDots';
import { BRAND_GREEN } from '@/utils/palette';
import { useScrollRest } from '@/utils/useScrollRest';

import { QuorvelLogo } from './QuorvelLogo';
import { Slide } from './Slide';
import { data, introButtonText } from './slides';

// Read once, when the code loads, like the slides' own sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

const keyOf = (_slide: unknown, index: number) => String(index);
const renderSlide = ({ index }: { index: number }) => <Slide index={index} />;

/** The intro: four slides, their dots and one button to `SignIn`. */
export function AppIntroSlider({ navigation }: ScreenProps<'AppIntroSlider'>) {
  const [page, setPage] = useState(0);
  // The page changes only when a swipe comes to rest, never during the drag.
  const handleScroll = (offsetX: number) => setPage(Math.round(offsetX / WINDOW_WIDTH));
  const scrollRest = useScrollRest(handleScroll);
  // Navigate, not reset: the back button returns to the slides.
  const authCheck = () => navigation.navigate('SignIn');

  return (
    <View style={styles.page}>
      <QuorvelLogo />
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderSlide}
        initialNumToRender={3}
        windowSize={3}
        style={styles.list}
        testID="intro.slides"
        {...scrollRest}
      />
      <PageDots count={data.length} current={page} />
      <Pressable
        accessibilityRole="button"
        onPress={authCheck}
        style={styles.button}
        testID="intro.button"
      >
        <Text style={styles.buttonText}>{introButtonText(page)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingBottom: 24 },
  list: { flexGrow: 1 },
  button: {
    height: 40,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
});
