/*
 * Shows a message's media in a transparent modal, one window-wide page per address, with a row of
 * dots below. Swiping makes the list report which pages are viewable, and that report moves the
 * highlighted dot. The parent owns visibility through `isVisible`, while the dot's position lives
 * here and returns to the first page on close.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { WebView } from '@/platform/webView';

interface Props {
  images: readonly string[];
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Kept outside the component so its identity never changes between renders, since FlatList does
 * not support swapping its viewability settings while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** All pictures (or videos) of one message as pages to swipe, with a dot per page. */
export function ImageSlider({ images, isVisible, onClose }: Props) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // The empty dependency list is needed: FlatList raises an error if this handler changes after
  // mounting. It captures only the state setter, which is stable, so it cannot go stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.isViewable);
      // A token's index may be null or undefined, and no page may be viewable; the dot then stays
      // where it was. Index 0 must pass, hence no plain truthiness test.
      if (first?.index !== undefined && first.index !== null) setCurrent(first.index);
    },
    [],
  );
  const close = useCallback(() => {
    // The list is unmounted while hidden and starts again at its first page, so the dot has to go
    // back to 0 with it.
    setCurrent(0);
    onClose();
  }, [onClose]);
  // On a 400-point-wide window each slide is a 320-point square, centred with 40 points free on
  // either side.
  const side = width * 0.8;
  return (
    <Modal visible={isVisible} transparent onRequestClose={close}>
      <View style={styles.shade} testID="chat.slider">
        {isVisible ? (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            snapToInterval={width}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, index) => `${uri}-${index}`}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width }]}>
                <WebView
                  uri={item}
                  scaleToFit
                  showLoading
                  onError={(description) => console.warn('Slide failed to load:', description)}
                  style={{ width: side, height: side }}
                  testID={`chat.slider.page.${index}`}
                />
              </View>
            )}
          />
        ) : null}
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <View
              key={`${uri}-${index}`}
              style={[styles.dot, index === current && styles.currentDot]}
              testID={index === current ? 'chat.slider.dot.current' : 'chat.slider.dot'}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', justifyContent: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cccccc' },
  currentDot: { backgroundColor: '#ffffff' },
});
