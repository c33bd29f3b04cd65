/*
 * Drives the country picker from opening to result through the real bloc and network client, with
 * only the HTTP adapter, haptics and system toast faked. `open` shows the sheet inside the mounted
 * `OverlayHost` and hands back the promise of the picked record, while the tests act on the sheet
 * through the DOM. The setup before each test gives a new adapter, so the requests it records
 * belong to that test alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { freshStore } from '@/test_support/fresh_store';
import { CannedAdapter, envelope } from '@/veltacommon/network/client/canned_adapter';
import { OverlayHost, Overlays } from '../overlay/overlay_host';
import { FlagCodeView } from './flag_code_view';
import type { AreaCodeEntity } from './area_code_entity';

/**
 * The groups arrive out of order (4, 1, 1, 8), so the order on screen comes from the bloc's sort.
 * Two countries share code 1, which the tests of the marked row depend on.
 */
const CODES = [
  { areaCode: '44', countryMdCode: 'GB', multiLanguageCode: 'United Kingdom', emoji: 'U+1F1EC U+1F1E7' },
  { areaCode: '1', countryMdCode: 'US', multiLanguageCode: 'United States', emoji: 'U+1F1FA U+1F1F8' },
  { areaCode: '1', countryMdCode: 'CA', multiLanguageCode: 'Canada', emoji: 'U+1F1E8 U+1F1E6' },
  { areaCode: '86', countryMdCode: 'CN', multiLanguageCode: 'China' },
];

let canned: CannedAdapter;
let haptics: FakeHaptics;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  await freshStore();
  systemToastAdapter.set(new FakeSystemToast());
  haptics = new FakeHaptics();
  hapticsAdapter.set(haptics);
  VeltaNetWork.resetForTest();
  canned = new CannedAdapter(() => ({ body: envelope(CODES) }));
  // Set after the reset, on the instance that the picker's default loader will use.
  VeltaNetWork.instance.dio.defaults.adapter = canned.adapter;
  user = userEvent.setup();
  // The sheet is drawn by this host, so it must be mounted before `open` is called.
  render(<OverlayHost />);
});
afterEach(() => {
  Overlays.resetForTest();
  hapticsAdapter.reset();
});

/**
 * The promise leaves `act` through a variable: returned from the callback, it would make `act`
 * asynchronous and have it wait for a sheet that nobody has closed yet.
 */
function open(areaCode?: string, countryMdCode?: string): Promise<AreaCodeEntity | undefined> {
  let done!: Promise<AreaCodeEntity | undefined>;
  act(() => {
    done = FlagCodeView.show(undefined, areaCode, countryMdCode);
  });
  return done;
}

/**
 * Climbs from the country's name to the tappable row around it. The name must be on screen exactly
 * once, or `getByText` throws.
 */
const row = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="button"]')!;

describe('FlagCodeView', () => {
  it('fetches the codes on opening and shows them grouped under their tags', async () => {
    void open();
    await screen.findByText('Canada');
    expect(canned.sent.map((c) => `${c.method} ${c.url}`)).toEqual(['get /velta-capi/customer/countryCodes']);
    // One query for both classes returns the elements in document order, so the flat list also
    // proves that each header stands directly above its own group.
    const shown = [...document.querySelectorAll('.flag-code-header, .flag-code-name')].map((el) => el.textContent);
    expect(shown).toEqual(['1', 'United States', 'Canada', '4', 'United Kingdom', '8', 'China']);
    expect(within(row('United Kingdom')).getByText('+44')).toBeInTheDocument();
    expect(within(row('United Kingdom')).getByText('GB')).toBeInTheDocument();
  });

  it('marks only the row of the chosen country among those sharing its code', async () => {
    // The country is given in lower case while the record has "CA": the comparison ignores case.
    // The code alone would fit the United States too.
    void open('1', 'ca');
    await screen.findByText('Canada');
    expect(row('Canada')).toHaveAttribute('aria-selected', 'true');
    expect(row('Canada').querySelector('[data-asset="/assets/images/icon_select_flag.svg"]')).not.toBeNull();
    expect(row('United States')).toHaveAttribute('aria-selected', 'false');
    expect(document.querySelectorAll('[data-asset="/assets/images/icon_select_flag.svg"]')).toHaveLength(1);
  });

  it('marks nothing without a country', async () => {
    // Code 1 fits two rows, yet without a country neither may be marked.
    void open('1');
    await screen.findByText('Canada');
    expect(document.querySelectorAll('[data-asset="/assets/images/icon_select_flag.svg"]')).toHaveLength(0);
  });

  it('completes with the tapped record', async () => {
    const done = open('1', 'US');
    await user.click(await screen.findByText('United Kingdom'));
    const picked = await done;
    expect(picked?.countryMdCode).toBe('GB');
    expect(picked?.areaCode).toBe('44');
  });

  it('completes without a record when closed by its close button', async () => {
    const done = open('1', 'US');
    await screen.findByText('Canada');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await expect(done).resolves.toBeUndefined();
  });

  it('says a bad answer in the sheet and offers a retry that loads the list', async () => {
    // The first answer is a well-formed envelope around a single object, so the request succeeds
    // and it is the list check in the bloc that fails.
    const answers = [{ body: envelope({ areaCode: '44' }) }, { body: envelope(CODES) }];
    canned.respond = () => answers.shift()!;
    void open();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Network error, please try again later');
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findByText('Canada');
    expect(screen.queryByRole('alert')).toBeNull();
    // One request for the opening and one for the retry.
    expect(canned.sent).toHaveLength(2);
  });

  it('touching an index entry gives feedback and shows its tag in the hint until released', async () => {
    void open();
    await screen.findByText('Canada');
    // Searched among the index entries only, because the header of the group has the text "8" as
    // well.
    const entry = [...document.querySelectorAll<HTMLElement>('.flag-index-entry')].find((e) => e.textContent === '8')!;
    // On a press the bar reads `data-index` from the element hit, so the test needs no real
    // layout; a slide would be worked out from measured heights.
    fireEvent.pointerDown(entry, { pointerId: 1 });
    expect(haptics.calls).toEqual(['selectionClick']);
    expect(screen.getByRole('status')).toHaveTextContent('8');
    fireEvent.pointerUp(entry, { pointerId: 1 });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
