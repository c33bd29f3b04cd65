/*
 * Supplies the Vietnamese wording of a coffee shop ordering app, keyed by message name, to the
 * lookup base class it extends. Fixed sentences are wrapped with simpleMessage, while sentences
 * that carry values are static functions joining their arguments to literal text with String. Both
 * kinds are gathered into one table while the exported instance is being constructed, so the table
 * is complete once the module has been evaluated. The functions keep no state and check nothing,
 * so units, currency signs, rounding and date formats must already be in the values handed to
 * them. A new message with a value therefore needs two edits: a function and a table entry that
 * refers to it.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Overrides two members of the base class, the locale name and the message table. The formatting
 * functions are static because they need nothing but their arguments; the table can then hold
 * plain references to them, and a caller may invoke one without an instance or a bound this. Their
 * parameters are typed unknown, so the compiler accepts numbers, strings, null or objects alike.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being a getter, this lives on the prototype and already answers while the base constructor is
   * running. The messages field differs: it gets its value after super returns. Turning this
   * getter into a field would move it to that later moment.
   */
  override get localeName(): string {
    // A bare language code without a region, so an exact comparison with a regional form such as
    // 'vi_VN' does not match.
    return 'vi';
  }

  /**
   * The percent sign belongs to the literal, so the argument is a percentage that has already been
   * scaled and rounded. Passing 35 gives 'Đã bán 35% món', whereas the fraction 0.35 gives 'Đã bán
   * 0.35% món'. String does no rounding, so 33.333 is printed with its decimals.
   */
  static m0(a1: unknown): string {
    return 'Đã bán ' + String(a1) + '% món';
  }

  /**
   * The name of what was linked sits in the middle of the sentence: 'Google' gives 'Liên kết
   * Google thành công'. The counterpart for removing a link is m31, which puts 'Hủy' in front of
   * the same phrase, so a change of wording here usually belongs there too.
   */
  static m1(a1: unknown): string {
    return 'Liên kết ' + String(a1) + ' thành công';
  }

  /**
   * The argument is the length of the code, not the code itself: 6 gives a request for a code 'gồm
   * 6 chữ số'. The fixed message veltaclient_my_verification_code spells out the 6 in its own
   * text, so it does not follow when a different length is passed here.
   */
  static m2(a1: unknown): string {
    return 'Vui lòng nhập mã xác minh gồm ' + String(a1) + ' chữ số';
  }

  /**
   * The male title comes before the name, so 'Nam' becomes 'Ông Nam'. An empty name leaves the
   * title with its trailing space. m27 builds the same text for another key, so both functions
   * need editing if the title changes.
   */
  static m3(a1: unknown): string {
    return 'Ông ' + String(a1);
  }

  /**
   * Female counterpart of m3: 'Lan' becomes 'Bà Lan'. There is no gender argument in either
   * function; the caller decides by choosing veltaclient_common_ms or veltaclient_common_mr.
   */
  static m4(a1: unknown): string {
    return 'Bà ' + String(a1);
  }

  /**
   * The number in brackets tells how much more will be shown: 8 gives 'Hiển thị thêm (8)'. Zero is
   * not treated specially and gives '(0)', so leaving out the control when nothing is hidden is up
   * to the caller. The label for the opposite action is the fixed message
   * veltaclient_confirm_fold.
   */
  static m5(a1: unknown): string {
    return 'Hiển thị thêm (' + String(a1) + ')';
  }

  /**
   * Neither a percent sign nor a currency is added. '20%' gives 'Ưu đãi 20%', but the bare number
   * 20 gives 'Ưu đãi 20', which leaves the reader without a unit.
   */
  static m6(a1: unknown): string {
    return 'Ưu đãi ' + String(a1);
  }

  /**
   * States a distance measured from the current delivery address, unlike m8, which measures from
   * the user. The unit must be part of the argument: '1,2 km' gives 'Cách địa chỉ nhận hàng hiện
   * tại 1,2 km'.
   */
  static m7(a1: unknown): string {
    return 'Cách địa chỉ nhận hàng hiện tại ' + String(a1);
  }

  /**
   * Distance from the user, for example 'Cách bạn 500 m' for '500 m'. Vietnamese writes decimals
   * with a comma, but String(1.2) gives '1.2' with a point, so a number that should look local has
   * to be formatted before it gets here.
   */
  static m8(a1: unknown): string {
    return 'Cách bạn ' + String(a1);
  }

  /**
   * The count in brackets is the number of sold-out products that opening the list would reveal: 3
   * gives 'Mở thêm các sản phẩm đã bán hết (3)'. It differs from m5, whose text speaks of showing
   * more without saying that the items are sold out.
   */
  static m9(a1: unknown): string {
    return 'Mở thêm các sản phẩm đã bán hết (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_limit_x_items_per_customer: 2 gives 'Giới hạn mua 2 món'. The text itself
   * does not say that the limit is per customer, so a screen that must make this clear has to say
   * it separately.
   */
  static m10(a1: unknown): string {
    return 'Giới hạn mua ' + String(a1) + ' món';
  }

  /**
   * Gives the same sentence as m10 but under veltaclient_limited_x_items. The two are kept as
   * separate functions, so one wording can change without touching the other; an edit meant for
   * both must be made twice.
   */
  static m11(a1: unknown): string {
    return 'Giới hạn mua ' + String(a1) + ' món';
  }

  /**
   * Caps the items bought alongside something else, which 'Mua kèm' expresses; m10 and m11 limit a
   * plain purchase. With 2 the result is 'Mua kèm tối đa 2 món'.
   */
  static m12(a1: unknown): string {
    return 'Mua kèm tối đa ' + String(a1) + ' món';
  }

  /**
   * Expects an amount that already has its currency and digit grouping: '15.000₫' gives 'Thuế phí
   * giao hàng 15.000₫'. A raw 15000 would appear as '15000', since String groups no digits. The
   * same words without an amount exist as the fixed message veltaclient_multi_delivery_tax.
   */
  static m13(a1: unknown): string {
    return 'Thuế phí giao hàng ' + String(a1);
  }

  /**
   * The value opens the text, so '8%' gives '8% thuế tiêu dùng'. An empty string would leave a
   * leading space before 'thuế'. Use m15 when the line also has to say what the tax applies to.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' thuế tiêu dùng';
  }

  /**
   * The three values land in the order they are passed: one before the tax label, one after it,
   * one inside the brackets. For 'A', '10%' and 'B' the result is 'A Thuế tiêu dùng 10% (Áp dụng
   * B)'. As each parameter is unknown, swapped arguments still compile and only show up in the
   * displayed text.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a1) + ' Thuế tiêu dùng ' + String(a2) + ' (Áp dụng ' + String(a3) + ')';
  }

  /**
   * A yes-or-no question asked before a link is removed: 'Google' gives 'Bạn có chắc muốn hủy kết
   * nối Google không?'. The outcome has texts of its own, m31 for success and the fixed
   * veltaclient_unbinding_failed for failure.
   */
  static m16(a1: unknown): string {
    return 'Bạn có chắc muốn hủy kết nối ' + String(a1) + ' không?';
  }

  /**
   * The argument is the amount that has to be reached before online payment is offered, not the
   * amount still lacking. For '50.000₫' the sentence tells the customer that paying a full 50.000₫
   * makes it possible. A caller that holds the shortfall must first work out the threshold.
   */
  static m17(a1: unknown): string {
    return 'Thực trả đủ ' + String(a1) + ' bạn có thể thanh toán trực tuyến.';
  }

  /**
   * The brackets belong to the literal and are printed whatever is passed: 3 ends the sentence
   * with '(3)', and an empty string ends it with '()'. Callers with nothing to put there are
   * better served by a fixed message such as veltaclient_temporarily_sold_out_store.
   */
  static m18(a1: unknown): string {
    return 'Cửa hàng hiện không thể bán (' + String(a1) + ')';
  }

  /**
   * Low stock notice for veltaclient_only_items_left: 3 gives 'Chỉ còn 3 món'. Zero would read as
   * 'Chỉ còn 0 món', so an item that has run out needs one of the sold-out messages instead.
   */
  static m19(a1: unknown): string {
    return 'Chỉ còn ' + String(a1) + ' món';
  }

  /**
   * Close to m19 but with 'còn lại' in place of 'còn', and tied to veltaclient_only_x_left. With 3
   * it gives 'Chỉ còn lại 3 món'. The choice between the two wordings is made purely by the key.
   */
  static m20(a1: unknown): string {
    return 'Chỉ còn lại ' + String(a1) + ' món';
  }

  /**
   * The phrase 'từ ... trở lên' includes the limit itself. With '100.000₫' the text promises the
   * method for a payment of exactly 100.000₫ as well as for more, so the condition that enables
   * the method has to accept equality to agree with it.
   */
  static m21(a1: unknown): string {
    return 'Khả dụng khi thanh toán thực tế từ ' + String(a1) + ' trở lên';
  }

  /**
   * The bracketed value is a count of reviews, for example 'Đánh giá sản phẩm (12)'. A large count
   * is not shortened; a form such as '1k+' has to be passed as a ready string.
   */
  static m22(a1: unknown): string {
    return 'Đánh giá sản phẩm (' + String(a1) + ')';
  }

  /**
   * Ends with two line breaks that are part of the message, so text appended after it starts below
   * an empty line. Trimming the result, or showing it where line breaks collapse, loses that gap.
   */
  static m23(a1: unknown): string {
    return 'Cửa hàng gợi ý cách địa chỉ được chọn :' + String(a1) + '\n\n';
  }

  /**
   * The value follows a colon and a space: '14:05' gives 'Thời gian hoàn tiền: 14:05'. A Date
   * object passed directly would appear in JavaScript's long English form, so format it first.
   */
  static m24(a1: unknown): string {
    return 'Thời gian hoàn tiền: ' + String(a1);
  }

  /**
   * Joins a start and an end in that order: '09:00' and '21:30' give '09:00 đến 21:30'. Nothing
   * compares the two, so a span past midnight such as '22:00' and '02:00' is printed as it stands,
   * with no hint of the next day.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' đến ' + String(a2);
  }

  /**
   * Takes a single value, so a span has to be composed beforehand. The result of m25 fits: '09:00
   * đến 21:30' gives 'Thời gian mở cửa 09:00 đến 21:30'.
   */
  static m26(a1: unknown): string {
    return 'Thời gian mở cửa ' + String(a1);
  }

  /**
   * Same title and layout as m3, here for veltaclient_takehumname_mr. The table has no female
   * entry beside this key; the title 'Bà' is available through veltaclient_common_ms.
   */
  static m27(a1: unknown): string {
    return 'Ông ' + String(a1);
  }

  /**
   * Vietnamese nouns do not change with number, so one sentence covers 1 and 5 alike and no plural
   * branch is needed: '1 phiếu sắp hết hạn', '5 phiếu sắp hết hạn'. The same holds for the other
   * counting messages in this class.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' phiếu sắp hết hạn';
  }

  /**
   * The value stands between 'Tổng' and 'tiền thưởng', so it has to read well there, with its unit
   * if it has one. Passing 50 gives 'Tổng 50 tiền thưởng'.
   */
  static m29(a1: unknown): string {
    return 'Tổng ' + String(a1) + ' tiền thưởng';
  }

  /**
   * Counts items, not money: 4 gives 'Tổng 4 món'. For an amount there is c9, whose text starts
   * with 'Tổng cộng:'.
   */
  static m30(a1: unknown): string {
    return 'Tổng ' + String(a1) + ' món';
  }

  /**
   * Reports that a link was removed, mirroring m1: 'Google' gives 'Hủy liên kết Google thành
   * công'. It states success outright, so it fits only after the removal has been confirmed.
   */
  static m31(a1: unknown): string {
    return 'Hủy liên kết ' + String(a1) + ' thành công';
  }

  /**
   * The first value is the one entry named outright, and the second is the overall count in
   * brackets: 'A' and 3 give 'A và những người khác (tổng cộng 3)'. The words for 'and others' are
   * fixed, so the sentence suits a count above 1.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' và những người khác (tổng cộng ' + String(a2) + ')';
  }

  /**
   * Expects a finished date or time string, since the text is built by plain joining. An expiry
   * held as a millisecond number would be shown as a long row of digits. m36 has the same shape
   * but reports when a voucher was used.
   */
  static m33(a1: unknown): string {
    return 'Thời gian hết hạn:' + String(a1);
  }

  /**
   * Number of cards currently ticked: 2 gives 'Đã chọn 2 thẻ'. With nothing ticked, 0 gives 'Đã
   * chọn 0 thẻ'; the neutral heading veltaclient_voucher_selected_title avoids a number.
   */
  static m34(a1: unknown): string {
    return 'Đã chọn ' + String(a1) + ' thẻ';
  }

  /**
   * Takes the item, the coupon used on it and the total discount, in that order. 'Latte', 'Giảm
   * 20%' and '10.000₫' give '「Latte」 đã sử dụng phiếu giảm giá 「Giảm 20%」, tổng giảm giá 10.000₫'.
   * The corner brackets set the two names apart from the sentence, and a name that contains such
   * brackets is not escaped.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    return '「' + String(a1) + '」 đã sử dụng phiếu giảm giá 「' + String(a2) + '」, tổng giảm giá ' + String(a3);
  }

  /**
   * Shows when a voucher was used, next to m33, which shows when one expires. The moment is taken
   * as text, so time zone and order of day and month are settled by whoever formats it.
   */
  static m36(a1: unknown): string {
    return 'Thời gian sử dụng:' + String(a1);
  }

  /**
   * Adds no wording, so what the caller passes is the entire visible text. '350 m' comes back
   * unchanged, and the number 350 comes back as the string '350' without a unit. Any mention of
   * walking has to be in the argument or in the text around it.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Asks whether a payment method should become the default and then explains the effect on the
   * next order. The name goes into the first sentence only: with 'Visa' it asks about 'cài đặt
   * Visa làm phương thức thanh toán mặc định'. The second sentence speaks of 'phương thức thanh
   * toán này', so it needs no second insertion.
   */
  static m38(a1: unknown): string {
    // The opening bracket has to stay on the same line as return. With a line break directly after
    // return, JavaScript ends the statement there and the method would give undefined instead of
    // the joined text.
    return (
      'Bạn có muốn cài đặt ' +
      String(a1) +
      ' làm phương thức thanh toán mặc định không? Phương thức thanh toán này sẽ được chọn tự động cho bạn vào lần đặt hàng tiếp theo.'
    );
  }

  static m39(a1: unknown): string {
    return 'Đã có' + String(a1) + '%';
  }

  /**
   * A bare count of times: 3 gives '3 lần'. m53 builds the same words with a leading slash for use
   * after another value.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' lần';
  }

  /**
   * Combines the remaining stock with a request to change the quantity: 2 gives 'Chỉ còn 2 phần,
   * vui lòng thay đổi số lượng'. It suits a selection larger than the stock, while m42 reports the
   * number without asking for anything.
   */
  static m41(a1: unknown): string {
    return 'Chỉ còn ' + String(a1) + ' phần, vui lòng thay đổi số lượng';
  }

  /**
   * Neutral stock line for a set meal: 5 gives 'Còn 5 phần'. It counts portions with 'phần',
   * whereas m19 and m20 count dishes with 'món', so the two groups are not interchangeable.
   */
  static m42(a1: unknown): string {
    return 'Còn ' + String(a1) + ' phần';
  }

  /**
   * Shown when a section of a set meal has reached its cap. With 3 the text says that at most 3
   * dishes can be added and asks the customer to drop another one and try again. The argument is
   * the cap itself, not the number already chosen.
   */
  static m43(a1: unknown): string {
    return 'Chỉ thêm được tối đa ' + String(a1) + ' món, vui lòng bỏ món khác rồi thử lại';
  }

  /**
   * The same refusal as m43, but it speaks of products ('sản phẩm') instead of dishes ('món').
   * That word occurs twice in the sentence, so both places must change together if the term is
   * ever replaced.
   */
  static m44(a1: unknown): string {
    return 'Chỉ thêm được tối đa ' + String(a1) + ' sản phẩm, vui lòng bỏ sản phẩm khác rồi thử lại';
  }

  /**
   * The limit applies to one purchase, as 'Mỗi lần mua' says: 10 gives 'Mỗi lần mua tối đa 10
   * món'. m43 and m44 are about how much can be added and also tell the customer how to go on.
   */
  static m45(a1: unknown): string {
    return 'Mỗi lần mua tối đa ' + String(a1) + ' món';
  }

  /**
   * Progress in the form chosen/total: 2 and 5 give 'Món đã chọn (2/5)'. The order of arguments
   * differs from m47, which takes the total first.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Món đã chọn (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The arguments appear in reverse: the first is how many there are to choose from, the second
   * how many to pick. Called with 5 and 2 it gives ' (chọn 2 trong 5)'. Passing them in reading
   * order would offer 5 out of 2.
   */
  static m47(a1: unknown, a2: unknown): string {
    // The leading space separates this suffix from the section name it is attached to, so a caller
    // that adds its own space ends up with two.
    return ' (chọn ' + String(a2) + ' trong ' + String(a1) + ')';
  }

  /**
   * Suffix for a section with free choice: 3 gives ' (chọn tùy ý 3)'. Unlike m47 it names no
   * total. It starts with a space as well, so the two can be exchanged after a section name
   * without touching the spacing.
   */
  static m48(a1: unknown): string {
    return ' (chọn tùy ý ' + String(a1) + ')';
  }

  /**
   * Produces the same words as m42, here for veltaclient_package_cart_x_left. Wording for the cart
   * can therefore be changed alone, but a correction meant for both places has to be repeated in
   * m42.
   */
  static m49(a1: unknown): string {
    return 'Còn ' + String(a1) + ' phần';
  }

  /**
   * The amount comes first and the moment of expiry second, for example 50 and '20:00' give '50
   * tiền thưởng sẽ hết hạn vào 20:00'. Swapping them is not caught by the types, since both are
   * unknown.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' tiền thưởng sẽ hết hạn vào ' + String(a2);
  }

  /**
   * Pass an order number as a string if it can start with zeros or be very long. '0012' gives 'Mã
   * đơn hàng 0012', while the number 12 has already lost the zeros, and integers beyond 2^53 may
   * have lost digits before String sees them.
   */
  static m51(a1: unknown): string {
    return 'Mã đơn hàng ' + String(a1);
  }

  /**
   * Two lines in one message: the hotline number, then a bracketed estimate of 3-5 working days.
   * The estimate is fixed text, so a change of that period means editing this literal.
   */
  static m52(a1: unknown): string {
    // The line break in the literal needs a display that keeps it; ordinary HTML text collapses it
    // to a space unless the style preserves it.
    return 'Tổng đài ' + String(a1) + '\n(dự kiến hoàn tất trong 3-5 ngày làm việc)';
  }

  /**
   * Starts with a slash because it is meant to follow another value: after a price, 2 gives '/2
   * lần'. The fixed message veltaclient_exchange_per_portion has the same shape with '/phần', so
   * neither reads well alone.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' lần';
  }

  /**
   * Confirm button text with a count: 2 chosen out of 9 gives 'Xác nhận (2/9)'. The fixed
   * veltaclient_photo_confirm has the same word without a count. A count above the limit would be
   * printed unchanged, as nothing compares the two values.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Xác nhận (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Names the product in the action, so 'Latte' gives 'Thêm Latte vào giỏ hàng'. The fixed
   * veltaclient_add_to_cart has no product name, which makes several such buttons in one list
   * sound alike. This is the request; c7 announces the result.
   */
  static c0(a1: unknown): string {
    return 'Thêm ' + String(a1) + ' vào giỏ hàng';
  }

  /**
   * Directions to a named place: 'Chi nhánh A' gives 'Chỉ đường đến Chi nhánh A'. The fixed
   * veltaclient_navigate_to_destination says just 'Chỉ đường', so this form is the one to use
   * where the destination is not otherwise clear.
   */
  static c1(a1: unknown): string {
    return 'Chỉ đường đến ' + String(a1);
  }

  /**
   * The argument may be a name or a phone number, and either reads correctly after 'Gọi'. A number
   * kept as a string retains its leading zero, which a numeric value would lose.
   */
  static c2(a1: unknown): string {
    return 'Gọi ' + String(a1);
  }

  /**
   * The step of one is written out as 'một', so the text fits a control that adds a single unit:
   * 'Latte' gives 'Thêm một Latte'. A control with a larger step would need another message, since
   * the argument is the product and not the amount.
   */
  static c3(a1: unknown): string {
    return 'Thêm một ' + String(a1);
  }

  /**
   * Opposite of c3 and also fixed to one unit: 'Latte' gives 'Bớt một Latte'. It speaks of
   * reducing by one and not of deleting the line, even when the quantity is about to reach zero.
   */
  static c4(a1: unknown): string {
    return 'Bớt một ' + String(a1);
  }

  /**
   * Puts the name after the word for details, as Vietnamese word order requires: 'Latte' gives
   * 'Chi tiết Latte'. Joining the fixed veltaclient_details behind a name would give the wrong
   * order.
   */
  static c5(a1: unknown): string {
    return 'Chi tiết ' + String(a1);
  }

  /**
   * The scale of 5 is part of the text, so the rating has to be on that scale already: 4 gives '4
   * trên 5 sao'. A score out of 10 would be shown unconverted, and 4.5 is printed with a decimal
   * point.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' trên 5 sao';
  }

  /**
   * Past form of c0, for use once the product really is in the cart: 'Latte' gives 'Đã thêm Latte
   * vào giỏ hàng'. Using it before the cart has accepted the item would announce something that
   * may still fail.
   */
  static c7(a1: unknown): string {
    return 'Đã thêm ' + String(a1) + ' vào giỏ hàng';
  }

  /**
   * Expects the quantity after the change, not the difference. Going from 2 to 3 means passing 3,
   * which gives 'Số lượng: 3'.
   */
  static c8(a1: unknown): string {
    return 'Số lượng: ' + String(a1);
  }

  /**
   * The new total as a finished amount: '90.000₫' gives 'Tổng cộng: 90.000₫'. The fixed
   * veltaclient_total_end holds the same label up to the colon, for places where the amount is a
   * separate piece of text.
   */
  static c9(a1: unknown): string {
    return 'Tổng cộng: ' + String(a1);
  }

  /**
   * The store name follows a colon, so it can be of any length or form without affecting the
   * grammar: 'Chi nhánh A' gives 'Đã chọn cửa hàng: Chi nhánh A'.
   */
  static c10(a1: unknown): string {
    return 'Đã chọn cửa hàng: ' + String(a1);
  }

  /**
   * Gives the price of one thing, for instance after an option has been changed: '45.000₫' gives
   * 'Giá: 45.000₫'. Totals have their own text in c9, so a listener can tell the two amounts
   * apart.
   */
  static c11(a1: unknown): string {
    return 'Giá: ' + String(a1);
  }

  /**
   * Gives the number of products together with a hint on how to move among them: 12 gives '12 sản
   * phẩm, di chuyển bằng phím mũi tên lên và xuống'. The text promises the up and down arrow keys,
   * so it belongs only on a list that handles them. The fixed veltaclient_slides_arrows does the
   * same for left and right.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' sản phẩm, di chuyển bằng phím mũi tên lên và xuống';
  }

  /**
   * A count of matches: 7 gives '7 kết quả', and an empty search gives '0 kết quả', which still
   * reads as a proper sentence. c12 is the variant for products that also explains the arrow keys.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' kết quả';
  }

  /**
   * Filled in while an instance is being constructed, once the base constructor has returned, so
   * that constructor must not rely on this table. The undefined passed here just satisfies a
   * parameter the method ignores. The readonly mark stops the field from being reassigned, but the
   * entries of the object inside remain writable.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new object on each call, which is why the result is stored in a field instead of
   * being asked for on each lookup. No return type is written, so the compiler derives it from the
   * literal and knows each key by name; renaming a key therefore also changes the type of
   * messages.
   */
  static _notInlinedMessages(_: unknown) {
    // Entries such as MessageLookup.c0 are references without call brackets; calling them here
    // would fix the text too early, with 'undefined' in place of the value. Tokens such as |M|,
    // |M1| and |X| in fixed texts are not filled in here: 'Từ |M|' goes to simpleMessage with the
    // token intact, so a translator must keep the tokens letter for letter. Some texts are
    // fragments with a deliberate outer space, like 'Mua thêm ', which tidying would glue to the
    // neighbouring text. Keys are matched by spelling, and a repeated key would replace the
    // earlier entry.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('Tất cả thông tin và dữ liệu sẽ bị xóa và KHÔNG THỂ khôi phục. Bạn vẫn muốn xóa tài khoản?'),
      veltaclient_50_characters: simpleMessage('Tối đa 500 ký tự.'),
      veltaclient_Password: simpleMessage('Mật khẩu'),
      veltaclient_Prefer_not_to_say: simpleMessage('Không muốn tiết lộ'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Chấp nhận việc thu thập và sử dụng thông tin cá nhân'),
      veltaclient_accept_privacy_policy: simpleMessage('Chấp nhận Chính sách quyền riêng tư'),
      veltaclient_account_managemnet: simpleMessage('Chỉnh sửa hồ sơ'),
      veltaclient_activity_ended: simpleMessage('Sự kiện đã kết thúc'),
      veltaclient_add_new_address: simpleMessage('Thêm địa chỉ'),
      veltaclient_add_new_delivery_address: simpleMessage('Thêm địa chỉ'),
      veltaclient_add_spec_fail: simpleMessage('Không thể thêm tùy chọn'),
      veltaclient_add_to_cart: simpleMessage('Thêm vào giỏ hàng'),
      veltaclient_added_password_tips: simpleMessage(
        'Bạn chưa đặt mật khẩu tài khoản VELTA, có thể đăng nhập tài khoản VELTA bằng tài khoản Google hoặc bằng mã xác minh qua email.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Phí giao hàng'),
      veltaclient_address_quantity_exceeded: simpleMessage('Đã vượt quá số lượng địa chỉ giao hàng'),
      veltaclient_address_search: simpleMessage('Tìm kiếm địa chỉ'),
      veltaclient_addresses_delivery_range: simpleMessage('Địa chỉ này quá xa để giao hàng.'),
      veltaclient_adjust_coupon: simpleMessage('Điều chỉnh voucher'),
      veltaclient_agree: simpleMessage('Đồng ý'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Chưa bật quyền truy cập máy ảnh'),
      veltaclient_all: simpleMessage('Tất cả'),
      veltaclient_all_terms_and_conditions: simpleMessage('Chấp nhận tất cả Điều khoản và Điều kiện'),
      veltaclient_allergens_title: simpleMessage('Chất gây dị ứng'),
      veltaclient_allow_notification: simpleMessage('Cho phép thông báo'),
      veltaclient_allow_notification_it: simpleMessage(
        'Cần cho phép nhận thông báo, nếu chưa bật nhận thông báo, hãy nhấp vào “Nhận thông báo” bên dưới',
      ),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('và'),
      veltaclient_another_keyword: simpleMessage('Rất tiếc, không tìm thấy cửa hàng này. Bạn thử từ khóa khác nhé?'),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('Lưu ý liên kết'),
      veltaclient_attach_photo: simpleMessage('Đính kèm ảnh'),
      veltaclient_authorized_payment_method: simpleMessage('Phương thức thanh toán đã liên kết/ủy quyền'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Hệ thống đã chọn cửa hàng cho bạn. Bạn có thể đến cửa hàng tự lấy sau khi đặt hàng.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Chúng tôi gợi ý cửa hàng gần địa chỉ giao hàng nhất.'),
      veltaclient_automatically_previous_preference: simpleMessage('Hương vị theo sở thích trong đơn hàng trước'),
      veltaclient_available: simpleMessage('phiếu khả dụng'),
      veltaclient_available_coupons: simpleMessage('Còn hiệu lực'),
      veltaclient_available_remove_automatically: simpleMessage('Món không khả dụng. Món này sẽ bị xóa khỏi đơn hàng'),
      veltaclient_available_title: simpleMessage('Khả dụng'),
      veltaclient_available_voucher: simpleMessage('Voucher khả dụng'),
      veltaclient_back: simpleMessage('Quay lại'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('Chờ ủy quyền'),
      veltaclient_bind_mail: simpleMessage('Liên kết email'),
      veltaclient_bind_phone: simpleMessage('Liên kết số điện thoại'),
      veltaclient_bound_email: simpleMessage('Mã đã được gửi đến email đã liên kết'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Năng lực cửa hàng'),
      veltaclient_business_license: simpleMessage('Giấy phép kinh doanh'),
      veltaclient_buy_now: simpleMessage('Mua ngay'),
      veltaclient_calculating_price_wait: simpleMessage('Vui lòng đợi một chút...'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Chưa bật quyền truy cập máy ảnh'),
      veltaclient_cancel_order: simpleMessage('Hủy ngay'),
      veltaclient_cancel_quick_payment: simpleMessage('Bạn có chắc muốn hủy thanh toán nhanh không?'),
      veltaclient_cancellation_successful: simpleMessage('Đã hủy đơn hàng'),
      veltaclient_cancellation_time: simpleMessage('Thời gian hủy'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Không dùng chung với phiếu giảm giá'),
      veltaclient_cannot_used_voucher: simpleMessage('Không dùng chung với voucher'),
      veltaclient_carefully_being_made: simpleMessage('Đang chuẩn bị'),
      veltaclient_cart_is_max: simpleMessage('Giỏ hàng đã đầy, vui lòng xóa một số mặt hàng và thử lại'),
      veltaclient_cash_refund: simpleMessage('Hoàn tiền mặt'),
      veltaclient_change_address: simpleMessage('Thay đổi địa chỉ'),
      veltaclient_change_delivery_address: simpleMessage('Chọn địa chỉ'),
      veltaclient_change_password: simpleMessage('Đổi mật khẩu'),
      veltaclient_change_store: simpleMessage('Thay đổi cửa hàng'),
      veltaclient_change_store_pickup: simpleMessage('Thay đổi cửa hàng'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Vui lòng đảm bảo bạn đã bật dịch vụ định vị của điện thoại trong Cài đặt.',
      ),
      veltaclient_checkout: simpleMessage('Thanh toán'),
      veltaclient_choose_another_address: simpleMessage('Chọn địa chỉ khác'),
      veltaclient_choose_delivery_address: simpleMessage('Chọn địa chỉ giao hàng'),
      veltaclient_choose_pickup_store: simpleMessage('Chọn cửa hàng tự lấy'),
      veltaclient_choose_store_pickup: simpleMessage('Chọn cửa hàng tự lấy'),
      veltaclient_choose_your_country: simpleMessage('Chọn quốc gia/khu vực của bạn'),
      veltaclient_clear: simpleMessage('Xóa'),
      veltaclient_click_to_collapse: simpleMessage('Nhấn để thu gọn'),
      veltaclient_click_view_nearby: simpleMessage('Nhấn để xem ưu đãi lân cận'),
      veltaclient_close: simpleMessage('Đóng'),
      veltaclient_close_notification: simpleMessage('Bạn có chắc muốn tắt thông báo không?'),
      veltaclient_closed_for_break: simpleMessage('Tạm nghỉ'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Sắp ra mắt'),
      veltaclient_comma_buy_another: simpleMessage('Mua thêm'),
      veltaclient_common_bottom_line: simpleMessage('— Vị ngon không giới hạn, trang hiển thị thì có —'),
      veltaclient_common_cancel: simpleMessage('Hủy'),
      veltaclient_common_loading_error: simpleMessage('Lỗi tải'),
      veltaclient_common_loading_please_wait: simpleMessage('Đang cố gắng tải...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Không'),
      veltaclient_common_save_error: simpleMessage('Lưu thất bại!'),
      veltaclient_common_save_success: simpleMessage('Đã lưu'),
      veltaclient_common_saved: simpleMessage('Nhận xét của bạn sẽ không được lưu nếu thoát'),
      veltaclient_common_slow_must_compensate: simpleMessage('Bồi thường giao hàng trễ'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Vuốt lên để xem thêm'),
      veltaclient_common_to_open: simpleMessage('Bật'),
      veltaclient_common_total: simpleMessage('Tổng'),
      veltaclient_common_yes: simpleMessage('Có'),
      veltaclient_complete_verification_step: simpleMessage(
        'Để tiếp tục, hãy hoàn thành bước xác minh này. Chúng tôi đã gửi mã đặt lại mật khẩu đến email',
      ),
      veltaclient_completion_time: simpleMessage('Thời gian hoàn thành'),
      veltaclient_confidentiality: simpleMessage('bảo mật'),
      veltaclient_confirm: simpleMessage('Xác nhận'),
      veltaclient_confirm_add: simpleMessage('Cho vào giỏ hàng'),
      veltaclient_confirm_and_pay: simpleMessage('Xác nhận và thanh toán'),
      veltaclient_confirm_cancellation: simpleMessage('Xác nhận hủy'),
      veltaclient_confirm_delete_account: simpleMessage('Xác nhận xóa tài khoản'),
      veltaclient_confirm_email_reset_code: simpleMessage('Chúng tôi cần xác nhận email của bạn để gửi hướng dẫn đặt lại mật khẩu.'),
      veltaclient_confirm_exit: simpleMessage('Thoát'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Thu gọn'),
      veltaclient_confirm_items_order: simpleMessage('Vui lòng kiểm tra và xác nhận đơn hàng'),
      veltaclient_confirm_modification: simpleMessage('Xác nhận thay đổi'),
      veltaclient_confirm_num: simpleMessage('Số lượng'),
      veltaclient_confirm_order: simpleMessage('Xác nhận đơn hàng'),
      veltaclient_confirm_order_add_tip: simpleMessage('Thêm tiền boa'),
      veltaclient_confirm_pay_title: simpleMessage('Xác nhận thanh toán'),
      veltaclient_confirm_submit_order: simpleMessage('Xác nhận và gửi đơn hàng'),
      veltaclient_confirmed_delete: simpleMessage('Xác nhận xóa'),
      veltaclient_confirmed_next_step: simpleMessage('Đã xác nhận, bước tiếp theo'),
      veltaclient_connect_now: simpleMessage('Kết nối ngay'),
      veltaclient_cont_not_cancel: simpleMessage('Không thể hủy đơn hàng. Vui lòng liên hệ Dịch vụ khách hàng nếu có thắc mắc.'),
      veltaclient_contact_customer_service: simpleMessage('Nhấn Xác nhận để liên hệ Dịch vụ khách hàng'),
      veltaclient_contact_customer_service_str: simpleMessage('Liên hệ dịch vụ khách hàng'),
      veltaclient_contact_name: simpleMessage('Tên'),
      veltaclient_contact_the_rider: simpleMessage('Liên hệ người giao hàng'),
      veltaclient_continue: simpleMessage('Tiếp tục'),
      veltaclient_continue_evaluation: simpleMessage('Ở lại'),
      veltaclient_continuing_agree_our: simpleMessage('Tiếp tục thao tác chứng tỏ bạn đồng ý với chúng tôi'),
      veltaclient_copy_success: simpleMessage('Sao chép thành công'),
      veltaclient_copy_successful: simpleMessage('Sao chép thành công'),
      veltaclient_copy_failed: simpleMessage('Không thể sao chép'),
      veltaclient_velta_no_locate_you: simpleMessage('Ôi...VELTA không thể định vị được bạn'),
      veltaclient_country_region: simpleMessage('Quốc gia/Khu vực'),
      veltaclient_coupon: simpleMessage('Voucher'),
      veltaclient_coupon_EXPIRE: simpleMessage('Đã hết hạn'),
      veltaclient_coupon_INVALID: simpleMessage('Đã hết hiệu lực'),
      veltaclient_coupon_REFUND: simpleMessage('Đã hoàn tiền'),
      veltaclient_coupon_USED: simpleMessage('Đã sử dụng'),
      veltaclient_create_new_password: simpleMessage('Tạo mật khẩu mới'),
      veltaclient_create_your_account: simpleMessage('Tạo tài khoản của bạn'),
      veltaclient_current_account: simpleMessage('Tài khoản hiện tại:'),
      veltaclient_current_address_is_not_open: simpleMessage('Địa chỉ hiện tại chưa được mở dịch vụ, mong bạn chờ đón!'),
      veltaclient_current_order: simpleMessage('Hiện tại'),
      veltaclient_current_store_moment: simpleMessage('Hiện đang đóng cửa. Vui lòng chọn cửa hàng khác'),
      veltaclient_currently_store: simpleMessage('Cửa hàng hiện tại có tổng'),
      veltaclient_customer_service: simpleMessage('Dịch vụ khách hàng'),
      veltaclient_date_of_birth: simpleMessage('Ngày sinh'),
      veltaclient_default: simpleMessage('Mặc định'),
      veltaclient_default_address: simpleMessage('Địa chỉ mặc định'),
      veltaclient_delete: simpleMessage('Xóa'),
      veltaclient_delete_account: simpleMessage('Xóa tài khoản'),
      veltaclient_delete_confirmed: simpleMessage('Xác nhận xóa'),
      veltaclient_delete_pay_method: simpleMessage('Bạn có muốn xóa phương thức thanh toán này không?'),
      veltaclient_deleted_successfully: simpleMessage('Xóa thành công'),
      veltaclient_deletion_failed: simpleMessage('Xóa thất bại'),
      veltaclient_delivered: simpleMessage('Đã đến nơi'),
      veltaclient_delivery: simpleMessage('GIAO HÀNG'),
      veltaclient_delivery_address: simpleMessage('Địa chỉ'),
      veltaclient_delivery_address_first: simpleMessage('Địa chỉ 1'),
      veltaclient_delivery_address_management: simpleMessage('Địa chỉ giao hàng'),
      veltaclient_delivery_address_second: simpleMessage('Địa chỉ 2'),
      veltaclient_delivery_begins: simpleMessage('Bạn sẽ nhận được thông báo giao hàng khi đơn hàng bắt đầu được giao.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Không hỗ trợ giao hàng đến địa chỉ này.'),
      veltaclient_delivery_details: simpleMessage('Chi tiết giao hàng'),
      veltaclient_delivery_fee: simpleMessage('Phí giao hàng'),
      veltaclient_delivery_fee_rules: simpleMessage('Về phí giao hàng'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Tạm đóng cửa để nâng cấp'),
      veltaclient_delivery_store_resting: simpleMessage('Cửa hàng giao hàng đã đóng cửa'),
      veltaclient_detail: simpleMessage('Chi tiết'),
      veltaclient_details: simpleMessage('Chi tiết'),
      veltaclient_didn_receive_email: simpleMessage('Không nhận được email?'),
      veltaclient_different_keyword: simpleMessage('Rất tiếc, không tìm thấy sản phẩm này, hãy thử từ khóa khác!'),
      veltaclient_dinein: simpleMessage('Dùng tại chỗ'),
      veltaclient_direct_discount: simpleMessage('Giảm giá trực tiếp'),
      veltaclient_discontinued: simpleMessage('Đã bán hết'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Không dùng phiếu giảm giá.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Cửa hàng này không hỗ trợ mang đi'),
      veltaclient_downloading: simpleMessage('Đang tải xuống, vui lòng đợi ...'),
      veltaclient_drive_distance: simpleMessage('Khoảng cách'),
      veltaclient_edit_add_product: simpleMessage('Sửa đơn hàng'),
      veltaclient_edit_address: simpleMessage('Thay đổi địa chỉ'),
      veltaclient_edit_nickname: simpleMessage('Sửa biệt danh'),
      veltaclient_edit_personal_information: simpleMessage('Chỉnh sửa hồ sơ'),
      veltaclient_email: simpleMessage('Email'),
      veltaclient_email_been_registered: simpleMessage('Địa chỉ email của bạn đã được đăng ký làm tài khoản VELTA'),
      veltaclient_email_code_tips: simpleMessage('1. Vui lòng xác nhận địa chỉ email đúng.\n2. Vui lòng kiểm tra trong thư rác.'),
      veltaclient_email_invalid: simpleMessage('Địa chỉ email không hợp lệ'),
      veltaclient_email_phone: simpleMessage('Email hoặc số điện thoại di động'),
      veltaclient_email_registered: simpleMessage('email đã được đăng ký'),
      veltaclient_email_registered_associate: simpleMessage(
        'Email của bạn đã được đăng ký làm thành viên VELTA, có muốn liên kết với thành viên này không?',
      ),
      veltaclient_email_verify: simpleMessage('Xác minh email'),
      veltaclient_enable_location: simpleMessage('Bật định vị'),
      veltaclient_enter_contact_name: simpleMessage('Vui lòng nhập tên người liên hệ.'),
      veltaclient_enter_phone_number: simpleMessage('Vui lòng nhập số điện thoại'),
      veltaclient_enter_valid_phone_number: simpleMessage('Vui lòng nhập số điện thoại hợp lệ.'),
      veltaclient_enter_verification_code: simpleMessage('Nhập mã xác minh'),
      veltaclient_estimated_delivery: simpleMessage('Dự kiến đến nơi'),
      veltaclient_estimated_delivery_time: simpleMessage('Thời gian dự kiến đến nơi'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Đã hết hiệu lực'),
      veltaclient_expires_today: simpleMessage('Hết hạn hôm nay'),
      veltaclient_expires_tomorrow: simpleMessage('Hết hạn ngày mai'),
      veltaclient_expiring_soon: simpleMessage('Sắp hết hạn'),
      veltaclient_explore_open_stores: simpleMessage('Xem các cửa hàng đang mở'),
      veltaclient_feedback_service_experience: simpleMessage('Cảm ơn phản hồi của bạn! Chúng tôi sẽ cố gắng làm tốt hơn'),
      veltaclient_female: simpleMessage('Nữ'),
      veltaclient_fill_evaluation: simpleMessage('Vui lòng đánh giá đơn hàng'),
      veltaclient_fill_the_remark: simpleMessage('Nhập ghi chú tại đây. (Nhân viên sẽ không xử lý yêu cầu đổi tùy chọn hương vị)'),
      veltaclient_forget_password: simpleMessage('Quên mật khẩu?'),
      veltaclient_forgot_password: simpleMessage('Quên mật khẩu'),
      veltaclient_free_delivery: simpleMessage('Miễn phí giao hàng'),
      veltaclient_free_delivery_first_time: simpleMessage('Miễn phí giao hàng cho đơn đầu tiên'),
      veltaclient_free_delivery_spending: simpleMessage('Có thể miễn phí giao hàng'),
      veltaclient_frequently_visited_stores: simpleMessage('Đã ghé thăm'),
      veltaclient_gender: simpleMessage('Giới tính'),
      veltaclient_get_permission: simpleMessage('Cấp quyền'),
      veltaclient_great: simpleMessage('Tuyệt vời'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Khá tốt.'),
      veltaclient_have_chosen_it: simpleMessage('Đã chọn xong'),
      veltaclient_hide_unavailable_items: simpleMessage('Ẩn các món không khả dụng'),
      veltaclient_historical_coupons: simpleMessage('Lịch sử phiếu giảm giá'),
      veltaclient_home: simpleMessage('NHÀ RIÊNG'),
      veltaclient_home_page: simpleMessage('Trang chủ'),
      veltaclient_in_delivery: simpleMessage('Đang giao'),
      veltaclient_in_progress: simpleMessage('Đơn hàng'),
      veltaclient_in_store_only: simpleMessage('Chỉ dùng tại chỗ'),
      veltaclient_incomplete_input: simpleMessage('Chưa nhập đầy đủ'),
      veltaclient_ingredient_title: simpleMessage('Thành phần'),
      veltaclient_input_option: simpleMessage('Không bắt buộc'),
      veltaclient_install: simpleMessage('Cài đặt'),
      veltaclient_installed_any_map_apps: simpleMessage('Không thể chỉ đường vì bạn chưa cài ứng dụng bản đồ.'),
      veltaclient_instructions: simpleMessage('Hướng dẫn'),
      veltaclient_item_sold_out: simpleMessage('Hết hàng'),
      veltaclient_items_product: simpleMessage('Sản phẩm'),
      veltaclient_language: simpleMessage('Ngôn ngữ'),
      veltaclient_language_name: simpleMessage('越南语'),
      veltaclient_later: simpleMessage('Để sau'),
      veltaclient_leave_a_review: simpleMessage('Đánh giá đơn hàng'),
      veltaclient_legal: simpleMessage('Thông tin pháp lý'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Ưu đãi đặc biệt có thời hạn'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Lỗi tải'),
      veltaclient_log_in: simpleMessage('Đăng nhập'),
      veltaclient_log_in_now: simpleMessage('Đăng nhập ngay'),
      veltaclient_log_off_account: simpleMessage('Xóa tài khoản'),
      veltaclient_log_off_dialog_tips: simpleMessage('Dữ liệu không thể khôi phục sau khi xóa. Bạn có muốn xóa tài khoản không?'),
      veltaclient_log_off_success: simpleMessage('Đăng xuất thành công'),
      veltaclient_log_off_tips: simpleMessage('Sau khi tài khoản bị xóa, toàn bộ thông tin và dữ liệu sẽ bị xóa và không thể khôi phục.'),
      veltaclient_log_out: simpleMessage('Đăng xuất'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Nếu đăng xuất, sẽ không thể nhận được thông báo tin nhắnCó chắc chắn thoát không?',
      ),
      veltaclient_login_apple: simpleMessage('Đăng nhập bằng Apple'),
      veltaclient_login_facebook: simpleMessage('Đăng nhập bằng Facebook'),
      veltaclient_login_google: simpleMessage('Đăng nhập bằng Google'),
      veltaclient_login_twitter: simpleMessage('Đăng nhập bằng Twitter'),
      veltaclient_login_user_equity: simpleMessage('Đăng nhập để tận hưởng quyền lợi thành viên'),
      veltaclient_make_payment_store: simpleMessage('Thanh toán bằng thẻ tại cửa hàng'),
      veltaclient_male: simpleMessage('Nam'),
      veltaclient_mandatory: simpleMessage('Bắt buộc'),
      veltaclient_manually_select_store: simpleMessage('Vui lòng bật dịch vụ định vị hoặc chọn cửa hàng thủ công'),
      veltaclient_map_not_detected: simpleMessage('Không tìm thấy ứng dụng bản đồ'),
      veltaclient_map_search_title: simpleMessage('Tìm trong khu vực này'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Tối đa 100 ký tự'),
      veltaclient_menu_business_hours: simpleMessage('Giờ mở cửa'),
      veltaclient_menu_opening_date: simpleMessage('Khai trương từ'),
      veltaclient_menu_shop_address: simpleMessage('Địa chỉ cửa hàng'),
      veltaclient_menu_store_closed_today: simpleMessage('Hôm nay đóng cửa'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Tạm nghỉ'),
      veltaclient_merchant_delivery: simpleMessage('Giao bởi cửa hàng'),
      veltaclient_minimum_order1: simpleMessage('Ít nhất'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Bắt đầu giao hàng'),
      veltaclient_more_info_logging_in: simpleMessage('Vui lòng đăng nhập để xem thêm thông tin'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Nhiều cửa hàng lân cận đang chuẩn bị, vui lòng chờ đợi —'),
      veltaclient_more_product: simpleMessage('Thêm lựa chọn'),
      veltaclient_multi_delivery_tax: simpleMessage('Thuế phí giao hàng'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Nhiều lần'),
      veltaclient_must_be_least: simpleMessage('Tối thiểu 6 ký tự'),
      veltaclient_my: simpleMessage('Tài khoản'),
      veltaclient_my_Terms_Certificat: simpleMessage('Điều khoản và điều kiện'),
      veltaclient_my_address_manage: simpleMessage('Quản lý địa chỉ'),
      veltaclient_my_bind_email: simpleMessage('Vui lòng liên kết email trước rồi đặt mật khẩu'),
      veltaclient_my_bound_email: simpleMessage('Vui lòng nhập địa chỉ email bạn muốn liên kết/thay đổi'),
      veltaclient_my_bound_mobil: simpleMessage('Vui lòng nhập số điện thoại di động để xác minh và liên kết'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Dịch vụ khách hàng'),
      veltaclient_my_differernt_passwards: simpleMessage('Hai mật khẩu mới bạn nhập không khớp'),
      veltaclient_my_new_passward: simpleMessage('Mật khẩu mới'),
      veltaclient_my_new_password: simpleMessage('Nhập mật khẩu mới'),
      veltaclient_my_not_set: simpleMessage('Chưa thiết lập'),
      veltaclient_my_old_password: simpleMessage('Nhập mật khẩu cũ'),
      veltaclient_my_oldnew_same: simpleMessage('Mật khẩu cũ và mới không được trùng nhau'),
      veltaclient_my_origin_passward: simpleMessage('Mật khẩu cũ'),
      veltaclient_my_payment_methods: simpleMessage('Phương thức thanh toán'),
      veltaclient_my_please_email: simpleMessage('Vui lòng nhập email của bạn'),
      veltaclient_my_repeat_passward: simpleMessage('Nhập lại mật khẩu mới'),
      veltaclient_my_set_password: simpleMessage('Đặt mật khẩu'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Bạn có chắc muốn chuyển không? Khi chuyển, bạn cần đăng ký lại tài khoản và dữ liệu của tài khoản hiện tại sẽ không được chia sẻ',
      ),
      veltaclient_my_verification_code: simpleMessage('Nhập mã xác minh gồm 6 chữ số'),
      veltaclient_my_verification_email_mobil: simpleMessage('Mã đã được gửi đến email hoặc số điện thoại đã liên kết'),
      veltaclient_navigate_to_destination: simpleMessage('Chỉ đường'),
      veltaclient_nearby_stores: simpleMessage('Cửa hàng gần tôi'),
      veltaclient_network_error: simpleMessage('Lỗi mạng, vui lòng thử lại sau'),
      veltaclient_offline_nothing_changed: simpleMessage('Bạn đang ngoại tuyến. Chưa có gì được thay đổi.'),
      veltaclient_change_unconfirmed: simpleMessage('Không thể xác nhận thay đổi của bạn. Vui lòng kiểm tra lại khi có kết nối mạng.'),
      veltaclient_order_gone: simpleMessage('Không còn tìm thấy đơn hàng này.'),
      veltaclient_order_gone_items_back: simpleMessage('Đưa món trở lại giỏ hàng'),
      veltaclient_cancel_paid_refund: simpleMessage('Đơn hàng này đã được thanh toán. Nếu bạn hủy, khoản thanh toán sẽ được hoàn lại.'),
      veltaclient_new_arrival_rush: simpleMessage('Món mới'),
      veltaclient_next_time_password: simpleMessage('Lần sau bạn có thể đăng nhập bằng email và mật khẩu'),
      veltaclient_nickname: simpleMessage('Nickname'),
      veltaclient_nickname_not_been_saved: simpleMessage('Biệt danh sẽ không được lưu. Bạn có chắc không muốn thay đổi bây giờ?'),
      veltaclient_no_address: simpleMessage('Chưa có địa chỉ'),
      veltaclient_no_coupons_available: simpleMessage('Không có phiếu giảm giá khả dụng'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Không có voucher'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Không có voucher khả dụng'),
      veltaclient_no_coupons_used: simpleMessage('Chưa dùng voucher'),
      veltaclient_no_location_permission: simpleMessage('Chưa cấp quyền định vị'),
      veltaclient_no_mailbox_installed: simpleMessage('chưa cài đặt ứng dụng email'),
      veltaclient_no_more_items: simpleMessage('Không còn nữa'),
      veltaclient_no_payMethod_msg: simpleMessage('Thêm vài món hàng khác để hoàn thành đơn hàng nha~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Không có tiền thưởng khả dụng.'),
      veltaclient_no_stores_near: simpleMessage('Không có cửa hàng tự lấy nào gần đây.'),
      veltaclient_nologin_contact: simpleMessage('Thông tin liên hệ'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Vui lòng điền thông tin liên hệ để chúng tôi liên lạc khi đơn hàng gặp sự cố trong quá trình chuẩn bị',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Dùng được sau khi đăng nhập'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Vui lòng để lại thông tin liên hệ, nhân viên chăm sóc khách hàng sẽ hỗ trợ bạn sớm nhất.',
      ),
      veltaclient_not_available: simpleMessage('Không có khả dụng'),
      veltaclient_not_available_moment: simpleMessage('Tạm thời không khả dụng'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Chưa đăng nhập'),
      veltaclient_not_logging_temporarily: simpleMessage('Chưa đăng nhập'),
      veltaclient_not_satisfied: simpleMessage('Tệ'),
      veltaclient_not_set: simpleMessage('Chưa thiết lập'),
      veltaclient_not_support_dinein: simpleMessage('Cửa hàng này chỉ hỗ trợ tự lấy. Không hỗ trợ dùng tại chỗ.'),
      veltaclient_not_use_voucher: simpleMessage('Không dùng voucher'),
      veltaclient_now: simpleMessage('Tôi đã hiểu'),
      veltaclient_nutrition_btn: simpleMessage('Dinh dưỡng'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Thông tin dinh dưỡng'),
      veltaclient_office: simpleMessage('CÔNG TY'),
      veltaclient_once_order_ready_notification: simpleMessage('Bạn sẽ nhận được thông báo khi đơn hàng tự lấy đã sẵn sàng.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('hoặc'),
      veltaclient_order_again: simpleMessage('Đặt lại'),
      veltaclient_order_another_store: simpleMessage('Đặt hàng ở cửa hàng khác'),
      veltaclient_order_confirm_including_tax: simpleMessage('Đã bao gồm thuế'),
      veltaclient_order_confirm_tax: simpleMessage('Thuế'),
      veltaclient_order_confirm_tip: simpleMessage('Tiền boa'),
      veltaclient_order_detail_code_after: simpleMessage('Mã tự lấy sẽ được tạo sau khi đặt hàng'),
      veltaclient_order_food: simpleMessage('Menu'),
      veltaclient_order_from_recommended_store: simpleMessage('Đặt hàng ở cửa hàng được gợi ý'),
      veltaclient_order_history: simpleMessage('Trước đây'),
      veltaclient_order_items: simpleMessage('món'),
      veltaclient_order_list: simpleMessage('Đơn hàng của tôi'),
      veltaclient_order_now: simpleMessage('Đặt hàng ngay'),
      veltaclient_order_number: simpleMessage('Mã đơn hàng'),
      veltaclient_order_rating: simpleMessage('Nhận xét'),
      veltaclient_order_remarks: simpleMessage('Ghi chú'),
      veltaclient_order_shop: simpleMessage('Cửa hàng đặt hàng'),
      veltaclient_order_time: simpleMessage('Thời gian đặt hàng'),
      veltaclient_orders: simpleMessage('Đơn hàng của tôi'),
      veltaclient_original_source: simpleMessage('Gốc'),
      veltaclient_other: simpleMessage('Khác'),
      veltaclient_other_nearby_stores: simpleMessage('Cửa hàng lân cận khác'),
      veltaclient_other_payment_method: simpleMessage('Phương thức thanh toán khác'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('quá thời hạn sẽ tự động hủy'),
      veltaclient_participate_in_the_beta: simpleMessage('VELTA COFFEE mời bạn tham gia thử nghiệm'),
      veltaclient_password_reset_code: simpleMessage('Nhập mã đặt lại mật khẩu'),
      veltaclient_password_set_success: simpleMessage('Đặt mật khẩu thành công'),
      veltaclient_payMethod_empty_desc: simpleMessage('Cửa hàng hiện tại không có phương thức thanh toán khả dụng'),
      veltaclient_pay_in_store: simpleMessage('Thanh toán tại cửa hàng'),
      veltaclient_pay_now_: simpleMessage('Thanh toán đơn hàng'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Lưu mã QR'),
      veltaclient_pay_within: simpleMessage('Vui lòng thanh toán trong vòng'),
      veltaclient_payment_failed: simpleMessage('Thanh toán thất bại'),
      veltaclient_payment_method: simpleMessage('Phương thức thanh toán'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Quản lý phương thức thanh toán'),
      veltaclient_payment_number: simpleMessage('Mã thanh toán'),
      veltaclient_payment_time: simpleMessage('Thời gian thanh toán'),
      veltaclient_pending_activation: simpleMessage('Chờ hiệu lực'),
      veltaclient_pending_generation: simpleMessage('Đang chờ'),
      veltaclient_pending_payment: simpleMessage('Chờ thanh toán'),
      veltaclient_phoen_number_verify: simpleMessage('Xác minh số điện thoại'),
      veltaclient_phone_already_exists: simpleMessage('Số điện thoại đã tồn tại, vui lòng đổi số khác'),
      veltaclient_phone_not_registered: simpleMessage('Số điện thoại chưa đăng ký'),
      veltaclient_phone_number: simpleMessage('Số điện thoại di động'),
      veltaclient_phone_number_code: simpleMessage('Số điện thoại di động'),
      veltaclient_phone_unregistered: simpleMessage('Số điện thoại chưa đăng ký hoặc đã hủy đăng ký'),
      veltaclient_pick_up: simpleMessage('TỰ LẤY'),
      veltaclient_pick_up_in_store: simpleMessage('TỰ LẤY'),
      veltaclient_pickup_code: simpleMessage('Mã tự lấy'),
      veltaclient_platform_qualifications: simpleMessage('Năng lực nền tảng'),
      veltaclient_please_authorize_location: simpleMessage(
        'Vui lòng cấp quyền truy cập thông tin vị trí cho VELTA COFFEE để cung cấp các dịch vụ như nhận hàng, mang về, gợi ý cửa hàng v.v…',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Vui lòng xác nhận cửa hàng tự lấy.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Vui lòng nhập đúng số điện thoại di động'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('Vui lòng nhập biệt danh, tối đa 48 ký tự và không được để trống.'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Nhập ghi chú'),
      veltaclient_please_install: simpleMessage('Vui lòng cài đặt'),
      veltaclient_please_select: simpleMessage('Vui lòng chọn'),
      veltaclient_please_select_a_store: simpleMessage('Vui lòng chọn cửa hàng'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Vui lòng chọn địa chỉ giao hàng 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Vui lòng mở Cài đặt -> VELTA COFFEE -> Ảnh, cho phép VELTA COFFEE truy cập ảnh',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Vui lòng mở Cài đặt hệ thống -> Quyền riêng tư -> Ảnh, cho phép VELTA COFFEE truy cập ảnh',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Để bảo mật tài khoản, địa chỉ email của bạn cần được xác minh.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('Để bảo mật tài khoản, số điện thoại của bạn cần được xác minh.'),
      veltaclient_popular_recommendations: simpleMessage('Thịnh hành'),
      veltaclient_possible: simpleMessage('Cần cải thiện!'),
      veltaclient_preferential: simpleMessage('Giảm giá'),
      veltaclient_price_desc: simpleMessage('Mô tả giá'),
      veltaclient_privacy_policy_item: simpleMessage('Thỏa thuận quyền riêng tư'),
      veltaclient_proceed_to_payment: simpleMessage('Đi thanh toán'),
      veltaclient_product_des: simpleMessage('Mô tả sản phẩm'),
      veltaclient_product_optimization: simpleMessage('Sản phẩm đang được cập nhật. Sắp ra mắt!'),
      veltaclient_product_quality: simpleMessage('Bạn có hài lòng với sản phẩm không?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('LƯU Ý'),
      veltaclient_promotional_price: simpleMessage('Giá khuyến mãi'),
      veltaclient_provide_specific_reason: simpleMessage('Vui lòng nhập chi tiết.'),
      veltaclient_push_notifications: simpleMessage('Thông báo'),
      veltaclient_quick_input: simpleMessage('Nhập nhanh'),
      veltaclient_rating_completed: simpleMessage('Đã nhận xét'),
      veltaclient_rating_time: simpleMessage('Thời gian nhận xét'),
      veltaclient_reach_add_max: simpleMessage('Đã đạt giới hạn'),
      veltaclient_ready_for_pickup: simpleMessage('Sẵn sàng'),
      veltaclient_recommend_nearby_stores: simpleMessage(', gợi ý cửa hàng lân cận'),
      veltaclient_recommended: simpleMessage('Gợi ý'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Vui lòng chọn hình thức nhận hàng khác hoặc cửa hàng khác.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Gợi ý cửa hàng tự lấy:'),
      veltaclient_recommended_switch_another: simpleMessage('Vui lòng chọn hình thức nhận hàng khác.'),
      veltaclient_reference_only_notification: simpleMessage(
        'Thời gian chỉ mang tính tham khảo. Bạn sẽ nhận được thông báo khi đơn hàng tự lấy đã sẵn sàng.',
      ),
      veltaclient_refresh_location: simpleMessage('Làm mới vị trí'),
      veltaclient_refund_amount: simpleMessage('Số tiền hoàn'),
      veltaclient_refund_number: simpleMessage('Số lần hoàn tiền'),
      veltaclient_refund_pending: simpleMessage('Đang xử lý hoàn tiền ...'),
      veltaclient_refund_processed: simpleMessage('Đã xử lý hoàn tiền'),
      veltaclient_refund_progress: simpleMessage('Đang hoàn tiền'),
      veltaclient_refund_records: simpleMessage('Lịch sử hoàn tiền'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'Phương thức thanh toán của đơn hàng này không hỗ trợ hoàn tiền trực tuyến. Vui lòng liên hệ cửa hàng để được hoàn tiền trực tiếp.',
      ),
      veltaclient_refunded_amount: simpleMessage('Số tiền đã hoàn'),
      veltaclient_register_account: simpleMessage('Đăng ký lại tài khoản mới?'),
      veltaclient_register_new_account: simpleMessage('Đăng ký tài khoản mới'),
      veltaclient_registration_is_easy: simpleMessage('Đăng ký thật dễ, chỉ cần điền mật khẩu'),
      veltaclient_related_dishes: simpleMessage('món liên quan'),
      veltaclient_remove_default: simpleMessage('Bỏ mặc định'),
      veltaclient_repay: simpleMessage('Thanh toán lại'),
      veltaclient_replace: simpleMessage('Thay thế'),
      veltaclient_reselect_item_options: simpleMessage('Vui lòng chọn lại tùy chọn món'),
      veltaclient_retry: simpleMessage('Thử lại'),
      veltaclient_resend: simpleMessage('Gửi lại'),
      veltaclient_resend_after: simpleMessage('Gửi lại sau'),
      veltaclient_reset_password: simpleMessage('Đặt lại mật khẩu thành công'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Đã đóng cửa. Vui lòng chuyển sang cửa hàng khác.'),
      veltaclient_return_evaluation: simpleMessage('Bạn có chắc muốn thoát bây giờ không?'),
      veltaclient_return_to_cart: simpleMessage('Quay lại giỏ hàng'),
      veltaclient_review_details: simpleMessage('Chi tiết nhận xét'),
      veltaclient_reward: simpleMessage('Tiền thưởng'),
      veltaclient_reward_rules: simpleMessage('Quy tắc tiền thưởng'),
      veltaclient_save: simpleMessage('Lưu'),
      veltaclient_save_changes: simpleMessage('Lưu thay đổi'),
      veltaclient_save_take_code: simpleMessage('Lưu mã tự lấy'),
      veltaclient_school: simpleMessage('TRƯỜNG HỌC'),
      veltaclient_screenshot_tips: simpleMessage('Chụp màn hình để lưu lại'),
      veltaclient_search: simpleMessage('Tìm kiếm'),
      veltaclient_search_for_stores: simpleMessage('Tìm cửa hàng'),
      veltaclient_search_history: simpleMessage('Lịch sử tìm kiếm'),
      veltaclient_search_location: simpleMessage('Tìm vị trí'),
      veltaclient_select_cancellation_reason: simpleMessage('Vui lòng chọn lý do hủy đơn hàng'),
      veltaclient_select_contact_title: simpleMessage('Vui lòng chọn danh xưng của người liên hệ.'),
      veltaclient_select_coupon: simpleMessage('Chọn phiếu giảm giá'),
      veltaclient_select_delivery_address: simpleMessage('Vui lòng chọn địa chỉ giao hàng'),
      veltaclient_select_delivery_address_first: simpleMessage('Vui lòng chọn địa chỉ giao hàng'),
      veltaclient_select_from_phone_album: simpleMessage('Thư viện ảnh'),
      veltaclient_select_payment_method: simpleMessage('Vui lòng chọn phương thức thanh toán.'),
      veltaclient_select_previous_preference: simpleMessage('Giống đơn hàng trước'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Vui lòng chọn điều bạn KHÔNG hài lòng.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Vui lòng chọn điều bạn hài lòng.'),
      veltaclient_select_selfpickup_store: simpleMessage('Chuyển sang tự lấy'),
      veltaclient_select_store: simpleMessage('Chọn cửa hàng'),
      veltaclient_selected_preference: simpleMessage('Hương vị theo sở thích của bạn'),
      veltaclient_send_us_your_question: simpleMessage(
        'Vui lòng gửi câu hỏi cho chúng tôi qua email, chúng tôi sẽ trả lời sớm nhất có thể!',
      ),
      veltaclient_set_camera_service: simpleMessage('Vui lòng mở Cài đặt -> VELTA COFFEE -> Ảnh, cho phép VELTA COFFEE truy cập ảnh'),
      veltaclient_set_default_payment_method: simpleMessage('Đặt phương thức thanh toán mặc định'),
      veltaclient_set_password: simpleMessage('Đặt mật khẩu thành công'),
      veltaclient_set_your_nickname: simpleMessage('Vui lòng nhập biệt danh'),
      veltaclient_setting_camera_service: simpleMessage(
        'Vui lòng mở Cài đặt hệ thống -> Quyền riêng tư -> Ảnh, cho phép VELTA COFFEE truy cập ảnh',
      ),
      veltaclient_settings: simpleMessage('Cài đặt'),
      veltaclient_share_your_real: simpleMessage('Hãy cho chúng tôi biết cảm nhận của bạn về dịch vụ.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Mua thêm '),
      veltaclient_shopping_cart_is_full: simpleMessage('Giỏ hàng đã đầy, vui lòng xóa một số mặt hàng và thử lại'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('Có thể giảm'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Đã hưởng ưu đãi |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('Đã hưởng ưu đãi giảm giá |X|'),
      veltaclient_shoppingcart_off_3: simpleMessage('Đã hưởng ưu đãi |M|, mua thêm |M1|, để hưởng ưu đãi |M2|'),
      veltaclient_shoppingcart_off_4: simpleMessage('Đã hưởng ưu đãi |M|, mua thêm |M1|, để hưởng ưu đãi giảm giá |X|'),
      veltaclient_shoppingcart_off_5: simpleMessage('Mua thêm |M| để hưởng ưu đãi |M1|'),
      veltaclient_shoppingcart_off_6: simpleMessage('Mua thêm |M| để hưởng ưu đãi giảm giá |X|'),
      veltaclient_short: simpleMessage('Thiếu'),
      veltaclient_short2: simpleMessage(' bắt đầu giao hàng'),
      veltaclient_show_again_next_time: simpleMessage('Không hiển thị lại lần sau'),
      veltaclient_show_all: simpleMessage('Tất cả'),
      veltaclient_sign_up: simpleMessage('Tham gia ngay'),
      veltaclient_skip: simpleMessage('Bỏ qua'),
      veltaclient_sold_out: simpleMessage('Hết hàng'),
      veltaclient_sold_out_for_today: simpleMessage('Hôm nay đã hết hàng'),
      veltaclient_soon_as_possible: simpleMessage('Đã tự động khớp địa chỉ nhận hàng, VELTA sẽ giao đến bạn trong thời gian sớm nhất'),
      veltaclient_special_items_sold_out: simpleMessage('Món ưu đãi đặc biệt hôm nay đã hết'),
      veltaclient_special_offer: simpleMessage('Ưu đãi đặc biệt'),
      veltaclient_special_offer_activity: simpleMessage('Ưu đãi đặc biệt'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Ở lại'),
      veltaclient_stock_modify_quantity: simpleMessage('Không đủ hàng trong kho. Vui lòng thay đổi số lượng mua'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Tạm đóng cửa để nâng cấp'),
      veltaclient_store_faraway: simpleMessage('Cửa hàng tự lấy cách xa bạn, vui lòng xác nhận trước khi thanh toán.'),
      veltaclient_store_not_support_delivery: simpleMessage('Cửa hàng này không hỗ trợ dịch vụ giao hàng'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Cửa hàng này không hỗ trợ dịch vụ tự lấy'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Năng lực cửa hàng'),
      veltaclient_submit: simpleMessage('Gửi'),
      veltaclient_submit_evaluation: simpleMessage('Gửi'),
      veltaclient_submit_evaluation_error_: simpleMessage('Gửi nhận xét thất bại, vui lòng thử lại sau'),
      veltaclient_submitting: simpleMessage('Đang gửi'),
      veltaclient_suggestions_improve: simpleMessage('Hãy viết góp ý tại đây để giúp chúng tôi cải thiện.'),
      veltaclient_sure: simpleMessage('Xác nhận'),
      veltaclient_sure_cancel_order: simpleMessage('Bạn có muốn hủy đơn hàng không?'),
      veltaclient_switch_cities_view: simpleMessage('Kéo bản đồ để xem khu vực khác.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Vui lòng chuyển sang dịch vụ tự lấy.'),
      veltaclient_switch_store: simpleMessage('Chuyển'),
      veltaclient_switch_to_other_stores: simpleMessage('Vui lòng chuyển sang cửa hàng khác'),
      veltaclient_tag: simpleMessage('Nhãn'),
      veltaclient_take_a_photo: simpleMessage('Máy ảnh'),
      veltaclient_take_another_look: simpleMessage('Để tôi xem'),
      veltaclient_takeaway: simpleMessage('Mang đi'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Đã hết hàng tại cửa hàng hiện tại'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage('Chấp nhận Điều khoản sử dụng'),
      veltaclient_the_delivery_address: simpleMessage(
        'Địa chỉ giao hàng cách xa vị trí hiện tại của bạn. Vui lòng xác nhận trước khi thanh toán.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage('Có món trong đơn không hỗ trợ giao hàng.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('Có món trong đơn không hỗ trợ dùng tại chỗ.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Có món trong đơn không hỗ trợ tự lấy.'),
      veltaclient_theme_section: simpleMessage('Chủ đề'),
      veltaclient_think_again: simpleMessage('Chờ chút'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Tạm đóng cửa để nâng cấp'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Danh xưng'),
      veltaclient_to_order: simpleMessage('Đặt hàng ngay'),
      veltaclient_total: simpleMessage('Tổng'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Tổng giảm giá'),
      veltaclient_total_end: simpleMessage('Tổng cộng:'),
      veltaclient_total_tax: simpleMessage('Thuế'),
      veltaclient_total_tip: simpleMessage('Tiền boa'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Tải ảnh lên thất bại. Vui lòng thử lại sau'),
      veltaclient_turn_on_location: simpleMessage('Bật định vị'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA tạm thời không thể giao hàng đến địa chỉ hiện tại'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Tạm thời VELTA không giao hàng đến địa chỉ này'),
      veltaclient_unauthorized: simpleMessage('Chưa ủy quyền'),
      veltaclient_unavailable_coupons: simpleMessage('Không hợp lệ'),
      veltaclient_unavailable_title: simpleMessage('Không khả dụng'),
      veltaclient_unavailable_voucher: simpleMessage('Voucher không khả dụng'),
      veltaclient_unbinding_failed: simpleMessage('Hủy liên kết thất bại, vui lòng giữ ít nhất một phương thức tài khoản'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Ủy quyền thất bại'),
      veltaclient_update_fail: simpleMessage('Sửa đổi thất bại'),
      veltaclient_update_notification: simpleMessage('Bản cập nhật mới'),
      veltaclient_update_now: simpleMessage('Cập nhật ngay'),
      veltaclient_update_success: simpleMessage('Sửa đổi thành công'),
      veltaclient_upgrade_beta_version: simpleMessage('Phiên bản beta'),
      veltaclient_upgrade_next_time: simpleMessage('Để sau'),
      veltaclient_upgrade_spik_version: simpleMessage('Bỏ qua phiên bản này'),
      veltaclient_usage_conditions: simpleMessage('Điều kiện sử dụng:'),
      veltaclient_use: simpleMessage('Dùng'),
      veltaclient_use_amap_to_navigate: simpleMessage('Dùng Amap để chỉ đường'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Dùng Apple Maps để chỉ đường'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Dùng bản đồ Baidu để chỉ đường'),
      veltaclient_use_email_verif_code: simpleMessage('Đăng nhập bằng mã xác minh qua email'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Dùng Google Maps để chỉ đường'),
      veltaclient_use_now: simpleMessage('Sử dụng ngay'),
      veltaclient_use_recommended_discount: simpleMessage('Dùng ưu đãi được gợi ý'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Dùng bản đồ Tencent để chỉ đường'),
      veltaclient_used: simpleMessage('Đã sử dụng'),
      veltaclient_user_agreement_item: simpleMessage('Thỏa thuận người dùng'),
      veltaclient_variant_sold_out: simpleMessage('Loại này đã hết hàng.'),
      veltaclient_verification_code_check_fail: simpleMessage('Mã xác minh không đúng'),
      veltaclient_version_update_description: simpleMessage('Mô tả phiên bản cập nhật:'),
      veltaclient_view_all_items: simpleMessage('Xem tất cả'),
      veltaclient_view_evaluation: simpleMessage('Xem nhận xét'),
      veltaclient_view_more: simpleMessage('Xem thực đơn'),
      veltaclient_view_order: simpleMessage('Xem đơn hàng'),
      veltaclient_voucher: simpleMessage('Kho voucher'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Xác nhận đổi'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Đổi'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Bạn đang đổi sản phẩm sau'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| voucher vào tài khoản'),
      veltaclient_voucher_exchange_success: simpleMessage('Đổi thành công'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Lưu ý khi đổi'),
      veltaclient_voucher_exchange_title: simpleMessage('Đổi mã voucher'),
      veltaclient_voucher_expire_num: simpleMessage('|M| voucher sắp hết hạn'),
      veltaclient_voucher_expire_num_2: simpleMessage('|M| voucher sau sắp hết hạn'),
      veltaclient_voucher_expire_time: simpleMessage('Hết hạn gần đây: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Voucher sắp hết hạn'),
      veltaclient_voucher_explain: simpleMessage('Mô tả voucher'),
      veltaclient_voucher_history: simpleMessage('Lịch sử voucher'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Vui lòng nhập mã đổi'),
      veltaclient_voucher_name_des: simpleMessage('Sử dụng |M| ưu đãi |M1|'),
      veltaclient_voucher_none: simpleMessage('Không có voucher'),
      veltaclient_voucher_occupy: simpleMessage('Đã có'),
      veltaclient_voucher_redeemable: simpleMessage('Còn lại'),
      veltaclient_voucher_replace_use: simpleMessage('Dùng thay thế'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Chọn voucher'),
      veltaclient_voucher_to_drink: simpleMessage('Thưởng thức đồ uống'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Sử dụng |M| voucher, tổng cộng ưu đãi |M1|'),
      veltaclient_voucher_use_now: simpleMessage('Sử dụng ngay'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Xem voucher'),
      veltaclient_voucher_view_now: simpleMessage('Xem ngay'),
      veltaclient_voucher_view_voucher: simpleMessage('Xem voucher'),
      veltaclient_waiting_for_pickup: simpleMessage('Chờ giao hàng'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Có chắc chắn muốn xóa địa chỉ không ?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Chào mừng trở lại'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Sẽ tự động hủy sau'),
      veltaclient_would_like_associate: simpleMessage('Nhập mật khẩu mới mà bạn muốn liên kết với tài khoản bên dưới'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Để bảo mật tài khoản, vui lòng thêm mật khẩu. Lần sau bạn có thể dùng mật khẩu để đăng nhập nhanh hơn',
      ),
      veltaclient_your_code_sent: simpleMessage('Mã đã được gửi đến'),
      veltaclient_increase_quantity: simpleMessage('Tăng số lượng'),
      veltaclient_decrease_quantity: simpleMessage('Giảm số lượng'),
      veltaclient_share: simpleMessage('Chia sẻ'),
      veltaclient_show_password: simpleMessage('Hiện mật khẩu'),
      veltaclient_hide_password: simpleMessage('Ẩn mật khẩu'),
      veltaclient_my_location: simpleMessage('Vị trí của tôi'),
      veltaclient_call: simpleMessage('Gọi'),
      veltaclient_clear_input: simpleMessage('Xóa'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Đơn hàng của bạn có thể đã được đặt. Vui lòng kiểm tra Đơn hàng của tôi trước khi đặt lại.',
      ),
      veltaclient_order_not_placed: simpleMessage('Đơn hàng của bạn chưa được đặt. Vui lòng kiểm tra kết nối và thử lại.'),
      veltaclient_more_info: simpleMessage('Thêm thông tin'),
      veltaclient_cart: simpleMessage('Giỏ hàng'),
      veltaclient_qr_code: simpleMessage('Mã QR'),
      veltaclient_play: simpleMessage('Phát'),
      veltaclient_mute: simpleMessage('Tắt tiếng'),
      veltaclient_unmute: simpleMessage('Bật tiếng'),
      veltaclient_full_screen: simpleMessage('Toàn màn hình'),
      veltaclient_exit_full_screen: simpleMessage('Thoát toàn màn hình'),
      veltaclient_copy: simpleMessage('Sao chép'),
      veltaclient_more_options: simpleMessage('Tùy chọn khác'),
      veltaclient_preview_photo: simpleMessage('Xem ảnh'),
      veltaclient_advertisement: simpleMessage('Quảng cáo'),
      veltaclient_package_choose_items: simpleMessage('Vui lòng chọn món trong combo'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Không đủ hàng'),
      veltaclient_package_from_price: simpleMessage('Từ |M|'),
      veltaclient_package_not_for_sale: simpleMessage('Tổ hợp combo đã chọn tạm thời không bán, vui lòng điều chỉnh rồi đặt hàng'),
      veltaclient_package_remove_all: simpleMessage('Xóa tất cả'),
      veltaclient_package_chosen_items: simpleMessage('Món đã chọn'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Chọn quy cách khác'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Quay lại combo'),
      veltaclient_package_add_to_set: simpleMessage('Thêm vào combo'),
      veltaclient_package_change: simpleMessage('Sửa combo'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Gửi cho bạn bè'),
      veltaclient_share_make_poster: simpleMessage('Tạo áp phích'),
      veltaclient_share_save_album: simpleMessage('Lưu vào album'),
      veltaclient_share_moments: simpleMessage('Khoảnh khắc'),
      veltaclient_share_album_denied: simpleMessage('Lưu thất bại, vui lòng cho phép truy cập album!'),
      veltaclient_share_album_refused: simpleMessage('Lưu thất bại, vui lòng cho phép truy cập album!'),
      veltaclient_poster_scan_code: simpleMessage('Nhấn giữ để quét mã QR'),
      veltaclient_share_image_title: simpleMessage('Tạo ảnh đẹp'),
      veltaclient_share_scan_enjoy: simpleMessage('Quét mã để nhận ngay'),
      veltaclient_bonus_income: simpleMessage('Đã nhận'),
      veltaclient_bonus_expenditure: simpleMessage('Đã dùng'),
      veltaclient_bonus_expired: simpleMessage('Hết hạn'),
      veltaclient_bonus_rules_note: simpleMessage('Quy tắc'),
      veltaclient_bonus_go_use: simpleMessage('Dùng ngay'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Tài khoản và bảo mật'),
      veltaclient_delete_account_entry: simpleMessage('Xóa tài khoản'),
      veltaclient_delete_account_caution: simpleMessage('Không thể khôi phục sau khi xóa, vui lòng cân nhắc'),
      veltaclient_delete_account_contact: simpleMessage('Vui lòng liên hệ chăm sóc khách hàng để hoàn tất việc xóa'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Gọi'),
      veltaclient_exchange_group_buy: simpleMessage('Bạn đang đổi ưu đãi mua nhóm Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/phần'),
      veltaclient_exchange_credit: simpleMessage('Sau khi đổi sẽ nhận |M| phiếu |M1|'),
      veltaclient_photo_confirm: simpleMessage('Xác nhận'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Chọn'),
      veltaclient_menu_no_related: simpleMessage('Không có sản phẩm liên quan'),
      veltaclient_menu_look_other: simpleMessage('Xem thử các thực đơn khác nhé'),
      veltaclient_help_no_config: simpleMessage('Không tải được cấu hình'),
      veltaclient_add_on_once: simpleMessage('Mỗi lần chỉ đổi được 1 món'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Không thể tải giá'),
      veltaclient_storage_full: simpleMessage('Bộ nhớ thiết bị đã đầy, không thể lưu các thay đổi của bạn'),
      veltaclient_save_code_scan_tip: simpleMessage('Quét bằng ứng dụng ngân hàng hoặc ứng dụng thanh toán'),
      veltaclient_save_code_save: simpleMessage('Lưu mã QR'),
      veltaclient_refund_tips: simpleMessage('Lưu ý'),
      veltaclient_clear_password: simpleMessage('Xóa mật khẩu'),
      veltaclient_ok: simpleMessage('Đồng ý'),
      veltaclient_code_not_sent: simpleMessage('Không thể gửi mã, vui lòng thử lại'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Đã áp dụng phiếu giảm giá'),
      veltaclient_slides_arrows: simpleMessage('Ưu đãi, chuyển bằng phím mũi tên trái và phải'),
      veltaclient_coupon_removed: simpleMessage('Đã bỏ phiếu giảm giá'),
      veltaclient_order_status_heading: simpleMessage('Trạng thái đơn hàng'),
      veltaclient_payment_details_heading: simpleMessage('Chi tiết thanh toán'),
      veltaclient_order_information_heading: simpleMessage('Thông tin đơn hàng'),
    };
  }
}

/**
 * The instance is created when the module is evaluated, which happens once, so importers of this
 * name share the same object and a change to its table would be visible to all of them. It has to
 * stand below the class, because a class cannot be used before its declaration has run.
 */
export const messages = new MessageLookup();
