/*
 * Checks German, Spanish and French wording in two ways: straight from the message tables, and
 * through the running app's localisation. The direct rows compare fixed and filled texts exactly.
 * The last test starts the app with loaders for the three tables, loads a locale that carries a
 * region, and reads the result from the shared S.current, so starting, loading and reading must
 * stay in that order.
 */
import { C } from '@/dynamic_dozi/localization_delegate';
import { newDevice, startApp } from '@/dynamic_dozi/test_support';
import { S } from '../l10n/l10n';
import { messages as german } from './messages_de';
import { messages as spanish } from './messages_es';
import { messages as french } from './messages_fr';

const catalogues = { de: german, es: spanish, fr: french };
/**
 * Taken from the keys of the map, so a row naming a language without a table fails to type-check.
 */
type Lang = keyof typeof catalogues;

describe('German, Spanish and French catalogues', () => {
  // Tokens such as |M| and |X| must come out of the lookup untouched; it gets no arguments here,
  // and the tokens are part of the stored text. Leading, trailing and double blanks count in the
  // comparison too.
  it.each<[Lang, string, string]>([
    ['de', 'veltaclient_shoppingcart_off_4', 'Habe |M| Preisabzug genossen. Wenn Sie |M1| erneut kaufen, können Sie |X| Rabatt  erhalten'],
    ['de', 'veltaclient_voucher_exchange_num_title', '|M|Gutscheine werden verfügbar sein'],
    [
      'de',
      'veltaclient_email_code_tips',
      '1.  Bitte bestätigen Sie, dass die Mailbox funktioniert.\n2. Bitte überprüfen Sie, ob es versehentlich zu Spam hinzugefügt wurde',
    ],
    ['de', 'veltaclient_comma_buy_another', 'Kaufen Sie '],
    ['de', 'veltaclient_short2', ''],
    ['de', 'veltaclient_language_name', '德语'],
    ['es', 'veltaclient_shoppingcart_off_3', 'Ya obtiene el descuento de |M|, compre |M1|más para disfrutar de |M2|de descuento'],
    ['es', 'veltaclient_otherwise_automatically_canceled', ', una vez agotado el tiempo, se cancelará automáticamente'],
    [
      'es',
      'veltaclient_set_camera_service',
      'Active el interruptor en Ajustes->Velta Café>Servicio de cámara y permita que Velta Café utilice el servicio de cámara.',
    ],
    ['es', 'veltaclient_minimum_order2', ''],
    ['fr', 'veltaclient_short', ''],
    ['fr', 'veltaclient_short2', ' de plus pour la livraison'],
    ['fr', 'veltaclient_will_be_automatically_canceled', 'Annulation automatique dans'],
    ['fr', 'veltaclient_common_loading_please_wait', 'Chargement en cours\u2026'],
  ])('%s keeps %s exactly', (lang, key, text) => {
    expect(catalogues[lang].lookupMessage('default', key, [])).toBe(text);
  });

  // Ties two entries together: rewording the button alone breaks the hint, which must name the
  // button in double quotes exactly as it reads.
  it('quotes the button label of the Spanish notification hint with the text of that button', () => {
    const hint = spanish.lookupMessage('default', 'veltaclient_allow_notification_it', []);
    expect(hint).toContain(`"${spanish.lookupMessage('default', 'veltaclient_allow_notification', [])}"`);
  });

  // The empty names show what an entry adds by itself: German leaves 'Hr.' without a blank, French
  // leaves 'Monsieur ' with one. Amounts and distances arrive already formatted, so '2,00 €' only
  // gains its minus sign.
  it.each<[Lang, string, unknown[], string]>([
    ['de', 'veltaclient_code_length_digit', [6], 'Bitte geben Sie den 6-stelligen Bestätigungscode ein'],
    ['de', 'veltaclient_common_mr', [''], 'Hr.'],
    ['de', 'veltaclient_discount_available', ['2,00 €'], '-2,00 €'],
    ['de', 'veltaclient_distance_delivery_address_x', ['1.2km'], '1.2km von der Zustelladresse'],
    ['de', 'veltaclient_unbound_suc', ['Google'], 'Bindung Googleerfolgreich aufheben'],
    ['de', 'veltaclient_ticket_will_expire_soon', ['99+'], '99+ läuft bald ab'],
    ['es', 'veltaclient_common_ms', [''], 'Sra.'],
    ['es', 'veltaclient_only_x_left', [3], '¡Sólo queda3 piezas!'],
    ['es', 'veltaclient_limited_x_items', [2], 'Límite de compra de 2 unidades'],
    ['es', 'veltaclient_starttime_to_endtime', ['2024-01-01', '2024-02-01'], 'De 2024-01-01 a 2024-02-01'],
    ['fr', 'veltaclient_common_mr', [''], 'Monsieur '],
    ['fr', 'veltaclient_recommended_address', ['Opéra'], 'Magasin de retrait recommandé : Opéra\n\n distance'],
    ['fr', 'veltaclient_multi_tax_tip_info', ['20%', '1 €', '5 €'], 'Une taxe de consommation de 20% soit 1 € (valable pour 5 €)'],
    ['fr', 'veltaclient_walk_x_m', ['300m'], '300m'],
  ])('%s fills %s with %j', (lang, key, args, text) => {
    expect(catalogues[lang].lookupMessage('default', key, args)).toBe(text);
  });

  // No loader is offered for a regional table, so de with AT has to be answered by the German one.
  it.each<[Lang, string, string]>([
    ['de', 'AT', 'Zustellbar ab'],
    ['es', 'MX', 'Faltan'],
    ['fr', 'CA', ''],
  ])('serves %s with region %s from its catalogue', async (languageCode, countryCode, short) => {
    // All three loaders are offered for each row, so a row passes only if the language code picks
    // the right one.
    await startApp(newDevice(), {
      '../generated/dozi/messages_de.ts': () => import('./messages_de'),
      '../generated/dozi/messages_es.ts': () => import('./messages_es'),
      '../generated/dozi/messages_fr.ts': () => import('./messages_fr'),
    });
    // Must be awaited: the tables sit behind dynamic imports, and S.current is read right after.
    await C.load({ languageCode, countryCode });
    expect(S.current.veltaclient_short).toBe(short);
    // The French text above is empty and says little about its source, so a second key is compared
    // with the table itself.
    expect(S.current.veltaclient_network_error).toBe(catalogues[languageCode].lookupMessage('default', 'veltaclient_network_error', []));
  });
});
