import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { lazyComponent } from '../../../app/lazyComponent';
import { whenIdle } from '../../../app/whenIdle';
import { selectSettingsModalOpen } from '../../../core/global/globalReducer';
import type { SettingsModalProps } from '../../settings/SettingsModal';

const SettingsModal = lazyComponent(() =>
  import('../../settings/SettingsModal').then((module) => module.SettingsModal),
);

/**
 * The quick-settings sheet, kept out of the start-up code: fetched once the
 * first screen is up and the app idle, so that the cog answers at once, and
 * drawn from its first opening on.
 */
export function QuickSettings(props: SettingsModalProps) {
  const open = useSelector(selectSettingsModalOpen);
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

  return opened ? <SettingsModal {...props} /> : null;
}
