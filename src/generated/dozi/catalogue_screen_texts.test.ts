/*
 * Holds the message tables to a list of screen texts with their Simplified and Traditional Chinese
 * wording. The two Chinese tables must give the quoted texts exactly. The other tables are found
 * by a file pattern and must have each listed key, show its arguments and not fall back on
 * Chinese. A few rows besides check plural forms. A new text therefore needs a row here and an
 * entry in all the tables.
 */
import { messages as simplified } from './messages_zh';
import { messages as traditional } from './messages_zh_Hant';
import type { MessageLookupByLibrary } from '../c_l10n/message_lookup_by_library';

/**
 * The part of a table module these tests rely on; the glob cannot infer it, so it is given as the
 * type argument.
 */
interface CatalogueModule {
  messages: MessageLookupByLibrary;
}

/**
 * Eager loading makes the modules available while tests are being collected, which it.each needs
 * for its rows. A new messages file that fits the pattern joins the checks without an edit here.
 */
const modules = import.meta.glob<CatalogueModule>('./messages_*.ts', { eager: true });
/**
 * The locale is cut from the path: './messages_de.ts' loses its 11 leading characters and the
 * '.ts', leaving 'de'. Both Chinese tables are taken out, as they may hold Han characters and are
 * compared with exact texts instead.
 */
const others = Object.entries(modules)
  .map(([path, mod]) => ({ locale: path.slice('./messages_'.length, -'.ts'.length), table: mod.messages }))
  .filter((c) => c.locale !== 'zh' && c.locale !== 'zh_Hant');
/**
 * The u flag is required for the script property. There is no g flag, so repeated calls to test
 * keep no position between texts.
 */
const HAN = /\p{Script=Han}/u;

/**
 * The screens' fixed Chinese texts that the sheets, the share views, the bonus and account pages, the
 * exchange dialog, the photo viewer, the menu and their toasts show: the key, its arguments, and the
 * Simplified and Traditional texts. A key already in the catalogues whose Chinese is the same text is
 * listed too, since those screens now read it.
 */
const TEXTS: readonly [key: string, args: unknown[], zh: string, zhHant: string][] = [
  ['veltaclient_buy_now', [], '立即购买', '立即購買'],
  ['veltaclient_add_to_cart', [], '加入购物车', '加入購物車'],
  ['veltaclient_confirm_modification', [], '确认修改', '確認修改'],
  ['veltaclient_confirm', [], '确认', '確認'],
  ['veltaclient_delete', [], '删除', '刪除'],
  ['veltaclient_common_cancel', [], '取消', '取消'],
  ['veltaclient_common_save_success', [], '保存成功', '保存成功'],
  ['veltaclient_common_save_error', [], '保存失败!', '保存失敗!'],
  ['veltaclient_reward', [], '奖励金', '獎勵金'],
  ['veltaclient_reward_rules', [], '奖励金规则', '獎勵金規則'],
  ['veltaclient_phone_number', [], '手机号码', '手機號碼'],
  ['veltaclient_push_notifications', [], '推送通知', '推送通知'],
  ['veltaclient_only_x_left', [2], '仅剩2件', '僅剩2件'],
  ['veltaclient_expiring_soon', [], '即将到期', '即將到期'],
  ['veltaclient_package_choose_items', [], '请选择套餐商品', '請選擇套餐商品'],
  ['veltaclient_package_only_x_left_change', [3], '仅剩3份，请修改购买数量', '僅剩3份，請修改購買數量'],
  ['veltaclient_package_stock_x_left', [3], '仅剩 3 份', '僅剩 3 份'],
  ['veltaclient_package_floor_add_max', [2], '最多加购2件，请移除其他餐品后再试', '最多加購2件，請移除其他餐品後再試'],
  ['veltaclient_package_floor_add_max_products', [2], '最多加购2件，请移除其他商品后再试', '最多加購2件，請移除其他商品後再試'],
  ['veltaclient_package_order_max', [100], '单次最多购买100件餐品', '單次最多購買100件餐品'],
  ['veltaclient_package_stock_short', [], '库存不足', '庫存不足'],
  ['veltaclient_package_from_price', [], '|M|起', '|M|起'],
  ['veltaclient_package_not_for_sale', [], '所选套餐组合暂不可售，请调整后下单', '所選套餐組合暫不可售，請調整後下單'],
  ['veltaclient_package_remove_all', [], '移除全部', '移除全部'],
  ['veltaclient_package_chosen_items', [], '已选餐品', '已選餐品'],
  ['veltaclient_package_chosen_count', [1, 4], '已选餐品 (1/4)', '已選餐品 (1/4)'],
  ['veltaclient_package_other_spec', [], '选择其他规格', '選擇其他規格'],
  ['veltaclient_package_floor_pick', [2, 1], '（2选1）', '（2選1）'],
  ['veltaclient_package_floor_pick_any', [2], '（任选2）', '（任選2）'],
  ['veltaclient_package_back', [], '返回套餐', '返回套餐'],
  ['veltaclient_package_add_to_set', [], '添加到套餐', '添加到套餐'],
  ['veltaclient_package_change', [], '修改套餐', '修改套餐'],
  ['veltaclient_package_cart_x_left', [5], '仅剩5份', '僅剩5份'],
  ['veltaclient_share_send_friend', [], '发送给好友', '發送給好友'],
  ['veltaclient_share_make_poster', [], '生成海报', '生成海報'],
  ['veltaclient_share_save_album', [], '保存到相册', '保存到相簿'],
  ['veltaclient_share_moments', [], '朋友圈', '朋友圈'],
  ['veltaclient_share_album_denied', [], '保存失败，请打开相册授权！', '保存失敗，請打開相簿授權！'],
  ['veltaclient_share_album_refused', [], '保存失败，请打开相册授权！', '保存失敗，請打開相簿授權！'],
  ['veltaclient_poster_scan_code', [], '长按识别二维码', '長按識別二維碼'],
  ['veltaclient_share_image_title', [], '生成美图', '生成美圖'],
  ['veltaclient_share_scan_enjoy', [], '扫码立即享', '掃碼立即享'],
  ['veltaclient_bonus_income', [], '收入', '收入'],
  ['veltaclient_bonus_expenditure', [], '支出', '支出'],
  ['veltaclient_bonus_expired', [], '过期', '過期'],
  ['veltaclient_bonus_rules_note', [], '规则说明', '規則說明'],
  ['veltaclient_bonus_go_use', [], '去使用', '去使用'],
  ['veltaclient_bonus_expiring_x', [3, '2024-05-01'], '3个奖励金将于2024-05-01过期', '3個獎勵金將於2024-05-01過期'],
  ['veltaclient_bonus_order_no', ['SO123'], '订单号SO123', '訂單號SO123'],
  ['veltaclient_account_security', [], '账户与安全', '賬戶與安全'],
  ['veltaclient_delete_account_entry', [], '注销账户', '註銷賬戶'],
  ['veltaclient_delete_account_caution', [], '注销后无法恢复，请谨慎操作', '註銷後無法恢復，請謹慎操作'],
  ['veltaclient_delete_account_contact', [], '请联系人工客服，完成注销流程', '請聯繫人工客服，完成註銷流程'],
  [
    'veltaclient_delete_account_hotline',
    ['400-100'],
    '客服电话 400-100\n( 预计3-5个工作日内完成 )',
    '客服電話 400-100\n( 預計3-5個工作日內完成 )',
  ],
  ['veltaclient_confirm_dial', [], '确认拨号', '確認撥號'],
  ['veltaclient_exchange_group_buy', [], '您正在兑换抖音团购', '您正在兌換抖音團購'],
  ['veltaclient_exchange_per_times', [10], '/10次', '/10次'],
  ['veltaclient_exchange_per_portion', [], '/份', '/份'],
  ['veltaclient_exchange_credit', [], '兑换后将到账 |M| 张|M1|', '兌換後將到賬 |M| 張|M1|'],
  ['veltaclient_photo_confirm', [], '确认', '確認'],
  ['veltaclient_photo_confirm_count', [1, 3], '确认 (1/3)', '確認 (1/3)'],
  ['veltaclient_photo_select', [], '选择', '選擇'],
  ['veltaclient_menu_no_related', [], '暂无相关商品', '暫無相關商品'],
  ['veltaclient_menu_look_other', [], '先看看其他菜单吧～', '先看看其他菜單吧～'],
  ['veltaclient_help_no_config', [], '未获取到相关配置', '未獲取到相關配置'],
  ['veltaclient_add_on_once', [], '单次仅可兑换 1 件', '單次僅可兌換 1 件'],
  ['veltaclient_google_maps', [], '谷歌', '谷歌'],
];

