export { AppRating, type AppRatingProps } from './AppRating';
export { Feedback } from './Feedback';
export { InfoAndPrivacy } from './InfoAndPrivacy';
export { MoreApps } from './MoreApps';
