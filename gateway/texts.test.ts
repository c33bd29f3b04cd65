// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { countries } from './fixtures/countries';
import { startingCoupons, startingVoucherTemplates } from './fixtures/coupons';
import { startGateway, type RunningGateway } from './server';
import { loadSettings } from './settings';
import { computeSign } from './sign';
import {
  CATALOGUES,
  catalogueProblems,
  CHOOSE_WORDS,
  DATED,
  LANGUAGES,
  NOT_AVAILABLE_WORDS,
  PATTERNS,
  PICK,
  REFUSALS,
  TAGS,
  WORDS,
  translateAnswer,
  translateText,
} from './texts';

/**
 * One gateway is started for the whole file and no test resets it, so state that a call leaves
 * behind can reach the tests that follow.
 */
let gw: RunningGateway;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls must take the address from gw.url.
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
// The arrow returns what close gives back, so Vitest waits for it when that is a promise.
afterAll(() => gw.close());

/** A signed call in a language, as the app's language header sends it: a POST with a body, a GET with a query. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
async function signedCall(language: string | undefined, opPath: string, body: unknown, token?: string, query?: string): Promise<any> {
  // With no arguments loadSettings reads the default .env file and process.env, and throws when no
  // key pair is set. The first pair is the VITE_APP_KEY one, and the gateway must accept it.
  const [pair] = loadSettings().keyPairs;
  // The signed path leaves out the query, which goes only into the URL below, because checkSign
  // compares the path header with the request path without its query.
  const path = `/velta-capi${opPath}`;
  const timestamp = String(Date.now());
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    timestamp,
    path,
    version: '1.0.0',
    sign: computeSign(path, timestamp, pair.signKey),
    appKey: pair.appKey,
  };
  // Left out when undefined, so the undefined rows of the tables test a request with no language
  // header, for which English is expected.
  if (language) headers.language = language;
  if (token) headers.token = token;
  // Giving a query, even an empty one, selects GET and ignores the body. On a POST, an undefined
  // body makes JSON.stringify return undefined, so nothing is sent.
  const res =
    query === undefined
      ? await fetch(gw.url + path, { method: 'POST', headers, body: JSON.stringify(body) })
      : await fetch(`${gw.url}${path}?${query}`, { headers });
  // The whole envelope comes back whatever the HTTP status, so tests can read busCode and
  // busMessage; inLanguage cuts it down to data.
  return res.json();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
const inLanguage = async (language: string | undefined, opPath: string, body: unknown, token?: string): Promise<any> =>
  ((await signedCall(language, opPath, body, token)) as { data: unknown }).data;

/**
 * Only the parts of a menu category that the menu test reads. With the fields optional, items are
 * reached through ?., so an absent label shows up as a failed comparison and not as a TypeError.
 */
interface Category {
  classifyDesc?: string;
  /**
   * Compared below with a word such as "Beliebt": despite its name, this field carries a text that
   * gets translated.
   */
  tagUrl?: string;
  items?: { customMarketingLabel?: { labelList: string[] } }[];
}

