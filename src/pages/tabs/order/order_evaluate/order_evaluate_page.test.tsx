/*
 * Exercises the order rating page as rendered components, with canned gateway replies, a fake
 * keyboard and a held guest user in place of the real ones. Setup fills global registries
 * (keyboard adapter, blocs, navigator context), and the teardown empties them so that no test sees
 * what another left. Timers are faked, so the helpers render or click and then move the clock
 * inside act to let loads and state changes land. A second group checks the contact-details rule
 * alone, as a table of modes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '@/global/design_tokens';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { navigatorKey } from '@/router/navigator_context';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { HeldUser } from '@/test_support/held_blocs';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { Overlays, OverlayHost } from '@/widget/overlay/overlay_host';
import { OrderEvaluateState } from './bloc/order_evaluate_bloc';
import { EvaluateConfigEntity } from './entity/evaluate_config_entity';
import OrderEvaluatePage, { needsContact } from './order_evaluate_page';

/**
 * Mode 0 asks a guest for contact details whichever face is chosen, so the sheet test reaches its
 * sheet after a satisfied rating. The one order label gives that test a chip to tap, without which
 * the submit would only show a toast.
 */
const CONFIG = {
  orderItemList: [{ skuCode: 'A-R', name: 'Americano', skuProps: 'Tall' }],
  orderSatisfiedLabels: ['Fast'],
  goodsSatisfiedLabels: ['Tasty'],
  goodsDissatisfiedLabels: ['Cold'],
  commentVirtualToastMode: 0,
};

let keyboard: FakeKeyboard;
let gateway: CannedGateway;

