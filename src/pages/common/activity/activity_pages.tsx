import { lazy } from 'react';

// The route table sits on the first screen: it names this one small module, which loads each page on demand.
const CommonAdPage = lazy(() => import('../common_ad/common_ad_page'));
const ShareImagePage = lazy(() => import('./share_image_page'));

/** The common ad page (with an ad code) or the share-image page (with pictures). */
export function ActivityPage(props: { adCode?: string; shareCode?: string; imageList?: string[]; qrImageUrl?: string }) {
  if (props.imageList) return <ShareImagePage imageList={props.imageList} qrImageUrl={props.qrImageUrl ?? ''} />;
  return <CommonAdPage adCode={props.adCode ?? ''} shareCode={props.shareCode ?? ''} />;
}
