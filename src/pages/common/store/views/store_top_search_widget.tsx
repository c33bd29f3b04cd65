import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import type { CityListDataData } from '@/pages/common/city/entity/city_list_data_entity';
import { NavigatorUtils } from '@/router/navigator_utils';
import { du } from '@/utils/screen_util';
import { storeTrack } from '@/utils/store_analytics';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { StoreBloc, StoreListFocusCodeChagneEvent, StoreListSearchShopEvent } from '../bloc/store_bloc';

/** The search bar at the top of the store list: every keystroke searches at once. */
export function StoreTopSearchWidget(props: { cityData: CityListDataData }) {
  const bloc = useBloc(StoreBloc);
  const atBottom = useBlocState(bloc, (st) => st.atBottom);
  const s = useS();
  const [text, setText] = useState('');
  const change = (value: string, cleared = false) => {
    setText(value);
    bloc.add(new StoreListSearchShopEvent(value, cleared));
  };
  return (
    <div
      style={{
        background: colors.white,
        boxShadow: '0 2px 6px rgba(0,0,0,0.04)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src={`/assets/images/shop/${atBottom ? 'shop_list_list_top_arrow.svg' : 'shop_list_top_down_arrow.svg'}`}
        alt=""
        data-testid="store-panel-arrow"
        style={{ width: du.w(28), height: du.h(16), pointerEvents: 'none' }}
      />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          height: du.h(32),
          borderRadius: du.r(16),
          margin: `0 ${du.w(16)} ${du.h(12)}`,
          padding: `0 ${du.w(12)}`,
          background: colors.surfaceMuted,
        }}
      >
        <input
          type="text"
          role="searchbox"
          enterKeyHint="done"
          value={text}
          placeholder={s.veltaclient_search_for_stores}
          aria-label={s.veltaclient_search_for_stores}
          onClick={() => storeTrack('store_list_search_text_field_click', { cityName: props.cityData.cityName ?? '' })}
          onFocus={() => bloc.add(new StoreListFocusCodeChagneEvent(true))}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') NavigatorUtils.unfocus();
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', fontSize: du.sp(14) }}
        />
        {text.length > 0 && (
          <button
            type="button"
            aria-label={s.veltaclient_clear_input}
            onClick={() => {
              NavigatorUtils.unfocus();
              change('', true);
            }}
            style={{ border: 0, background: 'none', padding: 0, width: du.w(16), height: du.w(16), display: 'flex' }}
          >
            {/* The clear glyph of the icon font, drawn here since the app ships no icon font. */}
            <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
              <circle cx="8" cy="8" r="8" fill={placeColors.grey375} />
              <path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke={colors.white} strokeWidth="1.5" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}
