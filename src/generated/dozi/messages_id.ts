/*
 * Holds the Indonesian texts of a shop and ordering app and exports one ready-built instance of
 * them. Building that instance fills a table that maps message keys to either fixed text wrapped
 * by simpleMessage or a reference to one of the static template functions. A template runs only
 * when it is called with its values, which it turns into strings and joins to the fixed words
 * around them. No state changes after the table is built, and the templates share none, so a
 * result depends solely on the arguments. The placement and order of the arguments are the
 * contract with the calling code, because every parameter is typed unknown and the compiler cannot
 * catch a swap.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The subclass supplies the two things that vary per language here, the locale code and the
 * message table. The templates are static and never touch `this`, which is what lets the table
 * hold them as bare function references and lets them be called later without an instance.
 */
export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    // A getter lives on the prototype, so the code can already be read while the base constructor
    // is running, unlike the messages field, which is not yet set at that point. The value is the
    // two-letter ISO 639 code for Indonesian.
    return 'id';
  }

  /**
   * Gives "X% sold" for the key veltaclient_already_grabbed_x. The percent sign is part of the
   * text, so the argument has to be the bare number: 75 gives '75% Terjual', while '75%' would
   * give '75%% Terjual'. A fraction such as 0.75 is not scaled and would read '0.75% Terjual'.
   */
  static m0(a1: unknown): string {
    // String() is the only conversion in these templates. It accepts every kind of primitive, so 0
    // becomes '0', null becomes 'null' and undefined becomes 'undefined'; a missing argument
    // therefore shows up as a word in the text and raises no error.
    return String(a1) + '% Terjual';
  }

  /**
   * Success text for veltaclient_bound_suc, roughly "Linking X succeeded". The value stands in the
   * middle of the sentence, so it should be a plain noun: 'email' gives 'Pengikatan email
   * berhasil'. Its counterpart for removing a link is m31, where the value comes last.
   */
  static m1(a1: unknown): string {
    return 'Pengikatan ' + String(a1) + ' berhasil';
  }

  /**
   * Asks for a verification code of a given length, for veltaclient_code_length_digit. The
   * argument is the number of digits and not the code itself: 6 gives 'Masukkan kode verifikasi 6
   * digit'. The table also has a fixed text with the 6 written in,
   * veltaclient_my_verification_code, which does not follow this argument.
   */
  static m2(a1: unknown): string {
    return 'Masukkan kode verifikasi ' + String(a1) + ' digit';
  }

  /**
   * Puts the male form of address before the name, for veltaclient_common_mr: 'Budi' gives 'Bapak
   * Budi'. An empty name leaves 'Bapak ' with its trailing space. m27 uses the same word but
   * places it after the value.
   */
  static m3(a1: unknown): string {
    return 'Bapak ' + String(a1);
  }

  /**
   * Female counterpart of m3, used for veltaclient_common_ms: 'Sari' gives 'Ibu Sari'. Choosing
   * between the two is up to the caller, since neither template sees a gender value.
   */
  static m4(a1: unknown): string {
    return 'Ibu ' + String(a1);
  }

  /**
   * Label for unfolding a shortened list, stored under veltaclient_confirm_expand. The count goes
   * in brackets, so 4 gives 'Tampilkan lebih banyak (4)'. Zero is not treated specially and would
   * read '(0)', so whether to show the label at all has to be decided before the call. The folding
   * label, veltaclient_confirm_fold, is fixed text.
   */
  static m5(a1: unknown): string {
    return 'Tampilkan lebih banyak (' + String(a1) + ')';
  }

  /**
   * Discount label for veltaclient_discount_available. No currency or percent sign is added, so
   * the same template serves both kinds of discount: 'Rp5.000' gives 'Diskon Rp5.000' and '20%'
   * gives 'Diskon 20%'. A bare 5000 would come out as 'Diskon 5000', without a thousands
   * separator.
   */
  static m6(a1: unknown): string {
    return 'Diskon ' + String(a1);
  }

  /**
   * Says how far the store is, for veltaclient_distance_delivery_address_x. The value follows the
   * word for store directly, so it has to be a distance with its unit: '1,2 km' gives 'Jarak
   * dengan toko 1,2 km'. A store name passed here would still read as a sentence but with a
   * different meaning.
   */
  static m7(a1: unknown): string {
    return 'Jarak dengan toko ' + String(a1);
  }

  /**
   * Distance measured from the user, for veltaclient_distance_from_you_x, where m7 words it as the
   * distance to the store. The unit comes with the argument: '800 m' gives 'Jarak dari Anda 800
   * m', and a bare 800 would leave the reader without one.
   */
  static m8(a1: unknown): string {
    return 'Jarak dari Anda ' + String(a1);
  }

  /**
   * Label that offers to open further sold-out goods, for veltaclient_expand_more_soldout_items.
   * It follows the bracketed-count pattern of m5, so 3 gives 'Buka lebih banyak barang habis (3)'.
   * The number is shown as passed; the template does not know how many goods are already visible.
   */
  static m9(a1: unknown): string {
    return 'Buka lebih banyak barang habis (' + String(a1) + ')';
  }

  /**
   * Purchase limit without a noun, for veltaclient_limit_x_items_per_customer: 2 gives 'Batas 2'.
   * Despite the key, the text does not mention customers or items. m11 is the variant that ends in
   * 'item', so passing '2 item' here would produce the same string as m11 does for 2.
   */
  static m10(a1: unknown): string {
    return 'Batas ' + String(a1);
  }

  /**
   * Purchase limit with the noun included, for veltaclient_limited_x_items: 2 gives 'Batas 2
   * item'. The argument should be only the number, because a value that already carries the word
   * would repeat it. One wording covers 1 and 10 alike, as Indonesian nouns do not change with the
   * number.
   */
  static m11(a1: unknown): string {
    return 'Batas ' + String(a1) + ' item';
  }

  /**
   * Tells the user how many items can be added at most, for veltaclient_max_num_item. The number
   * stands directly before the closing 'item', so the argument must be a count and nothing more.
   * The template does not work out what remains: with a limit of 10 and 7 already chosen, the
   * caller decides whether 10 or 3 is passed.
   */
  static m12(a1: unknown): string {
    return 'Maksimal  bisa tambah beli ' + String(a1) + ' item';
  }

  /**
   * Line about the tax on the delivery fee, for veltaclient_multi_delivery_tax_tip_info. The value
   * is appended as it is, so an amount must arrive formatted: 'Rp1.100' gives 'Pajak Biaya
   * Distribusi Rp1.100'. The shorter label without a value is the fixed text
   * veltaclient_multi_delivery_tax.
   */
  static m13(a1: unknown): string {
    return 'Pajak Biaya Distribusi ' + String(a1);
  }

  /**
   * Appends the tax label directly to the value for veltaclient_multi_goods_tax, with no space
   * between them: '10%' gives '10%PBJ'. The percent sign is not part of the template, unlike in m0
   * and m39, so it has to come with the argument.
   */
  static m14(a1: unknown): string {
    return String(a1) + 'PBJ';
  }

  /**
   * Longer tax line for veltaclient_multi_tax_tip_info, with three values in the order in which
   * they are read. The first stands before the tax label as in m14, the second after it, and the
   * third inside the brackets after the word for "applies".
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // With '10%', 'Rp2.000' and 'Rp20.000' the parts join to '10%PBJ Rp2.000(berlaku Rp20.000)'.
    // There is a space after the label but none before the opening bracket. If the last argument
    // is left undefined, the brackets still appear and contain 'undefined', so this template
    // cannot be used for a line without the third value.
    return String(a1) + 'PBJ ' + String(a2) + '(berlaku ' + String(a3) + ')';
  }

  /**
   * Confirmation question before a linked account or contact is disconnected, for
   * veltaclient_my_bound_thr. The question mark is attached directly after the value, so the
   * argument should be a bare name: 'Google' gives 'Apakah Anda yakin ingin memutuskan koneksi
   * dengan Google?'. On success, m31 provides the matching message.
   */
  static m16(a1: unknown): string {
    return 'Apakah Anda yakin ingin memutuskan koneksi dengan ' + String(a1) + '?';
  }

  /**
   * Explains for veltaclient_no_payMethod_tip that online payment becomes possible once the actual
   * payment reaches a threshold. The argument is that threshold, not the amount still missing, and
   * a comma follows it directly. It needs its currency formatting beforehand: 'Rp10.000' reads as
   * a price, the number 10000 only as digits.
   */
  static m17(a1: unknown): string {
    return 'Bila pembayaran aktual mencapai ' + String(a1) + ', Anda dapat membayar secara online.';
  }

  /**
   * Heading above a list of goods that an outlet does not offer, for
   * veltaclient_not_available_store_x. The outlet goes in brackets and the text ends with a colon,
   * so it only makes sense with the goods listed after it: 'Senayan' gives 'Produk di bawah ini
   * tidak tersedia di Outlet (Senayan):'.
   */
  static m18(a1: unknown): string {
    return 'Produk di bawah ini tidak tersedia di Outlet (' + String(a1) + '):';
  }

  /**
   * Remaining stock for veltaclient_only_items_left: 3 gives 'Tersisa 3'. m42 and m49 return
   * exactly the same words under other keys. They are separate functions, so changing the wording
   * here leaves the two package messages as they are.
   */
  static m19(a1: unknown): string {
    return 'Tersisa ' + String(a1);
  }

  /**
   * Remaining quantity for veltaclient_only_x_left, with the shorter word 'Sisa' where m19 has
   * 'Tersisa': 3 gives 'Sisa 3'. The difference in length is small but visible in tight labels, so
   * the two keys are not interchangeable letter for letter.
   */
  static m20(a1: unknown): string {
    return 'Sisa ' + String(a1);
  }

  /**
   * Says that something becomes available at an out-of-pocket cost, for
   * veltaclient_payment_method_enable_info. The amount sits in the middle of the sentence:
   * 'Rp15.000' gives 'Tersedia dengan biaya Rp15.000 dari kantong sendiri'. An empty string would
   * leave two adjacent spaces and a sentence without a price.
   */
  static m21(a1: unknown): string {
    return 'Tersedia dengan biaya ' + String(a1) + ' dari kantong sendiri';
  }

  /**
   * Title of a product rating section, for veltaclient_product_review_x. The value is shown in
   * brackets after the title, so 2 gives 'Beri Nilai Untuk Produk (2)'. The brackets belong to the
   * template, so the argument should not bring its own.
   */
  static m22(a1: unknown): string {
    return 'Beri Nilai Untuk Produk (' + String(a1) + ')';
  }

  /**
   * States how far the recommended pickup store is from the chosen address, for
   * veltaclient_recommended_address. The distance splits the sentence: the part before it
   * introduces the recommended store, and the part after the line breaks names the address it is
   * measured against.
   */
  static m23(a1: unknown): string {
    // The two line feeds put an empty line between the distance and the rest, so '2 km' gives
    // three lines: the first ending in ':2 km', an empty one, and one that starts with a space.
    // HTML collapses these breaks into a single space unless the style preserves them.
    return 'Jarak toko jemput yang direkomendasikan :' + String(a1) + '\n\n dengan alamat yang dipilih';
  }

  /**
   * Refund time for veltaclient_refund_time. The value is text that is ready to show; a Date
   * object would be printed by String() in JavaScript's long English form, because no locale
   * formatting happens here. The colon is followed by a space, unlike in the voucher times of m33
   * and m36.
   */
  static m24(a1: unknown): string {
    return 'Waktu Pengembalian Dana: ' + String(a1);
  }

  /**
   * Joins a start and an end for veltaclient_starttime_to_endtime, start first: '09.00' and
   * '21.00' give '09.00 ke 21.00'. The order is not checked, so swapped arguments yield a reversed
   * range without an error. An open-ended range has no form here, as both sides are always
   * printed.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' ke ' + String(a2);
  }

  /**
   * Opening hours for veltaclient_store_opening_hours, with the heading on the first line and the
   * hours on the second: '09.00 - 21.00' ends up below 'Jam buka toko '. Several ranges can be
   * passed as one string with their own line feeds, since the value is the last part of the text.
   */
  static m26(a1: unknown): string {
    return 'Jam buka toko \n' + String(a1);
  }

  /**
   * Places the male form of address after the value, for veltaclient_takehumname_mr: 'Budi' gives
   * 'Budi bapak'. m3 has the opposite order and a capital letter. This group of templates has no
   * female counterpart with the value in front.
   */
  static m27(a1: unknown): string {
    return String(a1) + ' bapak';
  }

  /**
   * Warns that something is about to expire, for veltaclient_ticket_will_expire_soon. The value
   * opens the sentence and acts as its subject, so '2 kupon' gives '2 kupon Akan kedaluwarsa'. A
   * bare 2 would leave open what expires, because the template adds no noun.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' Akan kedaluwarsa';
  }

  /**
   * Total of bonus units for veltaclient_total_bounty_rewards. The noun follows the number, so
   * only the number is passed: 120 gives 'Total 120 bonus'. The sum has to be worked out
   * beforehand; the word 'Total' is fixed text and adds nothing up.
   */
  static m29(a1: unknown): string {
    return 'Total ' + String(a1) + ' bonus';
  }

  /**
   * General total for veltaclient_total_x_items. The key speaks of items but the text names none,
   * so 3 gives 'Total 3', and a noun would have to come with the value. c9 is nearly the same but
   * has a colon after the word.
   */
  static m30(a1: unknown): string {
    return 'Total ' + String(a1);
  }

  /**
   * Confirms that a link has been removed, for veltaclient_unbound_suc. The value closes the
   * sentence: 'Google' gives 'Berhasil melepaskan ikatan Google'. The failure case is the fixed
   * text veltaclient_unbinding_failed, which explains that one account method has to stay linked.
   */
  static m31(a1: unknown): string {
    return 'Berhasil melepaskan ikatan ' + String(a1);
  }

  /**
   * Summarises exchanged vouchers for veltaclient_voucher_exchange_success_tip by naming one and
   * giving the total: 'Latte' and 3 give 'Latte dan lainnya (total 3)'.
   */
  static m32(a1: unknown, a2: unknown): string {
    // The words for "and others" are always present, so a single voucher would read 'Latte dan
    // lainnya (total 1)'. The second value is labelled as the total, so it should count the named
    // voucher too and not just the remaining ones.
    return String(a1) + ' dan lainnya (total ' + String(a2) + ')';
  }

  /**
   * Expiry time of a voucher, for veltaclient_voucher_expired_time. The value follows the colon
   * without a space, so 'besok' gives 'Waktu kedaluwarsa:besok'. m36 is built the same way for the
   * time of use, which keeps the two lines alike when they appear in similar places.
   */
  static m33(a1: unknown): string {
    return 'Waktu kedaluwarsa:' + String(a1);
  }

  /**
   * States how many voucher cards are selected, for veltaclient_voucher_selected_num: 2 gives
   * 'Memilih 2 kartu'. With nothing selected, 0 gives 'Memilih 0 kartu'. The table's separate text
   * for that situation, veltaclient_voucher_selected_title, is fixed and takes no count.
   */
  static m34(a1: unknown): string {
    return 'Memilih ' + String(a1) + ' kartu';
  }

  /**
   * Tells the user that a coupon was applied and what it saves, for
   * veltaclient_voucher_use_coupon_tip. The arguments are, in this order, who or what used the
   * coupon, the coupon's name, and the total discount.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets 「」 set off the first two values, so names containing spaces or ordinary
    // quotes stay readable. 'Latte', 'Hemat' and 'Rp5.000' give '「Latte」 telah menggunakan kupon
    // 「Hemat」 untuk total diskon Rp5.000'. The discount has no brackets, because it closes the
    // sentence.
    return '「' + String(a1) + '」 telah menggunakan kupon 「' + String(a2) + '」 untuk total diskon ' + String(a3);
  }

  /**
   * Time at which a voucher was used, for veltaclient_voucher_used_time. As in m33, there is no
   * space after the colon: '10.30' gives 'Waktu penggunaan:10.30'. An unused voucher has no time
   * to show, and undefined would print as a word, so the call makes sense only once a time exists.
   */
  static m36(a1: unknown): string {
    return 'Waktu penggunaan:' + String(a1);
  }

  /**
   * Short distance label for veltaclient_walk_x_m. The key hints at metres, yet the text contains
   * no unit, so '350 m' gives 'Jarak 350 m' while the number 350 gives only 'Jarak 350'. Nor does
   * the text say that the distance is covered on foot.
   */
  static m37(a1: unknown): string {
    return 'Jarak ' + String(a1);
  }

  /**
   * Asks whether a payment method should become the default, for
   * veltaclient_want_to_selected_next_order. The method's name stands near the start of the
   * question, so it should be the display name shown to the user and not an internal code: with
   * 'OVO' it begins 'Apakah OVO ditetapkan sebagai'.
   */
  static m38(a1: unknown): string {
    return 'Apakah ' + String(a1) + ' ditetapkan sebagai metode pembayaran default? Saat Anda melakukan pemesanan lagi, metode ini akan';
  }

  /**
   * Share sold for veltaclient_x_sold, word for word the same as m0. Again the percent sign is
   * supplied here, so 40 gives '40% Terjual'. No rounding takes place: 33.333 would be printed
   * with all its decimals and a point as the separator.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% Terjual';
  }

  /**
   * Number of times for veltaclient_x_times: 3 gives '3 kali'. Many repetitions without a number
   * have their own fixed text, veltaclient_multiple_times. m53 yields the same words with a slash
   * in front, for use after a price or quantity.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' kali';
  }

  /**
   * Says that a package item has too little stock left and asks for a different quantity, for
   * veltaclient_package_only_x_left_change. The argument is the stock that remains, not the
   * quantity asked for: with 2 in stock and 5 requested, passing 2 gives 'Tersisa 2, silakan ubah
   * jumlahnya'.
   */
  static m41(a1: unknown): string {
    return 'Tersisa ' + String(a1) + ', silakan ubah jumlahnya';
  }

  /**
   * Remaining stock inside a package, for veltaclient_package_stock_x_left. The wording equals
   * that of m19, so 4 gives 'Tersisa 4'. It states only the number; m41 is the form that also asks
   * the user to act.
   */
  static m42(a1: unknown): string {
    return 'Tersisa ' + String(a1);
  }

  /**
   * Shown when a package section is full, for veltaclient_package_floor_add_max. It names the
   * maximum and advises removing another item before trying again. The argument is the section's
   * limit, so with a limit of 3 the text starts 'Maksimal 3 dapat ditambahkan', however many the
   * user tried to add.
   */
  static m43(a1: unknown): string {
    return 'Maksimal ' + String(a1) + ' dapat ditambahkan, hapus item lain lalu coba lagi';
  }

  /**
   * Same message as m43 for veltaclient_package_floor_add_max_products, with 'produk' in place of
   * 'item' in the advice. A change of wording normally has to be made in both, or the two limits
   * will read differently for the same situation.
   */
  static m44(a1: unknown): string {
    return 'Maksimal ' + String(a1) + ' dapat ditambahkan, hapus produk lain lalu coba lagi';
  }

  /**
   * Upper limit per purchase for veltaclient_package_order_max: 5 gives 'Maksimal 5 item per
   * pembelian'. In contrast to m43 and m44, it names the purchase as the scope and contains no
   * advice, so the user learns the limit but not which step comes next.
   */
  static m45(a1: unknown): string {
    return 'Maksimal ' + String(a1) + ' item per pembelian';
  }

  /**
   * Progress of a package selection for veltaclient_package_chosen_count, chosen number first and
   * the target second: 2 and 5 give 'Item terpilih (2/5)'. Nothing keeps the first at or below the
   * second, so 6 and 5 would show as '(6/5)'.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Item terpilih (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Rule for a package section, "choose N of M", for veltaclient_package_floor_pick. The arguments
   * do not appear in the order in which they are passed: the first is the number on offer, the
   * second the number to choose.
   */
  static m47(a1: unknown, a2: unknown): string {
    // The second argument is printed before the first because Indonesian names the number to
    // choose first. Called with 5 and 2, the result is ' (pilih 2 dari 5)'; printing them in
    // parameter order would ask for 5 out of 2. The leading space lets the text be attached
    // directly to a section title.
    return ' (pilih ' + String(a2) + ' dari ' + String(a1) + ')';
  }

  /**
   * Variant of m47 for veltaclient_package_floor_pick_any, where the choice is free and no number
   * on offer is given: 3 gives ' (pilih 3 bebas)'. It takes a single argument, the number to
   * choose, which is the second argument in m47. It starts with a space for the same reason.
   */
  static m48(a1: unknown): string {
    return ' (pilih ' + String(a1) + ' bebas)';
  }

  /**
   * Remaining stock of a package in the cart, for veltaclient_package_cart_x_left, with the same
   * result as m19 and m42: 1 gives 'Tersisa 1'. The separate function lets the cart wording change
   * later without affecting the menu or the package page.
   */
  static m49(a1: unknown): string {
    return 'Tersisa ' + String(a1);
  }

  /**
   * Announces bonus units that are about to expire, for veltaclient_bonus_expiring_x. The amount
   * comes first and the time second: 20 and 'Jumat' give '20 bonus akan kedaluwarsa pada Jumat'.
   * The second value follows the preposition 'pada', so it should be a day or a date, not a
   * remaining duration such as '3 hari'.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' bonus akan kedaluwarsa pada ' + String(a2);
  }

  /**
   * Names the order behind a bonus entry, for veltaclient_bonus_order_no. Long order numbers
   * should be passed as strings, because a JavaScript number is exact only up to 9007199254740991
   * and larger ones could be printed with altered digits. The label without a value is the fixed
   * text veltaclient_order_number.
   */
  static m51(a1: unknown): string {
    return 'ID Pesanan ' + String(a1);
  }

  /**
   * Gives the customer service contact for deleting an account, with a second line on the expected
   * duration, for veltaclient_delete_account_hotline. The contact is printed unchanged, so
   * grouping digits into readable blocks is up to the caller.
   */
  static m52(a1: unknown): string {
    // The duration of 3 to 5 working days is written into the text and does not depend on the
    // argument. If that period changes, this string has to be edited; no value passed in can alter
    // it. The line feed keeps the note apart from the contact.
    return 'Layanan pelanggan ' + String(a1) + '\n(diperkirakan selesai dalam 3-5 hari kerja)';
  }

  /**
   * Suffix meaning "per X times" for veltaclient_exchange_per_times: 3 gives '/3 kali'. The slash
   * comes first and there is no space before it, so the text is meant to follow a price or
   * quantity directly. Its fixed sibling veltaclient_exchange_per_portion gives '/porsi' in the
   * same form.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' kali';
  }

  /**
   * Confirm button of a photo picker, for veltaclient_photo_confirm_count, with the selected
   * number before the allowed number: 1 and 9 give 'Konfirmasi (1/9)'. For a button without
   * numbers the table has veltaclient_photo_confirm, so a selection of zero need not appear as
   * '(0/9)'.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Konfirmasi (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Action label "Add X to cart" for veltaclient_add_x_to_cart: 'Latte' gives 'Tambahkan Latte ke
   * keranjang'. Naming the product tells several similar buttons in a list apart. The message
   * after the action comes from c7, where the name stands at the front.
   */
  static c0(a1: unknown): string {
    return 'Tambahkan ' + String(a1) + ' ke keranjang';
  }

  /**
   * Label for opening directions, for veltaclient_navigate_to_x. The destination is the last part,
   * so a long store name can be cut off at the end without losing the verb: 'Velta Senayan' gives
   * 'Navigasi ke Velta Senayan'. The form without a destination is
   * veltaclient_navigate_to_destination.
   */
  static c1(a1: unknown): string {
    return 'Navigasi ke ' + String(a1);
  }

  /**
   * Label for calling someone, for veltaclient_call_x. The verb means "contact" as well as "call",
   * so a name and a phone number both fit: 'Toko' gives 'Hubungi Toko'. The template only builds
   * the text; starting the call is left to the code that shows it.
   */
  static c2(a1: unknown): string {
    return 'Hubungi ' + String(a1);
  }

  /**
   * Label for the plus button of a product, for veltaclient_add_one_x: 'Latte' gives 'Tambah satu
   * Latte'. The step of one is written out as a word, so the label would be untrue for a button
   * that adds several at once. c4 is the matching label for the minus button.
   */
  static c3(a1: unknown): string {
    return 'Tambah satu ' + String(a1);
  }

  /**
   * Label for the minus button, for veltaclient_remove_one_x: 'Latte' gives 'Kurangi satu Latte'.
   * It speaks of reducing by one, which also holds when the quantity goes from 1 to 0 and the
   * product leaves the cart; no separate wording exists for that last step.
   */
  static c4(a1: unknown): string {
    return 'Kurangi satu ' + String(a1);
  }

  /**
   * Label for a product's detail view, for veltaclient_x_details. Indonesian puts the head noun
   * first, so 'Latte' gives 'Detail Latte', the reverse of the order in the key. An empty name
   * leaves 'Detail ', which differs from the fixed label veltaclient_detail by its trailing space.
   */
  static c5(a1: unknown): string {
    return 'Detail ' + String(a1);
  }

  /**
   * Spells out a star rating for veltaclient_x_stars: 4 gives '4 dari 5 bintang'. The maximum of 5
   * is part of the text, so a rating on a ten-point scale must be converted before the call. Half
   * steps appear with a decimal point, as in '4.5 dari 5 bintang'.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' dari 5 bintang';
  }

  /**
   * Reports that something has been added to the cart, for veltaclient_x_added_to_cart: 'Latte'
   * gives 'Latte ditambahkan ke keranjang'. It is worded as a completed act, so it belongs after
   * the cart has accepted the product; the button label before that is c0.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' ditambahkan ke keranjang';
  }

  /**
   * Announces the current quantity for veltaclient_quantity_now_x: 2 gives 'Jumlah: 2'. The value
   * is the new quantity after a change, not the difference, so going from 2 to 3 is reported with
   * 3.
   */
  static c8(a1: unknown): string {
    return 'Jumlah: ' + String(a1);
  }

  /**
   * Announces the current total for veltaclient_total_now_x. The amount has to arrive with its
   * currency and separators: 'Rp45.000' gives 'Total: Rp45.000', whereas 45000 stays a plain run
   * of digits. The colon is what sets this text apart from m30.
   */
  static c9(a1: unknown): string {
    return 'Total: ' + String(a1);
  }

  /**
   * Confirms which store is chosen, for veltaclient_store_chosen_x: 'Senayan' gives 'Toko dipilih:
   * Senayan'. The colon separates label and name, so names that begin with a word such as 'Toko'
   * remain readable. With no store chosen there is no fitting value, as null would be printed as
   * 'null'.
   */
  static c10(a1: unknown): string {
    return 'Toko dipilih: ' + String(a1);
  }

  /**
   * Announces a price for veltaclient_price_now_x, for instance after another variant is picked:
   * 'Rp28.000' gives 'Harga: Rp28.000'. It holds one price only; a "from" price has its own text,
   * veltaclient_package_from_price, which uses a |M| marker in place of a function argument.
   */
  static c11(a1: unknown): string {
    return 'Harga: ' + String(a1);
  }

  /**
   * Gives the number of products and explains that the up and down arrow keys move between them,
   * for veltaclient_x_products_arrows. 12 gives '12 produk, pindah dengan panah atas dan bawah'.
   * The hint is fixed, so the list shown with it has to respond to exactly those keys.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' produk, pindah dengan panah atas dan bawah';
  }

  /**
   * Number of search results for veltaclient_x_results: 8 gives '8 hasil'. No hits simply gives '0
   * hasil', and one hit needs no singular form. The fixed text veltaclient_menu_no_related words
   * an empty result as a full sentence.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' hasil';
  }

  /**
   * A field initialiser in a subclass runs only after the base constructor has returned, so the
   * base constructor cannot read this table yet. Readonly stops the field from being reassigned,
   * but does not freeze the entries of the object it holds. The table is built once per instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds the complete table on each call and ignores its argument, which is why undefined is
   * passed. The return type is inferred from the literal, so each key is known to the compiler by
   * name; annotating it with a general record type would lose that check.
   */
  static _notInlinedMessages(_: unknown) {
    // Templates are listed without parentheses because the table needs the function, not its
    // result; calling one here would freeze the text with no values. Fixed texts go through
    // simpleMessage. Some contain markers such as |M|, |M1|, |M2| or |X|, which nothing in this
    // class replaces, so translations must keep them exactly. TypeScript rejects a key that is
    // entered twice, so before adding a message, search for its key first.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Semua informasi dan data akan dihapus dan TIDAK DAPAT dipulihkan. Apakah Anda tetap ingin menghapus akun?',
      ),
      veltaclient_50_characters: simpleMessage('Maksimal 500 karakter.'),
      veltaclient_Password: simpleMessage('Kata Sandi'),
      veltaclient_Prefer_not_to_say: simpleMessage('Tidak ingin menyebutkan'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Setujui Pengumpulan dan Penggunaan Informasi Pribadi'),
      veltaclient_accept_privacy_policy: simpleMessage('Setujui Kebijakan Privasi'),
      veltaclient_account_managemnet: simpleMessage('Ubah Profil'),
      veltaclient_activity_ended: simpleMessage('Acara telah berakhir'),
      veltaclient_add_new_address: simpleMessage('Tambah Alamat'),
      veltaclient_add_new_delivery_address: simpleMessage('Tambah Alamat'),
      veltaclient_add_spec_fail: simpleMessage('Gagal menambahkan pilihan'),
      veltaclient_add_to_cart: simpleMessage('Tambah ke keranjang'),
      veltaclient_added_password_tips: simpleMessage(
        'Anda belum menyiapkan kata sandi akun VELTA, dapat masuk ke akun VELTA pakai Akun Google atau melalui kode verifikasi email.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Ongkos kirim  tambahan'),
      veltaclient_address_quantity_exceeded: simpleMessage('Jumlah alamat pengiriman melebihi batas'),
      veltaclient_address_search: simpleMessage('Cari alamat'),
      veltaclient_addresses_delivery_range: simpleMessage('Alamat berikut berada di luar jangkauan '),
      veltaclient_adjust_coupon: simpleMessage('Ubah voucher'),
      veltaclient_agree: simpleMessage('Setuju'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Akses Foto Ditolak'),
      veltaclient_all: simpleMessage('Semua'),
      veltaclient_all_terms_and_conditions: simpleMessage('Setujui semua Syarat dan Ketentuan'),
      veltaclient_allergens_title: simpleMessage('Alergen'),
      veltaclient_allow_notification: simpleMessage('Izinkan Notifikasi'),
      veltaclient_allow_notification_it: simpleMessage('Nyalakan Notifikasi dengan memilih tombol " Izinkan Notifikasi"'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Gaud'),
      veltaclient_and: simpleMessage('dan'),
      veltaclient_another_keyword: simpleMessage(
        'Maaf, kami tidak menemukan outlet yang Anda cari.\nSilahkan coba dengan kata kunci lain.',
      ),
      veltaclient_app_name: simpleMessage('Velta Coffee'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('Info Penautan Akun'),
      veltaclient_attach_photo: simpleMessage('Lampirkan foto'),
      veltaclient_authorized_payment_method: simpleMessage('Metode pembayaran terikat/terotorisasi'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Sistem telah memilihkan toko untuk Anda. Anda dapat menjemput pesanan di toko setelah memesan.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Kami merekomendasikan toko yang paling dekat dengan alamat pengiriman.'),
      veltaclient_automatically_previous_preference: simpleMessage('Preferensi pesananmu sebelumnya '),
      veltaclient_available: simpleMessage('yang tersediah'),
      veltaclient_available_coupons: simpleMessage('Berlaku'),
      veltaclient_available_remove_automatically: simpleMessage('Produk tidak tersedia dan akan dihapus dari pesanan'),
      veltaclient_available_title: simpleMessage('Tersedia'),
      veltaclient_available_voucher: simpleMessage('Voucher tersedia'),
      veltaclient_back: simpleMessage('Kembali'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('Menunggu otorisasi'),
      veltaclient_bind_mail: simpleMessage('Ikat email'),
      veltaclient_bind_phone: simpleMessage('Ikat nomor telepon'),
      veltaclient_bound_email: simpleMessage('Kode Anda telah dikirim ke email terikat'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Sertifikasi Usaha'),
      veltaclient_business_license: simpleMessage('Izin Usaha'),
      veltaclient_buy_now: simpleMessage('Beli Sekarang'),
      veltaclient_calculating_price_wait: simpleMessage('Mohon tunggu sebentar...'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Akses Kamera Ditolak.'),
      veltaclient_cancel_order: simpleMessage('Batalkan Sekarang'),
      veltaclient_cancel_quick_payment: simpleMessage('Apakah Anda yakin ingin membatalkan pembayaran cepat?'),
      veltaclient_cancellation_successful: simpleMessage('Pesanan Dibatalkan'),
      veltaclient_cancellation_time: simpleMessage('Waktu Pembatalan'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Tidak dapat digunakan bersama kupon'),
      veltaclient_cannot_used_voucher: simpleMessage('Tidak dapat digunakan bersama voucher'),
      veltaclient_carefully_being_made: simpleMessage('Sedang disiapkan'),
      veltaclient_cart_is_max: simpleMessage('Gagal menambahkan. Keranjang Anda penuh.'),
      veltaclient_cash_refund: simpleMessage('Pengembalian dana tunai'),
      veltaclient_change_address: simpleMessage('Ganti Alamat'),
      veltaclient_change_delivery_address: simpleMessage('Pilih alamat'),
      veltaclient_change_password: simpleMessage('Ubah Kata Sandi'),
      veltaclient_change_store: simpleMessage('Ganti toko'),
      veltaclient_change_store_pickup: simpleMessage('Ganti toko jemput'),
      veltaclient_check_location_system_settings: simpleMessage('Pastikan layanan lokasi ponsel Anda sudah diaktifkan di Pengaturan.'),
      veltaclient_checkout: simpleMessage('Pesan Sekarang'),
      veltaclient_choose_another_address: simpleMessage('Pilih alamat lain'),
      veltaclient_choose_delivery_address: simpleMessage('Pilih alamat pengiriman'),
      veltaclient_choose_pickup_store: simpleMessage('Pilih toko jemput'),
      veltaclient_choose_store_pickup: simpleMessage('Pilih toko jemput'),
      veltaclient_choose_your_country: simpleMessage('Pilih negara/wilayah Anda'),
      veltaclient_clear: simpleMessage('Hapus semua'),
      veltaclient_click_to_collapse: simpleMessage('Ketuk untuk menyembunyikan'),
      veltaclient_click_view_nearby: simpleMessage('Klik untuk melihat penawaran di sekitar'),
      veltaclient_close: simpleMessage('Tutup'),
      veltaclient_close_notification: simpleMessage('Apakah Anda yakin ingin menutup notifikasi?'),
      veltaclient_closed_for_break: simpleMessage('Tutup'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Segera hadir'),
      veltaclient_comma_buy_another: simpleMessage('Beli Lagi '),
      veltaclient_common_bottom_line: simpleMessage('— Enak, ada batas halaman —'),
      veltaclient_common_cancel: simpleMessage('Tutup'),
      veltaclient_common_loading_error: simpleMessage('Salah memuat '),
      veltaclient_common_loading_please_wait: simpleMessage('Memuat...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Tidak'),
      veltaclient_common_save_error: simpleMessage('Gagal menyimpan!'),
      veltaclient_common_save_success: simpleMessage('Tersimpan'),
      veltaclient_common_saved: simpleMessage('Komentar Anda tidak akan disimpan jika Anda keluar'),
      veltaclient_common_slow_must_compensate: simpleMessage('Kompensasi Keterlambatan Pengiriman'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Geser ke atas untuk memuat lebih banyak'),
      veltaclient_common_to_open: simpleMessage('Aktifkan'),
      veltaclient_common_total: simpleMessage('Total'),
      veltaclient_common_yes: simpleMessage('Ya'),
      veltaclient_complete_verification_step: simpleMessage(
        'Untuk melanjutkan, selesaikan langkah verifikasi ini. Kami telah mengirimkan kode atur ulang kata sandi ke email',
      ),
      veltaclient_completion_time: simpleMessage('Waktu Selesai'),
      veltaclient_confidentiality: simpleMessage('kerahasiaan'),
      veltaclient_confirm: simpleMessage('Konfirmasi'),
      veltaclient_confirm_add: simpleMessage('Masukkan ke keranjang'),
      veltaclient_confirm_and_pay: simpleMessage('Konfirmasi dan bayar'),
      veltaclient_confirm_cancellation: simpleMessage('Konfirmasi pembatalan'),
      veltaclient_confirm_delete_account: simpleMessage('Konfirmasi hapus akun'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Kami perlu mengonfirmasi email Anda untuk mengirimkan petunjuk atur ulang kata sandi.',
      ),
      veltaclient_confirm_exit: simpleMessage('Keluar'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Lipat'),
      veltaclient_confirm_items_order: simpleMessage('Harap periksa dan konfirmasi pesanan Anda'),
      veltaclient_confirm_modification: simpleMessage('Konfirmasi Perubahan'),
      veltaclient_confirm_num: simpleMessage('Jumlah'),
      veltaclient_confirm_order: simpleMessage('Konfirmasi Pesanan'),
      veltaclient_confirm_order_add_tip: simpleMessage('Tambahkan Tip'),
      veltaclient_confirm_pay_title: simpleMessage('Konfirmasi Pembayaran'),
      veltaclient_confirm_submit_order: simpleMessage('Konfirmasi dan kirim '),
      veltaclient_confirmed_delete: simpleMessage('Konfirmasi pembatalan'),
      veltaclient_confirmed_next_step: simpleMessage('Sudah dikonfirmasi, langkah berikutnya'),
      veltaclient_connect_now: simpleMessage('Hubungkan sekarang'),
      veltaclient_cont_not_cancel: simpleMessage('Pesanan tidak dapat dibatalkan. Hubungi Layanan Pelanggan jika ada pertanyaan.'),
      veltaclient_contact_customer_service: simpleMessage('Ketuk Konfirmasi untuk menghubungi Layanan Pelanggan'),
      veltaclient_contact_customer_service_str: simpleMessage('Hubungi layanan pelanggan'),
      veltaclient_contact_name: simpleMessage('Nama'),
      veltaclient_contact_the_rider: simpleMessage('Hubungi Kurir'),
      veltaclient_continue: simpleMessage('Lanjutkan'),
      veltaclient_continue_evaluation: simpleMessage('Tetap di sini'),
      veltaclient_continuing_agree_our: simpleMessage('Lanjut, berarti Anda setuju dengan kami'),
      veltaclient_copy_success: simpleMessage('Salin berhasil'),
      veltaclient_copy_successful: simpleMessage('Salin berhasil'),
      veltaclient_copy_failed: simpleMessage('Tidak dapat menyalin'),
      veltaclient_velta_no_locate_you: simpleMessage('Eh... Velta tidak dapat menemukan Anda'),
      veltaclient_country_region: simpleMessage('Negara/Wilayah'),
      veltaclient_coupon: simpleMessage('Kupon'),
      veltaclient_coupon_EXPIRE: simpleMessage('KEDALUWARSA'),
      veltaclient_coupon_INVALID: simpleMessage('TIDAK BERLAKU'),
      veltaclient_coupon_REFUND: simpleMessage('DIKEMBALIKAN'),
      veltaclient_coupon_USED: simpleMessage('TERPAKAI'),
      veltaclient_create_new_password: simpleMessage('Buat Kata Sandi Baru'),
      veltaclient_create_your_account: simpleMessage('Buat akun Anda'),
      veltaclient_current_account: simpleMessage('Akun saat ini:'),
      veltaclient_current_address_is_not_open: simpleMessage('Layanan belum tersedia di alamat ini, nantikan kehadiran kami!'),
      veltaclient_current_order: simpleMessage('Saat ini'),
      veltaclient_current_store_moment: simpleMessage('Sedang tutup. Silakan pilih toko lain'),
      veltaclient_currently_store: simpleMessage('Ditemukan'),
      veltaclient_customer_service: simpleMessage('Layanan Pelanggan'),
      veltaclient_date_of_birth: simpleMessage('Tanggal Lahir'),
      veltaclient_default: simpleMessage('Default'),
      veltaclient_default_address: simpleMessage('Alamat default'),
      veltaclient_delete: simpleMessage('Hapus'),
      veltaclient_delete_account: simpleMessage('Hapus Akun'),
      veltaclient_delete_confirmed: simpleMessage('Konfirmasi pembatalan '),
      veltaclient_delete_pay_method: simpleMessage('Apakah Anda ingin menghapus metode pembayaran ini?'),
      veltaclient_deleted_successfully: simpleMessage('Berhasil dihapus'),
      veltaclient_deletion_failed: simpleMessage('Gagal menghapus'),
      veltaclient_delivered: simpleMessage('Telah tiba'),
      veltaclient_delivery: simpleMessage('DELIVERY'),
      veltaclient_delivery_address: simpleMessage('Alamat pengiriman'),
      veltaclient_delivery_address_first: simpleMessage('Alamat pengiriman'),
      veltaclient_delivery_address_management: simpleMessage('Daftar Alamat Pengiriman'),
      veltaclient_delivery_address_second: simpleMessage('Alamat 2'),
      veltaclient_delivery_begins: simpleMessage('Anda akan menerima notifikasi pengiriman saat pesanan sedang dikirim.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Pengiriman tidak tersedia ke alamat ini.'),
      veltaclient_delivery_details: simpleMessage('Detail Pengiriman'),
      veltaclient_delivery_fee: simpleMessage('Ongkos Kirim'),
      veltaclient_delivery_fee_rules: simpleMessage('Tentang Ongkos Kirim'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Tutup untuk peningkatan'),
      veltaclient_delivery_store_resting: simpleMessage('Toko pengiriman sedang tutup'),
      veltaclient_detail: simpleMessage('Detail'),
      veltaclient_details: simpleMessage('Detail'),
      veltaclient_didn_receive_email: simpleMessage('Tidak menerima email?'),
      veltaclient_different_keyword: simpleMessage('Maaf, produk ini tidak ditemukan. Coba kata kunci lain!'),
      veltaclient_dinein: simpleMessage('Dine In'),
      veltaclient_direct_discount: simpleMessage('Potongan Langsung'),
      veltaclient_discontinued: simpleMessage('Habis'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Jangan gunakan kupon.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Toko ini tidak melayani bawa pulang'),
      veltaclient_downloading: simpleMessage('Mengunduh, silakan tunggu...'),
      veltaclient_drive_distance: simpleMessage('Jarak'),
      veltaclient_edit_add_product: simpleMessage('Ubah Pesanan'),
      veltaclient_edit_address: simpleMessage('Ganti Alamat'),
      veltaclient_edit_nickname: simpleMessage('Ubah Nama Panggilan'),
      veltaclient_edit_personal_information: simpleMessage('Ubah Profil'),
      veltaclient_email: simpleMessage('Email'),
      veltaclient_email_been_registered: simpleMessage('Email Anda terdaftar sebagai akun VELTA'),
      veltaclient_email_code_tips: simpleMessage('1. Harap konfirmasi bahwa email normal.\n2. Cek apakah kesalahan ditambahkan ke spam'),
      veltaclient_email_invalid: simpleMessage('Alamat email tidak valid'),
      veltaclient_email_phone: simpleMessage('Email atau Nomor Ponsel'),
      veltaclient_email_registered: simpleMessage('email sudah terdaftar'),
      veltaclient_email_registered_associate: simpleMessage(
        'Email Anda terdaftar sebagai Anggota VELTA, apakah Anda ingin berhubungan dengan anggota ini?',
      ),
      veltaclient_email_verify: simpleMessage('Verifikasi Email'),
      veltaclient_enable_location: simpleMessage('Buka posisi'),
      veltaclient_enter_contact_name: simpleMessage('Silakan masukkan nama kontak.'),
      veltaclient_enter_phone_number: simpleMessage('Silakan masukkan nomor telepon '),
      veltaclient_enter_valid_phone_number: simpleMessage('Silakan masukkan nomor telepon yang valid.'),
      veltaclient_enter_verification_code: simpleMessage('Masukkan  kode verifikasi '),
      veltaclient_estimated_delivery: simpleMessage('Perkiraan Tiba'),
      veltaclient_estimated_delivery_time: simpleMessage('Perkiraan Waktu Tiba'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Kedaluwarsa'),
      veltaclient_expires_today: simpleMessage('Berakhir Hari Ini'),
      veltaclient_expires_tomorrow: simpleMessage('Berakhir besok'),
      veltaclient_expiring_soon: simpleMessage('Segera kedaluwarsa'),
      veltaclient_explore_open_stores: simpleMessage('Lihat toko yang buka'),
      veltaclient_feedback_service_experience: simpleMessage('Terima kasih atas masukan Anda! Kami akan berusaha menjadi lebih baik'),
      veltaclient_female: simpleMessage('Perempuan'),
      veltaclient_fill_evaluation: simpleMessage('Silakan beri nilai pesanan'),
      veltaclient_fill_the_remark: simpleMessage(
        'Masukkan catatan Anda di sini. (Staf tidak akan memproses permintaan perubahan pilihan rasa)',
      ),
      veltaclient_forget_password: simpleMessage('Lupa kata sandi ?'),
      veltaclient_forgot_password: simpleMessage('Lupa Kata Sandi '),
      veltaclient_free_delivery: simpleMessage('Gratis ongkir'),
      veltaclient_free_delivery_first_time: simpleMessage('Free delivery for the first order'),
      veltaclient_free_delivery_spending: simpleMessage('Dapatkan gratis ongkir'),
      veltaclient_frequently_visited_stores: simpleMessage('Pernah dikunjungi'),
      veltaclient_gender: simpleMessage('Jenis kelamin'),
      veltaclient_get_permission: simpleMessage('Berikan Izin'),
      veltaclient_great: simpleMessage('Bagus'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Bagus, kamu pantas menerima pujianku ~'),
      veltaclient_have_chosen_it: simpleMessage('Saya telah memilih'),
      veltaclient_hide_unavailable_items: simpleMessage('Sembunyikan produk yang tidak tersedia'),
      veltaclient_historical_coupons: simpleMessage('Riwayat Kupon'),
      veltaclient_home: simpleMessage('RUMAH'),
      veltaclient_home_page: simpleMessage('Beranda'),
      veltaclient_in_delivery: simpleMessage('Sedang Dikirim'),
      veltaclient_in_progress: simpleMessage('Pesanan'),
      veltaclient_in_store_only: simpleMessage('Dine-In Only'),
      veltaclient_incomplete_input: simpleMessage('Isian belum lengkap'),
      veltaclient_ingredient_title: simpleMessage('Bahan'),
      veltaclient_input_option: simpleMessage('Opsional'),
      veltaclient_install: simpleMessage('Instal'),
      veltaclient_installed_any_map_apps: simpleMessage('Navigasi tidak tersedia karena Anda tidak memiliki aplikasi peta.'),
      veltaclient_instructions: simpleMessage('Petunjuk'),
      veltaclient_item_sold_out: simpleMessage('Habis Terjual'),
      veltaclient_items_product: simpleMessage('Produk'),
      veltaclient_language: simpleMessage('Bahasa'),
      veltaclient_language_name: simpleMessage('印尼语'),
      veltaclient_later: simpleMessage('Nanti saja'),
      veltaclient_leave_a_review: simpleMessage('Beri Komentar'),
      veltaclient_legal: simpleMessage('Informasi Hukum'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Penawaran spesial waktu terbatas'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Gagal memuat'),
      veltaclient_log_in: simpleMessage('Masuk'),
      veltaclient_log_in_now: simpleMessage('Masuk'),
      veltaclient_log_off_account: simpleMessage('Hapus Akun'),
      veltaclient_log_off_dialog_tips: simpleMessage('Data tidak dapat dipulihkan setelah dihapus. Apakah Anda ingin menghapus akun?'),
      veltaclient_log_off_success: simpleMessage('Berhasil keluar'),
      veltaclient_log_off_tips: simpleMessage(
        'Setelah akun Anda dihapus, semua informasi dan datanya akan dihapus dan tidak dapat dipulihkan.',
      ),
      veltaclient_log_out: simpleMessage('Keluar Akun'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Anda tidak akan menerima notifikasi apabila Anda keluar dari akun. \n Lanjutkan ?',
      ),
      veltaclient_login_apple: simpleMessage('Masuk dengan Apple'),
      veltaclient_login_facebook: simpleMessage('Masuk dengan Facebook'),
      veltaclient_login_google: simpleMessage('Masuk dengan Google'),
      veltaclient_login_twitter: simpleMessage('Masuk dengan Twitter'),
      veltaclient_login_user_equity: simpleMessage('Masuk untuk menikmati keuntungan anggota'),
      veltaclient_make_payment_store: simpleMessage('Bayar dengan kartu di toko'),
      veltaclient_male: simpleMessage('Laki-laki'),
      veltaclient_mandatory: simpleMessage('Wajib'),
      veltaclient_manually_select_store: simpleMessage('Aktifkan layanan lokasi atau pilih toko secara manual'),
      veltaclient_map_not_detected: simpleMessage('Aplikasi peta tidak ditemukan'),
      veltaclient_map_search_title: simpleMessage('Cari di area ini'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Maksimal 100 karakter'),
      veltaclient_menu_business_hours: simpleMessage('Jam Buka'),
      veltaclient_menu_opening_date: simpleMessage('Sejak'),
      veltaclient_menu_shop_address: simpleMessage('Alamat '),
      veltaclient_menu_store_closed_today: simpleMessage('Tutup Hari Ini'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Sedang istirahat'),
      veltaclient_merchant_delivery: simpleMessage('Dikirim oleh Toko'),
      veltaclient_minimum_order1: simpleMessage('Min.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Minimum'),
      veltaclient_more_info_logging_in: simpleMessage('Silakan masuk untuk informasi lebih lanjut'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Segera hadir lebih banyak outlet disekitarmu —'),
      veltaclient_more_product: simpleMessage('Pilihan lainnya'),
      veltaclient_multi_delivery_tax: simpleMessage('Pajak Ongkos Kirim'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Berkali-kali'),
      veltaclient_must_be_least: simpleMessage('Minimal 6 karakter'),
      veltaclient_my: simpleMessage('Akun'),
      veltaclient_my_Terms_Certificat: simpleMessage('Syarat & Kebijakan'),
      veltaclient_my_address_manage: simpleMessage('Kelola alamat'),
      veltaclient_my_bind_email: simpleMessage('Silakan ikat email terlebih dahulu, lalu atur kata sandi'),
      veltaclient_my_bound_email: simpleMessage('Masukkan alamat email yang ingin diikat/diubah'),
      veltaclient_my_bound_mobil: simpleMessage('Masukkan nomor telepon terikat '),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Layanan Pelanggan'),
      veltaclient_my_differernt_passwards: simpleMessage('Dua kata sandi baru yang Anda masukkan tidak sama'),
      veltaclient_my_new_passward: simpleMessage(' Kata sandi baru'),
      veltaclient_my_new_password: simpleMessage('Masukkan kata sandi baru'),
      veltaclient_my_not_set: simpleMessage('Belum Diatur'),
      veltaclient_my_old_password: simpleMessage('Masukkan kata sandi asli'),
      veltaclient_my_oldnew_same: simpleMessage('Kata sandi lama dan baru tidak boleh sama'),
      veltaclient_my_origin_passward: simpleMessage(' Kata sandi asli'),
      veltaclient_my_payment_methods: simpleMessage('Metode Pembayaran'),
      veltaclient_my_please_email: simpleMessage('Masukkan email '),
      veltaclient_my_repeat_passward: simpleMessage('Ulangi kata sandi baru'),
      veltaclient_my_set_password: simpleMessage('Atur Kata Sandi'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Apakah Anda yakin ingin beralih? Beralih memerlukan pendaftaran ulang akun, dan data akun saat ini tidak akan dibagikan',
      ),
      veltaclient_my_verification_code: simpleMessage('Masukkan kode verifikasi 6 digit'),
      veltaclient_my_verification_email_mobil: simpleMessage('Kode verifikasi Anda telah dikirim ke email atau telepon  terikat '),
      veltaclient_navigate_to_destination: simpleMessage('Navigasi'),
      veltaclient_nearby_stores: simpleMessage('Toko terdekat'),
      veltaclient_network_error: simpleMessage('Kesalahan jaringan, silakan coba lagi nanti'),
      veltaclient_offline_nothing_changed: simpleMessage('Anda sedang offline. Tidak ada yang diubah.'),
      veltaclient_change_unconfirmed: simpleMessage('Perubahan Anda belum dapat dipastikan. Silakan periksa lagi saat kembali online.'),
      veltaclient_order_gone: simpleMessage('Pesanan ini tidak dapat ditemukan lagi.'),
      veltaclient_order_gone_items_back: simpleMessage('Kembalikan item ke keranjang'),
      veltaclient_cancel_paid_refund: simpleMessage('Pesanan ini sudah dibayar. Jika dibatalkan, pembayaran akan dikembalikan.'),
      veltaclient_new_arrival_rush: simpleMessage('Produk baru'),
      veltaclient_next_time_password: simpleMessage('Lain kali Anda dapat masuk dengan email dan kata sandi'),
      veltaclient_nickname: simpleMessage('Nama panggilan'),
      veltaclient_nickname_not_been_saved: simpleMessage(
        'Nama panggilan tidak akan disimpan. Apakah Anda yakin tidak ingin mengubahnya sekarang?',
      ),
      veltaclient_no_address: simpleMessage('Belum ada alamat'),
      veltaclient_no_coupons_available: simpleMessage('Tidak ada kupon tersedia'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Tidak ada voucher'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Tidak ada voucher tersedia'),
      veltaclient_no_coupons_used: simpleMessage('Voucher tidak digunakan'),
      veltaclient_no_location_permission: simpleMessage('Akses Lokasi Ditolak'),
      veltaclient_no_mailbox_installed: simpleMessage('Belum  instal email'),
      veltaclient_no_more_items: simpleMessage('Jangan lagi'),
      veltaclient_no_payMethod_msg: simpleMessage('Tambahkan beberapa barang lagi untuk mencapai syarat pesanan~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Tidak ada bonus tersedia.'),
      veltaclient_no_stores_near: simpleMessage('Tidak ada toko jemput di sekitar.'),
      veltaclient_nologin_contact: simpleMessage('Informasi kontak'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Silakan isi informasi kontak agar kami dapat menghubungi Anda jika terjadi kendala saat pesanan dibuat',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Dapat digunakan setelah masuk'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Silakan tinggalkan informasi kontak Anda, layanan pelanggan akan segera membantu Anda.',
      ),
      veltaclient_not_available: simpleMessage('Tidak bisa digunakan'),
      veltaclient_not_available_moment: simpleMessage('Tidak tersedia '),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Belum masuk'),
      veltaclient_not_logging_temporarily: simpleMessage('Masuk nanti'),
      veltaclient_not_satisfied: simpleMessage('Buruk'),
      veltaclient_not_set: simpleMessage('Belum Diatur'),
      veltaclient_not_support_dinein: simpleMessage('Toko ini hanya untuk jemput. Makan di tempat tidak tersedia.'),
      veltaclient_not_use_voucher: simpleMessage('Jangan gunakan voucher'),
      veltaclient_now: simpleMessage('Saya mengerti'),
      veltaclient_nutrition_btn: simpleMessage('Nutrisi'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Informasi Nutrisi'),
      veltaclient_office: simpleMessage('KANTOR'),
      veltaclient_once_order_ready_notification: simpleMessage('Anda akan menerima notifikasi saat pesanan siap dijemput.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('atau'),
      veltaclient_order_again: simpleMessage('Pesan Lagi'),
      veltaclient_order_another_store: simpleMessage('Pesan di toko lain'),
      veltaclient_order_confirm_including_tax: simpleMessage('Termasuk pajak'),
      veltaclient_order_confirm_tax: simpleMessage('Pajak'),
      veltaclient_order_confirm_tip: simpleMessage('Tip'),
      veltaclient_order_detail_code_after: simpleMessage('Kode jemput akan dibuat setelah pesanan dibuat'),
      veltaclient_order_food: simpleMessage('Menu'),
      veltaclient_order_from_recommended_store: simpleMessage('Pesan di toko yang direkomendasikan'),
      veltaclient_order_history: simpleMessage('Sebelumnya'),
      veltaclient_order_items: simpleMessage('Item'),
      veltaclient_order_list: simpleMessage('Pesanan Saya'),
      veltaclient_order_now: simpleMessage('Pesan Sekarang'),
      veltaclient_order_number: simpleMessage('ID Pesanan'),
      veltaclient_order_rating: simpleMessage('Beri Komentar'),
      veltaclient_order_remarks: simpleMessage('Catatan'),
      veltaclient_order_shop: simpleMessage('Toko pesanan'),
      veltaclient_order_time: simpleMessage('Waktu Pesan'),
      veltaclient_orders: simpleMessage('Pesanan Saya'),
      veltaclient_original_source: simpleMessage('Asli'),
      veltaclient_other: simpleMessage('Lainnya'),
      veltaclient_other_nearby_stores: simpleMessage('Toko terdekat lainnya'),
      veltaclient_other_payment_method: simpleMessage('Metode pembayaran lain'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('Bayar sebelum atau pesanan akan dibatalkan otomatis'),
      veltaclient_participate_in_the_beta: simpleMessage('VADUDEVODUR mengundang Anda untuk berpartisipasi'),
      veltaclient_password_reset_code: simpleMessage('Masukkan kode atur ulang kata sandi'),
      veltaclient_password_set_success: simpleMessage('Berhasil diatur kata sandi'),
      veltaclient_payMethod_empty_desc: simpleMessage('Tidak ada metode pembayaran yang tersedia di toko ini'),
      veltaclient_pay_in_store: simpleMessage('Bayar di toko'),
      veltaclient_pay_now_: simpleMessage('Bayar Pesanan'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Simpan kode QR'),
      veltaclient_pay_within: simpleMessage('Silakan bayar dengan'),
      veltaclient_payment_failed: simpleMessage('Pembayaran Gagal'),
      veltaclient_payment_method: simpleMessage('Metode Pembayaran'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Kelola metode pembayaran'),
      veltaclient_payment_number: simpleMessage('ID Pembayaran'),
      veltaclient_payment_time: simpleMessage('Waktu Pembayaran'),
      veltaclient_pending_activation: simpleMessage('Belum berlaku'),
      veltaclient_pending_generation: simpleMessage('Menunggu'),
      veltaclient_pending_payment: simpleMessage('Menunggu pembayaran'),
      veltaclient_phoen_number_verify: simpleMessage('Verifikasi Nomor Telepon'),
      veltaclient_phone_already_exists: simpleMessage('Nomor telepon sudah terdaftar, silakan gunakan nomor lain'),
      veltaclient_phone_not_registered: simpleMessage('Nomor telepon belum terdaftar'),
      veltaclient_phone_number: simpleMessage('Nomor telepon'),
      veltaclient_phone_number_code: simpleMessage('Nomor telepon'),
      veltaclient_phone_unregistered: simpleMessage('Nomor telepon belum terdaftar atau sudah dihapus'),
      veltaclient_pick_up: simpleMessage('PICK UP'),
      veltaclient_pick_up_in_store: simpleMessage('PICKUP'),
      veltaclient_pickup_code: simpleMessage('Kode Jemput'),
      veltaclient_platform_qualifications: simpleMessage('Kualifikasi Platform'),
      veltaclient_please_authorize_location: simpleMessage(
        'Mohon izinkan informasi lokasi velta kopi, untuk memberikan layanan pesan antar, pengiriman, rekomendasi toko, dan layanan lainnya dengan akurat',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Silakan konfirmasi toko jemput.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Silakan masukkan nomor ponsel yang benar'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Masukkan nama panggilan Anda, maksimal 48 karakter dan tidak boleh kosong.',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Masukkan catatan'),
      veltaclient_please_install: simpleMessage('Silakan instal'),
      veltaclient_please_select: simpleMessage('Silakan pilih'),
      veltaclient_please_select_a_store: simpleMessage('Pilih Toko'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Silakan pilih alamat pengiriman 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Silakan aktifkan sakelar di Pengaturan -> VADUDEVODUR -> Layanan Kamera agar Velta Coffee pakai layanan Kamera',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Silakan aktifkan sakelar di Pengaturan Sistem -> Privasi -> Layanan Kamera agar Velta Coffee pakai layanan Kamera',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Demi keamanan akun Anda, alamat email Anda perlu diverifikasi.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('Demi keamanan akun Anda, nomor telepon Anda perlu diverifikasi.'),
      veltaclient_popular_recommendations: simpleMessage('Populer'),
      veltaclient_possible: simpleMessage('Saya sangat tidak puas, segera perbaiki !'),
      veltaclient_preferential: simpleMessage('Diskon'),
      veltaclient_price_desc: simpleMessage('Keterangan Harga'),
      veltaclient_privacy_policy_item: simpleMessage('Kebijakan Privasi'),
      veltaclient_proceed_to_payment: simpleMessage('Bayar'),
      veltaclient_product_des: simpleMessage('Deskripsi Produk'),
      veltaclient_product_optimization: simpleMessage('Produk sedang diperbarui. Segera hadir!'),
      veltaclient_product_quality: simpleMessage('Apakah Anda puas dengan produknya?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Tips'),
      veltaclient_promotional_price: simpleMessage('Harga promo'),
      veltaclient_provide_specific_reason: simpleMessage('Silakan masukkan detailnya.'),
      veltaclient_push_notifications: simpleMessage('Notifikasi'),
      veltaclient_quick_input: simpleMessage('Isian Cepat'),
      veltaclient_rating_completed: simpleMessage('Penilaian Selesai'),
      veltaclient_rating_time: simpleMessage('Waktu Penilaian'),
      veltaclient_reach_add_max: simpleMessage('Batas tercapai'),
      veltaclient_ready_for_pickup: simpleMessage('Siap'),
      veltaclient_recommend_nearby_stores: simpleMessage(', untuk dapatkan rekomendasi outlet terdekat'),
      veltaclient_recommended: simpleMessage('Direkomendasikan'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Silakan pilih cara pemesanan lain atau toko lain.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Toko jemput yang direkomendasikan'),
      veltaclient_recommended_switch_another: simpleMessage('Silakan pilih cara pemesanan lain.'),
      veltaclient_reference_only_notification: simpleMessage(
        'Waktu hanya sebagai acuan. Anda akan menerima notifikasi saat pesanan siap dijemput.',
      ),
      veltaclient_refresh_location: simpleMessage('Perbarui Lokasi'),
      veltaclient_refund_amount: simpleMessage('Jumlah pengembalian dana'),
      veltaclient_refund_number: simpleMessage('Banyaknya pengembalian dana'),
      veltaclient_refund_pending: simpleMessage('Dikembalikan dana...'),
      veltaclient_refund_processed: simpleMessage('Pengembalian dana selesai'),
      veltaclient_refund_progress: simpleMessage('Pengembalian dana sedang diproses'),
      veltaclient_refund_records: simpleMessage('Riwayat Pengembalian Dana'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'Metode pembayaran pesanan ini tidak mendukung pengembalian dana online. Silakan hubungi toko untuk pengembalian dana offline.',
      ),
      veltaclient_refunded_amount: simpleMessage('Dana yang telah dikembalikan'),
      veltaclient_register_account: simpleMessage('Daftar ulang sebagai akun baru?'),
      veltaclient_register_new_account: simpleMessage('Daftar akun baru'),
      veltaclient_registration_is_easy: simpleMessage('Pendaftaran mudah, cukup isi kata sandi'),
      veltaclient_related_dishes: simpleMessage('produk terkait'),
      veltaclient_remove_default: simpleMessage('Hapus default'),
      veltaclient_repay: simpleMessage('Bayar Ulang'),
      veltaclient_replace: simpleMessage('Ganti'),
      veltaclient_reselect_item_options: simpleMessage('Silakan pilih ulang opsi produk'),
      veltaclient_retry: simpleMessage('Coba lagi'),
      veltaclient_resend: simpleMessage('Kirim ulang'),
      veltaclient_resend_after: simpleMessage('Kirim ulang setelah'),
      veltaclient_reset_password: simpleMessage('Kata sandi berhasil diatur ulang'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Tutup. Silakan beralih ke toko lain.'),
      veltaclient_return_evaluation: simpleMessage('Apakah Anda yakin ingin keluar sekarang?'),
      veltaclient_return_to_cart: simpleMessage('Kembali ke keranjang'),
      veltaclient_review_details: simpleMessage('Detail Komentar'),
      veltaclient_reward: simpleMessage('Bonus'),
      veltaclient_reward_rules: simpleMessage('Aturan Bonus'),
      veltaclient_save: simpleMessage('Simpan'),
      veltaclient_save_changes: simpleMessage('Simpan perubahan'),
      veltaclient_save_take_code: simpleMessage('Simpan kode jemput'),
      veltaclient_school: simpleMessage('SEKOLAH'),
      veltaclient_screenshot_tips: simpleMessage('Ambil tangkapan layar untuk menyimpannya'),
      veltaclient_search: simpleMessage('Cari'),
      veltaclient_search_for_stores: simpleMessage('Cari toko'),
      veltaclient_search_history: simpleMessage('Riwayat Pencarian'),
      veltaclient_search_location: simpleMessage('Cari lokasi'),
      veltaclient_select_cancellation_reason: simpleMessage('Silakan pilih alasan pembatalan pesanan'),
      veltaclient_select_contact_title: simpleMessage('Silakan pilih sapaan untuk kontak.'),
      veltaclient_select_coupon: simpleMessage('Pilih kupon'),
      veltaclient_select_delivery_address: simpleMessage('Silakan pilih alamat pengiriman'),
      veltaclient_select_delivery_address_first: simpleMessage('Silakan pilih alamat pengiriman'),
      veltaclient_select_from_phone_album: simpleMessage('Foto'),
      veltaclient_select_payment_method: simpleMessage('Silakan pilih metode pembayaran.'),
      veltaclient_select_previous_preference: simpleMessage('Sama dengan pesanan sebelumnya'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Silakan pilih hal yang TIDAK Anda sukai.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Silakan pilih hal yang Anda sukai.'),
      veltaclient_select_selfpickup_store: simpleMessage('Beralih ke jemput'),
      veltaclient_select_store: simpleMessage('Pilih toko'),
      veltaclient_selected_preference: simpleMessage('Rasa sesuai preferensi Anda'),
      veltaclient_send_us_your_question: simpleMessage(
        'Silakan kirimkan pertanyaan Anda melalui email, kami akan membalasnya sesegera mungkin!',
      ),
      veltaclient_set_camera_service: simpleMessage(
        'Silakan aktifkan sakelar di Pengaturan -> VADUDEVODUR -> Layanan Kamera agar Velta Coffee pakai layanan Kamera',
      ),
      veltaclient_set_default_payment_method: simpleMessage('Atur metode pembayaran default'),
      veltaclient_set_password: simpleMessage('Berhasil diatur kata sandi'),
      veltaclient_set_your_nickname: simpleMessage('Silakan masukkan nama panggilan'),
      veltaclient_setting_camera_service: simpleMessage(
        'Silakan aktifkan sakelar di Pengaturan Sistem -> Privasi -> Layanan Kamera agar Velta Coffee pakai layanan Kamera',
      ),
      veltaclient_settings: simpleMessage('Pengaturan'),
      veltaclient_share_your_real: simpleMessage('Ceritakan pendapat Anda tentang layanan kami.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Belanja '),
      veltaclient_shopping_cart_is_full: simpleMessage('Keranjang penuh. Silakan hapus beberapa produk terlebih dahulu.'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('Bisa dikurangi'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Telah nikmati diskon |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('Telah nikmati |X| diskon'),
      veltaclient_shoppingcart_off_3: simpleMessage('Telah nikmati diskon |M|, beli lagi |M1|, nikmati diskon |M2|'),
      veltaclient_shoppingcart_off_4: simpleMessage('Telah nikmati diskon |M|, beli lagi |M1|, nikmati |X| diskon'),
      veltaclient_shoppingcart_off_5: simpleMessage('Beli |M| lagi, nikmati diskon |M1|'),
      veltaclient_shoppingcart_off_6: simpleMessage('Beli |M| lagi, nikmati diskon |X|'),
      veltaclient_short: simpleMessage('Kurang'),
      veltaclient_short2: simpleMessage(' untuk kirim'),
      veltaclient_show_again_next_time: simpleMessage('Jangan tampilkan lagi'),
      veltaclient_show_all: simpleMessage('Semua'),
      veltaclient_sign_up: simpleMessage('Daftar sekarang'),
      veltaclient_skip: simpleMessage('Lewati'),
      veltaclient_sold_out: simpleMessage('Habis Terjual'),
      veltaclient_sold_out_for_today: simpleMessage('Habis Hari Ini'),
      veltaclient_soon_as_possible: simpleMessage('Velta otomatis dicocokkan alamat Anda dan akan dikirimkan kepada Anda sesegera mungkin'),
      veltaclient_special_items_sold_out: simpleMessage('Produk penawaran spesial hari ini telah habis'),
      veltaclient_special_offer: simpleMessage('Penawaran Spesial'),
      veltaclient_special_offer_activity: simpleMessage('Penawaran Spesial'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Tetap di sini'),
      veltaclient_stock_modify_quantity: simpleMessage('Stok tidak mencukupi. Silakan ubah jumlah pembelian'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Tutup untuk peningkatan'),
      veltaclient_store_faraway: simpleMessage('Toko jemput jauh dari Anda, harap konfirmasi sebelum membayar.'),
      veltaclient_store_not_support_delivery: simpleMessage('Toko ini tidak menyediakan layanan pengiriman'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Toko ini tidak menyediakan layanan jemput'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Kualifikasi toko'),
      veltaclient_submit: simpleMessage('Konfirmasi'),
      veltaclient_submit_evaluation: simpleMessage('Kirim'),
      veltaclient_submit_evaluation_error_: simpleMessage('Gagal mengirim komentar, silakan coba lagi nanti'),
      veltaclient_submitting: simpleMessage('Mengirim'),
      veltaclient_suggestions_improve: simpleMessage('Silahkan masukkan saran Anda untuk membantu kami menjadi lebih baik lagi ~'),
      veltaclient_sure: simpleMessage('Oke'),
      veltaclient_sure_cancel_order: simpleMessage('Apakah Anda ingin membatalkan pesanan?'),
      veltaclient_switch_cities_view: simpleMessage('Geser peta untuk melihat wilayah lain.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Silakan beralih ke layanan jemput.'),
      veltaclient_switch_store: simpleMessage('Beralih'),
      veltaclient_switch_to_other_stores: simpleMessage('Beralih beli ke toko lain '),
      veltaclient_tag: simpleMessage('Penanda'),
      veltaclient_take_a_photo: simpleMessage('Kamera'),
      veltaclient_take_another_look: simpleMessage('Lihat lagi'),
      veltaclient_takeaway: simpleMessage('Take Away'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Habis di toko ini'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage('Setujui Ketentuan Penggunaan'),
      veltaclient_the_delivery_address: simpleMessage(
        'Alamat pengiriman jauh dari lokasi Anda saat ini. Harap konfirmasi sebelum membayar.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage('Ada produk dalam pesanan Anda yang tidak tersedia untuk pengiriman.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage(
        'Ada produk dalam pesanan Anda yang tidak tersedia untuk makan di tempat.',
      ),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Ada produk dalam pesanan Anda yang tidak tersedia untuk jemput.'),
      veltaclient_theme_section: simpleMessage('Bagian Tema'),
      veltaclient_think_again: simpleMessage('Tunggu...'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Tutup untuk peningkatan'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Jenis Kelamin'),
      veltaclient_to_order: simpleMessage('Pesan Sekarang'),
      veltaclient_total: simpleMessage('Total'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Total Diskon'),
      veltaclient_total_end: simpleMessage('Total sementara:'),
      veltaclient_total_tax: simpleMessage('Pajak'),
      veltaclient_total_tip: simpleMessage('Tip'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Gagal mengunggah foto. Silakan coba lagi nanti'),
      veltaclient_turn_on_location: simpleMessage('Aktifkan lokasi'),
      veltaclient_unable_to_deliver_address: simpleMessage('Velta tidak dapat dikirim ke alamat ini'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Velta tidak dapat mengirimkan ke alamat ini untuk saat ini'),
      veltaclient_unauthorized: simpleMessage('Belum  otorisasi'),
      veltaclient_unavailable_coupons: simpleMessage('Tidak berlaku'),
      veltaclient_unavailable_title: simpleMessage('Tidak tersedia'),
      veltaclient_unavailable_voucher: simpleMessage('Voucher tidak tersedia'),
      veltaclient_unbinding_failed: simpleMessage('Gagal melepaskan ikatan, minimal satu metode akun harus tetap terikat'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Otorisasi gagal'),
      veltaclient_update_fail: simpleMessage('Gagal mengubah'),
      veltaclient_update_notification: simpleMessage('Pembaruan Baru'),
      veltaclient_update_now: simpleMessage('Perbarui Sekarang'),
      veltaclient_update_success: simpleMessage('Berhasil diubah'),
      veltaclient_upgrade_beta_version: simpleMessage('Versi beta'),
      veltaclient_upgrade_next_time: simpleMessage('Lain kali'),
      veltaclient_upgrade_spik_version: simpleMessage('Lewati versi ini'),
      veltaclient_usage_conditions: simpleMessage('Syarat Penggunaan:'),
      veltaclient_use: simpleMessage('Gunakan'),
      veltaclient_use_amap_to_navigate: simpleMessage('Dapatkan arah dengan Google Map'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Dapatkan arah dengan Peta Apple.'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Dapatkan arah dengan Waze'),
      veltaclient_use_email_verif_code: simpleMessage('Masuk dengan kode verifikasi email'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Pakai Google Maps untuk menavigasi'),
      veltaclient_use_now: simpleMessage('Gunakan sekarang'),
      veltaclient_use_recommended_discount: simpleMessage('Gunakan diskon yang direkomendasikan'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Dapatkan arah dengan Peta'),
      veltaclient_used: simpleMessage('Terpakai'),
      veltaclient_user_agreement_item: simpleMessage('Perjanjian Pengguna'),
      veltaclient_variant_sold_out: simpleMessage('Varian ini sudah habis.'),
      veltaclient_verification_code_check_fail: simpleMessage('Kode verifikasi salah'),
      veltaclient_version_update_description: simpleMessage('Tentang pembaruan:'),
      veltaclient_view_all_items: simpleMessage('Lihat semua'),
      veltaclient_view_evaluation: simpleMessage('Lihat Komentar'),
      veltaclient_view_more: simpleMessage('Lihat Menu'),
      veltaclient_view_order: simpleMessage('Lihat Pesanan'),
      veltaclient_voucher: simpleMessage('Voucher'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Konfirmasi penukaran'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Tukar'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Anda akan menukar produk berikut'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| voucher yang akan masuk ke akun'),
      veltaclient_voucher_exchange_success: simpleMessage('Berhasil ditukar'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Info penukaran'),
      veltaclient_voucher_exchange_title: simpleMessage('Penukaran kode voucher'),
      veltaclient_voucher_expire_num: simpleMessage('|M| Voucher yang akan segera kedaluwarsa'),
      veltaclient_voucher_expire_num_2: simpleMessage('Di bawah ini |M| voucher yang akan segera kedaluwarsa'),
      veltaclient_voucher_expire_time: simpleMessage('Baru-baru ini kedaluwarsa:  |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Voucher segera kedaluwarsa'),
      veltaclient_voucher_explain: simpleMessage('Keterangan voucher'),
      veltaclient_voucher_history: simpleMessage('Riwayat voucher'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Silakan masukkan kode penukaran'),
      veltaclient_voucher_name_des: simpleMessage('Gunakan |M| diskon |M1|'),
      veltaclient_voucher_none: simpleMessage('Tidak ada voucher'),
      veltaclient_voucher_occupy: simpleMessage('Sedang dipakai'),
      veltaclient_voucher_redeemable: simpleMessage('Tersisa'),
      veltaclient_voucher_replace_use: simpleMessage('Gunakan sebagai pengganti'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Pilih voucher'),
      veltaclient_voucher_to_drink: simpleMessage('Nikmati minuman'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Gunakan voucher |M| untuk mendapatkan total diskon |M1|.'),
      veltaclient_voucher_use_now: simpleMessage('Gunakan sekarang'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Lihat voucher'),
      veltaclient_voucher_view_now: simpleMessage('Lihat sekarang'),
      veltaclient_voucher_view_voucher: simpleMessage('Lihat voucher'),
      veltaclient_waiting_for_pickup: simpleMessage('Menunggu Pengiriman'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Apakah Anda ingin menghapus alamat ini?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Selamat datang kembali'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Batal telah'),
      veltaclient_would_like_associate: simpleMessage('Masukkan kata sandi baru yang ingin Anda kaitkan dengan akun Anda di bawah ini'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Demi keamanan akun Anda, silakan tambahkan kata sandi. Lain kali Anda dapat masuk lebih cepat dengan kata sandi tersebut',
      ),
      veltaclient_your_code_sent: simpleMessage('Kode Anda telah dikirim ke'),
      veltaclient_increase_quantity: simpleMessage('Tambah jumlah'),
      veltaclient_decrease_quantity: simpleMessage('Kurangi jumlah'),
      veltaclient_share: simpleMessage('Bagikan'),
      veltaclient_show_password: simpleMessage('Tampilkan kata sandi'),
      veltaclient_hide_password: simpleMessage('Sembunyikan kata sandi'),
      veltaclient_my_location: simpleMessage('Lokasi saya'),
      veltaclient_call: simpleMessage('Telepon'),
      veltaclient_clear_input: simpleMessage('Hapus'),
      veltaclient_order_may_be_placed: simpleMessage('Pesanan Anda mungkin sudah dibuat. Periksa Pesanan Saya sebelum memesan lagi.'),
      veltaclient_order_not_placed: simpleMessage('Pesanan Anda belum dibuat. Periksa koneksi Anda lalu coba lagi.'),
      veltaclient_more_info: simpleMessage('Info selengkapnya'),
      veltaclient_cart: simpleMessage('Keranjang'),
      veltaclient_qr_code: simpleMessage('Kode QR'),
      veltaclient_play: simpleMessage('Putar'),
      veltaclient_mute: simpleMessage('Bisukan'),
      veltaclient_unmute: simpleMessage('Bunyikan'),
      veltaclient_full_screen: simpleMessage('Layar penuh'),
      veltaclient_exit_full_screen: simpleMessage('Keluar dari layar penuh'),
      veltaclient_copy: simpleMessage('Salin'),
      veltaclient_more_options: simpleMessage('Opsi lainnya'),
      veltaclient_preview_photo: simpleMessage('Lihat foto'),
      veltaclient_advertisement: simpleMessage('Iklan'),
      veltaclient_package_choose_items: simpleMessage('Silakan pilih item paket'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Stok tidak mencukupi'),
      veltaclient_package_from_price: simpleMessage('Mulai |M|'),
      veltaclient_package_not_for_sale: simpleMessage('Kombinasi yang dipilih belum tersedia, silakan sesuaikan sebelum memesan'),
      veltaclient_package_remove_all: simpleMessage('Hapus semua'),
      veltaclient_package_chosen_items: simpleMessage('Item terpilih'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Pilih varian lain'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Kembali ke paket'),
      veltaclient_package_add_to_set: simpleMessage('Tambahkan ke paket'),
      veltaclient_package_change: simpleMessage('Ubah paket'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Kirim ke teman'),
      veltaclient_share_make_poster: simpleMessage('Buat poster'),
      veltaclient_share_save_album: simpleMessage('Simpan ke album'),
      veltaclient_share_moments: simpleMessage('Momen'),
      veltaclient_share_album_denied: simpleMessage('Gagal menyimpan, izinkan akses ke album!'),
      veltaclient_share_album_refused: simpleMessage('Gagal menyimpan, izinkan akses ke album!'),
      veltaclient_poster_scan_code: simpleMessage('Tekan lama untuk memindai kode QR'),
      veltaclient_share_image_title: simpleMessage('Buat gambar'),
      veltaclient_share_scan_enjoy: simpleMessage('Pindai dan nikmati sekarang'),
      veltaclient_bonus_income: simpleMessage('Diperoleh'),
      veltaclient_bonus_expenditure: simpleMessage('Digunakan'),
      veltaclient_bonus_expired: simpleMessage('Kedaluwarsa'),
      veltaclient_bonus_rules_note: simpleMessage('Aturan'),
      veltaclient_bonus_go_use: simpleMessage('Gunakan'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Akun dan keamanan'),
      veltaclient_delete_account_entry: simpleMessage('Hapus akun'),
      veltaclient_delete_account_caution: simpleMessage('Tidak dapat dipulihkan setelah dihapus, harap berhati-hati'),
      veltaclient_delete_account_contact: simpleMessage('Silakan hubungi layanan pelanggan untuk menyelesaikan penghapusan'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Hubungi'),
      veltaclient_exchange_group_buy: simpleMessage('Anda sedang menukarkan promo grup Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/porsi'),
      veltaclient_exchange_credit: simpleMessage('Setelah penukaran Anda akan menerima |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Konfirmasi'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Pilih'),
      veltaclient_menu_no_related: simpleMessage('Tidak ada produk terkait'),
      veltaclient_menu_look_other: simpleMessage('Lihat menu lainnya dulu'),
      veltaclient_help_no_config: simpleMessage('Pengaturan tidak dapat dimuat'),
      veltaclient_add_on_once: simpleMessage('Hanya 1 yang dapat ditukar setiap kali'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Harga tidak dapat dimuat'),
      veltaclient_storage_full: simpleMessage('Penyimpanan perangkat penuh, perubahan Anda tidak dapat disimpan'),
      veltaclient_save_code_scan_tip: simpleMessage('Pindai dengan aplikasi bank atau aplikasi pembayaran Anda'),
      veltaclient_save_code_save: simpleMessage('Simpan kode QR'),
      veltaclient_refund_tips: simpleMessage('Info'),
      veltaclient_clear_password: simpleMessage('Hapus kata sandi'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('Kode tidak dapat dikirim, silakan coba lagi'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Kupon diterapkan'),
      veltaclient_slides_arrows: simpleMessage('Penawaran, ganti dengan panah kiri dan kanan'),
      veltaclient_coupon_removed: simpleMessage('Kupon dihapus'),
      veltaclient_order_status_heading: simpleMessage('Status pesanan'),
      veltaclient_payment_details_heading: simpleMessage('Rincian pembayaran'),
      veltaclient_order_information_heading: simpleMessage('Informasi pesanan'),
    };
  }
}

/**
 * Runs once when the module is first loaded, after the class above has been evaluated; placed
 * before the class, it would throw a ReferenceError. Every importer shares this instance and its
 * table, so a change made to an entry at runtime would be visible everywhere.
 */
export const messages = new MessageLookup();
