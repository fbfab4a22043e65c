import { socialMediaIcons, type SocialMediaIcon } from '@/components/socialMediaIcons';
import { splitPairs } from '@/utils/joinedText';

/** One network the user links to, with the address to open. */
export interface SocialLink {
  network: SocialMediaIcon;
  address: string;
}

/**
 * The networks of a user's or a portfolio's two comma-joined texts, paired by position, in
 * the table's order. Only the network names are compared without case: addresses open as
 * stored, since a link's path may be case-sensitive. Nothing is trimmed, so a blank after a
 * comma matches no network.
 */
export function socialLinks(names: unknown, addresses: unknown): SocialLink[] {
  const pairs = splitPairs(names, addresses).map(
    ([name, address]) => [name.toLowerCase(), address] as const,
  );
  return socialMediaIcons.flatMap((network) => {
    const address = pairs.find(([name]) => name === network.name.toLowerCase())?.[1];
    return address ? [{ network, address }] : [];
  });
}
