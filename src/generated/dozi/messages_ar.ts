/*
 * Supplies the Arabic texts of the app as functions that turn runtime values into display strings.
 * Statics build the texts that contain values by joining String(argument) with fixed Arabic
 * pieces, and two of them choose the noun by plural category. A table, built when an instance is
 * constructed, maps message keys to those statics or to fixed texts wrapped by simpleMessage, and
 * the module exports one ready instance. Strings are stored in reading order, so a piece that
 * precedes the value in the source is read first and stands to its right on a right-to-left
 * screen.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The statics use no this, so the table can hold them as bare functions. catalogues.test.ts reads
 * them from the class by name and compares them with the table's values, so renaming one, or
 * turning it into an instance method, breaks the match with the contract.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Has to equal the part of the file name between messages_ and .ts, which the catalogue test
   * compares it with. The plural rules in m40 and m53 spell the same tag out as a literal and do
   * not read it from here.
   */
  override get localeName(): string {
    return 'ar';
  }

  /**
   * Serves veltaclient_already_grabbed_x: the words for 'sold', the value, then the Arabic percent
   * sign. The sign belongs to the text, so the argument is the bare number: 12.5 gives تم بيع
   * 12.5٪, while '12.5%' would show two signs.
   */
  static m0(a1: unknown): string {
    // String() applies no locale formatting: a number comes out in Western digits without
    // grouping, here and in the entries below. A null or undefined argument would appear as that
    // English word, so callers need a real value.
    return 'تم بيع ' + String(a1) + '٪';
  }

  /**
   * Serves veltaclient_bound_suc, the notice that something has been linked. The argument names
   * what was linked and ends the sentence, so it is best passed as a plain name with no
   * punctuation of its own.
   */
  static m1(a1: unknown): string {
    return 'تم ربط ' + String(a1);
  }

  /**
   * Serves veltaclient_code_length_digit, a request to enter the code made up of so many digits.
   * The noun is fixed in the plural that Arabic uses after 3 to 10, so a length of 6 reads
   * correctly. The test looks for that 6 in the output and rejects a hyphen with a space beside
   * it.
   */
  static m2(a1: unknown): string {
    return 'يرجى إدخال رمز التحقق المكوّن من ' + String(a1) + ' أرقام';
  }

  /**
   * Serves veltaclient_common_mr. The title comes first and its trailing space separates it from
   * the name: 'Lee' gives السيد Lee. m27 yields the same text for another key, so a change of
   * title belongs in both.
   */
  static m3(a1: unknown): string {
    return 'السيد ' + String(a1);
  }

  /**
   * Serves veltaclient_common_ms, the female counterpart of m3 with the same title, space and name
   * order. The form of address is chosen by picking the key; nothing here looks at the name.
   */
  static m4(a1: unknown): string {
    return 'السيدة ' + String(a1);
  }

  /**
   * Serves veltaclient_confirm_expand, a 'show more' label with the value in round brackets. The
   * brackets are part of the text: 3 gives عرض المزيد (3). They are stored as an opening and a
   * closing bracket in reading order, and right-to-left display mirrors them.
   */
  static m5(a1: unknown): string {
    return 'عرض المزيد (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_discount_available. The value opens the text and the words for 'of
   * discount' follow, so the argument has to bring its own currency or percent sign: '$2' reads as
   * '$2 of discount', a bare 2 as just '2 of discount'.
   */
  static m6(a1: unknown): string {
    return String(a1) + ' من الخصم';
  }

  /**
   * Serves veltaclient_distance_delivery_address_x: the distance, then 'to the delivery address'.
   * No unit is added, so the argument has to be finished text such as '1.2km'; a bare 1.2 would
   * leave the reader without a measure.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' إلى عنوان التسليم';
  }

  /**
   * Serves veltaclient_distance_from_you_x and wraps the distance on both sides: 'at a distance
   * of', the value, 'from you'. As in m7 the unit comes in with the argument, so '300m' reads
   * complete.
   */
  static m8(a1: unknown): string {
    return 'على بُعد ' + String(a1) + ' منك';
  }

  /**
   * Serves veltaclient_expand_more_soldout_items. Like m5 it puts the value in brackets after a
   * 'show more' phrase, but the phrase names the sold products, so the two entries cannot stand in
   * for each other.
   */
  static m9(a1: unknown): string {
    return 'عرض المزيد من المنتجات المباعة (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_limit_x_items_per_customer. The text is the value followed by a single
   * adjective for 'limited', and it mentions no customer, so any wording about a limit per person
   * has to come from the place where it is shown.
   */
  static m10(a1: unknown): string {
    return String(a1) + ' محدودة';
  }

  /**
   * Serves veltaclient_limited_x_items with the same output as m10: both give '5 محدودة' for 5.
   * They are two functions because the contract test checks by identity which static a key is
   * bound to; the wording of one can change without touching the other.
   */
  static m11(a1: unknown): string {
    return String(a1) + ' محدودة';
  }

  /**
   * Serves veltaclient_max_num_item, a phrase for buying up to a given number. The value stands in
   * the middle, with a space in the fixed piece on either side, so the argument needs no padding.
   */
  static m12(a1: unknown): string {
    return 'شراء ما يصل إلى ' + String(a1) + ' من المشتريات';
  }

  /**
   * Serves veltaclient_multi_delivery_tax_tip_info: the label for tax on the delivery fee, then
   * the value. The amount is printed as received, so currency sign and rounding have to be settled
   * before the call.
   */
  static m13(a1: unknown): string {
    return 'ضريبة رسوم التوصيل ' + String(a1);
  }

  /**
   * Serves veltaclient_multi_goods_tax. The argument leads and the words for 'consumption tax'
   * follow it, the order English uses in '8%Consumption Tax'. The percent sign is expected inside
   * the argument; none is added here.
   */
  static m14(a1: unknown): string {
    return String(a1) + 'ضريبة الاستهلاك';
  }

  /**
   * Serves veltaclient_multi_tax_tip_info. Order matters, since all three arguments are plain
   * text: the rate, the tax amount, then the amount the tax applies to. The English row of the
   * test shows the same order with '8%', '$1' and '$9', where $9 is the value in brackets.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a1) + ' ضريبة الاستهلاك ' + String(a2) + ' (قابلة للتطبيق' + String(a3) + ')';
  }

  /**
   * Serves veltaclient_my_bound_thr, the question whether to unlink the named account or method.
   * The Arabic question mark follows the value directly, so an argument that ends in punctuation
   * would show two marks in a row.
   */
  static m16(a1: unknown): string {
    return 'هل أنت متأكد أنك تريد فك ارتباط ' + String(a1) + '؟';
  }

  /**
   * Serves veltaclient_no_payMethod_tip: online payment becomes possible once the amount actually
   * paid reaches the value. A full stop follows the value directly, so '$5' gives '$5.' at the end
   * of the sentence.
   */
  static m17(a1: unknown): string {
    return 'يمكنك الدفع عبر الإنترنت إذا وصل المبلغ المدفوع الفعلي إلى ' + String(a1) + '.';
  }

  /**
   * Serves veltaclient_not_available_store_x, which announces the products that are unavailable in
   * the café at present and closes with the value in brackets. The sentence ends after the
   * bracket, so the products themselves have to be shown separately if the argument is a count.
   */
  static m18(a1: unknown): string {
    return 'المنتجانت التالية غير متوفرة حاليًّا في المقهى (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_only_items_left: the value, then a word for 'remaining'. The word does not
   * change with the number, unlike the noun in m40, so the text is the same for 1 and for 20 apart
   * from the digits.
   */
  static m19(a1: unknown): string {
    return String(a1) + ' باقية';
  }

  /**
   * Serves veltaclient_only_x_left. Unlike m19 it opens with 'only' and names pieces after the
   * value, so the number sits mid-phrase: 3 gives فقط 3 من القطع.
   */
  static m20(a1: unknown): string {
    return 'فقط ' + String(a1) + ' من القطع';
  }

  /**
   * Serves veltaclient_payment_method_enable_info, which says that a payment method is available
   * from a certain amount: 'available for', the value, 'or more'. The threshold itself counts as
   * enough, so the condition behind this text has to include equality.
   */
  static m21(a1: unknown): string {
    return 'متوفر مقابل ' + String(a1) + ' أو أكثر';
  }

  /**
   * Serves veltaclient_product_review_x, a heading for product ratings with the value in brackets.
   * The brackets are written even for an empty argument, which would give an empty pair, so the
   * caller needs something to show.
   */
  static m22(a1: unknown): string {
    return 'تقييم المنتج (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_recommended_address: a suggested pickup café, its name, then a lead-in for
   * the distance to it. The text stops after that lead-in, so the distance itself is not part of
   * the message.
   */
  static m23(a1: unknown): string {
    // The doubled backslashes put a backslash and the letter n into the text, twice, not two line
    // breaks. The test exempts this key in Arabic from its backslash rule because the dialog turns
    // the pairs into breaks; m52, in contrast, holds a real line break.
    return 'ترشيح مقهى الاستلام: ' + String(a1) + '\\n\\n المسافة إليه';
  }

  /**
   * Serves veltaclient_refund_time: a label, a colon with a space, then the time. The argument is
   * not parsed or formatted, so a Date object would print in its long English default form; pass
   * text that is ready to show.
   */
  static m24(a1: unknown): string {
    return 'وقت الاسترداد: ' + String(a1);
  }

  /**
   * Serves veltaclient_starttime_to_endtime. The first argument is the start and the second the
   * end; swapping them raises no error and shows the range backwards. '09:00' and '18:00' give
   * '09:00 -18:00' in stored order.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' -' + String(a2);
  }

  /**
   * Serves veltaclient_store_opening_hours. Nothing stands between the label for the working hours
   * and the value, so a separator is shown only if the argument begins with one.
   */
  static m26(a1: unknown): string {
    return 'ساعات عمل المطعم' + String(a1);
  }

  /**
   * Serves veltaclient_takehumname_mr and returns the same text as m3. The two keys differ in
   * English, where the test expects 'Mr. Lee' for this one and 'Mr.Lee' for veltaclient_common_mr,
   * so they cannot be merged into one key.
   */
  static m27(a1: unknown): string {
    return 'السيد ' + String(a1);
  }

  /**
   * Serves veltaclient_ticket_will_expire_soon. The argument may be text as well as a number: the
   * English test passes '99+'. It is therefore joined as it is, with no plural choice that would
   * depend on turning it into a number.
   */
  static m28(a1: unknown): string {
    return 'ستنتهي ' + String(a1) + ' من القطع قريبًا';
  }

  /**
   * Serves veltaclient_total_bounty_rewards: 'you have', the value, 'of cash rewards'. The phrase
   * with 'of' lets the noun keep a single form, so no plural rule is needed for amounts such as 1
   * or 5.
   */
  static m29(a1: unknown): string {
    return 'لديك ' + String(a1) + ' من المكافآت النقدية';
  }

  /**
   * Serves veltaclient_total_x_items. Just the word for 'total' and the value are written; English
   * adds 'item(s)' after the number, and this text has no such noun, so a unit has to come from
   * the surrounding layout.
   */
  static m30(a1: unknown): string {
    return 'إجمالي ' + String(a1);
  }

  /**
   * Serves veltaclient_unbound_suc, the opposite notice to m1: the named thing has been unlinked.
   * Both end with the argument, so the same name can be passed to either.
   */
  static m31(a1: unknown): string {
    return 'تم فك ربط ' + String(a1);
  }

  /**
   * Serves veltaclient_voucher_exchange_success_tip: one name, 'and others', and a total in
   * brackets. The first argument is the name and the second the count, so ('Latte', 3) reads
   * 'Latte and others (total 3)'. The words 'and others' are written for a total of 1 too.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' وآخرون (إجمالي ' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_voucher_expired_time. The colon of the label touches the value, where m24
   * has a space after it, so a search for label texts has to allow for both shapes.
   */
  static m33(a1: unknown): string {
    return 'وقت الانتهاء:' + String(a1);
  }

  /**
   * Serves veltaclient_voucher_selected_num: 'chosen', the value, then a noun for 'card'. The noun
   * is fixed in the singular, and the value goes between the two fixed pieces with a space on each
   * side.
   */
  static m34(a1: unknown): string {
    return 'تم اختيار ' + String(a1) + ' بطاقة';
  }

  /**
   * Serves veltaclient_voucher_use_coupon_tip. The arguments are the item, the coupon used on it
   * and the discount gained, in that order; the English test row 'A', 'B', '$2' shows the same
   * roles.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets enclose the first two values, so names with spaces or Latin letters stay
    // visibly apart from the Arabic words around them. The discount has no brackets and ends the
    // sentence.
    return 'قد استخدم 「' + String(a1) + '」 كوبون 「' + String(a2) + '」 للحصول على خصم بقيمة ' + String(a3);
  }

  /**
   * Serves veltaclient_voucher_used_time. Built like m33, with the label's colon directly before
   * the value, but it tells when the voucher was used rather than when it ran out.
   */
  static m36(a1: unknown): string {
    return 'وقت الاستخدام:' + String(a1);
  }

  /**
   * Serves veltaclient_walk_x_m and adds no words at all: 300 gives '300'. Unit and wording have
   * to arrive in the argument. With an empty argument the result is empty, so the script test
   * finds no letter and skips the key.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Serves veltaclient_want_to_selected_next_order. The value, a payment method, sits inside the
   * opening question; the second sentence explains that this method will be preselected for the
   * next order and refers back to it without repeating the name.
   */
  static m38(a1: unknown): string {
    return (
      'هل تودّ تعيين ' + String(a1) + ' كطريقة الدفع الافتراضية؟ سيتم تحديد طريقة الدفع هذه تلقائيا لك في المرة التالية التي تقدم فيها طلبا.'
    );
  }

  /**
   * Serves veltaclient_x_sold. Close in meaning to m0 but a separate sentence for a separate key;
   * here too the percent sign is in the text, so the argument is the bare number.
   */
  static m39(a1: unknown): string {
    return 'بيعت ' + String(a1) + '%';
  }

  /**
   * Serves veltaclient_x_times, a count of times. Arabic changes the noun with the number, so the
   * text is picked by plural category: 1 gives 1 مرة, 2 gives 2 مرتان, 5 gives 5 مرات and 11 gives
   * 11 مرة.
   */
  static m40(a1: unknown): string {
    // Number() is needed because select takes a number while the argument may be text. The text
    // still prints the original argument, so '99+' turns into NaN, selects 'other' and appears as
    // '99+' with the default noun.
    switch (new Intl.PluralRules('ar').select(Number(a1))) {
      case 'two':
        // The dual form covers just the number 2 among whole numbers; 102 falls in 'other' and
        // goes to the default branch. The digit is printed although the noun alone already says
        // two, and the test pins that text.
        return String(a1) + ' مرتان';
      case 'few':
        // 'few' goes by the last two digits, 03 to 10, so 3, 10 and 103 all land here, while 13
        // does not.
        return String(a1) + ' مرات';
      default:
        // Takes the remaining categories: zero, one, many and other. So 0, 1, 11 to 99, 100 and
        // fractions such as 1.5 share the singular noun, which is what Arabic puts after 11 to 99
        // and after whole hundreds.
        return String(a1) + ' مرة';
    }
  }

  /**
   * Serves veltaclient_package_only_x_left_change. It states how many are left and then, after an
   * Arabic comma, asks for the quantity to be changed, so it suits a case where the chosen number
   * exceeds the stock rather than a plain stock label.
   */
  static m41(a1: unknown): string {
    return 'لم يتبق سوى ' + String(a1) + '، يرجى تعديل الكمية';
  }

  /**
   * Serves veltaclient_package_stock_x_left, the short stock label without the request in m41. m49
   * returns the same words for the cart, so rewording one leaves the other as it was.
   */
  static m42(a1: unknown): string {
    return 'متبقٍ ' + String(a1) + ' فقط';
  }

  /**
   * Serves veltaclient_package_floor_add_max: the largest number that may be added, then advice to
   * remove other items and try again. The value is the limit itself, not the room still left: a
   * limit of 3 reads 'at most 3'.
   */
  static m43(a1: unknown): string {
    return 'يمكنك إضافة ' + String(a1) + ' كحد أقصى، يرجى إزالة أصناف أخرى ثم المحاولة مجددًا';
  }

  /**
   * Serves veltaclient_package_floor_add_max_products. It matches m43 except for one noun,
   * 'products' in place of 'items', so a correction to the shared part of the sentence has to be
   * made in both.
   */
  static m44(a1: unknown): string {
    return 'يمكنك إضافة ' + String(a1) + ' كحد أقصى، يرجى إزالة منتجات أخرى ثم المحاولة مجددًا';
  }

  /**
   * Serves veltaclient_package_order_max, the upper limit for one purchase. The label ends in a
   * colon and a space, and the number closes the text, so no noun has to agree with it.
   */
  static m45(a1: unknown): string {
    return 'الحد الأقصى لكل عملية شراء: ' + String(a1);
  }

  /**
   * Serves veltaclient_package_chosen_count, a progress label. The chosen number comes first and
   * the total second, so (2, 5) is stored as '(2/5)'; swapped arguments would read as five chosen
   * out of two.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'الأصناف المختارة (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_package_floor_pick. The arguments appear in reverse order: the first is the
   * size of the group and the second the number to pick, so (5, 2) reads 'choose 2 of 5'.
   */
  static m47(a1: unknown, a2: unknown): string {
    // The leading space belongs to the text and lets it follow a name directly; trimming it would
    // join the bracket to that name. The second argument is placed first because the Arabic phrase
    // names the pick before the group.
    return ' (اختر ' + String(a2) + ' من ' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_package_floor_pick_any, the form for choosing any so many, with no group
   * size to show. It starts with the same space before the bracket as m47, so either can be
   * appended in the same place.
   */
  static m48(a1: unknown): string {
    return ' (اختر أي ' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_package_cart_x_left. The output equals that of m42, but the contract names
   * a static for each formatting key and the test compares functions by identity, so pointing this
   * key at m42 is not the same thing as having its own entry.
   */
  static m49(a1: unknown): string {
    return 'متبقٍ ' + String(a1) + ' فقط';
  }

  /**
   * Serves veltaclient_bonus_expiring_x. The first argument is the amount of cash rewards and the
   * second the date on which they expire. Both are printed unformatted, so a swap would not be
   * caught by types, which accept unknown for both.
   */
  static m50(a1: unknown, a2: unknown): string {
    return 'ستنتهي صلاحية ' + String(a1) + ' من المكافآت النقدية في ' + String(a2);
  }

  /**
   * Serves veltaclient_bonus_order_no: the words for 'order number', a space and the value. An
   * order number passed as text keeps its leading zeros, since String() leaves a string unchanged;
   * as a number, 0012 would already have lost them.
   */
  static m51(a1: unknown): string {
    return 'رقم الطلب ' + String(a1);
  }

  /**
   * Serves veltaclient_delete_account_hotline. The argument is the contact shown after 'customer
   * service', and a second line in brackets gives the expected time of 3 to 5 working days, which
   * is fixed in the text and not taken from data.
   */
  static m52(a1: unknown): string {
    // This is a real line break, the one control character the catalogue test lets through. The
    // place that shows the text has to keep line breaks, or the two parts run together on one
    // line.
    return 'خدمة العملاء ' + String(a1) + '\n(يُتوقع الإنجاز خلال 3-5 أيام عمل)';
  }

  /**
   * Serves veltaclient_exchange_per_times: a slash, the number, then the noun for 'times' in its
   * matching form, so that it can follow a price or a name. 3 gives '/3 مرات'.
   */
  static m53(a1: unknown): string {
    // Uses the same Arabic categories as m40, with a case of its own for 'one'. A new PluralRules
    // object is made on each call, so the entry keeps no state between calls.
    switch (new Intl.PluralRules('ar').select(Number(a1))) {
      case 'one':
        // Gives for 1 the same text as the default branch would. If the singular wording is
        // changed, the default has to be checked as well, because 11 to 99 and whole hundreds are
        // served from there.
        return '/' + String(a1) + ' مرة';
      case 'two':
        return '/' + String(a1) + ' مرتان';
      case 'few':
        // Applies to 3 to 10 and to larger numbers that end in 03 to 10, such as 105; this is the
        // branch with the plural noun.
        return '/' + String(a1) + ' مرات';
      default:
        // Catches 0, 11, 100, 102 and fractions, as well as arguments that are not numeric, since
        // select answers 'other' for NaN.
        return '/' + String(a1) + ' مرة';
    }
  }

  /**
   * Serves veltaclient_photo_confirm_count, a confirm button with progress in brackets. The chosen
   * count is first and the maximum second: (3, 9) is stored as 'تأكيد (3/9)'.
   * veltaclient_photo_confirm holds the same word without a count.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'تأكيد (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_add_x_to_cart. The product name stands between verb and target, so the text
   * is complete for someone who hears it without seeing the product beside the button; an empty
   * name would leave two spaces in a row.
   */
  static c0(a1: unknown): string {
    return 'أضف ' + String(a1) + ' إلى السلة';
  }

  /**
   * Serves veltaclient_navigate_to_x: 'go to' and the destination. The preposition is part of the
   * fixed piece, so the argument is the bare name of the place.
   */
  static c1(a1: unknown): string {
    return 'الانتقال إلى ' + String(a1);
  }

  /**
   * Serves veltaclient_call_x. The preposition is written with a lengthening stroke and a space,
   * so the letter does not join the value; that suits a phone number or a Latin name, which could
   * not connect to it anyway.
   */
  static c2(a1: unknown): string {
    return 'اتصل بـ ' + String(a1);
  }

  /**
   * Serves veltaclient_add_one_x: 'add one of', then the product name. The amount is fixed in
   * words, so the entry fits a button that changes the quantity by exactly one step.
   */
  static c3(a1: unknown): string {
    return 'أضف واحدًا من ' + String(a1);
  }

  /**
   * Serves veltaclient_remove_one_x, the counterpart of c3. The two differ in the verb alone, so
   * the same product name works in both and the pair should be reworded together.
   */
  static c4(a1: unknown): string {
    return 'أزل واحدًا من ' + String(a1);
  }

  /**
   * Serves veltaclient_x_details. The noun for 'details' comes before the name, as an Arabic
   * possessive needs it, while the key name has the value first; the order in the key says nothing
   * about the order in the text.
   */
  static c5(a1: unknown): string {
    return 'تفاصيل ' + String(a1);
  }

  /**
   * Serves veltaclient_x_stars. The scale of 5 is written into the text, so the argument has to be
   * a rating from 0 to 5. The noun agrees with that fixed 5 and not with the argument, so 1 and
   * 4.5 need no plural choice.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' من 5 نجوم';
  }

  /**
   * Serves veltaclient_x_added_to_cart, the message after c0's action has succeeded. Its verb is
   * in the passive past, so it should be shown once the product is in the cart and not while the
   * request is still running.
   */
  static c7(a1: unknown): string {
    return 'تمت إضافة ' + String(a1) + ' إلى السلة';
  }

  /**
   * Serves veltaclient_quantity_now_x. A label with a colon takes any number without agreement, so
   * 0, 1 and 12 all read correctly, and the text can be repeated after each change of quantity.
   */
  static c8(a1: unknown): string {
    return 'الكمية: ' + String(a1);
  }

  /**
   * Serves veltaclient_total_now_x. The argument is the finished amount with its currency sign;
   * String() does no rounding, so a raw 0.1 + 0.2 would show as 0.30000000000000004.
   */
  static c9(a1: unknown): string {
    return 'المجموع: ' + String(a1);
  }

  /**
   * Serves veltaclient_store_chosen_x. The sentence 'the store has been chosen' is complete before
   * the colon and the name follows it, so the name needs no grammatical ending to fit.
   */
  static c10(a1: unknown): string {
    return 'تم اختيار المتجر: ' + String(a1);
  }

  /**
   * Serves veltaclient_price_now_x. It has the same shape as c9 but speaks of a price rather than
   * a sum, so a screen that shows both needs both keys to tell them apart.
   */
  static c11(a1: unknown): string {
    return 'السعر: ' + String(a1);
  }

  /**
   * Serves veltaclient_x_products_arrows: the number of products, then a hint to move with the up
   * and down arrows. The text promises those keys, so the list it describes has to react to them.
   * The noun is the same for any number.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' منتجات، تنقل بالسهمين لأعلى ولأسفل';
  }

  /**
   * Serves veltaclient_x_results, a bare count with a noun in the plural. Unlike m40 there is no
   * choice by category, so the noun stays as it is for 0, 1 and 20.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' نتائج';
  }

  /**
   * The table is built when an instance is constructed, after the base constructor has run. Its
   * type is inferred from the object literal, so the keys are known to the compiler. The statics
   * it refers to exist by then, because they are set up with the class itself.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new table on each call and ignores its argument, which is why undefined is passed.
   * Two kinds of value go in: a static passed without being called, which takes the arguments
   * later, and the result of simpleMessage, which the tests call with no argument to get the text.
   * Writing MessageLookup.m0() here would store a string and break every caller of that key.
   */
  static _notInlinedMessages(_: unknown) {
    // Keys have to be those of CATALOGUE_KEYS in the same order, because the test compares
    // Object.keys with that list; new entries go where the contract puts them. Odd spellings in
    // keys are part of the contract and must stay. In fixed texts a vertical bar may appear just
    // around marker names such as |M| and |M1|, whose set per key is checked, though their order
    // may change. An empty text, as for veltaclient_short, needs its key in MAY_BE_EMPTY.
    // veltaclient_language_name is in Chinese, and the script tests skip it.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('سيتم حذف جميع المعلومات والبيانات ولا يمكن استعادتها. هل ما زلت تريد حذف الحساب؟'),
      veltaclient_50_characters: simpleMessage('يمكن إدخال ما يصل إلى 500 كلمة'),
      veltaclient_Password: simpleMessage('كلمة المرور'),
      veltaclient_Prefer_not_to_say: simpleMessage('أفضّل عدم الإفصاح'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('الموافقة على جمع المعلومات الشخصية واستخدامها'),
      veltaclient_accept_privacy_policy: simpleMessage('الموافقة على سياسة الخصوصية'),
      veltaclient_account_managemnet: simpleMessage('تعديل الملف الشخصي'),
      veltaclient_activity_ended: simpleMessage('انتهت الفعالية'),
      veltaclient_add_new_address: simpleMessage('إضافة عنوان'),
      veltaclient_add_new_delivery_address: simpleMessage('إضافة عنوان'),
      veltaclient_add_spec_fail: simpleMessage('تعذرت إضافة الخيار'),
      veltaclient_add_to_cart: simpleMessage('أضف إلى العربة'),
      veltaclient_added_password_tips: simpleMessage('ليس لديك حساب فيلتا بعد، يمكنك تسجيل الدخول عبر جوجل أو البريد الإلكتروني.'),
      veltaclient_additional_delivery_fee: simpleMessage('رسوم التسليم'),
      veltaclient_address_quantity_exceeded: simpleMessage('تم تجاوز الحد الأقصى لعدد عناوين الشحن'),
      veltaclient_address_search: simpleMessage('البحث عن عنوان'),
      veltaclient_addresses_delivery_range: simpleMessage('هذا العنوان بعيد جدا عن نطاق التسليم.'),
      veltaclient_adjust_coupon: simpleMessage('تعديل القسيمة'),
      veltaclient_agree: simpleMessage('حسنا'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('تم رفض الوصول إلى الصور'),
      veltaclient_all: simpleMessage('الكل'),
      veltaclient_all_terms_and_conditions: simpleMessage('الموافقة على جميع الشروط والأحكام'),
      veltaclient_allergens_title: simpleMessage('مسببات الحساسية'),
      veltaclient_allow_notification: simpleMessage('السماح بالإشعارات'),
      veltaclient_allow_notification_it: simpleMessage('يرجى فتح خدمة الإشعارات عن طريق النقر على "السماح بالإشعار" أدناه'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('خرائط أماب'),
      veltaclient_and: simpleMessage('و'),
      veltaclient_another_keyword: simpleMessage('عذرا، لم نعثر على هذا المقهى. هل تريد تجربة كلمة بحث أخرى؟'),
      veltaclient_app_name: simpleMessage('قهوة فيلتا'),
      veltaclient_apple: simpleMessage('خرائط آبل'),
      veltaclient_association_tips: simpleMessage('تنبيه الربط'),
      veltaclient_attach_photo: simpleMessage('إرفاق صورة'),
      veltaclient_authorized_payment_method: simpleMessage('طريقة الدفع المرتبطة / المصرح بها'),
      veltaclient_automatic_matching_placing_it: simpleMessage('اختار النظام مقهى مناسبا لك. يمكنك الاستلام من المقهى بعد تقديم الطلب.'),
      veltaclient_automatically_matched_stores: simpleMessage('نوصي بالمقهى الأقرب إلى عنوان التسليم.'),
      veltaclient_automatically_previous_preference: simpleMessage('النكهة محددة حسب تفضيلاتك في الطلب السابق'),
      veltaclient_available: simpleMessage('متاح'),
      veltaclient_available_coupons: simpleMessage('صالحة'),
      veltaclient_available_remove_automatically: simpleMessage('المنتج غير متاح. ستتم إزالته من الطلب'),
      veltaclient_available_title: simpleMessage('المتاحة'),
      veltaclient_available_voucher: simpleMessage('القسائم المتاحة'),
      veltaclient_back: simpleMessage('رجوع'),
      veltaclient_baidu: simpleMessage('خرائط بايدو'),
      veltaclient_be_authorized: simpleMessage('بانتظار التفويض'),
      veltaclient_bind_mail: simpleMessage('ربط البريد الإلكتروني'),
      veltaclient_bind_phone: simpleMessage('ربط الهاتف'),
      veltaclient_bound_email: simpleMessage('تم إرسال الرمز إلى البريد الإلكتروني المرتبط'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('مؤهل المقهى'),
      veltaclient_business_license: simpleMessage('الرخصة التجارية'),
      veltaclient_buy_now: simpleMessage('اشتر الآن'),
      veltaclient_calculating_price_wait: simpleMessage('لحظة من فضلك...'),
      veltaclient_camera_permission_not_enabled: simpleMessage('تم رفض الوصول إلى الكاميرا.'),
      veltaclient_cancel_order: simpleMessage('إلغاء الآن'),
      veltaclient_cancel_quick_payment: simpleMessage('هل أنت متأكد أنك تريد\nإلغاء الدفع السريع؟'),
      veltaclient_cancellation_successful: simpleMessage('تم إلغاء الطلب'),
      veltaclient_cancellation_time: simpleMessage('وقت الإلغاء'),
      veltaclient_cannot_used_in_coupons: simpleMessage('لا يمكن استخدامه مع الكوبونات'),
      veltaclient_cannot_used_voucher: simpleMessage('لا يمكن استخدامه مع القسائم'),
      veltaclient_carefully_being_made: simpleMessage('قيد التحضير'),
      veltaclient_cart_is_max: simpleMessage('العربة ممتلئة، يرجى حذف بعض المنتجات أولاً'),
      veltaclient_cash_refund: simpleMessage('استرداد نقدي'),
      veltaclient_change_address: simpleMessage('اختيار العنوان'),
      veltaclient_change_delivery_address: simpleMessage('اختيار عنوان'),
      veltaclient_change_password: simpleMessage('تغيير كلمة المرور'),
      veltaclient_change_store: simpleMessage('اختيار مقهى'),
      veltaclient_change_store_pickup: simpleMessage('تغيير مقهى الاستلام'),
      veltaclient_check_location_system_settings: simpleMessage('يرجى التأكد من تفعيل خدمة الموقع في إعدادات هاتفك.'),
      veltaclient_checkout: simpleMessage('دفع '),
      veltaclient_choose_another_address: simpleMessage('اختيار عنوان آخر'),
      veltaclient_choose_delivery_address: simpleMessage('اختيار عنوان التسليم'),
      veltaclient_choose_pickup_store: simpleMessage('اختيار مقهى الاستلام'),
      veltaclient_choose_store_pickup: simpleMessage('اختيار مقهى الاستلام'),
      veltaclient_choose_your_country: simpleMessage('اختر بلدك / منطقتك'),
      veltaclient_clear: simpleMessage('مسح الكل'),
      veltaclient_click_to_collapse: simpleMessage('انقر للإخفاء'),
      veltaclient_click_view_nearby: simpleMessage('انقر لعرض العروض القريبة'),
      veltaclient_close: simpleMessage('إغلاق'),
      veltaclient_close_notification: simpleMessage('هل أنت متأكد من إيقاف الإشعارات؟'),
      veltaclient_closed_for_break: simpleMessage('مغلق'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('قريبًا'),
      veltaclient_comma_buy_another: simpleMessage('، شراء'),
      veltaclient_common_bottom_line: simpleMessage('— كل شيء له نهاية حتى القائمة —'),
      veltaclient_common_cancel: simpleMessage('إلغاء'),
      veltaclient_common_loading_error: simpleMessage('خطأ في التحميل'),
      veltaclient_common_loading_please_wait: simpleMessage('جارٍ التحميل...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('لا'),
      veltaclient_common_save_error: simpleMessage('فشل الحفظ!'),
      veltaclient_common_save_success: simpleMessage('تم الحفظ'),
      veltaclient_common_saved: simpleMessage('لن يتم حفظ تعليقاتك إذا غادرت'),
      veltaclient_common_slow_must_compensate: simpleMessage('تعويض عن تأخر التسليم'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('مرر لأعلى لعرض المزيد'),
      veltaclient_common_to_open: simpleMessage('تشغيل'),
      veltaclient_common_total: simpleMessage('إجمالي'),
      veltaclient_common_yes: simpleMessage('نعم'),
      veltaclient_complete_verification_step: simpleMessage(
        'للمتابعة، أكمل خطوة التحقق هذه. لقد أرسلنا رمز إعادة تعيين كلمة المرور إلى البريد الإلكتروني',
      ),
      veltaclient_completion_time: simpleMessage('وقت الاكتمال'),
      veltaclient_confidentiality: simpleMessage('السرية'),
      veltaclient_confirm: simpleMessage('تأكيد'),
      veltaclient_confirm_add: simpleMessage('إضافة إلى العربة'),
      veltaclient_confirm_and_pay: simpleMessage('التأكيد والدفع'),
      veltaclient_confirm_cancellation: simpleMessage('التأكد من الإلغاء'),
      veltaclient_confirm_delete_account: simpleMessage('تأكيد حذف الحساب'),
      veltaclient_confirm_email_reset_code: simpleMessage('نحتاج إلى تأكيد بريدك الإلكتروني لنرسل إليك تعليمات إعادة تعيين كلمة المرور.'),
      veltaclient_confirm_exit: simpleMessage('خروج'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('طي'),
      veltaclient_confirm_items_order: simpleMessage('يرجى مراجعة طلبك وتأكيده'),
      veltaclient_confirm_modification: simpleMessage('تأكيد التعديل'),
      veltaclient_confirm_num: simpleMessage('الكمية'),
      veltaclient_confirm_order: simpleMessage('إتمام الطلب'),
      veltaclient_confirm_order_add_tip: simpleMessage('إضافة إكرامية'),
      veltaclient_confirm_pay_title: simpleMessage('تأكيد الدفع'),
      veltaclient_confirm_submit_order: simpleMessage('تأكيد الطلب وإرساله'),
      veltaclient_confirmed_delete: simpleMessage('تأكيد الحذف'),
      veltaclient_confirmed_next_step: simpleMessage('تم التأكيد، الخطوة التالية'),
      veltaclient_connect_now: simpleMessage('اربط الآن'),
      veltaclient_cont_not_cancel: simpleMessage('لا يمكن إلغاء الطلب. تواصل مع خدمة العملاء إذا كان لديك أي استفسار.'),
      veltaclient_contact_customer_service: simpleMessage('انقر على تأكيد للتواصل مع خدمة العملاء'),
      veltaclient_contact_customer_service_str: simpleMessage('التواصل مع خدمة العملاء'),
      veltaclient_contact_name: simpleMessage('الاسم'),
      veltaclient_contact_the_rider: simpleMessage('التواصل مع مندوب التسليم'),
      veltaclient_continue: simpleMessage('متابعة'),
      veltaclient_continue_evaluation: simpleMessage('البقاء'),
      veltaclient_continuing_agree_our: simpleMessage('من خلال الاستمرار في العملية، فإنك توافق على'),
      veltaclient_copy_success: simpleMessage('تم النسخ بنجاح'),
      veltaclient_copy_successful: simpleMessage('تم النسخ بنجاح'),
      veltaclient_copy_failed: simpleMessage('تعذّر النسخ'),
      veltaclient_velta_no_locate_you: simpleMessage('هاه... فيلتا لا تستطيع العثور على موقعك'),
      veltaclient_country_region: simpleMessage('البلد/المنطقة'),
      veltaclient_coupon: simpleMessage('الكوبونات'),
      veltaclient_coupon_EXPIRE: simpleMessage('منتهية'),
      veltaclient_coupon_INVALID: simpleMessage('تم انتهاء الصلاحية'),
      veltaclient_coupon_REFUND: simpleMessage('مستردة'),
      veltaclient_coupon_USED: simpleMessage('تم الاستخدام'),
      veltaclient_create_new_password: simpleMessage('إنشاء كلمة مرور جديدة'),
      veltaclient_create_your_account: simpleMessage('أنشئ حسابك'),
      veltaclient_current_account: simpleMessage('الحساب الحالي:'),
      veltaclient_current_address_is_not_open: simpleMessage('العنوان الحالي غير مشمول بالخدمة بعد،\nترقبوا ذلك قريبا!'),
      veltaclient_current_order: simpleMessage('الحالية'),
      veltaclient_current_store_moment: simpleMessage('مغلق الآن. يرجى اختيار مقهى آخر'),
      veltaclient_currently_store: simpleMessage('يوجد حاليا ما مجموعه من المطاعم'),
      veltaclient_customer_service: simpleMessage('خدمة العملاء'),
      veltaclient_date_of_birth: simpleMessage('تاريخ الميلاد'),
      veltaclient_default: simpleMessage('افتراضي'),
      veltaclient_default_address: simpleMessage('العنوان الافتراضي'),
      veltaclient_delete: simpleMessage('حذف'),
      veltaclient_delete_account: simpleMessage('حذف الحساب'),
      veltaclient_delete_confirmed: simpleMessage('التأكد من الإلغاء'),
      veltaclient_delete_pay_method: simpleMessage('هل تريد حذف طريقة الدفع هذه؟'),
      veltaclient_deleted_successfully: simpleMessage('تم الحذف بنجاح'),
      veltaclient_deletion_failed: simpleMessage('فشل الحذف'),
      veltaclient_delivered: simpleMessage('تم التسليم'),
      veltaclient_delivery: simpleMessage('التسليم'),
      veltaclient_delivery_address: simpleMessage('العنوان'),
      veltaclient_delivery_address_first: simpleMessage('العنوان 1'),
      veltaclient_delivery_address_management: simpleMessage('عناوين التسليم'),
      veltaclient_delivery_address_second: simpleMessage('العنوان 2'),
      veltaclient_delivery_begins: simpleMessage('ستتلقى إشعارات التسليم بمجرد بدء تسليم طلبك.'),
      veltaclient_delivery_currently_not_available: simpleMessage('التسليم غير متاح لهذا العنوان.'),
      veltaclient_delivery_details: simpleMessage('تفاصيل التسليم'),
      veltaclient_delivery_fee: simpleMessage('رسوم التسليم'),
      veltaclient_delivery_fee_rules: simpleMessage('حول رسوم التسليم'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('مغلق للتحديث'),
      veltaclient_delivery_store_resting: simpleMessage('مقهى التسليم مغلق'),
      veltaclient_detail: simpleMessage('التفاصيل'),
      veltaclient_details: simpleMessage('التفاصيل'),
      veltaclient_didn_receive_email: simpleMessage('لم تستلم البريد الإلكتروني؟'),
      veltaclient_different_keyword: simpleMessage('عذرا، لم نعثر على هذا المنتج. جرب كلمة بحث أخرى!'),
      veltaclient_dinein: simpleMessage('تناول في المقهى'),
      veltaclient_direct_discount: simpleMessage('خصم مباشر'),
      veltaclient_discontinued: simpleMessage('نفد'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('عدم استخدام الكوبونات.'),
      veltaclient_does_not_support_takeaway: simpleMessage('الطلب السفري غير متاح في هذا المقهى'),
      veltaclient_downloading: simpleMessage('جارٍ التنزيل. قد يستغرق ذلك بعض الوقت...'),
      veltaclient_drive_distance: simpleMessage('المسافة (أو m/km)'),
      veltaclient_edit_add_product: simpleMessage('تعديل الطلب'),
      veltaclient_edit_address: simpleMessage('تعديل العنوان'),
      veltaclient_edit_nickname: simpleMessage('تعديل اللقب'),
      veltaclient_edit_personal_information: simpleMessage('تعديل الملف الشخصي'),
      veltaclient_email: simpleMessage('البريد الإلكتروني'),
      veltaclient_email_been_registered: simpleMessage('بريدك الإلكتروني مسجل بالفعل كعضو'),
      veltaclient_email_code_tips: simpleMessage(
        '1. تحقق مرة أخرى من عنوان البريد الإلكتروني .\n2. تحقق مما إذا كان من بين رسائل البريد غير المرغوب فيها',
      ),
      veltaclient_email_invalid: simpleMessage('البريد الإلكتروني غير صالح'),
      veltaclient_email_phone: simpleMessage('البريد الإلكتروني أو رقم الهاتف'),
      veltaclient_email_registered: simpleMessage('البريد الإلكتروني مسجل'),
      veltaclient_email_registered_associate: simpleMessage('بريدك الإلكتروني مسجل بالفعل كعضو في فيلتا، هل تريد ربط هذا العضو؟'),
      veltaclient_email_verify: simpleMessage('التحقق من البريد الإلكتروني'),
      veltaclient_enable_location: simpleMessage('فتح خدمة الموقع'),
      veltaclient_enter_contact_name: simpleMessage('يرجى إدخال اسم جهة الاتصال.'),
      veltaclient_enter_phone_number: simpleMessage('يرجى إدخال رقم الهاتف'),
      veltaclient_enter_valid_phone_number: simpleMessage('يرجى إدخال رقم هاتف صالح.'),
      veltaclient_enter_verification_code: simpleMessage('أدخل رمز التحقق'),
      veltaclient_estimated_delivery: simpleMessage('الوصول المتوقع'),
      veltaclient_estimated_delivery_time: simpleMessage('وقت الوصول المتوقع'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('تم انتهاء الصلاحية'),
      veltaclient_expires_today: simpleMessage('تنتهي اليوم'),
      veltaclient_expires_tomorrow: simpleMessage('تنتهي غدًا'),
      veltaclient_expiring_soon: simpleMessage('على وشك الانتهاء'),
      veltaclient_explore_open_stores: simpleMessage('عرض المقاهي المفتوحة'),
      veltaclient_feedback_service_experience: simpleMessage('شكرا لك على تعليقاتك ، سنواصل العمل بجد لجعل تجربتك أفضل!'),
      veltaclient_female: simpleMessage('أنثى'),
      veltaclient_fill_evaluation: simpleMessage('رجى تقييم الطلب'),
      veltaclient_fill_the_remark: simpleMessage('اكتب ملاحظتك هنا. (سيتجاهل الموظفون طلبات تغيير خيارات النكهة)'),
      veltaclient_forget_password: simpleMessage('نسيت كلمة المرور؟'),
      veltaclient_forgot_password: simpleMessage('نسيت كلمة المرور'),
      veltaclient_free_delivery: simpleMessage('تسليم مجاني'),
      veltaclient_free_delivery_first_time: simpleMessage('تسليم مجاني للطلب الأول'),
      veltaclient_free_delivery_spending: simpleMessage('شراء أكثر للاستمتاع بالتسليم المجاني'),
      veltaclient_frequently_visited_stores: simpleMessage('تمت زيارتها'),
      veltaclient_gender: simpleMessage('الجنس'),
      veltaclient_get_permission: simpleMessage('منح الإذن'),
      veltaclient_great: simpleMessage('رائع'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('جيد جدًا.'),
      veltaclient_have_chosen_it: simpleMessage('لقد اخترت ذلك'),
      veltaclient_hide_unavailable_items: simpleMessage('إخفاء المنتجات غير المتاحة'),
      veltaclient_historical_coupons: simpleMessage('الكوبونات السابقة'),
      veltaclient_home: simpleMessage('المنزل'),
      veltaclient_home_page: simpleMessage('الرئيسية'),
      veltaclient_in_delivery: simpleMessage('قيد التسليم'),
      veltaclient_in_progress: simpleMessage('الطلب'),
      veltaclient_in_store_only: simpleMessage('تناول في المقهى فقط'),
      veltaclient_incomplete_input: simpleMessage('الإدخال غير مكتمل'),
      veltaclient_ingredient_title: simpleMessage('المكونات'),
      veltaclient_input_option: simpleMessage('اختياري'),
      veltaclient_install: simpleMessage('تثبيت'),
      veltaclient_installed_any_map_apps: simpleMessage('التنقل غير متاح لعدم وجود تطبيق خرائط على جهازك.'),
      veltaclient_instructions: simpleMessage('التعليمات'),
      veltaclient_item_sold_out: simpleMessage('نفدت الكمية'),
      veltaclient_items_product: simpleMessage('المنتجات'),
      veltaclient_language: simpleMessage('اللغة'),
      veltaclient_language_name: simpleMessage('阿拉伯语'),
      veltaclient_later: simpleMessage('ذكرني لاحقًا'),
      veltaclient_leave_a_review: simpleMessage('قيّم الطلب'),
      veltaclient_legal: simpleMessage('المعلومات القانونية'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('عرض خاص لفترة محدودة'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('خطأ في التحميل'),
      veltaclient_log_in: simpleMessage('تسجيل الدخول'),
      veltaclient_log_in_now: simpleMessage('سجّل الدخول'),
      veltaclient_log_off_account: simpleMessage('حذف الحساب'),
      veltaclient_log_off_dialog_tips: simpleMessage('لا يمكن استعادة البيانات بعد الحذف. هل تريد حذف الحساب؟'),
      veltaclient_log_off_success: simpleMessage('تم تسجيل الخروج بنجاح'),
      veltaclient_log_off_tips: simpleMessage('بمجرد حذف حسابك، سيتم مسح جميع معلوماته وبياناته ولا يمكن استعادتها.'),
      veltaclient_log_out: simpleMessage('تسجيل الخروج'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'لن تحصل على إشعارات الرسائل عند تسجيل الخروجهل تريد تأكيد الخروج؟',
      ),
      veltaclient_login_apple: simpleMessage('تسجيل الدخول عبر آبل'),
      veltaclient_login_facebook: simpleMessage('تسجيل الدخول عبر فيسبوك'),
      veltaclient_login_google: simpleMessage('تسجيل الدخول عبر جوجل'),
      veltaclient_login_twitter: simpleMessage('تسجيل الدخول عبر تويتر'),
      veltaclient_login_user_equity: simpleMessage('سجّل الدخول للاستمتاع بمزايا العضوية'),
      veltaclient_make_payment_store: simpleMessage('الدفع بالبطاقة في المقهى'),
      veltaclient_male: simpleMessage('ذكر'),
      veltaclient_mandatory: simpleMessage('إلزامي'),
      veltaclient_manually_select_store: simpleMessage('يرجى تفعيل خدمة الموقع أو\nاختيار مقهى يدويا'),
      veltaclient_map_not_detected: simpleMessage('لم يتم العثور على تطبيق خرائط'),
      veltaclient_map_search_title: simpleMessage('البحث في هذه المنطقة'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('يرجى إدخال 100 حرف على الأكثر'),
      veltaclient_menu_business_hours: simpleMessage('ساعات العمل'),
      veltaclient_menu_opening_date: simpleMessage('منذ'),
      veltaclient_menu_shop_address: simpleMessage('عنوان المقهى'),
      veltaclient_menu_store_closed_today: simpleMessage('مغلق اليوم'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('مغلق'),
      veltaclient_merchant_delivery: simpleMessage('التسليم من المقهى'),
      veltaclient_minimum_order1: simpleMessage(''),
      veltaclient_minimum_order2: simpleMessage('التسليم على أقل'),
      veltaclient_minimum_order_amount: simpleMessage('الحد الأدنى'),
      veltaclient_more_info_logging_in: simpleMessage('يرجى تسجيل الدخول لمزيد من المعلومات'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— المزيد من المتاجر القريبة قيد التجهيز، يرجى التطلع إليها —'),
      veltaclient_more_product: simpleMessage('خيارات أخرى'),
      veltaclient_multi_delivery_tax: simpleMessage('ضريبة رسوم التسليم'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('عدة مرات'),
      veltaclient_must_be_least: simpleMessage('ما لا يقل عن 6 حروف'),
      veltaclient_my: simpleMessage('حسابي'),
      veltaclient_my_Terms_Certificat: simpleMessage('الشروط والأحكام'),
      veltaclient_my_address_manage: simpleMessage('إدارة العناوين'),
      veltaclient_my_bind_email: simpleMessage('يرجى ربط البريد الإلكتروني أولا ثم تعيين كلمة المرور'),
      veltaclient_my_bound_email: simpleMessage('يرجى إدخال البريد الإلكتروني الذي تريد ربطه أو تغييره'),
      veltaclient_my_bound_mobil: simpleMessage('يرجى إدخال رقم هاتفك المحمول للتحقق والربط'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('خدمة العملاء'),
      veltaclient_my_differernt_passwards: simpleMessage('كلمتا المرور الجديدتان غير متطابقتين'),
      veltaclient_my_new_passward: simpleMessage('كلمة المرور الجديدة'),
      veltaclient_my_new_password: simpleMessage('أدخل كلمة المرور الجديدة'),
      veltaclient_my_not_set: simpleMessage('غير محدد'),
      veltaclient_my_old_password: simpleMessage('أدخل كلمة المرور الأصلية'),
      veltaclient_my_oldnew_same: simpleMessage('لا يمكن أن تكون كلمة المرور الجديدة مطابقة للقديمة'),
      veltaclient_my_origin_passward: simpleMessage('كلمة المرور الأصلية'),
      veltaclient_my_payment_methods: simpleMessage('طريقة الدفع'),
      veltaclient_my_please_email: simpleMessage('يرجى إدخال بريدك الإلكتروني'),
      veltaclient_my_repeat_passward: simpleMessage('أعد إدخال كلمة المرور الجديدة'),
      veltaclient_my_set_password: simpleMessage('تعيين كلمة المرور'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'هل أنت متأكد أنك تريد التبديل؟ يتطلب التبديل إعادة تسجيل حسابك، ولن تتم مشاركة بيانات الحساب الحالي',
      ),
      veltaclient_my_verification_code: simpleMessage('أدخل رمز التحقق المكون من 6 أرقام'),
      veltaclient_my_verification_email_mobil: simpleMessage('تم إرسال رمز التحقق إلى بريدك الإلكتروني المرتبط/هاتفك'),
      veltaclient_navigate_to_destination: simpleMessage('التنقل'),
      veltaclient_nearby_stores: simpleMessage('المقاهي القريبة مني'),
      veltaclient_network_error: simpleMessage('خطأ في الشبكة، يرجى المحاولة مرة أخرى لاحقا'),
      veltaclient_offline_nothing_changed: simpleMessage('أنت غير متصل بالإنترنت. لم يتم تغيير أي شيء.'),
      veltaclient_change_unconfirmed: simpleMessage('تعذر تأكيد التغيير. يرجى التحقق مرة أخرى عند عودة الاتصال.'),
      veltaclient_order_gone: simpleMessage('لم يعد من الممكن العثور على هذا الطلب.'),
      veltaclient_order_gone_items_back: simpleMessage('إعادة المنتجات إلى السلة'),
      veltaclient_cancel_paid_refund: simpleMessage('تم دفع هذا الطلب. إذا ألغيته، فسيتم استرداد المبلغ.'),
      veltaclient_new_arrival_rush: simpleMessage('وصل حديثا'),
      veltaclient_next_time_password: simpleMessage('في المرة القادمة يمكنك استخدام كلمة المرور لتسجيل الدخول ببريدك الإلكتروني'),
      veltaclient_nickname: simpleMessage('لقب'),
      veltaclient_nickname_not_been_saved: simpleMessage('لن يتم حفظ اللقب. هل أنت متأكد أنك لا تريد تغييره الآن؟'),
      veltaclient_no_address: simpleMessage('لا يوجد عنوان'),
      veltaclient_no_coupons_available: simpleMessage('لا توجد كوبونات متاحة'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('لا توجد قسائم'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('لا توجد قسائم متاحة'),
      veltaclient_no_coupons_used: simpleMessage('لم يتم استخدام قسيمة'),
      veltaclient_no_location_permission: simpleMessage('تم رفض خدمات الموقع'),
      veltaclient_no_mailbox_installed: simpleMessage('لا يوجد تطبيق بريد مثبت'),
      veltaclient_no_more_items: simpleMessage('لا مزيد'),
      veltaclient_no_payMethod_msg: simpleMessage('أضف بعض العناصر الأخرى لملء الطلب~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('لا توجد مكافآت نقدية متاحة.'),
      veltaclient_no_stores_near: simpleMessage('لا يوجد مقهى استلام متاح بالقرب منك.'),
      veltaclient_nologin_contact: simpleMessage('معلومات الاتصال'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'يرجى إدخال بيانات الاتصال حتى نتمكن من التواصل معك في حال حدوث مشكلة في تحضير الطلب',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('متاح بعد تسجيل الدخول'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'يرجى ترك معلومات الاتصال الخاصة بك، وسيساعدك فريق خدمة العملاء في أقرب وقت ممكن.',
      ),
      veltaclient_not_available: simpleMessage('لا يوجد'),
      veltaclient_not_available_moment: simpleMessage('غير متاح'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('لم تسجل الدخول'),
      veltaclient_not_logging_temporarily: simpleMessage('ليس حاليًّا'),
      veltaclient_not_satisfied: simpleMessage('سيئ'),
      veltaclient_not_set: simpleMessage('غير محدد'),
      veltaclient_not_support_dinein: simpleMessage('هذا المقهى للاستلام فقط. تناول الطعام في المقهى غير متاح.'),
      veltaclient_not_use_voucher: simpleMessage('عدم استخدام القسيمة'),
      veltaclient_now: simpleMessage('فهمت'),
      veltaclient_nutrition_btn: simpleMessage('القيم الغذائية'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('المعلومات الغذائية'),
      veltaclient_office: simpleMessage('العمل'),
      veltaclient_once_order_ready_notification: simpleMessage('ستتلقى إشعارا عندما يصبح طلبك جاهزا للاستلام.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('أو'),
      veltaclient_order_again: simpleMessage('إعادة الطلب'),
      veltaclient_order_another_store: simpleMessage('الطلب من مقهى آخر'),
      veltaclient_order_confirm_including_tax: simpleMessage('شامل الضريبة'),
      veltaclient_order_confirm_tax: simpleMessage('الضريبة'),
      veltaclient_order_confirm_tip: simpleMessage('الإكرامية'),
      veltaclient_order_detail_code_after: simpleMessage('سيتم إنشاء رمز الاستلام بعد تقديم الطلب'),
      veltaclient_order_food: simpleMessage('القائمة'),
      veltaclient_order_from_recommended_store: simpleMessage('الطلب من مقهى مقترح'),
      veltaclient_order_history: simpleMessage('السابقة'),
      veltaclient_order_items: simpleMessage('قطعة'),
      veltaclient_order_list: simpleMessage('طلباتي'),
      veltaclient_order_now: simpleMessage('طلب الآن'),
      veltaclient_order_number: simpleMessage('رقم الطلب'),
      veltaclient_order_rating: simpleMessage('التقييم'),
      veltaclient_order_remarks: simpleMessage('ملاحظة'),
      veltaclient_order_shop: simpleMessage('مقهى الطلب'),
      veltaclient_order_time: simpleMessage('وقت الطلب'),
      veltaclient_orders: simpleMessage('طلباتي'),
      veltaclient_original_source: simpleMessage('الأصلي'),
      veltaclient_other: simpleMessage('أخرى'),
      veltaclient_other_nearby_stores: simpleMessage('مقاهٍ أخرى قريبة'),
      veltaclient_other_payment_method: simpleMessage('طريقة دفع أخرى'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('أو سيتم إلغاء الطلب'),
      veltaclient_participate_in_the_beta: simpleMessage('يرجى الانضمام إلى فيلتا للاختبار التجريبي'),
      veltaclient_password_reset_code: simpleMessage('أدخل رمز إعادة تعيين كلمة المرور'),
      veltaclient_password_set_success: simpleMessage('تم تعيين كلمة المرور بنجاح'),
      veltaclient_payMethod_empty_desc: simpleMessage('لا توجد طرق دفع متاحة في المقهى الحالي'),
      veltaclient_pay_in_store: simpleMessage('الدفع في المقهى'),
      veltaclient_pay_now_: simpleMessage('الدفع الآن'),
      veltaclient_pay_view_save_qrcode: simpleMessage('حفظ رمز الاستجابة السريعة'),
      veltaclient_pay_within: simpleMessage('يرجى الدفع في غضون'),
      veltaclient_payment_failed: simpleMessage('فشل الدفع'),
      veltaclient_payment_method: simpleMessage('طريقة الدفع'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('إدارة طرق الدفع'),
      veltaclient_payment_number: simpleMessage('رقم الدفع'),
      veltaclient_payment_time: simpleMessage('وقت الدفع'),
      veltaclient_pending_activation: simpleMessage('قيد التفعيل'),
      veltaclient_pending_generation: simpleMessage('قيد الانتظار'),
      veltaclient_pending_payment: simpleMessage('بانتظار الدفع'),
      veltaclient_phoen_number_verify: simpleMessage('التحقق من رقم الهاتف'),
      veltaclient_phone_already_exists: simpleMessage('رقم الهاتف موجود بالفعل، يرجى تغيير رقم الهاتف'),
      veltaclient_phone_not_registered: simpleMessage('رقم الهاتف غير مسجل'),
      veltaclient_phone_number: simpleMessage('رقم الهاتف'),
      veltaclient_phone_number_code: simpleMessage('رقم الهاتف'),
      veltaclient_phone_unregistered: simpleMessage('رقم الهاتف غير مسجل أو تم إلغاء تسجيله'),
      veltaclient_pick_up: simpleMessage('الاستلام'),
      veltaclient_pick_up_in_store: simpleMessage('الاستلام'),
      veltaclient_pickup_code: simpleMessage('رمز الاستلام'),
      veltaclient_platform_qualifications: simpleMessage('مؤهلات المنصة'),
      veltaclient_please_authorize_location: simpleMessage(
        'يرجى تفويض معلومات موقعك إلى قهوة فيلتا حتى تتمكن من تقديم وجبات الطعام الخاصة بك بدقة، والتسليم، وتوصيات المطاعم، وإلخ',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('يرجى تأكيد مقهى الاستلام.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('يرجى إدخال رقم هاتف محمول صحيح'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('يرجى إدخال لقب، 48 حرفًا على الأكثر ولا يمكن تركها فارغة'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('أدخل ملاحظة'),
      veltaclient_please_install: simpleMessage('يرجى التركيب'),
      veltaclient_please_select: simpleMessage('يرجى الاختيار'),
      veltaclient_please_select_a_store: simpleMessage('اختيار المقهى'),
      veltaclient_please_select_delivery_address_first: simpleMessage('يرجى إدخال عنوان 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'يرجى تشغيل في الإعدادات -> قهوة فيلتا -> خدمة الألبوم والسماح لقهوة فيلتا باستخدام خدمة الألبوم',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'يرجى تشغيل في إعدادات النظام -> الخصوصية -> خدمة التخزين والسماح لقهوة فيلتا باستخدام خدمة الألبوم',
      ),
      veltaclient_please_verify_your_email: simpleMessage('لأمان حسابك، يجب التحقق من بريدك الإلكتروني.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('لأمان حسابك، يجب التحقق من رقم هاتفك.'),
      veltaclient_popular_recommendations: simpleMessage('الأكثر رواجا'),
      veltaclient_possible: simpleMessage('يحتاج إلى تحسين!'),
      veltaclient_preferential: simpleMessage('خصم'),
      veltaclient_price_desc: simpleMessage('وصف السعر'),
      veltaclient_privacy_policy_item: simpleMessage('اتفاقية الخصوصية'),
      veltaclient_proceed_to_payment: simpleMessage('الدفع الآن'),
      veltaclient_product_des: simpleMessage('وصف المنتج'),
      veltaclient_product_optimization: simpleMessage('المنتج قيد التحديث. قريبا!'),
      veltaclient_product_quality: simpleMessage('هل أنت راضٍ عن المنتج؟'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('نصيحة'),
      veltaclient_promotional_price: simpleMessage('سعر ترويجي'),
      veltaclient_provide_specific_reason: simpleMessage('يرجى إدخال التفاصيل.'),
      veltaclient_push_notifications: simpleMessage('الإشعارات'),
      veltaclient_quick_input: simpleMessage('إدخال سريع'),
      veltaclient_rating_completed: simpleMessage('اكتمل التقييم'),
      veltaclient_rating_time: simpleMessage('وقت التقييم'),
      veltaclient_reach_add_max: simpleMessage('تم بلوغ الحد الأقصى'),
      veltaclient_ready_for_pickup: simpleMessage('جاهز'),
      veltaclient_recommend_nearby_stores: simpleMessage('لمشاهدة المقاهي القريبة'),
      veltaclient_recommended: simpleMessage('مقترح'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('يرجى اختيار طريقة استلام أخرى أو مقهى آخر.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('مقهى الاستلام المقترح'),
      veltaclient_recommended_switch_another: simpleMessage('يرجى اختيار طريقة استلام أخرى.'),
      veltaclient_reference_only_notification: simpleMessage('الوقت للاسترشاد فقط. ستتلقى إشعارا عندما يصبح طلبك جاهزا للاستلام.'),
      veltaclient_refresh_location: simpleMessage('تحديث الموقع'),
      veltaclient_refund_amount: simpleMessage('مبلغ الاسترداد'),
      veltaclient_refund_number: simpleMessage('عدد مرات الاسترداد'),
      veltaclient_refund_pending: simpleMessage('الاسترداد قيد المعالجة...'),
      veltaclient_refund_processed: simpleMessage('تمت معالجة الاسترداد'),
      veltaclient_refund_progress: simpleMessage('الاسترداد جارٍ'),
      veltaclient_refund_records: simpleMessage('سجل الاسترداد'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'طريقة الدفع لهذا الطلب لا تدعم الاسترداد عبر الإنترنت. يرجى التواصل مع المقهى لاسترداد المبلغ مباشرة.',
      ),
      veltaclient_refunded_amount: simpleMessage('المبلغ المسترد'),
      veltaclient_register_account: simpleMessage('هل تريد إعادة التسجيل بحساب جديد؟'),
      veltaclient_register_new_account: simpleMessage('تسجيل حساب جديد'),
      veltaclient_registration_is_easy: simpleMessage('التسجيل سهل، ما عليك سوى إدخال كلمة المرور'),
      veltaclient_related_dishes: simpleMessage('المنتج (المنتجات) ذات الصلة'),
      veltaclient_remove_default: simpleMessage('إزالة الافتراضي'),
      veltaclient_repay: simpleMessage('إعادة محاولة الدفع'),
      veltaclient_replace: simpleMessage('استبدال بـ'),
      veltaclient_reselect_item_options: simpleMessage('يرجى إعادة اختيار خيارات المنتج'),
      veltaclient_retry: simpleMessage('إعادة المحاولة'),
      veltaclient_resend: simpleMessage('إعادة الإرسال'),
      veltaclient_resend_after: simpleMessage('إعادة الإرسال بعد'),
      veltaclient_reset_password: simpleMessage('تمت إعادة تعيين كلمة المرور بنجاح'),
      veltaclient_resting_stores_for_shopping: simpleMessage('مغلق. يرجى التبديل إلى مقهى آخر.'),
      veltaclient_return_evaluation: simpleMessage('هل أنت متأكد أنك تريد المغادرة الآن؟'),
      veltaclient_return_to_cart: simpleMessage('العودة إلى العربة'),
      veltaclient_review_details: simpleMessage('تفاصيل التقييم'),
      veltaclient_reward: simpleMessage('المكافآت النقدية'),
      veltaclient_reward_rules: simpleMessage('قواعد المكافآت النقدية'),
      veltaclient_save: simpleMessage('حفظ'),
      veltaclient_save_changes: simpleMessage('حفظ التغييرات'),
      veltaclient_save_take_code: simpleMessage('حفظ رمز الاستلام'),
      veltaclient_school: simpleMessage('المدرسة'),
      veltaclient_screenshot_tips: simpleMessage('التقط لقطة شاشة للاحتفاظ به'),
      veltaclient_search: simpleMessage('بحث'),
      veltaclient_search_for_stores: simpleMessage('البحث عن مقهى'),
      veltaclient_search_history: simpleMessage('سجل البحث'),
      veltaclient_search_location: simpleMessage('البحث عن موقع'),
      veltaclient_select_cancellation_reason: simpleMessage('يرجى اختيار سبب إلغاء الطلب'),
      veltaclient_select_contact_title: simpleMessage('يرجى اختيار لقب جهة الاتصال.'),
      veltaclient_select_coupon: simpleMessage('اختيار كوبون'),
      veltaclient_select_delivery_address: simpleMessage('يرجى اختيار عنوان التسليم'),
      veltaclient_select_delivery_address_first: simpleMessage('يرجى اختيار عنوان التسليم'),
      veltaclient_select_from_phone_album: simpleMessage('الصور'),
      veltaclient_select_payment_method: simpleMessage('يرجى اختيار طريقة الدفع.'),
      veltaclient_select_previous_preference: simpleMessage('مثل الطلب السابق'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('يرجى اختيار ما لم يعجبك.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('يرجى اختيار ما أعجبك.'),
      veltaclient_select_selfpickup_store: simpleMessage('التبديل إلى الاستلام'),
      veltaclient_select_store: simpleMessage('اختر المقهى'),
      veltaclient_selected_preference: simpleMessage('النكهة محددة حسب تفضيلاتك'),
      veltaclient_send_us_your_question: simpleMessage('يرجى إرسال أسئلتك إلينا عبر البريد الإلكتروني، وسنرد\nعلى سؤالك في أقرب وقت ممكن!'),
      veltaclient_set_camera_service: simpleMessage(
        'يرجى تشغيل في الإعدادات -> قهوة فيلتا -> خدمة الكاميرا والسماح لقهوة فيلتا باستخدام خدمة الكاميرا',
      ),
      veltaclient_set_default_payment_method: simpleMessage('تعيين طريقة الدفع الافتراضية'),
      veltaclient_set_password: simpleMessage('تم تعيين كلمة المرور بنجاح'),
      veltaclient_set_your_nickname: simpleMessage('يرجى إدخال لقب'),
      veltaclient_setting_camera_service: simpleMessage(
        'يرجى تشغيل في إعدادات النظام -> الخصوصية -> خدمة الكاميرا والسماح لقهوة فيلتا باستخدام خدمة الكاميرا',
      ),
      veltaclient_settings: simpleMessage('الإعدادات'),
      veltaclient_share_your_real: simpleMessage('أخبرنا برأيك في خدماتنا.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('شراء'),
      veltaclient_shopping_cart_is_full: simpleMessage('العربة ممتلئة، يرجى حذف بعض المنتجات أولاً'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('قابلة للخصم إلى'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('تم الاستمتاع بـ|M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('تم الاستمتاع بـ|X| من الخصم'),
      veltaclient_shoppingcart_off_3: simpleMessage('تم الاستمتاع بـ|M|، اشترِ |M1| + احصل على |M2|'),
      veltaclient_shoppingcart_off_4: simpleMessage('تم الاستمتاع بـ|M|، اشترِ |M1| + احصل على |X| من الخصم'),
      veltaclient_shoppingcart_off_5: simpleMessage('اشترِ |M| + احصل على |M1|'),
      veltaclient_shoppingcart_off_6: simpleMessage('اشترِ |M| + احصل على |X| من الخصم'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage('لا تسليم إلا بـ'),
      veltaclient_show_again_next_time: simpleMessage('عدم الإظهار مرة أخرى'),
      veltaclient_show_all: simpleMessage('كل'),
      veltaclient_sign_up: simpleMessage('انضم الآن'),
      veltaclient_skip: simpleMessage('تخطي'),
      veltaclient_sold_out: simpleMessage('نفدت الكمية'),
      veltaclient_sold_out_for_today: simpleMessage('نفدت الكمية اليوم'),
      veltaclient_soon_as_possible: simpleMessage('عنوان التسليم الخاص بك مطابق، سيقوم فيلتا بتسليم طلبك في أسرع وقت ممكن'),
      veltaclient_special_items_sold_out: simpleMessage('نفدت منتجات العرض الخاص اليوم'),
      veltaclient_special_offer: simpleMessage('عرض خاص'),
      veltaclient_special_offer_activity: simpleMessage('عرض خاص'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('البقاء هنا'),
      veltaclient_stock_modify_quantity: simpleMessage('المخزون غير كافٍ. يرجى تغيير الكمية المطلوبة'),
      veltaclient_store_closed_for_upgrade: simpleMessage('مغلق للتحديث'),
      veltaclient_store_faraway: simpleMessage('مقهى الاستلام بعيد عنك، يرجى التأكيد قبل الدفع.'),
      veltaclient_store_not_support_delivery: simpleMessage('خدمة التسليم غير متاحة في هذا المقهى'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('خدمة الاستلام غير متاحة في هذا المقهى'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('مؤهل المقهى'),
      veltaclient_submit: simpleMessage('إرسال'),
      veltaclient_submit_evaluation: simpleMessage('إرسال'),
      veltaclient_submit_evaluation_error_: simpleMessage('فشل إرسال التقييم، يرجى المحاولة مرة أخرى لاحقا'),
      veltaclient_submitting: simpleMessage('جارٍ الإرسال'),
      veltaclient_suggestions_improve: simpleMessage('اكتب ملاحظاتك هنا لمساعدتنا على التحسن.'),
      veltaclient_sure: simpleMessage('تأكيد'),
      veltaclient_sure_cancel_order: simpleMessage('هل تريد إلغاء الطلب؟'),
      veltaclient_switch_cities_view: simpleMessage('اسحب الخريطة لعرض مناطق أخرى.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('يرجى التبديل إلى خدمة الاستلام.'),
      veltaclient_switch_store: simpleMessage('تبديل'),
      veltaclient_switch_to_other_stores: simpleMessage('يرجى التبديل إلى مقهى آخر'),
      veltaclient_tag: simpleMessage('التصنيف'),
      veltaclient_take_a_photo: simpleMessage('الكاميرا'),
      veltaclient_take_another_look: simpleMessage('دعني أرى'),
      veltaclient_takeaway: simpleMessage('سفري'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('نفدت الكمية في المقهى الحالي'),
      veltaclient_tencent: simpleMessage('خرائط تينسنت'),
      veltaclient_terms_of_use: simpleMessage('الموافقة على شروط الاستخدام'),
      veltaclient_the_delivery_address: simpleMessage('عنوان التسليم بعيد عن موقعك الحالي. يرجى التأكيد قبل الدفع.'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('التسليم غير متاح لأحد المنتجات التي طلبتها.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('تناول الطعام في المقهى غير متاح لأحد المنتجات التي طلبتها.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('الاستلام غير متاح لأحد المنتجات التي طلبتها.'),
      veltaclient_theme_section: simpleMessage('قسم الموضوعات'),
      veltaclient_think_again: simpleMessage('فكّر مليًّا'),
      veltaclient_this_store_closed_upgrade: simpleMessage('مغلق للتحديث'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('لقب'),
      veltaclient_to_order: simpleMessage('اطلب الآن'),
      veltaclient_total: simpleMessage('الإجمالي'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('إجمالي الخصم'),
      veltaclient_total_end: simpleMessage('المجموع الفرعي:'),
      veltaclient_total_tax: simpleMessage('الضريبة'),
      veltaclient_total_tip: simpleMessage('الإكرامية'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('فشل تحميل الصورة. يرجى المحاولة مرة أخرى لاحقا'),
      veltaclient_turn_on_location: simpleMessage('تفعيل الموقع'),
      veltaclient_unable_to_deliver_address: simpleMessage('التسليم إلى هذه المنطقة غير متاح بعد.'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('التسليم إلى هذه المنطقة غير متاح بعد.'),
      veltaclient_unauthorized: simpleMessage('غير مصرح'),
      veltaclient_unavailable_coupons: simpleMessage('غير صالحة'),
      veltaclient_unavailable_title: simpleMessage('غير المتاحة'),
      veltaclient_unavailable_voucher: simpleMessage('القسائم غير المتاحة'),
      veltaclient_unbinding_failed: simpleMessage('فشل إلغاء الربط، يرجى الإبقاء على طريقة ربط واحدة للحساب على الأقل'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('فشل التفويض'),
      veltaclient_update_fail: simpleMessage('فشل التعديل'),
      veltaclient_update_notification: simpleMessage('تحديث جديد'),
      veltaclient_update_now: simpleMessage('حدّث الآن'),
      veltaclient_update_success: simpleMessage('تم التعديل بنجاح'),
      veltaclient_upgrade_beta_version: simpleMessage('النسخة التجريبية'),
      veltaclient_upgrade_next_time: simpleMessage('في المرة القادمة'),
      veltaclient_upgrade_spik_version: simpleMessage('تخطي هذا الإصدار'),
      veltaclient_usage_conditions: simpleMessage('شروط الاستخدام:'),
      veltaclient_use: simpleMessage('استخدام'),
      veltaclient_use_amap_to_navigate: simpleMessage('التنقل باستخدام خرائط أماب'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('التنقل باستخدام خرائط آبل'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('التنقل باستخدام خرائط بايدو'),
      veltaclient_use_email_verif_code: simpleMessage('تسجيل الدخول برمز التحقق عبر البريد الإلكتروني'),
      veltaclient_use_google_map_to_navigate: simpleMessage('تنقل مع خريطة خريطة جوجل'),
      veltaclient_use_now: simpleMessage('استخدمه فورا'),
      veltaclient_use_recommended_discount: simpleMessage('استخدام الخصم المقترح'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('التنقل باستخدام خرائط تينسنت'),
      veltaclient_used: simpleMessage('تم الاستخدام'),
      veltaclient_user_agreement_item: simpleMessage('اتفاقية المستخدم'),
      veltaclient_variant_sold_out: simpleMessage('نفدت كمية هذا الصنف.'),
      veltaclient_verification_code_check_fail: simpleMessage('رمز التحقق غير صحيح'),
      veltaclient_version_update_description: simpleMessage('حول التحديث الجديد:'),
      veltaclient_view_all_items: simpleMessage('عرض الكل'),
      veltaclient_view_evaluation: simpleMessage('عرض التقييم'),
      veltaclient_view_more: simpleMessage('عرض القائمة'),
      veltaclient_view_order: simpleMessage('عرض الطلب'),
      veltaclient_voucher: simpleMessage('القسائم'),
      veltaclient_voucher_confirm_exchange: simpleMessage('تأكيد الاستبدال'),
      veltaclient_voucher_exchange_action_title: simpleMessage('استبدال'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('أنت تستبدل المنتج التالي'),
      veltaclient_voucher_exchange_num_title: simpleMessage('سيتم الحصول على |M| من القسائم'),
      veltaclient_voucher_exchange_success: simpleMessage('تم الاستبدال'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('تعليمات الاستبدال'),
      veltaclient_voucher_exchange_title: simpleMessage('استبدال رمز القسيمة'),
      veltaclient_voucher_expire_num: simpleMessage('|M| من قسائم على وشك انتهاء صلاحيتها'),
      veltaclient_voucher_expire_num_2: simpleMessage('|M| من القسائم التالية على وشك انتهاء صلاحيتها'),
      veltaclient_voucher_expire_time: simpleMessage('منتهية الصلاحية مؤخرًا: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('قسائم على وشك الانتهاء'),
      veltaclient_voucher_explain: simpleMessage('وصف القسيمة'),
      veltaclient_voucher_history: simpleMessage('القسائم السابقة'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('يرجى إدخال رمز الاستبدال'),
      veltaclient_voucher_name_des: simpleMessage('استخدم |M| وخصم بـ|M1|'),
      veltaclient_voucher_none: simpleMessage('لا توجد قسائم'),
      veltaclient_voucher_occupy: simpleMessage('محجوزة'),
      veltaclient_voucher_redeemable: simpleMessage('المتبقي'),
      veltaclient_voucher_replace_use: simpleMessage('استخدام كبديل'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('اختيار القسائم'),
      veltaclient_voucher_to_drink: simpleMessage('استمتع بمشروب'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('تم استخدام |M| من القسائم، وإجمالي الخصم هو |M1|'),
      veltaclient_voucher_use_now: simpleMessage('استخدم الآن'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('عرض القسائم'),
      veltaclient_voucher_view_now: simpleMessage('اعرض الآن'),
      veltaclient_voucher_view_voucher: simpleMessage('عرض القسائم'),
      veltaclient_waiting_for_pickup: simpleMessage('بانتظار التسليم'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('هل تريد حذف العنوان؟'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('مرحبًا بعودتك'),
      veltaclient_will_be_automatically_canceled: simpleMessage('سيتم إلغاء الطلب تلقائيًّا بعد'),
      veltaclient_would_like_associate: simpleMessage('أدخل أدناه كلمة المرور الجديدة التي تريد ربطها بحسابك'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'لأمان حسابك، يرجى إضافة كلمة مرور. يمكنك استخدامها لتسجيل الدخول بشكل أسرع في المرة القادمة',
      ),
      veltaclient_your_code_sent: simpleMessage('تم إرسال الرمز إلى'),
      veltaclient_increase_quantity: simpleMessage('زيادة الكمية'),
      veltaclient_decrease_quantity: simpleMessage('تقليل الكمية'),
      veltaclient_share: simpleMessage('مشاركة'),
      veltaclient_show_password: simpleMessage('إظهار كلمة المرور'),
      veltaclient_hide_password: simpleMessage('إخفاء كلمة المرور'),
      veltaclient_my_location: simpleMessage('موقعي'),
      veltaclient_call: simpleMessage('اتصال'),
      veltaclient_clear_input: simpleMessage('مسح'),
      veltaclient_order_may_be_placed: simpleMessage('ربما تم تقديم طلبك. يرجى التحقق من طلباتي قبل الطلب مرة أخرى.'),
      veltaclient_order_not_placed: simpleMessage('لم يتم تقديم طلبك. يرجى التحقق من الاتصال والمحاولة مرة أخرى.'),
      veltaclient_more_info: simpleMessage('مزيد من المعلومات'),
      veltaclient_cart: simpleMessage('السلة'),
      veltaclient_qr_code: simpleMessage('رمز QR'),
      veltaclient_play: simpleMessage('تشغيل'),
      veltaclient_mute: simpleMessage('كتم الصوت'),
      veltaclient_unmute: simpleMessage('إلغاء كتم الصوت'),
      veltaclient_full_screen: simpleMessage('ملء الشاشة'),
      veltaclient_exit_full_screen: simpleMessage('الخروج من ملء الشاشة'),
      veltaclient_copy: simpleMessage('نسخ'),
      veltaclient_more_options: simpleMessage('المزيد من الخيارات'),
      veltaclient_preview_photo: simpleMessage('عرض الصورة'),
      veltaclient_advertisement: simpleMessage('إعلان'),
      veltaclient_package_choose_items: simpleMessage('يرجى اختيار أصناف الوجبة'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('المخزون غير كافٍ'),
      veltaclient_package_from_price: simpleMessage('ابتداءً من |M|'),
      veltaclient_package_not_for_sale: simpleMessage('المجموعة المختارة غير متاحة للبيع حاليًا، يرجى تعديلها قبل الطلب'),
      veltaclient_package_remove_all: simpleMessage('إزالة الكل'),
      veltaclient_package_chosen_items: simpleMessage('الأصناف المختارة'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('اختر خيارًا آخر'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('العودة إلى الوجبة'),
      veltaclient_package_add_to_set: simpleMessage('أضف إلى الوجبة'),
      veltaclient_package_change: simpleMessage('تعديل الوجبة'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('إرسال إلى الأصدقاء'),
      veltaclient_share_make_poster: simpleMessage('إنشاء ملصق'),
      veltaclient_share_save_album: simpleMessage('حفظ في الألبوم'),
      veltaclient_share_moments: simpleMessage('اللحظات'),
      veltaclient_share_album_denied: simpleMessage('فشل الحفظ، يرجى السماح بالوصول إلى الألبوم!'),
      veltaclient_share_album_refused: simpleMessage('فشل الحفظ، يرجى السماح بالوصول إلى الألبوم!'),
      veltaclient_poster_scan_code: simpleMessage('اضغط مطولًا لمسح رمز QR'),
      veltaclient_share_image_title: simpleMessage('إنشاء صورة'),
      veltaclient_share_scan_enjoy: simpleMessage('امسح الرمز واستمتع الآن'),
      veltaclient_bonus_income: simpleMessage('المكتسب'),
      veltaclient_bonus_expenditure: simpleMessage('المصروف'),
      veltaclient_bonus_expired: simpleMessage('منتهي الصلاحية'),
      veltaclient_bonus_rules_note: simpleMessage('القواعد'),
      veltaclient_bonus_go_use: simpleMessage('استخدم الآن'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('الحساب والأمان'),
      veltaclient_delete_account_entry: simpleMessage('حذف الحساب'),
      veltaclient_delete_account_caution: simpleMessage('لا يمكن استعادته بعد الحذف، يرجى التصرف بحذر'),
      veltaclient_delete_account_contact: simpleMessage('يرجى التواصل مع خدمة العملاء لإتمام الحذف'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('اتصال'),
      veltaclient_exchange_group_buy: simpleMessage('أنت تستبدل عرضًا جماعيًا من Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/حصة'),
      veltaclient_exchange_credit: simpleMessage('بعد الاستبدال ستحصل على |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('تأكيد'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('تحديد'),
      veltaclient_menu_no_related: simpleMessage('لا توجد منتجات مطابقة'),
      veltaclient_menu_look_other: simpleMessage('ألقِ نظرة على القوائم الأخرى'),
      veltaclient_help_no_config: simpleMessage('تعذر تحميل الإعدادات'),
      veltaclient_add_on_once: simpleMessage('يمكن استبدال قطعة واحدة فقط في كل مرة'),
      veltaclient_google_maps: simpleMessage('خرائط Google'),
      veltaclient_cart_price_failed: simpleMessage('تعذّر تحميل الأسعار'),
      veltaclient_storage_full: simpleMessage('مساحة تخزين الجهاز ممتلئة، لذا لا يمكن حفظ تغييراتك'),
      veltaclient_save_code_scan_tip: simpleMessage('امسح الرمز بتطبيق البنك أو تطبيق الدفع'),
      veltaclient_save_code_save: simpleMessage('حفظ رمز الاستجابة السريعة'),
      veltaclient_refund_tips: simpleMessage('تنبيه'),
      veltaclient_clear_password: simpleMessage('مسح كلمة المرور'),
      veltaclient_ok: simpleMessage('حسنًا'),
      veltaclient_code_not_sent: simpleMessage('تعذر إرسال الرمز، يرجى المحاولة مرة أخرى'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('تم تطبيق القسيمة'),
      veltaclient_slides_arrows: simpleMessage('العروض، غيّر بالسهمين لليمين ولليسار'),
      veltaclient_coupon_removed: simpleMessage('تمت إزالة القسيمة'),
      veltaclient_order_status_heading: simpleMessage('حالة الطلب'),
      veltaclient_payment_details_heading: simpleMessage('تفاصيل الدفع'),
      veltaclient_order_information_heading: simpleMessage('معلومات الطلب'),
    };
  }
}

/**
 * The instance is created on import, and code that imports the module shares it. The name must
 * stay messages, since the test reads both this export and MessageLookup from the module. It
 * stands after the class because a class cannot be used before its declaration has run.
 */
export const messages = new MessageLookup();
