/*
 * Tests the order remark: the pure rules for length and tags, the editor that applies them, and
 * the sheet it opens in. The editor tests start from a remark already in the bloc and a stubbed
 * tag request, then type, tap tags or submit. Lengths are counted in visible characters, with 500
 * as the most.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { graphemeCount } from '@/utils/graphemes';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { addRemarkTag, limitText, OrderRemark, OrderRemarkEditView } from './order_remark';

withDoziHolder();

const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;

/**
 * Mounts the editor on a bloc that holds `remark`. The request is stubbed and the state written
 * before rendering, because the editor reads both as it opens; settling inside `act` lets the tags
 * arrive before the test looks for them.
 */
async function editor(remark: string, tags: unknown = ['No ice', 'Less sugar']) {
  vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue(tags);
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => undefined, cartBloc: () => undefined });
  Object.assign(bloc, { _state: bloc.state.copy({ remark }) });
  render(
    <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
      <OrderRemarkEditView />
    </BlocProvider>,
  );
  await act(() => settle());
  return bloc;
}

const field = () => screen.getByTestId<HTMLTextAreaElement>('order-remark-field');
const count = () => screen.getByTestId('order-remark-count');

beforeEach(async () => {
  await freshStore();
});
afterEach(() => {
  cleanup();
  // The adapter is shared by the whole module, so a fake keyboard left in place would reach the
  // next test.
  keyboardAdapter.reset();
  vi.restoreAllMocks();
});

describe('remark text rules', () => {
  it('counts what a person sees: an emoji or a flag is one character', () => {
    // Four letters, two spaces, one emoji with its skin tone and one flag make 8, though the
    // string's `length` is larger.
    expect(graphemeCount('café 👍🏽 🇸🇬')).toBe(8);
    expect(limitText('👍🏽'.repeat(3), 2)).toBe('👍🏽👍🏽');
  });

  // A tag is joined with one space, which counts too: 493 + 1 + 6 is exactly 500 and fits, while
  // 495 + 1 + 6 is 502 and gives `undefined`. A tag already in the text returns the text as it
  // was.
  it.each<[string, string, string | undefined]>([
    ['', 'No ice', 'No ice'],
    ['Hot', 'No ice', 'Hot No ice'],
    ['Hot No ice', 'No ice', 'Hot No ice'],
    // A tag inside a longer word is there already.
    ['Fresh juice', 'ice', 'Fresh juice'],
    ['x'.repeat(495), 'No ice', undefined],
    ['x'.repeat(493), 'No ice', `${'x'.repeat(493)} No ice`],
  ])('%j with the tag %j gives %j', (text, tag, result) => {
    expect(addRemarkTag(text, tag)).toBe(result);
  });
});

describe('the remark editor', () => {
  it('opens with the last remark counted, reloads the tags and adds a tag once', async () => {
    await editor('x'.repeat(37));
    expect(count().textContent).toBe('37/500');
    fireEvent.click(screen.getByText('No ice'));
    // The second tap finds the tag in the text and adds nothing, so the count stays at 37 + 1 + 6
    // = 44.
    fireEvent.click(screen.getByText('No ice'));
    expect(field().value).toBe(`${'x'.repeat(37)} No ice`);
    expect(count().textContent).toBe('44/500');
  });

  it('leaves the text and the cursor alone for a tag the text holds already', async () => {
    await editor('Hot No ice, please');
    // Puts the cursor in the middle, so that a jump to the end would show.
    field().setSelectionRange(3, 3);
    fireEvent.click(screen.getByText('No ice'));
    // Past the frame in which an added tag puts the cursor at the end.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([field().value, field().selectionStart]).toEqual(['Hot No ice, please', 3]);
  });

  it('opens in a sheet that makes room for the keyboard, so the field stays above it', async () => {
    const keyboard = new FakeKeyboard();
    keyboardAdapter.set(keyboard);
    vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue([]);
    const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => undefined, cartBloc: () => undefined });
    // `OverlayHost` is mounted beside the remark row because the sheet is drawn there, not inside
    // the row.
    render(
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <OrderRemark />
        <OverlayHost />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByTestId('order-remark'));
    const sheet = await screen.findByTestId('order-remark-sheet');
    act(() => keyboard.show(280));
    expect(sheet.style.paddingBottom).toContain('280px');
  });

  it('refuses a tag past the limit with the toast and turns the counter red at 500', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    await editor('x'.repeat(495));
    fireEvent.click(screen.getByText('No ice'));
    expect(toast).toHaveBeenCalledWith('500 characters at most.');
    expect(field().value).toHaveLength(495);
    // Typing is cut to the limit, 600 characters to 500, whereas a tag that does not fit is
    // refused whole.
    fireEvent.change(field(), { target: { value: 'y'.repeat(600) } });
    expect(count().textContent).toBe('500/500');
    expect(count().style.color).toBe('rgb(205, 68, 68)');
  });

  it('submits the text unchanged, blanks included, and hides the tags when there are none', async () => {
    const bloc = await editor('', []);
    expect(screen.queryByTestId('order-remark-tags')).toBeNull();
    // Three blanks would vanish if the submit trimmed the text.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('order-remark-submit'));
    await act(() => settle());
    expect(bloc.state.remark).toBe('   ');
  });
});
