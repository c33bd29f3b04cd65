/*
 * Checks that the wrappers mirror left and right in Arabic only, and that a ref without an element
 * gives the zero rectangle. The mirroring tests share one bloc, registered under the key isArabic
 * looks up, and switch language by writing to its state before calling a wrapper.
 */
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { RectUtil, ZERO_RECT } from '@/utils/rect_util';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { AlignmentWrap, Alignments } from './alignment_wrap';
import { BorderRadiusWrap } from './border_radius_wrap';
import { EdgeInsetsWrap } from './edgeInsets_wrap';

const dozi = new VeltaDoziBloc();
const speak = (language: LanguageEnum) => {
  dozi.state.newLanguage = language;
};
// The bloc outlives each test, so without this reset Arabic would leak into the next one.
beforeEach(() => {
  GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
  speak(LanguageEnum.en);
});

describe('mirroring wrappers', () => {
  it('swap left and right only in Arabic, and un-mirror after switching back', () => {
    const insets = { left: 16, top: 12, right: 0, bottom: 12 };
    // toBe checks identity: outside Arabic the wrapper returns the very object it was given.
    expect(EdgeInsetsWrap.wrapOnly(insets)).toBe(insets);
    speak(LanguageEnum.ar);
    expect(EdgeInsetsWrap.wrapOnly(insets)).toEqual({ left: 0, top: 12, right: 16, bottom: 12 });
    expect(BorderRadiusWrap.wrapDirection({ topLeft: 8, topRight: 0, bottomLeft: 0, bottomRight: 0 })).toEqual({
      topLeft: 0,
      topRight: 8,
      bottomLeft: 0,
      bottomRight: 0,
    });
    speak(LanguageEnum.en);
    expect(EdgeInsetsWrap.wrapOnly(insets)).toEqual(insets);
  });

  // An x of exactly -1 or 1 flips, while 0 and -0.5 stay. The last row passes a fresh object,
  // showing that alignments match by value.
  it.each([
    [Alignments.bottomLeft, Alignments.bottomRight],
    [Alignments.centerRight, Alignments.centerLeft],
    [Alignments.center, Alignments.center],
    [Alignments.topCenter, Alignments.topCenter],
    [
      { x: -0.5, y: 0 },
      { x: -0.5, y: 0 },
    ],
    [{ x: -1, y: -1 }, Alignments.topRight],
  ])('in Arabic maps %j to %j', (from, to) => {
    speak(LanguageEnum.ar);
    expect(AlignmentWrap.wrapDirection(from)).toEqual(to);
  });
});

describe('RectUtil', () => {
  it('gives the zero rectangle for a component never laid out', () => {
    // createRef starts with current as null, so there is no element to measure.
    expect(RectUtil.getRectFromKey(createRef<HTMLDivElement>())).toEqual(ZERO_RECT);
  });
});
