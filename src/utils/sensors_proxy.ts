/*
 * Sends analytics events with the market values that the shared bloc holds at the moment of the
 * call, or empty strings without them.
 */
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { analyticsAdapter } from '@/platform/analytics';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

export const SensorsProxy = {
  /** Records an event with the market's language, country and zone added. */
  track(name: string, properties: Record<string, unknown> = {}): void {
    const state = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state;
    const mdCode = state?.newCountry?.mdCode ?? '';
    // The caller's properties come last and win: a passed country replaces country but leaves
    // countryMdCode as it is.
    const all = {
      language: state?.newLanguage ?? '',
      country: mdCode,
      countryMdCode: mdCode,
      zoneId: state?.zoneId ?? '',
      ...properties,
    };
    analyticsAdapter
      .get()
      .track(name, all)
      .catch(() => {});
  },
};
