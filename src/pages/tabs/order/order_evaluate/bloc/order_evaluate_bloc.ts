/*
 * Drives the rating form of one order: it loads the form's configuration, holds what the customer
 * enters and sends it to the gateway. The constructor ties each event to a handler, and handlers
 * answer by putting a changed copy of the state in place. Loading builds one child bloc per order
 * item, and a submit reads the children's states directly. A submit uploads photos first, then
 * posts the body, and leaves the form only when the rating is accepted or found to be kept
 * already. Two private fields outside the state track the latest load and a submit whose outcome
 * is unknown.
 */
import { S } from '@/generated/l10n/l10n';
import type { PhotoAsset } from '@/platform/camera_photos';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { ImageUploadUtil } from '@/utils/image_upload_util';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { StringUtil } from '@/utils/string_util';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderEvaluateApi } from '../api/order_evaluate_api';
import { CommodityEvaluateBloc, CommodityInitEvent } from './commodity_evaluate_bloc';
import type { EvaluateConfigEntity } from '../entity/evaluate_config_entity';

/**
 * The bare data of the state, apart from the class so that the constructor and copy can both take
 * a Partial of it.
 */
interface Fields {
  orderId: string | undefined;
  showLoading: boolean;
  configEntity: EvaluateConfigEntity | undefined;
  /**
   * Tells an untouched form from a dissatisfied one, since isSatisfied is false in both.
   */
  hasSelected: boolean;
  isSatisfied: boolean;
  selectedSatisfiedOptions: readonly string[];
  evaluateMessage: string;
  selectAssets: readonly PhotoAsset[];
  virtualMemberMobileCountryCode: string | undefined;
  virtualMemberMobile: string | undefined;
  virtualMemberEmail: string | undefined;
  /**
   * One per configured order item, in the same order. This bloc creates them and closes them in
   * onClose.
   */
  commodityBlocs: readonly CommodityEvaluateBloc[];
  /** A submit is under way; another tap waits for it to end. */
  submitting: boolean;
  /** Photos of the last submit that could not be uploaded, by asset id. */
  failedAssetIds: readonly string[];
  /** The rating form did not load: this text and a retry take its place. */
  loadFailure: string | undefined;
}

/**
 * A snapshot that is replaced, not edited. Its defaults describe a form whose configuration has
 * not arrived yet, which is why showLoading starts as true.
 */
export class OrderEvaluateState implements Fields {
  readonly orderId: string | undefined = undefined;
  readonly showLoading: boolean = true;
  readonly configEntity: EvaluateConfigEntity | undefined = undefined;
  readonly hasSelected: boolean = false;
  readonly isSatisfied: boolean = false;
  readonly selectedSatisfiedOptions: readonly string[] = [];
  readonly evaluateMessage: string = '';
  readonly selectAssets: readonly PhotoAsset[] = [];
  readonly virtualMemberMobileCountryCode: string | undefined = undefined;
  readonly virtualMemberMobile: string | undefined = undefined;
  readonly virtualMemberEmail: string | undefined = undefined;
  readonly commodityBlocs: readonly CommodityEvaluateBloc[] = [];
  readonly submitting: boolean = false;
  readonly failedAssetIds: readonly string[] = [];
  readonly loadFailure: string | undefined = undefined;

  /**
   * Field initialisers run before this body, so the given values override the defaults. A key
   * present with the value undefined overrides its default too.
   */
  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /**
   * A key given as undefined clears its field, while a key left out keeps the current value:
   * copy({ loadFailure: undefined }) removes the failure text, copy({}) leaves it. Lists and child
   * blocs are shared with the previous state, not cloned, so they must not be changed in place.
   */
  copy(changes: Partial<Fields>): OrderEvaluateState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new OrderEvaluateState(next);
  }
}

export abstract class OrderEvaluateEvent {}
export class OrderEvaluateGetConfigEvent extends OrderEvaluateEvent {
  constructor(readonly orderId: string) {
    super();
  }
}
export class SatisfiedSelectedEvent extends OrderEvaluateEvent {
  constructor(readonly isSatisfied: boolean) {
    super();
  }
}
/**
 * Carries the whole selection, not the label just tapped: the handler replaces the stored list
 * with it.
 */
