/*
 * Pins Indonesian, Malay and Vietnamese wording by reading the three message tables directly
 * through one helper. Example rows fix exact results. Later tests run over whole tables to hold
 * rules for each language on punctuation, Unicode form and the spelling of the brand. One
 * Vietnamese text is exempt from the Unicode rule and has a test of its own, so those two tests
 * have to change together.
 */
import { messages as id } from './messages_id';
import { messages as ms } from './messages_ms';
import { messages as vi } from './messages_vi';

const catalogues = { id, ms, vi };
type Locale = keyof typeof catalogues;

/**
 * The locale picks the table directly, with no app start and no loading, so these tests share no
 * state.
 */
const text = (locale: Locale, key: string, args: unknown[] = []) => catalogues[locale].lookupMessage('default', key, args);

describe('Indonesian, Malay and Vietnamese catalogues', () => {
  // The tax rows show why order matters: Indonesian prints the rate first, '11%PBJ Rp1', while
  // Malay puts the amount before it, 'RM1 GST 6%', from arguments given in the same order.
  it.each<[Locale, string, unknown[], string]>([
    // formatting entries that move, drop or wrap their arguments
    ['id', 'veltaclient_walk_x_m', ['120m'], 'Jarak 120m'],
    ['id', 'veltaclient_common_mr', ['Budi'], 'Bapak Budi'],
    ['id', 'veltaclient_takehumname_mr', ['Budi'], 'Budi bapak'],
    ['id', 'veltaclient_store_opening_hours', ['08:00-22:00'], 'Jam buka toko \n08:00-22:00'],
    ['id', 'veltaclient_recommended_address', ['Mall'], 'Jarak toko jemput yang direkomendasikan :Mall\n\n dengan alamat yang dipilih'],
    ['id', 'veltaclient_multi_tax_tip_info', ['11%', 'Rp1', 'Rp9'], '11%PBJ Rp1(berlaku Rp9)'],
    ['ms', 'veltaclient_multi_tax_tip_info', ['6%', 'RM1', 'RM9'], 'RM1 GST 6% (Sesuai untuk guna RM9)'],
    ['ms', 'veltaclient_walk_x_m', ['1.2km'], '1.2km'],
    ['ms', 'veltaclient_store_opening_hours', ['08:00-22:00'], 'Masa Operasi Kedai08:00-22:00'],
    ['ms', 'veltaclient_x_sold', [45], 'Telah rampas 45%'],
    ['vi', 'veltaclient_x_times', [2], '2 lần'],
    ['vi', 'veltaclient_x_sold', [50], 'Đã có50%'],
    ['vi', 'veltaclient_recommended_address', ['Q1'], 'Cửa hàng gợi ý cách địa chỉ được chọn :Q1\n\n'],
    ['vi', 'veltaclient_starttime_to_endtime', ['01/05', '31/05'], '01/05 đến 31/05'],
    ['vi', 'veltaclient_ticket_will_expire_soon', ['99+'], '99+ phiếu sắp hết hạn'],
    // fixed texts kept exactly, odd ones included
    ['id', 'veltaclient_voucher_expire_time', [], 'Baru-baru ini kedaluwarsa:  |M|'],
    ['id', 'veltaclient_allow_notification_it', [], 'Nyalakan Notifikasi dengan memilih tombol " Izinkan Notifikasi"'],
    ['id', 'veltaclient_amap', [], 'Gaud'],
    ['id', 'veltaclient_participate_in_the_beta', [], 'VADUDEVODUR mengundang Anda untuk berpartisipasi'],
    ['id', 'veltaclient_shopping_delivery_fee_off', [], ''],
    ['id', 'veltaclient_click_view_nearby', [], 'Klik untuk melihat penawaran di sekitar'],
    ['ms', 'veltaclient_minimum_order2', [], 'untuk beri'],
    ['ms', 'veltaclient_confirm_delete_account', [], 'Sakan pemadaman akaun'],
    ['ms', 'veltaclient_velta_no_locate_you', [], 'Erm\u2026 VELTA tidak dapat cari lokasi anda'],
    ['ms', 'veltaclient_shopping_off', [], ''],
    [
      'vi',
      'veltaclient_logging_out_receiving_message_notifications',
      [],
      'Nếu đăng xuất, sẽ không thể nhận được thông báo tin nhắnCó chắc chắn thoát không?',
    ],
    ['vi', 'veltaclient_short', [], 'Thiếu'],
    ['vi', 'veltaclient_minimum_order2', [], ''],
  ])('%s %s with %j', (locale, key, args, expected) => {
    expect(text(locale, key, args)).toBe(expected);
  });

  // Equal texts do not make the keys interchangeable: other languages word them differently, so
  // neither key of a pair can be dropped for the other.
  it('shares one text between keys whose English texts differ', () => {
    expect(text('ms', 'veltaclient_legal')).toBe(text('ms', 'veltaclient_confirm'));
    expect(text('vi', 'veltaclient_install')).toBe(text('vi', 'veltaclient_settings'));
    expect(text('id', 'veltaclient_common_cancel')).toBe(text('id', 'veltaclient_close'));
  });

  // The patterns differ because the languages do. Malay may hold a bare ampersand but no HTML
  // entity, Vietnamese no ampersand at all, and Indonesian may hold the quotes its notification
  // hint uses.
  it.each<[Locale, RegExp]>([
    // three full stops for an ellipsis, the plain question mark
    ['id', /[\u2026\uff1f]/],
    ['ms', /[\\{}"']|&\w+;/],
    ['vi', /[\\{}"'&]/],
  ])('%s holds none of the characters it never writes', (locale, never) => {
    // Empty arguments leave only the stored characters to be matched.
    for (const key of Object.keys(catalogues[locale].messages)) expect(text(locale, key, ['', '', '']), key).not.toMatch(never);
  });

  it('stores Vietnamese precomposed, but for the pay button, and writes the brand in capitals', () => {
    for (const key of Object.keys(vi.messages)) {
      const t = text('vi', key, ['', '', '']);
      // A text in NFC equals its own normalised form, so this fails on a letter stored as base
      // plus combining mark where a single character exists.
      if (key !== 'veltaclient_confirm_and_pay') expect(t, key).toBe(t.normalize('NFC'));
      // The search ignores case and the comparison does not, so 'Velta' is found and then
      // rejected. match gives null when nothing is found, hence the empty list.
      for (const brand of t.match(/velta/gi) ?? []) expect(brand, key).toBe('VELTA');
    }
  });

  it('keeps the decomposed vowel of the Vietnamese pay button', () => {
    const pay = text('vi', 'veltaclient_confirm_and_pay');
    // Length counts UTF-16 units, so the vowel and its mark count as two here.
    expect(pay).toHaveLength(23);
    // The circumflex a is followed by a combining dot below; NFC would merge the pair into the
    // single character U+1EAD and shorten the text.
    expect(pay).toContain('\u00e2\u0323');
    expect(pay).not.toBe(pay.normalize('NFC'));
  });
});
