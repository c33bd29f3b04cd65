import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { FloorSpus } from './floor_spus_entity';

/** One floor of a set package; its number is its identity in every chosen SKU. */
export class ProductPackageFloor extends defineRecord(jsonConvert, 'ProductPackageFloor', () => ({
  floor: f.int,
  floorName: f.str,
  /** shown in the title when larger than selectQuantity */
  totalQuantity: f.int,
  /** pieces to choose; 1 makes a single-choice floor */
  selectQuantity: f.int,
  floorSpus: f.list(FloorSpus),
})) {}
jsonConvert.register(ProductPackageFloor);
