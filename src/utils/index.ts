// The shared helpers every screen uses.
export { listOf, recordOf } from './replies';
export { formatDate, formatDateList, formatMediumDate } from './dates';
export { handleImageSelect, renderPhotoOrName, ValidateUrl, type PickedImage } from './pictures';
export { normalize } from './scale';
export { getDeviceToken, getPortfolioId } from './stored';
export {
  asText,
  capitalizeWords,
  getInitials,
  getString,
  joinName,
  replaceMarkup,
  stringAvatar,
} from './text';
export { customToast, replyToast, type ToastType } from './toast';
