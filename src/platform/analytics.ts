import type { AnalyticsApi } from './types';

// No analytics or crash-reporting service is connected to this build: the
// switches are only logged, on the phone and on the web alike.
export const analytics = {
  async setCollectionEnabled(enabled: boolean) {
    console.info(`analytics and crash-report collection ${enabled ? 'on' : 'off'}`);
  },
} satisfies AnalyticsApi;
