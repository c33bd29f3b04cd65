/*
 * Pins Japanese, Korean and Thai wording by direct lookups in the three message tables. Rows of
 * examples fix where arguments land and how fixed texts are spaced. Loops then hold a spacing rule
 * for Japanese and a placeholder rule for Korean. The final test joins separate Japanese fragments
 * around two amounts, as the order of the pieces decides whether the sentence reads properly.
 */
import { messages as ja } from './messages_ja';
import { messages as ko } from './messages_ko';
import { messages as th } from './messages_th';

const catalogues = { ja, ko, th };
type Locale = keyof typeof catalogues;
const text = (locale: Locale, key: string, args: unknown[] = []) => catalogues[locale].lookupMessage('default', key, args);

describe('Japanese, Korean and Thai catalogues', () => {
  // Position in the list is not position in the text: Korean sets 'Mall' after the words for the
  // chosen address, and Japanese opens with the 6 of the code length. Blanks beside an argument
  // are compared as well, such as the two after 'google'.
  it.each<[Locale, string, unknown[], string]>([
    // arguments moved to the front or between words
    ['ja', 'veltaclient_code_length_digit', [6], '6桁の認証コードを入力してください'],
    ['ja', 'veltaclient_distance_delivery_address_x', ['1.2km'], '現在の配送先まで1.2km'],
    ['ja', 'veltaclient_limited_x_items', [2], 'お一人様2点まで'],
    ['ja', 'veltaclient_starttime_to_endtime', ['2024-01-01', '2024-01-31'], '2024-01-01 ～ 2024-01-31'],
    ['ja', 'veltaclient_voucher_use_coupon_tip', ['A', 'B', '¥2'], '「A」 は、クーポン 「B」 を使用して、合計¥2の割引を受けました'],
    ['ja', 'veltaclient_store_opening_hours', ['9:00-21:00'], '当店の営業時間\n9:00-21:00'],
    ['ko', 'veltaclient_bound_suc', ['google'], 'google  연동 성공'],
    ['ko', 'veltaclient_common_ms', ['Kim'], 'Kim여사'],
    ['ko', 'veltaclient_starttime_to_endtime', ['2024-01-01', '2024-01-31'], '2024-01-01 부터 2024-01-31까지'],
    ['ko', 'veltaclient_voucher_use_coupon_tip', ['A', 'B', '₩2'], '「A」 님이 쿠폰 「B」 을 사용하여 총 할인 금액은 ₩2 입니다'],
    ['ko', 'veltaclient_recommended_address', ['Mall'], '픽업 매장 추천:선택한 주소에서 Mall\n\n 거리'],
    ['th', 'veltaclient_multi_tax_tip_info', ['7%', '฿7', '฿100'], 'ภาษีการบริโภค 7% ฿7 (ใช้ได้ ฿100)'],
    ['th', 'veltaclient_voucher_use_coupon_tip', ['A', 'B', '฿2'], '「A」 ใช้คูปอง 「B」 สำหรับส่วนลดรวม ฿2'],
    ['th', 'veltaclient_unbound_suc', ['Google'], 'เลิกเลิกผูกกับ Google สำเร็จ'],
    ['th', 'veltaclient_ticket_will_expire_soon', ['99+'], '99+ ใบ กำลังจะหมดอายุ'],
  ])('%s fills %s with %j', (locale, key, args, expected) => {
    expect(text(locale, key, args)).toBe(expected);
  });

  // The entry adds no words in these languages, so '350m' comes back as it went in.
  it.each<Locale>(['ja', 'ko', 'th'])('%s gives the distance alone for the walking distance', (locale) => {
    expect(text(locale, 'veltaclient_walk_x_m', ['350m'])).toBe('350m');
  });

  // These lookups pass no arguments, so tokens such as |M| and ** have to come back as stored.
  it.each<[Locale, string, string]>([
    ['ja', 'veltaclient_minimum_order1', ''],
    ['ja', 'veltaclient_comma_buy_another', 'あと '],
    ['ja', 'veltaclient_voucher_expire_num_2', '次の |M| 枚の金券がもうすぐ期限切れです'],
    ['ja', 'veltaclient_direct_discount', '直ぐに**OFF'],
    ['ja', 'veltaclient_close', '閉じる'],
    ['ko', 'veltaclient_short', ''],
    ['ko', 'veltaclient_shopping_off', ''],
    ['ko', 'veltaclient_voucher_use_des', ' |M| 장 상품권을 사용해 총  |M1| 할인'],
    [
      'ko',
      'veltaclient_please_turn_on_photo_album_service',
      '설정->벨타커피->앨범서비스에서 오픈하여  앨범서비스를 이용가능토록 벨타커피를 승인하세요',
    ],
    ['ko', 'veltaclient_voucher_exchange_action_title', '교환 '],
    ['th', 'veltaclient_shopping_delivery_fee_off', ''],
    ['th', 'veltaclient_shoppingcart_off_5', 'ซื้ออีก |M| สามารถรบส่วนลด |M1|'],
    ['th', 'veltaclient_no_payMethod_msg', 'เพิ่มสินค้าอื่นๆ เพื่อเต็มยอดสั่งซื้อได้เลยค่ะ~'],
    ['th', 'veltaclient_email_code_tips', '1. โปรดยืนยันว่าอีเมลปกติ\n2. โปรดตรวจสอบว่าถูกเก็บในอีเมลขณะหรือไม่'],
  ])('%s keeps %s exactly', (locale, key, expected) => {
    expect(text(locale, key)).toBe(expected);
  });

  it('gives no Japanese fixed text a blank at an end, but the one before the amount, nor two blanks in a row', () => {
    for (const [key, entry] of Object.entries(ja.messages)) {
      // Entries that declare parameters are skipped, as their text depends on arguments. The named
      // key is exempt because it ends in a blank on purpose, 'あと ', pinned in the rows above.
      if (entry.length > 0 || key === 'veltaclient_comma_buy_another') continue;
      const t = text('ja', key);
      // trim also removes the ideographic space and line breaks at either end, while the second
      // test finds only pairs of ASCII blanks.
      expect(t.trim() === t && !t.includes('  '), key).toBe(true);
    }
  });

  it('leaves no Korean placeholder unfilled', () => {
    // Braces or a double asterisk would mean a marker was left in the text. Tokens like |M| are
    // not matched, since Korean fixed texts do hold them.
    for (const key of Object.keys(ko.messages)) expect(text('ko', key, ['', '', '']), key).not.toMatch(/[{}]|\*\*/);
  });

  it('joins the Japanese cart fragments around the amount in Japanese word order', () => {
    // Only the three fragments come from the table. They must give 'あと', '購入すると' and 'オフ' without
    // blanks, so moving a word from one key to another breaks the line even if the sentence keeps
    // the same words.
    const line =
      text('ja', 'veltaclient_shopping_cart_buy_more') +
      '500' +
      text('ja', 'veltaclient_shopping_get') +
      '100' +
      text('ja', 'veltaclient_shopping_delivery_fee_off');
    expect(line).toBe('あと500購入すると100オフ');
  });
});
