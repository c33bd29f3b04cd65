/*
 * Holds the Korean wording of a drink-ordering app as one lookup table keyed by message id. Fixed
 * sentences are passed through simpleMessage, while sentences with variable parts are stored as
 * references to static formatters that take the values by position and return the finished string.
 * Building an instance fills its messages field from the table, and the module exports one ready
 * instance. The formatters share no state and only join strings, so numbers, money, distances and
 * times have to arrive already formatted. A changed id, argument count or argument order has to be
 * matched wherever that id is looked up.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Pairs a locale tag with a message table on top of MessageLookupByLibrary. The formatters are
 * static and never use this, which is why the table can hold them as bare references and they
 * still work when called detached from the class. Each one converts its arguments with String(),
 * so null becomes the text 'null' and undefined becomes 'undefined' inside the sentence instead of
 * raising an error. No formatter picks a different wording by count, so 1 and 10 use the same
 * sentence.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * As a getter this lives on the prototype, so it already answers while the base constructor is
   * running, whereas the messages field is only set after that constructor returns. There is no
   * setter, so the tag stays fixed for the life of the instance.
   */
  override get localeName(): string {
    // A bare language tag without a region. The tag and the Korean texts below belong together, so
    // a copy of this class for another language has to change both.
    return 'ko';
  }

  /**
   * Serves veltaclient_already_grabbed_x, "N% sold". The percent sign is part of the text and no
   * scaling happens, so a1 must be on a 0 to 100 scale: 75 gives '75% 판매 완료', but the fraction
   * 0.75 would give '0.75% 판매 완료'.
   */
  static m0(a1: unknown): string {
    return String(a1) + '% 판매 완료';
  }

  /**
   * Serves veltaclient_bound_suc, the message that something was linked successfully. a1 is the
   * name of what was linked and leads the sentence; the spacing after it comes from the literal,
   * so a1 needs no trailing space. m31 is the counterpart for unlinking.
   */
  static m1(a1: unknown): string {
    return String(a1) + '  연동 성공';
  }

  /**
   * Serves veltaclient_code_length_digit, "enter the N-digit verification code". a1 is the number
   * of digits, not the code itself: 6 gives '6자리 인증번호를 입력하세요'. The neighbouring entry
   * veltaclient_my_verification_code has its 6 written into the text, so a new code length has to
   * be changed there separately.
   */
  static m2(a1: unknown): string {
    return String(a1) + '자리 인증번호를 입력하세요';
  }

  /**
   * Serves veltaclient_common_mr. Korean puts the form of address after the name, so a1 comes
   * first and the honorific is attached without a space: '민수' gives '민수님'.
   */
  static m3(a1: unknown): string {
    return String(a1) + '님';
  }

  /**
   * Serves veltaclient_common_ms and follows the same name-first order as m3 with a title used for
   * women. The two are separate ids, so the choice between them is made by whoever looks up the
   * message, not here.
   */
  static m4(a1: unknown): string {
    return String(a1) + '여사';
  }

  /**
   * Serves veltaclient_confirm_expand, a "show more" label with a count in brackets: 3 gives '더 보기
   * (3)'. Its opposite, veltaclient_confirm_fold, is a plain constant because collapsing needs no
   * number.
   */
  static m5(a1: unknown): string {
    return '더 보기 (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_discount_available. Nothing separates a1 from the word for discount and no
   * unit is added, so a1 must carry its own: '20%' gives '20%할인 가능', while a bare 20 would leave
   * the reader without a unit.
   */
  static m6(a1: unknown): string {
    return String(a1) + '할인 가능';
  }

  /**
   * Serves veltaclient_distance_delivery_address_x, the distance measured from the current
   * delivery address. a1 sits in the middle of the sentence and must include its unit: '1.2km'
   * gives '현재 배송지 주소에서 1.2km 거리'. No rounding or metre-to-kilometre conversion takes place.
   */
  static m7(a1: unknown): string {
    return '현재 배송지 주소에서 ' + String(a1) + ' 거리';
  }

  /**
   * Serves veltaclient_distance_from_you_x. It is the short form of m7 without a stated starting
   * point, so '350m' gives '350m 거리'. The unit is again the caller's part.
   */
  static m8(a1: unknown): string {
    return String(a1) + ' 거리';
  }

  /**
   * Serves veltaclient_expand_more_soldout_items, the control that unfolds sold-out products. a1
   * is shown as given, so 4 gives '더많은 매진된 상품(4) 펼치기'; with 0 the text still appears with '(0)',
   * so hiding an empty group is up to the caller.
   */
  static m9(a1: unknown): string {
    return '더많은 매진된 상품(' + String(a1) + ') 펼치기';
  }

  /**
   * Serves veltaclient_limit_x_items_per_customer, a quantity limit. The counter 개 is built in, so
   * a1 is a bare number: 2 gives '2개 한정'. Passing '2개' would print the counter twice.
   */
  static m10(a1: unknown): string {
    return String(a1) + '개 한정';
  }

  /**
   * Serves veltaclient_limited_x_items. The text is that of m10 plus the word for purchase, so 2
   * gives '2개 한정 구매'. Both ids exist side by side, so a change to the limit wording usually
   * concerns both methods.
   */
  static m11(a1: unknown): string {
    return String(a1) + '개 한정 구매';
  }

  /**
   * Serves veltaclient_max_num_item, the largest quantity that can be added. The number directly
   * follows the label, and the counter is appended: 5 gives '최다 추가구매5개'. Only the text is produced
   * here; the limit itself is not enforced.
   */
  static m12(a1: unknown): string {
    return '최다 추가구매' + String(a1) + '개';
  }

  /**
   * Serves veltaclient_multi_delivery_tax_tip_info, the tax on the delivery fee. a1 must be a
   * finished amount with its currency, as in '300원' giving '배달비 세금 300원'; a raw 1500 would print
   * without a currency or thousands separator. The label alone is repeated in
   * veltaclient_multi_delivery_tax.
   */
  static m13(a1: unknown): string {
    return '배달비 세금 ' + String(a1);
  }

  /**
   * Serves veltaclient_multi_goods_tax. a1 precedes the term for consumption tax, so '10%' gives
   * '10% 소비세'. The percent sign is not in the literal here, unlike in m0, and has to come with the
   * argument.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' 소비세';
  }

  /**
   * Serves veltaclient_multi_tax_tip_info and extends the m14 wording with two more values. The
   * order is what stands before the tax term, what stands after it, then the bracketed value it
   * applies to: '10%', '500원' and '5,000원' give '10% 소비세 500원(5,000원 적용)'. All three are typed
   * unknown, so the compiler will not notice swapped arguments.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a1) + ' 소비세 ' + String(a2) + '(' + String(a3) + ' 적용)';
  }

  /**
   * Serves veltaclient_my_bound_thr, a question asked before a link is removed. a1 names the item
   * and is followed directly by a particle from the literal, so it should end without a space or
   * punctuation: 'A' gives '정말로 A를 해제하시겠습니까?'.
   */
  static m16(a1: unknown): string {
    return '정말로 ' + String(a1) + '를 해제하시겠습니까?';
  }

  /**
   * Serves veltaclient_no_payMethod_tip, which says online payment becomes possible from a certain
   * amount. The word 이상 includes the limit itself, so with '5,000원' an order of exactly 5,000원
   * qualifies according to the text. A check that goes with this message has to use "at least",
   * not "more than".
   */
  static m17(a1: unknown): string {
    return String(a1) + ' 이상 지불하면 온라인으로 결제 가능합니다.';
  }

  /**
   * Serves veltaclient_not_available_store_x, a heading above menu items the store cannot sell. a1
   * goes in the closing brackets, so 3 gives '아래 메뉴는 이 매장에서 판매 불가(3)'.
   */
  static m18(a1: unknown): string {
    return '아래 메뉴는 이 매장에서 판매 불가(' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_only_items_left, "only N left". It differs from m20 by one space before 만,
   * so 3 gives '3개 만 남음' here and '3개만 남음' there. Keep this in mind when comparing strings in
   * tests.
   */
  static m19(a1: unknown): string {
    return String(a1) + '개 만 남음';
  }

  /**
   * Serves veltaclient_only_x_left. m41 starts with the same phrase but goes on to ask for a new
   * quantity, while this one merely states what remains: 3 gives '3개만 남음'.
   */
  static m20(a1: unknown): string {
    return String(a1) + '개만 남음';
  }

  /**
   * Serves veltaclient_payment_method_enable_info, "usable once the condition is met". a1 is the
   * condition itself as a phrase, for example '5,000원 이상' giving '5,000원 이상 충족시 사용가능'. Any
   * comparison word has to be part of a1, since the literal has none.
   */
  static m21(a1: unknown): string {
    return String(a1) + ' 충족시 사용가능';
  }

  /**
   * Serves veltaclient_product_review_x, a review heading with a1 in brackets: 128 gives
   * '상품리뷰(128)'. Large counts are not shortened or grouped, so 12000 prints as '12000' unless the
   * caller formats it first.
   */
  static m22(a1: unknown): string {
    return '상품리뷰(' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_recommended_address, which recommends a pickup store by its distance from
   * the chosen address. The text has two line breaks and a space between a1 and the last word, so
   * '500m' ends the first line and 거리 stands alone two lines further down. In HTML these breaks
   * collapse to a space unless the style preserves them.
   */
  static m23(a1: unknown): string {
    return '픽업 매장 추천:선택한 주소에서 ' + String(a1) + '\n\n 거리';
  }

  /**
   * Serves veltaclient_refund_time. a1 should be a formatted time, such as '18:00' giving '환불시간:
   * 18:00'. A Date object would also be accepted, but String() would print JavaScript's long
   * English form in the middle of Korean text.
   */
  static m24(a1: unknown): string {
    return '환불시간: ' + String(a1);
  }

  /**
   * Serves veltaclient_starttime_to_endtime, a "from … until …" range. a1 is the start and a2 the
   * end, so '09:00' and '18:00' give '09:00 부터 18:00까지'. The values are not compared, so reversed
   * arguments produce a backwards range without any error.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' 부터 ' + String(a2) + '까지';
  }

  /**
   * Serves veltaclient_store_opening_hours. The heading and the hours are separated by a line
   * break, so '09:00-18:00' appears on the second line. Several periods can be passed as one
   * string with its own line breaks, because a1 is inserted unchanged.
   */
  static m26(a1: unknown): string {
    return '본점 영업시간\n' + String(a1);
  }

  /**
   * Serves veltaclient_takehumname_mr and returns the same text as m3. The two belong to different
   * ids, so editing one leaves the other unchanged; adjust both if the form of address should stay
   * uniform.
   */
  static m27(a1: unknown): string {
    return String(a1) + '님';
  }

  /**
   * Serves veltaclient_ticket_will_expire_soon. The phrase for "due to expire" is attached
   * straight to a1, so '3장 ' with a trailing space gives '3장 만료 예정' and '3장' without one gives
   * '3장만료 예정'.
   */
  static m28(a1: unknown): string {
    return String(a1) + '만료 예정';
  }

  /**
   * Serves veltaclient_total_bounty_rewards, the total of available rewards. A possessive particle
   * follows a1 directly, so the amount should end in its unit: '5,000원' gives '총 5,000원의 상여금 있음'.
   * For the case with nothing available the table has the separate entry
   * veltaclient_no_rewards_available.
   */
  static m29(a1: unknown): string {
    return '총 ' + String(a1) + '의 상여금 있음';
  }

  /**
   * Serves veltaclient_total_x_items. The counter 건 is used for cases or records, unlike the 개
   * that most quantity messages here use for goods: 3 gives '총 3건'. a1 is therefore a bare number.
   */
  static m30(a1: unknown): string {
    return '총 ' + String(a1) + '건';
  }

  /**
   * Serves veltaclient_unbound_suc, the result message after a link was removed. a1 names the
   * account, as in m1. The failure case does not come through here but has its own constant,
   * veltaclient_unbinding_failed.
   */
  static m31(a1: unknown): string {
    return String(a1) + ' 연동 해제 성공';
  }

  /**
   * Serves veltaclient_voucher_exchange_success_tip. a1 is one example name and a2 the total
   * number of vouchers; 등 means "and others", so '라떼' and 3 give '라떼 등 (총 3장)'. The total counts
   * all vouchers, including the named one, so no subtraction is needed.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' 등 (총 ' + String(a2) + '장)';
  }

  /**
   * Serves veltaclient_voucher_expired_time, a label followed by a time. No space follows the
   * colon, so '18:00' gives '만료 시간:18:00'. m36 has the same shape for the time of use.
   */
  static m33(a1: unknown): string {
    return '만료 시간:' + String(a1);
  }

  /**
   * Serves veltaclient_voucher_selected_num. 장 counts flat things such as vouchers, and here a
   * space precedes it: 2 gives '선택된 2 장'. The number is all the caller supplies.
   */
  static m34(a1: unknown): string {
    return '선택된 ' + String(a1) + ' 장';
  }

  /**
   * Serves veltaclient_voucher_use_coupon_tip. The arguments are the person, the coupon name and
   * the total discount, in that order: '회원', '무료 음료' and '4,500원' give '「회원」 님이 쿠폰 「무료 음료」 을 사용하여
   * 총 할인 금액은 4,500원 입니다'. The corner brackets are in the literal, so names are passed without
   * quotes, and the amount needs its currency.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    return '「' + String(a1) + '」 님이 쿠폰 「' + String(a2) + '」 을 사용하여 총 할인 금액은 ' + String(a3) + ' 입니다';
  }

  /**
   * Serves veltaclient_voucher_used_time and is built like m33, with the label for use instead of
   * expiry. Both expect a displayable time and leave time zone and format to the caller.
   */
  static m36(a1: unknown): string {
    return '사용 시간:' + String(a1);
  }

  /**
   * Serves veltaclient_walk_x_m and returns a1 as text with nothing around it, so '500m' stays
   * '500m'. It remains a function so that this id is called with one argument like the other
   * parameterised ids. Unit and any wording have to be in the argument.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Serves veltaclient_want_to_selected_next_order. a1 is the payment method's display name at the
   * start of a question about making it the default. The second sentence promises that this method
   * is preselected on the next order, so the text has to change if that behaviour does.
   */
  static m38(a1: unknown): string {
    return String(a1) + '을 기본 결제 방식으로 설정하시겠습니까? 다음 주문시 자동으로 해당 결제 방식이 선택됩니다.';
  }

  /**
   * Serves veltaclient_x_sold with the same wording as m0, so 40 gives '40% 판매 완료'. Despite the
   * id, a1 is shown as a percentage and not as a number of units sold, so a raw sales count would
   * be misleading.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% 판매 완료';
  }

  /**
   * Serves veltaclient_x_times, a plain "N times": 3 gives '3회'. m53 uses the same counter with a
   * slash in front for rates.
   */
  static m40(a1: unknown): string {
    return String(a1) + '회';
  }

  /**
   * Serves veltaclient_package_only_x_left_change. It combines the remaining stock with a request
   * to change the quantity, so it fits when the wanted amount is above a1: with 2 left the text
   * starts '2개만 남았습니다'. For an unspecific shortage there is the constant
   * veltaclient_package_stock_short.
   */
  static m41(a1: unknown): string {
    return String(a1) + '개만 남았습니다. 수량을 변경해 주세요';
  }

  /**
   * Serves veltaclient_package_stock_x_left, a neutral "N left" without the word for "only": 8
   * gives '8개 남음'. Whether the number is low enough to be worth showing is decided outside the
   * formatter.
   */
  static m42(a1: unknown): string {
    return String(a1) + '개 남음';
  }

  /**
   * Serves veltaclient_package_floor_add_max, which names the maximum and asks the user to take
   * another product out first. 까지 includes the limit, so with 3 the third item is still allowed
   * and the message belongs to the attempt to add a fourth.
   */
  static m43(a1: unknown): string {
    return '최대 ' + String(a1) + '개까지 추가할 수 있습니다. 다른 상품을 빼고 다시 시도해 주세요';
  }

  /**
   * Serves veltaclient_package_floor_add_max_products and has exactly the wording of m43. Because
   * the ids are separate, callers can tell the two limits apart while Korean readers see one
   * sentence; a wording change must be made in both places to keep it that way.
   */
  static m44(a1: unknown): string {
    return '최대 ' + String(a1) + '개까지 추가할 수 있습니다. 다른 상품을 빼고 다시 시도해 주세요';
  }

  /**
   * Serves veltaclient_package_order_max, the most that can be bought in one go. The leading 1
   * belongs to the fixed phrase for "per time" and is not a parameter: 5 gives '1회 최대 5개까지 구매할 수
   * 있습니다'.
   */
  static m45(a1: unknown): string {
    return '1회 최대 ' + String(a1) + '개까지 구매할 수 있습니다';
  }

  /**
   * Serves veltaclient_package_chosen_count, a heading with progress in the form a1/a2. Going by
   * the label, the chosen number comes first and the target second, so 2 and 5 give '선택한 상품
   * (2/5)'. Nothing stops a1 from being larger than a2.
   */
  static m46(a1: unknown, a2: unknown): string {
    return '선택한 상품 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_package_floor_pick. Korean names the whole before the part, so a1 is how
   * many there are and a2 how many to choose: 5 and 2 give ' (5개 중 2개 선택)', "choose 2 of 5". That
   * is the reverse of m46, where the smaller number comes first. The leading space lets the text
   * be appended to a title.
   */
  static m47(a1: unknown, a2: unknown): string {
    return ' (' + String(a1) + '개 중 ' + String(a2) + '개 선택)';
  }

  /**
   * Serves veltaclient_package_floor_pick_any, the variant of m47 for a free choice. It needs only
   * the number to pick, so 3 gives ' (자유롭게 3개 선택)'. It keeps the same leading space, so either one
   * can follow the same title.
   */
  static m48(a1: unknown): string {
    return ' (자유롭게 ' + String(a1) + '개 선택)';
  }

  /**
   * Serves veltaclient_package_cart_x_left with the same text as m42. Having its own id allows the
   * cart wording to be changed without touching the other stock label.
   */
  static m49(a1: unknown): string {
    return String(a1) + '개 남음';
  }

  /**
   * Serves veltaclient_bonus_expiring_x. a1 is the bonus amount and a2 the moment it lapses: '500'
   * and '18:00' give '500 보너스 캐시가 18:00에 만료됩니다'. The time particle is attached to a2, so a2 should
   * end without a space.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' 보너스 캐시가 ' + String(a2) + '에 만료됩니다';
  }

  /**
   * Serves veltaclient_bonus_order_no. The order number is best passed as a string, because
   * String() on a number drops leading zeros that were never stored and rounds integers beyond
   * 2^53: '0042' stays '주문 번호 0042'.
   */
  static m51(a1: unknown): string {
    return '주문 번호 ' + String(a1);
  }

  /**
   * Serves veltaclient_delete_account_hotline. a1 is the customer service contact on the first
   * line; the second line states completion within 3 to 5 business days. That period is fixed text
   * and not an argument, so a different processing time has to be edited here as well as in the
   * other languages.
   */
  static m52(a1: unknown): string {
    return '고객 센터 ' + String(a1) + '\n(영업일 기준 3~5일 이내 완료 예정)';
  }

  /**
   * Serves veltaclient_exchange_per_times. It starts with a slash because it is the tail of a
   * rate, to be placed after a price or amount: 3 gives '/3회'. The entry
   * veltaclient_exchange_per_portion does the same per piece and needs no number, so it is a
   * constant.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + '회';
  }

  /**
   * Serves veltaclient_photo_confirm_count, the confirm label with a1/a2 in brackets, such as 2
   * and 9 giving '확인 (2/9)'. Without numbers the matching entry is veltaclient_photo_confirm, so
   * the caller chooses the id, not an empty argument.
   */
  static m54(a1: unknown, a2: unknown): string {
    return '확인 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_add_x_to_cart. It puts a product name in front of the general add-to-cart
   * wording, so '라떼' gives '라떼 장바구니에 담기'. That keeps several such controls distinguishable by
   * their text alone; the version without a name is veltaclient_add_to_cart.
   */
  static c0(a1: unknown): string {
    return String(a1) + ' 장바구니에 담기';
  }

  /**
   * Serves veltaclient_navigate_to_x, "directions to X". The Korean particle depends on the final
   * sound of the name, which is not known here, so the literal uses the customary combined form
   * (으)로. '시청점' gives '시청점(으)로 길찾기', and no name needs special handling.
   */
  static c1(a1: unknown): string {
    return String(a1) + '(으)로 길찾기';
  }

  /**
   * Serves veltaclient_call_x, "call X". The particle 에 has the same form after any final sound,
   * so unlike c1 it needs no bracketed variant. a1 is the name to be called, not the phone number:
   * '시청점' gives '시청점에 전화하기'.
   */
  static c2(a1: unknown): string {
    return String(a1) + '에 전화하기';
  }

  /**
   * Serves veltaclient_add_one_x. The step of one is written out as the word 하나, so the text is
   * only right for a control that raises the quantity by exactly 1: '라떼' gives '라떼 하나 추가'.
   */
  static c3(a1: unknown): string {
    return String(a1) + ' 하나 추가';
  }

  /**
   * Serves veltaclient_remove_one_x, the counterpart of c3 for lowering the quantity by one. It
   * describes a single step and does not change when that step would take the last item away.
   */
  static c4(a1: unknown): string {
    return String(a1) + ' 하나 빼기';
  }

  /**
   * Serves veltaclient_x_details. The name comes first so that entries in a list differ from their
   * first word on: '라떼' gives '라떼 상세 정보'.
   */
  static c5(a1: unknown): string {
    return String(a1) + ' 상세 정보';
  }

  /**
   * Serves veltaclient_x_stars. The scale of five is fixed in the text and a1 is the number of
   * stars given, so 4 gives '별 5개 중 4개', "4 out of 5 stars". Neither rounding nor clamping takes
   * place: 4.5 prints as '4.5개', and a rating on another scale has to be converted first.
   */
  static c6(a1: unknown): string {
    return '별 5개 중 ' + String(a1) + '개';
  }

  /**
   * Serves veltaclient_x_added_to_cart, the message after a product went into the cart. It uses
   * the combined object particle 을(를) for the same reason as c1: the right form depends on how the
   * name ends. '라떼' gives '라떼을(를) 장바구니에 담았습니다'.
   */
  static c7(a1: unknown): string {
    return String(a1) + '을(를) 장바구니에 담았습니다';
  }

  /**
   * Serves veltaclient_quantity_now_x. It states the resulting quantity, not the change, so going
   * from 2 to 3 is passed as 3 and reads '수량: 3'. Zero is kept as well, since String(0) is '0'.
   */
  static c8(a1: unknown): string {
    return '수량: ' + String(a1);
  }

  /**
   * Serves veltaclient_total_now_x. The total is passed as a formatted amount, for example
   * '9,000원' giving '합계: 9,000원'. No sum is calculated here, so the caller must pass the value
   * after any discount it wants reflected.
   */
  static c9(a1: unknown): string {
    return '합계: ' + String(a1);
  }

  /**
   * Serves veltaclient_store_chosen_x. The label and colon come before the name, which avoids a
   * particle altogether, so any store name fits unchanged: '시청점' gives '선택한 매장: 시청점'.
   */
  static c10(a1: unknown): string {
    return '선택한 매장: ' + String(a1);
  }

  /**
   * Serves veltaclient_price_now_x and has the same label-and-value shape as c9, but for a price
   * instead of a total. Currency and grouping again have to be in a1, as in '4,500원'.
   */
  static c11(a1: unknown): string {
    return '가격: ' + String(a1);
  }

  /**
   * Serves veltaclient_x_products_arrows, which gives the number of products and then says that
   * the up and down arrows move between them: 12 gives '상품 12개, 위아래 화살표로 이동'. The list has to
   * support those keys for the text to hold. The constant veltaclient_slides_arrows does the same
   * for left and right.
   */
  static c12(a1: unknown): string {
    return '상품 ' + String(a1) + '개, 위아래 화살표로 이동';
  }

  /**
   * Serves veltaclient_x_results. There is no separate wording for an empty search, so 0 gives '결과
   * 0개'. A friendlier text for no matches has to come from another id.
   */
  static c13(a1: unknown): string {
    return '결과 ' + String(a1) + '개';
  }

  /**
   * Filled by a field initializer, so it runs during construction but only after the base
   * constructor has returned; code in that constructor could not read this table yet. readonly
   * prevents reassigning the field at compile time only. The object behind it is not frozen, and
   * since the module shares one instance, changing an entry would affect every user of it.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds the table and returns a new object on each call; in this class it is called once per
   * instance. The parameter is ignored, which is why the field can pass undefined. No return type
   * is declared, so TypeScript infers the exact set of ids from the literal, and the result must
   * still fit the type that messages has in the base class.
   */
  static _notInlinedMessages(_: unknown) {
    // Values come in two kinds: simpleMessage(...) for fixed text and a bare formatter reference
    // for text with arguments. The references must stay without parentheses, or the formatter
    // would run here with no arguments and store a finished string containing 'undefined'. Some
    // fixed texts contain markers such as |M|, |M1| or |X|. Nothing in this class replaces them,
    // so they leave as literal text and must survive rewording: in veltaclient_shoppingcart_off_5,
    // |M| is the further purchase and |M1| the discount it brings.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('모든 정보와 데이터가 삭제되며 복구할 수 없습니다. 그래도 계정을 삭제하시겠습니까?'),
      veltaclient_50_characters: simpleMessage('최대 500자까지 입력 가능'),
      veltaclient_Password: simpleMessage('비밀번호'),
      veltaclient_Prefer_not_to_say: simpleMessage('응답하지 않음'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('개인정보 수집 및 이용에 동의'),
      veltaclient_accept_privacy_policy: simpleMessage('개인정보처리방침에 동의'),
      veltaclient_account_managemnet: simpleMessage('프로필 편집'),
      veltaclient_activity_ended: simpleMessage('이벤트가 종료되었습니다'),
      veltaclient_add_new_address: simpleMessage('주소 추가'),
      veltaclient_add_new_delivery_address: simpleMessage('주소 추가'),
      veltaclient_add_spec_fail: simpleMessage('옵션 추가에 실패했습니다'),
      veltaclient_add_to_cart: simpleMessage('장바구니에 담기'),
      veltaclient_added_password_tips: simpleMessage(
        'VELTA 계정 비밀번호 미설정, Google 계정이나 이메일 인증번호를 이용해 VELTA 계정에 로그인할 수 있어요',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('배달비'),
      veltaclient_address_quantity_exceeded: simpleMessage('배송지 주소 개수를 초과했습니다'),
      veltaclient_address_search: simpleMessage('주소 검색'),
      veltaclient_addresses_delivery_range: simpleMessage('이 주소는 너무 멀어 배달할 수 없습니다.'),
      veltaclient_adjust_coupon: simpleMessage('상품권 변경'),
      veltaclient_agree: simpleMessage('동의'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('사진 접근 권한이 없습니다'),
      veltaclient_all: simpleMessage('전체'),
      veltaclient_all_terms_and_conditions: simpleMessage('모든 이용약관에 동의'),
      veltaclient_allergens_title: simpleMessage('알레르기 유발 성분'),
      veltaclient_allow_notification: simpleMessage('알림 허용'),
      veltaclient_allow_notification_it: simpleMessage('위의 "알림 허용"을 눌러 알림 서비스를 켜세요'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('가오더 지도'),
      veltaclient_and: simpleMessage('및'),
      veltaclient_another_keyword: simpleMessage('죄송합니다. 해당 매장을 찾을 수 없습니다. 다른 키워드로 검색해 보시겠어요?'),
      veltaclient_app_name: simpleMessage('벨타 커피'),
      veltaclient_apple: simpleMessage('애플 지도'),
      veltaclient_association_tips: simpleMessage('연동 안내'),
      veltaclient_attach_photo: simpleMessage('사진 첨부'),
      veltaclient_authorized_payment_method: simpleMessage('연동/승인된 결제 방식'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        '시스템이 매장을 자동으로 매칭했습니다. 주문 후 매장에서 픽업하실 수 있습니다.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('배송지에서 가장 가까운 매장을 추천합니다.'),
      veltaclient_automatically_previous_preference: simpleMessage('이전 주문의 선호에 따라 맛이 설정되었습니다'),
      veltaclient_available: simpleMessage('장을 사용 가능'),
      veltaclient_available_coupons: simpleMessage('유효'),
      veltaclient_available_remove_automatically: simpleMessage('구매할 수 없는 상품으로, 주문에서 삭제됩니다'),
      veltaclient_available_title: simpleMessage('사용 가능'),
      veltaclient_available_voucher: simpleMessage('사용 가능한 상품권'),
      veltaclient_back: simpleMessage('뒤로'),
      veltaclient_baidu: simpleMessage('바이두 지도'),
      veltaclient_be_authorized: simpleMessage('승인 대기'),
      veltaclient_bind_mail: simpleMessage('이메일 연동'),
      veltaclient_bind_phone: simpleMessage('휴대폰 번호 연동'),
      veltaclient_bound_email: simpleMessage('연동된 이메일로 인증번호가 전송되었습니다'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('사업자 인증'),
      veltaclient_business_license: simpleMessage('사업자등록증'),
      veltaclient_buy_now: simpleMessage('바로 구매'),
      veltaclient_calculating_price_wait: simpleMessage('잠시만 기다려 주세요...'),
      veltaclient_camera_permission_not_enabled: simpleMessage('카메라 접근 권한이 없습니다.'),
      veltaclient_cancel_order: simpleMessage('주문 취소'),
      veltaclient_cancel_quick_payment: simpleMessage('빠른 결제를 취소하시겠어요'),
      veltaclient_cancellation_successful: simpleMessage('주문이 취소되었습니다'),
      veltaclient_cancellation_time: simpleMessage('취소 시간'),
      veltaclient_cannot_used_in_coupons: simpleMessage('쿠폰과 함께 사용할 수 없습니다'),
      veltaclient_cannot_used_voucher: simpleMessage('상품권과 함께 사용할 수 없습니다'),
      veltaclient_carefully_being_made: simpleMessage('준비 중'),
      veltaclient_cart_is_max: simpleMessage('추가에 실패했습니다. 장바구니가 가득 찼습니다.'),
      veltaclient_cash_refund: simpleMessage('현금 환불'),
      veltaclient_change_address: simpleMessage('주소 선택'),
      veltaclient_change_delivery_address: simpleMessage('배송지 선택'),
      veltaclient_change_password: simpleMessage('비밀번호 변경'),
      veltaclient_change_store: simpleMessage('매장 선택'),
      veltaclient_change_store_pickup: simpleMessage('픽업 매장 변경'),
      veltaclient_check_location_system_settings: simpleMessage('휴대폰 설정에서 위치 서비스가 켜져 있는지 확인해 주세요.'),
      veltaclient_checkout: simpleMessage('주문하기'),
      veltaclient_choose_another_address: simpleMessage('다른 주소 선택'),
      veltaclient_choose_delivery_address: simpleMessage('배송지 주소 선택'),
      veltaclient_choose_pickup_store: simpleMessage('픽업 매장 선택'),
      veltaclient_choose_store_pickup: simpleMessage('픽업 매장 선택'),
      veltaclient_choose_your_country: simpleMessage('국가/지역 선택'),
      veltaclient_clear: simpleMessage('전체 삭제'),
      veltaclient_click_to_collapse: simpleMessage('탭하여 접기'),
      veltaclient_click_view_nearby: simpleMessage('눌러서 주변 혜택 보기'),
      veltaclient_close: simpleMessage('닫기'),
      veltaclient_close_notification: simpleMessage('알림을 끄시겠습니까?'),
      veltaclient_closed_for_break: simpleMessage('휴식 중'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('곧 오픈'),
      veltaclient_comma_buy_another: simpleMessage('추가 구매 '),
      veltaclient_common_bottom_line: simpleMessage('— 맛은 끝이 없지만 페이지는 여기까지입니다 —'),
      veltaclient_common_cancel: simpleMessage('취소'),
      veltaclient_common_loading_error: simpleMessage('로딩 오류'),
      veltaclient_common_loading_please_wait: simpleMessage('로딩 중...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('아니요'),
      veltaclient_common_save_error: simpleMessage('저장에 실패했습니다!'),
      veltaclient_common_save_success: simpleMessage('저장되었습니다'),
      veltaclient_common_saved: simpleMessage('로그아웃  후, 정성껏 작성한 내용을 저장할 수 없습니다'),
      veltaclient_common_slow_must_compensate: simpleMessage('배달 지연 보상'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('위로 스크롤하여 더 보기'),
      veltaclient_common_to_open: simpleMessage('켜기'),
      veltaclient_common_total: simpleMessage('총'),
      veltaclient_common_yes: simpleMessage('예'),
      veltaclient_complete_verification_step: simpleMessage(
        '계속하려면 인증 단계를 완료하세요. 비밀번호 재설정 코드를 다음 이메일로 보냈습니다',
      ),
      veltaclient_completion_time: simpleMessage('완료 시간'),
      veltaclient_confidentiality: simpleMessage('기밀 유지'),
      veltaclient_confirm: simpleMessage('확인'),
      veltaclient_confirm_add: simpleMessage('장바구니에 넣기'),
      veltaclient_confirm_and_pay: simpleMessage('확인 후 결제'),
      veltaclient_confirm_cancellation: simpleMessage('취소 확인'),
      veltaclient_confirm_delete_account: simpleMessage('계정 삭제 확인'),
      veltaclient_confirm_email_reset_code: simpleMessage('비밀번호 재설정 안내를 보내드리기 위해 이메일 확인이 필요합니다.'),
      veltaclient_confirm_exit: simpleMessage('나가기'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('접기'),
      veltaclient_confirm_items_order: simpleMessage('주문 내역을 확인해 주세요'),
      veltaclient_confirm_modification: simpleMessage('변경 확인'),
      veltaclient_confirm_num: simpleMessage('수량'),
      veltaclient_confirm_order: simpleMessage('주문 확인'),
      veltaclient_confirm_order_add_tip: simpleMessage('팁 추가'),
      veltaclient_confirm_pay_title: simpleMessage('결제 확인'),
      veltaclient_confirm_submit_order: simpleMessage('주문 확인 및 제출'),
      veltaclient_confirmed_delete: simpleMessage('삭제 확인'),
      veltaclient_confirmed_next_step: simpleMessage('확인, 다음 단계'),
      veltaclient_connect_now: simpleMessage('지금 연동'),
      veltaclient_cont_not_cancel: simpleMessage('이 주문은 취소할 수 없습니다. 문의 사항은 고객센터로 연락해 주세요.'),
      veltaclient_contact_customer_service: simpleMessage('확인을 눌러 고객센터에 연락'),
      veltaclient_contact_customer_service_str: simpleMessage('고객센터 연락'),
      veltaclient_contact_name: simpleMessage('이름'),
      veltaclient_contact_the_rider: simpleMessage('배달원에게 연락'),
      veltaclient_continue: simpleMessage('계속'),
      veltaclient_continue_evaluation: simpleMessage('계속 작성'),
      veltaclient_continuing_agree_our: simpleMessage('계속 진행하면 다음 약관에 동의하는 것으로 간주됩니다'),
      veltaclient_copy_success: simpleMessage('복사되었습니다'),
      veltaclient_copy_successful: simpleMessage('복사 완료'),
      veltaclient_copy_failed: simpleMessage('복사하지 못했습니다'),
      veltaclient_velta_no_locate_you: simpleMessage('어... Velta가 위치를 찾을 수 없어요'),
      veltaclient_country_region: simpleMessage('국가/지역'),
      veltaclient_coupon: simpleMessage('쿠폰'),
      veltaclient_coupon_EXPIRE: simpleMessage('만료'),
      veltaclient_coupon_INVALID: simpleMessage('무효'),
      veltaclient_coupon_REFUND: simpleMessage('환불'),
      veltaclient_coupon_USED: simpleMessage('사용 완료'),
      veltaclient_create_new_password: simpleMessage('새 비밀번호 만들기'),
      veltaclient_create_your_account: simpleMessage('계정 만들기'),
      veltaclient_current_account: simpleMessage('현재 계정:'),
      veltaclient_current_address_is_not_open: simpleMessage('현재 주소는 아직 개통되지 않았습니다. 기다려주세요!'),
      veltaclient_current_order: simpleMessage('진행 중'),
      veltaclient_current_store_moment: simpleMessage('현재 영업 중이 아닙니다. 다른 매장을 선택해 주세요'),
      veltaclient_currently_store: simpleMessage('현재 매점 총'),
      veltaclient_customer_service: simpleMessage('고객센터'),
      veltaclient_date_of_birth: simpleMessage('생년월일'),
      veltaclient_default: simpleMessage('기본'),
      veltaclient_default_address: simpleMessage('기본 주소'),
      veltaclient_delete: simpleMessage('삭제'),
      veltaclient_delete_account: simpleMessage('계정 삭제'),
      veltaclient_delete_confirmed: simpleMessage('삭제 확인'),
      veltaclient_delete_pay_method: simpleMessage('이 결제 방식을 삭제하시겠습니까?'),
      veltaclient_deleted_successfully: simpleMessage('삭제되었습니다'),
      veltaclient_deletion_failed: simpleMessage('삭제에 실패했습니다'),
      veltaclient_delivered: simpleMessage('배달 완료'),
      veltaclient_delivery: simpleMessage('배달'),
      veltaclient_delivery_address: simpleMessage('주소'),
      veltaclient_delivery_address_first: simpleMessage('주소 1'),
      veltaclient_delivery_address_management: simpleMessage('배송지 주소'),
      veltaclient_delivery_address_second: simpleMessage('주소 2'),
      veltaclient_delivery_begins: simpleMessage('배달이 시작되면 배달 알림을 받게 됩니다.'),
      veltaclient_delivery_currently_not_available: simpleMessage('이 주소로는 배달할 수 없습니다.'),
      veltaclient_delivery_details: simpleMessage('배달 상세'),
      veltaclient_delivery_fee: simpleMessage('배달비'),
      veltaclient_delivery_fee_rules: simpleMessage('배달비 안내'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('리뉴얼로 휴업 중'),
      veltaclient_delivery_store_resting: simpleMessage('배달 매장 영업 종료'),
      veltaclient_detail: simpleMessage('상세'),
      veltaclient_details: simpleMessage('상세'),
      veltaclient_didn_receive_email: simpleMessage('이메일을 받지 못하셨나요?'),
      veltaclient_different_keyword: simpleMessage('죄송합니다. 해당 상품을 찾을 수 없습니다. 다른 키워드로 검색해 보세요!'),
      veltaclient_dinein: simpleMessage('매장 식사'),
      veltaclient_direct_discount: simpleMessage('즉시 할인'),
      veltaclient_discontinued: simpleMessage('품절'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('쿠폰 사용 안 함'),
      veltaclient_does_not_support_takeaway: simpleMessage('이 매장은 포장이 불가합니다'),
      veltaclient_downloading: simpleMessage('다운로드 중, 기다려 주세요…'),
      veltaclient_drive_distance: simpleMessage('거리'),
      veltaclient_edit_add_product: simpleMessage('주문 수정'),
      veltaclient_edit_address: simpleMessage('주소 수정'),
      veltaclient_edit_nickname: simpleMessage('닉네임 수정'),
      veltaclient_edit_personal_information: simpleMessage('프로필 편집'),
      veltaclient_email: simpleMessage('이메일'),
      veltaclient_email_been_registered: simpleMessage('이메일 주소가 VELTA 계정으로 기 등록되었어요'),
      veltaclient_email_code_tips: simpleMessage('1. 이메일 주소를 확인하세요.\n2. 스팸 메일을 확인하세요'),
      veltaclient_email_invalid: simpleMessage('유효하지 않은 이메일 주소입니다'),
      veltaclient_email_phone: simpleMessage('이메일 또는 휴대폰 번호'),
      veltaclient_email_registered: simpleMessage('등록된 이메일'),
      veltaclient_email_registered_associate: simpleMessage('귀하 이메일이 VELTA 회원으로 등록되어 있는데 해당 계정과 연동하시겠어요?'),
      veltaclient_email_verify: simpleMessage('이메일 인증'),
      veltaclient_enable_location: simpleMessage('위치 오픈'),
      veltaclient_enter_contact_name: simpleMessage('연락처 이름을 입력해 주세요.'),
      veltaclient_enter_phone_number: simpleMessage('전화번호를 입력해 주세요'),
      veltaclient_enter_valid_phone_number: simpleMessage('올바른 전화번호를 입력해 주세요.'),
      veltaclient_enter_verification_code: simpleMessage('인증번호 입력'),
      veltaclient_estimated_delivery: simpleMessage('도착 예정'),
      veltaclient_estimated_delivery_time: simpleMessage('도착 예정 시간'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('만료됨'),
      veltaclient_expires_today: simpleMessage('오늘 만료'),
      veltaclient_expires_tomorrow: simpleMessage('내일 만료'),
      veltaclient_expiring_soon: simpleMessage('만료 임박'),
      veltaclient_explore_open_stores: simpleMessage('영업 중인 매장 보기'),
      veltaclient_feedback_service_experience: simpleMessage('소중한 의견 감사합니다! 더 나은 서비스를 위해 노력하겠습니다'),
      veltaclient_female: simpleMessage('여성'),
      veltaclient_fill_evaluation: simpleMessage('주문을 평가해 주세요'),
      veltaclient_fill_the_remark: simpleMessage('요청 사항을 입력하세요. (맛 옵션 변경 요청은 반영되지 않습니다)'),
      veltaclient_forget_password: simpleMessage('비밀번호를 잊으셨나요?'),
      veltaclient_forgot_password: simpleMessage('비밀번호 찾기'),
      veltaclient_free_delivery: simpleMessage('무료 배달'),
      veltaclient_free_delivery_first_time: simpleMessage('첫 주문 무료 배달'),
      veltaclient_free_delivery_spending: simpleMessage(' 추가 구매하면 무료 배달 가능'),
      veltaclient_frequently_visited_stores: simpleMessage('자주 방문한 매장'),
      veltaclient_gender: simpleMessage('성별'),
      veltaclient_get_permission: simpleMessage('권한 받기'),
      veltaclient_great: simpleMessage('좋아요'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('아주 좋아요.'),
      veltaclient_have_chosen_it: simpleMessage('선택 완료'),
      veltaclient_hide_unavailable_items: simpleMessage('구매 불가 상품 숨기기'),
      veltaclient_historical_coupons: simpleMessage('지난 쿠폰'),
      veltaclient_home: simpleMessage('집'),
      veltaclient_home_page: simpleMessage('홈'),
      veltaclient_in_delivery: simpleMessage('배달 중'),
      veltaclient_in_progress: simpleMessage('주문'),
      veltaclient_in_store_only: simpleMessage('매장 식사 전용'),
      veltaclient_incomplete_input: simpleMessage('입력이 완료되지 않았습니다'),
      veltaclient_ingredient_title: simpleMessage('원재료'),
      veltaclient_input_option: simpleMessage('선택 사항'),
      veltaclient_install: simpleMessage('설치'),
      veltaclient_installed_any_map_apps: simpleMessage('지도 앱이 설치되어 있지 않아 길 안내를 이용할 수 없습니다.'),
      veltaclient_instructions: simpleMessage('이용 안내'),
      veltaclient_item_sold_out: simpleMessage('품절'),
      veltaclient_items_product: simpleMessage('상품'),
      veltaclient_language: simpleMessage('언어'),
      veltaclient_language_name: simpleMessage('韩语'),
      veltaclient_later: simpleMessage('나중에'),
      veltaclient_leave_a_review: simpleMessage('주문 평가'),
      veltaclient_legal: simpleMessage('법적 고지'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('기간 한정 특가'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('로딩 오류'),
      veltaclient_log_in: simpleMessage('로그인'),
      veltaclient_log_in_now: simpleMessage('지금 로그인'),
      veltaclient_log_off_account: simpleMessage('계정 삭제'),
      veltaclient_log_off_dialog_tips: simpleMessage('삭제 후 데이터를 복구할 수 없습니다. 계정을 삭제하시겠습니까? '),
      veltaclient_log_off_success: simpleMessage('로그아웃되었습니다'),
      veltaclient_log_off_tips: simpleMessage('계정을 삭제하면 모든 정보와 데이터가 삭제되며 복구할 수 없습니다.'),
      veltaclient_log_out: simpleMessage('로그아웃'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        '로그아웃하면 메시지 알림을 받을 수 없어요\n로그아웃 하시겠어요?',
      ),
      veltaclient_login_apple: simpleMessage('Apple로 로그인'),
      veltaclient_login_facebook: simpleMessage('Facebook으로 로그인'),
      veltaclient_login_google: simpleMessage('Google로 로그인'),
      veltaclient_login_twitter: simpleMessage('Twitter로 로그인'),
      veltaclient_login_user_equity: simpleMessage('로그인하고 회원 혜택을 누리세요'),
      veltaclient_make_payment_store: simpleMessage('매장에서 카드 결제'),
      veltaclient_male: simpleMessage('남성'),
      veltaclient_mandatory: simpleMessage('필수'),
      veltaclient_manually_select_store: simpleMessage('위치 오픈 및 수동으로 매장 선택 가능'),
      veltaclient_map_not_detected: simpleMessage('지도 앱을 찾을 수 없습니다'),
      veltaclient_map_search_title: simpleMessage('이 지역 검색'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('최대 100자까지 입력 가능'),
      veltaclient_menu_business_hours: simpleMessage('영업시간'),
      veltaclient_menu_opening_date: simpleMessage('오픈일'),
      veltaclient_menu_shop_address: simpleMessage('주소'),
      veltaclient_menu_store_closed_today: simpleMessage('오늘 휴무'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('휴식 중'),
      veltaclient_merchant_delivery: simpleMessage('매장 직접 배달'),
      veltaclient_minimum_order1: simpleMessage(''),
      veltaclient_minimum_order2: simpleMessage('부터 배달'),
      veltaclient_minimum_order_amount: simpleMessage('최소 주문 금액'),
      veltaclient_more_info_logging_in: simpleMessage('로그인하시면 더 많은 정보를 볼 수 있습니다'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— 더 많은 매장 준비중 입니다, 많은 기대 부탁드립니다 —'),
      veltaclient_more_product: simpleMessage('더 많은 선택'),
      veltaclient_multi_delivery_tax: simpleMessage('배달비 세금'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('여러 번'),
      veltaclient_must_be_least: simpleMessage('최소 6자리여야 합니다'),
      veltaclient_my: simpleMessage('내 정보'),
      veltaclient_my_Terms_Certificat: simpleMessage('이용약관'),
      veltaclient_my_address_manage: simpleMessage('주소 관리'),
      veltaclient_my_bind_email: simpleMessage('먼저 이메일을 연동한 후 비밀번호를 설정해 주세요'),
      veltaclient_my_bound_email: simpleMessage('연동/변경할 이메일 주소를 입력해 주세요'),
      veltaclient_my_bound_mobil: simpleMessage('인증 및 연동을 위해 휴대폰 번호를 입력해 주세요'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('고객센터'),
      veltaclient_my_differernt_passwards: simpleMessage('입력한 새 비밀번호가 일치하지 않습니다'),
      veltaclient_my_new_passward: simpleMessage('새 비밀번호'),
      veltaclient_my_new_password: simpleMessage('새 비밀번호 입력'),
      veltaclient_my_not_set: simpleMessage('미설정'),
      veltaclient_my_old_password: simpleMessage('기존 비밀번호 입력'),
      veltaclient_my_oldnew_same: simpleMessage('기존 비밀번호와 새 비밀번호는 같을 수 없습니다'),
      veltaclient_my_origin_passward: simpleMessage('기존 비밀번호'),
      veltaclient_my_payment_methods: simpleMessage('결제 방식'),
      veltaclient_my_please_email: simpleMessage('이메일을 입력해 주세요'),
      veltaclient_my_repeat_passward: simpleMessage('새 비밀번호 재입력'),
      veltaclient_my_set_password: simpleMessage('비밀번호 설정'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        '전환하시겠습니까? 전환하면 계정을 다시 등록해야 하며, 현재 계정의 데이터는 공유되지 않습니다',
      ),
      veltaclient_my_verification_code: simpleMessage('인증번호 6자리 입력'),
      veltaclient_my_verification_email_mobil: simpleMessage('연동된 이메일 또는 휴대폰으로 인증번호가 전송되었습니다'),
      veltaclient_navigate_to_destination: simpleMessage('길 안내'),
      veltaclient_nearby_stores: simpleMessage('주변 매장'),
      veltaclient_network_error: simpleMessage('네트워크 오류입니다. 잠시 후 다시 시도해 주세요'),
      veltaclient_offline_nothing_changed: simpleMessage('오프라인 상태입니다. 변경된 내용이 없습니다.'),
      veltaclient_change_unconfirmed: simpleMessage('변경 여부를 확인하지 못했습니다. 연결이 복구되면 다시 확인해 주세요.'),
      veltaclient_order_gone: simpleMessage('이 주문을 더 이상 찾을 수 없습니다.'),
      veltaclient_order_gone_items_back: simpleMessage('상품을 장바구니에 다시 담기'),
      veltaclient_cancel_paid_refund: simpleMessage('이 주문은 결제가 완료되었습니다. 취소하면 결제 금액이 환불됩니다.'),
      veltaclient_new_arrival_rush: simpleMessage('신상품'),
      veltaclient_next_time_password: simpleMessage('다음부터 이메일과 비밀번호로 로그인할 수 있습니다'),
      veltaclient_nickname: simpleMessage('닉네임'),
      veltaclient_nickname_not_been_saved: simpleMessage('닉네임이 저장되지 않습니다. 지금 변경하지 않으시겠습니까?'),
      veltaclient_no_address: simpleMessage('주소가 없습니다'),
      veltaclient_no_coupons_available: simpleMessage('사용 가능한 쿠폰이 없습니다'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('상품권이 없습니다'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('사용 가능한 상품권이 없습니다'),
      veltaclient_no_coupons_used: simpleMessage('상품권 미사용'),
      veltaclient_no_location_permission: simpleMessage('위치 서비스 권한이 없습니다'),
      veltaclient_no_mailbox_installed: simpleMessage('메일 앱이 설치되어 있지 않습니다'),
      veltaclient_no_more_items: simpleMessage('더 이상 없습니다'),
      veltaclient_no_payMethod_msg: simpleMessage('상품을 조금 더 추가해 주문 조건을 채워 보세요~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('사용 가능한 상여금이 없습니다.'),
      veltaclient_no_stores_near: simpleMessage('주변에 픽업 가능한 매장이 없습니다.'),
      veltaclient_nologin_contact: simpleMessage('연락처 정보'),
      veltaclient_nologin_contact_desc: simpleMessage('주문 제조에 문제가 생겼을 때 연락드릴 수 있도록 연락처를 입력해 주세요'),
      veltaclient_nologin_coupon_tip: simpleMessage('로그인 후 사용 가능'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        '연락처를 남겨주시면 담당자가 확인하고 빠른 시일 내에 해결하도록 하겠습니다. ',
      ),
      veltaclient_not_available: simpleMessage('사용 가능한 항목 없음'),
      veltaclient_not_available_moment: simpleMessage('현재 이용 불가'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('로그인하지 않음'),
      veltaclient_not_logging_temporarily: simpleMessage('나중에 로그인'),
      veltaclient_not_satisfied: simpleMessage('별로예요'),
      veltaclient_not_set: simpleMessage('미설정'),
      veltaclient_not_support_dinein: simpleMessage('이 매장은 픽업 전용입니다. 매장 식사는 불가합니다.'),
      veltaclient_not_use_voucher: simpleMessage('상품권 사용 안 함'),
      veltaclient_now: simpleMessage('알겠습니다'),
      veltaclient_nutrition_btn: simpleMessage('영양 정보'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('영양 성분 정보'),
      veltaclient_office: simpleMessage('회사'),
      veltaclient_once_order_ready_notification: simpleMessage('주문하신 상품이 픽업 준비되면 알림을 보내드립니다.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('또는'),
      veltaclient_order_again: simpleMessage('재주문'),
      veltaclient_order_another_store: simpleMessage('다른 매장에서 주문'),
      veltaclient_order_confirm_including_tax: simpleMessage('세금 포함'),
      veltaclient_order_confirm_tax: simpleMessage('세금'),
      veltaclient_order_confirm_tip: simpleMessage('팁'),
      veltaclient_order_detail_code_after: simpleMessage('주문 후 픽업 번호가 생성됩니다'),
      veltaclient_order_food: simpleMessage('메뉴'),
      veltaclient_order_from_recommended_store: simpleMessage('추천 매장에서 주문'),
      veltaclient_order_history: simpleMessage('지난 주문'),
      veltaclient_order_items: simpleMessage('개'),
      veltaclient_order_list: simpleMessage('내 주문'),
      veltaclient_order_now: simpleMessage('지금 주문'),
      veltaclient_order_number: simpleMessage('주문 번호'),
      veltaclient_order_rating: simpleMessage('평가'),
      veltaclient_order_remarks: simpleMessage('요청 사항'),
      veltaclient_order_shop: simpleMessage('주문 매장'),
      veltaclient_order_time: simpleMessage('주문 시간'),
      veltaclient_orders: simpleMessage('내 주문'),
      veltaclient_original_source: simpleMessage('오리지널'),
      veltaclient_other: simpleMessage('기타'),
      veltaclient_other_nearby_stores: simpleMessage('주변의 다른 매장'),
      veltaclient_other_payment_method: simpleMessage('다른 결제 방식'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('내에 지불, 초과시 자동 취소됩니다'),
      veltaclient_participate_in_the_beta: simpleMessage('벨타 커피는 당신을 내부 테스트에 초대합니다'),
      veltaclient_password_reset_code: simpleMessage('비밀번호 재설정 코드를 입력하세요'),
      veltaclient_password_set_success: simpleMessage('비밀번호가 설정되었습니다'),
      veltaclient_payMethod_empty_desc: simpleMessage('현재 매장에서 사용 가능한 결제 방식이 없습니다'),
      veltaclient_pay_in_store: simpleMessage('매장에서 결제'),
      veltaclient_pay_now_: simpleMessage('결제하기'),
      veltaclient_pay_view_save_qrcode: simpleMessage('QR 코드 저장'),
      veltaclient_pay_within: simpleMessage('해 주세요'),
      veltaclient_payment_failed: simpleMessage('결제 실패'),
      veltaclient_payment_method: simpleMessage('결제 방식'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('결제 방식 관리'),
      veltaclient_payment_number: simpleMessage('결제 번호'),
      veltaclient_payment_time: simpleMessage('결제 시간'),
      veltaclient_pending_activation: simpleMessage('적용 예정'),
      veltaclient_pending_generation: simpleMessage('생성 대기'),
      veltaclient_pending_payment: simpleMessage('결제 대기'),
      veltaclient_phoen_number_verify: simpleMessage('휴대폰 번호 인증'),
      veltaclient_phone_already_exists: simpleMessage('이미 존재하는 전화번호입니다. 다른 번호로 변경해 주세요'),
      veltaclient_phone_not_registered: simpleMessage('등록되지 않은 전화번호입니다'),
      veltaclient_phone_number: simpleMessage('휴대폰'),
      veltaclient_phone_number_code: simpleMessage('휴대폰 번호'),
      veltaclient_phone_unregistered: simpleMessage('미등록 또는 탈퇴한 전화번호입니다'),
      veltaclient_pick_up: simpleMessage('픽업'),
      veltaclient_pick_up_in_store: simpleMessage('픽업'),
      veltaclient_pickup_code: simpleMessage('픽업 번호'),
      veltaclient_platform_qualifications: simpleMessage('플랫폼 자격'),
      veltaclient_please_authorize_location: simpleMessage(
        'velta 카페의 위치 정보를 허용해주세요. 식사, 배달, 매장 추천 등 정확한 서비스 제공을 위해 필요합니다',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('픽업 매장을 확인해 주세요.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('올바른 휴대폰 번호를 입력해 주세요'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('닉네임을 입력해 주세요. 48자를 초과하거나 비워 둘 수 없습니다.'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('요청 사항 입력'),
      veltaclient_please_install: simpleMessage('다음 앱을 설치해 주세요:'),
      veltaclient_please_select: simpleMessage('선택해 주세요'),
      veltaclient_please_select_a_store: simpleMessage('매장 선택'),
      veltaclient_please_select_delivery_address_first: simpleMessage('주소 1을 선택해 주세요'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        '설정->벨타커피->앨범서비스에서 오픈하여  앨범서비스를 이용가능토록 벨타커피를 승인하세요',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        '시스템 설정->프라이버시->저장서비스에서 오픈하여 앨범서비스를 이용가능토록 벨타커피를 승인하세요',
      ),
      veltaclient_please_verify_your_email: simpleMessage('계정 보안을 위해 이메일 주소 인증이 필요합니다.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('계정 보안을 위해 전화번호 인증이 필요합니다.'),
      veltaclient_popular_recommendations: simpleMessage('인기'),
      veltaclient_possible: simpleMessage('개선이 필요해요!'),
      veltaclient_preferential: simpleMessage('할인'),
      veltaclient_price_desc: simpleMessage('가격 설명'),
      veltaclient_privacy_policy_item: simpleMessage('개인정보처리방침'),
      veltaclient_proceed_to_payment: simpleMessage('결제하러 가기'),
      veltaclient_product_des: simpleMessage('상품 설명'),
      veltaclient_product_optimization: simpleMessage('상품 업데이트 중입니다. 곧 만나요!'),
      veltaclient_product_quality: simpleMessage('상품에 만족하셨나요?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('안내'),
      veltaclient_promotional_price: simpleMessage('프로모션 가격'),
      veltaclient_provide_specific_reason: simpleMessage('자세한 내용을 입력해 주세요.'),
      veltaclient_push_notifications: simpleMessage('알림'),
      veltaclient_quick_input: simpleMessage('빠른 입력'),
      veltaclient_rating_completed: simpleMessage('평가 완료'),
      veltaclient_rating_time: simpleMessage('평가 시간'),
      veltaclient_reach_add_max: simpleMessage('최대 수량에 도달했습니다'),
      veltaclient_ready_for_pickup: simpleMessage('픽업 가능'),
      veltaclient_recommend_nearby_stores: simpleMessage(', 인근 매장을 추천해 드립니다'),
      veltaclient_recommended: simpleMessage('추천'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('다른 수령 방식이나 다른 매장을 선택해 주세요.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('추천 픽업 매장'),
      veltaclient_recommended_switch_another: simpleMessage('다른 수령 방식을 선택해 주세요.'),
      veltaclient_reference_only_notification: simpleMessage('시간은 참고용입니다. 주문하신 상품이 픽업 준비되면 알림을 보내드립니다.'),
      veltaclient_refresh_location: simpleMessage('위치 새로고침'),
      veltaclient_refund_amount: simpleMessage('환불 금액'),
      veltaclient_refund_number: simpleMessage('환불 횟수'),
      veltaclient_refund_pending: simpleMessage('환불 처리 중...'),
      veltaclient_refund_processed: simpleMessage('환불 완료'),
      veltaclient_refund_progress: simpleMessage('환불 진행 중'),
      veltaclient_refund_records: simpleMessage('환불 내역'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        '현재 주문의 결제수단은 결제한 계정으로 환불불가, 매장에 연락해 오프라인으로 환불받으세요. ',
      ),
      veltaclient_refunded_amount: simpleMessage('환불된 금액'),
      veltaclient_register_account: simpleMessage('새 계정으로 다시 가입하시겠습니까?'),
      veltaclient_register_new_account: simpleMessage('새 계정 가입'),
      veltaclient_registration_is_easy: simpleMessage('가입은 간단합니다. 비밀번호만 입력하세요'),
      veltaclient_related_dishes: simpleMessage('관련 음식'),
      veltaclient_remove_default: simpleMessage('기본 해제'),
      veltaclient_repay: simpleMessage('다시 결제'),
      veltaclient_replace: simpleMessage('교체'),
      veltaclient_reselect_item_options: simpleMessage('상품 옵션을 다시 선택해 주세요'),
      veltaclient_retry: simpleMessage('다시 시도'),
      veltaclient_resend: simpleMessage('재전송'),
      veltaclient_resend_after: simpleMessage('재전송 대기:'),
      veltaclient_reset_password: simpleMessage('비밀번호가 재설정되었습니다'),
      veltaclient_resting_stores_for_shopping: simpleMessage('영업 종료되었습니다. 다른 매장으로 변경해 주세요.'),
      veltaclient_return_evaluation: simpleMessage('지금 나가시겠습니까?'),
      veltaclient_return_to_cart: simpleMessage('장바구니로 돌아가기'),
      veltaclient_review_details: simpleMessage('평가 상세'),
      veltaclient_reward: simpleMessage('상여금'),
      veltaclient_reward_rules: simpleMessage('상여금 규칙'),
      veltaclient_save: simpleMessage('저장'),
      veltaclient_save_changes: simpleMessage('변경 사항 저장'),
      veltaclient_save_take_code: simpleMessage('픽업 번호 저장'),
      veltaclient_school: simpleMessage('학교'),
      veltaclient_screenshot_tips: simpleMessage('스크린샷으로 저장해 두세요'),
      veltaclient_search: simpleMessage('검색'),
      veltaclient_search_for_stores: simpleMessage('매장 찾기'),
      veltaclient_search_history: simpleMessage('검색 기록'),
      veltaclient_search_location: simpleMessage('위치 검색'),
      veltaclient_select_cancellation_reason: simpleMessage('주문 취소 사유를 선택해 주세요'),
      veltaclient_select_contact_title: simpleMessage('연락처의 호칭을 선택해 주세요.'),
      veltaclient_select_coupon: simpleMessage('쿠폰 선택'),
      veltaclient_select_delivery_address: simpleMessage('배송지를 선택해 주세요'),
      veltaclient_select_delivery_address_first: simpleMessage('배송지를 선택해 주세요'),
      veltaclient_select_from_phone_album: simpleMessage('앨범'),
      veltaclient_select_payment_method: simpleMessage('결제 방식을 선택해 주세요.'),
      veltaclient_select_previous_preference: simpleMessage('이전 주문과 동일'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('불만족스러운 점을 선택해 주세요.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('만족스러운 점을 선택해 주세요.'),
      veltaclient_select_selfpickup_store: simpleMessage('픽업으로 변경'),
      veltaclient_select_store: simpleMessage('매장 선택'),
      veltaclient_selected_preference: simpleMessage('선호에 따라 맛이 설정되었습니다'),
      veltaclient_send_us_your_question: simpleMessage('문의사항을 메일로 보내주시면 되도록 빨리 답변 드리겠습니다!'),
      veltaclient_set_camera_service: simpleMessage(
        '설정->벨타커피->카메라서비스에서 오픈하여 카메라서비스를 이용가능토록 벨타커피를 승인하세요',
      ),
      veltaclient_set_default_payment_method: simpleMessage('기본 결제 방식으로 설정'),
      veltaclient_set_password: simpleMessage('비밀번호가 설정되었습니다'),
      veltaclient_set_your_nickname: simpleMessage('닉네임을 입력해 주세요'),
      veltaclient_setting_camera_service: simpleMessage(
        '시스템 설정->프라이버시->카메라서비스에서 오픈하여 카메라서비스를 이용가능토록 벨타커피를 승인하세요',
      ),
      veltaclient_settings: simpleMessage('설정'),
      veltaclient_share_your_real: simpleMessage('서비스에 대한 의견을 들려주세요.'),
      veltaclient_shopping_cart_buy_more: simpleMessage(''),
      veltaclient_shopping_cart_is_full: simpleMessage('장바구니가 가득 찼습니다. 먼저 일부 상품을 삭제해 주세요.'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(' 배달비 할인'),
      veltaclient_shopping_get: simpleMessage(' 추가 구매하면 '),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('|M|할인'),
      veltaclient_shoppingcart_off_2: simpleMessage('|X|% 할인'),
      veltaclient_shoppingcart_off_3: simpleMessage('|M| 할인되었으며, |M1| 추가 구매시 |M2| 할인'),
      veltaclient_shoppingcart_off_4: simpleMessage('|M| 할인되었으며, |M1| 추가 구매시 |X| 할인'),
      veltaclient_shoppingcart_off_5: simpleMessage('|M| 추가 구매시 |M1| 할인'),
      veltaclient_shoppingcart_off_6: simpleMessage('|M| 추가 구매시 |X| 할인'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage('추가 구매시 배달가능'),
      veltaclient_show_again_next_time: simpleMessage('다음부터 표시하지 않음'),
      veltaclient_show_all: simpleMessage('전체 보기'),
      veltaclient_sign_up: simpleMessage('지금 가입'),
      veltaclient_skip: simpleMessage('건너뛰기'),
      veltaclient_sold_out: simpleMessage('품절'),
      veltaclient_sold_out_for_today: simpleMessage('오늘 품절'),
      veltaclient_soon_as_possible: simpleMessage('배송지 주소 자동 매칭 완료, Velta 는 신속히 배달해 드리겠습니다'),
      veltaclient_special_items_sold_out: simpleMessage('오늘의 특가 상품이 품절되었습니다'),
      veltaclient_special_offer: simpleMessage('특가'),
      veltaclient_special_offer_activity: simpleMessage('특가'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('머무르기'),
      veltaclient_stock_modify_quantity: simpleMessage('재고가 부족합니다. 구매 수량을 변경해 주세요'),
      veltaclient_store_closed_for_upgrade: simpleMessage('리뉴얼로 휴업 중'),
      veltaclient_store_faraway: simpleMessage('픽업 매장이 현재 위치에서 멉니다. 결제 전에 확인해 주세요.'),
      veltaclient_store_not_support_delivery: simpleMessage('이 매장은 배달 서비스를 제공하지 않습니다'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('이 매장은 픽업 서비스를 제공하지 않습니다'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('매장 자격'),
      veltaclient_submit: simpleMessage('제출'),
      veltaclient_submit_evaluation: simpleMessage('제출'),
      veltaclient_submit_evaluation_error_: simpleMessage('평가 제출에 실패했습니다. 잠시 후 다시 시도해 주세요'),
      veltaclient_submitting: simpleMessage('제출 중'),
      veltaclient_suggestions_improve: simpleMessage('더 나은 서비스를 위해 의견을 작성해 주세요.'),
      veltaclient_sure: simpleMessage('확인'),
      veltaclient_sure_cancel_order: simpleMessage('주문을 취소하시겠습니까?'),
      veltaclient_switch_cities_view: simpleMessage('지도를 드래그하여 다른 지역 보기'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('픽업 서비스로 변경해 주세요.'),
      veltaclient_switch_store: simpleMessage('변경'),
      veltaclient_switch_to_other_stores: simpleMessage('다른 매장으로 변경해 주세요'),
      veltaclient_tag: simpleMessage('라벨'),
      veltaclient_take_a_photo: simpleMessage('카메라'),
      veltaclient_take_another_look: simpleMessage('다시 볼게요'),
      veltaclient_takeaway: simpleMessage('포장'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('현재 매장 품절'),
      veltaclient_tencent: simpleMessage('텐센트 지도'),
      veltaclient_terms_of_use: simpleMessage('이용약관에 동의'),
      veltaclient_the_delivery_address: simpleMessage('배송지가 현재 위치에서 멉니다. 결제 전에 확인해 주세요.'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('주문하신 상품 중 배달이 불가한 상품이 있습니다.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('주문하신 상품 중 매장 식사가 불가한 상품이 있습니다.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('주문하신 상품 중 픽업이 불가한 상품이 있습니다.'),
      veltaclient_theme_section: simpleMessage('테마'),
      veltaclient_think_again: simpleMessage('잠깐만요...'),
      veltaclient_this_store_closed_upgrade: simpleMessage('리뉴얼로 휴업 중'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('호칭'),
      veltaclient_to_order: simpleMessage('지금 주문'),
      veltaclient_total: simpleMessage('합계'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('총 할인'),
      veltaclient_total_end: simpleMessage('소계:'),
      veltaclient_total_tax: simpleMessage('세금'),
      veltaclient_total_tip: simpleMessage('팁'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('사진 업로드에 실패했습니다. 잠시 후 다시 시도해 주세요'),
      veltaclient_turn_on_location: simpleMessage('위치 켜기'),
      veltaclient_unable_to_deliver_address: simpleMessage('Velta는 현재 주소로 배달되지 않음'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Velta는 해당 주소로 배달이 안됩니다'),
      veltaclient_unauthorized: simpleMessage('미승인'),
      veltaclient_unavailable_coupons: simpleMessage('사용 불가'),
      veltaclient_unavailable_title: simpleMessage('이용 불가'),
      veltaclient_unavailable_voucher: simpleMessage('사용 불가 상품권'),
      veltaclient_unbinding_failed: simpleMessage('연동 해제에 실패했습니다. 최소 하나의 계정 연동 방식을 유지해 주세요'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('승인에 실패했습니다'),
      veltaclient_update_fail: simpleMessage('수정에 실패했습니다'),
      veltaclient_update_notification: simpleMessage('새 업데이트'),
      veltaclient_update_now: simpleMessage('지금 업데이트'),
      veltaclient_update_success: simpleMessage('수정되었습니다'),
      veltaclient_upgrade_beta_version: simpleMessage('베타 버전'),
      veltaclient_upgrade_next_time: simpleMessage('다음에'),
      veltaclient_upgrade_spik_version: simpleMessage('이 버전 건너뛰기'),
      veltaclient_usage_conditions: simpleMessage('사용 조건:'),
      veltaclient_use: simpleMessage('사용'),
      veltaclient_use_amap_to_navigate: simpleMessage('가오더 지도로 길 안내'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('애플 지도로 길 안내'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('바이두 지도로 길 안내'),
      veltaclient_use_email_verif_code: simpleMessage('이메일 인증번호로 로그인'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Google 지도로 길 안내'),
      veltaclient_use_now: simpleMessage('바로 사용'),
      veltaclient_use_recommended_discount: simpleMessage('추천 할인 사용'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('텐센트 지도로 길 안내'),
      veltaclient_used: simpleMessage('사용됨'),
      veltaclient_user_agreement_item: simpleMessage('이용약관'),
      veltaclient_variant_sold_out: simpleMessage('이 옵션은 품절되었습니다.'),
      veltaclient_verification_code_check_fail: simpleMessage('인증번호가 올바르지 않습니다'),
      veltaclient_version_update_description: simpleMessage('업데이트 내용:'),
      veltaclient_view_all_items: simpleMessage('모두 보기'),
      veltaclient_view_evaluation: simpleMessage('평가 보기'),
      veltaclient_view_more: simpleMessage('메뉴 보기'),
      veltaclient_view_order: simpleMessage('주문 보기'),
      veltaclient_voucher: simpleMessage('상품권'),
      veltaclient_voucher_confirm_exchange: simpleMessage('교환 확인'),
      veltaclient_voucher_exchange_action_title: simpleMessage('교환 '),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('다음 상품으로 교환합니다'),
      veltaclient_voucher_exchange_num_title: simpleMessage('상품권 |M| 장이 입금됩니다'),
      veltaclient_voucher_exchange_success: simpleMessage('교환 완료'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('교환 안내'),
      veltaclient_voucher_exchange_title: simpleMessage('상품권 코드 교환'),
      veltaclient_voucher_expire_num: simpleMessage('|M| 장 상품권이 곧 만료됩니다'),
      veltaclient_voucher_expire_num_2: simpleMessage('하기 |M| 장 상품권이 곧 만료됩니다'),
      veltaclient_voucher_expire_time: simpleMessage('근일 만료 예정：|M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('만료 임박 상품권'),
      veltaclient_voucher_explain: simpleMessage('상품권 설명'),
      veltaclient_voucher_history: simpleMessage('지난 상품권'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('교환 코드를 입력해 주세요'),
      veltaclient_voucher_name_des: simpleMessage('|M| 사용해 |M1| 할인'),
      veltaclient_voucher_none: simpleMessage('상품권이 없습니다'),
      veltaclient_voucher_occupy: simpleMessage('사용 중'),
      veltaclient_voucher_redeemable: simpleMessage('남음'),
      veltaclient_voucher_replace_use: simpleMessage('대체 사용'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('상품권 선택'),
      veltaclient_voucher_to_drink: simpleMessage('음료 즐기기'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage(' |M| 장 상품권을 사용해 총  |M1| 할인'),
      veltaclient_voucher_use_now: simpleMessage('지금 사용'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('상품권 보기'),
      veltaclient_voucher_view_now: simpleMessage('지금 보기'),
      veltaclient_voucher_view_voucher: simpleMessage('상품권 보기'),
      veltaclient_waiting_for_pickup: simpleMessage('배달 대기'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('주소를 삭제하시겠습니까?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('다시 오신 것을 환영합니다'),
      veltaclient_will_be_automatically_canceled: simpleMessage('자동 취소까지'),
      veltaclient_would_like_associate: simpleMessage('계정에 연결할 새 비밀번호를 아래에 입력해 주세요'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage('계정 보안을 위해 비밀번호를 설정해 주세요. 다음에 더 빠르게 로그인할 수 있습니다'),
      veltaclient_your_code_sent: simpleMessage('인증번호가 이미  전송되었습니다'),
      veltaclient_increase_quantity: simpleMessage('수량 늘리기'),
      veltaclient_decrease_quantity: simpleMessage('수량 줄이기'),
      veltaclient_share: simpleMessage('공유'),
      veltaclient_show_password: simpleMessage('비밀번호 표시'),
      veltaclient_hide_password: simpleMessage('비밀번호 숨기기'),
      veltaclient_my_location: simpleMessage('내 위치'),
      veltaclient_call: simpleMessage('전화하기'),
      veltaclient_clear_input: simpleMessage('지우기'),
      veltaclient_order_may_be_placed: simpleMessage('주문이 이미 접수되었을 수 있습니다. 다시 주문하기 전에 내 주문을 확인해 주세요.'),
      veltaclient_order_not_placed: simpleMessage('주문이 접수되지 않았습니다. 연결 상태를 확인한 후 다시 시도해 주세요.'),
      veltaclient_more_info: simpleMessage('자세한 정보'),
      veltaclient_cart: simpleMessage('장바구니'),
      veltaclient_qr_code: simpleMessage('QR 코드'),
      veltaclient_play: simpleMessage('재생'),
      veltaclient_mute: simpleMessage('음소거'),
      veltaclient_unmute: simpleMessage('음소거 해제'),
      veltaclient_full_screen: simpleMessage('전체 화면'),
      veltaclient_exit_full_screen: simpleMessage('전체 화면 종료'),
      veltaclient_copy: simpleMessage('복사'),
      veltaclient_more_options: simpleMessage('더보기'),
      veltaclient_preview_photo: simpleMessage('사진 보기'),
      veltaclient_advertisement: simpleMessage('광고'),
      veltaclient_package_choose_items: simpleMessage('세트 상품을 선택해 주세요'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('재고가 부족합니다'),
      veltaclient_package_from_price: simpleMessage('|M|부터'),
      veltaclient_package_not_for_sale: simpleMessage('선택한 세트 구성은 현재 판매하지 않습니다. 변경 후 주문해 주세요'),
      veltaclient_package_remove_all: simpleMessage('모두 삭제'),
      veltaclient_package_chosen_items: simpleMessage('선택한 상품'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('다른 옵션 선택'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('세트로 돌아가기'),
      veltaclient_package_add_to_set: simpleMessage('세트에 추가'),
      veltaclient_package_change: simpleMessage('세트 변경'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('친구에게 보내기'),
      veltaclient_share_make_poster: simpleMessage('포스터 만들기'),
      veltaclient_share_save_album: simpleMessage('앨범에 저장'),
      veltaclient_share_moments: simpleMessage('모멘트'),
      veltaclient_share_album_denied: simpleMessage('저장하지 못했습니다. 앨범 접근을 허용해 주세요!'),
      veltaclient_share_album_refused: simpleMessage('저장하지 못했습니다. 앨범 접근을 허용해 주세요!'),
      veltaclient_poster_scan_code: simpleMessage('길게 눌러 QR 코드 인식'),
      veltaclient_share_image_title: simpleMessage('이미지 만들기'),
      veltaclient_share_scan_enjoy: simpleMessage('스캔하고 바로 즐기기'),
      veltaclient_bonus_income: simpleMessage('적립'),
      veltaclient_bonus_expenditure: simpleMessage('사용'),
      veltaclient_bonus_expired: simpleMessage('만료'),
      veltaclient_bonus_rules_note: simpleMessage('규칙 안내'),
      veltaclient_bonus_go_use: simpleMessage('사용하기'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('계정 및 보안'),
      veltaclient_delete_account_entry: simpleMessage('계정 삭제'),
      veltaclient_delete_account_caution: simpleMessage('삭제 후에는 복구할 수 없으니 신중하게 진행해 주세요'),
      veltaclient_delete_account_contact: simpleMessage('삭제 절차를 완료하려면 고객 센터에 문의해 주세요'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('전화 걸기'),
      veltaclient_exchange_group_buy: simpleMessage('Douyin 공동구매를 교환하고 있습니다'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/개'),
      veltaclient_exchange_credit: simpleMessage('교환 후 |M|장의 |M1|이(가) 지급됩니다'),
      veltaclient_photo_confirm: simpleMessage('확인'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('선택'),
      veltaclient_menu_no_related: simpleMessage('관련 상품이 없습니다'),
      veltaclient_menu_look_other: simpleMessage('다른 메뉴를 먼저 살펴보세요'),
      veltaclient_help_no_config: simpleMessage('설정을 불러오지 못했습니다'),
      veltaclient_add_on_once: simpleMessage('한 번에 1개만 교환할 수 있습니다'),
      veltaclient_google_maps: simpleMessage('Google 지도'),
      veltaclient_cart_price_failed: simpleMessage('가격을 불러오지 못했습니다'),
      veltaclient_storage_full: simpleMessage('기기 저장 공간이 가득 차서 변경 사항을 저장할 수 없습니다'),
      veltaclient_save_code_scan_tip: simpleMessage('은행 앱이나 결제 앱으로 스캔하세요'),
      veltaclient_save_code_save: simpleMessage('QR 코드 저장'),
      veltaclient_refund_tips: simpleMessage('안내'),
      veltaclient_clear_password: simpleMessage('비밀번호 지우기'),
      veltaclient_ok: simpleMessage('확인'),
      veltaclient_code_not_sent: simpleMessage('인증 코드를 보낼 수 없습니다. 다시 시도해 주세요'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('쿠폰이 적용되었습니다'),
      veltaclient_slides_arrows: simpleMessage('혜택, 좌우 화살표로 변경'),
      veltaclient_coupon_removed: simpleMessage('쿠폰 사용이 취소되었습니다'),
      veltaclient_order_status_heading: simpleMessage('주문 상태'),
      veltaclient_payment_details_heading: simpleMessage('결제 상세'),
      veltaclient_order_information_heading: simpleMessage('주문 정보'),
    };
  }
}

/**
 * Created when the module is first evaluated, so importers share this one object and the table is
 * built once. The statement has to stay below the class, because a class cannot be used before its
 * declaration has run. The constant has the same name as the instance field, so the table itself
 * is reached as messages.messages.
 */
export const messages = new MessageLookup();
