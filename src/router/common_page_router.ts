/*
 * Maps the names in CommonPageRouter to handlers that build page elements. Each page is wrapped in
 * lazyPage, so its chunk is requested when it is first drawn or preloaded, not when the table is
 * built. A handler gets the route context and the parsed query: plain switches are read from the
 * query, while objects such as a player's controller come through context.arguments and pass
 * requireArguments first. A failed check throws before an element exists, so the page's own code
 * never runs with a missing argument.
 */
import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry, type RouteContext } from '@/veltacommon/router/route_entry';
import { RouteQueryError, type RouteParams } from '@/veltacommon/router/route_params';
import { CommonPageRouter } from './common_page_routes';
import { lazyPage } from './lazy_page';

const StoreListPage = lazyPage(() => import('@/pages/common/store/store_list_page'));
const AddressListPage = lazyPage(() => import('@/pages/common/address/take_address/address_list_page'));
const AddressEditPage = lazyPage(() => import('@/pages/common/address/take_address/address_edit_page'));
const AddressSearchListPage = lazyPage(() => import('@/pages/common/address/search_address/address_search_list_page'));
/** Part of the first screens: start-up preloads it. */
export const AdScreenPage = lazyPage(() => import('@/pages/splash/ad_screen/ad_screen_page'));
// One small module names the marketing pages and loads each on demand.
const ActivityPage = lazyPage(() => import('@/pages/common/activity/activity_pages').then((m) => ({ default: m.ActivityPage })));
/**
 * Serves both marketing routes. The page tells them apart by the route name it gets as path, and
 * it receives the query parameters whole instead of as separate props.
 */
const activityPage = (context: RouteContext, params: RouteParams) => createElement(ActivityPage, { path: context.name, params });
/**
 * lazyPage expects a module with a default export, so a component exported by name is mapped to
 * one here.
 */
const VideoFullPage = lazyPage(() => import('@/widget/player/video_full_page').then((m) => ({ default: m.VideoFullPage })));
const PreviewLargeImage = lazyPage(() => import('@/widget/preview_large_image').then((m) => ({ default: m.PreviewLargeImage })));

/** Pages opened only with an in-memory argument; without it they do not open. */
function requireArguments<T>(value: unknown, path: string): T {
  // typeof null is 'object', so null needs its own test. Only the presence of an object is
  // checked; T is a compile-time claim, and the fields inside are up to the opener.
  if (typeof value !== 'object' || value === null) throw new RouteQueryError(`${path} needs its arguments`);
  return value as T;
}

export class CommonPageRouteTable extends ModuleRouteManager {
  /**
   * Each read builds a new array with new entries. The second argument of flag stands in for an
   * absent query value: the address list opened without a query gets both switches true, and
   * isShopMatch=false turns off that one alone. isFromConfirm has no such default, so it is false
   * when left out.
   */
  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(CommonPageRouter.adScreen, () => createElement(AdScreenPage)),
      new RouteEntry(CommonPageRouter.addressList, (_, p) =>
        createElement(AddressListPage, {
          isSelectTakeAddress: p.flag('isSelectTakeAddress', 'true'),
          isShopMatch: p.flag('isShopMatch', 'true'),
        }),
      ),
      new RouteEntry(CommonPageRouter.addressEdit, (context) =>
        createElement(
          AddressEditPage,
          requireArguments<Parameters<typeof AddressEditPage>[0]>(context.arguments, CommonPageRouter.addressEdit),
        ),
      ),
      new RouteEntry(CommonPageRouter.storeList, (_, p) => createElement(StoreListPage, { isFromConfirm: p.flag('isFromConfirm') })),
      new RouteEntry(CommonPageRouter.commonAd, activityPage),
      new RouteEntry(CommonPageRouter.addressSearchList, () => createElement(AddressSearchListPage)),
      new RouteEntry(CommonPageRouter.shareImage, activityPage),
      // The player hands over its own controller, so the video goes on without reloading.
      new RouteEntry(CommonPageRouter.videoFullPage, (context) =>
        createElement(VideoFullPage, {
          controller: requireArguments<Parameters<typeof VideoFullPage>[0]['controller']>(
            context.arguments,
            CommonPageRouter.videoFullPage,
          ),
        }),
      ),
      new RouteEntry(CommonPageRouter.previewLargeImage, (context) =>
        createElement(
          PreviewLargeImage,
          requireArguments<Parameters<typeof PreviewLargeImage>[0]>(context.arguments, CommonPageRouter.previewLargeImage),
        ),
      ),
    ];
  }
}
