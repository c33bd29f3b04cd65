import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { RunState } from '@/global/run_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import { shareFallbackSlot, shareSheetAdapter, type ShareFile, type ShareResult } from '@/platform/share_sheet';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { asString } from '@/veltacommon/utils/as_string';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logE, logI } from '@/veltacommon/utils/log_util';
import { currentShopMdCode } from './current_shop';
import { TinyLinkUtil } from './tiny_link_util';

/** What a share link opens: a product, an in-app page, or a web page. */
export const ShareLinkType = {
  SKU: 'SKU',
  PAGES: 'PAGES',
  FIS: 'FIS',
  REC: 'REC',
} as const;

export interface ShareOptions {
  /** Members added to the payload; they replace members of the same name. */
  extra?: Record<string, string>;
  title?: string | null;
  /** The page address; empty shares the title alone. */
  url: string;
  type: string;
  files?: ShareFile[];
  subject?: string;
  /** The current store, when the caller has it; the payload says "null" without one. */
  shopMatch?: ShopMatchState;
}

// Where the browser has no share sheet, a dialog with the text, the link and a copy button; loaded when first needed.
shareFallbackSlot.set(async (request) => (await import('@/widget/share_dialog')).ShareDialog.show(request));

/** The default fission activity of this run, empty until the gateway names it. */
let defaultFissionActivityNo = '';
/** The share help that a link opened this run left to report. */
let pendingHelp: { seederId: string; activityNo: string } | undefined;

function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function base64ToUtf8(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export const ShareUtil = {
  /** Shares a link (with the share payload and shortened) and optional files through the share sheet. */
  async share(options: ShareOptions): Promise<ShareResult> {
    let link = '';
    if (options.url) {
      const long = ShareUtil.shareLink(options.url, options.type, ShareUtil.sharePayload(options.extra, options.shopMatch));
      link = await TinyLinkUtil.gettinyLinkUrl(long);
    }
    logI(`shareText = ${link}`);
    const text = options.title ? `${options.title} ${link}` : link;
    const files = options.files ?? [];
    const parts = { title: options.title ?? undefined, url: link || undefined };
    return shareSheetAdapter.get().share(files.length ? { text, files, ...parts } : { text, subject: options.subject, ...parts });
  },

  /** The payload members in their order: store, member, fission activity, country, then `extra`. */
  sharePayload(extra: Record<string, string> = {}, shopMatch?: ShopMatchState): Record<string, string> {
    const memberId = RunState.memberId;
    const country = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry;
    return {
      shopMdCode: String(currentShopMdCode(shopMatch) ?? null),
      memberId: memberId === undefined ? '' : String(memberId),
      activityNo: defaultFissionActivityNo,
      cnty: country?.mdCode ?? '',
      ...extra,
    };
  },

  /**
   * `url` with the link type and the payload as its query. The Base64 text is
   * percent-encoded, so its "+" and "/" reach the reader unchanged.
   */
  shareLink(url: string, type: string, payload: Record<string, unknown>): string {
    const q = utf8ToBase64(JSON.stringify(payload));
    return `${url}${url.includes('?') ? '&' : '?'}t=${encodeURIComponent(type)}&q=${encodeURIComponent(q)}`;
  },

  /**
   * The payload of a share link's "q" as its query reader gives it; undefined
   * when it is not Base64 of a JSON object. A "+" that reached us as a space
   * (an unencoded payload) is put back.
   */
  readSharePayload(q: string): JsonObject | undefined {
    try {
      const value: unknown = JSON.parse(base64ToUtf8(q.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/')));
      return isJsonObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },

  get defaultFissionActivityNo(): string {
    return defaultFissionActivityNo;
  },

  /** Fetches the default fission activity in the background; failures are ignored. */
  getDefaultFissionActivity(): void {
    VeltaNetWork.instance.post('/fission/getDefaultFissionActivity', { showToast: false }).then(
      (data) => {
        logI(`defaultFissionActivity  === ${JSON.stringify(data)}`);
        const activityNo = isJsonObject(data) ? data.activityNo : undefined;
        defaultFissionActivityNo = activityNo === undefined || activityNo === null ? '' : asString(activityNo);
        logI(`defaultFissionActivity  === ${defaultFissionActivityNo}`);
      },
      () => {},
    );
  },

  /** Kept for the run: every later login reports it again. */
  setPendingHelp(seederId: string, activityNo: string): void {
    pendingHelp = { seederId, activityNo };
  },

  get pendingHelp(): { seederId: string; activityNo: string } | undefined {
    return pendingHelp;
  },

  /** Reports the pending share help for a logged-in user; never toasts. */
  defaultSchemeActivityHelperTaker(): void {
    const help = pendingHelp;
    const user = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state;
    if (!help || user?.status !== UserStatus.loggedIn) return;
    const model = user.userModel;
    void (async () => {
      try {
        const data = await VeltaNetWork.instance.post('/fission/defaultSchemeActivityHelperTaker', {
          showToast: false,
          data: {
            deviceId: await DeviceHelper.getDeviceNo(),
            seederId: help.seederId,
            activityNo: help.activityNo,
            headPortraitUrl: model?.headPortrait ?? '',
            memberType: model?.registerFlag === true ? 1 : model?.isNewMember === true ? 2 : 3,
            nickName: model?.nickName ?? '',
          },
        });
        logI(`value = ${JSON.stringify(data)}`);
      } catch (error) {
        logE(`error == ${error instanceof Error ? error.message : JSON.stringify(error)}`);
      }
    })();
  },

  /** Tests only: a new process. */
  resetForTest(): void {
    defaultFissionActivityNo = '';
    pendingHelp = undefined;
  },
};
