/*
 * Supplies the Dutch interface texts of a restaurant ordering app as a table from message key to
 * message. A fixed text goes into the table through simpleMessage, while a text with variable
 * parts goes in as a reference to one of the static methods, which receives its values when it is
 * finally called. The table is built once per MessageLookup instance, in a field initializer, and
 * the module exports one ready instance for its importers to share. The static methods keep no
 * state: their result depends on their arguments alone. Values are inserted through String(), so
 * number, currency and date formatting has to happen before a call.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The class adds two things to its base: the locale name and the message table. When a text gains
 * or loses a variable part, its method and its table entry have to change together, because
 * callers address the text by its key and pass the values by position. The keys are the contract
 * with the rest of the program; the method names matter only inside this class, where the table
 * refers to them.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * As a getter this lives on the prototype, so it already answers while the base constructor is
   * running, unlike the messages field, which is filled only after that constructor has returned.
   * The value 'nl' is the standard language code for Dutch, without a region, so the texts are not
   * tied to one Dutch-speaking country.
   */
  override get localeName(): string {
    return 'nl';
  }

  /**
   * The percent sign is part of the text, so the caller passes the bare figure: 45 gives 'Heeft
   * 45%', whereas '45%' would give 'Heeft 45%%'. The figure is not scaled either, so a fraction
   * such as 0.45 appears as 'Heeft 0.45%'. Reached through the key veltaclient_already_grabbed_x.
   */
  static m0(a1: unknown): string {
    return 'Heeft ' + String(a1) + '%';
  }

  /**
   * Confirms that a link was made, with the name of the linked thing in the middle: 'e-mail' gives
   * 'Binden e-mail gelukt'. Its counterpart for removing a link is m31, so a change of wording
   * here usually calls for the same change there.
   */
  static m1(a1: unknown): string {
    return 'Binden ' + String(a1) + ' gelukt';
  }

  /**
   * The argument is the number of digits, not the code itself. It lets one text serve codes of
   * different lengths, in contrast to veltaclient_my_verification_code, whose fixed text already
   * names six digits.
   */
  static m2(a1: unknown): string {
    // The hyphen follows the value directly because Dutch writes this as one compound word: 4
    // gives 'Voer de 4-cijferige verificatiecode in'. A value with a trailing space would break
    // the compound apart.
    return 'Voer de ' + String(a1) + '-cijferige verificatiecode in';
  }

  /**
   * Puts the male form of address before a name, so 'Jansen' becomes 'Heer Jansen'. An empty name
   * still leaves 'Heer ' with its trailing space, since nothing is trimmed. The text equals that
   * of m27, but the two serve different keys and can be reworded independently.
   */
  static m3(a1: unknown): string {
    return 'Heer ' + String(a1);
  }

  /**
   * Female counterpart of m3, chosen by the caller through a separate key, veltaclient_common_ms.
   * The choice between the two forms is not made here, so the caller must know the title before it
   * looks up the text.
   */
  static m4(a1: unknown): string {
    return 'Mevrouw ' + String(a1);
  }

  /**
   * Label for opening a collapsed list, with a number in parentheses: 7 gives 'Meer weergeven
   * (7)'. The matching label for closing the list, veltaclient_confirm_fold, is a fixed text
   * because it shows no number.
   */
  static m5(a1: unknown): string {
    return 'Meer weergeven (' + String(a1) + ')';
  }

  /**
   * The amount closes the sentence and is inserted as it arrives, so it must already carry its
   * currency sign and Dutch decimal comma: '€ 2,50' gives 'Beschikbare korting € 2,50', while the
   * number 2.5 would give 'Beschikbare korting 2.5'.
   */
  static m6(a1: unknown): string {
    return 'Beschikbare korting ' + String(a1);
  }

  /**
   * Expects a distance that includes its unit, because the text adds none: '800 m' gives '800 m
   * verwijderd van het huidige ontvangstadres'. This one measures from the delivery address; m8
   * words the distance from the user, so the two must not be swapped.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' verwijderd van het huidige ontvangstadres';
  }

  /**
   * Distance as seen from the user, again with the unit inside the value: '1,2 km' gives '1,2 km
   * bij u vandaan'. The value opens the sentence, so whatever the caller passes is the first thing
   * the user reads.
   */
  static m8(a1: unknown): string {
    return String(a1) + ' bij u vandaan';
  }

  /**
   * Works like m5 but names what is hidden, namely sold-out items. The number in parentheses is
   * taken from the caller unchecked, so with 0 the label still reads '(0)'; whether to show it at
   * all is for the caller to decide.
   */
  static m9(a1: unknown): string {
    return 'Uitvouwen voor meer uitverkochte items (' + String(a1) + ')';
  }

  /**
   * Purchase limit with the number between two fixed pieces: 2 gives 'Beperkt tot aankoop 2
   * stuks'. It belongs to veltaclient_limit_x_items_per_customer. The method only words the limit;
   * it compares it with nothing in the cart.
   */
  static m10(a1: unknown): string {
    return 'Beperkt tot aankoop ' + String(a1) + ' stuks';
  }

  /**
   * Yields the same sentence as m10 for the key veltaclient_limited_x_items. The keys stay
   * separate so that callers of either one keep working, and so that one wording can change
   * without touching the other.
   */
  static m11(a1: unknown): string {
    return 'Beperkt tot aankoop ' + String(a1) + ' stuks';
  }

  /**
   * The number is what may still be added, not the overall limit, as the closing 'meer' shows:
   * with a limit of 5 and 3 already chosen, the caller passes 2 and gets 'Koop maximaal 2 items
   * meer'. The subtraction has to be done before the call.
   */
  static m12(a1: unknown): string {
    return 'Koop maximaal ' + String(a1) + ' items meer';
  }

  /**
   * Tax on the delivery charge, with the value last: '€ 0,45' gives 'Distributiekosten belasting €
   * 0,45'. It explains a figure, while the short label veltaclient_multi_delivery_tax is a fixed
   * text without one.
   */
  static m13(a1: unknown): string {
    return 'Distributiekosten belasting ' + String(a1);
  }

  /**
   * The value comes first and gets nothing added to it, so a rate must bring its own percent sign:
   * '9%' gives '9% verbruiksbelasting', while a bare 9 gives '9 verbruiksbelasting'. That is the
   * opposite of m0 and m39, where the sign is in the text.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' verbruiksbelasting';
  }

  /**
   * The longer form of m14, which takes three values in the order in which they are read. Called
   * with '9%', '€ 0,90' and '€ 10,00' it gives '9% verbruiksbelasting € 0,90 (van toepassing op €
   * 10,00)'. Nothing is calculated, so the caller must make sure that the three figures agree with
   * each other.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // The parentheses enclose the third value together with its explanation. All parameters are of
    // type unknown, so TypeScript will not notice two swapped arguments; only the order of a1, a2
    // and a3 keeps the sentence correct.
    return String(a1) + ' verbruiksbelasting ' + String(a2) + ' (van toepassing op ' + String(a3) + ')';
  }

  /**
   * Question to ask before a link is removed: 'e-mail' gives 'Ben je zeker dat je e-mail wilt
   * ontkoppelen?'. In Dutch the verbs close this clause, which is why the value stands in the
   * middle and the text cannot be split into a prefix followed by a name.
   */
  static m16(a1: unknown): string {
    return 'Ben je zeker dat je ' + String(a1) + ' wilt ontkoppelen?';
  }

  /**
   * States the paid amount from which online payment is possible. The amount is a finished text
   * such as '€ 10,00', and the full stop belongs to the message, so a caller that joins it to
   * other text should not add its own.
   */
  static m17(a1: unknown): string {
    return 'Bij een daadwerkelijke betaling van ' + String(a1) + ' kan er online worden betaald.';
  }

  /**
   * The parentheses hold whatever the caller supplies, a count or a list of names. An array also
   * works, because String() joins its elements with commas and no spaces: ['thee', 'cake'] appears
   * as '(thee,cake)'. Join the names beforehand if spaces are wanted.
   */
  static m18(a1: unknown): string {
    return 'Zijn momenteel niet verkrijgbaar in het restaurant (' + String(a1) + ')';
  }

  /**
   * Short stock notice: 3 gives 'Nog maar 3 stuks'. The noun is fixed and does not follow the
   * number, and no threshold is applied, so the caller decides from which quantity the notice
   * appears.
   */
  static m19(a1: unknown): string {
    return 'Nog maar ' + String(a1) + ' stuks';
  }

  /**
   * Full-sentence version of the stock notice in m19: 3 gives 'Er zijn nog maar 3 stuks over'. The
   * two have their own keys, veltaclient_only_items_left and veltaclient_only_x_left, so look at
   * the key in use before changing either text.
   */
  static m20(a1: unknown): string {
    return 'Er zijn nog maar ' + String(a1) + ' stuks over';
  }

  /**
   * The amount sits before the closing verb: '€ 15' gives 'Beschikbaar wanneer de betaling € 15
   * bereikt'. It tells when a payment method becomes available; m17 states a similar condition for
   * paying online.
   */
  static m21(a1: unknown): string {
    return 'Beschikbaar wanneer de betaling ' + String(a1) + ' bereikt';
  }

  /**
   * Heading with a number in parentheses, so 12 gives 'Goederenevaluatie (12)'. A large number is
   * shown without grouping: 12000 stays '12000' unless the caller formats it first.
   */
  static m22(a1: unknown): string {
    return 'Goederenevaluatie (' + String(a1) + ')';
  }

  /**
   * Takes one value, which lands on the first line after the colon. Everything after the line
   * breaks is literal text, including the three dots.
   */
  static m23(a1: unknown): string {
    // The two '\n' characters leave an empty line between the parts. They work only where line
    // breaks are kept: HTML collapses them to a space unless the element's white-space style
    // preserves them.
    return 'Zelf aanbevolen restaurant: ' + String(a1) + '\n\n...weg van het geselecteerde adres';
  }

  /**
   * The value follows a label and a colon, so it can be a moment or a duration without the
   * sentence having to fit it grammatically. A Date object would appear in JavaScript's long
   * English notation, so pass a text that is already formatted in Dutch.
   */
  static m24(a1: unknown): string {
    return 'Terugbetaaltijd: ' + String(a1);
  }

  /**
   * Joins the start and the end of a period, in that order: '09:00' and '17:00' give '09:00 tot
   * 17:00'. The two are not compared, so swapped arguments, or a period that runs past midnight,
   * come out exactly as passed.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' tot ' + String(a2);
  }

  static m26(a1: unknown): string {
    return 'Onze openingstijden' + String(a1);
  }

  /**
   * Serves the key veltaclient_takehumname_mr with the same words as m3. Since both are plain text
   * builders, a change to the form of address has to be made in both methods if the two places are
   * to stay alike.
   */
  static m27(a1: unknown): string {
    return 'Heer ' + String(a1);
  }

  /**
   * Warns about a number of tickets: 2 gives '2 stukken gaan vervallen'. What counts as soon is
   * decided by the caller, as the method receives only the resulting number and no expiry moment.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' stukken gaan vervallen';
  }

  /**
   * The number stands between the verb and the noun: 5 gives "Er zijn 5 bounty's". The verb form
   * is fixed as well, so 0 gives "Er zijn 0 bounty's"; the separate text
   * veltaclient_no_rewards_available covers a screen that has none to show.
   */
  static m29(a1: unknown): string {
    // The last piece is in double quotes because the Dutch plural contains an apostrophe, which
    // would otherwise end the string.
    return 'Er zijn ' + String(a1) + " bounty's";
  }

  /**
   * Total number of items, for instance 4 gives 'Een totaal van 4 stuks'. It is a count of pieces,
   * not an amount of money; for an announced total amount there is c9, which uses a colon and no
   * noun.
   */
  static m30(a1: unknown): string {
    return 'Een totaal van ' + String(a1) + ' stuks';
  }

  /**
   * Success message after a link is removed, the mirror image of m1: 'e-mail' gives 'Ontbinden
   * e-mail gelukt'. m16 words the question beforehand, and the fixed text
   * veltaclient_unbinding_failed covers the case in which it does not succeed.
   */
  static m31(a1: unknown): string {
    return 'Ontbinden ' + String(a1) + ' gelukt';
  }

  /**
   * Summarises a group by one name and a total. With 'Koffiebon' and 3 it gives 'Koffiebon en
   * anderen (totaal 3)', where by the wording the total covers the named one too. The caller
   * should therefore pass the full count, not the number of others.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' en anderen (totaal ' + String(a2) + ')';
  }

  /**
   * Label and value touch, with no space after the colon, so a space must come from the value if
   * one is wanted. m36 is built the same way, which keeps the two lines alike when they are shown
   * together.
   */
  static m33(a1: unknown): string {
    return 'Vervaldatum:' + String(a1);
  }

  /**
   * The spelling 'kaart(en)' covers singular and plural at once, so 1 and 3 both fit without a
   * choice between two texts. With 3 the result is '3 kaart(en) geselecteerd'.
   */
  static m34(a1: unknown): string {
    return String(a1) + ' kaart(en) geselecteerd';
  }

  /**
   * Takes the product, the coupon and the total discount, in that order. With 'Latte', 'Zomerbon'
   * and '€ 1,50' it reads '「Latte」 heeft de coupon 「Zomerbon」 gebruikt voor een totale korting van
   * € 1,50'.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets mark where each name begins and ends, which keeps names made of several
    // words apart from the sentence around them. Names are passed without quotation marks of their
    // own, or they would be marked twice.
    return '「' + String(a1) + '」 heeft de coupon 「' + String(a2) + '」 gebruikt voor een totale korting van ' + String(a3);
  }

  /**
   * Same build as m33, but for the moment at which a voucher was used. Both take a finished text:
   * a raw timestamp in milliseconds would be printed as a long row of digits.
   */
  static m36(a1: unknown): string {
    return 'Gebruikstijd:' + String(a1);
  }

  /**
   * Adds no words at all; it only turns the value into a string, so '250 m' stays '250 m' and the
   * number 250 becomes '250'. It still has to be a method, because the key veltaclient_walk_x_m is
   * called with an argument just like the other parameterised messages.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Asks for confirmation and explains the consequence in one message. The name of the payment
   * method falls inside the first sentence: 'creditcard' gives 'Weet u zeker dat u creditcard
   * instelt als de standaard betaalmethode?', followed by the fixed explanation about the next
   * order.
   */
  static m38(a1: unknown): string {
    // The opening parenthesis must stay on the same line as return. Without it JavaScript would
    // end the statement at the line break, and the method would return undefined instead of the
    // joined text.
    return (
      'Weet u zeker dat u ' +
      String(a1) +
      ' instelt als de standaard betaalmethode? De betaalmethode wordt automatisch voor u geselecteerd wanneer u de volgende keer een bestelling plaatst.'
    );
  }

  /**
   * Text for veltaclient_x_sold, built exactly like m0: the caller passes the percentage without
   * its sign, so 80 gives 'Heeft 80%'. Values above 100 or below 0 are not limited here.
   */
  static m39(a1: unknown): string {
    return 'Heeft ' + String(a1) + '%';
  }

  /**
   * 'keer' keeps the same form after any number in Dutch, so 1 and 3 give '1 keer' and '3 keer'
   * without a plural rule. For an unspecified number of times there is the fixed text
   * veltaclient_multiple_times.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' keer';
  }

  /**
   * Combines the remaining stock with a request to change the quantity: 2 gives 'Nog maar 2 over,
   * wijzig het aantal'. m42 reports stock without asking for anything, so this one suits the case
   * where the chosen quantity is higher than what is left.
   */
  static m41(a1: unknown): string {
    return 'Nog maar ' + String(a1) + ' over, wijzig het aantal';
  }

  /**
   * Neutral stock line for a part of a set menu: 6 gives 'Nog 6 over'. It sounds no alarm, unlike
   * m19 and m20 with their 'maar', so it fits any quantity.
   */
  static m42(a1: unknown): string {
    return 'Nog ' + String(a1) + ' over';
  }

  /**
   * States the maximum for a group of choices and what to do when it has been reached. The number
   * is the limit itself, not the room that is left: with a limit of 3 the user reads 'Je kunt er
   * maximaal 3 toevoegen', whatever has been chosen so far.
   */
  static m43(a1: unknown): string {
    return 'Je kunt er maximaal ' + String(a1) + ' toevoegen, verwijder andere producten en probeer het opnieuw';
  }

  /**
   * Differs from m43 in one word, 'artikelen' in place of 'producten', and belongs to
   * veltaclient_package_floor_add_max_products. Keep that difference in mind when editing: the two
   * texts look identical at a glance, yet each has its own key.
   */
  static m44(a1: unknown): string {
    return 'Je kunt er maximaal ' + String(a1) + ' toevoegen, verwijder andere artikelen en probeer het opnieuw';
  }

  /**
   * Limit for a single purchase: 5 gives 'Maximaal 5 per aankoop'. No noun follows the number, so
   * the text fits set menus as well as separate products, and 1 needs no other form.
   */
  static m45(a1: unknown): string {
    return 'Maximaal ' + String(a1) + ' per aankoop';
  }

  /**
   * Progress as chosen against required, in that order: 2 and 5 give 'Gekozen producten (2/5)'.
   * The slash is only a separator; both numbers are printed as given, so the first may be larger
   * than the second if the caller lets that happen.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Gekozen producten (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The arguments appear in reverse: the second is the number to choose and the first is the
   * number on offer. Called with 8 and 2 it gives ' (kies 2 van 8)'. It is the only message here
   * that does this, so do not put the parameters in reading order without changing its callers
   * too.
   */
  static m47(a1: unknown, a2: unknown): string {
    // The leading space is deliberate, because the result is meant to follow a title. Trimming it
    // would glue the opening parenthesis to the last word of that title.
    return ' (kies ' + String(a2) + ' van ' + String(a1) + ')';
  }

  /**
   * Variant of m47 without the number on offer: 3 gives ' (kies er 3 naar keuze)'. It also starts
   * with a space, so the caller can append either one to a title in the same way and need not add
   * a separator.
   */
  static m48(a1: unknown): string {
    return ' (kies er ' + String(a1) + ' naar keuze)';
  }

  /**
   * Returns the same words as m42 for the cart key veltaclient_package_cart_x_left. A tighter
   * wording in the cart can thus be made here without changing the stock line in the menu.
   */
  static m49(a1: unknown): string {
    return 'Nog ' + String(a1) + ' over';
  }

  /**
   * The first value is the quantity of bonus and the second the moment at which it lapses: 120 and
   * 'vrijdag' give '120 bonus verloopt op vrijdag'. The word 'op' asks for a day or date, so a
   * duration such as '3 dagen' would not fit the sentence.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' bonus verloopt op ' + String(a2);
  }

  /**
   * Places a label before an order number. Pass a long number as a string: a JavaScript number
   * above 9007199254740991 can lose its last digits before String() ever sees it, and leading
   * zeros would disappear as well.
   */
  static m51(a1: unknown): string {
    return 'Bestelnummer ' + String(a1);
  }

  /**
   * Combines a contact number with the expected handling time of an account deletion. The number
   * is only displayed; turning it into a call is up to the screen, which has
   * veltaclient_confirm_dial as the text for its button.
   */
  static m52(a1: unknown): string {
    // The term of 3-5 working days is part of the text, so it must be edited here if the term
    // changes. The '\n' puts it on its own line wherever line breaks are preserved.
    return 'Klantenservice ' + String(a1) + '\n(naar verwachting binnen 3-5 werkdagen afgerond)';
  }

  /**
   * Begins with a slash because it is a suffix to be placed behind an amount: 3 gives '/3 keer',
   * which after '€ 10' reads '€ 10/3 keer'. veltaclient_exchange_per_portion is the fixed
   * counterpart, '/portie'.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' keer';
  }

  /**
   * Button text with the number selected and the maximum: 2 and 9 give 'Bevestigen (2/9)'. Without
   * numbers the button uses veltaclient_photo_confirm, so the caller chooses between the two keys;
   * passing zeros here simply shows '(0/0)'.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Bevestigen (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The name comes first because the Dutch infinitive follows its object: 'Latte' gives 'Latte
   * toevoegen aan winkelwagen'. It describes an action still to be taken; c7 reports the same
   * action once it is done.
   */
  static c0(a1: unknown): string {
    return String(a1) + ' toevoegen aan winkelwagen';
  }

  /**
   * Names the destination after the fixed words, so 'Centrum' gives 'Route naar Centrum'. The
   * shorter veltaclient_navigate_to_destination says only 'Navigeren' and cannot tell several
   * destinations on one screen apart.
   */
  static c1(a1: unknown): string {
    return 'Route naar ' + String(a1);
  }

  /**
   * Again object before verb: 'Centrum' gives 'Centrum bellen'. The argument is who is called, so
   * a name reads better than a raw number, although either is accepted. The text without a name is
   * veltaclient_call.
   */
  static c2(a1: unknown): string {
    return String(a1) + ' bellen';
  }

  /**
   * The quantity is fixed in the text, so the argument is the product and not a number: 'Latte'
   * gives 'Eén Latte toevoegen'. The accent marks the numeral one, as plain 'een' is the Dutch
   * article; dropping it would weaken the meaning of exactly one.
   */
  static c3(a1: unknown): string {
    return 'Eén ' + String(a1) + ' toevoegen';
  }

  /**
   * Partner of c3 for taking one away: 'Latte' gives 'Eén Latte verwijderen'. The name tells
   * otherwise identical plus and minus controls in a list apart, so the caller should pass the
   * name of the row that the control belongs to.
   */
  static c4(a1: unknown): string {
    return 'Eén ' + String(a1) + ' verwijderen';
  }

  /**
   * Names what the details belong to, as in 'Details van Latte'. When a screen has several such
   * links, the name keeps them distinct, which the bare text veltaclient_detail does not.
   */
  static c5(a1: unknown): string {
    return 'Details van ' + String(a1);
  }

  /**
   * The scale of five is written into the text and only the score is passed: 4 gives '4 van 5
   * sterren'. A score on another scale must be converted first, and a number such as 4.5 keeps its
   * decimal point unless it is formatted as '4,5'.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' van 5 sterren';
  }

  /**
   * Past form of c0: 'Latte' gives 'Latte toegevoegd aan winkelwagen'. Because it states a result,
   * it should be looked up after the cart has accepted the product, not at the moment the button
   * is pressed.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' toegevoegd aan winkelwagen';
  }

  /**
   * Announces the new quantity after a change, so 3 gives 'Aantal: 3'. The value is the resulting
   * quantity rather than the step: going from 2 to 3 calls for 3, not 1.
   */
  static c8(a1: unknown): string {
    return 'Aantal: ' + String(a1);
  }

  /**
   * Same pattern as c8 for the total, which arrives as a formatted amount: '€ 12,40' gives
   * 'Totaal: € 12,40'. Floating-point sums should be rounded before the call, since 0.1 + 0.2
   * would be printed as 0.30000000000000004.
   */
  static c9(a1: unknown): string {
    return 'Totaal: ' + String(a1);
  }

  /**
   * The name follows a colon, so it needs no article or inflection and any name fits: 'Centrum'
   * gives 'Winkel gekozen: Centrum'. It reports a choice already made, in contrast to
   * veltaclient_select_store, which invites one.
   */
  static c10(a1: unknown): string {
    return 'Winkel gekozen: ' + String(a1);
  }

  /**
   * Reports the price that now applies, for example '€ 3,95' gives 'Prijs: € 3,95'. It carries one
   * price only; c9 is the message for the sum, so the two keys should not be exchanged when both
   * change together.
   */
  static c11(a1: unknown): string {
    return 'Prijs: ' + String(a1);
  }

  /**
   * Gives the number of products together with an instruction to use the up and down arrow keys: 8
   * gives '8 producten, ga verder met de pijltjes omhoog en omlaag'. The text is true only for a
   * list that responds to those keys, so change both together.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' producten, ga verder met de pijltjes omhoog en omlaag';
  }

  /**
   * Number of search results, where 0 is a usable value and gives '0 resultaten'. The noun is
   * fixed; a separate wording for a single result would need a branch on the value here or a
   * second key.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' resultaten';
  }

  /**
   * Filled by an instance initializer, which runs after the base constructor has returned, so that
   * constructor cannot read these messages yet. The static methods it relies on already exist by
   * then, as they are created with the class itself. The readonly modifier prevents reassignment
   * at compile time only; the object is not frozen, and a change to it would be seen by everyone
   * who holds this instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new object on each call, so two MessageLookup instances would not share a table. The
   * return type is inferred from the literal, and the messages field has to match what the base
   * class declares for it. The leading underscore is a naming habit rather than a restriction:
   * TypeScript still treats the method as public.
   */
  static _notInlinedMessages(_: unknown) {
    // Entries such as MessageLookup.c0 are references without parentheses, so the method runs
    // later with the caller's values; this works because none of them uses this. In texts passed
    // to simpleMessage, markers like |M|, |M1| and |X| are ordinary characters that nothing here
    // replaces, so a translation must keep them intact. Some texts are sentence fragments whose
    // leading or trailing space separates them from an inserted amount, as in 'Koop nog voor ', so
    // do not trim them.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Alle informatie en gegevens worden verwijderd en kunnen NIET worden hersteld. Wilt u het account toch verwijderen?',
      ),
      veltaclient_50_characters: simpleMessage('U kunt maximaal 500 woorden invoeren'),
      veltaclient_Password: simpleMessage('Wachtwoord'),
      veltaclient_Prefer_not_to_say: simpleMessage('Zeg ik liever niet'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage(
        'Akkoord met het verzamelen en gebruiken van persoonsgegevens',
      ),
      veltaclient_accept_privacy_policy: simpleMessage('Akkoord met het privacybeleid'),
      veltaclient_account_managemnet: simpleMessage('Profiel bewerken'),
      veltaclient_activity_ended: simpleMessage('Het evenement is afgelopen'),
      veltaclient_add_new_address: simpleMessage('Adres toevoegen'),
      veltaclient_add_new_delivery_address: simpleMessage('Adres toevoegen'),
      veltaclient_add_spec_fail: simpleMessage('Optie toevoegen mislukt'),
      veltaclient_add_to_cart: simpleMessage('Voeg toe  aan winkelkar'),
      veltaclient_added_password_tips: simpleMessage(
        'U hebt het wachtwoord voor VELTA account niet ingesteld. U kunt inloggen op VELTA account met Google account of via een verificatiecode per e-mail.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Extra bezorgkosten zijn vereist'),
      veltaclient_address_quantity_exceeded: simpleMessage('Maximaal aantal bezorgadressen overschreden'),
      veltaclient_address_search: simpleMessage('Adres zoeken'),
      veltaclient_addresses_delivery_range: simpleMessage('Dit adres is te ver weg voor bezorging.'),
      veltaclient_adjust_coupon: simpleMessage('Waardebon aanpassen'),
      veltaclient_agree: simpleMessage('Akkoord'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage("Toegang tot foto's geweigerd"),
      veltaclient_all: simpleMessage('Alle'),
      veltaclient_all_terms_and_conditions: simpleMessage('Akkoord met alle algemene voorwaarden'),
      veltaclient_allergens_title: simpleMessage('Allergenen'),
      veltaclient_allow_notification: simpleMessage('Melding ontvangen'),
      veltaclient_allow_notification_it: simpleMessage(
        'U moet eerst het ontvangen van meldingen toestaan. Als de melding voor ontvangst niet is ingeschakeld, klikt u hieronder op [Melding ontvangen] om deze in te schakelen',
      ),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Gaode'),
      veltaclient_and: simpleMessage('en'),
      veltaclient_another_keyword: simpleMessage('Sorry, we hebben dit restaurant niet gevonden. Wilt u een ander trefwoord proberen?'),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('Tips voor koppelen'),
      veltaclient_attach_photo: simpleMessage('Foto bijvoegen'),
      veltaclient_authorized_payment_method: simpleMessage('Gekoppelde/geautoriseerde betaalmethode'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Het systeem heeft een restaurant voor u gekozen. Na het bestellen kunt u uw bestelling daar afhalen.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('We raden het restaurant aan dat het dichtst bij het afleveradres ligt.'),
      veltaclient_automatically_previous_preference: simpleMessage('Smaak ingesteld volgens uw voorkeur bij de vorige bestelling'),
      veltaclient_available: simpleMessage('beschikbaar'),
      veltaclient_available_coupons: simpleMessage('Geldig'),
      veltaclient_available_remove_automatically: simpleMessage('Artikel niet beschikbaar. Het wordt uit de bestelling verwijderd'),
      veltaclient_available_title: simpleMessage('Beschikbaar'),
      veltaclient_available_voucher: simpleMessage('Beschikbare waardebonnen'),
      veltaclient_back: simpleMessage('Terug'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('Te autoriseren'),
      veltaclient_bind_mail: simpleMessage('E-mailadres koppelen'),
      veltaclient_bind_phone: simpleMessage('Telefoon koppelen'),
      veltaclient_bound_email: simpleMessage('Uw code is verzonden naar het gekoppelde e-mailadres'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Restaurant kwalificatie'),
      veltaclient_business_license: simpleMessage('Bedrijfsvergunning'),
      veltaclient_buy_now: simpleMessage('Nu kopen'),
      veltaclient_calculating_price_wait: simpleMessage('Een ogenblik……'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Toegang tot camera geweigerd.'),
      veltaclient_cancel_order: simpleMessage('Nu annuleren'),
      veltaclient_cancel_quick_payment: simpleMessage('Weet u zeker dat u snel betalen wilt annuleren?'),
      veltaclient_cancellation_successful: simpleMessage('Bestelling geannuleerd'),
      veltaclient_cancellation_time: simpleMessage('Tijdstip van annulering'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Niet te gebruiken met coupons'),
      veltaclient_cannot_used_voucher: simpleMessage('Niet te gebruiken met waardebonnen'),
      veltaclient_carefully_being_made: simpleMessage('Wordt bereid'),
      veltaclient_cart_is_max: simpleMessage('Het winkelwagentje is vol. Verwijder enkele items en probeer het opnieuw'),
      veltaclient_cash_refund: simpleMessage('Terugbetaling in contanten'),
      veltaclient_change_address: simpleMessage('Adres wijzigen'),
      veltaclient_change_delivery_address: simpleMessage('Adres selecteren'),
      veltaclient_change_password: simpleMessage('Wachtwoord wijzigen'),
      veltaclient_change_store: simpleMessage('Kies een restaurant'),
      veltaclient_change_store_pickup: simpleMessage('Afhaalrestaurant wijzigen'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Controleer of u de locatievoorziening van uw telefoon hebt ingeschakeld in Instellingen.',
      ),
      veltaclient_checkout: simpleMessage('Afrekenen'),
      veltaclient_choose_another_address: simpleMessage('Kies een ander adres'),
      veltaclient_choose_delivery_address: simpleMessage('Afleveradres kiezen'),
      veltaclient_choose_pickup_store: simpleMessage('Afhaalrestaurant kiezen'),
      veltaclient_choose_store_pickup: simpleMessage('Afhaalrestaurant kiezen'),
      veltaclient_choose_your_country: simpleMessage('Kies uw land/regio'),
      veltaclient_clear: simpleMessage('Alles wissen'),
      veltaclient_click_to_collapse: simpleMessage('Tik om te verbergen'),
      veltaclient_click_view_nearby: simpleMessage('Klik om aanbiedingen in de buurt te bekijken'),
      veltaclient_close: simpleMessage('Sluiten'),
      veltaclient_close_notification: simpleMessage('Weet u zeker dat u de meldingen wilt uitschakelen?'),
      veltaclient_closed_for_break: simpleMessage('Gesloten'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Binnenkort beschikbaar'),
      veltaclient_comma_buy_another: simpleMessage('Koop nog voor '),
      veltaclient_common_bottom_line: simpleMessage('— De pagina is voorbij —'),
      veltaclient_common_cancel: simpleMessage('Annuleren'),
      veltaclient_common_loading_error: simpleMessage('Fout bij laden'),
      veltaclient_common_loading_please_wait: simpleMessage('Probeer te laden...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Nee'),
      veltaclient_common_save_error: simpleMessage('Opslaan mislukt!'),
      veltaclient_common_save_success: simpleMessage('Opgeslagen'),
      veltaclient_common_saved: simpleMessage('Uw opmerkingen worden niet opgeslagen als u stopt'),
      veltaclient_common_slow_must_compensate: simpleMessage('Terugbetaling bij te late bezorging'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Scroll omhoog voor meer'),
      veltaclient_common_to_open: simpleMessage('Inschakelen'),
      veltaclient_common_total: simpleMessage('Helemaal'),
      veltaclient_common_yes: simpleMessage('Ja'),
      veltaclient_complete_verification_step: simpleMessage(
        'Voltooi deze verificatiestap om door te gaan. We hebben een code om uw wachtwoord opnieuw in te stellen verzonden naar het e-mailadres',
      ),
      veltaclient_completion_time: simpleMessage('Tijdstip van voltooiing'),
      veltaclient_confidentiality: simpleMessage('vertrouwelijkheid'),
      veltaclient_confirm: simpleMessage('Ja'),
      veltaclient_confirm_add: simpleMessage('In winkelwagen plaatsen'),
      veltaclient_confirm_and_pay: simpleMessage('Bevestigen en betalen'),
      veltaclient_confirm_cancellation: simpleMessage('Annulering bevestigen'),
      veltaclient_confirm_delete_account: simpleMessage('Verwijderen van account bevestigen'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'We moeten uw e-mailadres bevestigen om u instructies te sturen om uw wachtwoord opnieuw in te stellen.',
      ),
      veltaclient_confirm_exit: simpleMessage('Afsluiten'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Inklappen'),
      veltaclient_confirm_items_order: simpleMessage('Controleer en bevestig uw bestelling'),
      veltaclient_confirm_modification: simpleMessage('Wijziging bevestigen'),
      veltaclient_confirm_num: simpleMessage('Aantal'),
      veltaclient_confirm_order: simpleMessage('Naar afrekenen'),
      veltaclient_confirm_order_add_tip: simpleMessage('Fooi toevoegen'),
      veltaclient_confirm_pay_title: simpleMessage('Betalingsbevestiging'),
      veltaclient_confirm_submit_order: simpleMessage('Bestelling bevestigen en plaatsen'),
      veltaclient_confirmed_delete: simpleMessage('Verwijderen bevestigen'),
      veltaclient_confirmed_next_step: simpleMessage('Bevestigd, volgende stap'),
      veltaclient_connect_now: simpleMessage('Nu koppelen'),
      veltaclient_cont_not_cancel: simpleMessage(
        'De bestelling kan niet worden geannuleerd. Neem contact op met de klantenservice als u vragen hebt.',
      ),
      veltaclient_contact_customer_service: simpleMessage('Tik op Bevestigen en neem contact op met de klantenservice'),
      veltaclient_contact_customer_service_str: simpleMessage('Contact opnemen met klantenservice'),
      veltaclient_contact_name: simpleMessage('Contactnaam'),
      veltaclient_contact_the_rider: simpleMessage('Contact opnemen met bezorger'),
      veltaclient_continue: simpleMessage('Doorgaan'),
      veltaclient_continue_evaluation: simpleMessage('Blijven'),
      veltaclient_continuing_agree_our: simpleMessage('Doorgaan betekent dat u akkoord gaat met onze'),
      veltaclient_copy_success: simpleMessage('Kopie geslaagd'),
      veltaclient_copy_successful: simpleMessage('Kopie geslaagd'),
      veltaclient_copy_failed: simpleMessage('Kopiëren mislukt'),
      veltaclient_velta_no_locate_you: simpleMessage('Uh... VELTA kan u niet lokaliseren'),
      veltaclient_country_region: simpleMessage('Land/regio'),
      veltaclient_coupon: simpleMessage('Mijn coupons'),
      veltaclient_coupon_EXPIRE: simpleMessage('VERLOPEN'),
      veltaclient_coupon_INVALID: simpleMessage('Is verlopen'),
      veltaclient_coupon_REFUND: simpleMessage('TERUGBETAALD'),
      veltaclient_coupon_USED: simpleMessage('Gebruikt'),
      veltaclient_create_new_password: simpleMessage('Nieuw wachtwoord aanmaken'),
      veltaclient_create_your_account: simpleMessage('Maak uw account aan'),
      veltaclient_current_account: simpleMessage('Huidig account'),
      veltaclient_current_address_is_not_open: simpleMessage('Het huidige adres wordt nog niet bediend, binnenkort wel!'),
      veltaclient_current_order: simpleMessage('Huidig'),
      veltaclient_current_store_moment: simpleMessage('Nu gesloten. Kies een ander restaurant'),
      veltaclient_currently_store: simpleMessage('Gevonden producten:'),
      veltaclient_customer_service: simpleMessage('Klantenservice'),
      veltaclient_date_of_birth: simpleMessage('Geboortedatum'),
      veltaclient_default: simpleMessage('Standaard'),
      veltaclient_default_address: simpleMessage('Standaardadres'),
      veltaclient_delete: simpleMessage('Verwijderen'),
      veltaclient_delete_account: simpleMessage('Account verwijderen'),
      veltaclient_delete_confirmed: simpleMessage('Verwijderen bevestigen'),
      veltaclient_delete_pay_method: simpleMessage('Wilt u deze betaalmethode verwijderen?'),
      veltaclient_deleted_successfully: simpleMessage('Verwijderd'),
      veltaclient_deletion_failed: simpleMessage('Verwijderen mislukt'),
      veltaclient_delivered: simpleMessage('Aangekomen'),
      veltaclient_delivery: simpleMessage('BEZORGEN'),
      veltaclient_delivery_address: simpleMessage('Afleveradres'),
      veltaclient_delivery_address_first: simpleMessage('Afleveradres 1'),
      veltaclient_delivery_address_management: simpleMessage('Afleveradressen'),
      veltaclient_delivery_address_second: simpleMessage('Afleveradres 2'),
      veltaclient_delivery_begins: simpleMessage('U ontvangt bezorgmeldingen zodra de bestelling onderweg is.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Bezorging is niet beschikbaar op dit adres.'),
      veltaclient_delivery_details: simpleMessage('Bezorggegevens'),
      veltaclient_delivery_fee: simpleMessage('Distributiekosten'),
      veltaclient_delivery_fee_rules: simpleMessage('Over de bezorgkosten'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Gesloten wegens verbouwing'),
      veltaclient_delivery_store_resting: simpleMessage('Bezorgrestaurant gesloten'),
      veltaclient_detail: simpleMessage('Details'),
      veltaclient_details: simpleMessage('Bijzonderheden'),
      veltaclient_didn_receive_email: simpleMessage('Geen e-mail ontvangen?'),
      veltaclient_different_keyword: simpleMessage('Sorry, we kunnen dit product niet vinden, probeer een ander trefwoord!'),
      veltaclient_dinein: simpleMessage('Ter plaatse eten'),
      veltaclient_direct_discount: simpleMessage('Directe korting'),
      veltaclient_discontinued: simpleMessage('Niet meer leverbaar'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Geen coupons gebruiken.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Meenemen is niet mogelijk in dit restaurant'),
      veltaclient_downloading: simpleMessage('Aan het downloaden, even geduld a.u.b...'),
      veltaclient_drive_distance: simpleMessage('Afstand'),
      veltaclient_edit_add_product: simpleMessage('Bestelling wijzigen'),
      veltaclient_edit_address: simpleMessage('Adres wijzigen'),
      veltaclient_edit_nickname: simpleMessage('Bijnaam wijzigen'),
      veltaclient_edit_personal_information: simpleMessage('Profiel bewerken'),
      veltaclient_email: simpleMessage('E-mail'),
      veltaclient_email_been_registered: simpleMessage('Uw e-mailadres is geregistreerd als een VELTA account'),
      veltaclient_email_code_tips: simpleMessage(
        '1. Bevestig dat het e-mailadres normaal is.\n2. Controleer of het per ongeluk aan de spam is toegevoegd',
      ),
      veltaclient_email_invalid: simpleMessage('Ongeldig e-mailadres'),
      veltaclient_email_phone: simpleMessage('E-mail of mobiel telefoonnummer'),
      veltaclient_email_registered: simpleMessage('e-mailadres geregistreerd'),
      veltaclient_email_registered_associate: simpleMessage('Uw e-mailadres is geregistreerd als lid van VELTA. Wilt u dit lid binden?'),
      veltaclient_email_verify: simpleMessage('E-mail verifiëren'),
      veltaclient_enable_location: simpleMessage('Zet zoeken aan'),
      veltaclient_enter_contact_name: simpleMessage('Voer een contactnaam in.'),
      veltaclient_enter_phone_number: simpleMessage('Voer een telefoonnummer in'),
      veltaclient_enter_valid_phone_number: simpleMessage('Voer een geldig telefoonnummer in.'),
      veltaclient_enter_verification_code: simpleMessage('Voer de verificatiecode in'),
      veltaclient_estimated_delivery: simpleMessage('Verwachte aankomst'),
      veltaclient_estimated_delivery_time: simpleMessage('Verwachte aankomsttijd'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Is verlopen'),
      veltaclient_expires_today: simpleMessage('Verloopt vandaag'),
      veltaclient_expires_tomorrow: simpleMessage('Verloopt morgen'),
      veltaclient_expiring_soon: simpleMessage('Gaat verlopen'),
      veltaclient_explore_open_stores: simpleMessage('Geopende restaurants bekijken'),
      veltaclient_feedback_service_experience: simpleMessage('Bedankt voor uw feedback! We doen ons best om het beter te doen'),
      veltaclient_female: simpleMessage('Vrouw'),
      veltaclient_fill_evaluation: simpleMessage('Beoordeel de bestelling'),
      veltaclient_fill_the_remark: simpleMessage(
        'Vul de opmerkingen in (het wijzigen van opmerkingen over de smaakoptie wordt niet ondersteund)',
      ),
      veltaclient_forget_password: simpleMessage('Wachtwoord vergeten?'),
      veltaclient_forgot_password: simpleMessage('Wachtwoord vergeten'),
      veltaclient_free_delivery: simpleMessage('Gratis bezorging'),
      veltaclient_free_delivery_first_time: simpleMessage('Gratis bezorging bij de eerste bestelling'),
      veltaclient_free_delivery_spending: simpleMessage('En de bezorgkosten worden afgetrokken'),
      veltaclient_frequently_visited_stores: simpleMessage('Bezocht'),
      veltaclient_gender: simpleMessage('Geslacht'),
      veltaclient_get_permission: simpleMessage('Toestemming geven'),
      veltaclient_great: simpleMessage('Geweldig'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Best goed.'),
      veltaclient_have_chosen_it: simpleMessage('Ik ben klaar'),
      veltaclient_hide_unavailable_items: simpleMessage('Niet-beschikbare artikelen verbergen'),
      veltaclient_historical_coupons: simpleMessage('Eerdere coupons'),
      veltaclient_home: simpleMessage('Home'),
      veltaclient_home_page: simpleMessage('Startpagina'),
      veltaclient_in_delivery: simpleMessage('Wordt bezorgd'),
      veltaclient_in_progress: simpleMessage('Bestelling'),
      veltaclient_in_store_only: simpleMessage('Alleen ter plaatse eten'),
      veltaclient_incomplete_input: simpleMessage('Invoer niet volledig'),
      veltaclient_ingredient_title: simpleMessage('Ingrediënten'),
      veltaclient_input_option: simpleMessage('Ingang (optioneel)'),
      veltaclient_install: simpleMessage('Installeren'),
      veltaclient_installed_any_map_apps: simpleMessage('Navigatie is niet beschikbaar omdat u geen kaarten-app hebt.'),
      veltaclient_instructions: simpleMessage('Instructies'),
      veltaclient_item_sold_out: simpleMessage('Uitverkocht'),
      veltaclient_items_product: simpleMessage('Producten'),
      veltaclient_language: simpleMessage('Taal'),
      veltaclient_language_name: simpleMessage('荷兰语'),
      veltaclient_later: simpleMessage('Later vragen'),
      veltaclient_leave_a_review: simpleMessage('Bestelling beoordelen'),
      veltaclient_legal: simpleMessage('Juridische informatie'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Speciale aanbieding voor beperkte tijd'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Fout bij laden'),
      veltaclient_log_in: simpleMessage('Inloggen'),
      veltaclient_log_in_now: simpleMessage('Nu inloggen'),
      veltaclient_log_off_account: simpleMessage('Account verwijderen'),
      veltaclient_log_off_dialog_tips: simpleMessage(
        'Na het verwijderen kunnen de gegevens niet worden hersteld. Wilt u het account verwijderen?',
      ),
      veltaclient_log_off_success: simpleMessage('Uitgelogd'),
      veltaclient_log_off_tips: simpleMessage(
        'Zodra uw account is verwijderd, worden alle informatie en gegevens ervan gewist en kunnen ze niet worden hersteld.',
      ),
      veltaclient_log_out: simpleMessage('Uitloggen'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'U ontvangt geen meldingen meer als u uitlogt. Weet u zeker dat u wilt uitloggen?',
      ),
      veltaclient_login_apple: simpleMessage('Aanmelden via Apple'),
      veltaclient_login_facebook: simpleMessage('Aanmelden via Facebook'),
      veltaclient_login_google: simpleMessage('Aanmelden via Google'),
      veltaclient_login_twitter: simpleMessage('Aanmelden via Twitter'),
      veltaclient_login_user_equity: simpleMessage('Log in om van ledenvoordelen te genieten'),
      veltaclient_make_payment_store: simpleMessage('Betaal met kaart in het restaurant'),
      veltaclient_male: simpleMessage('Man'),
      veltaclient_mandatory: simpleMessage('Verplicht'),
      veltaclient_manually_select_store: simpleMessage('Schakel de locatievoorziening in of kies handmatig een restaurant'),
      veltaclient_map_not_detected: simpleMessage('Geen kaarten-app gevonden'),
      veltaclient_map_search_title: simpleMessage('In dit gebied zoeken'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Het maximum aantal toegestane tekens is 100'),
      veltaclient_menu_business_hours: simpleMessage('Openingstijden'),
      veltaclient_menu_opening_date: simpleMessage('Sinds'),
      veltaclient_menu_shop_address: simpleMessage('Adres'),
      veltaclient_menu_store_closed_today: simpleMessage('Vandaag gesloten'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Gesloten voor pauze'),
      veltaclient_merchant_delivery: simpleMessage('Bezorging door het restaurant'),
      veltaclient_minimum_order1: simpleMessage('Min.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Minimumbestelling'),
      veltaclient_more_info_logging_in: simpleMessage('Log in voor meer informatie'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Meer restaurants in de buurt zijn in voorbereiding —'),
      veltaclient_more_product: simpleMessage('Meer keuze'),
      veltaclient_multi_delivery_tax: simpleMessage('Belasting op bezorgkosten'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Meerdere keren'),
      veltaclient_must_be_least: simpleMessage('Moet minstens 6 karakters bevatten'),
      veltaclient_my: simpleMessage('Mijn account'),
      veltaclient_my_Terms_Certificat: simpleMessage('Algemene voorwaarden'),
      veltaclient_my_address_manage: simpleMessage('Adressen beheren'),
      veltaclient_my_bind_email: simpleMessage('Koppel eerst het e-mailadres en stel daarna het wachtwoord in'),
      veltaclient_my_bound_email: simpleMessage('Voer het e-mailadres in dat u wilt koppelen/wijzigen'),
      veltaclient_my_bound_mobil: simpleMessage('Voer uw mobiele telefoonnummer in voor verificatie en koppeling'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Klantenservice'),
      veltaclient_my_differernt_passwards: simpleMessage('De twee nieuwe wachtwoorden die u hebt ingevoerd komen niet overeen'),
      veltaclient_my_new_passward: simpleMessage('Nieuw wachtwoord'),
      veltaclient_my_new_password: simpleMessage('Voer het nieuwe wachtwoord in'),
      veltaclient_my_not_set: simpleMessage('Niet ingesteld'),
      veltaclient_my_old_password: simpleMessage('Voer het huidige wachtwoord in'),
      veltaclient_my_oldnew_same: simpleMessage('Het oude en het nieuwe wachtwoord mogen niet hetzelfde zijn'),
      veltaclient_my_origin_passward: simpleMessage('Huidig wachtwoord'),
      veltaclient_my_payment_methods: simpleMessage('Wijze van betaling'),
      veltaclient_my_please_email: simpleMessage('Voer uw e-mailadres in'),
      veltaclient_my_repeat_passward: simpleMessage('Herhaal het nieuwe wachtwoord'),
      veltaclient_my_set_password: simpleMessage('Wachtwoord instellen'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Weet u zeker dat u wilt wisselen? U moet uw account dan opnieuw registreren en de gegevens van het huidige account worden niet gedeeld',
      ),
      veltaclient_my_verification_code: simpleMessage('Voer een 6-cijferige verificatiecode in'),
      veltaclient_my_verification_email_mobil: simpleMessage('Uw code is verzonden naar het gekoppelde e-mailadres of telefoonnummer'),
      veltaclient_navigate_to_destination: simpleMessage('Navigeren'),
      veltaclient_nearby_stores: simpleMessage('Restaurants bij mij in de buurt'),
      veltaclient_network_error: simpleMessage('Netwerkfout, probeer het later opnieuw'),
      veltaclient_offline_nothing_changed: simpleMessage('Je bent offline. Er is niets gewijzigd.'),
      veltaclient_change_unconfirmed: simpleMessage(
        'Je wijziging kon niet worden bevestigd. Controleer het opnieuw zodra je weer online bent.',
      ),
      veltaclient_order_gone: simpleMessage('Deze bestelling is niet meer te vinden.'),
      veltaclient_order_gone_items_back: simpleMessage('Artikelen terug in het winkelmandje'),
      veltaclient_cancel_paid_refund: simpleMessage('Deze bestelling is al betaald. Als je hem annuleert, wordt de betaling terugbetaald.'),
      veltaclient_new_arrival_rush: simpleMessage('Nieuw binnen'),
      veltaclient_next_time_password: simpleMessage('De volgende keer kunt u met uw e-mailadres en wachtwoord inloggen'),
      veltaclient_nickname: simpleMessage('Bijnaam'),
      veltaclient_nickname_not_been_saved: simpleMessage('De bijnaam wordt niet opgeslagen. Weet u zeker dat u hem nu niet wilt wijzigen?'),
      veltaclient_no_address: simpleMessage('Geen adres'),
      veltaclient_no_coupons_available: simpleMessage('Geen beschikbare coupons'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Geen waardebonnen'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Geen beschikbare waardebon'),
      veltaclient_no_coupons_used: simpleMessage('Waardebon niet gebruikt'),
      veltaclient_no_location_permission: simpleMessage('Locatievoorzieningen geweigerd'),
      veltaclient_no_mailbox_installed: simpleMessage('geen e-mailapp geïnstalleerd'),
      veltaclient_no_more_items: simpleMessage('Er is niets meer over'),
      veltaclient_no_payMethod_msg: simpleMessage('Voeg nog wat artikelen toe om aan de bestelvereisten te voldoen~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Geen bounty nu'),
      veltaclient_no_stores_near: simpleMessage('Geen afhaalrestaurant beschikbaar in de buurt.'),
      veltaclient_nologin_contact: simpleMessage('Contactgegevens'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Vul uw contactgegevens in, zodat we contact met u kunnen opnemen als er iets misgaat bij het bereiden van uw bestelling',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Te gebruiken na inloggen'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Laat uw contactgegevens achter, dan helpt de klantenservice u zo snel mogelijk.',
      ),
      veltaclient_not_available: simpleMessage('Geen beschikbaar'),
      veltaclient_not_available_moment: simpleMessage('Momenteel niet beschikbaar'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Niet ingelogd'),
      veltaclient_not_logging_temporarily: simpleMessage('Later inloggen'),
      veltaclient_not_satisfied: simpleMessage('Slecht'),
      veltaclient_not_set: simpleMessage('Niet ingesteld'),
      veltaclient_not_support_dinein: simpleMessage('Dit restaurant biedt alleen afhalen aan. Ter plaatse eten is niet mogelijk.'),
      veltaclient_not_use_voucher: simpleMessage('Geen waardebon gebruiken'),
      veltaclient_now: simpleMessage('Begrepen'),
      veltaclient_nutrition_btn: simpleMessage('Voedingswaarde'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Voedingsinformatie'),
      veltaclient_office: simpleMessage('KANTOOR'),
      veltaclient_once_order_ready_notification: simpleMessage('U ontvangt een melding zodra uw bestelling klaar is om af te halen.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('of'),
      veltaclient_order_again: simpleMessage('Opnieuw bestellen'),
      veltaclient_order_another_store: simpleMessage('Bestellen in een ander restaurant'),
      veltaclient_order_confirm_including_tax: simpleMessage('Inclusief belasting'),
      veltaclient_order_confirm_tax: simpleMessage('Belasting'),
      veltaclient_order_confirm_tip: simpleMessage('Fooi'),
      veltaclient_order_detail_code_after: simpleMessage('Na het plaatsen van de bestelling wordt een afhaalcode aangemaakt'),
      veltaclient_order_food: simpleMessage('Menukaart'),
      veltaclient_order_from_recommended_store: simpleMessage('Bestellen in een aanbevolen restaurant'),
      veltaclient_order_history: simpleMessage('Eerdere'),
      veltaclient_order_items: simpleMessage('Stuk'),
      veltaclient_order_list: simpleMessage('Mijn bestellingen'),
      veltaclient_order_now: simpleMessage('Nu bestellen'),
      veltaclient_order_number: simpleMessage('Bestelnummer'),
      veltaclient_order_rating: simpleMessage('Beoordeling'),
      veltaclient_order_remarks: simpleMessage('Opmerking'),
      veltaclient_order_shop: simpleMessage('Restaurant van bestelling'),
      veltaclient_order_time: simpleMessage('Besteltijd'),
      veltaclient_orders: simpleMessage('Mijn bestellingen'),
      veltaclient_original_source: simpleMessage('Origineel'),
      veltaclient_other: simpleMessage('Overig'),
      veltaclient_other_nearby_stores: simpleMessage('Andere restaurants in de buurt'),
      veltaclient_other_payment_method: simpleMessage('Andere betaalmethode'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('Annulering na time-out'),
      veltaclient_participate_in_the_beta: simpleMessage('VELTA COFFEE nodigt u uit om deel te nemen aan de interne test'),
      veltaclient_password_reset_code: simpleMessage('Voer uw code voor het opnieuw instellen van uw wachtwoord in'),
      veltaclient_password_set_success: simpleMessage('Wachtwoord ingesteld'),
      veltaclient_payMethod_empty_desc: simpleMessage('Er zijn geen beschikbare betaalmethoden in het huidige restaurant'),
      veltaclient_pay_in_store: simpleMessage('Betalen in het restaurant'),
      veltaclient_pay_now_: simpleMessage('Bestelling betalen'),
      veltaclient_pay_view_save_qrcode: simpleMessage('QR-code opslaan'),
      veltaclient_pay_within: simpleMessage('Gelieve'),
      veltaclient_payment_failed: simpleMessage('Betaling mislukt'),
      veltaclient_payment_method: simpleMessage('Wijze van betaling'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Betaalmethoden beheren'),
      veltaclient_payment_number: simpleMessage('Betalingsnummer'),
      veltaclient_payment_time: simpleMessage('Betaaltijd'),
      veltaclient_pending_activation: simpleMessage('Om effectief te zijn'),
      veltaclient_pending_generation: simpleMessage('In afwachting'),
      veltaclient_pending_payment: simpleMessage('Wacht op betaling'),
      veltaclient_phoen_number_verify: simpleMessage('Telefoonnummer verifiëren'),
      veltaclient_phone_already_exists: simpleMessage('Het telefoonnummer bestaat al, gebruik een ander telefoonnummer'),
      veltaclient_phone_not_registered: simpleMessage('Telefoonnummer niet geregistreerd'),
      veltaclient_phone_number: simpleMessage('mobiel telefoonnummer'),
      veltaclient_phone_number_code: simpleMessage('mobiel telefoonnummer'),
      veltaclient_phone_unregistered: simpleMessage('Het telefoonnummer is niet geregistreerd of afgemeld'),
      veltaclient_pick_up: simpleMessage('AFHALEN'),
      veltaclient_pick_up_in_store: simpleMessage('AFHALEN'),
      veltaclient_pickup_code: simpleMessage('Afhaalcode'),
      veltaclient_platform_qualifications: simpleMessage('Platformkwalificaties'),
      veltaclient_please_authorize_location: simpleMessage(
        'Geef toestemming voor de locatie-informatie van velta coffee, zodat we nauwkeurige diensten kunnen leveren zoals maaltijdontvangst, take-out en restaurantaanbeveling',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Bevestig het afhaalrestaurant.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Voer uw juiste mobiele nummer in'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Voer uw bijnaam in, deze mag niet langer zijn dan 48 tekens en mag niet leeg zijn',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Opmerking invoeren'),
      veltaclient_please_install: simpleMessage('Installeren a.u.b.'),
      veltaclient_please_select: simpleMessage('Maak een keuze'),
      veltaclient_please_select_a_store: simpleMessage('Restaurant selecteren'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Voer afleveradres 1 in'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Zet de schakelaar aan in Instellingen-> VELTA COFFEE->Albumservice En sta VELTA COFFEE toe om de foto albumservice te gebruiken',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Schakel de schakelaar in Systeeminstellingen-> Privacy-> Storage Services in. En sta VELTA COFFEE toe om de foto albumservice te gebruiken',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Voor de veiligheid van uw account moet uw e-mailadres worden geverifieerd.'),
      veltaclient_please_verify_your_phone_number: simpleMessage(
        'Voor de veiligheid van uw account moet uw telefoonnummer worden geverifieerd.',
      ),
      veltaclient_popular_recommendations: simpleMessage('Populair'),
      veltaclient_possible: simpleMessage('Kan beter!'),
      veltaclient_preferential: simpleMessage('Korting'),
      veltaclient_price_desc: simpleMessage('Prijsomschrijving'),
      veltaclient_privacy_policy_item: simpleMessage('Privacy-overeenkomst'),
      veltaclient_proceed_to_payment: simpleMessage('Betalen'),
      veltaclient_product_des: simpleMessage('Productomschrijving'),
      veltaclient_product_optimization: simpleMessage('Product wordt bijgewerkt. Binnenkort weer beschikbaar!'),
      veltaclient_product_quality: simpleMessage('Bent u tevreden over het product?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Herinneringen'),
      veltaclient_promotional_price: simpleMessage('Actieprijs'),
      veltaclient_provide_specific_reason: simpleMessage('Voer de details in.'),
      veltaclient_push_notifications: simpleMessage('Meldingen'),
      veltaclient_quick_input: simpleMessage('Snelle invoer'),
      veltaclient_rating_completed: simpleMessage('Beoordeling voltooid'),
      veltaclient_rating_time: simpleMessage('Tijdstip van beoordeling'),
      veltaclient_reach_add_max: simpleMessage('Maximum bereikt'),
      veltaclient_ready_for_pickup: simpleMessage('Klaar'),
      veltaclient_recommend_nearby_stores: simpleMessage(', om restaurants in de buurt voor u aan te bevelen'),
      veltaclient_recommended: simpleMessage('Aanbevolen'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Kies een andere afhaalwijze of een ander restaurant.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Aanbevolen afhaalrestaurant'),
      veltaclient_recommended_switch_another: simpleMessage('Kies een andere afhaalwijze.'),
      veltaclient_reference_only_notification: simpleMessage(
        'De tijd is alleen ter indicatie. U ontvangt een melding zodra uw bestelling klaar is om af te halen.',
      ),
      veltaclient_refresh_location: simpleMessage('Locatie vernieuwen'),
      veltaclient_refund_amount: simpleMessage('Restitutiebedrag'),
      veltaclient_refund_number: simpleMessage('Restitutie hoeveelheid'),
      veltaclient_refund_pending: simpleMessage('Terugbetaling wordt verwerkt...'),
      veltaclient_refund_processed: simpleMessage('Terugbetaling verwerkt'),
      veltaclient_refund_progress: simpleMessage('Restitutie...'),
      veltaclient_refund_records: simpleMessage('Terugbetalingsgeschiedenis'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'De betaalmethode van deze bestelling ondersteunt geen online terugbetaling. Neem contact op met het restaurant voor een terugbetaling ter plaatse.',
      ),
      veltaclient_refunded_amount: simpleMessage('Terugbetaald bedrag'),
      veltaclient_register_account: simpleMessage('Wilt u zich opnieuw registreren met een nieuw account?'),
      veltaclient_register_new_account: simpleMessage('Nieuw account registreren'),
      veltaclient_registration_is_easy: simpleMessage('Registreren is eenvoudig, vul alleen het wachtwoord in'),
      veltaclient_related_dishes: simpleMessage('voor huidig restaurant'),
      veltaclient_remove_default: simpleMessage('Standaard verwijderen'),
      veltaclient_repay: simpleMessage('Opnieuw betalen'),
      veltaclient_replace: simpleMessage('Vervangen'),
      veltaclient_reselect_item_options: simpleMessage('Selecteer de opties van het artikel opnieuw'),
      veltaclient_retry: simpleMessage('Opnieuw proberen'),
      veltaclient_resend: simpleMessage('Opnieuw verzenden'),
      veltaclient_resend_after: simpleMessage('Later opnieuw verzenden'),
      veltaclient_reset_password: simpleMessage('Wachtwoord opnieuw ingesteld'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Gesloten. Kies een ander restaurant.'),
      veltaclient_return_evaluation: simpleMessage('Weet u zeker dat u nu wilt stoppen?'),
      veltaclient_return_to_cart: simpleMessage('Terug naar winkelwagen'),
      veltaclient_review_details: simpleMessage('Details van beoordeling'),
      veltaclient_reward: simpleMessage('Bounty'),
      veltaclient_reward_rules: simpleMessage('Regels voor bounty'),
      veltaclient_save: simpleMessage('Opslaan'),
      veltaclient_save_changes: simpleMessage('Wijzigingen opslaan'),
      veltaclient_save_take_code: simpleMessage('Afhaalcode opslaan'),
      veltaclient_school: simpleMessage('School'),
      veltaclient_screenshot_tips: simpleMessage('Maak een schermafbeelding om het te bewaren'),
      veltaclient_search: simpleMessage('Zoeken'),
      veltaclient_search_for_stores: simpleMessage('Zoek een restaurant'),
      veltaclient_search_history: simpleMessage('Zoekgeschiedenis'),
      veltaclient_search_location: simpleMessage('Locatie zoeken'),
      veltaclient_select_cancellation_reason: simpleMessage('Selecteer de reden om de bestelling te annuleren'),
      veltaclient_select_contact_title: simpleMessage('Selecteer de aanhef van de contactpersoon.'),
      veltaclient_select_coupon: simpleMessage('Coupon selecteren'),
      veltaclient_select_delivery_address: simpleMessage('Selecteer een afleveradres'),
      veltaclient_select_delivery_address_first: simpleMessage('Selecteer een afleveradres'),
      veltaclient_select_from_phone_album: simpleMessage("Foto's"),
      veltaclient_select_payment_method: simpleMessage('Selecteer een betaalmethode.'),
      veltaclient_select_previous_preference: simpleMessage('Hetzelfde als de vorige bestelling'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Selecteer waar u NIET tevreden over bent.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Selecteer waar u tevreden over bent.'),
      veltaclient_select_selfpickup_store: simpleMessage('Overschakelen naar afhalen'),
      veltaclient_select_store: simpleMessage('Selecteer restaurant'),
      veltaclient_selected_preference: simpleMessage('Smaak ingesteld volgens uw voorkeur'),
      veltaclient_send_us_your_question: simpleMessage('Stuur ons uw vragen per e-mail, we beantwoorden ze zo snel mogelijk!'),
      veltaclient_set_camera_service: simpleMessage(
        'Zet de schakelaar aan in Instellingen-> VELTA COFFEE->Cameraservice En sta VELTA COFFEE toe om de cameraservice te gebruiken',
      ),
      veltaclient_set_default_payment_method: simpleMessage('Standaardbetaalmethode instellen'),
      veltaclient_set_password: simpleMessage('Wachtwoord is ingesteld'),
      veltaclient_set_your_nickname: simpleMessage('Voer een bijnaam in'),
      veltaclient_setting_camera_service: simpleMessage(
        'Zet de schakelaar aan in Systeeminstellingen->Privacy->Cameraservice En sta VELTA COFFEE toe om de cameraservice te gebruiken',
      ),
      veltaclient_settings: simpleMessage('Instellingen'),
      veltaclient_share_your_real: simpleMessage('Vertel ons wat u van onze service vindt.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Koop voor nog '),
      veltaclient_shopping_cart_is_full: simpleMessage('Het winkelwagentje is vol. Verwijder enkele items en probeer het opnieuw'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage(' meer en krijg een bezorgkorting van '),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('U hebt de korting van |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('U krijgt een korting van |X|'),
      veltaclient_shoppingcart_off_3: simpleMessage('U hebt al |M| korting gekregen, en koopt |M1| meer, en u krijgt |M2| korting'),
      veltaclient_shoppingcart_off_4: simpleMessage(
        'U hebt al |M| korting gekregen, en koopt |M1| meer, dan kunt u een korting van |X| procent krijgen',
      ),
      veltaclient_shoppingcart_off_5: simpleMessage('Koop |M| meer, en u krijgt |M1| korting'),
      veltaclient_shoppingcart_off_6: simpleMessage('Koop |M| meer, U kunt een korting van |X| krijgen'),
      veltaclient_short: simpleMessage('Kan geleverd worden indien u'),
      veltaclient_short2: simpleMessage('meer koopt'),
      veltaclient_show_again_next_time: simpleMessage('Niet meer tonen'),
      veltaclient_show_all: simpleMessage('Alle'),
      veltaclient_sign_up: simpleMessage('Nu aanmelden'),
      veltaclient_skip: simpleMessage('Overslaan'),
      veltaclient_sold_out: simpleMessage('Uitverkocht'),
      veltaclient_sold_out_for_today: simpleMessage('Vandaag uitverkocht'),
      veltaclient_soon_as_possible: simpleMessage(
        'Het afleveradres is automatisch voor u gematcht. VELTA zal het zo snel mogelijk bij u afleveren.',
      ),
      veltaclient_special_items_sold_out: simpleMessage('Artikelen in de aanbieding zijn vandaag uitverkocht'),
      veltaclient_special_offer: simpleMessage('Speciale aanbieding'),
      veltaclient_special_offer_activity: simpleMessage('Speciale aanbieding'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Blijven'),
      veltaclient_stock_modify_quantity: simpleMessage('Onvoldoende voorraad. Wijzig het aantal'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Gesloten wegens verbouwing'),
      veltaclient_store_faraway: simpleMessage('Het afhaalrestaurant is ver van u vandaan, bevestig dit voordat u betaalt.'),
      veltaclient_store_not_support_delivery: simpleMessage('Bezorging is niet beschikbaar voor dit restaurant'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Afhalen is niet beschikbaar voor dit restaurant'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Restaurant kwalificatie'),
      veltaclient_submit: simpleMessage('Verzenden'),
      veltaclient_submit_evaluation: simpleMessage('Verzenden'),
      veltaclient_submit_evaluation_error_: simpleMessage('Beoordeling verzenden mislukt, probeer het later opnieuw'),
      veltaclient_submitting: simpleMessage('Bezig met verzenden'),
      veltaclient_suggestions_improve: simpleMessage('Schrijf hier uw opmerkingen om ons te helpen verbeteren.'),
      veltaclient_sure: simpleMessage('Bevestigen'),
      veltaclient_sure_cancel_order: simpleMessage('Wilt u de bestelling annuleren?'),
      veltaclient_switch_cities_view: simpleMessage("Sleep de kaart om andere regio's te bekijken."),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Schakel over naar afhalen.'),
      veltaclient_switch_store: simpleMessage('Wisselen'),
      veltaclient_switch_to_other_stores: simpleMessage('Kies een ander restaurant'),
      veltaclient_tag: simpleMessage('Label'),
      veltaclient_take_a_photo: simpleMessage('Foto maken'),
      veltaclient_take_another_look: simpleMessage('Even kijken'),
      veltaclient_takeaway: simpleMessage('Meenemen'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Uitverkocht in huidig restaurant'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage('Akkoord met de gebruiksvoorwaarden'),
      veltaclient_the_delivery_address: simpleMessage('Het afleveradres is ver van uw huidige locatie. Bevestig dit voordat u betaalt.'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('Bezorging is niet beschikbaar voor een artikel dat u bestelt.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('Ter plaatse eten is niet beschikbaar voor een artikel dat u bestelt.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Afhalen is niet beschikbaar voor een artikel dat u bestelt.'),
      veltaclient_theme_section: simpleMessage('Themasectie'),
      veltaclient_think_again: simpleMessage('Wacht even…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Gesloten wegens verbouwing'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Aanhef'),
      veltaclient_to_order: simpleMessage('Nu bestellen'),
      veltaclient_total: simpleMessage('Totaal'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Totale korting'),
      veltaclient_total_end: simpleMessage('Subtotaal:'),
      veltaclient_total_tax: simpleMessage('Belasting'),
      veltaclient_total_tip: simpleMessage('Fooi'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Foto uploaden mislukt. Probeer het later opnieuw'),
      veltaclient_turn_on_location: simpleMessage('Locatie inschakelen'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA kan nu geen maaltijden bezorgen op het huidige adres'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA kan nog niet leveren op het adres'),
      veltaclient_unauthorized: simpleMessage('Niet geautoriseerd'),
      veltaclient_unavailable_coupons: simpleMessage('Ongeldig'),
      veltaclient_unavailable_title: simpleMessage('Niet beschikbaar'),
      veltaclient_unavailable_voucher: simpleMessage('Niet-beschikbare waardebonnen'),
      veltaclient_unbinding_failed: simpleMessage('Ontkoppelen mislukt, houd minstens één inlogmethode gekoppeld'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Autorisatie mislukt'),
      veltaclient_update_fail: simpleMessage('Wijzigen mislukt'),
      veltaclient_update_notification: simpleMessage('Nieuwe update'),
      veltaclient_update_now: simpleMessage('Nu bijwerken'),
      veltaclient_update_success: simpleMessage('Wijzigen gelukt'),
      veltaclient_upgrade_beta_version: simpleMessage('Bètaversie'),
      veltaclient_upgrade_next_time: simpleMessage('Volgende keer'),
      veltaclient_upgrade_spik_version: simpleMessage('Deze versie overslaan'),
      veltaclient_usage_conditions: simpleMessage('Gebruiksvoorwaarden:'),
      veltaclient_use: simpleMessage('Gebruiken'),
      veltaclient_use_amap_to_navigate: simpleMessage('Navigatie met Amap'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage("Navigatie met Apple's eigen kaart"),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Navigatie met Baidu Map'),
      veltaclient_use_email_verif_code: simpleMessage('Inloggen met verificatiecode per e-mail'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Google Map gebruiken om te navigeren'),
      veltaclient_use_now: simpleMessage('Direct gebruiken'),
      veltaclient_use_recommended_discount: simpleMessage('Aanbevolen korting gebruiken'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Navigatie met Tencent Map'),
      veltaclient_used: simpleMessage('Gebruikt'),
      veltaclient_user_agreement_item: simpleMessage('Gebruikersovereenkomst'),
      veltaclient_variant_sold_out: simpleMessage('Deze variant is uitverkocht.'),
      veltaclient_verification_code_check_fail: simpleMessage('Onjuiste verificatiecode'),
      veltaclient_version_update_description: simpleMessage('Over de nieuwe update:'),
      veltaclient_view_all_items: simpleMessage('Alles bekijken'),
      veltaclient_view_evaluation: simpleMessage('Beoordeling bekijken'),
      veltaclient_view_more: simpleMessage('Menukaart bekijken'),
      veltaclient_view_order: simpleMessage('Bestelling bekijken'),
      veltaclient_voucher: simpleMessage('Waardebonnen'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Inwisselen bevestigen'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Inwisselen'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('U wisselt het volgende product in'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| te ontvangen waardebonnen'),
      veltaclient_voucher_exchange_success: simpleMessage('Ingewisseld'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Tips voor inwisselen'),
      veltaclient_voucher_exchange_title: simpleMessage('Kortingsboncode inwisselen'),
      veltaclient_voucher_expire_num: simpleMessage('|M| waardebonnen zullen binnenkort verlopen'),
      veltaclient_voucher_expire_num_2: simpleMessage('De volgende |M| waardebonnen zullen binnenkort verlopen'),
      veltaclient_voucher_expire_time: simpleMessage('Onlangs vervallen: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Bijna verlopen waardebonnen'),
      veltaclient_voucher_explain: simpleMessage('Beschrijving van waardebon'),
      veltaclient_voucher_history: simpleMessage('Eerdere waardebonnen'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Voer de inwisselcode in'),
      veltaclient_voucher_name_des: simpleMessage('Gebruik |M| met een korting van |M1|'),
      veltaclient_voucher_none: simpleMessage('Geen waardebonnen'),
      veltaclient_voucher_occupy: simpleMessage('Bezet'),
      veltaclient_voucher_redeemable: simpleMessage('Resterend'),
      veltaclient_voucher_replace_use: simpleMessage('Ter vervanging gebruiken'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Waardebonnen selecteren'),
      veltaclient_voucher_to_drink: simpleMessage('Haal een drankje'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Gebruik |M| waardebonnen, met een totale korting van |M1|'),
      veltaclient_voucher_use_now: simpleMessage('Nu gebruiken'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Waardebonnen bekijken'),
      veltaclient_voucher_view_now: simpleMessage('Nu bekijken'),
      veltaclient_voucher_view_voucher: simpleMessage('Waardebonnen bekijken'),
      veltaclient_waiting_for_pickup: simpleMessage('Wacht op bezorging'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Wilt u het adres verwijderen?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Welkom terug'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Automatisch geannuleerd over'),
      veltaclient_would_like_associate: simpleMessage('Voer hieronder een nieuw wachtwoord in dat u aan uw account wilt koppelen'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Voeg voor de veiligheid van uw account een wachtwoord toe. Daarmee kunt u de volgende keer sneller inloggen',
      ),
      veltaclient_your_code_sent: simpleMessage('Uw verificatiecode is verzonden naar'),
      veltaclient_increase_quantity: simpleMessage('Aantal verhogen'),
      veltaclient_decrease_quantity: simpleMessage('Aantal verlagen'),
      veltaclient_share: simpleMessage('Delen'),
      veltaclient_show_password: simpleMessage('Wachtwoord tonen'),
      veltaclient_hide_password: simpleMessage('Wachtwoord verbergen'),
      veltaclient_my_location: simpleMessage('Mijn locatie'),
      veltaclient_call: simpleMessage('Bellen'),
      veltaclient_clear_input: simpleMessage('Wissen'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Je bestelling is mogelijk al geplaatst. Controleer Mijn bestellingen voordat je opnieuw bestelt.',
      ),
      veltaclient_order_not_placed: simpleMessage('Je bestelling is niet geplaatst. Controleer je verbinding en probeer het opnieuw.'),
      veltaclient_more_info: simpleMessage('Meer informatie'),
      veltaclient_cart: simpleMessage('Winkelwagen'),
      veltaclient_qr_code: simpleMessage('QR-code'),
      veltaclient_play: simpleMessage('Afspelen'),
      veltaclient_mute: simpleMessage('Dempen'),
      veltaclient_unmute: simpleMessage('Dempen opheffen'),
      veltaclient_full_screen: simpleMessage('Volledig scherm'),
      veltaclient_exit_full_screen: simpleMessage('Volledig scherm sluiten'),
      veltaclient_copy: simpleMessage('Kopiëren'),
      veltaclient_more_options: simpleMessage('Meer opties'),
      veltaclient_preview_photo: simpleMessage('Foto bekijken'),
      veltaclient_advertisement: simpleMessage('Advertentie'),
      veltaclient_package_choose_items: simpleMessage('Kies de producten van het menu'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Onvoldoende voorraad'),
      veltaclient_package_from_price: simpleMessage('Vanaf |M|'),
      veltaclient_package_not_for_sale: simpleMessage('De gekozen combinatie is momenteel niet te koop, pas deze aan voordat u bestelt'),
      veltaclient_package_remove_all: simpleMessage('Alles verwijderen'),
      veltaclient_package_chosen_items: simpleMessage('Gekozen producten'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Andere variant kiezen'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Terug naar menu'),
      veltaclient_package_add_to_set: simpleMessage('Aan menu toevoegen'),
      veltaclient_package_change: simpleMessage('Menu wijzigen'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Naar vrienden sturen'),
      veltaclient_share_make_poster: simpleMessage('Poster maken'),
      veltaclient_share_save_album: simpleMessage('Opslaan in album'),
      veltaclient_share_moments: simpleMessage('Momenten'),
      veltaclient_share_album_denied: simpleMessage('Opslaan mislukt, geef toegang tot het album!'),
      veltaclient_share_album_refused: simpleMessage('Opslaan mislukt, geef toegang tot het album!'),
      veltaclient_poster_scan_code: simpleMessage('Houd ingedrukt om de QR-code te scannen'),
      veltaclient_share_image_title: simpleMessage('Afbeelding maken'),
      veltaclient_share_scan_enjoy: simpleMessage('Scan en geniet direct'),
      veltaclient_bonus_income: simpleMessage('Ontvangen'),
      veltaclient_bonus_expenditure: simpleMessage('Uitgegeven'),
      veltaclient_bonus_expired: simpleMessage('Verlopen'),
      veltaclient_bonus_rules_note: simpleMessage('Regels'),
      veltaclient_bonus_go_use: simpleMessage('Nu gebruiken'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Account en beveiliging'),
      veltaclient_delete_account_entry: simpleMessage('Account verwijderen'),
      veltaclient_delete_account_caution: simpleMessage('Na verwijderen niet te herstellen, wees voorzichtig'),
      veltaclient_delete_account_contact: simpleMessage('Neem contact op met de klantenservice om het verwijderen af te ronden'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Bellen'),
      veltaclient_exchange_group_buy: simpleMessage('U wisselt een Douyin-groepsdeal in'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/portie'),
      veltaclient_exchange_credit: simpleMessage('Na het inwisselen ontvangt u |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Bevestigen'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Selecteren'),
      veltaclient_menu_no_related: simpleMessage('Geen passende producten'),
      veltaclient_menu_look_other: simpleMessage("Bekijk de andere menu's"),
      veltaclient_help_no_config: simpleMessage('De instellingen konden niet worden geladen'),
      veltaclient_add_on_once: simpleMessage('Per keer kan er maar 1 worden ingewisseld'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Prijzen konden niet worden geladen'),
      veltaclient_storage_full: simpleMessage('De opslag van het apparaat is vol, uw wijzigingen kunnen niet worden opgeslagen'),
      veltaclient_save_code_scan_tip: simpleMessage('Scan met je bank-app of betaal-app'),
      veltaclient_save_code_save: simpleMessage('De QR-code opslaan'),
      veltaclient_refund_tips: simpleMessage('Let op'),
      veltaclient_clear_password: simpleMessage('Wachtwoord wissen'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('De code kon niet worden verzonden, probeer het opnieuw'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Coupon toegepast'),
      veltaclient_slides_arrows: simpleMessage('Aanbiedingen, wissel met de pijltjes links en rechts'),
      veltaclient_coupon_removed: simpleMessage('Coupon verwijderd'),
      veltaclient_order_status_heading: simpleMessage('Bestelstatus'),
      veltaclient_payment_details_heading: simpleMessage('Betalingsgegevens'),
      veltaclient_order_information_heading: simpleMessage('Bestelgegevens'),
    };
  }
}

/**
 * Must stay below the class, because a class cannot be used before its declaration has been
 * evaluated. Creating the instance here fills the whole table when the module is first loaded.
 * Modules are evaluated once, so importers receive this same object rather than a copy.
 */
export const messages = new MessageLookup();
