/*
 * Pins the wording of the Arabic and Turkish message tables. Both blocks read through one helper
 * that asks a table for a key with a list of arguments. Rows of examples are compared character
 * for character, then loops over a table's keys check rules on characters and spacing. A
 * deliberate change of wording has to be made in its row as well.
 */
import { messages as ar } from './messages_ar';
import { messages as tr } from './messages_tr';

/**
 * Arguments go in by position, so a row lists them in the order the entry takes them; fixed texts
 * leave the list out.
 */
const text = (catalogue: typeof ar | typeof tr, key: string, args: unknown[] = []) => catalogue.lookupMessage('default', key, args);

describe('Arabic catalogue', () => {
  // Blanks and signs around an argument belong to the entry: 12.5 gets U+066A after it in one
  // text, while 12 gets the ASCII percent sign in another.
  it.each([
    // the dialog turns backslash-n into a break, so the stored piece keeps the two characters
    ['veltaclient_recommended_address', ['المول'], 'ترشيح مقهى الاستلام: المول\\n\\n المسافة إليه'],
    ['veltaclient_already_grabbed_x', [12.5], 'تم بيع 12.5\u066a'],
    ['veltaclient_x_sold', [12], 'بيعت 12%'],
    ['veltaclient_common_mr', ['علي'], 'السيد علي'],
    ['veltaclient_takehumname_mr', ['علي'], 'السيد علي'],
    ['veltaclient_starttime_to_endtime', ['10:00', '12:00'], '10:00 -12:00'],
    ['veltaclient_code_length_digit', [6], 'يرجى إدخال رمز التحقق المكوّن من 6 أرقام'],
    ['veltaclient_walk_x_m', ['120m'], '120m'],
  ])('fills %s with %j', (key, args, expected) => {
    expect(text(ar, key, args)).toBe(expected);
  });

  it.each([
    ['veltaclient_checkout', 'دفع '],
    [
      'veltaclient_email_code_tips',
      '1. تحقق مرة أخرى من عنوان البريد الإلكتروني .\n2. تحقق مما إذا كان من بين رسائل البريد غير المرغوب فيها',
    ],
    ['veltaclient_allow_notification_it', 'يرجى فتح خدمة الإشعارات عن طريق النقر على "السماح بالإشعار" أدناه'],
    ['veltaclient_logging_out_receiving_message_notifications', 'لن تحصل على إشعارات الرسائل عند تسجيل الخروجهل تريد تأكيد الخروج؟'],
    ['veltaclient_short2', 'لا تسليم إلا بـ'],
    ['veltaclient_minimum_order1', ''],
    ['veltaclient_short', ''],
    ['veltaclient_shopping_delivery_fee_off', ''],
    ['veltaclient_shopping_off', ''],
  ])('keeps %s exactly', (key, expected) => {
    expect(text(ar, key)).toBe(expected);
  });

  // Unicode normalisation sorts these marks by combining class, fathatan (27) before shadda (33),
  // so passing the table through NFC or NFD would swap the pair and fail here.
  it('stores shadda before fathatan, without normalising', () => {
    for (const [key, args] of [
      ['veltaclient_not_logging_temporarily', []],
      ['veltaclient_think_again', []],
      ['veltaclient_will_be_automatically_canceled', []],
      ['veltaclient_not_available_store_x', [2]],
    ] as const) {
      expect(text(ar, key, [...args]), key).toContain('\u0651\u064b');
    }
  });

  it('writes its numbers in ASCII digits', () => {
    // Empty arguments add no digits of their own. The first range ends just before U+066A, so the
    // Arabic percent sign passes.
    for (const key of Object.keys(ar.messages)) expect(text(ar, key, ['', '', '']), key).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });

  it('holds no direction marks, ASCII commas or ASCII question marks', () => {
    for (const key of Object.keys(ar.messages)) {
      const t = text(ar, key, ['x', 'y', 'z']);
      // The Arabic comma and question mark are other characters and pass. The arguments are bare
      // letters, so they cannot cause a match.
      expect(t, key).not.toMatch(/[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069,?]/);
    }
  });
});

describe('Turkish catalogue', () => {
  // The coupon row takes product, coupon and amount but shows the amount second, which pins the
  // mapping of positions. The percent sign leads in Turkish: 30 gives %30.
  it.each([
    [
      'veltaclient_voucher_use_coupon_tip',
      ['Latte', 'Hoş geldin', '₺20'],
      '「Latte」 toplam indirim tutarı ₺20 için 「Hoş geldin」 kuponunu kullandı',
    ],
    ['veltaclient_x_sold', [30], '%30 var'],
    ['veltaclient_already_grabbed_x', [12.5], 'Uygulanacak olan %12.5'],
    ['veltaclient_store_opening_hours', ['09:00-18:00'], 'Çalışma saatleri: 09:00-18:00'],
    ['veltaclient_recommended_address', ['Kadıköy'], 'Otomatik önerilen restoran: Kadıköy\n\n...seçilen adresten uzakta'],
    ['veltaclient_common_mr', ['Ali'], 'Bay Ali'],
    ['veltaclient_takehumname_mr', ['Ali'], 'Bay Ali'],
    ['veltaclient_no_payMethod_tip', ['₺50'], 'Gerçek ödeme tutarı en az ₺50 olduğunda çevrimiçi ödeme yapılabilir.'],
    ['veltaclient_walk_x_m', ['120m'], '120m'],
  ])('fills %s with %j', (key, args, expected) => {
    expect(text(tr, key, args)).toBe(expected);
  });

  it.each([
    ['veltaclient_delete_pay_method', 'Bu ödeme yöntemini silmek istediğinize emin misiniz?？'],
    ['veltaclient_shopping_cart_buy_more', 'Daha fazla al:'],
    ['veltaclient_language_name', '土耳其语'],
    ['veltaclient_comma_buy_another', ', Daha fazla... satın al,'],
    ['veltaclient_pay_in_store', 'Restorant da kartla ödeme yapın'],
    ['veltaclient_minimum_order2', ''],
    ['veltaclient_short', ''],
    ['veltaclient_shopping_delivery_fee_off', ''],
    ['veltaclient_shopping_off', ''],
  ])('keeps %s exactly', (key, expected) => {
    expect(text(tr, key)).toBe(expected);
  });

  it('begins and ends no fixed text with a blank, doubles no blank and holds no quote, brace or backslash', () => {
    for (const [key, entry] of Object.entries(tr.messages)) {
      // The length is read as the number of declared parameters, so entries that build their text
      // from arguments are left out.
      if (entry.length > 0) continue;
      const t = text(tr, key);
      // trim strips line breaks too, so a text ending in a newline fails as well. An empty text
      // passes, as the empty rows above require.
      expect(t.trim() === t && !t.includes('  '), key).toBe(true);
      expect(t, key).not.toMatch(/["{}\\]/);
    }
  });
});
