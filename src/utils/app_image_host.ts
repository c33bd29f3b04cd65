import { buildSettings } from '@/global/env/build_settings';

/** A fixed picture of the app's image host, e.g. appImage("common/map_no_bj.png"). */
export function appImage(path: string): string {
  return `${buildSettings.VITE_APP_IMAGE_HOST ?? ''}/wechat/velta/images/${path}`;
}
