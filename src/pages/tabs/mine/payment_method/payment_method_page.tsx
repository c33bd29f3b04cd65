/*
 * Shows the payment-method settings and feeds them from a PaymentMethodBloc made for the page. The
 * page asks for the first load once mounted, and the view redraws from the bloc's state: either a
 * failure text with a retry, or up to two sections of methods.
 */
import { useEffect } from 'react';
import { colors } from '@/global/design_tokens';
import type { MemberPayment } from '@/pages/tabs/mine/my/entity/payment_list_entity';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { LoadFailureView } from '@/widget/load_failure_view';
import { PaymentMethodBloc } from './bloc/payment_method_bloc';
import { RefreshPayListEvent } from './bloc/payment_method_event';
import { PayMethodItem } from './view/pay_method_item';

/** "Payment Method": the bound and the other pay methods, the default and unbinding. */
export default function PaymentMethodPage() {
  const [bloc, providers] = usePageBloc(PaymentMethodBloc, () => new PaymentMethodBloc());
  // Tied to the bloc, so redrawing the page does not ask for the list again.
  useEffect(() => {
    bloc.add(new RefreshPayListEvent());
  }, [bloc]);
  return (
    <BlocProvider providers={providers}>
      <PaymentMethodView bloc={bloc} />
    </BlocProvider>
  );
}

function PaymentMethodView(props: { bloc: PaymentMethodBloc }) {
  const s = useS();
  const state = useBlocState(props.bloc);
  // Before the first load, both lists fall back to empty and no section is drawn, leaving a blank
  // page while loading.
  const bound = state.paymentList?.bindCardList ?? [];
  const others = state.paymentList?.paymentList ?? [];
  // Headings serve to tell the two groups apart, so they need entries in both: two bound cards and
  // nothing else show none.
  const headings = bound.length > 0 && others.length > 0;
  // The retry sends a refresh that is not marked stale, because no list is left in the state to
  // drop when the failure view is up.
  return (
    <CustomPageWidget title={s.veltaclient_payment_method} showLoading={state.showLoading} customLoadingColor="transparent">
      {state.loadFailure !== undefined ? (
        <LoadFailureView message={state.loadFailure} onRetry={() => props.bloc.add(new RefreshPayListEvent())} />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto', padding: `${du.h(16)} ${du.w(16)} 0`, boxSizing: 'border-box' }}>
          <Section
            heading={headings ? s.veltaclient_authorized_payment_method : undefined}
            list={bound}
            isBind
            testId="pay-methods-bound"
          />
          <Section
            heading={headings ? s.veltaclient_other_payment_method : undefined}
            list={others}
            isBind={false}
            testId="pay-methods-other"
          />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      )}
    </CustomPageWidget>
  );
}

function Section(props: { heading: string | undefined; list: readonly MemberPayment[]; isBind: boolean; testId: string }) {
  // An empty group takes its margins with it, so it leaves no gap on the page.
  if (props.list.length === 0) return null;
  // The index ends each key because methods may lack a bindPaymentId and share a payFrom: a wallet
  // with payFrom 8 in first place gets "-8-0". When a row goes, the keys of the rows after it
  // change and those items mount anew.
  return (
    <section data-testid={props.testId}>
      {props.heading !== undefined && (
        <h2 style={{ margin: 0, fontSize: du.sp(13), fontWeight: 400, color: colors.grey500 }}>{props.heading}</h2>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: du.h(12),
          marginTop: props.heading !== undefined ? du.h(16) : 0,
          marginBottom: du.h(28),
        }}
      >
        {props.list.map((m, i) => (
          <PayMethodItem key={`${m.bindPaymentId ?? ''}-${m.payFrom ?? ''}-${i}`} payment={m} isBind={props.isBind} />
        ))}
      </div>
    </section>
  );
}
