import { tabPageServices } from '@/pages/tabs/tab_page_services';

// Loaded after the tab page's first frame, so neither weighs on the first screen.
tabPageServices.initNotifications = (context) =>
  import('@/service/push/gpush_wrapper').then(({ GPushWrapper }) => GPushWrapper.instance.initNotifications(context));

tabPageServices.checkUpgrade = (context) =>
  import('./upgrade_util').then(({ UpgradeUtil }) => UpgradeUtil.checkUpgrade(context));
