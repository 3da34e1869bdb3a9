import type { ImageSourcePropType } from 'react-native';

/** The intro's pictures: screenshots of the converter, one per gesture, and the two themes. */
export const introPictures = {
  lightTheme: require('@/assets/appIntro/light_theme.png'),
  darkTheme: require('@/assets/appIntro/dark_theme.png'),
  chartSwipeAccess: require('@/assets/appIntro/chart_swipe_access.png'),
  addCurrency: require('@/assets/appIntro/add_currency.png'),
  removeCurrency: require('@/assets/appIntro/remove_currency.png'),
  dragRow: require('@/assets/appIntro/drag_row.png'),
  pullToRefresh: require('@/assets/appIntro/pull_to_refresh.png'),
  switchToSatoshi: require('@/assets/appIntro/switch_to_satoshi.png'),
} satisfies Record<string, ImageSourcePropType>;
