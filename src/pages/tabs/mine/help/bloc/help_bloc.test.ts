/*
 * Drives HelpBloc with events and reads the outcome from a fake URL launcher and a fake toast,
 * which replace the platform adapters for each test. Some tests hand the bloc its own order
 * loader; the failure cases keep the default one and answer its request through a canned gateway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { FakeUrlLauncher, urlLauncherAdapter } from '@/platform/url_launcher';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { HelpBloc } from './help_bloc';
import { OnlineServiceEvent, PhoneCallEvent } from './help_event';

let urls: FakeUrlLauncher;
let toasts: FakeSystemToast;

beforeEach(() => {
  // With the global blocs cleared no configuration is found, which is what leads the online
  // service to its settings message.
  GlobalBlocs.clearForTest();
  urlLauncherAdapter.set((urls = new FakeUrlLauncher()));
  systemToastAdapter.set((toasts = new FakeSystemToast()));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  urlLauncherAdapter.reset();
  systemToastAdapter.reset();
});

describe('HelpBloc', () => {
  it('calls the number through the dialler link; without one the dialler opens empty', async () => {
    const navigator = navigatorWithPage();
    const bloc = new HelpBloc();
    bloc.add(new PhoneCallEvent(navigator, '+65 6123 4567'));
    bloc.add(new PhoneCallEvent(navigator, ''));
    await settle(20);
    // The plus sign and the spaces stay percent-encoded in the dialler link, and an empty number
    // still launches a bare "tel:".
    expect(urls.launched).toEqual(['tel:%2B65%206123%204567', 'tel:']);
  });

  it('the online service without a configured address asks for the last order, then says so', async () => {
    const navigator = navigatorWithPage();
    let asked = 0;
    // Counts its calls, to show that an event without an order asks exactly once.
    const bloc = new HelpBloc(async () => {
      asked++;
      return { orderNo: 'X1' };
    });
    bloc.add(new OnlineServiceEvent(navigator));
    await settle(20);
    expect(asked).toBe(1);
    expect(toasts.shown).toEqual(['The settings could not be loaded']);
  });

  it.each([
    ['an answer without an order', { body: envelope(null) }],
    ['an order that is a list', { body: envelope([{ orderNo: 'X1' }]) }],
    ['no answer', new Promise<CannedAnswer>(() => {})],
  ] as const)('the online service whose last order is lost to %s says so', async (_, answer) => {
    // The fake clock must be in place before the event is added, so that the give-up timer starts
    // on it. The third answer never settles, and only that timer ends the wait.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    new CannedGateway().on('/order/getLastOrder', () => answer);
    new HelpBloc().add(new OnlineServiceEvent(navigatorWithPage()));
    // Goes 10 ms past the limit so that the timer has surely fired; the single expected toast also
    // shows that the settings message does not follow a lost order.
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS + 10);
    expect(toasts.shown).toEqual([NETWORK_TEXT]);
  });
});
