import { useEffect } from 'react';
import { du } from '../../../../../utils/screen_util';
import { useS } from '../../../../../utils/use_s';
import { useBlocState } from '../../../../../veltacommon/bloc/bloc_react';
import type { OrderRefundPayment, OrderRefundRecordModelEntity } from '../../entity/order_detail_model';
import { OnRequestRefundRecordEvent } from '../bloc/order_detail_event';
import type { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { Amount } from './order_notices';

/** The order's refunds, one card each; "Contact customer service" where the gateway asks for it. */
export function RefundInfoView(props: { refunds: readonly OrderRefundPayment[]; onContactService: () => void }) {
  const s = useS();
  return (
    <div data-testid="refund-info" style={{ margin: `${du.h(16)} ${du.w(16)} 0`, display: 'flex', flexDirection: 'column', gap: du.h(12) }}>
      {props.refunds.map((r, i) => (
        <div key={i} style={{ background: r.refundRepeatPayTip ? '#EEEEEE' : undefined, borderRadius: du.r(8) }}>
          {r.refundRepeatPayTip ? <div style={{ fontSize: du.sp(11), fontWeight: 600, padding: `${du.h(8)} ${du.w(12)}` }}>{r.refundRepeatPayTip}</div> : null}
          <div style={{ background: '#fff', borderRadius: du.r(8), padding: du.w(12) }}>
            {r.refundContent ? <div style={{ fontSize: du.sp(11), color: '#979797', fontWeight: 600, marginBottom: du.h(6) }}>{r.refundContent}</div> : null}
            <div style={{ fontSize: du.sp(11), fontWeight: 600 }}>{s.veltaclient_refund_amount}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: du.w(8), marginTop: du.h(12) }}>
              <Amount value={r.refundMoney ?? 0} fontSize={24} />
              <span style={{ flex: 1, fontSize: du.sp(11), color: '#979797' }}>{r.paymentName ?? ''}</span>
              {r.isShowCustomer === true ? (
                <button type="button" onClick={props.onContactService} style={{ border: 'none', background: 'none', color: '#CD4444', fontSize: du.sp(11), fontWeight: 600 }}>
                  {s.veltaclient_contact_customer_service_str}
                </button>
              ) : (
                <span style={{ fontSize: du.sp(11), color: '#979797', fontWeight: 600 }}>{r.refundStatus ?? ''}</span>
              )}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

function RecordLines(props: { record: OrderRefundRecordModelEntity }) {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(16), marginTop: du.h(12) }}>
      {(props.record.orderQueryProductDTOList ?? []).map((p, i) => {
        const pkg = p.spuType === 2;
        return (
          <div key={i} data-testid="refund-record-line" style={{ fontSize: du.sp(12) }}>
            <b style={{ fontSize: du.sp(13) }}>{(pkg ? p.packageTitle : p.productNameShow) ?? ''}</b>
            <div style={{ color: '#979797' }}>
              {s.veltaclient_refund_number} {p.refundNum ?? 1}, {s.veltaclient_refund_amount} <Amount value={(pkg ? p.packageRefundMoney : p.refundMoney) ?? 0} fontSize={14} />
            </div>
            <div>
              {p.refundStatus === 1 ? s.veltaclient_coupon_REFUND : s.veltaclient_refund_progress}
              {p.refundChannel ? <span style={{ color: '#979797' }}> ({p.refundChannel})</span> : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The refund records, asked again at each opening; the records already held show meanwhile. */
export function RefundRecordDialog(props: { bloc: OrderDetailBloc; close: () => void }) {
  const s = useS();
  const { bloc } = props;
  useEffect(() => bloc.add(new OnRequestRefundRecordEvent()), [bloc]);
  const loading = useBlocState(bloc, (st) => st.refundLoading);
  const records = useBlocState(bloc, (st) => st.refundRecords);
  return (
    <div data-testid="refund-records" style={{ minHeight: du.h(360), padding: `0 ${du.w(16)} ${du.h(20)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: du.h(54) }}>
        <b style={{ fontSize: du.sp(16) }}>{s.veltaclient_refund_records}</b>
        <button type="button" aria-label="close" onClick={props.close} style={{ border: 'none', background: 'none', fontSize: du.sp(20) }}>
          ×
        </button>
      </div>
      {loading ? null : records.length === 0 ? (
        <div style={{ textAlign: 'center', marginTop: du.h(60), fontSize: du.sp(16), fontWeight: 500 }}>{s.veltaclient_refund_pending}</div>
      ) : (
        <>
          {records.map((r, i) => (
            <div key={i} style={{ borderBottom: i < records.length - 1 ? '1px dashed #EEEEEE' : undefined, paddingBottom: du.h(15), marginBottom: du.h(16) }}>
              <div style={{ fontSize: du.sp(12), color: '#979797' }}>{r.refundTime ?? ''}</div>
              <RecordLines record={r} />
            </div>
          ))}
          <button type="button" onClick={props.close} style={{ width: '100%', height: du.h(40), borderRadius: du.r(20), border: 'none', background: '#CD4444', color: '#fff', fontSize: du.sp(14) }}>
            {s.veltaclient_now}
          </button>
        </>
      )}
    </div>
  );
}
