import { C } from '@/dynamic_dozi/localization_delegate';
import { initializeDynamicMessages } from '@/dynamic_dozi/messages_manage';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { S } from '@/generated/l10n/l10n';
import { ConfigNa } from '@/global/env/config_na';
import { Env } from '@/global/env/env';
import { languageHeaderSource } from '@/network/interceptor/language_header_source';
import { deviceInfoAdapter } from '@/platform/device_info';
import { deviceLocaleAdapter } from '@/platform/device_locale';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logE } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { ConfigBloc } from '../config_bloc';
import { ReLoadConfigEvent } from '../config_event';
import { GlobalBloc, SwitchTabEvent } from '../global_bloc';
import { CountryEntity } from './country_entity';
import { ALL_LANGUAGES, LanguageEnum, toLanguageEnum } from './language_enum';
import { KEY_COUNTRY_LIST_CACHE, VeltaDoziApi } from './velta_dozi_api';
import { ChooseOneEvent, InitVeltaDoziEvent, SwitchCountryEvent, SwitchLanguageEvent, type VeltaDoziEvent } from './velta_dozi_event';
import { DoziInitStatus, VeltaDoziState } from './velta_dozi_state';

export const KEY_COUNTRY_CACHE = 'key_country_cache';
export const KEY_LANGUAGE_CACHE = 'key_language_cache';
const RETRY_MS = 1000;
/** A first country list unanswered this long is told as failed, as every screen's load is. */
const UNANSWERED_MS = 15_000;

const SELECTABLE_NA: readonly LanguageEnum[] = [LanguageEnum.zh, LanguageEnum.en];

/**
 * The stored languages a start keeps: any with a catalogue, since one the sheet does not list came
 * with the device or an earlier country and a restart must not take it away; region NA has two.
 */
export function selectableLanguages(): readonly LanguageEnum[] {
  return Env.currentEnvConfig instanceof ConfigNa ? SELECTABLE_NA : ALL_LANGUAGES;
}

/** What the holder needs from the rest of the app; tests replace these. */
export interface VeltaDoziDeps {
  getCountryList(): Promise<CountryEntity[]>;
  /** Fetches the texts of the language when they are not at hand yet; false when they cannot be had. */
  fetchMessages(language: LanguageEnum): Promise<boolean>;
  /** Makes the language current for every text. */
  loadMessages(language: LanguageEnum): Promise<void>;
  /** Reopens the tab page with the navigation stack cleared (the tab feature's route; start-up plugs it in). */
  reopenTabPage(): void;
}

export const veltaDoziDeps: VeltaDoziDeps = {
  getCountryList: () => VeltaDoziApi.getCountryList(),
  fetchMessages: (language) => initializeDynamicMessages(language),
  loadMessages: async (language) => {
    await C.load({ languageCode: language });
  },
  reopenTabPage: () => {},
};

// Every request carries the registered holder's choices.
languageHeaderSource.read = () => {
  const state = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state;
  return state && { language: state.newLanguage, countryMdCode: state.newCountry?.mdCode, zoneId: state.zoneId };
};

/** The list stored by an earlier start; one that does not decode, or names a country without a code, counts as absent. */
function readCachedCountries(): CountryEntity[] {
  const list = jsonConvert.convertListNotNull(SpUtil.getJson(KEY_COUNTRY_LIST_CACHE), CountryEntity) ?? [];
  return list.every((c) => typeof c.mdCode === 'string' && c.mdCode !== '') ? list : [];
}

function deviceLocale(): string {
  const adapter = deviceLocaleAdapter.get();
  return adapter.preferredLanguages()[0] ?? adapter.currentLocale() ?? '';
}

/** The customer's country and language for the whole app. */
export class VeltaDoziBloc extends Bloc<VeltaDoziEvent, VeltaDoziState> {
  constructor(private readonly deps: VeltaDoziDeps = veltaDoziDeps) {
    super(new VeltaDoziState());
    this.on(SwitchLanguageEvent, (event, emit) => this._switchLanguage(event, emit));
    this.on(InitVeltaDoziEvent, (_, emit) => this._init(emit));
    this.on(ChooseOneEvent, (event, emit) => this._chooseOne(event, emit));
    this.on(SwitchCountryEvent, (event, emit) => this._switchCountry(event, emit));
  }

