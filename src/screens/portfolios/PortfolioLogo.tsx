import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { S3_DEV_BUCKET_LINK } from '@/config/settings';
import { getString } from '@/utils';
import { ACCENT } from '@/utils/palette';

interface Props {
  /** The logo's file name in the bucket's portfolio folder, or empty. */
  photo: string | null | undefined;
  /** The text whose first letter stands in for a missing logo. */
  name: string | null | undefined;
  size: number;
  testID?: string;
}

/**
 * A list row's round portfolio logo, shown straight from the bucket (a long list sends no
 * check per row); its first letter on the accent without a logo or when the picture fails.
 */
export function PortfolioLogo({ photo, name, size, testID = 'portfolioLogo' }: Props) {
  const address = photo ? `${S3_DEV_BUCKET_LINK}/portfolio_photos/${photo}` : null;
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (address && failed !== address) {
    return (
      <Image
        source={{ uri: address }}
        onError={() => setFailed(address)}
        style={round}
        testID={`${testID}.image`}
      />
    );
  }
  return (
    <View style={[styles.letter, round]} testID={`${testID}.letter`}>
      <Text style={[styles.text, { fontSize: size * 0.45 }]}>{getString(name ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', color: '#383838' },
});
