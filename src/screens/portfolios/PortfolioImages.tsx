/*
 * Draws a portfolio's cover, logo and name from values typed unknown, each passed through asText
 * first. The cover is shown only when usePictureCheck accepts its address, and the bundled banner
 * takes its place otherwise. The logo goes to PictureCircle, with initials from the same name as
 * its fallback.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, getInitials } from '@/utils';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { PictureCircle } from './PictureCircle';

const BANNER = require('@/assets/images/banner.png');
/**
 * Sets both the circle's size and its negative top margin, so the overlap stays at half the logo:
 * 100 gives a marginTop of -50.
 */
const LOGO = 100;

interface Props {
  photo: unknown;
  coverPhoto: unknown;
  name: unknown;
}

/** The cover, the logo overlapping its lower edge, and the portfolio's name beside it. */
export const PortfolioImages = memo(function PortfolioImages({ photo, coverPhoto, name }: Props) {
  const cover = asText(coverPhoto);
  const coverValid = usePictureCheck(cover);
  // Follows window size changes such as a rotation, so the name's limit does too: a width of 400
  // cuts the name at 240.
  const { width } = useWindowDimensions();
  const title = asText(name);
  return (
    <View testID="portfolioHome.images">
      <Image
        source={coverValid ? { uri: cover } : BANNER}
        style={styles.cover}
        resizeMode="cover"
        testID={coverValid ? 'portfolioHome.cover.picture' : 'portfolioHome.cover.banner'}
      />
      <View style={styles.identity}>
        <PictureCircle
          uri={asText(photo)}
          fallback={getInitials(title)}
          size={LOGO}
          fallbackSize={28}
          style={styles.logo}
          testID="portfolioHome.logo"
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { maxWidth: width * 0.6 }]}
          testID="portfolioHome.name"
        >
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { width: '100%', height: 160 },
  identity: { flexDirection: 'row', paddingHorizontal: 16 },
  logo: { marginTop: -LOGO / 2, borderWidth: 2, borderColor: '#e0e0e0' },
  name: { fontSize: 18, color: '#1a1a1a', marginLeft: 12, marginTop: 10 },
});
