import type { IconName } from '@/components/iconDrawing';

export type IoniconName = IconName<'Ionicons'>;

/** The Ionicons glyph of a legal card, chosen by what its title names. */
export function legalIconName(title: string): IoniconName {
  const named = title.toLowerCase();
  if (named.includes('privacy')) return 'shield-checkmark-outline';
  if (named.includes('terms')) return 'document-text-outline';
  if (named.includes('disclaimer')) return 'alert-circle-outline';
  return 'chevron-forward-outline';
}
