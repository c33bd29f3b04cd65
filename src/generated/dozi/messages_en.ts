/*
 * Supplies the English texts of a coffee ordering client, covering the cart, delivery, payment,
 * vouchers and account screens. Loading the module builds one lookup object, and building it fills
 * a table that maps message keys to texts. An entry is either a fixed text wrapped by
 * simpleMessage or a reference to one of the static methods, which joins the values it is given
 * into a sentence. Those methods hold no state and turn values into text with String, so number,
 * currency and date formatting has to be done before the call.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The override keywords mean the base class declares both localeName and messages; this subclass
 * fills them in for one language. To add a text with values, write a static method and put a
 * reference to it in the table. Such a method must not use this, because the table hands it over
 * detached from the class. String never rejects a missing value, so undefined or null shows up as
 * the word 'undefined' or 'null' inside the sentence.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter sits on the prototype, so it already answers while the base constructor runs, unlike
   * the messages field, which is assigned only after that constructor has returned.
   */
  override get localeName(): string {
    // A bare language code with no region. The plural rule in m53 names 'en' on its own and does
    // not read this value, so a copy of the class for another language needs both places changed.
    return 'en';
  }

  /**
   * The percent sign is part of the text, so the caller passes a plain number on the 0 to 100
   * scale: m0(80) gives '80% Sold', while a fraction such as 0.8 would read '0.8% Sold'. Nothing
   * is rounded or capped. m39 differs from it only in the small 's' of 'sold'.
   */
  static m0(a1: unknown): string {
    return String(a1) + '% Sold';
  }

  /**
   * a1 is the name of what was bound, dropped into the middle of the sentence: m1('email') gives
   * 'bind email successfully'. The matching text for the opposite action is m31, which is a
   * separate string and has to be reworded separately.
   */
  static m1(a1: unknown): string {
    return 'bind ' + String(a1) + ' successfully';
  }

  /**
   * The hyphen joins the number to 'digit', so a1 should be a bare count: m2(6) gives 'Enter
   * 6-digit code'. The entry veltaclient_my_verification_code has the 6 written into a fixed text
   * and will not follow a different length passed here.
   */
  static m2(a1: unknown): string {
    return 'Enter ' + String(a1) + '-digit code';
  }

  /**
   * The name follows the full stop directly: m3('Lee') gives 'Mr.Lee'. m27 builds the same title
   * with a space after the stop and is bound to another key, so the two are not interchangeable
   * where the exact text matters.
   */
  static m3(a1: unknown): string {
    return 'Mr.' + String(a1);
  }

  /**
   * Works as m3 does, with no space between title and name: m4('Lee') gives 'Ms.Lee'. An empty
   * name leaves just 'Ms.', since the value is not checked before it is joined.
   */
  static m4(a1: unknown): string {
    return 'Ms.' + String(a1);
  }

  /**
   * The brackets belong to the text, so a1 is the bare number: m5(3) gives 'Expand more (3)'. A
   * count of 0 still prints '(0)', which leaves it to the caller to decide whether the text is
   * shown at all. The fixed entry veltaclient_confirm_fold holds the opposite label, 'Fold up'.
   */
  static m5(a1: unknown): string {
    return 'Expand more (' + String(a1) + ')';
  }

  /**
   * Unlike m0, this adds neither a percent sign nor a currency symbol, which lets the same text
   * serve both kinds of discount: m6('20%') gives 'Get 20% Off' and m6('$2') gives 'Get $2 Off'. A
   * bare 20 would read 'Get 20 Off'.
   */
  static m6(a1: unknown): string {
    return 'Get ' + String(a1) + ' Off';
  }

  /**
   * a1 is a finished distance including its unit, because none is added here: m7('350 m') gives
   * '350 m to the delivery address'. Converting metres to kilometres, or rounding, has to happen
   * before the call.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' to the delivery address';
  }

  /**
   * Takes a distance with its unit, as m7 does, but measures from the user instead of the delivery
   * address: m8('1.2 km') gives '1.2 km away from you'. Swapping the two keys would still produce
   * a plausible sentence with the wrong reference point.
   */
  static m8(a1: unknown): string {
    return String(a1) + ' away from you';
  }

  /**
   * The longer relative of m5, with its own wording for sold-out products: m9(4) gives 'View more
   * sold-out products (4)'. The number is printed as received, so whether it counts the hidden
   * products or the whole list is settled by the caller.
   */
  static m9(a1: unknown): string {
    return 'View more sold-out products (' + String(a1) + ')';
  }

  /**
   * Produces the same words as m11, but is bound to veltaclient_limit_x_items_per_customer. m10(2)
   * gives '2 Limited'. Changing the wording here leaves the other key as it is.
   */
  static m10(a1: unknown): string {
    return String(a1) + ' Limited';
  }

  /**
   * Bound to veltaclient_limited_x_items. m11(100) gives '100 Limited', the same pattern as m10,
   * so a reader of the output cannot tell which of the two keys was used; the difference lies in
   * the key alone.
   */
  static m11(a1: unknown): string {
    return String(a1) + ' Limited';
  }

  /**
   * States a limit that the caller has already worked out; nothing is compared or enforced here.
   * m12(5) gives 'Maxed at 5'.
   */
  static m12(a1: unknown): string {
    return 'Maxed at ' + String(a1);
  }

  /**
   * a1 closes the text after a single space: m13('$0.50') gives 'Delivery Fee Tax $0.50'. The
   * fixed entry veltaclient_multi_delivery_tax repeats the same label without a value, so a change
   * of term has to be made in both places to keep them alike.
   */
  static m13(a1: unknown): string {
    return 'Delivery Fee Tax ' + String(a1);
  }

  /**
   * The value comes first and touches the label, since no separator is added: m14('8% ') with a
   * trailing space gives '8% Consumption Tax', and m14('8%') gives '8%Consumption Tax'. Any
   * spacing is therefore part of what the caller passes.
   */
  static m14(a1: unknown): string {
    return String(a1) + 'Consumption Tax';
  }

  /**
   * Three values fill three fixed positions: the first stands before the label, the second after
   * it, and the third inside the brackets. All three are typed unknown, so the compiler cannot
   * catch arguments given in the wrong order.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // Traced with plain letters, m15('A', 'B', 'C') gives 'AConsumption Tax B(Applicable C)'.
    // There is a space before the second value but none before the first label or the opening
    // bracket, which matters when the result is measured or compared.
    return String(a1) + 'Consumption Tax ' + String(a2) + '(Applicable ' + String(a3) + ')';
  }

  /**
   * Asks the question before an unbind, and m31 reports the result afterwards. Passing both the
   * same name keeps the two messages consistent: m16('email') gives 'Are you sure you want to
   * unbind email?'. The question mark is added here.
   */
  static m16(a1: unknown): string {
    return 'Are you sure you want to unbind ' + String(a1) + '?';
  }

  /**
   * a1 is a finished amount with its currency symbol: m17('$5.00') gives 'Actual payment of $5.00
   * can be made online.' A bare number 5 would lose both the symbol and the decimals, because
   * String(5) is just '5'.
   */
  static m17(a1: unknown): string {
    return 'Actual payment of ' + String(a1) + ' can be made online.';
  }

  /**
   * The sentence is fixed in the plural and the number follows in brackets, so the grammar does
   * not depend on the count: m18(2) gives 'These products are not available in this store (2)'.
   */
  static m18(a1: unknown): string {
    return 'These products are not available in this store (' + String(a1) + ')';
  }

  /**
   * Puts the number first and capitalises the last word: m19(3) gives '3 Left'. m20 says the same
   * with 'Only' in front, so the choice of key decides the tone as well as the layout.
   */
  static m19(a1: unknown): string {
    return String(a1) + ' Left';
  }

  /**
   * m20(3) gives 'Only 3 left'. m42 and m49 return exactly the same sentence for the set stock and
   * set cart keys. They are three separate methods, so a new wording meant for every place has to
   * be entered three times.
   */
  static m20(a1: unknown): string {
    return 'Only ' + String(a1) + ' left';
  }

  /**
   * The words 'or more' make the limit inclusive: m21('$10') gives 'Available for payment of $10
   * or more', meaning that exactly $10 qualifies. A check elsewhere that uses a strict comparison
   * would contradict what the user reads.
   */
  static m21(a1: unknown): string {
    return 'Available for payment of ' + String(a1) + ' or more';
  }

  /**
   * The opening bracket follows the word with no space: m22(12) gives 'Product review(12)'. The
   * number is not shortened or grouped, so 12000 prints as '12000' unless the caller formats it
   * first.
   */
  static m22(a1: unknown): string {
    return 'Product review(' + String(a1) + ')';
  }

  /**
   * a1 is the pickup place. Two line breaks follow it, so the second part starts after an empty
   * line and needs a display that keeps line breaks.
   */
  static m23(a1: unknown): string {
    // The result ends in a space after 'add.', so a value appended straight after it stays apart
    // from the sentence. After the two line breaks there is also one leading space before
    // 'Distance'. Trimming the result would remove the first of these but not the second.
    return 'We recommend pickup at: ' + String(a1) + '\n\n Distance to selected add. ';
  }

  /**
   * Expects a time that is already in the form the user should see: m24('10:30') gives 'Refund
   * Time: 10:30'. Passing a Date object would print its long default text instead, since String
   * does no locale formatting.
   */
  static m24(a1: unknown): string {
    return 'Refund Time: ' + String(a1);
  }

  /**
   * Joins a start and an end with ' - ' and adds no words of its own: m25('09:00', '21:00') gives
   * '09:00 - 21:00'. The order of the two is not checked, and an absent end prints as 'undefined'
   * after the dash.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' - ' + String(a2);
  }

  /**
   * Puts the label and the hours on two lines, with the break after 'Time'. A range in the form
   * m25 returns fits as the value: m26('09:00 - 21:00') shows the label above and the range below.
   * The fixed entry veltaclient_menu_business_hours has the same label alone.
   */
  static m26(a1: unknown): string {
    return 'Open Time\n' + String(a1);
  }

  /**
   * Has a space after the stop, where m3 has none: m27('Lee') gives 'Mr. Lee'. It is bound to
   * veltaclient_takehumname_mr, and the table has no 'Ms.' entry under a matching key; m4 serves
   * veltaclient_common_ms.
   */
  static m27(a1: unknown): string {
    return 'Mr. ' + String(a1);
  }

  /**
   * The value opens the text, so it can be a count or a name: m28(2) gives '2 Expiring soon'. The
   * voucher texts with the |M| token say something similar, but they are fixed entries and take no
   * argument.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' Expiring soon';
  }

  /**
   * Here the amount stands before 'Bonus Cash' and the sentence closes with its own full stop:
   * m29(50) gives 'You have 50 Bonus Cash.' A balance of 0 is stated as 0; the wording for having
   * none is the separate entry veltaclient_no_rewards_available.
   */
  static m29(a1: unknown): string {
    return 'You have ' + String(a1) + ' Bonus Cash.';
  }

  /**
   * Writing 'item(s)' covers singular and plural in one text, so no plural rule is needed: m30(1)
   * gives '1 item(s)' and m30(3) gives '3 item(s)'. m34 uses the same approach, whereas m53
   * chooses the word by number.
   */
  static m30(a1: unknown): string {
    return String(a1) + ' item(s)';
  }

  /**
   * Confirms what m16 asked: m31('email') gives 'Unbind email successfully'. It reports success in
   * every case, so it must be used only once the unbind has gone through. Failure has its own
   * fixed entry, veltaclient_unbinding_failed.
   */
  static m31(a1: unknown): string {
    return 'Unbind ' + String(a1) + ' successfully';
  }

  /**
   * a2 is the full count including the item named in a1, and nothing is subtracted: for three
   * vouchers, m32('Latte', 3) gives 'Latte and others (3 in total)'. With a single voucher the
   * words 'and others' still appear, so the caller has to choose another text for that case.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' and others (' + String(a2) + ' in total)';
  }

  /**
   * The value follows the colon directly: m33('10:30') gives 'Expiration time:10:30'. m36 has the
   * same layout for the time of use, so the two line up when shown in the same kind of list.
   */
  static m33(a1: unknown): string {
    return 'Expiration time:' + String(a1);
  }

  /**
   * Reports how many are ticked, using 'card(s)' so that one text fits any number: m34(2) gives
   * 'Selected 2 card(s)'. A count of 0 gives 'Selected 0 card(s)' and is not treated as a special
   * case.
   */
  static m34(a1: unknown): string {
    return 'Selected ' + String(a1) + ' card(s)';
  }

  /**
   * Takes the item or person the voucher applies to, then the coupon name, then the discount. The
   * first two are put between corner brackets, which keeps names containing spaces apart from the
   * sentence around them.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // For example, m35('Latte', 'Free cup', '$3') gives '「Latte」 has used the coupon 「Free cup」
    // for a total discount of $3'. The brackets are added here, so names passed with brackets of
    // their own would show them twice.
    return '「' + String(a1) + '」 has used the coupon 「' + String(a2) + '」 for a total discount of ' + String(a3);
  }

  /**
   * The counterpart of m33 for vouchers that have been used: m36('10:30') gives 'Usage
   * time:10:30'. The label and the colon are fixed, and any date or time layout comes from the
   * caller.
   */
  static m36(a1: unknown): string {
    return 'Usage time:' + String(a1);
  }

  /**
   * The shortest of the three distance texts and the one that names no reference point: m37('350
   * m') gives '350 m away'. Although its key ends in x_m, the letter m is not added, so the unit
   * has to be in the value.
   */
  static m37(a1: unknown): string {
    return String(a1) + ' away';
  }

  /**
   * Question and explanation are one string, so they cannot be styled apart without splitting the
   * result. The name stands inside the question: m38('My card') begins 'Do you want to set My card
   * as the default payment method?' and then says it will be selected for the next order.
   */
  static m38(a1: unknown): string {
    return 'Do you want to set ' + String(a1) + ' as the default payment method? It will be automatically selected for your next order.';
  }

  /**
   * Follows the rule of m0, a number from 0 to 100 without its sign: m39(45) gives '45% sold'.
   * Both exist because they belong to different keys, veltaclient_x_sold here and
   * veltaclient_already_grabbed_x there.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% sold';
  }

  /**
   * The word 'times' is fixed whatever the number: m40(3) gives '3 times'. For a singular form
   * that follows the count, compare m53, which also puts a slash in front and so cannot simply
   * replace this one.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' times';
  }

  /**
   * Adds an instruction to the plain stock text of m42: m41(2) gives 'Only 2 left, please change
   * the quantity'. It suits the case where more were asked for than remain, while m42 merely
   * states what is there.
   */
  static m41(a1: unknown): string {
    return 'Only ' + String(a1) + ' left, please change the quantity';
  }

  /**
   * Gives the same sentence as m20 and m49, bound here to the stock of a set: m42(2) gives 'Only 2
   * left'. For no stock at all, the table has sold-out and 'Not enough stock' entries, which read
   * better than 'Only 0 left'.
   */
  static m42(a1: unknown): string {
    return 'Only ' + String(a1) + ' left';
  }

  /**
   * The limit is inclusive, since 'at most' allows the number itself: m43(3) gives 'You can add at
   * most 3, please remove other items and try again'. The advice assumes something has already
   * been chosen that can be taken out.
   */
  static m43(a1: unknown): string {
    return 'You can add at most ' + String(a1) + ', please remove other items and try again';
  }

  /**
   * Matches m43 apart from 'products' in place of 'items'. The two are bound to neighbouring keys,
   * veltaclient_package_floor_add_max_products and veltaclient_package_floor_add_max, so a change
   * to the shared part of the sentence belongs in both.
   */
  static m44(a1: unknown): string {
    return 'You can add at most ' + String(a1) + ', please remove other products and try again';
  }

  /**
   * Limits one purchase, where m43 and m44 limit what can be added to a choice: m45(5) gives 'At
   * most 5 per purchase'. It only words the limit; holding the quantity to it is up to the caller.
   */
  static m45(a1: unknown): string {
    return 'At most ' + String(a1) + ' per purchase';
  }

  /**
   * The first value is the number chosen so far and the second the number to reach: m46(2, 5)
   * gives 'Chosen items (2/5)'. The fixed entry veltaclient_package_chosen_items repeats the label
   * without the progress part.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Chosen items (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Prints its arguments in reverse order, the one method here to do so. a1 is the number on offer
   * and a2 the number to pick, the opposite of the order m46 uses, so copying the argument order
   * from there would swap the numbers.
   */
  static m47(a1: unknown, a2: unknown): string {
    // Traced through, m47(5, 2) gives ' (choose 2 of 5)'. The space at the start lets the text be
    // joined straight onto a heading; trimming it would make the bracket touch the last word.
    return ' (choose ' + String(a2) + ' of ' + String(a1) + ')';
  }

  /**
   * For a choice without a stated total: m48(2) gives ' (choose any 2)'. It starts with a space
   * for the same reason as m47, so either result can be appended to the same heading without
   * further spacing.
   */
  static m48(a1: unknown): string {
    return ' (choose any ' + String(a1) + ')';
  }

  /**
   * The cart's own copy of the sentence in m20 and m42: m49(4) gives 'Only 4 left'. Being
   * separate, it can be reworded for the cart without touching the menu or the set page.
   */
  static m49(a1: unknown): string {
    return 'Only ' + String(a1) + ' left';
  }

  /**
   * The amount comes first and the day second: m50(30, 'Friday') gives '30 bonus cash will expire
   * on Friday'. The word 'on' is fixed, so the second value should be a day or date; a phrase such
   * as 'in two days' would not fit the sentence.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' bonus cash will expire on ' + String(a2);
  }

  /**
   * Puts a space and no colon between label and number: m51('1001') gives 'Order ID 1001'. Order
   * numbers are best passed as strings, because a JavaScript number beyond 2^53 loses digits
   * before String sees it.
   */
  static m51(a1: unknown): string {
    return 'Order ID ' + String(a1);
  }

  /**
   * The contact detail goes on the first line and the expected duration on the second, divided by
   * a line break. The 3 to 5 working days are written into the text, so a change in that period
   * means editing this string as well.
   */
  static m52(a1: unknown): string {
    // With a placeholder contact, m52('hotline') gives 'Customer service hotline', a line break,
    // then '(expected to be done within 3-5 working days)'. A display that folds line breaks into
    // spaces still yields a readable single line.
    return 'Customer service ' + String(a1) + '\n(expected to be done within 3-5 working days)';
  }

  /**
   * The one method that picks its wording from the number. The value is used in two forms:
   * converted with Number to choose the word, and untouched with String for the printed text. The
   * leading slash makes it a suffix to a price or quantity, as in '/3 times', like the fixed
   * '/portion' entry beside it in the table.
   */
  static m53(a1: unknown): string {
    // English has two cardinal categories, 'one' and 'other'. 1 and the string '1' select 'one';
    // 0, 2 and 1.5 select 'other'. Text that is no number becomes NaN, which also falls under
    // 'other', so a grouped figure such as '1,000' still ends up with the plural word.
    switch (new Intl.PluralRules('en').select(Number(a1))) {
      case 'one':
        // Prints the value as received and not the converted number, so the caller's formatting
        // survives: m53('1') gives '/1 time', and '1.0' also converts to 1 and gives '/1.0 time'.
        return '/' + String(a1) + ' time';
      default:
        // Taking the plural as the default means the switch returns a string for whatever category
        // comes back. m53(0) gives '/0 times' and m53(3) gives '/3 times'.
        return '/' + String(a1) + ' times';
    }
  }

  /**
   * Shows progress on a button, with the chosen number first as in m46: m54(2, 9) gives 'Confirm
   * (2/9)'. When no count is wanted, the fixed entry veltaclient_photo_confirm holds the plain
   * word.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Confirm (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Includes the product name, which the fixed veltaclient_add_to_cart does not: c0('Latte') gives
   * 'Add Latte to cart'. In a list of products this lets each button be told apart by its text
   * alone. c7 is the message for after the action.
   */
  static c0(a1: unknown): string {
    return 'Add ' + String(a1) + ' to cart';
  }

  /**
   * Expects the name of the destination: c1('Main Street store') gives 'Navigate to Main Street
   * store'. The fixed veltaclient_navigate_to_destination holds the verb with a space at its end
   * and no 'to', so it cannot be swapped in here.
   */
  static c1(a1: unknown): string {
    return 'Navigate to ' + String(a1);
  }

  /**
   * The value may be a name or a number, as the sentence works with either: c2('the store') gives
   * 'Call the store'. Two fixed entries, veltaclient_call and veltaclient_confirm_dial, carry the
   * bare word for places where the target is already plain.
   */
  static c2(a1: unknown): string {
    return 'Call ' + String(a1);
  }

  /**
   * Describes a step of exactly one: c3('Latte') gives 'Add one Latte'. A control that adds more
   * per press would need another text. The fixed veltaclient_increase_quantity says the same
   * without naming the product.
   */
  static c3(a1: unknown): string {
    return 'Add one ' + String(a1);
  }

  /**
   * The counterpart of c3, and worth keeping parallel to it: c4('Latte') gives 'Remove one Latte'.
   * It speaks of one unit even when that is the last one and the whole line disappears from the
   * cart.
   */
  static c4(a1: unknown): string {
    return 'Remove one ' + String(a1);
  }

  /**
   * The name leads and 'details' follows in lower case: c5('Latte') gives 'Latte details'. The
   * fixed entries veltaclient_detail and veltaclient_details give the capitalised word alone.
   */
  static c5(a1: unknown): string {
    return String(a1) + ' details';
  }

  /**
   * The scale of 5 is part of the sentence, so only the score is passed: c6(4) gives '4 of 5
   * stars' and c6(4.5) gives '4.5 of 5 stars'. The score is not limited to that range here. A
   * different scale would need this text changed too.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' of 5 stars';
  }

  /**
   * States a finished action, so it belongs after the cart has accepted the product: c7('Latte')
   * gives 'Latte added to cart'. When the cart is full, veltaclient_cart_is_max is the text that
   * fits.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' added to cart';
  }

  /**
   * Gives the new quantity with its label, so it makes sense when read on its own: c8(3) gives
   * 'Quantity: 3'. The value should be the quantity after the change, as its key
   * veltaclient_quantity_now_x indicates.
   */
  static c8(a1: unknown): string {
    return 'Quantity: ' + String(a1);
  }

  /**
   * Takes a price already formatted: c9('$9.50') gives 'Total: $9.50'. A raw 9.5 would print as
   * 'Total: 9.5', without the currency or the second decimal.
   */
  static c9(a1: unknown): string {
    return 'Total: ' + String(a1);
  }

  /**
   * Names the store after the choice has been made: c10('Main Street') gives 'Store chosen: Main
   * Street'. It has the same label and colon form as c8, c9 and c11.
   */
  static c10(a1: unknown): string {
    return 'Store chosen: ' + String(a1);
  }

  /**
   * The single-price relative of c9, bound to veltaclient_price_now_x: c11('$4.20') gives 'Price:
   * $4.20'. Keeping the two apart matters when both are reported after one change, since the label
   * is all that tells them apart.
   */
  static c11(a1: unknown): string {
    return 'Price: ' + String(a1);
  }

  /**
   * The sentence promises that the up and down arrows move through the products, so it must be
   * used with a list that handles those keys: c12(24) gives '24 products, move with the up and
   * down arrows'. The fixed veltaclient_slides_arrows makes the same promise for left and right.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' products, move with the up and down arrows';
  }

  /**
   * Reports the size of a result list: c13(8) gives '8 results'. The noun is fixed and does not
   * change with the number. An empty list has friendlier fixed texts in the table, such as
   * veltaclient_menu_no_related.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' results';
  }

  /**
   * Runs once per instance, right after the base constructor returns, so code in that constructor
   * cannot read the table through this field. readonly stops the field from being reassigned but
   * does not freeze the object, so an entry changed by one user would be changed for everyone
   * sharing the instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a fresh table on each call and ignores its argument, which is why the field passes
   * undefined. Entries with values refer to the methods without calling them, as in
   * MessageLookup.m0, so their text is put together later, when the values are known. Adding
   * brackets there would store a finished string containing 'undefined' in place of a function.
   */
  static _notInlinedMessages(_: unknown) {
    // Some fixed texts contain the tokens |M|, |M1| or |X|, as in 'Buy |M| + get |M1| off'. This
    // class leaves them in place, so they must survive any rewording, with the same spelling.
    // Spaces at the start or end, as in 'Buy ' and ' to view nearby stores', are part of the text
    // and keep joined pieces apart. Each key may appear once, and its name is the contract with
    // the code that asks for the text, whatever the wording beside it says.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'All information and data will be eliminated and CANNOT be retrieved. Do you still want to delete the account?',
      ),
      veltaclient_50_characters: simpleMessage('500 characters at most.'),
      veltaclient_Password: simpleMessage('Password'),
      veltaclient_Prefer_not_to_say: simpleMessage('Prefer not to say'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Accept Personal Information Collection and Usage'),
      veltaclient_accept_privacy_policy: simpleMessage('Accept Privacy Policy'),
      veltaclient_account_managemnet: simpleMessage('Edit Profile'),
      veltaclient_activity_ended: simpleMessage('Event is over'),
      veltaclient_add_new_address: simpleMessage('Add Address'),
      veltaclient_add_new_delivery_address: simpleMessage('Add Address'),
      veltaclient_add_spec_fail: simpleMessage('Failed to add the option'),
      veltaclient_add_to_cart: simpleMessage('Add to cart'),
      veltaclient_added_password_tips: simpleMessage(
        "You haven't added a password for your Velta account yet. You can sign in to  your Velta account with Google or use email verification code to sign in",
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Delivery fee'),
      veltaclient_address_quantity_exceeded: simpleMessage('Shipping address quantity exceeded'),
      veltaclient_address_search: simpleMessage('Search address'),
      veltaclient_addresses_delivery_range: simpleMessage('This address is too far to deliver.'),
      veltaclient_adjust_coupon: simpleMessage('Adjust voucher'),
      veltaclient_agree: simpleMessage('Sure'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Photos Access Denied'),
      veltaclient_all: simpleMessage('All'),
      veltaclient_all_terms_and_conditions: simpleMessage('Accept all Terms and Conditions'),
      veltaclient_allergens_title: simpleMessage('Allergens'),
      veltaclient_allow_notification: simpleMessage('Allow Notification'),
      veltaclient_allow_notification_it: simpleMessage('Turn on notifications service by tapping “Allow Notifications” above'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('and'),
      veltaclient_another_keyword: simpleMessage("Sorry, we didn't find this store. Will you try another keyword?"),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('Apple Maps'),
      veltaclient_association_tips: simpleMessage('Association Tips'),
      veltaclient_attach_photo: simpleMessage('Attach photo'),
      veltaclient_authorized_payment_method: simpleMessage('Bound/Authorized payment method'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'A store is matched for you by the system. You can pickup at the store after placing an order.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('We recommend the store nearest to the delivery address.'),
      veltaclient_automatically_previous_preference: simpleMessage('Flavor set by your preference in previous order'),
      veltaclient_available: simpleMessage('available'),
      veltaclient_available_coupons: simpleMessage('Valid'),
      veltaclient_available_remove_automatically: simpleMessage('Item unavailable. It will be removed from the order'),
      veltaclient_available_title: simpleMessage('Available'),
      veltaclient_available_voucher: simpleMessage('Available vouchers'),
      veltaclient_back: simpleMessage('Back'),
      veltaclient_baidu: simpleMessage('Baidu Map'),
      veltaclient_be_authorized: simpleMessage('To be authorized'),
      veltaclient_bind_mail: simpleMessage('Bind mailbox'),
      veltaclient_bind_phone: simpleMessage('Bind phone'),
      veltaclient_bound_email: simpleMessage('Your code was sent to the bound email'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Business Certification'),
      veltaclient_business_license: simpleMessage('Business License'),
      veltaclient_buy_now: simpleMessage('Buy Now'),
      veltaclient_calculating_price_wait: simpleMessage('Wait a minute……'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Camera Access Denied.'),
      veltaclient_cancel_order: simpleMessage('Cancel Now'),
      veltaclient_cancel_quick_payment: simpleMessage('Are you sure you want to \n cancel quick payment？'),
      veltaclient_cancellation_successful: simpleMessage('Order Canceled'),
      veltaclient_cancellation_time: simpleMessage('Cancellation Time'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Cannot use with coupons'),
      veltaclient_cannot_used_voucher: simpleMessage('Cannot use with vouchers'),
      veltaclient_carefully_being_made: simpleMessage('Preparing'),
      veltaclient_cart_is_max: simpleMessage('Failed to add. Your cart is full.'),
      veltaclient_cash_refund: simpleMessage('Cash refund'),
      veltaclient_change_address: simpleMessage('Select Address'),
      veltaclient_change_delivery_address: simpleMessage('Select address'),
      veltaclient_change_password: simpleMessage('Change Password'),
      veltaclient_change_store: simpleMessage('Choose a store'),
      veltaclient_change_store_pickup: simpleMessage('Change pickup store'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Please make sure you have enabled the location service of your phone in Settings.',
      ),
      veltaclient_checkout: simpleMessage('Check out'),
      veltaclient_choose_another_address: simpleMessage('Select another address'),
      veltaclient_choose_delivery_address: simpleMessage('Select delivery address'),
      veltaclient_choose_pickup_store: simpleMessage('Select pickup store'),
      veltaclient_choose_store_pickup: simpleMessage('Select pickup store'),
      veltaclient_choose_your_country: simpleMessage('Select your country/region'),
      veltaclient_clear: simpleMessage('Clear all'),
      veltaclient_click_to_collapse: simpleMessage('Tap to hide'),
      veltaclient_click_view_nearby: simpleMessage('Click to view nearby deals'),
      veltaclient_close: simpleMessage('Close'),
      veltaclient_close_notification: simpleMessage('Are you sure close the notification？'),
      veltaclient_closed_for_break: simpleMessage('Closed'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Coming soon'),
      veltaclient_comma_buy_another: simpleMessage('Buy '),
      veltaclient_common_bottom_line: simpleMessage('— Well, everything has an end, even the menu —'),
      veltaclient_common_cancel: simpleMessage('Cancel'),
      veltaclient_common_loading_error: simpleMessage('Loading Error'),
      veltaclient_common_loading_please_wait: simpleMessage('Loading…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('No'),
      veltaclient_common_save_error: simpleMessage('Failed to save!'),
      veltaclient_common_save_success: simpleMessage('Saved'),
      veltaclient_common_saved: simpleMessage('Your comments will not be saved if you quit'),
      veltaclient_common_slow_must_compensate: simpleMessage('Late Delivery Refund'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Scroll up for more'),
      veltaclient_common_to_open: simpleMessage('Turn on'),
      veltaclient_common_total: simpleMessage('Total'),
      veltaclient_common_yes: simpleMessage('Yes'),
      veltaclient_complete_verification_step: simpleMessage(
        "To continue, complete this verification step. We've sent a password reset code to the email",
      ),
      veltaclient_completion_time: simpleMessage('Complete Time'),
      veltaclient_confidentiality: simpleMessage('confidentiality'),
      veltaclient_confirm: simpleMessage('Confirm'),
      veltaclient_confirm_add: simpleMessage('Put to cart'),
      veltaclient_confirm_and_pay: simpleMessage('Confirm and pay'),
      veltaclient_confirm_cancellation: simpleMessage('Confirm to cancel'),
      veltaclient_confirm_delete_account: simpleMessage('Confirm to delete account'),
      veltaclient_confirm_email_reset_code: simpleMessage('We need to confirm your email to send you instructions to reset your password.'),
      veltaclient_confirm_exit: simpleMessage('Quit'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Fold up'),
      veltaclient_confirm_items_order: simpleMessage('Please review and confirm your order'),
      veltaclient_confirm_modification: simpleMessage('Confirm Change'),
      veltaclient_confirm_num: simpleMessage('Quantity'),
      veltaclient_confirm_order: simpleMessage('Check Out'),
      veltaclient_confirm_order_add_tip: simpleMessage('Add A Tip'),
      veltaclient_confirm_pay_title: simpleMessage('Payment Confirmation'),
      veltaclient_confirm_submit_order: simpleMessage('Confirm and submit order'),
      veltaclient_confirmed_delete: simpleMessage('Confirm Delete'),
      veltaclient_confirmed_next_step: simpleMessage('Confirmed, next step'),
      veltaclient_connect_now: simpleMessage('Connect now'),
      veltaclient_cont_not_cancel: simpleMessage("The order can't be canceled. Contact Customer Service if you have any doubts."),
      veltaclient_contact_customer_service: simpleMessage('Tap Confirm and contact CS'),
      veltaclient_contact_customer_service_str: simpleMessage('Contact customer service'),
      veltaclient_contact_name: simpleMessage('Name'),
      veltaclient_contact_the_rider: simpleMessage('Contact Delivery Person'),
      veltaclient_continue: simpleMessage('Continue'),
      veltaclient_continue_evaluation: simpleMessage('Stay'),
      veltaclient_continuing_agree_our: simpleMessage('By continuing, you agree to Our'),
      veltaclient_copy_success: simpleMessage('Copy successful'),
      veltaclient_copy_successful: simpleMessage('Copied'),
      veltaclient_copy_failed: simpleMessage('Could not copy'),
      veltaclient_velta_no_locate_you: simpleMessage("Huh… Velta can't find your location."),
      veltaclient_country_region: simpleMessage('Country/Region'),
      veltaclient_coupon: simpleMessage('Coupons'),
      veltaclient_coupon_EXPIRE: simpleMessage('EXPIRE'),
      veltaclient_coupon_INVALID: simpleMessage('INVALID'),
      veltaclient_coupon_REFUND: simpleMessage('REFUND'),
      veltaclient_coupon_USED: simpleMessage('USED'),
      veltaclient_create_new_password: simpleMessage('Create New Password'),
      veltaclient_create_your_account: simpleMessage('Create your account'),
      veltaclient_current_account: simpleMessage('Current account:'),
      veltaclient_current_address_is_not_open: simpleMessage('The current address is not open yet, \n please look forward to it!'),
      veltaclient_current_order: simpleMessage('Current'),
      veltaclient_current_store_moment: simpleMessage('Closed now. Please select another store'),
      veltaclient_currently_store: simpleMessage('There are'),
      veltaclient_customer_service: simpleMessage('customer service'),
      veltaclient_date_of_birth: simpleMessage('Date of Birth'),
      veltaclient_default: simpleMessage('Default'),
      veltaclient_default_address: simpleMessage('Default address'),
      veltaclient_delete: simpleMessage('Delete'),
      veltaclient_delete_account: simpleMessage('Delete Account'),
      veltaclient_delete_confirmed: simpleMessage('Confirm Delete'),
      veltaclient_delete_pay_method: simpleMessage('Do you want to delete this payment method?'),
      veltaclient_deleted_successfully: simpleMessage('Delete successful'),
      veltaclient_deletion_failed: simpleMessage('Failed to delete'),
      veltaclient_delivered: simpleMessage('Arrived'),
      veltaclient_delivery: simpleMessage('DELIVERY'),
      veltaclient_delivery_address: simpleMessage('Address'),
      veltaclient_delivery_address_first: simpleMessage('Add. 1'),
      veltaclient_delivery_address_management: simpleMessage('Shipping Address'),
      veltaclient_delivery_address_second: simpleMessage('Add. 2'),
      veltaclient_delivery_begins: simpleMessage('You will receive delivery notifications once the order is in delivery.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Delivery is not available to this address.'),
      veltaclient_delivery_details: simpleMessage('Delivery Details'),
      veltaclient_delivery_fee: simpleMessage('Delivery Fee'),
      veltaclient_delivery_fee_rules: simpleMessage('About Delivery Fee'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Closed for upgrading'),
      veltaclient_delivery_store_resting: simpleMessage('Delivery store closed'),
      veltaclient_detail: simpleMessage('Details'),
      veltaclient_details: simpleMessage('Details'),
      veltaclient_didn_receive_email: simpleMessage("Didn't receive the email?"),
      veltaclient_different_keyword: simpleMessage('Sorry, we cannot find this product, try another keyword!'),
      veltaclient_dinein: simpleMessage('Dine-in'),
      veltaclient_direct_discount: simpleMessage('Direct Discount'),
      veltaclient_discontinued: simpleMessage('Sold out'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Do not use coupons.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Take out is not available in this store'),
      veltaclient_downloading: simpleMessage('Downloading. It might take a while…'),
      veltaclient_drive_distance: simpleMessage('Distance'),
      veltaclient_edit_add_product: simpleMessage('Edit Order'),
      veltaclient_edit_address: simpleMessage('Edit Address'),
      veltaclient_edit_nickname: simpleMessage('Edit Nickname'),
      veltaclient_edit_personal_information: simpleMessage('Edit Profile'),
      veltaclient_email: simpleMessage('Email'),
      veltaclient_email_been_registered: simpleMessage('Your email address has been registered as a VELTA member'),
      veltaclient_email_code_tips: simpleMessage('1. Make sure vour email address is correct.\n2. Please check vour spam folder.'),
      veltaclient_email_invalid: simpleMessage('Invalid email address'),
      veltaclient_email_phone: simpleMessage('Email or Mobile Phone Number'),
      veltaclient_email_registered: simpleMessage('email registered'),
      veltaclient_email_registered_associate: simpleMessage(
        'Your email address has been registered as a VELTA member whether to associate with this member?',
      ),
      veltaclient_email_verify: simpleMessage('Verify Email'),
      veltaclient_enable_location: simpleMessage('Turn on location service'),
      veltaclient_enter_contact_name: simpleMessage('Please input a contact name.'),
      veltaclient_enter_phone_number: simpleMessage('Please input a phone number'),
      veltaclient_enter_valid_phone_number: simpleMessage('Please input a valid phone number.'),
      veltaclient_enter_verification_code: simpleMessage('Enter the verification code'),
      veltaclient_estimated_delivery: simpleMessage('Estimated Arrival'),
      veltaclient_estimated_delivery_time: simpleMessage('Estimated Arrival Time'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Expired'),
      veltaclient_expires_today: simpleMessage('Expires Today'),
      veltaclient_expires_tomorrow: simpleMessage('Expires tomorrow'),
      veltaclient_expiring_soon: simpleMessage('About to expire'),
      veltaclient_explore_open_stores: simpleMessage('View opened stores'),
      veltaclient_feedback_service_experience: simpleMessage('Thank you for your feedback! We will try hard to do better'),
      veltaclient_female: simpleMessage('Female'),
      veltaclient_fill_evaluation: simpleMessage('Please rate the order'),
      veltaclient_fill_the_remark: simpleMessage('Input your note here. (Staff will ignore requests to change flavor options)'),
      veltaclient_forget_password: simpleMessage('Forgot password?'),
      veltaclient_forgot_password: simpleMessage('Forgot password'),
      veltaclient_free_delivery: simpleMessage('Free delivery'),
      veltaclient_free_delivery_first_time: simpleMessage('Free delivery for the first order'),
      veltaclient_free_delivery_spending: simpleMessage(' more to waive delivery fee'),
      veltaclient_frequently_visited_stores: simpleMessage('Visited'),
      veltaclient_gender: simpleMessage('Gender'),
      veltaclient_get_permission: simpleMessage('Get Permission'),
      veltaclient_great: simpleMessage('Great'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Pretty good.'),
      veltaclient_have_chosen_it: simpleMessage("That's it"),
      veltaclient_hide_unavailable_items: simpleMessage('Hide unavailable items'),
      veltaclient_historical_coupons: simpleMessage('Historical Coupon'),
      veltaclient_home: simpleMessage('HOME'),
      veltaclient_home_page: simpleMessage('Home'),
      veltaclient_in_delivery: simpleMessage('In Delivery'),
      veltaclient_in_progress: simpleMessage('Order'),
      veltaclient_in_store_only: simpleMessage('Dine-in only'),
      veltaclient_incomplete_input: simpleMessage('Input not complete'),
      veltaclient_ingredient_title: simpleMessage('Ingredients'),
      veltaclient_input_option: simpleMessage('Optional'),
      veltaclient_install: simpleMessage('Install'),
      veltaclient_installed_any_map_apps: simpleMessage("Navigation is not available because you don't have a map app."),
      veltaclient_instructions: simpleMessage('Instructions'),
      veltaclient_item_sold_out: simpleMessage('Sold Out'),
      veltaclient_items_product: simpleMessage('Products'),
      veltaclient_language: simpleMessage('Language'),
      veltaclient_language_name: simpleMessage('英语'),
      veltaclient_later: simpleMessage('As me later'),
      veltaclient_leave_a_review: simpleMessage('Rate order'),
      veltaclient_legal: simpleMessage('Legal'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Limited-time special offer'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Loading Error'),
      veltaclient_log_in: simpleMessage('Sign in'),
      veltaclient_log_in_now: simpleMessage('Login'),
      veltaclient_log_off_account: simpleMessage('Delete Account'),
      veltaclient_log_off_dialog_tips: simpleMessage('Data cannot be recovered after deletion. Do you want to delete the account?'),
      veltaclient_log_off_success: simpleMessage('Logout successful'),
      veltaclient_log_off_tips: simpleMessage(
        'Once your account is deleted, all of its information and data will be cleared and cannot be recovered.',
      ),
      veltaclient_log_out: simpleMessage('Log out'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'You will not receive notifications if you log out.\n Are you sure that you want to log out?',
      ),
      veltaclient_login_apple: simpleMessage('Sign in with Apple'),
      veltaclient_login_facebook: simpleMessage('Sign in with Facebook'),
      veltaclient_login_google: simpleMessage('Sign in with Google'),
      veltaclient_login_twitter: simpleMessage('Sign in with Twitter'),
      veltaclient_login_user_equity: simpleMessage('Log in to enjoy membership benefits'),
      veltaclient_make_payment_store: simpleMessage('Pay by card in store'),
      veltaclient_male: simpleMessage('Male'),
      veltaclient_mandatory: simpleMessage('Mandatory'),
      veltaclient_manually_select_store: simpleMessage('Please enable location service or\nselect a store manually'),
      veltaclient_map_not_detected: simpleMessage('No map app detected'),
      veltaclient_map_search_title: simpleMessage('Search this area'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Maximum allowed input is 100 characters'),
      veltaclient_menu_business_hours: simpleMessage('Open Time'),
      veltaclient_menu_opening_date: simpleMessage('Since'),
      veltaclient_menu_shop_address: simpleMessage('ADD'),
      veltaclient_menu_store_closed_today: simpleMessage('Closed Today'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Closed'),
      veltaclient_merchant_delivery: simpleMessage('Delivery by Store'),
      veltaclient_minimum_order1: simpleMessage('Min.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Minimum'),
      veltaclient_more_info_logging_in: simpleMessage('Please login for more information'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— More stores are coming soon —'),
      veltaclient_more_product: simpleMessage('More choices'),
      veltaclient_multi_delivery_tax: simpleMessage('Delivery Fee Tax'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Multiple times'),
      veltaclient_must_be_least: simpleMessage('Must be at least 6 characters'),
      veltaclient_my: simpleMessage('Account'),
      veltaclient_my_Terms_Certificat: simpleMessage('Terms And Conditions'),
      veltaclient_my_address_manage: simpleMessage('Manage address'),
      veltaclient_my_bind_email: simpleMessage('Please bind the email first and then set the password'),
      veltaclient_my_bound_email: simpleMessage('Please enter the email address you want to bind/change'),
      veltaclient_my_bound_mobil: simpleMessage('Please enter your mobile phone number for verification and binding'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Customer Service'),
      veltaclient_my_differernt_passwards: simpleMessage('The two new passwords you entered do not match'),
      veltaclient_my_new_passward: simpleMessage('New passward'),
      veltaclient_my_new_password: simpleMessage('Input New passward'),
      veltaclient_my_not_set: simpleMessage('Not Set'),
      veltaclient_my_old_password: simpleMessage('Input Origin passward'),
      veltaclient_my_oldnew_same: simpleMessage('The old and new passwords cannot be the same'),
      veltaclient_my_origin_passward: simpleMessage('Origin password'),
      veltaclient_my_payment_methods: simpleMessage('Payment Methods'),
      veltaclient_my_please_email: simpleMessage('Please Input Your Email'),
      veltaclient_my_repeat_passward: simpleMessage('Repeat new passward'),
      veltaclient_my_set_password: simpleMessage('Set Password'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Are you sure you want to switch? Switching will require re-registration of your account, and the data of the current account will not be shared',
      ),
      veltaclient_my_verification_code: simpleMessage('Enter the 6-digit verification code'),
      veltaclient_my_verification_email_mobil: simpleMessage('Your code was sent to the bound email or phone'),
      veltaclient_navigate_to_destination: simpleMessage('Navigate '),
      veltaclient_nearby_stores: simpleMessage('Store near me'),
      veltaclient_network_error: simpleMessage('Network error, please try again later'),
      veltaclient_offline_nothing_changed: simpleMessage("You're offline. Nothing was changed."),
      veltaclient_change_unconfirmed: simpleMessage("We couldn't confirm your change. Please check again when you're back online."),
      veltaclient_order_gone: simpleMessage('This order can no longer be found.'),
      veltaclient_order_gone_items_back: simpleMessage('Put the items back in the cart'),
      veltaclient_cancel_paid_refund: simpleMessage('This order has been paid. If you cancel it, the payment will be refunded.'),
      veltaclient_new_arrival_rush: simpleMessage('New arrivals'),
      veltaclient_next_time_password: simpleMessage('Next time you can use your password to log in with your email'),
      veltaclient_nickname: simpleMessage('Nickname'),
      veltaclient_nickname_not_been_saved: simpleMessage("The nickname will not be saved. Are you sure you don't want to change it now?"),
      veltaclient_no_address: simpleMessage('No address'),
      veltaclient_no_coupons_available: simpleMessage('No available coupons'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('No voucher'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('No available voucher'),
      veltaclient_no_coupons_used: simpleMessage('Voucher not used'),
      veltaclient_no_location_permission: simpleMessage('Location Services Denied'),
      veltaclient_no_mailbox_installed: simpleMessage('no mailbox installed'),
      veltaclient_no_more_items: simpleMessage('No More'),
      veltaclient_no_payMethod_msg: simpleMessage('Add a few more items to meet the order requirement~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('No available Bonus Cash.'),
      veltaclient_no_stores_near: simpleMessage('No pickup store available nearby.'),
      veltaclient_nologin_contact: simpleMessage('Contact information'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Please fill in contact details so that we can contact you in case of abnormal order production',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Usable after log in'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Please leave your contact information, customer service staff will help you as soon as possible.',
      ),
      veltaclient_not_available: simpleMessage('None available'),
      veltaclient_not_available_moment: simpleMessage('Not Available'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Not logged in'),
      veltaclient_not_logging_temporarily: simpleMessage('Log in later'),
      veltaclient_not_satisfied: simpleMessage('Bad'),
      veltaclient_not_set: simpleMessage('Not Set'),
      veltaclient_not_support_dinein: simpleMessage('This store is for pickup only. Dine-in is not available.'),
      veltaclient_not_use_voucher: simpleMessage('Do not use voucher'),
      veltaclient_now: simpleMessage('I got it'),
      veltaclient_nutrition_btn: simpleMessage('Nutrition'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Nutrition Information'),
      veltaclient_office: simpleMessage('COMPANY'),
      veltaclient_once_order_ready_notification: simpleMessage('You will receive a notice when your order is ready for pickup.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('or'),
      veltaclient_order_again: simpleMessage('Reorder'),
      veltaclient_order_another_store: simpleMessage('Order in another store'),
      veltaclient_order_confirm_including_tax: simpleMessage('Including tax'),
      veltaclient_order_confirm_tax: simpleMessage('Tax'),
      veltaclient_order_confirm_tip: simpleMessage('Tip'),
      veltaclient_order_detail_code_after: simpleMessage('A pickup code will be generated after placing the order'),
      veltaclient_order_food: simpleMessage('Menu'),
      veltaclient_order_from_recommended_store: simpleMessage('Order in a recommended store'),
      veltaclient_order_history: simpleMessage('Previous'),
      veltaclient_order_items: simpleMessage('Items'),
      veltaclient_order_list: simpleMessage('My Orders'),
      veltaclient_order_now: simpleMessage('Order Now'),
      veltaclient_order_number: simpleMessage('Order ID'),
      veltaclient_order_rating: simpleMessage('Comment'),
      veltaclient_order_remarks: simpleMessage('Note'),
      veltaclient_order_shop: simpleMessage('Order store'),
      veltaclient_order_time: simpleMessage('Order Time'),
      veltaclient_orders: simpleMessage('My Orders'),
      veltaclient_original_source: simpleMessage('Original'),
      veltaclient_other: simpleMessage('Other'),
      veltaclient_other_nearby_stores: simpleMessage('Other nearby stores'),
      veltaclient_other_payment_method: simpleMessage('Other payment method'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('or the order will be canceled'),
      veltaclient_participate_in_the_beta: simpleMessage('Please join Velta in the beta test!'),
      veltaclient_password_reset_code: simpleMessage('Enter your password reset code'),
      veltaclient_password_set_success: simpleMessage('Password set success'),
      veltaclient_payMethod_empty_desc: simpleMessage('There are no available payment methods in the current store'),
      veltaclient_pay_in_store: simpleMessage('Pay at store'),
      veltaclient_pay_now_: simpleMessage('Pay Order'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Save QR code'),
      veltaclient_pay_within: simpleMessage('Please pay within'),
      veltaclient_payment_failed: simpleMessage('Payment Failed'),
      veltaclient_payment_method: simpleMessage('Payment Method'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Payment method management'),
      veltaclient_payment_number: simpleMessage('Payment ID'),
      veltaclient_payment_time: simpleMessage('Payment Time'),
      veltaclient_pending_activation: simpleMessage('Be effective'),
      veltaclient_pending_generation: simpleMessage('Pending'),
      veltaclient_pending_payment: simpleMessage('Pending payment'),
      veltaclient_phoen_number_verify: simpleMessage('Verify Phone Number'),
      veltaclient_phone_already_exists: simpleMessage('The phone number already exists, please change the phone number'),
      veltaclient_phone_not_registered: simpleMessage('Phone number not registered'),
      veltaclient_phone_number: simpleMessage('Mobile Phone'),
      veltaclient_phone_number_code: simpleMessage('Mobile Phone Number'),
      veltaclient_phone_unregistered: simpleMessage('The phone number,unregistered or deregistered'),
      veltaclient_pick_up: simpleMessage('PICK UP'),
      veltaclient_pick_up_in_store: simpleMessage('PICKUP'),
      veltaclient_pickup_code: simpleMessage('Pickup Code'),
      veltaclient_platform_qualifications: simpleMessage('Platform Qualifications'),
      veltaclient_please_authorize_location: simpleMessage(
        'Please grant permission for the location information of Velta Coffee to accurately provide services such as dine-in, delivery, store recommendations, and more',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Please confirm the pickup store.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Please enter your correct mobile number'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Please enter your nickname, which cannot exceed 48 characters and cannot be empty.',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Input note'),
      veltaclient_please_install: simpleMessage('Please install'),
      veltaclient_please_select: simpleMessage('Please select'),
      veltaclient_please_select_a_store: simpleMessage('Select Store'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Please select delivery address 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Please turn on your photos services at Settings -> Velta Coffee -> Photos.',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Please turn on your photos services at System Settings -> Privacy -> Photos.',
      ),
      veltaclient_please_verify_your_email: simpleMessage('For the security of your account, your email address needs to be verified.'),
      veltaclient_please_verify_your_phone_number: simpleMessage(
        'For the security of your account, your phone number needs to be verified.',
      ),
      veltaclient_popular_recommendations: simpleMessage('Trending'),
      veltaclient_possible: simpleMessage('Needs improvement!'),
      veltaclient_preferential: simpleMessage('Discount'),
      veltaclient_price_desc: simpleMessage('Price Description'),
      veltaclient_privacy_policy_item: simpleMessage('Privacy Policy'),
      veltaclient_proceed_to_payment: simpleMessage('To Pay'),
      veltaclient_product_des: simpleMessage('Product Description'),
      veltaclient_product_optimization: simpleMessage('Product in update. Coming soon!'),
      veltaclient_product_quality: simpleMessage('Are you satisfied with the product?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('TIP'),
      veltaclient_promotional_price: simpleMessage('Promotional price'),
      veltaclient_provide_specific_reason: simpleMessage('Please input the details.'),
      veltaclient_push_notifications: simpleMessage('Notifications'),
      veltaclient_quick_input: simpleMessage('Quick Input'),
      veltaclient_rating_completed: simpleMessage('Comment Complete'),
      veltaclient_rating_time: simpleMessage('Comment Time'),
      veltaclient_reach_add_max: simpleMessage('Cap reached'),
      veltaclient_ready_for_pickup: simpleMessage('Ready'),
      veltaclient_recommend_nearby_stores: simpleMessage(' to view nearby stores'),
      veltaclient_recommended: simpleMessage('Recommended'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Please choose another pickup way or another store.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Recommended pickup store'),
      veltaclient_recommended_switch_another: simpleMessage('Please choose another pickup way.'),
      veltaclient_reference_only_notification: simpleMessage(
        'The time is for reference only. You will receive a notice when your order is ready for pickup.',
      ),
      veltaclient_refresh_location: simpleMessage('Refresh Location'),
      veltaclient_refund_amount: simpleMessage('Refund amount'),
      veltaclient_refund_number: simpleMessage('Number of refunds'),
      veltaclient_refund_pending: simpleMessage('Refund pending...'),
      veltaclient_refund_processed: simpleMessage('Refund processed'),
      veltaclient_refund_progress: simpleMessage('Refund in progress'),
      veltaclient_refund_records: simpleMessage('Refund History'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'The payment method of this order does not support online refunds. Please contact the store for an offline refund.',
      ),
      veltaclient_refunded_amount: simpleMessage('Refunded amount'),
      veltaclient_register_account: simpleMessage('Whether to re-register as a new account ?'),
      veltaclient_register_new_account: simpleMessage('Register new account'),
      veltaclient_registration_is_easy: simpleMessage('Registration is easy, just fill in the password'),
      veltaclient_related_dishes: simpleMessage('related products in this store'),
      veltaclient_remove_default: simpleMessage('Remove default'),
      veltaclient_repay: simpleMessage('Retry Payment'),
      veltaclient_replace: simpleMessage('Replace'),
      veltaclient_reselect_item_options: simpleMessage('Please reselect the item options'),
      veltaclient_retry: simpleMessage('Retry'),
      veltaclient_resend: simpleMessage('Resend'),
      veltaclient_resend_after: simpleMessage('Resend after'),
      veltaclient_reset_password: simpleMessage('Password reset successful'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Closed. Please switch to another store.'),
      veltaclient_return_evaluation: simpleMessage('Are you sure you want to quit now?'),
      veltaclient_return_to_cart: simpleMessage('Back to cart'),
      veltaclient_review_details: simpleMessage('Comment Details'),
      veltaclient_reward: simpleMessage('Bonus Cash'),
      veltaclient_reward_rules: simpleMessage('Bonus Cash Rules'),
      veltaclient_save: simpleMessage('Save'),
      veltaclient_save_changes: simpleMessage('Save changes'),
      veltaclient_save_take_code: simpleMessage('Save pickup code'),
      veltaclient_school: simpleMessage('SCHOOL'),
      veltaclient_screenshot_tips: simpleMessage('Take a screenshot to keep it'),
      veltaclient_search: simpleMessage('Search'),
      veltaclient_search_for_stores: simpleMessage('Find a store'),
      veltaclient_search_history: simpleMessage('Search History'),
      veltaclient_search_location: simpleMessage('Search location'),
      veltaclient_select_cancellation_reason: simpleMessage('Please select the reason to cancel the order'),
      veltaclient_select_contact_title: simpleMessage('Please select the title of the contact person.'),
      veltaclient_select_coupon: simpleMessage('Select coupon'),
      veltaclient_select_delivery_address: simpleMessage('Please select a delivery address'),
      veltaclient_select_delivery_address_first: simpleMessage('Please select a delivery address'),
      veltaclient_select_from_phone_album: simpleMessage('Photos'),
      veltaclient_select_payment_method: simpleMessage('Please select a payment method.'),
      veltaclient_select_previous_preference: simpleMessage('Same with the previous order'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Please select what you are NOT satisfied with.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Please select what you are satisfied with.'),
      veltaclient_select_selfpickup_store: simpleMessage('Switch to pickup'),
      veltaclient_select_store: simpleMessage('Select store'),
      veltaclient_selected_preference: simpleMessage('Flavor set by your preference'),
      veltaclient_send_us_your_question: simpleMessage(
        'Please send us your questions by email, we\n Will reply to your question as soon as possible!',
      ),
      veltaclient_set_camera_service: simpleMessage('Please turn on your camera services at Settings -> Velta Coffee -> Camera.'),
      veltaclient_set_default_payment_method: simpleMessage('Set default payment method'),
      veltaclient_set_password: simpleMessage('Password set successfully'),
      veltaclient_set_your_nickname: simpleMessage('Please input a nickname'),
      veltaclient_setting_camera_service: simpleMessage('Please turn on your camera services at System Settings -> Privacy -> Camera.'),
      veltaclient_settings: simpleMessage('Settings'),
      veltaclient_share_your_real: simpleMessage('Tell us what you feel about our services.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Buy '),
      veltaclient_shopping_cart_is_full: simpleMessage('The cart is full. Please delete some items first.'),
      veltaclient_shopping_delivery_fee_off: simpleMessage('Delivery Fee Off'),
      veltaclient_shopping_get: simpleMessage('+ to - '),
      veltaclient_shopping_off: simpleMessage('Off'),
      veltaclient_shoppingcart_off_1: simpleMessage('|M| OFF'),
      veltaclient_shoppingcart_off_2: simpleMessage('|X|'),
      veltaclient_shoppingcart_off_3: simpleMessage('|M| off, buy |M1| + get |M2| off'),
      veltaclient_shoppingcart_off_4: simpleMessage('|M| off, buy |M1| + get |X|'),
      veltaclient_shoppingcart_off_5: simpleMessage('Buy |M| + get |M1| off'),
      veltaclient_shoppingcart_off_6: simpleMessage('Buy |M| + get |X|'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage('to delivery'),
      veltaclient_show_again_next_time: simpleMessage('Do not show up next time'),
      veltaclient_show_all: simpleMessage('Show all'),
      veltaclient_sign_up: simpleMessage('Join now'),
      veltaclient_skip: simpleMessage('Skip'),
      veltaclient_sold_out: simpleMessage('Sold Out'),
      veltaclient_sold_out_for_today: simpleMessage('Sold Out Today'),
      veltaclient_soon_as_possible: simpleMessage('Your delivery address is matched. Velta will deliver your order ASAP.'),
      veltaclient_special_items_sold_out: simpleMessage('Special offer items sold out today'),
      veltaclient_special_offer: simpleMessage('Special Offer'),
      veltaclient_special_offer_activity: simpleMessage('Special Offer'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Stay'),
      veltaclient_stock_modify_quantity: simpleMessage('Insufficient inventory. Please change the amount of purchase'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Closed for upgrading'),
      veltaclient_store_faraway: simpleMessage('The pickup store is far away from you, please confirm before pay.'),
      veltaclient_store_not_support_delivery: simpleMessage('Delivery service is not available for this store'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Pickup service is not available for this store'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Store qualification'),
      veltaclient_submit: simpleMessage('Submit'),
      veltaclient_submit_evaluation: simpleMessage('Submit'),
      veltaclient_submit_evaluation_error_: simpleMessage('Failed to submit comment, please try again later'),
      veltaclient_submitting: simpleMessage('Submitting'),
      veltaclient_suggestions_improve: simpleMessage('Write your comments here to help us improve.'),
      veltaclient_sure: simpleMessage('Confirm'),
      veltaclient_sure_cancel_order: simpleMessage('Do you want to cancel the order?'),
      veltaclient_switch_cities_view: simpleMessage('Drag the map to view other regions.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Please switch to pickup services.'),
      veltaclient_switch_store: simpleMessage('Switch'),
      veltaclient_switch_to_other_stores: simpleMessage('Please switch to another store'),
      veltaclient_tag: simpleMessage('Label'),
      veltaclient_take_a_photo: simpleMessage('Camera'),
      veltaclient_take_another_look: simpleMessage('Let me see'),
      veltaclient_takeaway: simpleMessage('Take out'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Sold-out in current store'),
      veltaclient_tencent: simpleMessage('Tencent Map'),
      veltaclient_terms_of_use: simpleMessage('Accept Terms of Use'),
      veltaclient_the_delivery_address: simpleMessage(
        'The delivery address is far from your current location. Please confirm before payment.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage('Delivery is not available for an item you order.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('Dine-in is not available for an item you order.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Pickup is not available for an item you order.'),
      veltaclient_theme_section: simpleMessage('Theme Section'),
      veltaclient_think_again: simpleMessage('Wait…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Closed for upgrading'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Appellation'),
      veltaclient_to_order: simpleMessage('Order Now'),
      veltaclient_total: simpleMessage('Total'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Total Discount'),
      veltaclient_total_end: simpleMessage('Subtotal:'),
      veltaclient_total_tax: simpleMessage('Tax'),
      veltaclient_total_tip: simpleMessage('Tip'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Failed to upload photo. Please try again later'),
      veltaclient_turn_on_location: simpleMessage('Enable location'),
      veltaclient_unable_to_deliver_address: simpleMessage('Delivery to this area is not available yet.'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Delivery to this area is not available yet.'),
      veltaclient_unauthorized: simpleMessage('Unauthorized'),
      veltaclient_unavailable_coupons: simpleMessage('Invalid'),
      veltaclient_unavailable_title: simpleMessage('Unavailable'),
      veltaclient_unavailable_voucher: simpleMessage('Unavailable vouchers'),
      veltaclient_unbinding_failed: simpleMessage('Unbinding failed, please bind at least one account method'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Authorization failed'),
      veltaclient_update_fail: simpleMessage('Modification failed'),
      veltaclient_update_notification: simpleMessage('New Update'),
      veltaclient_update_now: simpleMessage('Update Now'),
      veltaclient_update_success: simpleMessage('Modification successful'),
      veltaclient_upgrade_beta_version: simpleMessage('Beta version'),
      veltaclient_upgrade_next_time: simpleMessage('Next time'),
      veltaclient_upgrade_spik_version: simpleMessage('Skip this version'),
      veltaclient_usage_conditions: simpleMessage('Use Term:'),
      veltaclient_use: simpleMessage('Use'),
      veltaclient_use_amap_to_navigate: simpleMessage('Use Amap for navigation'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Use Apple Maps for navigation'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Use Baidu Map for navigation'),
      veltaclient_use_email_verif_code: simpleMessage('Use email verification code to sign in'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Use Google Maps for navigation'),
      veltaclient_use_now: simpleMessage('Use it immediately'),
      veltaclient_use_recommended_discount: simpleMessage('Use recommended discount'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Use Tencent Map for navigation'),
      veltaclient_used: simpleMessage('Used'),
      veltaclient_user_agreement_item: simpleMessage('User Agreement'),
      veltaclient_variant_sold_out: simpleMessage('This model has been sold out.'),
      veltaclient_verification_code_check_fail: simpleMessage('Incorrect verification code'),
      veltaclient_version_update_description: simpleMessage('About new update:'),
      veltaclient_view_all_items: simpleMessage('View all'),
      veltaclient_view_evaluation: simpleMessage('Check Comment'),
      veltaclient_view_more: simpleMessage('View Menu'),
      veltaclient_view_order: simpleMessage('Check Order'),
      veltaclient_voucher: simpleMessage('Vouchers'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Confirm redemption'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Redeem'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('You are redeeming the following product'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| vouchers will be stored in your account'),
      veltaclient_voucher_exchange_success: simpleMessage('Redeemed'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Redemption tips'),
      veltaclient_voucher_exchange_title: simpleMessage('Voucher code redemption'),
      veltaclient_voucher_expire_num: simpleMessage('|M| vouchers will expire soon'),
      veltaclient_voucher_expire_num_2: simpleMessage('The following |M| vouchers will expire soon'),
      veltaclient_voucher_expire_time: simpleMessage('Recently expired: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Expiring vouchers'),
      veltaclient_voucher_explain: simpleMessage('Voucher description'),
      veltaclient_voucher_history: simpleMessage('Historical vouchers'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Please enter the redemption code'),
      veltaclient_voucher_name_des: simpleMessage('Use |M| for a discount of |M1|'),
      veltaclient_voucher_none: simpleMessage('No voucher'),
      veltaclient_voucher_occupy: simpleMessage('Occupied'),
      veltaclient_voucher_redeemable: simpleMessage('Remaining'),
      veltaclient_voucher_replace_use: simpleMessage('Use in replacement'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Select vouchers'),
      veltaclient_voucher_to_drink: simpleMessage('Have a drink'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Use |M| vouchers for a total discount of |M1|  '),
      veltaclient_voucher_use_now: simpleMessage('Use now'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('View the vouchers'),
      veltaclient_voucher_view_now: simpleMessage('View now'),
      veltaclient_voucher_view_voucher: simpleMessage('View the vouchers'),
      veltaclient_waiting_for_pickup: simpleMessage('Waiting for Delivery'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Do you want to delete the address?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Welcome back'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Ready At'),
      veltaclient_would_like_associate: simpleMessage('Enter a new password you would like to associate with your account below'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'For your account security, please add a password to your account. You can use it to sign in more quickly next time',
      ),
      veltaclient_your_code_sent: simpleMessage('Your code was sent to'),
      veltaclient_increase_quantity: simpleMessage('Increase quantity'),
      veltaclient_decrease_quantity: simpleMessage('Decrease quantity'),
      veltaclient_share: simpleMessage('Share'),
      veltaclient_show_password: simpleMessage('Show password'),
      veltaclient_hide_password: simpleMessage('Hide password'),
      veltaclient_my_location: simpleMessage('My location'),
      veltaclient_call: simpleMessage('Call'),
      veltaclient_clear_input: simpleMessage('Clear'),
      veltaclient_order_may_be_placed: simpleMessage('Your order may have been placed. Please check My Orders before you order again.'),
      veltaclient_order_not_placed: simpleMessage('Your order was not placed. Please check your connection and try again.'),
      veltaclient_more_info: simpleMessage('More information'),
      veltaclient_cart: simpleMessage('Cart'),
      veltaclient_qr_code: simpleMessage('QR code'),
      veltaclient_play: simpleMessage('Play'),
      veltaclient_mute: simpleMessage('Mute'),
      veltaclient_unmute: simpleMessage('Unmute'),
      veltaclient_full_screen: simpleMessage('Full screen'),
      veltaclient_exit_full_screen: simpleMessage('Exit full screen'),
      veltaclient_copy: simpleMessage('Copy'),
      veltaclient_more_options: simpleMessage('More options'),
      veltaclient_preview_photo: simpleMessage('View photo'),
      veltaclient_advertisement: simpleMessage('Advertisement'),
      veltaclient_package_choose_items: simpleMessage("Please choose the set's items"),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Not enough stock'),
      veltaclient_package_from_price: simpleMessage('From |M|'),
      veltaclient_package_not_for_sale: simpleMessage(
        'The chosen combination is not for sale at the moment, please adjust it before ordering',
      ),
      veltaclient_package_remove_all: simpleMessage('Remove all'),
      veltaclient_package_chosen_items: simpleMessage('Chosen items'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Choose another option'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Back to set'),
      veltaclient_package_add_to_set: simpleMessage('Add to set'),
      veltaclient_package_change: simpleMessage('Change set'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Send to friends'),
      veltaclient_share_make_poster: simpleMessage('Create poster'),
      veltaclient_share_save_album: simpleMessage('Save to album'),
      veltaclient_share_moments: simpleMessage('Moments'),
      veltaclient_share_album_denied: simpleMessage('Failed to save, please allow access to the album!'),
      veltaclient_share_album_refused: simpleMessage('Failed to save, please allow access to the album!'),
      veltaclient_poster_scan_code: simpleMessage('Press and hold to scan the QR code'),
      veltaclient_share_image_title: simpleMessage('Create a picture'),
      veltaclient_share_scan_enjoy: simpleMessage('Scan to enjoy now'),
      veltaclient_bonus_income: simpleMessage('Earned'),
      veltaclient_bonus_expenditure: simpleMessage('Spent'),
      veltaclient_bonus_expired: simpleMessage('Expired'),
      veltaclient_bonus_rules_note: simpleMessage('Rules'),
      veltaclient_bonus_go_use: simpleMessage('Use now'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Account and security'),
      veltaclient_delete_account_entry: simpleMessage('Delete account'),
      veltaclient_delete_account_caution: simpleMessage('It cannot be restored after deletion, please act with care'),
      veltaclient_delete_account_contact: simpleMessage('Please contact customer service to complete the deletion'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Call'),
      veltaclient_exchange_group_buy: simpleMessage('You are redeeming a Douyin group deal'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/portion'),
      veltaclient_exchange_credit: simpleMessage('After redeeming you will receive |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Confirm'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Select'),
      veltaclient_menu_no_related: simpleMessage('No matching products'),
      veltaclient_menu_look_other: simpleMessage('Have a look at the other menus'),
      veltaclient_help_no_config: simpleMessage('The settings could not be loaded'),
      veltaclient_add_on_once: simpleMessage('Only 1 can be redeemed at a time'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Prices could not be loaded'),
      veltaclient_storage_full: simpleMessage('Your device storage is full, so your changes cannot be saved'),
      veltaclient_save_code_scan_tip: simpleMessage('Scan with your bank app or payment app'),
      veltaclient_save_code_save: simpleMessage('Save the QR code'),
      veltaclient_refund_tips: simpleMessage('Tips'),
      veltaclient_clear_password: simpleMessage('Clear password'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('The code could not be sent, please try again'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Coupon applied'),
      veltaclient_slides_arrows: simpleMessage('Offers, change with the left and right arrows'),
      veltaclient_coupon_removed: simpleMessage('Coupon removed'),
      veltaclient_order_status_heading: simpleMessage('Order status'),
      veltaclient_payment_details_heading: simpleMessage('Payment details'),
      veltaclient_order_information_heading: simpleMessage('Order information'),
    };
  }
}

/**
 * Created while the module loads, after the class body, because a class cannot be used before its
 * declaration has run. Modules are evaluated once, so importers share this instance and its single
 * table. Code that needs the English texts can import this object instead of constructing another,
 * which would build the whole table again.
 */
export const messages = new MessageLookup();
