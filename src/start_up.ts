import { ConfigBloc } from './bloc/config_bloc';
import { KEY_COUNTRY_CACHE, VeltaDoziBloc, veltaDoziDeps } from './bloc/dozi_bloc/velta_dozi_bloc';
import { GlobalBloc } from './bloc/global_bloc';
import { shopMatchRequests } from './bloc/shop_match/shop_match_requests';
import { LanguageUtil, LocalizationSetting } from './dynamic_dozi/language_util';
import { preloadFirstScreens, preloadHttpClient, preloadStoredCatalogue, preloadStoredPictures } from './first_screen_preload';
import { S } from './generated/l10n/l10n';
import { RunState } from './global/run_state';
import { CityListDataData } from './pages/common/city/entity/city_list_data_entity';
import { crashReporterAdapter } from './platform/crash_reporter';
import { PENDING_LOGOUT_KEY } from './platform/preferences';
import { statusBarAdapter } from './platform/status_bar';
import { MainRouter } from './router/main_router';
import { navigatorKey } from './router/navigator_context';
import { TabRouter } from './router/tab_routes';
import { loginGate } from './utils/login_gate';
import { Bloc } from './veltacommon/bloc/bloc';
import { UserBloc } from './veltacommon/bloc/user_bloc';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from './veltacommon/global/bloc_keys';
import { GlobalBlocs } from './veltacommon/global/global_blocs';
import { logW } from './veltacommon/utils/log_util';
import { SpUtil, storageFullNotice } from './veltacommon/utils/sp_util';
import { ToastUtil } from './veltacommon/utils/toast_util';

/** Records an error with the crash reporter as fatal; the app keeps running. */
export function reportFatal(error: unknown, information: string[] = []): void {
  crashReporterAdapter.get().recordError({
    error,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: true,
    information,
  });
}

function installErrorHooks(target: Window): void {
  target.addEventListener('error', (event) => reportFatal(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => {
    reportFatal(event.reason);
    event.preventDefault(); // handled: it must not stop the app
  });
  Bloc.onError = (error) => reportFatal(error);
}

let loaded: typeof import('./utils/login_utils').LoginUtils | undefined;
const loginUtils = async () => (loaded ??= (await import('./utils/login_utils')).LoginUtils);

/** Hands the foundation what it calls in features: the login page, the tab page, the city record, the store requests. */
export function plugFeatures(): void {
  // The login helpers come with the pages that ask for a login, out of the first screen.
  loginGate.login = async (context, args) => (await loginUtils()).login(context, args);
  loginGate.checkLogin = (context, callback, options) => {
    if (loaded) loaded.checkLogin(context, callback, options);
    // Offline before the helpers ever came, the tap says so rather than doing nothing; the next one asks again.
    else
      loginUtils().then(
        (login) => login.checkLogin(context, callback, options),
        (e: unknown) => {
          logW(`login helpers not loaded: ${e instanceof Error ? e.message : String(e)}`);
          ToastUtil.show(S.current.veltaclient_network_error);
        },
      );
  };
  veltaDoziDeps.reopenTabPage = () => {
    void navigatorKey.currentContext?.push(TabRouter.tabPage, { clearStack: true });
  };
  RunState.provideCityData(() => new CityListDataData());
  // Once a run: the app goes on, but nothing it keeps (cart, login, device number) survives a restart.
  storageFullNotice.tell = () => ToastUtil.show(S.current.veltaclient_storage_full);
  // Loaded with the first match, so the store search's records stay out of the first screen.
  shopMatchRequests.getShopInfoDetail = async (mode, options) =>
    (await import('./pages/common/store/api/store_api')).StoreApi.getShopInfoDetail(mode, options);
  shopMatchRequests.getFilterUsefulAddress = async (lat, lng) =>
    (await import('./pages/common/address/take_address/api/take_address_api')).TakeAddressApi.getFilterUsefulAddress(lat, lng);
}

/**
 * Everything before the first frame, in this order: localisation, the mobile
 * services platform, the preferences store, crash hooks, routes, the four
 * global holders. Every later synchronous preferences read has its store.
 */
export async function realRunApp(render: () => void, target: Window = window): Promise<void> {
  plugFeatures();
  const localization = new LocalizationSetting();
  await LanguageUtil.init(localization);
  preloadStoredCatalogue(localization);
  // A stored country goes straight to the first screens; a first start may show the chooser
  // first, and has no stored pictures (asking for them would fetch the first screens' chunk).
  if (SpUtil.getString(KEY_COUNTRY_CACHE)) {
    preloadStoredPictures();
    preloadFirstScreens();
  }
  await crashReporterAdapter.get().init();
  await SpUtil.getInstance();
  // A log-out made offline in an earlier run is sent now; the client loads for it only then.
  if (SpUtil.getString(PENDING_LOGOUT_KEY) !== '') void import('./service/logout/pending_logout').then((m) => m.sendPendingLogouts());
  void crashReporterAdapter.get().setCollectionEnabled(true);
  installErrorHooks(target);
  MainRouter.init();
  // Constructing them sends no request.
  GlobalBlocs.add({
    [ConfigBloc.key]: new ConfigBloc(),
    [USER_BLOC_KEY]: new UserBloc(),
    [DOZI_BLOC_KEY]: new VeltaDoziBloc(),
    [GlobalBloc.key]: new GlobalBloc(),
  });
  render();
}

export function main(render: () => void): void {
  preloadHttpClient();
  void statusBarAdapter
    .get()
    .setLightTransparent()
    .catch(() => {});
  void realRunApp(render);
}