  private async _init(emit: (s: VeltaDoziState) => void): Promise<void> {
    emit(this.state.copy({ showLoading: true }));
    let countries = readCachedCountries();
    if (countries.length > 0) {
      this.timer(RETRY_MS, () => {
        this.deps.getCountryList().then(
          (fresh) => {
            // Replaces the list in whatever state is current, without an emit.
            if (fresh.length > 0) this.replaceQuietly(this.state.copy({ areaSupportCountry: fresh }));
          },
          (e: unknown) => logE(['country list refresh failed', String(e)]),
        );
      });
    } else {
      // Without a cache the app cannot go on: keep asking until a list arrives. The splash says
      // when an answer fails or is long in coming, and goes on asking.
      while (countries.length === 0) {
        const pending = this.deps.getCountryList();
        const stopWaiting = this.timer(UNANSWERED_MS, () => this._tellFailure(S.current.veltaclient_network_error));
        try {
          countries = await pending;
        } catch (e) {
          logE(['country list failed', String(e)]);
          this._tellFailure(S.current.veltaclient_network_error);
          // A refusal's own text needs the HTTP client's errors, which the first screen goes without.
          void import('@/utils/screen_load').then(({ loadFailureText }) => {
            if (this.state.showLoading && this.state.loadFailure !== undefined) this._tellFailure(loadFailureText(e));
          });
        } finally {
          stopWaiting();
        }
        if (countries.length === 0) await this.delay(RETRY_MS);
      }
    }

    const selectable = selectableLanguages();
    let newCountry = this.state.newCountry;
    if (countries.length === 1) {
      newCountry = countries[0];
    } else {
      const cached = SpUtil.getString(KEY_COUNTRY_CACHE);
      const wanted = cached || (deviceLocale().split(/[-_]/).pop() ?? '');
      const found = countries.find((c) => c.mdCode === wanted);
      if (found) {
        newCountry = found;
        void SpUtil.putString(KEY_COUNTRY_CACHE, found.mdCode ?? '');
      }
    }
    const cachedLanguage = SpUtil.getString(KEY_LANGUAGE_CACHE);
    let newLanguage = selectable.find((l: string) => l === cachedLanguage) ?? this.state.newLanguage;
    if (!newLanguage && newCountry) newLanguage = toLanguageEnum(newCountry.defaultLanguageMdCode);
    if (newLanguage) void SpUtil.putString(KEY_LANGUAGE_CACHE, newLanguage);
    emit(
      this.state.copy({
        zoneId: deviceInfoAdapter.get().timeZone(),
        newCountry,
        newLanguage,
        showLoading: false,
        loadFailure: undefined,
        areaSupportCountry: countries,
        newInitStatus: newCountry && newLanguage ? DoziInitStatus.done : DoziInitStatus.none,
      }),
    );
  }

  /** False also when the texts are long in coming; the sheet stays open for another try. */
  private _fetchMessages(language: LanguageEnum): Promise<boolean> {
    return new Promise((resolve) => {
      const stopWaiting = this.timer(UNANSWERED_MS, () => resolve(false));
      this.deps.fetchMessages(language).then(
        (fetched) => {
          stopWaiting();
          resolve(fetched);
        },
        (e: unknown) => {
          stopWaiting();
          logE(['texts not fetched', String(e)]);
          resolve(false);
        },
      );
    });
  }

  private _tellFailure(text: string): void {
    if (this.state.loadFailure !== text) this.emit(this.state.copy({ loadFailure: text }));
  }

  private _chooseOne(event: ChooseOneEvent, emit: (s: VeltaDoziState) => void): void {
    const newLanguage = this.state.newLanguage ?? toLanguageEnum(event.country.defaultLanguageMdCode);
    void SpUtil.putString(KEY_COUNTRY_CACHE, event.country.mdCode ?? '');
    void SpUtil.putString(KEY_LANGUAGE_CACHE, newLanguage);
    emit(
      this.state.copy({
        zoneId: deviceInfoAdapter.get().timeZone(),
        newCountry: event.country,
        newLanguage,
        newInitStatus: DoziInitStatus.done,
      }),
    );
  }

  private async _switchLanguage(event: SwitchLanguageEvent, emit: (s: VeltaDoziState) => void): Promise<void> {
    if (event.language === this.state.newLanguage) return;
    // A language's texts come over the network the first time: without them the switch would
    // show English under the new language's name, so it is not made, and the customer is told.
    if (!(await this._fetchMessages(event.language))) {
      ToastUtil.show(S.current.veltaclient_network_error);
      return;
    }
    await SpUtil.putString(KEY_LANGUAGE_CACHE, event.language);
    await this.deps.loadMessages(event.language);
    this._restartShell();
    emit(this.state.copy({ newLanguage: event.language }));
  }

  private async _switchCountry(event: SwitchCountryEvent, emit: (s: VeltaDoziState) => void): Promise<void> {
    if (event.country === this.state.newCountry) return;
    await SpUtil.putString(KEY_COUNTRY_CACHE, event.country.mdCode ?? '');
    emit(this.state.copy({ newCountry: event.country }));
    this._restartShell();
  }

  /** Back to the home tab with configuration and texts of the new market. */
  private _restartShell(): void {
    GlobalBlocs.find(GlobalBloc, GlobalBloc.key)?.add(new SwitchTabEvent(0, true));
    GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.add(new ReLoadConfigEvent());
    this.deps.reopenTabPage();
  }
}
