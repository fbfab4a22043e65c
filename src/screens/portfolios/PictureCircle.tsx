import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT } from '@/utils/palette';
import { usePictureCheck } from '@/utils/usePictureCheck';

interface Props {
  /** The picture's address; shown once it answers 200. */
  uri: string;
  /** Shown instead: initials or a first letter. */
  fallback: string;
  size: number;
  fallbackSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture, or its letters on the accent colour until the picture answers. */
export function PictureCircle({ uri, fallback, size, fallbackSize, style, testID }: Props) {
  const valid = usePictureCheck(uri);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, round, style]} testID={testID}>
      {valid ? (
        <Image source={{ uri }} style={round} testID={testID && `${testID}.picture`} />
      ) : (
        <Text
          style={[styles.letters, { fontSize: fallbackSize ?? size * 0.4 }]}
          testID={testID && `${testID}.letters`}
        >
          {fallback}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letters: { fontWeight: 'bold', color: '#383838' },
});