beforeEach(() => {
  // Faked before anything renders, so timers started by the host or the page fall under the test's
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  keyboardAdapter.set((keyboard = new FakeKeyboard()));
  GlobalBlocs.clearForTest();
  // The page looks the user up under this key at submit; the contact sheet test needs a user whose
  // state reports a guest.
  GlobalBlocs.add({
    [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedVirtual, new UserModel({ token: 't', memberId: 1, memberType: 5 })),
  });
  gateway = new CannedGateway();
  gateway.on('/orderComment/getOrderCommentConfig', CONFIG);
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  render(<OverlayHost />);
});
afterEach(() => {
  // The host is still mounted here, so its change goes through act; cleanup unmounts it only
  // afterwards.
  act(() => Overlays.resetForTest());
  cleanup();
  keyboardAdapter.reset();
  GlobalBlocs.clearForTest();
  navigatorKey.currentContext = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Clicks, then runs 10 ms of fake time, so that promises and short timers started by the click
 * settle before the next query.
 */
async function tap(el: Element) {
  fireEvent.click(el);
  await act(() => vi.advanceTimersByTimeAsync(10));
}

async function show() {
  render(<OrderEvaluatePage orderNo="VO7" />);
  await act(() => vi.advanceTimersByTimeAsync(10));
}

describe('the rating form', () => {
  it('puts the keyboard away on a tap outside a text field, and keeps it for a tap in one', async () => {
    await show();
    await tap(screen.getByTestId('evaluate-face-satisfied'));
    const field = screen.getAllByTestId('evaluate-text')[0];
    // fireEvent.click moves no focus by itself, so the field is focused by hand first.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByTestId('evaluate-card-header'));
    expect(document.activeElement).not.toBe(field);
  });

  it('holds 2000 seen characters in a text field: an emoji counts as one, and the cut never splits one', async () => {
    await show();
    await tap(screen.getByTestId('evaluate-face-satisfied'));
    const field = () => screen.getAllByTestId('evaluate-text')[0] as HTMLTextAreaElement;
    const counter = () => field().nextElementSibling?.textContent;
    // This emoji is two code points and four UTF-16 units, so 1500 of them have a length of 6000
    // yet count as 1500.
    const thumbs = '👍🏽'.repeat(1500);
    fireEvent.change(field(), { target: { value: thumbs } });
    expect(counter()).toBe('1500/2000');
    // 1999 letters and two emoji make 2001. The field held 1500 before, so the text is cut to 2000
    // and not refused, and the first emoji stays whole.
    fireEvent.change(field(), { target: { value: `${'a'.repeat(1999)}👍🏽👍🏽` } });
    expect(field().value).toBe(`${'a'.repeat(1999)}👍🏽`);
    expect(counter()).toBe('2000/2000');
    // A full field refuses more, wherever it is typed.
    fireEvent.change(field(), { target: { value: `b${'a'.repeat(1999)}👍🏽` } });
    // The edit again held 2001, but the field was already full: the old value stays, so the
    // leading b is gone and the last emoji was not pushed off the end.
    expect(field().value).toBe(`${'a'.repeat(1999)}👍🏽`);
  });

  it('says a failed load with a retry on the white page ground', async () => {
    // Registered before the page mounts, because the load goes out on mount.
    gateway.on('/orderComment/getOrderCommentConfig', () => ({
      body: envelope(null, { code: 400, busCode: 'NO', busMessage: 'no form' }),
    }));
    await show();
    const failure = screen.getByTestId('load-failure');
    expect(failure.textContent).toContain('no form');
    expect((failure.closest('.page-frame') as HTMLElement).style.background).toBe(hexToRgb(colors.white));
  });

  it('draws the product name in the dark text colour', async () => {
    await show();
    expect(screen.getByText('Americano').style.color).toBe(hexToRgb(colors.textPrimary));
  });

  it("opens a guest's contact sheet with corners of 12 and room for the keyboard below its submit", async () => {
    await show();
    await tap(screen.getByTestId('evaluate-face-satisfied'));
    await tap(screen.getAllByTestId('evaluate-chip')[0]);
    await tap(screen.getByTestId('evaluate-submit'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    const sheet = screen.getByTestId('evaluate-contact-sheet');
    const frame = sheet.closest('.common-bottom-sheet') as HTMLElement;
    // Only the top corners are rounded; a zero corner may be written with or without its unit, so
    // both forms match.
    expect(frame.style.borderRadius).toMatch(/^calc\(12 \* var\(--r\)\) calc\(12 \* var\(--r\)\) 0(px)? 0(px)?$/);
    // Checked before the keyboard shows, so the later match proves that the padding followed the
    // height change.
    expect(sheet.style.paddingBottom).not.toContain('300px');
    act(() => keyboard.show(300));
    expect(sheet.style.paddingBottom).toContain('300px');
  });
});

describe('when a guest is asked for contact details', () => {
  // With config false the state has no form at all, which is a different case from a form whose
  // mode is undefined.
  const state = (mode: number | undefined, isSatisfied: boolean, config = true) =>
    new OrderEvaluateState({
      hasSelected: true,
      isSatisfied,
      configEntity: config ? EvaluateConfigEntity.fromJson({ commentVirtualToastMode: mode }) : undefined,
    });
  // Columns are mode, satisfied, asked. Mode 3 and a missing mode match no rule, so they ask
  // nobody.
  it.each([
    [0, true, true],
    [0, false, true],
    [1, true, false],
    [1, false, true],
    [2, true, true],
    [2, false, false],
    [3, true, false],
    [3, false, false],
    [undefined, false, false],
  ])('mode %s, satisfied %s: asked %s', (mode, satisfied, asked) => {
    expect(needsContact(state(mode, satisfied), true)).toBe(asked);
    // The same row for a user who is not a guest: no mode may ask then.
    expect(needsContact(state(mode, satisfied), false)).toBe(false);
  });
  it('never without a rating form', () => {
    expect(needsContact(state(0, true, false), true)).toBe(false);
  });
});

/**
 * Turns a six-digit hex colour into the rgb form in which the test DOM gives back inline colours,
 * so both compare as strings. For #ff8000 the shifts and masks give 255, 128 and 0.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
