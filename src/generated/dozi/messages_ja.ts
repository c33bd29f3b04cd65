/*
 * Supplies the Japanese texts of the app as one lookup table from message key to message. Fixed
 * texts are wrapped with simpleMessage while the table is built, whereas texts with variable parts
 * are stored as references to the static functions above the table, which insert their arguments
 * into the Japanese wording when called. Constructing the class builds the table once into an
 * instance field, and the instance exported at the end of the module is what importers share.
 * Nothing here formats numbers, currency or dates, so arguments have to arrive in the form the
 * user should read. Renaming a key, or changing the number or order of a function's parameters,
 * affects the code that asks for that message.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The static functions do not touch `this`, which is why the table can hold them as bare
 * references such as `MessageLookup.m0` and have them called later without the class. A function
 * that started using `this` would break once detached in that way. The numbers in their names
 * carry no meaning at run time; only the table ties a function to a key, so the pairing there must
 * be kept when functions are added or reordered.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being a getter, this lives on the prototype and can already be read while the parent
   * constructor runs, unlike the `messages` field, which is assigned only after that constructor
   * has returned.
   */
  override get localeName(): string {
    // `ja` is the bare language code for Japanese with no region part, so a comparison against a
    // longer tag such as `ja-JP` would not match by plain equality.
    return 'ja';
  }

  /**
   * Serves `veltaclient_already_grabbed_x`, the share of something already bought. The percent
   * sign is part of the text, so the argument must be the bare number: 35 gives "35% 購入済", while
   * passing "35%" would show the sign twice.
   */
  static m0(a1: unknown): string {
    // `String()` accepts any value without throwing, which also means nothing is rejected: null
    // becomes "null", undefined becomes "undefined", and a fraction is printed unrounded, so 0.1 +
    // 0.2 would appear as 0.30000000000000004. The same conversion is used in the functions that
    // follow, so rounding and missing values have to be dealt with before the call.
    return String(a1) + '% 購入済';
  }

  /**
   * Serves `veltaclient_bound_suc`, reporting that linking the named thing succeeded. The name
   * comes first because のバインド attaches directly to it, so no space belongs between them. Its
   * counterpart for unlinking is m31, and the two wordings should stay parallel.
   */
  static m1(a1: unknown): string {
    return String(a1) + 'のバインドに成功しました';
  }

  /**
   * Serves `veltaclient_code_length_digit`, asking for a verification code of the given length.
   * With 6 it reads "6桁の認証コードを入力してください". The key `veltaclient_my_verification_code` holds a fixed
   * text with the 6 written into it, so a change of code length reaches only this variant through
   * its argument.
   */
  static m2(a1: unknown): string {
    return String(a1) + '桁の認証コードを入力してください';
  }

  /**
   * Serves `veltaclient_common_mr`. Japanese さん follows the name and does not depend on gender, so
   * this returns the same text as m4, which serves `veltaclient_common_ms`. Both functions are
   * needed because languages that do distinguish the two forms share the same keys.
   */
  static m3(a1: unknown): string {
    // The honorific is a suffix, so the name has to come first: "田中" becomes "田中さん". An empty name
    // is not special-cased and leaves the bare honorific.
    return String(a1) + 'さん';
  }

  /**
   * The form of address behind `veltaclient_common_ms`. It is kept apart from m3 so that either
   * wording can change alone, for instance to a more formal suffix; an edit here does not carry
   * over to m3 or m27.
   */
  static m4(a1: unknown): string {
    return String(a1) + 'さん';
  }

  /**
   * Serves `veltaclient_confirm_expand`, the label that unfolds a shortened list. The argument
   * sits inside the parentheses as the number still hidden: 4 gives "さらに(4)を展開する". The matching
   * label for folding the list again is the fixed text under `veltaclient_confirm_fold`.
   */
  static m5(a1: unknown): string {
    return 'さらに(' + String(a1) + ')を展開する';
  }

  /**
   * Serves `veltaclient_discount_available`. The amount follows 割引額 directly, with no currency
   * sign or separator added, so the caller passes finished text: "¥200" gives "割引額¥200", whereas
   * the number 200 would show without any unit.
   */
  static m6(a1: unknown): string {
    return '割引額' + String(a1);
  }

  /**
   * Serves `veltaclient_distance_delivery_address_x`, the distance to the current delivery
   * address. The unit has to be in the argument, for example "1.2km" giving "現在の配送先まで1.2km"; a
   * plain 1.2 would leave the reader without a unit.
   */
  static m7(a1: unknown): string {
    return '現在の配送先まで' + String(a1);
  }

  /**
   * Serves `veltaclient_distance_from_you_x`, measured from where the user is. It differs from m7
   * in its reference point, the present location rather than the delivery address, so exchanging
   * the two would state a distance from the wrong place.
   */
  static m8(a1: unknown): string {
    return '現在地から' + String(a1);
  }

  /**
   * Serves `veltaclient_expand_more_soldout_items`. Unlike m5, the count stands at the end of the
   * sentence: 3 gives "売切れ商品をさらに展開(3)". A count of 0 is not treated specially and would still
   * offer to expand, so the decision whether to show the label belongs to the caller.
   */
  static m9(a1: unknown): string {
    return '売切れ商品をさらに展開(' + String(a1) + ')';
  }

  /**
   * Serves `veltaclient_limit_x_items_per_customer`. The Japanese states only a maximum, "最大5点"
   * for 5, and does not mention the customer; the wording that does say "per person" is in m11.
   */
  static m10(a1: unknown): string {
    return '最大' + String(a1) + '点';
  }

  /**
   * Serves `veltaclient_limited_x_items` and spells out that the limit holds per person: 2 gives
   * "お一人様2点まで". The まで makes the number inclusive, so exactly 2 items are still allowed and the
   * third is not.
   */
  static m11(a1: unknown): string {
    return 'お一人様' + String(a1) + '点まで';
  }

  /**
   * Serves `veltaclient_max_num_item`. As in m11, the number is an inclusive bound: 10 gives
   * "最大10個まで追加可能", which tells the user that the tenth item can still be added. A caller holding
   * an exclusive limit has to subtract one first.
   */
  static m12(a1: unknown): string {
    return '最大' + String(a1) + '個まで追加可能';
  }

  /**
   * Serves `veltaclient_multi_delivery_tax_tip_info`, the tax on the delivery fee. The label comes
   * first and the value last, the reverse of m14, so the two lines do not share a layout even when
   * shown together.
   */
  static m13(a1: unknown): string {
    return '送料税' + String(a1);
  }

  /**
   * Serves `veltaclient_multi_goods_tax`. The value is placed before 消費税 and nothing is added to
   * it, so a percent sign must be part of the argument: "8%" gives "8%消費税", but the number 8 gives
   * only "8消費税".
   */
  static m14(a1: unknown): string {
    return String(a1) + '消費税';
  }

  /**
   * Serves `veltaclient_multi_tax_tip_info`, which explains when a tax applies. The first argument
   * is what is taxed, the second the tax itself and the third the condition in parentheses. For
   * example, ("飲料", "8%", "テイクアウト") gives "飲料は消費税8%(テイクアウトの場合適用)".
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // The three parts have the same loose type, so the compiler cannot notice two of them being
    // swapped; the result would be a well-formed sentence with the wrong meaning. The order of the
    // parameters is the only protection.
    return String(a1) + 'は消費税' + String(a2) + '(' + String(a3) + 'の場合適用)';
  }

  /**
   * Serves `veltaclient_my_bound_thr`, the question shown before a link is removed. The space
   * after the name suits names in Latin letters, such as "Google を解除しますか？", and comes from this
   * text, so the argument should not end in one.
   */
  static m16(a1: unknown): string {
    return String(a1) + ' を解除しますか？';
  }

  /**
   * Serves `veltaclient_no_payMethod_tip`, telling the user what amount must actually be paid
   * before online payment is possible. 以上 means "or more", so the threshold itself qualifies: with
   * "¥500", paying exactly ¥500 is enough. The amount needs its currency sign already in place.
   */
  static m17(a1: unknown): string {
    return String(a1) + '以上を実際にお支払いいただければ、オンラインで支払うことができます。';
  }

  /**
   * Serves `veltaclient_not_available_store_x`, the heading over items the current store does not
   * carry. The count is in ASCII parentheses at the end, so 2 gives "以下の商品は現在店舗では取扱っておりません(2)".
   * The list the heading announces is not part of this text.
   */
  static m18(a1: unknown): string {
    return '以下の商品は現在店舗では取扱っておりません(' + String(a1) + ')';
  }

  /**
   * Serves `veltaclient_only_items_left`. Japanese nouns and the counter 点 do not change with the
   * number, so one text covers 1 and 7 alike and no singular or plural branch is needed: "残り1点",
   * "残り7点".
   */
  static m19(a1: unknown): string {
    return '残り' + String(a1) + '点';
  }

  /**
   * Serves `veltaclient_only_x_left` with the same wording as m19. The two keys have their own
   * functions, so both have to be edited if the stock notice is to read alike everywhere.
   */
  static m20(a1: unknown): string {
    return '残り' + String(a1) + '点';
  }

  /**
   * Serves `veltaclient_payment_method_enable_info`, the short form of the threshold notice in
   * m17. It also includes the boundary value through 以上, so the same amount should be passed to
   * both; otherwise the two notices would contradict each other.
   */
  static m21(a1: unknown): string {
    return 'お支払い実額' + String(a1) + '以上で利用可能';
  }

  /**
   * Serves `veltaclient_product_review_x`, a heading with the value in parentheses: 12 gives
   * "商品評価(12)". A value of 0 is printed as "商品評価(0)", because the text makes no distinction for
   * products without reviews.
   */
  static m22(a1: unknown): string {
    return '商品評価(' + String(a1) + ')';
  }

  /**
   * Serves `veltaclient_recommended_address`, naming the suggested pickup store. The text spans
   * lines: the store name, an empty line, then wording that starts a statement measured from the
   * chosen address.
   */
  static m23(a1: unknown): string {
    // The two line breaks are part of the message, so it needs a display that keeps newlines. The
    // closing から means "from", which leaves the phrase open at its end; adding punctuation there
    // would cut it off from anything placed after it.
    return '推奨受取店舗:' + String(a1) + '\n\n選択住所から';
  }

  /**
   * Serves `veltaclient_refund_time`. The label uses the full-width colon and adds no space,
   * because that character already brings its own spacing. The time is printed as received, so a
   * Date object would come out in JavaScript's long English form rather than as Japanese text.
   */
  static m24(a1: unknown): string {
    return '返金時間：' + String(a1);
  }

  /**
   * Serves `veltaclient_starttime_to_endtime`. Start comes first and end second, so ("10:00",
   * "20:00") gives "10:00 ～ 20:00". The two are not compared, so swapped arguments or a range past
   * midnight are printed just as passed.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' ～ ' + String(a2);
  }

  /**
   * Serves `veltaclient_store_opening_hours`. The hours go on a line of their own below the
   * heading, and they can be the finished range from m25, for example "当店の営業時間\n10:00 ～ 20:00",
   * since the argument is inserted without further changes.
   */
  static m26(a1: unknown): string {
    return '当店の営業時間\n' + String(a1);
  }

  /**
   * Serves `veltaclient_takehumname_mr` and forms the address just as m3 does, by appending さん. It
   * is a third independent copy, so a change to how customers are addressed has to be made in m3,
   * m4 and here.
   */
  static m27(a1: unknown): string {
    return String(a1) + 'さん';
  }

  /**
   * Serves `veltaclient_ticket_will_expire_soon`. The argument runs straight into もうすぐ without a
   * particle or space, so it has to read naturally as the leading part, such as a count with its
   * counter: "3枚" gives "3枚もうすぐ期限切れ".
   */
  static m28(a1: unknown): string {
    return String(a1) + 'もうすぐ期限切れ';
  }

  /**
   * Serves `veltaclient_total_bounty_rewards`. The total follows ボーナス directly and no unit is
   * added. A sum worked out in floating point should be rounded first, because the full decimal
   * expansion would otherwise be shown.
   */
  static m29(a1: unknown): string {
    return '合計ボーナス' + String(a1);
  }

  /**
   * Serves `veltaclient_total_x_items`: 3 gives "計3点". The number is the finished total; nothing
   * is added up here, so whether it counts units or distinct products is settled by the value the
   * caller passes.
   */
  static m30(a1: unknown): string {
    return '計' + String(a1) + '点';
  }

  /**
   * Serves `veltaclient_unbound_suc`, the confirmation once a link has been removed. It is the
   * outcome of the question asked by m16, so both should receive the same name for the user to
   * recognise what was unlinked.
   */
  static m31(a1: unknown): string {
    return String(a1) + 'のバインド解除に成功しました';
  }

  /**
   * Serves `veltaclient_voucher_exchange_success_tip`, naming one voucher and the total received.
   * For ("ラテ券", 3) it reads "ラテ券他（計3枚）". The word 計 marks the number as the overall total, so the
   * named voucher is included in it and must not be subtracted beforehand.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + '他（計' + String(a2) + '枚）';
  }

  /**
   * Serves `veltaclient_voucher_expired_time`, the date until which a voucher is valid. The colon
   * here is the ASCII one, unlike the full-width colon in m24, which matters to anything that
   * splits or compares these labels.
   */
  static m33(a1: unknown): string {
    return '有効期限:' + String(a1);
  }

  /**
   * Serves `veltaclient_voucher_selected_num`. The counter 枚 is used for flat things such as
   * tickets, and it is set off by a space: 2 gives "2 枚選択されました". Zero is printed as "0 枚選択されました"
   * rather than as a separate "nothing selected" text.
   */
  static m34(a1: unknown): string {
    return String(a1) + ' 枚選択されました';
  }

  /**
   * Serves `veltaclient_voucher_use_coupon_tip`, telling the user that something was discounted by
   * a coupon. The arguments are the item, the coupon name and the total discount, in the order in
   * which they appear in the Japanese sentence.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The names are set in 「」 so that they stand out inside the sentence, and the amount is left
    // bare. With ("ラテ", "春の割引", "¥300") the result is "「ラテ」 は、クーポン 「春の割引」 を使用して、合計¥300の割引を受けました".
    // Quotation marks already present in an argument would be doubled.
    return '「' + String(a1) + '」 は、クーポン 「' + String(a2) + '」 を使用して、合計' + String(a3) + 'の割引を受けました';
  }

  /**
   * Serves `veltaclient_voucher_used_time`, the moment a voucher was used. It shares the ASCII
   * colon with m33, which keeps the two voucher dates alike when they appear in the same place.
   */
  static m36(a1: unknown): string {
    return '使用時間:' + String(a1);
  }

  /**
   * Serves `veltaclient_walk_x_m`. The Japanese adds nothing, neither a word for walking nor a
   * unit, so whatever is passed is the whole text: "350m" stays "350m". A function is still needed
   * because the table entry takes an argument, and it guarantees a string even when a number is
   * passed.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Serves `veltaclient_want_to_selected_next_order`. The first sentence asks whether the named
   * payment method should become the default; the second states the consequence, that it will be
   * selected automatically on the next order. That second sentence is a promise about behaviour,
   * so it has to change if the preselection does.
   */
  static m38(a1: unknown): string {
    return String(a1) + 'をデフォルトの支払い方法に設定しますか？次回の注文時には、この支払い方法が自動的に選択されます。';
  }

  /**
   * Serves `veltaclient_x_sold` with the wording of m0, so 80 gives "80% 購入済". It takes a
   * percentage and not a number of items sold, although the key alone does not show that; passing
   * a count of 120 would be displayed as 120 percent.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% 購入済';
  }

  /**
   * Serves `veltaclient_x_times`: 3 gives "3回". The fixed text under `veltaclient_multiple_times`
   * is the alternative where no exact number is given.
   */
  static m40(a1: unknown): string {
    return String(a1) + '回';
  }

  /**
   * Serves `veltaclient_package_only_x_left_change`, shown when a chosen quantity exceeds the
   * stock. The number is what remains, not what was requested or what is lacking: with 5 requested
   * and 2 in stock, 2 has to be passed, giving "残り2個です。数量を変更してください".
   */
  static m41(a1: unknown): string {
    return '残り' + String(a1) + '個です。数量を変更してください';
  }

  /**
   * Serves `veltaclient_package_stock_x_left`, the plain stock label without the request to change
   * the quantity found in m41. The spaces around the number belong to this variant; m49 gives the
   * same statement without them.
   */
  static m42(a1: unknown): string {
    return '残り ' + String(a1) + ' 個';
  }

  /**
   * Serves `veltaclient_package_floor_add_max`. The number is the maximum that can be added, and
   * the second sentence tells the user to take out another product first, so the message suits a
   * limit shared between several products rather than the limit of a single one.
   */
  static m43(a1: unknown): string {
    return '追加できるのは最大' + String(a1) + '個です。他の商品を外してからもう一度お試しください';
  }

  /**
   * Serves `veltaclient_package_floor_add_max_products` and currently reads word for word like
   * m43. Because the keys are separate, the two situations can be worded differently later without
   * touching the callers; until then, a correction has to be made in both places.
   */
  static m44(a1: unknown): string {
    return '追加できるのは最大' + String(a1) + '個です。他の商品を外してからもう一度お試しください';
  }

  /**
   * Serves `veltaclient_package_order_max`, the limit for one purchase. The phrase 1回の購入 confines
   * it to a single order, in contrast to m11, which limits the person. With 10 the user is told
   * that up to and including 10 items can be bought at once.
   */
  static m45(a1: unknown): string {
    return '1回の購入は最大' + String(a1) + '点までです';
  }

  /**
   * Serves `veltaclient_package_chosen_count`, a progress display. The chosen number comes first
   * and the target second, so (2, 5) gives "選択済みの商品 (2/5)". No upper bound is enforced: (6, 5)
   * would be printed as it is.
   */
  static m46(a1: unknown, a2: unknown): string {
    return '選択済みの商品 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves `veltaclient_package_floor_pick`, the rule for choosing part of a group. The first
   * argument is the number on offer and the second the number to take, because Japanese names the
   * pool before the choice: (5, 2) gives "（5つから2つ選択）", choose 2 from 5.
   */
  static m47(a1: unknown, a2: unknown): string {
    // Swapped arguments would still read smoothly but ask for the impossible, such as 5 out of 2.
    // An English-style call that passes the number to choose first is therefore the mistake to
    // watch for.
    return '（' + String(a1) + 'つから' + String(a2) + 'つ選択）';
  }

  /**
   * Serves `veltaclient_package_floor_pick_any`, the variant of m47 that names only how many to
   * take. It suits a group whose size is not mentioned: 2 gives "（お好きな2つを選択）", any two you like.
   */
  static m48(a1: unknown): string {
    return '（お好きな' + String(a1) + 'つを選択）';
  }

  /**
   * Serves `veltaclient_package_cart_x_left`. It uses the counter 個, whereas the stock notices m19
   * and m20 use 点, so the three are not interchangeable if the wording within the set-related
   * messages is to stay uniform.
   */
  static m49(a1: unknown): string {
    return '残り' + String(a1) + '個';
  }

  /**
   * Serves `veltaclient_bonus_expiring_x`. The first argument is the amount and the second the
   * time of expiry, joined as "a bonus of … will expire on …": ("¥100", "3月31日") gives
   * "¥100の奨励金が3月31日に期限切れになります". The particle に after the second one requires a point in time, not
   * a duration.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + 'の奨励金が' + String(a2) + 'に期限切れになります';
  }

  /**
   * Serves `veltaclient_bonus_order_no`. The order number is best passed as a string: `String()`
   * on a number drops leading zeros that were never stored, and integers beyond 2^53 may already
   * have lost their last digits before they get here.
   */
  static m51(a1: unknown): string {
    return '注文番号 ' + String(a1);
  }

  /**
   * Serves `veltaclient_delete_account_hotline`, the customer service contact for deleting an
   * account. The argument is the contact detail and the second line states the expected processing
   * time.
   */
  static m52(a1: unknown): string {
    // The span of 3 to 5 business days is fixed in the text and not supplied by the caller. A
    // different processing time therefore needs an edit here, and the newline has to survive in
    // the display for the note to stay on its own line.
    return 'カスタマーサービス ' + String(a1) + '\n(3～5営業日以内に完了予定)';
  }

  /**
   * Serves `veltaclient_exchange_per_times`. The leading slash makes this a suffix to be set after
   * another value: 3 gives "/3回", per 3 times. Its counterpart for a single piece is the fixed
   * text "/個" under `veltaclient_exchange_per_portion`.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + '回';
  }

  /**
   * Serves `veltaclient_photo_confirm_count`, a confirm button with a counter. The selected number
   * precedes the allowed maximum: (2, 9) gives "確認 (2/9)". The same button without a counter is
   * the fixed text under `veltaclient_photo_confirm`, and both begin with the same word, so the
   * label keeps its start when the counter appears.
   */
  static m54(a1: unknown, a2: unknown): string {
    return '確認 (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves `veltaclient_add_x_to_cart`, naming the product that an action would add. This is the
   * wording before the action; c7 reports the completed one, and only the past form しました tells
   * them apart, so the two must not be exchanged.
   */
  static c0(a1: unknown): string {
    return String(a1) + 'をカートに追加';
  }

  /**
   * Serves `veltaclient_navigate_to_x`. The destination comes first, because への marks the
   * direction after the noun: "渋谷店" gives "渋谷店への道順". An empty name would leave a phrase starting
   * with a particle, so a name is required for it to make sense.
   */
  static c1(a1: unknown): string {
    return String(a1) + 'への道順';
  }

  /**
   * Serves `veltaclient_call_x`. The text works with a name or a number, as に only marks who is
   * called: "渋谷店" gives "渋谷店に電話". For a label without a target there is the fixed
   * `veltaclient_call`.
   */
  static c2(a1: unknown): string {
    return String(a1) + 'に電話';
  }

  /**
   * Serves `veltaclient_add_one_x`. The step of one is written into the text, so the label is
   * right only for a control that raises the quantity by exactly 1. The argument is the product
   * name, not a quantity: "ラテ" gives "ラテを1つ追加".
   */
  static c3(a1: unknown): string {
    return String(a1) + 'を1つ追加';
  }

  /**
   * Serves `veltaclient_remove_one_x`, the opposite of c3, with the same fixed step of one. It
   * speaks of reducing the quantity, not of deleting the product, which is a distinction to keep
   * in mind when the quantity is 1 and the product would disappear.
   */
  static c4(a1: unknown): string {
    return String(a1) + 'を1つ減らす';
  }

  /**
   * Serves `veltaclient_x_details`. Including the name makes the label distinguishable in a list
   * where several entries would otherwise be called just 詳細, the text stored under
   * `veltaclient_details`.
   */
  static c5(a1: unknown): string {
    return String(a1) + 'の詳細';
  }

  /**
   * Serves `veltaclient_x_stars`. The scale of five is part of the text and only the rating is
   * inserted, so 4 gives "5つ星中4", 4 out of 5 stars. A rating kept on another scale, for example 8
   * of 10, has to be converted to 4 before the call.
   */
  static c6(a1: unknown): string {
    return '5つ星中' + String(a1);
  }

  /**
   * Serves `veltaclient_x_added_to_cart`. It states a finished fact, so it should be requested
   * only after the addition has succeeded; a full cart has its own fixed texts, among them
   * `veltaclient_cart_is_max`.
   */
  static c7(a1: unknown): string {
    return String(a1) + 'をカートに追加しました';
  }

  /**
   * Serves `veltaclient_quantity_now_x`. The value is the resulting quantity and not the change:
   * going from 2 to 3 calls for 3, giving "数量：3".
   */
  static c8(a1: unknown): string {
    return '数量：' + String(a1);
  }

  /**
   * Serves `veltaclient_total_now_x`. As with the quantity in c8, the new total is passed, not the
   * difference. It needs its currency sign and grouping already applied, since 1200 would be shown
   * as "合計：1200".
   */
  static c9(a1: unknown): string {
    return '合計：' + String(a1);
  }

  /**
   * Serves `veltaclient_store_chosen_x`, confirming which store is now selected. The argument is
   * the store's display name; an internal identifier would be printed to the user unchanged.
   */
  static c10(a1: unknown): string {
    return '選択した店舗：' + String(a1);
  }

  /**
   * Serves `veltaclient_price_now_x`. It refers to a single price, while c9 refers to the sum, so
   * after a change of options the price belongs here and the effect on the whole order belongs
   * there.
   */
  static c11(a1: unknown): string {
    return '価格：' + String(a1);
  }

  /**
   * Serves `veltaclient_x_products_arrows`, giving the number of products together with how to
   * move through them: 8 gives "8個の商品、上下の矢印キーで移動". It names the up and down arrow keys, so it
   * holds only for a list that responds to those keys. The text under `veltaclient_slides_arrows`
   * names left and right instead.
   */
  static c12(a1: unknown): string {
    return String(a1) + '個の商品、上下の矢印キーで移動';
  }

  /**
   * Serves `veltaclient_x_results`. The counter 件 is the one for cases or hits, and zero is
   * printed as "0件の結果", which remains a correct statement when a search finds nothing.
   */
  static c13(a1: unknown): string {
    return String(a1) + '件の結果';
  }

  /**
   * The initializer runs for each new instance, after the parent constructor has finished, so that
   * constructor cannot yet read this table. `readonly` stops the field from being reassigned, but
   * it does not freeze the object: its entries could still be overwritten at run time, and such a
   * change would reach whoever uses the same instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a fresh table on each call, and its contents do not depend on the argument. The return
   * type is inferred from the literal, so adding or removing a key alters the type of `messages`
   * as well. An entry whose text gains a variable part has to move from simpleMessage to a static
   * function, and its callers then have to pass the value.
   */
  static _notInlinedMessages(_: unknown) {
    // Some fixed texts contain tokens such as `|M|`, `|M1|`, `|M2|`, `|X|` or `**`. They are
    // stored literally here, and translations must keep them exactly, though they may move:
    // `veltaclient_shoppingcart_off_5` has `|M|` as what is still to be bought and `|M1|` as the
    // reduction. Other entries, such as `veltaclient_shopping_get`, are sentence fragments whose
    // wording depends on their neighbours. Keys have to be unique within the literal, and looking
    // one up does not depend on its position.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('すべての情報とデータが削除され、復元することはできません。それでもアカウントを削除しますか？'),
      veltaclient_50_characters: simpleMessage('最大500文字まで入力可能'),
      veltaclient_Password: simpleMessage('パスワード'),
      veltaclient_Prefer_not_to_say: simpleMessage('回答しない'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('個人情報の収集と利用に同意する'),
      veltaclient_accept_privacy_policy: simpleMessage('プライバシーポリシーに同意する'),
      veltaclient_account_managemnet: simpleMessage('プロフィール編集'),
      veltaclient_activity_ended: simpleMessage('イベントは終了しました'),
      veltaclient_add_new_address: simpleMessage('住所を追加'),
      veltaclient_add_new_delivery_address: simpleMessage('住所を追加'),
      veltaclient_add_spec_fail: simpleMessage('オプションの追加に失敗しました'),
      veltaclient_add_to_cart: simpleMessage('カートに追加'),
      veltaclient_added_password_tips: simpleMessage(
        'VELTAアカウントのパスワードを設定していません。Googleアカウントまたは電子メール認証コードを使用して VELTA アカウントにログインできます。',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('送料'),
      veltaclient_address_quantity_exceeded: simpleMessage('配送先住所の登録数が上限を超えています'),
      veltaclient_address_search: simpleMessage('住所を検索'),
      veltaclient_addresses_delivery_range: simpleMessage('この住所は遠すぎるため配達できません。'),
      veltaclient_adjust_coupon: simpleMessage('金券を変更'),
      veltaclient_agree: simpleMessage('同意する'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('写真へのアクセスが許可されていません'),
      veltaclient_all: simpleMessage('すべて'),
      veltaclient_all_terms_and_conditions: simpleMessage('すべての利用規約に同意する'),
      veltaclient_allergens_title: simpleMessage('アレルゲン'),
      veltaclient_allow_notification: simpleMessage('通知を許可'),
      veltaclient_allow_notification_it: simpleMessage('上の「通知を許可」をタップして通知サービスをオンにしてください'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Gaode'),
      veltaclient_and: simpleMessage('および'),
      veltaclient_another_keyword: simpleMessage('申し訳ありません。この店舗が見つかりませんでした。別のキーワードで検索してみませんか？'),
      veltaclient_app_name: simpleMessage('Velta Coffee'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('関連付けのご案内'),
      veltaclient_attach_photo: simpleMessage('写真を添付'),
      veltaclient_authorized_payment_method: simpleMessage('連携・承認済みの支払い方法'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'システムが店舗を自動でマッチングしました。ご注文後、店舗でお受け取りいただけます。',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('配送先に最も近い店舗をおすすめします。'),
      veltaclient_automatically_previous_preference: simpleMessage('前回のご注文のお好みで味を設定しました'),
      veltaclient_available: simpleMessage('枚利用可能'),
      veltaclient_available_coupons: simpleMessage('有効'),
      veltaclient_available_remove_automatically: simpleMessage('この商品はご購入いただけないため、注文から削除されます'),
      veltaclient_available_title: simpleMessage('利用可能'),
      veltaclient_available_voucher: simpleMessage('利用可能な金券'),
      veltaclient_back: simpleMessage('戻る'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('承認待ち'),
      veltaclient_bind_mail: simpleMessage('メールアドレスを連携'),
      veltaclient_bind_phone: simpleMessage('電話番号を連携'),
      veltaclient_bound_email: simpleMessage('連携済みのメールアドレスに認証コードを送信しました'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('事業者認証'),
      veltaclient_business_license: simpleMessage('営業許可証'),
      veltaclient_buy_now: simpleMessage('今すぐ購入'),
      veltaclient_calculating_price_wait: simpleMessage('少々お待ちください……'),
      veltaclient_camera_permission_not_enabled: simpleMessage('カメラへのアクセスが許可されていません。'),
      veltaclient_cancel_order: simpleMessage('注文をキャンセル'),
      veltaclient_cancel_quick_payment: simpleMessage('クイックペイをキャンセルしますか？'),
      veltaclient_cancellation_successful: simpleMessage('注文はキャンセルされました'),
      veltaclient_cancellation_time: simpleMessage('キャンセル日時'),
      veltaclient_cannot_used_in_coupons: simpleMessage('クーポンとの併用はできません'),
      veltaclient_cannot_used_voucher: simpleMessage('金券との併用はできません'),
      veltaclient_carefully_being_made: simpleMessage('準備中'),
      veltaclient_cart_is_max: simpleMessage('追加できませんでした。カートがいっぱいです。'),
      veltaclient_cash_refund: simpleMessage('現金返金'),
      veltaclient_change_address: simpleMessage('住所を選択'),
      veltaclient_change_delivery_address: simpleMessage('配送先を選択'),
      veltaclient_change_password: simpleMessage('パスワードを変更'),
      veltaclient_change_store: simpleMessage('店舗を選択'),
      veltaclient_change_store_pickup: simpleMessage('受取店舗を変更'),
      veltaclient_check_location_system_settings: simpleMessage(
        'スマートフォンの設定で位置情報サービスが有効になっていることをご確認ください。',
      ),
      veltaclient_checkout: simpleMessage('レジに進む'),
      veltaclient_choose_another_address: simpleMessage('別の住所を選択'),
      veltaclient_choose_delivery_address: simpleMessage('配送先を選択'),
      veltaclient_choose_pickup_store: simpleMessage('受取店舗を選択'),
      veltaclient_choose_store_pickup: simpleMessage('受取店舗を選択'),
      veltaclient_choose_your_country: simpleMessage('国・地域を選択'),
      veltaclient_clear: simpleMessage('すべてクリア'),
      veltaclient_click_to_collapse: simpleMessage('タップして閉じる'),
      veltaclient_click_view_nearby: simpleMessage('タップして近くのお得情報を見る'),
      veltaclient_close: simpleMessage('閉じる'),
      veltaclient_close_notification: simpleMessage('通知をオフにしますか？'),
      veltaclient_closed_for_break: simpleMessage('休憩中'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('近日公開'),
      veltaclient_comma_buy_another: simpleMessage('あと '),
      veltaclient_common_bottom_line: simpleMessage('— もうすべて読み終わりましたよ —'),
      veltaclient_common_cancel: simpleMessage('キャンセル'),
      veltaclient_common_loading_error: simpleMessage('読み込みエラー'),
      veltaclient_common_loading_please_wait: simpleMessage('読込中...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('いいえ'),
      veltaclient_common_save_error: simpleMessage('保存に失敗しました！'),
      veltaclient_common_save_success: simpleMessage('保存しました'),
      veltaclient_common_saved: simpleMessage('終了すると、入力したコメントは保存されません'),
      veltaclient_common_slow_must_compensate: simpleMessage('配達遅延の補償'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('上にスクロールしてもっと見る'),
      veltaclient_common_to_open: simpleMessage('オンにする'),
      veltaclient_common_total: simpleMessage('合計'),
      veltaclient_common_yes: simpleMessage('はい'),
      veltaclient_complete_verification_step: simpleMessage(
        '続行するには、この認証手続きを完了してください。パスワード再設定コードを次のメールアドレスに送信しました',
      ),
      veltaclient_completion_time: simpleMessage('完了日時'),
      veltaclient_confidentiality: simpleMessage('機密保持'),
      veltaclient_confirm: simpleMessage('確認'),
      veltaclient_confirm_add: simpleMessage('カートに入れる'),
      veltaclient_confirm_and_pay: simpleMessage('確認して支払う'),
      veltaclient_confirm_cancellation: simpleMessage('キャンセルを確定'),
      veltaclient_confirm_delete_account: simpleMessage('アカウント削除を確定'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'パスワード再設定の手順をお送りするため、メールアドレスを確認させていただきます。',
      ),
      veltaclient_confirm_exit: simpleMessage('終了する'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('折りたたむ'),
      veltaclient_confirm_items_order: simpleMessage('ご注文内容をご確認ください'),
      veltaclient_confirm_modification: simpleMessage('変更を確定'),
      veltaclient_confirm_num: simpleMessage('数量'),
      veltaclient_confirm_order: simpleMessage('注文確認'),
      veltaclient_confirm_order_add_tip: simpleMessage('チップを追加'),
      veltaclient_confirm_pay_title: simpleMessage('お支払いの確認'),
      veltaclient_confirm_submit_order: simpleMessage('注文を確定する'),
      veltaclient_confirmed_delete: simpleMessage('削除を確定'),
      veltaclient_confirmed_next_step: simpleMessage('確認して次へ'),
      veltaclient_connect_now: simpleMessage('今すぐ連携'),
      veltaclient_cont_not_cancel: simpleMessage(
        'この注文はキャンセルできません。ご不明な点はカスタマーサービスまでお問い合わせください。',
      ),
      veltaclient_contact_customer_service: simpleMessage('「確認」をタップしてカスタマーサービスに連絡'),
      veltaclient_contact_customer_service_str: simpleMessage('カスタマーサービスに連絡'),
      veltaclient_contact_name: simpleMessage('お名前'),
      veltaclient_contact_the_rider: simpleMessage('配達員に連絡'),
      veltaclient_continue: simpleMessage('続ける'),
      veltaclient_continue_evaluation: simpleMessage('このまま続ける'),
      veltaclient_continuing_agree_our: simpleMessage('続行すると、以下に同意したものとみなされます'),
      veltaclient_copy_success: simpleMessage('コピーしました'),
      veltaclient_copy_successful: simpleMessage('コピー済み'),
      veltaclient_copy_failed: simpleMessage('コピーできませんでした'),
      veltaclient_velta_no_locate_you: simpleMessage('えー…Veltaはお客様の居場所を見つけられませんよ'),
      veltaclient_country_region: simpleMessage('国・地域'),
      veltaclient_coupon: simpleMessage('クーポン'),
      veltaclient_coupon_EXPIRE: simpleMessage('期限切れ'),
      veltaclient_coupon_INVALID: simpleMessage('無効'),
      veltaclient_coupon_REFUND: simpleMessage('返金済み'),
      veltaclient_coupon_USED: simpleMessage('使用済み'),
      veltaclient_create_new_password: simpleMessage('新しいパスワードを作成'),
      veltaclient_create_your_account: simpleMessage('アカウントを作成'),
      veltaclient_current_account: simpleMessage('現在のアカウント：'),
      veltaclient_current_address_is_not_open: simpleMessage('現在の住所はまだ利用できません。お待ちください!'),
      veltaclient_current_order: simpleMessage('進行中'),
      veltaclient_current_store_moment: simpleMessage('現在営業時間外です。別の店舗を選択してください'),
      veltaclient_currently_store: simpleMessage('現在店舗計'),
      veltaclient_customer_service: simpleMessage('カスタマーサービス'),
      veltaclient_date_of_birth: simpleMessage('生年月日'),
      veltaclient_default: simpleMessage('デフォルト'),
      veltaclient_default_address: simpleMessage('デフォルトの住所'),
      veltaclient_delete: simpleMessage('削除'),
      veltaclient_delete_account: simpleMessage('アカウント削除'),
      veltaclient_delete_confirmed: simpleMessage('削除を確定'),
      veltaclient_delete_pay_method: simpleMessage('この支払い方法を削除しますか？'),
      veltaclient_deleted_successfully: simpleMessage('削除しました'),
      veltaclient_deletion_failed: simpleMessage('削除に失敗しました'),
      veltaclient_delivered: simpleMessage('お届け済み'),
      veltaclient_delivery: simpleMessage('デリバリー'),
      veltaclient_delivery_address: simpleMessage('住所'),
      veltaclient_delivery_address_first: simpleMessage('住所1'),
      veltaclient_delivery_address_management: simpleMessage('配送先住所'),
      veltaclient_delivery_address_second: simpleMessage('住所2'),
      veltaclient_delivery_begins: simpleMessage('配達が始まると、配達のお知らせが届きます。'),
      veltaclient_delivery_currently_not_available: simpleMessage('この住所へは配達できません。'),
      veltaclient_delivery_details: simpleMessage('配達の詳細'),
      veltaclient_delivery_fee: simpleMessage('送料'),
      veltaclient_delivery_fee_rules: simpleMessage('送料について'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('改装のため休業中'),
      veltaclient_delivery_store_resting: simpleMessage('配達店舗は営業時間外です'),
      veltaclient_detail: simpleMessage('詳細'),
      veltaclient_details: simpleMessage('詳細'),
      veltaclient_didn_receive_email: simpleMessage('メールが届きませんか？'),
      veltaclient_different_keyword: simpleMessage('申し訳ありません。この商品が見つかりませんでした。別のキーワードをお試しください！'),
      veltaclient_dinein: simpleMessage('店内飲食'),
      veltaclient_direct_discount: simpleMessage('直ぐに**OFF'),
      veltaclient_discontinued: simpleMessage('完売'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('クーポンを使用しない'),
      veltaclient_does_not_support_takeaway: simpleMessage('この店舗ではテイクアウトをご利用いただけません'),
      veltaclient_downloading: simpleMessage('ダウンロード中です。しばらくお待ちください…'),
      veltaclient_drive_distance: simpleMessage('距離'),
      veltaclient_edit_add_product: simpleMessage('注文を編集'),
      veltaclient_edit_address: simpleMessage('住所を編集'),
      veltaclient_edit_nickname: simpleMessage('ニックネームを編集'),
      veltaclient_edit_personal_information: simpleMessage('プロフィール編集'),
      veltaclient_email: simpleMessage('メールアドレス'),
      veltaclient_email_been_registered: simpleMessage('ご入力いただいたメールアドレスがVELTAアカウントとして登録されました'),
      veltaclient_email_code_tips: simpleMessage(
        '1. メールアドレスが正常であることを確認してください。\n2. 誤って迷惑メールに分類されていないか確認してください',
      ),
      veltaclient_email_invalid: simpleMessage('無効なメールアドレスです'),
      veltaclient_email_phone: simpleMessage('メールアドレスまたは携帯電話番号'),
      veltaclient_email_registered: simpleMessage('登録済みのメールアドレス'),
      veltaclient_email_registered_associate: simpleMessage('メールアドレスがVELTA会員に登録されましたが、この会員に関連付けますか?'),
      veltaclient_email_verify: simpleMessage('メールアドレスの認証'),
      veltaclient_enable_location: simpleMessage('位置情報をオンにする'),
      veltaclient_enter_contact_name: simpleMessage('連絡先の氏名を入力してください。'),
      veltaclient_enter_phone_number: simpleMessage('電話番号を入力してください'),
      veltaclient_enter_valid_phone_number: simpleMessage('有効な電話番号を入力してください。'),
      veltaclient_enter_verification_code: simpleMessage('認証コードを入力'),
      veltaclient_estimated_delivery: simpleMessage('お届け予定'),
      veltaclient_estimated_delivery_time: simpleMessage('お届け予定時刻'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('期限切れ'),
      veltaclient_expires_today: simpleMessage('本日期限切れ'),
      veltaclient_expires_tomorrow: simpleMessage('明日期限切れ'),
      veltaclient_expiring_soon: simpleMessage('まもなく期限切れ'),
      veltaclient_explore_open_stores: simpleMessage('営業中の店舗を見る'),
      veltaclient_feedback_service_experience: simpleMessage('ご意見ありがとうございます！より良いサービスを提供できるよう努めます'),
      veltaclient_female: simpleMessage('女性'),
      veltaclient_fill_evaluation: simpleMessage('注文を評価してください'),
      veltaclient_fill_the_remark: simpleMessage('ご要望を入力してください（味のオプション変更のご要望には対応できません）'),
      veltaclient_forget_password: simpleMessage('パスワードをお忘れですか？'),
      veltaclient_forgot_password: simpleMessage('パスワードを忘れた場合'),
      veltaclient_free_delivery: simpleMessage('送料無料'),
      veltaclient_free_delivery_first_time: simpleMessage('初回注文は送料無料'),
      veltaclient_free_delivery_spending: simpleMessage('送料無料になります'),
      veltaclient_frequently_visited_stores: simpleMessage('よく利用する店舗'),
      veltaclient_gender: simpleMessage('性別'),
      veltaclient_get_permission: simpleMessage('許可を取得'),
      veltaclient_great: simpleMessage('満足'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('とても良かったです。'),
      veltaclient_have_chosen_it: simpleMessage('選択完了'),
      veltaclient_hide_unavailable_items: simpleMessage('購入できない商品を非表示'),
      veltaclient_historical_coupons: simpleMessage('過去のクーポン'),
      veltaclient_home: simpleMessage('自宅'),
      veltaclient_home_page: simpleMessage('ホーム'),
      veltaclient_in_delivery: simpleMessage('配達中'),
      veltaclient_in_progress: simpleMessage('注文'),
      veltaclient_in_store_only: simpleMessage('店内飲食のみ'),
      veltaclient_incomplete_input: simpleMessage('入力が完了していません'),
      veltaclient_ingredient_title: simpleMessage('原材料'),
      veltaclient_input_option: simpleMessage('任意'),
      veltaclient_install: simpleMessage('インストール'),
      veltaclient_installed_any_map_apps: simpleMessage('地図アプリがインストールされていないため、ナビゲーションを利用できません。'),
      veltaclient_instructions: simpleMessage('ご利用方法'),
      veltaclient_item_sold_out: simpleMessage('売り切れ'),
      veltaclient_items_product: simpleMessage('商品'),
      veltaclient_language: simpleMessage('言語'),
      veltaclient_language_name: simpleMessage('日语'),
      veltaclient_later: simpleMessage('後で'),
      veltaclient_leave_a_review: simpleMessage('注文を評価'),
      veltaclient_legal: simpleMessage('法的情報'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('期間限定特価'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('読み込みエラー'),
      veltaclient_log_in: simpleMessage('ログイン'),
      veltaclient_log_in_now: simpleMessage('今すぐログイン'),
      veltaclient_log_off_account: simpleMessage('アカウント削除'),
      veltaclient_log_off_dialog_tips: simpleMessage('削除後はデータを復元できません。アカウントを削除しますか？'),
      veltaclient_log_off_success: simpleMessage('ログアウトしました'),
      veltaclient_log_off_tips: simpleMessage('アカウントを削除すると、すべての情報とデータが消去され、復元できなくなります。'),
      veltaclient_log_out: simpleMessage('ログアウト'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'ログアウトすると、お知らせを受信できなくなります\nログアウトしますか？',
      ),
      veltaclient_login_apple: simpleMessage('Appleでログイン'),
      veltaclient_login_facebook: simpleMessage('Facebookでログイン'),
      veltaclient_login_google: simpleMessage('Googleでログイン'),
      veltaclient_login_twitter: simpleMessage('Twitterでログイン'),
      veltaclient_login_user_equity: simpleMessage('ログインして会員特典を利用しよう'),
      veltaclient_make_payment_store: simpleMessage('店舗でカード払い'),
      veltaclient_male: simpleMessage('男性'),
      veltaclient_mandatory: simpleMessage('必須'),
      veltaclient_manually_select_store: simpleMessage('位置情報サービスをオンまたは手動で店舗を選択'),
      veltaclient_map_not_detected: simpleMessage('地図アプリが見つかりません'),
      veltaclient_map_search_title: simpleMessage('このエリアを検索'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('最大100文字を入力できます'),
      veltaclient_menu_business_hours: simpleMessage('営業時間'),
      veltaclient_menu_opening_date: simpleMessage('開業日'),
      veltaclient_menu_shop_address: simpleMessage('住所'),
      veltaclient_menu_store_closed_today: simpleMessage('本日休業'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('休憩中'),
      veltaclient_merchant_delivery: simpleMessage('店舗による配達'),
      veltaclient_minimum_order1: simpleMessage(''),
      veltaclient_minimum_order2: simpleMessage('から配達'),
      veltaclient_minimum_order_amount: simpleMessage('**から配送可'),
      veltaclient_more_info_logging_in: simpleMessage('詳しくはログインしてください'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— 近くに多数の準備中の店舗あり、お楽しみに —'),
      veltaclient_more_product: simpleMessage('その他の商品'),
      veltaclient_multi_delivery_tax: simpleMessage('送料税'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('複数回'),
      veltaclient_must_be_least: simpleMessage('最低6文字必須'),
      veltaclient_my: simpleMessage('マイページ'),
      veltaclient_my_Terms_Certificat: simpleMessage('利用規約'),
      veltaclient_my_address_manage: simpleMessage('住所管理'),
      veltaclient_my_bind_email: simpleMessage('先にメールアドレスを連携してから、パスワードを設定してください'),
      veltaclient_my_bound_email: simpleMessage('連携・変更するメールアドレスを入力してください'),
      veltaclient_my_bound_mobil: simpleMessage('認証と連携のため、携帯電話番号を入力してください'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('カスタマーサービス'),
      veltaclient_my_differernt_passwards: simpleMessage('入力した2つの新しいパスワードが一致しません'),
      veltaclient_my_new_passward: simpleMessage('新しいパスワード'),
      veltaclient_my_new_password: simpleMessage('新しいパスワードを入力'),
      veltaclient_my_not_set: simpleMessage('未設定'),
      veltaclient_my_old_password: simpleMessage('現在のパスワードを入力'),
      veltaclient_my_oldnew_same: simpleMessage('新しいパスワードは現在のパスワードと同じにできません'),
      veltaclient_my_origin_passward: simpleMessage('現在のパスワード'),
      veltaclient_my_payment_methods: simpleMessage('支払い方法'),
      veltaclient_my_please_email: simpleMessage('メールアドレスを入力してください'),
      veltaclient_my_repeat_passward: simpleMessage('新しいパスワードを再入力'),
      veltaclient_my_set_password: simpleMessage('パスワードを設定'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        '切り替えてもよろしいですか？切り替えるとアカウントの再登録が必要になり、現在のアカウントのデータは引き継がれません',
      ),
      veltaclient_my_verification_code: simpleMessage('6桁の認証コードを入力してください'),
      veltaclient_my_verification_email_mobil: simpleMessage('連携済みのメールアドレスまたは電話番号に認証コードを送信しました'),
      veltaclient_navigate_to_destination: simpleMessage('ナビゲート'),
      veltaclient_nearby_stores: simpleMessage('近くの店舗'),
      veltaclient_network_error: simpleMessage('ネットワークエラーです。しばらくしてから再度お試しください'),
      veltaclient_offline_nothing_changed: simpleMessage('オフラインです。変更は行われていません。'),
      veltaclient_change_unconfirmed: simpleMessage('変更が完了したか確認できませんでした。接続が戻ってから、もう一度ご確認ください。'),
      veltaclient_order_gone: simpleMessage('この注文は見つからなくなりました。'),
      veltaclient_order_gone_items_back: simpleMessage('商品をカートに戻す'),
      veltaclient_cancel_paid_refund: simpleMessage('この注文は支払い済みです。キャンセルすると、代金は返金されます。'),
      veltaclient_new_arrival_rush: simpleMessage('新商品'),
      veltaclient_next_time_password: simpleMessage('次回からはメールアドレスとパスワードでログインできます'),
      veltaclient_nickname: simpleMessage('ニックネーム'),
      veltaclient_nickname_not_been_saved: simpleMessage('ニックネームは保存されません。今は変更しなくてもよろしいですか？'),
      veltaclient_no_address: simpleMessage('住所がありません'),
      veltaclient_no_coupons_available: simpleMessage('利用可能なクーポンはありません'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('金券はありません'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('利用可能な金券はありません'),
      veltaclient_no_coupons_used: simpleMessage('金券未使用'),
      veltaclient_no_location_permission: simpleMessage('位置情報サービスが許可されていません'),
      veltaclient_no_mailbox_installed: simpleMessage('メールアプリがインストールされていません'),
      veltaclient_no_more_items: simpleMessage('これ以上ありません'),
      veltaclient_no_payMethod_msg: simpleMessage('あと少し商品を追加して、注文条件を満たしましょう～'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('利用可能なボーナスはありません。'),
      veltaclient_no_stores_near: simpleMessage('近くに受取可能な店舗はありません。'),
      veltaclient_nologin_contact: simpleMessage('連絡先情報'),
      veltaclient_nologin_contact_desc: simpleMessage('注文の製造に問題があった場合にご連絡できるよう、連絡先をご入力ください'),
      veltaclient_nologin_coupon_tip: simpleMessage('ログイン後に利用可能'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage('連絡先をご記入ください。担当者ができるだけ早く対応いたします。'),
      veltaclient_not_available: simpleMessage('利用可能なものはありません'),
      veltaclient_not_available_moment: simpleMessage('現在利用できません'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('未ログイン'),
      veltaclient_not_logging_temporarily: simpleMessage('後でログイン'),
      veltaclient_not_satisfied: simpleMessage('不満'),
      veltaclient_not_set: simpleMessage('未設定'),
      veltaclient_not_support_dinein: simpleMessage('この店舗は受取専用です。店内飲食はご利用いただけません。'),
      veltaclient_not_use_voucher: simpleMessage('金券を使用しない'),
      veltaclient_now: simpleMessage('わかりました'),
      veltaclient_nutrition_btn: simpleMessage('栄養成分'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('栄養成分表示'),
      veltaclient_office: simpleMessage('会社'),
      veltaclient_once_order_ready_notification: simpleMessage('ご注文の受取準備ができたらお知らせします。'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('または'),
      veltaclient_order_again: simpleMessage('もう一度注文'),
      veltaclient_order_another_store: simpleMessage('別の店舗で注文'),
      veltaclient_order_confirm_including_tax: simpleMessage('税込'),
      veltaclient_order_confirm_tax: simpleMessage('税金'),
      veltaclient_order_confirm_tip: simpleMessage('チップ'),
      veltaclient_order_detail_code_after: simpleMessage('ご注文後に受取番号が発行されます'),
      veltaclient_order_food: simpleMessage('メニュー'),
      veltaclient_order_from_recommended_store: simpleMessage('おすすめの店舗で注文'),
      veltaclient_order_history: simpleMessage('過去の注文'),
      veltaclient_order_items: simpleMessage('件'),
      veltaclient_order_list: simpleMessage('注文履歴'),
      veltaclient_order_now: simpleMessage('今すぐ注文'),
      veltaclient_order_number: simpleMessage('注文番号'),
      veltaclient_order_rating: simpleMessage('評価'),
      veltaclient_order_remarks: simpleMessage('備考'),
      veltaclient_order_shop: simpleMessage('注文店舗'),
      veltaclient_order_time: simpleMessage('注文日時'),
      veltaclient_orders: simpleMessage('注文履歴'),
      veltaclient_original_source: simpleMessage('オリジナル'),
      veltaclient_other: simpleMessage('その他'),
      veltaclient_other_nearby_stores: simpleMessage('近くのその他の店舗'),
      veltaclient_other_payment_method: simpleMessage('その他の支払い方法'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('内にお支払いください。支払時間を超えた場合は自動的にキャンセルされます'),
      veltaclient_participate_in_the_beta: simpleMessage('Velta Coffeeの内部テストを招待します'),
      veltaclient_password_reset_code: simpleMessage('パスワード再設定コードを入力してください'),
      veltaclient_password_set_success: simpleMessage('パスワードを設定しました'),
      veltaclient_payMethod_empty_desc: simpleMessage('現在の店舗で利用できる支払い方法はありません'),
      veltaclient_pay_in_store: simpleMessage('店舗で支払う'),
      veltaclient_pay_now_: simpleMessage('注文の支払い'),
      veltaclient_pay_view_save_qrcode: simpleMessage('QRコードを保存'),
      veltaclient_pay_within: simpleMessage('ください'),
      veltaclient_payment_failed: simpleMessage('支払いに失敗しました'),
      veltaclient_payment_method: simpleMessage('支払い方法'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('支払い方法の管理'),
      veltaclient_payment_number: simpleMessage('支払い番号'),
      veltaclient_payment_time: simpleMessage('支払い日時'),
      veltaclient_pending_activation: simpleMessage('有効化待ち'),
      veltaclient_pending_generation: simpleMessage('発行待ち'),
      veltaclient_pending_payment: simpleMessage('支払い待ち'),
      veltaclient_phoen_number_verify: simpleMessage('電話番号の認証'),
      veltaclient_phone_already_exists: simpleMessage('この電話番号は既に登録されています。別の電話番号に変更してください'),
      veltaclient_phone_not_registered: simpleMessage('電話番号が登録されていません'),
      veltaclient_phone_number: simpleMessage('携帯電話'),
      veltaclient_phone_number_code: simpleMessage('携帯電話番号'),
      veltaclient_phone_unregistered: simpleMessage('この電話番号は未登録または登録解除されています'),
      veltaclient_pick_up: simpleMessage('店舗受取'),
      veltaclient_pick_up_in_store: simpleMessage('店舗受取'),
      veltaclient_pickup_code: simpleMessage('受取番号'),
      veltaclient_platform_qualifications: simpleMessage('プラットフォーム資格'),
      veltaclient_please_authorize_location: simpleMessage(
        'veltaカフェの位置情報を許可してください。受け取り、デリバリー、店舗の推奨などのサービスを正確に提供するためです',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('受取店舗をご確認ください。'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('正しい携帯電話番号を入力してください'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('ニックネームを入力してください（48文字以内、空欄不可）'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('備考を入力'),
      veltaclient_please_install: simpleMessage('次のアプリをインストールしてください：'),
      veltaclient_please_select: simpleMessage('選択してください'),
      veltaclient_please_select_a_store: simpleMessage('店舗を選択'),
      veltaclient_please_select_delivery_address_first: simpleMessage('住所1を選択してください'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        '「設定」→「Velta Coffee」→「アルバム」へのアクセス許可をオンにして、Velta Coffee がアルバムへアクセスできるようにしてください',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        '「システム設定」→「プライバシー」→「ストレージ」へのアクセス許可をオンにして、Velta Coffee がアルバムへアクセスできるようにしてください',
      ),
      veltaclient_please_verify_your_email: simpleMessage('アカウントの安全のため、メールアドレスの認証が必要です。'),
      veltaclient_please_verify_your_phone_number: simpleMessage('アカウントの安全のため、電話番号の認証が必要です。'),
      veltaclient_popular_recommendations: simpleMessage('人気'),
      veltaclient_possible: simpleMessage('改善が必要です！'),
      veltaclient_preferential: simpleMessage('割引'),
      veltaclient_price_desc: simpleMessage('価格について'),
      veltaclient_privacy_policy_item: simpleMessage('プライバシーポリシー'),
      veltaclient_proceed_to_payment: simpleMessage('支払いへ進む'),
      veltaclient_product_des: simpleMessage('商品説明'),
      veltaclient_product_optimization: simpleMessage('商品を更新中です。お楽しみに！'),
      veltaclient_product_quality: simpleMessage('商品にご満足いただけましたか？'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('ヒント'),
      veltaclient_promotional_price: simpleMessage('特別価格'),
      veltaclient_provide_specific_reason: simpleMessage('詳細を入力してください。'),
      veltaclient_push_notifications: simpleMessage('通知'),
      veltaclient_quick_input: simpleMessage('クイック入力'),
      veltaclient_rating_completed: simpleMessage('評価完了'),
      veltaclient_rating_time: simpleMessage('評価日時'),
      veltaclient_reach_add_max: simpleMessage('上限に達しました'),
      veltaclient_ready_for_pickup: simpleMessage('受取可能'),
      veltaclient_recommend_nearby_stores: simpleMessage('と、近くの店舗をおすすめします'),
      veltaclient_recommended: simpleMessage('おすすめ'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('別の受取方法または別の店舗を選択してください。'),
      veltaclient_recommended_selfpickup_store: simpleMessage('おすすめの受取店舗'),
      veltaclient_recommended_switch_another: simpleMessage('別の受取方法を選択してください。'),
      veltaclient_reference_only_notification: simpleMessage('時間は目安です。ご注文の受取準備ができたらお知らせします。'),
      veltaclient_refresh_location: simpleMessage('位置情報を更新'),
      veltaclient_refund_amount: simpleMessage('返金額'),
      veltaclient_refund_number: simpleMessage('返金回数'),
      veltaclient_refund_pending: simpleMessage('返金処理中...'),
      veltaclient_refund_processed: simpleMessage('返金済み'),
      veltaclient_refund_progress: simpleMessage('返金処理中'),
      veltaclient_refund_records: simpleMessage('返金履歴'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'この注文の支払い方法はオンライン返金に対応していません。店舗に連絡してオフラインで返金を受けてください。',
      ),
      veltaclient_refunded_amount: simpleMessage('返金済み金額'),
      veltaclient_register_account: simpleMessage('新しいアカウントとして再登録しますか？'),
      veltaclient_register_new_account: simpleMessage('新規アカウント登録'),
      veltaclient_registration_is_easy: simpleMessage('登録はかんたん、パスワードを入力するだけです'),
      veltaclient_related_dishes: simpleMessage('現在の総店舗数'),
      veltaclient_remove_default: simpleMessage('デフォルトを解除'),
      veltaclient_repay: simpleMessage('再度支払う'),
      veltaclient_replace: simpleMessage('変更'),
      veltaclient_reselect_item_options: simpleMessage('商品のオプションを選び直してください'),
      veltaclient_retry: simpleMessage('再試行'),
      veltaclient_resend: simpleMessage('再送信'),
      veltaclient_resend_after: simpleMessage('再送信まで'),
      veltaclient_reset_password: simpleMessage('パスワードを再設定しました'),
      veltaclient_resting_stores_for_shopping: simpleMessage('営業時間外です。別の店舗に切り替えてください。'),
      veltaclient_return_evaluation: simpleMessage('今すぐ終了しますか？'),
      veltaclient_return_to_cart: simpleMessage('カートに戻る'),
      veltaclient_review_details: simpleMessage('評価の詳細'),
      veltaclient_reward: simpleMessage('ボーナス'),
      veltaclient_reward_rules: simpleMessage('ボーナスのルール'),
      veltaclient_save: simpleMessage('保存'),
      veltaclient_save_changes: simpleMessage('変更を保存'),
      veltaclient_save_take_code: simpleMessage('受取番号を保存'),
      veltaclient_school: simpleMessage('学校'),
      veltaclient_screenshot_tips: simpleMessage('スクリーンショットを撮って保存してください'),
      veltaclient_search: simpleMessage('検索'),
      veltaclient_search_for_stores: simpleMessage('店舗を探す'),
      veltaclient_search_history: simpleMessage('検索履歴'),
      veltaclient_search_location: simpleMessage('場所を検索'),
      veltaclient_select_cancellation_reason: simpleMessage('キャンセル理由を選択してください'),
      veltaclient_select_contact_title: simpleMessage('連絡先の敬称を選択してください。'),
      veltaclient_select_coupon: simpleMessage('クーポンを選択'),
      veltaclient_select_delivery_address: simpleMessage('配送先を選択してください'),
      veltaclient_select_delivery_address_first: simpleMessage('配送先を選択してください'),
      veltaclient_select_from_phone_album: simpleMessage('アルバム'),
      veltaclient_select_payment_method: simpleMessage('支払い方法を選択してください。'),
      veltaclient_select_previous_preference: simpleMessage('前回の注文と同じ'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('ご不満な点を選択してください。'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('ご満足いただけた点を選択してください。'),
      veltaclient_select_selfpickup_store: simpleMessage('店舗受取に切り替え'),
      veltaclient_select_store: simpleMessage('店舗を選択'),
      veltaclient_selected_preference: simpleMessage('お好みで味を設定しました'),
      veltaclient_send_us_your_question: simpleMessage('ご質問はメールにてお問合わせください。なるべく早くご回答させていただきます！'),
      veltaclient_set_camera_service: simpleMessage(
        '「設定」→「Velta Coffee」→「カメラ」へのアクセス許可をオンにして、Velta Coffee がカメラへアクセスできるようにしてください',
      ),
      veltaclient_set_default_payment_method: simpleMessage('デフォルトの支払い方法に設定'),
      veltaclient_set_password: simpleMessage('パスワードを設定しました'),
      veltaclient_set_your_nickname: simpleMessage('ニックネームを入力してください'),
      veltaclient_setting_camera_service: simpleMessage(
        '「システム設定」→「プライバシー」→「カメラ」へのアクセス許可をオンにして、Velta Coffee がカメラへアクセスできるようにしてください',
      ),
      veltaclient_settings: simpleMessage('設定'),
      veltaclient_share_your_real: simpleMessage('サービスについてのご感想をお聞かせください。'),
      veltaclient_shopping_cart_buy_more: simpleMessage('あと'),
      veltaclient_shopping_cart_is_full: simpleMessage('カートがいっぱいです。先に商品をいくつか削除してください。'),
      veltaclient_shopping_delivery_fee_off: simpleMessage('オフ'),
      veltaclient_shopping_get: simpleMessage('購入すると'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('|M|オフになりました'),
      veltaclient_shoppingcart_off_2: simpleMessage('|X|オフになりました'),
      veltaclient_shoppingcart_off_3: simpleMessage('|M|オフになりました。あと|M1|購入すると|M2|オフ'),
      veltaclient_shoppingcart_off_4: simpleMessage('|M|オフになりました。あと|M1|購入すると|X|オフ'),
      veltaclient_shoppingcart_off_5: simpleMessage('あと|M|購入すると|M1|オフ'),
      veltaclient_shoppingcart_off_6: simpleMessage('あと|M|購入すると|X|オフ'),
      veltaclient_short: simpleMessage('後'),
      veltaclient_short2: simpleMessage('で配達を利用できます'),
      veltaclient_show_again_next_time: simpleMessage('次回から表示しない'),
      veltaclient_show_all: simpleMessage('すべて表示'),
      veltaclient_sign_up: simpleMessage('今すぐ登録'),
      veltaclient_skip: simpleMessage('スキップ'),
      veltaclient_sold_out: simpleMessage('売り切れ'),
      veltaclient_sold_out_for_today: simpleMessage('本日売り切れ'),
      veltaclient_soon_as_possible: simpleMessage('配送先付近の店舗が自動でマッチングされました。Veltaがすぐお届けします'),
      veltaclient_special_items_sold_out: simpleMessage('本日の特価商品は売り切れました'),
      veltaclient_special_offer: simpleMessage('特価'),
      veltaclient_special_offer_activity: simpleMessage('特価'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('このままにする'),
      veltaclient_stock_modify_quantity: simpleMessage('在庫が不足しています。購入数量を変更してください'),
      veltaclient_store_closed_for_upgrade: simpleMessage('改装のため休業中'),
      veltaclient_store_faraway: simpleMessage('受取店舗が現在地から離れています。お支払い前にご確認ください。'),
      veltaclient_store_not_support_delivery: simpleMessage('この店舗ではデリバリーをご利用いただけません'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('この店舗では店舗受取をご利用いただけません'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('店舗資格'),
      veltaclient_submit: simpleMessage('送信'),
      veltaclient_submit_evaluation: simpleMessage('送信'),
      veltaclient_submit_evaluation_error_: simpleMessage('評価の送信に失敗しました。しばらくしてから再度お試しください'),
      veltaclient_submitting: simpleMessage('送信中'),
      veltaclient_suggestions_improve: simpleMessage('サービス向上のため、ご意見・ご感想をご記入ください。'),
      veltaclient_sure: simpleMessage('確認'),
      veltaclient_sure_cancel_order: simpleMessage('注文をキャンセルしますか？'),
      veltaclient_switch_cities_view: simpleMessage('地図をドラッグして他の地域を表示'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('店舗受取に切り替えてください。'),
      veltaclient_switch_store: simpleMessage('切り替え'),
      veltaclient_switch_to_other_stores: simpleMessage('別の店舗に切り替えてください'),
      veltaclient_tag: simpleMessage('ラベル'),
      veltaclient_take_a_photo: simpleMessage('カメラ'),
      veltaclient_take_another_look: simpleMessage('もう一度見る'),
      veltaclient_takeaway: simpleMessage('テイクアウト'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('現在の店舗で売り切れ'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage('利用規約に同意する'),
      veltaclient_the_delivery_address: simpleMessage('配送先が現在地から離れています。お支払い前にご確認ください。'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('ご注文の商品の中にデリバリーに対応していない商品があります。'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('ご注文の商品の中に店内飲食に対応していない商品があります。'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('ご注文の商品の中に店舗受取に対応していない商品があります。'),
      veltaclient_theme_section: simpleMessage('テーマ'),
      veltaclient_think_again: simpleMessage('ちょっと待って…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('改装のため休業中'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('敬称'),
      veltaclient_to_order: simpleMessage('今すぐ注文'),
      veltaclient_total: simpleMessage('合計'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('割引合計'),
      veltaclient_total_end: simpleMessage('小計：'),
      veltaclient_total_tax: simpleMessage('税金'),
      veltaclient_total_tip: simpleMessage('チップ'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('写真のアップロードに失敗しました。しばらくしてから再度お試しください'),
      veltaclient_turn_on_location: simpleMessage('位置情報をオンにする'),
      veltaclient_unable_to_deliver_address: simpleMessage('Veltaはこの住所に配送できません'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Veltaはこの住所に配送できません'),
      veltaclient_unauthorized: simpleMessage('未承認'),
      veltaclient_unavailable_coupons: simpleMessage('無効'),
      veltaclient_unavailable_title: simpleMessage('利用不可'),
      veltaclient_unavailable_voucher: simpleMessage('利用できない金券'),
      veltaclient_unbinding_failed: simpleMessage('連携解除に失敗しました。少なくとも1つのアカウント連携を残してください'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('承認に失敗しました'),
      veltaclient_update_fail: simpleMessage('変更に失敗しました'),
      veltaclient_update_notification: simpleMessage('新しいアップデート'),
      veltaclient_update_now: simpleMessage('今すぐアップデート'),
      veltaclient_update_success: simpleMessage('変更しました'),
      veltaclient_upgrade_beta_version: simpleMessage('ベータ版'),
      veltaclient_upgrade_next_time: simpleMessage('次回'),
      veltaclient_upgrade_spik_version: simpleMessage('このバージョンをスキップ'),
      veltaclient_usage_conditions: simpleMessage('利用条件：'),
      veltaclient_use: simpleMessage('使用'),
      veltaclient_use_amap_to_navigate: simpleMessage('Gaodeマップでナビゲート'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Appleマップでナビゲート'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Baiduマップでナビゲート'),
      veltaclient_use_email_verif_code: simpleMessage('メール認証コードでログイン'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Googleマップでナビゲート'),
      veltaclient_use_now: simpleMessage('今すぐ使う'),
      veltaclient_use_recommended_discount: simpleMessage('おすすめの割引を使用'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Tencentマップでナビゲート'),
      veltaclient_used: simpleMessage('使用済み'),
      veltaclient_user_agreement_item: simpleMessage('ユーザー規約'),
      veltaclient_variant_sold_out: simpleMessage('この仕様は売り切れました。'),
      veltaclient_verification_code_check_fail: simpleMessage('認証コードが正しくありません'),
      veltaclient_version_update_description: simpleMessage('アップデート内容：'),
      veltaclient_view_all_items: simpleMessage('すべて見る'),
      veltaclient_view_evaluation: simpleMessage('評価を見る'),
      veltaclient_view_more: simpleMessage('メニューを見る'),
      veltaclient_view_order: simpleMessage('注文を見る'),
      veltaclient_voucher: simpleMessage('金券'),
      veltaclient_voucher_confirm_exchange: simpleMessage('交換を確定'),
      veltaclient_voucher_exchange_action_title: simpleMessage('交換'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('次の商品と交換します'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M|枚の金券が入金されます'),
      veltaclient_voucher_exchange_success: simpleMessage('交換しました'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('交換のご案内'),
      veltaclient_voucher_exchange_title: simpleMessage('金券コード交換'),
      veltaclient_voucher_expire_num: simpleMessage('|M|枚の金券がもうすぐ期限切れです'),
      veltaclient_voucher_expire_num_2: simpleMessage('次の |M| 枚の金券がもうすぐ期限切れです'),
      veltaclient_voucher_expire_time: simpleMessage('もうすぐ期限切れ：|M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('期限間近の金券'),
      veltaclient_voucher_explain: simpleMessage('金券の説明'),
      veltaclient_voucher_history: simpleMessage('過去の金券'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('交換コードを入力してください'),
      veltaclient_voucher_name_des: simpleMessage('|M|使用、割引額|M1|'),
      veltaclient_voucher_none: simpleMessage('金券はありません'),
      veltaclient_voucher_occupy: simpleMessage('使用中'),
      veltaclient_voucher_redeemable: simpleMessage('残り'),
      veltaclient_voucher_replace_use: simpleMessage('代わりに使用'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('金券を選択'),
      veltaclient_voucher_to_drink: simpleMessage('ドリンクを楽しむ'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('|M|枚金券使用、合計割引額|M1|'),
      veltaclient_voucher_use_now: simpleMessage('今すぐ使う'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('金券を見る'),
      veltaclient_voucher_view_now: simpleMessage('今すぐ見る'),
      veltaclient_voucher_view_voucher: simpleMessage('金券を見る'),
      veltaclient_waiting_for_pickup: simpleMessage('配達待ち'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('この住所を削除しますか？'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('おかえりなさい'),
      veltaclient_will_be_automatically_canceled: simpleMessage('自動キャンセルまで'),
      veltaclient_would_like_associate: simpleMessage('アカウントに設定する新しいパスワードを以下に入力してください'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'アカウントの安全のため、パスワードを設定してください。次回からより早くログインできます',
      ),
      veltaclient_your_code_sent: simpleMessage('認証コードを次の宛先に送信しました'),
      veltaclient_increase_quantity: simpleMessage('数量を増やす'),
      veltaclient_decrease_quantity: simpleMessage('数量を減らす'),
      veltaclient_share: simpleMessage('共有'),
      veltaclient_show_password: simpleMessage('パスワードを表示'),
      veltaclient_hide_password: simpleMessage('パスワードを隠す'),
      veltaclient_my_location: simpleMessage('現在地'),
      veltaclient_call: simpleMessage('電話する'),
      veltaclient_clear_input: simpleMessage('クリア'),
      veltaclient_order_may_be_placed: simpleMessage(
        'ご注文はすでに確定している可能性があります。再度ご注文の前に注文履歴をご確認ください。',
      ),
      veltaclient_order_not_placed: simpleMessage('ご注文は確定していません。接続をご確認のうえ、もう一度お試しください。'),
      veltaclient_more_info: simpleMessage('詳細情報'),
      veltaclient_cart: simpleMessage('カート'),
      veltaclient_qr_code: simpleMessage('QRコード'),
      veltaclient_play: simpleMessage('再生'),
      veltaclient_mute: simpleMessage('ミュート'),
      veltaclient_unmute: simpleMessage('ミュート解除'),
      veltaclient_full_screen: simpleMessage('全画面表示'),
      veltaclient_exit_full_screen: simpleMessage('全画面表示を終了'),
      veltaclient_copy: simpleMessage('コピー'),
      veltaclient_more_options: simpleMessage('その他のオプション'),
      veltaclient_preview_photo: simpleMessage('写真を見る'),
      veltaclient_advertisement: simpleMessage('広告'),
      veltaclient_package_choose_items: simpleMessage('セットの商品を選択してください'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('在庫が足りません'),
      veltaclient_package_from_price: simpleMessage('|M|から'),
      veltaclient_package_not_for_sale: simpleMessage('選択したセットの組み合わせは現在販売していません。変更してからご注文ください'),
      veltaclient_package_remove_all: simpleMessage('すべて削除'),
      veltaclient_package_chosen_items: simpleMessage('選択済みの商品'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('他の規格を選ぶ'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('セットに戻る'),
      veltaclient_package_add_to_set: simpleMessage('セットに追加'),
      veltaclient_package_change: simpleMessage('セットを変更'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('友だちに送る'),
      veltaclient_share_make_poster: simpleMessage('ポスターを作成'),
      veltaclient_share_save_album: simpleMessage('アルバムに保存'),
      veltaclient_share_moments: simpleMessage('モーメンツ'),
      veltaclient_share_album_denied: simpleMessage('保存できませんでした。アルバムへのアクセスを許可してください！'),
      veltaclient_share_album_refused: simpleMessage('保存できませんでした。アルバムへのアクセスを許可してください!'),
      veltaclient_poster_scan_code: simpleMessage('長押しでQRコードを読み取る'),
      veltaclient_share_image_title: simpleMessage('画像を作成'),
      veltaclient_share_scan_enjoy: simpleMessage('スキャンしてすぐに楽しむ'),
      veltaclient_bonus_income: simpleMessage('獲得'),
      veltaclient_bonus_expenditure: simpleMessage('使用'),
      veltaclient_bonus_expired: simpleMessage('期限切れ'),
      veltaclient_bonus_rules_note: simpleMessage('ルール説明'),
      veltaclient_bonus_go_use: simpleMessage('使う'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('アカウントとセキュリティ'),
      veltaclient_delete_account_entry: simpleMessage('アカウントを削除'),
      veltaclient_delete_account_caution: simpleMessage('削除後は復元できません。慎重に操作してください'),
      veltaclient_delete_account_contact: simpleMessage('削除手続きを完了するには、カスタマーサービスにお問い合わせください'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('電話をかける'),
      veltaclient_exchange_group_buy: simpleMessage('Douyinの共同購入を引き換えています'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/個'),
      veltaclient_exchange_credit: simpleMessage('引き換え後、|M|枚の|M1|が付与されます'),
      veltaclient_photo_confirm: simpleMessage('確認'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('選択'),
      veltaclient_menu_no_related: simpleMessage('該当する商品はありません'),
      veltaclient_menu_look_other: simpleMessage('他のメニューも見てみましょう～'),
      veltaclient_help_no_config: simpleMessage('設定を取得できませんでした'),
      veltaclient_add_on_once: simpleMessage('一度に引き換えられるのは1点のみです'),
      veltaclient_google_maps: simpleMessage('Google マップ'),
      veltaclient_cart_price_failed: simpleMessage('価格を読み込めませんでした'),
      veltaclient_storage_full: simpleMessage('端末のストレージがいっぱいのため、変更を保存できません'),
      veltaclient_save_code_scan_tip: simpleMessage('銀行アプリまたは決済アプリでスキャンしてください'),
      veltaclient_save_code_save: simpleMessage('QRコードを保存'),
      veltaclient_refund_tips: simpleMessage('お知らせ'),
      veltaclient_clear_password: simpleMessage('パスワードを消去'),
      veltaclient_ok: simpleMessage('確認'),
      veltaclient_code_not_sent: simpleMessage('コードを送信できませんでした。もう一度お試しください'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('クーポンを適用しました'),
      veltaclient_slides_arrows: simpleMessage('お知らせ、左右の矢印キーで切り替え'),
      veltaclient_coupon_removed: simpleMessage('クーポンを外しました'),
      veltaclient_order_status_heading: simpleMessage('注文状況'),
      veltaclient_payment_details_heading: simpleMessage('お支払いの詳細'),
      veltaclient_order_information_heading: simpleMessage('注文情報'),
    };
  }
}

/**
 * Created when the module is first evaluated, which builds the whole table at that point; later
 * imports receive the same instance. The statement has to stay below the class, because a class
 * cannot be used before its declaration has been evaluated and `new` would throw a ReferenceError.
 * Constructing another MessageLookup would yield a separate table that still refers to the same
 * static functions.
 */
export const messages = new MessageLookup();
