import { afterEach, beforeEach, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import type { PageRoute } from '@/router/page_route';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { RouteParams } from '@/veltacommon/router/route_params';
import { installFakeLayout } from './fake_layout';

/** Around every test of the file: the fake layout, and fake timers unless told otherwise. */
export function withFakeLayout(options: { fakeTimers?: boolean } = {}): void {
  const fakeTimers = options.fakeTimers ?? true;
  let restoreLayout: () => void;
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    restoreLayout = installFakeLayout();
  });
  afterEach(() => {
    restoreLayout();
    if (fakeTimers) vi.useRealTimers();
  });
}

/**
 * One country and language holder, registered for every test of the file and
 * in English at each test's start; returned so a test can switch language.
 */
export function withDoziHolder(): VeltaDoziBloc {
  const dozi = new VeltaDoziBloc();
  beforeEach(() => {
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
    dozi.state.newLanguage = LanguageEnum.en;
  });
  return dozi;
}

/** A route of the page named /page<id>. */
export function pageRoute(id: number): PageRoute {
  return {
    id,
    name: `/page${id}`,
    arguments: undefined,
    params: new RouteParams(),
    location: { pathname: `/page${id}`, search: '', hash: '' },
  };
}