describe('screen texts in the catalogues', () => {
  it.each(TEXTS)('%s reads as quoted in Chinese', (key, args, zh, zhHant) => {
    // No row expects the text 'missing', so a lookup that handed back its first argument would
    // fail here instead of passing unseen.
    expect(simplified.lookupMessage('missing', key, args)).toBe(zh);
    expect(traditional.lookupMessage('missing', key, args)).toBe(zhHant);
  });

  // Chinese uses one form, '/10次', so the list above cannot show plurals. Arabic needs several: 2
  // takes the dual, 5 the form for 3 to 10, and 11 the form for 11 to 99. English at 1 also drops
  // the plural s.
  it.each([
    ['en', 'veltaclient_exchange_per_times', [1], '/1 time'],
    ['en', 'veltaclient_exchange_per_times', [10], '/10 times'],
    ['es', 'veltaclient_exchange_per_times', [1], '/1 vez'],
    ['ar', 'veltaclient_exchange_per_times', [2], '/2 مرتان'],
    ['ar', 'veltaclient_exchange_per_times', [5], '/5 مرات'],
    ['ar', 'veltaclient_exchange_per_times', [11], '/11 مرة'],
    ['en', 'veltaclient_package_order_max', [1], 'At most 1 per purchase'],
  ])('%s words %s of %j by the plural form of the number', (locale, key, args, text) => {
    // The index must match a glob key to the letter; a locale without a file gives undefined and
    // the row throws.
    expect(modules[`./messages_${locale}.ts`].messages.lookupMessage('missing', key, args)).toBe(text);
  });

  // There is one test per locale, so a failure stops at the first bad key of that locale and the
  // others still report.
  it.each(others)('$locale translates every one of them', ({ locale, table }) => {
    for (const [key, args] of TEXTS) {
      // Asks the table itself before any lookup, so an absent key is reported as such and not as a
      // wrong text.
      expect(Object.hasOwn(table.messages, key), key).toBe(true);
      // Uses the same arguments as the Chinese rows, so a translation has to accept them in the
      // same order, for example 1 and then 4 for the chosen count.
      const text = table.lookupMessage('missing', key, args);
      // Japanese writes with kanji of its own; it only must not show the Chinese text.
      if (locale === 'ja') expect(text, key).not.toBe(simplified.lookupMessage('missing', key, args));
      else expect(HAN.test(text), `${key}: ${text}`).toBe(false);
      // The argument must appear as plain digits or text: 100 has to show as '100'. A form that
      // spells the number out, groups its digits or uses other numerals fails, as does an entry
      // that drops an argument.
      for (const arg of args) expect(text, key).toContain(String(arg));
    }
  });
});
