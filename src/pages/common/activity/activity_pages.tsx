import { CommonPageRouter } from '@/router/common_page_routes';
import { lazyPage } from '@/router/lazy_page';
import type { RouteParams } from '@/veltacommon/router/route_params';

// The route table sits on the first screen: it names this one small module, which loads each page on demand.
const CommonAdPage = lazyPage(() => import('@/pages/common/common_ad/common_ad_page'));
const ShareImagePage = lazyPage(() => import('./share_image_page'));

/** A JSON array of texts; missing or unreadable means none. */
export function textList(params: RouteParams, key: string): string[] {
  try {
    const value = params.json(key);
    return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))) : [];
  } catch {
    return [];
  }
}

const isShareImage = (path: string) => path.split('?')[0].replace(/^\/+/, '') === CommonPageRouter.shareImage.slice(1);

/** What the page of a route's path is opened with. */
export function activityPageProps(path: string, params: RouteParams): Record<string, unknown> {
  return isShareImage(path)
    ? { imageList: textList(params, 'imageList'), qrImageUrl: params.text('qrImageUrl') }
    : { adCode: params.text('adCode'), shareCode: params.text('shareCode') };
}

/** The common ad page, or the share-image page, by the route's path. */
export function ActivityPage(props: { path: string; params: RouteParams }) {
  const p = activityPageProps(props.path, props.params);
  if (isShareImage(props.path)) return <ShareImagePage imageList={p.imageList as string[]} qrImageUrl={p.qrImageUrl as string} />;
  return <CommonAdPage adCode={p.adCode as string} shareCode={p.shareCode as string} />;
}
