import type { CountryEntity } from './country_entity';
import type { LanguageEnum } from './language_enum';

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
  ) {}

  copy(changes: {
    newLanguage?: LanguageEnum;
    newCountry?: CountryEntity;
    newInitStatus?: DoziInitStatus;
    areaSupportCountry?: CountryEntity[];
    showLoading?: boolean;
  }): VeltaDoziState {
    return new VeltaDoziState(
      this.zoneId,
      changes.newLanguage ?? this.newLanguage,
      changes.newCountry ?? this.newCountry,
      changes.areaSupportCountry ?? this.areaSupportCountry,
      changes.newInitStatus ?? this.newInitStatus,
      changes.showLoading ?? this.showLoading,
    );
  }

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
