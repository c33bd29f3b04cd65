/*
 * Checks Italian, Dutch and Portuguese wording, first by direct lookups in the message tables and
 * then once through the app. The direct tests need no set-up. The last one starts the app with a
 * loader for Portuguese alone, loads a Brazilian locale and reads the texts from the shared
 * S.current.
 */
import { C } from '@/dynamic_dozi/localization_delegate';
import { newDevice, startApp } from '@/dynamic_dozi/test_support';
import { S } from '../l10n/l10n';
import { messages as italian } from './messages_it';
import { messages as dutch } from './messages_nl';
import { messages as portuguese } from './messages_pt';

const catalogues = { it: italian, nl: dutch, pt: portuguese };
type Lang = keyof typeof catalogues;

describe('Italian, Dutch and Portuguese catalogues', () => {
  // Comparison is exact, so the double blank in the Dutch cart label, the blank that ends an
  // Italian one and the |M| token all have to survive an edit of the tables.
  it.each<[Lang, string, string]>([
    ['it', 'veltaclient_voucher_expire_time', 'Scaduto di recente:|M|'],
    ['it', 'veltaclient_recommend_nearby_stores', ', per vedere i negozi vicini'],
    ['it', 'veltaclient_merchant_delivery', 'Autospedizione '],
    ['it', 'veltaclient_otherwise_automatically_canceled', ', altrimenti l\u2019ordine si cancellerà'],
    ['it', 'veltaclient_short', ''],
    ['it', 'veltaclient_language_name', '意大利语'],
    ['nl', 'veltaclient_add_to_cart', 'Voeg toe  aan winkelkar'],
    [
      'nl',
      'veltaclient_email_code_tips',
      '1. Bevestig dat het e-mailadres normaal is.\n2. Controleer of het per ongeluk aan de spam is toegevoegd',
    ],
    ['nl', 'veltaclient_minimum_order2', ''],
    ['nl', 'veltaclient_language_name', '荷兰语'],
    ['pt', 'veltaclient_fill_the_remark', 'Digite sua nota aqui. (Não está disponível para  alterar as opções de sabor)'],
    ['pt', 'veltaclient_setting_camera_service', 'Ative as permissões da câmara em Configurações do sistema -> Privacidades> Câmara'],
    ['pt', 'veltaclient_shopping_get', 'mais para-'],
    ['pt', 'veltaclient_shopping_off', ''],
    ['pt', 'veltaclient_language_name', '葡萄牙语'],
  ])('%s keeps %s exactly', (lang, key, text) => {
    expect(catalogues[lang].lookupMessage('default', key, [])).toBe(text);
  });

  // Punctuation next to an argument is stored text: the Italian refund time is joined by the
  // fullwidth colon U+FF1A, and the discount entry only puts a minus before 'R$5'.
  it.each<[Lang, string, unknown[], string]>([
    ['it', 'veltaclient_recommended_address', ['Duomo'], 'Negozio per ritiro raccomandato:Duomo\n\n distante dall\u2019ind.'],
    ['it', 'veltaclient_refund_time', ['10:00'], 'Rimborsato in\uff1a10:00'],
    ['it', 'veltaclient_limited_x_items', [3], 'Fino a 3'],
    ['it', 'veltaclient_common_mr', [''], 'Signore '],
    ['nl', 'veltaclient_x_sold', [45], 'Heeft 45%'],
    ['nl', 'veltaclient_starttime_to_endtime', ['2024-01-01', '2024-02-01'], '2024-01-01 tot 2024-02-01'],
    ['nl', 'veltaclient_ticket_will_expire_soon', ['99+'], '99+ stukken gaan vervallen'],
    ['pt', 'veltaclient_distance_from_you_x', ['1.2km'], '1.2km'],
    ['pt', 'veltaclient_discount_available', ['R$5'], '-R$5'],
    ['pt', 'veltaclient_multi_tax_tip_info', ['8%', 'R$1', 'R$9'], '8% imposto sobre o consumo R$1 (Aplicável a R$9)'],
  ])('%s fills %s with %j', (lang, key, args, text) => {
    expect(catalogues[lang].lookupMessage('default', key, args)).toBe(text);
  });

  it('serves a Portuguese locale with a region from the Portuguese catalogue', async () => {
    // Only the Portuguese table can be loaded, and it is registered without a region, so pt with
    // BR has to fall back on the language.
    await startApp(newDevice(), { '../generated/dozi/messages_pt.ts': () => import('./messages_pt') });
    await C.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(S.current.veltaclient_short2).toBe('para entrega');
    // Fixed texts are read as properties, entries with arguments are called; checking one of each
    // covers both ways into the loaded table.
    expect(S.current.veltaclient_walk_x_m('300m')).toBe('300m');
  });
});
