/*
 * Lets the customer pick a country and hands it to onConfirm once a dialog has been agreed to.
 * SelectSheet reports the marked index, and confirm turns that index back into a country. The
 * switch itself is left to the parent.
 */
import { useState } from 'react';
import type { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { KEY_COUNTRY_CACHE, VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { useNavigatorContext } from '@/router/page_route';
import { useS } from '@/utils/use_s';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { countriesInForceFirst, countryRowText } from './select_rules';
import { SelectSheet } from './select_sheet';

/** The country sheet: the country in force first and marked; a change asks first, since it signs the member out. */
export function SelectCountryPage(props: { onConfirm?: (country: CountryEntity) => void; close: () => void }) {
  const navigator = useNavigatorContext();
  const s = useS();
  // Read once, at the first render: if the list were reordered while the sheet is open, the marked
  // index would point at another country.
  const [{ countries, language }] = useState(() => {
    const dozi = GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY).state;
    return { countries: countriesInForceFirst(dozi.areaSupportCountry, SpUtil.getString(KEY_COUNTRY_CACHE)), language: dozi.newLanguage };
  });
  // Row 0 is the stored country, or simply the first one when nothing matches.
  const [marked, setMarked] = useState(0);

  const confirm = async () => {
    // An empty list gives undefined here, and Confirm then does nothing.
    const country = countries.at(marked);
    if (!country) return;
    if (country.mdCode === SpUtil.getString(KEY_COUNTRY_CACHE)) {
      props.close();
      return;
    }
    // Any answer but 1 leaves the sheet open with its mark kept.
    const answer = await CommonDialog.show(navigator, s.veltaclient_agree, {
      content: s.veltaclient_my_switch_country_dialog_tip,
      subButtonName: s.veltaclient_common_cancel,
    });
    // The sheet stays: the switch replaces the whole stack.
    if (answer === 1) props.onConfirm?.(country);
  };

  return (
    <SelectSheet
      testId="select-country"
      title={s.veltaclient_country_region}
      rows={countries.map((c) => countryRowText(c, language))}
      marked={marked}
      onMark={setMarked}
      onCancel={props.close}
      onConfirm={() => void confirm()}
    />
  );
}
