/*
 * Describes texts as typed records: one top record nests three smaller ones, each a flat group of
 * text fields. Each class comes from defineRecord, which is given the shared jsonConvert, a name
 * and a function returning the field table.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

export class CommonContext extends defineRecord(jsonConvert, 'CommonContext', () => ({
  specialActivityLabelForOrder: f.str,
  specialActivityLabel: f.str,
  buyNow: f.str,
  guidanceToBeOpened: f.str,
  onlyForexchange1: f.str,
  onlyForexchange2: f.str,
  onlyForexchange3: f.str,
  onlyForexchange4: f.str,
})) {}

export class ConfirmOrderPage extends defineRecord(jsonConvert, 'ConfirmOrderPage', () => ({
  firstOrderFreeDispatchRuleTitle: f.str,
  confirmPayToastText01: f.str,
  /** split into lines at each line break by its reader */
  confirmPayToastText02: f.str,
  confirmPayToastText03: f.str,
})) {}

export class PersonalPage extends defineRecord(jsonConvert, 'PersonalPage', () => ({
  standardUserRegisterTitle: f.str,
  standardUserRegisterContext: f.str,
})) {}

/** Server-provided texts of some screens. */
export class StaticTextEntity extends defineRecord(jsonConvert, 'StaticTextEntity', () => ({
  commonContext: f.rec(CommonContext),
  confirmOrderPage: f.rec(ConfirmOrderPage),
  personalPage: f.rec(PersonalPage),
})) {}

// Runs when the module loads. A record class added above is registered here only once it is in
// this list too.
for (const type of [StaticTextEntity, CommonContext, ConfirmOrderPage, PersonalPage]) jsonConvert.register(type);
