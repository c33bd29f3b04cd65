/*
 * Turns metres into a short text in the current country's units, calculating in decimals so that
 * halves round up exactly.
 */
import { Decimal } from 'decimal.js';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

const IMPERIAL_COUNTRIES = ['CA', 'US'];
const MILES_PER_METRE = '0.00062137';
const FEET_PER_MILE = 5280;

const oneDecimal = (value: Decimal) => value.toFixed(1, Decimal.ROUND_HALF_UP);

export const DistanceUtil = {
  /** A store's distance in the current country's units: 85.0m, 1.3km; 328.1ft, 0.1mi. */
  convertDistance(metres: number | null | undefined): string {
    const mdCode = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.mdCode;
    const imperial = IMPERIAL_COUNTRIES.includes(mdCode ?? '');
    if (metres === null || metres === undefined) return imperial ? '0ft' : '0m';
    const m = new Decimal(metres);
    if (imperial) {
      const miles = m.times(MILES_PER_METRE);
      // The limit is tested before rounding: 160 metres is 0.0994192 miles, so it shows as 524.9ft
      // although it would round to 0.1mi.
      return miles.gte('0.1') ? `${oneDecimal(miles)}mi` : `${oneDecimal(miles.times(FEET_PER_MILE))}ft`;
    }
    // Likewise 99.96 stays in metres as 100.0m, while 100 becomes 0.1km.
    return m.lt(100) ? `${oneDecimal(m)}m` : `${oneDecimal(m.div(1000))}km`;
  },
};
