import { appImage } from '@/utils/app_image_host';

/** A member without an avatar of their own: the picture on the app's image host. */
export const DEFAULT_AVATAR_URL = appImage('mine/ic_mine_default_avatar.png');
