/*
 * Lets the customer pick a language and sends the choice to the country-and-language holder. The
 * rows and the language in force are taken from that holder at the first render, and the marked
 * index joins them to SelectSheet. No dialog asks first, unlike for a country.
 */
import { useState } from 'react';
import { KEY_LANGUAGE_CACHE, VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { SwitchLanguageEvent } from '@/bloc/dozi_bloc/velta_dozi_event';
import { languageTag } from '@/utils/document_language';
import { useS } from '@/utils/use_s';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { deviceLanguage, markedLanguageIndex, offeredLanguageName, sheetLanguages } from './select_rules';
import { SelectSheet } from './select_sheet';

/** The language sheet: a confirmed change goes straight to the country-and-language holder, which restarts the shell. */
export function SelectLanguagePage(props: { close: () => void }) {
  const s = useS();
  // Kept as state so that the rows stay put while the index refers to them.
  const [{ languages, inForce }] = useState(() => {
    const dozi = GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY).state;
    return { languages: sheetLanguages(dozi.newLanguage, dozi.newCountry, deviceLanguage()), inForce: dozi.newLanguage };
  });
  const [marked, setMarked] = useState(() => markedLanguageIndex(languages, inForce));
  const confirm = () => {
    const language = languages[marked];
    // Compared with the stored choice, not with inForce: where the two differ, confirming the row
    // marked at opening still sends the event.
    if (String(language) === SpUtil.getString(KEY_LANGUAGE_CACHE)) {
      props.close();
      return;
    }
    GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY).add(new SwitchLanguageEvent(language));
  };
  return (
    <SelectSheet
      testId="select-language"
      title={s.veltaclient_language}
      rows={languages.map(offeredLanguageName)}
      // Each language named in itself, and read out so.
      langs={languages.map((l) => languageTag(l))}
      marked={marked}
      onMark={setMarked}
      onCancel={props.close}
      onConfirm={confirm}
    />
  );
}
