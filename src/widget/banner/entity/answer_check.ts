import { jsonConvert } from '@/generated/json/base/json_convert_content';
import {
  isJsonObject,
  type FieldSpec,
  type RecordType,
  type Schema,
  type TypeOf,
  type TypeToken,
} from '@/veltacommon/generated/json/base/json_convert_content';

type CheckedType<T> = RecordType<T> & { readonly schema: Schema };

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const FLAG_VALUES = new Set<unknown>([true, false, 0, 1, 'true', 'false', '0', '1']);

/**
 * The shared converter is lenient: a value it cannot read becomes an unset
 * field. An ad answer about to replace the cache must instead be read as sent,
 * so every present value has to be of its field's kind.
 */
function valueFits(type: TypeToken, raw: unknown): boolean {
  switch (type) {
    case 'String':
      return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean';
    case 'int':
    case 'double':
      return (typeof raw === 'number' && Number.isFinite(raw)) || (typeof raw === 'string' && NUMBER_TEXT.test(raw));
    case 'num':
      return typeof raw === 'number' && Number.isFinite(raw);
    case 'bool':
      return FLAG_VALUES.has(raw);
    case 'Map':
      return isJsonObject(raw);
    case 'DateTime':
      return (typeof raw === 'string' || typeof raw === 'number') && jsonConvert.convert(raw, 'DateTime') !== undefined;
    case 'dynamic':
      return true;
    default:
      return 'schema' in type && isJsonObject(raw) && recordFits(type as CheckedType<unknown>, raw);
  }
}

function fieldFits(field: FieldSpec, raw: unknown): boolean {
  if (raw === null || raw === undefined) return true;
  if (field.kind === 'list') return Array.isArray(raw) && raw.every((e) => e !== null && e !== undefined && valueFits(field.type, e));
  return valueFits(field.type, raw);
}

function recordFits(type: CheckedType<unknown>, json: Record<string, unknown>): boolean {
  return Object.entries(type.schema).every(([key, field]) => fieldFits(field, json[key]));
}

/**
 * The list read element by element, or undefined when it is no list or any element is not a well-formed record.
 * Typed by the class given, so a record class with members of its own gets its own instances back.
 */
export function readWholeList<K extends CheckedType<unknown>>(type: K, data: unknown): TypeOf<K>[] | undefined {
  if (!Array.isArray(data)) return undefined;
  if (!data.every((e) => isJsonObject(e) && recordFits(type, e))) return undefined;
  return data.map((e) => type.fromJson(e as Record<string, unknown>) as TypeOf<K>);
}
