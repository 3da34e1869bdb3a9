import { useEffect, useState } from 'react';

import { platformName } from '@/platform/platform';
import type { DevicePlatform } from '@/platform/types';

import type { ServiceList } from './readServiceReplies';
import { requestServiceList } from './requestServiceList';

export interface ServiceListState<T> {
  loading: boolean;
  items: T[];
}

/**
 * Asks the web service for a list once, when the screen opens. Every failure
 * ends as an empty list without a notice; a reply that comes after the screen
 * closed is dropped.
 */
export function useServiceList<T>(
  address: () => string,
  read: (reply: unknown, platform: DevicePlatform) => ServiceList<T>,
): ServiceListState<T> {
  const [state, setState] = useState<ServiceListState<T>>({ loading: true, items: [] });

  useEffect(() => {
    const cancel = new AbortController();
    requestServiceList(address(), cancel.signal).then((reply) => {
      if (cancel.signal.aborted) return;
      let items: T[] = [];
      try {
        const list = read(reply, platformName());
        items = list.items;
        for (const link of list.refusedLinks)
          console.warn('Link left out, its scheme is not allowed:', link.slice(0, 80));
      } catch (error) {
        console.warn('Unreadable list reply', error);
      }
      setState({ loading: false, items });
    });
    return () => cancel.abort();
    // Once per visit: the screen unmounts when left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
