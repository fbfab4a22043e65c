import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { FontAwesomeName } from '@/components/socialMediaIcons';
import { openLink } from '@/platform/browser/openLink';

import { socialLinks } from './socialLinks';

interface Props {
  /** The network names, comma-joined (`social_media_icon`). */
  names: unknown;
  /** The addresses at the same positions (`social_media`). */
  addresses: unknown;
}

/** A row of buttons, one per linked network, each opening its address. */
export function SocialLinkButtons({ names, addresses }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="socialLinks">
      {socialLinks(names, addresses).map(({ network, address }) => (
        <Pressable
          key={network.name}
          accessibilityRole="link"
          accessibilityLabel={network.name}
          hitSlop={4}
          // A stored address is outside input: only web and mail links leave the app.
          onPress={() => void openLink(address)}
          style={styles.button}
        >
          {typeof network.icon === 'string' ? (
            <FontAwesome
              name={network.icon as FontAwesomeName}
              size={30}
              color={network.color ?? '#000000'}
            />
          ) : (
            <Image source={network.icon as ImageSourcePropType} style={styles.picture} />
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 12, justifyContent: 'center' },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
});
