/*
 * Shows the H5 site's deletion notice inside an app page, above a bar whose button opens the
 * customer-service sheet. Country and language from the bloc are reduced to one address string,
 * and that string drives the web view: when it changes, the current controller is disposed and a
 * new one is created, attached and loaded.
 */
import { useEffect, useRef } from 'react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import type { VeltaDoziState } from '@/bloc/dozi_bloc/velta_dozi_state';
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { HelpSheetDozi } from '@/pages/tabs/mine/help';
import { webViewHostAdapter } from '@/platform/web_view_host';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import '@/widget/web_view_slot.css';

/** The H5 site's deletion page for the current country and language, both in lower case, each empty when unset. */
export function deleteAccountAddress(state: Pick<VeltaDoziState, 'newCountry' | 'newLanguage'>): string {
  // `SG` with `en` gives `sg_en`; `JP` without a language gives `jp_`, because the underscore is
  // written in either case.
  const country = (state.newCountry?.mdCode ?? '').toLowerCase();
  const language = (state.newLanguage ?? '').toLowerCase();
  return `${Env.currentEnvConfig.envParam.h5Url}/#/dAccount/${country}_${language}`;
}

/** The older deletion page: the H5 site's deletion notice, and a way to customer service. */
export default function DeleteAccount() {
  const navigator = useNavigatorContext();
  const s = useS();
  // Selects the finished address, not the whole state. The effect below depends on this string, so
  // a state change that leaves the address equal does not reload the page.
  const url = useBlocState(GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY), deleteAccountAddress);
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A plain page with its scripts: it talks to none of the app's channels.
    const controller = webViewHostAdapter.get().create({ trusted: undefined });
    // React fills the ref before effects run, so the slot is there on mount and the controller is
    // attached ahead of loading.
    if (slot.current) controller.attach(slot.current);
    controller.loadUrl(url);
    // Runs on unmount and also before the effect runs again for a new address, so the old
    // controller is disposed before the next one is created.
    return () => controller.dispose();
  }, [url]);
  return (
    <CustomPageWidget title={s.veltaclient_delete_account} pageBackgroundColor={colors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div ref={slot} className="velta-web-view-slot" style={{ flex: 1 }} data-testid="delete-account-web" />
        <div
          style={{
            padding: `${du.h(8)} ${du.w(16)}`,
            paddingBottom: `max(${du.h(8)}, env(safe-area-inset-bottom))`,
            background: colors.white,
          }}
        >
          <PrimaryPill
            testId="delete-account-service"
            onTap={() => void HelpSheetDozi.show(navigator)}
            style={{ width: '100%', height: du.h(44), borderRadius: du.r(22), fontSize: du.sp(16) }}
          >
            {s.veltaclient_contact_customer_service_str}
          </PrimaryPill>
        </div>
      </div>
    </CustomPageWidget>
  );
}
