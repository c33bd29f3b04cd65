/** The names of the common page routes, apart from their table (common_page_router.ts), so a page can open one without loading the table's pages. */
export const CommonPageRouter = {
  adScreen: '/pages/splash/ad_screen/ad_screen_page',
  addressList: '/pages/common/takeAddress/addressListPage',
  /** Opened only from the address list, with its holder as the arguments. */
  addressEdit: '/pages/common/takeAddress/addressEditPage',
  storeList: '/pages/store/storeListPage',
  commonAd: '/pages/common_ad/commonAdPage',
  addressSearchList: '/pages/common/address/searchAddress/addressSearchListPage',
  shareImage: '/pages/common/activity/shareImagePage',
  videoFullPage: '/widget/player/videoFullPage',
  previewLargeImage: '/widget/previewLargeImage',
} as const;
