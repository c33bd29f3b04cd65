/*
 * Draws the rating of one product and sends each change to that product's own bloc, from whose
 * state it redraws. Until a star is given only the picture, the name and the stars show; the
 * labels, the text and the photos appear from one star up. The ids of failed photos are the
 * exception to this: they come from the order's state through the props.
 */
import { useId } from 'react';
import { colors } from '@/global/design_tokens';
import { NavigatorUtils } from '@/router/navigator_utils';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import {
  CommodityEditAssetsEvent,
  CommodityEditEvaluateMessageEvent,
  CommodityRatingSelectedEvent,
  CommoditySatisfiedOptionsSelectedEvent,
  type CommodityEvaluateBloc,
} from '../bloc/commodity_evaluate_bloc';
import { EvaluateTextFieldPhoto } from './evaluate_text_field_photo';
import { EvaluateChips, RatingBar } from './rating_bar';

/** One product of the order: its stars, then the labels for that many stars, a text and photos. */
export function CommodityEvaluateWidget(props: { bloc: CommodityEvaluateBloc; failedAssetIds: readonly string[] }) {
  const s = useS();
  const { bloc } = props;
  const st = useBlocState(bloc);
  const data = st.data;
  // Several products share the page, so each needs an id of its own; the star bar points to the
  // name by it, which tells a screen reader what the stars belong to.
  const nameId = useId();
  // The minimum itself counts as satisfied: with a minimum of 4, three stars bring the unsatisfied
  // labels and four the satisfied ones. At zero stars the choice has no effect, as no chips are
  // drawn.
  const labels = st.ranting < st.goodsSatisfiedMinStarCount ? st.unsatisfiedOptions : st.satisfiedOptions;
  return (
    <div data-testid="commodity-evaluate">
      <div style={{ display: 'flex', gap: du.w(12) }}>
        <VeltaImageWidget url={data?.thumbnail ?? ''} imgW={du.w(64)} imgH={du.w(64)} borderRadius={du.r(8)} fit="cover" />
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div>
            <div id={nameId} style={{ fontSize: du.sp(13), fontWeight: 600, color: colors.textPrimary }}>
              {data?.name ?? ''}
            </div>
            <div style={{ fontSize: du.sp(12), color: colors.textSecondary, lineHeight: 1.3, marginTop: du.h(8) }}>
              {data?.skuProps ?? ''}
            </div>
          </div>
          <RatingBar
            testId="commodity-stars"
            labelledBy={nameId}
            onRatingUpdate={(r) => {
              // Tracks the number just as the bar reports it, before it is made whole for the
              // bloc.
              SensorsProxy.track('commodity_evaluate_star_click', { ranting: r, name: data?.name ?? '', code: data?.skuCode ?? '' });
              NavigatorUtils.unfocus();
              // The bloc is given whole stars, so a fraction is dropped and not rounded: 3.5
              // becomes 3.
              bloc.add(new CommodityRatingSelectedEvent(Math.trunc(r)));
            }}
          />
        </div>
      </div>
      {st.ranting > 0 && (
        <>
          <EvaluateChips
            labels={labels}
            selected={st.selectedSatisfiedOptions}
            onChange={(next) => {
              SensorsProxy.track('commodity_evaluate_label_click', { label: `[${next.join(', ')}]` });
              NavigatorUtils.unfocus();
              bloc.add(new CommoditySatisfiedOptionsSelectedEvent(next));
            }}
          />
          <EvaluateTextFieldPhoto
            initialText={st.evaluateMessage}
            hintText={s.veltaclient_product_quality}
            textAreaHeight={120}
            selectedAssets={st.selectAssets}
            failedAssetIds={props.failedAssetIds}
            onTextChanged={(t) => bloc.add(new CommodityEditEvaluateMessageEvent(t))}
            onAssetsChanged={(a) => bloc.add(new CommodityEditAssetsEvent(a))}
          />
        </>
      )}
    </div>
  );
}
