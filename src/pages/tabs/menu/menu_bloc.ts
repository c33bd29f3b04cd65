import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { yieldToInput } from '@/veltacommon/utils/yield_to_input';
import { MenuApi } from './menu_api';
import {
  IndexSimpleMenuEvent,
  MenuListEvent,
  MenuRetryEvent,
  OnPullRefreshEvent,
  SaleOutOpenStateEvent,
  ShowLoadingEvent,
  type MenuEvent,
} from './menu_event';
import { flattenRootMenu, MenuState } from './menu_state';
import type { MenuHead } from './entity/menu_head';

export type MenuRequests = Pick<typeof MenuApi, 'getMenuConfig' | 'getMenu'>;

/** Classic layout code of a root menu. */
const CLASSIC = 0;
/**
 * A load of the store and modes just loaded (or still loading) is dropped this soon after: opening
 * the tab loads the menu and re-matches the store, and the match's answer for the same store
 * would fetch the same menu again. A pull, another store or mode, or a later match loads anew.
 */
export const SAME_MENU_MS = 3000;

/** The menu of the current store for the menu tab. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  /** Each load takes the next number; only the latest load's answer is applied. */
  private _loadGeneration = 0;
  /** The latest load's store and modes, and when its answer came (undefined while it runs). */
  private _last: { key: string; answeredAt: number | undefined } | undefined;
  private _lastLoad: MenuListEvent | undefined;
  /** Menu loads under way. */
  private _loadsRunning = 0;
  /** The loading layer is up only for the load an empty menu expects after a store match. */
  private _upForEmptyMenu = false;

  constructor(
    private readonly api: MenuRequests = MenuApi,
    /** The pause between reading an answer and telling the views: the views' drawing gets a task of its own. */
    private readonly turn: () => Promise<void> = yieldToInput,
  ) {
    super(new MenuState());
    this.on(MenuListEvent, (e, emit) => this._menuList(e, emit));
    this.on(SaleOutOpenStateEvent, (e, emit) => this._saleOutOpenState(e, emit));
    this.on(ShowLoadingEvent, (e, emit) => this._showLoading(e, emit));
    this.on(OnPullRefreshEvent, (e, emit) => this._pullRefresh(e, emit));
    this.on(MenuRetryEvent, (_e, emit) => {
      const last = this._lastLoad;
      if (last) return this._menuList(new MenuListEvent(last.takeFoodModes, last.shopMdCode, true, false), emit);
    });
    this.on(IndexSimpleMenuEvent, (_e, emit) => emit(this.state.copy({ indexSimpleMenuTimeStamp: Date.now() })));
  }

  private async _menuList(event: MenuListEvent, emit: (s: MenuState) => void): Promise<void> {
    const shopMdCode = event.shopMdCode;
    if (shopMdCode === undefined || shopMdCode === null) return;
    const key = `${shopMdCode}|${event.takeFoodModes.join(',')}`;
    const last = this._last;
    if (!event.isRefresh && last?.key === key && (last.answeredAt === undefined || Date.now() - last.answeredAt < SAME_MENU_MS)) return;
    this._upForEmptyMenu = false;
    this._loadsRunning++;
    try {
      await this._load(event, shopMdCode, key, emit);
    } finally {
      this._loadsRunning--;
    }
  }

  private async _load(event: MenuListEvent, shopMdCode: number, key: string, emit: (s: MenuState) => void): Promise<void> {
    const generation = ++this._loadGeneration;
    const current = { key, answeredAt: undefined as number | undefined };
    this._last = current;
    this._lastLoad = event;
    if (event.showLoading) emit(this.state.copy({ showLoading: true, isRefresh: event.isRefresh }));
    if (this.state.menuConfig === undefined) {
      try {
        const config = await this.api.getMenuConfig();
        // Written into the state of the moment, for the views to read with the menu's own answer.
        this.replaceQuietly(this.state.copy({ menuConfig: config }));
      } catch (error) {
        // Only the recently bought section needs it; the menu loads without it and the next load asks again.
        logI(`获取菜单配置异常${String(error)}`);
      }
    }
    try {
      const answer = await giveUpAfter(this.api.getMenu(event.takeFoodModes, shopMdCode));
      if (generation !== this._loadGeneration) return;
      current.answeredAt = Date.now();
      const roots = answer.rootList ?? [];
      const menuHeadMap = new Map<string, MenuHead[]>();
      for (const root of roots) {
        if (root.rootMenuShowMode !== CLASSIC || root.id === undefined) continue;
        menuHeadMap.set(root.id, flattenRootMenu(root));
      }
      await this.turn();
      // a load started meanwhile answers for itself
      if (generation !== this._loadGeneration) return;
      emit(
        this.state.copy({
          rootList: roots,
          menuHeadMap,
          menuEmpty: roots.length === 0,
          showLoading: false,
          menuUpdateTimeStamp: this._nextStamp(),
          showLoadingBackground: false,
          discountRateShowStr: answer.discountRateShowStr ?? this.state.discountRateShowStr,
          isRefresh: false,
          loadFailure: undefined,
        }),
      );
    } catch (error) {
      if (generation !== this._loadGeneration) return;
      // a failed load never holds back the next one
      this._last = undefined;
      logI(`获取菜单异常${String(error)}`);
      // A menu shown stays; an empty one says why and offers a retry.
      const shown = this.state.rootList.length > 0;
      emit(
        this.state.copy({
          showLoading: false,
          showLoadingBackground: false,
          isRefresh: false,
          loadFailure: shown ? undefined : loadFailureText(error),
        }),
      );
    }
  }

  /** Now, but always later than the last stamp, so two changes in one millisecond both rebuild. */
  private _nextStamp(): number {
    return Math.max(Date.now(), this.state.menuUpdateTimeStamp + 1);
  }

  private _showLoading(event: ShowLoadingEvent, emit: (s: MenuState) => void): void {
    if (event.showLoading === this.state.showLoading) return;
    const hasShop = event.shopMdCode !== undefined && event.shopMdCode !== null;
    const forEmptyMenu = !event.showLoading && this.state.menuEmpty && hasShop;
    this._upForEmptyMenu = forEmptyMenu;
    emit(
      this.state.copy({
        showLoadingBackground: event.withBackground,
        showLoading: event.showLoading || forEmptyMenu,
      }),
    );
    // The load it waits for comes with the same store change; when none does (the same menu was
    // just answered), the layer comes down again instead of covering the empty menu's message.
    if (forEmptyMenu) {
      this.timer(0, () => {
        if (this._upForEmptyMenu && this._loadsRunning === 0) this.add(new ShowLoadingEvent(false, false, undefined));
      });
    }
  }

  private _pullRefresh(event: OnPullRefreshEvent, emit: (s: MenuState) => void): void {
    if (this.state.isRefresh) return;
    emit(this.state.copy({ isRefresh: true }));
    this.timer(500, () => this.add(new MenuListEvent(event.takeFoodModes, event.shopMdCode, false, true)));
  }

  private _saleOutOpenState(event: SaleOutOpenStateEvent, emit: (s: MenuState) => void): void {
    const ids = this.state.saleOutOpenIds.filter((id) => id !== event.menuId);
    if (event.isOpen) {
      const at = this.state.saleOutOpenIds.indexOf(event.menuId);
      if (at >= 0) ids.splice(at, 0, event.menuId);
      else ids.push(event.menuId);
    }
    emit(this.state.copy({ saleOutOpenIds: ids, menuUpdateTimeStamp: this._nextStamp() }));
  }
}
