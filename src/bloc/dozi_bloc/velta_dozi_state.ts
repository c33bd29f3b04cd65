/*
 * Holds the customer's country, language and time zone together with the progress of start-up.
 * VeltaDoziBloc replaces the whole object through copy instead of changing fields, so a state
 * handed out earlier keeps its values. The getters derive from the chosen country and language and
 * store nothing.
 */
import type { CountryEntity } from './country_entity';
import type { LanguageEnum } from './language_enum';

/**
 * idle lasts until the init event has been worked through; then the status is done if both country
 * and language are known, otherwise none, until a first-run choice makes it done.
 */
export enum DoziInitStatus {
  idle = 'idle',
  none = 'none',
  done = 'done',
}

export class VeltaDoziState {
  constructor(
    public zoneId: string | undefined = undefined,
    public newLanguage: LanguageEnum | undefined = undefined,
    public newCountry: CountryEntity | undefined = undefined,
    public areaSupportCountry: CountryEntity[] = [],
    public newInitStatus: DoziInitStatus = DoziInitStatus.idle,
    public showLoading = false,
    /** What the splash says while the first country list fails or keeps it waiting; undefined otherwise. */
    public loadFailure: string | undefined = undefined,
  ) {}

  /** A new state: a field passed (even as `undefined`) takes that value, a field left out is kept. */
  copy(changes: {
    zoneId?: string;
    newLanguage?: LanguageEnum;
    newCountry?: CountryEntity;
    newInitStatus?: DoziInitStatus;
    areaSupportCountry?: CountryEntity[];
    showLoading?: boolean;
    loadFailure?: string;
  }): VeltaDoziState {
    // Tests for the key, not the value, so passing loadFailure as undefined clears it. The list,
    // the status and the loading flag may not be undefined, so they fall back to their defaults
    // below.
    const pick = <K extends keyof typeof changes>(key: K, current: VeltaDoziState[K]) => (key in changes ? changes[key] : current);
    return new VeltaDoziState(
      pick('zoneId', this.zoneId),
      pick('newLanguage', this.newLanguage),
      pick('newCountry', this.newCountry),
      pick('areaSupportCountry', this.areaSupportCountry) ?? [],
      pick('newInitStatus', this.newInitStatus) ?? DoziInitStatus.idle,
      pick('showLoading', this.showLoading) ?? false,
      pick('loadFailure', this.loadFailure),
    );
  }

  /**
   * A part that is not set is written as null, for example null_en with a language but no country.
   */
  get countryAndLanguage(): string {
    return `${this.newCountry?.mdCode ?? 'null'}_${this.newLanguage ?? 'null'}`;
  }

  get isKr(): boolean {
    return this.newCountry?.mdCode === 'KR';
  }

  get isJp(): boolean {
    return this.newCountry?.mdCode === 'JP';
  }

  get isSG(): boolean {
    return this.newCountry?.mdCode === 'SG';
  }
}
