/*
 * Supplies the Thai text of the app as one lookup object keyed by message name. Fixed sentences go
 * through the imported simpleMessage when the table is built, while sentences with variable parts
 * are stored as references to static methods that join their arguments into Thai wording when
 * called. Constructing the class builds the whole table through a static builder and keeps it in
 * an instance field, next to a getter that reports the locale code. The module constructs one
 * instance as it loads and exports it, so importers share that table. The templates hold no state
 * and depend only on their arguments.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Fills in two members for the base class: the locale code and the message table. The static
 * templates are declared here rather than as loose functions so the table can refer to them
 * through the class name. Their names carry no meaning of their own; the table in
 * _notInlinedMessages is what ties each one to a message key, so renumbering a method means
 * updating its table entry too.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter on the prototype rather than a field, so it already answers while the base
   * constructor is running, whereas the messages field is not yet assigned at that point.
   */
  override get localeName(): string {
    // 'th' is the ISO 639-1 code for Thai, with no region part, so a comparison against a form
    // such as 'th_TH' would not match this string directly.
    return 'th';
  }

  /**
   * Progress text for how much of an offer has been bought, stored under
   * veltaclient_already_grabbed_x. The argument has to be on a 0 to 100 scale because nothing is
   * multiplied here: m0(45) gives 'ซื้อไปแล้ว 45%', while m0(0.45) would give 'ซื้อไปแล้ว 0.45%'.
   */
  static m0(a1: unknown): string {
    // String() accepts whatever arrives, so the template does not throw on a missing value; null
    // would show up as the word 'null' and undefined as 'undefined' in the middle of the Thai
    // sentence. The same holds for the other templates, which means callers must check for absent
    // values before they call.
    return 'ซื้อไปแล้ว ' + String(a1) + '%';
  }

  /**
   * Success notice after an account or contact method has been bound, where a1 names what was
   * bound. It serves veltaclient_bound_suc, and m31 is its counterpart for unbinding.
   */
  static m1(a1: unknown): string {
    // The name sits between two Thai words, and both inner spaces are part of the literals. Thai
    // normally runs words together, so dropping them would fuse an inserted Latin name with the
    // text around it.
    return 'ผูกกับ ' + String(a1) + ' สำเร็จ';
  }

  /**
   * Prompt for a verification code whose length is given by the caller: m2(6) reads
   * 'กรุณากรอกรหัสยืนยัน 6 หลัก'. The separate entry veltaclient_my_verification_code has the 6
   * written into its text, so a change of code length reaches this prompt through its argument but
   * not that one.
   */
  static m2(a1: unknown): string {
    return 'กรุณากรอกรหัสยืนยัน ' + String(a1) + ' หลัก';
  }

  /**
   * Polite form of address placed before a name, used by veltaclient_common_mr. Thai คุณ does not
   * depend on gender, which is why this and m4 produce the same text although their keys
   * distinguish two titles.
   */
  static m3(a1: unknown): string {
    // No space between the title and the name, as is usual in Thai, so a name passed with a
    // leading space would show a visible gap. m27 uses a different honorific and does insert a
    // space.
    return 'คุณ' + String(a1);
  }

  /**
   * Bound to veltaclient_common_ms. Keeping it apart from m3 lets either key change its wording
   * without affecting the other, even though m3(x) and m4(x) are equal at present.
   */
  static m4(a1: unknown): string {
    return 'คุณ' + String(a1);
  }

  /**
   * Label for expanding a shortened list, with a count in brackets: m5(3) gives 'แสดงเพิ่มเติม
   * (3)'. It is filed under veltaclient_confirm_expand, next to the fixed text
   * veltaclient_confirm_fold for the opposite action.
   */
  static m5(a1: unknown): string {
    // The brackets are added here, so the argument should be the bare count; a value that already
    // has brackets would end up with two pairs.
    return 'แสดงเพิ่มเติม (' + String(a1) + ')';
  }

  /**
   * Says how much can be taken off the price. No currency sign or unit is added, so a1 has to
   * arrive as finished display text, for example an amount that already carries its symbol.
   */
  static m6(a1: unknown): string {
    // String() applies no locale formatting: the number 1234.5 becomes '1234.5' with no thousands
    // separator and no fixed number of decimals. Amounts that need either must be formatted before
    // the call.
    return 'สามารถลด ' + String(a1);
  }

  /**
   * Distance measured from the current delivery address. The value comes first and the explanation
   * follows, so m7('1.2 km') starts with '1.2 km'. The unit must be inside a1 because the sentence
   * has none.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' ระยะห่างจากที่อยู่จัดส่งปัจจุบัน';
  }

  /**
   * Distance measured from the user instead of from the delivery address, which is the difference
   * from m7. The two take the same kind of argument, so swapping them would still compile and
   * would quietly name the wrong reference point.
   */
  static m8(a1: unknown): string {
    // The space belongs to the Thai part after the value; a1 should therefore not end with one of
    // its own.
    return String(a1) + ' ห่างจากท่าน';
  }

  /**
   * Text for revealing sold-out products, with their number in brackets. A count of 0 is not
   * treated specially and would read '(0)', so deciding whether to show the line at all is up to
   * the caller.
   */
  static m9(a1: unknown): string {
    return 'เปิดรายการสินค้าที่ขายหมดแล้ว (' + String(a1) + ')';
  }

  /**
   * Purchase limit stored under veltaclient_limit_x_items_per_customer. The Thai wording states
   * the limit and the number of items but does not mention the customer, so it reads the same as
   * m11.
   */
  static m10(a1: unknown): string {
    return 'จำกัดการซื้อ ' + String(a1) + ' รายการ';
  }

  /**
   * Same sentence as m10, reached through veltaclient_limited_x_items. Both keys need their own
   * entry, and an edit to this wording does not carry over to m10.
   */
  static m11(a1: unknown): string {
    // The Thai counting word รายการ has no singular or plural form, so one template covers 1 and
    // 20 alike: 'จำกัดการซื้อ 1 รายการ' and 'จำกัดการซื้อ 20 รายการ'. That is why no template here
    // branches on a count.
    return 'จำกัดการซื้อ ' + String(a1) + ' รายการ';
  }

  /**
   * Tells the user how many more items can be ordered at most, under veltaclient_max_num_item. It
   * reports the number it is given and enforces nothing; the limit itself has to be checked by
   * whoever calls it.
   */
  static m12(a1: unknown): string {
    return 'สั่งซื้อเพิ่มได้สูงสุด ' + String(a1) + ' รายการ';
  }

  /**
   * Tax on the delivery fee as one line, label first and amount second. The label without an
   * amount exists separately as the fixed entry veltaclient_multi_delivery_tax, so a rewording has
   * to touch both to keep them alike.
   */
  static m13(a1: unknown): string {
    // The trailing space inside the label is the separator, so the amount can be passed as it is.
    return 'ภาษีค่าธรรมเนียมการจัดส่ง ' + String(a1);
  }

  /**
   * Consumption tax label with one value attached, used by veltaclient_multi_goods_tax. m15 is the
   * longer form with three values.
   */
  static m14(a1: unknown): string {
    // The value follows the label directly, with no space in the literal, unlike in m13 and m15.
    // Whatever should separate the two has to come with a1.
    return 'ภาษีการบริโภค' + String(a1);
  }

  /**
   * Detailed tax line with three positional values. The first two stand side by side after the
   * label and the third goes in brackets as the part the tax applies to. For example m15('7%',
   * '14', '200') gives 'ภาษีการบริโภค 7% 14 (ใช้ได้ 200)'.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // Because the parameters are of type unknown, the compiler cannot notice arguments passed in
    // the wrong order; the result would be a well-formed sentence with the figures in the wrong
    // places.
    return 'ภาษีการบริโภค ' + String(a1) + ' ' + String(a2) + ' (ใช้ได้ ' + String(a3) + ')';
  }

  /**
   * Question asking the user to confirm before a binding is removed, with a1 naming the bound
   * account or method. It comes before the action, while m31 reports the result afterwards.
   */
  static m16(a1: unknown): string {
    return 'คุณแน่ใจที่จะยกเลิกการผูกพัน ' + String(a1) + ' หรือไม่?';
  }

  /**
   * Explains the minimum payment at which online payment becomes possible. It stands under
   * veltaclient_no_payMethod_tip, beside the fixed veltaclient_no_payMethod_msg, which invites the
   * user to add more products to reach the order amount.
   */
  static m17(a1: unknown): string {
    // The amount is in the middle of the sentence with the condition before it and the consequence
    // after, so it cannot be split into a prefix and a number without losing the second half.
    return 'เมื่อชำระเงินจริงครบ ' + String(a1) + ' คุณสามารถชำระออนไลน์ได้';
  }

  /**
   * Heading for products that the store does not currently sell. The number in brackets is how
   * many there are: m18(2) ends in '(2)'. The product names are not part of the text.
   */
  static m18(a1: unknown): string {
    return 'สินค้าต่อไปนี้ ขณะนี้ร้านไม่มีจำหน่าย (' + String(a1) + ')';
  }

  /**
   * Remaining stock, worded with คงเหลือ, for veltaclient_only_items_left. m20 says nearly the
   * same with the shorter เหลือ for a different key, so check which key a screen uses before
   * editing either.
   */
  static m19(a1: unknown): string {
    // Zero passes through unchanged as 'คงเหลือ 0 รายการ'; a sold-out state has its own fixed
    // texts in the table, such as veltaclient_sold_out.
    return 'คงเหลือ ' + String(a1) + ' รายการ';
  }

  /**
   * Shorter remaining-stock text behind veltaclient_only_x_left. It counts in รายการ (items),
   * whereas m42 and m49 count in ชุด (sets) for packages.
   */
  static m20(a1: unknown): string {
    return 'เหลือ ' + String(a1) + ' รายการ';
  }

  /**
   * States the payment total from which a payment method can be used. It covers the same kind of
   * threshold as m17 but from the side of the method itself, and ends right after the amount.
   */
  static m21(a1: unknown): string {
    return 'สามารถใช้ได้เมื่อชำระเงินจริงครบ ' + String(a1);
  }

  /**
   * Section title for product reviews with their number in brackets, as in 'รีวิวผลิตภัณฑ์ (12)'
   * for m22(12). A large number is printed in full, so shortening such as '999+' has to happen
   * before the call.
   */
  static m22(a1: unknown): string {
    // Since the argument is only converted to text, a string like '999+' works as well as a
    // number.
    return 'รีวิวผลิตภัณฑ์ (' + String(a1) + ')';
  }

  /**
   * Recommends picking the order up at a store, where a1 identifies the store or address. The
   * template takes one value although the text has two parts: the second part is a caption about
   * the distance from the selected address and has no slot for a number.
   */
  static m23(a1: unknown): string {
    // The two newlines put an empty line between the recommendation and the distance caption, and
    // the caption line starts with a space. Whether the breaks are visible depends on how the text
    // is displayed; HTML, for example, collapses them by default.
    return 'แนะนำให้รับเองที่ร้าน : ' + String(a1) + '\n\n ระยะห่างจากที่อยู่ที่เลือก';
  }

  /**
   * Refund time with its label. The value is printed as received: a Date object would come out in
   * the long English form that JavaScript's String() gives it, so pass an already formatted time.
   */
  static m24(a1: unknown): string {
    return 'เวลาคืนเงิน: ' + String(a1);
  }

  /**
   * Joins a start and an end with the Thai word for 'to': m25('09:00', '18:00') gives '09:00 ถึง
   * 18:00'. It is stored under veltaclient_starttime_to_endtime.
   */
  static m25(a1: unknown, a2: unknown): string {
    // The order of the two values is not checked or corrected, so a later start than end is
    // printed as it stands.
    return String(a1) + ' ถึง ' + String(a2);
  }

  /**
   * Opening hours of a store. The value can itself be a range, for instance the result of m25,
   * because a1 is inserted as plain text.
   */
  static m26(a1: unknown): string {
    // There is no space or colon after the label, so the hours touch the Thai text unless a1
    // brings its own separator.
    return 'เวลาเปิดร้าน' + String(a1);
  }

  /**
   * Addresses the recipient with the more formal ท่าน and a space before the name. It serves
   * veltaclient_takehumname_mr, and the table has no matching entry for another title.
   */
  static m27(a1: unknown): string {
    return 'ท่าน ' + String(a1);
  }

  /**
   * Warns that a number of coupons will expire soon. ใบ is the Thai counting word for slips and
   * tickets, so m28(2) reads as two coupons. The table also has veltaclient_voucher_expire_num
   * with similar wording, but that one marks the number with |M| instead of taking an argument.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' ใบ กำลังจะหมดอายุ';
  }

  /**
   * Total of the user's reward money. The word for reward here, เงินจูงใจ, is the one used by
   * veltaclient_reward and veltaclient_reward_rules, while m50 says เงินรางวัล; a change of
   * terminology has to consider both groups.
   */
  static m29(a1: unknown): string {
    return 'มีเงินจูงใจทั้งหมด ' + String(a1);
  }

  /**
   * Total number of items, as in 'รวม 4 รายการ' for m30(4). The bare word for 'total' exists as
   * its own entry, veltaclient_common_total, for places that print the figure separately.
   */
  static m30(a1: unknown): string {
    return 'รวม ' + String(a1) + ' รายการ';
  }

  /**
   * Result message for veltaclient_unbound_suc, shown for a removal that succeeded. A failed
   * removal has a fixed text without a name, veltaclient_unbinding_failed, so a1 matters in the
   * success case alone.
   */
  static m31(a1: unknown): string {
    return 'เลิกเลิกผูกกับ ' + String(a1) + ' สำเร็จ';
  }

  /**
   * Summarises several exchanged vouchers by naming one and giving the overall figure in brackets:
   * m32('ลาเต้', 3) gives 'ลาเต้ และอื่นๆ (รวม 3)'.
   */
  static m32(a1: unknown, a2: unknown): string {
    // The words for 'and others' are fixed, so they appear even when the total is 1. A caller that
    // wants a different sentence for a single voucher has to choose it before coming here.
    return String(a1) + ' และอื่นๆ (รวม ' + String(a2) + ')';
  }

  /**
   * Expiry time of a voucher, label first. The table also has veltaclient_voucher_expire_time,
   * whose value is marked with |M| in a fixed string, so the two similar keys are filled in
   * different ways.
   */
  static m33(a1: unknown): string {
    // The colon is followed directly by the value, as in m36 but unlike m24, which adds a space.
    // Keeping m33 and m36 alike matters where the two lines are shown in the same list.
    return 'เวลาหมดอายุ:' + String(a1);
  }

  /**
   * Number of vouchers chosen, counted with ใบ as in m28. For m34(0) the text is 'เลือก 0 ใบ'; the
   * wording for not using a voucher is a separate entry, veltaclient_not_use_voucher.
   */
  static m34(a1: unknown): string {
    return 'เลือก ' + String(a1) + ' ใบ';
  }

  /**
   * Describes one discount with three values: what it is applied to, which coupon is used and the
   * combined saving. m35('ลาเต้', 'A', '20') gives '「ลาเต้」 ใช้คูปอง 「A」 สำหรับส่วนลดรวม 20'.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets mark where each name starts and ends, which helps because Thai text has
    // no spaces between words. They surround the two names but not the amount, so names should be
    // passed without quotation marks of their own.
    return '「' + String(a1) + '」 ใช้คูปอง 「' + String(a2) + '」 สำหรับส่วนลดรวม ' + String(a3);
  }

  /**
   * Time at which a voucher was used, the counterpart of the expiry time in m33. As with the other
   * time texts, formatting the date is left to the caller.
   */
  static m36(a1: unknown): string {
    return 'เวลาการใช้:' + String(a1);
  }

  /**
   * Passes its value through as text with no Thai words added. The entry veltaclient_walk_x_m is
   * still a function rather than a fixed string, so code that calls it with an argument works the
   * same way as for the other parameterised keys.
   */
  static m37(a1: unknown): string {
    // Nothing is appended, not even a unit: m37(300) gives '300'. A distance that should show
    // metres has to contain them already.
    return String(a1);
  }

  /**
   * Asks whether a payment method should become the default, then explains that it will be
   * selected automatically for the next order. a1 is the display name of the method and appears
   * once, in the question part.
   */
  static m38(a1: unknown): string {
    // The explanation refers back to the method as 'that payment method' instead of repeating the
    // name, so the sentence stays correct for whatever name is inserted.
    return 'ต้องการตั้งค่า ' + String(a1) + ' เป็นวิธีการชำระเงินเริ่มต้นหรือไม่ เมื่อทำการสั่งซื้อครั้งต่อไป จะเลือกวิธีการชำระนั้นให้คุณอัตโนมัติ';
  }

  /**
   * Sold percentage for veltaclient_x_sold. It yields the same text as m0, which belongs to
   * another key, and it expects the same 0 to 100 scale.
   */
  static m39(a1: unknown): string {
    return 'ซื้อไปแล้ว ' + String(a1) + '%';
  }

  /**
   * A number of times, with the counting word after it: m40(3) gives '3 ครั้ง'. m53 is the variant
   * with a leading slash for 'per so many times'.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' ครั้ง';
  }

  /**
   * Tells the user that fewer package sets are left than wanted and asks for a change of quantity.
   * The figure is the stock left, not the quantity the user entered; passing the latter would give
   * a misleading but valid sentence.
   */
  static m41(a1: unknown): string {
    return 'เหลือเพียง ' + String(a1) + ' ชุด กรุณาแก้ไขจำนวน';
  }

  /**
   * Plain stock line for a package, counted in sets. It gives the same information as m41 without
   * the request to change the quantity, so it suits a place where nothing has to be corrected.
   */
  static m42(a1: unknown): string {
    return 'เหลือ ' + String(a1) + ' ชุด';
  }

  /**
   * Reached when a group within a package accepts no more entries; it also asks the user to take
   * another entry out first. It counts รายการ, meaning entries in the list.
   */
  static m43(a1: unknown): string {
    // The limit comes from the caller, so the message stays right when groups have different
    // maximums.
    return 'เพิ่มได้สูงสุด ' + String(a1) + ' รายการ กรุณานำรายการอื่นออกแล้วลองอีกครั้ง';
  }

  /**
   * Close relative of m43 that counts ชิ้น, single pieces, and speaks of removing other products.
   * The two limits can differ for the same group: with two products of three pieces each, m43
   * would speak of 2 entries and m44 of 6 pieces.
   */
  static m44(a1: unknown): string {
    return 'เพิ่มได้สูงสุด ' + String(a1) + ' ชิ้น กรุณานำสินค้าอื่นออกแล้วลองอีกครั้ง';
  }

  /**
   * Maximum quantity per purchase. The phrase ต่อครั้ง at the end means 'each time', so this is a
   * limit on one order and not on what a customer may buy overall.
   */
  static m45(a1: unknown): string {
    return 'ซื้อได้สูงสุด ' + String(a1) + ' รายการต่อครั้ง';
  }

  /**
   * Heading for the chosen package items with progress in the form chosen/total: m46(2, 5) gives
   * 'รายการที่เลือก (2/5)'. The fixed entry veltaclient_package_chosen_items has the same heading
   * without the numbers.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'รายการที่เลือก (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Shows how many items to pick out of how many. The argument order differs from the reading
   * order: a1 is the number on offer and a2 the number to pick, so m47(5, 2) reads ' (เลือก 2 จาก
   * 5)', pick 2 of 5.
   */
  static m47(a1: unknown, a2: unknown): string {
    // a2 is deliberately placed before a1 in the output because Thai names the number to pick
    // first. Reordering the parameters to match the text would break callers that pass the number
    // on offer first, and the unknown types would not reveal it.
    return ' (เลือก ' + String(a2) + ' จาก ' + String(a1) + ')';
  }

  /**
   * Used where there is a number to choose but no size of the offer to mention, hence one argument
   * instead of the two in m47: m48(3) gives ' (เลือกได้ 3 อย่าง)'.
   */
  static m48(a1: unknown): string {
    // Like m47, the text begins with a space so that it can be attached directly to a preceding
    // title. Trimming it would push the bracket against that title.
    return ' (เลือกได้ ' + String(a1) + ' อย่าง)';
  }

  /**
   * Stock left for a package in the cart, under veltaclient_package_cart_x_left. The wording
   * equals that of m42, yet the separate key allows the cart to be worded differently later.
   */
  static m49(a1: unknown): string {
    return 'เหลือ ' + String(a1) + ' ชุด';
  }

  /**
   * Reminder that reward money runs out, amount first and date second: m50('50', '31/12') gives
   * 'เงินรางวัล 50 จะหมดอายุในวันที่ 31/12'.
   */
  static m50(a1: unknown, a2: unknown): string {
    // The words before a2 already say 'on the date', so a2 should be a calendar date; a relative
    // phrase such as 'tomorrow' would not fit the sentence.
    return 'เงินรางวัล ' + String(a1) + ' จะหมดอายุในวันที่ ' + String(a2);
  }

  /**
   * Order number with its label in a single string. The label alone is available as
   * veltaclient_order_number, for layouts that place the number in a field of its own.
   */
  static m51(a1: unknown): string {
    return 'หมายเลขคำสั่งซื้อ ' + String(a1);
  }

  /**
   * Customer service contact shown in connection with deleting an account, with a1 as the contact
   * detail. The second line gives an expected completion time of 3 to 5 working days.
   */
  static m52(a1: unknown): string {
    // The 3-5 is part of the text and not an argument, so a different processing time means
    // editing this string. The newline separates the contact line from the bracketed note and
    // needs a display that honours line breaks.
    return 'ฝ่ายบริการลูกค้า ' + String(a1) + '\n(คาดว่าจะเสร็จภายใน 3-5 วันทำการ)';
  }

  /**
   * Suffix meaning 'per so many times', such as '/3 ครั้ง' for m53(3). It starts with a slash
   * because it is written after an amount; the fixed entry veltaclient_exchange_per_portion
   * follows the same pattern.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' ครั้ง';
  }

  /**
   * Confirm label for photo selection with a counter: m54(2, 9) gives 'ยืนยัน (2/9)', chosen first
   * and limit second. The entry veltaclient_photo_confirm is the same word without the counter, so
   * a caller can switch between them when nothing is selected.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'ยืนยัน (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Names the action of putting a given product into the cart. It describes something still to be
   * done; c7 is the matching text once the product has been added.
   */
  static c0(a1: unknown): string {
    // The product name goes in the middle, between the verb and 'into the cart'. Including the
    // name tells several otherwise identical actions in a product list apart.
    return 'เพิ่ม ' + String(a1) + ' ลงในตะกร้า';
  }

  /**
   * Action text for starting navigation to a named place. The general entry
   * veltaclient_navigate_to_destination has no name in it, so this one is of use where several
   * destinations appear together.
   */
  static c1(a1: unknown): string {
    return 'นำทางไปยัง ' + String(a1);
  }

  /**
   * Action text for phoning someone, where a1 can be a name or a number since both read naturally
   * after the verb. veltaclient_call is the bare word without a target.
   */
  static c2(a1: unknown): string {
    return 'โทรหา ' + String(a1);
  }

  /**
   * Describes raising the quantity of a named product by one. The 'one piece' is written out as a
   * Thai word, so the text fits a step of exactly one; a control that adds more at a time would
   * need another message.
   */
  static c3(a1: unknown): string {
    return 'เพิ่ม ' + String(a1) + ' หนึ่งชิ้น';
  }

  /**
   * The opposite step to c3, taking one piece of the named product away. Both share the same
   * closing words, and they should be changed together so the pair keeps sounding alike.
   */
  static c4(a1: unknown): string {
    return 'ลด ' + String(a1) + ' หนึ่งชิ้น';
  }

  /**
   * Refers to the details of a named product or item, stored under veltaclient_x_details. The
   * unnamed version in the table is veltaclient_details.
   */
  static c5(a1: unknown): string {
    return 'รายละเอียดของ ' + String(a1);
  }

  /**
   * Star rating in words: c6(4) gives '4 จาก 5 ดาว', four out of five stars.
   */
  static c6(a1: unknown): string {
    // The scale of 5 is fixed in the text, so a rating on another scale must be converted first.
    // Fractions are printed with the digits they have, so an average like 4.3333 should be rounded
    // before the call.
    return String(a1) + ' จาก 5 ดาว';
  }

  /**
   * Reports that a product has been put into the cart. The final แล้ว marks the action as
   * completed and is the only difference from c0, so mixing the two up would announce success
   * before it has happened, or the reverse.
   */
  static c7(a1: unknown): string {
    return 'เพิ่ม ' + String(a1) + ' ลงในตะกร้าแล้ว';
  }

  /**
   * States the quantity after a change, under veltaclient_quantity_now_x. It expects the new total
   * and not the difference: going from 2 to 3 calls for c8(3), giving 'จำนวน: 3'.
   */
  static c8(a1: unknown): string {
    return 'จำนวน: ' + String(a1);
  }

  /**
   * States the order total after a change. As with the amounts in the m templates, currency and
   * rounding have to be settled in a1 beforehand.
   */
  static c9(a1: unknown): string {
    return 'ยอดรวม: ' + String(a1);
  }

  /**
   * Confirms which store is now selected, with the name at the end so that its length does not
   * disturb the fixed wording.
   */
  static c10(a1: unknown): string {
    return 'เลือกร้านแล้ว: ' + String(a1);
  }

  /**
   * States the current price of a product, for example after another option was picked. It differs
   * from c9, which speaks of the total of the whole order.
   */
  static c11(a1: unknown): string {
    return 'ราคา: ' + String(a1);
  }

  /**
   * Gives the number of entries in a list and explains that the up and down arrows move through
   * it. The hint is part of the text, so it is true only for a list that really reacts to those
   * keys.
   */
  static c12(a1: unknown): string {
    // The direction is fixed here; the table has a separate text for left and right arrows,
    // veltaclient_slides_arrows, which takes no count.
    return String(a1) + ' รายการ เลื่อนด้วยลูกศรขึ้นและลง';
  }

  /**
   * Number of search results. Zero reads '0 ผลลัพธ์'; the friendlier sentences for an empty search
   * are fixed entries such as veltaclient_different_keyword.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' ผลลัพธ์';
  }

  /**
   * The initializer runs once per constructed instance, after the base constructor has returned,
   * so base constructor code cannot yet see this table. Readonly prevents the field from being
   * reassigned in typed code, but it does not freeze the object, and a changed entry would be seen
   * by everyone sharing the instance. The argument is undefined because the builder ignores it.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds the table from scratch on each call, so two instances would hold separate objects that
   * point to the same template methods. Being static, it needs no instance and can be called from
   * the field initializer above. The parameter is not read; the underscore follows the usual
   * convention for that. Keep fixed texts wrapped in simpleMessage and templates as bare
   * references, since calling a template here would freeze undefined into its text.
   */
  static _notInlinedMessages(_: unknown) {
    // Templates are passed without being called and without binding, which works because none of
    // them uses this. Some fixed texts contain marks such as |M|, |M1| or |X|; they are ordinary
    // characters here, so code that shows these entries must replace them, and a translation has
    // to keep the marks unchanged. Other texts are sentence fragments with a space at the start or
    // end, for example 'ส่งอีกครั้งได้ใน ', and trimming them would glue them to whatever is
    // joined on.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('ข้อมูลทั้งหมดจะถูกลบและไม่สามารถกู้คืนได้ ท่านยังต้องการลบบัญชีหรือไม่?'),
      veltaclient_50_characters: simpleMessage('ป้อนได้สูงสุด 500 ตัวอักษร'),
      veltaclient_Password: simpleMessage('รหัสผ่าน'),
      veltaclient_Prefer_not_to_say: simpleMessage('ไม่ระบุ'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('ยอมรับการเก็บรวบรวมและใช้ข้อมูลส่วนบุคคล'),
      veltaclient_accept_privacy_policy: simpleMessage('ยอมรับนโยบายความเป็นส่วนตัว'),
      veltaclient_account_managemnet: simpleMessage('แก้ไขโปรไฟล์'),
      veltaclient_activity_ended: simpleMessage('กิจกรรมสิ้นสุดแล้ว'),
      veltaclient_add_new_address: simpleMessage('เพิ่มที่อยู่'),
      veltaclient_add_new_delivery_address: simpleMessage('เพิ่มที่อยู่'),
      veltaclient_add_spec_fail: simpleMessage('เพิ่มตัวเลือกไม่สำเร็จ'),
      veltaclient_add_to_cart: simpleMessage('เพิ่มลงตะกร้าสินค้า'),
      veltaclient_added_password_tips: simpleMessage('ท่านยังไม่ได้ตั้งรหัสผ่านบัญชี VELTA สามารถใช้บัญชีกูเกิ้ลหรือใช้รหัสยืนยันทางอีเมลเพื่อเข้าสู่ระบบบัญชี VELTA'),
      veltaclient_additional_delivery_fee: simpleMessage('ค่าจัดส่ง'),
      veltaclient_address_quantity_exceeded: simpleMessage('จำนวนที่อยู่จัดส่งเกินกำหนด'),
      veltaclient_address_search: simpleMessage('ค้นหาที่อยู่'),
      veltaclient_addresses_delivery_range: simpleMessage('ที่อยู่นี้ไกลเกินกว่าจะจัดส่งได้'),
      veltaclient_adjust_coupon: simpleMessage('ปรับบัตรกำนัล'),
      veltaclient_agree: simpleMessage('ตกลง'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('ไม่ได้รับอนุญาตให้เข้าถึงรูปภาพ'),
      veltaclient_all: simpleMessage('ทั้งหมด'),
      veltaclient_all_terms_and_conditions: simpleMessage('ยอมรับข้อกำหนดและเงื่อนไขทั้งหมด'),
      veltaclient_allergens_title: simpleMessage('สารก่อภูมิแพ้'),
      veltaclient_allow_notification: simpleMessage('อนุญาตการแจ้งเตือน'),
      veltaclient_allow_notification_it: simpleMessage('แตะ “อนุญาตการแจ้งเตือน” ด้านบนเพื่อเปิดบริการแจ้งเตือน'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('แผนที่ Amap'),
      veltaclient_and: simpleMessage('และ'),
      veltaclient_another_keyword: simpleMessage('ขออภัย ไม่พบร้านนี้ ลองใช้คำค้นหาอื่นหรือไม่?'),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('แผนที่ Apple'),
      veltaclient_association_tips: simpleMessage('คำแนะนำการเชื่อมโยง'),
      veltaclient_attach_photo: simpleMessage('แนบรูปภาพ'),
      veltaclient_authorized_payment_method: simpleMessage('วิธีการชำระเงินที่ผูกไว้/ได้รับอนุญาต'),
      veltaclient_automatic_matching_placing_it: simpleMessage('ระบบได้จับคู่ร้านให้ท่านแล้ว ท่านสามารถรับเองที่ร้านได้หลังจากสั่งซื้อ'),
      veltaclient_automatically_matched_stores: simpleMessage('เราแนะนำร้านที่ใกล้ที่อยู่จัดส่งที่สุด'),
      veltaclient_automatically_previous_preference: simpleMessage('ตั้งค่ารสชาติตามความชอบในคำสั่งซื้อครั้งก่อน'),
      veltaclient_available: simpleMessage('ใบที่ใช้ได้'),
      veltaclient_available_coupons: simpleMessage('ยังใช้ได้'),
      veltaclient_available_remove_automatically: simpleMessage('สินค้าไม่พร้อมจำหน่าย จะถูกนำออกจากคำสั่งซื้อ'),
      veltaclient_available_title: simpleMessage('ใช้ได้'),
      veltaclient_available_voucher: simpleMessage('บัตรกำนัลที่ใช้ได้'),
      veltaclient_back: simpleMessage('ย้อนกลับ'),
      veltaclient_baidu: simpleMessage('แผนที่ Baidu'),
      veltaclient_be_authorized: simpleMessage('รอการอนุญาต'),
      veltaclient_bind_mail: simpleMessage('ผูกอีเมล'),
      veltaclient_bind_phone: simpleMessage('ผูกหมายเลขโทรศัพท์'),
      veltaclient_bound_email: simpleMessage('ส่งรหัสไปยังอีเมลที่ผูกไว้แล้ว'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('การรับรองธุรกิจ'),
      veltaclient_business_license: simpleMessage('ใบอนุญาตประกอบธุรกิจ'),
      veltaclient_buy_now: simpleMessage('ซื้อเลย'),
      veltaclient_calculating_price_wait: simpleMessage('กรุณารอสักครู่……'),
      veltaclient_camera_permission_not_enabled: simpleMessage('ไม่ได้รับอนุญาตให้เข้าถึงกล้อง'),
      veltaclient_cancel_order: simpleMessage('ยกเลิกคำสั่งซื้อ'),
      veltaclient_cancel_quick_payment: simpleMessage('ท่านแน่ใจหรือไม่ว่าต้องการยกเลิกการชำระเงินด่วน?'),
      veltaclient_cancellation_successful: simpleMessage('ยกเลิกคำสั่งซื้อแล้ว'),
      veltaclient_cancellation_time: simpleMessage('เวลายกเลิก'),
      veltaclient_cannot_used_in_coupons: simpleMessage('ไม่สามารถใช้ร่วมกับคูปองได้'),
      veltaclient_cannot_used_voucher: simpleMessage('ไม่สามารถใช้ร่วมกับบัตรกำนัลได้'),
      veltaclient_carefully_being_made: simpleMessage('กำลังเตรียม'),
      veltaclient_cart_is_max: simpleMessage('เพิ่มไม่สำเร็จ ตะกร้าสินค้าเต็มแล้ว'),
      veltaclient_cash_refund: simpleMessage('คืนเงินสด'),
      veltaclient_change_address: simpleMessage('เลือกที่อยู่'),
      veltaclient_change_delivery_address: simpleMessage('เลือกที่อยู่จัดส่ง'),
      veltaclient_change_password: simpleMessage('เปลี่ยนรหัสผ่าน'),
      veltaclient_change_store: simpleMessage('เลือกร้าน'),
      veltaclient_change_store_pickup: simpleMessage('เปลี่ยนร้านที่รับเอง'),
      veltaclient_check_location_system_settings: simpleMessage('กรุณาตรวจสอบว่าได้เปิดบริการตำแหน่งของโทรศัพท์ในการตั้งค่าแล้ว'),
      veltaclient_checkout: simpleMessage('ชำระเงิน'),
      veltaclient_choose_another_address: simpleMessage('เลือกที่อยู่อื่น'),
      veltaclient_choose_delivery_address: simpleMessage('เลือกที่อยู่จัดส่ง'),
      veltaclient_choose_pickup_store: simpleMessage('เลือกร้านที่รับเอง'),
      veltaclient_choose_store_pickup: simpleMessage('เลือกร้านที่รับเอง'),
      veltaclient_choose_your_country: simpleMessage('เลือกประเทศ/ภูมิภาคของท่าน'),
      veltaclient_clear: simpleMessage('ล้างทั้งหมด'),
      veltaclient_click_to_collapse: simpleMessage('แตะเพื่อซ่อน'),
      veltaclient_click_view_nearby: simpleMessage('แตะเพื่อดูดีลใกล้เคียง'),
      veltaclient_close: simpleMessage('ปิด'),
      veltaclient_close_notification: simpleMessage('ท่านแน่ใจหรือไม่ว่าต้องการปิดการแจ้งเตือน?'),
      veltaclient_closed_for_break: simpleMessage('ปิดพัก'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('เร็วๆ นี้'),
      veltaclient_comma_buy_another: simpleMessage('ซื้ออีก '),
      veltaclient_common_bottom_line: simpleMessage('— ทุกอย่างมีจุดสิ้นสุด แม้แต่เมนูก็เช่นกัน —'),
      veltaclient_common_cancel: simpleMessage('ยกเลิก'),
      veltaclient_common_loading_error: simpleMessage('โหลดผิดพลาด'),
      veltaclient_common_loading_please_wait: simpleMessage('กำลังโหลด…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('ไม่'),
      veltaclient_common_save_error: simpleMessage('บันทึกไม่สำเร็จ!'),
      veltaclient_common_save_success: simpleMessage('บันทึกแล้ว'),
      veltaclient_common_saved: simpleMessage('หากออกตอนนี้ ความคิดเห็นของท่านจะไม่ถูกบันทึก'),
      veltaclient_common_slow_must_compensate: simpleMessage('ชดเชยการจัดส่งล่าช้า'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('เลื่อนขึ้นเพื่อดูเพิ่มเติม'),
      veltaclient_common_to_open: simpleMessage('เปิด'),
      veltaclient_common_total: simpleMessage('รวม'),
      veltaclient_common_yes: simpleMessage('ใช่'),
      veltaclient_complete_verification_step: simpleMessage('เพื่อดำเนินการต่อ กรุณายืนยันตัวตนให้เสร็จสิ้น เราได้ส่งรหัสรีเซ็ตรหัสผ่านไปยังอีเมล'),
      veltaclient_completion_time: simpleMessage('เวลาที่เสร็จสิ้น'),
      veltaclient_confidentiality: simpleMessage('การรักษาความลับ'),
      veltaclient_confirm: simpleMessage('ยืนยัน'),
      veltaclient_confirm_add: simpleMessage('ใส่ตะกร้าสินค้า'),
      veltaclient_confirm_and_pay: simpleMessage('ยืนยันและชำระเงิน'),
      veltaclient_confirm_cancellation: simpleMessage('ยืนยันการยกเลิก'),
      veltaclient_confirm_delete_account: simpleMessage('ยืนยันการลบบัญชี'),
      veltaclient_confirm_email_reset_code: simpleMessage('เราต้องยืนยันอีเมลของท่านเพื่อส่งวิธีการรีเซ็ตรหัสผ่าน'),
      veltaclient_confirm_exit: simpleMessage('ออก'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('ย่อ'),
      veltaclient_confirm_items_order: simpleMessage('กรุณาตรวจสอบและยืนยันคำสั่งซื้อของท่าน'),
      veltaclient_confirm_modification: simpleMessage('ยืนยันการแก้ไข'),
      veltaclient_confirm_num: simpleMessage('จำนวน'),
      veltaclient_confirm_order: simpleMessage('ยืนยันคำสั่งซื้อ'),
      veltaclient_confirm_order_add_tip: simpleMessage('เพิ่มทิป'),
      veltaclient_confirm_pay_title: simpleMessage('ยืนยันการชำระเงิน'),
      veltaclient_confirm_submit_order: simpleMessage('ยืนยันและส่งคำสั่งซื้อ'),
      veltaclient_confirmed_delete: simpleMessage('ยืนยันการลบ'),
      veltaclient_confirmed_next_step: simpleMessage('ยืนยันแล้ว ขั้นตอนถัดไป'),
      veltaclient_connect_now: simpleMessage('เชื่อมต่อเลย'),
      veltaclient_cont_not_cancel: simpleMessage('ไม่สามารถยกเลิกคำสั่งซื้อนี้ได้ หากมีข้อสงสัยกรุณาติดต่อฝ่ายบริการลูกค้า'),
      veltaclient_contact_customer_service: simpleMessage('แตะยืนยันเพื่อติดต่อฝ่ายบริการลูกค้า'),
      veltaclient_contact_customer_service_str: simpleMessage('ติดต่อฝ่ายบริการลูกค้า'),
      veltaclient_contact_name: simpleMessage('ชื่อ'),
      veltaclient_contact_the_rider: simpleMessage('ติดต่อพนักงานจัดส่ง'),
      veltaclient_continue: simpleMessage('ดำเนินการต่อ'),
      veltaclient_continue_evaluation: simpleMessage('อยู่ต่อ'),
      veltaclient_continuing_agree_our: simpleMessage('การดำเนินการต่อถือว่าท่านยอมรับ'),
      veltaclient_copy_success: simpleMessage('คัดลอกสำเร็จ'),
      veltaclient_copy_successful: simpleMessage('คัดลอกแล้ว'),
      veltaclient_copy_failed: simpleMessage('ไม่สามารถคัดลอกได้'),
      veltaclient_velta_no_locate_you: simpleMessage('เอ่อ...VELTA หาตำแหน่งของท่านไม่เจอ'),
      veltaclient_country_region: simpleMessage('ประเทศ/ภูมิภาค'),
      veltaclient_coupon: simpleMessage('คูปอง'),
      veltaclient_coupon_EXPIRE: simpleMessage('หมดอายุ'),
      veltaclient_coupon_INVALID: simpleMessage('ใช้ไม่ได้'),
      veltaclient_coupon_REFUND: simpleMessage('คืนเงินแล้ว'),
      veltaclient_coupon_USED: simpleMessage('ใช้แล้ว'),
      veltaclient_create_new_password: simpleMessage('สร้างรหัสผ่านใหม่'),
      veltaclient_create_your_account: simpleMessage('สร้างบัญชีของท่าน'),
      veltaclient_current_account: simpleMessage('บัญชีปัจจุบัน:'),
      veltaclient_current_address_is_not_open: simpleMessage('ที่อยู่ปัจจุบันยังไม่เปิดให้บริการ โปรดติดตาม!'),
      veltaclient_current_order: simpleMessage('ปัจจุบัน'),
      veltaclient_current_store_moment: simpleMessage('ขณะนี้ปิดทำการ กรุณาเลือกร้านอื่น'),
      veltaclient_currently_store: simpleMessage('พบ'),
      veltaclient_customer_service: simpleMessage('ฝ่ายบริการลูกค้า'),
      veltaclient_date_of_birth: simpleMessage('วันเกิด'),
      veltaclient_default: simpleMessage('ค่าเริ่มต้น'),
      veltaclient_default_address: simpleMessage('ที่อยู่เริ่มต้น'),
      veltaclient_delete: simpleMessage('ลบ'),
      veltaclient_delete_account: simpleMessage('ลบบัญชี'),
      veltaclient_delete_confirmed: simpleMessage('ยืนยันการลบ'),
      veltaclient_delete_pay_method: simpleMessage('ต้องการลบวิธีการชำระเงินนี้หรือไม่?'),
      veltaclient_deleted_successfully: simpleMessage('ลบสำเร็จ'),
      veltaclient_deletion_failed: simpleMessage('ลบไม่สำเร็จ'),
      veltaclient_delivered: simpleMessage('จัดส่งถึงแล้ว'),
      veltaclient_delivery: simpleMessage('จัดส่ง'),
      veltaclient_delivery_address: simpleMessage('ที่อยู่'),
      veltaclient_delivery_address_first: simpleMessage('ที่อยู่ 1'),
      veltaclient_delivery_address_management: simpleMessage('ที่อยู่จัดส่ง'),
      veltaclient_delivery_address_second: simpleMessage('ที่อยู่ 2'),
      veltaclient_delivery_begins: simpleMessage('ท่านจะได้รับการแจ้งเตือนเมื่อคำสั่งซื้อเริ่มจัดส่ง'),
      veltaclient_delivery_currently_not_available: simpleMessage('ไม่สามารถจัดส่งไปยังที่อยู่นี้ได้'),
      veltaclient_delivery_details: simpleMessage('รายละเอียดการจัดส่ง'),
      veltaclient_delivery_fee: simpleMessage('ค่าจัดส่ง'),
      veltaclient_delivery_fee_rules: simpleMessage('เกี่ยวกับค่าจัดส่ง'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('ปิดปรับปรุง'),
      veltaclient_delivery_store_resting: simpleMessage('ร้านจัดส่งปิดทำการ'),
      veltaclient_detail: simpleMessage('รายละเอียด'),
      veltaclient_details: simpleMessage('รายละเอียด'),
      veltaclient_didn_receive_email: simpleMessage('ไม่ได้รับอีเมลใช่ไหม?'),
      veltaclient_different_keyword: simpleMessage('ขออภัย ไม่พบสินค้านี้ ลองใช้คำค้นหาอื่น!'),
      veltaclient_dinein: simpleMessage('ทานที่ร้าน'),
      veltaclient_direct_discount: simpleMessage('ส่วนลดทันที'),
      veltaclient_discontinued: simpleMessage('ขายหมดแล้ว'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('ไม่ใช้คูปอง'),
      veltaclient_does_not_support_takeaway: simpleMessage('ร้านนี้ไม่มีบริการสั่งกลับบ้าน'),
      veltaclient_downloading: simpleMessage('กำลังดาวน์โหลด อาจใช้เวลาสักครู่…'),
      veltaclient_drive_distance: simpleMessage('ระยะทาง'),
      veltaclient_edit_add_product: simpleMessage('แก้ไขคำสั่งซื้อ'),
      veltaclient_edit_address: simpleMessage('แก้ไขที่อยู่'),
      veltaclient_edit_nickname: simpleMessage('แก้ไขชื่อเล่น'),
      veltaclient_edit_personal_information: simpleMessage('แก้ไขโปรไฟล์'),
      veltaclient_email: simpleMessage('อีเมล'),
      veltaclient_email_been_registered: simpleMessage('ที่อยู่อีเมลของท่านได้รับการลงทะเบียนเป็นบัญชี VELTA'),
      veltaclient_email_code_tips: simpleMessage('1. โปรดยืนยันว่าอีเมลปกติ\n2. โปรดตรวจสอบว่าถูกเก็บในอีเมลขณะหรือไม่'),
      veltaclient_email_invalid: simpleMessage('ที่อยู่อีเมลไม่ถูกต้อง'),
      veltaclient_email_phone: simpleMessage('อีเมลหรือหมายเลขโทรศัพท์มือถือ'),
      veltaclient_email_registered: simpleMessage('อีเมลที่ลงทะเบียนแล้ว'),
      veltaclient_email_registered_associate: simpleMessage('อีเมลของท่านได้ลงทะเบียนเป็นสมาชิกของ VELTA แล้ว ต้องการเชื่อมโยงกับสมาชิกนี้หรือไม่?'),
      veltaclient_email_verify: simpleMessage('ยืนยันอีเมล'),
      veltaclient_enable_location: simpleMessage('เปิดบริการตำแหน่ง'),
      veltaclient_enter_contact_name: simpleMessage('กรุณากรอกชื่อผู้ติดต่อ'),
      veltaclient_enter_phone_number: simpleMessage('กรุณากรอกหมายเลขโทรศัพท์'),
      veltaclient_enter_valid_phone_number: simpleMessage('กรุณากรอกหมายเลขโทรศัพท์ที่ถูกต้อง'),
      veltaclient_enter_verification_code: simpleMessage('กรอกรหัสยืนยัน'),
      veltaclient_estimated_delivery: simpleMessage('คาดว่าจะถึง'),
      veltaclient_estimated_delivery_time: simpleMessage('เวลาที่คาดว่าจะถึง'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('หมดอายุแล้ว'),
      veltaclient_expires_today: simpleMessage('หมดอายุวันนี้'),
      veltaclient_expires_tomorrow: simpleMessage('หมดอายุพรุ่งนี้'),
      veltaclient_expiring_soon: simpleMessage('ใกล้หมดอายุ'),
      veltaclient_explore_open_stores: simpleMessage('ดูร้านที่เปิดอยู่'),
      veltaclient_feedback_service_experience: simpleMessage('ขอบคุณสำหรับความคิดเห็น! เราจะพยายามปรับปรุงให้ดียิ่งขึ้น'),
      veltaclient_female: simpleMessage('หญิง'),
      veltaclient_fill_evaluation: simpleMessage('กรุณาให้คะแนนคำสั่งซื้อ'),
      veltaclient_fill_the_remark: simpleMessage('กรอกหมายเหตุที่นี่ (พนักงานจะไม่รับคำขอเปลี่ยนตัวเลือกรสชาติ)'),
      veltaclient_forget_password: simpleMessage('ลืมรหัสผ่าน?'),
      veltaclient_forgot_password: simpleMessage('ลืมรหัสผ่าน'),
      veltaclient_free_delivery: simpleMessage('จัดส่งฟรี'),
      veltaclient_free_delivery_first_time: simpleMessage('จัดส่งฟรีสำหรับคำสั่งซื้อแรก'),
      veltaclient_free_delivery_spending: simpleMessage(' เพื่อรับการจัดส่งฟรี'),
      veltaclient_frequently_visited_stores: simpleMessage('ร้านที่เคยไป'),
      veltaclient_gender: simpleMessage('เพศ'),
      veltaclient_get_permission: simpleMessage('ขออนุญาต'),
      veltaclient_great: simpleMessage('ดีมาก'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('ดีเยี่ยม'),
      veltaclient_have_chosen_it: simpleMessage('เลือกเสร็จแล้ว'),
      veltaclient_hide_unavailable_items: simpleMessage('ซ่อนสินค้าที่ไม่พร้อมจำหน่าย'),
      veltaclient_historical_coupons: simpleMessage('ประวัติคูปอง'),
      veltaclient_home: simpleMessage('บ้าน'),
      veltaclient_home_page: simpleMessage('หน้าแรก'),
      veltaclient_in_delivery: simpleMessage('กำลังจัดส่ง'),
      veltaclient_in_progress: simpleMessage('คำสั่งซื้อ'),
      veltaclient_in_store_only: simpleMessage('ทานที่ร้านเท่านั้น'),
      veltaclient_incomplete_input: simpleMessage('กรอกข้อมูลไม่ครบ'),
      veltaclient_ingredient_title: simpleMessage('ส่วนผสม'),
      veltaclient_input_option: simpleMessage('ไม่บังคับ'),
      veltaclient_install: simpleMessage('ติดตั้ง'),
      veltaclient_installed_any_map_apps: simpleMessage('ไม่สามารถนำทางได้เนื่องจากท่านไม่มีแอปแผนที่'),
      veltaclient_instructions: simpleMessage('คำแนะนำ'),
      veltaclient_item_sold_out: simpleMessage('สินค้าหมด'),
      veltaclient_items_product: simpleMessage('สินค้า'),
      veltaclient_language: simpleMessage('ภาษา'),
      veltaclient_language_name: simpleMessage('泰语'),
      veltaclient_later: simpleMessage('ไว้ทีหลัง'),
      veltaclient_leave_a_review: simpleMessage('ให้คะแนนคำสั่งซื้อ'),
      veltaclient_legal: simpleMessage('ข้อมูลทางกฎหมาย'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('ข้อเสนอพิเศษจำกัดเวลา'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('โหลดผิดพลาด'),
      veltaclient_log_in: simpleMessage('เข้าสู่ระบบ'),
      veltaclient_log_in_now: simpleMessage('เข้าสู่ระบบเลย'),
      veltaclient_log_off_account: simpleMessage('ลบบัญชี'),
      veltaclient_log_off_dialog_tips: simpleMessage('ข้อมูลจะไม่สามารถกู้คืนได้หลังจากลบ ท่านต้องการลบบัญชีหรือไม่?'),
      veltaclient_log_off_success: simpleMessage('ออกจากระบบสำเร็จ'),
      veltaclient_log_off_tips: simpleMessage('เมื่อบัญชีถูกลบ ข้อมูลทั้งหมดจะถูกล้างและไม่สามารถกู้คืนได้'),
      veltaclient_log_out: simpleMessage('ออกจากระบบ'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'หากออกจากระบบ ท่านจะไม่ได้รับการแจ้งเตือน\nท่านแน่ใจหรือไม่ว่าต้องการออกจากระบบ?',
      ),
      veltaclient_login_apple: simpleMessage('ลงชื่อเข้าใช้ด้วย Apple'),
      veltaclient_login_facebook: simpleMessage('ลงชื่อเข้าใช้ด้วย Facebook'),
      veltaclient_login_google: simpleMessage('ลงชื่อเข้าใช้ด้วย Google'),
      veltaclient_login_twitter: simpleMessage('ลงชื่อเข้าใช้ด้วย Twitter'),
      veltaclient_login_user_equity: simpleMessage('เข้าสู่ระบบเพื่อรับสิทธิประโยชน์สมาชิก'),
      veltaclient_make_payment_store: simpleMessage('ชำระด้วยบัตรที่ร้าน'),
      veltaclient_male: simpleMessage('ชาย'),
      veltaclient_mandatory: simpleMessage('จำเป็น'),
      veltaclient_manually_select_store: simpleMessage('กรุณาเปิดบริการตำแหน่งหรือเลือกร้านด้วยตนเอง'),
      veltaclient_map_not_detected: simpleMessage('ไม่พบแอปแผนที่'),
      veltaclient_map_search_title: simpleMessage('ค้นหาบริเวณนี้'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('ป้อนได้สูงสุด 100 ตัวอักษร'),
      veltaclient_menu_business_hours: simpleMessage('เวลาทำการ'),
      veltaclient_menu_opening_date: simpleMessage('เปิดตั้งแต่'),
      veltaclient_menu_shop_address: simpleMessage('ที่อยู่'),
      veltaclient_menu_store_closed_today: simpleMessage('วันนี้ปิดทำการ'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('ปิดพัก'),
      veltaclient_merchant_delivery: simpleMessage('จัดส่งโดยร้าน'),
      veltaclient_minimum_order1: simpleMessage('ครบ'),
      veltaclient_minimum_order2: simpleMessage('จัดส่ง'),
      veltaclient_minimum_order_amount: simpleMessage('เริ่มจัดส่ง'),
      veltaclient_more_info_logging_in: simpleMessage('กรุณาเข้าสู่ระบบเพื่อดูข้อมูลเพิ่มเติม'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— ร้านใหม่อีกมากมายกำลังจะมาเร็วๆ นี้ —'),
      veltaclient_more_product: simpleMessage('ตัวเลือกเพิ่มเติม'),
      veltaclient_multi_delivery_tax: simpleMessage('ภาษีค่าธรรมเนียมการจัดส่ง'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('หลายครั้ง'),
      veltaclient_must_be_least: simpleMessage('ต้องมีอย่างน้อย 6 ตัวอักษร'),
      veltaclient_my: simpleMessage('บัญชี'),
      veltaclient_my_Terms_Certificat: simpleMessage('ข้อกำหนดและเงื่อนไข'),
      veltaclient_my_address_manage: simpleMessage('จัดการที่อยู่'),
      veltaclient_my_bind_email: simpleMessage('กรุณาผูกอีเมลก่อนแล้วจึงตั้งรหัสผ่าน'),
      veltaclient_my_bound_email: simpleMessage('กรุณากรอกที่อยู่อีเมลที่ต้องการผูก/เปลี่ยน'),
      veltaclient_my_bound_mobil: simpleMessage('กรุณากรอกหมายเลขโทรศัพท์มือถือเพื่อยืนยันและผูกบัญชี'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('ฝ่ายบริการลูกค้า'),
      veltaclient_my_differernt_passwards: simpleMessage('รหัสผ่านใหม่ทั้งสองที่กรอกไม่ตรงกัน'),
      veltaclient_my_new_passward: simpleMessage('รหัสผ่านใหม่'),
      veltaclient_my_new_password: simpleMessage('กรอกรหัสผ่านใหม่'),
      veltaclient_my_not_set: simpleMessage('ยังไม่ได้ตั้งค่า'),
      veltaclient_my_old_password: simpleMessage('กรอกรหัสผ่านเดิม'),
      veltaclient_my_oldnew_same: simpleMessage('รหัสผ่านเดิมและรหัสผ่านใหม่ต้องไม่เหมือนกัน'),
      veltaclient_my_origin_passward: simpleMessage('รหัสผ่านเดิม'),
      veltaclient_my_payment_methods: simpleMessage('วิธีการชำระเงิน'),
      veltaclient_my_please_email: simpleMessage('กรุณากรอกอีเมลของท่าน'),
      veltaclient_my_repeat_passward: simpleMessage('กรอกรหัสผ่านใหม่อีกครั้ง'),
      veltaclient_my_set_password: simpleMessage('ตั้งรหัสผ่าน'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'ท่านแน่ใจหรือไม่ว่าต้องการเปลี่ยน? การเปลี่ยนจะต้องลงทะเบียนบัญชีใหม่ และข้อมูลของบัญชีปัจจุบันจะไม่ถูกแชร์',
      ),
      veltaclient_my_verification_code: simpleMessage('กรอกรหัสยืนยัน 6 หลัก'),
      veltaclient_my_verification_email_mobil: simpleMessage('ส่งรหัสไปยังอีเมลหรือโทรศัพท์ที่ผูกไว้แล้ว'),
      veltaclient_navigate_to_destination: simpleMessage('นำทาง'),
      veltaclient_nearby_stores: simpleMessage('ร้านใกล้ฉัน'),
      veltaclient_network_error: simpleMessage('เครือข่ายผิดพลาด กรุณาลองใหม่ภายหลัง'),
      veltaclient_offline_nothing_changed: simpleMessage('คุณออฟไลน์อยู่ ไม่มีการเปลี่ยนแปลงใด ๆ'),
      veltaclient_change_unconfirmed: simpleMessage('ไม่สามารถยืนยันการเปลี่ยนแปลงได้ กรุณาตรวจสอบอีกครั้งเมื่อกลับมาออนไลน์'),
      veltaclient_order_gone: simpleMessage('ไม่พบคำสั่งซื้อนี้แล้ว'),
      veltaclient_order_gone_items_back: simpleMessage('นำสินค้ากลับไปใส่ตะกร้า'),
      veltaclient_cancel_paid_refund: simpleMessage('คำสั่งซื้อนี้ชำระเงินแล้ว หากยกเลิก ระบบจะคืนเงินให้'),
      veltaclient_new_arrival_rush: simpleMessage('สินค้าใหม่'),
      veltaclient_next_time_password: simpleMessage('ครั้งหน้าท่านสามารถใช้อีเมลและรหัสผ่านเพื่อเข้าสู่ระบบ'),
      veltaclient_nickname: simpleMessage('ชื่อเล่น'),
      veltaclient_nickname_not_been_saved: simpleMessage('ชื่อเล่นจะไม่ถูกบันทึก ท่านแน่ใจหรือไม่ว่าไม่ต้องการเปลี่ยนตอนนี้?'),
      veltaclient_no_address: simpleMessage('ไม่มีที่อยู่'),
      veltaclient_no_coupons_available: simpleMessage('ไม่มีคูปองที่ใช้ได้'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('ไม่มีบัตรกำนัล'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('ไม่มีบัตรกำนัลที่ใช้ได้'),
      veltaclient_no_coupons_used: simpleMessage('ไม่ได้ใช้บัตรกำนัล'),
      veltaclient_no_location_permission: simpleMessage('ไม่ได้รับอนุญาตให้ใช้บริการตำแหน่ง'),
      veltaclient_no_mailbox_installed: simpleMessage('ไม่ได้ติดตั้งแอปอีเมล'),
      veltaclient_no_more_items: simpleMessage('ไม่มีเพิ่มเติมแล้ว'),
      veltaclient_no_payMethod_msg: simpleMessage('เพิ่มสินค้าอื่นๆ เพื่อเต็มยอดสั่งซื้อได้เลยค่ะ~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('ไม่มีเงินจูงใจที่ใช้ได้'),
      veltaclient_no_stores_near: simpleMessage('ไม่มีร้านที่รับเองได้ในบริเวณใกล้เคียง'),
      veltaclient_nologin_contact: simpleMessage('ข้อมูลติดต่อ'),
      veltaclient_nologin_contact_desc: simpleMessage('กรุณากรอกข้อมูลติดต่อ เพื่อให้เราติดต่อท่านได้หากการเตรียมคำสั่งซื้อมีปัญหา'),
      veltaclient_nologin_coupon_tip: simpleMessage('ใช้ได้หลังเข้าสู่ระบบ'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage('กรุณาทิ้งข้อมูลติดต่อไว้ เจ้าหน้าที่จะช่วยเหลือท่านโดยเร็วที่สุด'),
      veltaclient_not_available: simpleMessage('ไม่มีที่ใช้ได้'),
      veltaclient_not_available_moment: simpleMessage('ไม่พร้อมใช้งาน'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('ยังไม่ได้เข้าสู่ระบบ'),
      veltaclient_not_logging_temporarily: simpleMessage('เข้าสู่ระบบภายหลัง'),
      veltaclient_not_satisfied: simpleMessage('ไม่ดี'),
      veltaclient_not_set: simpleMessage('ยังไม่ได้ตั้งค่า'),
      veltaclient_not_support_dinein: simpleMessage('ร้านนี้รับเองที่ร้านเท่านั้น ไม่มีบริการทานที่ร้าน'),
      veltaclient_not_use_voucher: simpleMessage('ไม่ใช้บัตรกำนัล'),
      veltaclient_now: simpleMessage('รับทราบ'),
      veltaclient_nutrition_btn: simpleMessage('โภชนาการ'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('ข้อมูลโภชนาการ'),
      veltaclient_office: simpleMessage('บริษัท'),
      veltaclient_once_order_ready_notification: simpleMessage('ท่านจะได้รับการแจ้งเตือนเมื่อคำสั่งซื้อพร้อมให้รับเองที่ร้าน'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('หรือ'),
      veltaclient_order_again: simpleMessage('สั่งอีกครั้ง'),
      veltaclient_order_another_store: simpleMessage('สั่งจากร้านอื่น'),
      veltaclient_order_confirm_including_tax: simpleMessage('รวมภาษี'),
      veltaclient_order_confirm_tax: simpleMessage('ภาษี'),
      veltaclient_order_confirm_tip: simpleMessage('ทิป'),
      veltaclient_order_detail_code_after: simpleMessage('รหัสรับสินค้าจะถูกสร้างหลังจากสั่งซื้อ'),
      veltaclient_order_food: simpleMessage('เมนู'),
      veltaclient_order_from_recommended_store: simpleMessage('สั่งจากร้านที่แนะนำ'),
      veltaclient_order_history: simpleMessage('ก่อนหน้า'),
      veltaclient_order_items: simpleMessage('รายการ'),
      veltaclient_order_list: simpleMessage('คำสั่งซื้อของฉัน'),
      veltaclient_order_now: simpleMessage('สั่งเลย'),
      veltaclient_order_number: simpleMessage('หมายเลขคำสั่งซื้อ'),
      veltaclient_order_rating: simpleMessage('รีวิว'),
      veltaclient_order_remarks: simpleMessage('หมายเหตุ'),
      veltaclient_order_shop: simpleMessage('ร้านที่สั่ง'),
      veltaclient_order_time: simpleMessage('เวลาสั่งซื้อ'),
      veltaclient_orders: simpleMessage('คำสั่งซื้อของฉัน'),
      veltaclient_original_source: simpleMessage('ต้นฉบับ'),
      veltaclient_other: simpleMessage('อื่นๆ'),
      veltaclient_other_nearby_stores: simpleMessage('ร้านอื่นๆ ใกล้เคียง'),
      veltaclient_other_payment_method: simpleMessage('วิธีการชำระเงินอื่น'),
      veltaclient_otherwise_automatically_canceled: simpleMessage(' มิฉะนั้นคำสั่งซื้อจะถูกยกเลิก'),
      veltaclient_participate_in_the_beta: simpleMessage('VELTA COFFEE เชิญท่านเข้าร่วมการทดสอบภายใน'),
      veltaclient_password_reset_code: simpleMessage('กรอกรหัสรีเซ็ตรหัสผ่าน'),
      veltaclient_password_set_success: simpleMessage('ตั้งรหัสผ่านสำเร็จ'),
      veltaclient_payMethod_empty_desc: simpleMessage('ร้านปัจจุบันไม่มีวิธีการชำระเงินที่ใช้ได้'),
      veltaclient_pay_in_store: simpleMessage('ชำระที่ร้าน'),
      veltaclient_pay_now_: simpleMessage('ชำระเงินคำสั่งซื้อ'),
      veltaclient_pay_view_save_qrcode: simpleMessage('บันทึก QR code'),
      veltaclient_pay_within: simpleMessage('กรุณาชำระเงินภายใน '),
      veltaclient_payment_failed: simpleMessage('ชำระเงินไม่สำเร็จ'),
      veltaclient_payment_method: simpleMessage('วิธีการชำระเงิน'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('จัดการวิธีการชำระเงิน'),
      veltaclient_payment_number: simpleMessage('หมายเลขการชำระเงิน'),
      veltaclient_payment_time: simpleMessage('เวลาชำระเงิน'),
      veltaclient_pending_activation: simpleMessage('รอเริ่มใช้งาน'),
      veltaclient_pending_generation: simpleMessage('รอดำเนินการ'),
      veltaclient_pending_payment: simpleMessage('รอชำระเงิน'),
      veltaclient_phoen_number_verify: simpleMessage('ยืนยันหมายเลขโทรศัพท์'),
      veltaclient_phone_already_exists: simpleMessage('หมายเลขโทรศัพท์นี้มีอยู่แล้ว กรุณาเปลี่ยนหมายเลขโทรศัพท์'),
      veltaclient_phone_not_registered: simpleMessage('หมายเลขโทรศัพท์ยังไม่ได้ลงทะเบียน'),
      veltaclient_phone_number: simpleMessage('โทรศัพท์มือถือ'),
      veltaclient_phone_number_code: simpleMessage('หมายเลขโทรศัพท์มือถือ'),
      veltaclient_phone_unregistered: simpleMessage('หมายเลขโทรศัพท์นี้ยังไม่ได้ลงทะเบียนหรือยกเลิกการลงทะเบียนแล้ว'),
      veltaclient_pick_up: simpleMessage('รับเองที่ร้าน'),
      veltaclient_pick_up_in_store: simpleMessage('รับเองที่ร้าน'),
      veltaclient_pickup_code: simpleMessage('รหัสรับสินค้า'),
      veltaclient_platform_qualifications: simpleMessage('คุณสมบัติของแพลตฟอร์ม'),
      veltaclient_please_authorize_location: simpleMessage(
        'โปรดอนุญาตให้ VELTA COFFEE เข้าถึงข้อมูลที่ตั้ง เพื่อให้บริการ รับคำสั่งซื้อ จัดส่งถึงบ้าน และสินค้าแนะนำจากร้านแม่นยำมากขึ้น',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('กรุณายืนยันร้านที่รับเอง'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('กรุณากรอกหมายเลขโทรศัพท์มือถือที่ถูกต้อง'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('กรุณากรอกชื่อเล่น ซึ่งต้องไม่เกิน 48 ตัวอักษรและต้องไม่เว้นว่าง'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('กรอกหมายเหตุ'),
      veltaclient_please_install: simpleMessage('กรุณาติดตั้ง'),
      veltaclient_please_select: simpleMessage('กรุณาเลือก'),
      veltaclient_please_select_a_store: simpleMessage('เลือกร้าน'),
      veltaclient_please_select_delivery_address_first: simpleMessage('กรุณาเลือกที่อยู่จัดส่ง 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'ไปที่ตั้งค่า->VELTA COFFEE->เปิดการเข้าถึงอัลบั้ม อนุญาตให้ VELTA COFFEE เข้าถึงอัลบั้ม',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'โปรดตั้งค่าในระบบ->ความเป็นส่วนตัว->เปิดการเข้าถึงกล้องถ่ายรูป อนุญาตให้ VELTA COFFEE เข้าถึงอัลบั้ม',
      ),
      veltaclient_please_verify_your_email: simpleMessage('เพื่อความปลอดภัยของบัญชี จำเป็นต้องยืนยันที่อยู่อีเมลของท่าน'),
      veltaclient_please_verify_your_phone_number: simpleMessage('เพื่อความปลอดภัยของบัญชี จำเป็นต้องยืนยันหมายเลขโทรศัพท์ของท่าน'),
      veltaclient_popular_recommendations: simpleMessage('ยอดนิยม'),
      veltaclient_possible: simpleMessage('ควรปรับปรุง!'),
      veltaclient_preferential: simpleMessage('ส่วนลด'),
      veltaclient_price_desc: simpleMessage('คำอธิบายราคา'),
      veltaclient_privacy_policy_item: simpleMessage('นโยบายความเป็นส่วนตัว'),
      veltaclient_proceed_to_payment: simpleMessage('ไปชำระเงิน'),
      veltaclient_product_des: simpleMessage('รายละเอียดสินค้า'),
      veltaclient_product_optimization: simpleMessage('สินค้ากำลังอัปเดต เร็วๆ นี้!'),
      veltaclient_product_quality: simpleMessage('ท่านพอใจกับสินค้าหรือไม่?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('เคล็ดลับ'),
      veltaclient_promotional_price: simpleMessage('ราคาโปรโมชั่น'),
      veltaclient_provide_specific_reason: simpleMessage('กรุณากรอกรายละเอียด'),
      veltaclient_push_notifications: simpleMessage('การแจ้งเตือน'),
      veltaclient_quick_input: simpleMessage('ป้อนด่วน'),
      veltaclient_rating_completed: simpleMessage('รีวิวเสร็จสิ้น'),
      veltaclient_rating_time: simpleMessage('เวลารีวิว'),
      veltaclient_reach_add_max: simpleMessage('ถึงขีดจำกัดแล้ว'),
      veltaclient_ready_for_pickup: simpleMessage('พร้อมรับ'),
      veltaclient_recommend_nearby_stores: simpleMessage(' เพื่อดูร้านใกล้เคียง'),
      veltaclient_recommended: simpleMessage('แนะนำ'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('กรุณาเลือกวิธีรับสินค้าอื่นหรือร้านอื่น'),
      veltaclient_recommended_selfpickup_store: simpleMessage('ร้านที่แนะนำให้รับเอง'),
      veltaclient_recommended_switch_another: simpleMessage('กรุณาเลือกวิธีรับสินค้าอื่น'),
      veltaclient_reference_only_notification: simpleMessage('เวลานี้ใช้เป็นข้อมูลอ้างอิงเท่านั้น ท่านจะได้รับการแจ้งเตือนเมื่อคำสั่งซื้อพร้อมให้รับ'),
      veltaclient_refresh_location: simpleMessage('รีเฟรชตำแหน่ง'),
      veltaclient_refund_amount: simpleMessage('จำนวนเงินคืน'),
      veltaclient_refund_number: simpleMessage('จำนวนครั้งที่คืนเงิน'),
      veltaclient_refund_pending: simpleMessage('รอการคืนเงิน...'),
      veltaclient_refund_processed: simpleMessage('คืนเงินแล้ว'),
      veltaclient_refund_progress: simpleMessage('กำลังดำเนินการคืนเงิน'),
      veltaclient_refund_records: simpleMessage('ประวัติการคืนเงิน'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage('วิธีการชำระเงินของคำสั่งซื้อนี้ไม่รองรับการคืนเงินออนไลน์ กรุณาติดต่อร้านเพื่อรับเงินคืนแบบออฟไลน์'),
      veltaclient_refunded_amount: simpleMessage('จำนวนเงินที่คืนแล้ว'),
      veltaclient_register_account: simpleMessage('ต้องการลงทะเบียนใหม่เป็นบัญชีใหม่หรือไม่?'),
      veltaclient_register_new_account: simpleMessage('ลงทะเบียนบัญชีใหม่'),
      veltaclient_registration_is_easy: simpleMessage('ลงทะเบียนง่ายๆ เพียงกรอกรหัสผ่าน'),
      veltaclient_related_dishes: simpleMessage('รายการที่เกี่ยวข้องในร้านนี้'),
      veltaclient_remove_default: simpleMessage('ยกเลิกค่าเริ่มต้น'),
      veltaclient_repay: simpleMessage('ชำระเงินอีกครั้ง'),
      veltaclient_replace: simpleMessage('เปลี่ยน'),
      veltaclient_reselect_item_options: simpleMessage('กรุณาเลือกตัวเลือกสินค้าใหม่'),
      veltaclient_retry: simpleMessage('ลองอีกครั้ง'),
      veltaclient_resend: simpleMessage('ส่งอีกครั้ง'),
      veltaclient_resend_after: simpleMessage('ส่งอีกครั้งได้ใน '),
      veltaclient_reset_password: simpleMessage('รีเซ็ตรหัสผ่านสำเร็จ'),
      veltaclient_resting_stores_for_shopping: simpleMessage('ปิดทำการ กรุณาเปลี่ยนไปร้านอื่น'),
      veltaclient_return_evaluation: simpleMessage('ท่านแน่ใจหรือไม่ว่าต้องการออกตอนนี้?'),
      veltaclient_return_to_cart: simpleMessage('กลับไปที่ตะกร้าสินค้า'),
      veltaclient_review_details: simpleMessage('รายละเอียดรีวิว'),
      veltaclient_reward: simpleMessage('เงินจูงใจ'),
      veltaclient_reward_rules: simpleMessage('กฎเงินจูงใจ'),
      veltaclient_save: simpleMessage('บันทึก'),
      veltaclient_save_changes: simpleMessage('บันทึกการเปลี่ยนแปลง'),
      veltaclient_save_take_code: simpleMessage('บันทึกรหัสรับสินค้า'),
      veltaclient_school: simpleMessage('โรงเรียน'),
      veltaclient_screenshot_tips: simpleMessage('ถ่ายภาพหน้าจอเก็บไว้'),
      veltaclient_search: simpleMessage('ค้นหา'),
      veltaclient_search_for_stores: simpleMessage('ค้นหาร้าน'),
      veltaclient_search_history: simpleMessage('ประวัติการค้นหา'),
      veltaclient_search_location: simpleMessage('ค้นหาสถานที่'),
      veltaclient_select_cancellation_reason: simpleMessage('กรุณาเลือกเหตุผลในการยกเลิกคำสั่งซื้อ'),
      veltaclient_select_contact_title: simpleMessage('กรุณาเลือกคำนำหน้าของผู้ติดต่อ'),
      veltaclient_select_coupon: simpleMessage('เลือกคูปอง'),
      veltaclient_select_delivery_address: simpleMessage('กรุณาเลือกที่อยู่จัดส่ง'),
      veltaclient_select_delivery_address_first: simpleMessage('กรุณาเลือกที่อยู่จัดส่ง'),
      veltaclient_select_from_phone_album: simpleMessage('อัลบั้ม'),
      veltaclient_select_payment_method: simpleMessage('กรุณาเลือกวิธีการชำระเงิน'),
      veltaclient_select_previous_preference: simpleMessage('เหมือนคำสั่งซื้อครั้งก่อน'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('กรุณาเลือกสิ่งที่ท่านไม่พอใจ'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('กรุณาเลือกสิ่งที่ท่านพอใจ'),
      veltaclient_select_selfpickup_store: simpleMessage('เปลี่ยนเป็นรับเองที่ร้าน'),
      veltaclient_select_store: simpleMessage('เลือกร้าน'),
      veltaclient_selected_preference: simpleMessage('ตั้งค่ารสชาติตามความชอบของท่าน'),
      veltaclient_send_us_your_question: simpleMessage('กรุณาส่งคำถามถึงเราทางอีเมล เราจะตอบกลับโดยเร็วที่สุด!'),
      veltaclient_set_camera_service: simpleMessage('ไปที่ตั้งค่า->VELTA COFFEE->เปิดการเข้าถึงกล้องถ่ายรูป อนุญาตให้ VELTA COFFEE เข้าถึงกล้องถ่ายรูป'),
      veltaclient_set_default_payment_method: simpleMessage('ตั้งเป็นวิธีการชำระเงินเริ่มต้น'),
      veltaclient_set_password: simpleMessage('ตั้งรหัสผ่านเรียบร้อยแล้ว'),
      veltaclient_set_your_nickname: simpleMessage('กรุณากรอกชื่อเล่น'),
      veltaclient_setting_camera_service: simpleMessage(
        'โปรดตั้งค่าในระบบ->ความเป็นส่วนตัว->เปิดการเข้าถึงกล้องถ่ายรูป อนุญาตให้ VELTA COFFEE เข้าถึงกล้องถ่ายรูป',
      ),
      veltaclient_settings: simpleMessage('ตั้งค่า'),
      veltaclient_share_your_real: simpleMessage('บอกเราว่าท่านรู้สึกอย่างไรกับบริการของเรา'),
      veltaclient_shopping_cart_buy_more: simpleMessage('ซื้ออีก '),
      veltaclient_shopping_cart_is_full: simpleMessage('ตะกร้าสินค้าเต็ม กรุณาลบสินค้าบางรายการก่อน'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage(' ลดค่าจัดส่ง '),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('ได้รับส่วนลด |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('ได้รับส่วนลด |X| เปอร์เซ็นต์'),
      veltaclient_shoppingcart_off_3: simpleMessage('ได้รับส่วนลด |M| ซื้ออีก |M1| สามารถรับส่วนลด |M2|'),
      veltaclient_shoppingcart_off_4: simpleMessage('ได้รับส่วนลด |M| ซื้ออีก |M1| สามารถรับส่วนลด |X| เปอร์เซ็นต์'),
      veltaclient_shoppingcart_off_5: simpleMessage('ซื้ออีก |M| สามารถรบส่วนลด |M1|'),
      veltaclient_shoppingcart_off_6: simpleMessage('ซื้ออีก |M| สามารถรับส่วนลด |X| เปอร์เซ็นต์'),
      veltaclient_short: simpleMessage('ขาดอีก'),
      veltaclient_short2: simpleMessage('จัดส่ง'),
      veltaclient_show_again_next_time: simpleMessage('ไม่ต้องแสดงอีก'),
      veltaclient_show_all: simpleMessage('แสดงทั้งหมด'),
      veltaclient_sign_up: simpleMessage('สมัครเลย'),
      veltaclient_skip: simpleMessage('ข้าม'),
      veltaclient_sold_out: simpleMessage('สินค้าหมด'),
      veltaclient_sold_out_for_today: simpleMessage('วันนี้ขายหมดแล้ว'),
      veltaclient_soon_as_possible: simpleMessage('ได้จับคู่ที่อยู่จัดส่งให้ท่านอัตโนมัติแล้ว VELTA จะจัดส่งให้ท่านโดยเร็วที่สุด'),
      veltaclient_special_items_sold_out: simpleMessage('สินค้าข้อเสนอพิเศษวันนี้ขายหมดแล้ว'),
      veltaclient_special_offer: simpleMessage('ข้อเสนอพิเศษ'),
      veltaclient_special_offer_activity: simpleMessage('ข้อเสนอพิเศษ'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('อยู่ต่อ'),
      veltaclient_stock_modify_quantity: simpleMessage('สินค้าคงคลังไม่เพียงพอ กรุณาเปลี่ยนจำนวนที่ซื้อ'),
      veltaclient_store_closed_for_upgrade: simpleMessage('ปิดปรับปรุง'),
      veltaclient_store_faraway: simpleMessage('ร้านที่รับเองอยู่ไกลจากท่าน กรุณายืนยันก่อนชำระเงิน'),
      veltaclient_store_not_support_delivery: simpleMessage('ร้านนี้ไม่มีบริการจัดส่ง'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('ร้านนี้ไม่มีบริการรับเองที่ร้าน'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('คุณสมบัติของร้าน'),
      veltaclient_submit: simpleMessage('ส่ง'),
      veltaclient_submit_evaluation: simpleMessage('ส่ง'),
      veltaclient_submit_evaluation_error_: simpleMessage('ส่งรีวิวไม่สำเร็จ กรุณาลองใหม่ภายหลัง'),
      veltaclient_submitting: simpleMessage('กำลังส่ง'),
      veltaclient_suggestions_improve: simpleMessage('เขียนความคิดเห็นของท่านที่นี่เพื่อช่วยให้เราปรับปรุง'),
      veltaclient_sure: simpleMessage('ยืนยัน'),
      veltaclient_sure_cancel_order: simpleMessage('ท่านต้องการยกเลิกคำสั่งซื้อหรือไม่?'),
      veltaclient_switch_cities_view: simpleMessage('ลากแผนที่เพื่อดูพื้นที่อื่น'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('กรุณาเปลี่ยนเป็นบริการรับเองที่ร้าน'),
      veltaclient_switch_store: simpleMessage('เปลี่ยน'),
      veltaclient_switch_to_other_stores: simpleMessage('กรุณาเปลี่ยนไปร้านอื่น'),
      veltaclient_tag: simpleMessage('ป้ายกำกับ'),
      veltaclient_take_a_photo: simpleMessage('กล้อง'),
      veltaclient_take_another_look: simpleMessage('ขอดูอีกที'),
      veltaclient_takeaway: simpleMessage('สั่งกลับบ้าน'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('ขายหมดที่ร้านปัจจุบัน'),
      veltaclient_tencent: simpleMessage('แผนที่ Tencent'),
      veltaclient_terms_of_use: simpleMessage('ยอมรับข้อกำหนดการใช้งาน'),
      veltaclient_the_delivery_address: simpleMessage('ที่อยู่จัดส่งอยู่ไกลจากตำแหน่งปัจจุบันของท่าน กรุณายืนยันก่อนชำระเงิน'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('มีสินค้าที่ท่านสั่งซึ่งไม่มีบริการจัดส่ง'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('มีสินค้าที่ท่านสั่งซึ่งไม่มีบริการทานที่ร้าน'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('มีสินค้าที่ท่านสั่งซึ่งไม่มีบริการรับเองที่ร้าน'),
      veltaclient_theme_section: simpleMessage('หมวดธีม'),
      veltaclient_think_again: simpleMessage('เดี๋ยวก่อน…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('ปิดปรับปรุง'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('คำนำหน้า'),
      veltaclient_to_order: simpleMessage('สั่งเลย'),
      veltaclient_total: simpleMessage('ยอดรวม'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('ส่วนลดรวม'),
      veltaclient_total_end: simpleMessage('ยอดรวมย่อย:'),
      veltaclient_total_tax: simpleMessage('ภาษี'),
      veltaclient_total_tip: simpleMessage('ทิป'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('อัปโหลดรูปภาพไม่สำเร็จ กรุณาลองใหม่ภายหลัง'),
      veltaclient_turn_on_location: simpleMessage('เปิดตำแหน่ง'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA ยังไม่สามารถจัดส่งถึงที่อยู่ปัจจุบันได้'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA ยังไม่สามารถจัดส่งไปยังที่อยู่นี้ได้'),
      veltaclient_unauthorized: simpleMessage('ไม่ได้รับอนุญาต'),
      veltaclient_unavailable_coupons: simpleMessage('ใช้ไม่ได้'),
      veltaclient_unavailable_title: simpleMessage('ไม่พร้อมใช้งาน'),
      veltaclient_unavailable_voucher: simpleMessage('บัตรกำนัลที่ใช้ไม่ได้'),
      veltaclient_unbinding_failed: simpleMessage('ยกเลิกการผูกไม่สำเร็จ กรุณาผูกบัญชีไว้อย่างน้อยหนึ่งวิธี'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('การอนุญาตล้มเหลว'),
      veltaclient_update_fail: simpleMessage('แก้ไขไม่สำเร็จ'),
      veltaclient_update_notification: simpleMessage('มีอัปเดตใหม่'),
      veltaclient_update_now: simpleMessage('อัปเดตเลย'),
      veltaclient_update_success: simpleMessage('แก้ไขสำเร็จ'),
      veltaclient_upgrade_beta_version: simpleMessage('เวอร์ชันเบต้า'),
      veltaclient_upgrade_next_time: simpleMessage('ครั้งหน้า'),
      veltaclient_upgrade_spik_version: simpleMessage('ข้ามเวอร์ชันนี้'),
      veltaclient_usage_conditions: simpleMessage('เงื่อนไขการใช้:'),
      veltaclient_use: simpleMessage('ใช้'),
      veltaclient_use_amap_to_navigate: simpleMessage('นำทางด้วยแผนที่ Amap'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('นำทางด้วยแผนที่ Apple'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('นำทางด้วยแผนที่ Baidu'),
      veltaclient_use_email_verif_code: simpleMessage('ใช้รหัสยืนยันทางอีเมลเพื่อเข้าสู่ระบบ'),
      veltaclient_use_google_map_to_navigate: simpleMessage('นำทางด้วย Google Maps'),
      veltaclient_use_now: simpleMessage('ใช้ทันที'),
      veltaclient_use_recommended_discount: simpleMessage('ใช้ส่วนลดที่แนะนำ'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('นำทางด้วยแผนที่ Tencent'),
      veltaclient_used: simpleMessage('ใช้แล้ว'),
      veltaclient_user_agreement_item: simpleMessage('ข้อตกลงผู้ใช้'),
      veltaclient_variant_sold_out: simpleMessage('ตัวเลือกนี้ขายหมดแล้ว'),
      veltaclient_verification_code_check_fail: simpleMessage('รหัสยืนยันไม่ถูกต้อง'),
      veltaclient_version_update_description: simpleMessage('เกี่ยวกับการอัปเดตใหม่:'),
      veltaclient_view_all_items: simpleMessage('ดูทั้งหมด'),
      veltaclient_view_evaluation: simpleMessage('ดูรีวิว'),
      veltaclient_view_more: simpleMessage('ดูเมนู'),
      veltaclient_view_order: simpleMessage('ดูคำสั่งซื้อ'),
      veltaclient_voucher: simpleMessage('บัตรกำนัล'),
      veltaclient_voucher_confirm_exchange: simpleMessage('ยืนยันการแลก'),
      veltaclient_voucher_exchange_action_title: simpleMessage('แลก'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('ท่านกำลังแลกสินค้าต่อไปนี้'),
      veltaclient_voucher_exchange_num_title: simpleMessage('บัตรกำนัล |M| ใบจะถูกโอนเข้าบัญชี'),
      veltaclient_voucher_exchange_success: simpleMessage('แลกสำเร็จ'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('คำแนะนำการแลก'),
      veltaclient_voucher_exchange_title: simpleMessage('แลกรหัสบัตรกำนัล'),
      veltaclient_voucher_expire_num: simpleMessage('บัตรกำนัล |M| ใบกำลังจะหมดอายุ'),
      veltaclient_voucher_expire_num_2: simpleMessage('บัตรกำนัล |M| ใบต่อไปนี้กำลังจะหมดอายุ'),
      veltaclient_voucher_expire_time: simpleMessage('เพิ่งจะหมดอายุ : |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('บัตรกำนัลที่ใกล้หมดอายุ'),
      veltaclient_voucher_explain: simpleMessage('รายละเอียดบัตรกำนัล'),
      veltaclient_voucher_history: simpleMessage('ประวัติบัตรกำนัล'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('กรุณากรอกรหัสแลก'),
      veltaclient_voucher_name_des: simpleMessage('ใช้ |M| ลด |M1|'),
      veltaclient_voucher_none: simpleMessage('ไม่มีบัตรกำนัล'),
      veltaclient_voucher_occupy: simpleMessage('ถูกใช้อยู่'),
      veltaclient_voucher_redeemable: simpleMessage('คงเหลือ'),
      veltaclient_voucher_replace_use: simpleMessage('ใช้แทน'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('เลือกบัตรกำนัล'),
      veltaclient_voucher_to_drink: simpleMessage('ไปดื่มกัน'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('ใช้บัตรกำนัล |M| ใบ รับส่วนลดรวม |M1|'),
      veltaclient_voucher_use_now: simpleMessage('ใช้เลย'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('ดูบัตรกำนัล'),
      veltaclient_voucher_view_now: simpleMessage('ดูเลย'),
      veltaclient_voucher_view_voucher: simpleMessage('ดูบัตรกำนัล'),
      veltaclient_waiting_for_pickup: simpleMessage('รอการจัดส่ง'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('ต้องการลบที่อยู่นี้หรือไม่?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('ยินดีต้อนรับกลับมา'),
      veltaclient_will_be_automatically_canceled: simpleMessage('ยกเลิกอัตโนมัติใน'),
      veltaclient_would_like_associate: simpleMessage('กรอกรหัสผ่านใหม่ที่ท่านต้องการเชื่อมโยงกับบัญชีด้านล่าง'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage('เพื่อความปลอดภัยของบัญชี กรุณาตั้งรหัสผ่าน ครั้งหน้าท่านจะเข้าสู่ระบบได้รวดเร็วยิ่งขึ้น'),
      veltaclient_your_code_sent: simpleMessage('รหัสของท่านถูกส่งไปที่'),
      veltaclient_increase_quantity: simpleMessage('เพิ่มจำนวน'),
      veltaclient_decrease_quantity: simpleMessage('ลดจำนวน'),
      veltaclient_share: simpleMessage('แชร์'),
      veltaclient_show_password: simpleMessage('แสดงรหัสผ่าน'),
      veltaclient_hide_password: simpleMessage('ซ่อนรหัสผ่าน'),
      veltaclient_my_location: simpleMessage('ตำแหน่งของฉัน'),
      veltaclient_call: simpleMessage('โทร'),
      veltaclient_clear_input: simpleMessage('ล้าง'),
      veltaclient_order_may_be_placed: simpleMessage('คำสั่งซื้อของคุณอาจได้รับการสั่งแล้ว โปรดตรวจสอบคำสั่งซื้อของฉันก่อนสั่งอีกครั้ง'),
      veltaclient_order_not_placed: simpleMessage('คำสั่งซื้อของคุณยังไม่ได้ส่ง โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'),
      veltaclient_more_info: simpleMessage('ข้อมูลเพิ่มเติม'),
      veltaclient_cart: simpleMessage('ตะกร้า'),
      veltaclient_qr_code: simpleMessage('คิวอาร์โค้ด'),
      veltaclient_play: simpleMessage('เล่น'),
      veltaclient_mute: simpleMessage('ปิดเสียง'),
      veltaclient_unmute: simpleMessage('เปิดเสียง'),
      veltaclient_full_screen: simpleMessage('เต็มหน้าจอ'),
      veltaclient_exit_full_screen: simpleMessage('ออกจากโหมดเต็มหน้าจอ'),
      veltaclient_copy: simpleMessage('คัดลอก'),
      veltaclient_more_options: simpleMessage('ตัวเลือกเพิ่มเติม'),
      veltaclient_preview_photo: simpleMessage('ดูรูปภาพ'),
      veltaclient_advertisement: simpleMessage('โฆษณา'),
      veltaclient_package_choose_items: simpleMessage('กรุณาเลือกสินค้าในชุด'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('สินค้าในสต็อกไม่เพียงพอ'),
      veltaclient_package_from_price: simpleMessage('เริ่มต้น |M|'),
      veltaclient_package_not_for_sale: simpleMessage('ชุดที่เลือกยังไม่พร้อมจำหน่าย กรุณาปรับก่อนสั่งซื้อ'),
      veltaclient_package_remove_all: simpleMessage('นำออกทั้งหมด'),
      veltaclient_package_chosen_items: simpleMessage('รายการที่เลือก'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('เลือกตัวเลือกอื่น'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('กลับไปที่ชุด'),
      veltaclient_package_add_to_set: simpleMessage('เพิ่มลงในชุด'),
      veltaclient_package_change: simpleMessage('แก้ไขชุด'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('ส่งให้เพื่อน'),
      veltaclient_share_make_poster: simpleMessage('สร้างโปสเตอร์'),
      veltaclient_share_save_album: simpleMessage('บันทึกลงอัลบั้ม'),
      veltaclient_share_moments: simpleMessage('โมเมนต์'),
      veltaclient_share_album_denied: simpleMessage('บันทึกไม่สำเร็จ กรุณาอนุญาตการเข้าถึงอัลบั้ม!'),
      veltaclient_share_album_refused: simpleMessage('บันทึกไม่สำเร็จ กรุณาอนุญาตการเข้าถึงอัลบั้ม!'),
      veltaclient_poster_scan_code: simpleMessage('กดค้างเพื่อสแกนคิวอาร์โค้ด'),
      veltaclient_share_image_title: simpleMessage('สร้างรูปภาพ'),
      veltaclient_share_scan_enjoy: simpleMessage('สแกนเพื่อรับสิทธิ์ทันที'),
      veltaclient_bonus_income: simpleMessage('ได้รับ'),
      veltaclient_bonus_expenditure: simpleMessage('ใช้ไป'),
      veltaclient_bonus_expired: simpleMessage('หมดอายุ'),
      veltaclient_bonus_rules_note: simpleMessage('กติกา'),
      veltaclient_bonus_go_use: simpleMessage('ใช้เลย'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('บัญชีและความปลอดภัย'),
      veltaclient_delete_account_entry: simpleMessage('ลบบัญชี'),
      veltaclient_delete_account_caution: simpleMessage('ลบแล้วจะกู้คืนไม่ได้ โปรดดำเนินการอย่างระมัดระวัง'),
      veltaclient_delete_account_contact: simpleMessage('กรุณาติดต่อฝ่ายบริการลูกค้าเพื่อดำเนินการลบให้เสร็จสิ้น'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('โทร'),
      veltaclient_exchange_group_buy: simpleMessage('คุณกำลังแลกดีลกลุ่ม Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/ที่'),
      veltaclient_exchange_credit: simpleMessage('หลังแลกจะได้รับ |M1| |M| ใบ'),
      veltaclient_photo_confirm: simpleMessage('ยืนยัน'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('เลือก'),
      veltaclient_menu_no_related: simpleMessage('ไม่มีสินค้าที่เกี่ยวข้อง'),
      veltaclient_menu_look_other: simpleMessage('ลองดูเมนูอื่นก่อนนะ'),
      veltaclient_help_no_config: simpleMessage('ไม่สามารถโหลดการตั้งค่าได้'),
      veltaclient_add_on_once: simpleMessage('แลกได้ครั้งละ 1 ชิ้นเท่านั้น'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('ไม่สามารถโหลดราคาได้'),
      veltaclient_storage_full: simpleMessage('พื้นที่เก็บข้อมูลของอุปกรณ์เต็ม จึงไม่สามารถบันทึกการเปลี่ยนแปลงได้'),
      veltaclient_save_code_scan_tip: simpleMessage('สแกนด้วยแอปธนาคารหรือแอปชำระเงินของคุณ'),
      veltaclient_save_code_save: simpleMessage('บันทึก QR code'),
      veltaclient_refund_tips: simpleMessage('แจ้งเตือน'),
      veltaclient_clear_password: simpleMessage('ล้างรหัสผ่าน'),
      veltaclient_ok: simpleMessage('ตกลง'),
      veltaclient_code_not_sent: simpleMessage('ไม่สามารถส่งรหัสได้ โปรดลองอีกครั้ง'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('ใช้คูปองแล้ว'),
      veltaclient_slides_arrows: simpleMessage('ข้อเสนอ เปลี่ยนด้วยลูกศรซ้ายและขวา'),
      veltaclient_coupon_removed: simpleMessage('ยกเลิกการใช้คูปองแล้ว'),
      veltaclient_order_status_heading: simpleMessage('สถานะคำสั่งซื้อ'),
      veltaclient_payment_details_heading: simpleMessage('รายละเอียดการชำระเงิน'),
      veltaclient_order_information_heading: simpleMessage('ข้อมูลคำสั่งซื้อ'),
    };
  }
}

/**
 * Created when the module is first loaded, and later imports receive the same instance because
 * modules are evaluated once. The line has to stay below the class: a class declaration cannot be
 * used before it has been evaluated, so moving it up would throw a ReferenceError on load. The
 * full table is built at this moment, not at the first lookup.
 */
export const messages = new MessageLookup();
