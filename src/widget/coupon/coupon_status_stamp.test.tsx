/*
 * Renders the stamp in English and in Arabic and checks which horizontal edge its inline style
 * pins, while the expired wording and the tilt stay the same. The language bloc is registered
 * before each render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CouponStatusStamp } from './coupon_status_stamp';

afterEach(cleanup);

describe('the history stamp', () => {
  it.each<[LanguageEnum, string, string]>([
    [LanguageEnum.en, 'right', 'left'],
    [LanguageEnum.ar, 'left', 'right'],
  ])('in %s stands at the card’s end edge (%s)', (language, end, start) => {
    const dozi = new VeltaDoziBloc();
    dozi.state.newLanguage = language;
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
    render(<CouponStatusStamp invalidType={10} end={12} />);
    const stamp = screen.getByTestId('coupon-stamp');
    expect(stamp).toHaveTextContent('EXPIRE');
    expect(stamp.style.getPropertyValue(end)).not.toBe('');
    // An inline property that was never set reads as an empty string, so this shows the stamp is
    // not pinned to both edges.
    expect(stamp.style.getPropertyValue(start)).toBe('');
    expect(stamp.style.transform).toBe('rotate(-30deg)');
  });
});
