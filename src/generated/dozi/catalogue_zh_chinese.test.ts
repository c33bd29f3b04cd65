/*
 * Checks the Simplified and Traditional Chinese wording. Most tests look keys up in the two tables
 * directly, comparing exact results or scanning the texts for stray Latin words. The last one goes
 * through the app instead: it starts it with the Traditional loader, loads the code 'cht' and
 * reads from the shared S.current.
 */
import { C } from '@/dynamic_dozi/localization_delegate';
import { newDevice, startApp } from '@/dynamic_dozi/test_support';
import { S } from '../l10n/l10n';
import { messages as simplified } from './messages_zh';
import { messages as traditional } from './messages_zh_Hant';

const catalogues = { zh: simplified, zh_Hant: traditional };
type Locale = keyof typeof catalogues;

describe('Chinese catalogues', () => {
  // The two tables are written separately and need not match in layout: the opening hours follow a
  // line break in Simplified but come straight after the label in Traditional. An empty discount
  // shows that the blank after '可优惠' is stored text.
  it.each<[Locale, string, unknown[], string]>([
    // the title follows the name; two keys with different English texts give one text
    ['zh', 'veltaclient_common_mr', ['李'], '李先生'],
    ['zh', 'veltaclient_takehumname_mr', ['李'], '李先生'],
    ['zh_Hant', 'veltaclient_common_ms', ['陳'], '陳女士'],
    ['zh', 'veltaclient_code_length_digit', [6], '请输入6位验证码'],
    ['zh_Hant', 'veltaclient_code_length_digit', [6], '請輸入6位驗證碼'],
    ['zh', 'veltaclient_discount_available', [''], '可优惠 '],
    ['zh', 'veltaclient_multi_tax_tip_info', ['8%', '¥1', '¥9'], '8%消费税¥1(适用¥9)'],
    ['zh', 'veltaclient_recommended_address', ['万达店'], '推荐自提门店:万达店\n\n距所选地址'],
    ['zh_Hant', 'veltaclient_recommended_address', ['旺角店'], '推薦自提門店:旺角店\n\n距所選地址'],
    ['zh', 'veltaclient_store_opening_hours', ['09:00-18:00'], '本店营业时间\n09:00-18:00'],
    ['zh_Hant', 'veltaclient_store_opening_hours', ['09:00-18:00'], '本店營業時間09:00-18:00'],
    ['zh', 'veltaclient_walk_x_m', ['120.0m'], '120.0m'],
    ['zh_Hant', 'veltaclient_walk_x_m', ['0.3mi'], '0.3mi'],
    ['zh', 'veltaclient_voucher_selected_num', [3], '已选 3 张'],
    ['zh_Hant', 'veltaclient_voucher_selected_num', [3], '已選擇 3 張'],
    ['zh', 'veltaclient_voucher_exchange_success_tip', ['拿铁券', 2], '拿铁券等（共2张）'],
    ['zh', 'veltaclient_ticket_will_expire_soon', ['99+'], '99+张即将过期'],
    ['zh', 'veltaclient_x_times', [2], '2次'],
    ['zh_Hant', 'veltaclient_no_payMethod_tip', ['$10'], '實付滿$10可線上支付'],
    ['zh_Hant', 'veltaclient_voucher_use_coupon_tip', ['拿鐵', '新客券', '$2'], '「拿鐵」已使用「新客券」優惠券，共優惠$2'],
    ['zh_Hant', 'veltaclient_x_sold', ['45'], '已搶45%'],
  ])('%s fills %s with %j', (locale, key, args, text) => {
    expect(catalogues[locale].lookupMessage('default', key, args)).toBe(text);
  });

  // Some of these are pieces that a screen sets beside an amount, so their blanks matter: '可减 '
  // has one at the end, ' 可減 ' one at each side.
  it.each<[Locale, string, string]>([
    ['zh', 'veltaclient_enter_valid_phone_number', '请输入手机号不正确'],
    ['zh', 'veltaclient_confirmed_next_step', '已确认，下一步'],
    ['zh', 'veltaclient_soon_as_possible', '已为您自动匹配收货地址VELTA 将尽快为您送达'],
    ['zh', 'veltaclient_email_code_tips', '1.  请确认邮箱地址正常.\n2. 请检查是否被误加入到垃圾邮件中'],
    ['zh', 'veltaclient_shopping_get', '可减 '],
    ['zh', 'veltaclient_shopping_delivery_fee_off', ''],
    ['zh', 'veltaclient_short', '差'],
    ['zh', 'veltaclient_back', '返回'],
    ['zh_Hant', 'veltaclient_shopping_cart_buy_more', '再買 '],
    ['zh_Hant', 'veltaclient_shopping_get', ' 可減 '],
    ['zh_Hant', 'veltaclient_shopping_off', ''],
    ['zh_Hant', 'veltaclient_shoppingcart_off_6', '再買|M|，可享受|X|優惠'],
    ['zh_Hant', 'veltaclient_logging_out_receiving_message_notifications', '退出登錄將無法收取到消息通知是否確認退出？'],
    ['zh_Hant', 'veltaclient_language_name', '中文繁体'],
    ['zh_Hant', 'veltaclient_map_search_title', '當前區域搜索'],
    ['zh_Hant', 'veltaclient_legal', '法律條款'],
  ])('%s keeps %s as %j', (locale, key, text) => {
    expect(catalogues[locale].lookupMessage('default', key, [])).toBe(text);
  });

  it.each<Locale>(['zh', 'zh_Hant'])('%s writes Latin letters only for the brand, the sign-in providers and APP', (locale) => {
    // Words are compared with their case, so 'VELTA' and 'velta' pass but 'Velta' does not.
    const allowed = new Set(['VELTA', 'velta', 'Apple', 'Facebook', 'Google', 'Twitter', 'APP']);
    const table = catalogues[locale];
    for (const key of Object.keys(table.messages)) {
      // The tokens are removed first, or the M in |M| would count as a Latin word:
      // '再買|M|，可享受|X|優惠' is left with none. The fallback and the arguments are empty, so they add
      // no letters either.
      const text = table.lookupMessage('', key, ['', '', '']).replace(/\|(M|M1|M2|X)\|/g, '');
      // Looks at whole runs of letters, so a brand directly followed by another Latin letter is a
      // different word and fails.
      for (const word of text.match(/[A-Za-z]+/g) ?? []) expect(allowed.has(word), `${key}: ${word}`).toBe(true);
    }
  });

  // The code 'cht' does not resemble the table's name, so it has to be mapped to zh_Hant on the
  // way.
  it('serves Traditional Chinese for the code "cht"', async () => {
    // Only the Traditional table is offered, so the Simplified one cannot supply these texts.
    await startApp(newDevice(), { '../generated/dozi/messages_zh_Hant.ts': () => import('./messages_zh_Hant') });
    await C.load({ languageCode: 'cht' });
    expect(S.current.veltaclient_app_name).toBe('維塔咖啡');
    // The traditional characters tell the tables apart here; Simplified would read '请输入4位验证码'.
    expect(S.current.veltaclient_code_length_digit(4)).toBe('請輸入4位驗證碼');
  });
});
