/*
 * Runs the same closing checks on the three store-status layers, then checks the weight of the
 * operating times. Each layer is rendered by `show` with its notifier already true, since the
 * scrim exists only while a layer is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { ValueNotifier } from '@/utils/value_notifier';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { BannerApi } from '@/widget/banner/api/banner_api';
import { ShopBeOpenInfo } from './shop_be_open_info';
import { ShopClosedInfo } from './shop_closed_info';
import { ShopForceCloseInfo } from './shop_force_close_info';
import type { ReactNode } from 'react';

type Layer = (onClose: () => void, shown: ValueNotifier<boolean>) => ReactNode;

/**
 * The order matters: the last test takes the closed layer by its index, 1.
 */
const layers: [string, Layer][] = [
  ['not yet opened', (onClose, shown) => <ShopBeOpenInfo duration={150} onClose={onClose} shown={shown} />],
  [
    'closed',
    (onClose, shown) => <ShopClosedInfo shopOperateStr="Mon#08:00-12:00,13:00-18:00" duration={150} onClose={onClose} shown={shown} />,
  ],
  [
    'force-closed',
    (onClose, shown) => <ShopForceCloseInfo notice="a\\nb" title={undefined} onClose={onClose} duration={150} shown={shown} />,
  ],
];

function show(layer: Layer) {
  // The not-yet-opened layer contains a banner; an empty list stands in for its request.
  vi.spyOn(BannerApi, 'getBannerList').mockResolvedValue([]);
  const onClose = vi.fn();
  render(
    <BlocProvider providers={[provide(ShopMatchBloc, () => new ShopMatchBloc()), provide(ConfigBloc, () => new ConfigBloc())]}>
      {layer(onClose, new ValueNotifier(true))}
    </BlocProvider>,
  );
  return onClose;
}

describe.each(layers)('the %s layer', (_name, layer) => {
  // The exact count matters for the not-yet-opened layer, where the button has no handler and the
  // click is taken by the title row around it.
  it.each(['.shop-status-close', '.shop-status-scrim'])('calls its close callback once for a tap on %s', (target) => {
    const onClose = show(layer);
    fireEvent.click(document.querySelector(target)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('sets the operating times in bold, label and times alike', () => {
  show(layers[1][1]);
  // The comma between the two time spans is shown as a blank, and the weight is set on the row's
  // div around both spans.
  for (const text of ['Mon', '08:00-12:00 13:00-18:00']) expect(screen.getByText(text).closest('div')!.style.fontWeight).toBe('700');
});
