// The contracts of the platform facilities. Each facility has a phone file
// (`name.ts`) and, where the browser differs, a web file (`name.web.ts`); both
// export an object that `satisfies` the type here, so the compiler keeps them alike.

import type { ViewStyle } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back key) dismisses it. */
  cancelable?: boolean;
}

export interface AlertApi {
  /** A system dialog; with no buttons it shows a single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** The app's version text, e.g. "1.0.0". */
  appVersion: string;
  /** The build number text, e.g. "1". */
  buildNumber: string;
  brand: string;
  model: string;
  osName: string;
  /** The OS version text, e.g. "17.4" ("" when unknown). */
  osVersion: string;
  isTablet: boolean;
}

export interface LocaleMatch {
  languageTag: string;
  isRTL: boolean;
}

export interface PreferredLocale {
  /** BCP 47 tag, e.g. "pt-BR". */
  languageTag: string;
  /** Lower-case language code, e.g. "pt". */
  languageCode: string;
  /** Upper-case region code, e.g. "BR", or null. */
  regionCode: string | null;
  isRTL: boolean;
}

export interface LocaleApi {
  /** The device's languages, most preferred first (never empty). */
  preferredLocales(): PreferredLocale[];
  /** The best of `tags` for the device's languages, or undefined when none fits. */
  findBestLanguageTag(tags: readonly string[]): LocaleMatch | undefined;
  /** ISO 4217 codes of the device's currencies, most preferred first (may be empty). */
  currencies(): string[];
  /** The device's IANA time-zone name ("" when unknown). */
  timeZone(): string;
  /** A fresh guess of the device's zone; throws when none can be made. */
  guessTimeZone(): string;
}

export interface InterfaceLocaleApi {
  /** Lays the interface out right to left, or left to right (a phone applies a change at its next start). */
  setLayoutRTL(isRTL: boolean): void;
  /** Whether the interface is laid out right to left in this run. */
  isLayoutRTL(): boolean;
  /** Tells the platform which language the interface's texts are in. */
  setLanguage(code: string): void;
  /**
   * A horizontal scroll view's offset counted from its start, from the offset
   * it reports; and the offset to scroll to, from the one counted from its start.
   */
  scrollOffsetFromStart(x: number): number;
  /**
   * Directions for a swipeable row's frame, whose gesture library lays out
   * and measures its sides as the toolkit's right-to-left switch says, and
   * for the row inside it, which follows the interface.
   */
  swipeFrameStyles(): SwipeFrameStyles;
  /** Whether a slider needs `inverted` so that a finger moves it the way it is drawn. */
  slidersInverted(): boolean;
}

export interface SwipeFrameStyles {
  frame?: ViewStyle;
  content?: ViewStyle;
}

export type HapticIntensity = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticsApi {
  trigger(intensity: HapticIntensity): void;
}

export interface ClipboardApi {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** The title of Android's chooser. */
  dialogTitle?: string;
  /** The tint of iOS's share sheet. */
  trackColor?: string;
}

/** How a share ended: handed to a share target, copied where there is no share sheet (a browser), or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'notShared';

export interface ShareApi {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

export interface LinkingApi {
  /** Opens the link when its scheme is one the app allows; resolves false otherwise or on failure. */
  open(url: string): Promise<boolean>;
}

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
}

export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'handedOff' | 'unavailable';

export interface MailApi {
  compose(draft: MailDraft): Promise<MailOutcome>;
}

export interface ReviewApi {
  /**
   * Asks the store for its review dialog; a browser, which has none, opens
   * `storePage` in a new tab instead. Resolves true when either was done.
   */
  request(storePage: string): Promise<boolean>;
}

export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface ErrorsApi {
  /** Routes uncaught errors (and unhandled rejections on the web) to `handler`. */
  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
  restartApp(): void;
}

/** A key of the device storage written by another instance of the app (another tab of the browser). */
export type StorageChangeListener = (key: string, value: string | null) => void;

export interface StorageChangesApi {
  /** Calls `listener` with each key that another instance wrote, and its new value (null once removed). */
  subscribe(listener: StorageChangeListener): () => void;
}

export type StatusBarTextStyle = 'light' | 'dark';

export interface StatusBarApi {
  setStyle(style: StatusBarTextStyle): void;
  setBackgroundColor(color: string): void;
}

export interface AnalyticsApi {
  /** Switches analytics, its automatic data collection and crash reports on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface FocusRingsApi {
  /** From now on, a focused control shows its ring only while the user moves the focus by keyboard. */
  showForKeyboardOnly(): void;
}
