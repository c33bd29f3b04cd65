import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { h5TrustedPages } from '@/global/env/h5_address';
import { clipboardAdapter } from '@/platform/clipboard';
import { isTrustedOrigin, type TrustedPages, type WebViewController } from '@/platform/web_view_host';
import type { NavigatorContext } from '@/router/navigator_context';
import { currentShopMdCode } from '@/utils/current_shop';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { VIRTUAL_MEMBER_TYPE } from '@/veltacommon/bloc/user_model';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logE, logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AppLocalInfo } from './app_local_info';
import { VeltaShareMixin, type PosterMessage, type VeltaShareMessage } from './velta_share_mixin';

/** In the order they are added. */
export const WEB_VIEW_CHANNELS = [
  'VeltaNavigation',
  'UpdateImage',
  'SaveImageGallery',
  'VeltaShare',
  'CopyToClipboard',
  'QueryInitParams',
  'TitleChange',
] as const;
export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number];

export { h5TrustedPages };

/** Only web pages are loaded; "javascript:" and the like would run inside the app. */
export function isWebPageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The start parameters for web pages: market, device, store and (not for a virtual member) the user. */
export async function currentAppLocalInfo(shopMatch: ShopMatchState | undefined): Promise<JsonObject> {
  const dozi = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state;
  const user = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel;
  const info = new AppLocalInfo({
    lang: dozi?.newLanguage,
    cnty: dozi?.newCountry?.mdCode,
    defaultLang: dozi?.newCountry?.defaultLanguageMdCode,
    zone: dozi?.zoneId,
    did: await DeviceHelper.getDeviceNo(),
    shopMdCode: currentShopMdCode(shopMatch),
    userInfo: user && user.memberType !== VIRTUAL_MEMBER_TYPE ? user : undefined,
  });
  return info.toJson();
}

/**
 * The message's text members by name, null read as missing; undefined when the
 * message is not an object or one of them is of another type.
 */
function read<T extends object>(message: unknown, keys: readonly (keyof T & string)[]): T | undefined {
  if (!isJsonObject(message)) return undefined;
  const out: Record<string, string | undefined> = {};
  for (const key of keys) {
    const value = message[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return undefined;
    out[key] = value;
  }
  return out as T;
}

export interface WebViewChannelsDeps {
  controller: WebViewController;
  navigator(): NavigatorContext | undefined;
  shopMatch(): ShopMatchState | undefined;
  /** A new title for the title bar. */
  setTitle(title: string): void;
  /** The pages served; the H5 base address of the environment when not given. */
  trusted?: TrustedPages;
}

/** What the app does with each message of a page shown in the web view. */
export class VeltaWebViewChannels {
  readonly share: VeltaShareMixin;
  private readonly trusted: TrustedPages | undefined;

  constructor(private readonly deps: WebViewChannelsDeps) {
    this.trusted = 'trusted' in deps ? deps.trusted : h5TrustedPages();
    this.share = new VeltaShareMixin({
      shareSuccessfully: () => deps.controller.callPage('ShareSuccessfully'),
      shopMatch: () => deps.shopMatch(),
    });
  }

  install(): void {
    for (const name of WEB_VIEW_CHANNELS) {
      this.deps.controller.addChannel(name, (message, origin) => void this.receive(name, message, origin));
    }
  }

  /**
   * Acts on one message; anything from another origin than the H5 site's (as
   * the browser reports the message's origin), or not in the channel's format,
   * is logged and dropped.
   */
  async receive(channel: WebViewChannel, message: string, origin: string): Promise<void> {
    if (!isTrustedOrigin(this.trusted, origin)) {
      logW(`${channel} message from ${origin || 'no origin'} ignored`);
      return;
    }
    try {
      if (channel === 'QueryInitParams') {
        // Only for the H5 site's origin: the answer carries the user record.
        this.deps.controller.callPage('InitParams', [await currentAppLocalInfo(this.deps.shopMatch())]);
        return;
      }
      let json: unknown;
      try {
        json = JSON.parse(message);
      } catch {
        logW(`${channel} message is not JSON, ignored`);
        return;
      }
      await this.act(channel, json);
    } catch (error) {
      logE(error);
    }
  }

  private async act(channel: Exclude<WebViewChannel, 'QueryInitParams'>, json: unknown): Promise<void> {
    const ignore = () => logW(`${channel} message of another format ignored`);
    switch (channel) {
      case 'VeltaNavigation': {
        const m = read<{ path?: string; webBack?: string }>(json, ['path', 'webBack']);
        if (!m) return ignore();
        if (m.path === undefined) return;
        const { controller } = this.deps;
        if (m.webBack !== undefined && (await controller.canGoBack())) await controller.goBack();
        const context = this.deps.navigator();
        // A web page is outside the app: it opens only what outside links may open.
        if (context) await SchemeDispatcher.dispatchPath(context, m.path, LinkOrigin.outside);
        return;
      }
      case 'UpdateImage':
      case 'SaveImageGallery': {
        const m = read<PosterMessage>(json, ['posterImage', 'type']);
        if (!m) return ignore();
        return channel === 'UpdateImage' ? this.share.updateImage(m) : this.share.saveImageGallery(m);
      }
      case 'VeltaShare': {
        const m = read<VeltaShareMessage>(json, ['t', 'link', 'webUrl', 'shareContent', 'shareTitle']);
        if (!m) return ignore();
        return this.share.veltaShare(m);
      }
      case 'CopyToClipboard': {
        const m = read<{ text?: string }>(json, ['text']);
        if (!m) return ignore();
        if (m.text === undefined) return;
        await clipboardAdapter.get().writeText(m.text);
        ToastUtil.show(S.current.veltaclient_copy_success);
        return;
      }
      case 'TitleChange': {
        const m = read<{ title?: string }>(json, ['title']);
        if (!m) return ignore();
        if (m.title !== undefined) this.deps.setTitle(m.title);
        return;
      }
    }
  }
}
