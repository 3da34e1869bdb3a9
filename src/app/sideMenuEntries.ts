import type { IconName } from '@/components/iconDrawing';
import { isOdd } from '@/core/utils';
import { tr } from '@/i18n';
import type { DrawerRoutes } from '@/screens/routes';
import type { ThemeColors } from '@/theme';

export type SideMenuAction = { kind: 'route'; route: keyof DrawerRoutes } | { kind: 'storePage' } | { kind: 'share' };

export interface SideMenuEntry {
  key: string;
  title: () => string;
  icon: IconName<'Feather'>;
  action: SideMenuAction;
}

/** The menu's rows, top to bottom. Three titles are the same in every language. */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { key: 'settings', title: () => tr('Settings'), icon: 'settings', action: { kind: 'route', route: 'Settings' } },
  { key: 'tips', title: () => tr('Tips'), icon: 'help-circle', action: { kind: 'route', route: 'Tips' } },
  { key: 'feedback', title: () => 'Feedback', icon: 'edit-3', action: { kind: 'route', route: 'Feedback' } },
  { key: 'like-us', title: () => 'Like Us', icon: 'thumbs-up', action: { kind: 'storePage' } },
  { key: 'more-apps', title: () => tr('More Apps'), icon: 'smile', action: { kind: 'route', route: 'MoreApps' } },
  { key: 'share', title: () => 'Share', icon: 'share-2', action: { kind: 'share' } },
];

/** In the dark theme the rows alternate from the top; in the light one they show the list's own colour. */
export function sideMenuRowColor(index: number, isDark: boolean, theme: Readonly<ThemeColors>): string | undefined {
  if (!isDark) return undefined;
  return isOdd(index) ? theme.primary : theme.selectedRow;
}
