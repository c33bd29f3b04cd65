import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import type { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { VeltaDoziState } from '@/bloc/dozi_bloc/velta_dozi_state';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import type { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, type UserStatus } from '@/veltacommon/bloc/user_state';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

/** A user holder that keeps what the test gives it: no restore from storage, no events. */
export class HeldUser extends UserBloc {
  /** Without a status it keeps the holder's first state. */
  constructor(status?: UserStatus, model?: UserModel) {
    super();
    if (status !== undefined) this.hold(status, model);
  }

  override add() {}

  hold(status: UserStatus, model?: UserModel): void {
    this.emit(new UserState(model, status));
  }
}

/** A country and language holder already settled on `country`. */
export class InCountry extends VeltaDoziBloc {
  constructor(country: JsonObject, options: { zoneId?: string; language?: LanguageEnum } = {}) {
    super();
    this.emit(new VeltaDoziState(options.zoneId, options.language, CountryEntity.fromJson(country)));
  }
}
