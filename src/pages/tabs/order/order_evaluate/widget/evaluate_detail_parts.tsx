/*
 * Read-only pieces that show a rating already given: its labels, its text and its photos. They
 * share no state; each takes its data through props and draws nothing at all when that data is
 * missing or empty. As each one brings its own top margin, a caller can place them without checks
 * and gets no stray gap.
 */
import { colors } from '@/global/design_tokens';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { ImageType, PreviewImageEntity, PreviewLargeImage } from '@/widget/preview_large_image';
import { VeltaImageWidget } from '@/widget/velta_image_widget';

/** A rating's chosen labels, centred and wrapping, laid out left to right in every language. */
export function EvaluateDetailLabels(props: { labels: readonly string[] | undefined; radius: number; padV: number }) {
  const labels = props.labels ?? [];
  if (labels.length === 0) return null;
  return (
    <div
      data-testid="evaluate-detail-labels"
      dir="ltr"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${du.h(12)} ${du.w(12)}`, marginTop: du.h(16) }}
    >
      {labels.map((l, i) => (
        <span
          key={`${i}-${l}`}
          data-testid="evaluate-detail-label"
          style={{
            background: colors.brandRedLight,
            border: `${du.sp(1)} solid ${colors.brandRed}`,
            borderRadius: du.r(props.radius),
            padding: `${du.h(props.padV)} ${du.w(6)}`,
            fontSize: du.sp(11),
            fontWeight: 400,
            color: colors.brandRed,
          }}
        >
          {l}
        </span>
      ))}
    </div>
  );
}

/** A rating's text, when it has one. */
export function EvaluateDetailText(props: { text: string | undefined }) {
  // An empty string counts as no text, like undefined; text made only of spaces is still drawn.
  if (!props.text) return null;
  // pre-wrap keeps the writer's line breaks, and overflowWrap lets a long unbroken string wrap
  // instead of widening the page.
  return (
    <div
      data-testid="evaluate-detail-text"
      style={{
        width: '100%',
        marginTop: du.h(16),
        fontSize: du.sp(12),
        fontWeight: 400,
        color: colors.textBody,
        lineHeight: 1.3,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {props.text}
    </div>
  );
}

/** A rating's photos, three a row; a tap opens them all in the picture viewer at the tapped one. */
export function EvaluateDetailPhotos(props: { urls: readonly string[] | undefined }) {
  // Called before the early return below, since React needs the same hooks on each render, even
  // when the list goes from empty to filled.
  const navigator = useNavigatorContext();
  const urls = props.urls ?? [];
  if (urls.length === 0) return null;
  // The entities are built in the order of the grid, so the tapped index points to the same photo
  // in the viewer: a tap on the second of three passes all three and index 1. Without a navigator
  // the tap does nothing.
  const open = (index: number) => {
    if (navigator)
      void PreviewLargeImage.pushToViewer(
        navigator,
        urls.map((u) => new PreviewImageEntity(ImageType.network, u)),
        index,
      );
  };
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${du.w(64)})`,
        columnGap: du.w(9),
        rowGap: du.h(8),
        marginTop: du.h(12),
        width: '100%',
      }}
    >
      {urls.map((u, i) => (
        <button
          key={`${i}-${u}`}
          type="button"
          data-testid="evaluate-detail-photo"
          onClick={() => open(i)}
          style={{ padding: 0, border: 'none', background: 'none', width: du.w(64), height: du.w(64) }}
        >
          <VeltaImageWidget url={u} imgW={du.w(64)} imgH={du.w(64)} borderRadius={du.r(3)} fit="cover" />
        </button>
      ))}
    </div>
  );
}
