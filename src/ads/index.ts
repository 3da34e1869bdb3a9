/*
 * Gathers the ad components and three controller methods under one import.
 */
import { appAds } from './appAds';

export { AdmobBanner } from './AdmobBanner';
export { Advertising } from './Advertising';

/**
 * These work detached from `appAds`: they are closures and use no `this`.
 */
export const { launchInterstitial, checkUMP, modifyConsentChoices } = appAds;