export class SatisfiedOptionsSelectedEvent extends OrderEvaluateEvent {
  constructor(readonly selectedOptions: readonly string[]) {
    super();
  }
}
export class EditEvaluateMessageEvent extends OrderEvaluateEvent {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Carries the full photo list as it stands after the edit, for photos added and removed alike.
 */
export class EditAssetsEvent extends OrderEvaluateEvent {
  constructor(readonly assets: readonly PhotoAsset[]) {
    super();
  }
}
/**
 * Sent with the raw input text. The area code is kept only when the text is numeric and is dropped
 * for an email.
 */
export class UpdateContactEvent extends OrderEvaluateEvent {
  constructor(
    readonly text: string,
    readonly areaCode: string,
  ) {
    super();
  }
}
export class SubmitEvaluateEvent extends OrderEvaluateEvent {
  constructor(
    readonly context: NavigatorContext,
    readonly fromContactSheet: boolean,
    /** Closes the contact sheet the submit came from. */
    readonly closeSheet?: () => void,
  ) {
    super();
  }
}

/**
 * Without a user bloc this is false, and a submit then leaves the contact keys out of the body
 * altogether.
 */
const hasVirtual = (): boolean => GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.hasVirtual ?? false;

/** Why an upload batch failed: which photos. */
class UploadFailed extends Error {
  /**
   * Holds asset ids rather than batch positions, because the state marks failed photos by id.
   */
  constructor(readonly assetIds: string[]) {
    super('photo upload failed');
  }
}

/** The rating of one order: the face, labels, text and photos, a guest's contact, and one holder per product. */
export class OrderEvaluateBloc extends Bloc<OrderEvaluateEvent, OrderEvaluateState> {
  /** Only the latest form load lands: a retry may overtake one given up on. */
  private _configGeneration = 0;
  /** A submit failed without a refusal and it is not known yet whether the gateway kept the rating. */
  private _answerLost = false;

  constructor() {
    super(new OrderEvaluateState());
    this.on(OrderEvaluateGetConfigEvent, (e, emit) => this._getOrderCommentConfig(e, emit));
    // Choosing a face empties the chosen labels, because satisfied and dissatisfied orders have
    // separate label sets. Choosing the same face again empties them too.
    this.on(SatisfiedSelectedEvent, (e, emit) =>
      emit(this.state.copy({ hasSelected: true, isSatisfied: e.isSatisfied, selectedSatisfiedOptions: [] })),
    );
    this.on(SatisfiedOptionsSelectedEvent, (e, emit) => emit(this.state.copy({ selectedSatisfiedOptions: e.selectedOptions })));
    this.on(EditEvaluateMessageEvent, (e, emit) => emit(this.state.copy({ evaluateMessage: e.message })));
    // A failure mark survives only while its photo is still in the list: with failed ids a and b
    // and new assets b and c, only b stays marked.
    this.on(EditAssetsEvent, (e, emit) =>
      emit(
        this.state.copy({
          selectAssets: e.assets,
          failedAssetIds: this.state.failedAssetIds.filter((id) => e.assets.some((a) => a.id === id)),
        }),
      ),
    );
    this.on(UpdateContactEvent, (e) => this._updateContact(e));
    this.on(SubmitEvaluateEvent, (e, emit) => this._submitOrderEvaluate(e, emit));
  }

  private async _getOrderCommentConfig(e: OrderEvaluateGetConfigEvent, emit: (s: OrderEvaluateState) => void): Promise<void> {
    // Taken before anything is awaited. If a second load starts while load 1 is pending, the
    // counter is 2, so load 1 fails the checks below and emits nothing more.
    const generation = ++this._configGeneration;
    emit(this.state.copy({ showLoading: true, loadFailure: undefined }));
    try {
      const config = await giveUpAfter(OrderEvaluateApi.getOrderCommentConfig(e.orderId));
      if (generation !== this._configGeneration) return;
      // Built after the generation check, so an overtaken load creates no child blocs. Missing
      // lists count as empty: a configuration without items gives a form without products.
      const blocs = (config.orderItemList ?? []).map((item) => {
        const bloc = new CommodityEvaluateBloc();
        bloc.add(new CommodityInitEvent(item, config.goodsSatisfiedLabels ?? [], config.goodsDissatisfiedLabels ?? []));
        return bloc;
      });
      emit(this.state.copy({ showLoading: false, orderId: e.orderId, configEntity: config, commodityBlocs: blocs }));
    } catch (error) {
      // Logged before the generation check, so the failure of an overtaken load is recorded even
      // though it never reaches the state.
      logI(`rating config failed: ${String(error)}`);
      if (generation !== this._configGeneration) return;
      emit(this.state.copy({ showLoading: false, orderId: e.orderId, loadFailure: loadFailureText(error) }));
    }
  }

