/*
 * Supplies the Malay wording for an app's interface as one table that maps message keys to text.
 * Entries with fixed wording go through simpleMessage, while entries that need runtime values
 * point at small static functions that join their arguments into a sentence with String().
 * Creating the single exported instance builds the whole table, so it is complete once the module
 * has loaded. The functions hold no state and do no formatting, plural choice or validation, which
 * leaves prices, dates, distances and units to the caller. A key, its function's argument order
 * and any marker inside a fixed text therefore form a contract with the code that looks messages
 * up.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Both instance members, the locale code and the table, are marked override, so the compiler
 * rejects them if the base class stops declaring them. The builders are static and never touch
 * this, which is what allows the table to hold bare references to them: a reference called later
 * without its class still works. A builder rewritten to use this would break when called that way.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so this value can be read even while the base constructor is
   * running, unlike the messages field, which is assigned only after that constructor returns. The
   * value is the ISO 639-1 code for Malay, with no region part, so a comparison against a longer
   * tag such as ms-MY would not match it exactly.
   */
  override get localeName(): string {
    return 'ms';
  }

  /**
   * Backs veltaclient_already_grabbed_x, "X% already grabbed". The percent sign is part of the
   * sentence, so pass 45 and not 0.45 or '45%': m0(45) gives 'Telah rampas 45%', whereas '45%'
   * would come out with two signs. Nothing rounds the number, so a long fraction would show all
   * its digits.
   */
  static m0(a1: unknown): string {
    return 'Telah rampas ' + String(a1) + '%';
  }

  /**
   * Backs veltaclient_bound_suc, the success notice after linking something to the account. The
   * argument is the name of what was linked and ends the sentence, so m1('Google') gives 'Berjaya
   * memaut Google'. Its opposite is m31, which confirms an unlink; keep the two verbs, memaut and
   * nyahpaut, as a pair when rewording.
   */
  static m1(a1: unknown): string {
    return 'Berjaya memaut ' + String(a1);
  }

  /**
   * Backs veltaclient_code_length_digit and takes the length of the verification code, not the
   * code itself: m2(6) gives 'Sila isikan kod pengesahan 6 digit'. The separate key
   * veltaclient_my_verification_code has the length 6 written into its fixed text, so a change of
   * code length needs an edit there as well as a new argument here.
   */
  static m2(a1: unknown): string {
    return 'Sila isikan kod pengesahan ' + String(a1) + ' digit';
  }

  /**
   * Backs veltaclient_common_mr and puts the masculine title before a name. m3('Tan') gives 'Encik
   * Tan'. An empty name leaves the title followed by a single trailing space, and undefined would
   * print as the word 'undefined', so check that a name exists before asking for this text.
   */
  static m3(a1: unknown): string {
    return 'Encik ' + String(a1);
  }

  /**
   * The feminine counterpart of m3, behind veltaclient_common_ms. The choice between the two
   * titles is made by whichever key the caller asks for; neither function looks at a gender value.
   * m4('Aminah') gives 'Cik Aminah'.
   */
  static m4(a1: unknown): string {
    return 'Cik ' + String(a1);
  }

  /**
   * Backs veltaclient_confirm_expand, the label for opening a shortened list. The parentheses are
   * added here, so pass a bare count: m5(3) gives 'Lihat lebih banyak (3)'. A count of 0 is still
   * printed as '(0)', so hiding the label for an empty remainder is up to the caller. The matching
   * label for closing the list, veltaclient_confirm_fold, is fixed text without a count.
   */
  static m5(a1: unknown): string {
    return 'Lihat lebih banyak (' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_discount_available, "there is a promotion X". The argument is placed at the
   * end as it comes, so it has to be a finished description of the offer, including any percent
   * sign or currency: m6('20%') gives 'Ada promosi 20%', while m6(20) would lose the unit.
   */
  static m6(a1: unknown): string {
    return 'Ada promosi ' + String(a1);
  }

  /**
   * Backs veltaclient_distance_delivery_address_x. The distance opens the sentence and no unit is
   * added, so the caller passes value and unit together: m7('1.2 km') gives '1.2 km dari alamat
   * penghantaran'. Use this when the distance is measured from the delivery address, and m8 when
   * it is measured from the user.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' dari alamat penghantaran';
  }

  /**
   * Backs veltaclient_distance_from_you_x, the variant of m7 measured from the person reading it.
   * The same rule about units applies: m8('350 m') gives '350 m daripada anda', but m8(350) would
   * give a number without a scale.
   */
  static m8(a1: unknown): string {
    return String(a1) + ' daripada anda';
  }

  /**
   * Backs veltaclient_expand_more_soldout_items, the label for showing further sold-out products.
   * It works like m5 with a longer text: m9(4) ends in '(4)'. The number is the caller's count,
   * and whether it means the hidden items or the full total is decided there, since the wording
   * fits both.
   */
  static m9(a1: unknown): string {
    return 'Lihat lagi banyak produk yang habis dijual (' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_limit_x_items_per_customer. The Malay text says only "can buy just X" and
   * does not mention a customer, so the per-person meaning is carried by the key alone. m10(2)
   * gives 'Hanya boleh beli 2'.
   */
  static m10(a1: unknown): string {
    return 'Hanya boleh beli ' + String(a1);
  }

  /**
   * Gives the same wording as m10 but serves another key, veltaclient_limited_x_items. Keeping two
   * functions lets the two limits be worded differently later without touching the table; an edit
   * meant for both has to be made in both places.
   */
  static m11(a1: unknown): string {
    return 'Hanya boleh beli ' + String(a1);
  }

  /**
   * Backs veltaclient_max_num_item and states how many items may be bought as extras. The noun
   * barang is in the text already, so pass the number alone: m12(3) gives 'Maksimum boleh beli 3
   * barang secara tambahan'. The word barang stays the same for one or many, which is why there is
   * no singular branch.
   */
  static m12(a1: unknown): string {
    return 'Maksimum boleh beli ' + String(a1) + ' barang secara tambahan';
  }

  /**
   * Backs veltaclient_multi_delivery_tax_tip_info, the tax line for the delivery fee. The value
   * follows the label without any currency handling, so it must arrive formatted. A raw number
   * would lose trailing zeros, because String(1.50) is '1.5'; passing 'RM1.50' keeps both
   * decimals.
   */
  static m13(a1: unknown): string {
    return 'Cukai bayaran penghantaran ' + String(a1);
  }

  /**
   * Backs veltaclient_multi_goods_tax, a short label with GST in front of one value. m14('6%')
   * gives 'GST 6%'. The percent sign is not added here, in contrast to m0, so a bare 6 would be
   * printed without one.
   */
  static m14(a1: unknown): string {
    return 'GST ' + String(a1);
  }

  /**
   * Backs veltaclient_multi_tax_tip_info. The arguments do not appear in the order they are
   * passed: the second comes first, then the first, and the third sits in the parentheses. For
   * example, m15('6%', 'RM1.20', 'minuman') gives 'RM1.20 GST 6% (Sesuai untuk guna minuman)'.
   * Since the parameters are all typed unknown, the compiler will not notice two that have been
   * swapped, so keep this order in step with the callers.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a2) + ' GST ' + String(a1) + ' (Sesuai untuk guna ' + String(a3) + ')';
  }

  /**
   * Backs veltaclient_my_bound_thr, the question shown before an account link is removed. The
   * argument names the link and the question mark is added directly after it, so the name should
   * not carry its own punctuation: m16('Facebook') ends in 'pautan Facebook?'. The wording for a
   * completed unlink is in m31.
   */
  static m16(a1: unknown): string {
    return 'Adakah anda pasti mahu membatalkan pautan ' + String(a1) + '?';
  }

  /**
   * Backs veltaclient_no_payMethod_tip, which tells the user that online payment opens once the
   * amount actually paid reaches a threshold. Pass the threshold itself with its currency, not the
   * amount still lacking: for a minimum of RM10 and a basket of RM7, the sentence needs 'RM10' and
   * not 'RM3'. The full stop after the value is part of the text.
   */
  static m17(a1: unknown): string {
    return 'Anda boleh membuat pembayaran secara online apabila jumlah sebenar berbayar mencapai ' + String(a1) + '.';
  }

  /**
   * Backs veltaclient_not_available_store_x, a heading for products the store does not sell. The
   * argument goes inside the parentheses, so m18(2) gives 'Tidak dijual di kedai (2)'. Whatever is
   * passed is shown as it is, including 0, so an empty group has to be left out before this is
   * called.
   */
  static m18(a1: unknown): string {
    return 'Tidak dijual di kedai (' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_only_items_left, a plain statement of remaining stock: m19(5) gives 'Tinggal
   * 5'. The function has no special wording for zero, so a sold-out item should use one of the
   * sold-out keys, such as veltaclient_item_sold_out, and not m19(0).
   */
  static m19(a1: unknown): string {
    return 'Tinggal ' + String(a1);
  }

  /**
   * Backs veltaclient_only_x_left. It differs from m19 by the leading Hanya, "only", which
   * stresses scarcity. The level of stock at which that stress fits is the caller's choice; the
   * function would print 'Hanya tinggal 500' just as readily as 'Hanya tinggal 2'.
   */
  static m20(a1: unknown): string {
    return 'Hanya tinggal ' + String(a1);
  }

  /**
   * Backs veltaclient_payment_method_enable_info, the condition attached to a payment method. The
   * closing words atau lebih mean "or more", so the value given is included in the range: with
   * 'RM20', a payment of exactly RM20 qualifies according to the sentence. The check behind it
   * should therefore use >= to agree with the text.
   */
  static m21(a1: unknown): string {
    return 'Tersedia dengan bayaran sebenar sebanyak ' + String(a1) + ' atau lebih';
  }

  /**
   * Backs veltaclient_product_review_x, a heading for product comments with a figure in
   * parentheses. m22(128) gives 'Komen Produk (128)'. Large numbers get no digit grouping, since
   * String(12345) is '12345'; pass a formatted string such as '12,345' if separators are wanted.
   */
  static m22(a1: unknown): string {
    return 'Komen Produk (' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_recommended_address. The result spans several lines: the recommended pickup
   * store, a blank line, then the words for "distance from the selected address" after one leading
   * space. The distance itself is not a parameter, so the text ends where a distance can follow.
   * Showing it on several lines needs a view that keeps newlines; HTML collapses them by default.
   */
  static m23(a1: unknown): string {
    return 'Kedai Pengambilan Sendiri yang Disyorkan: ' + String(a1) + '\n\n Jarak dari alamat terpilih';
  }

  /**
   * Backs veltaclient_refund_time. The value is printed after the colon without date handling, so
   * format it first. A Date object would go through its own toString and give a long English
   * string with a time zone, which does not suit a Malay sentence.
   */
  static m24(a1: unknown): string {
    return 'Masa Bayaran Balik: ' + String(a1);
  }

  /**
   * Backs veltaclient_starttime_to_endtime and joins a start and an end with hingga, "until".
   * Order matters and is not checked: m25('09:00', '22:00') gives '09:00 hingga 22:00', and
   * swapped arguments would give a reversed range. Both ends are needed, because a missing one
   * would be printed as 'undefined'.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' hingga ' + String(a2);
  }

  /**
   * Backs veltaclient_store_opening_hours. It has one slot for the hours as a whole, so a range
   * with an opening and a closing time has to be composed before the call. m25 shows the pattern
   * this table uses for such a range.
   */
  static m26(a1: unknown): string {
    return 'Masa Operasi Kedai' + String(a1);
  }

  /**
   * Backs veltaclient_takehumname_mr. The wording equals that of m3, but the key is separate, so
   * each can be changed without affecting the other. No feminine version exists under a matching
   * veltaclient_takehumname key in this table; the one feminine title function is m4.
   */
  static m27(a1: unknown): string {
    return 'Encik ' + String(a1);
  }

  /**
   * Backs veltaclient_ticket_will_expire_soon, "X about to expire". The argument starts the
   * sentence and nothing else says what is expiring, so it has to carry the noun: m28('2 baucar')
   * gives '2 baucar hampir luput', while m28(2) would read as a number with no subject.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' hampir luput';
  }

  /**
   * Backs veltaclient_total_bounty_rewards. The name of the reward, Wang Ganjaran, follows the
   * value, so pass the amount alone: m29(30) gives 'Totalnya, 30 Wang Ganjaran'. The same reward
   * name appears in the fixed entries veltaclient_reward and veltaclient_reward_rules and, in
   * lower case, in m50, so a rename has to cover those too.
   */
  static m29(a1: unknown): string {
    return 'Totalnya, ' + String(a1) + ' Wang Ganjaran';
  }

  /**
   * Backs veltaclient_total_x_items. Although the key speaks of items, the text contains no noun,
   * only 'Total' and the value. m30(3) gives 'Total 3'; if the unit matters on screen, it has to
   * be part of the argument. For a spoken or labelled sum of another kind, see c9, which uses
   * Jumlah and a colon.
   */
  static m30(a1: unknown): string {
    return 'Total ' + String(a1);
  }

  /**
   * Backs veltaclient_unbound_suc and confirms that a link was removed; it is the reverse of m1.
   * m31('Facebook') gives 'Berjaya nyahpaut Facebook'. A failed unlink has its own fixed text,
   * veltaclient_unbinding_failed, which explains that at least one linked account method must
   * remain.
   */
  static m31(a1: unknown): string {
    return 'Berjaya nyahpaut ' + String(a1);
  }

  /**
   * Backs veltaclient_voucher_exchange_success_tip: one name, the words "and others", then a
   * total. Pass one representative item first and the overall count second, so m32('Latte', 3)
   * gives 'Latte dan lain-lain (total 3)'. The phrase "and others" is printed even for a total of
   * 1, so a single item reads oddly unless the caller picks another text.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' dan lain-lain (total ' + String(a2) + ')';
  }

  /**
   * Backs veltaclient_voucher_expired_time, a label for the expiry time followed directly by the
   * value. Pass a string that is ready to show, such as '31/12 23:59'. A raw timestamp would be
   * printed as a long number, because String() knows nothing of dates.
   */
  static m33(a1: unknown): string {
    return 'Masa luput:' + String(a1);
  }

  /**
   * Backs veltaclient_voucher_selected_num. The counting word kad comes after the number and
   * belongs to the text, so m34(2) gives 'Pilihan 2 kad'. Zero is accepted and gives 'Pilihan 0
   * kad', which is a usable label before a choice has been made.
   */
  static m34(a1: unknown): string {
    return 'Pilihan ' + String(a1) + ' kad';
  }

  /**
   * Backs veltaclient_voucher_use_coupon_tip. The first argument is what the coupon was applied
   * to, the second is the coupon's name and the third is the discount. The corner brackets are
   * added here around the first two only, so names must come without them. For example,
   * m35('Latte', 'Promo A', 'RM5') reads that 「Latte」 has used coupon 「Promo A」 for a discount of
   * RM5.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    return '「' + String(a1) + '」 telah menggunakan kupon 「' + String(a2) + '」 untuk diskaun sebanyak ' + String(a3);
  }

  /**
   * Backs veltaclient_voucher_used_time and has the same shape as m33, but gives the time of use
   * instead of the expiry. The two labels can stand near each other in a voucher list, so keep
   * their punctuation alike when changing either one.
   */
  static m36(a1: unknown): string {
    return 'Masa penggunaan:' + String(a1);
  }

  /**
   * Backs veltaclient_walk_x_m and adds no words at all: the text is the argument turned into a
   * string. Neither walking nor metres is mentioned in the result, so m37(300) is just '300' and
   * the caller has to supply a unit. The function is still needed so that the key has an entry
   * that accepts a value.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Backs veltaclient_want_to_selected_next_order, the question asked before a payment method
   * becomes the default. The name goes in the middle of the first sentence; the second explains
   * that the method will be selected automatically for the next order. Pass a display name such as
   * 'Visa 1234', not an internal identifier, since it is read as part of running text. The text
   * only asks, so the change itself belongs to the code that handles the answer.
   */
  static m38(a1: unknown): string {
    return (
      'Adakah anda mahu menetapkan ' +
      String(a1) +
      ' sebagai kaedah pembayaran lalai? Apabila anda buat pesanan seterusnya, kaedah pembayaran ini akan dipilih secara automatik.'
    );
  }

  /**
   * Backs veltaclient_x_sold with the same wording as m0. The value is shown as a percentage, not
   * as a number of units sold: 30 sold out of 120 has to be passed as 25, giving 'Telah rampas
   * 25%'. Passing the raw 30 would overstate the progress without an error.
   */
  static m39(a1: unknown): string {
    return 'Telah rampas ' + String(a1) + '%';
  }

  /**
   * Backs veltaclient_x_times, a count followed by kali, "times". m40(1) gives '1 kali' and m40(5)
   * gives '5 kali'; Malay keeps the same word for both, so no plural form has to be chosen. m53
   * uses the same word with a slash in front.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' kali';
  }

  /**
   * Backs veltaclient_package_only_x_left_change. Besides the remaining stock, it asks the user to
   * change the quantity, so it fits the moment when a chosen amount is larger than what is left.
   * With 2 in stock and 5 chosen, pass the 2: the sentence then starts 'Tinggal 2 sahaja'.
   */
  static m41(a1: unknown): string {
    return 'Tinggal ' + String(a1) + ' sahaja, sila ubah kuantiti';
  }

  /**
   * Backs veltaclient_package_stock_x_left and states the stock without asking for action, unlike
   * m41. The wording matches m19 and m49, each of which serves its own key, so a change to the
   * phrase "X left" has to be repeated in those functions to stay uniform.
   */
  static m42(a1: unknown): string {
    return 'Tinggal ' + String(a1);
  }

  /**
   * Backs veltaclient_package_floor_add_max, the notice that a group is full. Pass the group's
   * limit, not the number already chosen; the text then tells the user to remove other items and
   * try again. With a limit of 3, it starts 'Maksimum 3 boleh ditambah'.
   */
  static m43(a1: unknown): string {
    return 'Maksimum ' + String(a1) + ' boleh ditambah, sila alih keluar item lain dan cuba lagi';
  }

  /**
   * The twin of m43 for veltaclient_package_floor_add_max_products. The single difference is the
   * noun: produk here, item there. That makes it easy to edit the wrong one, so check the key in
   * the table before changing the text.
   */
  static m44(a1: unknown): string {
    return 'Maksimum ' + String(a1) + ' boleh ditambah, sila alih keluar produk lain dan cuba lagi';
  }

  /**
   * Backs veltaclient_package_order_max. This limit applies per purchase, setiap pembelian,
   * whereas m43 and m44 speak of what can be added and how to make room. m45(10) gives 'Maksimum
   * 10 item setiap pembelian', with no advice on removing something.
   */
  static m45(a1: unknown): string {
    return 'Maksimum ' + String(a1) + ' item setiap pembelian';
  }

  /**
   * Backs veltaclient_package_chosen_count and shows progress as chosen over required. The first
   * argument is the number picked and the second is the target: m46(1, 3) gives 'Item dipilih
   * (1/3)'. Nothing limits the first to the second, so 4 of 3 would be shown if the caller let it
   * happen.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Item dipilih (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Backs veltaclient_package_floor_pick. The text uses the arguments in reverse: the second is
   * how many to pick and the first is how many there are to pick from. So m47(5, 2) gives ' (pilih
   * 2 daripada 5)', and swapping them would ask for 5 out of 2. The leading space is deliberate in
   * effect, because it separates this suffix from a group title placed in front of it.
   */
  static m47(a1: unknown, a2: unknown): string {
    return ' (pilih ' + String(a2) + ' daripada ' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_package_floor_pick_any, the variant without a total, for "pick any X". It
   * starts with a space for the same reason as m47, so it can be appended to a title as it is:
   * 'Minuman' + m48(2) gives 'Minuman (pilih mana-mana 2)'. Trimming the result would join the
   * title and the parenthesis.
   */
  static m48(a1: unknown): string {
    return ' (pilih mana-mana ' + String(a1) + ')';
  }

  /**
   * Backs veltaclient_package_cart_x_left, the stock text for a set in the cart, going by its key.
   * m49(1) gives 'Tinggal 1'. It repeats the words of m42 under a key of its own, so the cart text
   * can be shortened or extended separately.
   */
  static m49(a1: unknown): string {
    return 'Tinggal ' + String(a1);
  }

  /**
   * Backs veltaclient_bonus_expiring_x. The amount comes first and the date second, in both the
   * signature and the sentence: m50(20, '31/12') gives '20 wang ganjaran akan tamat tempoh pada
   * 31/12'. Format the date beforehand, and leave the reward's name out of the first argument
   * because the sentence adds it.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' wang ganjaran akan tamat tempoh pada ' + String(a2);
  }

  /**
   * Backs veltaclient_bonus_order_no, an order number with its label. Pass long numbers as
   * strings: beyond 9007199254740991 a JavaScript number can no longer represent every integer
   * exactly, so the digits shown could differ from the real order number. The bare label is
   * available as veltaclient_order_number.
   */
  static m51(a1: unknown): string {
    return 'ID Pesanan ' + String(a1);
  }

  /**
   * Backs veltaclient_delete_account_hotline. The contact detail is placed on the first line, and
   * after a newline comes a fixed note that completion is expected in 3 to 5 working days. That
   * period is part of the text and not a parameter, so a change in handling time means editing
   * this string.
   */
  static m52(a1: unknown): string {
    return 'Khidmat pelanggan ' + String(a1) + '\n(dijangka selesai dalam 3-5 hari bekerja)';
  }

  /**
   * Backs veltaclient_exchange_per_times. The result starts with a slash because it is a suffix to
   * be read after another figure, as in 'RM10' + m53(3), which gives 'RM10/3 kali'. The fixed
   * entry veltaclient_exchange_per_portion follows the same pattern with '/hidangan', so the two
   * can stand in the same position.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' kali';
  }

  /**
   * Backs veltaclient_photo_confirm_count, a confirm button that also shows progress. As in m46,
   * the chosen number comes first and the maximum second: m54(2, 9) gives 'Sahkan (2/9)'. The
   * plain button without numbers is veltaclient_photo_confirm.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Sahkan (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Backs veltaclient_add_x_to_cart and describes an action on a named product. The name sits
   * between the verb and the target, so m c0 needs a real name to make sense: c0('Latte') gives
   * 'Tambah Latte ke troli'. When no name is at hand, the fixed veltaclient_add_to_cart says the
   * same without one. c7 is the message for after the action.
   */
  static c0(a1: unknown): string {
    return 'Tambah ' + String(a1) + ' ke troli';
  }

  /**
   * Backs veltaclient_navigate_to_x. It takes the destination, for example a store name, and
   * c1('Kedai A') gives 'Navigasi ke Kedai A'. The entries veltaclient_use_google_map_to_navigate
   * and its siblings name the map app instead, so a map app's name does not belong in this
   * argument.
   */
  static c1(a1: unknown): string {
    return 'Navigasi ke ' + String(a1);
  }

  /**
   * Backs veltaclient_call_x, with the person or place to be contacted as its argument. c2('Kedai
   * A') gives 'Hubungi Kedai A'. The function only builds the words; it does not check or format a
   * telephone number passed in place of a name.
   */
  static c2(a1: unknown): string {
    return 'Hubungi ' + String(a1);
  }

  /**
   * Backs veltaclient_add_one_x. The step of one, satu, is written into the text, so this suits a
   * control that raises the quantity by exactly 1. A control with a larger step would be described
   * wrongly. Naming the product keeps several such controls in one list distinguishable.
   */
  static c3(a1: unknown): string {
    return 'Tambah satu ' + String(a1);
  }

  /**
   * The reverse of c3, behind veltaclient_remove_one_x, and likewise tied to a step of one.
   * c4('Latte') gives 'Buang satu Latte'. The text is the same when the last unit is removed, so
   * dropping the product from the list altogether is not announced by it.
   */
  static c4(a1: unknown): string {
    return 'Buang satu ' + String(a1);
  }

  /**
   * Backs veltaclient_x_details. In Malay the noun butiran, "details", stands before what it
   * belongs to, so the argument comes last although the key puts it first: c5('Latte') gives
   * 'Butiran Latte'. Follow the sentence and not the key when adding similar texts.
   */
  static c5(a1: unknown): string {
    return 'Butiran ' + String(a1);
  }

  /**
   * Backs veltaclient_x_stars and states a rating in words. The scale of 5 is fixed in the text,
   * so a rating out of 10 has to be converted first: 8 out of 10 becomes c6(4), '4 daripada 5
   * bintang'. Values outside the scale are printed unchanged.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' daripada 5 bintang';
  }

  /**
   * Backs veltaclient_x_added_to_cart, the result that follows the action described by c0. The
   * wording reports a completed step, so it should be requested only once the product is in the
   * cart. c7('Latte') gives 'Latte ditambah ke troli'.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' ditambah ke troli';
  }

  /**
   * Backs veltaclient_quantity_now_x. Pass the quantity after the change, not the difference:
   * going from 2 to 3 needs c8(3), which gives 'Kuantiti: 3'. With the difference, it would read
   * as a quantity of 1.
   */
  static c8(a1: unknown): string {
    return 'Kuantiti: ' + String(a1);
  }

  /**
   * Backs veltaclient_total_now_x and gives the current total after a colon. The amount needs its
   * currency and decimals already in place: c9('RM12.50') keeps them, whereas c9(12.5) gives
   * 'Jumlah: 12.5'. The fixed entry veltaclient_total_end is the same label on its own.
   */
  static c9(a1: unknown): string {
    return 'Jumlah: ' + String(a1);
  }

  /**
   * Backs veltaclient_store_chosen_x and states which store is selected. Pass the store's display
   * name: an object would be turned into '[object Object]', and the parameter type unknown does
   * not stop that at compile time.
   */
  static c10(a1: unknown): string {
    return 'Kedai dipilih: ' + String(a1);
  }

  /**
   * Backs veltaclient_price_now_x, the price of one thing, as distinct from the sum that c9
   * labels. The two have the same form and differ only in the label, so choosing the wrong key
   * produces a believable but misleading text. The amount must be formatted beforehand here too.
   */
  static c11(a1: unknown): string {
    return 'Harga: ' + String(a1);
  }

  /**
   * Backs veltaclient_x_products_arrows. It gives a product count and then tells the user to move
   * with the up and down arrow keys, so it is true only for a list that handles those keys. The
   * fixed entry veltaclient_slides_arrows does the same job for left and right; a change in key
   * handling has to be reflected in the matching text.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' produk, alih dengan anak panah atas dan bawah';
  }

  /**
   * Backs veltaclient_x_results, the number of hits. One form covers all counts because hasil does
   * not change in the plural: c13(1) gives '1 hasil' and c13(12) gives '12 hasil'. Zero gives '0
   * hasil', which is still a correct sentence, so no separate branch is needed for an empty
   * result.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' hasil';
  }

  /**
   * The table is built once for each instance, when the field is initialised after the base
   * constructor has returned. Code in that constructor that read messages would not yet see this
   * table. readonly prevents the field from being reassigned but does not freeze the object, so
   * its entries could still be altered at run time. The argument is passed just to satisfy the
   * signature and has no effect.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Ties each key to its text. Entries with values list the function itself, without parentheses;
   * calling it here would store one finished string built from undefined. Keys are matched by
   * spelling, so renaming one cuts off lookups that use the old name. Some fixed texts hold
   * markers such as |M|, |M1| or |X|, which nothing in this class replaces; keep them intact when
   * rewording. For example, 'Dari |M|' needs its marker to show where the price goes. The
   * parameter is unused.
   */
  static _notInlinedMessages(_: unknown) {
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Semua maklumat dan data akan dipadamkan dan TIDAK BOLEH dipulihkan. Adakah anda masih mahu memadamkan akaun?',
      ),
      veltaclient_50_characters: simpleMessage('Paling banyak boleh isikan 500 kata perkataan'),
      veltaclient_Password: simpleMessage('Kata Laluan'),
      veltaclient_Prefer_not_to_say: simpleMessage('Lebih suka tidak menyatakan'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Terima Pengumpulan dan Penggunaan Maklumat Peribadi'),
      veltaclient_accept_privacy_policy: simpleMessage('Terima Dasar Privasi'),
      veltaclient_account_managemnet: simpleMessage('Edit Profil'),
      veltaclient_activity_ended: simpleMessage('Acara telah tamat'),
      veltaclient_add_new_address: simpleMessage('Tambah Alamat'),
      veltaclient_add_new_delivery_address: simpleMessage('Tambah Alamat'),
      veltaclient_add_spec_fail: simpleMessage('Gagal menambah pilihan'),
      veltaclient_add_to_cart: simpleMessage('Tambah ke troli'),
      veltaclient_added_password_tips: simpleMessage(
        'Anda belum tetapkan kata laluan akaun VELTA, boleh gunakan akaun Google atau kod pengesahan e-mel untuk log masuk akaun VELTA.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Kos penghantaran'),
      veltaclient_address_quantity_exceeded: simpleMessage('Bilangan alamat penghantaran melebihi had'),
      veltaclient_address_search: simpleMessage('Cari alamat'),
      veltaclient_addresses_delivery_range: simpleMessage('Alamat ini terlalu jauh untuk penghantaran.'),
      veltaclient_adjust_coupon: simpleMessage('Laraskan baucar'),
      veltaclient_agree: simpleMessage('Baiklah'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Akses Foto Ditolak'),
      veltaclient_all: simpleMessage('Semua'),
      veltaclient_all_terms_and_conditions: simpleMessage('Terima semua Terma dan Syarat'),
      veltaclient_allergens_title: simpleMessage('Alergen'),
      veltaclient_allow_notification: simpleMessage('Benarkan Pemberitahuan'),
      veltaclient_allow_notification_it: simpleMessage(
        'Perlu benarkan penerimaan pemberitahuan, jika belum buka penerimaan pemberitahuan, klik “Terima Pemberitahuan” di bawah untuk membukanya',
      ),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('dan'),
      veltaclient_another_keyword: simpleMessage('Maaf, kedai ini tidak ditemui. Mahu cuba kata kunci lain?'),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('Apple Maps'),
      veltaclient_association_tips: simpleMessage('Makluman Pautan'),
      veltaclient_attach_photo: simpleMessage('Lampirkan foto'),
      veltaclient_authorized_payment_method: simpleMessage('Kaedah pembayaran dipaut/dibenarkan'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Sistem telah memadankan kedai untuk anda. Anda boleh membuat pengambilan sendiri di kedai selepas membuat pesanan.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Kami mengesyorkan kedai yang paling dekat dengan alamat penghantaran.'),
      veltaclient_automatically_previous_preference: simpleMessage('Perisa ditetapkan mengikut pilihan pesanan sebelumnya'),
      veltaclient_available: simpleMessage('keping boleh diguna'),
      veltaclient_available_coupons: simpleMessage('Sah digunakan'),
      veltaclient_available_remove_automatically: simpleMessage('Item tidak tersedia. Ia akan dikeluarkan daripada pesanan'),
      veltaclient_available_title: simpleMessage('Tersedia'),
      veltaclient_available_voucher: simpleMessage('Baucar tersedia'),
      veltaclient_back: simpleMessage('Kembali'),
      veltaclient_baidu: simpleMessage('Peta Baidu'),
      veltaclient_be_authorized: simpleMessage('Menunggu kebenaran'),
      veltaclient_bind_mail: simpleMessage('Paut e-mel'),
      veltaclient_bind_phone: simpleMessage('Paut telefon'),
      veltaclient_bound_email: simpleMessage('Kod anda telah dihantar ke e-mel yang dipaut'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Kelulusan Kedai'),
      veltaclient_business_license: simpleMessage('Lesen Perniagaan'),
      veltaclient_buy_now: simpleMessage('Beli Sekarang'),
      veltaclient_calculating_price_wait: simpleMessage('Sila tunggu sebentar'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Akses Kamera Ditolak.'),
      veltaclient_cancel_order: simpleMessage('Batal'),
      veltaclient_cancel_quick_payment: simpleMessage('Adakah anda pasti mahu membatalkan pembayaran pantas?'),
      veltaclient_cancellation_successful: simpleMessage('Pesanan Dibatalkan'),
      veltaclient_cancellation_time: simpleMessage('Masa Pembatalan'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Tidak boleh digunakan bersama kupon'),
      veltaclient_cannot_used_voucher: simpleMessage('Tidak boleh digunakan bersama baucar'),
      veltaclient_carefully_being_made: simpleMessage('Sedang disediakan'),
      veltaclient_cart_is_max: simpleMessage('Troli membeli-belah telah penuh, sila padamkan sesetengah produk dan cuba lagi'),
      veltaclient_cash_refund: simpleMessage('Bayaran balik tunai'),
      veltaclient_change_address: simpleMessage('Pilih Alamat'),
      veltaclient_change_delivery_address: simpleMessage('Pilih alamat'),
      veltaclient_change_password: simpleMessage('Tukar Kata Laluan'),
      veltaclient_change_store: simpleMessage('Tukar kedai'),
      veltaclient_change_store_pickup: simpleMessage('Tukar kedai pengambilan sendiri'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Sila pastikan anda telah mendayakan perkhidmatan lokasi telefon anda dalam Tetapan.',
      ),
      veltaclient_checkout: simpleMessage('Semak keluar'),
      veltaclient_choose_another_address: simpleMessage('Pilih alamat lain'),
      veltaclient_choose_delivery_address: simpleMessage('Pilih alamat penghantaran'),
      veltaclient_choose_pickup_store: simpleMessage('Pilih kedai pengambilan sendiri'),
      veltaclient_choose_store_pickup: simpleMessage('Pilih kedai pengambilan sendiri'),
      veltaclient_choose_your_country: simpleMessage('Pilih negara/wilayah anda'),
      veltaclient_clear: simpleMessage('Kosongkan semua'),
      veltaclient_click_to_collapse: simpleMessage('Ketik untuk sembunyikan'),
      veltaclient_click_view_nearby: simpleMessage('Klik untuk melihat tawaran berdekatan'),
      veltaclient_close: simpleMessage('Tutup'),
      veltaclient_close_notification: simpleMessage('Adakah anda pasti mahu menutup pemberitahuan?'),
      veltaclient_closed_for_break: simpleMessage('Ditutup'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Akan datang'),
      veltaclient_comma_buy_another: simpleMessage(', beli'),
      veltaclient_common_bottom_line: simpleMessage('— Batasan halaman —'),
      veltaclient_common_cancel: simpleMessage('Batal'),
      veltaclient_common_loading_error: simpleMessage('Ralat Memuatkan'),
      veltaclient_common_loading_please_wait: simpleMessage('Sedang memuatkan…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Tidak'),
      veltaclient_common_save_error: simpleMessage('Gagal menyimpan!'),
      veltaclient_common_save_success: simpleMessage('Disimpan'),
      veltaclient_common_saved: simpleMessage('Komen anda tidak akan disimpan jika anda keluar'),
      veltaclient_common_slow_must_compensate: simpleMessage('Pampasan Penghantaran Lewat'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Leret ke atas untuk lebih banyak'),
      veltaclient_common_to_open: simpleMessage('Hidupkan'),
      veltaclient_common_total: simpleMessage('Total'),
      veltaclient_common_yes: simpleMessage('Ya'),
      veltaclient_complete_verification_step: simpleMessage(
        'Untuk meneruskan, lengkapkan langkah pengesahan ini. Kami telah menghantar kod tetapan semula kata laluan ke e-mel',
      ),
      veltaclient_completion_time: simpleMessage('Masa Selesai'),
      veltaclient_confidentiality: simpleMessage('kerahsiaan'),
      veltaclient_confirm: simpleMessage('Sah'),
      veltaclient_confirm_add: simpleMessage('Masukkan ke troli'),
      veltaclient_confirm_and_pay: simpleMessage('Sahkan dan bayar'),
      veltaclient_confirm_cancellation: simpleMessage('Sahkan pembatalan'),
      veltaclient_confirm_delete_account: simpleMessage('Sakan pemadaman akaun'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Kami perlu mengesahkan e-mel anda untuk menghantar arahan menetapkan semula kata laluan anda.',
      ),
      veltaclient_confirm_exit: simpleMessage('Keluar'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Lipat'),
      veltaclient_confirm_items_order: simpleMessage('Sila semak dan sahkan pesanan anda'),
      veltaclient_confirm_modification: simpleMessage('Sahkan Perubahan'),
      veltaclient_confirm_num: simpleMessage('Kuantiti'),
      veltaclient_confirm_order: simpleMessage('Sahkan Pesanan'),
      veltaclient_confirm_order_add_tip: simpleMessage('Tambah Tip'),
      veltaclient_confirm_pay_title: simpleMessage('Pengesahan Pembayaran'),
      veltaclient_confirm_submit_order: simpleMessage('Sahkan dan hantar pesanan'),
      veltaclient_confirmed_delete: simpleMessage('Sahkan Padam'),
      veltaclient_confirmed_next_step: simpleMessage('Disahkan, langkah seterusnya'),
      veltaclient_connect_now: simpleMessage('Sambung sekarang'),
      veltaclient_cont_not_cancel: simpleMessage('Pesanan tidak boleh dibatalkan. Hubungi Khidmat Pelanggan jika ada pertanyaan.'),
      veltaclient_contact_customer_service: simpleMessage('Ketik Sah untuk menghubungi Khidmat Pelanggan'),
      veltaclient_contact_customer_service_str: simpleMessage('Hubungi khidmat pelanggan'),
      veltaclient_contact_name: simpleMessage('Nama'),
      veltaclient_contact_the_rider: simpleMessage('Hubungi Penghantar'),
      veltaclient_continue: simpleMessage('Teruskan'),
      veltaclient_continue_evaluation: simpleMessage('Kekal'),
      veltaclient_continuing_agree_our: simpleMessage('Teruskan operasi bermaksud anda setujui dengan kami'),
      veltaclient_copy_success: simpleMessage('Berjaya salin'),
      veltaclient_copy_successful: simpleMessage('Berjaya salin'),
      veltaclient_copy_failed: simpleMessage('Tidak dapat menyalin'),
      veltaclient_velta_no_locate_you: simpleMessage('Erm… VELTA tidak dapat cari lokasi anda'),
      veltaclient_country_region: simpleMessage('Negara/Wilayah'),
      veltaclient_coupon: simpleMessage('Kupon'),
      veltaclient_coupon_EXPIRE: simpleMessage('TAMAT TEMPOH'),
      veltaclient_coupon_INVALID: simpleMessage('Telah hilang kesan'),
      veltaclient_coupon_REFUND: simpleMessage('DIKEMBALIKAN'),
      veltaclient_coupon_USED: simpleMessage('Telah guna'),
      veltaclient_create_new_password: simpleMessage('Cipta Kata Laluan Baharu'),
      veltaclient_create_your_account: simpleMessage('Cipta akaun anda'),
      veltaclient_current_account: simpleMessage('Akaun semasa:'),
      veltaclient_current_address_is_not_open: simpleMessage('Alamat semasa belum dibuka, nantikan kehadiran kami!'),
      veltaclient_current_order: simpleMessage('Semasa'),
      veltaclient_current_store_moment: simpleMessage('Ditutup sekarang. Sila pilih kedai lain'),
      veltaclient_currently_store: simpleMessage('Kedai semasa'),
      veltaclient_customer_service: simpleMessage('Khidmat Pelanggan'),
      veltaclient_date_of_birth: simpleMessage('Tarikh Lahir'),
      veltaclient_default: simpleMessage('Lalai'),
      veltaclient_default_address: simpleMessage('Alamat lalai'),
      veltaclient_delete: simpleMessage('Padam'),
      veltaclient_delete_account: simpleMessage('Padam Akaun'),
      veltaclient_delete_confirmed: simpleMessage('Sahkan Padam'),
      veltaclient_delete_pay_method: simpleMessage('Adakah anda mahu memadamkan kaedah pembayaran ini?'),
      veltaclient_deleted_successfully: simpleMessage('Berjaya dipadam'),
      veltaclient_deletion_failed: simpleMessage('Gagal dipadam'),
      veltaclient_delivered: simpleMessage('Telah tiba'),
      veltaclient_delivery: simpleMessage('DELIVERY'),
      veltaclient_delivery_address: simpleMessage('Alamat'),
      veltaclient_delivery_address_first: simpleMessage('Alamat 1'),
      veltaclient_delivery_address_management: simpleMessage('Alamat Penghantaran'),
      veltaclient_delivery_address_second: simpleMessage('Alamat 2'),
      veltaclient_delivery_begins: simpleMessage('Anda akan menerima pemberitahuan penghantaran sebaik sahaja pesanan dihantar.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Penghantaran tidak tersedia ke alamat ini.'),
      veltaclient_delivery_details: simpleMessage('Butiran Penghantaran'),
      veltaclient_delivery_fee: simpleMessage('Kos penghantaran'),
      veltaclient_delivery_fee_rules: simpleMessage('Tentang Kos Penghantaran'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Ditutup untuk naik taraf'),
      veltaclient_delivery_store_resting: simpleMessage('Kedai penghantaran ditutup'),
      veltaclient_detail: simpleMessage('Butiran'),
      veltaclient_details: simpleMessage('Butiran'),
      veltaclient_didn_receive_email: simpleMessage('Tidak menerima e-mel?'),
      veltaclient_different_keyword: simpleMessage('Maaf, produk ini tidak ditemui, cuba kata kunci lain!'),
      veltaclient_dinein: simpleMessage('Makan di sini'),
      veltaclient_direct_discount: simpleMessage('Diskaun Terus'),
      veltaclient_discontinued: simpleMessage('Sudah habis'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Jangan guna kupon.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Bawa pulang tidak tersedia di kedai ini'),
      veltaclient_downloading: simpleMessage('Sedang muat turun, sila tunggu sebentar…'),
      veltaclient_drive_distance: simpleMessage('Jarak'),
      veltaclient_edit_add_product: simpleMessage('Edit Pesanan'),
      veltaclient_edit_address: simpleMessage('Edit Alamat'),
      veltaclient_edit_nickname: simpleMessage('Edit Nama Panggilan'),
      veltaclient_edit_personal_information: simpleMessage('Edit Profil'),
      veltaclient_email: simpleMessage('E-mel'),
      veltaclient_email_been_registered: simpleMessage('Alamat e-mel anda sudah didaftar sebagai akaun VELTA'),
      veltaclient_email_code_tips: simpleMessage('1. Sila sahkan alamat e-mel normal.\n2. Sila periksa kalau-kalau dimasukkan ke spam'),
      veltaclient_email_invalid: simpleMessage('Alamat e-mel tidak sah'),
      veltaclient_email_phone: simpleMessage('E-mel atau Nombor Telefon Bimbit'),
      veltaclient_email_registered: simpleMessage('e-mel telah didaftar'),
      veltaclient_email_registered_associate: simpleMessage(
        'E-mel anda sudah daftar sebagai ahli VELTA, adakah mahu hubungkan ahli tersebut?',
      ),
      veltaclient_email_verify: simpleMessage('Sahkan E-mel'),
      veltaclient_enable_location: simpleMessage('Buka lokasi'),
      veltaclient_enter_contact_name: simpleMessage('Sila masukkan nama untuk dihubungi.'),
      veltaclient_enter_phone_number: simpleMessage('Sila masukkan nombor telefon'),
      veltaclient_enter_valid_phone_number: simpleMessage('Sila masukkan nombor telefon yang sah.'),
      veltaclient_enter_verification_code: simpleMessage('Masukkan kod pengesahan'),
      veltaclient_estimated_delivery: simpleMessage('Anggaran Tiba'),
      veltaclient_estimated_delivery_time: simpleMessage('Anggaran Masa Tiba'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Telah hilang kesan'),
      veltaclient_expires_today: simpleMessage('Tamat Tempoh Hari Ini'),
      veltaclient_expires_tomorrow: simpleMessage('Tamat tempoh esok'),
      veltaclient_expiring_soon: simpleMessage('Hampir tamat tempoh'),
      veltaclient_explore_open_stores: simpleMessage('Lihat kedai yang dibuka'),
      veltaclient_feedback_service_experience: simpleMessage(
        'Terima kasih atas maklum balas anda! Kami akan berusaha untuk menjadi lebih baik',
      ),
      veltaclient_female: simpleMessage('Perempuan'),
      veltaclient_fill_evaluation: simpleMessage('Sila nilai pesanan'),
      veltaclient_fill_the_remark: simpleMessage(
        'Masukkan nota anda di sini. (Kakitangan tidak akan melayan permintaan menukar pilihan perisa)',
      ),
      veltaclient_forget_password: simpleMessage('Lupa kata laluan?'),
      veltaclient_forgot_password: simpleMessage('Lupa kata laluan'),
      veltaclient_free_delivery: simpleMessage('Penghantaran percuma'),
      veltaclient_free_delivery_first_time: simpleMessage('Penghantaran percuma untuk pesanan pertama'),
      veltaclient_free_delivery_spending: simpleMessage('lagi untuk menikmati penghantaran percuma'),
      veltaclient_frequently_visited_stores: simpleMessage('Pernah dikunjungi'),
      veltaclient_gender: simpleMessage('Jantina'),
      veltaclient_get_permission: simpleMessage('Dapatkan Kebenaran'),
      veltaclient_great: simpleMessage('Hebat'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Agak bagus.'),
      veltaclient_have_chosen_it: simpleMessage('Saya dah selesai pilih'),
      veltaclient_hide_unavailable_items: simpleMessage('Sembunyikan item yang tidak tersedia'),
      veltaclient_historical_coupons: simpleMessage('Sejarah Kupon'),
      veltaclient_home: simpleMessage('RUMAH'),
      veltaclient_home_page: simpleMessage('Laman Utama'),
      veltaclient_in_delivery: simpleMessage('Sedang Dihantar'),
      veltaclient_in_progress: simpleMessage('Pesanan'),
      veltaclient_in_store_only: simpleMessage('Makan di sini sahaja'),
      veltaclient_incomplete_input: simpleMessage('Input tidak lengkap'),
      veltaclient_ingredient_title: simpleMessage('Ramuan'),
      veltaclient_input_option: simpleMessage('Tidak wajib'),
      veltaclient_install: simpleMessage('Pasang'),
      veltaclient_installed_any_map_apps: simpleMessage('Navigasi tidak tersedia kerana anda tiada aplikasi peta.'),
      veltaclient_instructions: simpleMessage('Arahan'),
      veltaclient_item_sold_out: simpleMessage('Habis Dijual'),
      veltaclient_items_product: simpleMessage('Produk'),
      veltaclient_language: simpleMessage('Bahasa'),
      veltaclient_language_name: simpleMessage('马来西亚语'),
      veltaclient_later: simpleMessage('Nanti'),
      veltaclient_leave_a_review: simpleMessage('Nilai pesanan'),
      veltaclient_legal: simpleMessage('Sah'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Tawaran istimewa masa terhad'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Ralat Memuatkan'),
      veltaclient_log_in: simpleMessage('Log masuk'),
      veltaclient_log_in_now: simpleMessage('Log masuk'),
      veltaclient_log_off_account: simpleMessage('Padam Akaun'),
      veltaclient_log_off_dialog_tips: simpleMessage('Data tidak boleh dipulihkan selepas dipadam. Adakah anda mahu memadamkan akaun?'),
      veltaclient_log_off_success: simpleMessage('Berjaya log keluar'),
      veltaclient_log_off_tips: simpleMessage(
        'Sebaik sahaja akaun anda dipadam, semua maklumat dan datanya akan dikosongkan dan tidak boleh dipulihkan.',
      ),
      veltaclient_log_out: simpleMessage('Log keluar'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Tidak dapat terima pemberitahuan jika log keluar Sahkan untuk keluar?',
      ),
      veltaclient_login_apple: simpleMessage('Log masuk dengan Apple'),
      veltaclient_login_facebook: simpleMessage('Log masuk dengan Facebook'),
      veltaclient_login_google: simpleMessage('Log masuk dengan Google'),
      veltaclient_login_twitter: simpleMessage('Log masuk dengan Twitter'),
      veltaclient_login_user_equity: simpleMessage('Log masuk untuk menikmati faedah keahlian'),
      veltaclient_make_payment_store: simpleMessage('Bayar dengan kad di kedai'),
      veltaclient_male: simpleMessage('Lelaki'),
      veltaclient_mandatory: simpleMessage('Wajib'),
      veltaclient_manually_select_store: simpleMessage('Sila dayakan perkhidmatan lokasi atau pilih kedai secara manual'),
      veltaclient_map_not_detected: simpleMessage('Tiada aplikasi peta dikesan'),
      veltaclient_map_search_title: simpleMessage('Cari kawasan ini'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Paling banyak boleh isikan 100 aksara'),
      veltaclient_menu_business_hours: simpleMessage('Masa Operasi'),
      veltaclient_menu_opening_date: simpleMessage('Sejak'),
      veltaclient_menu_shop_address: simpleMessage('Alamat kedai'),
      veltaclient_menu_store_closed_today: simpleMessage('Ditutup Hari Ini'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Ditutup'),
      veltaclient_merchant_delivery: simpleMessage('Penghantaran oleh Kedai'),
      veltaclient_minimum_order1: simpleMessage('Cukup'),
      veltaclient_minimum_order2: simpleMessage('untuk beri'),
      veltaclient_minimum_order_amount: simpleMessage('Minimum'),
      veltaclient_more_info_logging_in: simpleMessage('Sila log masuk untuk maklumat lanjut'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Lagi banyak kedai di sekeliling anda sedang bersedia, sila nantikan —'),
      veltaclient_more_product: simpleMessage('Lebih banyak pilihan'),
      veltaclient_multi_delivery_tax: simpleMessage('Cukai kos penghantaran'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Beberapa kali'),
      veltaclient_must_be_least: simpleMessage('Sekurang-kurangnya 6 aksara'),
      veltaclient_my: simpleMessage('Akaun'),
      veltaclient_my_Terms_Certificat: simpleMessage('Terma Dan Syarat'),
      veltaclient_my_address_manage: simpleMessage('Urus alamat'),
      veltaclient_my_bind_email: simpleMessage('Sila paut e-mel dahulu dan kemudian tetapkan kata laluan'),
      veltaclient_my_bound_email: simpleMessage('Sila masukkan alamat e-mel yang anda mahu paut/tukar'),
      veltaclient_my_bound_mobil: simpleMessage('Sila masukkan nombor telefon bimbit anda untuk pengesahan dan pautan'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Khidmat Pelanggan'),
      veltaclient_my_differernt_passwards: simpleMessage('Dua kata laluan baharu yang anda masukkan tidak sepadan'),
      veltaclient_my_new_passward: simpleMessage('Kata laluan baharu'),
      veltaclient_my_new_password: simpleMessage('Masukkan kata laluan baharu'),
      veltaclient_my_not_set: simpleMessage('Belum Ditetapkan'),
      veltaclient_my_old_password: simpleMessage('Masukkan kata laluan asal'),
      veltaclient_my_oldnew_same: simpleMessage('Kata laluan lama dan baharu tidak boleh sama'),
      veltaclient_my_origin_passward: simpleMessage('Kata laluan asal'),
      veltaclient_my_payment_methods: simpleMessage('Kaedah pembayaran'),
      veltaclient_my_please_email: simpleMessage('Sila Masukkan E-mel Anda'),
      veltaclient_my_repeat_passward: simpleMessage('Ulang kata laluan baharu'),
      veltaclient_my_set_password: simpleMessage('Tetapkan Kata Laluan'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Adakah anda pasti mahu bertukar? Pertukaran memerlukan pendaftaran semula akaun anda, dan data akaun semasa tidak akan dikongsi',
      ),
      veltaclient_my_verification_code: simpleMessage('Isikan 6-digit kod pengesahan'),
      veltaclient_my_verification_email_mobil: simpleMessage('Kod anda telah dihantar ke e-mel atau telefon yang dipaut'),
      veltaclient_navigate_to_destination: simpleMessage('Navigasi'),
      veltaclient_nearby_stores: simpleMessage('Kedai berdekatan'),
      veltaclient_network_error: simpleMessage('Ralat rangkaian, sila cuba lagi kemudian'),
      veltaclient_offline_nothing_changed: simpleMessage('Anda di luar talian. Tiada apa-apa yang diubah.'),
      veltaclient_change_unconfirmed: simpleMessage(
        'Perubahan anda tidak dapat disahkan. Sila semak semula apabila anda kembali dalam talian.',
      ),
      veltaclient_order_gone: simpleMessage('Pesanan ini tidak lagi dapat ditemui.'),
      veltaclient_order_gone_items_back: simpleMessage('Masukkan semula item ke troli'),
      veltaclient_cancel_paid_refund: simpleMessage('Pesanan ini telah dibayar. Jika anda membatalkannya, bayaran akan dikembalikan.'),
      veltaclient_new_arrival_rush: simpleMessage('Produk baharu'),
      veltaclient_next_time_password: simpleMessage('Lain kali anda boleh menggunakan kata laluan untuk log masuk dengan e-mel anda'),
      veltaclient_nickname: simpleMessage('Nama panggilan'),
      veltaclient_nickname_not_been_saved: simpleMessage(
        'Nama panggilan tidak akan disimpan. Adakah anda pasti tidak mahu menukarnya sekarang?',
      ),
      veltaclient_no_address: simpleMessage('Tiada alamat'),
      veltaclient_no_coupons_available: simpleMessage('Tiada kupon tersedia'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Tiada baucar'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Tiada baucar tersedia'),
      veltaclient_no_coupons_used: simpleMessage('Baucar tidak digunakan'),
      veltaclient_no_location_permission: simpleMessage('Perkhidmatan Lokasi Ditolak'),
      veltaclient_no_mailbox_installed: simpleMessage('tiada aplikasi e-mel dipasang'),
      veltaclient_no_more_items: simpleMessage('Tiada lagi'),
      veltaclient_no_payMethod_msg: simpleMessage('Tambahkan beberapa barang lagi untuk mencapai syarat pesanan~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Tiada Wang Ganjaran tersedia.'),
      veltaclient_no_stores_near: simpleMessage('Tiada kedai pengambilan sendiri berdekatan.'),
      veltaclient_nologin_contact: simpleMessage('Maklumat hubungan'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Isikan cara hubungi supaya dapat menghubungi anda  apabila pesanan dibuat secara tidak normal',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Boleh diguna selepas log masuk'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Sila tinggalkan maklumat hubungan anda, khidmat pelanggan akan membantu anda secepat mungkin.',
      ),
      veltaclient_not_available: simpleMessage('Tiada yang boleh diguna'),
      veltaclient_not_available_moment: simpleMessage('Tiada buat masa ini'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Belum log masuk'),
      veltaclient_not_logging_temporarily: simpleMessage('Log masuk kemudian'),
      veltaclient_not_satisfied: simpleMessage('Teruk'),
      veltaclient_not_set: simpleMessage('Belum Ditetapkan'),
      veltaclient_not_support_dinein: simpleMessage('Kedai ini untuk pengambilan sendiri sahaja. Makan di sini tidak tersedia.'),
      veltaclient_not_use_voucher: simpleMessage('Jangan guna baucar'),
      veltaclient_now: simpleMessage('Saya faham'),
      veltaclient_nutrition_btn: simpleMessage('Nutrisi'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Maklumat Nutrisi'),
      veltaclient_office: simpleMessage('PEJABAT'),
      veltaclient_once_order_ready_notification: simpleMessage(
        'Anda akan menerima notis apabila pesanan anda sedia untuk pengambilan sendiri.',
      ),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('atau'),
      veltaclient_order_again: simpleMessage('Pesan semula'),
      veltaclient_order_another_store: simpleMessage('Pesan di kedai lain'),
      veltaclient_order_confirm_including_tax: simpleMessage('Termasuk cukai'),
      veltaclient_order_confirm_tax: simpleMessage('Cukai'),
      veltaclient_order_confirm_tip: simpleMessage('Tip'),
      veltaclient_order_detail_code_after: simpleMessage('Kod pengambilan akan dijana selepas pesanan dibuat'),
      veltaclient_order_food: simpleMessage('Pesan'),
      veltaclient_order_from_recommended_store: simpleMessage('Pesan di kedai yang disyorkan'),
      veltaclient_order_history: simpleMessage('Sebelumnya'),
      veltaclient_order_items: simpleMessage('Buah'),
      veltaclient_order_list: simpleMessage('Pesanan Saya'),
      veltaclient_order_now: simpleMessage('Pesan Sekarang'),
      veltaclient_order_number: simpleMessage('ID Pesanan'),
      veltaclient_order_rating: simpleMessage('Komen'),
      veltaclient_order_remarks: simpleMessage('Nota'),
      veltaclient_order_shop: simpleMessage('Kedai pesanan'),
      veltaclient_order_time: simpleMessage('Masa Pesanan'),
      veltaclient_orders: simpleMessage('Pesanan Saya'),
      veltaclient_original_source: simpleMessage('Asal'),
      veltaclient_other: simpleMessage('Lain-lain'),
      veltaclient_other_nearby_stores: simpleMessage('Kedai berdekatan lain'),
      veltaclient_other_payment_method: simpleMessage('Kaedah pembayaran lain'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('atau pesanan akan dibatalkan secara automatik'),
      veltaclient_participate_in_the_beta: simpleMessage('VELTA COFFEE ajak anda untuk menyertai beta'),
      veltaclient_password_reset_code: simpleMessage('Masukkan kod tetapan semula kata laluan anda'),
      veltaclient_password_set_success: simpleMessage('Berjaya tetapkan kata laluan'),
      veltaclient_payMethod_empty_desc: simpleMessage('Tiada kaedah pembayaran tersedia di kedai semasa'),
      veltaclient_pay_in_store: simpleMessage('Bayar di kedai'),
      veltaclient_pay_now_: simpleMessage('Bayar Pesanan'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Simpan kod QR'),
      veltaclient_pay_within: simpleMessage('Sila bayar dalam tempoh masa'),
      veltaclient_payment_failed: simpleMessage('Pembayaran Gagal'),
      veltaclient_payment_method: simpleMessage('Kaedah pembayaran'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Pengurusan kaedah pembayaran'),
      veltaclient_payment_number: simpleMessage('ID Pembayaran'),
      veltaclient_payment_time: simpleMessage('Masa Pembayaran'),
      veltaclient_pending_activation: simpleMessage('Belum berkuat kuasa'),
      veltaclient_pending_generation: simpleMessage('Belum dijana'),
      veltaclient_pending_payment: simpleMessage('Menunggu pembayaran'),
      veltaclient_phoen_number_verify: simpleMessage('Sahkan Nombor Telefon'),
      veltaclient_phone_already_exists: simpleMessage('Nombor telefon sudah wujud, sila tukar nombor telefon'),
      veltaclient_phone_not_registered: simpleMessage('Nombor telefon belum didaftar'),
      veltaclient_phone_number: simpleMessage('Nombor Telefon'),
      veltaclient_phone_number_code: simpleMessage('Nombor Telefon'),
      veltaclient_phone_unregistered: simpleMessage('Nombor telefon belum didaftar atau telah dibatalkan pendaftaran'),
      veltaclient_pick_up: simpleMessage('PICK UP'),
      veltaclient_pick_up_in_store: simpleMessage('PICKUP'),
      veltaclient_pickup_code: simpleMessage('Kod Pengambilan'),
      veltaclient_platform_qualifications: simpleMessage('Kelayakan Platform'),
      veltaclient_please_authorize_location: simpleMessage(
        'Sila benarkan VELTA COFFEE untuk mengakses maklumat lokasi supaya kami boleh membekalkan pengambilan, penghantaran, syor kedai dan perkhidmatan lain dengan tepat',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Sila sahkan kedai pengambilan sendiri.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Sila masukkan nombor telefon bimbit yang betul'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Sila isikan nama anda, nama tidak boleh melebihi 48 aksara dan tidak boleh dikosongkan',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Masukkan nota'),
      veltaclient_please_install: simpleMessage('Sila pasang'),
      veltaclient_please_select: simpleMessage('Sila pilih'),
      veltaclient_please_select_a_store: simpleMessage('Pilih Kedai'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Sila pilih alamat penghantaran 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Sila buka di Tetapan->VELTA COFFEE->Perkhidmatan Album dan benarkan VELTA COFFEE untuk menggunakan perkhidmatan album',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Sila buka di Tetapan Sistem->Privasi->Perkhidmatan Simpan dan benarkan VELTA COFFEE untuk menggunakan perkhidmatan album',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Demi keselamatan akaun anda, alamat e-mel anda perlu disahkan.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('Demi keselamatan akaun anda, nombor telefon anda perlu disahkan.'),
      veltaclient_popular_recommendations: simpleMessage('Sohor kini'),
      veltaclient_possible: simpleMessage('Perlu diperbaiki!'),
      veltaclient_preferential: simpleMessage('Diskaun'),
      veltaclient_price_desc: simpleMessage('Penerangan Harga'),
      veltaclient_privacy_policy_item: simpleMessage('Perjanjian Privasi'),
      veltaclient_proceed_to_payment: simpleMessage('Teruskan Bayar'),
      veltaclient_product_des: simpleMessage('Penerangan Produk'),
      veltaclient_product_optimization: simpleMessage('Produk sedang dikemas kini. Akan datang!'),
      veltaclient_product_quality: simpleMessage('Adakah anda berpuas hati dengan produk?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('PETUA'),
      veltaclient_promotional_price: simpleMessage('Harga promosi'),
      veltaclient_provide_specific_reason: simpleMessage('Sila masukkan butiran.'),
      veltaclient_push_notifications: simpleMessage('Pemberitahuan'),
      veltaclient_quick_input: simpleMessage('Input Pantas'),
      veltaclient_rating_completed: simpleMessage('Komen Selesai'),
      veltaclient_rating_time: simpleMessage('Masa Komen'),
      veltaclient_reach_add_max: simpleMessage('Had dicapai'),
      veltaclient_ready_for_pickup: simpleMessage('Sedia'),
      veltaclient_recommend_nearby_stores: simpleMessage(', untuk melihat kedai di sekeliling'),
      veltaclient_recommended: simpleMessage('Disyorkan'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Sila pilih cara pesanan lain atau kedai lain.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Kedai pengambilan sendiri yang disyorkan:'),
      veltaclient_recommended_switch_another: simpleMessage('Sila pilih cara pesanan lain.'),
      veltaclient_reference_only_notification: simpleMessage(
        'Masa ini untuk rujukan sahaja. Anda akan menerima notis apabila pesanan anda sedia untuk pengambilan sendiri.',
      ),
      veltaclient_refresh_location: simpleMessage('Muat Semula Lokasi'),
      veltaclient_refund_amount: simpleMessage('Jumlah bayaran balik'),
      veltaclient_refund_number: simpleMessage('Bilangan bayaran balik'),
      veltaclient_refund_pending: simpleMessage('Bayaran balik sedang diproses…'),
      veltaclient_refund_processed: simpleMessage('Bayaran balik selesai'),
      veltaclient_refund_progress: simpleMessage('Bayaran balik dalam proses'),
      veltaclient_refund_records: simpleMessage('Sejarah Bayaran Balik'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'Kaedah pembayaran pesanan ini tidak menyokong bayaran balik dalam talian. Sila hubungi kedai untuk bayaran balik luar talian.',
      ),
      veltaclient_refunded_amount: simpleMessage('Jumlah telah dibayar balik'),
      veltaclient_register_account: simpleMessage('Daftar semula sebagai akaun baharu?'),
      veltaclient_register_new_account: simpleMessage('Daftar akaun baharu'),
      veltaclient_registration_is_easy: simpleMessage('Pendaftaran mudah, hanya isikan kata laluan'),
      veltaclient_related_dishes: simpleMessage('produk berkaitan'),
      veltaclient_remove_default: simpleMessage('Alih keluar lalai'),
      veltaclient_repay: simpleMessage('Cuba Bayar Semula'),
      veltaclient_replace: simpleMessage('Ganti'),
      veltaclient_reselect_item_options: simpleMessage('Sila pilih semula pilihan item'),
      veltaclient_retry: simpleMessage('Cuba lagi'),
      veltaclient_resend: simpleMessage('Hantar semula'),
      veltaclient_resend_after: simpleMessage('Hantar semula selepas'),
      veltaclient_reset_password: simpleMessage('Kata laluan berjaya ditetapkan semula'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Ditutup. Sila tukar ke kedai lain.'),
      veltaclient_return_evaluation: simpleMessage('Adakah anda pasti mahu keluar sekarang?'),
      veltaclient_return_to_cart: simpleMessage('Kembali ke troli'),
      veltaclient_review_details: simpleMessage('Butiran Komen'),
      veltaclient_reward: simpleMessage('Wang Ganjaran'),
      veltaclient_reward_rules: simpleMessage('Peraturan Wang Ganjaran'),
      veltaclient_save: simpleMessage('Simpan'),
      veltaclient_save_changes: simpleMessage('Simpan perubahan'),
      veltaclient_save_take_code: simpleMessage('Simpan kod pengambilan'),
      veltaclient_school: simpleMessage('SEKOLAH'),
      veltaclient_screenshot_tips: simpleMessage('Ambil tangkapan skrin untuk menyimpannya'),
      veltaclient_search: simpleMessage('Cari'),
      veltaclient_search_for_stores: simpleMessage('Cari kedai'),
      veltaclient_search_history: simpleMessage('Sejarah Carian'),
      veltaclient_search_location: simpleMessage('Cari lokasi'),
      veltaclient_select_cancellation_reason: simpleMessage('Sila pilih sebab pembatalan pesanan'),
      veltaclient_select_contact_title: simpleMessage('Sila pilih panggilan untuk orang yang dihubungi.'),
      veltaclient_select_coupon: simpleMessage('Pilih kupon'),
      veltaclient_select_delivery_address: simpleMessage('Sila pilih alamat penghantaran'),
      veltaclient_select_delivery_address_first: simpleMessage('Sila pilih alamat penghantaran'),
      veltaclient_select_from_phone_album: simpleMessage('Foto'),
      veltaclient_select_payment_method: simpleMessage('Sila pilih kaedah pembayaran.'),
      veltaclient_select_previous_preference: simpleMessage('Sama seperti pesanan sebelumnya'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Sila pilih perkara yang anda TIDAK berpuas hati.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Sila pilih perkara yang anda berpuas hati.'),
      veltaclient_select_selfpickup_store: simpleMessage('Pilih kedai pengambilan sendiri'),
      veltaclient_select_store: simpleMessage('Pilih kedai'),
      veltaclient_selected_preference: simpleMessage('Perisa ditetapkan mengikut pilihan anda'),
      veltaclient_send_us_your_question: simpleMessage('Sila hantar soalan anda melalui e-mel, kami akan membalas secepat mungkin!'),
      veltaclient_set_camera_service: simpleMessage(
        'Sila buka di Tetapan->VELTA COFFEE->Perkhidmatan Kamera dan benarkan VELTA COFFEE untuk menggunakan perkhidmatan kamera',
      ),
      veltaclient_set_default_payment_method: simpleMessage('Tetapkan kaedah pembayaran lalai'),
      veltaclient_set_password: simpleMessage('Berjaya tetapkan kata laluan'),
      veltaclient_set_your_nickname: simpleMessage('Sila masukkan nama panggilan'),
      veltaclient_setting_camera_service: simpleMessage(
        'Sila buka di Tetapan Sistem->Privasi->Perkhidmatan Kamera dan benarkan VELTA COFFEE untuk menggunakan perkhidmatan kamera',
      ),
      veltaclient_settings: simpleMessage('Tetapan'),
      veltaclient_share_your_real: simpleMessage('Beritahu kami pendapat anda tentang perkhidmatan kami.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Beli '),
      veltaclient_shopping_cart_is_full: simpleMessage('Troli membeli-belah telah penuh, sila padamkan sesetengah produk dan cuba lagi'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('untuk menolak'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Telah menikmati promosi |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('Telah menikmati promosi |X|'),
      veltaclient_shoppingcart_off_3: simpleMessage('Telah menikmati promosi |M|, beli |M1| lagi untuk menikmati promosi |M2|'),
      veltaclient_shoppingcart_off_4: simpleMessage('Telah menikmati promosi |M|, beli |M1| lagi untuk menikmati promosi |X|'),
      veltaclient_shoppingcart_off_5: simpleMessage('Beli |M| lagi, menikmati promosi |M1|'),
      veltaclient_shoppingcart_off_6: simpleMessage('Beli |M| lagi, menikmati promosi diskaun |X|'),
      veltaclient_short: simpleMessage('Kurang'),
      veltaclient_short2: simpleMessage(' untuk penghantaran'),
      veltaclient_show_again_next_time: simpleMessage('Jangan tunjuk lagi'),
      veltaclient_show_all: simpleMessage('Semua'),
      veltaclient_sign_up: simpleMessage('Sertai sekarang'),
      veltaclient_skip: simpleMessage('Langkau'),
      veltaclient_sold_out: simpleMessage('Habis Dijual'),
      veltaclient_sold_out_for_today: simpleMessage('Habis Dijual Hari Ini'),
      veltaclient_soon_as_possible: simpleMessage(
        'Alamat penghantaran telah dipadankan untuk anda secara automatik, VELTA akan hantar pesanan anda secepat mungkin',
      ),
      veltaclient_special_items_sold_out: simpleMessage('Item tawaran istimewa habis dijual hari ini'),
      veltaclient_special_offer: simpleMessage('Tawaran Istimewa'),
      veltaclient_special_offer_activity: simpleMessage('Tawaran Istimewa'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Kekal'),
      veltaclient_stock_modify_quantity: simpleMessage('Stok tidak mencukupi. Sila ubah kuantiti pembelian'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Tutup'),
      veltaclient_store_faraway: simpleMessage('Kedai pengambilan sendiri jauh dari anda, sila sahkan sebelum membayar.'),
      veltaclient_store_not_support_delivery: simpleMessage('Perkhidmatan penghantaran tidak tersedia untuk kedai ini'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Perkhidmatan pengambilan sendiri tidak tersedia untuk kedai ini'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Kelulusan Kedai'),
      veltaclient_submit: simpleMessage('Hantar'),
      veltaclient_submit_evaluation: simpleMessage('Hantar'),
      veltaclient_submit_evaluation_error_: simpleMessage('Gagal menghantar komen, sila cuba lagi kemudian'),
      veltaclient_submitting: simpleMessage('Sedang menghantar'),
      veltaclient_suggestions_improve: simpleMessage('Tulis maklum balas anda di sini untuk membantu kami menambah baik.'),
      veltaclient_sure: simpleMessage('Sah'),
      veltaclient_sure_cancel_order: simpleMessage('Adakah anda mahu membatalkan pesanan?'),
      veltaclient_switch_cities_view: simpleMessage('Seret peta untuk melihat kawasan lain.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Sila tukar ke perkhidmatan pengambilan sendiri.'),
      veltaclient_switch_store: simpleMessage('Tukar kedai'),
      veltaclient_switch_to_other_stores: simpleMessage('Sila tukar ke kedai lain'),
      veltaclient_tag: simpleMessage('Label'),
      veltaclient_take_a_photo: simpleMessage('Kamera'),
      veltaclient_take_another_look: simpleMessage('Biar saya lihat'),
      veltaclient_takeaway: simpleMessage('Bawa pulang'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Habis dijual di kedai semasa'),
      veltaclient_tencent: simpleMessage('Peta Tencent'),
      veltaclient_terms_of_use: simpleMessage('Terima Terma Penggunaan'),
      veltaclient_the_delivery_address: simpleMessage(
        'Alamat penghantaran jauh dari lokasi semasa anda. Sila sahkan sebelum membuat pembayaran.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage('Penghantaran tidak tersedia untuk item yang anda pesan.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('Makan di sini tidak tersedia untuk item yang anda pesan.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Pengambilan sendiri tidak tersedia untuk item yang anda pesan.'),
      veltaclient_theme_section: simpleMessage('Bahagian Tema'),
      veltaclient_think_again: simpleMessage('Tunggu'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Ditutup untuk naik taraf'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Panggilan'),
      veltaclient_to_order: simpleMessage('Pesan'),
      veltaclient_total: simpleMessage('Jumlah'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Jumlah Diskaun'),
      veltaclient_total_end: simpleMessage('Jumlah:'),
      veltaclient_total_tax: simpleMessage('Cukai'),
      veltaclient_total_tip: simpleMessage('Tip'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Gagal memuat naik foto. Sila cuba lagi kemudian'),
      veltaclient_turn_on_location: simpleMessage('Buka lokasi'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA tidak dapat hantar ke alamat semasa'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA tidak dapat hantar ke alamat tersebut'),
      veltaclient_unauthorized: simpleMessage('Tiada kebenaran'),
      veltaclient_unavailable_coupons: simpleMessage('Tidak sah'),
      veltaclient_unavailable_title: simpleMessage('Tidak tersedia'),
      veltaclient_unavailable_voucher: simpleMessage('Baucar tidak tersedia'),
      veltaclient_unbinding_failed: simpleMessage('Gagal menyahpaut, sila paut sekurang-kurangnya satu kaedah akaun'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Kebenaran gagal'),
      veltaclient_update_fail: simpleMessage('Pengubahsuaian gagal'),
      veltaclient_update_notification: simpleMessage('Kemas Kini Baharu'),
      veltaclient_update_now: simpleMessage('Kemas Kini Sekarang'),
      veltaclient_update_success: simpleMessage('Pengubahsuaian berjaya'),
      veltaclient_upgrade_beta_version: simpleMessage('Versi beta'),
      veltaclient_upgrade_next_time: simpleMessage('Lain kali'),
      veltaclient_upgrade_spik_version: simpleMessage('Langkau versi ini'),
      veltaclient_usage_conditions: simpleMessage('Syarat Penggunaan:'),
      veltaclient_use: simpleMessage('Guna'),
      veltaclient_use_amap_to_navigate: simpleMessage('Guna Amap untuk navigasi'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Guna Apple Maps untuk navigasi'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Guna Peta Baidu untuk navigasi'),
      veltaclient_use_email_verif_code: simpleMessage('Guna kod pengesahan e-mel untuk log masuk'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Guna Google Maps untuk navigasi'),
      veltaclient_use_now: simpleMessage('Guna'),
      veltaclient_use_recommended_discount: simpleMessage('Guna diskaun yang disyorkan'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Guna Peta Tencent untuk navigasi'),
      veltaclient_used: simpleMessage('Telah guna'),
      veltaclient_user_agreement_item: simpleMessage('Perjanjian Pengguna'),
      veltaclient_variant_sold_out: simpleMessage('Varian ini telah habis dijual.'),
      veltaclient_verification_code_check_fail: simpleMessage('Kod pengesahan salah'),
      veltaclient_version_update_description: simpleMessage('Penerangan kemas kini versi:'),
      veltaclient_view_all_items: simpleMessage('Lihat semua'),
      veltaclient_view_evaluation: simpleMessage('Semak Komen'),
      veltaclient_view_more: simpleMessage('Lihat Menu'),
      veltaclient_view_order: simpleMessage('Semak Pesanan'),
      veltaclient_voucher: simpleMessage('Baucar'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Sahkan penebusan'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Tebus'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Anda sedang menebus produk berikut'),
      veltaclient_voucher_exchange_num_title: simpleMessage('Akan terima |M| baucar'),
      veltaclient_voucher_exchange_success: simpleMessage('Berjaya ditebus'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Petua penebusan'),
      veltaclient_voucher_exchange_title: simpleMessage('Penebusan kod baucar'),
      veltaclient_voucher_expire_num: simpleMessage('|M| baucar akan tamat tempoh'),
      veltaclient_voucher_expire_num_2: simpleMessage('|M| baucar tersebut akan tamat tempoh'),
      veltaclient_voucher_expire_time: simpleMessage('Baru tamat tempoh: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Baucar hampir tamat tempoh'),
      veltaclient_voucher_explain: simpleMessage('Penerangan baucar'),
      veltaclient_voucher_history: simpleMessage('Sejarah baucar'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Sila masukkan kod penebusan'),
      veltaclient_voucher_name_des: simpleMessage('Gunakan |M| diskaun |M1|'),
      veltaclient_voucher_none: simpleMessage('Tiada baucar'),
      veltaclient_voucher_occupy: simpleMessage('Sedang digunakan'),
      veltaclient_voucher_redeemable: simpleMessage('Baki'),
      veltaclient_voucher_replace_use: simpleMessage('Guna sebagai ganti'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Pilih baucar'),
      veltaclient_voucher_to_drink: simpleMessage('Nikmati minuman'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Gunakan |M| baucar, jumlah diskaun |M1|'),
      veltaclient_voucher_use_now: simpleMessage('Guna sekarang'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Lihat baucar'),
      veltaclient_voucher_view_now: simpleMessage('Lihat sekarang'),
      veltaclient_voucher_view_voucher: simpleMessage('Lihat baucar'),
      veltaclient_waiting_for_pickup: simpleMessage('Menunggu Penghantaran'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Adakah anda mahu memadamkan alamat ini?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Selamat kembali'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Akan dibatalkan selepas'),
      veltaclient_would_like_associate: simpleMessage('Masukkan kata laluan baharu yang anda mahu kaitkan dengan akaun anda di bawah'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Demi keselamatan akaun anda, sila tambah kata laluan pada akaun anda. Anda boleh menggunakannya untuk log masuk dengan lebih pantas lain kali',
      ),
      veltaclient_your_code_sent: simpleMessage('Kod anda telah dihantar ke'),
      veltaclient_increase_quantity: simpleMessage('Tambah kuantiti'),
      veltaclient_decrease_quantity: simpleMessage('Kurangkan kuantiti'),
      veltaclient_share: simpleMessage('Kongsi'),
      veltaclient_show_password: simpleMessage('Tunjukkan kata laluan'),
      veltaclient_hide_password: simpleMessage('Sembunyikan kata laluan'),
      veltaclient_my_location: simpleMessage('Lokasi saya'),
      veltaclient_call: simpleMessage('Panggil'),
      veltaclient_clear_input: simpleMessage('Kosongkan'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Pesanan anda mungkin telah dibuat. Sila semak Pesanan Saya sebelum membuat pesanan semula.',
      ),
      veltaclient_order_not_placed: simpleMessage('Pesanan anda tidak dibuat. Sila semak sambungan anda dan cuba lagi.'),
      veltaclient_more_info: simpleMessage('Maklumat lanjut'),
      veltaclient_cart: simpleMessage('Troli'),
      veltaclient_qr_code: simpleMessage('Kod QR'),
      veltaclient_play: simpleMessage('Main'),
      veltaclient_mute: simpleMessage('Senyapkan'),
      veltaclient_unmute: simpleMessage('Nyahsenyap'),
      veltaclient_full_screen: simpleMessage('Skrin penuh'),
      veltaclient_exit_full_screen: simpleMessage('Keluar skrin penuh'),
      veltaclient_copy: simpleMessage('Salin'),
      veltaclient_more_options: simpleMessage('Lagi pilihan'),
      veltaclient_preview_photo: simpleMessage('Lihat foto'),
      veltaclient_advertisement: simpleMessage('Iklan'),
      veltaclient_package_choose_items: simpleMessage('Sila pilih item set'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Stok tidak mencukupi'),
      veltaclient_package_from_price: simpleMessage('Dari |M|'),
      veltaclient_package_not_for_sale: simpleMessage(
        'Gabungan yang dipilih tidak dijual buat masa ini, sila ubah sebelum membuat pesanan',
      ),
      veltaclient_package_remove_all: simpleMessage('Alih keluar semua'),
      veltaclient_package_chosen_items: simpleMessage('Item dipilih'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Pilih pilihan lain'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Kembali ke set'),
      veltaclient_package_add_to_set: simpleMessage('Tambah ke set'),
      veltaclient_package_change: simpleMessage('Ubah set'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Hantar kepada rakan'),
      veltaclient_share_make_poster: simpleMessage('Jana poster'),
      veltaclient_share_save_album: simpleMessage('Simpan ke album'),
      veltaclient_share_moments: simpleMessage('Momen'),
      veltaclient_share_album_denied: simpleMessage('Gagal menyimpan, sila benarkan akses ke album!'),
      veltaclient_share_album_refused: simpleMessage('Gagal menyimpan, sila benarkan akses ke album!'),
      veltaclient_poster_scan_code: simpleMessage('Tekan lama untuk mengimbas kod QR'),
      veltaclient_share_image_title: simpleMessage('Jana gambar'),
      veltaclient_share_scan_enjoy: simpleMessage('Imbas dan nikmati sekarang'),
      veltaclient_bonus_income: simpleMessage('Diperoleh'),
      veltaclient_bonus_expenditure: simpleMessage('Dibelanjakan'),
      veltaclient_bonus_expired: simpleMessage('Tamat tempoh'),
      veltaclient_bonus_rules_note: simpleMessage('Peraturan'),
      veltaclient_bonus_go_use: simpleMessage('Guna sekarang'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Akaun dan keselamatan'),
      veltaclient_delete_account_entry: simpleMessage('Padam akaun'),
      veltaclient_delete_account_caution: simpleMessage('Tidak boleh dipulihkan selepas dipadam, sila berhati-hati'),
      veltaclient_delete_account_contact: simpleMessage('Sila hubungi khidmat pelanggan untuk melengkapkan pemadaman'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Panggil'),
      veltaclient_exchange_group_buy: simpleMessage('Anda sedang menebus tawaran kumpulan Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/hidangan'),
      veltaclient_exchange_credit: simpleMessage('Selepas penebusan anda akan menerima |M| keping |M1|'),
      veltaclient_photo_confirm: simpleMessage('Sahkan'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Pilih'),
      veltaclient_menu_no_related: simpleMessage('Tiada produk berkaitan'),
      veltaclient_menu_look_other: simpleMessage('Lihat menu lain dahulu'),
      veltaclient_help_no_config: simpleMessage('Tetapan tidak dapat dimuatkan'),
      veltaclient_add_on_once: simpleMessage('Hanya 1 boleh ditebus setiap kali'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Harga tidak dapat dimuatkan'),
      veltaclient_storage_full: simpleMessage('Storan peranti penuh, perubahan anda tidak dapat disimpan'),
      veltaclient_save_code_scan_tip: simpleMessage('Imbas dengan aplikasi bank atau aplikasi pembayaran anda'),
      veltaclient_save_code_save: simpleMessage('Simpan kod QR'),
      veltaclient_refund_tips: simpleMessage('Makluman'),
      veltaclient_clear_password: simpleMessage('Kosongkan kata laluan'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('Kod tidak dapat dihantar, sila cuba lagi'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Kupon digunakan'),
      veltaclient_slides_arrows: simpleMessage('Tawaran, tukar dengan anak panah kiri dan kanan'),
      veltaclient_coupon_removed: simpleMessage('Kupon dialih keluar'),
      veltaclient_order_status_heading: simpleMessage('Status pesanan'),
      veltaclient_payment_details_heading: simpleMessage('Butiran pembayaran'),
      veltaclient_order_information_heading: simpleMessage('Maklumat pesanan'),
    };
  }
}

/**
 * The creation has to come after the class, because a class cannot be used before its declaration
 * has run. Modules are evaluated once, so importers share this instance and its table. Note the
 * two levels with the same name: this export is the lookup object, and the key table is its
 * messages field, so a direct read of an entry goes through messages.messages.
 */
export const messages = new MessageLookup();
