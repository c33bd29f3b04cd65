/*
 * Supplies the Turkish wording for the app's interface as one table from message key to text.
 * Wording that never varies goes through simpleMessage while the table is being built, whereas
 * wording with a variable part is stored as a reference to a static formatter that runs when a
 * caller supplies the values. The formatters keep no state and only join their arguments to fixed
 * Turkish text, so amounts, units and dates have to be formatted beforehand. Loading the module
 * creates a single catalogue object, whose table is built once in a field initialiser and then
 * shared by everything that imports it.
 */
import { MessageLookupByLibrary, simpleMessage } from '../c_l10n/message_lookup_by_library';

/**
 * Each static formatter below is referenced by one table entry, so text changes stay inside the
 * formatter while its key and argument order form the contract with callers. None of them uses
 * "this", which is why the table can hold them as bare references and a caller can invoke them
 * detached from the class. No formatter has a plural branch, because a Turkish noun stays singular
 * after a number: "1 ürün" and "5 ürün" both read correctly.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being a getter, this lives on the prototype and can be read even while the base constructor
   * runs. The messages field differs: it is assigned only after that constructor has returned.
   */
  override get localeName(): string {
    // A bare language code with no region part, so any code that compares it with a tag such as
    // "tr-TR" has to reduce that tag to its language first.
    return 'tr';
  }

  /**
   * Turkish writes the percent sign in front of the number, so the sign belongs to the fixed text
   * and the argument must be the bare figure. m0(40) gives "Uygulanacak olan %40", while m0('40%')
   * would show the sign twice.
   */
  static m0(a1: unknown): string {
    // String() is used on every argument in these formatters because the type is unknown. It turns
    // null into "null" and undefined into "undefined" instead of throwing, so a value that was not
    // filled in shows up as that word in the sentence. Numbers come out in plain JavaScript form:
    // 1234.5 becomes "1234.5", without Turkish separators.
    return 'Uygulanacak olan %' + String(a1);
  }

  /**
   * The argument opens the sentence, so it should be the display name of whatever was linked, with
   * its capital letter already in place. m1('Google') gives "Google bağlama işlemi başarılı". The
   * message for the opposite operation is built by m31.
   */
  static m1(a1: unknown): string {
    return String(a1) + ' bağlama işlemi başarılı';
  }

  /**
   * Takes the number of digits, not the code itself: m2(6) gives "Lütfen 6 haneli doğrulama kodunu
   * girin". The entry veltaclient_my_verification_code has the 6 written into its fixed text, so a
   * different code length means editing that entry as well as changing the value passed here.
   */
  static m2(a1: unknown): string {
    return 'Lütfen ' + String(a1) + ' haneli doğrulama kodunu girin';
  }

  /**
   * Puts the male form of address before the name, as in "Bay Yılmaz". The choice between this and
   * m4 is made by whoever picks the key, since neither formatter looks at gender. An empty name
   * leaves "Bay " with its trailing space.
   */
  static m3(a1: unknown): string {
    return 'Bay ' + String(a1);
  }

  /**
   * Female counterpart of m3, giving "Bayan Yılmaz" for the same argument. The two differ only in
   * the title, so a change to the spacing or position of the name should be made in both.
   */
  static m4(a1: unknown): string {
    return 'Bayan ' + String(a1);
  }

  /**
   * The number in brackets is shown exactly as received, so m5(3) gives "Daha fazla göster (3)"
   * and m5(0) gives "Daha fazla göster (0)". A caller that wants no label when nothing is left has
   * to test for zero before asking for this text.
   */
  static m5(a1: unknown): string {
    return 'Daha fazla göster (' + String(a1) + ')';
  }

  /**
   * The value leads and the noun "indirim" follows it, so an amount needs its currency sign and a
   * rate needs its percent sign inside the argument. m6('%20') gives "%20 indirim yapılabilir",
   * whereas m6(20) would leave the reader without a unit.
   */
  static m6(a1: unknown): string {
    return String(a1) + ' indirim yapılabilir';
  }

  /**
   * States a distance measured from the address in use, unlike m8, which measures from the reader.
   * The unit must come with the value: m7('1,2 km') gives "Mevcut teslim alınan adresten 1,2 km
   * uzaklıkta".
   */
  static m7(a1: unknown): string {
    return 'Mevcut teslim alınan adresten ' + String(a1) + ' uzaklıkta';
  }

  /**
   * Distance from the reader's own position. Only the reference point sets this apart from m7, so
   * swapping the two would still read well but state a different fact. m8('350 m') gives "Sizden
   * 350 m uzakta".
   */
  static m8(a1: unknown): string {
    return 'Sizden ' + String(a1) + ' uzakta';
  }

  /**
   * Label for opening a collapsed group of sold-out products, with their count in brackets. It
   * matches the bracketed style of m5 but names the sold-out items, so m9(4) gives "Daha fazla
   * tükenmiş ürün için açın (4)".
   */
  static m9(a1: unknown): string {
    return 'Daha fazla tükenmiş ürün için açın (' + String(a1) + ')';
  }

  /**
   * Announces a purchase limit: m10(2) gives "Satın alma kısıtlı: 2 adet". The value is the whole
   * limit, not what is left of it; for the remainder use m12.
   */
  static m10(a1: unknown): string {
    return 'Satın alma kısıtlı: ' + String(a1) + ' adet';
  }

  /**
   * Yields the same sentence as m10 but serves veltaclient_limited_x_items, while m10 serves
   * veltaclient_limit_x_items_per_customer. Because the keys are separate, either wording can
   * change alone; a correction meant for both has to be typed twice.
   */
  static m11(a1: unknown): string {
    return 'Satın alma kısıtlı: ' + String(a1) + ' adet';
  }

  /**
   * The word "daha" means "more", so the argument is the remaining allowance. With a limit of 5
   * and 2 already chosen, the caller passes 3 and gets "En fazla 3 ürün daha satın alabilirsiniz";
   * passing 5 would promise too much.
   */
  static m12(a1: unknown): string {
    return 'En fazla ' + String(a1) + ' ürün daha satın alabilirsiniz';
  }

  /**
   * Places the value at the very end with one space before it, so nothing is needed after the
   * amount. m13('12,50 TL') gives "Dağıtım ücreti vergisi 12,50 TL". The currency has to be part
   * of the argument.
   */
  static m13(a1: unknown): string {
    return 'Dağıtım ücreti vergisi ' + String(a1);
  }

  /**
   * Here the value comes before the noun, the reverse of m13. m14('%10') gives "%10 tüketim
   * vergisi"; the percent sign is not supplied by the text, in contrast to m0 and m39.
   */
  static m14(a1: unknown): string {
    return String(a1) + ' tüketim vergisi';
  }

  /**
   * The three values appear in the order they are passed, with the third inside the brackets.
   * m15('%10', '5 TL', '50 TL') gives "%10 tüketim vergisi 5 TL (50 TL için kullanılabilir)".
   * Since all three parameters are unknown, the compiler cannot catch two of them being swapped.
   */
  static m15(a1: unknown, a2: unknown, a3: unknown): string {
    return String(a1) + ' tüketim vergisi ' + String(a2) + ' (' + String(a3) + ' için kullanılabilir)';
  }

  /**
   * Builds a yes-or-no question, complete with its question mark, so a dialog should add no
   * punctuation of its own. The argument is the thing to be unlinked, and the message that
   * confirms the result is m31.
   */
  static m16(a1: unknown): string {
    return String(a1) + ' çözmek istediğinizden emin misiniz?';
  }

  /**
   * "En az" means "at least", so the amount is an inclusive threshold: with m17('50 TL') a payment
   * of exactly 50 TL already qualifies. The comparison itself happens elsewhere and should use
   * "greater than or equal" to agree with this sentence.
   */
  static m17(a1: unknown): string {
    return 'Gerçek ödeme tutarı en az ' + String(a1) + ' olduğunda çevrimiçi ödeme yapılabilir.';
  }

  /**
   * The bracketed part only adds detail to a sentence that is complete without it. An empty string
   * would therefore leave "()" at the end, so the caller should have something to show before
   * choosing this key.
   */
  static m18(a1: unknown): string {
    return 'Şu anda restoranda mevcut değil (' + String(a1) + ')';
  }

  /**
   * Low-stock notice: m19(3) gives "Yalnızca 3 adet kaldı". It says "only", so it suits small
   * positive numbers; the test for what counts as low is left to the caller, because the formatter
   * prints any value it is handed.
   */
  static m19(a1: unknown): string {
    return 'Yalnızca ' + String(a1) + ' adet kaldı';
  }

  /**
   * Same wording as m19 under the separate key veltaclient_only_x_left. Keep both formatters in
   * step when the stock notice is reworded, or two places in the app will describe the same
   * situation differently.
   */
  static m20(a1: unknown): string {
    return 'Yalnızca ' + String(a1) + ' adet kaldı';
  }

  /**
   * Describes when something becomes usable, by the total reaching an amount. "Ulaştığında" covers
   * the moment the figure is met, so m21('100 TL') includes a total of exactly 100 TL, the same
   * inclusive reading as in m17.
   */
  static m21(a1: unknown): string {
    return 'Ödeme ' + String(a1) + ' tutarına ulaştığında kullanılabilir';
  }

  /**
   * Heading with a count in brackets. m22(0) gives "Ürün değerlendirmesi (0)", and an already
   * shortened figure such as '99+' passes through unchanged because nothing here requires a
   * number.
   */
  static m22(a1: unknown): string {
    return 'Ürün değerlendirmesi (' + String(a1) + ')';
  }

  /**
   * Spreads the text over separate lines, with the inserted value ending the first one. Only the
   * part before the break varies; the closing phrase is fixed.
   */
  static m23(a1: unknown): string {
    // The two newline characters produce an empty line between the value and the closing phrase.
    // Ordinary HTML text flow folds them into a single space, so the break is visible only where
    // the style preserves line breaks.
    return 'Otomatik önerilen restoran: ' + String(a1) + '\n\n...seçilen adresten uzakta';
  }

  /**
   * Expects text that is already formatted for Turkish readers. Passing a Date object would run it
   * through String(), which yields JavaScript's long English form with the time zone, not
   * something like "05.03 14:30".
   */
  static m24(a1: unknown): string {
    return 'İade zamanı: ' + String(a1);
  }

  /**
   * Joins two values with a spaced hyphen, so m25('08:00', '22:00') gives "08:00 - 22:00". Nothing
   * is compared or sorted: the first argument is printed on the left even when it is the later
   * time.
   */
  static m25(a1: unknown, a2: unknown): string {
    return String(a1) + ' - ' + String(a2);
  }

  /**
   * Takes the opening hours as one finished piece of text. A start and an end have to be joined
   * first, for example in the form that m25 returns, which leads to "Çalışma saatleri: 08:00 -
   * 22:00".
   */
  static m26(a1: unknown): string {
    return 'Çalışma saatleri: ' + String(a1);
  }

  /**
   * Gives the same result as m3 but belongs to veltaclient_takehumname_mr. Having its own
   * formatter lets that key change its form of address without touching the general title used
   * elsewhere.
   */
  static m27(a1: unknown): string {
    return 'Bay ' + String(a1);
  }

  /**
   * Says how many pieces are about to expire: m28(2) gives "2 adet sona ermek üzere". The text
   * names no period, so the rule for "about to" is applied before the count is passed in.
   */
  static m28(a1: unknown): string {
    return String(a1) + ' adet sona ermek üzere';
  }

  /**
   * Wraps the number on both sides, "Toplam" before and "ödül var" after. As "var" means "there
   * are", zero would read "Toplam 0 ödül var"; veltaclient_no_rewards_available holds a sentence
   * made for the empty case.
   */
  static m29(a1: unknown): string {
    return 'Toplam ' + String(a1) + ' ödül var';
  }

  /**
   * Counts pieces, so a basket with 2 of one product and 1 of another calls for m30(3), giving
   * "Toplam 3 adet". The word "adet" refers to units, not to distinct products.
   */
  static m30(a1: unknown): string {
    return 'Toplam ' + String(a1) + ' adet';
  }

  /**
   * Result message for removing a link, the opposite of m1. The possessive ending sits on
   * "bağlantısı", which lets a name such as "Google" be inserted without any suffix: "Google
   * bağlantısı başarıyla kesildi".
   */
  static m31(a1: unknown): string {
    return String(a1) + ' bağlantısı başarıyla kesildi';
  }

  /**
   * Names one item and lets a total stand for the rest: m32('Latte', 3) gives "Latte ve diğerleri
   * (toplam 3)". The phrase "and others" is fixed, so the sentence fits totals above one. The
   * second value is the overall total, not the number of unnamed items.
   */
  static m32(a1: unknown, a2: unknown): string {
    return String(a1) + ' ve diğerleri (toplam ' + String(a2) + ')';
  }

  /**
   * No space follows the colon, so the value touches it: m33('31.12') gives "Geçerlilik
   * süresi:31.12". m36 uses the same tight form, while m24 and m26 include a space; a caller
   * adding its own space would make these two groups look alike.
   */
  static m33(a1: unknown): string {
    return 'Geçerlilik süresi:' + String(a1);
  }

  /**
   * The number stands between "Seçilen" and "kart", so m34(2) gives "Seçilen 2 kart". It needs the
   * count of selected cards, not a list: an array would be joined with commas by String(), and
   * ['A', 'B'] would print as "A,B".
   */
  static m34(a1: unknown): string {
    return 'Seçilen ' + String(a1) + ' kart';
  }

  /**
   * The parameters are not printed in the order in which they are passed. The first is the quoted
   * name at the start, the second is the quoted coupon near the end, and the third is the amount
   * in the middle of the sentence.
   */
  static m35(a1: unknown, a2: unknown, a3: unknown): string {
    // Traced with m35('Latte', 'Yaz', '20 TL'), this gives "「Latte」 toplam indirim tutarı 20 TL
    // için 「Yaz」 kuponunu kullandı". Turkish puts the amount before the coupon and the verb last,
    // hence a1, a3, a2. Moving the values into numeric order would quote the amount as a coupon
    // name. The corner quotes are part of the text, so names should arrive without their own.
    return '「' + String(a1) + '」 toplam indirim tutarı ' + String(a3) + ' için 「' + String(a2) + '」 kuponunu kullandı';
  }

  /**
   * Shows when something was used, with the value directly after the colon as in m33. Both the
   * date and the time have to be in the one argument, already in the form the reader should see.
   */
  static m36(a1: unknown): string {
    return 'Kullanım zamanı:' + String(a1);
  }

  /**
   * Adds no words at all and only turns the value into a string. It still has to be a function,
   * because veltaclient_walk_x_m is a key that takes an argument like its neighbours. The unit
   * must be included by the caller: m37('350 m') stays "350 m", but m37(350) is just "350".
   */
  static m37(a1: unknown): string {
    return String(a1);
  }

  /**
   * A confirmation question followed by a second sentence that explains the effect: the method
   * will be preselected for the next order. If that behaviour changes, this text has to change
   * with it, since the promise is made here in words.
   */
  static m38(a1: unknown): string {
    // The opening bracket must stay on the same line as "return". Without it, a line break right
    // after the keyword would end the statement, and the method would return undefined instead of
    // the text.
    return (
      String(a1) +
      ' ödeme yöntemini varsayılan olarak ayarlamak istediğinize emin misiniz? Gelecek defa sipariş verirken ödeme yöntemi otomatik olarak seçilecektir.'
    );
  }

  /**
   * Prefixes the percent sign in the Turkish manner, as m0 does, so the argument is the bare
   * number. m39(75) gives "%75 var". A fraction is not converted: 0.75 would come out as "%0.75".
   */
  static m39(a1: unknown): string {
    return '%' + String(a1) + ' var';
  }

  /**
   * Number of times, written as a complete short phrase: m40(3) gives "3 defa". m53 also expresses
   * times, but with a leading slash, because its result is attached to something else.
   */
  static m40(a1: unknown): string {
    return String(a1) + ' defa';
  }

  /**
   * Combines a stock notice with a request to change the quantity, so it fits a case where the
   * chosen quantity exceeds what is left. With 2 in stock and 5 requested, the value to pass is 2,
   * giving "Yalnızca 2 kaldı, lütfen adedi değiştirin".
   */
  static m41(a1: unknown): string {
    return 'Yalnızca ' + String(a1) + ' kaldı, lütfen adedi değiştirin';
  }

  /**
   * Short stock label, "Son 4 adet" for m42(4). Unlike m41 it asks for no action, so it can stand
   * beside an item whose chosen quantity is still acceptable.
   */
  static m42(a1: unknown): string {
    return 'Son ' + String(a1) + ' adet';
  }

  /**
   * The value is the full limit of what may be added, and the sentence tells the reader to take
   * out other products and try again. It therefore suits the point at which the limit is reached,
   * not a general notice shown in advance.
   */
  static m43(a1: unknown): string {
    return 'En fazla ' + String(a1) + ' ekleyebilirsiniz, lütfen diğer ürünleri çıkarıp tekrar deneyin';
  }

  /**
   * Differs from m43 in a single verb, "kaldırıp" in place of "çıkarıp", and belongs to
   * veltaclient_package_floor_add_max_products. The two are easy to confuse in an edit, so check
   * the key in the table before changing either one.
   */
  static m44(a1: unknown): string {
    return 'En fazla ' + String(a1) + ' ekleyebilirsiniz, lütfen diğer ürünleri kaldırıp tekrar deneyin';
  }

  /**
   * "Tek seferde" limits the count to one go, so the argument is a maximum for a single order and
   * not an overall allowance. m45(10) gives "Tek seferde en fazla 10 ürün", and there is no final
   * full stop, which suits a label or a short notice.
   */
  static m45(a1: unknown): string {
    return 'Tek seferde en fazla ' + String(a1) + ' ürün';
  }

  /**
   * Progress in the form "chosen out of total", so the first argument is the part and the second
   * the whole: m46(1, 3) gives "Seçilen ürünler (1/3)". Neither a first value larger than the
   * second nor a total of zero is rejected, because nothing is divided.
   */
  static m46(a1: unknown, a2: unknown): string {
    return 'Seçilen ürünler (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * The leading space is deliberate in effect: the result is a fragment to be attached directly to
   * a title, and removing the space would glue the bracket to the preceding word. The first
   * argument is the number on offer and the second the number to pick.
   */
  static m47(a1: unknown, a2: unknown): string {
    // With m47(5, 2) this becomes " (5 üründen 2 seçin)", meaning "choose 2 of 5 products".
    // English would name the smaller number first, so a caller thinking in that order could easily
    // swap the arguments and ask for 5 out of 2.
    return ' (' + String(a1) + ' üründen ' + String(a2) + ' seçin)';
  }

  /**
   * Variant of m47 for a free choice, where only the number to pick is stated: m48(3) gives "
   * (istediğiniz 3 ürünü seçin)". It starts with a space for the same reason and likewise has to
   * follow other text.
   */
  static m48(a1: unknown): string {
    return ' (istediğiniz ' + String(a1) + ' ürünü seçin)';
  }

  /**
   * Same label as m42, held apart for veltaclient_package_cart_x_left, while m42 serves
   * veltaclient_package_stock_x_left. A new wording for one leaves the other as it was.
   */
  static m49(a1: unknown): string {
    return 'Son ' + String(a1) + ' adet';
  }

  /**
   * First the number of rewards, then the date they end: m50(20, '31.12') gives "20 ödül 31.12
   * tarihinde sona erecek". The locative ending is on "tarihinde", so the date needs no suffix,
   * whatever its last digit is.
   */
  static m50(a1: unknown, a2: unknown): string {
    return String(a1) + ' ödül ' + String(a2) + ' tarihinde sona erecek';
  }

  /**
   * Prefer a string for the number. m51('00123') keeps its leading zeros, whereas the number 123
   * has none to show, and an integer above 9007199254740991 may already have lost its exact last
   * digits before String() sees it.
   */
  static m51(a1: unknown): string {
    return 'Sipariş numarası ' + String(a1);
  }

  /**
   * Puts the contact value on the first line and the expected handling time of 3 to 5 working days
   * on the second. That period is fixed text, so a change in the service promise has to be made
   * here and not at the call.
   */
  static m52(a1: unknown): string {
    // The newline separates the value from the bracketed note. As with m23, the place that shows
    // it must preserve line breaks, otherwise both parts run together on one line with only a
    // space between them.
    return 'Müşteri hizmetleri ' + String(a1) + '\n(3-5 iş günü içinde tamamlanması beklenir)';
  }

  /**
   * Begins with a slash because it is a suffix, to be placed right after another text: m53(3)
   * gives "/3 kez". The fixed entry veltaclient_exchange_per_portion, "/porsiyon", follows the
   * same pattern for a unit that has no number.
   */
  static m53(a1: unknown): string {
    return '/' + String(a1) + ' kez';
  }

  /**
   * Confirm button text with a running count, chosen first and maximum second: m54(2, 9) gives
   * "Onayla (2/9)". It is text only, so disabling the button at 0 is up to the caller.
   * veltaclient_photo_confirm is the plain form without a count.
   */
  static m54(a1: unknown, a2: unknown): string {
    return 'Onayla (' + String(a1) + '/' + String(a2) + ')';
  }

  /**
   * A command naming the product it applies to: c0('Latte') gives "Latte ürününü sepete ekle". The
   * accusative ending is carried by "ürününü", so the name itself can be inserted as it is,
   * without working out which suffix its vowels would require.
   */
  static c0(a1: unknown): string {
    return String(a1) + ' ürününü sepete ekle';
  }

  /**
   * Uses the same device as c0: "konumuna" takes the dative ending and the place name stays
   * untouched. c1('Kadıköy') gives "Kadıköy konumuna yol tarifi".
   */
  static c1(a1: unknown): string {
    return String(a1) + ' konumuna yol tarifi';
  }

  /**
   * The noun "mağazasını" makes it clear that a shop is meant. That matters because "ara" can mean
   * both "call" and "search"; the key in the table, veltaclient_call_x, shows that calling is
   * intended here.
   */
  static c2(a1: unknown): string {
    return String(a1) + ' mağazasını ara';
  }

  /**
   * Adds exactly one, since "Bir" is fixed text and not a count. A control that adds several at
   * once would need another message. c3('Latte') gives "Bir Latte ekle".
   */
  static c3(a1: unknown): string {
    return 'Bir ' + String(a1) + ' ekle';
  }

  /**
   * Mirror of c3 with the opposite verb, so c4('Latte') gives "Bir Latte çıkar". It too speaks of
   * a single unit, which does not describe removing a whole line with several units in it.
   */
  static c4(a1: unknown): string {
    return 'Bir ' + String(a1) + ' çıkar';
  }

  /**
   * Names the details of one particular item, "Latte ayrıntıları", whereas veltaclient_details
   * holds the bare word "Ayrıntılar". The possessive ending is on the noun, so any name can stand
   * in front of it unchanged.
   */
  static c5(a1: unknown): string {
    return String(a1) + ' ayrıntıları';
  }

  /**
   * The scale comes first in Turkish, "out of 5 stars", and the score last: c6(4) gives "5
   * yıldızdan 4". The 5 is part of the text, so a rating on a different scale must be converted
   * before the call.
   */
  static c6(a1: unknown): string {
    return '5 yıldızdan ' + String(a1);
  }

  /**
   * Reports a finished action, while c0 asks for it: c7('Latte') gives "Latte sepete eklendi". It
   * should be used only once the item really is in the basket, since the past tense tells the
   * reader that nothing more is needed.
   */
  static c7(a1: unknown): string {
    return String(a1) + ' sepete eklendi';
  }

  /**
   * States the quantity as it is after a change, so the new value is passed and not the
   * difference. Going from 2 to 3 calls for c8(3), which gives "Adet: 3".
   */
  static c8(a1: unknown): string {
    return 'Adet: ' + String(a1);
  }

  /**
   * Gives the new total after a change. Unlike c8, the value is money, so it should be formatted
   * text with its currency, for example c9('85,00 TL') for "Toplam: 85,00 TL". The raw number 85
   * would print without decimals or a unit.
   */
  static c9(a1: unknown): string {
    return 'Toplam: ' + String(a1);
  }

  /**
   * Confirms a selection by naming it after a colon, which avoids attaching any grammatical ending
   * to the shop's name. c10('Kadıköy') gives "Seçilen mağaza: Kadıköy".
   */
  static c10(a1: unknown): string {
    return 'Seçilen mağaza: ' + String(a1);
  }

  /**
   * Gives a single price where c9 gives a total; the two prefixes are the only difference. Passing
   * a total here would label it as the price of one item, so choose the key by what the figure
   * stands for.
   */
  static c11(a1: unknown): string {
    return 'Fiyat: ' + String(a1);
  }

  /**
   * Combines the number of products with an instruction to move using the up and down arrows. The
   * keys are named in the text, so it holds only for a list that responds to them.
   * veltaclient_slides_arrows is the counterpart that speaks of left and right.
   */
  static c12(a1: unknown): string {
    return String(a1) + ' ürün, yukarı ve aşağı oklarla gezinin';
  }

  /**
   * Number of search hits, with no special treatment of zero: c13(0) gives "0 sonuç", which is
   * still correct Turkish. A friendlier empty message has to be chosen by the caller through a
   * different key.
   */
  static c13(a1: unknown): string {
    return String(a1) + ' sonuç';
  }

  /**
   * Runs as a field initialiser, so the table is built once for each instance and only after the
   * base constructor has finished. Code in that constructor could not read this table yet.
   * "readonly" prevents reassignment at compile time but does not freeze the object, so every
   * importer shares the same entries and should treat them as fixed.
   */
  override readonly messages = MessageLookup._notInlinedMessages(undefined);

  /**
   * Returns a new object on each call and ignores its parameter, which is why the field
   * initialiser can pass undefined. With no declared return type, TypeScript infers one property
   * per key, so a misspelled key is caught at compile time wherever that inferred type is still in
   * use.
   */
  static _notInlinedMessages(_: unknown) {
    // Two kinds of value sit side by side: the result of simpleMessage for fixed text, and
    // uncalled formatter references that need arguments. Writing a call such as MessageLookup.m0()
    // here would store a finished string and break that key. Keys are matched by exact spelling,
    // so keep them as they stand. Tokens such as |M|, |M1| and |X| stay in the text for the reader
    // of the entry to replace; the closing bar keeps |M| from matching inside |M1|.
    return {
      veltaclient_add_x_to_cart: MessageLookup.c0,
      veltaclient_navigate_to_x: MessageLookup.c1,
      veltaclient_call_x: MessageLookup.c2,
      veltaclient_add_one_x: MessageLookup.c3,
      veltaclient_remove_one_x: MessageLookup.c4,
      veltaclient_x_details: MessageLookup.c5,
      veltclient_delete_info: simpleMessage('Tüm bilgi ve veriler silinecek ve geri alınamayacak. Hesabı yine de silmek istiyor musunuz?'),
      veltaclient_50_characters: simpleMessage('En fazla 500 kelime girebilirsiniz'),
      veltaclient_Password: simpleMessage('Şifre'),
      veltaclient_Prefer_not_to_say: simpleMessage('Belirtmek istemiyorum'),
      veltaclient_accept_personal_information_collection_usage: simpleMessage(
        'Kişisel verilerin toplanmasını ve kullanılmasını kabul ediyorum',
      ),
      veltaclient_accept_privacy_policy: simpleMessage('Gizlilik politikasını kabul ediyorum'),
      veltaclient_account_managemnet: simpleMessage('Profili düzenle'),
      veltaclient_activity_ended: simpleMessage('Etkinlik sona erdi'),
      veltaclient_add_new_address: simpleMessage('Adres ekle'),
      veltaclient_add_new_delivery_address: simpleMessage('Adres ekle'),
      veltaclient_add_spec_fail: simpleMessage('Seçenek eklenemedi'),
      veltaclient_add_to_cart: simpleMessage('Sepete ekle'),
      veltaclient_added_password_tips: simpleMessage(
        'VELTA hesabınız için şifre ayarlamadınız. Şifre ayarladıktan sonra Google hesabınız veya e-posta doğrulama kodu ile VELTA hesabınıza giriş yapabilirsiniz.',
      ),
      veltaclient_additional_delivery_fee: simpleMessage('Teslimat ücreti'),
      veltaclient_address_quantity_exceeded: simpleMessage('Teslimat adresi sayısı sınırı aşıldı'),
      veltaclient_address_search: simpleMessage('Adres ara'),
      veltaclient_addresses_delivery_range: simpleMessage('Bu adres teslimat için çok uzak.'),
      veltaclient_adjust_coupon: simpleMessage('Hediye çekini değiştir'),
      veltaclient_agree: simpleMessage('Tamam'),
      veltaclient_album_permissions_are_not_enabled: simpleMessage('Fotoğraflara erişim reddedildi'),
      veltaclient_all: simpleMessage('Tümü'),
      veltaclient_all_terms_and_conditions: simpleMessage('Tüm şartları ve koşulları kabul ediyorum'),
      veltaclient_allergens_title: simpleMessage('Alerjenler'),
      veltaclient_allow_notification: simpleMessage('Bildirimlere izin ver'),
      veltaclient_allow_notification_it: simpleMessage(
        'Bildirim almayı etkinleştirmeniz gerekmektedir. Bildirim almak istiyorsanız aşağıdaki [Bildirimleri Al] düğmesine tıklayın',
      ),
      veltaclient_already_grabbed_x: MessageLookup.m0,
      veltaclient_amap: simpleMessage('Gaode'),
      veltaclient_and: simpleMessage('ile'),
      veltaclient_another_keyword: simpleMessage('Üzgünüz, bu restoranı bulamadık. Başka bir anahtar kelime denemek ister misiniz?'),
      veltaclient_app_name: simpleMessage('VELTA COFFEE'),
      veltaclient_apple: simpleMessage('Apple'),
      veltaclient_association_tips: simpleMessage('Bağlama bilgisi'),
      veltaclient_attach_photo: simpleMessage('Fotoğraf ekle'),
      veltaclient_authorized_payment_method: simpleMessage('Bağlı ve yetkili ödeme yöntemleri'),
      veltaclient_automatic_matching_placing_it: simpleMessage(
        'Sistem sizin için bir restoran belirledi. Sipariş verdikten sonra siparişinizi bu restorandan gel al ile alabilirsiniz.',
      ),
      veltaclient_automatically_matched_stores: simpleMessage('Teslimat adresine en yakın restoranı öneriyoruz.'),
      veltaclient_automatically_previous_preference: simpleMessage('Önceki siparişinizdeki tercihinize göre belirlenen lezzet'),
      veltaclient_available: simpleMessage('kullanılabilir'),
      veltaclient_available_coupons: simpleMessage('Geçerli'),
      veltaclient_available_remove_automatically: simpleMessage('Ürün mevcut değil. Siparişten çıkarılacak'),
      veltaclient_available_title: simpleMessage('Kullanılabilir'),
      veltaclient_available_voucher: simpleMessage('Kullanılabilir hediye çekleri'),
      veltaclient_back: simpleMessage('Geri'),
      veltaclient_baidu: simpleMessage('Baidu'),
      veltaclient_be_authorized: simpleMessage('Yetkilendirme bekleniyor'),
      veltaclient_bind_mail: simpleMessage('E-posta bağla'),
      veltaclient_bind_phone: simpleMessage('Telefon bağla'),
      veltaclient_bound_email: simpleMessage('Kodunuz bağlı e-posta adresine gönderildi'),
      veltaclient_bound_suc: MessageLookup.m1,
      veltaclient_business_certification: simpleMessage('Restoran kalitesi'),
      veltaclient_business_license: simpleMessage('İşletme ruhsatı'),
      veltaclient_buy_now: simpleMessage('Hemen satın al'),
      veltaclient_calculating_price_wait: simpleMessage('Lütfen biraz bekleyin'),
      veltaclient_camera_permission_not_enabled: simpleMessage('Kameraya erişim reddedildi.'),
      veltaclient_cancel_order: simpleMessage('Şimdi iptal et'),
      veltaclient_cancel_quick_payment: simpleMessage('Hızlı ödemeyi iptal etmek istediğinizden emin misiniz?'),
      veltaclient_cancellation_successful: simpleMessage('Sipariş iptal edildi'),
      veltaclient_cancellation_time: simpleMessage('İptal zamanı'),
      veltaclient_cannot_used_in_coupons: simpleMessage('Kuponlarla birlikte kullanılamaz'),
      veltaclient_cannot_used_voucher: simpleMessage('Hediye çekleriyle birlikte kullanılamaz'),
      veltaclient_carefully_being_made: simpleMessage('Hazırlanıyor'),
      veltaclient_cart_is_max: simpleMessage('Alışveriş sepeti dolu. Lütfen bazı öğeleri temizleyip tekrar deneyin'),
      veltaclient_cash_refund: simpleMessage('Nakit iade'),
      veltaclient_change_address: simpleMessage('Adres seçin'),
      veltaclient_change_delivery_address: simpleMessage('Adres seç'),
      veltaclient_change_password: simpleMessage('Şifreyi değiştir'),
      veltaclient_change_store: simpleMessage('Bir restoran seçin'),
      veltaclient_change_store_pickup: simpleMessage('Gel al restoranını değiştir'),
      veltaclient_check_location_system_settings: simpleMessage(
        'Lütfen telefonunuzun ayarlarından konum hizmetini etkinleştirdiğinizden emin olun.',
      ),
      veltaclient_checkout: simpleMessage('Ödemeye geç'),
      veltaclient_choose_another_address: simpleMessage('Başka bir adres seçin'),
      veltaclient_choose_delivery_address: simpleMessage('Teslimat adresi seçin'),
      veltaclient_choose_pickup_store: simpleMessage('Gel al restoranı seçin'),
      veltaclient_choose_store_pickup: simpleMessage('Gel al restoranı seçin'),
      veltaclient_choose_your_country: simpleMessage('Ülkenizi veya bölgenizi seçin'),
      veltaclient_clear: simpleMessage('Tümünü temizle'),
      veltaclient_click_to_collapse: simpleMessage('Gizlemek için dokunun'),
      veltaclient_click_view_nearby: simpleMessage('Yakınındaki İndirimleri Görüntüle'),
      veltaclient_close: simpleMessage('Kapat'),
      veltaclient_close_notification: simpleMessage('Bildirimleri kapatmak istediğinizden emin misiniz?'),
      veltaclient_closed_for_break: simpleMessage('Kapalı'),
      veltaclient_code_length_digit: MessageLookup.m2,
      veltaclient_coming_soon: simpleMessage('Çok yakında'),
      veltaclient_comma_buy_another: simpleMessage(', Daha fazla... satın al,'),
      veltaclient_common_bottom_line: simpleMessage('— Sayfa bitti —'),
      veltaclient_common_cancel: simpleMessage('İptal et'),
      veltaclient_common_loading_error: simpleMessage('Yükleme hatası'),
      veltaclient_common_loading_please_wait: simpleMessage('Yüklemeye çalışıyor...'),
      veltaclient_common_mr: MessageLookup.m3,
      veltaclient_common_ms: MessageLookup.m4,
      veltaclient_common_no: simpleMessage('Hayır'),
      veltaclient_common_save_error: simpleMessage('Kaydedilemedi!'),
      veltaclient_common_save_success: simpleMessage('Kaydedildi'),
      veltaclient_common_saved: simpleMessage('Çıkarsanız yorumlarınız kaydedilmeyecek'),
      veltaclient_common_slow_must_compensate: simpleMessage('Geç teslimat iadesi'),
      veltaclient_common_swipe_up_to_load_more: simpleMessage('Daha fazlası için yukarı kaydırın'),
      veltaclient_common_to_open: simpleMessage('Aç'),
      veltaclient_common_total: simpleMessage('Toplam'),
      veltaclient_common_yes: simpleMessage('Evet'),
      veltaclient_complete_verification_step: simpleMessage(
        'Devam etmek için bu doğrulama adımını tamamlayın. E-posta adresine bir şifre sıfırlama kodu gönderdik',
      ),
      veltaclient_completion_time: simpleMessage('Tamamlanma zamanı'),
      veltaclient_confidentiality: simpleMessage('Gizlilik'),
      veltaclient_confirm: simpleMessage('Evet'),
      veltaclient_confirm_add: simpleMessage('Sepete koy'),
      veltaclient_confirm_and_pay: simpleMessage('Onayla ve öde'),
      veltaclient_confirm_cancellation: simpleMessage('İptali onayla'),
      veltaclient_confirm_delete_account: simpleMessage('Hesap silmeyi onayla'),
      veltaclient_confirm_email_reset_code: simpleMessage(
        'Şifre sıfırlama talimatlarını gönderebilmemiz için e-posta adresinizi doğrulamamız gerekiyor.',
      ),
      veltaclient_confirm_exit: simpleMessage('Çık'),
      veltaclient_confirm_expand: MessageLookup.m5,
      veltaclient_confirm_fold: simpleMessage('Daralt'),
      veltaclient_confirm_items_order: simpleMessage('Lütfen siparişinizi gözden geçirip onaylayın'),
      veltaclient_confirm_modification: simpleMessage('Değişikliği onayla'),
      veltaclient_confirm_num: simpleMessage('Miktar'),
      veltaclient_confirm_order: simpleMessage('Siparişi tamamla'),
      veltaclient_confirm_order_add_tip: simpleMessage('Bahşiş ekle'),
      veltaclient_confirm_pay_title: simpleMessage('Ödeme onayı'),
      veltaclient_confirm_submit_order: simpleMessage('Onayla ve siparişi gönder'),
      veltaclient_confirmed_delete: simpleMessage('Silmeyi onayla'),
      veltaclient_confirmed_next_step: simpleMessage('Onaylandı, sonraki adım'),
      veltaclient_connect_now: simpleMessage('Şimdi bağla'),
      veltaclient_cont_not_cancel: simpleMessage('Sipariş iptal edilemez. Sorularınız için müşteri hizmetleriyle iletişime geçin.'),
      veltaclient_contact_customer_service: simpleMessage('Müşteri hizmetleriyle iletişime geçmek için OK tuşuna tıklayın'),
      veltaclient_contact_customer_service_str: simpleMessage('Müşteri hizmetleriyle iletişime geç'),
      veltaclient_contact_name: simpleMessage('Ad'),
      veltaclient_contact_the_rider: simpleMessage('Kuryeyle iletişime geç'),
      veltaclient_continue: simpleMessage('Devam et'),
      veltaclient_continue_evaluation: simpleMessage('Kal'),
      veltaclient_continuing_agree_our: simpleMessage('Devam ederek aşağıdakileri kabul etmiş olursunuz:'),
      veltaclient_copy_success: simpleMessage('Kopyalama başarılı'),
      veltaclient_copy_successful: simpleMessage('Kopyalama başarılı'),
      veltaclient_copy_failed: simpleMessage('Kopyalanamadı'),
      veltaclient_velta_no_locate_you: simpleMessage('Eee... VELTA konumunuzu belirleyemiyor'),
      veltaclient_country_region: simpleMessage('Ülke veya bölge'),
      veltaclient_coupon: simpleMessage('Kuponlar'),
      veltaclient_coupon_EXPIRE: simpleMessage('Sona erdi'),
      veltaclient_coupon_INVALID: simpleMessage('Süresi doldu'),
      veltaclient_coupon_REFUND: simpleMessage('İade edildi'),
      veltaclient_coupon_USED: simpleMessage('Kullanıldı'),
      veltaclient_create_new_password: simpleMessage('Yeni şifre oluştur'),
      veltaclient_create_your_account: simpleMessage('Hesabınızı oluşturun'),
      veltaclient_current_account: simpleMessage('Mevcut hesap:'),
      veltaclient_current_address_is_not_open: simpleMessage('Bu adrese henüz hizmet verilmiyor, çok yakında!'),
      veltaclient_current_order: simpleMessage('Güncel'),
      veltaclient_current_store_moment: simpleMessage('Şu anda kapalı. Lütfen başka bir restoran seçin'),
      veltaclient_currently_store: simpleMessage('Toplam...ilgili yemek'),
      veltaclient_customer_service: simpleMessage('Müşteri hizmetleri'),
      veltaclient_date_of_birth: simpleMessage('Doğum tarihi'),
      veltaclient_default: simpleMessage('Varsayılan'),
      veltaclient_default_address: simpleMessage('Varsayılan adres'),
      veltaclient_delete: simpleMessage('Sil'),
      veltaclient_delete_account: simpleMessage('Hesabı sil'),
      veltaclient_delete_confirmed: simpleMessage('Silmeyi onayla'),
      veltaclient_delete_pay_method: simpleMessage('Bu ödeme yöntemini silmek istediğinize emin misiniz?？'),
      veltaclient_deleted_successfully: simpleMessage('Başarıyla silindi'),
      veltaclient_deletion_failed: simpleMessage('Silinemedi'),
      veltaclient_delivered: simpleMessage('Teslim edildi'),
      veltaclient_delivery: simpleMessage('Teslimat'),
      veltaclient_delivery_address: simpleMessage('Adres'),
      veltaclient_delivery_address_first: simpleMessage('Teslimat adresi 1'),
      veltaclient_delivery_address_management: simpleMessage('Teslimat adresleri'),
      veltaclient_delivery_address_second: simpleMessage('Teslimat adresi 2'),
      veltaclient_delivery_begins: simpleMessage('Siparişiniz yola çıktığında teslimat bildirimleri alacaksınız.'),
      veltaclient_delivery_currently_not_available: simpleMessage('Bu adrese teslimat yapılamıyor.'),
      veltaclient_delivery_details: simpleMessage('Teslimat ayrıntıları'),
      veltaclient_delivery_fee: simpleMessage('Teslimat bedeli'),
      veltaclient_delivery_fee_rules: simpleMessage('Teslimat ücreti hakkında'),
      veltaclient_delivery_store_closed_for_upgrade: simpleMessage('Yenileme nedeniyle kapalı'),
      veltaclient_delivery_store_resting: simpleMessage('Teslimat restoranı kapalı'),
      veltaclient_detail: simpleMessage('Ayrıntılar'),
      veltaclient_details: simpleMessage('Ayrıntılar'),
      veltaclient_didn_receive_email: simpleMessage('E-posta gelmedi mi?'),
      veltaclient_different_keyword: simpleMessage('Üzgünüz, bu ürünü bulamadık. Başka bir anahtar kelime deneyin!'),
      veltaclient_dinein: simpleMessage('Restoranda ye'),
      veltaclient_direct_discount: simpleMessage('Doğrudan indirim'),
      veltaclient_discontinued: simpleMessage('Stokta yok'),
      veltaclient_discount_available: MessageLookup.m6,
      veltaclient_distance_delivery_address_x: MessageLookup.m7,
      veltaclient_distance_from_you_x: MessageLookup.m8,
      veltaclient_do_not_use_coupons: simpleMessage('Kupon kullanma.'),
      veltaclient_does_not_support_takeaway: simpleMessage('Bu restoranda al götür hizmeti yok'),
      veltaclient_downloading: simpleMessage('İndiriliyor, lütfen biraz bekleyin...'),
      veltaclient_drive_distance: simpleMessage('Sizden () km uzakta'),
      veltaclient_edit_add_product: simpleMessage('Siparişi düzenle'),
      veltaclient_edit_address: simpleMessage('Adresi düzenle'),
      veltaclient_edit_nickname: simpleMessage('Kullanıcı adını düzenle'),
      veltaclient_edit_personal_information: simpleMessage('Profili düzenle'),
      veltaclient_email: simpleMessage('E-posta'),
      veltaclient_email_been_registered: simpleMessage('E-posta adresiniz VELTA hesabı olarak kaydedilmiştir'),
      veltaclient_email_code_tips: simpleMessage(
        '1. Lütfen e-posta adresinin normal olduğunu onaylayın.\n2. Yanlışlıkla istenmeyen e-postaya eklenip eklenmediğini kontrol edin',
      ),
      veltaclient_email_invalid: simpleMessage('Geçersiz e-posta adresi'),
      veltaclient_email_phone: simpleMessage('E-posta veya cep telefonu numarası'),
      veltaclient_email_registered: simpleMessage('E-posta kayıtlı'),
      veltaclient_email_registered_associate: simpleMessage(
        'E-posta adresiniz VELTA üyesi olarak kaydedilmiştir. Bu üyeyi bağlamak istiyor musunuz?',
      ),
      veltaclient_email_verify: simpleMessage('E-postayı doğrula'),
      veltaclient_enable_location: simpleMessage('Konumlandırma hizmetini aç'),
      veltaclient_enter_contact_name: simpleMessage('Lütfen bir iletişim adı girin.'),
      veltaclient_enter_phone_number: simpleMessage('Lütfen bir telefon numarası girin'),
      veltaclient_enter_valid_phone_number: simpleMessage('Lütfen geçerli bir telefon numarası girin.'),
      veltaclient_enter_verification_code: simpleMessage('Doğrulama kodunu girin'),
      veltaclient_estimated_delivery: simpleMessage('Tahmini varış'),
      veltaclient_estimated_delivery_time: simpleMessage('Tahmini varış zamanı'),
      veltaclient_expand_more_soldout_items: MessageLookup.m9,
      veltaclient_expired: simpleMessage('Süresi doldu'),
      veltaclient_expires_today: simpleMessage('Bugün sona eriyor'),
      veltaclient_expires_tomorrow: simpleMessage('Yarın sona eriyor'),
      veltaclient_expiring_soon: simpleMessage('Süresi dolmak üzere'),
      veltaclient_explore_open_stores: simpleMessage('Açık restoranları görüntüle'),
      veltaclient_feedback_service_experience: simpleMessage(
        'Geri bildiriminiz için teşekkürler! Daha iyisi için çalışmaya devam edeceğiz',
      ),
      veltaclient_female: simpleMessage('Kadın'),
      veltaclient_fill_evaluation: simpleMessage('Lütfen siparişi değerlendirin'),
      veltaclient_fill_the_remark: simpleMessage('Notunuzu buraya yazın. Lezzet seçeneklerini değiştirme talepleri dikkate alınmaz'),
      veltaclient_forget_password: simpleMessage('Şifrenizi mi unuttunuz?'),
      veltaclient_forgot_password: simpleMessage('Şifremi unuttum'),
      veltaclient_free_delivery: simpleMessage('Ücretsiz teslimat'),
      veltaclient_free_delivery_first_time: simpleMessage('İlk siparişte ücretsiz teslimat'),
      veltaclient_free_delivery_spending: simpleMessage('ve teslimat ücreti düşülecektir'),
      veltaclient_frequently_visited_stores: simpleMessage('Ziyaret edilenler'),
      veltaclient_gender: simpleMessage('Cinsiyet'),
      veltaclient_get_permission: simpleMessage('İzin ver'),
      veltaclient_great: simpleMessage('Harika'),
      veltaclient_great_feedback_accept_my_praise: simpleMessage('Oldukça iyi.'),
      veltaclient_have_chosen_it: simpleMessage('Tamamladım'),
      veltaclient_hide_unavailable_items: simpleMessage('Mevcut olmayan ürünleri gizle'),
      veltaclient_historical_coupons: simpleMessage('Geçmiş kuponlar'),
      veltaclient_home: simpleMessage('Ev'),
      veltaclient_home_page: simpleMessage('Ana sayfa'),
      veltaclient_in_delivery: simpleMessage('Teslimat sürüyor'),
      veltaclient_in_progress: simpleMessage('Devam eden'),
      veltaclient_in_store_only: simpleMessage('Yalnızca restoranda yeme'),
      veltaclient_incomplete_input: simpleMessage('Eksik giriş'),
      veltaclient_ingredient_title: simpleMessage('İçindekiler'),
      veltaclient_input_option: simpleMessage('İsteğe bağlı'),
      veltaclient_install: simpleMessage('Yükle'),
      veltaclient_installed_any_map_apps: simpleMessage('Harita uygulamanız olmadığı için navigasyon kullanılamıyor.'),
      veltaclient_instructions: simpleMessage('Talimatlar'),
      veltaclient_item_sold_out: simpleMessage('Tükendi'),
      veltaclient_items_product: simpleMessage('...ürün'),
      veltaclient_language: simpleMessage('Dil'),
      veltaclient_language_name: simpleMessage('土耳其语'),
      veltaclient_later: simpleMessage('Daha sonra hatırlat'),
      veltaclient_leave_a_review: simpleMessage('Siparişi değerlendir'),
      veltaclient_legal: simpleMessage('Yasal bilgiler'),
      veltaclient_limit_x_items_per_customer: MessageLookup.m10,
      veltaclient_limited_time_special_offer: simpleMessage('Sınırlı süreli özel teklif'),
      veltaclient_limited_x_items: MessageLookup.m11,
      veltaclient_load_error: simpleMessage('Yükleme hatası'),
      veltaclient_log_in: simpleMessage('Giriş yap'),
      veltaclient_log_in_now: simpleMessage('Giriş'),
      veltaclient_log_off_account: simpleMessage('Hesabı sil'),
      veltaclient_log_off_dialog_tips: simpleMessage('Silme işleminden sonra veriler kurtarılamaz. Hesabı silmek istiyor musunuz?'),
      veltaclient_log_off_success: simpleMessage('Başarıyla Çıkış Yapıldı'),
      veltaclient_log_off_tips: simpleMessage('Hesabınız silindiğinde tüm bilgileri ve verileri temizlenecek ve geri alınamayacak.'),
      veltaclient_log_out: simpleMessage('Çıkış yap'),
      veltaclient_logging_out_receiving_message_notifications: simpleMessage(
        'Çıkış yaparsanız mesaj bildirimlerini alamazsınız Çıkmak istediğinize emin misiniz?',
      ),
      veltaclient_login_apple: simpleMessage('Apple ile giriş yap'),
      veltaclient_login_facebook: simpleMessage('Facebook ile giriş yap'),
      veltaclient_login_google: simpleMessage('Google ile giriş yap'),
      veltaclient_login_twitter: simpleMessage('Twitter ile giriş yap'),
      veltaclient_login_user_equity: simpleMessage('Üyelik avantajlarından yararlanmak için giriş yapın'),
      veltaclient_make_payment_store: simpleMessage('Restoranda kartla ödeyin'),
      veltaclient_male: simpleMessage('Erkek'),
      veltaclient_mandatory: simpleMessage('Zorunlu'),
      veltaclient_manually_select_store: simpleMessage('Lütfen konum hizmetini etkinleştirin veya manuel olarak bir restoran seçin'),
      veltaclient_map_not_detected: simpleMessage('Harita uygulaması APP'),
      veltaclient_map_search_title: simpleMessage('Bu bölgede ara'),
      veltaclient_max_num_item: MessageLookup.m12,
      veltaclient_maximum_input: simpleMessage("İzin verilen maksimum karakter sayısı 100'dür"),
      veltaclient_menu_business_hours: simpleMessage('Çalışma saatleri'),
      veltaclient_menu_opening_date: simpleMessage('Açılış'),
      veltaclient_menu_shop_address: simpleMessage('Restoran adresi'),
      veltaclient_menu_store_closed_today: simpleMessage('Bugün kapalı'),
      veltaclient_menu_this_store_is_on_a_break: simpleMessage('Kapalı'),
      veltaclient_merchant_delivery: simpleMessage('Restoran teslimatı'),
      veltaclient_minimum_order1: simpleMessage('Min.'),
      veltaclient_minimum_order2: simpleMessage(''),
      veltaclient_minimum_order_amount: simpleMessage('Minimum sipariş tutarı'),
      veltaclient_more_info_logging_in: simpleMessage('Daha fazla bilgi için lütfen giriş yapın'),
      veltaclient_more_nearby_stores_coming: simpleMessage(
        '— Yakınlarda daha fazla restoran hazırlanıyor, bu yüzden bizi takip etmeye devam edin —',
      ),
      veltaclient_more_product: simpleMessage('Daha fazla seçenek'),
      veltaclient_multi_delivery_tax: simpleMessage('Teslimat ücreti vergisi'),
      veltaclient_multi_delivery_tax_tip_info: MessageLookup.m13,
      veltaclient_multi_goods_tax: MessageLookup.m14,
      veltaclient_multi_tax_tip_info: MessageLookup.m15,
      veltaclient_multiple_times: simpleMessage('Birden çok kez'),
      veltaclient_must_be_least: simpleMessage('En az 6 karakter olmalıdır'),
      veltaclient_my: simpleMessage('Hesabım'),
      veltaclient_my_Terms_Certificat: simpleMessage('Şartlar ve koşullar'),
      veltaclient_my_address_manage: simpleMessage('Adresleri yönet'),
      veltaclient_my_bind_email: simpleMessage('Lütfen önce e-postanızı bağlayın, ardından şifre belirleyin'),
      veltaclient_my_bound_email: simpleMessage('Lütfen bağlamak veya değiştirmek istediğiniz e-posta adresini girin'),
      veltaclient_my_bound_mobil: simpleMessage('Doğrulama ve bağlama için lütfen cep telefonu numaranızı girin'),
      veltaclient_my_bound_thr: MessageLookup.m16,
      veltaclient_my_custom: simpleMessage('Müşteri hizmetleri'),
      veltaclient_my_differernt_passwards: simpleMessage('Girdiğiniz iki yeni şifre eşleşmiyor'),
      veltaclient_my_new_passward: simpleMessage('Yeni şifre'),
      veltaclient_my_new_password: simpleMessage('Yeni şifreyi girin'),
      veltaclient_my_not_set: simpleMessage('Ayarlanmadı'),
      veltaclient_my_old_password: simpleMessage('Eski şifreyi girin'),
      veltaclient_my_oldnew_same: simpleMessage('Eski ve yeni şifre aynı olamaz'),
      veltaclient_my_origin_passward: simpleMessage('Eski şifre'),
      veltaclient_my_payment_methods: simpleMessage('Ödeme şekli'),
      veltaclient_my_please_email: simpleMessage('Lütfen e-posta adresinizi girin'),
      veltaclient_my_repeat_passward: simpleMessage('Yeni şifreyi tekrarlayın'),
      veltaclient_my_set_password: simpleMessage('Şifre belirle'),
      veltaclient_my_switch_country_dialog_tip: simpleMessage(
        'Değiştirmek istediğinizden emin misiniz? Değiştirdiğinizde hesabınızı yeniden kaydetmeniz gerekir ve mevcut hesabın verileri paylaşılmaz',
      ),
      veltaclient_my_verification_code: simpleMessage('6 haneli doğrulama kodunu girin'),
      veltaclient_my_verification_email_mobil: simpleMessage('Kodunuz bağlı e-posta adresinize veya telefonunuza gönderildi'),
      veltaclient_navigate_to_destination: simpleMessage('Yol tarifi al'),
      veltaclient_nearby_stores: simpleMessage('Yakınımdaki restoranlar'),
      veltaclient_network_error: simpleMessage('Ağ hatası, lütfen daha sonra tekrar deneyin'),
      veltaclient_offline_nothing_changed: simpleMessage('Çevrimdışısınız. Hiçbir şey değiştirilmedi.'),
      veltaclient_change_unconfirmed: simpleMessage(
        'Değişikliğiniz doğrulanamadı. Tekrar çevrimiçi olduğunuzda lütfen yeniden kontrol edin.',
      ),
      veltaclient_order_gone: simpleMessage('Bu sipariş artık bulunamıyor.'),
      veltaclient_order_gone_items_back: simpleMessage('Ürünleri sepete geri koy'),
      veltaclient_cancel_paid_refund: simpleMessage('Bu sipariş ödendi. İptal ederseniz ödeme iade edilecektir.'),
      veltaclient_new_arrival_rush: simpleMessage('Yeni gelenler'),
      veltaclient_next_time_password: simpleMessage('Bir dahaki sefere e-postanız ve şifrenizle giriş yapabilirsiniz'),
      veltaclient_nickname: simpleMessage('Kullanıcı adı'),
      veltaclient_nickname_not_been_saved: simpleMessage('Kullanıcı adı kaydedilmeyecek. Şimdi değiştirmek istemediğinizden emin misiniz?'),
      veltaclient_no_address: simpleMessage('Adres yok'),
      veltaclient_no_coupons_available: simpleMessage('Kullanılabilir kupon yok'),
      veltaclient_no_coupons_available_at_the_moment: simpleMessage('Hediye çeki yok'),
      veltaclient_no_coupons_available_for_the_current_order: simpleMessage('Kullanılabilir hediye çeki yok'),
      veltaclient_no_coupons_used: simpleMessage('Hediye çeki kullanılmadı'),
      veltaclient_no_location_permission: simpleMessage('Konum hizmetlerine erişim reddedildi'),
      veltaclient_no_mailbox_installed: simpleMessage('Yüklü e-posta uygulaması yok'),
      veltaclient_no_more_items: simpleMessage('Hiçbir şey kalmadı'),
      veltaclient_no_payMethod_msg: simpleMessage('Sipariş gereksinimini karşılamak için birkaç ürün daha ekleyin~'),
      veltaclient_no_payMethod_tip: MessageLookup.m17,
      veltaclient_no_rewards_available: simpleMessage('Kullanılabilir ödül yok.'),
      veltaclient_no_stores_near: simpleMessage('Yakınlarda gel al restoranı yok.'),
      veltaclient_nologin_contact: simpleMessage('İletişim bilgileri'),
      veltaclient_nologin_contact_desc: simpleMessage(
        'Siparişin hazırlanmasında bir sorun olursa size ulaşabilmemiz için lütfen iletişim bilgilerinizi girin',
      ),
      veltaclient_nologin_coupon_tip: simpleMessage('Giriş yaptıktan sonra kullanılabilir'),
      veltaclient_nologin_evaluate_contact_desc: simpleMessage(
        'Lütfen iletişim bilgilerinizi bırakın, müşteri hizmetleri ekibimiz en kısa sürede size yardımcı olacaktır.',
      ),
      veltaclient_not_available: simpleMessage('Şu anda kullanılabilir kupon yok'),
      veltaclient_not_available_moment: simpleMessage('Mevcut değil'),
      veltaclient_not_available_store_x: MessageLookup.m18,
      veltaclient_not_logged_in: simpleMessage('Giriş yapılmadı'),
      veltaclient_not_logging_temporarily: simpleMessage('Daha sonra giriş yap'),
      veltaclient_not_satisfied: simpleMessage('Kötü'),
      veltaclient_not_set: simpleMessage('Ayarlanmadı'),
      veltaclient_not_support_dinein: simpleMessage('Bu restoran yalnızca gel al hizmeti veriyor. Restoranda yeme hizmeti yok.'),
      veltaclient_not_use_voucher: simpleMessage('Hediye çeki kullanma'),
      veltaclient_now: simpleMessage('Anladım'),
      veltaclient_nutrition_btn: simpleMessage('Besin değerleri'),
      veltaclient_nutrition_ingredient_btn: simpleMessage('Besin bilgileri'),
      veltaclient_office: simpleMessage('İş'),
      veltaclient_once_order_ready_notification: simpleMessage('Siparişiniz gel al için hazır olduğunda bildirim alacaksınız.'),
      veltaclient_only_items_left: MessageLookup.m19,
      veltaclient_only_x_left: MessageLookup.m20,
      veltaclient_or: simpleMessage('Veya'),
      veltaclient_order_again: simpleMessage('Tekrar sipariş ver'),
      veltaclient_order_another_store: simpleMessage('Başka bir restorandan sipariş ver'),
      veltaclient_order_confirm_including_tax: simpleMessage('Vergi dahil'),
      veltaclient_order_confirm_tax: simpleMessage('Vergi'),
      veltaclient_order_confirm_tip: simpleMessage('Bahşiş'),
      veltaclient_order_detail_code_after: simpleMessage('Sipariş verildikten sonra gel al kodu oluşturulacak'),
      veltaclient_order_food: simpleMessage('Menü'),
      veltaclient_order_from_recommended_store: simpleMessage('Önerilen restorandan sipariş ver'),
      veltaclient_order_history: simpleMessage('Geçmiş'),
      veltaclient_order_items: simpleMessage('Adet'),
      veltaclient_order_list: simpleMessage('Siparişlerim'),
      veltaclient_order_now: simpleMessage('Şimdi sipariş ver'),
      veltaclient_order_number: simpleMessage('Sipariş numarası'),
      veltaclient_order_rating: simpleMessage('Yorum'),
      veltaclient_order_remarks: simpleMessage('Not'),
      veltaclient_order_shop: simpleMessage('Sipariş restoranı'),
      veltaclient_order_time: simpleMessage('Sipariş zamanı'),
      veltaclient_orders: simpleMessage('Siparişlerim'),
      veltaclient_original_source: simpleMessage('Orijinal'),
      veltaclient_other: simpleMessage('Diğer'),
      veltaclient_other_nearby_stores: simpleMessage('Yakındaki diğer restoranlar'),
      veltaclient_other_payment_method: simpleMessage('Diğer ödeme yöntemi'),
      veltaclient_otherwise_automatically_canceled: simpleMessage('Zaman aşımından sonra iptal'),
      veltaclient_participate_in_the_beta: simpleMessage('VELTA COFFEE, sizi iç teste katılmaya davet ediyor'),
      veltaclient_password_reset_code: simpleMessage('Şifre sıfırlama kodunuzu girin'),
      veltaclient_password_set_success: simpleMessage('Şifre başarıyla belirlendi'),
      veltaclient_payMethod_empty_desc: simpleMessage('Bu restoranda kullanılabilir ödeme yöntemi yok'),
      veltaclient_pay_in_store: simpleMessage('Restorant da kartla ödeme yapın'),
      veltaclient_pay_now_: simpleMessage('Siparişi öde'),
      veltaclient_pay_view_save_qrcode: simpleMessage('Karekodu kaydet'),
      veltaclient_pay_within: simpleMessage('Lütfen'),
      veltaclient_payment_failed: simpleMessage('Ödeme başarısız'),
      veltaclient_payment_method: simpleMessage('Ödeme şekli'),
      veltaclient_payment_method_enable_info: MessageLookup.m21,
      veltaclient_payment_method_management: simpleMessage('Ödeme yöntemlerini yönet'),
      veltaclient_payment_number: simpleMessage('Ödeme Emri'),
      veltaclient_payment_time: simpleMessage('Ödeme zamanı'),
      veltaclient_pending_activation: simpleMessage('Yakında geçerli'),
      veltaclient_pending_generation: simpleMessage('Bekliyor'),
      veltaclient_pending_payment: simpleMessage('Ödeme yapın...'),
      veltaclient_phoen_number_verify: simpleMessage('Telefon numarasını doğrula'),
      veltaclient_phone_already_exists: simpleMessage('Bu telefon numarası zaten kayıtlı, lütfen başka bir numara girin'),
      veltaclient_phone_not_registered: simpleMessage('Telefon numarası kayıtlı değil'),
      veltaclient_phone_number: simpleMessage('Cep telefonu numarası'),
      veltaclient_phone_number_code: simpleMessage('Cep telefonu numarası'),
      veltaclient_phone_unregistered: simpleMessage('Telefon numarası kayıtlı değil veya kaydı silinmiş'),
      veltaclient_pick_up: simpleMessage('Gel al'),
      veltaclient_pick_up_in_store: simpleMessage('Gel al'),
      veltaclient_pickup_code: simpleMessage('Gel al kodu'),
      veltaclient_platform_qualifications: simpleMessage('Platform belgeleri'),
      veltaclient_please_authorize_location: simpleMessage(
        "Gel-al, paket servis ve kafe önerileri gibi hizmetleri doğru sunabilmemiz için lütfen Velta Coffee'nin konum bilgilerinize erişmesine izin verin",
      ),
      veltaclient_please_confirm_your_pick_store: simpleMessage('Lütfen gel al restoranını onaylayın.'),
      veltaclient_please_enter_your_correct_mobile_number: simpleMessage('Lütfen doğru cep telefonu numaranızı girin'),
      veltaclient_please_enter_your_nickname_tip: simpleMessage(
        'Lütfen 48 karakteri geçmeyecek ve boş bırakılmayacak şekilde kullanıcı adını girin',
      ),
      veltaclient_please_fill_in_the_remarks: simpleMessage('Not girin'),
      veltaclient_please_install: simpleMessage('Lütfen yükleyin'),
      veltaclient_please_select: simpleMessage('Lütfen seçin'),
      veltaclient_please_select_a_store: simpleMessage('Restoran seç'),
      veltaclient_please_select_delivery_address_first: simpleMessage('Lütfen teslimat adresini giriniz 1'),
      veltaclient_please_turn_on_photo_album_service: simpleMessage(
        "Lütfen Ayarlar->VELTA COFFEE->Albüm Hizmeti bölümünü açın Ve VELTA COFFEE'nin fotoğraf albümü hizmetini kullanmasına izin verin",
      ),
      veltaclient_please_turn_on_setting_photo_album_service: simpleMessage(
        "Lütfen Sistem Ayarları->Gizlilik->Depolama Hizmetleri bölümünü açın Ve VELTA COFFEE'nin fotoğraf albümü hizmetini kullanmasına izin verin",
      ),
      veltaclient_please_verify_your_email: simpleMessage('Hesabınızın güvenliği için e-posta adresinizin doğrulanması gerekiyor.'),
      veltaclient_please_verify_your_phone_number: simpleMessage('Hesabınızın güvenliği için telefon numaranızın doğrulanması gerekiyor.'),
      veltaclient_popular_recommendations: simpleMessage('Popüler'),
      veltaclient_possible: simpleMessage('Geliştirilmesi gerek!'),
      veltaclient_preferential: simpleMessage('İndirim'),
      veltaclient_price_desc: simpleMessage('Fiyat açıklaması'),
      veltaclient_privacy_policy_item: simpleMessage('Gizlilik sözleşmesi'),
      veltaclient_proceed_to_payment: simpleMessage('Öde'),
      veltaclient_product_des: simpleMessage('Ürün Açıklaması'),
      veltaclient_product_optimization: simpleMessage('Ürün güncelleniyor. Çok yakında!'),
      veltaclient_product_quality: simpleMessage('Üründen memnun kaldınız mı?'),
      veltaclient_product_review_x: MessageLookup.m22,
      veltaclient_product_tip: simpleMessage('İpucu'),
      veltaclient_promotional_price: simpleMessage('Kampanya fiyatı'),
      veltaclient_provide_specific_reason: simpleMessage('Lütfen ayrıntıları girin.'),
      veltaclient_push_notifications: simpleMessage('Bildirimler'),
      veltaclient_quick_input: simpleMessage('Hızlı giriş'),
      veltaclient_rating_completed: simpleMessage('Değerlendirme tamamlandı'),
      veltaclient_rating_time: simpleMessage('Değerlendirme zamanı'),
      veltaclient_reach_add_max: simpleMessage('Üst sınıra ulaşıldı'),
      veltaclient_ready_for_pickup: simpleMessage('Hazır'),
      veltaclient_recommend_nearby_stores: simpleMessage('ve yakındaki kafeleri görün'),
      veltaclient_recommended: simpleMessage('Önerilen'),
      veltaclient_recommended_address: MessageLookup.m23,
      veltaclient_recommended_method_change_store: simpleMessage('Lütfen başka bir sipariş yöntemi veya başka bir restoran seçin.'),
      veltaclient_recommended_selfpickup_store: simpleMessage('Önerilen gel al restoranı'),
      veltaclient_recommended_switch_another: simpleMessage('Lütfen başka bir sipariş yöntemi seçin.'),
      veltaclient_reference_only_notification: simpleMessage(
        'Süre yalnızca bilgi amaçlıdır. Siparişiniz gel al için hazır olduğunda bildirim alacaksınız.',
      ),
      veltaclient_refresh_location: simpleMessage('Konumu yenile'),
      veltaclient_refund_amount: simpleMessage('İade tutarı'),
      veltaclient_refund_number: simpleMessage('İade sayısı'),
      veltaclient_refund_pending: simpleMessage('Geri ödeme işleniyor...'),
      veltaclient_refund_processed: simpleMessage('İade işlendi'),
      veltaclient_refund_progress: simpleMessage('İade sürüyor'),
      veltaclient_refund_records: simpleMessage('İade geçmişi'),
      veltaclient_refund_time: MessageLookup.m24,
      veltaclient_refund_tip_detail: simpleMessage(
        'Bu siparişin ödeme yöntemi çevrimiçi iadeyi desteklemiyor. Çevrimdışı iade için lütfen restoranla iletişime geçin.',
      ),
      veltaclient_refunded_amount: simpleMessage('İade edilen tutar'),
      veltaclient_register_account: simpleMessage('Yeni bir hesapla yeniden kaydolmak ister misiniz?'),
      veltaclient_register_new_account: simpleMessage('Yeni hesap oluştur'),
      veltaclient_registration_is_easy: simpleMessage('Kayıt olmak kolay, yalnızca şifrenizi girin'),
      veltaclient_related_dishes: simpleMessage('mevcut restoranda yer almaktadır'),
      veltaclient_remove_default: simpleMessage('Varsayılanı kaldır'),
      veltaclient_repay: simpleMessage('Ödemeyi yeniden dene'),
      veltaclient_replace: simpleMessage('Değiştir'),
      veltaclient_reselect_item_options: simpleMessage('Lütfen ürün seçeneklerini yeniden seçin'),
      veltaclient_retry: simpleMessage('Tekrar dene'),
      veltaclient_resend: simpleMessage('yeniden gönder'),
      veltaclient_resend_after: simpleMessage('Yeniden gönderme için kalan süre'),
      veltaclient_reset_password: simpleMessage('Şifre başarıyla sıfırlandı'),
      veltaclient_resting_stores_for_shopping: simpleMessage('Kapalı. Lütfen başka bir restorana geçin.'),
      veltaclient_return_evaluation: simpleMessage('Şimdi çıkmak istediğinizden emin misiniz?'),
      veltaclient_return_to_cart: simpleMessage('Sepete dön'),
      veltaclient_review_details: simpleMessage('Yorum ayrıntıları'),
      veltaclient_reward: simpleMessage('Ödül'),
      veltaclient_reward_rules: simpleMessage('Ödül kuralları'),
      veltaclient_save: simpleMessage('Kaydet'),
      veltaclient_save_changes: simpleMessage('Değişiklikleri kaydet'),
      veltaclient_save_take_code: simpleMessage('Gel al kodunu kaydet'),
      veltaclient_school: simpleMessage('Okul'),
      veltaclient_screenshot_tips: simpleMessage('Saklamak için ekran görüntüsü alın'),
      veltaclient_search: simpleMessage('Ara'),
      veltaclient_search_for_stores: simpleMessage('Restoran bul'),
      veltaclient_search_history: simpleMessage('Arama geçmişi'),
      veltaclient_search_location: simpleMessage('Konum ara'),
      veltaclient_select_cancellation_reason: simpleMessage('Lütfen siparişin iptal nedenini seçin'),
      veltaclient_select_contact_title: simpleMessage('Lütfen iletişim kişisinin hitabını seçin.'),
      veltaclient_select_coupon: simpleMessage('Kupon seç'),
      veltaclient_select_delivery_address: simpleMessage('Lütfen bir teslimat adresi seçin'),
      veltaclient_select_delivery_address_first: simpleMessage('Lütfen bir teslimat adresi seçin'),
      veltaclient_select_from_phone_album: simpleMessage('Fotoğraflar'),
      veltaclient_select_payment_method: simpleMessage('Lütfen bir ödeme yöntemi seçin.'),
      veltaclient_select_previous_preference: simpleMessage('Önceki siparişle aynı'),
      veltaclient_select_reason_for_dissatisfaction: simpleMessage('Lütfen memnun kalmadığınız konuları seçin.'),
      veltaclient_select_reason_for_satisfaction: simpleMessage('Lütfen memnun kaldığınız konuları seçin.'),
      veltaclient_select_selfpickup_store: simpleMessage('Gel al hizmetine geç'),
      veltaclient_select_store: simpleMessage('Restoran seçin'),
      veltaclient_selected_preference: simpleMessage('Tercihinize göre belirlenen lezzet'),
      veltaclient_send_us_your_question: simpleMessage('Lütfen sorularınızı bize e-postayla gönderin, en kısa sürede yanıtlayacağız!'),
      veltaclient_set_camera_service: simpleMessage(
        "Lütfen Ayarlar->VELTA COFFEE->Kamera Hizmeti bölümünü açın Ve VELTA COFFEE'nin kamera hizmetini kullanmasına izin verin",
      ),
      veltaclient_set_default_payment_method: simpleMessage('Varsayılan ödeme yöntemini ayarla'),
      veltaclient_set_password: simpleMessage('Şifre başarıyla ayarlandı'),
      veltaclient_set_your_nickname: simpleMessage('Lütfen bir kullanıcı adı girin'),
      veltaclient_setting_camera_service: simpleMessage(
        "Lütfen Sistem Ayarları->Gizlilik->Kamera Hizmeti bölümünü açın Ve VELTA COFFEE'nin kamera hizmetini kullanmasına izin verin",
      ),
      veltaclient_settings: simpleMessage('Ayarlar'),
      veltaclient_share_your_real: simpleMessage('Hizmetlerimiz hakkındaki düşüncelerinizi bizimle paylaşın.'),
      veltaclient_shopping_cart_buy_more: simpleMessage('Daha fazla al:'),
      veltaclient_shopping_cart_is_full: simpleMessage('Alışveriş sepeti dolu. Lütfen bazı öğeleri temizleyip tekrar deneyin'),
      veltaclient_shopping_delivery_fee_off: simpleMessage(''),
      veltaclient_shopping_get: simpleMessage('...düşürülebilir'),
      veltaclient_shopping_off: simpleMessage(''),
      veltaclient_shoppingcart_off_1: simpleMessage('|M| indirim aldınız'),
      veltaclient_shoppingcart_off_2: simpleMessage('Yüzde |X| indirim aldınız'),
      veltaclient_shoppingcart_off_3: simpleMessage('Zaten |M| indiriminiz var ve |M1| daha satın alın, |M2| indirim alabilirsiniz'),
      veltaclient_shoppingcart_off_4: simpleMessage(
        'Zaten |M| indiriminiz var ve |M1| daha satın alın, ardından yüzde |X| indirim alabilirsiniz',
      ),
      veltaclient_shoppingcart_off_5: simpleMessage('|M| daha fazla satın alın, |M1| indirim alabilirsiniz'),
      veltaclient_shoppingcart_off_6: simpleMessage('|M| daha fazla satın alın, |X| indirim alabilirsiniz'),
      veltaclient_short: simpleMessage(''),
      veltaclient_short2: simpleMessage('daha fazla satın alırsanız teslim edilebilir'),
      veltaclient_show_again_next_time: simpleMessage('Bir daha gösterme'),
      veltaclient_show_all: simpleMessage('Tümü'),
      veltaclient_sign_up: simpleMessage('Hemen katıl'),
      veltaclient_skip: simpleMessage('Atla'),
      veltaclient_sold_out: simpleMessage('Tükendi'),
      veltaclient_sold_out_for_today: simpleMessage('Bugün tükendi'),
      veltaclient_soon_as_possible: simpleMessage(
        'Teslimat adresi sizin için otomatik olarak eşleştirildi. VELTA size en kısa sürede teslim edecektir',
      ),
      veltaclient_special_items_sold_out: simpleMessage('Özel teklif ürünleri bugün tükendi'),
      veltaclient_special_offer: simpleMessage('Özel teklif'),
      veltaclient_special_offer_activity: simpleMessage('Özel teklif'),
      veltaclient_starttime_to_endtime: MessageLookup.m25,
      veltaclient_stay_here: simpleMessage('Burada kal'),
      veltaclient_stock_modify_quantity: simpleMessage('Stok yetersiz. Lütfen satın alma miktarını değiştirin'),
      veltaclient_store_closed_for_upgrade: simpleMessage('Yenileme nedeniyle kapalı'),
      veltaclient_store_faraway: simpleMessage('Restoran sizden uzakta Lütfen onaylayın ve ödeme işlemini gerçekleştirin'),
      veltaclient_store_not_support_delivery: simpleMessage('Bu restoranda teslimat hizmeti yok'),
      veltaclient_store_not_support_pickup_orders: simpleMessage('Bu restoranda gel al hizmeti yok'),
      veltaclient_store_opening_hours: MessageLookup.m26,
      veltaclient_store_qualification: simpleMessage('Restoran kalitesi'),
      veltaclient_submit: simpleMessage('Gönder'),
      veltaclient_submit_evaluation: simpleMessage('Gönder'),
      veltaclient_submit_evaluation_error_: simpleMessage('Değerlendirme gönderme işlemi başarısız oldu, Lütfen daha sonra tekrar deneyin'),
      veltaclient_submitting: simpleMessage('Gönderiliyor'),
      veltaclient_suggestions_improve: simpleMessage('Kendimizi geliştirmemize yardımcı olmak için görüşlerinizi buraya yazın.'),
      veltaclient_sure: simpleMessage('Onayla'),
      veltaclient_sure_cancel_order: simpleMessage('Siparişi iptal etmek istiyor musunuz?'),
      veltaclient_switch_cities_view: simpleMessage('Diğer bölgeleri görmek için haritayı sürükleyin.'),
      veltaclient_switch_selfpickup_store_for_shopping: simpleMessage('Lütfen gel al hizmetine geçin.'),
      veltaclient_switch_store: simpleMessage('Geçiş yap'),
      veltaclient_switch_to_other_stores: simpleMessage('Lütfen başka bir restorana geçin'),
      veltaclient_tag: simpleMessage('Etiket'),
      veltaclient_take_a_photo: simpleMessage('Kamera'),
      veltaclient_take_another_look: simpleMessage('Bir bakayım'),
      veltaclient_takeaway: simpleMessage('Al götür'),
      veltaclient_takehumname_mr: MessageLookup.m27,
      veltaclient_temporarily_sold_out_store: simpleMessage('Bu restoranda tükendi'),
      veltaclient_tencent: simpleMessage('Tencent'),
      veltaclient_terms_of_use: simpleMessage('Kullanım şartlarını kabul ediyorum'),
      veltaclient_the_delivery_address: simpleMessage('Teslimat adresi sizden uzakta Lütfen onaylayın ve ödeme işlemini gerçekleştirin'),
      veltaclient_the_selected_not_support_delivery: simpleMessage('Siparişinizdeki bir ürün için teslimat hizmeti yok.'),
      veltaclient_the_selected_not_support_dinein: simpleMessage('Siparişinizdeki bir ürün için restoranda yeme hizmeti yok.'),
      veltaclient_the_selected_not_support_takeaway: simpleMessage('Siparişinizdeki bir ürün için gel al hizmeti yok.'),
      veltaclient_theme_section: simpleMessage('Tema bölümü'),
      veltaclient_think_again: simpleMessage('Bekleyin'),
      veltaclient_this_store_closed_upgrade: simpleMessage('Yenileme nedeniyle kapalı'),
      veltaclient_ticket_will_expire_soon: MessageLookup.m28,
      veltaclient_title: simpleMessage('Hitap'),
      veltaclient_to_order: simpleMessage('Şimdi sipariş ver'),
      veltaclient_total: simpleMessage('Toplam'),
      veltaclient_total_bounty_rewards: MessageLookup.m29,
      veltaclient_total_discount: simpleMessage('Toplam indirim'),
      veltaclient_total_end: simpleMessage('Ara toplam:'),
      veltaclient_total_tax: simpleMessage('Vergi'),
      veltaclient_total_tip: simpleMessage('Bahşiş'),
      veltaclient_total_x_items: MessageLookup.m30,
      veltaclient_try_again_later: simpleMessage('Görüntü yükleme başarısız oldu Lütfen daha sonra tekrar deneyin'),
      veltaclient_turn_on_location: simpleMessage('Konumu etkinleştir'),
      veltaclient_unable_to_deliver_address: simpleMessage('VELTA şu anda bu adrese yemek teslim edemiyor'),
      veltaclient_unable_to_deliver_the_address: simpleMessage('VELTA henüz adrese teslim hizmeti sunmuyor'),
      veltaclient_unauthorized: simpleMessage('Yetkisiz'),
      veltaclient_unavailable_coupons: simpleMessage('Geçersiz'),
      veltaclient_unavailable_title: simpleMessage('Kullanılamaz'),
      veltaclient_unavailable_voucher: simpleMessage('Kullanılamayan hediye çekleri'),
      veltaclient_unbinding_failed: simpleMessage('Bağlantı kaldırılamadı, lütfen en az bir giriş yöntemini bağlı tutun'),
      veltaclient_unbound_suc: MessageLookup.m31,
      veltaclient_unencrypted_authorization_failed: simpleMessage('Yetkilendirme başarısız'),
      veltaclient_update_fail: simpleMessage('Değişiklik başarısız'),
      veltaclient_update_notification: simpleMessage('Yeni güncelleme'),
      veltaclient_update_now: simpleMessage('Şimdi güncelle'),
      veltaclient_update_success: simpleMessage('Değişiklik başarılı'),
      veltaclient_upgrade_beta_version: simpleMessage('Deneme sürümü'),
      veltaclient_upgrade_next_time: simpleMessage('Bir dahaki sefere'),
      veltaclient_upgrade_spik_version: simpleMessage('Bu sürümü atla'),
      veltaclient_usage_conditions: simpleMessage('Kullanım koşulları:'),
      veltaclient_use: simpleMessage('Kullan'),
      veltaclient_use_amap_to_navigate: simpleMessage('Amap ile Navigasyon'),
      veltaclient_use_apple_maps_to_navigate: simpleMessage("Apple'ın kendi haritası ile Navigasyon"),
      veltaclient_use_baidu_map_to_navigate: simpleMessage('Baidu Map ile Navigasyon'),
      veltaclient_use_email_verif_code: simpleMessage('E-posta doğrulama koduyla giriş yap'),
      veltaclient_use_google_map_to_navigate: simpleMessage('Navigasyon için Google Map kullanın'),
      veltaclient_use_now: simpleMessage('Hemen kullan'),
      veltaclient_use_recommended_discount: simpleMessage('Önerilen indirimi kullan'),
      veltaclient_use_tencent_map_to_navigate: simpleMessage('Tencent Map ile Navigasyon'),
      veltaclient_used: simpleMessage('Kullanıldı'),
      veltaclient_user_agreement_item: simpleMessage('Kullanıcı sözleşmesi'),
      veltaclient_variant_sold_out: simpleMessage('Bu model tükendi.'),
      veltaclient_verification_code_check_fail: simpleMessage('Doğrulama kodu hatalı'),
      veltaclient_version_update_description: simpleMessage('Yeni güncelleme hakkında:'),
      veltaclient_view_all_items: simpleMessage('Tümünü görüntüle'),
      veltaclient_view_evaluation: simpleMessage('Yorumu görüntüle'),
      veltaclient_view_more: simpleMessage('Menüyü görüntüle'),
      veltaclient_view_order: simpleMessage('Siparişi görüntüle'),
      veltaclient_voucher: simpleMessage('Hediye çekleri'),
      veltaclient_voucher_confirm_exchange: simpleMessage('Kod kullanımını onayla'),
      veltaclient_voucher_exchange_action_title: simpleMessage('Kodu kullan'),
      veltaclient_voucher_exchange_dialog_title: simpleMessage('Aşağıdaki ürün için kod kullanıyorsunuz'),
      veltaclient_voucher_exchange_num_title: simpleMessage('|M| hediye çeki alınacak'),
      veltaclient_voucher_exchange_success: simpleMessage('Kod kullanıldı'),
      veltaclient_voucher_exchange_success_tip: MessageLookup.m32,
      veltaclient_voucher_exchange_tip: simpleMessage('Kod kullanımı hakkında'),
      veltaclient_voucher_exchange_title: simpleMessage('Hediye çeki kodu kullan'),
      veltaclient_voucher_expire_num: simpleMessage('|M| hediye çekinin kullanım süresi yakında dolacak'),
      veltaclient_voucher_expire_num_2: simpleMessage('Aşağıdaki |M| hediye çekinin kullanım süresi yakında dolacak'),
      veltaclient_voucher_expire_time: simpleMessage('Yakında sona erenler: |M|'),
      veltaclient_voucher_expired_time: MessageLookup.m33,
      veltaclient_voucher_expiring: simpleMessage('Süresi dolmak üzere olan hediye çekleri'),
      veltaclient_voucher_explain: simpleMessage('Hediye çeki açıklaması'),
      veltaclient_voucher_history: simpleMessage('Geçmiş hediye çekleri'),
      veltaclient_voucher_input_exchangeCode: simpleMessage('Lütfen hediye çeki kodunu girin'),
      veltaclient_voucher_name_des: simpleMessage('|M| kullanın, |M1| indirim alın'),
      veltaclient_voucher_none: simpleMessage('Hediye çeki yok'),
      veltaclient_voucher_occupy: simpleMessage('Kullanıldı'),
      veltaclient_voucher_redeemable: simpleMessage('Kalan'),
      veltaclient_voucher_replace_use: simpleMessage('Yerine kullan'),
      veltaclient_voucher_selected_num: MessageLookup.m34,
      veltaclient_voucher_selected_title: simpleMessage('Hediye çeki seçin'),
      veltaclient_voucher_to_drink: simpleMessage('Bir içecek alın'),
      veltaclient_voucher_use_coupon_tip: MessageLookup.m35,
      veltaclient_voucher_use_des: simpleMessage('|M| hediye çeki kullanın, toplam |M1| indirim alın'),
      veltaclient_voucher_use_now: simpleMessage('Şimdi kullan'),
      veltaclient_voucher_used_time: MessageLookup.m36,
      veltaclient_voucher_view_coupon: simpleMessage('Hediye çeklerini görüntüle'),
      veltaclient_voucher_view_now: simpleMessage('Şimdi görüntüle'),
      veltaclient_voucher_view_voucher: simpleMessage('Hediye çeklerini görüntüle'),
      veltaclient_waiting_for_pickup: simpleMessage('Teslimat bekleniyor'),
      veltaclient_walk_x_m: MessageLookup.m37,
      veltaclient_want_to_delete_address: simpleMessage('Adresi silmek istiyor musunuz?'),
      veltaclient_want_to_selected_next_order: MessageLookup.m38,
      veltaclient_welcome_back: simpleMessage('Tekrar hoş geldiniz'),
      veltaclient_will_be_automatically_canceled: simpleMessage('Otomatik iptale kalan süre'),
      veltaclient_would_like_associate: simpleMessage('Hesabınızla ilişkilendirmek istediğiniz yeni şifreyi aşağıya girin'),
      veltaclient_x_sold: MessageLookup.m39,
      veltaclient_x_times: MessageLookup.m40,
      veltaclient_your_account_security: simpleMessage(
        'Hesabınızın güvenliği için lütfen hesabınıza bir şifre ekleyin. Bir dahaki sefere daha hızlı giriş yapmak için kullanabilirsiniz',
      ),
      veltaclient_your_code_sent: simpleMessage('Kodunuz şuraya gönderildi'),
      veltaclient_increase_quantity: simpleMessage('Miktarı artır'),
      veltaclient_decrease_quantity: simpleMessage('Miktarı azalt'),
      veltaclient_share: simpleMessage('Paylaş'),
      veltaclient_show_password: simpleMessage('Şifreyi göster'),
      veltaclient_hide_password: simpleMessage('Şifreyi gizle'),
      veltaclient_my_location: simpleMessage('Konumum'),
      veltaclient_call: simpleMessage('Ara'),
      veltaclient_clear_input: simpleMessage('Temizle'),
      veltaclient_order_may_be_placed: simpleMessage(
        'Siparişiniz verilmiş olabilir. Lütfen tekrar sipariş vermeden önce Siparişlerim bölümünü kontrol edin.',
      ),
      veltaclient_order_not_placed: simpleMessage('Siparişiniz verilmedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.'),
      veltaclient_more_info: simpleMessage('Daha fazla bilgi'),
      veltaclient_cart: simpleMessage('Sepet'),
      veltaclient_qr_code: simpleMessage('QR kodu'),
      veltaclient_play: simpleMessage('Oynat'),
      veltaclient_mute: simpleMessage('Sesi kapat'),
      veltaclient_unmute: simpleMessage('Sesi aç'),
      veltaclient_full_screen: simpleMessage('Tam ekran'),
      veltaclient_exit_full_screen: simpleMessage('Tam ekrandan çık'),
      veltaclient_copy: simpleMessage('Kopyala'),
      veltaclient_more_options: simpleMessage('Diğer seçenekler'),
      veltaclient_preview_photo: simpleMessage('Fotoğrafı görüntüle'),
      veltaclient_advertisement: simpleMessage('Reklam'),
      veltaclient_package_choose_items: simpleMessage('Lütfen menünün ürünlerini seçin'),
      veltaclient_package_only_x_left_change: MessageLookup.m41,
      veltaclient_package_stock_x_left: MessageLookup.m42,
      veltaclient_package_floor_add_max: MessageLookup.m43,
      veltaclient_package_floor_add_max_products: MessageLookup.m44,
      veltaclient_package_order_max: MessageLookup.m45,
      veltaclient_package_stock_short: simpleMessage('Stok yetersiz'),
      veltaclient_package_from_price: simpleMessage('|M| başlayan fiyatlarla'),
      veltaclient_package_not_for_sale: simpleMessage('Seçilen kombinasyon şu anda satışta değil, lütfen sipariş vermeden önce değiştirin'),
      veltaclient_package_remove_all: simpleMessage('Tümünü kaldır'),
      veltaclient_package_chosen_items: simpleMessage('Seçilen ürünler'),
      veltaclient_package_chosen_count: MessageLookup.m46,
      veltaclient_package_other_spec: simpleMessage('Başka seçenek seç'),
      veltaclient_package_floor_pick: MessageLookup.m47,
      veltaclient_package_floor_pick_any: MessageLookup.m48,
      veltaclient_package_back: simpleMessage('Menüye dön'),
      veltaclient_package_add_to_set: simpleMessage('Menüye ekle'),
      veltaclient_package_change: simpleMessage('Menüyü değiştir'),
      veltaclient_package_cart_x_left: MessageLookup.m49,
      veltaclient_share_send_friend: simpleMessage('Arkadaşlara gönder'),
      veltaclient_share_make_poster: simpleMessage('Poster oluştur'),
      veltaclient_share_save_album: simpleMessage('Albüme kaydet'),
      veltaclient_share_moments: simpleMessage('Anlar'),
      veltaclient_share_album_denied: simpleMessage('Kaydedilemedi, lütfen albüme erişime izin verin!'),
      veltaclient_share_album_refused: simpleMessage('Kaydedilemedi, lütfen albüme erişime izin verin!'),
      veltaclient_poster_scan_code: simpleMessage('QR kodu taramak için basılı tutun'),
      veltaclient_share_image_title: simpleMessage('Görsel oluştur'),
      veltaclient_share_scan_enjoy: simpleMessage('Tara ve hemen keyfini çıkar'),
      veltaclient_bonus_income: simpleMessage('Kazanılan'),
      veltaclient_bonus_expenditure: simpleMessage('Harcanan'),
      veltaclient_bonus_expired: simpleMessage('Süresi dolan'),
      veltaclient_bonus_rules_note: simpleMessage('Kurallar'),
      veltaclient_bonus_go_use: simpleMessage('Şimdi kullan'),
      veltaclient_bonus_expiring_x: MessageLookup.m50,
      veltaclient_bonus_order_no: MessageLookup.m51,
      veltaclient_account_security: simpleMessage('Hesap ve güvenlik'),
      veltaclient_delete_account_entry: simpleMessage('Hesabı sil'),
      veltaclient_delete_account_caution: simpleMessage('Silindikten sonra geri yüklenemez, lütfen dikkatli olun'),
      veltaclient_delete_account_contact: simpleMessage('Silme işlemini tamamlamak için lütfen müşteri hizmetleriyle iletişime geçin'),
      veltaclient_delete_account_hotline: MessageLookup.m52,
      veltaclient_confirm_dial: simpleMessage('Ara'),
      veltaclient_exchange_group_buy: simpleMessage('Bir Douyin grup fırsatı kullanıyorsunuz'),
      veltaclient_exchange_per_times: MessageLookup.m53,
      veltaclient_exchange_per_portion: simpleMessage('/porsiyon'),
      veltaclient_exchange_credit: simpleMessage('Kullandıktan sonra |M| adet |M1| alacaksınız'),
      veltaclient_photo_confirm: simpleMessage('Onayla'),
      veltaclient_photo_confirm_count: MessageLookup.m54,
      veltaclient_photo_select: simpleMessage('Seç'),
      veltaclient_menu_no_related: simpleMessage('İlgili ürün yok'),
      veltaclient_menu_look_other: simpleMessage('Diğer menülere göz atın'),
      veltaclient_help_no_config: simpleMessage('Ayarlar yüklenemedi'),
      veltaclient_add_on_once: simpleMessage('Tek seferde yalnızca 1 adet kullanılabilir'),
      veltaclient_google_maps: simpleMessage('Google Haritalar'),
      veltaclient_cart_price_failed: simpleMessage('Fiyatlar yüklenemedi'),
      veltaclient_storage_full: simpleMessage('Cihaz depolama alanı dolu, değişiklikleriniz kaydedilemiyor'),
      veltaclient_save_code_scan_tip: simpleMessage('Banka veya ödeme uygulamanızla tarayın'),
      veltaclient_save_code_save: simpleMessage('Karekodu kaydet'),
      veltaclient_refund_tips: simpleMessage('Bilgi'),
      veltaclient_clear_password: simpleMessage('Şifreyi temizle'),
      veltaclient_ok: simpleMessage('Tamam'),
      veltaclient_code_not_sent: simpleMessage('Kod gönderilemedi, lütfen tekrar deneyin'),
      veltaclient_x_stars: MessageLookup.c6,
      veltaclient_x_added_to_cart: MessageLookup.c7,
      veltaclient_quantity_now_x: MessageLookup.c8,
      veltaclient_total_now_x: MessageLookup.c9,
      veltaclient_store_chosen_x: MessageLookup.c10,
      veltaclient_price_now_x: MessageLookup.c11,
      veltaclient_x_products_arrows: MessageLookup.c12,
      veltaclient_x_results: MessageLookup.c13,
      veltaclient_coupon_applied: simpleMessage('Kupon uygulandı'),
      veltaclient_slides_arrows: simpleMessage('Fırsatlar, sol ve sağ oklarla değiştirin'),
      veltaclient_coupon_removed: simpleMessage('Kupon kaldırıldı'),
      veltaclient_order_status_heading: simpleMessage('Sipariş durumu'),
      veltaclient_payment_details_heading: simpleMessage('Ödeme ayrıntıları'),
      veltaclient_order_information_heading: simpleMessage('Sipariş bilgileri'),
    };
  }
}

/**
 * Has to come after the class, because a class cannot be used before its declaration has been
 * evaluated. Since modules are evaluated once, all importers receive this same instance, and the
 * whole table is built when the module loads, not at the first lookup. The table itself is its
 * "messages" property, so an entry is reached through messages.messages.
 */
export const messages = new MessageLookup();
