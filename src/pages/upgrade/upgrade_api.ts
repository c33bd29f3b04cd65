import { VeltaNetWork } from '@/network/velta_net_work';

/** The channel number the gateway knows this app by. */
export const APP_CHANNEL = 902;

export const UpgradeApi = {
  /** Silent: a failed check shows nothing. */
  checkUpdate(currentVersion: number): Promise<unknown> {
    return VeltaNetWork.instance.post('/ota/checkUpdate', {
      data: { currentVersion, appChannel: APP_CHANNEL },
      showToast: false,
    });
  },
};
