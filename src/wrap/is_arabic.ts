import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

/** Read on every call, so the next build after a switch mirrors. */
export function isArabic(): boolean {
  return GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newLanguage === LanguageEnum.ar;
}
