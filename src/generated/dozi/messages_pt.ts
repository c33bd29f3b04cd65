/*
 * Supplies the Portuguese texts of a coffee-ordering interface as one table that maps message keys
 * to messages. Fixed texts are wrapped by simpleMessage, while texts with values in them are
 * stored as references to static functions that build the string when they are called.
 * Constructing the class fills the table once, and the module exports one ready instance. Control
 * then runs one way: a caller picks an entry by key, passes the arguments that entry needs and
 * gets a string back. The functions share no state and cache nothing, so what must stay in step
 * with callers is the spelling of the keys and the order of the arguments.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * The text functions take unknown and convert each argument with String(), so neither the compiler
 * nor the running code checks what is passed. No number, currency or date formatting happens here:
 * the number 1234.5 appears as '1234.5', not '1.234,5', and null appears as the word 'null'.
 * Callers therefore have to pass values that are already formatted for display, with their unit or
 * currency sign included.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being a getter, this lives on the prototype and can already be read while the base class
   * constructor runs. The messages field differs in that respect, because it is assigned after
   * that constructor has returned.
   */
  override get localeName(): string {
    // A bare language tag with no region. m53 repeats the same literal for its plural rules
    // instead of reading this getter, so a change of tag has to be made in both places. The region
    // matters there: under 'pt' zero counts as singular, under 'pt-PT' it counts as plural.
    return 'pt';
  }

  /**
   * Puts the value straight before the percent sign, so the argument must already be in percent
   * units. 45 gives '45% vendido', while the fraction 0.45 would give '0.45% vendido'. m39 has
   * identical wording behind the key veltaclient_x_sold, so a change of wording here does not
   * reach that key.
   */
  static m0(a1: unknown): string {
    // The explicit String() is needed because TypeScript does not allow + on a value of type
    // unknown. It also converts values such as symbols, on which plain concatenation would throw
    // at run time.
    return String(a1) + '% vendido';
  }

  /**
   * Reports that an account or contact was linked, with the argument as the subject of the
   * sentence: 'Email' gives 'Email foi vinculado'. The participle is fixed, so the name passed in
   * has to fit that form. m31 is the matching message for unlinking, and the two should keep
   * parallel wording.
   */
  static m1(a1: unknown): string {
    return String(a1) + ' foi vinculado';
  }

  /**
   * Prompts for a verification code whose length comes from the caller: 6 gives 'Digite o código
   * de verificação de 6 dígitos'. The table also holds veltaclient_my_verification_code, where the
   * 6 is written into the text. If the code length changes, this message follows its argument but
   * that one has to be edited.
   */
  static m2(a1: unknown): string {
    return 'Digite o código de verificação de ' + String(a1) + ' dígitos';
  }

  /**
   * Joins the masculine title and the name with no space between them, so 'X' gives 'Sr.X'. m27
   * builds nearly the same text but with a space, 'Sr. X', for another key. Swapping one for the
   * other changes what is displayed.
   */
  static m3(a1: unknown): string {
    return 'Sr.' + String(a1);
  }

  /**
   * Feminine counterpart of m3, with the same tight joining: 'X' gives 'Sra.X'. The choice between
   * the two is left to the caller, since neither function looks at the name or at a gender value.
   */
  static m4(a1: unknown): string {
    return 'Sra.' + String(a1);
  }

  /**
   * Label for expanding a shortened list. The parentheses are part of the text, so the caller
   * passes a bare count: 8 gives 'Mostrar mais (8)'. Zero is not treated specially and gives
   * 'Mostrar mais (0)', so hiding the control when nothing is left to show is up to the caller.
   * The fixed text under veltaclient_confirm_fold is its opposite.
   */
  static m5(a1: unknown): string {
    return 'Mostrar mais (' + String(a1) + ')';
  }

  /**
   * Shows a discount by putting a minus sign in front of the value. The argument has to be the
   * positive size of the discount, with any currency sign already in it: '5,00' gives '-5,00'.
   */
  static m6(a1: unknown): string {
    // The sign is added as text and no arithmetic is done, so a value that is already negative
    // keeps its own sign as well: -5 would come out as '--5'.
    return '-' + String(a1);
  }

  /**
   * States a distance relative to the delivery address. The sentence begins with the argument and
   * holds no unit, so the unit must come with the number: '1,2 km' gives '1,2 km para o endereço
   * de entrega', while a bare 1.2 would leave the reader without a scale.
   */
  static m7(a1: unknown): string {
    return String(a1) + ' para o endereço de entrega';
  }

  /**
   * The Portuguese text for this key is just the value, with no words around it, so '350 m' comes
   * back as '350 m'. It still has to be a function taking one argument: a fixed text under
   * veltaclient_distance_from_you_x would have no way to show the distance.
   */
  static m8(a1: unknown): string {
    return String(a1);
  }

  /**
   * Label for revealing further sold-out products, with the count in parentheses: 3 gives 'Ver
   * mais produtos esgotados (3)'. It has the same shape as m5 but names the kind of item, so a
   * view that mixes available and sold-out products can label the two lists differently.
   */
  static m9(a1: unknown): string {
    return 'Ver mais produtos esgotados (' + String(a1) + ')';
  }

  /**
   * Text for a purchase limit per customer: 2 gives '2 limitado'. The sentence itself does not say
   * that the limit applies per customer; that meaning is carried by the key
   * veltaclient_limit_x_items_per_customer, so the surrounding view has to make it clear where it
   * matters.
   */
  static m10(a1: unknown): string {
    return String(a1) + ' limitado';
  }

  /**
   * Returns the same wording as m10 but serves veltaclient_limited_x_items. Keeping two functions
   * lets either text be reworded without affecting the other, so merging them would tie two
   * separate messages together.
   */
  static m11(a1: unknown): string {
    return String(a1) + ' limitado';
  }

  /**
   * Announces the largest quantity that can be added: 5 gives 'Adicionar até 5 peças'. The
   * function only words the limit and does not enforce it, so the number must come from the same
   * source as the check that blocks further additions, or the text and the behaviour will
   * disagree.
   */
  static m12(a1: unknown): string {
    return 'Adicionar até ' + String(a1) + ' peças';
  }

  /**
   * Describes tax on the delivery fee, with the value after the label: '1,20' gives 'Imposto sobre
   * taxa de entrega 1,20'. The label ends in a space, so the argument needs no leading one. The
   * fixed text veltaclient_multi_delivery_tax names the same charge without a value.
   */
  static m13(a1: unknown): string {
    return 'Imposto sobre taxa de entrega ' + String(a1);
  }

  /**
   * Describes consumption tax, with the value before the label, which is the reverse of m13: '8%'
   * gives '8% imposto sobre o consumo'. Because the argument opens the string, any leading space
   * in it would show as an indent.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' imposto sobre o consumo';
  }

  /**
   * Extended form of m14 that needs three arguments. The first stands before the tax label, the
   * second follows it and the third goes inside the parentheses as what the tax applies to. They
   * are placed purely by position, so swapping two of them still compiles and yields a fluent but
   * false sentence.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    // Traced with '8%', '2,40' and 'Café', this gives '8% imposto sobre o consumo 2,40 (Aplicável
    // a Café)'. The closing parenthesis is added here, so the third argument should not bring its
    // own.
    return String(a1) + ' imposto sobre o consumo ' + String(a2) + ' (Aplicável a ' + String(a3) + ')';
  }

  /**
   * Question shown before something is unlinked, naming what would be removed: 'Email' gives 'Tem
   * certeza de que deseja desvincular Email?'. The question mark is supplied here. m31 words the
   * success message for the same action, and veltaclient_unbinding_failed covers the refusal when
   * too few sign-in methods would remain.
   */
  static m16(a1: unknown): string {
    return 'Tem certeza de que deseja desvincular ' + String(a1) + '?';
  }

  /**
   * Tells the customer at what paid amount online payment becomes possible. The full stop follows
   * the argument directly, so '30,00' gives a sentence ending in '30,00.' and the value should
   * carry no final punctuation of its own.
   */
  static m17(a1: unknown): string {
    return 'Pode efetuar o pagamento online quando o valor pago atingir ' + String(a1) + '.';
  }

  /**
   * Heading for products that cannot be bought, with their number in parentheses: 2 gives
   * 'Produtos não disponíveis (2)'. The count is independent of the list shown below it, so the
   * caller has to derive both from the same data to keep them equal.
   */
  static m18(a1: unknown): string {
    return 'Produtos não disponíveis (' + String(a1) + ')';
  }

  /**
   * Short remainder text that opens with the value: 1 gives '1 restante'. m20 is the longer form
   * with 'Apenas' in front. They belong to different keys, so a view picks its wording by choosing
   * the key.
   */
  static m19(a1: unknown): string {
    return String(a1) + ' restante';
  }

  /**
   * Remainder text that stresses scarcity: 4 gives 'Apenas 4 restantes'. Nothing here decides when
   * stock counts as scarce, so any threshold for showing this instead of a neutral text is the
   * caller's concern.
   */
  static m20(a1: unknown): string {
    return 'Apenas ' + String(a1) + ' restantes';
  }

  /**
   * States the minimum actual payment that unlocks a payment method. The closing words 'ou mais'
   * make the limit inclusive, so '20,00' tells the customer that exactly 20,00 is enough. A check
   * that accepts only larger amounts would contradict this text.
   */
  static m21(a1: unknown): string {
    return 'Disponível com pagamento efetivo de ' + String(a1) + ' ou mais';
  }

  /**
   * Invitation to review products, with a count in parentheses: 2 gives 'Comente sobre o produto
   * (2)'. The noun stays the same whatever the count is, since the number stands apart from the
   * phrase.
   */
  static m22(a1: unknown): string {
    return 'Comente sobre o produto (' + String(a1) + ')';
  }

  /**
   * Recommends a pickup store by its distance from the chosen address. The argument has to include
   * its unit, since the words after it only say that it is a distance.
   */
  static m23(a1: unknown): string {
    // The two line breaks split the text around the value: '800 m' gives 'Recomendamos a retirada
    // em: 800 m', an empty line, then the rest of the sentence. The view has to preserve line
    // breaks, because ordinary HTML text collapses them to a single space.
    return 'Recomendamos a retirada em: ' + String(a1) + '\n\n de distância até o endereço escolhido';
  }

  /**
   * Labels the time of a refund, with the space after the colon already in the text. The time
   * should arrive as a finished string: a Date object would be converted to JavaScript's long
   * default form, with English day and month names in the middle of Portuguese text.
   */
  static m24(a1: unknown): string {
    return 'Hora de reembolso: ' + String(a1);
  }

  /**
   * Joins a start and an end time into a range. The start comes first, and nothing compares the
   * two, so swapped arguments produce a reversed range without an error.
   */
  static m25(a1: unknown, a2: unknown): string {
    // '08:00' and '22:00' give '08:00-22:00', with no spaces around the hyphen. A range that runs
    // past midnight, such as '18:00' and '02:00', is displayed as given, with no mark for the next
    // day.
    return String(a1) + '-' + String(a2);
  }

  /**
   * Shows a store's opening hours behind a fixed label. The hours arrive as one finished value and
   * are neither split nor checked, so several periods in a day have to be combined into a single
   * string beforehand.
   */
  static m26(a1: unknown): string {
    return 'Horário de operação' + String(a1);
  }

  /**
   * Masculine title with a space before the name: 'X' gives 'Sr. X'. It serves
   * veltaclient_takehumname_mr, while m3 serves veltaclient_common_mr without the space, so text
   * compared or measured against one form will not match the other.
   */
  static m27(a1: unknown): string {
    return 'Sr. ' + String(a1);
  }

  /**
   * Warns that something expires soon. The verb is plural and the sentence has no noun, so the
   * argument should bring one: '3 vouchers' gives '3 vouchers expirarão em breve', while a bare 3
   * would leave open what expires. The table also has a fixed text with the same ending for use
   * without a subject.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' expirarão em breve';
  }

  /**
   * Tells the customer their balance of cash bonus: '10,00' gives 'Você tem 10,00 bônus em
   * dinheiro'. No currency is named in the text, so it has to be part of the argument if it should
   * be visible.
   */
  static m29(a1: unknown): string {
    return 'Você tem ' + String(a1) + ' bônus em dinheiro';
  }

  /**
   * Count of items as a short phrase: 4 gives '4 itens'. The number should be the total quantity
   * or the number of distinct products according to what the view promises, since the wording fits
   * both and does not tell them apart.
   */
  static m30(a1: unknown): string {
    return String(a1) + ' itens';
  }

  /**
   * Success message after unlinking, the counterpart of m1: 'Email' gives 'Email foi
   * desvinculado'. It states a completed action, so it should be shown once the change has
   * succeeded and not when the request is merely sent.
   */
  static m31(a1: unknown): string {
    return String(a1) + ' foi desvinculado';
  }

  /**
   * Sums up several redeemed vouchers by naming one of them and giving a total. The second
   * argument is the full count, including the one that is named; passing only the number of the
   * others would understate the result.
   */
  static m32(a1: unknown, a2: unknown): string {
    // 'Latte' and 3 give 'Latte e outros (3 no total)', meaning Latte and two more. The wording
    // presumes at least two vouchers, so a single one reads better with a different message.
    return String(a1) + ' e outros (' + String(a2) + ' no total)';
  }

  /**
   * Labels an expiry time. The text ends at the colon with no space, so 'hoje' gives 'Tempo de
   * expiração:hoje'. m36 follows the same pattern for the time of use, which keeps the two lines
   * alike when they appear together.
   */
  static m33(a1: unknown): string {
    return 'Tempo de expiração:' + String(a1);
  }

  /**
   * Shows how many vouchers are selected. The noun is written 'cartão(ões)' so that one form
   * covers singular and plural: 1 gives 'Selecionado 1 cartão(ões)' and 3 gives 'Selecionado 3
   * cartão(ões)'. That is why no plural selection of the kind used in m53 is needed.
   */
  static m34(a1: unknown): string {
    return 'Selecionado ' + String(a1) + ' cartão(ões)';
  }

  /**
   * Says which coupon was used on which item and how much it saved. The item comes first, the
   * coupon second and the discount last. As the first two are both names, a swap would go
   * unnoticed by the compiler and reverse the meaning.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // The corner brackets set off the two inserted names from the sentence, which keeps names
    // containing several words readable. 'Latte', 'Cupom A' and '5,00' give '「Latte」 usou o cupom
    // 「Cupom A」 para um desconto total de 5,00'. The amount has no brackets.
    return '「' + String(a1) + '」 usou o cupom 「' + String(a2) + '」 para um desconto total de ' + String(a3);
  }

  /**
   * Labels the time at which a voucher was used, with the value directly after the colon as in
   * m33. The two differ only in the label, so the caller has to choose by the voucher's state:
   * expired vouchers take m33 and used ones take this.
   */
  static m36(a1: unknown): string {
    return 'Tempo de utilização:' + String(a1);
  }

  /**
   * Like m8, passes the value through as text, here for a walking distance. Neither the unit nor
   * any mention of walking is added, so '200 m' stays '200 m' and an icon or a neighbouring label
   * has to say how the distance is covered.
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * Asks whether to make a payment method the default and explains the consequence for later
   * orders in the same message. The argument is the display name of the method and is followed at
   * once by the rest of the question: 'Cartão' gives a text that starts 'Defina Cartão como o
   * método de pagamento padrão?'.
   */
  static m38(a1: unknown): string {
    // The opening parenthesis has to stay on the same line as return. With a line break straight
    // after return, JavaScript would end the statement there and the function would yield
    // undefined instead of the text.
    return (
      'Defina ' +
      String(a1) +
      ' como o método de pagamento padrão? Da próxima vez que você fizer um pedido, este método de pagamento será selecionado automaticamente para ti.'
    );
  }

  /**
   * Same result as m0, so 80 gives '80% vendido', but reached through veltaclient_x_sold. The
   * value is not limited to the range from 0 to 100; a progress figure above 100 would be
   * displayed as it is.
   */
  static m39(a1: unknown): string {
    return String(a1) + '% vendido';
  }

  /**
   * Number of times as a phrase: 3 gives '3 vezes'. The noun is always plural here, whereas m53
   * picks between 'vez' and 'vezes'. For a repeated but uncounted action the table offers the
   * fixed text 'Várias vezes'.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' vezes';
  }

  /**
   * Combines the remaining stock with an instruction to change the quantity: 2 gives 'Restam
   * apenas 2, altere a quantidade'. It suits the case where the chosen quantity exceeds what is
   * left, whereas m42 only states the remainder and asks for nothing.
   */
  static m41(a1: unknown): string {
    return 'Restam apenas ' + String(a1) + ', altere a quantidade';
  }

  /**
   * Neutral remainder for a package's stock: 7 gives 'Restam 7'. m49 returns the same words for
   * the cart, so a change that should apply to both places has to be made twice.
   */
  static m42(a1: unknown): string {
    return 'Restam ' + String(a1);
  }

  /**
   * Explains that a package section accepts no more than a given number and tells the customer to
   * remove something first: 3 gives 'Pode adicionar no máximo 3; remova outros itens e tente
   * novamente'. The number is the section's limit and not the number of places still free, because
   * the sentence speaks of the maximum.
   */
  static m43(a1: unknown): string {
    return 'Pode adicionar no máximo ' + String(a1) + '; remova outros itens e tente novamente';
  }

  /**
   * Differs from m43 in a single word, 'produtos' in place of 'itens', for the key ending in
   * _products. Corrections to the shared part of the sentence belong in both functions, or
   * customers will see two styles for the same restriction.
   */
  static m44(a1: unknown): string {
    return 'Pode adicionar no máximo ' + String(a1) + '; remova outros produtos e tente novamente';
  }

  /**
   * States the largest quantity allowed in one purchase: 5 gives 'Máximo por compra: 5'. This is a
   * limit on the whole package order, unlike m43 and m44, which speak about what may be added
   * inside a package.
   */
  static m45(a1: unknown): string {
    return 'Máximo por compra: ' + String(a1);
  }

  /**
   * Progress of a selection, with the number chosen first and the number required second. m47
   * takes its total first, so arguments cannot be carried over from one to the other without
   * reordering them.
   */
  static m46(a1: unknown, a2: unknown): string {
    // 2 and 5 give 'Itens escolhidos (2/5)'. The slash is plain text and nothing is divided or
    // capped, so a choice above the limit would show as '(6/5)' unless the selection logic
    // prevents it.
    return 'Itens escolhidos (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Rule for a package section: how many to choose out of how many offered. The arguments are used
   * in reverse order, the second one first, because the Portuguese sentence names the number to
   * choose before the number on offer.
   */
  static m47(a1: unknown, a2: unknown): string {
    // Called with 5 and 2, this gives ' (escolha 2 de 5)', so the first argument is the number on
    // offer and the second the number to pick. The leading space lets the text be appended
    // directly to a section title; trimming it would make the parenthesis touch the title.
    return ' (escolha ' + String(a2) + ' de ' + String(a1) + ')';
  }

  /**
   * Variant of m47 for sections with free choice, needing one number: 5 gives ' (escolha 5 à
   * vontade)'. It starts with the same leading space, so both variants can be appended to a title
   * in the same way without the view knowing which one it received.
   */
  static m48(a1: unknown): string {
    return ' (escolha ' + String(a1) + ' à vontade)';
  }

  /**
   * Remainder text for a package already in the cart: 2 gives 'Restam 2'. It repeats the words of
   * m42 under its own key, which allows the cart to be reworded later without altering the text on
   * the package page.
   */
  static m49(a1: unknown): string {
    return 'Restam ' + String(a1);
  }

  /**
   * Warns about bonus money that is about to expire, with the amount first and the time second.
   * '5,00' and '3 dias' give '5,00 de bônus expirará em 3 dias'. The preposition 'em' also fits a
   * calendar date, so either form can be passed as long as it is already in Portuguese.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' de bônus expirará em ' + String(a2);
  }

  /**
   * Labels an order number in a bonus entry. The fixed text veltaclient_order_number is a label
   * without a value, so it does not replace this function where the number has to be part of the
   * sentence.
   */
  static m51(a1: unknown): string {
    // The identifier should be passed as a string. '0042' gives 'N.º do pedido 0042', while the
    // number 42 has lost its zeros, and identifiers beyond 2 to the power of 53 would lose digits
    // before they ever reach this line.
    return 'N.º do pedido ' + String(a1);
  }

  /**
   * Contact line for deleting an account, with a telephone number followed by the expected waiting
   * time. The number of working days is written into the text and does not come from the caller,
   * so a change in that period has to be made here.
   */
  static m52(a1: unknown): string {
    // The line break puts the waiting time on its own line below the telephone number, so the view
    // must keep line breaks. A telephone number should be passed as a string, since a number would
    // drop its spaces, a leading plus sign and leading zeros.
    return 'Atendimento ao cliente ' + String(a1) + '\n(previsto para 3 a 5 dias úteis)';
  }

  /**
   * Builds the suffix of an exchange price, such as '/3 vezes', and is the only function here that
   * chooses its wording by the size of the number. The others keep one fixed form. Both branches
   * begin with a slash and no space, so the text is meant to follow an amount directly.
   */
  static m53(a1: unknown): string {
    // Number() is used only to choose the plural category; the text itself keeps the original
    // value. Under the 'pt' rules 0, 1 and 1.5 fall under 'one' and 2 falls under 'other'. A text
    // that is no valid number, such as '1,5' with a comma, becomes NaN, for which select returns
    // 'other', so it ends in the default branch.
    switch (new Intl.PluralRules('pt').select(Number(a1))) {
      // 'one' is a grammatical category and not a test for the number 1. As zero belongs to it in
      // this language, 0 gives '/0 vez'.
      case 'one':
        return '/' + String(a1) + ' vez';
      // Using default instead of case 'other' matters because Portuguese also has the category
      // 'many', for example for 1000000. It also guarantees that the function returns a string for
      // whatever category select reports.
      default:
        // For 3 this yields '/3 vezes'. The argument is inserted unformatted, so a large count is
        // shown without grouping: 1000000 gives '/1000000 vezes'.
        return '/' + String(a1) + ' vezes';
    }
  }

  /**
   * Label of a confirm button that also shows how many photos are picked. The number selected
   * comes first and the maximum second, as in m46. The fixed text veltaclient_photo_confirm is the
   * same label without the counter.
   */
  static m54(a1: unknown, a2: unknown): string {
    // 2 and 9 give 'Confirmar (2/9)'. The text has to be built anew whenever the selection
    // changes, because the returned string keeps no link to the counts.
    return 'Confirmar (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * Names the product in the action, so 'Latte' gives 'Adicionar Latte ao carrinho'. The fixed
   * text veltaclient_add_to_cart says the same without a product, which is not enough to tell
   * several such buttons apart when they are read without their surroundings.
   */
  static c0(a1: unknown): string {
    return 'Adicionar ' + String(a1) + ' ao carrinho';
  }

  /**
   * Describes directions to a named place: 'Loja Centro' gives 'Como chegar a Loja Centro'. The
   * preposition is fixed and is not merged with an article, so the name should be passed without
   * one.
   */
  static c1(a1: unknown): string {
    return 'Como chegar a ' + String(a1);
  }

  /**
   * Names who will be called: 'Loja Centro' gives 'Ligar para Loja Centro'. A telephone number can
   * be passed as well, since the sentence fits a name or a number, but it should then be a string
   * so that its digits and spacing are kept.
   */
  static c2(a1: unknown): string {
    return 'Ligar para ' + String(a1);
  }

  /**
   * Describes increasing a quantity by one, with the product named: 'Latte' gives 'Adicionar um
   * Latte'. The step of one is part of the wording, so a control that adds several at a time would
   * need a different text. The generic form without a name is veltaclient_increase_quantity.
   */
  static c3(a1: unknown): string {
    return 'Adicionar um ' + String(a1);
  }

  /**
   * Opposite of c3: 'Latte' gives 'Remover um Latte'. It describes taking away a single unit and
   * not removing the whole entry, so a control that deletes the product at any quantity would be
   * misdescribed by it.
   */
  static c4(a1: unknown): string {
    return 'Remover um ' + String(a1);
  }

  /**
   * Names the product whose details will open: 'Latte' gives 'Detalhes de Latte'. The fixed texts
   * veltaclient_detail and veltaclient_details say only 'Detalhes' and depend on what stands
   * beside them.
   */
  static c5(a1: unknown): string {
    return 'Detalhes de ' + String(a1);
  }

  /**
   * Puts a rating into words on a scale that is fixed at five. If the number of stars in the
   * rating control changes, this text has to change with it.
   */
  static c6(a1: unknown): string {
    // 4 gives '4 de 5 estrelas'. A fractional number keeps its decimal point, so 4.5 gives '4.5 de
    // 5 estrelas'; a decimal comma requires a string such as '4,5'.
    return String(a1) + ' de 5 estrelas';
  }

  /**
   * Confirms the action announced by c0: 'Latte' gives 'Latte adicionado ao carrinho'. It is
   * worded as a finished event, so it should follow a successful change to the cart. If the
   * addition fails, this sentence would be false.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' adicionado ao carrinho';
  }

  /**
   * Reports the quantity after a change: going from 2 to 3 should pass 3, giving 'Quantidade: 3'.
   * Passing the difference, here 1, would produce an equally valid sentence with the wrong
   * meaning.
   */
  static c8(a1: unknown): string {
    return 'Quantidade: ' + String(a1);
  }

  /**
   * Reports the new total as a finished amount: '24,90' gives 'Total: 24,90'. The raw number 24.9
   * would give 'Total: 24.9', with a point and without the final zero, because String() knows
   * nothing about currencies.
   */
  static c9(a1: unknown): string {
    return 'Total: ' + String(a1);
  }

  /**
   * Confirms which store is now selected: 'Centro' gives 'Loja escolhida: Centro'. The argument
   * should be the name shown to customers, since an internal identifier would be printed just as
   * readily.
   */
  static c10(a1: unknown): string {
    return 'Loja escolhida: ' + String(a1);
  }

  /**
   * Reports a price after it has changed, for instance through another product option: '12,50'
   * gives 'Preço: 12,50'. As in c9, the amount has to be formatted first. That function speaks of
   * the whole sum and this one of a price, so they are not interchangeable.
   */
  static c11(a1: unknown): string {
    return 'Preço: ' + String(a1);
  }

  /**
   * Gives the number of products together with a keyboard hint: 8 gives '8 produtos, mova com as
   * setas para cima e para baixo'. The text promises that the up and down arrow keys move through
   * the list, so the list must handle those keys. The fixed text veltaclient_slides_arrows makes
   * the matching promise for left and right.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' produtos, mova com as setas para cima e para baixo';
  }

  /**
   * Reports how many matches a search found: 12 gives '12 resultados'. Zero also reads naturally
   * as '0 resultados', so an empty search needs no separate branch in order to be announced.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' resultados';
  }

  /**
   * Instance field holding the finished table, filled as soon as the base constructor returns.
   * Code in that constructor would still find it unassigned. With no type annotation, its type is
   * inferred from the object literal, so the compiler knows the key names. The readonly modifier
   * prevents replacing the table through typed code but does not freeze its entries.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Builds a new table on each call and ignores its argument, which is why the field passes
   * undefined. The functions are listed without parentheses: the table keeps references, and the
   * text is built later, when values are known. Writing a call there would store one finished
   * string containing 'undefined'. They can be called detached from the class because none of them
   * uses this.
   */
  static _notInlinedMessages(_: unknown) {
    // Each key can be reached only under its exact spelling, so renaming one here also requires
    // changing its users. The order of entries has no effect on access by key. Some fixed texts
    // contain tokens such as |M|, |M1|, |M2| and |X|, which are ordinary characters at this point
    // and are not filled in by this table. Whoever displays those texts has to replace them, so an
    // edit may move the tokens within a sentence but must keep their spelling.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage(
        'Todas as informações e dados serão eliminados e NÃO poderão ser recuperados. Ainda deseja excluir a conta?',
      ),
      veltaclient_50_characters: simpleMessage('500 caracteres no máximo'),
      veltaclient_Password: simpleMessage('Senha'),
      veltaclient_Prefer_not_to_say: simpleMessage('Ignorar'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage('Aceitar a coleta e o uso de informações pessoais'),
      veltaclient_accept_privacy_policy: simpleMessage('Aceitar a Política de privacidade'),
      veltaclient_account_managemnet: simpleMessage('Editar perfil'),
      veltaclient_activity_ended: simpleMessage('O evento terminou'),
      veltaclient_add_new_address: simpleMessage('Adicionar endereço'),
      veltaclient_add_new_delivery_address: simpleMessage('Adicionar endereço'),
      veltaclient_add_spec_fail: simpleMessage('Falha ao adicionar a opção'),
      veltaclient_add_to_cart: simpleMessage('Adicionar ao carrinho'),
      veltaclient_added_password_tips: simpleMessage('Você ainda não tem uma Conta Velta. Você pode fazer login via Google ou email.'),
      veltaclient_additional_delivery_fee: simpleMessage('Taxa de entrega'),
      veltaclient_address_quantity_exceeded: simpleMessage('Quantidade de endereços de entrega excedida'),
      veltaclient_address_search: simpleMessage('Pesquisar endereço'),
      veltaclient_addresses_delivery_range: simpleMessage('Este endereço está longe demais para entrega.'),
      veltaclient_adjust_coupon: simpleMessage('Ajustar voucher'),
      veltaclient_agree: simpleMessage('Claro'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Acesso às fotos negado'),
      veltaclient_all: simpleMessage('Todos'),
      veltaclient_all_terms_and_conditions: simpleMessage('Aceitar todos os Termos e condições'),
      veltaclient_allergens_title: simpleMessage('Alérgenos'),
      veltaclient_allow_notification: simpleMessage('Permitir notificações'),
      veltaclient_allow_notification_it: simpleMessage('Ative o serviço de notificações tocando em “Permitir notificações” acima'),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Amap'),
      veltaclient_and: simpleMessage('e'),
      veltaclient_another_keyword: simpleMessage('Desculpe, não encontramos esta loja. Deseja tentar outra palavra-chave?'),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('Mapa Apple'),
      veltaclient_association_tips: simpleMessage('Dicas de associação'),
      veltaclient_attach_photo: simpleMessage('Anexar foto'),
      veltaclient_authorized_payment_method: simpleMessage('Método de pagamento vinculado/autorizado'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'O sistema escolheu uma loja para você. Depois de fazer o pedido, você pode retirá-lo na loja.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Recomendamos a loja mais próxima do endereço de entrega.'),
      veltaclient_automatically_previous_preference: simpleMessage('Sabor definido conforme sua preferência no pedido anterior'),
      veltaclient_available: simpleMessage('disponível'),
      veltaclient_available_coupons: simpleMessage('Válidos'),
      veltaclient_available_remove_automatically: simpleMessage('Item indisponível. Ele será removido do pedido'),
      veltaclient_available_title: simpleMessage('Disponíveis'),
      veltaclient_available_voucher: simpleMessage('Vouchers disponíveis'),
      veltaclient_back: simpleMessage('Voltar'),
      veltaclient_baidu: simpleMessage('Mapa Baidu'),
      veltaclient_be_authorized: simpleMessage('A autorizar'),
      veltaclient_bind_mail: simpleMessage('Vincular email'),
      veltaclient_bind_phone: simpleMessage('Vincular telefone'),
      veltaclient_bound_email: simpleMessage('Seu código foi enviado para o email vinculado'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Qualificação da loja'),
      veltaclient_business_license: simpleMessage('Licença comercial'),
      veltaclient_buy_now: simpleMessage('Comprar agora'),
      veltaclient_calculating_price_wait: simpleMessage('Aguarde um momento……'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Acesso à câmara negado.'),
      veltaclient_cancel_order: simpleMessage('Cancelar'),
      veltaclient_cancel_quick_payment: simpleMessage('Tem certeza de que deseja cancelar o pagamento rápido?'),
      veltaclient_cancellation_successful: simpleMessage('Pedido cancelado'),
      veltaclient_cancellation_time: simpleMessage('Hora do cancelamento'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Não pode ser usado com cupons'),
      veltaclient_cannot_used_voucher: simpleMessage('Não pode ser usado com vouchers'),
      veltaclient_carefully_being_made: simpleMessage('Em preparo'),
      veltaclient_cart_is_max: simpleMessage('O carrinho está cheio. Exclua alguns itens primeiro.'),
      veltaclient_cash_refund: simpleMessage('Reembolso em dinheiro'),
      veltaclient_change_address: simpleMessage('Selecionar endereço'),
      veltaclient_change_delivery_address: simpleMessage('Escolher o endereço de entrega'),
      veltaclient_change_password: simpleMessage('Alterar senha'),
      veltaclient_change_store: simpleMessage('Escolher a loja'),
      veltaclient_change_store_pickup: simpleMessage('Escolher a loja de retirada'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Verifique se você ativou o serviço de localização do seu telefone em Configurações.',
      ),
      veltaclient_checkout: simpleMessage('Finalizar compra'),
      veltaclient_choose_another_address: simpleMessage('Escolher outro endereço'),
      veltaclient_choose_delivery_address: simpleMessage('Escolher o endereço de entrega'),
      veltaclient_choose_pickup_store: simpleMessage('Escolher a loja de retirada'),
      veltaclient_choose_store_pickup: simpleMessage('Escolher a loja de retirada'),
      veltaclient_choose_your_country: simpleMessage('Selecione seu país/região'),
      veltaclient_clear: simpleMessage('Limpar tudo'),
      veltaclient_click_to_collapse: simpleMessage('Toque para ocultar'),
      veltaclient_click_view_nearby: simpleMessage('Clique para ver ofertas próximas'),
      veltaclient_close: simpleMessage('Fechar'),
      veltaclient_close_notification: simpleMessage('Tem certeza de que deseja desativar as notificações?'),
      veltaclient_closed_for_break: simpleMessage('Fechada'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Em breve'),
      veltaclient_comma_buy_another: simpleMessage(', comprar'),
      veltaclient_common_bottom_line: simpleMessage('— Fim de página —'),
      veltaclient_common_cancel: simpleMessage('Cancelar'),
      veltaclient_common_loading_error: simpleMessage('Erro ao carregar'),
      veltaclient_common_loading_please_wait: simpleMessage('Carregando…'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Não'),
      veltaclient_common_save_error: simpleMessage('Falha ao salvar!'),
      veltaclient_common_save_success: simpleMessage('Salvo'),
      veltaclient_common_saved: simpleMessage('Seus comentários não serão salvos se você sair'),
      veltaclient_common_slow_must_compensate: simpleMessage('Reembolso por atraso na entrega'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Role para cima para ver mais'),
      veltaclient_common_to_open: simpleMessage('Ativar'),
      veltaclient_common_total: simpleMessage('Total'),
      veltaclient_common_yes: simpleMessage('Sim'),
      veltaclient_complete_verification_step: simpleMessage(
        'Para continuar, conclua esta etapa de verificação. Enviamos um código de redefinição de senha para o email',
      ),
      veltaclient_completion_time: simpleMessage('Hora de conclusão'),
      veltaclient_confidentiality: simpleMessage('confidencialidade'),
      veltaclient_confirm: simpleMessage('Confirmar'),
      veltaclient_confirm_add: simpleMessage('Colocar no carrinho'),
      veltaclient_confirm_and_pay: simpleMessage('Confirmar e pagar'),
      veltaclient_confirm_cancellation: simpleMessage('Confirmar cancelamento'),
      veltaclient_confirm_delete_account: simpleMessage('Confirmar exclusão da conta'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Precisamos confirmar seu email para enviar as instruções de redefinição de senha.',
      ),
      veltaclient_confirm_exit: simpleMessage('Sair'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Recolher'),
      veltaclient_confirm_items_order: simpleMessage('Revise e confirme seu pedido'),
      veltaclient_confirm_modification: simpleMessage('Confirmar alteração'),
      veltaclient_confirm_num: simpleMessage('Quantidade'),
      veltaclient_confirm_order: simpleMessage('Finalizar pedido'),
      veltaclient_confirm_order_add_tip: simpleMessage('Adicionar gorjeta'),
      veltaclient_confirm_pay_title: simpleMessage('Confirmação de pagamento'),
      veltaclient_confirm_submit_order: simpleMessage('Confirmar e enviar pedido'),
      veltaclient_confirmed_delete: simpleMessage('Confirmar exclusão'),
      veltaclient_confirmed_next_step: simpleMessage('Confirmado, próxima etapa'),
      veltaclient_connect_now: simpleMessage('Conectar agora'),
      veltaclient_cont_not_cancel: simpleMessage(
        'O pedido não pode ser cancelado. Entre em contato com o atendimento ao cliente se tiver dúvidas.',
      ),
      veltaclient_contact_customer_service: simpleMessage('Toque em Confirmar e fale com o atendimento'),
      veltaclient_contact_customer_service_str: simpleMessage('Atendimento ao cliente'),
      veltaclient_contact_name: simpleMessage('Nome do contato'),
      veltaclient_contact_the_rider: simpleMessage('Falar com o entregador'),
      veltaclient_continue: simpleMessage('Continuar'),
      veltaclient_continue_evaluation: simpleMessage('Continuar'),
      veltaclient_continuing_agree_our: simpleMessage('Ao continuar com o processo, você concorda em'),
      veltaclient_copy_success: simpleMessage('Copiado'),
      veltaclient_copy_successful: simpleMessage('Copiado'),
      veltaclient_copy_failed: simpleMessage('Não foi possível copiar'),
      veltaclient_velta_no_locate_you: simpleMessage('Huh... Velta não consegue encontrar sua localização'),
      veltaclient_country_region: simpleMessage('País/Região'),
      veltaclient_coupon: simpleMessage('Cupons'),
      veltaclient_coupon_EXPIRE: simpleMessage('Expirado'),
      veltaclient_coupon_INVALID: simpleMessage('Expirado'),
      veltaclient_coupon_REFUND: simpleMessage('REEMBOLSADO'),
      veltaclient_coupon_USED: simpleMessage('USADO'),
      veltaclient_create_new_password: simpleMessage('Criar nova senha'),
      veltaclient_create_your_account: simpleMessage('Crie sua conta'),
      veltaclient_current_account: simpleMessage('Conta Atual'),
      veltaclient_current_address_is_not_open: simpleMessage('O endereço atual ainda não é atendido, aguarde novidades!'),
      veltaclient_current_order: simpleMessage('Atuais'),
      veltaclient_current_store_moment: simpleMessage('Fechada agora. Escolha outra loja'),
      veltaclient_currently_store: simpleMessage('Total de'),
      veltaclient_customer_service: simpleMessage('Atendimento ao cliente'),
      veltaclient_date_of_birth: simpleMessage('Data de nascimento'),
      veltaclient_default: simpleMessage('Predefinido'),
      veltaclient_default_address: simpleMessage('Predefinido'),
      veltaclient_delete: simpleMessage('Excluir'),
      veltaclient_delete_account: simpleMessage('Excluir conta'),
      veltaclient_delete_confirmed: simpleMessage('Confirmar exclusão'),
      veltaclient_delete_pay_method: simpleMessage('Deseja excluir este método de pagamento?'),
      veltaclient_deleted_successfully: simpleMessage('Excluído com sucesso'),
      veltaclient_deletion_failed: simpleMessage('Falha ao excluir'),
      veltaclient_delivered: simpleMessage('Chegou'),
      veltaclient_delivery: simpleMessage('ENTREGA'),
      veltaclient_delivery_address: simpleMessage('Endereço de entrega'),
      veltaclient_delivery_address_first: simpleMessage('Endereço 1'),
      veltaclient_delivery_address_management: simpleMessage('Gerenciar endereço'),
      veltaclient_delivery_address_second: simpleMessage('Endereço 2'),
      veltaclient_delivery_begins: simpleMessage('Você receberá notificações de entrega assim que o pedido sair para entrega.'),
      veltaclient_delivery_currently_not_available: simpleMessage('A entrega não está disponível para este endereço.'),
      veltaclient_delivery_details: simpleMessage('Detalhes da entrega'),
      veltaclient_delivery_fee: simpleMessage('Taxa de entrega'),
      veltaclient_delivery_fee_rules: simpleMessage('Sobre a taxa de entrega'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Fechada para reforma'),
      veltaclient_delivery_store_resting: simpleMessage('Loja de entrega fechada'),
      veltaclient_detail: simpleMessage('Detalhes'),
      veltaclient_details: simpleMessage('Detalhes'),
      veltaclient_didn_receive_email: simpleMessage('Não recebeu o email?'),
      veltaclient_different_keyword: simpleMessage('Desculpe, não encontramos este produto, tente outra palavra-chave!'),
      veltaclient_dinein: simpleMessage('Comer no local'),
      veltaclient_direct_discount: simpleMessage('Desconto direto'),
      veltaclient_discontinued: simpleMessage('Produto esgotado'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Não usar cupons.'),
      veltaclient_does_not_support_takeaway: simpleMessage('A retirada não está disponível nesta loja'),
      veltaclient_downloading: simpleMessage('Baixando. Isso pode levar algum tempo…'),
      veltaclient_drive_distance: simpleMessage('Distância de'),
      veltaclient_edit_add_product: simpleMessage('Editar pedido'),
      veltaclient_edit_address: simpleMessage('Editar endereço'),
      veltaclient_edit_nickname: simpleMessage('Editar apelido'),
      veltaclient_edit_personal_information: simpleMessage('Editar perfil'),
      veltaclient_email: simpleMessage('Email'),
      veltaclient_email_been_registered: simpleMessage('Seu email já está registrado como membro'),
      veltaclient_email_code_tips: simpleMessage('1. Verifique novamente o email.\n2. Verifique se está entre os emails indesejados'),
      veltaclient_email_invalid: simpleMessage('Endereço de email inválido'),
      veltaclient_email_phone: simpleMessage('Email ou número de celular'),
      veltaclient_email_registered: simpleMessage('email registrado'),
      veltaclient_email_registered_associate: simpleMessage('Seu email já está registrado como membro. Deseja associar a este membro?'),
      veltaclient_email_verify: simpleMessage('Verificar email'),
      veltaclient_enable_location: simpleMessage('Ativar o serviço de localização'),
      veltaclient_enter_contact_name: simpleMessage('Digite o nome do contato.'),
      veltaclient_enter_phone_number: simpleMessage('Digite um número de telefone'),
      veltaclient_enter_valid_phone_number: simpleMessage('Digite um número de telefone válido'),
      veltaclient_enter_verification_code: simpleMessage('Digite o código de verificação'),
      veltaclient_estimated_delivery: simpleMessage('Chegada prevista'),
      veltaclient_estimated_delivery_time: simpleMessage('Horário previsto de chegada'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Expirado'),
      veltaclient_expires_today: simpleMessage('Expira hoje'),
      veltaclient_expires_tomorrow: simpleMessage('Expira amanhã'),
      veltaclient_expiring_soon: simpleMessage('Expirarão em breve'),
      veltaclient_explore_open_stores: simpleMessage('Ver lojas abertas'),
      veltaclient_feedback_service_experience: simpleMessage('Obrigado pelo seu comentário! Vamos nos esforçar para melhorar'),
      veltaclient_female: simpleMessage('Feminino'),
      veltaclient_fill_evaluation: simpleMessage('Comente sobre o pedido'),
      veltaclient_fill_the_remark: simpleMessage('Digite sua nota aqui. (Não está disponível para  alterar as opções de sabor)'),
      veltaclient_forget_password: simpleMessage('Esqueceu a senha?'),
      veltaclient_forgot_password: simpleMessage('Esqueci a senha'),
      veltaclient_free_delivery: simpleMessage('Entrega grátis'),
      veltaclient_free_delivery_first_time: simpleMessage('Entrega grátis no primeiro pedido'),
      veltaclient_free_delivery_spending: simpleMessage('mais para desfrutar de entrega grátis'),
      veltaclient_frequently_visited_stores: simpleMessage('Visitadas'),
      veltaclient_gender: simpleMessage('Gênero'),
      veltaclient_get_permission: simpleMessage('Obter permissão'),
      veltaclient_great: simpleMessage('Ótimo'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Muito bom.'),
      veltaclient_have_chosen_it: simpleMessage('Já estou pronto de escolher'),
      veltaclient_hide_unavailable_items: simpleMessage('Ocultar itens indisponíveis'),
      veltaclient_historical_coupons: simpleMessage('Histórico de cupons'),
      veltaclient_home: simpleMessage('CASA'),
      veltaclient_home_page: simpleMessage('Início'),
      veltaclient_in_delivery: simpleMessage('Em entrega'),
      veltaclient_in_progress: simpleMessage('Pedido'),
      veltaclient_in_store_only: simpleMessage('Somente para comer no local'),
      veltaclient_incomplete_input: simpleMessage('Entrada incompleta'),
      veltaclient_ingredient_title: simpleMessage('Ingredientes'),
      veltaclient_input_option: simpleMessage('Opcional'),
      veltaclient_install: simpleMessage('Instalar'),
      veltaclient_installed_any_map_apps: simpleMessage('A navegação não está disponível porque você não tem um aplicativo de mapas.'),
      veltaclient_instructions: simpleMessage('Instruções'),
      veltaclient_item_sold_out: simpleMessage('Esgotado'),
      veltaclient_items_product: simpleMessage('Produtos'),
      veltaclient_language: simpleMessage('Idioma'),
      veltaclient_language_name: simpleMessage('葡萄牙语'),
      veltaclient_later: simpleMessage('Pergunte-me mais tarde'),
      veltaclient_leave_a_review: simpleMessage('Avaliar pedido'),
      veltaclient_legal: simpleMessage('Legal'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Oferta especial por tempo limitado'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Erro ao carregar'),
      veltaclient_log_in: simpleMessage('Entrar'),
      veltaclient_log_in_now: simpleMessage('Entrar agora'),
      veltaclient_log_off_account: simpleMessage('Excluir conta'),
      veltaclient_log_off_dialog_tips: simpleMessage('Os dados não poderão ser recuperados após a exclusão. Deseja excluir a conta?'),
      veltaclient_log_off_success: simpleMessage('Logout realizado com sucesso'),
      veltaclient_log_off_tips: simpleMessage(
        'Depois que sua conta for excluída, todas as informações e dados dela serão apagados e não poderão ser recuperados.',
      ),
      veltaclient_log_out: simpleMessage('Sair'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Você não receberá notificações se sair. Tem certeza de que deseja sair?',
      ),
      veltaclient_login_apple: simpleMessage('Login por Apple'),
      veltaclient_login_facebook: simpleMessage('Login por Facebook'),
      veltaclient_login_google: simpleMessage('Login por Google'),
      veltaclient_login_twitter: simpleMessage('Login por Twitter'),
      veltaclient_login_user_equity: simpleMessage('Faça login para aproveitar os benefícios de membro'),
      veltaclient_make_payment_store: simpleMessage('Pagar com cartão na loja'),
      veltaclient_male: simpleMessage('Masculino'),
      veltaclient_mandatory: simpleMessage('Obrigatório'),
      veltaclient_manually_select_store: simpleMessage('Ative o serviço de localização ou escolha uma loja manualmente'),
      veltaclient_map_not_detected: simpleMessage('Nenhum aplicativo de mapas detectado'),
      veltaclient_map_search_title: simpleMessage('Pesquisar nesta área'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage('100 caracteres no máximo'),
      veltaclient_menu_business_hours: simpleMessage('Horário de funcionamento'),
      veltaclient_menu_opening_date: simpleMessage('Desde'),
      veltaclient_menu_shop_address: simpleMessage('Endereço'),
      veltaclient_menu_store_closed_today: simpleMessage('Fechada hoje'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Fechada no momento'),
      veltaclient_merchant_delivery: simpleMessage('Entrega pela loja'),
      veltaclient_minimum_order1: simpleMessage('Mín.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Mínimo'),
      veltaclient_more_info_logging_in: simpleMessage('Faça login para mais informações'),
      veltaclient_more_nearby_stores_coming: simpleMessage('— Mais lojas estão chegando em breve —'),
      veltaclient_more_product: simpleMessage('Mais opções'),
      veltaclient_multi_delivery_tax: simpleMessage('Imposto sobre a taxa de entrega'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Várias vezes'),
      veltaclient_must_be_least: simpleMessage('Pelo menos 6 dígitos'),
      veltaclient_my: simpleMessage('Minha conta'),
      veltaclient_my_Terms_Certificat: simpleMessage('Termos e condições'),
      veltaclient_my_address_manage: simpleMessage('Gerenciar endereço'),
      veltaclient_my_bind_email: simpleMessage('Vincule primeiro o email e depois defina a senha'),
      veltaclient_my_bound_email: simpleMessage('Digite o endereço de email que deseja vincular/alterar'),
      veltaclient_my_bound_mobil: simpleMessage('Digite seu número de celular para verificação e vinculação'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Atendimento ao cliente'),
      veltaclient_my_differernt_passwards: simpleMessage('As duas novas senhas digitadas não coincidem'),
      veltaclient_my_new_passward: simpleMessage('Nova senha'),
      veltaclient_my_new_password: simpleMessage('Digite a nova senha'),
      veltaclient_my_not_set: simpleMessage('Não definido'),
      veltaclient_my_old_password: simpleMessage('Digite a senha atual'),
      veltaclient_my_oldnew_same: simpleMessage('A senha antiga e a nova não podem ser iguais'),
      veltaclient_my_origin_passward: simpleMessage('Senha atual'),
      veltaclient_my_payment_methods: simpleMessage('Métodos de pagamento'),
      veltaclient_my_please_email: simpleMessage('Digite seu email'),
      veltaclient_my_repeat_passward: simpleMessage('Repita a nova senha'),
      veltaclient_my_set_password: simpleMessage('Definir senha'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Tem certeza de que deseja mudar? Será necessário registrar a conta novamente e os dados da conta atual não serão compartilhados',
      ),
      veltaclient_my_verification_code: simpleMessage('Digite o código de verificação de 6 dígitos'),
      veltaclient_my_verification_email_mobil: simpleMessage('Seu código foi enviado para o email ou telefone vinculado'),
      veltaclient_navigate_to_destination: simpleMessage('Navegar'),
      veltaclient_nearby_stores: simpleMessage('Lojas perto de mim'),
      veltaclient_network_error: simpleMessage('Erro de rede, tente novamente mais tarde'),
      veltaclient_offline_nothing_changed: simpleMessage('Você está offline. Nada foi alterado.'),
      veltaclient_change_unconfirmed: simpleMessage(
        'Não foi possível confirmar a sua alteração. Verifique novamente quando estiver online.',
      ),
      veltaclient_order_gone: simpleMessage('Não é mais possível encontrar este pedido.'),
      veltaclient_order_gone_items_back: simpleMessage('Colocar os itens de volta no carrinho'),
      veltaclient_cancel_paid_refund: simpleMessage('Este pedido já foi pago. Se o cancelar, o pagamento será reembolsado.'),
      veltaclient_new_arrival_rush: simpleMessage('Novidades'),
      veltaclient_next_time_password: simpleMessage('Da próxima vez, você poderá entrar com seu email e sua senha'),
      veltaclient_nickname: simpleMessage('Apelido'),
      veltaclient_nickname_not_been_saved: simpleMessage('O apelido não será salvo. Tem certeza de que não deseja alterá-lo agora?'),
      veltaclient_no_address: simpleMessage('Nenhum endereço'),
      veltaclient_no_coupons_available: simpleMessage('Nenhum cupom disponível'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Nenhum voucher'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Nenhum voucher disponível'),
      veltaclient_no_coupons_used: simpleMessage('Voucher não utilizado'),
      veltaclient_no_location_permission: simpleMessage('Serviços de localização negados'),
      veltaclient_no_mailbox_installed: simpleMessage('nenhum aplicativo de email instalado'),
      veltaclient_no_more_items: simpleMessage('Nada mais'),
      veltaclient_no_payMethod_msg: simpleMessage('Adicione mais alguns itens para atingir o mínimo de compra~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Nenhum bônus em dinheiro disponível.'),
      veltaclient_no_stores_near: simpleMessage('Nenhuma loja de retirada disponível por perto.'),
      veltaclient_nologin_contact: simpleMessage('Informações de contato'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Preencha seus dados de contato para que possamos falar com você caso haja algum problema no preparo do pedido',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Disponível após o login'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Deixe suas informações de contato, o atendimento ao cliente ajudará você o mais rápido possível.',
      ),
      veltaclient_not_available: simpleMessage('Nenhum disponível'),
      veltaclient_not_available_moment: simpleMessage('Indisponível'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Sessão não iniciada'),
      veltaclient_not_logging_temporarily: simpleMessage('Entrar mais tarde'),
      veltaclient_not_satisfied: simpleMessage('Ruim'),
      veltaclient_not_set: simpleMessage('Não definido'),
      veltaclient_not_support_dinein: simpleMessage('Esta loja oferece apenas retirada. Comer no local não está disponível.'),
      veltaclient_not_use_voucher: simpleMessage('Não usar voucher'),
      veltaclient_now: simpleMessage('Entendi'),
      veltaclient_nutrition_btn: simpleMessage('Nutrição'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Informações nutricionais'),
      veltaclient_office: simpleMessage('EMPRESA'),
      veltaclient_once_order_ready_notification: simpleMessage('Você receberá um aviso quando seu pedido estiver pronto para retirada.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('ou'),
      veltaclient_order_again: simpleMessage('Pedir de novo'),
      veltaclient_order_another_store: simpleMessage('Pedir em outra loja'),
      veltaclient_order_confirm_including_tax: simpleMessage('Impostos incluídos'),
      veltaclient_order_confirm_tax: simpleMessage('Impostos'),
      veltaclient_order_confirm_tip: simpleMessage('Gorjeta'),
      veltaclient_order_detail_code_after: simpleMessage('Um código de retirada será gerado após fazer o pedido'),
      veltaclient_order_food: simpleMessage('Cardápio'),
      veltaclient_order_from_recommended_store: simpleMessage('Pedir em uma loja recomendada'),
      veltaclient_order_history: simpleMessage('Anteriores'),
      veltaclient_order_items: simpleMessage('peça'),
      veltaclient_order_list: simpleMessage('Meus pedidos'),
      veltaclient_order_now: simpleMessage('Pedir agora'),
      veltaclient_order_number: simpleMessage('Nº do pedido'),
      veltaclient_order_rating: simpleMessage('Comente sobre o pedido'),
      veltaclient_order_remarks: simpleMessage('Observação'),
      veltaclient_order_shop: simpleMessage('Loja do pedido'),
      veltaclient_order_time: simpleMessage('Hora do pedido'),
      veltaclient_orders: simpleMessage('Meus pedidos'),
      veltaclient_original_source: simpleMessage('Fonte original'),
      veltaclient_other: simpleMessage('Outro'),
      veltaclient_other_nearby_stores: simpleMessage('Outras lojas próximas'),
      veltaclient_other_payment_method: simpleMessage('Outro método de pagamento'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('ou o pedido será cancelado'),
      veltaclient_participate_in_the_beta: simpleMessage('Junte-se a Velta na versão beta!'),
      veltaclient_password_reset_code: simpleMessage('Digite seu código de redefinição de senha'),
      veltaclient_password_set_success: simpleMessage('Senha definida'),
      veltaclient_payMethod_empty_desc: simpleMessage('Não há métodos de pagamento disponíveis na loja atual'),
      veltaclient_pay_in_store: simpleMessage('Pagar na loja'),
      veltaclient_pay_now_: simpleMessage('Pagar pedido'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Salvar código QR'),
      veltaclient_pay_within: simpleMessage('Por favor, pague dentro'),
      veltaclient_payment_failed: simpleMessage('Falha no pagamento'),
      veltaclient_payment_method: simpleMessage('Método de pagamento'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Gerenciar métodos de pagamento'),
      veltaclient_payment_number: simpleMessage('Nº do pagamento'),
      veltaclient_payment_time: simpleMessage('Hora do pagamento'),
      veltaclient_pending_activation: simpleMessage('A ser válido'),
      veltaclient_pending_generation: simpleMessage('Pendente'),
      veltaclient_pending_payment: simpleMessage('Aguardando pagamento'),
      veltaclient_phoen_number_verify: simpleMessage('Verificar número de telefone'),
      veltaclient_phone_already_exists: simpleMessage('O número de telefone já existe, use outro número'),
      veltaclient_phone_not_registered: simpleMessage('Número de telefone não registrado'),
      veltaclient_phone_number: simpleMessage('Número de telefone'),
      veltaclient_phone_number_code: simpleMessage('Número de telefone'),
      veltaclient_phone_unregistered: simpleMessage('O número de telefone não está registrado ou foi desativado'),
      veltaclient_pick_up: simpleMessage('RETIRADA'),
      veltaclient_pick_up_in_store: simpleMessage('Retirada'),
      veltaclient_pickup_code: simpleMessage('Código de retirada'),
      veltaclient_platform_qualifications: simpleMessage('Qualificações da plataforma'),
      veltaclient_please_authorize_location: simpleMessage(
        'Permita o acesso à sua localização para que possamos oferecer com precisão serviços como consumo no local, entrega, recomendação de lojas e muito mais',
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Confirme a loja de retirada.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Digite um número de telefone válido'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage('Digite um apelido. Máximo de 48 caracteres e não pode estar vazio'),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Digite uma observação'),
      veltaclient_please_install: simpleMessage('Por favor instale'),
      veltaclient_please_select: simpleMessage('Selecione'),
      veltaclient_please_select_a_store: simpleMessage('Escolher a loja'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Digite o endereço 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage('Ative as permissões de fotos em Configurações -> Café Velta -> Fotos'),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        'Ative as permissões de armazenamento em Configurações do sistema -> Privacidades> Câmara',
      ),
      veltaclient_please_verify_your_email: simpleMessage('Para a segurança da sua conta, seu endereço de email precisa ser verificado.'),
      veltaclient_please_verify_your_phone_number: simpleMessage(
        'Para a segurança da sua conta, seu número de telefone precisa ser verificado.',
      ),
      veltaclient_popular_recommendations: simpleMessage('Em alta'),
      veltaclient_possible: simpleMessage('Precisa melhorar!'),
      veltaclient_preferential: simpleMessage('Desconto'),
      veltaclient_price_desc: simpleMessage('Descrição do preço'),
      veltaclient_privacy_policy_item: simpleMessage('Política de privacidade'),
      veltaclient_proceed_to_payment: simpleMessage('Pagar'),
      veltaclient_product_des: simpleMessage('Descrição do produto'),
      veltaclient_product_optimization: simpleMessage('Produto em atualização. Em breve!'),
      veltaclient_product_quality: simpleMessage('Você está satisfeito com o produto?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('Dicas'),
      veltaclient_promotional_price: simpleMessage('Preço promocional'),
      veltaclient_provide_specific_reason: simpleMessage('Digite os detalhes.'),
      veltaclient_push_notifications: simpleMessage('Notificações'),
      veltaclient_quick_input: simpleMessage('Entrada rápida'),
      veltaclient_rating_completed: simpleMessage('Comentário concluído'),
      veltaclient_rating_time: simpleMessage('Hora do comentário'),
      veltaclient_reach_add_max: simpleMessage('Limite atingido'),
      veltaclient_ready_for_pickup: simpleMessage('Pronto'),
      veltaclient_recommend_nearby_stores: simpleMessage(', para ver as lojas próximas.'),
      veltaclient_recommended: simpleMessage('Recomendados'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Escolha outra forma de retirada ou outra loja.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Loja de retirada recomendada'),
      veltaclient_recommended_switch_another: simpleMessage('Escolha outra forma de retirada.'),
      veltaclient_reference_only_notification: simpleMessage(
        'O horário é apenas uma referência. Você receberá um aviso quando seu pedido estiver pronto para retirada.',
      ),
      veltaclient_refresh_location: simpleMessage('Atualizar localização'),
      veltaclient_refund_amount: simpleMessage('Montante de reembolso'),
      veltaclient_refund_number: simpleMessage('Quantidade de reembolso'),
      veltaclient_refund_pending: simpleMessage('Reembolso pendente...'),
      veltaclient_refund_processed: simpleMessage('Reembolso processado'),
      veltaclient_refund_progress: simpleMessage('Reembolso em andamento'),
      veltaclient_refund_records: simpleMessage('Histórico de reembolsos'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'O método de pagamento deste pedido não permite reembolso online. Entre em contato com a loja para um reembolso presencial.',
      ),
      veltaclient_refunded_amount: simpleMessage('Valor reembolsado'),
      veltaclient_register_account: simpleMessage('Deseja se registrar novamente com uma nova conta?'),
      veltaclient_register_new_account: simpleMessage('Registrar nova conta'),
      veltaclient_registration_is_easy: simpleMessage('O registro é fácil, basta preencher a senha'),
      veltaclient_related_dishes: simpleMessage('produtos relacionados'),
      veltaclient_remove_default: simpleMessage('Remover padrão'),
      veltaclient_repay: simpleMessage('Tentar pagar novamente'),
      veltaclient_replace: simpleMessage('Substituir'),
      veltaclient_reselect_item_options: simpleMessage('Selecione novamente as opções do item'),
      veltaclient_retry: simpleMessage('Tentar novamente'),
      veltaclient_resend: simpleMessage('Reenviar'),
      veltaclient_resend_after: simpleMessage('Enviar novamente mais tarde'),
      veltaclient_reset_password: simpleMessage('Senha redefinida com sucesso'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Fechada. Mude para outra loja.'),
      veltaclient_return_evaluation: simpleMessage('Tem certeza de que deseja sair agora?'),
      veltaclient_return_to_cart: simpleMessage('Voltar ao carrinho'),
      veltaclient_review_details: simpleMessage('Detalhes do comentário'),
      veltaclient_reward: simpleMessage('Bônus em dinheiro'),
      veltaclient_reward_rules: simpleMessage('Regras do bônus em dinheiro'),
      veltaclient_save: simpleMessage('Salvar'),
      veltaclient_save_changes: simpleMessage('Salvar alterações'),
      veltaclient_save_take_code: simpleMessage('Salvar código de retirada'),
      veltaclient_school: simpleMessage('ESCOLA'),
      veltaclient_screenshot_tips: simpleMessage('Faça uma captura de tela para guardar'),
      veltaclient_search: simpleMessage('Pesquisar'),
      veltaclient_search_for_stores: simpleMessage('Encontrar uma loja'),
      veltaclient_search_history: simpleMessage('Histórico de pesquisa'),
      veltaclient_search_location: simpleMessage('Pesquisar local'),
      veltaclient_select_cancellation_reason: simpleMessage('Selecione o motivo do cancelamento do pedido'),
      veltaclient_select_contact_title: simpleMessage('Selecione o tratamento da pessoa de contato.'),
      veltaclient_select_coupon: simpleMessage('Selecionar cupom'),
      veltaclient_select_delivery_address: simpleMessage('Selecione um endereço de entrega'),
      veltaclient_select_delivery_address_first: simpleMessage('Selecione um endereço de entrega'),
      veltaclient_select_from_phone_album: simpleMessage('Fotos'),
      veltaclient_select_payment_method: simpleMessage('Selecione um método de pagamento.'),
      veltaclient_select_previous_preference: simpleMessage('Igual ao pedido anterior'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Selecione o que NÃO o deixou satisfeito.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Selecione o que o deixou satisfeito.'),
      veltaclient_select_selfpickup_store: simpleMessage('Mudar para retirada'),
      veltaclient_select_store: simpleMessage('Escolher a loja'),
      veltaclient_selected_preference: simpleMessage('Sabor definido conforme sua preferência'),
      veltaclient_send_us_your_question: simpleMessage('Envie suas perguntas por email, responderemos o mais rápido possível!'),
      veltaclient_set_camera_service: simpleMessage('Ative as permissões da câmara em Configurações -> Café Velta -> Câmara'),
      veltaclient_set_default_payment_method: simpleMessage('Definir método de pagamento padrão'),
      veltaclient_set_password: simpleMessage('Senha definida com sucesso'),
      veltaclient_set_your_nickname: simpleMessage('Digite um apelido'),
      veltaclient_setting_camera_service: simpleMessage(
        'Ative as permissões da câmara em Configurações do sistema -> Privacidades> Câmara',
      ),
      veltaclient_settings: simpleMessage('Configurações'),
      veltaclient_share_your_real: simpleMessage('Conte-nos o que você acha dos nossos serviços.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Compre '),
      veltaclient_shopping_cart_is_full: simpleMessage('O carrinho está cheio. Exclua alguns itens primeiro.'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('mais para-'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('|M| de desconto'),
      veltaclient_shoppingcart_off_2: simpleMessage('|X| de desconto'),
      veltaclient_shoppingcart_off_3: simpleMessage('|M| de desconto, comprar |M1| para desfrutar de |M2| de desconto'),
      veltaclient_shoppingcart_off_4: simpleMessage('|M| de desconto, comprar |M1| para desfrutar de |X| de desconto'),
      veltaclient_shoppingcart_off_5: simpleMessage('Comprar mais |M| para desfrutar de |M1| de desconto'),
      veltaclient_shoppingcart_off_6: simpleMessage('Comprar mais |M| para desfrutar de |X| de desconto'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage('para entrega'),
      veltaclient_show_again_next_time: simpleMessage('Não mostrar novamente'),
      veltaclient_show_all: simpleMessage('Todos'),
      veltaclient_sign_up: simpleMessage('Cadastre-se'),
      veltaclient_skip: simpleMessage('Ignorar'),
      veltaclient_sold_out: simpleMessage('Esgotado'),
      veltaclient_sold_out_for_today: simpleMessage('Esgotado hoje'),
      veltaclient_soon_as_possible: simpleMessage(
        'O endereço de entrega é escolhido para você pelo sistema. Velta entregará seu pedido o mais rápido possível',
      ),
      veltaclient_special_items_sold_out: simpleMessage('Itens em promoção esgotados hoje'),
      veltaclient_special_offer: simpleMessage('Promoção'),
      veltaclient_special_offer_activity: simpleMessage('Promoção'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Ficar'),
      veltaclient_stock_modify_quantity: simpleMessage('Estoque insuficiente. Altere a quantidade da compra'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Fechada'),
      veltaclient_store_faraway: simpleMessage('A loja de retirada está longe de você, confirme antes de pagar.'),
      veltaclient_store_not_support_delivery: simpleMessage('O serviço de entrega não está disponível para esta loja'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('O serviço de retirada não está disponível para esta loja'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Qualificação da loja'),
      veltaclient_submit: simpleMessage('Enviar'),
      veltaclient_submit_evaluation: simpleMessage('Enviar'),
      veltaclient_submit_evaluation_error_: simpleMessage('Falha ao enviar o comentário, tente novamente mais tarde'),
      veltaclient_submitting: simpleMessage('Enviando'),
      veltaclient_suggestions_improve: simpleMessage('Escreva aqui seus comentários para nos ajudar a melhorar.'),
      veltaclient_sure: simpleMessage('Confirmar'),
      veltaclient_sure_cancel_order: simpleMessage('Deseja cancelar o pedido?'),
      veltaclient_switch_cities_view: simpleMessage('Arraste o mapa para ver outras regiões.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Mude para o serviço de retirada.'),
      veltaclient_switch_store: simpleMessage('Mudar'),
      veltaclient_switch_to_other_stores: simpleMessage('Mude para outra loja'),
      veltaclient_tag: simpleMessage('Etiqueta'),
      veltaclient_take_a_photo: simpleMessage('Câmara'),
      veltaclient_take_another_look: simpleMessage('Deixe-me ver'),
      veltaclient_takeaway: simpleMessage('Retirada'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Esgotado na loja atual'),
      veltaclient_tencent: simpleMessage('Mapa Tencent'),
      veltaclient_terms_of_use: simpleMessage('Aceitar os Termos de uso'),
      veltaclient_the_delivery_address: simpleMessage(
        'O endereço de entrega está longe da sua localização atual. Confirme antes de pagar.',
      ),
      veltaclient_the_selected_not_support_delivery: simpleMessage('A entrega não está disponível para um item do seu pedido.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('Comer no local não está disponível para um item do seu pedido.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('A retirada não está disponível para um item do seu pedido.'),
      veltaclient_theme_section: simpleMessage('Seção temática'),
      veltaclient_think_again: simpleMessage('Espere…'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Fechada para reforma'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Tratamento'),
      veltaclient_to_order: simpleMessage('Cardápio'),
      veltaclient_total: simpleMessage('Subtotal'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Desconto'),
      veltaclient_total_end: simpleMessage('Subtotal:'),
      veltaclient_total_tax: simpleMessage('Impostos'),
      veltaclient_total_tip: simpleMessage('Gorjeta'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Falha ao enviar a foto. Tente novamente mais tarde'),
      veltaclient_turn_on_location: simpleMessage('Ativar localização'),
      veltaclient_unable_to_deliver_address: simpleMessage('A entrega para esta área ainda não está disponível.'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('A entrega para esta área ainda não está disponível.'),
      veltaclient_unauthorized: simpleMessage('Não autorizado'),
      veltaclient_unavailable_coupons: simpleMessage('Inválidos'),
      veltaclient_unavailable_title: simpleMessage('Indisponíveis'),
      veltaclient_unavailable_voucher: simpleMessage('Vouchers indisponíveis'),
      veltaclient_unbinding_failed: simpleMessage('Falha ao desvincular, mantenha pelo menos um método de acesso vinculado'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Falha na autorização'),
      veltaclient_update_fail: simpleMessage('Falha na alteração'),
      veltaclient_update_notification: simpleMessage('Nova atualização'),
      veltaclient_update_now: simpleMessage('Atualizar agora'),
      veltaclient_update_success: simpleMessage('Alteração concluída'),
      veltaclient_upgrade_beta_version: simpleMessage('Versão beta'),
      veltaclient_upgrade_next_time: simpleMessage('Da próxima vez'),
      veltaclient_upgrade_spik_version: simpleMessage('Pular esta versão'),
      veltaclient_usage_conditions: simpleMessage('Condições de uso:'),
      veltaclient_use: simpleMessage('Usar'),
      veltaclient_use_amap_to_navigate: simpleMessage('Navegar com Amap.'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage('Navegar com o Mapa de Apple'),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Navegar com o Mapa Baidu'),
      veltaclient_use_email_verif_code: simpleMessage('Entrar com código de verificação por email'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Navegar com o Mapa Google'),
      veltaclient_use_now: simpleMessage('Usar imediatamente'),
      veltaclient_use_recommended_discount: simpleMessage('Usar desconto recomendado'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Navegar com o Mapa Tencent'),
      veltaclient_used: simpleMessage('Usado'),
      veltaclient_user_agreement_item: simpleMessage('Termo do usuário'),
      veltaclient_variant_sold_out: simpleMessage('Esta variante está esgotada.'),
      veltaclient_verification_code_check_fail: simpleMessage('Código de verificação incorreto'),
      veltaclient_version_update_description: simpleMessage('Sobre a nova atualização:'),
      veltaclient_view_all_items: simpleMessage('Ver tudo'),
      veltaclient_view_evaluation: simpleMessage('Ver comentário'),
      veltaclient_view_more: simpleMessage('Ver cardápio'),
      veltaclient_view_order: simpleMessage('Ver pedido'),
      veltaclient_voucher: simpleMessage('Meus vouchers'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Confirmar resgate'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Resgatar'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Você está resgatando o seguinte produto'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| voucher(s) chegará(ão) em sua conta'),
      veltaclient_voucher_exchange_success: simpleMessage('Resgatado'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Dicas de resgate'),
      veltaclient_voucher_exchange_title: simpleMessage('Resgate código de voucher'),
      veltaclient_voucher_expire_num: simpleMessage('|M| voucher(s) está(ão) preste(s) a expirar'),
      veltaclient_voucher_expire_num_2: simpleMessage('O(s) seguinte(s) |M| voucher(s) está(ão) preste(s) a expirar'),
      veltaclient_voucher_expire_time: simpleMessage('Expirado mais recentemente: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Vouchers a expirar'),
      veltaclient_voucher_explain: simpleMessage('Descrição do voucher'),
      veltaclient_voucher_history: simpleMessage('Histórico de vouchers'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Digite o código de resgate'),
      veltaclient_voucher_name_des: simpleMessage('Use |M| desconto |M1|'),
      veltaclient_voucher_none: simpleMessage('Nenhum voucher'),
      veltaclient_voucher_occupy: simpleMessage('Ocupado'),
      veltaclient_voucher_redeemable: simpleMessage('Restantes'),
      veltaclient_voucher_replace_use: simpleMessage('Usar em substituição'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Selecionar vouchers'),
      veltaclient_voucher_to_drink: simpleMessage('Tome uma bebida'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('Utilize |M| voucher(s), desconto total é |M1|'),
      veltaclient_voucher_use_now: simpleMessage('Usar agora'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Ver os vouchers'),
      veltaclient_voucher_view_now: simpleMessage('Ver agora'),
      veltaclient_voucher_view_voucher: simpleMessage('Ver os vouchers'),
      veltaclient_waiting_for_pickup: simpleMessage('Aguardando entrega'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Deseja excluir o endereço?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Bem-vindo de volta'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Será cancelado em'),
      veltaclient_would_like_associate: simpleMessage('Digite abaixo uma nova senha que deseja associar à sua conta'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Para a segurança da sua conta, adicione uma senha. Você poderá usá-la para entrar mais rapidamente da próxima vez',
      ),
      veltaclient_your_code_sent: simpleMessage('O código de verificação foi enviado'),
      veltaclient_increase_quantity: simpleMessage('Aumentar quantidade'),
      veltaclient_decrease_quantity: simpleMessage('Diminuir quantidade'),
      veltaclient_share: simpleMessage('Compartilhar'),
      veltaclient_show_password: simpleMessage('Mostrar senha'),
      veltaclient_hide_password: simpleMessage('Ocultar senha'),
      veltaclient_my_location: simpleMessage('Minha localização'),
      veltaclient_call: simpleMessage('Ligar'),
      veltaclient_clear_input: simpleMessage('Limpar'),
      veltaclient_order_may_be_placed: simpleMessage(
        'O seu pedido pode já ter sido feito. Verifique Os meus pedidos antes de voltar a pedir.',
      ),
      veltaclient_order_not_placed: simpleMessage('O seu pedido não foi feito. Verifique a sua ligação e tente novamente.'),
      veltaclient_more_info: simpleMessage('Mais informações'),
      veltaclient_cart: simpleMessage('Carrinho'),
      veltaclient_qr_code: simpleMessage('Código QR'),
      veltaclient_play: simpleMessage('Reproduzir'),
      veltaclient_mute: simpleMessage('Silenciar'),
      veltaclient_unmute: simpleMessage('Ativar som'),
      veltaclient_full_screen: simpleMessage('Ecrã inteiro'),
      veltaclient_exit_full_screen: simpleMessage('Sair do ecrã inteiro'),
      veltaclient_copy: simpleMessage('Copiar'),
      veltaclient_more_options: simpleMessage('Mais opções'),
      veltaclient_preview_photo: simpleMessage('Ver foto'),
      veltaclient_advertisement: simpleMessage('Anúncio'),
      veltaclient_package_choose_items: simpleMessage('Escolha os itens do combo'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Estoque insuficiente'),
      veltaclient_package_from_price: simpleMessage('A partir de |M|'),
      veltaclient_package_not_for_sale: simpleMessage('A combinação escolhida não está à venda no momento; ajuste-a antes de pedir'),
      veltaclient_package_remove_all: simpleMessage('Remover tudo'),
      veltaclient_package_chosen_items: simpleMessage('Itens escolhidos'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Escolher outra opção'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Voltar ao combo'),
      veltaclient_package_add_to_set: simpleMessage('Adicionar ao combo'),
      veltaclient_package_change: simpleMessage('Alterar combo'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Enviar para amigos'),
      veltaclient_share_make_poster: simpleMessage('Criar pôster'),
      veltaclient_share_save_album: simpleMessage('Salvar no álbum'),
      veltaclient_share_moments: simpleMessage('Momentos'),
      veltaclient_share_album_denied: simpleMessage('Falha ao salvar; permita o acesso ao álbum!'),
      veltaclient_share_album_refused: simpleMessage('Falha ao salvar; permita o acesso ao álbum!'),
      veltaclient_poster_scan_code: simpleMessage('Mantenha pressionado para ler o código QR'),
      veltaclient_share_image_title: simpleMessage('Criar imagem'),
      veltaclient_share_scan_enjoy: simpleMessage('Leia e aproveite já'),
      veltaclient_bonus_income: simpleMessage('Ganho'),
      veltaclient_bonus_expenditure: simpleMessage('Gasto'),
      veltaclient_bonus_expired: simpleMessage('Expirado'),
      veltaclient_bonus_rules_note: simpleMessage('Regras'),
      veltaclient_bonus_go_use: simpleMessage('Usar agora'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Conta e segurança'),
      veltaclient_delete_account_entry: simpleMessage('Excluir conta'),
      veltaclient_delete_account_caution: simpleMessage('Não pode ser restaurada após a exclusão; aja com cuidado'),
      veltaclient_delete_account_contact: simpleMessage('Entre em contato com o atendimento ao cliente para concluir a exclusão'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Ligar'),
      veltaclient_exchange_group_buy: simpleMessage('Você está resgatando uma oferta de grupo do Douyin'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/porção'),
      veltaclient_exchange_credit: simpleMessage('Após o resgate, você receberá |M| × |M1|'),
      veltaclient_photo_confirm: simpleMessage('Confirmar'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Selecionar'),
      veltaclient_menu_no_related: simpleMessage('Nenhum produto relacionado'),
      veltaclient_menu_look_other: simpleMessage('Veja os outros cardápios'),
      veltaclient_help_no_config: simpleMessage('Não foi possível carregar as configurações'),
      veltaclient_add_on_once: simpleMessage('Só é possível resgatar 1 por vez'),
      veltaclient_google_maps: simpleMessage('Google Maps'),
      veltaclient_cart_price_failed: simpleMessage('Não foi possível carregar os preços'),
      veltaclient_storage_full: simpleMessage('O armazenamento do dispositivo está cheio: as suas alterações não podem ser guardadas'),
      veltaclient_save_code_scan_tip: simpleMessage('Digitalize com o app do seu banco ou de pagamento'),
      veltaclient_save_code_save: simpleMessage('Salvar o código QR'),
      veltaclient_refund_tips: simpleMessage('Aviso'),
      veltaclient_clear_password: simpleMessage('Limpar senha'),
      veltaclient_ok: simpleMessage('OK'),
      veltaclient_code_not_sent: simpleMessage('Não foi possível enviar o código, tente novamente'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Cupom aplicado'),
      veltaclient_slides_arrows: simpleMessage('Ofertas, mude com as setas para a esquerda e para a direita'),
      veltaclient_coupon_removed: simpleMessage('Cupom removido'),
      veltaclient_order_status_heading: simpleMessage('Status do pedido'),
      veltaclient_payment_details_heading: simpleMessage('Detalhes do pagamento'),
      veltaclient_order_information_heading: simpleMessage('Informações do pedido'),
    };
  }
}

/**
 * Creates the shared instance while the module loads, which also builds the whole table at that
 * moment. The statement must stay below the class, because a class cannot be used before its
 * declaration has run. The exported name equals the field name, so the table itself is reached as
 * messages.messages. Importers all receive this same object, so a change made to its table by one
 * of them would be seen by the others.
 */
export const messages = new MessageLookup();
