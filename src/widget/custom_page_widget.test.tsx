/*
 * Renders the page frame and checks its top bar, back button and layers through roles, class names
 * and inline styles. The tests that need a navigator or a language put one into global state
 * before rendering, and the cleanup after each test empties both again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CustomPageWidget, type CustomPageWidgetProps } from './custom_page_widget';

/**
 * Becomes the current navigator context, which must happen before the page renders, so that a tap
 * on the back button can be counted on the pop spy.
 */
function fakeNavigator(): NavigatorContext & { pop: ReturnType<typeof vi.fn> } {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn() };
  navigatorKey.currentContext = navigator;
  return navigator;
}

const page = (props: Partial<CustomPageWidgetProps> = {}) =>
  render(
    <CustomPageWidget title="Orders" {...props}>
      <button>content</button>
    </CustomPageWidget>,
  );

afterEach(() => {
  navigatorKey.currentContext = undefined;
  // The language is read from a global bloc, so the Arabic case would otherwise still mirror the
  // arrow in later tests.
  GlobalBlocs.clearForTest();
});

describe('CustomPageWidget top bar', () => {
  it.each([
    ['the standard bar', {}, true, true],
    ['no bar', { showAppBar: false }, false, false],
    ['a bar without back button', { automaticallyImplyLeading: false }, true, false],
  ])('%s', (_, props, bar, back) => {
    page(props);
    expect(screen.queryByRole('banner') !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  it('pops the page on the back button, or only calls clickLeading when given', () => {
    const navigator = fakeNavigator();
    const { unmount } = page();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Without this, two buttons named Back would be in the document and the next lookup would
    // throw.
    unmount();

    const clickLeading = vi.fn();
    page({ clickLeading });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(clickLeading).toHaveBeenCalledTimes(1);
    // Still 1 from the first page: the second tap ran only the callback.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LanguageEnum.ar, 'scaleX(-1)'],
    [LanguageEnum.en, ''],
  ])('in %s draws the back arrow with transform "%s"', (language, transform) => {
    const dozi = new VeltaDoziBloc();
    dozi.state.newLanguage = language;
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
    page();
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector<HTMLElement>('[data-asset="/assets/images/ic_back.svg"]')!;
    expect(arrow.style.transform).toBe(transform);
  });
});

describe('CustomPageWidget layers', () => {
  // An empty string means that no inline pointer-events is set, so the layer takes taps. An
  // undefined colour falls back to white, which is opaque and blocks like #FFFFFF.
  it.each([
    ['transparent', 'none'],
    ['rgba(0, 0, 0, 0)', 'none'],
    ['#FFFFFF', ''],
    [undefined, ''],
  ])('a loading layer in %s lets taps through: "%s"', (customLoadingColor, pointerEvents) => {
    page({ showLoading: true, customLoadingColor });
    expect(screen.getByRole('progressbar').style.pointerEvents).toBe(pointerEvents);
  });

  it('a see-through loading layer that blocks taps takes them', () => {
    page({ showLoading: true, customLoadingColor: 'transparent', loadingBlocksTaps: true });
    expect(screen.getByRole('progressbar').style.pointerEvents).toBe('');
  });

  it('lays the loading layer above the empty view, and no empty view without a component', () => {
    const { container, rerender } = page({ showEmpty: true });
    // The flag alone is not enough: without a component the empty layer is left out rather than
    // rendered blank.
    expect(container.querySelector('.page-frame-empty')).toBeNull();
    rerender(
      <CustomPageWidget showEmpty showLoading customEmptyWidget={<p>nothing here</p>}>
        <button>content</button>
      </CustomPageWidget>,
    );
    const body = container.querySelector('.page-frame-body')!;
    // Document order stands in for stacking here: content first, then the empty view, with loading
    // last.
    expect([...body.children].map((c) => c.className)).toEqual(['page-frame-content', 'page-frame-empty', 'page-frame-loading']);
  });
});