  /** Every report of the contact input; an empty one clears the contact without redrawing. */
  private _updateContact(e: UpdateContactEvent): void {
    if (e.text === '') {
      this.replaceQuietly(
        this.state.copy({ virtualMemberMobileCountryCode: undefined, virtualMemberMobile: undefined, virtualMemberEmail: undefined }),
      );
    } else if (StringUtil.isNumeric(e.text)) {
      this.emit(
        this.state.copy({ virtualMemberMobileCountryCode: e.areaCode, virtualMemberMobile: e.text, virtualMemberEmail: undefined }),
      );
    } else {
      this.emit(this.state.copy({ virtualMemberMobileCountryCode: undefined, virtualMemberMobile: undefined, virtualMemberEmail: e.text }));
    }
  }

  /**
   * Gives the paths of the whole batch or throws. failedAt holds positions in the given list, so
   * for assets a, b, c and a failedAt of 2 the error names c.
   */
  private async _upload(assets: readonly PhotoAsset[]): Promise<string[]> {
    const result = await ImageUploadUtil.batchUpload(assets);
    if ('failedAt' in result) throw new UploadFailed(result.failedAt.map((i) => assets[i].id));
    return result.paths;
  }

  private async _submitOrderEvaluate(e: SubmitEvaluateEvent, emit: (s: OrderEvaluateState) => void): Promise<void> {
    // The emit below sets this flag before anything is awaited, so a second tap during the uploads
    // or the request ends here.
    if (this.state.submitting) return;
    // Marks of the previous attempt are dropped, because every attempt hands all the photos to the
    // uploader again.
    emit(this.state.copy({ showLoading: true, submitting: true, failedAssetIds: [] }));
    // Read after the emit and then kept: order text, labels or photos edited while the uploads run
    // do not change this body.
    const st = this.state;
    const body: Record<string, unknown> = {
      orderId: st.orderId ?? '',
      orderSatisfaction: st.isSatisfied ? 1 : 2,
      orderEvaluateLabels: [...st.selectedSatisfiedOptions],
      content: st.evaluateMessage,
    };
    try {
      if (st.selectAssets.length > 0) body.imageUrls = await this._upload(st.selectAssets);
      const items: Record<string, unknown>[] = [];
      for (const product of st.commodityBlocs) {
        const p = product.state;
        // A product without a star is left out of the request: ratings of 5, 0 and 3 send two
        // items. Its text and photos are not sent either.
        if (p.ranting < 1) continue;
        const item: Record<string, unknown> = {
          skuCode: p.data?.skuCode ?? '',
          starCount: p.ranting,
          evaluateLabels: [...p.selectedSatisfiedOptions],
          content: p.evaluateMessage,
        };
        if (p.selectAssets.length > 0) item.imageUrls = await this._upload(p.selectAssets);
        items.push(item);
      }
      // With no product rated the key is absent rather than an empty list.
      if (items.length > 0) body.orderItemCommentList = items;
    } catch (error) {
      // Batches go up one after another and the first failing one ends the submit, so the marked
      // photos belong to a single batch. Nothing has been posted at this point, so _answerLost
      // stays as it was.
      const failed = error instanceof UploadFailed ? error.assetIds : [];
      ToastUtil.show(S.current.veltaclient_try_again_later);
      emit(this.state.copy({ showLoading: false, submitting: false, failedAssetIds: failed }));
      return;
    }
    // The contact comes from the current state, not from st, so what was entered during the
    // uploads still counts. Unset parts are sent as null.
    if (hasVirtual()) {
      const now = this.state;
      body.virtualMemberMobileCountryCode = now.virtualMemberMobileCountryCode ?? null;
      body.virtualMemberMobile = now.virtualMemberMobile ?? null;
      body.virtualMemberEmail = now.virtualMemberEmail ?? null;
    }
    const orderNo = st.orderId ?? '';
    // Shared ending for an accepted rating and for one found to be kept already. The sheet closes
    // first, then the form pops with true, and the detail page is pushed last so that it takes the
    // form's place.
    const done = () => {
      if (e.fromContactSheet) e.closeSheet?.();
      NavigatorUtils.pop(e.context, { result: true });
      // The thank-you note rides in memory: a reload or restart on the rating shows the rating without it.
      void NavigatorUtils.push(e.context, OrderRouter.orderEvaluateDetail, { params: { orderNo }, arguments: { showPopup: true } });
      emit(this.state.copy({ showLoading: false, submitting: false }));
    };
    // After a lost answer the rating may be there already: sending it again would be refused as a second one.
    if (this._answerLost && (await this._rated(orderNo))) {
      done();
      return;
    }
    try {
      const answer = await OrderEvaluateApi.submitOrderComment(body);
      // While an earlier outcome is unknown, a refusal may only mean that the first attempt was
      // kept. The look-up therefore decides before any error text is shown.
      if (answer.success === false && this._answerLost && (await this._rated(orderNo))) {
        done();
        return;
      }
      // This attempt has been answered, so the doubt left by an earlier one ends here.
      this._answerLost = false;
      if (typeof answer.errorMsg === 'string' && answer.errorMsg !== '') ToastUtil.show(answer.errorMsg);
      // Lands in the catch below, where it counts as a lost answer: the flag is set again and the
      // rating is looked up.
      if (typeof answer.success !== 'boolean') throw new TypeError('rating answer without success');
      if (answer.success) {
        done();
        return;
      }
      // Refused: the form stays open with its entries, and clearing submitting allows another
      // attempt.
      emit(this.state.copy({ showLoading: false, submitting: false }));
    } catch (error) {
      // Offline at the tap: the rating never left the device, so nothing is looked up and nothing was kept.
      if (error instanceof VeltaTransportError && error.neverSent) {
        ToastUtil.show(S.current.veltaclient_offline_nothing_changed);
        emit(this.state.copy({ showLoading: false, submitting: false }));
        return;
      }
      // Without a refusal the gateway may have kept the rating all the same.
      if (!(error instanceof VeltaResponseError)) {
        // Set before the look-up, because _rated clears it once the gateway answers. Setting it
        // afterwards would undo that.
        this._answerLost = true;
        if (await this._rated(orderNo)) {
          done();
          return;
        }
      }
      // A refusal is shown in the gateway's own words when it carries a non-empty busMessage;
      // other failures get the general text.
      const data = error instanceof VeltaResponseError && isJsonObject(error.response.data) ? error.response.data : undefined;
      const message =
        typeof data?.busMessage === 'string' && data.busMessage !== '' ? data.busMessage : S.current.veltaclient_submit_evaluation_error_;
      ToastUtil.show(message);
      emit(this.state.copy({ showLoading: false, submitting: false }));
    }
  }

  /**
   * Whether the order's rating is kept: once the gateway tells either way, the lost answer is settled;
   * when it cannot tell, the next submit asks again.
   */
  private async _rated(orderNo: string): Promise<boolean> {
    try {
      const comment = await OrderEvaluateApi.getOrderComment(orderNo);
      this._answerLost = false;
      // The same two values a submit sends; a comment with anything else counts as no rating.
      return comment.orderSatisfaction === 1 || comment.orderSatisfaction === 2;
    } catch (error) {
      // The gateway refuses the question for an order without a rating.
      if (error instanceof VeltaResponseError) this._answerLost = false;
      logW(`rating look-up after a lost answer: ${String(error)}`);
      // False means either no rating or no knowledge of one. Callers go on the same way in both
      // cases, and _answerLost keeps the difference for the next submit.
      return false;
    }
  }

  /**
   * The children were created by the configuration load above, so they end together with this
   * bloc.
   */
  protected override async onClose(): Promise<void> {
    await Promise.all(this.state.commodityBlocs.map((b) => b.close()));
  }
}
