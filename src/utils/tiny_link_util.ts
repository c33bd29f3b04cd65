import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logI } from '@/veltacommon/utils/log_util';

export const TinyLinkUtil = {
  /** The gateway's short link for `longUrl`; the long link itself when none comes back. */
  async gettinyLinkUrl(longUrl: string): Promise<string> {
    try {
      const data = await VeltaNetWork.instance.post('/tiny/create', { data: { longUrl, expired: 4 } });
      logI(`gettinyLinkUrl == ${JSON.stringify(data)}`);
      const shortUrl = isJsonObject(data) ? data.shortUrl : undefined;
      return typeof shortUrl === 'string' && shortUrl !== '' ? shortUrl : longUrl;
    } catch {
      // The client has toasted the failure; the long link still works.
      return longUrl;
    }
  },
};
