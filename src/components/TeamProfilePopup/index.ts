export { SocialLinkButtons } from './SocialLinkButtons';
export { socialLinks, type SocialLink } from './socialLinks';
export { TeamCardsInfo } from './TeamCardsInfo';
export { TeamProfilePopup } from './TeamProfilePopup';
export { TeamUserInfo } from './TeamUserInfo';
