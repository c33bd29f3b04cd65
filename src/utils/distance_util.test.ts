/*
 * Runs distances through both unit systems, picked by the country in the registered holder, around
 * the points where the unit changes and where rounding decides the last digit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DistanceUtil } from './distance_util';

const dozi = new VeltaDoziBloc();
// convertDistance looks the holder up in GlobalBlocs; without it the US and CA rows would come out
// in metres.
beforeEach(() => GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi }));

describe('DistanceUtil.convertDistance', () => {
  it.each([
    ['SG', null, '0m'],
    ['SG', 85, '85.0m'],
    ['SG', 99.96, '100.0m'],
    ['SG', 100, '0.1km'],
    ['SG', 1250, '1.3km'],
    ['SG', 1249.9, '1.2km'],
    // exact decimal halves up; 1.15 in binary floating point is just below and would give 1.1km
    ['JP', 1150, '1.2km'],
    ['US', null, '0ft'],
    ['US', 100, '328.1ft'],
    ['US', 160, '524.9ft'],
    ['US', 200, '0.1mi'],
    ['CA', 1609.344, '1.0mi'],
    ['CA', 16093.44, '10.0mi'],
  ])('in %s, %s metres is %j', (mdCode, metres, text) => {
    // Set for each row, as the shared holder would otherwise keep the previous row's country.
    dozi.state.newCountry = CountryEntity.fromJson({ mdCode });
    expect(DistanceUtil.convertDistance(metres)).toBe(text);
  });
});
