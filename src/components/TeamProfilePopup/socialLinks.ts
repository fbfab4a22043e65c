import { socialMediaIcons, type SocialMediaIcon } from '@/app/frame/tables';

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
  if (typeof names !== 'string' || !names) return [];
  const networks = names.split(',').map((name) => name.toLowerCase());
  const links = typeof addresses === 'string' ? addresses.split(',') : [];
  return socialMediaIcons.flatMap((network) => {
    const at = networks.indexOf(network.name.toLowerCase());
    const address = at >= 0 ? links[at] : undefined;
    return address ? [{ network, address }] : [];
  });
}
