/*
 * Supplies the Spanish wording of an ordering app as a table from message keys to text. Fixed
 * phrases are wrapped by simpleMessage, while phrases that carry values point at static functions,
 * which take the values and return the finished string. Constructing the class fills its messages
 * field from a static builder, and one instance is created at module load and exported, so
 * importers share a single table. The functions keep no state and insert each argument as String
 * renders it, so money, distances and dates must arrive already formatted. Two functions choose
 * between singular and plural by count; the others have one wording each.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The functions below are stored in the table as bare references and run detached from the class,
 * so none of them may rely on this. Their short names mean nothing to a lookup: to change a
 * phrase, find its key in the table and follow the reference. Argument count and order are a
 * contract with the callers, and because every parameter is typed unknown, the compiler will not
 * notice two swapped values.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter rather than a field, so the value lives on the prototype and can be read even while
   * the base constructor is running, before instance fields such as messages have been assigned.
   */
  override get localeName(): string {
    // A bare language code with no region, so this one table covers every Spanish-speaking
    // country. The plural functions m40 and m53 name 'es' themselves and do not read this getter;
    // changing the value here would leave their choice of singular or plural as it is.
    return 'es';
  }

  /**
   * Serves veltaclient_already_grabbed_x. The value opens the phrase, so 45 gives '45% vendidos'.
   * No range is enforced: 0 and 120 are printed just as readily, and any capping or rounding has
   * to happen before the call.
   */
  static m0(a1: unknown): string {
    // The percent sign belongs to the wording, so the argument must be the bare number; passing
    // '45%' would show '45%% vendidos'. A missing value is not blanked out either: String turns
    // undefined into the word 'undefined', and the same holds for the other functions here.
    return String(a1) + '% vendidos';
  }

  /**
   * Serves veltaclient_bound_suc, the success notice after linking an account. The argument is the
   * name of what was linked, so 'Google' gives 'Vinculación a Google exitosa'. m31 is the
   * counterpart for unlinking and repeats this sentence pattern, so the two are best reworded
   * together.
   */
  static m1(a1: unknown): string {
    return 'Vinculación a ' + String(a1) + ' exitosa';
  }

  /**
   * Serves veltaclient_code_length_digit, where the argument is the length of the code and not the
   * code itself: 6 gives 'Introduzca el código de verificación de 6 dígitos.'
   */
  static m2(a1: unknown): string {
    // The length is variable here, but the fixed phrase under veltaclient_my_verification_code
    // spells out 6 digits in its text. A different code length therefore shows up through this
    // function and not through that entry, which has to be edited by hand.
    return 'Introduzca el código de verificación de ' + String(a1) + ' dígitos.';
  }

  /**
   * Serves veltaclient_common_mr, the masculine form of address, with m4 as its feminine partner.
   * The caller picks between the two keys; nothing here looks at the person's title.
   */
  static m3(a1: unknown): string {
    // The name follows the full stop directly, so 'García' gives 'Sr.García'. m27 produces the
    // same title with a space, under another key, so the two results differ by one character and
    // should not be compared as equal strings.
    return 'Sr.' + String(a1);
  }

  /**
   * Serves veltaclient_common_ms and is built like m3, so 'García' gives 'Sra.García'. Keeping the
   * two alike matters where both forms can appear in the same place, because a change of spacing
   * in one would make the forms look uneven.
   */
  static m4(a1: unknown): string {
    return 'Sra.' + String(a1);
  }

  /**
   * Serves veltaclient_confirm_expand, the label that opens a folded list; 3 gives 'Mostrar más
   * (3)'. The opposite label, veltaclient_confirm_fold, is a fixed phrase without a count, so a
   * toggle switches between a function entry and a simpleMessage entry.
   */
  static m5(a1: unknown): string {
    // The brackets are part of the phrase and are printed whatever the argument is. An empty
    // string would leave 'Mostrar más ()', so a caller without a count needs another key.
    return 'Mostrar más (' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_discount_available. The argument is an amount that already carries its
   * currency, for example '2,50 €', which gives 'Descuento disponible de 2,50 €'.
   */
  static m6(a1: unknown): string {
    // No currency symbol or decimal comma is added. A raw number 2.5 would be printed as '2.5',
    // because String uses a point whatever the language of the table.
    return 'Descuento disponible de ' + String(a1);
  }

  /**
   * Serves veltaclient_distance_delivery_address_x, a distance measured against the delivery
   * address. m8 gives the distance from the user instead, so the choice of key tells the reader
   * which starting point was used.
   */
  static m7(a1: unknown): string {
    // The unit has to be inside the argument: '300 m' gives 'A 300 m de la distancia de entrega
    // actual', while a plain 300 would leave the reader without metres or kilometres.
    return 'A ' + String(a1) + ' de la distancia de entrega actual';
  }

  /**
   * Serves veltaclient_distance_from_you_x. With '1,2 km' the result is 'A 1,2 km de usted'; as in
   * m7, choosing metres or kilometres and rounding the figure are the caller's work.
   */
  static m8(a1: unknown): string {
    return 'A ' + String(a1) + ' de usted';
  }

  /**
   * Serves veltaclient_expand_more_soldout_items, the label for unfolding sold-out products. The
   * number in brackets is printed as received, so 4 gives 'Despliegue más productos agotados(4)';
   * whether it counts the hidden products or all the sold-out ones is decided by what the caller
   * passes.
   */
  static m9(a1: unknown): string {
    return 'Despliegue más productos agotados(' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_limit_x_items_per_customer; 5 gives 'Límite de compra de 5 unidades'. The
   * function words the limit and does not enforce it, so the figure must come from the same source
   * as the check that blocks a larger purchase.
   */
  static m10(a1: unknown): string {
    return 'Límite de compra de ' + String(a1) + ' unidades';
  }

  /**
   * Serves veltaclient_limited_x_items with the same sentence as m10. The two stay separate
   * functions because they answer to different keys, so rewording one leaves the other unchanged;
   * edit both if the phrases are meant to stay equal.
   */
  static m11(a1: unknown): string {
    return 'Límite de compra de ' + String(a1) + ' unidades';
  }

  /**
   * Serves veltaclient_max_num_item, the ceiling on extra items in an order. The figure closes the
   * phrase, so 3 gives 'Máximo pedido adicional 3', and a unit can be supplied only as part of the
   * argument.
   */
  static m12(a1: unknown): string {
    return 'Máximo pedido adicional ' + String(a1);
  }

  /**
   * Serves veltaclient_multi_delivery_tax_tip_info, the longer companion of the fixed label
   * veltaclient_multi_delivery_tax, which names the tax without any figure.
   */
  static m13(a1: unknown): string {
    // The value is printed last with nothing after it, so a rate needs its own percent sign and an
    // amount its own currency. '10%' gives 'Impuesto sobre tarifa de entrega 10%'.
    return 'Impuesto sobre tarifa de entrega ' + String(a1);
  }

  /**
   * Serves veltaclient_multi_goods_tax. Unlike m13, the value comes first: '10%' gives '10%
   * impuesto al consumo'. Code that tries to style the figure by its position cannot treat the two
   * tax phrases alike.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' impuesto al consumo';
  }

  /**
   * Serves veltaclient_multi_tax_tip_info and extends the phrase of m14 with two more values. All
   * three are plain text here, so swapping any two still yields a fluent sentence with the wrong
   * figures, and neither the compiler nor a runtime check would report it.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // With '10%', '2 €' and '20 €' the pieces join as '10% impuesto al consumo 2 €(20 €
    // aplicable)': the first opens the phrase, the second follows the tax name, and the third sits
    // in brackets as the applicable part. No arithmetic links them, so the caller must make sure
    // the figures agree with each other.
    return String(a1) + ' impuesto al consumo ' + String(a2) + '(' + String(a3) + ' aplicable)';
  }

  /**
   * Serves veltaclient_my_bound_thr, the question asked before a linked account is disconnected.
   * The argument is the account's display name, so 'Facebook' gives '¿Estás seguro de que deseas
   * desconectar Facebook?'.
   */
  static m16(a1: unknown): string {
    // Both question marks are in the wording, as Spanish needs an opening one too, so the name
    // must be passed without punctuation. The sentence addresses the user as tú, whereas many
    // other phrases in the table use usted.
    return '¿Estás seguro de que deseas desconectar ' + String(a1) + '?';
  }

  /**
   * Serves veltaclient_no_payMethod_tip, which states the payable amount at which online payment
   * becomes possible. It goes with veltaclient_no_payMethod_msg, a fixed phrase that asks the user
   * to add more items.
   */
  static m17(a1: unknown): string {
    // The amount is followed at once by the closing full stop, so '5 €' gives 'Puede pagar en
    // línea si el pago efectivo es de 5 €.' An argument that ends in its own stop would show two.
    return 'Puede pagar en línea si el pago efectivo es de ' + String(a1) + '.';
  }

  /**
   * Serves veltaclient_not_available_store_x, the heading for dishes the store cannot currently
   * supply. The number is printed against the closing word: 2 gives 'Ahora siguientes comidas
   * indisponibles en la tienda(2)'. The dishes themselves are not part of the string and have to
   * be listed separately.
   */
  static m18(a1: unknown): string {
    return 'Ahora siguientes comidas indisponibles en la tienda(' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_only_items_left, a low-stock notice; 3 gives 'Sólo quedan 3 unidades'. The
   * function has no threshold of its own, so a stock of 500 would be announced in the same words
   * unless the caller decides when the notice is due.
   */
  static m19(a1: unknown): string {
    return 'Sólo quedan ' + String(a1) + ' unidades';
  }

  static m20(a1: unknown): string {
    return '¡Sólo queda' + String(a1) + ' piezas!';
  }

  /**
   * Serves veltaclient_payment_method_enable_info, the minimum spend that unlocks a payment
   * method. 'o más' makes the limit inclusive, so a matching check has to accept an order of
   * exactly that amount.
   */
  static m21(a1: unknown): string {
    // With '10 €' the result is 'Disponible con pago real de 10 € o más'. The wording refers to
    // the sum really paid, so the figure is to be compared with the total after discounts rather
    // than the list price.
    return 'Disponible con pago real de ' + String(a1) + ' o más';
  }

  /**
   * Serves veltaclient_product_review_x. The bracket touches the word before it, so 12 gives
   * 'Evaluación del producto(12)', and zero is shown as '(0)' rather than being left out.
   */
  static m22(a1: unknown): string {
    return 'Evaluación del producto(' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_recommended_address. The store goes in the middle of the phrase, while the
   * distance that the last words lead up to is not a parameter; it has to be added after the
   * returned text.
   */
  static m23(a1: unknown): string {
    // The two line breaks leave an empty line between the store and the distance wording, and the
    // last line starts with a space. Whatever shows this must preserve line breaks, since plain
    // HTML flow would fold them into one space. The text ends on 'de' with no space after it, so
    // an appended distance needs its own.
    return 'Tiendas de recogida recomendadas: ' + String(a1) + '\n\n distancia de la dirección seleccionada de';
  }

  /**
   * Serves veltaclient_refund_time. The wording holds the colon and the space after it, so '12/03
   * 10:30' gives 'Tiempo de reembolso: 12/03 10:30'. A Date object would be printed in
   * JavaScript's long English form, so format it first.
   */
  static m24(a1: unknown): string {
    return 'Tiempo de reembolso: ' + String(a1);
  }

  /**
   * Serves veltaclient_starttime_to_endtime; the first argument is the start and the second the
   * end, so '09:00' and '18:00' give 'De 09:00 a 18:00'.
   */
  static m25(a1: unknown, a2: unknown): string {
    // The two values are not compared, so reversed arguments would read 'De 18:00 a 09:00'. That
    // is also how a period running past midnight is correctly shown, which is why the order has to
    // be settled by the caller.
    return 'De ' + String(a1) + ' a ' + String(a2);
  }

  /**
   * Serves veltaclient_store_opening_hours. It takes the whole range as one value, for example
   * '09:00-18:00', in contrast to m25, which receives start and end separately. Several opening
   * periods must be joined before the call.
   */
  static m26(a1: unknown): string {
    return 'Horario de apertura de la tienda ' + String(a1);
  }

  /**
   * Serves veltaclient_takehumname_mr and places a space after the title, so 'García' gives 'Sr.
   * García'. It is a separate entry from m3, and editing one does not affect screens that use the
   * other.
   */
  static m27(a1: unknown): string {
    return 'Sr. ' + String(a1);
  }

  /**
   * Serves veltaclient_ticket_will_expire_soon; 2 gives '2 pieza(s) expirará(n) pronto'.
   */
  static m28(a1: unknown): string {
    // The bracketed endings cover noun and verb for one piece or several, which is why no plural
    // rule is consulted as it is in m40. Replacing them with a real plural means choosing the
    // forms of both words by the same count.
    return String(a1) + ' pieza(s) expirará(n) pronto';
  }

  /**
   * Serves veltaclient_total_bounty_rewards. The argument is the reward total with its currency or
   * unit included: '5 €' gives 'En total 5 € del bono de recompensa'. Summing the individual
   * rewards happens before the call.
   */
  static m29(a1: unknown): string {
    return 'En total ' + String(a1) + ' del bono de recompensa';
  }

  /**
   * Serves veltaclient_total_x_items. The argument is a count of pieces: two drinks and one cake
   * are 3 and give 'En total 3 piezas', while the number of order lines would be 2 if both drinks
   * share a line. The caller decides which is passed.
   */
  static m30(a1: unknown): string {
    return 'En total ' + String(a1) + ' piezas';
  }

  /**
   * Serves veltaclient_unbound_suc and mirrors m1 for removing a link, so 'Google' gives
   * 'Desvinculación a Google exitosa'. It reports success; the refusal that one sign-in method
   * must stay linked has its own fixed phrase under veltaclient_unbinding_failed.
   */
  static m31(a1: unknown): string {
    return 'Desvinculación a ' + String(a1) + ' exitosa';
  }

  /**
   * Serves veltaclient_voucher_exchange_success_tip, shown once vouchers have been redeemed. The
   * first argument is the name of one item and the second is a count, so swapping them would put
   * the number where the name belongs.
   */
  static m32(a1: unknown, a2: unknown): string {
    // The count is labelled as the total, so it has to include the named item: 'Café' and 3 give
    // 'Café y otros (3 en total)', meaning Café and two more. Passing the number of remaining
    // items would understate the total by one.
    return String(a1) + ' y otros (' + String(a2) + ' en total)';
  }

  /**
   * Serves veltaclient_voucher_expired_time, the date on which a voucher lapsed. The neighbouring
   * key veltaclient_voucher_expire_time covers an expiry date too, but as a fixed phrase with a
   * |M| marker, so the two are filled in by different means.
   */
  static m33(a1: unknown): string {
    // The date follows the colon directly, so '31/12' gives 'Tiempo de caducidad:31/12'. m36 is
    // spaced the same way, which keeps expired and used vouchers alike when they stand in one
    // list.
    return 'Tiempo de caducidad:' + String(a1);
  }

  /**
   * Serves veltaclient_voucher_selected_num; 2 gives 'Se seleccionaron 2 tarjeta(s)'. The optional
   * ending covers the noun while the verb stays in the plural, and zero is worded as a completed
   * selection of 0, so a caller that wants another message for an empty choice must test for it
   * first.
   */
  static m34(a1: unknown): string {
    return 'Se seleccionaron ' + String(a1) + ' tarjeta(s)';
  }

  /**
   * Serves veltaclient_voucher_use_coupon_tip. The first value names who or what used the coupon,
   * the second names the coupon and the third is the total discount; all three are required to
   * complete the sentence.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets mark where each inserted name begins and ends, so names containing
    // spaces stay readable. 'Latte', 'Verano' and '3 €' give '「Latte」 ha utilizado el cupón
    // 「Verano」 para un descuento total de 3 €'. The amount stands outside the brackets and needs
    // its currency.
    return '「' + String(a1) + '」 ha utilizado el cupón 「' + String(a2) + '」 para un descuento total de ' + String(a3);
  }

  /**
   * Serves veltaclient_voucher_used_time, the history line for a voucher that was spent; '31/12'
   * gives 'Tiempo de uso:31/12'. It differs from m33 in the label alone, so the voucher's state
   * must decide which key is asked for.
   */
  static m36(a1: unknown): string {
    return 'Tiempo de uso:' + String(a1);
  }

  /**
   * Serves veltaclient_walk_x_m. It adds no words and returns the value as text, yet it must
   * remain a function, because code that passes an argument for this key expects something it can
   * call.
   */
  static m37(a1: unknown): string {
    // No unit is appended even though the key ends in m: 350 gives '350' and '350 m' gives '350
    // m'. The conversion still matters, as callers receive a string whether they pass a number or
    // text.
    return String(a1);
  }

  /**
   * Serves veltaclient_want_to_selected_next_order, the question about making a payment method the
   * default. The argument is the method's display name, which lands in the first sentence.
   */
  static m38(a1: unknown): string {
    // The text is a question followed by an explanation, and the value appears once, before the
    // question mark. 'Apple Pay' starts it as '¿Quiere establecer Apple Pay como método de pago
    // predeterminado?'. The spaces around the name belong to the neighbouring pieces, so they must
    // survive any rewording.
    return (
      '¿Quiere establecer ' +
      String(a1) +
      ' como método de pago predeterminado? Este método de pago será seleccionado automáticamente la próxima vez que realice pedidos.'
    );
  }

  /**
   * Serves veltaclient_x_sold with the same number-plus-percent pattern as m0 but another noun: 45
   * gives '45% ocupado(s)'. The argument is again a figure from 0 to 100 and not a fraction; 0.45
   * would be shown as '0.45%'.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% ocupado(s)';
  }

  /**
   * Serves veltaclient_x_times. Together with m53 it is where the wording depends on the number: 1
   * gives '1 vez' and 3 gives '3 veces'.
   */
  static m40(a1: unknown): string {
    // The count is converted to a number for the choice of form, while the printed text keeps the
    // original argument. The string '1' therefore selects the singular as the number 1 does. Text
    // that is not numeric becomes NaN, which falls to the default branch instead of throwing.
    switch (new Intl.PluralRules('es').select(Number(a1))) {
      // In Spanish this category covers the integer 1. Zero is not part of it, so '0 veces' comes
      // from the default branch, as does a fraction such as 1.5.
      case 'one':
        return String(a1) + ' vez';
      // Catching everything else by default, rather than naming 'other', matters because newer
      // locale data also has a 'many' category for Spanish, used for numbers such as 1000000.
      // Without the default that count would fall through and return undefined.
      default:
        return String(a1) + ' veces';
    }
  }

  /**
   * Serves veltaclient_package_only_x_left_change; 2 gives 'Solo quedan 2, cambie la cantidad'. It
   * asks the user to act, so it suits a chosen quantity above the stock, whereas m42 merely states
   * what is left.
   */
  static m41(a1: unknown): string {
    return 'Solo quedan ' + String(a1) + ', cambie la cantidad';
  }

  /**
   * Serves veltaclient_package_stock_x_left; 2 gives 'Solo quedan 2'. The noun is left out, so the
   * phrase makes sense next to the product it refers to rather than alone.
   */
  static m42(a1: unknown): string {
    return 'Solo quedan ' + String(a1);
  }

  /**
   * Serves veltaclient_package_floor_add_max. The value is the highest quantity allowed, not the
   * amount still free: with a maximum of 3 and 2 already chosen, 3 is what the wording calls for.
   */
  static m43(a1: unknown): string {
    // The semicolon joins the limit to the way out, so one string both explains the refusal and
    // tells the user to take other products off first: 3 gives 'Puede añadir 3 como máximo; quite
    // otros productos e inténtelo de nuevo'.
    return 'Puede añadir ' + String(a1) + ' como máximo; quite otros productos e inténtelo de nuevo';
  }

  /**
   * Serves veltaclient_package_floor_add_max_products with the very sentence of m43. Callers
   * choose between the keys by situation, so merging the functions is possible only while both
   * phrases are meant to read the same; both keys have to remain either way.
   */
  static m44(a1: unknown): string {
    return 'Puede añadir ' + String(a1) + ' como máximo; quite otros productos e inténtelo de nuevo';
  }

  /**
   * Serves veltaclient_package_order_max, the limit for a whole purchase, as opposed to the limit
   * within one group in m43. 4 gives 'Máximo por compra: 4'.
   */
  static m45(a1: unknown): string {
    return 'Máximo por compra: ' + String(a1);
  }

  /**
   * Serves veltaclient_package_chosen_count, a progress label. The number chosen so far comes
   * first and the number required second.
   */
  static m46(a1: unknown, a2: unknown): string {
    // With 2 and 5 the result is 'Productos elegidos (2/5)'. Nothing holds the first number below
    // the second, so a selection that overshoots would be displayed as '(6/5)' unless it was
    // prevented earlier.
    return 'Productos elegidos (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_package_floor_pick. The first argument is how many products are on offer
   * and the second how many to pick, which is the reverse of the order in which they are read in
   * the sentence.
   */
  static m47(a1: unknown, a2: unknown): string {
    // a2 is printed before a1 on purpose of the Spanish word order: 5 and 2 give ' (elija 2 de
    // 5)'. Putting them back in numeric order would ask for 5 out of 2. The leading space lets the
    // text be attached straight to a group's title.
    return ' (elija ' + String(a2) + ' de ' + String(a1) + ')';
  }

  /**
   * Serves veltaclient_package_floor_pick_any, the form for a free choice, with a single argument:
   * the number to pick. Moving a caller from m47 to this function means passing m47's second
   * value, not its first.
   */
  static m48(a1: unknown): string {
    // It begins with a space like m47, so both can follow the same title without extra handling: 2
    // gives ' (elija 2 a su gusto)'. Trimming the result would glue the bracket to the title.
    return ' (elija ' + String(a1) + ' a su gusto)';
  }

  /**
   * Serves veltaclient_package_cart_x_left, the cart's version of the stock notice. Its sentence
   * equals that of m42, but the separate key lets the cart wording change without touching the
   * place that uses the other.
   */
  static m49(a1: unknown): string {
    return 'Solo quedan ' + String(a1);
  }

  /**
   * Serves veltaclient_bonus_expiring_x. The first argument is the amount of bonus and the second
   * the day it lapses; both are ready-made text.
   */
  static m50(a1: unknown, a2: unknown): string {
    // With '5 €' and '31/12' the result is '5 € de bonificación caducará el 31/12'. The article
    // 'el' before the value requires a calendar date, so a relative word such as 'mañana' would
    // not fit the sentence.
    return String(a1) + ' de bonificación caducará el ' + String(a2);
  }

  /**
   * Serves veltaclient_bonus_order_no; 'A102' gives 'N.º de pedido A102'. Pass long order numbers
   * as strings, since a JavaScript number above 2 to the power 53 loses digits before it ever
   * reaches this function. The label without a value is the fixed entry veltaclient_order_number.
   */
  static m51(a1: unknown): string {
    return 'N.º de pedido ' + String(a1);
  }

  /**
   * Serves veltaclient_delete_account_hotline, the customer service line shown for account
   * deletion. The argument is the telephone number as it should be displayed, including its
   * spacing.
   */
  static m52(a1: unknown): string {
    // The line break puts the note about 3-5 working days under the number, so the display must
    // preserve it. That period is fixed text and does not follow any setting; if the processing
    // time changes, this string has to be edited.
    return 'Atención al cliente ' + String(a1) + '\n(se completará en 3-5 días hábiles)';
  }

  /**
   * Serves veltaclient_exchange_per_times, a suffix placed after a price or amount: 1 gives '/1
   * vez' and 3 gives '/3 veces'. The related veltaclient_exchange_per_portion is a fixed suffix
   * that also starts with a slash.
   */
  static m53(a1: unknown): string {
    // The choice follows the same rule as m40 but is written out again here, so an adjustment to
    // the plural handling has to be made in both functions.
    switch (new Intl.PluralRules('es').select(Number(a1))) {
      // Strings are classified by their numeric value, so '1.0' also arrives here and is printed
      // unchanged as '/1.0 vez'. Pass an integer where the display should be clean.
      case 'one':
        return '/' + String(a1) + ' vez';
      // Zero, fractions, large numbers and values that are not numeric all end up here, so the
      // function returns a string for any count it can convert.
      default:
        return '/' + String(a1) + ' veces';
    }
  }

  /**
   * Serves veltaclient_photo_confirm_count, the confirm button of the photo picker. The first
   * argument is the number of photos picked and the second the maximum, so 2 and 9 give 'Confirmar
   * (2/9)'. The same button without numbers is the fixed entry veltaclient_photo_confirm.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Confirmar (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Serves veltaclient_add_x_to_cart. It names the product inside the action, so 'Latte' gives
   * 'Añadir Latte al carrito'; that keeps several add buttons on one page distinguishable, which
   * the fixed veltaclient_add_to_cart cannot do.
   */
  static c0(a1: unknown): string {
    return 'Añadir ' + String(a1) + ' al carrito';
  }

  /**
   * Serves veltaclient_navigate_to_x and takes the name of the destination: 'Tienda Centro' gives
   * 'Cómo llegar a Tienda Centro'. The preposition is not merged with an article, so a name
   * starting with 'El' would read 'a El'.
   */
  static c1(a1: unknown): string {
    return 'Cómo llegar a ' + String(a1);
  }

  /**
   * Serves veltaclient_call_x. The argument may be a name or a number as far as the sentence goes:
   * 'Tienda Centro' gives 'Llamar a Tienda Centro'. The function builds the label and starts no
   * call.
   */
  static c2(a1: unknown): string {
    return 'Llamar a ' + String(a1);
  }

  /**
   * Serves veltaclient_add_one_x, the label for raising a product's quantity by one; 'Latte' gives
   * 'Añadir un Latte'. The argument is the product name and not a quantity, since the single step
   * is already expressed by 'un'.
   */
  static c3(a1: unknown): string {
    return 'Añadir un ' + String(a1);
  }

  /**
   * Serves veltaclient_remove_one_x and forms the pair with c3: 'Latte' gives 'Quitar un Latte'.
   * It describes taking away one piece, so an action that drops the whole product from the cart
   * calls for different wording.
   */
  static c4(a1: unknown): string {
    return 'Quitar un ' + String(a1);
  }

  /**
   * Serves veltaclient_x_details; 'Latte' gives 'Detalles de Latte'. Including the name separates
   * this label from the fixed veltaclient_detail and veltaclient_details, which would sound
   * identical for every product in a list.
   */
  static c5(a1: unknown): string {
    return 'Detalles de ' + String(a1);
  }

  /**
   * Serves veltaclient_x_stars. The scale of five is part of the sentence, so ratings kept on
   * another scale have to be converted first: 8 out of 10 must be passed as 4.
   */
  static c6(a1: unknown): string {
    // 4 gives '4 de 5 estrellas'. A number such as 4.5 is printed with a point; pass the string
    // '4,5' if the Spanish decimal comma is wanted.
    return String(a1) + ' de 5 estrellas';
  }

  /**
   * Serves veltaclient_x_added_to_cart and reports the result of the action that c0 names: 'Latte'
   * gives 'Latte añadido al carrito'. Because it states a finished fact, it belongs after the cart
   * has accepted the product.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' añadido al carrito';
  }

  /**
   * Serves veltaclient_quantity_now_x. The argument is the new quantity after a change and not the
   * step: going from 2 to 3 calls for 3 and gives 'Cantidad: 3'.
   */
  static c8(a1: unknown): string {
    return 'Cantidad: ' + String(a1);
  }

  /**
   * Serves veltaclient_total_now_x, the total after a change. The amount must be formatted with
   * its currency, so '12,50 €' gives 'Total: 12,50 €'. It should be read after the recalculation,
   * otherwise the previous total would be announced.
   */
  static c9(a1: unknown): string {
    return 'Total: ' + String(a1);
  }

  /**
   * Serves veltaclient_store_chosen_x; 'Tienda Centro' gives 'Tienda elegida: Tienda Centro'. The
   * name is repeated in full because the sentence may reach the user away from the list in which
   * the choice was made.
   */
  static c10(a1: unknown): string {
    return 'Tienda elegida: ' + String(a1);
  }

  /**
   * Serves veltaclient_price_now_x. It is the price of a product, for example after another option
   * is picked, while c9 speaks of the total: '3,20 €' gives 'Precio: 3,20 €'. For several pieces
   * the two values differ, so the keys are not interchangeable.
   */
  static c11(a1: unknown): string {
    return 'Precio: ' + String(a1);
  }

  /**
   * Serves veltaclient_x_products_arrows. The sentence gives the size of a list and explains how
   * to move in it: 8 gives '8 productos, muévete con las flechas arriba y abajo'.
   */
  static c12(a1: unknown): string {
    // The text promises the up and down arrows, so it fits a list that really handles those keys.
    // For horizontal movement there is the fixed entry veltaclient_slides_arrows, which names left
    // and right.
    return String(a1) + ' productos, muévete con las flechas arriba y abajo';
  }

  /**
   * Serves veltaclient_x_results; 12 gives '12 resultados'. Zero gives '0 resultados', which is
   * still a full statement, so an empty search can be reported through the same key.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' resultados';
  }

  /**
   * The field is set when an instance is constructed, after the base constructor has returned, so
   * code in a base constructor would not see the table yet. The builder is static and can
   * therefore run without a finished instance. readonly stops the field from being reassigned at
   * compile time, but it does not freeze the entries of the object.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new table on each call, running simpleMessage once for every fixed phrase. The
   * parameter is unused, which is why the field passes undefined. The return type is left to
   * inference, so the set of keys known to the compiler is taken from the literal itself; adding
   * an entry below extends the type without a second declaration.
   */
  static _notInlinedMessages(_: unknown) {
    // Keys must match the lookups letter for letter, unusual spellings included. Function entries
    // are references without parentheses; calling one here would store a finished string instead.
    // Markers such as |M|, |M1| and |X| are ordinary text at this point, and the code that shows
    // the phrase has to replace them, so translations must keep them intact. Some phrases are
    // fragments, such as 'Compre más ' with its trailing space or the one starting with ', una vez
    // agotado': trimming them would spoil the joined sentence.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Toda la información y los datos se eliminarán y NO se podrán recuperar. ¿Aún desea eliminar la cuenta?',
      ),
      veltaclient_50_characters: simpleMessage('500 caracteres como máximo'),
      veltaclient_Password: simpleMessage('Contraseña'),
      veltaclient_Prefer_not_to_say: simpleMessage('Prefiero no decirlo'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Acepto la recopilación y el uso de datos personales'),
      veltaclient_accept_privacy_policy: simpleMessage('Acepto la Política de Privacidad'),
      veltaclient_account_managemnet: simpleMessage('Editar perfil'),
      veltaclient_activity_ended: simpleMessage('La promoción ha finalizado'),
      veltaclient_add_new_address: simpleMessage('Añadir dirección'),
      veltaclient_add_new_delivery_address: simpleMessage('Añadir dirección'),
      veltaclient_add_spec_fail: simpleMessage('No se pudo añadir la opción'),
      veltaclient_add_to_cart: simpleMessage('Añadir al carrito'),
      veltaclient_added_password_tips: simpleMessage(
        'No ha configurado una contraseña para su cuenta de Velta, puede iniciar sesión en la cuenta de Velta utilizando su cuenta de Google o enviando un código de verificación por correo electrónico.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Se requieren gastos de entrega adicionales de'),
      veltaclient_address_quantity_exceeded: simpleMessage('Se ha superado el número máximo de direcciones de envío'),
      veltaclient_address_search: simpleMessage('Buscar dirección'),
      veltaclient_addresses_delivery_range: simpleMessage('Esta dirección está demasiado lejos para la entrega.'),
      veltaclient_adjust_coupon: simpleMessage('Ajustar vale'),
      veltaclient_agree: simpleMessage('Aceptar'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Acceso a fotos denegado'),
      veltaclient_all: simpleMessage('Todos'),
      veltaclient_all_terms_and_conditions: simpleMessage('Acepto todos los Términos y Condiciones'),
      veltaclient_allergens_title: simpleMessage('Alérgenos'),
      veltaclient_allow_notification: simpleMessage('Recibir notificaciones'),
      veltaclient_allow_notification_it: simpleMessage(
        'Primero debe permitir la recepción de notificaciones, si no ha habilitado la recepción de notificaciones, haga clic en "Recibir notificaciones" en la parte inferior para habilitarla.',
      ),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Gaode'),
      veltaclient_and: simpleMessage('y'),
      veltaclient_another_keyword: simpleMessage('Lo sentimos, no hemos encontrado esta tienda. ¿Desea probar con otra palabra clave?'),
      veltaclient_app_name: simpleMessage('Velta Café'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('Aviso de vinculación'),
      veltaclient_attach_photo: simpleMessage('Adjuntar foto'),
      veltaclient_authorized_payment_method: simpleMessage('Método de pago vinculado/autorizado'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'El sistema le ha asignado una tienda. Puede recoger su pedido allí después de realizarlo.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Le recomendamos la tienda más cercana a la dirección de entrega.'),
      veltaclient_automatically_previous_preference: simpleMessage('Sabor según su preferencia del pedido anterior'),
      veltaclient_available: simpleMessage('disponible(s)'),
      veltaclient_available_coupons: simpleMessage('Válidos'),
      veltaclient_available_remove_automatically: simpleMessage('Producto no disponible. Se eliminará del pedido'),
      veltaclient_available_title: simpleMessage('Disponibles'),
      veltaclient_available_voucher: simpleMessage('Vales disponibles'),
      veltaclient_back: simpleMessage('Atrás'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('Pendiente de autorización'),
      veltaclient_bind_mail: simpleMessage('Vincular correo electrónico'),
      veltaclient_bind_phone: simpleMessage('Vincular teléfono'),
      veltaclient_bound_email: simpleMessage('Su código se ha enviado al correo electrónico vinculado'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Calificaciones de la tienda'),
      veltaclient_business_license: simpleMessage('Licencia comercial'),
      veltaclient_buy_now: simpleMessage('Comprar ahora'),
      veltaclient_calculating_price_wait: simpleMessage('Un momento, por favor…'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Acceso a la cámara denegado.'),
      veltaclient_cancel_order: simpleMessage('Cancelar ahora'),
      veltaclient_cancel_quick_payment: simpleMessage('¿Seguro que desea cancelar el pago rápido?'),
      veltaclient_cancellation_successful: simpleMessage('Pedido cancelado'),
      veltaclient_cancellation_time: simpleMessage('Hora de cancelación'),
      veltaclient_cannot_used_in_coupons: simpleMessage('No se puede usar con cupones'),
      veltaclient_cannot_used_voucher: simpleMessage('No se puede usar con vales'),
      veltaclient_carefully_being_made: simpleMessage('En preparación'),
      veltaclient_cart_is_max: simpleMessage('Carrito de compra lleno. Elimine algunos productos e inténtelo de nuevo por favor.'),
      veltaclient_cash_refund: simpleMessage('Reembolso en efectivo'),
      veltaclient_change_address: simpleMessage('Seleccionar dirección'),
      veltaclient_change_delivery_address: simpleMessage('Elegir dirección'),
      veltaclient_change_password: simpleMessage('Cambiar contraseña'),
      veltaclient_change_store: simpleMessage('Elegir tienda'),
      veltaclient_change_store_pickup: simpleMessage('Cambiar tienda de recogida'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Asegúrese de haber activado el servicio de ubicación de su teléfono en Ajustes.',
      ),
      veltaclient_checkout: simpleMessage('Pagar'),
      veltaclient_choose_another_address: simpleMessage('Seleccionar otra dirección'),
      veltaclient_choose_delivery_address: simpleMessage('Seleccionar dirección de entrega'),
      veltaclient_choose_pickup_store: simpleMessage('Seleccionar tienda de recogida'),
      veltaclient_choose_store_pickup: simpleMessage('Seleccionar tienda de recogida'),
      veltaclient_choose_your_country: simpleMessage('Seleccione su país/región'),
      veltaclient_clear: simpleMessage('Borrar todo'),
      veltaclient_click_to_collapse: simpleMessage('Toque para ocultar'),
      veltaclient_click_view_nearby: simpleMessage('Toque para ver ofertas cercanas'),
      veltaclient_close: simpleMessage('Cerrar'),
      veltaclient_close_notification: simpleMessage('¿Seguro que desea desactivar las notificaciones?'),
      veltaclient_closed_for_break: simpleMessage('Cerrado'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Próximamente'),
      veltaclient_comma_buy_another: simpleMessage('Compre más '),
      veltaclient_common_bottom_line: simpleMessage('— Gastronomía sin límite, pero la página sí —'),
      veltaclient_common_cancel: simpleMessage('Cancelar'),
      veltaclient_common_loading_error: simpleMessage('Error de carga'),
      veltaclient_common_loading_please_wait: simpleMessage('Cargando…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('No'),
      veltaclient_common_save_error: simpleMessage('¡No se pudo guardar!'),
      veltaclient_common_save_success: simpleMessage('Guardado'),
      veltaclient_common_saved: simpleMessage('Sus comentarios no se guardarán si sale'),
      veltaclient_common_slow_must_compensate: simpleMessage('Reembolso por entrega tardía'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Deslice hacia arriba para ver más'),
      veltaclient_common_to_open: simpleMessage('Activar'),
      veltaclient_common_total: simpleMessage('En total'),
      veltaclient_common_yes: simpleMessage('Sí'),
      veltaclient_complete_verification_step: simpleMessage(
        'Para continuar, complete este paso de verificación. Hemos enviado un código para restablecer la contraseña al correo electrónico',
      ),
      veltaclient_completion_time: simpleMessage('Hora de finalización'),
      veltaclient_confidentiality: simpleMessage('Confidencial'),
      veltaclient_confirm: simpleMessage('Confirmar'),
      veltaclient_confirm_add: simpleMessage('Poner en el carrito'),
      veltaclient_confirm_and_pay: simpleMessage('Confirmar y pagar'),
      veltaclient_confirm_cancellation: simpleMessage('Confirmar cancelación'),
      veltaclient_confirm_delete_account: simpleMessage('Confirmar eliminación de la cuenta'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Necesitamos confirmar su correo electrónico para enviarle las instrucciones para restablecer su contraseña.',
      ),
      veltaclient_confirm_exit: simpleMessage('Salir'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Contraer'),
      veltaclient_confirm_items_order: simpleMessage('Revise y confirme su pedido'),
      veltaclient_confirm_modification: simpleMessage('Confirmar cambio'),
      veltaclient_confirm_num: simpleMessage('Cantidad'),
      veltaclient_confirm_order: simpleMessage('Finalizar pedido'),
      veltaclient_confirm_order_add_tip: simpleMessage('Añadir propina'),
      veltaclient_confirm_pay_title: simpleMessage('Confirmación de pago'),
      veltaclient_confirm_submit_order: simpleMessage('Confirmar y enviar el pedido'),
      veltaclient_confirmed_delete: simpleMessage('Confirmar eliminación'),
      veltaclient_confirmed_next_step: simpleMessage('Confirmado, siguiente paso'),
      veltaclient_connect_now: simpleMessage('Conectar ahora'),
      veltaclient_cont_not_cancel: simpleMessage(
        'El pedido no se puede cancelar. Si tiene alguna duda, contacte con el servicio de atención al cliente.',
      ),
      veltaclient_contact_customer_service: simpleMessage('Toque Confirmar y contacte con atención al cliente'),
      veltaclient_contact_customer_service_str: simpleMessage('Contactar con atención al cliente'),
      veltaclient_contact_name: simpleMessage('Nombre'),
      veltaclient_contact_the_rider: simpleMessage('Contactar con el repartidor'),
      veltaclient_continue: simpleMessage('Continuar'),
      veltaclient_continue_evaluation: simpleMessage('Seguir aquí'),
      veltaclient_continuing_agree_our: simpleMessage('Continuar la operación representa que acepte nuestro/a '),
      veltaclient_copy_success: simpleMessage('Copia exitosa'),
      veltaclient_copy_successful: simpleMessage('Copia exitosa'),
      veltaclient_copy_failed: simpleMessage('No se pudo copiar'),
      veltaclient_velta_no_locate_you: simpleMessage('Emm... Velta no puede posicionarle!'),
      veltaclient_country_region: simpleMessage('País/región'),
      veltaclient_coupon: simpleMessage('Cupones'),
      veltaclient_coupon_EXPIRE: simpleMessage('CADUCADO'),
      veltaclient_coupon_INVALID: simpleMessage('Inválido(s)'),
      veltaclient_coupon_REFUND: simpleMessage('REEMBOLSADO'),
      veltaclient_coupon_USED: simpleMessage('Utilizado(s)'),
      veltaclient_create_new_password: simpleMessage('Crear nueva contraseña'),
      veltaclient_create_your_account: simpleMessage('Cree su cuenta'),
      veltaclient_current_account: simpleMessage('Cuenta actual'),
      veltaclient_current_address_is_not_open: simpleMessage(
        'Todavía no damos servicio en la dirección actual. ¡Muy pronto estaremos allí!',
      ),
      veltaclient_current_order: simpleMessage('En curso'),
      veltaclient_current_store_moment: simpleMessage('Cerrada en este momento. Seleccione otra tienda'),
      veltaclient_currently_store: simpleMessage('En la tienda actual hay un total de'),
      veltaclient_customer_service: simpleMessage('Servicio de atención al cliente'),
      veltaclient_date_of_birth: simpleMessage('Fecha de nacimiento'),
      veltaclient_default: simpleMessage('Predeterminado'),
      veltaclient_default_address: simpleMessage('Dirección predeterminada'),
      veltaclient_delete: simpleMessage('Eliminar'),
      veltaclient_delete_account: simpleMessage('Eliminar cuenta'),
      veltaclient_delete_confirmed: simpleMessage('Sí, eliminar'),
      veltaclient_delete_pay_method: simpleMessage('¿Desea eliminar este método de pago?'),
      veltaclient_deleted_successfully: simpleMessage('Eliminado correctamente'),
      veltaclient_deletion_failed: simpleMessage('No se pudo eliminar'),
      veltaclient_delivered: simpleMessage('Entregado'),
      veltaclient_delivery: simpleMessage('ENTREGA'),
      veltaclient_delivery_address: simpleMessage('Dirección'),
      veltaclient_delivery_address_first: simpleMessage('Dirección de entrega 1'),
      veltaclient_delivery_address_management: simpleMessage('Direcciones de entrega'),
      veltaclient_delivery_address_second: simpleMessage('Dirección de entrega 2'),
      veltaclient_delivery_begins: simpleMessage('Recibirá notificaciones de entrega cuando el pedido esté en camino.'),
      veltaclient_delivery_currently_not_available: simpleMessage('La entrega no está disponible en esta dirección.'),
      veltaclient_delivery_details: simpleMessage('Detalles de la entrega'),
      veltaclient_delivery_fee: simpleMessage('Gastos de entrega'),
      veltaclient_delivery_fee_rules: simpleMessage('Sobre los gastos de entrega'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Cerrada por reformas'),
      veltaclient_delivery_store_resting: simpleMessage('Tienda de entrega cerrada'),
      veltaclient_detail: simpleMessage('Detalle'),
      veltaclient_details: simpleMessage('Detalles'),
      veltaclient_didn_receive_email: simpleMessage('¿No ha recibido el correo electrónico?'),
      veltaclient_different_keyword: simpleMessage('Lo sentimos, no encontramos este producto. ¡Pruebe con otra palabra clave!'),
      veltaclient_dinein: simpleMessage('Comer en la tienda'),
      veltaclient_direct_discount: simpleMessage('Descuento directo'),
      veltaclient_discontinued: simpleMessage('Producto agotado'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('No usar cupones.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Esta tienda no ofrece comida para llevar'),
      veltaclient_downloading: simpleMessage('Descargando, por favor espere...'),
      veltaclient_drive_distance: simpleMessage('Distancia'),
      veltaclient_edit_add_product: simpleMessage('Editar pedido'),
      veltaclient_edit_address: simpleMessage('Editar dirección'),
      veltaclient_edit_nickname: simpleMessage('Editar apodo'),
      veltaclient_edit_personal_information: simpleMessage('Editar perfil'),
      veltaclient_email: simpleMessage('Correo electrónico'),
      veltaclient_email_been_registered: simpleMessage('Su dirección de correo electrónico se ha registrado como cuenta de Velta'),
      veltaclient_email_code_tips: simpleMessage(
        '1. Compruebe que la dirección de correo electrónico sea correcta.\n2. Compruebe si se ha catalogado al correo basura por error.',
      ),
      veltaclient_email_invalid: simpleMessage('Dirección de correo electrónico no válida'),
      veltaclient_email_phone: simpleMessage('Correo electrónico o número de teléfono móvil'),
      veltaclient_email_registered: simpleMessage('Correo electrónico registrado'),
      veltaclient_email_registered_associate: simpleMessage(
        'Su correo electrónico se ha registrado como miembro de Velta, ¿desea vincular a este miembro?',
      ),
      veltaclient_email_verify: simpleMessage('Verificacion de E-mail'),
      veltaclient_enable_location: simpleMessage('Activar la ubicación'),
      veltaclient_enter_contact_name: simpleMessage('Introduzca un nombre de contacto.'),
      veltaclient_enter_phone_number: simpleMessage('Introduzca un número de teléfono'),
      veltaclient_enter_valid_phone_number: simpleMessage('Introduzca un número de teléfono válido.'),
      veltaclient_enter_verification_code: simpleMessage('Introduzca el código de verificación'),
      veltaclient_estimated_delivery: simpleMessage('Llegada estimada'),
      veltaclient_estimated_delivery_time: simpleMessage('Hora estimada de llegada'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Inválido(s)'),
      veltaclient_expires_today: simpleMessage('Caduca hoy'),
      veltaclient_expires_tomorrow: simpleMessage('Caduca mañana'),
      veltaclient_expiring_soon: simpleMessage('Expirado(s) pronto'),
      veltaclient_explore_open_stores: simpleMessage('Ver tiendas abiertas'),
      veltaclient_feedback_service_experience: simpleMessage('¡Gracias por su opinión! Nos esforzaremos por mejorar'),
      veltaclient_female: simpleMessage('Mujer'),
      veltaclient_fill_evaluation: simpleMessage('Valore el pedido'),
      veltaclient_fill_the_remark: simpleMessage('Rellene el contenido de la nota (la opción de sabor no admite cambios de nota)'),
      veltaclient_forget_password: simpleMessage('¿Ha olvidado su contraseña?'),
      veltaclient_forgot_password: simpleMessage('He olvidado mi contraseña'),
      veltaclient_free_delivery: simpleMessage('Entrega gratuita'),
      veltaclient_free_delivery_first_time: simpleMessage('Entrega gratuita en el primer pedido'),
      veltaclient_free_delivery_spending: simpleMessage('para eliminar los gastos de entrega'),
      veltaclient_frequently_visited_stores: simpleMessage('Visitadas'),
      veltaclient_gender: simpleMessage('Sexo'),
      veltaclient_get_permission: simpleMessage('Conceder permiso'),
      veltaclient_great: simpleMessage('Genial'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Bastante bien.'),
      veltaclient_have_chosen_it: simpleMessage('Selección completada'),
      veltaclient_hide_unavailable_items: simpleMessage('Ocultar productos no disponibles'),
      veltaclient_historical_coupons: simpleMessage('Historial de cupones'),
      veltaclient_home: simpleMessage('CASA'),
      veltaclient_home_page: simpleMessage('Inicio'),
      veltaclient_in_delivery: simpleMessage('En reparto'),
      veltaclient_in_progress: simpleMessage('Pedido'),
      veltaclient_in_store_only: simpleMessage('Solo para comer en la tienda'),
      veltaclient_incomplete_input: simpleMessage('Datos incompletos'),
      veltaclient_ingredient_title: simpleMessage('Ingredientes'),
      veltaclient_input_option: simpleMessage('Introducir (opcional)'),
      veltaclient_install: simpleMessage('Instalar'),
      veltaclient_installed_any_map_apps: simpleMessage('La navegación no está disponible porque no tiene ninguna aplicación de mapas.'),
      veltaclient_instructions: simpleMessage('Instrucciones'),
      veltaclient_item_sold_out: simpleMessage('Agotado'),
      veltaclient_items_product: simpleMessage('Productos'),
      veltaclient_language: simpleMessage('Idioma'),
      veltaclient_language_name: simpleMessage('西班牙语'),
      veltaclient_later: simpleMessage('Recordármelo más tarde'),
      veltaclient_leave_a_review: simpleMessage('Valorar pedido'),
      veltaclient_legal: simpleMessage('Legal'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Oferta especial por tiempo limitado'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Error de carga'),
      veltaclient_log_in: simpleMessage('Iniciar sesión'),
      veltaclient_log_in_now: simpleMessage('Iniciar sesión ahora'),
      veltaclient_log_off_account: simpleMessage('Darse de baja'),
      veltaclient_log_off_dialog_tips: simpleMessage('Los datos no se pueden recuperar tras la eliminación. ¿Desea eliminar la cuenta?'),
      veltaclient_log_off_success: simpleMessage('Sesión cerrada correctamente'),
      veltaclient_log_off_tips: simpleMessage(
        'Una vez eliminada su cuenta, toda su información y sus datos se borrarán y no se podrán recuperar.',
      ),
      veltaclient_log_out: simpleMessage('Cerrar sesión'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Si cierra sesión, no recibirá notificaciones. ¿Seguro que desea cerrar sesión?',
      ),
      veltaclient_login_apple: simpleMessage('Iniciar sesión a través de Apple'),
      veltaclient_login_facebook: simpleMessage('Iniciar sesión a través de Facebook'),
      veltaclient_login_google: simpleMessage('Iniciar sesión a través de Google'),
      veltaclient_login_twitter: simpleMessage('Iniciar sesión a través de Twitter'),
      veltaclient_login_user_equity: simpleMessage('Inicie sesión para disfrutar de las ventajas de socio'),
      veltaclient_make_payment_store: simpleMessage('Pagar con tarjeta en la tienda'),
      veltaclient_male: simpleMessage('Hombre'),
      veltaclient_mandatory: simpleMessage('Obligatorio'),
      veltaclient_manually_select_store: simpleMessage('Active el servicio de ubicación o seleccione una tienda manualmente'),
      veltaclient_map_not_detected: simpleMessage('No se ha detectado ninguna aplicación de mapas'),
      veltaclient_map_search_title: simpleMessage('Buscar en esta zona'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('100 caracteres como máximo'),
      veltaclient_menu_business_hours: simpleMessage('Horario'),
      veltaclient_menu_opening_date: simpleMessage('Desde'),
      veltaclient_menu_shop_address: simpleMessage('DIR.'),
      veltaclient_menu_store_closed_today: simpleMessage('Cerrado hoy'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('En descanso'),
      veltaclient_merchant_delivery: simpleMessage('Entrega a cargo de la tienda'),
      veltaclient_minimum_order1: simpleMessage('Min.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Pedido mínimo'),
      veltaclient_more_info_logging_in: simpleMessage('Inicie sesión para obtener más información'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Más tiendas cercanas en proyecto, permanezca atento —'),
      veltaclient_more_product: simpleMessage('Más opciones'),
      veltaclient_multi_delivery_tax: simpleMessage('Impuesto sobre los gastos de entrega'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Varias veces'),
      veltaclient_must_be_least: simpleMessage('Debe tener al menos 6 caracteres'),
      veltaclient_my: simpleMessage('Cuenta'),
      veltaclient_my_Terms_Certificat: simpleMessage('Términos y Condiciones'),
      veltaclient_my_address_manage: simpleMessage('Gestionar direcciones'),
      veltaclient_my_bind_email: simpleMessage('Vincule primero el correo electrónico y después establezca la contraseña'),
      veltaclient_my_bound_email: simpleMessage('Introduzca el correo electrónico que desea vincular o cambiar'),
      veltaclient_my_bound_mobil: simpleMessage('Introduzca su número de teléfono móvil para la verificación y la vinculación'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Servicio de atención al cliente'),
      veltaclient_my_differernt_passwards: simpleMessage('Las dos contraseñas nuevas introducidas no coinciden'),
      veltaclient_my_new_passward: simpleMessage('Nueva contraseña'),
      veltaclient_my_new_password: simpleMessage('Introduzca la nueva contraseña'),
      veltaclient_my_not_set: simpleMessage('Sin configurar'),
      veltaclient_my_old_password: simpleMessage('Introduzca la contraseña actual'),
      veltaclient_my_oldnew_same: simpleMessage('La contraseña antigua y la nueva no pueden ser iguales'),
      veltaclient_my_origin_passward: simpleMessage('Contraseña actual'),
      veltaclient_my_payment_methods: simpleMessage('Forma de pago'),
      veltaclient_my_please_email: simpleMessage('Introduzca su correo electrónico'),
      veltaclient_my_repeat_passward: simpleMessage('Repita la nueva contraseña'),
      veltaclient_my_set_password: simpleMessage('Establecer contraseña'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        '¿Seguro que desea cambiar? Deberá registrar su cuenta de nuevo y los datos de la cuenta actual no se compartirán',
      ),
      veltaclient_my_verification_code: simpleMessage('Introduzca el código de verificación de 6 dígitos'),
      veltaclient_my_verification_email_mobil: simpleMessage('Su código se ha enviado al correo electrónico o teléfono vinculado'),
      veltaclient_navigate_to_destination: simpleMessage('Navegar'),
      veltaclient_nearby_stores: simpleMessage('Tiendas cerca de mí'),
      veltaclient_network_error: simpleMessage('Error de red, inténtelo de nuevo más tarde'),
      veltaclient_offline_nothing_changed: simpleMessage('No hay conexión. No se ha cambiado nada.'),
      veltaclient_change_unconfirmed: simpleMessage('No se pudo confirmar su cambio. Vuelva a comprobarlo cuando tenga conexión.'),
      veltaclient_order_gone: simpleMessage('Ya no se encuentra este pedido.'),
      veltaclient_order_gone_items_back: simpleMessage('Volver a poner los productos en la cesta'),
      veltaclient_cancel_paid_refund: simpleMessage('Este pedido ya está pagado. Si lo cancela, se le reembolsará el pago.'),
      veltaclient_new_arrival_rush: simpleMessage('Novedades'),
      veltaclient_next_time_password: simpleMessage('La próxima vez podrá iniciar sesión con su correo electrónico y su contraseña'),
      veltaclient_nickname: simpleMessage('Apodo'),
      veltaclient_nickname_not_been_saved: simpleMessage('El apodo no se guardará. ¿Seguro que no desea cambiarlo ahora?'),
      veltaclient_no_address: simpleMessage('Sin dirección'),
      veltaclient_no_coupons_available: simpleMessage('No hay cupones disponibles'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Sin vales por ahora'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('No hay vales disponibles'),
      veltaclient_no_coupons_used: simpleMessage('No se ha usado ningún vale'),
      veltaclient_no_location_permission: simpleMessage('Servicios de ubicación denegados'),
      veltaclient_no_mailbox_installed: simpleMessage('No hay ninguna aplicación de correo instalada'),
      veltaclient_no_more_items: simpleMessage('No más'),
      veltaclient_no_payMethod_msg: simpleMessage('Añade más artículos para completar el pedido~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('No hay bonificaciones disponibles.'),
      veltaclient_no_stores_near: simpleMessage('No hay tiendas de recogida disponibles cerca.'),
      veltaclient_nologin_contact: simpleMessage('Información de contacto'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Indique sus datos de contacto para que podamos avisarle si surge algún problema al preparar su pedido',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Disponible tras iniciar sesión'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Deje su información de contacto y nuestro servicio de atención al cliente le ayudará lo antes posible.',
      ),
      veltaclient_not_available: simpleMessage('Ninguno disponible'),
      veltaclient_not_available_moment: simpleMessage('No disponible'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Sesión no iniciada'),
      veltaclient_not_logging_temporarily: simpleMessage('Iniciar sesión más tarde'),
      veltaclient_not_satisfied: simpleMessage('Malo'),
      veltaclient_not_set: simpleMessage('Sin configurar'),
      veltaclient_not_support_dinein: simpleMessage('Esta tienda solo ofrece recogida. No es posible comer en la tienda.'),
      veltaclient_not_use_voucher: simpleMessage('No usar vales'),
      veltaclient_now: simpleMessage('Entendido'),
      veltaclient_nutrition_btn: simpleMessage('Nutrición'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Información nutricional'),
      veltaclient_office: simpleMessage('EMPRESA'),
      veltaclient_once_order_ready_notification: simpleMessage('Recibirá un aviso cuando su pedido esté listo para recoger.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('o'),
      veltaclient_order_again: simpleMessage('Volver a pedir'),
      veltaclient_order_another_store: simpleMessage('Pedir en otra tienda'),
      veltaclient_order_confirm_including_tax: simpleMessage('Impuestos incluidos'),
      veltaclient_order_confirm_tax: simpleMessage('Impuestos'),
      veltaclient_order_confirm_tip: simpleMessage('Propina'),
      veltaclient_order_detail_code_after: simpleMessage('Se generará un código de recogida después de realizar el pedido'),
      veltaclient_order_food: simpleMessage('Menú'),
      veltaclient_order_from_recommended_store: simpleMessage('Pedir en una tienda recomendada'),
      veltaclient_order_history: simpleMessage('Anteriores'),
      veltaclient_order_items: simpleMessage('Piezas'),
      veltaclient_order_list: simpleMessage('Mis pedidos'),
      veltaclient_order_now: simpleMessage('Pedir ahora'),
      veltaclient_order_number: simpleMessage('N.º de pedido'),
      veltaclient_order_rating: simpleMessage('Valoración'),
      veltaclient_order_remarks: simpleMessage('Nota'),
      veltaclient_order_shop: simpleMessage('Tienda del pedido'),
      veltaclient_order_time: simpleMessage('Hora del pedido'),
      veltaclient_orders: simpleMessage('Mis pedidos'),
      veltaclient_original_source: simpleMessage('Precio original'),
      veltaclient_other: simpleMessage('Otro'),
      veltaclient_other_nearby_stores: simpleMessage('Otras tiendas cercanas'),
      veltaclient_other_payment_method: simpleMessage('Otro método de pago'),
      veltaclient_otherwise_automatically_canceled: simpleMessage(', una vez agotado el tiempo, se cancelará automáticamente'),
      veltaclient_participate_in_the_beta: simpleMessage('Velta Café le invita a participar en la beta cerrada'),
      veltaclient_password_reset_code: simpleMessage('Introduzca su código para restablecer la contraseña'),
      veltaclient_password_set_success: simpleMessage('Contraseña establecida con éxito'),
      veltaclient_payMethod_empty_desc: simpleMessage('No hay métodos de pago disponibles en la tienda actual'),
      veltaclient_pay_in_store: simpleMessage('Pagar en la tienda'),
      veltaclient_pay_now_: simpleMessage('Pagar pedido'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Guardar código QR'),
      veltaclient_pay_within: simpleMessage('Por favor pague dentro de'),
      veltaclient_payment_failed: simpleMessage('Pago fallido'),
      veltaclient_payment_method: simpleMessage('Forma de pago'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Gestión de métodos de pago'),
      veltaclient_payment_number: simpleMessage('N.º de pago'),
      veltaclient_payment_time: simpleMessage('Hora del pago'),
      veltaclient_pending_activation: simpleMessage('Pendiente de entrar en vigor'),
      veltaclient_pending_generation: simpleMessage('Pendiente'),
      veltaclient_pending_payment: simpleMessage('Pendiente de pago'),
      veltaclient_phoen_number_verify: simpleMessage('Verificar número de teléfono'),
      veltaclient_phone_already_exists: simpleMessage('El número de teléfono ya existe, utilice otro número'),
      veltaclient_phone_not_registered: simpleMessage('Número de teléfono no registrado'),
      veltaclient_phone_number: simpleMessage('Número de teléfono móvil'),
      veltaclient_phone_number_code: simpleMessage('Número de teléfono móvil'),
      veltaclient_phone_unregistered: simpleMessage('El número de teléfono no está registrado o se ha dado de baja'),
      veltaclient_pick_up: simpleMessage('RECOGIDA'),
      veltaclient_pick_up_in_store: simpleMessage('RECOGIDA'),
      veltaclient_pickup_code: simpleMessage('Código de recogida'),
      veltaclient_platform_qualifications: simpleMessage('Calificaciones de la plataforma'),
      veltaclient_please_authorize_location: simpleMessage(
        'Autorice la información de ubicación de Velta Café para brindar con precisión los servicios como recogida de comida, comida para llevar, recomendaciones de tiendas, etc.',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Confirme la tienda de recogida.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Introduzca su número de teléfono móvil correcto'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Introduzca su apodo, que no puede exceder de 48 caracteres tampoco estar vacío',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Escriba una nota'),
      veltaclient_please_install: simpleMessage('Instale por favor'),
      veltaclient_please_select: simpleMessage('Seleccione'),
      veltaclient_please_select_a_store: simpleMessage('Seleccione una tienda'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Introduzca la dirección de entrega 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Active el interruptor en Ajustes->Velta Café->Servicio de álbum y permita que Velta Café utilice el servicio de álbum.',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Active el interruptor en Ajustes del sistema->Privacidad->Servicio de almacenamiento y permita que Velta Café utilice el servicio de almacenamiento.',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Para la seguridad de su cuenta, verifique primero su E-mail'),
      veltaclient_please_verify_your_phone_number: simpleMessage(
        'Para la seguridad de su cuenta, es necesario verificar su número de teléfono.',
      ),
      veltaclient_popular_recommendations: simpleMessage('Lo más popular'),
      veltaclient_possible: simpleMessage('¡Se puede mejorar!'),
      veltaclient_preferential: simpleMessage('Descuento'),
      veltaclient_price_desc: simpleMessage('Descripción del precio'),
      veltaclient_privacy_policy_item: simpleMessage('Política de Privacidad'),
      veltaclient_proceed_to_payment: simpleMessage('Ir a pagar'),
      veltaclient_product_des: simpleMessage('Descripción del producto'),
      veltaclient_product_optimization: simpleMessage('Producto en actualización. ¡Muy pronto disponible!'),
      veltaclient_product_quality: simpleMessage('¿Está satisfecho con el producto?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Recordatorio'),
      veltaclient_promotional_price: simpleMessage('Precio promocional'),
      veltaclient_provide_specific_reason: simpleMessage('Indique los detalles.'),
      veltaclient_push_notifications: simpleMessage('Notificación Push'),
      veltaclient_quick_input: simpleMessage('Entrada rápida'),
      veltaclient_rating_completed: simpleMessage('Valoración completada'),
      veltaclient_rating_time: simpleMessage('Hora de la valoración'),
      veltaclient_reach_add_max: simpleMessage('Límite alcanzado'),
      veltaclient_ready_for_pickup: simpleMessage('Listo'),
      veltaclient_recommend_nearby_stores: simpleMessage('y le sugeriremos las tiendas cercanas'),
      veltaclient_recommended: simpleMessage('Recomendado'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Elija otra forma de recogida u otra tienda.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Tienda de recogida recomendada'),
      veltaclient_recommended_switch_another: simpleMessage('Elija otra forma de recogida.'),
      veltaclient_reference_only_notification: simpleMessage(
        'La hora es solo orientativa. Recibirá un aviso cuando su pedido esté listo para recoger.',
      ),
      veltaclient_refresh_location: simpleMessage('Actualizar ubicación'),
      veltaclient_refund_amount: simpleMessage('Monto de reembolso'),
      veltaclient_refund_number: simpleMessage('Cantidad de reembolso'),
      veltaclient_refund_pending: simpleMessage('Se están procesando el reembolso...'),
      veltaclient_refund_processed: simpleMessage('Reembolso realizado'),
      veltaclient_refund_progress: simpleMessage('Reembolso en curso'),
      veltaclient_refund_records: simpleMessage('Historial de reembolsos'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'El método de pago de este pedido no admite reembolsos en línea. Contacte con la tienda para obtener un reembolso presencial.',
      ),
      veltaclient_refunded_amount: simpleMessage('Monto reembolsado'),
      veltaclient_register_account: simpleMessage('¿Desea registrarse de nuevo con una cuenta nueva?'),
      veltaclient_register_new_account: simpleMessage('Registrar una cuenta nueva'),
      veltaclient_registration_is_easy: simpleMessage('Registrarse es fácil, solo tiene que introducir una contraseña'),
      veltaclient_related_dishes: simpleMessage('comidas relacionadas'),
      veltaclient_remove_default: simpleMessage('Quitar como predeterminada'),
      veltaclient_repay: simpleMessage('Reintentar el pago'),
      veltaclient_replace: simpleMessage('Sustituir'),
      veltaclient_reselect_item_options: simpleMessage('Vuelva a seleccionar las opciones del producto'),
      veltaclient_retry: simpleMessage('Reintentar'),
      veltaclient_resend: simpleMessage('Reenviar'),
      veltaclient_resend_after: simpleMessage('Reenviarlo más tarde'),
      veltaclient_reset_password: simpleMessage('Contraseña restablecida correctamente'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Cerrada. Cambie a otra tienda.'),
      veltaclient_return_evaluation: simpleMessage('¿Seguro que desea salir ahora?'),
      veltaclient_return_to_cart: simpleMessage('Volver al carrito'),
      veltaclient_review_details: simpleMessage('Detalles de la valoración'),
      veltaclient_reward: simpleMessage('Bonificación'),
      veltaclient_reward_rules: simpleMessage('Reglas de la bonificación'),
      veltaclient_save: simpleMessage('Guardar'),
      veltaclient_save_changes: simpleMessage('Guardar cambios'),
      veltaclient_save_take_code: simpleMessage('Guardar código de recogida'),
      veltaclient_school: simpleMessage('ESCUELA'),
      veltaclient_screenshot_tips: simpleMessage('Haga una captura de pantalla para conservarlo'),
      veltaclient_search: simpleMessage('Buscar'),
      veltaclient_search_for_stores: simpleMessage('Buscar una tienda'),
      veltaclient_search_history: simpleMessage('Historial de búsqueda'),
      veltaclient_search_location: simpleMessage('Buscar ubicación'),
      veltaclient_select_cancellation_reason: simpleMessage('Seleccione el motivo de la cancelación del pedido'),
      veltaclient_select_contact_title: simpleMessage('Seleccione el tratamiento de la persona de contacto.'),
      veltaclient_select_coupon: simpleMessage('Seleccionar cupón'),
      veltaclient_select_delivery_address: simpleMessage('Seleccione una dirección de entrega'),
      veltaclient_select_delivery_address_first: simpleMessage('Primero seleccione una dirección de entrega'),
      veltaclient_select_from_phone_album: simpleMessage('Fotos'),
      veltaclient_select_payment_method: simpleMessage('Seleccione un método de pago.'),
      veltaclient_select_previous_preference: simpleMessage('Igual que en el pedido anterior'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Seleccione lo que NO le ha gustado.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Seleccione lo que le ha gustado.'),
      veltaclient_select_selfpickup_store: simpleMessage('Cambiar a recogida'),
      veltaclient_select_store: simpleMessage('Seleccione una tienda'),
      veltaclient_selected_preference: simpleMessage('Sabor según su preferencia'),
      veltaclient_send_us_your_question: simpleMessage(
        'Envíenos sus preguntas por correo electrónico, ¡le responderemos lo antes posible!',
      ),
      veltaclient_set_camera_service: simpleMessage(
        'Active el interruptor en Ajustes->Velta Café>Servicio de cámara y permita que Velta Café utilice el servicio de cámara.',
      ),
      veltaclient_set_default_payment_method: simpleMessage('Establecer método de pago predeterminado'),
      veltaclient_set_password: simpleMessage('Contraseña establecida con éxito'),
      veltaclient_set_your_nickname: simpleMessage('Introduzca un apodo'),
      veltaclient_setting_camera_service: simpleMessage(
        'Active el interruptor en Ajustes del sistema->Privacidad->Servicio de cámara y permita que Velta Café utilice el servicio de cámara.',
      ),
      veltaclient_settings: simpleMessage('Ajustes'),
      veltaclient_share_your_real: simpleMessage('Cuéntenos qué le parecen nuestros servicios.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Descuente '),
      veltaclient_shopping_cart_is_full: simpleMessage(
        'Carrito de compra lleno. Elimine algunos productos e inténtelo de nuevo por favor.',
      ),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('Se puede descontar'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Ya obtiene |M| de descuento'),
      veltaclient_shoppingcart_off_2: simpleMessage('Ya obtiene |X| de descuento'),
      veltaclient_shoppingcart_off_3: simpleMessage('Ya obtiene el descuento de |M|, compre |M1|más para disfrutar de |M2|de descuento'),
      veltaclient_shoppingcart_off_4: simpleMessage('Ya obtiene el descuento de |M|, compre |M1| más y disfrutará de |X| de descuento'),
      veltaclient_shoppingcart_off_5: simpleMessage('Compre |M| más y disfrute de |M1| de descuento'),
      veltaclient_shoppingcart_off_6: simpleMessage('Vuelva a comprar |M| y disfrute de |X| de descuento'),
      veltaclient_short: simpleMessage('Faltan'),
      veltaclient_short2: simpleMessage('para entrega'),
      veltaclient_show_again_next_time: simpleMessage('No volver a mostrar'),
      veltaclient_show_all: simpleMessage('Todos'),
      veltaclient_sign_up: simpleMessage('Registrarse'),
      veltaclient_skip: simpleMessage('Omitir'),
      veltaclient_sold_out: simpleMessage('Sin existencias'),
      veltaclient_sold_out_for_today: simpleMessage('Agotado por hoy'),
      veltaclient_soon_as_possible: simpleMessage(
        'Se le ha ajustado automáticamente la dirección de entrega, Velta entregará su pedido lo antes posible.',
      ),
      veltaclient_special_items_sold_out: simpleMessage('Ofertas especiales agotadas por hoy'),
      veltaclient_special_offer: simpleMessage('Oferta especial'),
      veltaclient_special_offer_activity: simpleMessage('Promoción especial'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Quedarse'),
      veltaclient_stock_modify_quantity: simpleMessage('Existencias insuficientes. Cambie la cantidad de compra'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Cerrado por mejoras'),
      veltaclient_store_faraway: simpleMessage('La tienda de recogida está lejos de usted, confírmelo antes de pagar.'),
      veltaclient_store_not_support_delivery: simpleMessage('Esta tienda no ofrece servicio de entrega'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Esta tienda no ofrece servicio de recogida'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Calificaciones de la tienda'),
      veltaclient_submit: simpleMessage('Enviar'),
      veltaclient_submit_evaluation: simpleMessage('Enviar valoración'),
      veltaclient_submit_evaluation_error_: simpleMessage('No se pudo enviar la valoración, inténtelo de nuevo más tarde'),
      veltaclient_submitting: simpleMessage('Enviando'),
      veltaclient_suggestions_improve: simpleMessage('Escriba aquí sus comentarios para ayudarnos a mejorar.'),
      veltaclient_sure: simpleMessage('De acuerdo'),
      veltaclient_sure_cancel_order: simpleMessage('¿Desea cancelar el pedido?'),
      veltaclient_switch_cities_view: simpleMessage('Arrastre el mapa para ver otras zonas.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Cambie al servicio de recogida.'),
      veltaclient_switch_store: simpleMessage('Cambiar'),
      veltaclient_switch_to_other_stores: simpleMessage('Cambie a otra tienda'),
      veltaclient_tag: simpleMessage('Etiqueta'),
      veltaclient_take_a_photo: simpleMessage('Cámara'),
      veltaclient_take_another_look: simpleMessage('Echar otro vistazo'),
      veltaclient_takeaway: simpleMessage('Para llevar'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Agotado en la tienda actual'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage('Acepto las Condiciones de Uso'),
      veltaclient_the_delivery_address: simpleMessage(
        'La dirección de entrega está lejos de su ubicación actual. Confírmela antes de pagar.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage('La entrega no está disponible para uno de los productos de su pedido.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage(
        'Comer en la tienda no está disponible para uno de los productos de su pedido.',
      ),
      veltaclient_the_selected_not_support_takeaway: simpleMessage(
        'La recogida no está disponible para uno de los productos de su pedido.',
      ),
      veltaclient_theme_section: simpleMessage('Sección temática'),
      veltaclient_think_again: simpleMessage('Espere…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Esta tienda está cerrada por reformas'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Tratamiento'),
      veltaclient_to_order: simpleMessage('Hacer pedido'),
      veltaclient_total: simpleMessage('Suma'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Descuento total'),
      veltaclient_total_end: simpleMessage('Suma parcial:'),
      veltaclient_total_tax: simpleMessage('Impuesto'),
      veltaclient_total_tip: simpleMessage('Importe de propina'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('No se pudo subir la foto. Inténtelo de nuevo más tarde'),
      veltaclient_turn_on_location: simpleMessage('Activar ubicación'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA no puede ofrecer la entrega en la dirección actual por este momento'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('Velta no puede entregar en esta dirección por este momento.'),
      veltaclient_unauthorized: simpleMessage('No autorizado'),
      veltaclient_unavailable_coupons: simpleMessage('No válidos'),
      veltaclient_unavailable_title: simpleMessage('No disponibles'),
      veltaclient_unavailable_voucher: simpleMessage('Vales no disponibles'),
      veltaclient_unbinding_failed: simpleMessage('No se pudo desvincular, debe mantener vinculado al menos un método de acceso'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Autorización fallida'),
      veltaclient_update_fail: simpleMessage('No se pudo modificar'),
      veltaclient_update_notification: simpleMessage('Nueva actualización'),
      veltaclient_update_now: simpleMessage('Actualizar ahora'),
      veltaclient_update_success: simpleMessage('Modificado correctamente'),
      veltaclient_upgrade_beta_version: simpleMessage('Versión beta'),
      veltaclient_upgrade_next_time: simpleMessage('La próxima vez'),
      veltaclient_upgrade_spik_version: simpleMessage('Omitir esta versión'),
      veltaclient_usage_conditions: simpleMessage('Condiciones de uso:'),
      veltaclient_use: simpleMessage('Usar'),
      veltaclient_use_amap_to_navigate: simpleMessage('Utilice el Mapa Gaode para navegar'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Utilice el mapa propio de Apple para navegar'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Utilice el Mapa Baidu para navegar'),
      veltaclient_use_email_verif_code: simpleMessage('Iniciar sesión con un código de verificación por correo electrónico'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Utilizar el Mapa Google para navegar'),
      veltaclient_use_now: simpleMessage('Usar ahora'),
      veltaclient_use_recommended_discount: simpleMessage('Usar el descuento recomendado'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Utilice el Mapa Tencent para navegar'),
      veltaclient_used: simpleMessage('Utilizado(s)'),
      veltaclient_user_agreement_item: simpleMessage('Acuerdo de Usuario'),
      veltaclient_variant_sold_out: simpleMessage('Este modelo está agotado.'),
      veltaclient_verification_code_check_fail: simpleMessage('Código de verificación incorrecto'),
      veltaclient_version_update_description: simpleMessage('Acerca de la nueva actualización:'),
      veltaclient_view_all_items: simpleMessage('Ver todo'),
      veltaclient_view_evaluation: simpleMessage('Ver valoración'),
      veltaclient_view_more: simpleMessage('Ver menú'),
      veltaclient_view_order: simpleMessage('Ver pedido'),
      veltaclient_voucher: simpleMessage('Vales'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Confirmar canje'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Canjear'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Está canjeando el siguiente producto'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| vales llegarán a la cuenta'),
      veltaclient_voucher_exchange_success: simpleMessage('Canjeado'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Consejos de canje'),
      veltaclient_voucher_exchange_title: simpleMessage('Intercambio de vales'),
      veltaclient_voucher_expire_num: simpleMessage('|M| vales están a punto de expirar'),
      veltaclient_voucher_expire_num_2: simpleMessage('Los siguientes |M| vales están a punto de expirar'),
      veltaclient_voucher_expire_time: simpleMessage('Fecha de expiración: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Vales a punto de caducar'),
      veltaclient_voucher_explain: simpleMessage('Descripción del vale'),
      veltaclient_voucher_history: simpleMessage('Historial de vales'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Introduzca el código de canje'),
      veltaclient_voucher_name_des: simpleMessage('Usar |M| descuenta |M1|'),
      veltaclient_voucher_none: simpleMessage('Ningún vale'),
      veltaclient_voucher_occupy: simpleMessage('En uso'),
      veltaclient_voucher_redeemable: simpleMessage('Restantes'),
      veltaclient_voucher_replace_use: simpleMessage('Usar como sustituto'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Seleccionar vales'),
      veltaclient_voucher_to_drink: simpleMessage('Tómese algo'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Con |M| vales, descuenta un total de |M1|'),
      veltaclient_voucher_use_now: simpleMessage('Usar ahora'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Ver los vales'),
      veltaclient_voucher_view_now: simpleMessage('Ver ahora'),
      veltaclient_voucher_view_voucher: simpleMessage('Ver los vales'),
      veltaclient_waiting_for_pickup: simpleMessage('Esperando la entrega'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('¿Desea eliminar la dirección?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Bienvenido de nuevo'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Autocancelación después de'),
      veltaclient_would_like_associate: simpleMessage('Introduzca a continuación una nueva contraseña para asociarla a su cuenta'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Por la seguridad de su cuenta, añada una contraseña. Así podrá iniciar sesión más rápido la próxima vez',
      ),
      veltaclient_your_code_sent: simpleMessage('Su código de verificación se ha enviado a'),
      veltaclient_increase_quantity: simpleMessage('Aumentar cantidad'),
      veltaclient_decrease_quantity: simpleMessage('Disminuir cantidad'),
      veltaclient_share: simpleMessage('Compartir'),
      veltaclient_show_password: simpleMessage('Mostrar contraseña'),
      veltaclient_hide_password: simpleMessage('Ocultar contraseña'),
      veltaclient_my_location: simpleMessage('Mi ubicación'),
      veltaclient_call: simpleMessage('Llamar'),
      veltaclient_clear_input: simpleMessage('Borrar'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Es posible que tu pedido ya se haya realizado. Consulta Mis pedidos antes de volver a pedir.',
      ),
      veltaclient_order_not_placed: simpleMessage('Tu pedido no se ha realizado. Comprueba tu conexión e inténtalo de nuevo.'),
      veltaclient_more_info: simpleMessage('Más información'),
      veltaclient_cart: simpleMessage('Carrito'),
      veltaclient_qr_code: simpleMessage('Código QR'),
      veltaclient_play: simpleMessage('Reproducir'),
      veltaclient_mute: simpleMessage('Silenciar'),
      veltaclient_unmute: simpleMessage('Activar sonido'),
      veltaclient_full_screen: simpleMessage('Pantalla completa'),
      veltaclient_exit_full_screen: simpleMessage('Salir de pantalla completa'),
      veltaclient_copy: simpleMessage('Copiar'),
      veltaclient_more_options: simpleMessage('Más opciones'),
      veltaclient_preview_photo: simpleMessage('Ver foto'),
      veltaclient_advertisement: simpleMessage('Anuncio'),
      veltaclient_package_choose_items: simpleMessage('Elija los productos del menú'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Existencias insuficientes'),
      veltaclient_package_from_price: simpleMessage('Desde |M|'),
      veltaclient_package_not_for_sale: simpleMessage('La combinación elegida no está a la venta por ahora; ajústela antes de pedir'),
      veltaclient_package_remove_all: simpleMessage('Quitar todo'),
      veltaclient_package_chosen_items: simpleMessage('Productos elegidos'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Elegir otra opción'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Volver al menú'),
      veltaclient_package_add_to_set: simpleMessage('Añadir al menú'),
      veltaclient_package_change: simpleMessage('Cambiar menú'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Enviar a amigos'),
      veltaclient_share_make_poster: simpleMessage('Crear póster'),
      veltaclient_share_save_album: simpleMessage('Guardar en el álbum'),
      veltaclient_share_moments: simpleMessage('Momentos'),
      veltaclient_share_album_denied: simpleMessage('Error al guardar; permita el acceso al álbum!'),
      veltaclient_share_album_refused: simpleMessage('Error al guardar; permita el acceso al álbum!'),
      veltaclient_poster_scan_code: simpleMessage('Mantenga pulsado para escanear el código QR'),
      veltaclient_share_image_title: simpleMessage('Crear imagen'),
      veltaclient_share_scan_enjoy: simpleMessage('Escanee y disfrute ya'),
      veltaclient_bonus_income: simpleMessage('Ganado'),
      veltaclient_bonus_expenditure: simpleMessage('Gastado'),
      veltaclient_bonus_expired: simpleMessage('Caducado'),
      veltaclient_bonus_rules_note: simpleMessage('Reglas'),
      veltaclient_bonus_go_use: simpleMessage('Usar ahora'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Cuenta y seguridad'),
      veltaclient_delete_account_entry: simpleMessage('Eliminar cuenta'),
      veltaclient_delete_account_caution: simpleMessage('No se podrá recuperar después de eliminarla; actúe con cuidado'),
      veltaclient_delete_account_contact: simpleMessage('Contacte con atención al cliente para completar la eliminación'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Llamar'),
      veltaclient_exchange_group_buy: simpleMessage('Está canjeando una oferta de grupo de Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/ración'),
      veltaclient_exchange_credit: simpleMessage('Tras el canje recibirá |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Confirmar'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Seleccionar'),
      veltaclient_menu_no_related: simpleMessage('No hay productos relacionados'),
      veltaclient_menu_look_other: simpleMessage('Eche un vistazo a los otros menús'),
      veltaclient_help_no_config: simpleMessage('No se pudo cargar la configuración'),
      veltaclient_add_on_once: simpleMessage('Solo se puede canjear 1 a la vez'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('No se pudieron cargar los precios'),
      veltaclient_storage_full: simpleMessage('El almacenamiento del dispositivo está lleno: no se pueden guardar sus cambios'),
      veltaclient_save_code_scan_tip: simpleMessage('Escanea con la app de tu banco o de pagos'),
      veltaclient_save_code_save: simpleMessage('Guardar el código QR'),
      veltaclient_refund_tips: simpleMessage('Aviso'),
      veltaclient_clear_password: simpleMessage('Borrar contraseña'),
      veltaclient_ok: simpleMessage('Aceptar'),
      veltaclient_code_not_sent: simpleMessage('No se pudo enviar el código, inténtalo de nuevo'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Cupón aplicado'),
      veltaclient_slides_arrows: simpleMessage('Ofertas, cambia con las flechas izquierda y derecha'),
      veltaclient_coupon_removed: simpleMessage('Cupón quitado'),
      veltaclient_order_status_heading: simpleMessage('Estado del pedido'),
      veltaclient_payment_details_heading: simpleMessage('Detalles del pago'),
      veltaclient_order_information_heading: simpleMessage('Información del pedido'),
    };
  }
}

/**
 * The class must be defined above this line, because a class cannot be used before its declaration
 * has run. The whole table is built when the module is first imported, and later imports receive
 * the same instance, so a change made to its entries in one place would be visible everywhere.
 */
export const messages = new MessageLookup();
