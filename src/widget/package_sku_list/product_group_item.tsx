/*
 * Draws one component row: a picture of fixed width, then a column with the name and count on one
 * line, the specs below and, where given, the stock left. It keeps no state and takes plain
 * values, so merging, sorting and folding are done by the panel before the props arrive here. An
 * absent name or specs leaves an empty text, and an absent count reads as 1.
 */
import { colors, fonts } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { asString } from '@/veltacommon/utils/as_string';
import { VeltaImageWidget } from '../velta_image_widget';

/**
 * Cutting a long text needs a bounded width: the column sets minWidth 0 so that it can shrink
 * below its content, and the specs, which are not stretched, have a maxWidth of 100%.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The picture shown when a goods picture is absent or cannot be loaded. */
export function errorHoldCup() {
  return <img src="/assets/images/error_hold_cup.png" alt="" style={{ width: du.w(48), height: du.h(48) }} />;
}

/** One component row of a package panel. */
export function ProductGroupItem(props: { imageUrl?: unknown; name?: string; count?: number; specs?: string; stockNum?: number }) {
  const s = useS();
  // The picture takes both sides from du.w, so it stays square when width and height scale
  // differently. The stock line uses a ternary because 0 && … would print a bare "0" in the row.
  return (
    <div data-testid="package-component" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: 'none' }}>
        <VeltaImageWidget
          url={props.imageUrl == null ? '' : asString(props.imageUrl)}
          imgW={du.w(40)}
          imgH={du.w(40)}
          fit="cover"
          resize="w_400,h_400"
          borderRadius={du.r(4)}
          errorWidget={errorHoldCup()}
        />
      </div>
      <div style={{ width: du.w(12), flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${du.h(3)} 0`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
          <span style={{ flex: 1, minWidth: 0, color: colors.textPrimary, fontSize: du.sp(12), fontWeight: 600, ...ellipsis }}>
            {props.name ?? ''}
          </span>
          <span style={{ color: colors.textSecondary, fontSize: du.sp(14), fontWeight: 400, fontFamily: fonts.DDP5 }}>
            × {props.count ?? 1}
          </span>
        </div>
        <span
          style={{ marginTop: du.h(4), maxWidth: '100%', color: colors.textSecondary, fontSize: du.sp(10), fontWeight: 400, ...ellipsis }}
        >
          {props.specs ?? ''}
        </span>
        {props.stockNum ? (
          <span style={{ marginTop: du.h(4), color: colors.brandRed, fontSize: du.sp(10) }}>
            {s.veltaclient_only_x_left(props.stockNum)}
          </span>
        ) : null}
      </div>
    </div>
  );
}
