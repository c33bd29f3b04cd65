/*
 * Draws a three-step progress strip for an order: a row of dots joined by dotted connectors, with
 * a row of step names beneath it. The caller picks the making or the delivery sequence, and the
 * order's status code is looked up in that sequence to find the current step. That one index then
 * drives the dot colours, the faded connector and the emphasised label. The two rows are laid out
 * separately and line up only because their widths are derived from the shared constants.
 */
import { useId } from 'react';
import type { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { FitText } from '@/widget/fit_text';
import { statusCodeOf, type OrderDetailModel } from '../../entity/order_detail_model';

/**
 * A code's position here is its step index, so the order must match the names in labels(): MAKING
 * is index 1 and lights the second dot and the second name.
 */
export const MAKING_CODES = ['WAIT_MAKE', 'MAKING', 'MAKED_OR_COMPLETED'] as const;
export const DELIVERY_CODES = ['WAIT_RIDER_PICK_UP', 'DELIVERING', 'DELIVERED'] as const;

const labels = (s: S, isMaking: boolean): string[] =>
  isMaking
    ? [s.veltaclient_in_progress, s.veltaclient_carefully_being_made, s.veltaclient_ready_for_pickup]
    : [s.veltaclient_waiting_for_pickup, s.veltaclient_in_delivery, s.veltaclient_delivered];

const EDGE_SPACER = 20;
/**
 * A dot of 16 with a margin of 7 on both sides takes 30. Dot plus connector is then 30 + 80 = 110,
 * and label plus gap is 80 + 30 = 110, so both rows advance by the same step. The dot's size and
 * margin are repeated in the markup below and must change with this.
 */
const DOT_OUTER = 16 + 2 * 7;
const CONNECTOR_WIDTH = 80;
const LABEL_WIDTH = 80;
/** Each label sits centred under its dot: dot and connector span as much as a label and this gap. */
const LABEL_GAP = DOT_OUTER + CONNECTOR_WIDTH - LABEL_WIDTH;
/** 2 by 2 dots, each after a gap of 2, across the connector. */
const CONNECTOR_DOTS = Array.from({ length: CONNECTOR_WIDTH / 4 }, (_, i) => 4 * i + 2);

/** The dotted line between two dots; after the current step its dots fade from the step's colour into grey. */
function DottedConnector(props: { lit: boolean }) {
  // An SVG gradient is referenced by document-wide id, so each connector needs its own; with a
  // shared id, one strip could pick up another strip's gradient.
  const gradientId = useId();
  // The gradient runs in the drawing's own coordinates from 0 to 80, so one fade spreads over all
  // 20 dots (x = 2, 6, ... 78) instead of restarting inside each dot.
  return (
    <svg
      data-testid={props.lit ? 'connector-lit' : 'connector'}
      viewBox={`0 0 ${CONNECTOR_WIDTH} 3`}
      preserveAspectRatio="none"
      aria-hidden
      style={{ display: 'block', flex: 'none', width: du.w(CONNECTOR_WIDTH), height: du.h(3) }}
    >
      {props.lit && (
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2={CONNECTOR_WIDTH} y2="3">
            <stop offset="0" stopColor={placeColors.stepCurrent} />
            <stop offset="1" stopColor={colors.grey250} />
          </linearGradient>
        </defs>
      )}
      {CONNECTOR_DOTS.map((x) => (
        <rect key={x} x={x} y={0.5} width={2} height={2} rx={1.5} fill={props.lit ? `url(#${gradientId})` : colors.grey250} />
      ))}
    </svg>
  );
}

/** The three making or delivery steps, the current one highlighted. */
export function ProcessStyleItem(props: { order: OrderDetailModel; isMaking: boolean; isCompact: boolean }) {
  const s = useS();
  const codes = props.isMaking ? MAKING_CODES : DELIVERY_CODES;
  // A status outside the chosen sequence gives -1, which matches no step: all dots stay idle, no
  // connector is lit and no name is emphasised. At index 2 the last dot is highlighted but no
  // connector is lit, because connectors are drawn after the first two dots only.
  const current = (codes as readonly string[]).indexOf(statusCodeOf(props.order));
  // The names also serve as React keys in the label row, so the three must differ from one another
  // in each language.
  const names = labels(s, props.isMaking);
  const edge = props.isCompact ? 0 : 10;
  return (
    <div style={{ marginTop: du.h(12) }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={{ width: du.w(EDGE_SPACER), flex: 'none' }} />
        {names.map((_, i) => (
          <span key={i} style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: du.w(16),
                height: du.w(16),
                margin: `0 ${du.w(7)}`,
                borderRadius: '50%',
                background: i === current ? 'rgba(255,124,110,0.2)' : 'rgba(230,230,230,0.2)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: du.w(8),
                  height: du.w(8),
                  borderRadius: '50%',
                  background: i === current ? placeColors.stepCurrent : placeColors.stepIdle,
                }}
              />
            </span>
            {i < 2 && <DottedConnector lit={i === current} />}
          </span>
        ))}
        <span style={{ width: du.w(EDGE_SPACER), flex: 'none' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', padding: `${du.h(4)} ${du.w(edge)} 0` }}>
        {names.map((name, i) => (
          <span
            key={name}
            data-testid={i === current ? 'current-step' : 'step'}
            style={{
              width: du.w(LABEL_WIDTH),
              flex: 'none',
              marginInlineStart: i > 0 ? du.w(LABEL_GAP) : 0,
              textAlign: 'center',
              fontWeight: i === current ? 600 : 500,
              color: i === current ? colors.textPrimary : 'rgba(151,151,151,0.8)',
            }}
          >
            {/* a long step name ("Đang chuẩn bị") shrinks onto its line before it takes a second one */}
            <FitText fontSize={i === current ? 13 : 12} minFontSize={9} maxLines={2} shrinkBeforeWrap lineHeight={1.2}>
              {name}
            </FitText>
          </span>
        ))}
      </div>
    </div>
  );
}
