/*
 * Checks the address built for the deletion page and what the rendered page does with it. The
 * address cases call the function directly with small state objects. The page case renders the
 * component against a fake web view host, which records what is loaded, and a registered bloc;
 * both must be in place before rendering, since the component reads them while it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { Env } from '@/global/env/env';
import { HelpSheetDozi } from '@/pages/tabs/mine/help';
import { FakeWebViewHost, webViewHostAdapter } from '@/platform/web_view_host';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import DeleteAccount, { deleteAccountAddress } from './delete_account';

const base = () => Env.currentEnvConfig.envParam.h5Url;

afterEach(() => {
  // Removes the bloc registered by the page case, so that no test finds one left by another.
  GlobalBlocs.clearForTest();
  vi.restoreAllMocks();
});

describe('the older deletion page', () => {
  it.each([
    ['SG', LanguageEnum.en, 'sg_en'],
    ['KR', LanguageEnum.ko, 'kr_ko'],
    [undefined, LanguageEnum.cht, '_cht'],
    ['JP', undefined, 'jp_'],
    [undefined, undefined, '_'],
  ])('names country %s and language %s in lower case as "%s"', (mdCode, language, tail) => {
    // An undefined `mdCode` becomes no country at all, so those rows take the missing-country
    // path, not that of a country with an empty code.
    const newCountry = mdCode === undefined ? undefined : CountryEntity.fromJson({ mdCode });
    // The underscore stays whatever is missing: no country and no language still give `_`.
    expect(deleteAccountAddress({ newCountry, newLanguage: language })).toBe(`${base()}/#/dAccount/${tail}`);
  });

  it('loads the H5 deletion page without channels and opens the customer-service sheet from its bottom bar', () => {
    const host = new FakeWebViewHost();
    webViewHostAdapter.set(host);
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: new VeltaDoziBloc() });
    const sheet = vi.spyOn(HelpSheetDozi, 'show').mockResolvedValue(undefined);
    render(<DeleteAccount />);
    expect(host.last!.loaded).toEqual([`${base()}/#/dAccount/_`]);
    expect(host.last!.channels.size).toBe(0);
    expect(screen.getByRole('heading').textContent).toBe('Delete Account');
    fireEvent.click(screen.getByRole('button', { name: 'Contact customer service' }));
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
