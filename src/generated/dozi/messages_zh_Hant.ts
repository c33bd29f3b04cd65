/*
 * Supplies the Traditional Chinese texts of a food and drink ordering app, as a table from message
 * keys to entries. An entry is either a fixed string wrapped by simpleMessage or a reference to a
 * static function that splices its arguments into a sentence. The functions share no state and are
 * stored uncalled, so a text with a value in it comes into being when a caller invokes the entry.
 * Loading the module creates one instance, whose field initializer builds the whole table, and
 * exports it. Arguments go through String unchecked, so units, currency signs, rounding and date
 * formats must be settled before the call.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The two overrides become available at different moments. localeName is a getter on the prototype
 * and can be read while the base constructor is still running, whereas messages is an instance
 * field and is assigned after super returns. Code in a base constructor that needs the table would
 * therefore not find this one yet.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter without a setter keeps the locale fixed: in module code, which is strict, assigning
   * to localeName on an instance throws a TypeError.
   */
  override get localeName(): string {
    // The tag is written with an underscore. The Intl APIs expect a hyphen, as in 'zh-Hant', and
    // throw a RangeError for this spelling, so convert it before handing it to Intl.NumberFormat
    // or similar. Changing the string here would instead alter the name under which this locale
    // presents itself.
    return 'zh_Hant';
  }

  /**
   * The percent sign is part of the text and no scaling takes place, so the argument must already
   * be a percentage: 45 gives '已搶45%', while the fraction 0.45 gives '已搶0.45%'. m39 has the same
   * wording under another key, and a change of phrase here does not reach it.
   */
  static m0(a1: unknown): string {
    return '已搶' + String(a1) + '%';
  }

  /**
   * The argument names the thing that was bound and lands in the middle of the sentence, so it
   * should be a bare noun: '電郵' gives '綁定電郵成功'. m16 asks before unbinding and m31 reports it done;
   * passing the same noun to the three keeps the messages consistent.
   */
  static m1(a1: unknown): string {
    return '綁定' + String(a1) + '成功';
  }

  /**
   * The argument is the number of digits expected, not the code itself: 6 gives '請輸入6位驗證碼'. The
   * entry veltaclient_my_verification_code has the 6 written into its fixed text, so a different
   * code length would need that string edited as well.
   */
  static m2(a1: unknown): string {
    return '請輸入' + String(a1) + '位驗證碼';
  }

  /**
   * The form of address follows the name in Chinese, so the argument comes first and no space is
   * added: 'A' gives 'A先生'. A missing name is not caught, because String(undefined) yields the
   * word 'undefined' and the user would see 'undefined先生'.
   */
  static m3(a1: unknown): string {
    return String(a1) + '先生';
  }

  /**
   * Counterpart of m3 for women, with the same name-first order. The choice between the two is
   * made by the caller through the key, veltaclient_common_mr or veltaclient_common_ms; neither
   * function looks at a gender value.
   */
  static m4(a1: unknown): string {
    return String(a1) + '女士';
  }

  /**
   * Shows a count in half-width brackets after a space, so 3 gives '展開更多 (3)'. The opposite label,
   * veltaclient_confirm_fold, is a fixed string without a count, so a toggle switching between
   * them calls one entry with an argument and the other without.
   */
  static m5(a1: unknown): string {
    return '展開更多 (' + String(a1) + ')';
  }

  /**
   * The trailing space inside the literal separates the label from the amount. No currency is
   * added: 5 gives '可優惠 5', and a computed value such as 0.1 + 0.2 would print as
   * 0.30000000000000004, so pass an amount that has been rounded and formatted.
   */
  static m6(a1: unknown): string {
    return '可優惠 ' + String(a1);
  }

  /**
   * Expects the distance together with its unit, since none is appended: '1.2km' gives '距當前收貨地址
   * 1.2km', but the number 1.2 leaves the reader without a unit. This one measures from the
   * delivery address, m8 from the user.
   */
  static m7(a1: unknown): string {
    return '距當前收貨地址 ' + String(a1);
  }

  /**
   * Measures from the user's own position, and unlike m7 puts no space before the value, so '300m'
   * gives '距離閣下300m'. Mixing up the two keys still produces a fluent sentence, but one that states
   * the wrong starting point.
   */
  static m8(a1: unknown): string {
    return '距離閣下' + String(a1);
  }

  /**
   * The count covers the sold-out products still folded away, so 4 gives '展開更多已售罄商品(4)'. There is
   * no space before the bracket here, in contrast to m5; comparing or parsing these labels as
   * strings would have to allow for that.
   */
  static m9(a1: unknown): string {
    return '展開更多已售罄商品(' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_limit_x_items_per_customer. The Chinese says just that purchases are limited
   * to the given number, so 2 gives '限購2件'; the per-customer sense is present in the key but not
   * in the visible text.
   */
  static m10(a1: unknown): string {
    return '限購' + String(a1) + '件';
  }

  /**
   * Produces the same words as m10 for veltaclient_limited_x_items. The two keys stay separate
   * entries, so one can be reworded without touching the other; merging them would tie both places
   * together.
   */
  static m11(a1: unknown): string {
    return '限購' + String(a1) + '件';
  }

  /**
   * States an upper bound on how many pieces may be added: 5 gives '最多加購5件'. The argument should
   * be the limit itself. The function compares nothing with the cart, so enforcing the limit is up
   * to the code that picks this message.
   */
  static m12(a1: unknown): string {
    return '最多加購' + String(a1) + '件';
  }

  /**
   * Joins label and amount without a separator, so 'HK$2' gives '配送費稅HK$2'. The same label also
   * stands alone as the fixed text of veltaclient_multi_delivery_tax; rename it in both places or
   * the heading and its detail will disagree.
   */
  static m13(a1: unknown): string {
    return '配送費稅' + String(a1);
  }

  /**
   * The argument goes in front because it qualifies the tax: '10%' gives '10%消費稅'. Unlike m0, no
   * percent sign is supplied, so a bare 10 would read '10消費稅'.
   */
  static m14(a1: unknown): string {
    return String(a1) + '消費稅';
  }

  /**
   * The three arguments go before the tax name, directly after it, and into the brackets that say
   * what the tax applies to. For example '10%', 'HK$5' and '外賣' give '10%消費稅HK$5(適用外賣)'. Each
   * parameter is typed unknown, so the compiler accepts them in any order and a swap shows up only
   * on screen.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a1) + '消費稅' + String(a2) + '(適用' + String(a3) + ')';
  }

  /**
   * Asks for confirmation before an account link is removed, so '電郵' gives '你確定要解綁電郵嗎？'. The
   * question mark is included, and callers should not append another.
   */
  static m16(a1: unknown): string {
    return '你確定要解綁' + String(a1) + '嗎？';
  }

  /**
   * The argument is the order total at which online payment becomes possible, not the amount still
   * missing: 滿 means reaching that sum. With a threshold of 30 and 12 in the cart, the call takes
   * 30 and gives '實付滿30可線上支付', never the remaining 18.
   */
  static m17(a1: unknown): string {
    return '實付滿' + String(a1) + '可線上支付';
  }

  /**
   * A heading for a list of unavailable items, with their number in brackets: 2 gives
   * '以下餐品當前門店不可售(2)'. Pass the length of the list displayed under it, or heading and list will
   * contradict each other.
   */
  static m18(a1: unknown): string {
    return '以下餐品當前門店不可售(' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_only_items_left and shows remaining stock, so 3 gives '僅剩3件'. No lower bound
   * is applied: 0 would read '僅剩0件', so the caller should switch to one of the sold-out texts
   * before stock reaches that point.
   */
  static m19(a1: unknown): string {
    return '僅剩' + String(a1) + '件';
  }

  /**
   * Same sentence as m19, reached through veltaclient_only_x_left. Stock messages for set meals
   * use m41, m42 and m49, which count in 份 instead of 件, so this entry is not a drop-in
   * replacement for them.
   */
  static m20(a1: unknown): string {
    return '僅剩' + String(a1) + '件';
  }

  /**
   * Shares its opening with m17 but ends in a general statement that the option is usable: 30
   * gives '實付滿30可用'. It too takes the qualifying total, which lets a caller feed both messages
   * from one threshold value.
   */
  static m21(a1: unknown): string {
    return '實付滿' + String(a1) + '可用';
  }

  /**
   * The count need not be a number. Since the parameter is unknown and merely converted, a capped
   * label such as '99+' works and gives '商品評價(99+)'.
   */
  static m22(a1: unknown): string {
    return '商品評價(' + String(a1) + ')';
  }

  /**
   * Yields three lines: the store name after its label, an empty line, and then '距所選地址', which
   * stops where a distance would follow. Whatever displays it has to add that distance itself. The
   * line breaks are plain newline characters, which HTML collapses to a space unless the style
   * preserves them.
   */
  static m23(a1: unknown): string {
    return '推薦自提門店:' + String(a1) + '\n\n距所選地址';
  }

  /**
   * Pass the time as finished text. A Date object would go through its default string form, a long
   * English date with a time zone, in the middle of the Chinese label. A value like '12:30' gives
   * '退款時間：12:30'.
   */
  static m24(a1: unknown): string {
    return '退款時間：' + String(a1);
  }

  /**
   * Joins the start and end of a period with 至 and a space on either side: '10:00' and '22:00'
   * give '10:00 至 22:00'. The order of the arguments is the order on screen; nothing checks that
   * the first is earlier.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' 至 ' + String(a2);
  }

  /**
   * Takes the opening hours as one ready string, so a start and an end must be joined beforehand,
   * in the way m25 does it. '10:00-22:00' gives '本店營業時間10:00-22:00', with no separator between
   * label and hours.
   */
  static m26(a1: unknown): string {
    return '本店營業時間' + String(a1);
  }

  /**
   * Repeats the wording of m3 for veltaclient_takehumname_mr. A new form of address for men has to
   * be changed in both functions to look the same throughout the app.
   */
  static m27(a1: unknown): string {
    return String(a1) + '先生';
  }

  /**
   * The number leads and 張 is the counter for tickets: 3 gives '3張即將過期'. Chinese nouns do not
   * change with number, which is why this and the other counting texts need no branch for one
   * against many.
   */
  static m28(a1: unknown): string {
    return String(a1) + '張即將過期';
  }

  /**
   * Here the argument stands between the verb and the noun without a counter, so 50 gives
   * '共有50獎勵金'. m50 talks about the same rewards but inserts 個 after the number; keep that in mind
   * when aligning the two.
   */
  static m29(a1: unknown): string {
    return '共有' + String(a1) + '獎勵金';
  }

  /**
   * Gives the complete phrase, for example '共3件'. The table also holds its pieces separately, as
   * veltaclient_common_total for 共 and veltaclient_order_items for 件, which suits a layout that
   * styles the number by itself; combining those with this entry would double the words.
   */
  static m30(a1: unknown): string {
    return '共' + String(a1) + '件';
  }

  /**
   * Reports that a link was removed: '電郵' gives '解綁電郵成功'. It describes a finished action, so it
   * belongs after the unbinding has succeeded; the failure text is the fixed entry
   * veltaclient_unbinding_failed.
   */
  static m31(a1: unknown): string {
    return '解綁' + String(a1) + '成功';
  }

  /**
   * Names one voucher and then the total, where 等 stands for the rest. 'A' and 3 give 'A等（共3張）',
   * so the count includes the named voucher and should not be reduced by one. With a single
   * voucher the 等 is still printed.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + '等（共' + String(a2) + '張）';
  }

  /**
   * Labels the moment at which a voucher lapses, using a full-width colon that needs no space
   * after it. The wording does not depend on whether that moment has passed; the caller picks this
   * key or that of m36 from the voucher's state.
   */
  static m33(a1: unknown): string {
    return '失效時間：' + String(a1);
  }

  /**
   * Tells how many vouchers are ticked, with a space on each side of the number: 2 gives '已選擇 2
   * 張'. It is to be called again after each change of selection, since the returned string keeps
   * no tie to the count.
   */
  static m34(a1: unknown): string {
    return '已選擇 ' + String(a1) + ' 張';
  }

  /**
   * The first argument is what the coupon was applied to, the second the coupon's name, the third
   * the total saved. 'A', 'B' and 'HK$8' give '「A」已使用「B」優惠券，共優惠HK$8'. The corner quotes are
   * supplied here, so names should arrive without their own.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    return '「' + String(a1) + '」已使用「' + String(a2) + '」優惠券，共優惠' + String(a3);
  }

  /**
   * Same layout as m33 but for the time of use. Both expect formatted text, and a null time would
   * appear literally as '使用時間：null', so check for a missing value before calling.
   */
  static m36(a1: unknown): string {
    return '使用時間：' + String(a1);
  }

  /**
   * Adds no words in this language: whatever is passed becomes the entire message, so 300 comes
   * back as the string '300' and any unit or wording must be in the argument. Being a function
   * keeps the key callable with one argument, like the other entries that take a value; turning it
   * into a fixed text would drop the value.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Combines a question with an explanation that the method will be preselected for the next
   * order. The argument is the payment method's display name and sits inside the first sentence,
   * so an internal code passed here would be shown to the user as it is.
   */
  static m38(a1: unknown): string {
    return '是否將' + String(a1) + '設置為默認支付方式？下次下單時將自動為閣下選擇該支付方式。';
  }

  /**
   * Serves veltaclient_x_sold with the wording of m0, percent sign included. Despite the word sold
   * in the key, the argument is a percentage and not a number of pieces: 120 sold items would be
   * announced as '已搶120%'.
   */
  static m39(a1: unknown): string {
    return '已搶' + String(a1) + '%';
  }

  /**
   * A bare number with the counter for occurrences, so 3 gives '3次'. The table has
   * veltaclient_multiple_times for an unspecified number, which saves passing a word such as 多
   * into this function.
   */
  static m40(a1: unknown): string {
    return String(a1) + '次';
  }

  /**
   * Couples the remaining stock with a request to change the quantity: 2 gives '僅剩2份，請修改購買數量'. It
   * fits the case where the chosen quantity exceeds what is left; m42 and m49 state the stock
   * without asking for anything.
   */
  static m41(a1: unknown): string {
    return '僅剩' + String(a1) + '份，請修改購買數量';
  }

  /**
   * States remaining portions with spaces around the number, '僅剩 2 份', whereas m49 prints '僅剩2份'.
   * The difference is confined to spacing, so check both keys when the style of numbers is
   * changed.
   */
  static m42(a1: unknown): string {
    return '僅剩 ' + String(a1) + ' 份';
  }

  /**
   * Gives the limit and the way out, namely removing other dishes: 5 gives '最多加購5件，請移除其他餐品後再試'.
   * The argument is the maximum allowed, not the number by which it was exceeded.
   */
  static m43(a1: unknown): string {
    return '最多加購' + String(a1) + '件，請移除其他餐品後再試';
  }

  /**
   * Differs from m43 in one word, 商品 in place of 餐品, so it speaks of products in general instead
   * of dishes. Correct the surrounding sentence in both functions together, and leave that word
   * distinct.
   */
  static m44(a1: unknown): string {
    return '最多加購' + String(a1) + '件，請移除其他商品後再試';
  }

  /**
   * Here the limit applies to a single purchase, expressed by 單次, and not to what the cart may
   * hold as in m43: 10 gives '單次最多購買10件餐品'. The two limits may differ, so do not reuse one value
   * for the other without checking.
   */
  static m45(a1: unknown): string {
    return '單次最多購買' + String(a1) + '件餐品';
  }

  /**
   * Shows progress as chosen over target: 1 and 3 give '已選餐品 (1/3)'. The slash is plain text and
   * nothing is divided, so a target of 0 is harmless and reads '(1/0)'. The label without numbers
   * is veltaclient_package_chosen_items.
   */
  static m46(a1: unknown, a2: unknown): string {
    return '已選餐品 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The size of the pool comes first and the number to pick second: 5 and 2 give '（5選2）', two out
   * of five. That is the reverse of m46, where the number picked leads, so passing the arguments
   * in the order used there would announce '（2選5）'.
   */
  static m47(a1: unknown, a2: unknown): string {
    return '（' + String(a1) + '選' + String(a2) + '）';
  }

  /**
   * Used when the pool size is not stated: 2 gives '（任選2）', any two. The full-width brackets match
   * those of m47, so the two can alternate behind the same heading without a visible change of
   * style.
   */
  static m48(a1: unknown): string {
    return '（任選' + String(a1) + '）';
  }

  /**
   * Backs veltaclient_package_cart_x_left and prints the remaining portions without advice or
   * spaces. It has the same parts as m42 apart from the spacing, and omits the request that m41
   * adds.
   */
  static m49(a1: unknown): string {
    return '僅剩' + String(a1) + '份';
  }

  /**
   * Takes the amount first and the expiry date second: 20 and '12月31日' give '20個獎勵金將於12月31日過期'.
   * Reversed arguments would still compile, since both are unknown, and read as nonsense.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + '個獎勵金將於' + String(a2) + '過期';
  }

  /**
   * Pass a long order number as a string. A JavaScript number above 9007199254740991 loses digits
   * before String ever sees it: 9007199254740993 would be displayed as 9007199254740992, and the
   * user would quote a wrong number.
   */
  static m51(a1: unknown): string {
    return '訂單號' + String(a1);
  }

  /**
   * Puts the telephone number on the first line and a fixed remark about three to five working
   * days on the second. That period is part of the translation and not an argument, so a change in
   * processing time means editing this string.
   */
  static m52(a1: unknown): string {
    return '客服電話 ' + String(a1) + '\n( 預計3-5個工作日內完成 )';
  }

  /**
   * Begins with a slash because it is the tail of a rate: a price displayed before it and an
   * argument of 2 read as that price '/2次'. The sibling for portions,
   * veltaclient_exchange_per_portion, is the fixed string '/份' and takes no number.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + '次';
  }

  /**
   * A button label with the number selected and then the maximum, so 2 and 9 give '確認 (2/9)'. When
   * no count is wanted, veltaclient_photo_confirm supplies the same verb alone, which avoids
   * calling this with empty values.
   */
  static m54(a1: unknown, a2: unknown): string {
    return '確認 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Describes an action yet to be taken: 'A' gives '將A加入購物車'. c7 is its counterpart once the item
   * is in the cart and differs by the leading 已, so using one for the other would misreport the
   * state.
   */
  static c0(a1: unknown): string {
    return '將' + String(a1) + '加入購物車';
  }

  /**
   * The argument is the destination's name, as in '導航到A'. The shorter fixed entry
   * veltaclient_navigate_to_destination carries no name; this one tells several navigation buttons
   * on the same page apart.
   */
  static c1(a1: unknown): string {
    return '導航到' + String(a1);
  }

  /**
   * Accepts a number or a name, since 致電 works before either. Telephone numbers should be strings:
   * a numeric type cannot hold a leading zero or a plus sign, and String would print what is left.
   */
  static c2(a1: unknown): string {
    return '致電' + String(a1);
  }

  /**
   * The quantity is built into the wording as one portion, 一份, so 'A' gives '添加一份A'. It suits a
   * control that raises the count by one per press; a step of another size would make the text
   * untrue.
   */
  static c3(a1: unknown): string {
    return '添加一份' + String(a1);
  }

  /**
   * Mirror of c3 for lowering the count by one. The name matters because the generic entry
   * veltaclient_decrease_quantity does not say which product is affected, which is ambiguous in a
   * list with several rows.
   */
  static c4(a1: unknown): string {
    return '減少一份' + String(a1);
  }

  /**
   * Here the name comes first, 'A詳情', so it cannot be assembled by putting the fixed label
   * veltaclient_details in front of a name. That word order is why the whole phrase is a function.
   */
  static c5(a1: unknown): string {
    return String(a1) + '詳情';
  }

  /**
   * The scale of five stars is written into the text, so the argument must be a score on that
   * scale: 4 gives '4星（共5星）' and 4.5 gives '4.5星（共5星）'. A score out of ten, or a percentage, has
   * to be converted first.
   */
  static c6(a1: unknown): string {
    return String(a1) + '星（共5星）';
  }

  /**
   * Announces a completed addition, '已將A加入購物車'. Call it after the cart has accepted the item; a
   * full cart has its own text in veltaclient_cart_is_max.
   */
  static c7(a1: unknown): string {
    return '已將' + String(a1) + '加入購物車';
  }

  /**
   * Reports a value in the form of label, full-width colon and number, so 3 gives '數量：3'. The
   * argument is the resulting quantity and not the change: going from 2 to 3 passes 3, not 1.
   */
  static c8(a1: unknown): string {
    return '數量：' + String(a1);
  }

  /**
   * Uses the same label as the fixed entry veltaclient_total_end, but with the amount attached.
   * Showing that label in front of this result would print 合計 twice. The amount needs its currency
   * included, for example 'HK$25' for '合計：HK$25'.
   */
  static c9(a1: unknown): string {
    return '合計：' + String(a1);
  }

  /**
   * Confirms which store is now selected, from its display name: 'A' gives '已選門市：A'. The word for
   * store here is 門市 while most entries nearby in meaning use 門店, so a search for one term will
   * not find texts with the other.
   */
  static c10(a1: unknown): string {
    return '已選門市：' + String(a1);
  }

  /**
   * Pass the price exactly as it is shown elsewhere, with symbol and decimals. Number conversion
   * drops trailing zeros, so 12.50 as a number gives '價格：12.5', while the string 'HK$12.50' is
   * kept whole.
   */
  static c11(a1: unknown): string {
    return '價格：' + String(a1);
  }

  /**
   * Gives the number of products and tells the user to move between them with the up and down
   * arrow keys: 8 gives '8個商品，用上下方向鍵切換'. The list must respond to those keys;
   * veltaclient_slides_arrows names left and right instead, so the two hints are not
   * interchangeable.
   */
  static c12(a1: unknown): string {
    return String(a1) + '個商品，用上下方向鍵切換';
  }

  /**
   * Stays grammatical for zero, giving '0個結果', so an empty search can use it without a special
   * case. Where a friendlier sentence is wanted for a menu search, the table offers
   * veltaclient_menu_no_related.
   */
  static c13(a1: unknown): string {
    return String(a1) + '個結果';
  }

  /**
   * Runs once per instance, so a second MessageLookup would build a second, separate table with
   * equal contents. readonly stops the field from being reassigned in TypeScript but does not
   * freeze the object, so a write to one of its entries would be seen by everyone sharing the
   * exported instance. The static method can be called here because static methods exist as soon
   * as the class is defined, before an instance is created.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Has no declared return type, so the compiler infers the exact set of keys from the literal,
   * and the override on the messages field must remain assignable to what the base class declares.
   * Adding a text means adding a key here and, if it carries a value, a static function referenced
   * without parentheses; writing MessageLookup.m0() would store the finished string '已搶undefined%'
   * in place of the function.
   */
  static _notInlinedMessages(_: unknown) {
    // Entries are stored detached from the class, so the functions must not rely on this; they
    // work because they use nothing but their parameters. Some fixed texts contain markers such as
    // |M|, |M1| or |X|, for example '再買|M|，可享受|M1|優惠'. These are not filled in here and go to
    // simpleMessage as written, so a translation may move a marker within the sentence but has to
    // keep its spelling. The keys are the lookup names and must stay untranslated.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('註銷賬戶後，所有信息和數據將被清空且無法找回，確定要註銷嗎?'),
      veltaclient_50_characters: simpleMessage('最多可輸入500個字'),
      veltaclient_Password: simpleMessage('密碼'),
      veltaclient_Prefer_not_to_say: simpleMessage('不願透露'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('同意收集和使用個人信息'),
      veltaclient_accept_privacy_policy: simpleMessage('同意用戶隱私政策'),
      veltaclient_account_managemnet: simpleMessage('編輯資料'),
      veltaclient_activity_ended: simpleMessage('活動已結束'),
      veltaclient_add_new_address: simpleMessage('新增地址'),
      veltaclient_add_new_delivery_address: simpleMessage('新增收貨地址'),
      veltaclient_add_spec_fail: simpleMessage('規格添加失敗'),
      veltaclient_add_to_cart: simpleMessage('加入購物車'),
      veltaclient_added_password_tips: simpleMessage(
        '閣下尚未設定 VELTA 賬戶密碼，可以使用 Google 賬户或通過電子郵件驗證密碼登錄 VELTA 帳號。',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('配送費'),
      veltaclient_address_quantity_exceeded: simpleMessage('收貨地址數量已超上限'),
      veltaclient_address_search: simpleMessage('搜尋地址'),
      veltaclient_addresses_delivery_range: simpleMessage('該地址超出配送範圍'),
      veltaclient_adjust_coupon: simpleMessage('調整代金券'),
      veltaclient_agree: simpleMessage('好的'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('相冊權限未開啓'),
      veltaclient_all: simpleMessage('全部'),
      veltaclient_all_terms_and_conditions: simpleMessage('同意全部條款及細則'),
      veltaclient_allergens_title: simpleMessage('致敏原'),
      veltaclient_allow_notification: simpleMessage('接收通知'),
      veltaclient_allow_notification_it: simpleMessage('需先允許接收通知，若未開啓接收通知，點擊上方「接收通知」開啓'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('高德'),
      veltaclient_and: simpleMessage('和'),
      veltaclient_another_keyword: simpleMessage('抱歉，未找到該門店，換個關鍵詞試試吧'),
      veltaclient_app_name: simpleMessage('維塔咖啡'),
      veltaclient_apple: simpleMessage('蘋果'),
      veltaclient_association_tips: simpleMessage('關聯提示'),
      veltaclient_attach_photo: simpleMessage('添加圖片'),
      veltaclient_authorized_payment_method: simpleMessage('已綁定/已授權支付方式'),
      veltaclient_automatic_matching_placing_it: simpleMessage('系統已爲閣下自動匹配門店，下單後可到店自取'),
      veltaclient_automatically_matched_stores: simpleMessage('已爲閣下推薦距收貨地址最近的門店'),
      veltaclient_automatically_previous_preference: simpleMessage('已按閣下上次下單的偏好設定口味'),
      veltaclient_available: simpleMessage('張可用'),
      veltaclient_available_coupons: simpleMessage('有效'),
      veltaclient_available_remove_automatically: simpleMessage('商品不可售，將從訂單中移除'),
      veltaclient_available_title: simpleMessage('可用'),
      veltaclient_available_voucher: simpleMessage('可用代金券'),
      veltaclient_back: simpleMessage('返回'),
      veltaclient_baidu: simpleMessage('百度'),
      veltaclient_be_authorized: simpleMessage('待授權'),
      veltaclient_bind_mail: simpleMessage('綁定電郵'),
      veltaclient_bind_phone: simpleMessage('綁定手機'),
      veltaclient_bound_email: simpleMessage('驗證密碼已發送至綁定電郵'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('門店資質'),
      veltaclient_business_license: simpleMessage('營業執照'),
      veltaclient_buy_now: simpleMessage('立即購買'),
      veltaclient_calculating_price_wait: simpleMessage('價格計算中，請稍候'),
      veltaclient_camera_permission_not_enabled: simpleMessage('相機權限未開啓'),
      veltaclient_cancel_order: simpleMessage('取消訂單'),
      veltaclient_cancel_quick_payment: simpleMessage('你確定要取消快速支付嗎？'),
      veltaclient_cancellation_successful: simpleMessage('訂單已取消'),
      veltaclient_cancellation_time: simpleMessage('取消時間'),
      veltaclient_cannot_used_in_coupons: simpleMessage('不可與優惠券同享'),
      veltaclient_cannot_used_voucher: simpleMessage('不可與代金券同享'),
      veltaclient_carefully_being_made: simpleMessage('製作中'),
      veltaclient_cart_is_max: simpleMessage('添加失敗，購物車已滿'),
      veltaclient_cash_refund: simpleMessage('現金退款'),
      veltaclient_change_address: simpleMessage('選擇地址'),
      veltaclient_change_delivery_address: simpleMessage('更換收貨地址'),
      veltaclient_change_password: simpleMessage('修改密碼'),
      veltaclient_change_store: simpleMessage('選擇門店'),
      veltaclient_change_store_pickup: simpleMessage('更換自取門店'),
      veltaclient_check_location_system_settings: simpleMessage('請確認已在手機設定中開啓定位服務'),
      veltaclient_checkout: simpleMessage('去結算'),
      veltaclient_choose_another_address: simpleMessage('選擇其他地址'),
      veltaclient_choose_delivery_address: simpleMessage('選擇收貨地址'),
      veltaclient_choose_pickup_store: simpleMessage('選擇自取門店'),
      veltaclient_choose_store_pickup: simpleMessage('選擇自取門店'),
      veltaclient_choose_your_country: simpleMessage('選擇閣下的國家/地區'),
      veltaclient_clear: simpleMessage('清空'),
      veltaclient_click_to_collapse: simpleMessage('點擊收起'),
      veltaclient_click_view_nearby: simpleMessage('點擊查看附近優惠'),
      veltaclient_close: simpleMessage('關閉'),
      veltaclient_close_notification: simpleMessage('確定要關閉通知嗎？'),
      veltaclient_closed_for_break: simpleMessage('休息中'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('敬請期待'),
      veltaclient_comma_buy_another: simpleMessage('再買'),
      veltaclient_common_bottom_line: simpleMessage('— 美味無上限，頁面有底線哦 —'),
      veltaclient_common_cancel: simpleMessage('取消'),
      veltaclient_common_loading_error: simpleMessage('加載失敗'),
      veltaclient_common_loading_please_wait: simpleMessage('努力加載中…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('否'),
      veltaclient_common_save_error: simpleMessage('保存失敗!'),
      veltaclient_common_save_success: simpleMessage('保存成功'),
      veltaclient_common_saved: simpleMessage('退出後閣下的評價將不會被保存'),
      veltaclient_common_slow_must_compensate: simpleMessage('慢必賠'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('上滑加載更多'),
      veltaclient_common_to_open: simpleMessage('去開啓'),
      veltaclient_common_total: simpleMessage('共'),
      veltaclient_common_yes: simpleMessage('是'),
      veltaclient_complete_verification_step: simpleMessage('請完成此驗證步驟以繼續，我們已向以下電郵發送重設密碼的驗證密碼'),
      veltaclient_completion_time: simpleMessage('完成時間'),
      veltaclient_confidentiality: simpleMessage('保密'),
      veltaclient_confirm: simpleMessage('確認'),
      veltaclient_confirm_add: simpleMessage('確認加購'),
      veltaclient_confirm_and_pay: simpleMessage('確認並支付'),
      veltaclient_confirm_cancellation: simpleMessage('確認取消'),
      veltaclient_confirm_delete_account: simpleMessage('確認刪除賬戶'),
      veltaclient_confirm_email_reset_code: simpleMessage('我們需要確認閣下的電郵，以便向閣下發送重設密碼的說明'),
      veltaclient_confirm_exit: simpleMessage('退出'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('收起'),
      veltaclient_confirm_items_order: simpleMessage('請核對並確認閣下的訂單'),
      veltaclient_confirm_modification: simpleMessage('確認修改'),
      veltaclient_confirm_num: simpleMessage('數量'),
      veltaclient_confirm_order: simpleMessage('確認訂單'),
      veltaclient_confirm_order_add_tip: simpleMessage('添加小費'),
      veltaclient_confirm_pay_title: simpleMessage('確認支付'),
      veltaclient_confirm_submit_order: simpleMessage('確認並提交訂單'),
      veltaclient_confirmed_delete: simpleMessage('確認刪除'),
      veltaclient_confirmed_next_step: simpleMessage('已確認，下一步'),
      veltaclient_connect_now: simpleMessage('立即關聯'),
      veltaclient_cont_not_cancel: simpleMessage('該訂單無法取消，如有疑問請聯絡客服'),
      veltaclient_contact_customer_service: simpleMessage('點擊確認聯絡客服'),
      veltaclient_contact_customer_service_str: simpleMessage('聯絡客服'),
      veltaclient_contact_name: simpleMessage('聯絡人'),
      veltaclient_contact_the_rider: simpleMessage('聯絡騎手'),
      veltaclient_continue: simpleMessage('繼續'),
      veltaclient_continue_evaluation: simpleMessage('繼續評價'),
      veltaclient_continuing_agree_our: simpleMessage('繼續操作代表閣下同意我們的'),
      veltaclient_copy_success: simpleMessage('複製成功'),
      veltaclient_copy_successful: simpleMessage('已複製'),
      veltaclient_copy_failed: simpleMessage('複製失敗'),
      veltaclient_velta_no_locate_you: simpleMessage('呃…VELTA 無法定位到閣下哦'),
      veltaclient_country_region: simpleMessage('國家/地區'),
      veltaclient_coupon: simpleMessage('優惠券'),
      veltaclient_coupon_EXPIRE: simpleMessage('已過期'),
      veltaclient_coupon_INVALID: simpleMessage('已失效'),
      veltaclient_coupon_REFUND: simpleMessage('已退款'),
      veltaclient_coupon_USED: simpleMessage('已使用'),
      veltaclient_create_new_password: simpleMessage('建立新密碼'),
      veltaclient_create_your_account: simpleMessage('建立閣下的賬戶'),
      veltaclient_current_account: simpleMessage('當前賬戶：'),
      veltaclient_current_address_is_not_open: simpleMessage('當前地址尚未開通，敬請期待!'),
      veltaclient_current_order: simpleMessage('當前訂單'),
      veltaclient_current_store_moment: simpleMessage('當前門店休息中，請選擇其他門店'),
      veltaclient_currently_store: simpleMessage('當前門店共'),
      veltaclient_customer_service: simpleMessage('客服'),
      veltaclient_date_of_birth: simpleMessage('出生日期'),
      veltaclient_default: simpleMessage('默認'),
      veltaclient_default_address: simpleMessage('默認地址'),
      veltaclient_delete: simpleMessage('刪除'),
      veltaclient_delete_account: simpleMessage('註銷賬戶'),
      veltaclient_delete_confirmed: simpleMessage('確認註銷'),
      veltaclient_delete_pay_method: simpleMessage('確定要刪除該支付方式嗎？'),
      veltaclient_deleted_successfully: simpleMessage('刪除成功'),
      veltaclient_deletion_failed: simpleMessage('刪除失敗'),
      veltaclient_delivered: simpleMessage('已送達'),
      veltaclient_delivery: simpleMessage('外賣'),
      veltaclient_delivery_address: simpleMessage('收貨地址'),
      veltaclient_delivery_address_first: simpleMessage('收貨地址1'),
      veltaclient_delivery_address_management: simpleMessage('收貨地址管理'),
      veltaclient_delivery_address_second: simpleMessage('收貨地址2'),
      veltaclient_delivery_begins: simpleMessage('訂單開始配送後，閣下將收到配送通知'),
      veltaclient_delivery_currently_not_available: simpleMessage('該地址暫不支持配送'),
      veltaclient_delivery_details: simpleMessage('配送詳情'),
      veltaclient_delivery_fee: simpleMessage('配送費'),
      veltaclient_delivery_fee_rules: simpleMessage('配送費說明'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('門店升級中，暫停營業'),
      veltaclient_delivery_store_resting: simpleMessage('配送門店休息中'),
      veltaclient_detail: simpleMessage('詳情'),
      veltaclient_details: simpleMessage('詳情'),
      veltaclient_didn_receive_email: simpleMessage('沒有收到電郵？'),
      veltaclient_different_keyword: simpleMessage('抱歉，未找到該商品，換個關鍵詞試試吧！'),
      veltaclient_dinein: simpleMessage('堂食'),
      veltaclient_direct_discount: simpleMessage('立減'),
      veltaclient_discontinued: simpleMessage('已售罄'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('不使用優惠券'),
      veltaclient_does_not_support_takeaway: simpleMessage('該門店暫不支持外帶'),
      veltaclient_downloading: simpleMessage('正在下載，請稍後…'),
      veltaclient_drive_distance: simpleMessage('距閣下'),
      veltaclient_edit_add_product: simpleMessage('修改訂單'),
      veltaclient_edit_address: simpleMessage('編輯地址'),
      veltaclient_edit_nickname: simpleMessage('修改暱稱'),
      veltaclient_edit_personal_information: simpleMessage('編輯個人資料'),
      veltaclient_email: simpleMessage('電郵'),
      veltaclient_email_been_registered: simpleMessage('閣下的電郵地址已被註冊爲 VELTA 賬戶'),
      veltaclient_email_code_tips: simpleMessage('1.  請確認電郵地址正常.\n2. 請檢查是否被誤加入到垃圾電郵中'),
      veltaclient_email_invalid: simpleMessage('電郵地址無效'),
      veltaclient_email_phone: simpleMessage('電郵或手機號碼'),
      veltaclient_email_registered: simpleMessage('電郵已註冊'),
      veltaclient_email_registered_associate: simpleMessage('閣下的電郵已註冊爲VELTA會員，是否要關聯該會員？'),
      veltaclient_email_verify: simpleMessage('驗證電郵'),
      veltaclient_enable_location: simpleMessage('開啓定位'),
      veltaclient_enter_contact_name: simpleMessage('請輸入聯絡人姓名'),
      veltaclient_enter_phone_number: simpleMessage('請輸入手機號碼'),
      veltaclient_enter_valid_phone_number: simpleMessage('請輸入有效的手機號碼'),
      veltaclient_enter_verification_code: simpleMessage('請輸入驗證密碼'),
      veltaclient_estimated_delivery: simpleMessage('預計送達'),
      veltaclient_estimated_delivery_time: simpleMessage('預計送達時間'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('已失效'),
      veltaclient_expires_today: simpleMessage('今日到期'),
      veltaclient_expires_tomorrow: simpleMessage('明日到期'),
      veltaclient_expiring_soon: simpleMessage('即將到期'),
      veltaclient_explore_open_stores: simpleMessage('查看營業中的門店'),
      veltaclient_feedback_service_experience: simpleMessage('感謝閣下的反饋！我們會努力做得更好'),
      veltaclient_female: simpleMessage('女'),
      veltaclient_fill_evaluation: simpleMessage('請爲訂單評分'),
      veltaclient_fill_the_remark: simpleMessage('請填寫備註內容（口味選項不支持備註更改）'),
      veltaclient_forget_password: simpleMessage('忘記密碼？'),
      veltaclient_forgot_password: simpleMessage('忘記密碼'),
      veltaclient_free_delivery: simpleMessage('免配送費'),
      veltaclient_free_delivery_first_time: simpleMessage('首單免配送費'),
      veltaclient_free_delivery_spending: simpleMessage('可免配送費'),
      veltaclient_frequently_visited_stores: simpleMessage('常去門店'),
      veltaclient_gender: simpleMessage('性別'),
      veltaclient_get_permission: simpleMessage('獲取權限'),
      veltaclient_great: simpleMessage('滿意'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('真不錯，接受我的表揚吧～'),
      veltaclient_have_chosen_it: simpleMessage('我選好了'),
      veltaclient_hide_unavailable_items: simpleMessage('隱藏不可售商品'),
      veltaclient_historical_coupons: simpleMessage('歷史優惠券'),
      veltaclient_home: simpleMessage('家'),
      veltaclient_home_page: simpleMessage('首頁'),
      veltaclient_in_delivery: simpleMessage('配送中'),
      veltaclient_in_progress: simpleMessage('進行中'),
      veltaclient_in_store_only: simpleMessage('僅限堂食'),
      veltaclient_incomplete_input: simpleMessage('輸入不完整'),
      veltaclient_ingredient_title: simpleMessage('配料'),
      veltaclient_input_option: simpleMessage('選填'),
      veltaclient_install: simpleMessage('安裝'),
      veltaclient_installed_any_map_apps: simpleMessage('閣下未安裝地圖應用，無法導航'),
      veltaclient_instructions: simpleMessage('使用說明'),
      veltaclient_item_sold_out: simpleMessage('已售罄'),
      veltaclient_items_product: simpleMessage('商品'),
      veltaclient_language: simpleMessage('語言'),
      veltaclient_language_name: simpleMessage('中文繁体'),
      veltaclient_later: simpleMessage('稍後再說'),
      veltaclient_leave_a_review: simpleMessage('評價訂單'),
      veltaclient_legal: simpleMessage('法律條款'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('限時特惠'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('加載失敗'),
      veltaclient_log_in: simpleMessage('登錄'),
      veltaclient_log_in_now: simpleMessage('立即登錄'),
      veltaclient_log_off_account: simpleMessage('註銷賬戶'),
      veltaclient_log_off_dialog_tips: simpleMessage('註銷後數據將無法恢復，確定要註銷賬戶嗎？'),
      veltaclient_log_off_success: simpleMessage('註銷成功'),
      veltaclient_log_off_tips: simpleMessage('賬戶註銷後，其所有信息和數據將被清空且無法恢復'),
      veltaclient_log_out: simpleMessage('退出登錄'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage('退出登錄將無法收取到消息通知是否確認退出？'),
      veltaclient_login_apple: simpleMessage('通過 Apple 登錄'),
      veltaclient_login_facebook: simpleMessage('通過 Facebook 登錄'),
      veltaclient_login_google: simpleMessage('通過 Google 登錄'),
      veltaclient_login_twitter: simpleMessage('通過 Twitter 登錄'),
      veltaclient_login_user_equity: simpleMessage('登錄享會員權益'),
      veltaclient_make_payment_store: simpleMessage('到店刷卡支付'),
      veltaclient_male: simpleMessage('男'),
      veltaclient_mandatory: simpleMessage('必填'),
      veltaclient_manually_select_store: simpleMessage('可開啓定位或手動選擇門店'),
      veltaclient_map_not_detected: simpleMessage('未檢測到地圖APP'),
      veltaclient_map_search_title: simpleMessage('當前區域搜索'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('最多允許輸入100個字符'),
      veltaclient_menu_business_hours: simpleMessage('營業時間'),
      veltaclient_menu_opening_date: simpleMessage('開業時間'),
      veltaclient_menu_shop_address: simpleMessage('門店地址'),
      veltaclient_menu_store_closed_today: simpleMessage('今日休息'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('休息中'),
      veltaclient_merchant_delivery: simpleMessage('商家配送'),
      veltaclient_minimum_order1: simpleMessage('滿'),
      veltaclient_minimum_order2: simpleMessage('起送'),
      veltaclient_minimum_order_amount: simpleMessage('起送'),
      veltaclient_more_info_logging_in: simpleMessage('登錄後查看更多信息'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— 更多附近門店籌備中，敬請期待 —'),
      veltaclient_more_product: simpleMessage('更多選擇'),
      veltaclient_multi_delivery_tax: simpleMessage('配送費稅'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('多次'),
      veltaclient_must_be_least: simpleMessage('至少必須6個字符'),
      veltaclient_my: simpleMessage('我的'),
      veltaclient_my_Terms_Certificat: simpleMessage('條款及細則'),
      veltaclient_my_address_manage: simpleMessage('地址管理'),
      veltaclient_my_bind_email: simpleMessage('請先綁定電郵再設定密碼'),
      veltaclient_my_bound_email: simpleMessage('請輸入閣下要綁定或更換的電郵地址'),
      veltaclient_my_bound_mobil: simpleMessage('請輸入閣下的手機號碼進行驗證並綁定'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('客服中心'),
      veltaclient_my_differernt_passwards: simpleMessage('兩次輸入的新密碼不一致'),
      veltaclient_my_new_passward: simpleMessage('新密碼'),
      veltaclient_my_new_password: simpleMessage('請輸入新密碼'),
      veltaclient_my_not_set: simpleMessage('未設定'),
      veltaclient_my_old_password: simpleMessage('請輸入原密碼'),
      veltaclient_my_oldnew_same: simpleMessage('新密碼不能與原密碼相同'),
      veltaclient_my_origin_passward: simpleMessage('原密碼'),
      veltaclient_my_payment_methods: simpleMessage('支付方式'),
      veltaclient_my_please_email: simpleMessage('請輸入閣下的電郵'),
      veltaclient_my_repeat_passward: simpleMessage('請再次輸入新密碼'),
      veltaclient_my_set_password: simpleMessage('設定密碼'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage('確定要切換嗎？切換後需重新註冊賬戶，當前賬戶的數據將不會共享'),
      veltaclient_my_verification_code: simpleMessage('輸入6位驗證密碼'),
      veltaclient_my_verification_email_mobil: simpleMessage('驗證密碼已發送至綁定的電郵或手機'),
      veltaclient_navigate_to_destination: simpleMessage('導航'),
      veltaclient_nearby_stores: simpleMessage('附近門店'),
      veltaclient_network_error: simpleMessage('網絡錯誤，請稍後重試'),
      veltaclient_offline_nothing_changed: simpleMessage('目前沒有網絡連線，未作任何更改。'),
      veltaclient_change_unconfirmed: simpleMessage('無法確認更改是否成功，請在網絡恢復後再查看。'),
      veltaclient_order_gone: simpleMessage('找不到該訂單了。'),
      veltaclient_order_gone_items_back: simpleMessage('將商品放回購物車'),
      veltaclient_cancel_paid_refund: simpleMessage('該訂單已付款，取消後款項將退回。'),
      veltaclient_new_arrival_rush: simpleMessage('新品上市'),
      veltaclient_next_time_password: simpleMessage('下次閣下可使用電郵和密碼登錄'),
      veltaclient_nickname: simpleMessage('暱稱'),
      veltaclient_nickname_not_been_saved: simpleMessage('暱稱將不會被保存，確定暫不修改嗎？'),
      veltaclient_no_address: simpleMessage('暫無地址'),
      veltaclient_no_coupons_available: simpleMessage('暫無可用優惠券'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('暫無代金券'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('暫無可用代金券'),
      veltaclient_no_coupons_used: simpleMessage('未使用代金券'),
      veltaclient_no_location_permission: simpleMessage('定位權限未開啓'),
      veltaclient_no_mailbox_installed: simpleMessage('未安裝電郵應用'),
      veltaclient_no_more_items: simpleMessage('沒有更多了'),
      veltaclient_no_payMethod_msg: simpleMessage('再加購幾件湊湊單吧～'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('暫無可用獎勵金'),
      veltaclient_no_stores_near: simpleMessage('附近暫無可自取的門店'),
      veltaclient_nologin_contact: simpleMessage('聯絡方式'),
      veltaclient_nologin_contact_desc: simpleMessage('請填寫聯絡方式，以便訂單製作異常時我們與閣下聯絡'),
      veltaclient_nologin_coupon_tip: simpleMessage('登錄後可用'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage('請留下閣下的聯絡方式，客服人員將盡快爲閣下處理'),
      veltaclient_not_available: simpleMessage('暫無可用'),
      veltaclient_not_available_moment: simpleMessage('暫不可用'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('未登錄'),
      veltaclient_not_logging_temporarily: simpleMessage('暫不登錄'),
      veltaclient_not_satisfied: simpleMessage('不滿意'),
      veltaclient_not_set: simpleMessage('未設定'),
      veltaclient_not_support_dinein: simpleMessage('該門店僅支持自取，暫不支持堂食'),
      veltaclient_not_use_voucher: simpleMessage('不使用代金券'),
      veltaclient_now: simpleMessage('我知道了'),
      veltaclient_nutrition_btn: simpleMessage('營養成分'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('營養信息'),
      veltaclient_office: simpleMessage('公司'),
      veltaclient_once_order_ready_notification: simpleMessage('訂單製作完成後，閣下將收到取餐通知'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('或'),
      veltaclient_order_again: simpleMessage('再來一單'),
      veltaclient_order_another_store: simpleMessage('去其他門店下單'),
      veltaclient_order_confirm_including_tax: simpleMessage('含稅'),
      veltaclient_order_confirm_tax: simpleMessage('稅費'),
      veltaclient_order_confirm_tip: simpleMessage('小費'),
      veltaclient_order_detail_code_after: simpleMessage('下單後將生成取餐碼'),
      veltaclient_order_food: simpleMessage('點單'),
      veltaclient_order_from_recommended_store: simpleMessage('去推薦門店下單'),
      veltaclient_order_history: simpleMessage('歷史訂單'),
      veltaclient_order_items: simpleMessage('件'),
      veltaclient_order_list: simpleMessage('我的訂單'),
      veltaclient_order_now: simpleMessage('現在點單'),
      veltaclient_order_number: simpleMessage('訂單號'),
      veltaclient_order_rating: simpleMessage('評價'),
      veltaclient_order_remarks: simpleMessage('備註'),
      veltaclient_order_shop: simpleMessage('下單門店'),
      veltaclient_order_time: simpleMessage('下單時間'),
      veltaclient_orders: simpleMessage('訂單'),
      veltaclient_original_source: simpleMessage('原版'),
      veltaclient_other: simpleMessage('其他'),
      veltaclient_other_nearby_stores: simpleMessage('附近其他門店'),
      veltaclient_other_payment_method: simpleMessage('其他支付方式'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('內付款，超時將自動取消'),
      veltaclient_participate_in_the_beta: simpleMessage('維塔咖啡邀閣下參與內測'),
      veltaclient_password_reset_code: simpleMessage('請輸入重設密碼的驗證密碼'),
      veltaclient_password_set_success: simpleMessage('密碼設定成功'),
      veltaclient_payMethod_empty_desc: simpleMessage('當前門店暫無可用的支付方式'),
      veltaclient_pay_in_store: simpleMessage('到店支付'),
      veltaclient_pay_now_: simpleMessage('立即支付'),
      veltaclient_pay_view_save_qrcode: simpleMessage('保存二維碼'),
      veltaclient_pay_within: simpleMessage('請於'),
      veltaclient_payment_failed: simpleMessage('支付失敗'),
      veltaclient_payment_method: simpleMessage('支付方式'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('支付方式管理'),
      veltaclient_payment_number: simpleMessage('支付單號'),
      veltaclient_payment_time: simpleMessage('支付時間'),
      veltaclient_pending_activation: simpleMessage('待生效'),
      veltaclient_pending_generation: simpleMessage('待生成'),
      veltaclient_pending_payment: simpleMessage('待支付'),
      veltaclient_phoen_number_verify: simpleMessage('驗證手機號碼'),
      veltaclient_phone_already_exists: simpleMessage('該手機號碼已存在，請更換手機號碼'),
      veltaclient_phone_not_registered: simpleMessage('手機號碼未註冊'),
      veltaclient_phone_number: simpleMessage('手機號碼'),
      veltaclient_phone_number_code: simpleMessage('手機號碼'),
      veltaclient_phone_unregistered: simpleMessage('該手機號碼未註冊或已註銷'),
      veltaclient_pick_up: simpleMessage('自取'),
      veltaclient_pick_up_in_store: simpleMessage('到店自取'),
      veltaclient_pickup_code: simpleMessage('取餐碼'),
      veltaclient_platform_qualifications: simpleMessage('平台資質'),
      veltaclient_please_authorize_location: simpleMessage('請授權velta咖啡的位置信息，以便準確提供接餐、外賣、店鋪推薦等服務'),
      veltaclient_please_confirm_your_pick_store: simpleMessage('請確認自取門店'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('請輸入正確的手機號碼'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('請輸入閣下的暱稱，暱稱不能超過48個字符，並且不能爲空'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('請填寫備註'),
      veltaclient_please_install: simpleMessage('請安裝'),
      veltaclient_please_select: simpleMessage('請選擇'),
      veltaclient_please_select_a_store: simpleMessage('請選擇門店'),
      veltaclient_please_select_delivery_address_first: simpleMessage('請輸入收貨地址1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage('請在設定->維塔咖啡->相冊服務中打開開關，並允許維塔咖啡使用相冊服務'),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        '請在系統設定->私隱->存儲服務中打開開關，並允許維塔咖啡使用相冊服務',
      ),
      veltaclient_please_verify_your_email: simpleMessage('爲了閣下的賬戶安全，需要驗證閣下的電郵地址'),
      veltaclient_please_verify_your_phone_number: simpleMessage('爲了閣下的賬戶安全，需要驗證閣下的手機號碼'),
      veltaclient_popular_recommendations: simpleMessage('熱門推薦'),
      veltaclient_possible: simpleMessage('有待改進！'),
      veltaclient_preferential: simpleMessage('優惠'),
      veltaclient_price_desc: simpleMessage('價格說明'),
      veltaclient_privacy_policy_item: simpleMessage('私隱協議'),
      veltaclient_proceed_to_payment: simpleMessage('去支付'),
      veltaclient_product_des: simpleMessage('商品描述'),
      veltaclient_product_optimization: simpleMessage('商品優化中，敬請期待！'),
      veltaclient_product_quality: simpleMessage('閣下對商品滿意嗎？'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('溫馨提示'),
      veltaclient_promotional_price: simpleMessage('促銷價'),
      veltaclient_provide_specific_reason: simpleMessage('請填寫具體原因'),
      veltaclient_push_notifications: simpleMessage('推送通知'),
      veltaclient_quick_input: simpleMessage('快捷輸入'),
      veltaclient_rating_completed: simpleMessage('評價完成'),
      veltaclient_rating_time: simpleMessage('評價時間'),
      veltaclient_reach_add_max: simpleMessage('已達加購上限'),
      veltaclient_ready_for_pickup: simpleMessage('待取餐'),
      veltaclient_recommend_nearby_stores: simpleMessage('，爲閣下推薦附近門店'),
      veltaclient_recommended: simpleMessage('推薦'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('請選擇其他取餐方式或其他門店'),
      veltaclient_recommended_selfpickup_store: simpleMessage('推薦自取門店:'),
      veltaclient_recommended_switch_another: simpleMessage('請選擇其他取餐方式'),
      veltaclient_reference_only_notification: simpleMessage('時間僅供參考，訂單製作完成後閣下將收到取餐通知'),
      veltaclient_refresh_location: simpleMessage('刷新定位'),
      veltaclient_refund_amount: simpleMessage('退款金額'),
      veltaclient_refund_number: simpleMessage('退款數量'),
      veltaclient_refund_pending: simpleMessage('退款處理中...'),
      veltaclient_refund_processed: simpleMessage('退款已完成'),
      veltaclient_refund_progress: simpleMessage('退款中'),
      veltaclient_refund_records: simpleMessage('退款記錄'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage('該訂單的支付方式不支持線上退款，請聯絡門店線下退款'),
      veltaclient_refunded_amount: simpleMessage('已退金額'),
      veltaclient_register_account: simpleMessage('是否重新註冊爲新賬戶？'),
      veltaclient_register_new_account: simpleMessage('註冊新賬戶'),
      veltaclient_registration_is_easy: simpleMessage('註冊很簡單，只需填寫密碼'),
      veltaclient_related_dishes: simpleMessage('個相關餐品'),
      veltaclient_remove_default: simpleMessage('取消默認'),
      veltaclient_repay: simpleMessage('重新支付'),
      veltaclient_replace: simpleMessage('替換使用'),
      veltaclient_reselect_item_options: simpleMessage('請重新選擇商品規格'),
      veltaclient_retry: simpleMessage('重試'),
      veltaclient_resend: simpleMessage('重新發送'),
      veltaclient_resend_after: simpleMessage('稍後重新發送'),
      veltaclient_reset_password: simpleMessage('密碼重設成功'),
      veltaclient_resting_stores_for_shopping: simpleMessage('門店休息中，請切換其他門店'),
      veltaclient_return_evaluation: simpleMessage('確定要現在退出嗎？'),
      veltaclient_return_to_cart: simpleMessage('返回購物車'),
      veltaclient_review_details: simpleMessage('評價詳情'),
      veltaclient_reward: simpleMessage('獎勵金'),
      veltaclient_reward_rules: simpleMessage('獎勵金規則'),
      veltaclient_save: simpleMessage('保存'),
      veltaclient_save_changes: simpleMessage('保存修改'),
      veltaclient_save_take_code: simpleMessage('保存取餐碼'),
      veltaclient_school: simpleMessage('學校'),
      veltaclient_screenshot_tips: simpleMessage('截圖保存'),
      veltaclient_search: simpleMessage('搜尋'),
      veltaclient_search_for_stores: simpleMessage('搜尋門店'),
      veltaclient_search_history: simpleMessage('搜尋記錄'),
      veltaclient_search_location: simpleMessage('搜尋位置'),
      veltaclient_select_cancellation_reason: simpleMessage('請選擇取消訂單的原因'),
      veltaclient_select_contact_title: simpleMessage('請選擇聯絡人稱謂'),
      veltaclient_select_coupon: simpleMessage('選擇優惠券'),
      veltaclient_select_delivery_address: simpleMessage('請選擇收貨地址'),
      veltaclient_select_delivery_address_first: simpleMessage('請先選擇收貨地址'),
      veltaclient_select_from_phone_album: simpleMessage('從相冊選擇'),
      veltaclient_select_payment_method: simpleMessage('請選擇支付方式'),
      veltaclient_select_previous_preference: simpleMessage('同上次訂單'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('請選擇閣下不滿意的地方'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('請選擇閣下滿意的地方'),
      veltaclient_select_selfpickup_store: simpleMessage('切換爲自取'),
      veltaclient_select_store: simpleMessage('選擇門店'),
      veltaclient_selected_preference: simpleMessage('已按閣下的偏好設定口味'),
      veltaclient_send_us_your_question: simpleMessage('請將閣下的問題通過電子郵件發送給我們，我們將盡快回復閣下的問題!'),
      veltaclient_set_camera_service: simpleMessage('請在設定->維塔咖啡->相機服務中打開開關，並允許維塔咖啡使用相機服務'),
      veltaclient_set_default_payment_method: simpleMessage('設爲默認支付方式'),
      veltaclient_set_password: simpleMessage('密碼設定成功'),
      veltaclient_set_your_nickname: simpleMessage('請輸入暱稱'),
      veltaclient_setting_camera_service: simpleMessage('請在系統設定->私隱->相機服務中打開開關，並允許維塔咖啡使用相機服務'),
      veltaclient_settings: simpleMessage('設定'),
      veltaclient_share_your_real: simpleMessage('說說閣下對我們服務的真實感受吧'),
      veltaclient_shopping_cart_buy_more: simpleMessage('再買 '),
      veltaclient_shopping_cart_is_full: simpleMessage('購物車已滿，請先刪除部分商品'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage(' 可減 '),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('已享受 |M| 優惠'),
      veltaclient_shoppingcart_off_2: simpleMessage('已享受 |X| 優惠'),
      veltaclient_shoppingcart_off_3: simpleMessage('已享|M|優惠，再買|M1|，可享受|M2|優惠'),
      veltaclient_shoppingcart_off_4: simpleMessage('已享|M|優惠，再買|M1|，可享受|X|優惠'),
      veltaclient_shoppingcart_off_5: simpleMessage('再買|M|，可享受|M1|優惠'),
      veltaclient_shoppingcart_off_6: simpleMessage('再買|M|，可享受|X|優惠'),
      veltaclient_short: simpleMessage('差'),
      veltaclient_short2: simpleMessage('起送'),
      veltaclient_show_again_next_time: simpleMessage('下次不再顯示'),
      veltaclient_show_all: simpleMessage('顯示全部'),
      veltaclient_sign_up: simpleMessage('立即註冊'),
      veltaclient_skip: simpleMessage('跳過'),
      veltaclient_sold_out: simpleMessage('已售罄'),
      veltaclient_sold_out_for_today: simpleMessage('今日已售罄'),
      veltaclient_soon_as_possible: simpleMessage('已爲閣下自動匹配收貨地址VELTA 將盡快爲閣下送達'),
      veltaclient_special_items_sold_out: simpleMessage('今日特價商品已售罄'),
      veltaclient_special_offer: simpleMessage('特價'),
      veltaclient_special_offer_activity: simpleMessage('特價活動'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('留在此頁'),
      veltaclient_stock_modify_quantity: simpleMessage('庫存不足，請修改購買數量'),
      veltaclient_store_closed_for_upgrade: simpleMessage('門店升級中，暫停營業'),
      veltaclient_store_faraway: simpleMessage('自取門店距閣下較遠，請確認後再支付'),
      veltaclient_store_not_support_delivery: simpleMessage('該門店暫不支持外賣配送'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('該門店暫不支持自取'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('門店資質'),
      veltaclient_submit: simpleMessage('提交'),
      veltaclient_submit_evaluation: simpleMessage('提交評價'),
      veltaclient_submit_evaluation_error_: simpleMessage('評價提交失敗，請稍後重試'),
      veltaclient_submitting: simpleMessage('提交中'),
      veltaclient_suggestions_improve: simpleMessage('請在此輸入閣下的建議，以幫助我們進行改進～'),
      veltaclient_sure: simpleMessage('確定'),
      veltaclient_sure_cancel_order: simpleMessage('確定要取消訂單嗎？'),
      veltaclient_switch_cities_view: simpleMessage('拖動地圖查看其他區域'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('請切換爲自取服務'),
      veltaclient_switch_store: simpleMessage('切換'),
      veltaclient_switch_to_other_stores: simpleMessage('請切換其他門店'),
      veltaclient_tag: simpleMessage('標籤'),
      veltaclient_take_a_photo: simpleMessage('拍照'),
      veltaclient_take_another_look: simpleMessage('再看看'),
      veltaclient_takeaway: simpleMessage('外帶'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('當前門店已售罄'),
      veltaclient_tencent: simpleMessage('騰訊'),
      veltaclient_terms_of_use: simpleMessage('同意使用條款'),
      veltaclient_the_delivery_address: simpleMessage('收貨地址距閣下當前位置較遠，請確認後再支付'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('所選商品暫不支持外賣配送'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('所選商品暫不支持堂食'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('所選商品暫不支持自取'),
      veltaclient_theme_section: simpleMessage('主題專區'),
      veltaclient_think_again: simpleMessage('再想想'),
      veltaclient_this_store_closed_upgrade: simpleMessage('門店升級中，暫停營業'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('稱謂'),
      veltaclient_to_order: simpleMessage('去點單'),
      veltaclient_total: simpleMessage('合計'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('優惠合計'),
      veltaclient_total_end: simpleMessage('合計：'),
      veltaclient_total_tax: simpleMessage('稅費'),
      veltaclient_total_tip: simpleMessage('小費'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('圖片上傳失敗，請稍後重試'),
      veltaclient_turn_on_location: simpleMessage('開啓定位服務'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA 暫時配送不到當前地址'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA 暫時還配送不到該地址'),
      veltaclient_unauthorized: simpleMessage('未授權'),
      veltaclient_unavailable_coupons: simpleMessage('無效'),
      veltaclient_unavailable_title: simpleMessage('不可用'),
      veltaclient_unavailable_voucher: simpleMessage('不可用代金券'),
      veltaclient_unbinding_failed: simpleMessage('解綁失敗，請至少保留一種賬戶綁定方式'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('授權失敗'),
      veltaclient_update_fail: simpleMessage('修改失敗'),
      veltaclient_update_notification: simpleMessage('發現新版本'),
      veltaclient_update_now: simpleMessage('立即更新'),
      veltaclient_update_success: simpleMessage('修改成功'),
      veltaclient_upgrade_beta_version: simpleMessage('內測版本'),
      veltaclient_upgrade_next_time: simpleMessage('下次再說'),
      veltaclient_upgrade_spik_version: simpleMessage('跳過此版本'),
      veltaclient_usage_conditions: simpleMessage('使用條件：'),
      veltaclient_use: simpleMessage('使用'),
      veltaclient_use_amap_to_navigate: simpleMessage('使用高德地圖導航'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('使用蘋果自帶地圖導航'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('使用百度地圖導航'),
      veltaclient_use_email_verif_code: simpleMessage('使用電郵驗證密碼登錄'),
      veltaclient_use_google_map_to_navigate: simpleMessage('使用谷歌地圖導航'),
      veltaclient_use_now: simpleMessage('立即使用'),
      veltaclient_use_recommended_discount: simpleMessage('使用推薦優惠'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('使用騰訊地圖導航'),
      veltaclient_used: simpleMessage('已使用'),
      veltaclient_user_agreement_item: simpleMessage('用户協議'),
      veltaclient_variant_sold_out: simpleMessage('該規格已售罄'),
      veltaclient_verification_code_check_fail: simpleMessage('驗證密碼錯誤'),
      veltaclient_version_update_description: simpleMessage('版本更新描述:'),
      veltaclient_view_all_items: simpleMessage('查看全部'),
      veltaclient_view_evaluation: simpleMessage('查看評價'),
      veltaclient_view_more: simpleMessage('查看菜單'),
      veltaclient_view_order: simpleMessage('查看訂單'),
      veltaclient_voucher: simpleMessage('代金券'),
      veltaclient_voucher_confirm_exchange: simpleMessage('確認兌換'),
      veltaclient_voucher_exchange_action_title: simpleMessage('兌換'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('閣下正在兌換以下商品'),
      veltaclient_voucher_exchange_num_title: simpleMessage('將到賬代金券 |M| 張'),
      veltaclient_voucher_exchange_success: simpleMessage('兌換成功'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('兌換提示'),
      veltaclient_voucher_exchange_title: simpleMessage('代金券兌換'),
      veltaclient_voucher_expire_num: simpleMessage('|M|張代金券即將到期'),
      veltaclient_voucher_expire_num_2: simpleMessage('以下 |M| 張代金券即將到期'),
      veltaclient_voucher_expire_time: simpleMessage('最近到期：|M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('即將到期的代金券'),
      veltaclient_voucher_explain: simpleMessage('代金券說明'),
      veltaclient_voucher_history: simpleMessage('歷史代金券'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('請輸入兌換碼'),
      veltaclient_voucher_name_des: simpleMessage('使用 |M| 優惠 |M1|'),
      veltaclient_voucher_none: simpleMessage('暫無代金券'),
      veltaclient_voucher_occupy: simpleMessage('已佔用'),
      veltaclient_voucher_redeemable: simpleMessage('剩餘'),
      veltaclient_voucher_replace_use: simpleMessage('替換使用'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('選擇代金券'),
      veltaclient_voucher_to_drink: simpleMessage('去喝一杯'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('使用 |M| 張代金券，共優惠|M1|'),
      veltaclient_voucher_use_now: simpleMessage('立即使用'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('查看代金券'),
      veltaclient_voucher_view_now: simpleMessage('立即查看'),
      veltaclient_voucher_view_voucher: simpleMessage('查看代金券'),
      veltaclient_waiting_for_pickup: simpleMessage('等待配送'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('確定要刪除該地址嗎？'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('歡迎回來'),
      veltaclient_will_be_automatically_canceled: simpleMessage('後將自動取消'),
      veltaclient_would_like_associate: simpleMessage('請在下方輸入閣下要爲賬戶設定的新密碼'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage('爲了閣下的賬戶安全，請爲賬戶添加密碼，下次可使用密碼更快捷地登錄'),
      veltaclient_your_code_sent: simpleMessage('驗證密碼已發送至'),
      veltaclient_increase_quantity: simpleMessage('增加數量'),
      veltaclient_decrease_quantity: simpleMessage('減少數量'),
      veltaclient_share: simpleMessage('分享'),
      veltaclient_show_password: simpleMessage('顯示密碼'),
      veltaclient_hide_password: simpleMessage('隱藏密碼'),
      veltaclient_my_location: simpleMessage('我的位置'),
      veltaclient_call: simpleMessage('撥打電話'),
      veltaclient_clear_input: simpleMessage('清除'),
      veltaclient_order_may_be_placed: simpleMessage('您的訂單可能已提交成功，請先查看我的訂單，再重新下單。'),
      veltaclient_order_not_placed: simpleMessage('您的訂單未提交成功，請檢查網路連線後重試。'),
      veltaclient_more_info: simpleMessage('更多資訊'),
      veltaclient_cart: simpleMessage('購物車'),
      veltaclient_qr_code: simpleMessage('二維碼'),
      veltaclient_play: simpleMessage('播放'),
      veltaclient_mute: simpleMessage('靜音'),
      veltaclient_unmute: simpleMessage('取消靜音'),
      veltaclient_full_screen: simpleMessage('全螢幕'),
      veltaclient_exit_full_screen: simpleMessage('結束全螢幕'),
      veltaclient_copy: simpleMessage('複製'),
      veltaclient_more_options: simpleMessage('更多操作'),
      veltaclient_preview_photo: simpleMessage('查看照片'),
      veltaclient_advertisement: simpleMessage('廣告'),
      veltaclient_package_choose_items: simpleMessage('請選擇套餐商品'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('庫存不足'),
      veltaclient_package_from_price: simpleMessage('|M|起'),
      veltaclient_package_not_for_sale: simpleMessage('所選套餐組合暫不可售，請調整後下單'),
      veltaclient_package_remove_all: simpleMessage('移除全部'),
      veltaclient_package_chosen_items: simpleMessage('已選餐品'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('選擇其他規格'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('返回套餐'),
      veltaclient_package_add_to_set: simpleMessage('添加到套餐'),
      veltaclient_package_change: simpleMessage('修改套餐'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('發送給好友'),
      veltaclient_share_make_poster: simpleMessage('生成海報'),
      veltaclient_share_save_album: simpleMessage('保存到相簿'),
      veltaclient_share_moments: simpleMessage('朋友圈'),
      veltaclient_share_album_denied: simpleMessage('保存失敗，請打開相簿授權！'),
      veltaclient_share_album_refused: simpleMessage('保存失敗，請打開相簿授權！'),
      veltaclient_poster_scan_code: simpleMessage('長按識別二維碼'),
      veltaclient_share_image_title: simpleMessage('生成美圖'),
      veltaclient_share_scan_enjoy: simpleMessage('掃碼立即享'),
      veltaclient_bonus_income: simpleMessage('收入'),
      veltaclient_bonus_expenditure: simpleMessage('支出'),
      veltaclient_bonus_expired: simpleMessage('過期'),
      veltaclient_bonus_rules_note: simpleMessage('規則說明'),
      veltaclient_bonus_go_use: simpleMessage('去使用'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('賬戶與安全'),
      veltaclient_delete_account_entry: simpleMessage('註銷賬戶'),
      veltaclient_delete_account_caution: simpleMessage('註銷後無法恢復，請謹慎操作'),
      veltaclient_delete_account_contact: simpleMessage('請聯繫人工客服，完成註銷流程'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('確認撥號'),
      veltaclient_exchange_group_buy: simpleMessage('您正在兌換抖音團購'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/份'),
      veltaclient_exchange_credit: simpleMessage('兌換後將到賬 |M| 張|M1|'),
      veltaclient_photo_confirm: simpleMessage('確認'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('選擇'),
      veltaclient_menu_no_related: simpleMessage('暫無相關商品'),
      veltaclient_menu_look_other: simpleMessage('先看看其他菜單吧～'),
      veltaclient_help_no_config: simpleMessage('未獲取到相關配置'),
      veltaclient_add_on_once: simpleMessage('單次僅可兌換 1 件'),
      veltaclient_google_maps: simpleMessage('谷歌'),
      veltaclient_cart_price_failed: simpleMessage('價格載入失敗'),
      veltaclient_storage_full: simpleMessage('裝置儲存空間已滿，您的變更無法儲存'),
      veltaclient_save_code_scan_tip: simpleMessage('請使用銀行APP或支付APP掃碼'),
      veltaclient_save_code_save: simpleMessage('保存二維碼'),
      veltaclient_refund_tips: simpleMessage('提示'),
      veltaclient_clear_password: simpleMessage('清除密碼'),
      veltaclient_ok: simpleMessage('確定'),
      veltaclient_code_not_sent: simpleMessage('驗證碼發送失敗，請重試'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('已使用優惠券'),
      veltaclient_slides_arrows: simpleMessage('優惠，用左右方向鍵切換'),
      veltaclient_coupon_removed: simpleMessage('已取消使用優惠券'),
      veltaclient_order_status_heading: simpleMessage('訂單狀態'),
      veltaclient_payment_details_heading: simpleMessage('付款明細'),
      veltaclient_order_information_heading: simpleMessage('訂單資訊'),
    };
  }
}

/**
 * Must stay below the class, because a class declaration cannot be used before it has been
 * evaluated and new would throw a ReferenceError. As a module is evaluated once, importers share
 * this instance and its table, and the cost of building it is paid on first import. The exported
 * name equals that of the field, so the table itself is reached as messages.messages.
 */
export const messages = new MessageLookup();
