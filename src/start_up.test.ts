import { afterEach, describe, expect, it, vi } from 'vitest';
import { veltaDoziDeps } from './bloc/dozi_bloc/velta_dozi_bloc';
import { shopMatchRequests } from './bloc/shop_match/shop_match_requests';
import { RunState } from './global/run_state';
import { VeltaNetWork } from './network/velta_net_work';
import { CityListDataData } from './pages/common/city/entity/city_list_data_entity';
import { LoginRouter } from './router/login_routes';
import { navigatorKey, type NavigatorContext, type RouteOptions } from './router/navigator_context';
import { TabRouter } from './router/tab_routes';
import { plugFeatures } from './start_up';
import { loginGate } from './utils/login_gate';

class RecordingNavigator implements NavigatorContext {
  readonly pushed: [string, RouteOptions | undefined][] = [];
  push(path: string, options?: RouteOptions): Promise<unknown> {
    this.pushed.push([path, options]);
    return Promise.resolve(undefined);
  }
  pop(): void {}
}

afterEach(() => {
  navigatorKey.currentContext = undefined;
});

describe('plugFeatures', () => {
  it('hands the foundation the login page, the tab page and the city record', async () => {
    const navigator = new RecordingNavigator();
    navigatorKey.currentContext = navigator;
    await expect(loginGate.login(navigator)).rejects.toThrow();

    plugFeatures();
    await loginGate.login(navigator, { activityNo: 'A1' });
    veltaDoziDeps.reopenTabPage();

    expect(navigator.pushed.map(([path]) => path)).toEqual([LoginRouter.loginTab, TabRouter.tabPage]);
    expect(navigator.pushed[1][1]).toMatchObject({ clearStack: true });
    expect(RunState.cityDataEntity).toBeInstanceOf(CityListDataData);
    expect(RunState.cityDataEntity).toBe(RunState.cityDataEntity);
  });

  it("hands the current-store holder the store pages' requests", async () => {
    plugFeatures();
    const post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue({ shopDetailVO: { shopMdCode: 3 } });
    expect((await shopMatchRequests.getShopInfoDetail(100, { shopCode: 3 })).shopDetailVO?.shopMdCode).toBe(3);
    expect(post.mock.calls[0][0]).toBe('/shop/homePageGetShopDetail');
    post.mockRestore();
  });

  it('a login check whose helpers cannot load says so instead of dropping the tap unhandled', async () => {
    vi.resetModules();
    vi.doMock('./utils/login_utils', () => {
      throw new Error('offline');
    });
    const fresh = await import('./start_up');
    const { loginGate: gate } = await import('./utils/login_gate');
    const { ToastUtil } = await import('./veltacommon/utils/toast_util');
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    fresh.plugFeatures();
    const callback = vi.fn();

    gate.checkLogin(new RecordingNavigator(), callback);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(callback).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    vi.doUnmock('./utils/login_utils');
    vi.resetModules();
  });
});