// Tests here go two ways: calls to the running gateway, which show that an answer arrives
// translated, and direct calls of translateAnswer or translateText, which need no request.
describe('data texts in the request language', () => {
  it("words the detail's refunds, a status of digits kept as sent", () => {
    const refund = { paymentName: 'Credit card', refundContent: 'Paid twice', refundStatus: 'Refunding', refundRepeatPayTip: null };
    // Passing a list shows that translateAnswer goes into arrays. The status "1" and the null tip
    // must come back untouched, and no key may be lost or added.
    expect(translateAnswer([refund, { ...refund, refundStatus: '1' }], 'de')).toEqual([
      { paymentName: 'Kreditkarte', refundContent: 'Doppelt bezahlt', refundStatus: 'Wird erstattet', refundRepeatPayTip: null },
      { paymentName: 'Kreditkarte', refundContent: 'Doppelt bezahlt', refundStatus: '1', refundRepeatPayTip: null },
    ]);
  });

  it('words the rating refusal its answer carries', () => {
    const refused = { success: false, errorMsg: 'This order has already been rated' };
    expect(translateAnswer(refused, 'it')).toEqual({ success: false, errorMsg: 'Questo ordine è già stato valutato' });
    expect(translateAnswer({ success: true, errorMsg: null }, 'pt')).toEqual({ success: true, errorMsg: null });
  });

  // Each row gives the language, then the five texts in the order of the title. zh and cht are
  // told apart by their script (拿铁 against 拿鐵), de and vi keep Signature Latte as it is, and the
  // undefined row must equal the en one.
  it.each([
    ['zh', '招牌拿铁', '杯型', '待支付', '外带', '信用卡'],
    ['ja', 'シグネチャーラテ', 'サイズ', 'お支払い待ち', 'テイクアウト', 'クレジットカード'],
    ['th', 'ซิกเนเจอร์ลาเต้', 'ขนาด', 'รอชำระเงิน', 'สั่งกลับบ้าน', 'บัตรเครดิต'],
    ['ar', 'لاتيه مميز', 'الحجم', 'بانتظار الدفع', 'سفري', 'بطاقة ائتمان'],
    ['de', 'Signature Latte', 'Größe', 'Zahlung ausstehend', 'Zum Mitnehmen', 'Kreditkarte'],
    ['cht', '招牌拿鐵', '杯型', '待支付', '外帶', '信用卡'],
    ['vi', 'Signature Latte', 'Kích cỡ', 'Chờ thanh toán', 'Mang đi', 'Thẻ tín dụng'],
    ['en', 'Signature Latte', 'Size', 'Awaiting payment', 'Take away', 'Credit card'],
    [undefined, 'Signature Latte', 'Size', 'Awaiting payment', 'Take away', 'Credit card'],
  ])('%s: product, spec, status, mode and pay-method names', async (language, product, spec, status, mode, method) => {
    const detail = await inLanguage(language, '/item/itemDetail', { itemNo: 'SPU-LATTE', shopMdCode: 1001 });
    expect([detail.title, detail.specItems[0].specItemName]).toEqual([product, spec]);
    const orders = (await inLanguage(language, '/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, 'dev-token-1')).orders as {
      status: number;
      statusStr: string;
      eatTypeStr: string;
    }[];
    // The member behind dev-token-1 must have an order with status 10; without one, find gives
    // undefined and the next line throws.
    const unpaid = orders.find((o) => o.status === 10)!;
    expect([unpaid.statusStr, unpaid.eatTypeStr]).toEqual([status, mode]);
    const methods = (await inLanguage(language, '/customer/pay/type/list', { orderPayableMoney: 5 })).payMethodDetailDTOS as {
      showName: string;
    }[];
    // Relies on the credit card being the first method in the answer.
    expect(methods[0].showName).toBe(method);
  });

  it.each([
    ['de', 'Pünktlich da', 'Gutscheincode einlösen', 'Erste Bestellung, Lieferung gratis'],
    ['ar', 'يصل في الوقت المحدد', 'استبدال رمز القسيمة', 'الطلب الأول بتوصيل مجاني'],
    [undefined, 'Arrive on time', 'Redeem coupon code', 'First order, free delivery'],
  ])("%s: the configuration's delivery promise and redeem entry, and the static texts", async (language, promise, redeem, firstOrder) => {
    const config = await inLanguage(language, '/config/getConfig', {});
    // couponExchangeMenuConfigForHis carries the redeem entry's text as a plain string, "Redeem
    // coupon code" in English.
    expect([config.arriveOnTime, config.couponExchangeMenuConfigForHis]).toEqual([promise, redeem]);
    const statics = await inLanguage(language, '/config/getStaticContext', {});
    expect(statics.confirmOrderPage.firstOrderFreeDispatchRuleTitle).toBe(firstOrder);
  });

  it('words the confirmation waits and the rider messages, a list of texts, in the language', async () => {
    const answer = await inLanguage(
      'de',
      '/order/confirmOrder',
      { shopMdCode: '1001', tookFoodMode: 2, confirmGoodsItemParams: [{ spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1 }] },
      'dev-token-1',
    );
    // X is carried over as it stands; only the words around it change.
    expect([answer.estimateTip, answer.estimatePrepTip, answer.estimateDeliveryTip]).toEqual([
      'Abholbereit in X',
      'Zubereitet in X',
      'Geliefert in X',
    ]);
    // deliveryMsg is an array of bare strings, so its texts have to be translated as list elements
    // and not as named fields.
    expect(answer.deliveryMsg).toEqual(['Vor die Tür stellen', 'Bei Ankunft anrufen', 'Bitte klingeln']);
    expect(answer.dispatchTime).toBe('20-30 Min.');
  });

  it("words the stand-in's own texts that reach the customer: cities, a kiosk's address, a refusal, a new member's name", async () => {
    const stores = (await signedCall('ko', '/shop/searchShopList', {}, undefined)) as {
      data: { nearbyShopList: { cityMdName: string }[] };
    };
    // The search sends no position, and the first store listed must be one in Singapore.
    expect(stores.data.nearbyShopList[0].cityMdName).toBe('싱가포르');
    const kiosk = await inLanguage('ja', '/shop/homePageGetShopDetail', { takeFoodMode: 100, shopCode: 3119, addressId: null });
    expect(kiosk.shopDetailVO.address).toBe('場所は近日公開');
    // signedCall is used because the refusal sits in busMessage, outside the data that inLanguage
    // returns.
    const missing = await signedCall('de', '/customer/pay/common/app', { orderNo: 'VO-NONE', methodNo: 'M-CARD' }, 'dev-token-1');
    expect(missing.busMessage).toBe('Diese Bestellung wurde nicht gefunden');
    // A code is requested first, for the same mobile and country code that the login then sends.
    await signedCall('zh', '/customer/smsCode', { mobile: '81234567', countryCode: '65' });
    const login = await inLanguage('zh', '/customer/loginBySmsCode', {
      mobile: '81234567',
      countryCode: '65',
      smsCode: '123456',
      step: 101,
    });
    // The token just issued names the new member. The nickname is the translated word followed by
    // the last four digits of 81234567.
    expect((await inLanguage('zh', '/person/getPersonalInfo', {}, login.token as string)).nickname).toBe('会员4567');
  });

  it.each([
    ['de', 'Passt gut dazu', 'Zusatz', 'Trinkgeld geht an das Team der Filiale.', 'Weniger Eis'],
    ['ar', 'يتناسب مع طلبك', 'إضافة', 'تذهب الإكراميات إلى فريق المتجر.', 'ثلج أقل'],
    [undefined, 'Goes well with', 'Add-on', 'Tips go to the store team.', 'Less ice'],
  ])("%s: the confirmation's add-ons, tip note and remark choices", async (language, title, label, tipNote, remark) => {
    const body = { shopMdCode: '1001', tookFoodMode: 0 };
    const addOns = await inLanguage(language, '/order/orderRecommendList', body, 'dev-token-1');
    // usedCouponLabel is the field in which the "Add-on" label travels; the first recommended item
    // must have a firstSku to carry it.
    expect([addOns.recommendGoodsTitle, addOns.recommendGoodsItems[0].firstSku.usedCouponLabel]).toEqual([title, label]);
    expect((await inLanguage(language, '/tip/list', {}, 'dev-token-1')).tipCopyWriting).toBe(tipNote);
    expect((await inLanguage(language, '/order/getRemarkList', {}, 'dev-token-1'))[0]).toBe(remark);
  });

  it("words a coupon's and a voucher's texts, amounts, numbers and placeholders kept", () => {
    const { all, expiring } = startingCoupons('Asia/Singapore');
    // Picks five text fields in a fixed order, so the comparisons below do not depend on a
    // coupon's other fields.
    const pick = (c: unknown) => {
      const { couponName, couponSubTitle, strValue, threshold, couponDesc } = c as Record<string, string>;
      return [couponName, couponSubTitle, strValue, threshold, couponDesc];
    };
    // The figures must land in the right texts: $3 and #2 in the name, $10 in the threshold.
    // strValue is a word here, so it is translated.
    expect(pick(translateAnswer(all[1], 'fr'))).toEqual([
      '$3 sur une boisson #2',
      'Toute boisson artisanale',
      'Remise',
      'Dès $10',
      "Un coupon par commande. Non cumulable avec d'autres offres.",
    ]);
    expect(pick(translateAnswer(all[0], 'de')).slice(0, 3)).toEqual([
      '20% Rabatt auf jedes Getränk #1',
      'Jedes handgemachte Getränk',
      'Rabatt',
    ]);
    expect(pick(translateAnswer(expiring[0], 'ar'))[0]).toBe('مكافأة نهاية الأسبوع');
    const [template] = translateAnswer(startingVoucherTemplates('Asia/Singapore'), 'id') as {
      templateTypeName: string;
      desc: string;
      vouchers: Record<string, string>[];
    }[];
    // Unlike the coupon's, this strValue is the bare number "10" and has to stay as it is. The
    // vouchers sit in a template inside a list, so translation must go down through both, and the
    // line break in desc is kept.
    expect([template.templateTypeName, template.desc, template.vouchers[0].recentlyExpiredDate, template.vouchers[0].strValue]).toEqual([
      'Voucher minuman $10',
      'Bayar hingga $10 untuk pesanan apa pun dengan voucher ini.\nSatu voucher per pesanan.',
      'Berakhir dalam 3 hari',
      '10',
    ]);
  });

  it.each([
    ['de', 'Nur für Sie', 'Hallo $nickname$\\nIhr Kaffee wartet', 'Abholen', 'NEU'],
    ['id', 'Khusus untuk Anda', 'Hai, $nickname$\\nKopi Anda sudah menunggu', 'Ambil Sendiri', 'BARU'],
    [undefined, 'Just for you', 'Hi, $nickname$\\nYour coffee is waiting', 'Pick up', 'NEW'],
  ])("%s: the home's groups, member bar, take-mode tile and banner badge", async (language, group, prompt, pickUp, badge) => {
    const groups = (await inLanguage(language, '/config/getHomeAdvConfig', {})) as { displayName: string | null }[];
    // displayName can be null, and toContain asks only that the group is present, wherever it
    // stands in the list.
    expect(groups.map((g) => g.displayName)).toContain(group);
    // In the expected text \\n is a backslash followed by an n, not a line break; it and
    // $nickname$ must both come through untouched.
    expect((await inLanguage(language, '/person/homeLoginPrompt', {}, 'dev-token-1')).promptStr).toBe(prompt);
    // Positions are read with a GET: the code travels in the query, so the body argument stays
    // undefined.
    const position = async (code: string) =>
      ((await signedCall(language, '/customer/position/list', undefined, undefined, `code=${code}`)) as { data: Record<string, string>[] })
        .data;
    expect((await position('velta-index-diningType-banner'))[0].title).toBe(pickUp);
    // lable is the key as the answer spells it; reading label would give undefined.
    expect((await position('velta-index-top-banner'))[0].lable).toBe(badge);
  });

  it.each([
    ['it', 'Chiuso', 'Chiuso dal gestore', 'Apre il 15 lug'],
    ['ms', 'Tutup', 'Ditutup oleh pengendali', 'Dibuka 15 Jul'],
  ])("%s: the store list's states, and the rating, cancel and refusal texts", async (language, closed, byOperator, opens) => {
    // The coordinates lie in Kuala Lumpur; stores 4109 and 4110, used below, must be among the
    // results.
    const stores = (await inLanguage(language, '/shop/searchShopList', { latitude: 3.1478, longitude: 101.6953 })).nearbyShopList as Record<
      string,
      string | null
    >[];
    // Number() lets a code match whether it is sent as "4110" or as 4110.
    const store = (code: number) => stores.find((s) => Number(s.shopMdCode) === code)!;
    // Two stores cover three texts: 4110 is closed by its operator, and 4109 has a planned opening
    // on 15 July.
    expect([store(4110).statusReminder, store(4110).forceClosedInfo, store(4109).planSetUpTimeStr]).toEqual([closed, byOperator, opens]);
    const reasons = (await inLanguage(language, '/order/getCancelReasonList', {}, 'dev-token-1')).djCancelReasonDtoList as {
      orderCancelReason: string;
    }[];
    // The expected texts come from the WORDS table itself, so this checks that the reasons arrive
    // translated and in order, not that the wording is right. The cast to 'it' only satisfies the
    // type; at run time ms is looked up as ms.
    expect(reasons.map((r) => r.orderCancelReason)).toEqual(
      ['Ordered by mistake', 'Wrong store', 'Other reason'].map((t) => WORDS[t][language as 'it']),
    );
    const config = (await signedCall(language, '/orderComment/getOrderCommentConfig', undefined, 'dev-token-1', 'orderId=VS800025')).data;
    expect(config.orderSatisfiedLabels[0]).toBe(WORDS['Friendly staff'][language as 'it']);
    expect(config.goodsSatisfiedLabels[0]).toBe(WORDS.Tasty[language as 'it']);
  });

  it('finds products by the names shown in the language', async () => {
    // モカ is Japanese for Mocha, so the search has to match the translated title and not the
    // English one.
    const found = await inLanguage('ja', '/itemPageSearch/page', { shopMdCode: 1001, itemName: 'モカ', pageNum: 1, pageSize: 50 });
    // Needed because every, on the next line, is true for an empty list.
    expect((found.items as { title: string }[]).length).toBeGreaterThan(0);
    expect((found.items as { title: string }[]).every((i) => i.title.startsWith('モカ'))).toBe(true);
  });

  it.each([
    ['de', 'Unsere Baristas\\nempfehlen', ['Bestseller', 'Weniger Zucker'], 'Beliebt', 'E-Mail-Adresse oder Passwort ist falsch'],
    ['ar', 'يوصي بها\\nخبراؤنا', ['الأكثر مبيعًا', 'سكر أقل'], 'رائج', 'البريد الإلكتروني أو كلمة المرور غير صحيحة'],
    ['zh', '咖啡师\\n推荐', ['热销', '少糖'], '热门', '邮箱或密码错误'],
    [undefined, 'Our baristas\\nrecommend', ['Bestseller', 'Less sugar'], 'Hot', 'Incorrect email or password'],
  ])('%s: category description, product and category tags, and a refusal', async (language, description, labels, tag, refusal) => {
    const menu = (await signedCall(language, '/item/getMenu', undefined, undefined, 'shopMdCode=1001&takeFoodMode=100')) as {
      data: { rootList: { lowerMenuList: Category[] }[] };
    };
    const categories = menu.data.rootList[0].lowerMenuList;
    // Positions in the menu matter: the first category must have the description and a labelled
    // item, the third the tag.
    expect(categories[0].classifyDesc).toBe(description);
    expect(categories[2].tagUrl).toBe(tag);
    expect(categories[0].items?.find((i) => i.customMarketingLabel)?.customMarketingLabel?.labelList).toEqual(labels);
    const refused = await signedCall(language, '/customer/emailLogin', { email: 'dev@velta.example', password: 'nope', step: 0 });
    // busCode is the same in each row, so a client can rely on it; only busMessage follows the
    // language.
    expect([refused.busCode, refused.busMessage]).toEqual(['PASSWORD_ERROR', refusal]);
  });

  // The rows cover joined names, whose parts are worded one by one: "Hot Chocolate|Tall" becomes
  // "Chocolat chaud|Tall" in French, where Tall is kept. Numbers may move with the grammar, as
  // when "10.00 off 100" becomes 满100减10.00. Dates follow the language, "Opens 1 Jun" giving
  // 6月1日開幕, and a store name such as Velta Raffles Place comes back unchanged.
  it.each([
    ['Signature Latte + Butter Croissant + Oat Cookie', 'de', 'Signature Latte + Buttercroissant + Haferkeks'],
    ['Pick-up point', 'th', 'จุดรับสินค้า'],
    ['Latte 1.1|Tall', 'zh', '拿铁 1.1|中杯'],
    ['Tea Latte 3.4', 'de', 'Tee-Latte 3.4'],
    ['Mocha pick 2', 'ja', 'モカ セレクト 2'],
    ['Category 12', 'th', 'หมวดหมู่ 12'],
    ['Grande/Iced', 'ar', 'كبير/مثلج'],
    ['Hot Chocolate|Tall', 'fr', 'Chocolat chaud|Tall'],
    ['Chai', 'th', 'ชาเครื่องเทศ'],
    ['Order cancelled', 'fr', 'Commande annulée'],
    ['Espresso bar', 'ko', '에스프레소 바'],
    ['Location to be announced', 'ja', '場所は近日公開'],
    ['Velta Raffles Place', 'zh', 'Velta Raffles Place'],
    ['Fruit Cup is not available', 'zh', '水果杯暂不可售'],
    ['10-15 min', 'ar', '10-15 دقيقة'],
    ['Ready for pick-up at about X', 'de', 'Abholbereit gegen X'],
    ['Tall\u200B12 oz', 'ar', 'وسط\u200B12 oz'],
    ['Choose 2 in Sides', 'de', 'Beilagen: 2 auswählen'],
    ['10.00 off 100', 'zh', '满100减10.00'],
    ['Americano 1.50 off', 'de', 'Americano 1.50 Rabatt'],
    // a Kuala Lumpur store's figures
    ['First cup 14.70', 'ms', 'Cawan pertama 14.70'],
    ['Your first Grande latte of the day costs 14.70.', 'vi', 'Ly latte Grande đầu tiên trong ngày của bạn giá 14.70.'],
    [
      'Prices include service charge and tax. A larger size costs 3.00 more.',
      'ar',
      'الأسعار تشمل رسوم الخدمة والضريبة. الحجم الأكبر يكلف 3.00 إضافية.',
    ],
    ['Freshly brewed', 'ms', 'Dibancuh segar'],
    ['A drink, a bakery item and two sides', 'de', 'Ein Getränk, ein Gebäck und zwei Beilagen'],
    ['Americano $1.50 off', 'it', 'Americano: $1.50 di sconto'],
    ['Spend $100.00 or more to use it', 'ms', 'Belanja $100.00 atau lebih untuk menggunakannya'],
    ['Opens 15 Jul', 'it', 'Apre il 15 lug'],
    ['Opens 15 Jul', 'pt', 'Abre em 15 de jul.'],
    ['Opens 1 Jun', 'cht', '6月1日開幕'],
    ['Closed for upgrading\\nBack on 1 May', 'nl', 'Gesloten voor verbouwing\\nWeer open op 1 mei'],
    ['Closed for upgrading\\nBack on 1 May', 'ar', 'مغلق للتجديد\\nيعود في 1 مايو'],
    ['15 Jul', 'id', '15 Jul'],
    ['15 Jul', 'de', '15. Juli'],
  ] as const)('words the menu text %s in %s', (text, language, expected) => {
    // translateText is called directly, so a failure here points at the tables or the matching and
    // not at a gateway answer.
    expect(translateText(text, language)).toBe(expected);
  });
});

// Names the chain keeps as they are in some languages; any other text left in English is a gap.
const KEPT = new Set([
  'Signature Latte',
  'Caffè Latte',
  'Latte',
  'Americano',
  'Flat White',
  'Mocha',
  'Cold Brew',
  'Matcha',
  'Chai',
  'Cappuccino',
  'Espresso',
  'Tall',
  'Grande',
  'Menu',
  'Top',
  'Bestseller',
  'Drive-thru',
  // drinks known by their Italian or French names, and cities named the same in some languages
  'Macchiato',
  'Cortado',
  'Affogato',
  'Frappé',
  'Frappés',
  'Chocolate',
  'Singapore',
  'Kuala Lumpur',
  'Tokyo',
  'Seoul',
  'Jakarta',
  'Bangkok',
  'Hong Kong',
  'Dubai',
  'New York',
  'Istanbul',
  'Berlin',
  'Madrid',
  'Paris',
  'Rome',
  'Amsterdam',
]);
// What a wording must carry over: placeholders, numbers, line breaks typed or escaped.
const CARRIED = /\{\w+\}|\$[a-z]+\$|\$\d|\d+(?:\.\d+)?|\\n|\n/g;

/** What the English carries that the wording lacks, each as often as the English has it. */
function dropped(english: string, text: string): string[] {
  // A copy of the wording's marks, to be used up one at a time below; match gives null when there
  // are none.
  const left: string[] = [...(text.match(CARRIED) ?? [])];
  // A found mark is struck out, so repeats count: if the English has 2 twice and the wording once,
  // the second 2 is returned. Order is not compared, so a wording may move its numbers, and extra
  // marks in it are not reported. An amount such as $10.00 is compared as two marks, $1 and 0.00.
  return (english.match(CARRIED) ?? []).filter((t) => {
    const i = left.indexOf(t);
    if (i >= 0) left.splice(i, 1);
    return i < 0;
  });
}

// These tests read the tables without calling the gateway, but the file-level beforeAll still has
// to start it first.
describe('the tables', () => {
  it("hold in every language's catalogue exactly the English keys, and tell a catalogue's gaps and strays", () => {
    // The second argument of expect names the language in the failure message.
    for (const language of LANGUAGES) expect(catalogueProblems(CATALOGUES[language]), language).toEqual([]);
    // The rest pattern builds a new object without Tall, so CATALOGUES.de itself stays whole for
    // the other tests. Adding Tal then gives one gap and one stray at once, as a misspelt key
    // would.
    const { Tall: _dropped, ...words } = CATALOGUES.de.words;
    expect(catalogueProblems({ ...CATALOGUES.de, words: { ...words, Tal: 'Tal' } })).toEqual([
      'words: missing Tall',
      'words: not an English key Tal',
    ]);
  });

  it('word every text in every language, none blank or left in English, its placeholders, numbers and breaks kept', () => {
    // The three tables share one shape, English text to wordings by language, so they can be
    // checked as one list.
    const texts = [...Object.entries(WORDS), ...Object.entries(TAGS), ...Object.entries(REFUSALS)];
    // A pattern's wording carries its groups, the unavailable sentence the product's name.
    const templates: [string[], Record<string, string>][] = [
      ...PATTERNS.map((p): [string[], Record<string, string>] => [
        Array.from({ length: p.match.source.split('(').length - 1 }, (_, i) => `$${i + 1}`),
        p.words,
      ]),
      [['{name}'], NOT_AVAILABLE_WORDS],
      [['{count}', '{floor}'], CHOOSE_WORDS],
      [[], PICK],
      ...DATED.map((p): [string[], Record<string, string>] => [['{date}'], p.words]),
    ];
    // Problems are collected and compared once at the end, so a single run lists every gap and
    // does not stop at the first.
    const gaps: string[] = [];
    for (const language of LANGUAGES) {
      for (const [english, words] of texts) {
        const text = words[language];
        // The checks form one chain, so a text gives at most one message per language. Blank comes
        // first because the later checks need a string. KEPT holds for all languages alike: adding
        // a name there stops the English check for it everywhere.
        if (!text?.trim()) gaps.push(`${language} "${english}": blank`);
        else if (text === english && !KEPT.has(english)) gaps.push(`${language} "${english}": English`);
        else if (dropped(english, text).length > 0)
          gaps.push(`${language} "${english}": "${text}" drops ${dropped(english, text).join(' ')}`);
        // The app puts the time in at every "X" of these texts.
        else if (/\bX\b/.test(english) && text.split('X').length !== english.split('X').length)
          gaps.push(`${language} "${english}": "${text}" has not one "X"`);
      }
      // For a pattern, needed is $1 up to the number of opening parentheses in its source, so two
      // groups require $1 and $2. An escaped or non-capturing parenthesis would be counted as
      // well.
      for (const [needed, words] of templates) {
        const text = words[language];
        // Splitting on a placeholder gives two pieces only when it occurs exactly once, so a
        // repeated one fails like a lost one. PICK needs none, so for it only the blank check
        // counts.
        if (!text?.trim() || !needed.every((t) => text.split(t).length === 2))
          gaps.push(`${language}: "${text}" needs ${needed.join(' ')}`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('addresses a German customer as the app does, with Sie, never du', () => {
    // Patterns and dated texts hold their wordings directly under words. Wrapping each in an
    // object gives them the shape of WORDS, so one Object.values call serves all the tables.
    const tables = [WORDS, TAGS, REFUSALS, ...PATTERNS.map((p) => ({ p: p.words })), ...DATED.map((p) => ({ p: p.words }))];
    // The word boundaries keep words such as "direkt" from matching "dir", while dein\w* also
    // catches "deine" and "deinen". An absent German wording counts as empty here, since the test
    // above reports it.
    const du = tables.flatMap((t) => Object.values(t).map((w) => w.de ?? '')).filter((t) => /\b(du|dich|dir|dein\w*)\b/i.test(t));
    expect(du).toEqual([]);
  });

  it('names every country of the country list in every language', () => {
    // Each gap reads as country code and language, such as "SG de"; an absent name and a blank one
    // are treated alike.
    const gaps = countries.flatMap((c) => LANGUAGES.filter((l) => !c.langMap[l]?.trim()).map((l) => `${c.mdCode} ${l}`));
    expect(gaps).toEqual([]);
    // Spot-checks three names, since the test above only asks that they are not blank.
    // toMatchObject ignores the other languages, and a list without SG would fail here too.
    expect(countries.find((c) => c.mdCode === 'SG')?.langMap).toMatchObject({ it: 'Singapore', ar: 'سنغافورة', ms: 'Singapura' });
  });
});
