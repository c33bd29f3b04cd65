import { S } from '@/generated/l10n/l10n';
import { ServiceTimeUtil } from '@/utils/service_time_util';
import { ServiceMode, type ConfigEntity } from './entity/config_entity';
import type { StaticTextEntity } from './entity/static_text_entity';

export const DEFAULT_MAX_COUNT = 100;

export class ConfigState {
  constructor(
    public config: ConfigEntity | undefined = undefined,
    public staticText: StaticTextEntity | undefined = undefined,
  ) {}

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: { config?: ConfigEntity; staticText?: StaticTextEntity } = {}): ConfigState {
    return new ConfigState(
      'config' in changes ? changes.config : this.config,
      'staticText' in changes ? changes.staticText : this.staticText,
    );
  }

  get defaultServiceMode(): number {
    return this.config?.defaultServiceMode ?? 100;
  }

  /** Seconds between two showings of a pop-up ad window. */
  get windowCoolingTime(): number {
    return this.config?.windowCoolingTime ?? 5;
  }

  get verificationCodeLength(): number {
    const list = this.config?.loginSwitchConfigResult;
    if (!list || list.length === 0) return 6;
    return Math.max(0, list[0].codeLength);
  }

  get serviceMode(): ServiceMode[] {
    // Shown before the configuration arrives: in the customer's language.
    return (
      this.config?.serviceModeList ?? [
        new ServiceMode({ index: 100, name: S.current.veltaclient_pick_up }),
        new ServiceMode({ index: 2, name: S.current.veltaclient_delivery }),
      ]
    );
  }

  getShopModeText(mode: number): string | undefined {
    return this.serviceMode.find((m) => m.index === mode)?.name;
  }

  judgeInsideServiceTime(now?: Date): boolean {
    return ServiceTimeUtil.judgeInsideServiceTime(this.config?.customerServiceWorkingTime ?? '', now);
  }

  get guidanceToBeOpened(): string {
    return this.staticText?.commonContext?.guidanceToBeOpened ?? S.current.veltaclient_coming_soon;
  }

  get specialActivityLabel(): string {
    return this.staticText?.commonContext?.specialActivityLabel ?? S.current.veltaclient_special_offer;
  }

  /** Limit of items in the cart and per product. */
  get maxCount(): number {
    return this.config?.maxCount ?? DEFAULT_MAX_COUNT;
  }
}
