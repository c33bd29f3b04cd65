import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { FakeUrlLauncher, urlLauncherAdapter } from '@/platform/url_launcher';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { settle } from '@/test_support/settle';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { HelpBloc } from './help_bloc';
import { OnlineServiceEvent, PhoneCallEvent } from './help_event';

let urls: FakeUrlLauncher;
let toasts: FakeSystemToast;

beforeEach(() => {
  GlobalBlocs.clearForTest();
  urlLauncherAdapter.set((urls = new FakeUrlLauncher()));
  systemToastAdapter.set((toasts = new FakeSystemToast()));
});
afterEach(() => {
  urlLauncherAdapter.reset();
  systemToastAdapter.reset();
});

describe('HelpBloc', () => {
  it('calls the number through the dialler link, and never dials an empty one', async () => {
    const navigator = navigatorWithPage();
    const bloc = new HelpBloc();
    bloc.add(new PhoneCallEvent(navigator, '+65 6123 4567'));
    bloc.add(new PhoneCallEvent(navigator, ''));
    await settle(20);
    expect(urls.launched).toEqual(['tel:%2B65%206123%204567']);
  });

  it('the online service without a configured address asks for the last order, then says so', async () => {
    const navigator = navigatorWithPage();
    let asked = 0;
    const bloc = new HelpBloc(async () => {
      asked++;
      return { orderNo: 'X1' };
    });
    bloc.add(new OnlineServiceEvent(navigator));
    await settle(20);
    expect(asked).toBe(1);
    expect(toasts.shown).toEqual(['The settings could not be loaded']);
  });
});
