/*
 * Starts what depends on the settled choice before the first hand-over: share data loads in the
 * background, while tracking setup and a short pause hold the caller back.
 */
import { buildSettings } from '@/global/env/build_settings';
import { Env } from '@/global/env/env';
import { analyticsAdapter } from '@/platform/analytics';

export const InitPlatform = {
  /** Runs once the country and language are settled. */
  async initPlatform(): Promise<void> {
    // Not awaited; a failure is swallowed there. Loaded apart to keep the first screen small.
    void import('@/utils/share_util').then((m) => m.ShareUtil.getDefaultFissionActivity());
    // Awaited, so tracking is configured before the caller records its first events; a rejection
    // here also rejects the whole start and skips the pause.
    await InitPlatform.sensorsInit();
    await new Promise((resolve) => setTimeout(resolve, 150));
  },

  // Only the environment named 'prod' reports to the production address; any other name uses the
  // test one.
  async sensorsInit(): Promise<void> {
    const prod = Env.currentEnvConfig.envParam.name === 'prod';
    await analyticsAdapter.get().configureAutoTrack({
      serverUrl: (prod ? buildSettings.VITE_ANALYTICS_PROD_URL : buildSettings.VITE_ANALYTICS_TEST_URL) ?? '',
      autoTrack: { appStart: true, pageView: true, click: true, appEnd: true },
      enableLog: false,
      javascriptBridge: true,
      encrypt: false,
      heatMap: false,
      flushIntervalMs: 30000,
      flushBulkSize: 100,
      androidMaxCacheBytes: 32 * 1024 * 1024,
      androidJellybean: true,
      androidSubProcessFlush: true,
      iosMaxCacheSize: 10000,
      visualized: { autoTrack: true, properties: true },
    });
  },
};
