/*
 * Shows the app version and the links to the legal pages, with an extra card when the country
 * state says Japan. The country data is read once on mount and gives all links their common last
 * segment, while the version arrives later from the platform. The two links of the first card
 * report the tap before they open their page.
 */
import { useEffect, useState } from 'react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { colors } from '@/global/design_tokens';
import { analyticsAdapter } from '@/platform/analytics';
import { packageInfoAdapter } from '@/platform/package_info';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { legalSegment, openLegalPage, versionLine } from './legal_links';
import { ArrowCard } from './setting_rows';

/**
 * Fire and forget: a rejected report is swallowed, so a tap still opens its page when analytics
 * fails.
 */
const track = (name: string) =>
  void analyticsAdapter
    .get()
    .track(name, {})
    .catch(() => {});

/** The version, the user agreement and privacy policy, and in Japan the legal notice. */
export default function AboutPage() {
  const s = useS();
  // The initialiser runs on the first render only. Segment and isJp are therefore a snapshot, and
  // a country or language change while the page stays mounted does not alter the links.
  const [{ segment, isJp }] = useState(() => {
    const dozi = GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY).state;
    return { segment: legalSegment(dozi.countryAndLanguage), isJp: dozi.isJp };
  });
  // Undefined until the platform answers, so versionLine has to cope with a missing version on the
  // first render.
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    void packageInfoAdapter
      .get()
      .info()
      .then((info) => setVersion(info.version));
  }, []);
  return (
    <CustomPageWidget title={s.veltaclient_my_Terms_Certificat}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du.h(32) }}>
        <img src="/assets/images/mine/ic_login_big.svg" alt="" style={{ width: du.w(100), height: du.w(100) }} />
        <span data-testid="about-version" style={{ marginTop: du.h(8), fontSize: du.sp(14), color: colors.textBody }}>
          {versionLine(version)}
        </span>
      </div>
      <ArrowCard
        rows={[
          {
            label: s.veltaclient_user_agreement_item,
            testId: 'about-agreement',
            onTap: () => {
              track('aboutus_useAgreement_click');
              openLegalPage(`/#/userPrivacy/${segment}`);
            },
          },
          {
            label: s.veltaclient_privacy_policy_item,
            testId: 'about-privacy',
            onTap: () => {
              track('aboutus_privacyAgreement_click');
              openLegalPage(`/#/privacy/${segment}`);
            },
          },
        ]}
      />
      {isJp && (
        <ArrowCard rows={[{ label: s.veltaclient_legal, testId: 'about-legal', onTap: () => openLegalPage(`/#/legal/${segment}`) }]} />
      )}
    </CustomPageWidget>
  );
}
