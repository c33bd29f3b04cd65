/*
 * Supplies the Italian text of an app as one table that maps message keys to either fixed wording
 * or a function that builds wording from runtime values. The static formatters hold the patterns
 * with slots, while `_notInlinedMessages` gathers them, uncalled, next to the results of
 * `simpleMessage`. Creating a `MessageLookup` fills its `messages` field with that table, and the
 * module creates one such instance while it loads. The formatters keep no state and never use
 * `this`, which is what allows them to be stored in the table as bare functions. Values are
 * inserted with plain `String` conversion, so number, currency and date formatting has to be done
 * before a formatter is called.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Extends the shared lookup base with two things, the locale code and the key table. The
 * formatters are static so the table can refer to them by class name while an instance is still
 * being built. Adding a message with a slot takes two edits that belong together: a new static
 * function here and an entry for it in `_notInlinedMessages`. A function without an entry cannot
 * be reached through the table.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so it already answers while a base constructor is running.
   * The `messages` field differs in this respect, since it is assigned only after the base
   * constructor has returned.
   */
  override get localeName(): string {
    // The same code is written a second time in `m53`, where it selects the plural rules. The two
    // literals are independent, so a copy of this class for another language has to change both,
    // or the text would follow one language and its plural choice another.
    return 'it';
  }

  /**
   * The percent sign belongs to the pattern, so the argument is a bare number: 45 gives '45%
   * venduti', while '45%' would give '45%% venduti'. A fraction is not scaled either, and 0.45
   * comes out as '0.45% venduti'. The wording equals that of `m39`, but the two serve different
   * keys and can be reworded separately.
   */
  static m0(a1: unknown): string {
    // `String` accepts whatever it is handed, in line with the `unknown` parameter type. A missing
    // argument therefore does not fail but shows up in the text as 'undefined', and null as
    // 'null'. Numbers get their plain JavaScript form, with a dot for decimals and no grouping:
    // 1234.5 becomes '1234.5', not the Italian '1.234,5'. This holds for the other formatters too.
    return String(a1) + '% venduti';
  }

  /**
   * Success text for `veltaclient_bound_suc`, with the thing that was linked placed first. Its
   * counterpart is `m31`, which ends in 'dissociato'; both put the argument in the same position,
   * so one label works for either message.
   */
  static m1(a1: unknown): string {
    return String(a1) + ' associato';
  }

  /**
   * The digit count is a parameter here, whereas `veltaclient_my_verification_code` has the 6
   * written into its fixed text. With a1 = 6 both produce exactly the same sentence, so a change
   * of wording normally concerns both. Any other code length can be expressed only through this
   * function.
   */
  static m2(a1: unknown): string {
    return 'Inserisci il codice di verifica di ' + String(a1) + ' cifre';
  }

  /**
   * The title and its space come first and the argument follows unchanged. Nothing is trimmed, so
   * an empty name leaves 'Signore ' with a space at the end. A caller that may have no name has to
   * deal with that before asking for the text. `m27` is a separate masculine form, used by another
   * key.
   */
  static m3(a1: unknown): string {
    return 'Signore ' + String(a1);
  }

  /**
   * Feminine partner of `m3`, with the same slot position. Choosing between the two is up to the
   * caller, because neither function receives or inspects a gender.
   */
  static m4(a1: unknown): string {
    return 'Signora ' + String(a1);
  }

  /**
   * The number in parentheses is shown as given, so 3 yields 'Mostra di più (3)'. Zero is not
   * treated specially and would yield 'Mostra di più (0)', which means a caller that wants no
   * button for an empty remainder has to test for it beforehand. The matching text for closing the
   * list again is the fixed 'Riduci' under `veltaclient_confirm_fold`.
   */
  static m5(a1: unknown): string {
    return 'Mostra di più (' + String(a1) + ')';
  }

  /**
   * The argument has to arrive complete with its unit or currency, since the pattern adds just the
   * word after it: '5 €' becomes '5 € scontabile'. A bare 5 would read '5 scontabile', with
   * nothing to tell an amount from a count.
   */
  static m6(a1: unknown): string {
    return String(a1) + ' scontabile';
  }

  /**
   * Measures from the chosen destination, while `m8` measures from the user. The pattern contains
   * no unit, so a1 must bring one: '350 m' gives 'Distante 350 m dalla destinazione corrente'.
   * Converting metres to kilometres and rounding also happen before this call.
   */
  static m7(a1: unknown): string {
    return 'Distante ' + String(a1) + ' dalla destinazione corrente';
  }

  /**
   * Same opening and same kind of argument as `m7`, with the user as the reference point: '1,2 km'
   * gives 'Distante 1,2 km da te'. Passing text keeps the decimal comma; the number 1.2 would be
   * printed with a dot and without a unit.
   */
  static m8(a1: unknown): string {
    return 'Distante ' + String(a1) + ' da te';
  }

  /**
   * The count sits in parentheses after a complete phrase, so the words stay the same whatever the
   * number is: 4 gives 'Sviluppi più articoli esauriti (4)'. That is why no plural selection is
   * needed here, in contrast to `m53`.
   */
  static m9(a1: unknown): string {
    return 'Sviluppi più articoli esauriti (' + String(a1) + ')';
  }

  /**
   * Serves `veltaclient_limit_x_items_per_customer`. It states an upper bound and nothing more:
   * the limit is neither checked nor applied here, and 3 simply gives 'Fino a 3'. Its Italian text
   * does not mention the customer, which makes it identical to that of `m11`.
   */
  static m10(a1: unknown): string {
    return 'Fino a ' + String(a1);
  }

  /**
   * Gives the same words as `m10` for the key `veltaclient_limited_x_items`. The two are kept as
   * separate functions because each key has its own entry in the table; pointing both entries at
   * one function would make it impossible to reword one message without the other.
   */
  static m11(a1: unknown): string {
    return 'Fino a ' + String(a1);
  }

  /**
   * The number stands in the middle of the phrase, so it cannot be made by appending a value to a
   * fixed message: 5 gives 'Aggiungi 5 al massimo'. When the limit has been reached and no number
   * is needed, the table has the fixed 'Limite raggiunto' under `veltaclient_reach_add_max`.
   */
  static m12(a1: unknown): string {
    return 'Aggiungi ' + String(a1) + ' al massimo';
  }

  /**
   * Label first, amount last. Unlike `m14`, where the value leads, the text here reads as a
   * caption: '2,50 €' gives 'Tassa di consegna 2,50 €'. The amount should already carry its
   * currency symbol, as no symbol is part of the pattern.
   */
  static m13(a1: unknown): string {
    return 'Tassa di consegna ' + String(a1);
  }

  /**
   * The value comes before the label, and no percent sign is supplied, unlike in `m0`. A rate must
   * therefore be passed with its sign: '10%' gives '10% Imposta sul consumo', while 10 gives '10
   * Imposta sul consumo'.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' Imposta sul consumo';
  }

  /**
   * Extends the wording of `m14` with two more values, and the order of the arguments is the order
   * in which they appear. For example '10%', '1,20 €' and '12,00 €' give '10% Imposta sul consumo
   * 1,20 € (applicabile 12,00 €)'.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // No arithmetic links the three values. In the example above 1,20 is 10% of 12,00 just because
    // the caller passed figures that agree; with inconsistent figures the sentence is built all
    // the same. Leaving out the third argument would print '(applicabile undefined)', because the
    // parentheses are a fixed part of the text.
    return String(a1) + ' Imposta sul consumo ' + String(a2) + ' (applicabile ' + String(a3) + ')';
  }

  /**
   * Question put before a link is removed, with the outcome reported by `m31`. The argument is
   * placed directly before the question mark, so it should not end in a space or in punctuation of
   * its own.
   */
  static m16(a1: unknown): string {
    return 'Sei sicuro di voler scollegare ' + String(a1) + '?';
  }

  /**
   * The amount is embedded in a full sentence that ends with its own full stop. Passing '12,00 €'
   * gives 'Il pagamento effettivo di 12,00 € può essere effettuato online.', so the value needs
   * its currency but no closing punctuation.
   */
  static m17(a1: unknown): string {
    return 'Il pagamento effettivo di ' + String(a1) + ' può essere effettuato online.';
  }

  /**
   * The value goes into parentheses at the end of a heading, and the items themselves are not part
   * of the string. With 2 the text ends in '(2)'; whatever list the heading introduces has to be
   * shown separately by the caller.
   */
  static m18(a1: unknown): string {
    return 'I seguenti articoli sono indisponibili(' + String(a1) + ')';
  }

  /**
   * Used for `veltaclient_only_items_left`, whereas the equal text of `m20` belongs to
   * `veltaclient_only_x_left`. The value is printed as passed, so 5 gives '5 rimanenti', and no
   * stock level is looked up or compared here.
   */
  static m19(a1: unknown): string {
    return String(a1) + ' rimanenti';
  }

  /**
   * Separate from `m19` so that each of the two keys keeps its own wording. Anyone changing the
   * phrase for remaining stock should also look at `m42` and `m49`, which express the same idea as
   * 'Solo … rimasti' for the package keys.
   */
  static m20(a1: unknown): string {
    return String(a1) + ' rimanenti';
  }

  /**
   * States a minimum that includes the amount itself, because 'o più' means that or more: '10,00
   * €' gives 'Disponibile per pagamento di 10,00 € o più', and a payment of exactly 10,00 € is
   * covered by the words. A check written elsewhere has to use greater-or-equal to agree with this
   * message.
   */
  static m21(a1: unknown): string {
    return 'Disponibile per pagamento di ' + String(a1) + ' o più';
  }

  /**
   * The argument fills the parentheses after the heading, so 12 gives 'Commento (12)'. A shortened
   * count such as '99+' works equally well, since the value is converted to text and never treated
   * as a number.
   */
  static m22(a1: unknown): string {
    return 'Commento (' + String(a1) + ')';
  }

  /**
   * The argument ends the first line, then two newline characters leave an empty line before the
   * closing words. The display therefore needs to honour line breaks; in HTML, for example,
   * default white-space handling would collapse them into a single space. The apostrophe in the
   * closing words is the typographic ’, which lets the literal stay in single quotes without an
   * escape.
   */
  static m23(a1: unknown): string {
    return 'Negozio per ritiro raccomandato:' + String(a1) + '\n\n distante dall’ind.';
  }

  /**
   * The colon in this pattern is the full-width character U+FF1A, not the ASCII one used in `m33`
   * and `m36`. A search or a test that looks for ':' will not match this text. The value follows
   * it directly, and any date or duration has to be formatted beforehand.
   */
  static m24(a1: unknown): string {
    return 'Rimborsato in：' + String(a1);
  }

  /**
   * Joins two ends of a range and adds nothing else: '09:00' and '21:00' give '09:00 a 21:00'. The
   * order of the arguments is the order on screen, and the function does not compare them, so a
   * closing time passed first would be shown first.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' a ' + String(a2);
  }

  static m26(a1: unknown): string {
    return 'Ns. orario attivo' + String(a1);
  }

  /**
   * Uses the shortened title 'Signor', the form Italian takes in front of a name, for the key
   * `veltaclient_takehumname_mr`. The `m3` text with 'Signore' belongs to `veltaclient_common_mr`,
   * so a change to one title does not reach the other.
   */
  static m27(a1: unknown): string {
    return 'Signor ' + String(a1);
  }

  /**
   * 'pz' is an abbreviation that does not change between singular and plural. The value is a plain
   * count, so 3 gives '3 pz stanno scadendo'. For coupons the table also has messages with a |M|
   * slot, such as `veltaclient_voucher_expire_num`, which are filled in a different way from this
   * function.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' pz stanno scadendo';
  }

  /**
   * The total is the last word of the phrase, so a unit can be supplied with the value if one is
   * wanted. Nothing is added up here: the caller passes the finished sum, and 8 gives 'I premi
   * accumulano a 8'.
   */
  static m29(a1: unknown): string {
    return 'I premi accumulano a ' + String(a1);
  }

  /**
   * Counts pieces with the same invariable 'pz' as `m28`, so 1 and 7 give '1 pz in tutto' and '7
   * pz in tutto' without any choice between word forms. Whether the number means separate lines or
   * units of goods is decided by what the caller counts.
   */
  static m30(a1: unknown): string {
    return String(a1) + ' pz in tutto';
  }

  /**
   * Closes the exchange that `m16` opens with its question. If unlinking does not succeed, there
   * is a fixed message instead, `veltaclient_unbinding_failed`, so this text should be requested
   * only once the operation has succeeded.
   */
  static m31(a1: unknown): string {
    return String(a1) + ' dissociato';
  }

  /**
   * a1 names one item and a2 is the full count including that item, because the text says 'in
   * totale'. For three coupons of which one is named 'Caffè', the arguments are 'Caffè' and 3,
   * giving 'Caffè e altri (3 in totale)'. Passing the 2 that remain would understate the total.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' e altri (' + String(a2) + ' in totale)';
  }

  /**
   * The value follows the colon directly, so a leading space in a1 would become visible. The
   * related `veltaclient_voucher_expire_time` also ends in a time but is a fixed message with a
   * |M| slot. The two are filled by different means and cannot be swapped without changing the
   * calling code.
   */
  static m33(a1: unknown): string {
    return 'Scadenza:' + String(a1);
  }

  /**
   * 'carta/e' spells both the singular and the plural ending, so the noun needs no plural
   * selection. The number stands before it: 2 gives 'Sono state selezionate 2 carta/e'.
   */
  static m34(a1: unknown): string {
    return 'Sono state selezionate ' + String(a1) + ' carta/e';
  }

  /**
   * The first argument is the thing the coupon was applied to, the second is the coupon and the
   * third is the total discount. For 'Latte', 'Benvenuto' and '3,00 €' the text is '「Latte」 ha
   * utilizzato il coupon 「Benvenuto」 per uno sconto totale di 3,00 €'.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets mark where each inserted name starts and ends, which keeps names
    // containing spaces or quotation marks readable inside the sentence. They belong to the
    // pattern, so names are passed without brackets. The discount has none and closes the sentence
    // without a full stop.
    return '「' + String(a1) + '」 ha utilizzato il coupon 「' + String(a2) + '」 per uno sconto totale di ' + String(a3);
  }

  /**
   * Built like `m33`, with the value attached to the colon. The time is inserted as received, so a
   * `Date` object would appear in the long English form that `String` gives it. Pass text that has
   * already been formatted for Italian readers.
   */
  static m36(a1: unknown): string {
    return 'Tempo di utilizzo:' + String(a1);
  }

  /**
   * Has no words of its own, so the whole visible text is the argument: '200 m' gives '200 m'. Any
   * unit must therefore come from the caller. The function still matters, because it lets this key
   * be called with a value like the other slot messages, and a locale that needs words around the
   * distance can add them without a change to callers.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Question and consequence form one message, so a dialog that shows a title and a body
   * separately would have to split it at the question mark. The payment method is inserted in
   * mid-sentence and should be a plain display name.
   */
  static m38(a1: unknown): string {
    // The opening parenthesis must stay on the line of `return`. Without it JavaScript would end
    // the statement at the line break, and the function would return undefined instead of the
    // joined text.
    return (
      'Vuoi impostare ' +
      String(a1) +
      ' come metodo di pagamento predefinito? La prossima volta che effettui un ordine seleziona automaticamente questo metodo di pagamento per te.'
    );
  }

  /**
   * Serves `veltaclient_x_sold`. As in `m0`, the sign is supplied by the pattern, so the argument
   * is the percentage as a number, for example 80 for '80% venduti'. Passing the number of pieces
   * sold would produce a wrong statement without any error.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% venduti';
  }

  /**
   * Uses the fixed plural 'volte' and does not examine the number, so 3 gives '3 volte'. The
   * function that does choose between 'volta' and 'volte' is `m53`, whose text also begins with a
   * slash and is meant for a different key.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' volte';
  }

  /**
   * Combines a stock figure with an instruction to change the quantity, so it suits the moment
   * when the wanted quantity is above what is left. With a1 = 2 it reads 'Ne restano solo 2,
   * modifica la quantità'. The plain statement without the instruction is `m42`.
   */
  static m41(a1: unknown): string {
    return 'Ne restano solo ' + String(a1) + ', modifica la quantità';
  }

  /**
   * States the remaining stock and asks for nothing. The same words are returned by `m49` for the
   * cart key, so an edit meant for both places has to be made twice. A level of zero is better
   * served by the fixed 'Esaurito' messages, since this pattern would simply print the 0.
   */
  static m42(a1: unknown): string {
    return 'Solo ' + String(a1) + ' rimasti';
  }

  /**
   * The limit applies to what may be added, and the second half tells the user how to make room.
   * It differs from `m44` in a single word, 'prodotti' against 'articoli', which makes the two
   * easy to confuse when editing. This one belongs to `veltaclient_package_floor_add_max`.
   */
  static m43(a1: unknown): string {
    return 'Puoi aggiungerne al massimo ' + String(a1) + ', rimuovi altri prodotti e riprova';
  }

  /**
   * Variant of `m43` for `veltaclient_package_floor_add_max_products`. The key says products while
   * the Italian word used is 'articoli', so find the function through the table entry rather than
   * by the wording.
   */
  static m44(a1: unknown): string {
    return 'Puoi aggiungerne al massimo ' + String(a1) + ', rimuovi altri articoli e riprova';
  }

  /**
   * Gives the limit for one purchase as a caption and a value, for example 'Massimo per acquisto:
   * 5'. Here the space after the colon is part of the pattern, unlike in `m33` and `m36`, so the
   * value needs no padding.
   */
  static m45(a1: unknown): string {
    return 'Massimo per acquisto: ' + String(a1);
  }

  /**
   * Progress in the form chosen/required: 2 and 3 give 'Prodotti scelti (2/3)'. The chosen count
   * comes first, both in the arguments and on screen. `m47` shows its two numbers in the opposite
   * order to its arguments, so the pairs must not be passed on from one to the other without care.
   * The plain heading without numbers is `veltaclient_package_chosen_items`.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Prodotti scelti (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The arguments appear in reverse: a2 is how many to pick and a1 is how many there are to pick
   * from. With a1 = 5 and a2 = 2 the result is ' (scegli 2 su 5)'.
   */
  static m47(a1: unknown, a2: unknown): string {
    // Italian puts the number to pick ahead of the number on offer, and the parameter order stays
    // as it is because callers pass values by position. Tidying the expression so that a1 comes
    // first would turn the example into ' (scegli 5 su 2)'. The leading space lets the text be
    // attached straight to a preceding title.
    return ' (scegli ' + String(a2) + ' su ' + String(a1) + ')';
  }

  /**
   * For a free choice in which just the number to pick is stated: 3 gives ' (scegline 3 a
   * piacere)'. Like `m47` it starts with a space, so it can follow a title directly, and it will
   * look indented if it is shown by itself.
   */
  static m48(a1: unknown): string {
    return ' (scegline ' + String(a1) + ' a piacere)';
  }

  /**
   * Cart counterpart of `m42`, with its own key `veltaclient_package_cart_x_left`. Keeping it
   * apart leaves room for shorter or different words in the cart without touching the text shown
   * elsewhere.
   */
  static m49(a1: unknown): string {
    return 'Solo ' + String(a1) + ' rimasti';
  }

  /**
   * The first argument is the amount of bonus and the second is the day it lapses. The article
   * 'il' stands before the second, so that value should begin with the day number and not bring an
   * article of its own. Both are inserted as text, which means a timestamp would appear as a raw
   * number.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' di bonus scadranno il ' + String(a2);
  }

  /**
   * The literal is in double quotes because of the apostrophe in "d'ordine". The order number is
   * best passed as a string: as a JavaScript number it would lose leading zeros, and integers
   * above 9007199254740991 could lose digits before they ever reach this function.
   */
  static m51(a1: unknown): string {
    return "Numero d'ordine " + String(a1);
  }

  /**
   * The contact detail goes on the first line, and the newline moves the note about processing
   * time to the second. The 3-5 working days are fixed text, not a value, so if that period
   * changes, the sentence has to be edited here. The display must keep line breaks for the two
   * parts to stay apart.
   */
  static m52(a1: unknown): string {
    return 'Servizio clienti ' + String(a1) + '\n(completamento previsto entro 3-5 giorni lavorativi)';
  }

  /**
   * The one formatter that picks a word form by number: 1 gives '/1 volta' and 3 gives '/3 volte'.
   * The leading slash means per, so the text is made to follow a quantity or price.
   * `veltaclient_exchange_per_portion` has the same shape but is fixed, as it contains no number.
   */
  static m53(a1: unknown): string {
    // `select` expects a number, so the argument goes through `Number` for the choice, while the
    // text still shows the original value. The string '1' therefore also gives '/1 volta'. Text
    // that is not numeric becomes NaN, for which `select` returns 'other'; '1,5' with a comma thus
    // ends up as '/1,5 volte' and raises no error.
    switch (new Intl.PluralRules('it').select(Number(a1))) {
      // In Italian this category covers the integer 1 and not zero, so 0 gives '/0 volte'. A value
      // of 1.5 is outside it as well and takes the plural.
      case 'one':
        return '/' + String(a1) + ' volta';
      // Catches the remaining categories together. Besides 'other', newer locale data can return
      // 'many' for Italian with large round values such as 1000000, and those need 'volte' too.
      // Replacing the default with a case for 'other' alone would leave such values without a
      // return.
      default:
        return '/' + String(a1) + ' volte';
    }
  }

  /**
   * Selected count first, maximum second: 2 and 9 give 'Conferma (2/9)'. The word agrees with the
   * fixed `veltaclient_photo_confirm`, which serves when no count is shown. The function does not
   * stop a1 from exceeding a2, so the limit must be enforced where photos are selected.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Conferma (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Names the item inside the phrase, where the fixed `veltaclient_add_to_cart` says just
   * 'Aggiungi al carrello'. With 'Latte' the text is 'Aggiungi Latte al carrello'. Since the name
   * stands between verb and destination, it cannot be produced by appending to the fixed text.
   * `c7` is the matching confirmation.
   */
  static c0(a1: unknown): string {
    return 'Aggiungi ' + String(a1) + ' al carrello';
  }

  /**
   * The place is added after 'per', so a store or address name fits as it is: 'Centro' gives
   * 'Indicazioni per Centro'. The shorter fixed text for the same kind of action is 'Naviga' under
   * `veltaclient_navigate_to_destination`.
   */
  static c1(a1: unknown): string {
    return 'Indicazioni per ' + String(a1);
  }

  /**
   * Extends the fixed 'Chiama' with whom or what is being called. It only builds text; starting a
   * call is up to the code that shows it. If there is no name to insert, the fixed
   * `veltaclient_call` avoids a dangling space.
   */
  static c2(a1: unknown): string {
    return 'Chiama ' + String(a1);
  }

  /**
   * The quantity is part of the wording, 'un', so this fits a control that changes the amount by
   * exactly one. A step of another size would make the text untrue. The item name is the argument,
   * and the counterpart for taking one away is `c4`.
   */
  static c3(a1: unknown): string {
    return 'Aggiungi un ' + String(a1);
  }

  /**
   * Mirrors `c3` with the same slot, so both controls for an item can be given the same name. It
   * speaks of one unit being taken away; for clearing a whole selection the table has a separate
   * text, `veltaclient_package_remove_all`.
   */
  static c4(a1: unknown): string {
    return 'Togli un ' + String(a1);
  }

  /**
   * Adds the name that the fixed 'Dettagli' messages lack, which tells several such links apart
   * when they are listed together. 'Latte' gives 'Dettagli di Latte'.
   */
  static c5(a1: unknown): string {
    return 'Dettagli di ' + String(a1);
  }

  /**
   * The scale of 5 is fixed text, so the rating must already be on that scale: 4 gives '4 su 5
   * stelle', whereas a score of 80 out of 100 would read '80 su 5 stelle'. For a half star pass
   * the string '4,5', because the number 4.5 is printed with a dot.
   */
  static c6(a1: unknown): string {
    return String(a1) + ' su 5 stelle';
  }

  /**
   * Reports a finished addition, in contrast to `c0`, which offers it. It should be requested
   * after the cart has accepted the item, since the words state a fact that the function cannot
   * check. 'Latte' gives 'Latte aggiunto al carrello'.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' aggiunto al carrello';
  }

  /**
   * Shows the quantity as it now stands, not the change that led to it. Going from 2 to 3
   * therefore calls for 3, giving 'Quantità: 3'. Zero is printed as well, as 'Quantità: 0', since
   * there is no test for falsy values.
   */
  static c8(a1: unknown): string {
    return 'Quantità: ' + String(a1);
  }

  /**
   * Pass the total as formatted text, such as '12,50 €'. The number 12.5 would give 'Totale:
   * 12.5', and an unrounded sum shows its binary remainder: 0.1 + 0.2 appears as 'Totale:
   * 0.30000000000000004'. The fixed `veltaclient_total` holds the same word without colon or
   * value.
   */
  static c9(a1: unknown): string {
    return 'Totale: ' + String(a1);
  }

  /**
   * Reports which store is now selected, with its name at the end: 'Centro' gives 'Negozio scelto:
   * Centro'. If the selection has been cleared there is nothing sensible to insert, and passing
   * null would print the word 'null'.
   */
  static c10(a1: unknown): string {
    return 'Negozio scelto: ' + String(a1);
  }

  /**
   * Same shape as `c9` but for a single price. Keeping the two apart matters when both change
   * together, because the leading word is all that tells the amounts apart. The currency has to be
   * in the argument here as well.
   */
  static c11(a1: unknown): string {
    return 'Prezzo: ' + String(a1);
  }

  /**
   * Joins a count with an instruction on using the up and down arrow keys, so it is true only
   * where those keys really move through the list. For slides that move sideways there is a fixed
   * counterpart, `veltaclient_slides_arrows`, which mentions the left and right arrows. With 8 the
   * text starts '8 prodotti'.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' prodotti, spostati con le frecce su e giù';
  }

  /**
   * Gives the number of matches, and an empty result is covered without a special branch: 0 gives
   * '0 risultati'. The fixed messages for an unsuccessful search, such as
   * `veltaclient_different_keyword`, say more by suggesting another search word.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' risultati';
  }

  /**
   * Runs once for each instance, straight after the base constructor returns, so base code must
   * not read `messages` in its constructor. `readonly` stops the field from being reassigned in
   * TypeScript but does not freeze the object, whose entries could still be altered at run time.
   * The undefined argument merely satisfies the parameter, which the function ignores.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new object on each call, so two instances would not share a table. The parameter has
   * no effect on the result. No return type is written, which lets TypeScript infer the exact set
   * of keys; a misspelt key used directly on this type is then reported at compile time. Adding a
   * broad annotation such as a string-indexed record would lose that.
   */
  static _notInlinedMessages(_: unknown) {
    // Entries are of two kinds: results of `simpleMessage`, created now, and formatter references,
    // called later with values. Writing `MessageLookup.m5()` would store a finished string
    // containing 'undefined'. Keys must keep their exact spelling, as lookups depend on it, while
    // their order has no influence. Some fixed texts contain slots such as |M|, |M1| or |X|, which
    // nothing here fills, so translations must keep them unchanged. Others are fragments with a
    // deliberate edge, like ', per vedere i negozi vicini', and trimming or completing them would
    // break the sentence they join.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Tutte le informazioni e i dati saranno eliminati e NON potranno essere recuperati. Vuoi ancora eliminare il conto?',
      ),
      veltaclient_50_characters: simpleMessage('Puoi inserire 500 caratteri al massimo'),
      veltaclient_Password: simpleMessage('Password'),
      veltaclient_Prefer_not_to_say: simpleMessage('Salti'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage("Accetto la raccolta e l'uso dei dati personali"),
      veltaclient_accept_privacy_policy: simpleMessage("Accetto l'informativa sulla privacy"),
      veltaclient_account_managemnet: simpleMessage('Modifica profilo'),
      veltaclient_activity_ended: simpleMessage("L'evento è terminato"),
      veltaclient_add_new_address: simpleMessage('Aggiungi indirizzo'),
      veltaclient_add_new_delivery_address: simpleMessage('Aggiungi indirizzo'),
      veltaclient_add_spec_fail: simpleMessage("Impossibile aggiungere l'opzione"),
      veltaclient_add_to_cart: simpleMessage('Aggiungi al carrello'),
      veltaclient_added_password_tips: simpleMessage(
        'Non hai impostato la pwd VELTA, accedi al conto VELTA mediante il codice di verifica del conto Google o dell’email.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Tassa spedizione richiesta'),
      veltaclient_address_quantity_exceeded: simpleMessage('Numero massimo di indirizzi di spedizione superato'),
      veltaclient_address_search: simpleMessage('Cerca indirizzo'),
      veltaclient_addresses_delivery_range: simpleMessage("L'indirizzo è troppo lontano per la spedizione."),
      veltaclient_adjust_coupon: simpleMessage('Modifica coupon'),
      veltaclient_agree: simpleMessage('Certo'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage("Accesso all'album negato"),
      veltaclient_all: simpleMessage('Tutti'),
      veltaclient_all_terms_and_conditions: simpleMessage('Accetto tutti i termini e le condizioni'),
      veltaclient_allergens_title: simpleMessage('Allergeni'),
      veltaclient_allow_notification: simpleMessage('Notifiche'),
      veltaclient_allow_notification_it: simpleMessage('Attiva innanzitutto la funzione di notifiche cliccando "Notifiche" sottostante'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('e'),
      veltaclient_another_keyword: simpleMessage("Spiacenti, non abbiamo trovato questo negozio. Vuoi provare un'altra parola chiave?"),
      veltaclient_app_name: simpleMessage('Velta Coffee'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('Suggerimenti di associazione'),
      veltaclient_attach_photo: simpleMessage('Allega foto'),
      veltaclient_authorized_payment_method: simpleMessage('Modo di pagamento associato/autorizzato'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Il sistema ha scelto un negozio per te. Dopo aver ordinato puoi ritirare presso il negozio.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Ti consigliamo il negozio più vicino alla destinazione.'),
      veltaclient_automatically_previous_preference: simpleMessage("Gusto impostato secondo la tua preferenza nell'ordine precedente"),
      veltaclient_available: simpleMessage('pz disponibili'),
      veltaclient_available_coupons: simpleMessage('Validi'),
      veltaclient_available_remove_automatically: simpleMessage("Articolo non disponibile, sarà rimosso dall'ordine"),
      veltaclient_available_title: simpleMessage('Disponibili'),
      veltaclient_available_voucher: simpleMessage('Coupon disponibili'),
      veltaclient_back: simpleMessage('Indietro'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('Da autorizzare'),
      veltaclient_bind_mail: simpleMessage('Associa email'),
      veltaclient_bind_phone: simpleMessage('Associa telefono'),
      veltaclient_bound_email: simpleMessage("Il codice è stato inviato all'email associata"),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Qualifica negozio'),
      veltaclient_business_license: simpleMessage('Licenza commerciale'),
      veltaclient_buy_now: simpleMessage('Compra ora'),
      veltaclient_calculating_price_wait: simpleMessage('Un momento……'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Accesso alla fotocamera negato.'),
      veltaclient_cancel_order: simpleMessage('Annulla ora'),
      veltaclient_cancel_quick_payment: simpleMessage('Sei sicuro di voler annullare il pagamento rapido?'),
      veltaclient_cancellation_successful: simpleMessage('Ordine annullato'),
      veltaclient_cancellation_time: simpleMessage('Ora di annullamento'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Non utilizzabile con i coupon'),
      veltaclient_cannot_used_voucher: simpleMessage('Non utilizzabile con altri coupon'),
      veltaclient_carefully_being_made: simpleMessage('In preparazione'),
      veltaclient_cart_is_max: simpleMessage('Carrello pieno, elimini alcuni articoli e riprovi'),
      veltaclient_cash_refund: simpleMessage('Rimborso in contanti'),
      veltaclient_change_address: simpleMessage('Seleziona indirizzo'),
      veltaclient_change_delivery_address: simpleMessage('Cambia destinazione'),
      veltaclient_change_password: simpleMessage('Cambia password'),
      veltaclient_change_store: simpleMessage('Scegli un negozio'),
      veltaclient_change_store_pickup: simpleMessage('Cambia negozio per ritiro'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Assicurati di aver attivato il servizio di localizzazione del telefono nelle Impostazioni.',
      ),
      veltaclient_checkout: simpleMessage('Vai alla cassa'),
      veltaclient_choose_another_address: simpleMessage('Scegli l’altro indirizzo'),
      veltaclient_choose_delivery_address: simpleMessage('Scegli la destinazione'),
      veltaclient_choose_pickup_store: simpleMessage('Scegli il negozio per ritiro'),
      veltaclient_choose_store_pickup: simpleMessage('Seleziona il negozio per ritiro'),
      veltaclient_choose_your_country: simpleMessage('Scegli il tuo paese/regione'),
      veltaclient_clear: simpleMessage('Cancella tutto'),
      veltaclient_click_to_collapse: simpleMessage('Tocca per nascondere'),
      veltaclient_click_view_nearby: simpleMessage('Clicca per vedere le offerte nelle vicinanze'),
      veltaclient_close: simpleMessage('Chiudi'),
      veltaclient_close_notification: simpleMessage('Sei sicuro di voler disattivare le notifiche?'),
      veltaclient_closed_for_break: simpleMessage('Chiuso per pausa'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('In arrivo'),
      veltaclient_comma_buy_another: simpleMessage('Compri '),
      veltaclient_common_bottom_line: simpleMessage('— Bel gusto infinito, pagina finita —'),
      veltaclient_common_cancel: simpleMessage('Annulla'),
      veltaclient_common_loading_error: simpleMessage('Errore di caricamento'),
      veltaclient_common_loading_please_wait: simpleMessage('Carico in corso…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('No'),
      veltaclient_common_save_error: simpleMessage('Salvataggio non riuscito!'),
      veltaclient_common_save_success: simpleMessage('Salvato'),
      veltaclient_common_saved: simpleMessage('Se esci, i tuoi commenti non saranno salvati'),
      veltaclient_common_slow_must_compensate: simpleMessage('Rimborso per ritardo di spedizione'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage("Scorri verso l'alto per vedere altro"),
      veltaclient_common_to_open: simpleMessage('Attiva'),
      veltaclient_common_total: simpleMessage('Totale'),
      veltaclient_common_yes: simpleMessage('Sì'),
      veltaclient_complete_verification_step: simpleMessage(
        "Per continuare completa questa verifica. Abbiamo inviato un codice di reimpostazione della password all'email",
      ),
      veltaclient_completion_time: simpleMessage('Ora di completamento'),
      veltaclient_confidentiality: simpleMessage('riservatezza'),
      veltaclient_confirm: simpleMessage('Conferma'),
      veltaclient_confirm_add: simpleMessage('Metti nel carrello'),
      veltaclient_confirm_and_pay: simpleMessage('Conferma e paga'),
      veltaclient_confirm_cancellation: simpleMessage("Conferma l'annullamento"),
      veltaclient_confirm_delete_account: simpleMessage("Conferma l'eliminazione del conto"),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Dobbiamo confermare la tua email per inviarti le istruzioni per reimpostare la password.',
      ),
      veltaclient_confirm_exit: simpleMessage('Esci'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Riduci'),
      veltaclient_confirm_items_order: simpleMessage('Controlla e conferma il tuo ordine'),
      veltaclient_confirm_modification: simpleMessage('Conferma la modifica'),
      veltaclient_confirm_num: simpleMessage('Quantità'),
      veltaclient_confirm_order: simpleMessage("Procedi all'ordine"),
      veltaclient_confirm_order_add_tip: simpleMessage('Aggiungi una mancia'),
      veltaclient_confirm_pay_title: simpleMessage('Conferma del pagamento'),
      veltaclient_confirm_submit_order: simpleMessage("Conferma e invia l'ordine"),
      veltaclient_confirmed_delete: simpleMessage("Conferma l'eliminazione"),
      veltaclient_confirmed_next_step: simpleMessage('Confermato, passo successivo'),
      veltaclient_connect_now: simpleMessage('Collega ora'),
      veltaclient_cont_not_cancel: simpleMessage("L'ordine non può essere annullato. Per qualsiasi dubbio contatta il servizio clienti."),
      veltaclient_contact_customer_service: simpleMessage('Tocca Conferma e contatta il servizio clienti'),
      veltaclient_contact_customer_service_str: simpleMessage('Contatta il servizio clienti'),
      veltaclient_contact_name: simpleMessage('Nome contatto'),
      veltaclient_contact_the_rider: simpleMessage('Contatta il fattorino'),
      veltaclient_continue: simpleMessage('Continua'),
      veltaclient_continue_evaluation: simpleMessage('Resta'),
      veltaclient_continuing_agree_our: simpleMessage('Continuando, accetti i nostri'),
      veltaclient_copy_success: simpleMessage('Riprodotto'),
      veltaclient_copy_successful: simpleMessage('Riprodotto'),
      veltaclient_copy_failed: simpleMessage('Impossibile copiare'),
      veltaclient_velta_no_locate_you: simpleMessage('Uh… VELTA non riesce a trovare la tua posizione.'),
      veltaclient_country_region: simpleMessage('Paese/Regione'),
      veltaclient_coupon: simpleMessage('Coupon'),
      veltaclient_coupon_EXPIRE: simpleMessage('Scaduto'),
      veltaclient_coupon_INVALID: simpleMessage('Scaduto'),
      veltaclient_coupon_REFUND: simpleMessage('RIMBORSATO'),
      veltaclient_coupon_USED: simpleMessage('USATO'),
      veltaclient_create_new_password: simpleMessage('Crea una nuova password'),
      veltaclient_create_your_account: simpleMessage('Crea il tuo conto'),
      veltaclient_current_account: simpleMessage('Conto corrente'),
      veltaclient_current_address_is_not_open: simpleMessage("L'indirizzo attuale non è ancora servito, a presto!"),
      veltaclient_current_order: simpleMessage('Attuali'),
      veltaclient_current_store_moment: simpleMessage('Ora chiuso, scegli un altro negozio'),
      veltaclient_currently_store: simpleMessage('Totale negozi correnti'),
      veltaclient_customer_service: simpleMessage('servizio clienti'),
      veltaclient_date_of_birth: simpleMessage('Data di nascita'),
      veltaclient_default: simpleMessage('Default'),
      veltaclient_default_address: simpleMessage('Indirizzo predefinito'),
      veltaclient_delete: simpleMessage('Elimina'),
      veltaclient_delete_account: simpleMessage('Elimina il conto'),
      veltaclient_delete_confirmed: simpleMessage("Conferma l'eliminazione"),
      veltaclient_delete_pay_method: simpleMessage('Vuoi eliminare questo modo di pagamento?'),
      veltaclient_deleted_successfully: simpleMessage('Eliminato'),
      veltaclient_deletion_failed: simpleMessage('Eliminazione non riuscita'),
      veltaclient_delivered: simpleMessage('Arrivato'),
      veltaclient_delivery: simpleMessage('SPEDIZIONE'),
      veltaclient_delivery_address: simpleMessage('Destinazione'),
      veltaclient_delivery_address_first: simpleMessage('Destinazione 1'),
      veltaclient_delivery_address_management: simpleMessage('Indirizzi di spedizione'),
      veltaclient_delivery_address_second: simpleMessage('Destinazione 2'),
      veltaclient_delivery_begins: simpleMessage("Riceverai le notifiche di spedizione quando l'ordine sarà in spedizione."),
      veltaclient_delivery_currently_not_available: simpleMessage('La spedizione non è disponibile per questo indirizzo.'),
      veltaclient_delivery_details: simpleMessage('Dettagli della spedizione'),
      veltaclient_delivery_fee: simpleMessage('Tassa spedizione'),
      veltaclient_delivery_fee_rules: simpleMessage('Informazioni sulla tassa di spedizione'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Negozio per spedizione chiuso'),
      veltaclient_delivery_store_resting: simpleMessage('Negozio per spedizione chiuso'),
      veltaclient_detail: simpleMessage('Dettagli'),
      veltaclient_details: simpleMessage('Dettagli'),
      veltaclient_didn_receive_email: simpleMessage("Non hai ricevuto l'email?"),
      veltaclient_different_keyword: simpleMessage("Spiacenti, non troviamo questo articolo, prova un'altra parola chiave!"),
      veltaclient_dinein: simpleMessage('Consumazione sul posto'),
      veltaclient_direct_discount: simpleMessage('Sconto diretto'),
      veltaclient_discontinued: simpleMessage('Non più disponibile'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Non usare coupon.'),
      veltaclient_does_not_support_takeaway: simpleMessage("L'asporto non è disponibile in questo negozio"),
      veltaclient_downloading: simpleMessage('Scarico in corso, un attimo…'),
      veltaclient_drive_distance: simpleMessage('Distanza'),
      veltaclient_edit_add_product: simpleMessage('Modifica ordine'),
      veltaclient_edit_address: simpleMessage('Modifica indirizzo'),
      veltaclient_edit_nickname: simpleMessage('Modifica appellativo'),
      veltaclient_edit_personal_information: simpleMessage('Modifica profilo'),
      veltaclient_email: simpleMessage('Email'),
      veltaclient_email_been_registered: simpleMessage('Tuo email è iscritto come conto VELTA'),
      veltaclient_email_code_tips: simpleMessage("1. Confermi che l'email è normale.\n2. Controlli se è aggiunta erroneamente allo spam"),
      veltaclient_email_invalid: simpleMessage('Indirizzo email non valido'),
      veltaclient_email_phone: simpleMessage('Email o numero di cellulare'),
      veltaclient_email_registered: simpleMessage('email registrata'),
      veltaclient_email_registered_associate: simpleMessage('Tuo email usato per l’iscrizione su VELTA, associ il membro?'),
      veltaclient_email_verify: simpleMessage('Verifica email'),
      veltaclient_enable_location: simpleMessage('Attivi il posizionamento'),
      veltaclient_enter_contact_name: simpleMessage('Inserisci il nome del contatto.'),
      veltaclient_enter_phone_number: simpleMessage('Inserisci il numero di telefono'),
      veltaclient_enter_valid_phone_number: simpleMessage('Inserisci un numero di telefono valido.'),
      veltaclient_enter_verification_code: simpleMessage('Inserisci il codice di verifica'),
      veltaclient_estimated_delivery: simpleMessage('Arrivo previsto'),
      veltaclient_estimated_delivery_time: simpleMessage('Ora di arrivo prevista'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Scaduto'),
      veltaclient_expires_today: simpleMessage('Scade oggi'),
      veltaclient_expires_tomorrow: simpleMessage('Scade domani'),
      veltaclient_expiring_soon: simpleMessage('Scadendo'),
      veltaclient_explore_open_stores: simpleMessage('Vedi i negozi aperti'),
      veltaclient_feedback_service_experience: simpleMessage('Grazie per il tuo commento! Faremo di tutto per migliorare'),
      veltaclient_female: simpleMessage('Donna'),
      veltaclient_fill_evaluation: simpleMessage("Dai un voto all'ordine"),
      veltaclient_fill_the_remark: simpleMessage('Annoti (opzione del gusto non modificabile)'),
      veltaclient_forget_password: simpleMessage('Password dimenticata?'),
      veltaclient_forgot_password: simpleMessage('Password dimenticata'),
      veltaclient_free_delivery: simpleMessage('Spedizione gratuita'),
      veltaclient_free_delivery_first_time: simpleMessage('Spedizione gratuita per il primo ordine'),
      veltaclient_free_delivery_spending: simpleMessage('Esonero da tassa di spedizione'),
      veltaclient_frequently_visited_stores: simpleMessage('Visitati'),
      veltaclient_gender: simpleMessage('Sesso'),
      veltaclient_get_permission: simpleMessage("Concedi l'autorizzazione"),
      veltaclient_great: simpleMessage('Ottimo'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Piuttosto buono.'),
      veltaclient_have_chosen_it: simpleMessage('Ho scelto'),
      veltaclient_hide_unavailable_items: simpleMessage('Nascondi gli articoli non disponibili'),
      veltaclient_historical_coupons: simpleMessage('Coupon passati'),
      veltaclient_home: simpleMessage('CASA'),
      veltaclient_home_page: simpleMessage('Home'),
      veltaclient_in_delivery: simpleMessage('In spedizione'),
      veltaclient_in_progress: simpleMessage('Ordine'),
      veltaclient_in_store_only: simpleMessage('Solo consumazione sul posto'),
      veltaclient_incomplete_input: simpleMessage('Inserimento incompleto'),
      veltaclient_ingredient_title: simpleMessage('Ingredienti'),
      veltaclient_input_option: simpleMessage('Inserzione(opzionale)'),
      veltaclient_install: simpleMessage('Installa ora'),
      veltaclient_installed_any_map_apps: simpleMessage("Navigazione non disponibile perché non hai un'app di mappe."),
      veltaclient_instructions: simpleMessage('Istruzioni'),
      veltaclient_item_sold_out: simpleMessage('Articolo esaurito'),
      veltaclient_items_product: simpleMessage('Prodotti'),
      veltaclient_language: simpleMessage('Lingua'),
      veltaclient_language_name: simpleMessage('意大利语'),
      veltaclient_later: simpleMessage('Chiedimelo più tardi'),
      veltaclient_leave_a_review: simpleMessage("Valuta l'ordine"),
      veltaclient_legal: simpleMessage('Note legali'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Offerta speciale a tempo limitato'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Errore di caricamento'),
      veltaclient_log_in: simpleMessage('Login'),
      veltaclient_log_in_now: simpleMessage('Accedi ora'),
      veltaclient_log_off_account: simpleMessage('Elimina il conto'),
      veltaclient_log_off_dialog_tips: simpleMessage("Dopo l'eliminazione i dati non potranno essere recuperati. Vuoi eliminare il conto?"),
      veltaclient_log_off_success: simpleMessage('Uscita effettuata'),
      veltaclient_log_off_tips: simpleMessage(
        "Dopo l'annullamento del conto, tutte le sue informazioni e i suoi dati saranno cancellati e non potranno essere recuperati.",
      ),
      veltaclient_log_out: simpleMessage('Esci dal conto'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Se esci non riceverai più le notifiche. Sei sicuro di voler uscire?',
      ),
      veltaclient_login_apple: simpleMessage('Accedi mediante Apple'),
      veltaclient_login_facebook: simpleMessage('Accedi mediante Facebook'),
      veltaclient_login_google: simpleMessage('Accedi mediante Google'),
      veltaclient_login_twitter: simpleMessage('Accedi mediante Twitter'),
      veltaclient_login_user_equity: simpleMessage('Accedi per godere dei vantaggi dei membri'),
      veltaclient_make_payment_store: simpleMessage('Paga con carta in negozio'),
      veltaclient_male: simpleMessage('Uomo'),
      veltaclient_mandatory: simpleMessage('Obbligatorio'),
      veltaclient_manually_select_store: simpleMessage('Attiva il servizio di localizzazione o scegli un negozio manualmente'),
      veltaclient_map_not_detected: simpleMessage('Nessuna app di mappe rilevata'),
      veltaclient_map_search_title: simpleMessage("Cerca in quest'area"),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('Puoi inserire 100 caratteri al massimo'),
      veltaclient_menu_business_hours: simpleMessage('Orario di apertura'),
      veltaclient_menu_opening_date: simpleMessage('Dal'),
      veltaclient_menu_shop_address: simpleMessage('Indirizzo'),
      veltaclient_menu_store_closed_today: simpleMessage('Chiuso oggi'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Chiuso'),
      veltaclient_merchant_delivery: simpleMessage('Autospedizione '),
      veltaclient_minimum_order1: simpleMessage('Minimo'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Minimo'),
      veltaclient_more_info_logging_in: simpleMessage('Accedi per maggiori informazioni'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Più negozi vicini in preparazione, pazienza —'),
      veltaclient_more_product: simpleMessage('Altre scelte'),
      veltaclient_multi_delivery_tax: simpleMessage('Tassa sulla spedizione'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Più volte'),
      veltaclient_must_be_least: simpleMessage('Almeno 6 caratteri richiesti'),
      veltaclient_my: simpleMessage('Conto'),
      veltaclient_my_Terms_Certificat: simpleMessage('Termini e condizioni'),
      veltaclient_my_address_manage: simpleMessage('Gestisci indirizzi'),
      veltaclient_my_bind_email: simpleMessage("Associa prima l'email e poi imposta la password"),
      veltaclient_my_bound_email: simpleMessage("Inserisci l'indirizzo email da associare/cambiare"),
      veltaclient_my_bound_mobil: simpleMessage("Inserisci il numero di cellulare per la verifica e l'associazione"),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Servizio clienti'),
      veltaclient_my_differernt_passwards: simpleMessage('Le due nuove password inserite non coincidono'),
      veltaclient_my_new_passward: simpleMessage('Nuova password'),
      veltaclient_my_new_password: simpleMessage('Inserisci la nuova password'),
      veltaclient_my_not_set: simpleMessage('Non impostato'),
      veltaclient_my_old_password: simpleMessage('Inserisci la password attuale'),
      veltaclient_my_oldnew_same: simpleMessage('La vecchia e la nuova password non possono coincidere'),
      veltaclient_my_origin_passward: simpleMessage('Password attuale'),
      veltaclient_my_payment_methods: simpleMessage('Modo di pagamento'),
      veltaclient_my_please_email: simpleMessage('Inserisci la tua email'),
      veltaclient_my_repeat_passward: simpleMessage('Ripeti la nuova password'),
      veltaclient_my_set_password: simpleMessage('Imposta password'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Sei sicuro di voler cambiare? Dovrai registrare di nuovo il conto e i dati del conto attuale non saranno condivisi',
      ),
      veltaclient_my_verification_code: simpleMessage('Inserisci il codice di verifica di 6 cifre'),
      veltaclient_my_verification_email_mobil: simpleMessage("Il codice è stato inviato all'email o al telefono associati"),
      veltaclient_navigate_to_destination: simpleMessage('Naviga'),
      veltaclient_nearby_stores: simpleMessage('Negozi vicino a me'),
      veltaclient_network_error: simpleMessage('Errore di rete, riprova più tardi'),
      veltaclient_offline_nothing_changed: simpleMessage('Sei offline. Non è stato modificato nulla.'),
      veltaclient_change_unconfirmed: simpleMessage('Impossibile confermare la modifica. Ricontrolla quando sei di nuovo online.'),
      veltaclient_order_gone: simpleMessage('Questo ordine non si trova più.'),
      veltaclient_order_gone_items_back: simpleMessage('Rimetti gli articoli nel carrello'),
      veltaclient_cancel_paid_refund: simpleMessage('Questo ordine è già stato pagato. Se lo annulli, il pagamento verrà rimborsato.'),
      veltaclient_new_arrival_rush: simpleMessage('Novità'),
      veltaclient_next_time_password: simpleMessage('La prossima volta potrai accedere con la tua email e la password'),
      veltaclient_nickname: simpleMessage('Appellativo'),
      veltaclient_nickname_not_been_saved: simpleMessage("L'appellativo non sarà salvato. Sei sicuro di non volerlo cambiare ora?"),
      veltaclient_no_address: simpleMessage('Nessun indirizzo'),
      veltaclient_no_coupons_available: simpleMessage('Nessun coupon disponibile'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Nessun coupon al momento'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage("Nessun coupon utilizzabile per l'ordine"),
      veltaclient_no_coupons_used: simpleMessage('Coupon non usato'),
      veltaclient_no_location_permission: simpleMessage('Servizi di localizzazione negati'),
      veltaclient_no_mailbox_installed: simpleMessage('nessuna app di posta installata'),
      veltaclient_no_more_items: simpleMessage('Finito'),
      veltaclient_no_payMethod_msg: simpleMessage("Aggiungi altri articoli per raggiungere la soglia minima dell'ordine~"),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Nessun premio disponibile.'),
      veltaclient_no_stores_near: simpleMessage('Nessun negozio per ritiro disponibile nelle vicinanze.'),
      veltaclient_nologin_contact: simpleMessage('Informazioni di contatto'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Compilate le informazioni di contatto in modo che possiamo contattarvi in caso di produzione anormale di ordini ',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage("Utilizzabile dopo l'accesso"),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Lascia le tue informazioni di contatto, il servizio clienti ti aiuterà il prima possibile.',
      ),
      veltaclient_not_available: simpleMessage('Indisponibile'),
      veltaclient_not_available_moment: simpleMessage('Indisponibile'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Accesso non effettuato'),
      veltaclient_not_logging_temporarily: simpleMessage('Accedi più tardi'),
      veltaclient_not_satisfied: simpleMessage('Scarso'),
      veltaclient_not_set: simpleMessage('Non impostato'),
      veltaclient_not_support_dinein: simpleMessage('Questo negozio offre solo il ritiro. La consumazione sul posto non è disponibile.'),
      veltaclient_not_use_voucher: simpleMessage('Non usare coupon'),
      veltaclient_now: simpleMessage('Ho capito'),
      veltaclient_nutrition_btn: simpleMessage('Valori nutrizionali'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Informazioni nutrizionali'),
      veltaclient_office: simpleMessage('UFFICIO'),
      veltaclient_once_order_ready_notification: simpleMessage('Riceverai un avviso quando il tuo ordine sarà pronto per il ritiro.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('o'),
      veltaclient_order_again: simpleMessage('Ordina di nuovo'),
      veltaclient_order_another_store: simpleMessage('Cambi il negozio'),
      veltaclient_order_confirm_including_tax: simpleMessage('Tasse incluse'),
      veltaclient_order_confirm_tax: simpleMessage('Tasse'),
      veltaclient_order_confirm_tip: simpleMessage('Mancia'),
      veltaclient_order_detail_code_after: simpleMessage("Dopo l'ordine sarà generato un codice di ritiro"),
      veltaclient_order_food: simpleMessage('Menù'),
      veltaclient_order_from_recommended_store: simpleMessage('Ordina in un negozio consigliato'),
      veltaclient_order_history: simpleMessage('Precedenti'),
      veltaclient_order_items: simpleMessage('Pz.'),
      veltaclient_order_list: simpleMessage('I miei ordini'),
      veltaclient_order_now: simpleMessage('Ordini ora'),
      veltaclient_order_number: simpleMessage('N. ordine'),
      veltaclient_order_rating: simpleMessage('Commenta'),
      veltaclient_order_remarks: simpleMessage('Nota'),
      veltaclient_order_shop: simpleMessage("Negozio dell'ordine"),
      veltaclient_order_time: simpleMessage("Ora dell'ordine"),
      veltaclient_orders: simpleMessage('I miei ordini'),
      veltaclient_original_source: simpleMessage('Originale'),
      veltaclient_other: simpleMessage('Altro'),
      veltaclient_other_nearby_stores: simpleMessage('Altri negozi nelle vicinanze'),
      veltaclient_other_payment_method: simpleMessage('Altro modo di pagamento'),
      veltaclient_otherwise_automatically_canceled: simpleMessage(', altrimenti l’ordine si cancellerà'),
      veltaclient_participate_in_the_beta: simpleMessage('Velta Coffee ti invita al test beta'),
      veltaclient_password_reset_code: simpleMessage('Inserisci il codice di reimpostazione della password'),
      veltaclient_password_set_success: simpleMessage('Pwd impostata'),
      veltaclient_payMethod_empty_desc: simpleMessage('Non ci sono modi di pagamento disponibili nel negozio attuale'),
      veltaclient_pay_in_store: simpleMessage('Paga in negozio'),
      veltaclient_pay_now_: simpleMessage("Paga l'ordine"),
      veltaclient_pay_view_save_qrcode: simpleMessage('Salva il codice QR'),
      veltaclient_pay_within: simpleMessage('Per favore paga entro'),
      veltaclient_payment_failed: simpleMessage('Pagamento non riuscito'),
      veltaclient_payment_method: simpleMessage('Modo di pagamento'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Gestione dei modi di pagamento'),
      veltaclient_payment_number: simpleMessage('N. pagamento'),
      veltaclient_payment_time: simpleMessage('Ora del pagamento'),
      veltaclient_pending_activation: simpleMessage('Da convalidare'),
      veltaclient_pending_generation: simpleMessage('In attesa'),
      veltaclient_pending_payment: simpleMessage('In attesa di pagamento'),
      veltaclient_phoen_number_verify: simpleMessage('Verifica il numero di telefono'),
      veltaclient_phone_already_exists: simpleMessage('Il numero di telefono esiste già, usa un altro numero'),
      veltaclient_phone_not_registered: simpleMessage('Numero di telefono non registrato'),
      veltaclient_phone_number: simpleMessage('Tel.'),
      veltaclient_phone_number_code: simpleMessage('Tel.'),
      veltaclient_phone_unregistered: simpleMessage('Il numero di telefono non è registrato o è stato cancellato'),
      veltaclient_pick_up: simpleMessage('RITIRO'),
      veltaclient_pick_up_in_store: simpleMessage('RITIRO'),
      veltaclient_pickup_code: simpleMessage('Codice di ritiro'),
      veltaclient_platform_qualifications: simpleMessage('Qualifiche della piattaforma'),
      veltaclient_please_authorize_location: simpleMessage(
        "Concedi l'accesso alla tua posizione per ricevere con precisione servizi come consumazione sul posto, spedizione, negozi consigliati e altro",
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Conferma il negozio per ritiro.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Inserisci il numero di cellulare corretto'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('Inserisci l’appellativo tuo che non supera 48 caratteri'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Inserisci una nota'),
      veltaclient_please_install: simpleMessage('Installa'),
      veltaclient_please_select: simpleMessage('Seleziona'),
      veltaclient_please_select_a_store: simpleMessage('Seleziona negozio'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Inserisci la destinazione 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage('Attivi l’accesso all’album seguendo Setup->Velta Coffee->Album'),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Attivi l’accesso all’album seguendo Setup sistema->Privacy->Memorizzazione',
      ),
      veltaclient_please_verify_your_email: simpleMessage("Per la sicurezza del tuo conto è necessario verificare l'indirizzo email."),
      veltaclient_please_verify_your_phone_number: simpleMessage(
        'Per la sicurezza del tuo conto è necessario verificare il numero di telefono.',
      ),
      veltaclient_popular_recommendations: simpleMessage('Di tendenza'),
      veltaclient_possible: simpleMessage('Da migliorare!'),
      veltaclient_preferential: simpleMessage('Sconto'),
      veltaclient_price_desc: simpleMessage('Descrizione del prezzo'),
      veltaclient_privacy_policy_item: simpleMessage('Informativa sulla Privacy'),
      veltaclient_proceed_to_payment: simpleMessage('Paga'),
      veltaclient_product_des: simpleMessage("Descrizione dell'articolo"),
      veltaclient_product_optimization: simpleMessage('Articolo in aggiornamento. Presto disponibile!'),
      veltaclient_product_quality: simpleMessage("Sei soddisfatto dell'articolo?"),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Suggerimento'),
      veltaclient_promotional_price: simpleMessage('Prezzo promozionale'),
      veltaclient_provide_specific_reason: simpleMessage('Inserisci i dettagli.'),
      veltaclient_push_notifications: simpleMessage('Notifiche'),
      veltaclient_quick_input: simpleMessage('Inserimento rapido'),
      veltaclient_rating_completed: simpleMessage('Commento completato'),
      veltaclient_rating_time: simpleMessage('Ora del commento'),
      veltaclient_reach_add_max: simpleMessage('Limite raggiunto'),
      veltaclient_ready_for_pickup: simpleMessage('Pronto'),
      veltaclient_recommend_nearby_stores: simpleMessage(', per vedere i negozi vicini'),
      veltaclient_recommended: simpleMessage('Consigliati'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Scegli un altro modo di ritiro o un altro negozio.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Negozio per ritiro consigliato'),
      veltaclient_recommended_switch_another: simpleMessage('Scegli un altro modo di ritiro.'),
      veltaclient_reference_only_notification: simpleMessage(
        "L'orario è solo indicativo. Riceverai un avviso quando il tuo ordine sarà pronto per il ritiro.",
      ),
      veltaclient_refresh_location: simpleMessage('Aggiorna la posizione'),
      veltaclient_refund_amount: simpleMessage('Importo rimborso'),
      veltaclient_refund_number: simpleMessage('Q.tà rimborso'),
      veltaclient_refund_pending: simpleMessage('Rimborso in elaborazione...'),
      veltaclient_refund_processed: simpleMessage('Rimborso in corso '),
      veltaclient_refund_progress: simpleMessage('Rimborso in corso '),
      veltaclient_refund_records: simpleMessage('Storico dei rimborsi'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        "Il pagamento dell'ordine attuale non sostiene il rimborso online, contatta il negozio per rimborso offline ",
      ),
      veltaclient_refunded_amount: simpleMessage('Importo rimborsato'),
      veltaclient_register_account: simpleMessage('Vuoi registrarti di nuovo con un nuovo conto?'),
      veltaclient_register_new_account: simpleMessage('Registra un nuovo conto'),
      veltaclient_registration_is_easy: simpleMessage('Registrarsi è facile, basta inserire la password'),
      veltaclient_related_dishes: simpleMessage('articoli relativi'),
      veltaclient_remove_default: simpleMessage('Rimuovi predefinito'),
      veltaclient_repay: simpleMessage('Riprova il pagamento'),
      veltaclient_replace: simpleMessage('Sostituisci'),
      veltaclient_reselect_item_options: simpleMessage("Seleziona di nuovo le opzioni dell'articolo"),
      veltaclient_retry: simpleMessage('Riprova'),
      veltaclient_resend: simpleMessage('Invia di nuovo'),
      veltaclient_resend_after: simpleMessage('Da inviare nuovamente dopo'),
      veltaclient_reset_password: simpleMessage('Password reimpostata'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Chiuso. Passa a un altro negozio.'),
      veltaclient_return_evaluation: simpleMessage('Sei sicuro di voler uscire ora?'),
      veltaclient_return_to_cart: simpleMessage('Torna al carrello'),
      veltaclient_review_details: simpleMessage('Dettagli del commento'),
      veltaclient_reward: simpleMessage('Premi'),
      veltaclient_reward_rules: simpleMessage('Regole dei premi'),
      veltaclient_save: simpleMessage('Salva'),
      veltaclient_save_changes: simpleMessage('Salva le modifiche'),
      veltaclient_save_take_code: simpleMessage('Salva il codice di ritiro'),
      veltaclient_school: simpleMessage('SCUOLA'),
      veltaclient_screenshot_tips: simpleMessage('Fai uno screenshot per conservarlo'),
      veltaclient_search: simpleMessage('Cerca'),
      veltaclient_search_for_stores: simpleMessage('Trova un negozio'),
      veltaclient_search_history: simpleMessage('Cronologia delle ricerche'),
      veltaclient_search_location: simpleMessage('Cerca posizione'),
      veltaclient_select_cancellation_reason: simpleMessage("Seleziona il motivo dell'annullamento dell'ordine"),
      veltaclient_select_contact_title: simpleMessage('Seleziona il titolo della persona di contatto.'),
      veltaclient_select_coupon: simpleMessage('Seleziona coupon'),
      veltaclient_select_delivery_address: simpleMessage('Scegli la destinazione'),
      veltaclient_select_delivery_address_first: simpleMessage('Seleziona una destinazione'),
      veltaclient_select_from_phone_album: simpleMessage('Album'),
      veltaclient_select_payment_method: simpleMessage('Seleziona un modo di pagamento.'),
      veltaclient_select_previous_preference: simpleMessage("Come nell'ordine precedente"),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Seleziona ciò di cui NON sei soddisfatto.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Seleziona ciò di cui sei soddisfatto.'),
      veltaclient_select_selfpickup_store: simpleMessage('Scegli il negozio per ritiro'),
      veltaclient_select_store: simpleMessage('Seleziona il negozio'),
      veltaclient_selected_preference: simpleMessage('Gusto impostato secondo la tua preferenza'),
      veltaclient_send_us_your_question: simpleMessage('Inviaci le tue domande via email, ti risponderemo il prima possibile!'),
      veltaclient_set_camera_service: simpleMessage('Attivi l’accesso alla fotocamera seguendo Setup->Velta Coffee->Fotocamera'),
      veltaclient_set_default_payment_method: simpleMessage('Imposta il modo di pagamento predefinito'),
      veltaclient_set_password: simpleMessage('Pwd impostata'),
      veltaclient_set_your_nickname: simpleMessage('Inserisci un appellativo'),
      veltaclient_setting_camera_service: simpleMessage('Attivi l’accesso alla fotocamera seguendo Setup sistema->Privacy->Foto'),
      veltaclient_settings: simpleMessage('Impostazioni'),
      veltaclient_share_your_real: simpleMessage('Dicci cosa pensi dei nostri servizi.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Compri ancora '),
      veltaclient_shopping_cart_is_full: simpleMessage('Carrello pieno, elimini alcuni articoli e riprovi'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('sconto'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Ottenuto lo sconto di |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('Ottenuto lo sconto di |X|'),
      veltaclient_shoppingcart_off_3: simpleMessage('Ottenuto lo sconto |M|, compri ancora |M1| per lo sconto di |M2|'),
      veltaclient_shoppingcart_off_4: simpleMessage('Ottenuto lo sconto |M|, compri ancora |M1| per lo sconto di |X|'),
      veltaclient_shoppingcart_off_5: simpleMessage('Compri ancora |M| per lo sconto di |M1|'),
      veltaclient_shoppingcart_off_6: simpleMessage('Compri ancora |M| per lo sconto |X|'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage('rimanente al minimo'),
      veltaclient_show_again_next_time: simpleMessage('Non mostrare più'),
      veltaclient_show_all: simpleMessage('Tutti'),
      veltaclient_sign_up: simpleMessage('Iscriviti ora'),
      veltaclient_skip: simpleMessage('Salti'),
      veltaclient_sold_out: simpleMessage('Esaurito'),
      veltaclient_sold_out_for_today: simpleMessage('Esaurito'),
      veltaclient_soon_as_possible: simpleMessage('Destinazione scelta in automatico, VELTA spedirà il più presto possibile a te'),
      veltaclient_special_items_sold_out: simpleMessage('Articoli in offerta speciale esauriti per oggi'),
      veltaclient_special_offer: simpleMessage('Offerta speciale'),
      veltaclient_special_offer_activity: simpleMessage('Offerta speciale'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Resta'),
      veltaclient_stock_modify_quantity: simpleMessage('Scorte insufficienti. Modifica la quantità da acquistare'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Chiuso'),
      veltaclient_store_faraway: simpleMessage('Il negozio per ritiro è lontano da te, conferma prima di pagare.'),
      veltaclient_store_not_support_delivery: simpleMessage('La spedizione non è disponibile per questo negozio'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Il ritiro non è disponibile per questo negozio'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Qualifica negozio'),
      veltaclient_submit: simpleMessage('Invia'),
      veltaclient_submit_evaluation: simpleMessage('Invia'),
      veltaclient_submit_evaluation_error_: simpleMessage('Invio del commento non riuscito, riprova più tardi'),
      veltaclient_submitting: simpleMessage('Invio in corso'),
      veltaclient_suggestions_improve: simpleMessage('Scrivi qui i tuoi commenti per aiutarci a migliorare.'),
      veltaclient_sure: simpleMessage('Conferma'),
      veltaclient_sure_cancel_order: simpleMessage("Vuoi annullare l'ordine?"),
      veltaclient_switch_cities_view: simpleMessage('Trascina la mappa per vedere altre zone.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Passa al servizio di ritiro.'),
      veltaclient_switch_store: simpleMessage('Cambi il negozio'),
      veltaclient_switch_to_other_stores: simpleMessage('Passa a un altro negozio'),
      veltaclient_tag: simpleMessage('Etichetta'),
      veltaclient_take_a_photo: simpleMessage('Fotocamera'),
      veltaclient_take_another_look: simpleMessage('Fammi vedere'),
      veltaclient_takeaway: simpleMessage('Da asporto'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Esaurito'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage("Accetto le condizioni d'uso"),
      veltaclient_the_delivery_address: simpleMessage('La destinazione è lontana dalla tua posizione attuale. Conferma prima di pagare.'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('La spedizione non è disponibile per un articolo che hai ordinato.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage(
        'La consumazione sul posto non è disponibile per un articolo che hai ordinato.',
      ),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Il ritiro non è disponibile per un articolo che hai ordinato.'),
      veltaclient_theme_section: simpleMessage('Sezione a tema'),
      veltaclient_think_again: simpleMessage('Un momento…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Chiuso per ristrutturazione'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Titolo'),
      veltaclient_to_order: simpleMessage('Ordina ora'),
      veltaclient_total: simpleMessage('Totale'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Sconto totale'),
      veltaclient_total_end: simpleMessage('Subtotale:'),
      veltaclient_total_tax: simpleMessage('Tasse'),
      veltaclient_total_tip: simpleMessage('Mancia'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Caricamento della foto non riuscito. Riprova più tardi'),
      veltaclient_turn_on_location: simpleMessage('Attivi il posizionamento'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA non sostiene la spedizione all’indirizzo corrente'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA non sostiene la spedizione all’indirizzo'),
      veltaclient_unauthorized: simpleMessage('Non autorizzato'),
      veltaclient_unavailable_coupons: simpleMessage('Non validi'),
      veltaclient_unavailable_title: simpleMessage('Non disponibili'),
      veltaclient_unavailable_voucher: simpleMessage('Coupon non disponibili'),
      veltaclient_unbinding_failed: simpleMessage('Dissociazione non riuscita, mantieni almeno un metodo di accesso associato'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Autorizzazione non riuscita'),
      veltaclient_update_fail: simpleMessage('Modifica non riuscita'),
      veltaclient_update_notification: simpleMessage('Nuovo aggiornamento'),
      veltaclient_update_now: simpleMessage('Aggiorna ora'),
      veltaclient_update_success: simpleMessage('Modifica riuscita'),
      veltaclient_upgrade_beta_version: simpleMessage('Versione beta'),
      veltaclient_upgrade_next_time: simpleMessage('La prossima volta'),
      veltaclient_upgrade_spik_version: simpleMessage('Salta questa versione'),
      veltaclient_usage_conditions: simpleMessage("Condizioni d'uso:"),
      veltaclient_use: simpleMessage('Usa'),
      veltaclient_use_amap_to_navigate: simpleMessage('Usi Amap'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Usi la mappa di Apple'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Usi la mappa Baidu'),
      veltaclient_use_email_verif_code: simpleMessage('Accedi con il codice di verifica via email'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Usi la mappa Google'),
      veltaclient_use_now: simpleMessage('Usa subito'),
      veltaclient_use_recommended_discount: simpleMessage('Usa lo sconto consigliato'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Usi la mappa Tencent'),
      veltaclient_used: simpleMessage('Usato'),
      veltaclient_user_agreement_item: simpleMessage('Accordo per ’Utente'),
      veltaclient_variant_sold_out: simpleMessage('Questa variante è esaurita.'),
      veltaclient_verification_code_check_fail: simpleMessage('Codice di verifica errato'),
      veltaclient_version_update_description: simpleMessage("Informazioni sull'aggiornamento:"),
      veltaclient_view_all_items: simpleMessage('Vedi tutto'),
      veltaclient_view_evaluation: simpleMessage('Vedi il commento'),
      veltaclient_view_more: simpleMessage('Vedi il menù'),
      veltaclient_view_order: simpleMessage("Vedi l'ordine"),
      veltaclient_voucher: simpleMessage('I miei coupon'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Conferma il riscatto'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Riscatta'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Stai riscattando il seguente articolo'),
      veltaclient_voucher_exchange_num_title: simpleMessage('Arriveranno |M| coupon'),
      veltaclient_voucher_exchange_success: simpleMessage('Riscattato'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Suggerimenti per il riscatto'),
      veltaclient_voucher_exchange_title: simpleMessage('Riscatta il coupon'),
      veltaclient_voucher_expire_num: simpleMessage('|M| coupon stanno per scadere'),
      veltaclient_voucher_expire_num_2: simpleMessage('I seguenti |M| coupon scadranno presto'),
      veltaclient_voucher_expire_time: simpleMessage('Scaduto di recente:|M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Coupon in scadenza'),
      veltaclient_voucher_explain: simpleMessage('Descrizione del coupon'),
      veltaclient_voucher_history: simpleMessage('Coupon storici'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Inserisci il codice di riscatto'),
      veltaclient_voucher_name_des: simpleMessage('Usa |M| per |M1| sconti'),
      veltaclient_voucher_none: simpleMessage('Nessun coupon al momento'),
      veltaclient_voucher_occupy: simpleMessage('Occupato'),
      veltaclient_voucher_redeemable: simpleMessage('Rimanenti'),
      veltaclient_voucher_replace_use: simpleMessage('Usa in sostituzione'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Scegli i coupon'),
      veltaclient_voucher_to_drink: simpleMessage('Prendi una bevanda'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Usa |M| coupon per un totale di |M1| sconti'),
      veltaclient_voucher_use_now: simpleMessage('Usa ora'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Vedi i coupon'),
      veltaclient_voucher_view_now: simpleMessage('Vedi ora'),
      veltaclient_voucher_view_voucher: simpleMessage('Vedi i coupon'),
      veltaclient_waiting_for_pickup: simpleMessage('In attesa di spedizione'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage("Vuoi eliminare l'indirizzo?"),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Bentornato'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Da cancellarsi entro'),
      veltaclient_would_like_associate: simpleMessage('Inserisci qui sotto la nuova password da associare al tuo conto'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Per la sicurezza del tuo conto, aggiungi una password. La prossima volta potrai usarla per accedere più rapidamente',
      ),
      veltaclient_your_code_sent: simpleMessage('Tuo codice di verifica è inviato a'),
      veltaclient_increase_quantity: simpleMessage('Aumenta quantità'),
      veltaclient_decrease_quantity: simpleMessage('Diminuisci quantità'),
      veltaclient_share: simpleMessage('Condividi'),
      veltaclient_show_password: simpleMessage('Mostra password'),
      veltaclient_hide_password: simpleMessage('Nascondi password'),
      veltaclient_my_location: simpleMessage('La mia posizione'),
      veltaclient_call: simpleMessage('Chiama'),
      veltaclient_clear_input: simpleMessage('Cancella'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Il tuo ordine potrebbe essere già stato effettuato. Controlla I miei ordini prima di ordinare di nuovo.',
      ),
      veltaclient_order_not_placed: simpleMessage('Il tuo ordine non è stato effettuato. Controlla la connessione e riprova.'),
      veltaclient_more_info: simpleMessage('Maggiori informazioni'),
      veltaclient_cart: simpleMessage('Carrello'),
      veltaclient_qr_code: simpleMessage('Codice QR'),
      veltaclient_play: simpleMessage('Riproduci'),
      veltaclient_mute: simpleMessage('Disattiva audio'),
      veltaclient_unmute: simpleMessage('Attiva audio'),
      veltaclient_full_screen: simpleMessage('Schermo intero'),
      veltaclient_exit_full_screen: simpleMessage('Esci da schermo intero'),
      veltaclient_copy: simpleMessage('Copia'),
      veltaclient_more_options: simpleMessage('Altre opzioni'),
      veltaclient_preview_photo: simpleMessage('Visualizza foto'),
      veltaclient_advertisement: simpleMessage('Pubblicità'),
      veltaclient_package_choose_items: simpleMessage('Scegli i prodotti del menù'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Scorte insufficienti'),
      veltaclient_package_from_price: simpleMessage('Da |M|'),
      veltaclient_package_not_for_sale: simpleMessage('La combinazione scelta non è in vendita al momento, modificala prima di ordinare'),
      veltaclient_package_remove_all: simpleMessage('Rimuovi tutto'),
      veltaclient_package_chosen_items: simpleMessage('Prodotti scelti'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage("Scegli un'altra variante"),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Torna al menù'),
      veltaclient_package_add_to_set: simpleMessage('Aggiungi al menù'),
      veltaclient_package_change: simpleMessage('Modifica menù'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Invia agli amici'),
      veltaclient_share_make_poster: simpleMessage('Crea poster'),
      veltaclient_share_save_album: simpleMessage("Salva nell'album"),
      veltaclient_share_moments: simpleMessage('Momenti'),
      veltaclient_share_album_denied: simpleMessage("Salvataggio non riuscito, consenti l'accesso all'album!"),
      veltaclient_share_album_refused: simpleMessage("Salvataggio non riuscito, consenti l'accesso all'album!"),
      veltaclient_poster_scan_code: simpleMessage('Tieni premuto per leggere il codice QR'),
      veltaclient_share_image_title: simpleMessage('Crea immagine'),
      veltaclient_share_scan_enjoy: simpleMessage('Scansiona e goditi subito'),
      veltaclient_bonus_income: simpleMessage('Guadagnati'),
      veltaclient_bonus_expenditure: simpleMessage('Spesi'),
      veltaclient_bonus_expired: simpleMessage('Scaduti'),
      veltaclient_bonus_rules_note: simpleMessage('Regole'),
      veltaclient_bonus_go_use: simpleMessage('Usa ora'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Account e sicurezza'),
      veltaclient_delete_account_entry: simpleMessage('Elimina account'),
      veltaclient_delete_account_caution: simpleMessage("Dopo l'eliminazione non è recuperabile, procedi con cautela"),
      veltaclient_delete_account_contact: simpleMessage("Contatta il servizio clienti per completare l'eliminazione"),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Chiama'),
      veltaclient_exchange_group_buy: simpleMessage("Stai riscattando un'offerta di gruppo Douyin"),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/porzione'),
      veltaclient_exchange_credit: simpleMessage('Dopo il riscatto riceverai |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Conferma'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Seleziona'),
      veltaclient_menu_no_related: simpleMessage('Nessun prodotto corrispondente'),
      veltaclient_menu_look_other: simpleMessage("Dai un'occhiata agli altri menù"),
      veltaclient_help_no_config: simpleMessage('Impossibile caricare le impostazioni'),
      veltaclient_add_on_once: simpleMessage('Puoi riscattarne solo 1 alla volta'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Impossibile caricare i prezzi'),
      veltaclient_storage_full: simpleMessage('La memoria del dispositivo è piena: le modifiche non possono essere salvate'),
      veltaclient_save_code_scan_tip: simpleMessage("Scansiona con l'app della tua banca o di pagamento"),
      veltaclient_save_code_save: simpleMessage('Salva il codice QR'),
      veltaclient_refund_tips: simpleMessage('Avviso'),
      veltaclient_clear_password: simpleMessage('Cancella password'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('Impossibile inviare il codice, riprova'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Coupon applicato'),
      veltaclient_slides_arrows: simpleMessage('Offerte, cambia con le frecce sinistra e destra'),
      veltaclient_coupon_removed: simpleMessage('Coupon rimosso'),
      veltaclient_order_status_heading: simpleMessage('Stato dell’ordine'),
      veltaclient_payment_details_heading: simpleMessage('Dettagli del pagamento'),
      veltaclient_order_information_heading: simpleMessage('Informazioni sull’ordine'),
    };
  }
}

/**
 * Has to stay below the class, because a class cannot be instantiated before its declaration has
 * been evaluated. The whole table is built at this point, when the module first loads, and modules
 * that import this constant share the one instance. It has the same name as the field inside it,
 * so the table itself is reached as `messages.messages`.
 */
export const messages = new MessageLookup();
