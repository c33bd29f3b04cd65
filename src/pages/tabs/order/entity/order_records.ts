/*
 * Holds the smaller order records, built in two ways. The `defineRecord` classes leave a field
 * undefined when the reply has no usable value, so callers must allow for that. The link records
 * extend `RequiredFields`, which keeps its values in a map: `fromJson` fills it through
 * `readInto`, the getters take from it through `need`, and `toJson` collects it through
 * `writeOut`. A missing link value therefore goes unnoticed while reading and throws at first use.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject, type RecordType } from '@/veltacommon/generated/json/base/json_convert_content';

/** The status block of an order detail; `status` is a progress code such as "MAKING". */
export class OrderStatusStrEntity extends defineRecord(jsonConvert, 'OrderStatusStrEntity', () => ({
  status: f.str,
  statusStr: f.str,
  appTabStatus: f.int,
  orderDetailCopywriting: f.str,
})) {}
jsonConvert.register(OrderStatusStrEntity);

/**
 * Coordinates may be missing while `status` is present, so check them before placing anything on a
 * map.
 */
export class OrderDeliveryDetailModelEntity extends defineRecord(jsonConvert, 'OrderDeliveryDetailModelEntity', () => ({
  dispatcherLongitude: f.double,
  dispatcherLatitude: f.double,
  shippingAddressLongitude: f.double,
  shippingAddressLatitude: f.double,
  status: f.int,
})) {}
jsonConvert.register(OrderDeliveryDetailModelEntity);

/** One reason to cancel; `canEdit` opens the free-text box. */
export class OrderCancelReasonModel extends defineRecord(jsonConvert, 'OrderCancelReasonModel', () => ({
  id: f.int,
  orderCancelType: f.int,
  orderCancelReason: f.str,
  orderCancelStatus: f.int,
  adapterOrderOrigin: f.int,
  code: f.str,
  canEdit: f.bool,
})) {}
jsonConvert.register(OrderCancelReasonModel);

export class CancelReasonList extends defineRecord(jsonConvert, 'CancelReasonList', () => ({
  djCancelReasonDtoList: f.list(OrderCancelReasonModel),
})) {}
jsonConvert.register(CancelReasonList);

/** Whether a payment confirmation comes before paying again. */
export class ConfirmPayEntity extends defineRecord(jsonConvert, 'ConfirmPayEntity', () => ({
  isNeedToast: f.bool,
  longestWaitTime: f.int,
})) {}
jsonConvert.register(ConfirmPayEntity);

/** A link record's field read before the reply set it. */
export class UnsetFieldError extends Error {
  constructor(record: string, field: string) {
    super(`${record}.${field} has not been set`);
  }
}

/** Fields that start unset, are set only by a value that converts, and fail when used unset. */
class RequiredFields {
  /**
   * Holds set fields only. `readInto` never stores null or undefined, so the presence of a key is
   * what "set" means.
   */
  protected readonly values = new Map<string, unknown>();

  protected constructor(private readonly record: string) {}

  /**
   * Tests for the key and not for the value, so 0, false and empty text count as set. The cast to
   * `T` is unchecked: a getter's type must agree with the type named in its class's field table.
   */
  protected need<T>(field: string): T {
    if (!this.values.has(field)) throw new UnsetFieldError(this.record, field);
    return this.values.get(field) as T;
  }

  /**
   * Handles each key separately, so a value that fails to convert does not stop the ones after it.
   */
  protected readInto(json: JsonObject, fields: Record<string, string | RecordType<unknown>>): void {
    for (const [key, type] of Object.entries(fields)) {
      let value: unknown;
      try {
        // The cast only satisfies the parameter type; at run time a record class such as
        // `OrderUrlData` is passed here as well as type names.
        value = jsonConvert.convert(json[key], type as string);
      } catch {
        // A failed conversion is treated like an absent key, and the error appears later, when the
        // field is needed.
        value = undefined;
      }
      if (value !== undefined && value !== null) this.values.set(key, value);
    }
  }

  protected writeOut(keys: readonly string[]): JsonObject {
    const out: JsonObject = {};
    for (const key of keys) {
      const value = this.need<unknown>(key);
      // Nested link records are written through their own `toJson`, so an unset field inside one
      // also fails the outer write.
      out[key] = value instanceof RequiredFields ? (value as unknown as { toJson(): JsonObject }).toJson() : value;
    }
    return out;
  }
}

export class OrderUrlData extends RequiredFields {
  static readonly typeName = 'OrderUrlData';
  /**
   * This table drives both reading and writing, and its order is the order of the written keys. A
   * new field needs an entry here as well as a getter.
   */
  private static readonly fields = { success: 'dynamic', url: 'String', bookKey: 'String' };

  private constructor() {
    super('OrderUrlData');
  }

  static fromJson(json: JsonObject): OrderUrlData {
    const r = new OrderUrlData();
    r.readInto(json, OrderUrlData.fields);
    return r;
  }

  get success(): unknown {
    return this.need('success');
  }
  get url(): string {
    return this.need('url');
  }
  get bookKey(): string {
    return this.need('bookKey');
  }

  toJson(): JsonObject {
    return this.writeOut(Object.keys(OrderUrlData.fields));
  }
}
jsonConvert.register(OrderUrlData);

/** Known to the JSON conversion base only; no request answers with it. */
export class OrderUrlModel extends RequiredFields {
  static readonly typeName = 'OrderUrlModel';
  /**
   * `OrderUrlData` is used as a value while this class is being defined, so it must stay declared
   * above.
   */
  private static readonly fields = { code: 'dynamic', data: OrderUrlData, message: 'String', success: 'bool', traceId: 'String' };

  private constructor() {
    super('OrderUrlModel');
  }

  static fromJson(json: JsonObject): OrderUrlModel {
    const r = new OrderUrlModel();
    r.readInto(json, OrderUrlModel.fields);
    return r;
  }

  get code(): unknown {
    return this.need('code');
  }
  get data(): OrderUrlData {
    return this.need('data');
  }
  get message(): string {
    return this.need('message');
  }
  get success(): boolean {
    return this.need('success');
  }
  get traceId(): string {
    return this.need('traceId');
  }

  toJson(): JsonObject {
    return this.writeOut(Object.keys(OrderUrlModel.fields));
  }
}
jsonConvert.register(OrderUrlModel);
