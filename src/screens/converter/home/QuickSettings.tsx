import { useEffect, useState } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { closeSettingsModal, selectSettingsModalOpen } from '@/core/global/globalReducer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { whenIdle } from '@/platform/whenIdle';
import type { SettingsModalProps } from '@/screens/settings';

const SettingsModal = lazyComponent(() =>
  import('@/screens/settings/SettingsModal').then((module) => module.SettingsModal),
);

/**
 * The quick-settings sheet, kept out of the start-up code: fetched once the
 * first screen is up and the app idle, so that the cog answers at once, and
 * drawn from its first opening on. When its code cannot be fetched (the
 * connection dropped), the sheet counts as closed again, so that the next
 * press of the cog fetches it once more.
 */
export function QuickSettings(props: SettingsModalProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectSettingsModalOpen);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  useEffect(
    () =>
      whenIdle(() => {
        SettingsModal.preload().catch(() => {
          // Fetched again when the sheet is first opened.
        });
      }),
    [],
  );
  useEffect(() => {
    if (open) SettingsModal.preload().catch(() => dispatch(closeSettingsModal()));
  }, [open, dispatch]);

  return opened ? <SettingsModal {...props} /> : null;
}
