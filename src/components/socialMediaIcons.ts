import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The social networks a profile links to: the glyph (or picture) and colour each is drawn in.

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/** One social network: a Font Awesome glyph in its colour, or a picture without one. */
export interface SocialMediaIcon {
  icon: FontAwesomeName | ImageSourcePropType;
  name: string;
  color: string | null;
}

export const socialMediaIcons: readonly SocialMediaIcon[] = [
  { icon: 'instagram', name: 'Instagram', color: '#962fbf' },
  { icon: 'behance', name: 'Behance', color: '#1769ff' },
  { icon: 'dribbble', name: 'Dribbble', color: '#ea4c89' },
  { icon: 'facebook-square', name: 'Facebook', color: '#1877f2' },
  { icon: 'linkedin-square', name: 'LinkedIn', color: '#0077b5' },
  { icon: 'medium', name: 'Medium', color: '#00ab6c' },
  { icon: 'pinterest', name: 'Pinterest', color: '#bd081c' },
  { icon: 'reddit', name: 'Reddit', color: '#ff4500' },
  { icon: 'slack', name: 'Slack', color: '#4a154b' },
  { icon: 'snapchat', name: 'Snapchat', color: '#fffc00' },
  { icon: 'tumblr-square', name: 'Tumblr', color: '#35465c' },
  { icon: 'twitch', name: 'Twitch', color: '#6441a5' },
  { icon: require('@/assets/icons/twitter.png'), name: 'Twitter', color: null },
  { icon: 'vimeo-square', name: 'Vimeo', color: '#1ab7ea' },
  { icon: 'whatsapp', name: 'WhatsApp', color: '#25d366' },
  { icon: 'youtube-play', name: 'YouTube', color: '#ff0000' },
  { icon: require('@/assets/icons/tik-tok.png'), name: 'Tiktok', color: null },
];
