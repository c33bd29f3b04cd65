/*
 * Draws the top bar of a product sheet and runs its share action. The scroll notifier decides
 * whether the bar is transparent or opaque, and past the threshold the quantity row appears in it
 * too. A share takes the bloc's state at the moment it starts, turns the loaded picture into a
 * file, hands both to ShareUtil and marks its start and, while still mounted, its end with
 * SharePageEvent. Opened from a package, the bar has neither buttons nor quantity row.
 */
import { useEffect, useRef, useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { analyticsAdapter } from '@/platform/analytics';
import type { ShareFile } from '@/platform/share_sheet';
import { du } from '@/utils/screen_util';
import { ShareLinkType, ShareUtil } from '@/utils/share_util';
import { useS } from '@/utils/use_s';
import { useValueListenable, type ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logE } from '@/veltacommon/utils/log_util';
import { ProductBloc } from '../spu_single_detail/bloc/product_bloc';
import { SharePageEvent } from '../spu_single_detail/bloc/product_event';
import { AddProductView } from './add_product_view';
import type { ProductState } from '../spu_single_detail/bloc/product_state';

/** Beyond this progress the header is opaque and repeats the quantity row. */
export const OPAQUE_HEADER_PROGRESS = 0.98;

/**
 * The comparison is strict: 0.98 is still transparent, 0.99 is opaque.
 */
export const headerIsOpaque = (progress: number) => progress > OPAQUE_HEADER_PROGRESS;

const extensionOf = (mediaType: string) => {
  const [kind, sub = ''] = mediaType.split('/');
  // The suffix after a plus is cut, so image/svg+xml gives svg. A subtype with capitals or
  // parameters fails the pattern and becomes bin.
  return kind === 'image' && /^[a-z0-9.+-]+$/.test(sub) ? sub.replace(/\+.*$/, '') : 'bin';
};

/** The share image as a file typed by what the picture host answered, never by the address's ending. */
export function shareImageFile(state: ProductState): ShareFile | undefined {
  const bytes = state.shareImageData;
  if (!bytes || bytes.length === 0) return undefined;
  const mimeType = state.shareImageType || 'application/octet-stream';
  // An empty item number falls back like a missing one: LAT with image/png gives LAT.png, without
  // a number it is product.png.
  return { name: `${state.productDetail?.itemNo || 'product'}.${extensionOf(mimeType)}`, mimeType, bytes };
}

/** Share and close; opaque with the quantity row once the content has scrolled in. */
export function ProductHeader(props: { scrollOffset: ValueNotifier<number>; fromPackage: boolean; onClose: () => void }) {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  const progress = useValueListenable(props.scrollOffset);
  const [, setSharing] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render, so a second tap in
  // between is still stopped.
  const sharing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShare = async (): Promise<void> => {
    // Read from the bloc, not from the rendered state, so a deferred call sees the picture that
    // has loaded since.
    const current = bloc.state;
    if (current.shareImageLoading) {
      // While the picture is loading, the share is handed to the bloc as a callback that starts
      // onShare from the top.
      bloc.setShareCallback(() => void onShare());
      return;
    }
    if (sharing.current) return;
    sharing.current = true;
    setSharing(true);
    bloc.add(new SharePageEvent(true));
    try {
      const detail = current.productDetail;
      const title = detail?.firstSku?.specialPriceActivity ? detail.activityShareTitle : detail?.appletShareTitle;
      const file = shareImageFile(current);
      await ShareUtil.share({
        extra: { itemNo: detail?.itemNo ?? '' },
        title,
        url: detail?.appletShareUrl ?? '',
        type: ShareLinkType.SKU,
        files: file ? [file] : [],
        shopMatch: shopMatch.state,
      });
    } catch (e) {
      logE(['share failed', String(e)]);
    } finally {
      // Released on success and failure alike; otherwise one failed share would block later ones.
      sharing.current = false;
      if (mounted.current) {
        setSharing(false);
        bloc.add(new SharePageEvent(false));
      }
    }
  };

  const onPopupClose = () => {
    // Closing does not wait for tracking, and a rejected call is swallowed here.
    analyticsAdapter
      .get()
      .track('productDetail_backclick', {})
      .catch(() => {});
    props.onClose();
  };

  const opaque = headerIsOpaque(progress);
  const detail = state.productDetail;
  // Only an explicit true switches sharing on, and the button stays hidden until picture bytes are
  // there.
  const canShare = !!detail && detail.shareSwitch === true && (state.shareImageData?.length ?? 0) > 0;
  return (
    <div
      className="product-header"
      data-testid="product-header"
      data-opaque={opaque}
      style={{
        background: opaque ? `rgba(255, 255, 255, ${progress})` : 'transparent',
        boxShadow: opaque ? `0 ${du.w(1)} ${du.w(4)} rgba(0, 0, 0, 0.08)` : 'none',
        borderTopLeftRadius: du.r(24),
        borderTopRightRadius: du.r(24),
      }}
    >
      {!props.fromPackage && (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du.w(12)} ${du.w(16)} ${du.w(8)}` }}>
          {canShare && (
            <button
              type="button"
              className="product-icon-btn"
              aria-label={s.veltaclient_share}
              data-testid="product-share"
              onClick={() => void onShare()}
            >
              <img src="/assets/images/product/ic_share.svg" alt="" style={{ width: du.w(28), height: du.w(28) }} />
            </button>
          )}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="product-icon-btn"
            aria-label={S.current.veltaclient_close}
            data-testid="product-close"
            onClick={onPopupClose}
          >
            <img src="/assets/images/product/ic_close.svg" alt="" style={{ width: du.w(28), height: du.w(28) }} />
          </button>
        </div>
      )}
      {opaque && !props.fromPackage && (
        <div data-testid="product-header-quantity" style={{ padding: `0 ${du.w(16)} ${du.w(10)}` }}>
          <AddProductView />
        </div>
      )}
    </div>
  );
}
