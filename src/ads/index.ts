/*
 * Gives the rest of the app one import point for ads.
 */
import { appAds } from './appAds';

export { AdmobBanner, type AdmobBannerProps } from './AdmobBanner';
export { Advertising } from './Advertising';
export { appAds } from './appAds';

/**
 * These work detached because the controller keeps its state in a closure, not in `this`.
 */
export const { launchInterstitial, launchOpenApp, checkUMP, modifyConsentChoices } = appAds;
