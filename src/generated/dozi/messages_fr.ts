/*
 * Supplies the French wording of a shop ordering interface as a table from message keys to text
 * producers, built when the module loads and exported as one shared object. Fixed texts go through
 * simpleMessage while the table is being built; texts with variable parts are stored as references
 * to static functions that run later, once a caller has values for them. Those functions hold no
 * state and join fixed text with String() conversions, so number formats, currency, units and
 * range checks belong to whoever supplies the arguments. The class adds a locale tag and this
 * table to what it inherits from MessageLookupByLibrary.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The formatters are static and the table names them through the class, so none of them needs an
 * instance or a bound "this" when called through a stored reference. Their parameters are
 * positional: a translation may move a value to another place in the sentence, as m47 does, but
 * the meaning of a1, a2 and a3 has to stay put, because a caller passes them by position.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter on the prototype rather than a stored field, so it already answers while the base
   * constructor is running, when the messages field of this class has not been assigned yet.
   */
  override get localeName(): string {
    // The bare language code carries no region, so nothing here separates one French-speaking
    // country from another. The value has to match the language of the texts below, as it is what
    // tells this table apart from that of another locale.
    return 'fr';
  }

  /**
   * Used by veltaclient_already_grabbed_x. The percent sign belongs to the text, so the argument
   * has to be a bare number: 45 gives "45% déjà vendus", while "45%" would show the sign twice.
   * Nothing is scaled either, so a fraction of 0.45 would read "0.45% déjà vendus".
   */
  static m0(a1: unknown): string {
    // The explicit String() call fixes what unusual input looks like, here and in the other
    // formatters, which convert their arguments in the same way. Null becomes "null", undefined
    // becomes "undefined", 0 is printed as "0", and an empty string simply leaves a gap. An object
    // is shown through its own toString, so a caller should pass finished text or a plain number.
    return String(a1) + '% déjà vendus';
  }

  /**
   * Used by veltaclient_bound_suc to confirm that an account has been linked. The name of the
   * linked thing comes last, so "Google" gives "Liaison réussie avec Google". m31 reports the
   * opposite action and also ends with the name, so both take the same sort of value.
   */
  static m1(a1: unknown): string {
    return 'Liaison réussie avec ' + String(a1);
  }

  /**
   * Used by veltaclient_code_length_digit: 6 gives "Saisissez le code à 6 chiffres". The fixed
   * entry veltaclient_my_verification_code writes the 6 into its own text, so a different code
   * length reaches this message through its argument but needs a text edit there.
   */
  static m2(a1: unknown): string {
    return 'Saisissez le code à ' + String(a1) + ' chiffres';
  }

  /**
   * Used by veltaclient_common_mr. The space after the title is inside the literal, so the name
   * should arrive without a leading one. An empty name leaves the title followed by a trailing
   * space. m27 holds the same wording for another key, and a change to one does not reach the
   * other.
   */
  static m3(a1: unknown): string {
    return 'Monsieur ' + String(a1);
  }

  /**
   * The counterpart of m3, used by veltaclient_common_ms. The choice between the two titles is
   * made by picking the key; the function receives nothing but the name and cannot tell whether
   * the title suits it.
   */
  static m4(a1: unknown): string {
    return 'Madame ' + String(a1);
  }

  /**
   * Used by veltaclient_confirm_expand, with the value in parentheses: 3 gives "Dérouler plus
   * (3)". A value of 0 still prints "(0)", so a caller that wants no such label for an empty list
   * has to test for that first. The matching label for folding the list back is a fixed text
   * without a number.
   */
  static m5(a1: unknown): string {
    return 'Dérouler plus (' + String(a1) + ')';
  }

  /**
   * Used by veltaclient_discount_available. No unit is added, so the same sentence can carry a
   * percentage or an amount: "10 %" gives "Réduction de 10 %" and "2 €" gives "Réduction de 2 €".
   * A bare 10 would read "Réduction de 10", which does not say which of the two is meant.
   */
  static m6(a1: unknown): string {
    return 'Réduction de ' + String(a1);
  }

  /**
   * Used by veltaclient_distance_delivery_address_x, for a distance measured from the delivery
   * address. The unit has to be in the argument: "800 m" ends the text with "livraison : 800 m".
   */
  static m7(a1: unknown): string {
    // A raw number is printed in JavaScript notation, so 1.2 appears as "1.2" with a point.
    // Showing the French decimal comma means passing ready text such as "1,2 km".
    return 'Distance par rapport à votre adresse de livraison : ' + String(a1);
  }

  /**
   * Used by veltaclient_distance_from_you_x. It differs from m7 in the point of reference, the
   * user instead of the delivery address, so the key has to be chosen by where the distance was
   * measured from. As in m7, the unit comes with the argument.
   */
  static m8(a1: unknown): string {
    return "Distance jusqu'à vous : " + String(a1);
  }

  /**
   * Used by veltaclient_expand_more_soldout_items. It follows the layout of m5 but says that the
   * folded entries are sold out: 4 gives "Afficher plus d'articles épuisés (4)". The number is
   * displayed as received and is not compared with any list.
   */
  static m9(a1: unknown): string {
    return "Afficher plus d'articles épuisés (" + String(a1) + ')';
  }

  /**
   * Used by veltaclient_limit_x_items_per_customer: 2 gives "Limité à 2 pièces par achat". The
   * wording states a limit for one purchase, so the value should be that limit and not what
   * remains of it after earlier additions.
   */
  static m10(a1: unknown): string {
    return 'Limité à ' + String(a1) + ' pièces par achat';
  }

  /**
   * Returns the same wording as m10 but serves veltaclient_limited_x_items. The two keys can
   * therefore be worded differently later without touching each other; as long as they should read
   * alike, an edit has to be made in both functions.
   */
  static m11(a1: unknown): string {
    return 'Limité à ' + String(a1) + ' pièces par achat';
  }

  /**
   * Used by veltaclient_max_num_item. The value opens the sentence, so 20 gives "20 articles au
   * maximum". The noun is a fixed plural, and the function shows the maximum without enforcing it.
   */
  static m12(a1: unknown): string {
    return String(a1) + ' articles au maximum';
  }

  /**
   * Used by veltaclient_multi_delivery_tax_tip_info, for tax charged on the delivery fee. The
   * percent sign is not in the literal, unlike in m0, so the rate has to bring it: "10%" gives
   * "Taxe de 10% sur les frais de livraison".
   */
  static m13(a1: unknown): string {
    return 'Taxe de ' + String(a1) + ' sur les frais de livraison';
  }

  /**
   * Used by veltaclient_multi_goods_tax. It states one value and stops there; m15 begins with the
   * same words and continues with an amount and a scope. Keep the shared opening alike in both if
   * the term for this tax changes.
   */
  static m14(a1: unknown): string {
    // The value ends the text and gets no unit, so "10%" gives "Une taxe de consommation de 10%",
    // while a bare 10 would leave the reader without the sign.
    return 'Une taxe de consommation de ' + String(a1);
  }

  /**
   * Used by veltaclient_multi_tax_tip_info and takes three values in the order they are printed:
   * the rate, the resulting amount, and what the tax applies to. The amount is not worked out from
   * the rate, so the caller has to pass two figures that agree.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // With "10%", "2,00 €" and "les boissons" the result is "Une taxe de consommation de 10% soit
    // 2,00 € (valable pour les boissons)". The parentheses are fixed, so an empty third value
    // still leaves "(valable pour )" on screen.
    return 'Une taxe de consommation de ' + String(a1) + ' soit ' + String(a2) + ' (valable pour ' + String(a3) + ')';
  }

  /**
   * Used by veltaclient_my_bound_thr, the question put before a linked account is disconnected:
   * "Google" gives "Êtes-vous sûr de vouloir déconnecter Google ?". The space and the question
   * mark come after the value, so the value must not bring closing punctuation of its own.
   */
  static m16(a1: unknown): string {
    return 'Êtes-vous sûr de vouloir déconnecter ' + String(a1) + ' ?';
  }

  /**
   * Used by veltaclient_no_payMethod_tip. The argument is an amount inside a full sentence that
   * ends with its own period. It needs the currency in it, since none is added: "5,00 €" gives "Le
   * paiement effectif de 5,00 € peut être effectué en ligne."
   */
  static m17(a1: unknown): string {
    return 'Le paiement effectif de ' + String(a1) + ' peut être effectué en ligne.';
  }

  /**
   * Used by veltaclient_not_available_store_x as a label with a number in parentheses: 2 gives
   * "Articles non disponibles dans ce magasin (2)". A caller that changes the list below such a
   * label has to ask for the text again, because the returned string does not follow later
   * changes.
   */
  static m18(a1: unknown): string {
    return 'Articles non disponibles dans ce magasin (' + String(a1) + ')';
  }

  /**
   * Used by veltaclient_only_items_left: 5 gives "5 pièces restantes". The noun and its ending are
   * fixed and do not vary with the number. The value is the remaining stock itself; nothing is
   * subtracted here.
   */
  static m19(a1: unknown): string {
    return String(a1) + ' pièces restantes';
  }

  /**
   * Used by veltaclient_only_x_left, a shorter form of m19 that names no unit: 5 gives "5
   * restant". Since the text does not say what is being counted, it relies on being shown next to
   * the thing it refers to.
   */
  static m20(a1: unknown): string {
    return String(a1) + ' restant';
  }

  /**
   * Used by veltaclient_payment_method_enable_info to state the smallest payment for which a
   * method can be used. The amount closes the sentence, so "10,00 €" gives "Valable pour un
   * paiement d'un montant minimum de 10,00 €". Comparing the order with that threshold is left to
   * the caller.
   */
  static m21(a1: unknown): string {
    return "Valable pour un paiement d'un montant minimum de " + String(a1);
  }

  /**
   * Used by veltaclient_product_review_x. The parentheses hold whatever the caller passes, so 12
   * gives "Évaluation du produit (12)". They are written out even for an empty value, which would
   * leave "()" after the heading.
   */
  static m22(a1: unknown): string {
    return 'Évaluation du produit (' + String(a1) + ')';
  }

  /**
   * Used by veltaclient_recommended_address. The store name lands in the middle of the text, and
   * the fixed word "distance" comes after it.
   */
  static m23(a1: unknown): string {
    // The two newlines leave an empty line between the store name and the last word, which itself
    // starts with a space. They have an effect only where the display keeps line breaks; in a
    // place that collapses white space the whole text would run on in one line.
    return 'Magasin de retrait recommandé : ' + String(a1) + '\n\n distance';
  }

  /**
   * Used by veltaclient_refund_time. Pass a time already formatted for French readers, as in
   * "14:30", which gives "Heure du remboursement : 14:30".
   */
  static m24(a1: unknown): string {
    // A Date object would also be accepted, because the parameter is unknown, but String() turns
    // it into the long English form with day name and time zone. The same holds for the other time
    // messages, m25, m33, m36 and m50.
    return 'Heure du remboursement : ' + String(a1);
  }

  /**
   * Used by veltaclient_starttime_to_endtime: "10:00" and "22:00" give "De 10:00 à 22:00". The
   * start has to come first. The order is not checked, so swapped arguments produce a sentence
   * that reads well but states the wrong range.
   */
  static m25(a1: unknown, a2: unknown): string {
    return 'De ' + String(a1) + ' à ' + String(a2);
  }

  /**
   * Used by veltaclient_store_opening_hours. The hours arrive as one finished value, in contrast
   * to m25, which takes the start and the end separately. A store with several opening periods
   * therefore has to have them joined into one text before the call.
   */
  static m26(a1: unknown): string {
    return "Horaire d'ouverture du magasin actuel" + String(a1);
  }

  /**
   * Gives the same result as m3 for the same name, but is reached through
   * veltaclient_takehumname_mr. The table has no entry with the same key pattern for "Madame";
   * that title comes from m4 under its own key.
   */
  static m27(a1: unknown): string {
    return 'Monsieur ' + String(a1);
  }

  /**
   * Used by veltaclient_ticket_will_expire_soon: 3 gives "3 coupons expireront bientôt". What
   * counts as soon is decided before the call, since the function gets a number and no dates.
   * Texts about "bons d'achat" that expire use other keys with a |M| marker instead of an
   * argument.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' coupons expireront bientôt';
  }

  /**
   * Used by veltaclient_total_bounty_rewards. The value stands between fixed words, so "5,00 €"
   * gives "Prime totale de 5,00 € disponible". It should be the finished total; the function adds
   * nothing up.
   */
  static m29(a1: unknown): string {
    return 'Prime totale de ' + String(a1) + ' disponible';
  }

  /**
   * Used by veltaclient_total_x_items: 4 gives "Total de 4 articles". Whether two units of one
   * product count as one or two is settled by the number passed in, so it should follow the same
   * way of counting as the quantities shown around it.
   */
  static m30(a1: unknown): string {
    return 'Total de ' + String(a1) + ' articles';
  }

  /**
   * Used by veltaclient_unbound_suc, the confirmation that follows a successful unlinking, whereas
   * m16 asks the question beforehand. "Google" gives "Déliement réussi de Google". The failure
   * case is not handled here: veltaclient_unbinding_failed has a fixed text for it.
   */
  static m31(a1: unknown): string {
    return 'Déliement réussi de ' + String(a1);
  }

  /**
   * Used by veltaclient_voucher_exchange_success_tip to sum up several received items by naming
   * one of them. The name comes first and the count second.
   */
  static m32(a1: unknown, a2: unknown): string {
    // "Espresso" and 3 give "Espresso et autres (3 au total)". The count is worded as a total, so
    // it has to include the item already named; passing the 2 remaining ones would understate the
    // result.
    return String(a1) + ' et autres (' + String(a2) + ' au total)';
  }

  /**
   * Used by veltaclient_voucher_expired_time, with the time as the last part of the text. It has
   * the same shape as m36, which shows when something was used; which of the two applies is
   * decided by the key the caller picks, not by looking at the value.
   */
  static m33(a1: unknown): string {
    return "Heure d'expiration:" + String(a1);
  }

  /**
   * Used by veltaclient_voucher_selected_num. The endings in parentheses cover one and several
   * alike, so no plural choice is needed: 1 gives "1 carte(s) sélectionnée(s)" and 3 gives "3
   * carte(s) sélectionnée(s)".
   */
  static m34(a1: unknown): string {
    return String(a1) + ' carte(s) sélectionnée(s)';
  }

  /**
   * Used by veltaclient_voucher_use_coupon_tip. The first two values are names, of the thing the
   * coupon was used on and of the coupon, and the third is the total discount. Swapping the first
   * two still gives a sentence, but one that turns the relation around.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets 「 and 」 are part of the text and set both names off from the sentence,
    // so the names should come without quotation marks. The discount has no brackets and no added
    // currency: "2,00 €" ends the text with "pour un rabais total de 2,00 €".
    return '「' + String(a1) + '」 a utilisé le coupon 「' + String(a2) + '」 pour un rabais total de ' + String(a3);
  }

  /**
   * Used by veltaclient_voucher_used_time and built like m33, with the time placed at the end. The
   * time has to be formatted beforehand, as no locale or time zone is applied.
   */
  static m36(a1: unknown): string {
    return "Temps d'utilisation:" + String(a1);
  }

  /**
   * Used by veltaclient_walk_x_m. It adds no words, so the result is the argument turned into
   * text: "350 m" stays "350 m" and the number 350 becomes "350". The unit therefore has to be in
   * the value.
   */
  static m37(a1: unknown): string {
    // The conversion still matters although nothing is joined to it, because the declared result
    // is a string and the argument may be a number.
    return String(a1);
  }

  /**
   * Used by veltaclient_want_to_selected_next_order, which asks whether a payment method should
   * become the default. The name of the method sits in the middle of the question.
   */
  static m38(a1: unknown): string {
    // The second sentence, about automatic selection at the next purchase, describes what happens
    // after a yes. It is fixed text, so it has to be edited here if that behaviour changes. The
    // spaces around the name belong to the neighbouring literals; dropping one would glue the name
    // to "définir" or "comme".
    return (
      'Souhaitez-vous définir ' +
      String(a1) +
      ' comme votre mode de paiement par défaut ? Il sera automatiquement sélectionné lors de votre prochain achat.'
    );
  }

  /**
   * Used by veltaclient_x_sold. Like m0 it appends the percent sign itself, so 60 gives "Déjà
   * réclamé à 60%" and a value that already carries the sign would repeat it. Values above 100 are
   * printed unchanged, so any capping has to happen before the call.
   */
  static m39(a1: unknown): string {
    return 'Déjà réclamé à ' + String(a1) + '%';
  }

  /**
   * Used by veltaclient_x_times: 3 gives "3 fois". The French word has the same form for one and
   * many, so a single text fits every count. m53 is the variant with a slash in front.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' fois';
  }

  /**
   * Used by veltaclient_package_only_x_left_change. It states the remaining stock and then asks
   * for a change: 2 gives "Plus que 2, veuillez modifier la quantité". It suits the case where the
   * chosen quantity is above what is left; m42 gives the stock notice without the request.
   */
  static m41(a1: unknown): string {
    return 'Plus que ' + String(a1) + ', veuillez modifier la quantité';
  }

  /**
   * Used by veltaclient_package_stock_x_left: 2 gives "Plus que 2". m49 returns identical text
   * under the key for the cart, so the two places can drift apart if one of them is edited alone.
   */
  static m42(a1: unknown): string {
    return 'Plus que ' + String(a1);
  }

  /**
   * Used by veltaclient_package_floor_add_max. The number is the most that can be added, and the
   * second half tells the user to take out other articles first and then try again. With 3 it
   * begins "Vous pouvez en ajouter 3 au maximum".
   */
  static m43(a1: unknown): string {
    // The limit is shown as given. If part of it is already used up, the caller has to decide
    // whether the full limit or the rest is passed, because this sentence has no second figure to
    // explain the difference.
    return 'Vous pouvez en ajouter ' + String(a1) + " au maximum, retirez d'autres articles puis réessayez";
  }

  /**
   * Matches m43 except for one word: it says "produits" where m43 says "articles", and it is
   * reached through veltaclient_package_floor_add_max_products. Look at the other one as well when
   * changing the rest of the sentence, so that the two stay parallel.
   */
  static m44(a1: unknown): string {
    return 'Vous pouvez en ajouter ' + String(a1) + " au maximum, retirez d'autres produits puis réessayez";
  }

  /**
   * Used by veltaclient_package_order_max: 5 gives "Maximum par achat : 5". It limits a whole
   * purchase, whereas m43 and m44 speak of how many can be added, so the figures behind these
   * messages can differ for the same set.
   */
  static m45(a1: unknown): string {
    return 'Maximum par achat : ' + String(a1);
  }

  /**
   * Used by veltaclient_package_chosen_count as a progress label. The number already chosen comes
   * first and the number to reach second, so 2 and 5 give "Articles choisis (2/5)".
   */
  static m46(a1: unknown, a2: unknown): string {
    // The slash is plain text and no division takes place: 0 and 0 give "(0/0)" without any error.
    // The first figure may also exceed the second, as nothing compares them.
    return 'Articles choisis (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Used by veltaclient_package_floor_pick. The arguments are printed in reverse: a1 is the number
   * on offer and a2 the number to pick. This is the opposite order to m46, where the smaller,
   * chosen figure is passed first.
   */
  static m47(a1: unknown, a2: unknown): string {
    // With a1 = 5 and a2 = 2 the result is " (choisissez 2 sur 5)". Putting the two into reading
    // order here without changing the callers would tell the user to choose 5 out of 2. The
    // leading space lets the text be attached directly to a title.
    return ' (choisissez ' + String(a2) + ' sur ' + String(a1) + ')';
  }

  /**
   * Used by veltaclient_package_floor_pick_any, for a group where the size of the offer is not
   * mentioned. It needs only the number to pick: 2 gives " (choisissez-en 2 au choix)". Like m47
   * it starts with a space, so it is meant to follow other text.
   */
  static m48(a1: unknown): string {
    return ' (choisissez-en ' + String(a1) + ' au choix)';
  }

  /**
   * Same wording as m42, used by veltaclient_package_cart_x_left. Being a separate function, it
   * lets the cart text change without altering the stock notice that m42 provides.
   */
  static m49(a1: unknown): string {
    return 'Plus que ' + String(a1);
  }

  /**
   * Used by veltaclient_bonus_expiring_x. The amount comes first and the expiry date second.
   */
  static m50(a1: unknown, a2: unknown): string {
    // "5,00 €" and "31/12" give "5,00 € de prime expirera le 31/12". The article "le" in front of
    // the date is fixed, so the date should start with its day number and bring no article; a
    // relative word such as "demain" would not fit the sentence.
    return String(a1) + ' de prime expirera le ' + String(a2);
  }

  /**
   * Used by veltaclient_bonus_order_no: "A12" gives "N° de commande A12". Pass the order number as
   * text if it can have leading zeros or many digits, since a JavaScript number drops the zeros
   * and loses precision above 2^53 - 1.
   */
  static m51(a1: unknown): string {
    return 'N° de commande ' + String(a1);
  }

  /**
   * Used by veltaclient_delete_account_hotline, with the contact value after the words "Service
   * client".
   */
  static m52(a1: unknown): string {
    // The stated delay of 3 to 5 working days is part of the text and not an argument, so a new
    // delay means editing this literal. The newline puts the remark in parentheses on a line of
    // its own where line breaks are kept.
    return 'Service client ' + String(a1) + '\n(traitement prévu sous 3 à 5 jours ouvrés)';
  }

  /**
   * Used by veltaclient_exchange_per_times. The leading slash makes it a suffix for a price or
   * quantity shown before it: 3 gives "/3 fois", where m40 would give "3 fois". The fixed entry
   * veltaclient_exchange_per_portion starts with a slash in the same way.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' fois';
  }

  /**
   * Used by veltaclient_photo_confirm_count for the confirm label of the photo picker. The first
   * value is the current selection and the second the limit, in the same order as m46: 2 and 9
   * give "Valider (2/9)". The version without numbers is the fixed entry
   * veltaclient_photo_confirm.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Valider (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Used by veltaclient_add_x_to_cart. It names the product, which the fixed text of
   * veltaclient_add_to_cart does not, so several such buttons on one page can be told apart by
   * their wording: "Espresso" gives "Ajouter Espresso au panier".
   */
  static c0(a1: unknown): string {
    return 'Ajouter ' + String(a1) + ' au panier';
  }

  /**
   * Used by veltaclient_navigate_to_x: a destination such as "Gare centrale" gives "Itinéraire
   * vers Gare centrale". The fixed entry veltaclient_navigate_to_destination has the word
   * "Itinéraire" alone, for places where the destination is already clear.
   */
  static c1(a1: unknown): string {
    return 'Itinéraire vers ' + String(a1);
  }

  /**
   * Used by veltaclient_call_x. The value can be a name or a number, as the text merely puts
   * "Appeler" in front of it. It is a label and starts no call. Without a value to show, the fixed
   * entry veltaclient_call gives the verb alone.
   */
  static c2(a1: unknown): string {
    return 'Appeler ' + String(a1);
  }

  /**
   * Used by veltaclient_add_one_x, for raising the quantity of a product by one: "Espresso" gives
   * "Ajouter un Espresso". The word "un" belongs to the text, so the product name must come
   * without an article or a count.
   */
  static c3(a1: unknown): string {
    return 'Ajouter un ' + String(a1);
  }

  /**
   * The mirror of c3, used by veltaclient_remove_one_x. It speaks of taking away one unit, not the
   * whole cart line, so it fits a minus button: "Espresso" gives "Retirer un Espresso". Removing
   * everything has other wording, as in veltaclient_package_remove_all.
   */
  static c4(a1: unknown): string {
    return 'Retirer un ' + String(a1);
  }

  /**
   * Used by veltaclient_x_details. The preposition is fixed and is not adapted to the word that
   * follows, which arrives as plain text. An empty name would leave "Détails de " hanging, so the
   * fixed entry veltaclient_details is the one for cases without a name.
   */
  static c5(a1: unknown): string {
    return 'Détails de ' + String(a1);
  }

  /**
   * Used by veltaclient_x_stars: 4 gives "4 sur 5 étoiles". The scale of five is written into the
   * text, so a rating counted on another scale has to be converted before the call.
   */
  static c6(a1: unknown): string {
    // Neither the range nor the precision is checked. A mean of 4.5 prints as "4.5 sur 5 étoiles",
    // and an unrounded mean such as 13 / 3 would bring its full run of decimals into the text.
    return String(a1) + ' sur 5 étoiles';
  }

  /**
   * Used by veltaclient_x_added_to_cart. It reports a finished action, while c0 labels the button
   * that starts it, so it should be requested once the cart has really taken the product:
   * "Espresso" gives "Espresso ajouté au panier".
   */
  static c7(a1: unknown): string {
    return String(a1) + ' ajouté au panier';
  }

  /**
   * Used by veltaclient_quantity_now_x: 2 gives "Quantité : 2". The value is the quantity after a
   * change and not the step, so going from 1 to 2 calls for 2 here. The result is a snapshot, and
   * a later change needs a new call.
   */
  static c8(a1: unknown): string {
    return 'Quantité : ' + String(a1);
  }

  /**
   * Used by veltaclient_total_now_x. Unlike the fixed entries for totals, which are labels without
   * a figure, it holds the amount in the same string: "12,50 €" gives "Total : 12,50 €". A raw
   * 12.5 would show a point, one decimal and no currency.
   */
  static c9(a1: unknown): string {
    return 'Total : ' + String(a1);
  }

  /**
   * Used by veltaclient_store_chosen_x, which states the outcome of a choice. The prompts that ask
   * for one, such as veltaclient_select_store, are fixed texts. An undefined store name would
   * appear literally as "Magasin choisi : undefined", so the name has to be known before the call.
   */
  static c10(a1: unknown): string {
    return 'Magasin choisi : ' + String(a1);
  }

  /**
   * Used by veltaclient_price_now_x. It takes a formatted price as c9 takes a formatted total:
   * "3,20 €" gives "Prix : 3,20 €". Keeping the two apart matters when both change together, since
   * the first word is all that tells the unit price from the sum.
   */
  static c11(a1: unknown): string {
    return 'Prix : ' + String(a1);
  }

  /**
   * Used by veltaclient_x_products_arrows. It joins the number of products with a hint on moving
   * through them: 12 gives "12 produits, parcourez avec les flèches haut et bas".
   */
  static c12(a1: unknown): string {
    // The hint names the up and down arrows, so the text is true only for a list that reacts to
    // those keys. The fixed entry veltaclient_slides_arrows is its counterpart for left and right;
    // a change of key handling has to be carried over to the matching text.
    return String(a1) + ' produits, parcourez avec les flèches haut et bas';
  }

  /**
   * Used by veltaclient_x_results: 12 gives "12 résultats" and 0 gives "0 résultats". An empty
   * search gets no special wording here; the table has fixed texts for finding nothing, such as
   * veltaclient_menu_no_related, that a caller can choose instead.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' résultats';
  }

  /**
   * As a field initializer this runs right after the base constructor returns, so code in that
   * constructor cannot read the table yet. Each new instance builds its own object and calls
   * simpleMessage again for the fixed entries, which is a reason to reuse the exported instance.
   * The readonly modifier stops reassignment of the field at compile time; it does not freeze the
   * object at run time.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * The parameter is never read, and the field initializer passes undefined for it. Being static,
   * the method needs nothing from the instance under construction. No return type is declared, so
   * the compiler infers one from the literal, with every key known by name; a reference to a
   * formatter that does not exist, or a key written twice, is reported when the code is compiled.
   */
  static _notInlinedMessages(_: unknown) {
    // Formatters are listed without parentheses: adding them would run the function during
    // construction and store a string in place of a function. Markers such as |M|, |M1|, |M2| and
    // |X| inside fixed texts are not replaced in this module, so they must survive a translation
    // unchanged; in veltaclient_shoppingcart_off_1 and veltaclient_shoppingcart_off_2 the marker
    // is the only difference. Texts that contain \n rely on a display that keeps line breaks. Keys
    // are plain property names, so correcting the spelling of one, as in
    // veltaclient_my_new_passward, breaks every lookup that uses the present form.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Toutes les informations et données seront effacées et ne pourront PAS être récupérées. Voulez-vous tout de même supprimer le compte ?',
      ),
      veltaclient_50_characters: simpleMessage('500 caractères maximum'),
      veltaclient_Password: simpleMessage('Mot de passe'),
      veltaclient_Prefer_not_to_say: simpleMessage('Je préfère ne pas répondre'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage(
        "J'accepte la collecte et l'utilisation de mes données personnelles",
      ),
      veltaclient_accept_privacy_policy: simpleMessage("J'accepte la politique de confidentialité"),
      veltaclient_account_managemnet: simpleMessage('Modifier le profil'),
      veltaclient_activity_ended: simpleMessage("L'offre est terminée"),
      veltaclient_add_new_address: simpleMessage('Ajouter une adresse'),
      veltaclient_add_new_delivery_address: simpleMessage('Ajouter une adresse'),
      veltaclient_add_spec_fail: simpleMessage("Impossible d'ajouter l'option"),
      veltaclient_add_to_cart: simpleMessage('Ajouter au panier'),
      veltaclient_added_password_tips: simpleMessage(
        'Aucun mot de passe du compte VELTA. Vous pouvez vous connecter via votre compte Google ou un code de vérification par courriel.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Frais de livraison supplémentaires de'),
      veltaclient_address_quantity_exceeded: simpleMessage("Nombre maximal d'adresses de livraison atteint"),
      veltaclient_address_search: simpleMessage('Rechercher une adresse'),
      veltaclient_addresses_delivery_range: simpleMessage('Cette adresse est trop éloignée pour la livraison.'),
      veltaclient_adjust_coupon: simpleMessage("Modifier le bon d'achat"),
      veltaclient_agree: simpleMessage("D'accord"),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Accès aux photos refusé'),
      veltaclient_all: simpleMessage('Tous'),
      veltaclient_all_terms_and_conditions: simpleMessage("J'accepte toutes les conditions générales"),
      veltaclient_allergens_title: simpleMessage('Allergènes'),
      veltaclient_allow_notification: simpleMessage('Autoriser les notifications'),
      veltaclient_allow_notification_it: simpleMessage('Activez les notifications en touchant « Autoriser les notifications » ci-dessus'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('et'),
      veltaclient_another_keyword: simpleMessage("Désolé, nous n'avons pas trouvé ce magasin. Voulez-vous essayer un autre mot-clé ?"),
      veltaclient_app_name: simpleMessage('Café Velta'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage("Information sur l'association"),
      veltaclient_attach_photo: simpleMessage('Joindre une photo'),
      veltaclient_authorized_payment_method: simpleMessage('Mode de paiement lié/autorisé'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        "Le système vous a attribué un magasin. Vous pourrez y retirer votre commande après l'avoir passée.",
      ),
      veltaclient_automatically_matched_stores: simpleMessage(
        "Nous vous recommandons le magasin le plus proche de l'adresse de livraison.",
      ),
      veltaclient_automatically_previous_preference: simpleMessage('Saveur selon vos préférences de la commande précédente'),
      veltaclient_available: simpleMessage('Coupons utilisables'),
      veltaclient_available_coupons: simpleMessage('Coupons de réduction utilisables'),
      veltaclient_available_remove_automatically: simpleMessage('Article indisponible. Il sera retiré de la commande'),
      veltaclient_available_title: simpleMessage('Disponibles'),
      veltaclient_available_voucher: simpleMessage('Coupons de réduction utilisables'),
      veltaclient_back: simpleMessage('Retour'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage("En attente d'autorisation"),
      veltaclient_bind_mail: simpleMessage('Lier une adresse e-mail'),
      veltaclient_bind_phone: simpleMessage('Lier un téléphone'),
      veltaclient_bound_email: simpleMessage("Votre code a été envoyé à l'adresse e-mail liée"),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Qualification du magasin'),
      veltaclient_business_license: simpleMessage('Licence commerciale'),
      veltaclient_buy_now: simpleMessage('Acheter maintenant'),
      veltaclient_calculating_price_wait: simpleMessage("Un instant, s'il vous plaît…"),
      veltaclient_camera_permission_not_enabled: simpleMessage('Accès à la caméra refusé.'),
      veltaclient_cancel_order: simpleMessage('Annuler maintenant'),
      veltaclient_cancel_quick_payment: simpleMessage('Voulez-vous vraiment\nannuler le paiement rapide ?'),
      veltaclient_cancellation_successful: simpleMessage('Commande annulée'),
      veltaclient_cancellation_time: simpleMessage("Heure d'annulation"),
      veltaclient_cannot_used_in_coupons: simpleMessage('Non cumulable avec les coupons'),
      veltaclient_cannot_used_voucher: simpleMessage("Non cumulable avec les bons d'achat"),
      veltaclient_carefully_being_made: simpleMessage('En préparation'),
      veltaclient_cart_is_max: simpleMessage('Le panier est plein, supprimez des articles avant de réessayer'),
      veltaclient_cash_refund: simpleMessage('Remboursement en espèces'),
      veltaclient_change_address: simpleMessage('Choisir une adresse'),
      veltaclient_change_delivery_address: simpleMessage("Sélectionner l'adresse"),
      veltaclient_change_password: simpleMessage('Modifier le mot de passe'),
      veltaclient_change_store: simpleMessage('Changer de magasin'),
      veltaclient_change_store_pickup: simpleMessage('Changer de magasin de retrait'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Vérifiez que le service de localisation de votre téléphone est activé dans les Paramètres.',
      ),
      veltaclient_checkout: simpleMessage('Passer à la caisse'),
      veltaclient_choose_another_address: simpleMessage('Choisir une autre adresse'),
      veltaclient_choose_delivery_address: simpleMessage("Choisir l'adresse de livraison"),
      veltaclient_choose_pickup_store: simpleMessage('Choisir le magasin de retrait'),
      veltaclient_choose_store_pickup: simpleMessage('Choisir le magasin de retrait'),
      veltaclient_choose_your_country: simpleMessage('Choisissez votre pays/région'),
      veltaclient_clear: simpleMessage('Tout effacer'),
      veltaclient_click_to_collapse: simpleMessage('Touchez pour masquer'),
      veltaclient_click_view_nearby: simpleMessage('Touchez pour voir les offres à proximité'),
      veltaclient_close: simpleMessage('Fermer'),
      veltaclient_close_notification: simpleMessage('Voulez-vous vraiment désactiver les notifications ?'),
      veltaclient_closed_for_break: simpleMessage('Fermé'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Bientôt disponible'),
      veltaclient_comma_buy_another: simpleMessage("Achetez plus d'articles "),
      veltaclient_common_bottom_line: simpleMessage('— Le plaisir culinaire est illimité, mais la page a une limite —'),
      veltaclient_common_cancel: simpleMessage('Annuler'),
      veltaclient_common_loading_error: simpleMessage('Erreur de chargement'),
      veltaclient_common_loading_please_wait: simpleMessage('Chargement en cours…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Non'),
      veltaclient_common_save_error: simpleMessage("Échec de l'enregistrement !"),
      veltaclient_common_save_success: simpleMessage('Enregistré'),
      veltaclient_common_saved: simpleMessage('Vos commentaires ne seront pas enregistrés si vous quittez'),
      veltaclient_common_slow_must_compensate: simpleMessage('Remboursement en cas de livraison tardive'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Faites défiler vers le haut pour en voir plus'),
      veltaclient_common_to_open: simpleMessage('Activer'),
      veltaclient_common_total: simpleMessage('Total'),
      veltaclient_common_yes: simpleMessage('Oui'),
      veltaclient_complete_verification_step: simpleMessage(
        "Pour continuer, terminez cette étape de vérification. Nous avons envoyé un code de réinitialisation du mot de passe à l'adresse e-mail",
      ),
      veltaclient_completion_time: simpleMessage('Heure de fin'),
      veltaclient_confidentiality: simpleMessage('Confidentiel'),
      veltaclient_confirm: simpleMessage('Oui'),
      veltaclient_confirm_add: simpleMessage('Mettre au panier'),
      veltaclient_confirm_and_pay: simpleMessage('Confirmer et payer'),
      veltaclient_confirm_cancellation: simpleMessage('Annuler'),
      veltaclient_confirm_delete_account: simpleMessage('Supprimer le compte'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Nous devons confirmer votre adresse e-mail pour vous envoyer les instructions de réinitialisation de votre mot de passe.',
      ),
      veltaclient_confirm_exit: simpleMessage('Quitter'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Replier'),
      veltaclient_confirm_items_order: simpleMessage('Veuillez vérifier et confirmer votre commande'),
      veltaclient_confirm_modification: simpleMessage('Confirmer la modification'),
      veltaclient_confirm_num: simpleMessage('Quantité'),
      veltaclient_confirm_order: simpleMessage('Valider la commande'),
      veltaclient_confirm_order_add_tip: simpleMessage('Ajouter un pourboire'),
      veltaclient_confirm_pay_title: simpleMessage('Confirmation du paiement'),
      veltaclient_confirm_submit_order: simpleMessage('Confirmer et envoyer la commande'),
      veltaclient_confirmed_delete: simpleMessage('Confirmer la suppression'),
      veltaclient_confirmed_next_step: simpleMessage('Confirmé, étape suivante'),
      veltaclient_connect_now: simpleMessage('Se connecter maintenant'),
      veltaclient_cont_not_cancel: simpleMessage('La commande ne peut pas être annulée. Pour toute question, contactez le service client.'),
      veltaclient_contact_customer_service: simpleMessage('Touchez Confirmer pour contacter le service client'),
      veltaclient_contact_customer_service_str: simpleMessage('Contacter le service client'),
      veltaclient_contact_name: simpleMessage('Nom'),
      veltaclient_contact_the_rider: simpleMessage('Contacter le livreur'),
      veltaclient_continue: simpleMessage('Continuer'),
      veltaclient_continue_evaluation: simpleMessage('Rester'),
      veltaclient_continuing_agree_our: simpleMessage('En continuant, vous acceptez nos'),
      veltaclient_copy_success: simpleMessage('Copié'),
      veltaclient_copy_successful: simpleMessage('Copié'),
      veltaclient_copy_failed: simpleMessage('Impossible de copier'),
      veltaclient_velta_no_locate_you: simpleMessage("Hmm... VELTA n'arrive pas à vous localiser"),
      veltaclient_country_region: simpleMessage('Pays/Région'),
      veltaclient_coupon: simpleMessage('Mes coupons'),
      veltaclient_coupon_EXPIRE: simpleMessage('EXPIRÉ'),
      veltaclient_coupon_INVALID: simpleMessage('Expiré(s)'),
      veltaclient_coupon_REFUND: simpleMessage('REMBOURSÉ'),
      veltaclient_coupon_USED: simpleMessage('UTILISÉ'),
      veltaclient_create_new_password: simpleMessage('Créer un nouveau mot de passe'),
      veltaclient_create_your_account: simpleMessage('Créez votre compte'),
      veltaclient_current_account: simpleMessage('Compte actuel'),
      veltaclient_current_address_is_not_open: simpleMessage(
        "Notre service n'est pas encore disponible à cette adresse,\nrevenez bientôt !",
      ),
      veltaclient_current_order: simpleMessage('En cours'),
      veltaclient_current_store_moment: simpleMessage('Fermé actuellement. Veuillez choisir un autre magasin'),
      veltaclient_currently_store: simpleMessage('Il y a actuellement'),
      veltaclient_customer_service: simpleMessage('service client'),
      veltaclient_date_of_birth: simpleMessage('Date de naissance'),
      veltaclient_default: simpleMessage('Par défaut'),
      veltaclient_default_address: simpleMessage('Adresse par défaut'),
      veltaclient_delete: simpleMessage('Supprimer'),
      veltaclient_delete_account: simpleMessage('Supprimer le compte'),
      veltaclient_delete_confirmed: simpleMessage('Confirmer la suppression'),
      veltaclient_delete_pay_method: simpleMessage('Voulez-vous supprimer ce mode de paiement ?'),
      veltaclient_deleted_successfully: simpleMessage('Suppression réussie'),
      veltaclient_deletion_failed: simpleMessage('Échec de la suppression'),
      veltaclient_delivered: simpleMessage('Livrée'),
      veltaclient_delivery: simpleMessage('LIVRAISON'),
      veltaclient_delivery_address: simpleMessage('Adresse'),
      veltaclient_delivery_address_first: simpleMessage('Adresse de livraison 1'),
      veltaclient_delivery_address_management: simpleMessage('Adresses de livraison'),
      veltaclient_delivery_address_second: simpleMessage('Adresse de livraison 2'),
      veltaclient_delivery_begins: simpleMessage(
        'Vous recevrez des notifications de livraison dès que la commande sera en cours de livraison.',
      ),
      veltaclient_delivery_currently_not_available: simpleMessage("La livraison n'est pas disponible à cette adresse."),
      veltaclient_delivery_details: simpleMessage('Détails de la livraison'),
      veltaclient_delivery_fee: simpleMessage('Frais de livraison'),
      veltaclient_delivery_fee_rules: simpleMessage('À propos des frais de livraison'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Fermé pour rénovation'),
      veltaclient_delivery_store_resting: simpleMessage('Magasin de livraison fermé'),
      veltaclient_detail: simpleMessage('Détails'),
      veltaclient_details: simpleMessage('Détails'),
      veltaclient_didn_receive_email: simpleMessage("Vous n'avez pas reçu l'e-mail ?"),
      veltaclient_different_keyword: simpleMessage('Désolé, nous ne trouvons pas ce produit, essayez un autre mot-clé !'),
      veltaclient_dinein: simpleMessage('Sur place'),
      veltaclient_direct_discount: simpleMessage('Réduction directe'),
      veltaclient_discontinued: simpleMessage('Plus disponible'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Ne pas utiliser de coupon.'),
      veltaclient_does_not_support_takeaway: simpleMessage("La vente à emporter n'est pas disponible dans ce magasin"),
      veltaclient_downloading: simpleMessage('Téléchargement en cours, veuillez patienter…'),
      veltaclient_drive_distance: simpleMessage('Distance :'),
      veltaclient_edit_add_product: simpleMessage('Modifier la commande'),
      veltaclient_edit_address: simpleMessage("Modifier l'adresse"),
      veltaclient_edit_nickname: simpleMessage('Modifier le pseudonyme'),
      veltaclient_edit_personal_information: simpleMessage('Modifier le profil'),
      veltaclient_email: simpleMessage('E-mail'),
      veltaclient_email_been_registered: simpleMessage('Votre adresse e-mail est déjà enregistrée avec un compte VELTA'),
      veltaclient_email_code_tips: simpleMessage(
        "1. Vérifiez si l'adresse est correcte.\n2. Vérifiez si le courriel n'a pas été placé dans le dossier des courriers indésirables.",
      ),
      veltaclient_email_invalid: simpleMessage('Adresse e-mail non valide'),
      veltaclient_email_phone: simpleMessage('E-mail ou numéro de portable'),
      veltaclient_email_registered: simpleMessage('Adresse e-mail déjà enregistrée'),
      veltaclient_email_registered_associate: simpleMessage(
        'Votre adresse e-mail est déjà enregistrée avec un compte VELTA, souhaitez-vous lier ce compte ?',
      ),
      veltaclient_email_verify: simpleMessage("Vérifier l'adresse e-mail"),
      veltaclient_enable_location: simpleMessage('Activer la localisation'),
      veltaclient_enter_contact_name: simpleMessage('Veuillez saisir un nom de contact.'),
      veltaclient_enter_phone_number: simpleMessage('Saisissez un numéro de téléphone'),
      veltaclient_enter_valid_phone_number: simpleMessage('Veuillez saisir un numéro de téléphone valide.'),
      veltaclient_enter_verification_code: simpleMessage('Saisissez le code de vérification'),
      veltaclient_estimated_delivery: simpleMessage('Arrivée estimée'),
      veltaclient_estimated_delivery_time: simpleMessage("Heure d'arrivée estimée"),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Expiré(s)'),
      veltaclient_expires_today: simpleMessage("Expire aujourd'hui"),
      veltaclient_expires_tomorrow: simpleMessage('Expire demain'),
      veltaclient_expiring_soon: simpleMessage('Bientôt expirés'),
      veltaclient_explore_open_stores: simpleMessage('Voir les magasins ouverts'),
      veltaclient_feedback_service_experience: simpleMessage('Merci pour votre avis ! Nous ferons de notre mieux pour nous améliorer'),
      veltaclient_female: simpleMessage('Femme'),
      veltaclient_fill_evaluation: simpleMessage('Veuillez évaluer la commande'),
      veltaclient_fill_the_remark: simpleMessage(
        'Saisissez votre remarque ici. (Les demandes de changement de saveur ne seront pas prises en compte)',
      ),
      veltaclient_forget_password: simpleMessage('Mot de passe oublié ?'),
      veltaclient_forgot_password: simpleMessage('Mot de passe oublié'),
      veltaclient_free_delivery: simpleMessage('Livraison gratuite'),
      veltaclient_free_delivery_first_time: simpleMessage('Livraison gratuite pour la première commande'),
      veltaclient_free_delivery_spending: simpleMessage('pour la livraison gratuite'),
      veltaclient_frequently_visited_stores: simpleMessage('Visités'),
      veltaclient_gender: simpleMessage('Sexe'),
      veltaclient_get_permission: simpleMessage("Accorder l'autorisation"),
      veltaclient_great: simpleMessage('Super'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Plutôt bien.'),
      veltaclient_have_chosen_it: simpleMessage("J'ai décidé"),
      veltaclient_hide_unavailable_items: simpleMessage('Masquer les articles indisponibles'),
      veltaclient_historical_coupons: simpleMessage('Historique des coupons'),
      veltaclient_home: simpleMessage('DOMICILE'),
      veltaclient_home_page: simpleMessage('Accueil'),
      veltaclient_in_delivery: simpleMessage('En livraison'),
      veltaclient_in_progress: simpleMessage('Commande'),
      veltaclient_in_store_only: simpleMessage('Sur place uniquement'),
      veltaclient_incomplete_input: simpleMessage('Saisie incomplète'),
      veltaclient_ingredient_title: simpleMessage('Ingrédients'),
      veltaclient_input_option: simpleMessage('Facultatif'),
      veltaclient_install: simpleMessage('Installer'),
      veltaclient_installed_any_map_apps: simpleMessage(
        "La navigation n'est pas disponible, car aucune application de cartes n'est installée.",
      ),
      veltaclient_instructions: simpleMessage("Mode d'emploi"),
      veltaclient_item_sold_out: simpleMessage('Épuisé'),
      veltaclient_items_product: simpleMessage('Produits'),
      veltaclient_language: simpleMessage('Langue'),
      veltaclient_language_name: simpleMessage('法语'),
      veltaclient_later: simpleMessage('Me le rappeler plus tard'),
      veltaclient_leave_a_review: simpleMessage('Évaluer la commande'),
      veltaclient_legal: simpleMessage('Mentions légales'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Offre spéciale à durée limitée'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Erreur de chargement'),
      veltaclient_log_in: simpleMessage('Se connecter'),
      veltaclient_log_in_now: simpleMessage('Connexion'),
      veltaclient_log_off_account: simpleMessage('Suppression du compte'),
      veltaclient_log_off_dialog_tips: simpleMessage(
        'Les données ne pourront pas être récupérées après la suppression. Voulez-vous supprimer le compte ?',
      ),
      veltaclient_log_off_success: simpleMessage('Déconnexion réussie'),
      veltaclient_log_off_tips: simpleMessage(
        'Une fois votre compte supprimé, toutes ses informations et données seront effacées et ne pourront pas être récupérées.',
      ),
      veltaclient_log_out: simpleMessage('Se déconnecter'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Vous ne recevrez plus de notifications si vous vous déconnectez.\nVoulez-vous vraiment vous déconnecter ?',
      ),
      veltaclient_login_apple: simpleMessage('Se connecter via Apple'),
      veltaclient_login_facebook: simpleMessage('Se connecter via Facebook'),
      veltaclient_login_google: simpleMessage('Se connecter via Google'),
      veltaclient_login_twitter: simpleMessage('Se connecter via Twitter'),
      veltaclient_login_user_equity: simpleMessage('Connectez-vous pour profiter des avantages membres'),
      veltaclient_make_payment_store: simpleMessage('Payer par carte en magasin'),
      veltaclient_male: simpleMessage('Homme'),
      veltaclient_mandatory: simpleMessage('Obligatoire'),
      veltaclient_manually_select_store: simpleMessage('Veuillez activer le service de localisation ou\nchoisir un magasin manuellement'),
      veltaclient_map_not_detected: simpleMessage('Aucune application de cartes détectée'),
      veltaclient_map_search_title: simpleMessage('Rechercher dans cette zone'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('100 caractères au max.'),
      veltaclient_menu_business_hours: simpleMessage("Horaires d'ouverture"),
      veltaclient_menu_opening_date: simpleMessage('Depuis'),
      veltaclient_menu_shop_address: simpleMessage('ADR.'),
      veltaclient_menu_store_closed_today: simpleMessage("Fermé aujourd'hui"),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Fermé'),
      veltaclient_merchant_delivery: simpleMessage('Livraison par le magasin'),
      veltaclient_minimum_order1: simpleMessage('Min.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Montant minimum pour la livraison'),
      veltaclient_more_info_logging_in: simpleMessage("Connectez-vous pour plus d'informations"),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Plus de magasins en préparation à proximité, patientez —'),
      veltaclient_more_product: simpleMessage('Plus de choix'),
      veltaclient_multi_delivery_tax: simpleMessage('Taxe sur les frais de livraison'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Plusieurs fois'),
      veltaclient_must_be_least: simpleMessage('Au moins 6 caractères requis'),
      veltaclient_my: simpleMessage('Compte'),
      veltaclient_my_Terms_Certificat: simpleMessage('Conditions générales'),
      veltaclient_my_address_manage: simpleMessage('Gérer les adresses'),
      veltaclient_my_bind_email: simpleMessage("Veuillez d'abord lier une adresse e-mail, puis définir le mot de passe"),
      veltaclient_my_bound_email: simpleMessage("Veuillez saisir l'adresse e-mail que vous souhaitez lier ou modifier"),
      veltaclient_my_bound_mobil: simpleMessage("Veuillez saisir votre numéro de portable pour la vérification et l'association"),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Service client'),
      veltaclient_my_differernt_passwards: simpleMessage('Les deux nouveaux mots de passe saisis ne correspondent pas'),
      veltaclient_my_new_passward: simpleMessage('Nouveau mot de passe'),
      veltaclient_my_new_password: simpleMessage('Saisissez le nouveau mot de passe'),
      veltaclient_my_not_set: simpleMessage('Non défini'),
      veltaclient_my_old_password: simpleMessage("Saisissez l'ancien mot de passe"),
      veltaclient_my_oldnew_same: simpleMessage("L'ancien et le nouveau mot de passe doivent être différents"),
      veltaclient_my_origin_passward: simpleMessage('Ancien mot de passe'),
      veltaclient_my_payment_methods: simpleMessage('Mode de paiement'),
      veltaclient_my_please_email: simpleMessage('Veuillez saisir votre adresse e-mail'),
      veltaclient_my_repeat_passward: simpleMessage('Confirmez le nouveau mot de passe'),
      veltaclient_my_set_password: simpleMessage('Définir le mot de passe'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Voulez-vous vraiment changer ? Vous devrez réinscrire votre compte et les données du compte actuel ne seront pas partagées',
      ),
      veltaclient_my_verification_code: simpleMessage('Saisissez le code à 6 chiffres'),
      veltaclient_my_verification_email_mobil: simpleMessage("Votre code a été envoyé à l'adresse e-mail ou au téléphone lié"),
      veltaclient_navigate_to_destination: simpleMessage('Itinéraire'),
      veltaclient_nearby_stores: simpleMessage('Magasins près de moi'),
      veltaclient_network_error: simpleMessage('Erreur réseau, veuillez réessayer plus tard'),
      veltaclient_offline_nothing_changed: simpleMessage("Vous êtes hors ligne. Rien n'a été modifié."),
      veltaclient_change_unconfirmed: simpleMessage(
        'Impossible de confirmer votre modification. Veuillez vérifier à nouveau une fois la connexion rétablie.',
      ),
      veltaclient_order_gone: simpleMessage('Cette commande est introuvable.'),
      veltaclient_order_gone_items_back: simpleMessage('Remettre les articles dans le panier'),
      veltaclient_cancel_paid_refund: simpleMessage("Cette commande a été payée. Si vous l'annulez, le paiement sera remboursé."),
      veltaclient_new_arrival_rush: simpleMessage('Nouveautés'),
      veltaclient_next_time_password: simpleMessage(
        'La prochaine fois, vous pourrez vous connecter avec votre adresse e-mail et votre mot de passe',
      ),
      veltaclient_nickname: simpleMessage('Pseudonyme'),
      veltaclient_nickname_not_been_saved: simpleMessage(
        'Le pseudonyme ne sera pas enregistré. Voulez-vous vraiment ne pas le modifier maintenant ?',
      ),
      veltaclient_no_address: simpleMessage('Aucune adresse'),
      veltaclient_no_coupons_available: simpleMessage('Aucun coupon disponible'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage("Aucun bon d'achat"),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage("Aucun bon d'achat disponible"),
      veltaclient_no_coupons_used: simpleMessage("Aucun bon d'achat utilisé"),
      veltaclient_no_location_permission: simpleMessage('Services de localisation refusés'),
      veltaclient_no_mailbox_installed: simpleMessage('Aucune application de messagerie installée'),
      veltaclient_no_more_items: simpleMessage('Rien de plus'),
      veltaclient_no_payMethod_msg: simpleMessage(
        'Ajoutez quelques articles supplémentaires pour atteindre le montant minimum de commande~',
      ),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Aucune prime disponible.'),
      veltaclient_no_stores_near: simpleMessage('Aucun magasin de retrait disponible à proximité.'),
      veltaclient_nologin_contact: simpleMessage('Coordonnées'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Veuillez indiquer vos coordonnées afin que nous puissions vous joindre en cas de problème lors de la préparation de votre commande',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Utilisable après connexion'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Veuillez laisser vos coordonnées, notre service client vous aidera dans les plus brefs délais.',
      ),
      veltaclient_not_available: simpleMessage('Aucun disponible'),
      veltaclient_not_available_moment: simpleMessage('Non disponible'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Non connecté'),
      veltaclient_not_logging_temporarily: simpleMessage('Se connecter plus tard'),
      veltaclient_not_satisfied: simpleMessage('Mauvais'),
      veltaclient_not_set: simpleMessage('Non défini'),
      veltaclient_not_support_dinein: simpleMessage(
        "Ce magasin propose uniquement le retrait. La consommation sur place n'est pas disponible.",
      ),
      veltaclient_not_use_voucher: simpleMessage("Ne pas utiliser de bon d'achat"),
      veltaclient_now: simpleMessage("J'ai compris"),
      veltaclient_nutrition_btn: simpleMessage('Valeurs nutritionnelles'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Informations nutritionnelles'),
      veltaclient_office: simpleMessage('BUREAU'),
      veltaclient_once_order_ready_notification: simpleMessage(
        'Vous recevrez une notification dès que votre commande sera prête à être retirée.',
      ),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('ou'),
      veltaclient_order_again: simpleMessage('Commander à nouveau'),
      veltaclient_order_another_store: simpleMessage('Commander dans un autre magasin'),
      veltaclient_order_confirm_including_tax: simpleMessage('Taxes comprises'),
      veltaclient_order_confirm_tax: simpleMessage('Taxe'),
      veltaclient_order_confirm_tip: simpleMessage('Pourboire'),
      veltaclient_order_detail_code_after: simpleMessage('Un code de retrait sera généré après la commande'),
      veltaclient_order_food: simpleMessage('Commander'),
      veltaclient_order_from_recommended_store: simpleMessage('Commander dans un magasin recommandé'),
      veltaclient_order_history: simpleMessage('Précédentes'),
      veltaclient_order_items: simpleMessage('Pièce(s)'),
      veltaclient_order_list: simpleMessage('Mes commandes'),
      veltaclient_order_now: simpleMessage('Commander'),
      veltaclient_order_number: simpleMessage('N° de commande'),
      veltaclient_order_rating: simpleMessage('Évaluation'),
      veltaclient_order_remarks: simpleMessage('Remarque'),
      veltaclient_order_shop: simpleMessage('Magasin de la commande'),
      veltaclient_order_time: simpleMessage('Heure de commande'),
      veltaclient_orders: simpleMessage('Mes commandes'),
      veltaclient_original_source: simpleMessage("Prix d'origine"),
      veltaclient_other: simpleMessage('Autre'),
      veltaclient_other_nearby_stores: simpleMessage('Autres magasins à proximité'),
      veltaclient_other_payment_method: simpleMessage('Autre mode de paiement'),
      veltaclient_otherwise_automatically_canceled: simpleMessage(
        'payer avant la fin du décompte, sinon la commande sera annulée automatiquement',
      ),
      veltaclient_participate_in_the_beta: simpleMessage('Café Velta vous invite à participer au test interne'),
      veltaclient_password_reset_code: simpleMessage('Saisissez votre code de réinitialisation du mot de passe'),
      veltaclient_password_set_success: simpleMessage('Mot de passe défini'),
      veltaclient_payMethod_empty_desc: simpleMessage('Aucun mode de paiement disponible dans le magasin actuel'),
      veltaclient_pay_in_store: simpleMessage('Payer en magasin'),
      veltaclient_pay_now_: simpleMessage('Payer la commande'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Enregistrer le code QR'),
      veltaclient_pay_within: simpleMessage('Veuillez'),
      veltaclient_payment_failed: simpleMessage('Échec du paiement'),
      veltaclient_payment_method: simpleMessage('Mode de paiement'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Gestion des modes de paiement'),
      veltaclient_payment_number: simpleMessage('N° de paiement'),
      veltaclient_payment_time: simpleMessage('Heure de paiement'),
      veltaclient_pending_activation: simpleMessage('En attente de validation'),
      veltaclient_pending_generation: simpleMessage('En attente'),
      veltaclient_pending_payment: simpleMessage('En attente de paiement'),
      veltaclient_phoen_number_verify: simpleMessage('Vérifier le numéro de téléphone'),
      veltaclient_phone_already_exists: simpleMessage('Ce numéro de téléphone existe déjà, veuillez en utiliser un autre'),
      veltaclient_phone_not_registered: simpleMessage('Numéro de téléphone non enregistré'),
      veltaclient_phone_number: simpleMessage('Numéro de portable'),
      veltaclient_phone_number_code: simpleMessage('Numéro de portable'),
      veltaclient_phone_unregistered: simpleMessage("Ce numéro de téléphone n'est pas enregistré ou a été désinscrit"),
      veltaclient_pick_up: simpleMessage('RETRAIT'),
      veltaclient_pick_up_in_store: simpleMessage('RETRAIT'),
      veltaclient_pickup_code: simpleMessage('Code de retrait'),
      veltaclient_platform_qualifications: simpleMessage('Qualifications de la plateforme'),
      veltaclient_please_authorize_location: simpleMessage(
        "Veuillez autoriser l'accès à votre position afin que nous puissions vous proposer avec précision la consommation sur place, la livraison, des recommandations de magasins et plus encore",
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Veuillez confirmer le magasin de retrait.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Veuillez saisir un numéro de portable correct'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Saisissez votre pseudonyme qui ne doit pas dépasser 48 caractères et qui ne peut pas être vide',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Saisir une remarque'),
      veltaclient_please_install: simpleMessage('Veuillez installer'),
      veltaclient_please_select: simpleMessage('Veuillez choisir'),
      veltaclient_please_select_a_store: simpleMessage('Choisir un magasin'),
      veltaclient_please_select_delivery_address_first: simpleMessage("Saisissez l'adresse de livraison 1"),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        'Activer le service galerie photo dans Paramètres -> Velta Café -> Galerie',
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Activer le service galerie photo dans Paramètres -> Velta Café -> Stockage',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Pour la sécurité de votre compte, votre adresse e-mail doit être vérifiée.'),
      veltaclient_please_verify_your_phone_number: simpleMessage(
        'Pour la sécurité de votre compte, votre numéro de téléphone doit être vérifié.',
      ),
      veltaclient_popular_recommendations: simpleMessage('Tendances'),
      veltaclient_possible: simpleMessage('Peut mieux faire !'),
      veltaclient_preferential: simpleMessage('Réduction'),
      veltaclient_price_desc: simpleMessage('Description du prix'),
      veltaclient_privacy_policy_item: simpleMessage('Politique de confidentialité'),
      veltaclient_proceed_to_payment: simpleMessage('Payer'),
      veltaclient_product_des: simpleMessage('Description du produit'),
      veltaclient_product_optimization: simpleMessage('Produit en cours de mise à jour. Bientôt disponible !'),
      veltaclient_product_quality: simpleMessage('Êtes-vous satisfait du produit ?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Rappel'),
      veltaclient_promotional_price: simpleMessage('Prix promotionnel'),
      veltaclient_provide_specific_reason: simpleMessage('Veuillez préciser les détails.'),
      veltaclient_push_notifications: simpleMessage('Notifications push'),
      veltaclient_quick_input: simpleMessage('Saisie rapide'),
      veltaclient_rating_completed: simpleMessage('Évaluation terminée'),
      veltaclient_rating_time: simpleMessage("Heure de l'évaluation"),
      veltaclient_reach_add_max: simpleMessage('Maximum atteint'),
      veltaclient_ready_for_pickup: simpleMessage('Prête'),
      veltaclient_recommend_nearby_stores: simpleMessage(', pour vous recommander des magasins à proximité'),
      veltaclient_recommended: simpleMessage('Recommandé'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Veuillez choisir un autre mode de retrait ou un autre magasin.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Magasin de retrait recommandé'),
      veltaclient_recommended_switch_another: simpleMessage('Veuillez choisir un autre mode de retrait.'),
      veltaclient_reference_only_notification: simpleMessage(
        "L'heure est donnée à titre indicatif. Vous recevrez une notification dès que votre commande sera prête à être retirée.",
      ),
      veltaclient_refresh_location: simpleMessage('Actualiser la position'),
      veltaclient_refund_amount: simpleMessage('Montant remboursé'),
      veltaclient_refund_number: simpleMessage('Nombre de rembs.'),
      veltaclient_refund_pending: simpleMessage('Remboursement en attente…'),
      veltaclient_refund_processed: simpleMessage('Remboursement effectué'),
      veltaclient_refund_progress: simpleMessage('Remboursement en cours'),
      veltaclient_refund_records: simpleMessage('Historique des remboursements'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'Le mode de paiement de cette commande ne permet pas le remboursement en ligne. Veuillez contacter le magasin pour un remboursement sur place.',
      ),
      veltaclient_refunded_amount: simpleMessage('Montant déjà remboursé'),
      veltaclient_register_account: simpleMessage('Voulez-vous vous réinscrire avec un nouveau compte ?'),
      veltaclient_register_new_account: simpleMessage('Créer un nouveau compte'),
      veltaclient_registration_is_easy: simpleMessage("L'inscription est simple, il suffit de saisir un mot de passe"),
      veltaclient_related_dishes: simpleMessage('Articles pertinents dans ce magasin'),
      veltaclient_remove_default: simpleMessage('Ne plus utiliser par défaut'),
      veltaclient_repay: simpleMessage('Réessayer le paiement'),
      veltaclient_replace: simpleMessage('Remplacer'),
      veltaclient_reselect_item_options: simpleMessage("Veuillez choisir à nouveau les options de l'article"),
      veltaclient_retry: simpleMessage('Réessayer'),
      veltaclient_resend: simpleMessage('Renvoyer'),
      veltaclient_resend_after: simpleMessage('Renvoyer plus tard'),
      veltaclient_reset_password: simpleMessage('Mot de passe réinitialisé'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Fermé. Veuillez choisir un autre magasin.'),
      veltaclient_return_evaluation: simpleMessage('Voulez-vous vraiment quitter maintenant ?'),
      veltaclient_return_to_cart: simpleMessage('Retour au panier'),
      veltaclient_review_details: simpleMessage("Détails de l'évaluation"),
      veltaclient_reward: simpleMessage('Prime'),
      veltaclient_reward_rules: simpleMessage('Règles des primes'),
      veltaclient_save: simpleMessage('Enregistrer'),
      veltaclient_save_changes: simpleMessage('Enregistrer les modifications'),
      veltaclient_save_take_code: simpleMessage('Enregistrer le code de retrait'),
      veltaclient_school: simpleMessage('ÉCOLE'),
      veltaclient_screenshot_tips: simpleMessage("Faites une capture d'écran pour le conserver"),
      veltaclient_search: simpleMessage('Rechercher'),
      veltaclient_search_for_stores: simpleMessage('Trouver un magasin'),
      veltaclient_search_history: simpleMessage('Historique des recherches'),
      veltaclient_search_location: simpleMessage('Rechercher un lieu'),
      veltaclient_select_cancellation_reason: simpleMessage("Veuillez choisir le motif d'annulation de la commande"),
      veltaclient_select_contact_title: simpleMessage('Veuillez choisir la civilité de la personne à contacter.'),
      veltaclient_select_coupon: simpleMessage('Choisir un coupon'),
      veltaclient_select_delivery_address: simpleMessage('Veuillez choisir une adresse de livraison'),
      veltaclient_select_delivery_address_first: simpleMessage('Veuillez choisir une adresse de livraison'),
      veltaclient_select_from_phone_album: simpleMessage('Galerie'),
      veltaclient_select_payment_method: simpleMessage('Veuillez choisir un mode de paiement.'),
      veltaclient_select_previous_preference: simpleMessage('Comme la commande précédente'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Veuillez indiquer ce qui ne vous a PAS satisfait.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Veuillez indiquer ce qui vous a satisfait.'),
      veltaclient_select_selfpickup_store: simpleMessage('Passer au retrait'),
      veltaclient_select_store: simpleMessage('Choisir le magasin'),
      veltaclient_selected_preference: simpleMessage('Saveur selon vos préférences'),
      veltaclient_send_us_your_question: simpleMessage(
        'Envoyez-nous vos questions par e-mail,\nnous vous répondrons dans les plus brefs délais !',
      ),
      veltaclient_set_camera_service: simpleMessage('Activer le service caméra dans Paramètres -> Velta Café -> Caméra'),
      veltaclient_set_default_payment_method: simpleMessage('Définir le mode de paiement par défaut'),
      veltaclient_set_password: simpleMessage('Mot de passe défini'),
      veltaclient_set_your_nickname: simpleMessage('Veuillez saisir un pseudonyme'),
      veltaclient_setting_camera_service: simpleMessage('Activer le service caméra dans Paramètres -> Confidentialité -> Caméra'),
      veltaclient_settings: simpleMessage('Paramètres'),
      veltaclient_share_your_real: simpleMessage('Dites-nous ce que vous pensez de nos services.'),
      veltaclient_shopping_cart_buy_more: simpleMessage(''),
      veltaclient_shopping_cart_is_full: simpleMessage('Le panier est plein, supprimez des articles avant de réessayer'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('Peut être réduit de'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('Une réduction réalisée de |M|'),
      veltaclient_shoppingcart_off_2: simpleMessage('Une réduction réalisée de |X|'),
      veltaclient_shoppingcart_off_3: simpleMessage(
        'Une réduction réalisée de |M|, achetez |M1| de plus pour une réduction supplémentaire de |M2|',
      ),
      veltaclient_shoppingcart_off_4: simpleMessage(
        'Une réduction réalisée de |M|, achetez |M1| de plus pour une réduction supplémentaire de |X|',
      ),
      veltaclient_shoppingcart_off_5: simpleMessage("Faites encore |M| d'achat et obtenez une réduction de |M1|"),
      veltaclient_shoppingcart_off_6: simpleMessage('Achetez encore |M|, obtenez une réduction de |X|'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage(' de plus pour la livraison'),
      veltaclient_show_again_next_time: simpleMessage('Ne plus afficher'),
      veltaclient_show_all: simpleMessage('Tous'),
      veltaclient_sign_up: simpleMessage("S'inscrire"),
      veltaclient_skip: simpleMessage('Passer'),
      veltaclient_sold_out: simpleMessage('Épuisé'),
      veltaclient_sold_out_for_today: simpleMessage("Épuisé pour aujourd'hui"),
      veltaclient_soon_as_possible: simpleMessage('Adresse de livraison sélectionnée, VELTA vous livrera le plus vite possible'),
      veltaclient_special_items_sold_out: simpleMessage("Articles en offre spéciale épuisés pour aujourd'hui"),
      veltaclient_special_offer: simpleMessage('Offre spéciale'),
      veltaclient_special_offer_activity: simpleMessage('Offre spéciale'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Rester'),
      veltaclient_stock_modify_quantity: simpleMessage('Stock insuffisant. Veuillez modifier la quantité'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Fermé pour rénovation'),
      veltaclient_store_faraway: simpleMessage('Le magasin de retrait est loin de vous, veuillez vérifier avant de payer.'),
      veltaclient_store_not_support_delivery: simpleMessage('Ce magasin ne propose pas la livraison'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Ce magasin ne propose pas le retrait'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Qualification du magasin'),
      veltaclient_submit: simpleMessage('Envoyer'),
      veltaclient_submit_evaluation: simpleMessage('Envoyer'),
      veltaclient_submit_evaluation_error_: simpleMessage("Échec de l'envoi de l'évaluation, veuillez réessayer plus tard"),
      veltaclient_submitting: simpleMessage('Envoi en cours'),
      veltaclient_suggestions_improve: simpleMessage('Écrivez ici vos commentaires pour nous aider à nous améliorer.'),
      veltaclient_sure: simpleMessage('Oui'),
      veltaclient_sure_cancel_order: simpleMessage('Voulez-vous annuler la commande ?'),
      veltaclient_switch_cities_view: simpleMessage("Faites glisser la carte pour voir d'autres zones."),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Veuillez passer au retrait en magasin.'),
      veltaclient_switch_store: simpleMessage('Changer de magasin'),
      veltaclient_switch_to_other_stores: simpleMessage('Veuillez choisir un autre magasin'),
      veltaclient_tag: simpleMessage('Étiquette'),
      veltaclient_take_a_photo: simpleMessage('Appareil photo'),
      veltaclient_take_another_look: simpleMessage('Voir encore'),
      veltaclient_takeaway: simpleMessage('À emporter'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Épuisé dans le magasin actuel'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage("J'accepte les conditions d'utilisation"),
      veltaclient_the_delivery_address: simpleMessage(
        "L'adresse de livraison est loin de votre position actuelle. Veuillez vérifier avant de payer.",
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage("La livraison n'est pas disponible pour un article de votre commande."),
      veltaclient_the_selected_not_support_dinein: simpleMessage(
        "La consommation sur place n'est pas disponible pour un article de votre commande.",
      ),
      veltaclient_the_selected_not_support_takeaway: simpleMessage("Le retrait n'est pas disponible pour un article de votre commande."),
      veltaclient_theme_section: simpleMessage('Rubrique thématique'),
      veltaclient_think_again: simpleMessage('Attendez…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Fermé pour rénovation'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Civilité'),
      veltaclient_to_order: simpleMessage('Commander maintenant'),
      veltaclient_total: simpleMessage('Montant total'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Réduction totale'),
      veltaclient_total_end: simpleMessage('Sous-total :'),
      veltaclient_total_tax: simpleMessage('Taxe'),
      veltaclient_total_tip: simpleMessage('Pourboire'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage("Échec de l'envoi de la photo. Veuillez réessayer plus tard"),
      veltaclient_turn_on_location: simpleMessage('Activer la localisation'),
      veltaclient_unable_to_deliver_address: simpleMessage("La livraison n'est pas encore disponible dans cette zone."),
      veltaclient_unable_to_deliver_the_address: simpleMessage("VELTA ne peut pas livrer à cette adresse pour l'instant"),
      veltaclient_unauthorized: simpleMessage('Non autorisé'),
      veltaclient_unavailable_coupons: simpleMessage('Coupons de réduction non utilisables'),
      veltaclient_unavailable_title: simpleMessage('Indisponibles'),
      veltaclient_unavailable_voucher: simpleMessage('Coupons de réduction non utilisables'),
      veltaclient_unbinding_failed: simpleMessage('Échec de la dissociation, au moins un mode de connexion doit rester lié'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage("Échec de l'autorisation"),
      veltaclient_update_fail: simpleMessage('Échec de la modification'),
      veltaclient_update_notification: simpleMessage('Nouvelle mise à jour'),
      veltaclient_update_now: simpleMessage('Mettre à jour'),
      veltaclient_update_success: simpleMessage('Modification réussie'),
      veltaclient_upgrade_beta_version: simpleMessage('Version bêta'),
      veltaclient_upgrade_next_time: simpleMessage('La prochaine fois'),
      veltaclient_upgrade_spik_version: simpleMessage('Ignorer cette version'),
      veltaclient_usage_conditions: simpleMessage("Conditions d'utilisation :"),
      veltaclient_use: simpleMessage('Utiliser'),
      veltaclient_use_amap_to_navigate: simpleMessage('Utiliser la navigation Amap'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Utiliser la navigation Apple Maps'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Utiliser la navigation Baidu Maps'),
      veltaclient_use_email_verif_code: simpleMessage('Se connecter avec un code de vérification par e-mail'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Utiliser la navigation Google Maps'),
      veltaclient_use_now: simpleMessage('Utiliser tout de suite'),
      veltaclient_use_recommended_discount: simpleMessage('Utiliser la réduction recommandée'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Utiliser la navigation Tencent Maps'),
      veltaclient_used: simpleMessage('Utilisé'),
      veltaclient_user_agreement_item: simpleMessage("Conditions d'utilisation"),
      veltaclient_variant_sold_out: simpleMessage('Ce modèle est épuisé.'),
      veltaclient_verification_code_check_fail: simpleMessage('Code de vérification incorrect'),
      veltaclient_version_update_description: simpleMessage('À propos de la mise à jour :'),
      veltaclient_view_all_items: simpleMessage('Tout voir'),
      veltaclient_view_evaluation: simpleMessage("Voir l'évaluation"),
      veltaclient_view_more: simpleMessage('Voir le menu'),
      veltaclient_view_order: simpleMessage('Voir la commande'),
      veltaclient_voucher: simpleMessage("Mes bons d'achat"),
      veltaclient_voucher_confirm_exchange: simpleMessage("Confirmer l'échange"),
      veltaclient_voucher_exchange_action_title: simpleMessage('Échanger'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Vous échangez le produit suivant'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| bons de réduction seront distribués'),
      veltaclient_voucher_exchange_success: simpleMessage('Échangé'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage("Conseils d'échange"),
      veltaclient_voucher_exchange_title: simpleMessage('Code de réduction'),
      veltaclient_voucher_expire_num: simpleMessage("|M| bons d'achat expireront bientôt"),
      veltaclient_voucher_expire_num_2: simpleMessage("Les |M| bons d'achat suivants expireront bientôt"),
      veltaclient_voucher_expire_time: simpleMessage('Bientôt expirés : |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage("Bons d'achat bientôt expirés"),
      veltaclient_voucher_explain: simpleMessage("Description du bon d'achat"),
      veltaclient_voucher_history: simpleMessage("Historique des bons d'achat"),
      veltaclient_voucher_input_exchangeCode: simpleMessage("Veuillez saisir le code d'échange"),
      veltaclient_voucher_name_des: simpleMessage('Utiliser |M| pour une remise de |M1|'),
      veltaclient_voucher_none: simpleMessage("Aucun bon d'achat"),
      veltaclient_voucher_occupy: simpleMessage('Réservé'),
      veltaclient_voucher_redeemable: simpleMessage('Restant'),
      veltaclient_voucher_replace_use: simpleMessage('Utiliser en remplacement'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage("Choisir des bons d'achat"),
      veltaclient_voucher_to_drink: simpleMessage('Prenez un verre'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage("Utilisez |M| bons d'achat pour une remise de |M1|"),
      veltaclient_voucher_use_now: simpleMessage('Utiliser maintenant'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage("Voir les bons d'achat"),
      veltaclient_voucher_view_now: simpleMessage('Voir maintenant'),
      veltaclient_voucher_view_voucher: simpleMessage("Voir les bons d'achat"),
      veltaclient_waiting_for_pickup: simpleMessage('En attente de livraison'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage("Voulez-vous supprimer l'adresse ?"),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Bon retour parmi nous'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Annulation automatique dans'),
      veltaclient_would_like_associate: simpleMessage(
        'Saisissez ci-dessous le nouveau mot de passe que vous souhaitez associer à votre compte',
      ),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        "Pour la sécurité de votre compte, veuillez y ajouter un mot de passe. Vous pourrez l'utiliser pour vous connecter plus rapidement la prochaine fois",
      ),
      veltaclient_your_code_sent: simpleMessage('Votre code de vérification a été envoyé à'),
      veltaclient_increase_quantity: simpleMessage('Augmenter la quantité'),
      veltaclient_decrease_quantity: simpleMessage('Diminuer la quantité'),
      veltaclient_share: simpleMessage('Partager'),
      veltaclient_show_password: simpleMessage('Afficher le mot de passe'),
      veltaclient_hide_password: simpleMessage('Masquer le mot de passe'),
      veltaclient_my_location: simpleMessage('Ma position'),
      veltaclient_call: simpleMessage('Appeler'),
      veltaclient_clear_input: simpleMessage('Effacer'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Votre commande a peut-être déjà été passée. Vérifiez Mes commandes avant de commander à nouveau.',
      ),
      veltaclient_order_not_placed: simpleMessage("Votre commande n'a pas été passée. Vérifiez votre connexion et réessayez."),
      veltaclient_more_info: simpleMessage("Plus d'informations"),
      veltaclient_cart: simpleMessage('Panier'),
      veltaclient_qr_code: simpleMessage('Code QR'),
      veltaclient_play: simpleMessage('Lire'),
      veltaclient_mute: simpleMessage('Couper le son'),
      veltaclient_unmute: simpleMessage('Activer le son'),
      veltaclient_full_screen: simpleMessage('Plein écran'),
      veltaclient_exit_full_screen: simpleMessage('Quitter le plein écran'),
      veltaclient_copy: simpleMessage('Copier'),
      veltaclient_more_options: simpleMessage("Plus d'options"),
      veltaclient_preview_photo: simpleMessage('Voir la photo'),
      veltaclient_advertisement: simpleMessage('Publicité'),
      veltaclient_package_choose_items: simpleMessage('Veuillez choisir les articles du menu'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Stock insuffisant'),
      veltaclient_package_from_price: simpleMessage('À partir de |M|'),
      veltaclient_package_not_for_sale: simpleMessage(
        "La combinaison choisie n'est pas disponible pour le moment, modifiez-la avant de commander",
      ),
      veltaclient_package_remove_all: simpleMessage('Tout retirer'),
      veltaclient_package_chosen_items: simpleMessage('Articles choisis'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Choisir une autre option'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Retour au menu'),
      veltaclient_package_add_to_set: simpleMessage('Ajouter au menu'),
      veltaclient_package_change: simpleMessage('Modifier le menu'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Envoyer à des amis'),
      veltaclient_share_make_poster: simpleMessage('Créer une affiche'),
      veltaclient_share_save_album: simpleMessage("Enregistrer dans l'album"),
      veltaclient_share_moments: simpleMessage('Moments'),
      veltaclient_share_album_denied: simpleMessage("Échec de l'enregistrement, autorisez l'accès à l'album!"),
      veltaclient_share_album_refused: simpleMessage("Échec de l'enregistrement, autorisez l'accès à l'album !"),
      veltaclient_poster_scan_code: simpleMessage('Appuyez longuement pour scanner le code QR'),
      veltaclient_share_image_title: simpleMessage('Créer une image'),
      veltaclient_share_scan_enjoy: simpleMessage('Scannez pour en profiter'),
      veltaclient_bonus_income: simpleMessage('Gagné'),
      veltaclient_bonus_expenditure: simpleMessage('Dépensé'),
      veltaclient_bonus_expired: simpleMessage('Expiré'),
      veltaclient_bonus_rules_note: simpleMessage('Règles'),
      veltaclient_bonus_go_use: simpleMessage('Utiliser'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Compte et sécurité'),
      veltaclient_delete_account_entry: simpleMessage('Supprimer le compte'),
      veltaclient_delete_account_caution: simpleMessage('Irréversible après suppression, agissez avec prudence'),
      veltaclient_delete_account_contact: simpleMessage('Veuillez contacter le service client pour finaliser la suppression'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Appeler'),
      veltaclient_exchange_group_buy: simpleMessage('Vous échangez une offre groupée Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/portion'),
      veltaclient_exchange_credit: simpleMessage("Après l'échange, vous recevrez |M| × |M1|"),
      veltaclient_photo_confirm: simpleMessage('Valider'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Sélectionner'),
      veltaclient_menu_no_related: simpleMessage('Aucun produit correspondant'),
      veltaclient_menu_look_other: simpleMessage('Jetez un œil aux autres menus'),
      veltaclient_help_no_config: simpleMessage('Impossible de charger les paramètres'),
      veltaclient_add_on_once: simpleMessage('Un seul article échangeable à la fois'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Impossible de charger les prix'),
      veltaclient_storage_full: simpleMessage("Le stockage de l'appareil est plein : vos modifications ne peuvent pas être enregistrées"),
      veltaclient_save_code_scan_tip: simpleMessage('Scannez avec votre application bancaire ou de paiement'),
      veltaclient_save_code_save: simpleMessage('Enregistrer le code QR'),
      veltaclient_refund_tips: simpleMessage('Info'),
      veltaclient_clear_password: simpleMessage('Effacer le mot de passe'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('Impossible d’envoyer le code, veuillez réessayer'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Coupon appliqué'),
      veltaclient_slides_arrows: simpleMessage('Offres, changez avec les flèches gauche et droite'),
      veltaclient_coupon_removed: simpleMessage('Coupon retiré'),
      veltaclient_order_status_heading: simpleMessage('État de la commande'),
      veltaclient_payment_details_heading: simpleMessage('Détails du paiement'),
      veltaclient_order_information_heading: simpleMessage('Informations sur la commande'),
    };
  }
}

/**
 * The instance is created while the module is being evaluated, and a module is evaluated once, so
 * its importers share this object and its table. The statement has to stay below the class,
 * because a class cannot be used before its declaration has run. The imported helper is called at
 * this moment too, which means a circular import that leaves simpleMessage uninitialised would
 * fail here, at load time, and not at the first lookup.
 */
export const messages = new MessageLookup();
