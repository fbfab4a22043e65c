import { Image, StyleSheet, Text, View } from 'react-native';

import { S3_DEV_BUCKET_LINK } from '@/config/settings';
import { ACCENT } from '@/components/form/formStyles';
import { getString } from '@/utils';
import { usePictureCheck } from '@/utils/usePictureCheck';

interface Props {
  /** The logo's file name in the bucket's portfolio folder, or empty. */
  photo: string | null | undefined;
  /** The text whose first letter stands in for a missing logo. */
  name: string | null | undefined;
  size: number;
  testID?: string;
}

/** A portfolio's round logo once its address answers, else its first letter on the accent. */
export function PortfolioLogo({ photo, name, size, testID = 'portfolioLogo' }: Props) {
  const address = photo ? `${S3_DEV_BUCKET_LINK}/portfolio_photos/${photo}` : null;
  const valid = usePictureCheck(address);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (valid && address) {
    return <Image source={{ uri: address }} style={round} testID={`${testID}.image`} />;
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
