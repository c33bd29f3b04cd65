/*
 * Supplies the German wording of a coffee-ordering interface as one lookup object keyed by message
 * id. Fixed sentences go through simpleMessage while the map is being built; sentences with a
 * variable part are stored as references to static functions, to be run later with the values to
 * insert. Loading the module defines the class and then creates one instance, whose field
 * initializer fills the map. The sentence functions convert their arguments with String and do no
 * further formatting, so amounts, dates and decimals have to arrive in the form a German reader
 * expects. They don't use `this`, which is why they still work when called detached from the
 * class.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Binds the German texts to the shape that MessageLookupByLibrary sets: a locale name and a
 * messages map. The static functions are installed when the class is defined, before an instance
 * can exist, so the map can refer to them by name. Their short names carry no meaning outside this
 * class; the link to a message id is made in _notInlinedMessages. Renumbering a function without
 * changing its entry there would attach a wrong sentence to an id, and the compiler would not
 * object if both functions take the same number of arguments.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being a getter on the prototype, this already answers while the base constructor is running,
   * whereas the messages field is assigned after that constructor returns. The override keyword
   * makes the compiler report an error if the base class stops declaring this member.
   */
  override get localeName(): string {
    // The code names a language without a region, so a strict comparison with a tag such as
    // 'de-AT' or 'de-DE' is false. Code that wants those regions to use these texts has to reduce
    // the tag to its language part first.
    return 'de';
  }

  /**
   * Serves veltaclient_already_grabbed_x. The percent sign is part of the sentence, so the
   * argument is the bare percentage and not a fraction: 45 gives '45% verkauft', while 0.45 would
   * give '0.45% verkauft'. Nothing clamps the value to the range 0 to 100.
   */
  static m0(a1: unknown): string {
    return String(a1) + '% verkauft';
  }

  /**
   * Serves veltaclient_bound_suc. The argument is the name of the thing being linked, and it opens
   * the sentence, so it should arrive with the capital letter it needs there: 'Google' gives
   * 'Google erfolgreich binden'.
   */
  static m1(a1: unknown): string {
    return String(a1) + ' erfolgreich binden';
  }

  /**
   * Serves veltaclient_code_length_digit. The code length is a parameter here, while
   * veltaclient_my_verification_code has the length 6 written into its fixed text. A change of
   * code length therefore needs a new argument for this sentence but an edited string for the
   * other one.
   */
  static m2(a1: unknown): string {
    // The hyphen belongs to the German compound and must stay tight against the number: 4 becomes
    // '4-stelligen' and 6 becomes '6-stelligen'. The adjective ending fits the surrounding
    // sentence, so the number can change without touching the grammar.
    return 'Bitte geben Sie den ' + String(a1) + '-stelligen Bestätigungscode ein';
  }

  /**
   * Serves veltaclient_common_mr, with m4 as its counterpart for a woman. Nothing here looks at
   * the person's gender or title; the choice between the two is made by picking the message id, so
   * a wrong id yields a wrong form of address without an error.
   */
  static m3(a1: unknown): string {
    return 'Hr.' + String(a1);
  }

  /**
   * Serves veltaclient_common_ms. An empty name is not detected and would leave the bare title in
   * the text, so a missing name has to be handled before the call.
   */
  static m4(a1: unknown): string {
    return 'Fr.' + String(a1);
  }

  /**
   * Serves veltaclient_confirm_expand, the label that opens a shortened list;
   * veltaclient_confirm_fold, a fixed text, is the label for closing it again. The count sits in
   * parentheses and is inserted as given: 3 yields 'Mehr anzeigen (3)'. Zero is not special, so it
   * yields 'Mehr anzeigen (0)', and hiding the control in that case is up to the code that shows
   * it.
   */
  static m5(a1: unknown): string {
    return 'Mehr anzeigen (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_discount_available.
   */
  static m6(a1: unknown): string {
    // The minus sign is added here, so the argument must be the positive size of the discount.
    // '5,00 €' becomes '-5,00 €', but an amount that already carries a sign, such as -5, would
    // come out as '--5'.
    return '-' + String(a1);
  }

  /**
   * Serves veltaclient_distance_delivery_address_x. The distance has to include its unit because
   * the sentence adds none: '1,2 km' gives '1,2 km von der Zustelladresse', while a bare 1.2 would
   * give '1.2 von der Zustelladresse', with an English decimal point and no unit.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' von der Zustelladresse';
  }

  /**
   * Serves veltaclient_distance_from_you_x. It measures from the user, where m7 measures from the
   * delivery address, so swapping the two ids would produce a readable sentence that states the
   * wrong reference point. As in m7, the unit comes with the argument: '350 m' gives '350 m von
   * Ihnen entfernt'.
   */
  static m8(a1: unknown): string {
    return String(a1) + ' von Ihnen entfernt';
  }

  /**
   * Serves veltaclient_expand_more_soldout_items. The number is meant for the sold-out products
   * still hidden, as 'Weitere' means further ones: with 6 sold out and 2 already visible, passing
   * 4 gives 'Weitere ausverkaufte Produkte anzeigen (4)'. The subtraction is not done here.
   */
  static m9(a1: unknown): string {
    return 'Weitere ausverkaufte Produkte anzeigen (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_limit_x_items_per_customer. The German text mentions the limit but not the
   * customer: 2 gives 'auf 2 begrenzt'. It begins in lower case and has no subject, so it reads as
   * an addition to other text or as a short tag, not as a full sentence.
   */
  static m10(a1: unknown): string {
    return 'auf ' + String(a1) + ' begrenzt';
  }

  /**
   * Serves veltaclient_limited_x_items. It produces the same words as m10, yet the two stay
   * separate functions because they belong to separate message ids. Rewording one leaves the other
   * as it is, so a change meant for both limits has to be made twice.
   */
  static m11(a1: unknown): string {
    return 'auf ' + String(a1) + ' begrenzt';
  }

  /**
   * Serves veltaclient_max_num_item. The sentence ends with the value and has no noun after it, so
   * a unit, if one is wanted, must be part of the argument. 10 gives 'Maximal bei 10'.
   */
  static m12(a1: unknown): string {
    return 'Maximal bei ' + String(a1);
  }

  /**
   * Serves veltaclient_multi_delivery_tax_tip_info. This is the tax on the delivery fee, kept
   * apart from the goods tax of m14 and m15. The argument supplies the amount together with its
   * currency sign: '0,19 €' gives 'Liefergebühr Steuer 0,19 €'.
   */
  static m13(a1: unknown): string {
    return 'Liefergebühr Steuer ' + String(a1);
  }

  /**
   * Serves veltaclient_multi_goods_tax. Unlike m0 and m39, this sentence contains no percent sign,
   * so a rate must bring its own: '7%' gives '7% Umsatzsteuer', while 7 alone gives '7
   * Umsatzsteuer'.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' Umsatzsteuer';
  }

  /**
   * Serves veltaclient_multi_tax_tip_info. The three values are positional: what stands before the
   * tax word, then the figure after it, then what the tax applies to. Since the parameters are
   * typed unknown, the compiler accepts them in a wrong order, and the mistake would show up in
   * the finished text alone.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // With '7%', '0,52 €' and 'Getränke' the parts join to '7% Umsatzsteuer 0,52 € (Gilt für
    // Getränke)'. An array as the third value would be joined by String with bare commas, as in
    // 'Kaffee,Tee', so a list should be turned into readable text beforehand.
    return String(a1) + ' Umsatzsteuer ' + String(a2) + ' (Gilt für ' + String(a3) + ')';
  }

  /**
   * Serves veltaclient_my_bound_thr, the question asked before a linked account is disconnected.
   * The argument is the name of the linked service, for example 'Google', which gives 'Sind Sie
   * sicher, dass Sie Google trennen möchten?'. Asking is as far as this goes; the unlinking and
   * its result are reported through other ids.
   */
  static m16(a1: unknown): string {
    return 'Sind Sie sicher, dass Sie ' + String(a1) + ' trennen möchten?';
  }

  /**
   * Serves veltaclient_no_payMethod_tip. The amount is the payment from which paying online
   * becomes possible, and it needs its currency sign: '1,00 €' gives 'Bei einer tatsächlichen
   * Zahlung von 1,00 € kann die Bezahlung online erfolgen.' The threshold itself is not checked
   * here.
   */
  static m17(a1: unknown): string {
    return 'Bei einer tatsächlichen Zahlung von ' + String(a1) + ' kann die Bezahlung online erfolgen.';
  }

  /**
   * Serves veltaclient_not_available_store_x. The value in parentheses follows a plural subject,
   * 'Diese Produkte', and is inserted as it comes. A count of 3 ends the sentence with '(3)', with
   * no noun to explain the number beyond the subject itself.
   */
  static m18(a1: unknown): string {
    return 'Diese Produkte sind in diesem Café nicht verfügbar (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_only_items_left. It starts in lower case, so it suits a place after other
   * text, while m20 expresses nearly the same thing as a capitalised phrase. 5 gives 'noch 5
   * übrig'.
   */
  static m19(a1: unknown): string {
    return 'noch ' + String(a1) + ' übrig';
  }

  /**
   * Serves veltaclient_only_x_left. The wording 'Nur noch' signals scarcity, but no limit is
   * applied here: 500 gives 'Nur noch 500 verfügbar' just as 2 gives 'Nur noch 2 verfügbar'. The
   * code that shows the text decides when stock counts as low.
   */
  static m20(a1: unknown): string {
    return 'Nur noch ' + String(a1) + ' verfügbar';
  }

  /**
   * Serves veltaclient_payment_method_enable_info. 'ab' makes the amount an inclusive lower bound,
   * so the condition behind it should be "greater than or equal". '10,00 €' gives 'Gültig bei
   * einer Zahlung ab 10,00 €', which tells the reader that exactly 10,00 € qualifies.
   */
  static m21(a1: unknown): string {
    return 'Gültig bei einer Zahlung ab ' + String(a1);
  }

  /**
   * Serves veltaclient_product_review_x. It works as a heading with the value in parentheses, so
   * 12 gives 'Kommentar zum Produkt (12)'. The same pattern carries a name equally well, as
   * nothing in the sentence depends on the value being a number.
   */
  static m22(a1: unknown): string {
    return 'Kommentar zum Produkt (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_recommended_address. The argument is the place recommended for pickup and
   * lands in the middle of the text, between the label and a second paragraph about the distance
   * to the chosen café.
   */
  static m23(a1: unknown): string {
    // Two line feeds put an empty line between the recommendation and the distance caption.
    // Whatever displays the text must keep line breaks; ordinary HTML collapses them into one
    // space and would run both parts together. The distance value is not part of the string, so
    // the caption ends the text.
    return 'Wir empfehlen die Abholung in: ' + String(a1) + '\n\n Entfernung zum ausgewählten Café';
  }

  /**
   * Serves veltaclient_refund_time. A Date object is accepted by the type but would be written by
   * String in its long English form with the time zone, so the moment has to be formatted first:
   * '14:30' gives 'Rückerstattungszeit: 14:30'.
   */
  static m24(a1: unknown): string {
    return 'Rückerstattungszeit: ' + String(a1);
  }

  /**
   * Serves veltaclient_starttime_to_endtime. The start comes first and the end second, with no
   * check that they are in order: '08:00' and '20:00' give '08:00 bis 20:00', and reversed
   * arguments give '20:00 bis 08:00'. A span across midnight gets no special treatment for the
   * same reason.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' bis ' + String(a2);
  }

  /**
   * Serves veltaclient_store_opening_hours. The value follows the label after a single space, so
   * it may be one time or a ready range: '08:00 bis 20:00' gives 'Öffnungszeit 08:00 bis 20:00'.
   * Building that range is not done here; m25 has the matching wording for it.
   */
  static m26(a1: unknown): string {
    return 'Öffnungszeit ' + String(a1);
  }

  /**
   * Serves veltaclient_takehumname_mr. It belongs to a different message id than m3, although both
   * address a man by name, and it includes the space after the abbreviation: 'Muster' gives 'Hr.
   * Muster'. The name should therefore arrive without a leading blank of its own.
   */
  static m27(a1: unknown): string {
    return 'Hr. ' + String(a1);
  }

  /**
   * Serves veltaclient_ticket_will_expire_soon. The verb 'läuft' is singular, so the argument
   * should name one thing: 'Ihr Gutschein' gives 'Ihr Gutschein läuft bald ab'. For a number of
   * vouchers the map has veltaclient_voucher_expire_num, which uses the plural verb.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' läuft bald ab';
  }

  /**
   * Serves veltaclient_total_bounty_rewards. The value is the balance the user can still spend,
   * including its currency or unit. A zero balance reads 'Verfügbares Bonusgeld: 0'; the separate
   * fixed text veltaclient_no_rewards_available exists for saying that there is none.
   */
  static m29(a1: unknown): string {
    return 'Verfügbares Bonusgeld: ' + String(a1);
  }

  /**
   * Serves veltaclient_total_x_items.
   */
  static m30(a1: unknown): string {
    // The abbreviation 'Stk.' is the same in singular and plural, which is why no branch on the
    // count is needed: 1 gives '1 Stk.' and 3 gives '3 Stk.'. Writing the noun out in another form
    // could bring in a plural rule that this function has no place for.
    return String(a1) + ' Stk.';
  }

  static m31(a1: unknown): string {
    return 'Bindung ' + String(a1) + 'erfolgreich aufheben';
  }

  /**
   * Serves veltaclient_voucher_exchange_success_tip. The first argument names one item as an
   * example and the second is the overall number, so 'Latte' and 3 give 'Latte und andere
   * (insgesamt 3)'. 'insgesamt' means in total, so the named item has to be counted in as well.
   * With a total of 1, 'und andere' would be untrue, and nothing here guards against that.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' und andere (insgesamt ' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_voucher_expired_time. It labels the moment a voucher runs out, while m36
   * labels the moment it was used. The two take the same kind of value and look alike in a list,
   * so the message id has to match the voucher's state.
   */
  static m33(a1: unknown): string {
    return 'Ablaufzeit:' + String(a1);
  }

  /**
   * Serves veltaclient_voucher_selected_num. 'Karte(n)' covers singular and plural at once, so 1
   * and 4 can share the sentence: '1 Karte(n) ausgewählt' and '4 Karte(n) ausgewählt'. Zero is
   * also written out as a number and not replaced by a separate text.
   */
  static m34(a1: unknown): string {
    return String(a1) + ' Karte(n) ausgewählt';
  }

  /**
   * Serves veltaclient_voucher_use_coupon_tip. The order is the thing the voucher was applied to,
   * then the voucher's name, then the total discount. The first two are both names and both
   * quoted, so exchanging them gives a sentence that looks right but says the opposite.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets set names apart from the sentence around them. 'Latte', 'Sommer' and
    // '2,00 €' produce '「Latte」 hat den Gutschein 「Sommer」 für einen Gesamtrabatt von 2,00 €
    // verwendet'. An empty name would leave an empty pair of brackets.
    return '「' + String(a1) + '」 hat den Gutschein 「' + String(a2) + '」 für einen Gesamtrabatt von ' + String(a3) + ' verwendet';
  }

  /**
   * Serves veltaclient_voucher_used_time. The value appears after the label as it stands, so a raw
   * timestamp in milliseconds would be shown as a long number. Convert it to a German date and
   * time before the call.
   */
  static m36(a1: unknown): string {
    return 'Nutzungszeit:' + String(a1);
  }

  /**
   * Serves veltaclient_walk_x_m. The German form adds no word around the value, so the unit and
   * any wording about walking must already be in the argument: '300 m' stays '300 m'. It is still
   * a function, because this id takes a value; a fixed text in its place would lose the distance.
   */
  static m37(a1: unknown): string {
    // String still matters although no text is added: a number such as 300 leaves as the text
    // '300', which keeps the declared return type true for an argument typed unknown.
    return String(a1);
  }

  /**
   * Serves veltaclient_want_to_selected_next_order. The payment method's name stands in
   * mid-sentence, for example 'Apple Pay' in 'Möchten Sie Apple Pay als Standard-Zahlungsmethode
   * festlegen?'. The second sentence promises automatic preselection at the next order, so the
   * text has to change if that behaviour does.
   */
  static m38(a1: unknown): string {
    // The opening parenthesis has to stay on the same line as return. With a bare return followed
    // by a line break, JavaScript ends the statement there, and the function would give back
    // undefined in place of the question.
    return (
      'Möchten Sie ' +
      String(a1) +
      ' als Standard-Zahlungsmethode festlegen? Diese wird bei Ihrer nächsten Bestellung automatisch ausgewählt.'
    );
  }

  /**
   * Serves veltaclient_x_sold. Like m0 it supplies the percent sign itself, so 80 gives 'Bereits
   * 80% erworben' and '80%' would give 'Bereits 80%% erworben'. Rounding is also left to the call:
   * one third computed as 100 / 3 would show a long tail of decimals.
   */
  static m39(a1: unknown): string {
    return 'Bereits ' + String(a1) + '% erworben';
  }

  /**
   * Serves veltaclient_x_times. The hyphen joins the number to 'mal', so 3 gives '3-mal'. It suits
   * digits; a number written as a word would come out as 'drei-mal'. The variant with a leading
   * slash is m53.
   */
  static m40(a1: unknown): string {
    return String(a1) + '-mal';
  }

  /**
   * Serves veltaclient_package_only_x_left_change. Besides the remaining stock it asks the user to
   * change the quantity, so it fits a moment when more was chosen than is left: with 5 chosen and
   * 2 in stock, passing 2 gives 'Nur noch 2 verfügbar, bitte ändern Sie die Menge'.
   */
  static m41(a1: unknown): string {
    return 'Nur noch ' + String(a1) + ' verfügbar, bitte ändern Sie die Menge';
  }

  /**
   * Serves veltaclient_package_stock_x_left. This is the short form of the stock notice, without a
   * request to act: 2 gives 'Nur noch 2'. m41 is the long form for the case where the user has to
   * react.
   */
  static m42(a1: unknown): string {
    return 'Nur noch ' + String(a1);
  }

  /**
   * Serves veltaclient_package_floor_add_max. The argument is the upper limit itself, not the
   * number by which it was exceeded: with a limit of 3 and a fourth item tried, pass 3. The advice
   * to remove other items makes sense when the limit is shared between several choices, so one has
   * to go before another can come in.
   */
  static m43(a1: unknown): string {
    return 'Höchstens ' + String(a1) + ' möglich, bitte entfernen Sie andere Artikel und versuchen Sie es erneut';
  }

  /**
   * Serves veltaclient_package_floor_add_max_products. It differs from m43 in a single word,
   * 'Produkte' in place of 'Artikel'. That word is the point of having two ids, so the pair should
   * not be merged, and a change to the rest of the sentence should be made in both.
   */
  static m44(a1: unknown): string {
    return 'Höchstens ' + String(a1) + ' möglich, bitte entfernen Sie andere Produkte und versuchen Sie es erneut';
  }

  /**
   * Serves veltaclient_package_order_max. The limit is stated per purchase, which sets it apart
   * from m43 and m44, where making room by removing something is the way out. 5 gives 'Höchstens 5
   * Artikel pro Kauf'.
   */
  static m45(a1: unknown): string {
    return 'Höchstens ' + String(a1) + ' Artikel pro Kauf';
  }

  /**
   * Serves veltaclient_package_chosen_count. The number chosen so far comes first and the number
   * to reach second, so 2 and 5 give 'Gewählte Artikel (2/5)'. For the same heading without
   * figures the map has the fixed text veltaclient_package_chosen_items.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Gewählte Artikel (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_package_floor_pick. The first argument is how many options there are and
   * the second how many of them to pick, but the German sentence names the second one first.
   */
  static m47(a1: unknown, a2: unknown): string {
    // The swapped order is needed by the grammar: 5 options with 2 to pick, passed as 5 and 2,
    // give ' (2 aus 5 wählen)'. Putting the parameters back in numeric order would ask for 5 out
    // of 2. The leading space separates the note from the title it follows, so it must not be
    // trimmed.
    return ' (' + String(a2) + ' aus ' + String(a1) + ' wählen)';
  }

  /**
   * Serves veltaclient_package_floor_pick_any. It carries one number, how many to pick, because
   * the size of the choice is not mentioned: 2 gives ' (beliebige 2 wählen)'. As in m47, the space
   * at the front lets the text be attached straight to a title.
   */
  static m48(a1: unknown): string {
    return ' (beliebige ' + String(a1) + ' wählen)';
  }

  /**
   * Serves veltaclient_package_cart_x_left. The sentence equals that of m42, but the id belongs to
   * the cart, so the two places can be worded differently later without a change to the code that
   * asks for them.
   */
  static m49(a1: unknown): string {
    return 'Nur noch ' + String(a1);
  }

  /**
   * Serves veltaclient_bonus_expiring_x. The amount comes first and the date second. 'am' calls
   * for a calendar day, so '2,50 €' and '31.12.' read correctly as '2,50 € Bonusgeld verfällt am
   * 31.12.', while a relative value such as 'morgen' would break the sentence.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' Bonusgeld verfällt am ' + String(a2);
  }

  /**
   * Serves veltaclient_bonus_order_no. The order number is best passed as a string: digits beyond
   * the exact integer range of a JavaScript number are lost before String sees them, and leading
   * zeros disappear as soon as the value is stored as a number.
   */
  static m51(a1: unknown): string {
    return 'Bestellnummer ' + String(a1);
  }

  /**
   * Serves veltaclient_delete_account_hotline, the contact shown for completing an account
   * deletion. The argument is the phone number exactly as it should be read, including its
   * spacing, since no grouping is added.
   */
  static m52(a1: unknown): string {
    // The line feed puts the processing time on a line of its own, and needs a display that keeps
    // line breaks. The span of 3 to 5 working days is written into the text, so a different
    // promise to users means editing this sentence, not passing another value.
    return 'Kundenservice ' + String(a1) + '\n(voraussichtlich innerhalb von 3–5 Werktagen erledigt)';
  }

  /**
   * Serves veltaclient_exchange_per_times.
   */
  static m53(a1: unknown): string {
    // The slash makes this a suffix for a price or a quantity placed directly before it: 3 gives
    // '/3-mal'. The fixed text veltaclient_exchange_per_portion, '/Portion', is built in the same
    // way, so both can follow the same kind of value without a separator being added in between.
    return '/' + String(a1) + '-mal';
  }

  /**
   * Serves veltaclient_photo_confirm_count. The button shows selected photos first and the maximum
   * second: 2 and 9 give 'Bestätigen (2/9)'. For a button without figures there is
   * veltaclient_photo_confirm, which holds the same verb as a fixed text.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Bestätigen (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_add_x_to_cart. The product name is built into the label, which keeps
   * several identical buttons in a list distinguishable when the text is read without its
   * surroundings: 'Latte' gives 'Latte in den Warenkorb legen'. It describes the action before it
   * happens; c7 reports it afterwards.
   */
  static c0(a1: unknown): string {
    return String(a1) + ' in den Warenkorb legen';
  }

  /**
   * Serves veltaclient_navigate_to_x. The destination goes after 'zu' without an article, so a
   * proper name fits best: 'Café Mitte' gives 'Route zu Café Mitte'. A common noun would need an
   * article that this sentence does not supply.
   */
  static c1(a1: unknown): string {
    return 'Route zu ' + String(a1);
  }

  /**
   * Serves veltaclient_call_x. The verb stands at the end, so the name or number opens the label:
   * 'Café Mitte' gives 'Café Mitte anrufen'. The fixed text veltaclient_call is there for a place
   * where no name is known, which avoids passing an empty value that would leave a leading blank.
   */
  static c2(a1: unknown): string {
    return String(a1) + ' anrufen';
  }

  /**
   * Serves veltaclient_add_one_x. It describes one step of a quantity control and names the
   * product, not the quantity that results: 'Espresso' gives 'Ein Espresso hinzufügen'. The number
   * reached afterwards is what c8 is for.
   */
  static c3(a1: unknown): string {
    return 'Ein ' + String(a1) + ' hinzufügen';
  }

  /**
   * Serves veltaclient_remove_one_x, the opposite step to c3. The two share their structure, so a
   * change to how one names the product should be carried over to the other to keep the pair of
   * controls consistent. It speaks of removing one unit; emptying a whole line would need
   * different words.
   */
  static c4(a1: unknown): string {
    return 'Ein ' + String(a1) + ' entfernen';
  }

  /**
   * Serves veltaclient_x_details. It adds the product name that the bare word in
   * veltaclient_detail leaves out, so 'Latte' gives 'Details zu Latte'. That matters where the
   * same control is repeated for many products.
   */
  static c5(a1: unknown): string {
    return 'Details zu ' + String(a1);
  }

  /**
   * Serves veltaclient_x_stars.
   */
  static c6(a1: unknown): string {
    // The top of the scale is written into the sentence, so the rating must already be on a scale
    // ending at 5. An 8 out of 10 has to be passed as 4 and gives '4 von 5 Sternen'. A half step
    // needs a prepared string such as '4,5', because the number 4.5 would keep its point.
    return String(a1) + ' von 5 Sternen';
  }

  /**
   * Serves veltaclient_x_added_to_cart. It states a finished action, so it belongs after the cart
   * has accepted the product; shown earlier, it would claim success for a step that can still
   * fail. 'Latte' gives 'Latte zum Warenkorb hinzugefügt'.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' zum Warenkorb hinzugefügt';
  }

  /**
   * Serves veltaclient_quantity_now_x. The value is the new total quantity and not the change:
   * going from 2 to 3 means passing 3, which gives 'Menge: 3'. It works with c3 and c4, whose
   * labels name the step but not its outcome.
   */
  static c8(a1: unknown): string {
    return 'Menge: ' + String(a1);
  }

  /**
   * Serves veltaclient_total_now_x. Sums of JavaScript numbers can carry rounding noise, for
   * example 0.1 + 0.2 becomes '0.30000000000000004', and String would print it in full. Pass a
   * finished price instead: '7,40 €' gives 'Gesamt: 7,40 €'.
   */
  static c9(a1: unknown): string {
    return 'Gesamt: ' + String(a1);
  }

  /**
   * Serves veltaclient_store_chosen_x. It reports which shop is now selected and calls it
   * 'Filiale', whereas the fixed texts about shops mostly say 'Café'. 'Mitte' gives 'Filiale
   * gewählt: Mitte'.
   */
  static c10(a1: unknown): string {
    return 'Filiale gewählt: ' + String(a1);
  }

  /**
   * Serves veltaclient_price_now_x. It gives the current price of one thing, where c9 gives the
   * sum, so the two labels should not be exchanged when both figures change together. After an
   * option raises a price from '3,20 €' to '3,70 €', pass the new one to get 'Preis: 3,70 €'.
   */
  static c11(a1: unknown): string {
    return 'Preis: ' + String(a1);
  }

  /**
   * Serves veltaclient_x_products_arrows. Besides the count, the text tells the user to move with
   * the up and down arrow keys, so it is true just as long as the list reacts to those keys. The
   * fixed text veltaclient_slides_arrows names left and right for the offers; the two directions
   * must not be mixed up.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' Produkte, mit den Pfeiltasten auf und ab wechseln';
  }

  /**
   * Serves veltaclient_x_results. The number is printed without grouping, so 1200 gives '1200
   * Ergebnisse'; a German thousands point has to be put in before the call. For an empty search
   * the map holds more helpful fixed texts, such as veltaclient_different_keyword.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' Ergebnisse';
  }

  /**
   * The map is built once per instance, when the field initializer runs. In a derived class that
   * happens after the base constructor has returned, so the base constructor cannot read these
   * texts. readonly prevents assigning another map to the field in typed code but does not freeze
   * the entries inside. The field's type is inferred from the literal, so it must remain
   * assignable to what the base class declares, and callers that know this class see the exact
   * ids.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds and returns a new object on each call; the argument has no influence on the result, and
   * the field above passes undefined for it. The method is static and uses the class name to reach
   * the sentence functions, so it does not depend on a half-built instance. The underscore is a
   * naming habit and does not restrict access in TypeScript.
   */
  static _notInlinedMessages(_: unknown) {
    // Functions are stored without being called: adding parentheses would store one finished
    // sentence with 'undefined' in it. Ids are plain property names, so they must be kept letter
    // for letter, even where the spelling is odd, and a repeated id would let the later entry win.
    // Tokens such as |M|, |M1| and |X| stay in the fixed texts as written and must survive
    // rewording. Texts with a blank at an edge, such as 'Noch ' and ' kaufen und ', are pieces of
    // longer sentences; trimming them would join words.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Alle Informationen und Daten werden gelöscht und können NICHT wiederhergestellt werden. Möchten Sie das Konto trotzdem löschen?',
      ),
      veltaclient_50_characters: simpleMessage('Bis zu 500 Zeichen möglich'),
      veltaclient_Password: simpleMessage('Passwort'),
      veltaclient_Prefer_not_to_say: simpleMessage('Keine Angabe'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Erhebung und Nutzung personenbezogener Daten akzeptieren'),
      veltaclient_accept_privacy_policy: simpleMessage('Datenschutzerklärung akzeptieren'),
      veltaclient_account_managemnet: simpleMessage('Profil bearbeiten'),
      veltaclient_activity_ended: simpleMessage('Die Aktion ist beendet'),
      veltaclient_add_new_address: simpleMessage('Adresse hinzufügen'),
      veltaclient_add_new_delivery_address: simpleMessage('Adresse hinzufügen'),
      veltaclient_add_spec_fail: simpleMessage('Die Option konnte nicht hinzugefügt werden'),
      veltaclient_add_to_cart: simpleMessage('In den Warenkorb'),
      veltaclient_added_password_tips: simpleMessage(
        'Sie haben kein Passwort für Ihr VELTA-Konto festgelegt. Sie können sich mit Ihrem Google-Konto oder per E-Mail-Bestätigungscode bei Ihrem VELTA-Konto anmelden.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Zusätzliche Zustellgebühr'),
      veltaclient_address_quantity_exceeded: simpleMessage('Maximale Anzahl an Lieferadressen erreicht'),
      veltaclient_address_search: simpleMessage('Adresse suchen'),
      veltaclient_addresses_delivery_range: simpleMessage('Diese Adresse liegt außerhalb des Zustellgebiets.'),
      veltaclient_adjust_coupon: simpleMessage('Gutschein anpassen'),
      veltaclient_agree: simpleMessage('Einverstanden'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Zugriff auf Fotos verweigert'),
      veltaclient_all: simpleMessage('Alle'),
      veltaclient_all_terms_and_conditions: simpleMessage('Alle Geschäftsbedingungen akzeptieren'),
      veltaclient_allergens_title: simpleMessage('Allergene'),
      veltaclient_allow_notification: simpleMessage('Benachrichtigungen zulassen'),
      veltaclient_allow_notification_it: simpleMessage(
        'Aktivieren Sie Benachrichtigungen, indem Sie oben auf „Benachrichtigungen zulassen“ tippen',
      ),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('und'),
      veltaclient_another_keyword: simpleMessage(
        'Leider haben wir dieses Café nicht gefunden. Versuchen Sie es mit einem anderen Suchbegriff.',
      ),
      veltaclient_app_name: simpleMessage('Velta Coffee'),
      veltaclient_apple: simpleMessage('Apple-Landkarte'),
      veltaclient_association_tips: simpleMessage('Hinweis zur Verknüpfung'),
      veltaclient_attach_photo: simpleMessage('Foto anhängen'),
      veltaclient_authorized_payment_method: simpleMessage('Verknüpfte/autorisierte Zahlungsmethode'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Das System hat Ihnen ein Café zugeordnet. Nach der Bestellung können Sie dort abholen.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Wir empfehlen das Café, das Ihrer Zustelladresse am nächsten liegt.'),
      veltaclient_automatically_previous_preference: simpleMessage('Geschmack nach Ihrer Vorliebe aus der letzten Bestellung'),
      veltaclient_available: simpleMessage('verfügbar'),
      veltaclient_available_coupons: simpleMessage('Verfügbare Gutscheine'),
      veltaclient_available_remove_automatically: simpleMessage('Artikel nicht verfügbar. Er wird aus der Bestellung entfernt'),
      veltaclient_available_title: simpleMessage('Verfügbar'),
      veltaclient_available_voucher: simpleMessage('Verfügbare Gutscheine'),
      veltaclient_back: simpleMessage('Zurück'),
      veltaclient_baidu: simpleMessage('Baidu-Landkarte'),
      veltaclient_be_authorized: simpleMessage('Autorisierung ausstehend'),
      veltaclient_bind_mail: simpleMessage('E-Mail-Adresse verknüpfen'),
      veltaclient_bind_phone: simpleMessage('Handynummer verknüpfen'),
      veltaclient_bound_email: simpleMessage('Ihr Code wurde an die verknüpfte E-Mail-Adresse gesendet'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Café-Qualifizierung'),
      veltaclient_business_license: simpleMessage('Gewerbeerlaubnis'),
      veltaclient_buy_now: simpleMessage('Jetzt kaufen'),
      veltaclient_calculating_price_wait: simpleMessage('Einen Moment bitte…'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Zugriff auf die Kamera verweigert.'),
      veltaclient_cancel_order: simpleMessage('Jetzt stornieren'),
      veltaclient_cancel_quick_payment: simpleMessage('Möchten Sie die Schnellzahlung\nwirklich aufheben?'),
      veltaclient_cancellation_successful: simpleMessage('Bestellung storniert'),
      veltaclient_cancellation_time: simpleMessage('Stornierungszeit'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Nicht mit Coupons kombinierbar'),
      veltaclient_cannot_used_voucher: simpleMessage('Nicht mit Gutscheinen kombinierbar'),
      veltaclient_carefully_being_made: simpleMessage('In Zubereitung'),
      veltaclient_cart_is_max: simpleMessage('Der Warenkorb ist voll. Bitte löschen Sie zuerst einige Produkte.'),
      veltaclient_cash_refund: simpleMessage('Barerstattung'),
      veltaclient_change_address: simpleMessage('Adresse auswählen'),
      veltaclient_change_delivery_address: simpleMessage('Zustelladresse auswählen'),
      veltaclient_change_password: simpleMessage('Passwort ändern'),
      veltaclient_change_store: simpleMessage('Café wechseln'),
      veltaclient_change_store_pickup: simpleMessage('Abhol-Café ändern'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Bitte stellen Sie sicher, dass der Ortungsdienst Ihres Telefons in den Einstellungen aktiviert ist.',
      ),
      veltaclient_checkout: simpleMessage('Zur Kasse'),
      veltaclient_choose_another_address: simpleMessage('Andere Adresse auswählen'),
      veltaclient_choose_delivery_address: simpleMessage('Zustelladresse auswählen'),
      veltaclient_choose_pickup_store: simpleMessage('Abhol-Café auswählen'),
      veltaclient_choose_store_pickup: simpleMessage('Abhol-Café auswählen'),
      veltaclient_choose_your_country: simpleMessage('Land/Region auswählen'),
      veltaclient_clear: simpleMessage('Alles löschen'),
      veltaclient_click_to_collapse: simpleMessage('Zum Ausblenden tippen'),
      veltaclient_click_view_nearby: simpleMessage('Tippen, um Angebote in der Nähe anzuzeigen'),
      veltaclient_close: simpleMessage('Schließen'),
      veltaclient_close_notification: simpleMessage('Möchten Sie die Benachrichtigungen wirklich deaktivieren?'),
      veltaclient_closed_for_break: simpleMessage('Geschlossen'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Demnächst verfügbar'),
      veltaclient_comma_buy_another: simpleMessage('Kaufen Sie '),
      veltaclient_common_bottom_line: simpleMessage('— Alles hat ein Ende, auch das Menü —'),
      veltaclient_common_cancel: simpleMessage('Abbrechen'),
      veltaclient_common_loading_error: simpleMessage('Fehler beim Laden'),
      veltaclient_common_loading_please_wait: simpleMessage('Wird geladen…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Nein'),
      veltaclient_common_save_error: simpleMessage('Speichern fehlgeschlagen!'),
      veltaclient_common_save_success: simpleMessage('Gespeichert'),
      veltaclient_common_saved: simpleMessage('Ihre Kommentare werden nicht gespeichert, wenn Sie die Seite verlassen'),
      veltaclient_common_slow_must_compensate: simpleMessage('Erstattung bei verspäteter Zustellung'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Nach oben wischen für mehr'),
      veltaclient_common_to_open: simpleMessage('Einschalten'),
      veltaclient_common_total: simpleMessage('Insgesamt'),
      veltaclient_common_yes: simpleMessage('Ja'),
      veltaclient_complete_verification_step: simpleMessage(
        'Schließen Sie diesen Bestätigungsschritt ab, um fortzufahren. Wir haben einen Code zum Zurücksetzen des Passworts an die E-Mail-Adresse gesendet',
      ),
      veltaclient_completion_time: simpleMessage('Abschlusszeit'),
      veltaclient_confidentiality: simpleMessage('Vertraulich'),
      veltaclient_confirm: simpleMessage('Bestätigen'),
      veltaclient_confirm_add: simpleMessage('In den Warenkorb legen'),
      veltaclient_confirm_and_pay: simpleMessage('Bestätigen und bezahlen'),
      veltaclient_confirm_cancellation: simpleMessage('Stornierung bestätigen'),
      veltaclient_confirm_delete_account: simpleMessage('Kontolöschung bestätigen'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Wir müssen Ihre E-Mail-Adresse bestätigen, um Ihnen eine Anleitung zum Zurücksetzen Ihres Passworts zu senden.',
      ),
      veltaclient_confirm_exit: simpleMessage('Verlassen'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Einklappen'),
      veltaclient_confirm_items_order: simpleMessage('Bitte prüfen und bestätigen Sie Ihre Bestellung'),
      veltaclient_confirm_modification: simpleMessage('Änderung bestätigen'),
      veltaclient_confirm_num: simpleMessage('Menge'),
      veltaclient_confirm_order: simpleMessage('Bestellung abschließen'),
      veltaclient_confirm_order_add_tip: simpleMessage('Trinkgeld hinzufügen'),
      veltaclient_confirm_pay_title: simpleMessage('Zahlungsbestätigung'),
      veltaclient_confirm_submit_order: simpleMessage('Bestellung bestätigen und absenden'),
      veltaclient_confirmed_delete: simpleMessage('Löschen bestätigen'),
      veltaclient_confirmed_next_step: simpleMessage('Bestätigt, weiter'),
      veltaclient_connect_now: simpleMessage('Jetzt verbinden'),
      veltaclient_cont_not_cancel: simpleMessage(
        'Die Bestellung kann nicht storniert werden. Bei Fragen wenden Sie sich bitte an den Kundendienst.',
      ),
      veltaclient_contact_customer_service: simpleMessage('Tippen Sie auf „Bestätigen“, um den Kundendienst zu kontaktieren'),
      veltaclient_contact_customer_service_str: simpleMessage('Kundendienst kontaktieren'),
      veltaclient_contact_name: simpleMessage('Name'),
      veltaclient_contact_the_rider: simpleMessage('Zusteller kontaktieren'),
      veltaclient_continue: simpleMessage('Weiter'),
      veltaclient_continue_evaluation: simpleMessage('Bleiben'),
      veltaclient_continuing_agree_our: simpleMessage('Mit dem Fortfahren akzeptieren Sie unsere'),
      veltaclient_copy_success: simpleMessage('Kopiert'),
      veltaclient_copy_successful: simpleMessage('Kopiert'),
      veltaclient_copy_failed: simpleMessage('Kopieren nicht möglich'),
      veltaclient_velta_no_locate_you: simpleMessage('Huh ... Velta kann Ihren Standort nicht finden.'),
      veltaclient_country_region: simpleMessage('Land/Region'),
      veltaclient_coupon: simpleMessage('Meine Coupons'),
      veltaclient_coupon_EXPIRE: simpleMessage('Abgelaufen'),
      veltaclient_coupon_INVALID: simpleMessage('Abgelaufen'),
      veltaclient_coupon_REFUND: simpleMessage('ERSTATTET'),
      veltaclient_coupon_USED: simpleMessage('Verwendet'),
      veltaclient_create_new_password: simpleMessage('Neues Passwort erstellen'),
      veltaclient_create_your_account: simpleMessage('Konto erstellen'),
      veltaclient_current_account: simpleMessage('Akt. Mitgliedskonto'),
      veltaclient_current_address_is_not_open: simpleMessage(
        'An Ihrer aktuellen Adresse sind wir noch nicht verfügbar.\nBald ist es so weit!',
      ),
      veltaclient_current_order: simpleMessage('Aktuell'),
      veltaclient_current_store_moment: simpleMessage('Derzeit geschlossen. Bitte wählen Sie ein anderes Café'),
      veltaclient_currently_store: simpleMessage('Das aktuelle Café hat insgesamt'),
      veltaclient_customer_service: simpleMessage('Kundendienst'),
      veltaclient_date_of_birth: simpleMessage('Geburtsdatum'),
      veltaclient_default: simpleMessage('Standard'),
      veltaclient_default_address: simpleMessage('Standard'),
      veltaclient_delete: simpleMessage('Löschen'),
      veltaclient_delete_account: simpleMessage('Konto löschen'),
      veltaclient_delete_confirmed: simpleMessage('Löschen bestätigen'),
      veltaclient_delete_pay_method: simpleMessage('Möchten Sie diese Zahlungsmethode löschen?'),
      veltaclient_deleted_successfully: simpleMessage('Erfolgreich gelöscht'),
      veltaclient_deletion_failed: simpleMessage('Löschen fehlgeschlagen'),
      veltaclient_delivered: simpleMessage('Angekommen'),
      veltaclient_delivery: simpleMessage('ZUSTELLUNG'),
      veltaclient_delivery_address: simpleMessage('Adresse'),
      veltaclient_delivery_address_first: simpleMessage('Zustelladresse 1'),
      veltaclient_delivery_address_management: simpleMessage('Zustelladressen'),
      veltaclient_delivery_address_second: simpleMessage('Zustelladresse 2'),
      veltaclient_delivery_begins: simpleMessage('Sobald die Bestellung unterwegs ist, erhalten Sie Benachrichtigungen zur Zustellung.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Zustellung an diese Adresse ist nicht verfügbar.'),
      veltaclient_delivery_details: simpleMessage('Zustelldetails'),
      veltaclient_delivery_fee: simpleMessage('Zustellgebühr'),
      veltaclient_delivery_fee_rules: simpleMessage('Über die Zustellgebühr'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Wegen Umbau geschlossen'),
      veltaclient_delivery_store_resting: simpleMessage('Zustell-Café geschlossen'),
      veltaclient_detail: simpleMessage('Details'),
      veltaclient_details: simpleMessage('Einzelheiten'),
      veltaclient_didn_receive_email: simpleMessage('Keine E-Mail erhalten?'),
      veltaclient_different_keyword: simpleMessage(
        'Leider konnten wir dieses Produkt nicht finden. Versuchen Sie es mit einem anderen Suchbegriff!',
      ),
      veltaclient_dinein: simpleMessage('Vor Ort'),
      veltaclient_direct_discount: simpleMessage('Direktrabatt'),
      veltaclient_discontinued: simpleMessage('Nicht mehr erhältlich'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Keine Coupons verwenden.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Abholung ist in diesem Café nicht verfügbar'),
      veltaclient_downloading: simpleMessage('Wird heruntergeladen. Das kann eine Weile dauern…'),
      veltaclient_drive_distance: simpleMessage('Entfernung'),
      veltaclient_edit_add_product: simpleMessage('Bestellung bearbeiten'),
      veltaclient_edit_address: simpleMessage('Adresse bearbeiten'),
      veltaclient_edit_nickname: simpleMessage('Spitznamen bearbeiten'),
      veltaclient_edit_personal_information: simpleMessage('Profil bearbeiten'),
      veltaclient_email: simpleMessage('E-Mail'),
      veltaclient_email_been_registered: simpleMessage('Ihre Mailbox wurde als VELTA-Konto registriert'),
      veltaclient_email_code_tips: simpleMessage(
        '1.  Bitte bestätigen Sie, dass die Mailbox funktioniert.\n2. Bitte überprüfen Sie, ob es versehentlich zu Spam hinzugefügt wurde',
      ),
      veltaclient_email_invalid: simpleMessage('Ungültige E-Mail-Adresse'),
      veltaclient_email_phone: simpleMessage('E-Mail oder Handynummer'),
      veltaclient_email_registered: simpleMessage('E-Mail-Adresse bereits registriert'),
      veltaclient_email_registered_associate: simpleMessage(
        'Ihre E-Mail-Adresse ist bereits als VELTA-Mitglied registriert. Möchten Sie dieses Konto verknüpfen?',
      ),
      veltaclient_email_verify: simpleMessage('E-Mail-Adresse bestätigen'),
      veltaclient_enable_location: simpleMessage('Ortungsdienst aktivieren'),
      veltaclient_enter_contact_name: simpleMessage('Bitte geben Sie einen Kontaktnamen ein.'),
      veltaclient_enter_phone_number: simpleMessage('Bitte Handynummer eingeben'),
      veltaclient_enter_valid_phone_number: simpleMessage('Bitte geben Sie eine gültige Handynummer ein.'),
      veltaclient_enter_verification_code: simpleMessage('Bestätigungscode eingeben'),
      veltaclient_estimated_delivery: simpleMessage('Voraussichtliche Ankunft'),
      veltaclient_estimated_delivery_time: simpleMessage('Voraussichtliche Ankunftszeit'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Abgelaufen'),
      veltaclient_expires_today: simpleMessage('Läuft heute ab'),
      veltaclient_expires_tomorrow: simpleMessage('Läuft morgen ab'),
      veltaclient_expiring_soon: simpleMessage('Läuft bald ab'),
      veltaclient_explore_open_stores: simpleMessage('Geöffnete Cafés anzeigen'),
      veltaclient_feedback_service_experience: simpleMessage('Vielen Dank für Ihr Feedback! Wir geben unser Bestes, um besser zu werden'),
      veltaclient_female: simpleMessage('Weiblich'),
      veltaclient_fill_evaluation: simpleMessage('Bitte bewerten Sie die Bestellung'),
      veltaclient_fill_the_remark: simpleMessage('Anm. hier angeben. (Geschmacksoptionen nicht hier ändern.)'),
      veltaclient_forget_password: simpleMessage('Passwort vergessen?'),
      veltaclient_forgot_password: simpleMessage('Passwort vergessen'),
      veltaclient_free_delivery: simpleMessage('Kostenlose Zustellung'),
      veltaclient_free_delivery_first_time: simpleMessage('Kostenlose Zustellung für die erste Bestellung'),
      veltaclient_free_delivery_spending: simpleMessage('mehr, um kostenlose Zustellung zu genießen.'),
      veltaclient_frequently_visited_stores: simpleMessage('Besucht'),
      veltaclient_gender: simpleMessage('Geschlecht'),
      veltaclient_get_permission: simpleMessage('Berechtigung erteilen'),
      veltaclient_great: simpleMessage('Super'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Ziemlich gut.'),
      veltaclient_have_chosen_it: simpleMessage('Das ist es'),
      veltaclient_hide_unavailable_items: simpleMessage('Nicht verfügbare Artikel ausblenden'),
      veltaclient_historical_coupons: simpleMessage('Frühere Coupons'),
      veltaclient_home: simpleMessage('ZUHAUSE'),
      veltaclient_home_page: simpleMessage('Startseite'),
      veltaclient_in_delivery: simpleMessage('In Zustellung'),
      veltaclient_in_progress: simpleMessage('Bestellung'),
      veltaclient_in_store_only: simpleMessage('Nur vor Ort'),
      veltaclient_incomplete_input: simpleMessage('Eingabe unvollständig'),
      veltaclient_ingredient_title: simpleMessage('Zutaten'),
      veltaclient_input_option: simpleMessage('Eingeben (optional)'),
      veltaclient_install: simpleMessage('Installieren'),
      veltaclient_installed_any_map_apps: simpleMessage('Navigation nicht möglich, da keine Karten-App installiert ist.'),
      veltaclient_instructions: simpleMessage('Anleitung'),
      veltaclient_item_sold_out: simpleMessage('Ausverkauft'),
      veltaclient_items_product: simpleMessage('Produkte'),
      veltaclient_language: simpleMessage('Sprache'),
      veltaclient_language_name: simpleMessage('德语'),
      veltaclient_later: simpleMessage('Später erinnern'),
      veltaclient_leave_a_review: simpleMessage('Bestellung bewerten'),
      veltaclient_legal: simpleMessage('Rechtliches'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Zeitlich begrenztes Angebot'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Fehler beim Laden'),
      veltaclient_log_in: simpleMessage('Anmelden'),
      veltaclient_log_in_now: simpleMessage('Jetzt anmelden'),
      veltaclient_log_off_account: simpleMessage('Konto löschen'),
      veltaclient_log_off_dialog_tips: simpleMessage(
        'Nach dem Löschen können die Daten nicht wiederhergestellt werden. Möchten Sie das Konto löschen?',
      ),
      veltaclient_log_off_success: simpleMessage('Erfolgreich abgemeldet'),
      veltaclient_log_off_tips: simpleMessage(
        'Sobald Ihr Konto gelöscht ist, werden alle zugehörigen Informationen und Daten entfernt und können nicht wiederhergestellt werden.',
      ),
      veltaclient_log_out: simpleMessage('Abmelden'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Nach dem Abmelden erhalten Sie keine Benachrichtigungen mehr.\nMöchten Sie sich wirklich abmelden?',
      ),
      veltaclient_login_apple: simpleMessage('Über Apple anmelden'),
      veltaclient_login_facebook: simpleMessage('Über Facebook anmelden'),
      veltaclient_login_google: simpleMessage('Über Google anmelden'),
      veltaclient_login_twitter: simpleMessage('Über Twitter anmelden'),
      veltaclient_login_user_equity: simpleMessage('Melden Sie sich an, um Mitgliedervorteile zu genießen'),
      veltaclient_make_payment_store: simpleMessage('Mit Karte im Café bezahlen'),
      veltaclient_male: simpleMessage('Männlich'),
      veltaclient_mandatory: simpleMessage('Pflichtfeld'),
      veltaclient_manually_select_store: simpleMessage('Bitte aktivieren Sie den Ortungsdienst oder\nwählen Sie ein Café manuell aus'),
      veltaclient_map_not_detected: simpleMessage('Keine Karten-App gefunden'),
      veltaclient_map_search_title: simpleMessage('In diesem Gebiet suchen'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Es dürfen bis zu 100 Zeichen eingegeben werden'),
      veltaclient_menu_business_hours: simpleMessage('Öffnungszeiten'),
      veltaclient_menu_opening_date: simpleMessage('Geöffnet seit'),
      veltaclient_menu_shop_address: simpleMessage('Adr.'),
      veltaclient_menu_store_closed_today: simpleMessage('Heute geschlossen'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Geschlossen'),
      veltaclient_merchant_delivery: simpleMessage('Zustellung durch das Café'),
      veltaclient_minimum_order1: simpleMessage('Zustell.'),
      veltaclient_minimum_order2: simpleMessage('ab'),
      veltaclient_minimum_order_amount: simpleMessage('Minimum'),
      veltaclient_more_info_logging_in: simpleMessage('Bitte melden Sie sich an, um mehr zu erfahren'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— weitere Cafés folgen in Kürze —'),
      veltaclient_more_product: simpleMessage('Weitere Auswahl'),
      veltaclient_multi_delivery_tax: simpleMessage('Steuer auf die Zustellgebühr'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Mehrmals'),
      veltaclient_must_be_least: simpleMessage('Muss mindestens 6 Zeichen lang sein'),
      veltaclient_my: simpleMessage('Konto'),
      veltaclient_my_Terms_Certificat: simpleMessage('Allgemeine Geschäftsbedingungen'),
      veltaclient_my_address_manage: simpleMessage('Adressen verwalten'),
      veltaclient_my_bind_email: simpleMessage('Bitte verknüpfen Sie zuerst eine E-Mail-Adresse und legen Sie dann das Passwort fest'),
      veltaclient_my_bound_email: simpleMessage('Bitte geben Sie die E-Mail-Adresse ein, die Sie verknüpfen oder ändern möchten'),
      veltaclient_my_bound_mobil: simpleMessage('Bitte geben Sie Ihre Handynummer zur Bestätigung und Verknüpfung ein'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Kundendienst'),
      veltaclient_my_differernt_passwards: simpleMessage('Die beiden eingegebenen neuen Passwörter stimmen nicht überein'),
      veltaclient_my_new_passward: simpleMessage('Neues Passwort'),
      veltaclient_my_new_password: simpleMessage('Neues Passwort eingeben'),
      veltaclient_my_not_set: simpleMessage('Nicht festgelegt'),
      veltaclient_my_old_password: simpleMessage('Bisheriges Passwort eingeben'),
      veltaclient_my_oldnew_same: simpleMessage('Das alte und das neue Passwort dürfen nicht identisch sein'),
      veltaclient_my_origin_passward: simpleMessage('Bisheriges Passwort'),
      veltaclient_my_payment_methods: simpleMessage('Zahlungsmethode'),
      veltaclient_my_please_email: simpleMessage('Bitte geben Sie Ihre E-Mail-Adresse ein'),
      veltaclient_my_repeat_passward: simpleMessage('Neues Passwort wiederholen'),
      veltaclient_my_set_password: simpleMessage('Passwort festlegen'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Möchten Sie wirklich wechseln? Dafür müssen Sie Ihr Konto neu registrieren, und die Daten des aktuellen Kontos werden nicht übernommen',
      ),
      veltaclient_my_verification_code: simpleMessage('Geben Sie den 6-stelligen Bestätigungscode ein'),
      veltaclient_my_verification_email_mobil: simpleMessage('Ihr Code wurde an die verknüpfte E-Mail-Adresse oder Handynummer gesendet'),
      veltaclient_navigate_to_destination: simpleMessage('Navigieren'),
      veltaclient_nearby_stores: simpleMessage('Cafés in meiner Nähe'),
      veltaclient_network_error: simpleMessage('Netzwerkfehler, bitte versuchen Sie es später erneut'),
      veltaclient_offline_nothing_changed: simpleMessage('Sie sind offline. Es wurde nichts geändert.'),
      veltaclient_change_unconfirmed: simpleMessage(
        'Ihre Änderung konnte nicht bestätigt werden. Bitte prüfen Sie es erneut, sobald Sie wieder online sind.',
      ),
      veltaclient_order_gone: simpleMessage('Diese Bestellung ist nicht mehr auffindbar.'),
      veltaclient_order_gone_items_back: simpleMessage('Artikel zurück in den Warenkorb'),
      veltaclient_cancel_paid_refund: simpleMessage(
        'Diese Bestellung ist bereits bezahlt. Wenn Sie sie stornieren, wird die Zahlung erstattet.',
      ),
      veltaclient_new_arrival_rush: simpleMessage('Neuheiten'),
      veltaclient_next_time_password: simpleMessage(
        'Beim nächsten Mal können Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort anmelden',
      ),
      veltaclient_nickname: simpleMessage('Spitzname'),
      veltaclient_nickname_not_been_saved: simpleMessage(
        'Der Spitzname wird nicht gespeichert. Möchten Sie ihn wirklich nicht jetzt ändern?',
      ),
      veltaclient_no_address: simpleMessage('Keine Adresse'),
      veltaclient_no_coupons_available: simpleMessage('Keine verfügbaren Coupons'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Kein Gutschein'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Kein verfügbarer Gutschein'),
      veltaclient_no_coupons_used: simpleMessage('Kein Gutschein verwendet'),
      veltaclient_no_location_permission: simpleMessage('Ortungsdienste verweigert'),
      veltaclient_no_mailbox_installed: simpleMessage('Keine E-Mail-App installiert'),
      veltaclient_no_more_items: simpleMessage('Nicht mehr'),
      veltaclient_no_payMethod_msg: simpleMessage('Fügen Sie noch ein paar Artikel hinzu, um den Bestellvorgang abzuschließen~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Kein Bonusgeld verfügbar.'),
      veltaclient_no_stores_near: simpleMessage('Kein Abhol-Café in der Nähe verfügbar.'),
      veltaclient_nologin_contact: simpleMessage('Kontaktinformationen'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Bitte geben Sie Ihre Kontaktdaten an, damit wir Sie bei Problemen mit der Zubereitung Ihrer Bestellung erreichen können',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Nach der Anmeldung nutzbar'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Bitte hinterlassen Sie Ihre Kontaktdaten, unser Kundendienst hilft Ihnen so schnell wie möglich.',
      ),
      veltaclient_not_available: simpleMessage('Keine verfügbar'),
      veltaclient_not_available_moment: simpleMessage('Derzeit nicht verfügbar'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Nicht angemeldet'),
      veltaclient_not_logging_temporarily: simpleMessage('Später anmelden'),
      veltaclient_not_satisfied: simpleMessage('Schlecht'),
      veltaclient_not_set: simpleMessage('Nicht festgelegt'),
      veltaclient_not_support_dinein: simpleMessage('Dieses Café ist nur für Abholung. Verzehr vor Ort ist nicht möglich.'),
      veltaclient_not_use_voucher: simpleMessage('Keinen Gutschein verwenden'),
      veltaclient_now: simpleMessage('Verstanden'),
      veltaclient_nutrition_btn: simpleMessage('Nährwerte'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Nährwertangaben'),
      veltaclient_office: simpleMessage('FIRMA'),
      veltaclient_once_order_ready_notification: simpleMessage(
        'Sie werden benachrichtigt, sobald Ihre Bestellung zur Abholung bereit ist.',
      ),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('oder'),
      veltaclient_order_again: simpleMessage('Erneut bestellen'),
      veltaclient_order_another_store: simpleMessage('In einem anderen Café bestellen'),
      veltaclient_order_confirm_including_tax: simpleMessage('Inkl. Steuer'),
      veltaclient_order_confirm_tax: simpleMessage('Steuer'),
      veltaclient_order_confirm_tip: simpleMessage('Trinkgeld'),
      veltaclient_order_detail_code_after: simpleMessage('Nach der Bestellung wird ein Abholcode erstellt'),
      veltaclient_order_food: simpleMessage('Menü'),
      veltaclient_order_from_recommended_store: simpleMessage('In einem empfohlenen Café bestellen'),
      veltaclient_order_history: simpleMessage('Vergangen'),
      veltaclient_order_items: simpleMessage('Stück'),
      veltaclient_order_list: simpleMessage('Meine Bestellungen'),
      veltaclient_order_now: simpleMessage('Jetzt bestellen'),
      veltaclient_order_number: simpleMessage('Bestellnummer'),
      veltaclient_order_rating: simpleMessage('Bewertung'),
      veltaclient_order_remarks: simpleMessage('Anmerkung'),
      veltaclient_order_shop: simpleMessage('Bestell-Café'),
      veltaclient_order_time: simpleMessage('Bestellzeit'),
      veltaclient_orders: simpleMessage('Meine Bestellungen'),
      veltaclient_original_source: simpleMessage('Originalpreis'),
      veltaclient_other: simpleMessage('Sonstiges'),
      veltaclient_other_nearby_stores: simpleMessage('Weitere Cafés in der Nähe'),
      veltaclient_other_payment_method: simpleMessage('Andere Zahlungsmethode'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('bezahlen, sonst wird die Bestellung automatisch storniert'),
      veltaclient_participate_in_the_beta: simpleMessage('Bitte nehmen Sie am Betatest von Velta teil!'),
      veltaclient_password_reset_code: simpleMessage('Code zum Zurücksetzen des Passworts eingeben'),
      veltaclient_password_set_success: simpleMessage('Passwort erfolgreich festgelegt'),
      veltaclient_payMethod_empty_desc: simpleMessage('Im aktuellen Café sind keine Zahlungsmethoden verfügbar'),
      veltaclient_pay_in_store: simpleMessage('Im Café bezahlen'),
      veltaclient_pay_now_: simpleMessage('Bestellung bezahlen'),
      veltaclient_pay_view_save_qrcode: simpleMessage('QR-Code speichern'),
      veltaclient_pay_within: simpleMessage('Bitte'),
      veltaclient_payment_failed: simpleMessage('Zahlung fehlgeschlagen'),
      veltaclient_payment_method: simpleMessage('Zahlungsmethode'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Zahlungsmethoden verwalten'),
      veltaclient_payment_number: simpleMessage('Zahlungsnummer'),
      veltaclient_payment_time: simpleMessage('Zahlungszeit'),
      veltaclient_pending_activation: simpleMessage('Wirksam werden'),
      veltaclient_pending_generation: simpleMessage('Ausstehend'),
      veltaclient_pending_payment: simpleMessage('Zahlung ausstehend'),
      veltaclient_phoen_number_verify: simpleMessage('Handynummer bestätigen'),
      veltaclient_phone_already_exists: simpleMessage('Diese Handynummer existiert bereits, bitte verwenden Sie eine andere'),
      veltaclient_phone_not_registered: simpleMessage('Handynummer nicht registriert'),
      veltaclient_phone_number: simpleMessage('Handynummer'),
      veltaclient_phone_number_code: simpleMessage('Handynummer'),
      veltaclient_phone_unregistered: simpleMessage('Die Handynummer ist nicht registriert oder wurde abgemeldet'),
      veltaclient_pick_up: simpleMessage('ABHOLUNG'),
      veltaclient_pick_up_in_store: simpleMessage('Abholung'),
      veltaclient_pickup_code: simpleMessage('Abholcode'),
      veltaclient_platform_qualifications: simpleMessage('Plattform-Qualifizierung'),
      veltaclient_please_authorize_location: simpleMessage(
        'Bitte autorisieren Sie die Standortinformationen von Velta Coffee, um Abhol-, Imbiss-, Caféempfehlungen und andere Dienstleistungen genau bereitzustellen',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Bitte bestätigen Sie das Abhol-Café.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Bitte geben Sie Ihre korrekte Handynummer ein'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Bitte geben Sie Ihren Spitznamen ein, der Spitzname darf 48 Zeichen nicht überschreiten und darf nicht leer sein',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Anmerkung eingeben'),
      veltaclient_please_install: simpleMessage('Bitte installieren'),
      veltaclient_please_select: simpleMessage('Bitte auswählen'),
      veltaclient_please_select_a_store: simpleMessage('Café auswählen'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Bitte geben Sie die Zustelladresse 1 ein'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Bitte schalten Sie Ihre Fotodienste unter Einstellungen -> Velta-Coffee -> Fotos ein.',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Bitte schalten Sie Ihre Fotodienste unter Systemeinstellungen -> Datenschutz -> Fotos ein.',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Zur Sicherheit Ihres Kontos muss Ihre E-Mail-Adresse bestätigt werden.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('Zur Sicherheit Ihres Kontos muss Ihre Handynummer bestätigt werden.'),
      veltaclient_popular_recommendations: simpleMessage('Beliebt'),
      veltaclient_possible: simpleMessage('Verbesserungsbedürftig!'),
      veltaclient_preferential: simpleMessage('Rabatt'),
      veltaclient_price_desc: simpleMessage('Preisbeschreibung'),
      veltaclient_privacy_policy_item: simpleMessage('Datenschutzerklärung'),
      veltaclient_proceed_to_payment: simpleMessage('Zur Zahlung'),
      veltaclient_product_des: simpleMessage('Produktbeschreibung'),
      veltaclient_product_optimization: simpleMessage('Das Produkt wird überarbeitet. Bald wieder da!'),
      veltaclient_product_quality: simpleMessage('Sind Sie mit dem Produkt zufrieden?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Eingabeaufforderung'),
      veltaclient_promotional_price: simpleMessage('Aktionspreis'),
      veltaclient_provide_specific_reason: simpleMessage('Bitte geben Sie Einzelheiten an.'),
      veltaclient_push_notifications: simpleMessage('Benachrichtigungen'),
      veltaclient_quick_input: simpleMessage('Schnelleingabe'),
      veltaclient_rating_completed: simpleMessage('Bewertung abgeschlossen'),
      veltaclient_rating_time: simpleMessage('Bewertungszeit'),
      veltaclient_reach_add_max: simpleMessage('Höchstmenge erreicht'),
      veltaclient_ready_for_pickup: simpleMessage('Abholbereit'),
      veltaclient_recommend_nearby_stores: simpleMessage(', um Cafés in der Nähe anzuzeigen'),
      veltaclient_recommended: simpleMessage('Empfohlen'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Bitte wählen Sie eine andere Abholart oder ein anderes Café.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Empfohlenes Abhol-Café'),
      veltaclient_recommended_switch_another: simpleMessage('Bitte wählen Sie eine andere Abholart.'),
      veltaclient_reference_only_notification: simpleMessage(
        'Die Zeitangabe dient nur zur Orientierung. Sie werden benachrichtigt, sobald Ihre Bestellung zur Abholung bereit ist.',
      ),
      veltaclient_refresh_location: simpleMessage('Standort aktualisieren'),
      veltaclient_refund_amount: simpleMessage('Erstattungsbetrag'),
      veltaclient_refund_number: simpleMessage('Erstattungsnummer'),
      veltaclient_refund_pending: simpleMessage('Die Rückerstattung wird bearbeitet...'),
      veltaclient_refund_processed: simpleMessage('Erstattung abgeschlossen'),
      veltaclient_refund_progress: simpleMessage('Erstattung in Bearbeitung'),
      veltaclient_refund_records: simpleMessage('Erstattungsverlauf'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'Die Zahlungsmethode dieser Bestellung unterstützt keine Online-Erstattung. Bitte wenden Sie sich für eine Erstattung vor Ort an das Café.',
      ),
      veltaclient_refunded_amount: simpleMessage('Erstatteter Betrag'),
      veltaclient_register_account: simpleMessage('Möchten Sie sich mit einem neuen Konto neu registrieren?'),
      veltaclient_register_new_account: simpleMessage('Neues Konto registrieren'),
      veltaclient_registration_is_easy: simpleMessage('Die Registrierung ist einfach, geben Sie nur ein Passwort ein'),
      veltaclient_related_dishes: simpleMessage('verwandte Produkte'),
      veltaclient_remove_default: simpleMessage('Als Standard entfernen'),
      veltaclient_repay: simpleMessage('Zahlung wiederholen'),
      veltaclient_replace: simpleMessage('Ersetzen'),
      veltaclient_reselect_item_options: simpleMessage('Bitte wählen Sie die Artikeloptionen erneut aus'),
      veltaclient_retry: simpleMessage('Erneut versuchen'),
      veltaclient_resend: simpleMessage('Erneut senden'),
      veltaclient_resend_after: simpleMessage('Später erneut senden'),
      veltaclient_reset_password: simpleMessage('Passwort erfolgreich zurückgesetzt'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Geschlossen. Bitte wechseln Sie zu einem anderen Café.'),
      veltaclient_return_evaluation: simpleMessage('Möchten Sie die Seite jetzt wirklich verlassen?'),
      veltaclient_return_to_cart: simpleMessage('Zurück zum Warenkorb'),
      veltaclient_review_details: simpleMessage('Bewertungsdetails'),
      veltaclient_reward: simpleMessage('Bonusgeld'),
      veltaclient_reward_rules: simpleMessage('Regeln für Bonusgeld'),
      veltaclient_save: simpleMessage('Speichern'),
      veltaclient_save_changes: simpleMessage('Änderungen speichern'),
      veltaclient_save_take_code: simpleMessage('Abholcode speichern'),
      veltaclient_school: simpleMessage('SCHULE'),
      veltaclient_screenshot_tips: simpleMessage('Machen Sie einen Screenshot, um ihn zu speichern'),
      veltaclient_search: simpleMessage('Suchen'),
      veltaclient_search_for_stores: simpleMessage('Café finden'),
      veltaclient_search_history: simpleMessage('Suchverlauf'),
      veltaclient_search_location: simpleMessage('Ort suchen'),
      veltaclient_select_cancellation_reason: simpleMessage('Bitte wählen Sie den Grund für die Stornierung'),
      veltaclient_select_contact_title: simpleMessage('Bitte wählen Sie die Anrede der Kontaktperson.'),
      veltaclient_select_coupon: simpleMessage('Gutschein wählen'),
      veltaclient_select_delivery_address: simpleMessage('Bitte wählen Sie eine Zustelladresse'),
      veltaclient_select_delivery_address_first: simpleMessage('Bitte wählen Sie eine Zustelladresse'),
      veltaclient_select_from_phone_album: simpleMessage('Fotos'),
      veltaclient_select_payment_method: simpleMessage('Bitte wählen Sie eine Zahlungsmethode.'),
      veltaclient_select_previous_preference: simpleMessage('Wie bei der letzten Bestellung'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Bitte wählen Sie aus, womit Sie NICHT zufrieden sind.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Bitte wählen Sie aus, womit Sie zufrieden sind.'),
      veltaclient_select_selfpickup_store: simpleMessage('Zur Abholung wechseln'),
      veltaclient_select_store: simpleMessage('Café auswählen'),
      veltaclient_selected_preference: simpleMessage('Geschmack nach Ihrer Vorliebe'),
      veltaclient_send_us_your_question: simpleMessage(
        'Bitte senden Sie uns Ihre Fragen per E-Mail,\nwir antworten Ihnen so schnell wie möglich!',
      ),
      veltaclient_set_camera_service: simpleMessage(
        'Bitte schalten Sie Ihre Kameradienste unter Einstellungen -> Velta Coffee -> Kamera ein.',
      ),
      veltaclient_set_default_payment_method: simpleMessage('Standard-Zahlungsmethode festlegen'),
      veltaclient_set_password: simpleMessage('Das Passwort wurde festgelegt'),
      veltaclient_set_your_nickname: simpleMessage('Bitte geben Sie einen Spitznamen ein'),
      veltaclient_setting_camera_service: simpleMessage(
        'Bitte schalten Sie Ihre Kameradienste unter Systemeinstellungen -> Datenschutz> Kamera ein.',
      ),
      veltaclient_settings: simpleMessage('Einstellungen'),
      veltaclient_share_your_real: simpleMessage('Sagen Sie uns, wie Ihnen unser Service gefällt.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Noch '),
      veltaclient_shopping_cart_is_full: simpleMessage('Der Warenkorb ist voll. Bitte löschen Sie zuerst einige Produkte.'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(' Liefergebühr sparen'),
      veltaclient_shopping_get: simpleMessage(' kaufen und '),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Habe |M| Preisabzug genossen'),
      veltaclient_shoppingcart_off_2: simpleMessage('Habe |X| Rabatt genossen'),
      veltaclient_shoppingcart_off_3: simpleMessage(
        'Habe |M| Preisabzug genossen. Wenn Sie |M1| erneut kaufen, können Sie |M2| Preisabzug erhalten',
      ),
      veltaclient_shoppingcart_off_4: simpleMessage(
        'Habe |M| Preisabzug genossen. Wenn Sie |M1| erneut kaufen, können Sie |X| Rabatt  erhalten',
      ),
      veltaclient_shoppingcart_off_5: simpleMessage('Wenn Sie |M| erneut kaufen, können Sie |M1| Preisabzug erhalten'),
      veltaclient_shoppingcart_off_6: simpleMessage('Wenn Sie |M| erneut kaufen, können Sie |X| Rabatt erhalten'),
      veltaclient_short: simpleMessage('Zustellbar ab'),
      veltaclient_short2: simpleMessage(''),
      veltaclient_show_again_next_time: simpleMessage('Nicht mehr anzeigen'),
      veltaclient_show_all: simpleMessage('Alle'),
      veltaclient_sign_up: simpleMessage('Registrieren'),
      veltaclient_skip: simpleMessage('Überspringen'),
      veltaclient_sold_out: simpleMessage('Ausverkauft'),
      veltaclient_sold_out_for_today: simpleMessage('Heute ausverkauft'),
      veltaclient_soon_as_possible: simpleMessage(
        'Ihre Zustelladresse ist abgestimmt. Velta wird Ihre Bestellung so schnell wie möglich zustellen.',
      ),
      veltaclient_special_items_sold_out: simpleMessage('Angebotsartikel für heute ausverkauft'),
      veltaclient_special_offer: simpleMessage('Angebot'),
      veltaclient_special_offer_activity: simpleMessage('Angebot'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Bleiben'),
      veltaclient_stock_modify_quantity: simpleMessage('Nicht genügend Bestand. Bitte ändern Sie die Menge'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Wegen Umbau geschlossen'),
      veltaclient_store_faraway: simpleMessage('Das Abhol-Café ist weit von Ihnen entfernt, bitte prüfen Sie es vor der Zahlung.'),
      veltaclient_store_not_support_delivery: simpleMessage('Dieses Café bietet keine Zustellung an'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Dieses Café bietet keine Abholung an'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Café-Qualifizierung'),
      veltaclient_submit: simpleMessage('Absenden'),
      veltaclient_submit_evaluation: simpleMessage('Absenden'),
      veltaclient_submit_evaluation_error_: simpleMessage(
        'Die Bewertung konnte nicht gesendet werden, bitte versuchen Sie es später erneut',
      ),
      veltaclient_submitting: simpleMessage('Wird gesendet'),
      veltaclient_suggestions_improve: simpleMessage('Schreiben Sie hier Ihre Anmerkungen, damit wir uns verbessern können.'),
      veltaclient_sure: simpleMessage('Ja'),
      veltaclient_sure_cancel_order: simpleMessage('Möchten Sie die Bestellung stornieren?'),
      veltaclient_switch_cities_view: simpleMessage('Ziehen Sie die Karte, um andere Gebiete anzuzeigen.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Bitte wechseln Sie zur Abholung.'),
      veltaclient_switch_store: simpleMessage('Café wechseln'),
      veltaclient_switch_to_other_stores: simpleMessage('Bitte wechseln Sie zu einem anderen Café'),
      veltaclient_tag: simpleMessage('Bezeichnung'),
      veltaclient_take_a_photo: simpleMessage('Kamera'),
      veltaclient_take_another_look: simpleMessage('Noch einmal ansehen'),
      veltaclient_takeaway: simpleMessage('Abholung'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Im aktuellen Café ausverkauft'),
      veltaclient_tencent: simpleMessage('Tencent-Landkarte'),
      veltaclient_terms_of_use: simpleMessage('Nutzungsbedingungen akzeptieren'),
      veltaclient_the_delivery_address: simpleMessage(
        'Die Zustelladresse ist weit von Ihrem aktuellen Standort entfernt. Bitte prüfen Sie sie vor der Zahlung.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage(
        'Zustellung ist für einen von Ihnen bestellten Artikel nicht verfügbar.',
      ),
      veltaclient_the_selected_not_support_dinein: simpleMessage(
        'Ein von Ihnen bestellter Artikel ist nicht zum Verzehr vor Ort erhältlich.',
      ),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Abholung ist für einen von Ihnen bestellten Artikel nicht verfügbar.'),
      veltaclient_theme_section: simpleMessage('Themenbereich'),
      veltaclient_think_again: simpleMessage('Moment…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Wegen Umbau geschlossen'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Anrede'),
      veltaclient_to_order: simpleMessage('Jetzt bestellen'),
      veltaclient_total: simpleMessage('Gesamt'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Rabatt'),
      veltaclient_total_end: simpleMessage('Gesamt:'),
      veltaclient_total_tax: simpleMessage('Steuer'),
      veltaclient_total_tip: simpleMessage('Trinkgeld'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Das Foto konnte nicht hochgeladen werden. Bitte versuchen Sie es später erneut'),
      veltaclient_turn_on_location: simpleMessage('Ortungsdienst aktivieren'),
      veltaclient_unable_to_deliver_address: simpleMessage('Zustellung in dieses Gebiet ist noch nicht verfügbar.'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Zustellung in dieses Gebiet ist noch nicht verfügbar.'),
      veltaclient_unauthorized: simpleMessage('Nicht autorisiert'),
      veltaclient_unavailable_coupons: simpleMessage('Ungültig'),
      veltaclient_unavailable_title: simpleMessage('Nicht verfügbar'),
      veltaclient_unavailable_voucher: simpleMessage('Nicht verfügbare Gutscheine'),
      veltaclient_unbinding_failed: simpleMessage('Trennen fehlgeschlagen, mindestens eine Anmeldemethode muss verknüpft bleiben'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Autorisierung fehlgeschlagen'),
      veltaclient_update_fail: simpleMessage('Änderung fehlgeschlagen'),
      veltaclient_update_notification: simpleMessage('Neues Update'),
      veltaclient_update_now: simpleMessage('Jetzt aktualisieren'),
      veltaclient_update_success: simpleMessage('Änderung erfolgreich'),
      veltaclient_upgrade_beta_version: simpleMessage('Betaversion'),
      veltaclient_upgrade_next_time: simpleMessage('Nächstes Mal'),
      veltaclient_upgrade_spik_version: simpleMessage('Diese Version überspringen'),
      veltaclient_usage_conditions: simpleMessage('Einlösebedingungen:'),
      veltaclient_use: simpleMessage('Verwenden'),
      veltaclient_use_amap_to_navigate: simpleMessage('Verwenden Sie die Amap zum Navigieren'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Verwenden Sie die Apple-Landkarte zum Navigieren'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Verwenden Sie die Baidu-Landkarte zum Navigieren'),
      veltaclient_use_email_verif_code: simpleMessage('Mit E-Mail-Bestätigungscode anmelden'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Verwenden Sie Google Maps zum Navigieren'),
      veltaclient_use_now: simpleMessage('Jetzt verwenden'),
      veltaclient_use_recommended_discount: simpleMessage('Empfohlenen Rabatt verwenden'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Verwenden Sie die Tencent-Landkarte zum Navigieren'),
      veltaclient_used: simpleMessage('Verwendet'),
      veltaclient_user_agreement_item: simpleMessage('Nutzungsvereinbarung'),
      veltaclient_variant_sold_out: simpleMessage('Diese Variante ist ausverkauft.'),
      veltaclient_verification_code_check_fail: simpleMessage('Falscher Bestätigungscode'),
      veltaclient_version_update_description: simpleMessage('Über das neue Update:'),
      veltaclient_view_all_items: simpleMessage('Alle anzeigen'),
      veltaclient_view_evaluation: simpleMessage('Bewertung ansehen'),
      veltaclient_view_more: simpleMessage('Menü'),
      veltaclient_view_order: simpleMessage('Bestellung ansehen'),
      veltaclient_voucher: simpleMessage('Gutscheine'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Einlösung bestätigen'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Einlösen'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Sie lösen folgendes Produkt ein'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M|Gutscheine werden verfügbar sein'),
      veltaclient_voucher_exchange_success: simpleMessage('Eingelöst'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Hinweise zur Einlösung'),
      veltaclient_voucher_exchange_title: simpleMessage('Gutscheincode einlösen'),
      veltaclient_voucher_expire_num: simpleMessage('|M| Gutscheine laufen bald ab'),
      veltaclient_voucher_expire_num_2: simpleMessage('Läuft bald ab: |M|'),
      veltaclient_voucher_expire_time: simpleMessage('Bald wird abgelaufen: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Bald ablaufende Gutscheine'),
      veltaclient_voucher_explain: simpleMessage('Gutscheinbeschreibung'),
      veltaclient_voucher_history: simpleMessage('Frühere Gutscheine'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Bitte geben Sie den Einlösecode ein'),
      veltaclient_voucher_name_des: simpleMessage('Gutschein |M| einlösen, um |M1| einzusparen'),
      veltaclient_voucher_none: simpleMessage('Kein Gutschein'),
      veltaclient_voucher_occupy: simpleMessage('Belegt'),
      veltaclient_voucher_redeemable: simpleMessage('Verbleibend'),
      veltaclient_voucher_replace_use: simpleMessage('Stattdessen verwenden'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Gutschein wählen'),
      veltaclient_voucher_to_drink: simpleMessage('Jetzt genießen'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('|M|Gutscheine eingelöst und insgesamt |M1| eingespart'),
      veltaclient_voucher_use_now: simpleMessage('Jetzt verwenden'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Gutscheine ansehen'),
      veltaclient_voucher_view_now: simpleMessage('Jetzt ansehen'),
      veltaclient_voucher_view_voucher: simpleMessage('Gutscheine ansehen'),
      veltaclient_waiting_for_pickup: simpleMessage('Warten auf Zustellung'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Möchten Sie die Adresse löschen?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Willkommen zurück'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Stornierung nach'),
      veltaclient_would_like_associate: simpleMessage('Geben Sie unten ein neues Passwort ein, das Sie mit Ihrem Konto verknüpfen möchten'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Fügen Sie Ihrem Konto zur Sicherheit ein Passwort hinzu. Damit können Sie sich beim nächsten Mal schneller anmelden',
      ),
      veltaclient_your_code_sent: simpleMessage('Ihr Bestätigungscode wurde gesendet an'),
      veltaclient_increase_quantity: simpleMessage('Menge erhöhen'),
      veltaclient_decrease_quantity: simpleMessage('Menge verringern'),
      veltaclient_share: simpleMessage('Teilen'),
      veltaclient_show_password: simpleMessage('Passwort anzeigen'),
      veltaclient_hide_password: simpleMessage('Passwort verbergen'),
      veltaclient_my_location: simpleMessage('Mein Standort'),
      veltaclient_call: simpleMessage('Anrufen'),
      veltaclient_clear_input: simpleMessage('Löschen'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Ihre Bestellung wurde möglicherweise bereits aufgegeben. Bitte prüfen Sie „Meine Bestellungen“, bevor Sie erneut bestellen.',
      ),
      veltaclient_order_not_placed: simpleMessage(
        'Ihre Bestellung wurde nicht aufgegeben. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      ),
      veltaclient_more_info: simpleMessage('Weitere Informationen'),
      veltaclient_cart: simpleMessage('Warenkorb'),
      veltaclient_qr_code: simpleMessage('QR-Code'),
      veltaclient_play: simpleMessage('Abspielen'),
      veltaclient_mute: simpleMessage('Ton aus'),
      veltaclient_unmute: simpleMessage('Ton an'),
      veltaclient_full_screen: simpleMessage('Vollbild'),
      veltaclient_exit_full_screen: simpleMessage('Vollbild beenden'),
      veltaclient_copy: simpleMessage('Kopieren'),
      veltaclient_more_options: simpleMessage('Weitere Optionen'),
      veltaclient_preview_photo: simpleMessage('Foto ansehen'),
      veltaclient_advertisement: simpleMessage('Werbung'),
      veltaclient_package_choose_items: simpleMessage('Bitte wählen Sie die Artikel des Menüs'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Nicht genügend Bestand'),
      veltaclient_package_from_price: simpleMessage('ab |M|'),
      veltaclient_package_not_for_sale: simpleMessage(
        'Die gewählte Kombination ist derzeit nicht erhältlich, bitte passen Sie sie vor der Bestellung an',
      ),
      veltaclient_package_remove_all: simpleMessage('Alle entfernen'),
      veltaclient_package_chosen_items: simpleMessage('Gewählte Artikel'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Andere Variante wählen'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Zurück zum Menü'),
      veltaclient_package_add_to_set: simpleMessage('Zum Menü hinzufügen'),
      veltaclient_package_change: simpleMessage('Menü ändern'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('An Freunde senden'),
      veltaclient_share_make_poster: simpleMessage('Poster erstellen'),
      veltaclient_share_save_album: simpleMessage('Im Album speichern'),
      veltaclient_share_moments: simpleMessage('Momente'),
      veltaclient_share_album_denied: simpleMessage('Speichern fehlgeschlagen, bitte erlauben Sie den Zugriff auf das Album!'),
      veltaclient_share_album_refused: simpleMessage('Speichern fehlgeschlagen, bitte erlauben Sie den Zugriff auf das Album!'),
      veltaclient_poster_scan_code: simpleMessage('Gedrückt halten, um den QR-Code zu scannen'),
      veltaclient_share_image_title: simpleMessage('Bild erstellen'),
      veltaclient_share_scan_enjoy: simpleMessage('Scannen und sofort genießen'),
      veltaclient_bonus_income: simpleMessage('Erhalten'),
      veltaclient_bonus_expenditure: simpleMessage('Ausgegeben'),
      veltaclient_bonus_expired: simpleMessage('Abgelaufen'),
      veltaclient_bonus_rules_note: simpleMessage('Regeln'),
      veltaclient_bonus_go_use: simpleMessage('Jetzt einlösen'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Konto und Sicherheit'),
      veltaclient_delete_account_entry: simpleMessage('Konto löschen'),
      veltaclient_delete_account_caution: simpleMessage('Nach dem Löschen nicht wiederherstellbar, bitte mit Bedacht handeln'),
      veltaclient_delete_account_contact: simpleMessage('Bitte wenden Sie sich an den Kundenservice, um die Löschung abzuschließen'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Anrufen'),
      veltaclient_exchange_group_buy: simpleMessage('Sie lösen ein Douyin-Gruppenangebot ein'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/Portion'),
      veltaclient_exchange_credit: simpleMessage('Nach dem Einlösen erhalten Sie |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Bestätigen'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Auswählen'),
      veltaclient_menu_no_related: simpleMessage('Keine passenden Produkte'),
      veltaclient_menu_look_other: simpleMessage('Schauen Sie sich die anderen Menüs an'),
      veltaclient_help_no_config: simpleMessage('Die Einstellungen konnten nicht geladen werden'),
      veltaclient_add_on_once: simpleMessage('Pro Einlösung nur 1 Stück'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Preise konnten nicht geladen werden'),
      veltaclient_storage_full: simpleMessage('Der Gerätespeicher ist voll, Ihre Änderungen können nicht gespeichert werden'),
      veltaclient_save_code_scan_tip: simpleMessage('Mit Ihrer Bank- oder Bezahl-App scannen'),
      veltaclient_save_code_save: simpleMessage('QR-Code speichern'),
      veltaclient_refund_tips: simpleMessage('Hinweis'),
      veltaclient_clear_password: simpleMessage('Passwort löschen'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('Der Code konnte nicht gesendet werden, bitte versuchen Sie es erneut'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Gutschein angewendet'),
      veltaclient_slides_arrows: simpleMessage('Angebote, mit den Pfeiltasten links und rechts wechseln'),
      veltaclient_coupon_removed: simpleMessage('Gutschein entfernt'),
      veltaclient_order_status_heading: simpleMessage('Bestellstatus'),
      veltaclient_payment_details_heading: simpleMessage('Zahlungsdetails'),
      veltaclient_order_information_heading: simpleMessage('Bestellinformationen'),
    };
  }
}

/**
 * Runs when the module is first imported, and must stand below the class, since a class cannot be
 * used before its declaration has been evaluated. ES modules are evaluated once, so importers of
 * this module share this instance and its map; changing an entry at run time would be visible to
 * them all. The exported constant is the lookup object, and the texts sit one level deeper, in its
 * own messages field.
 */
export const messages = new MessageLookup();
