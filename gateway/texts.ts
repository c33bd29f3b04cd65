// The fixture's data texts in the request's language (its "language" header): product, category,
// spec, mode, status and pay-method names. The stand-in keeps and compares every text in English and
// words an answer in the asked language as it goes out; a language without texts here, and any text
// not listed, stays English.
import type { IncomingHttpHeaders } from 'node:http';

export type TextLanguage = 'zh' | 'ja' | 'th' | 'ar' | 'de';
const LANGUAGES: readonly TextLanguage[] = ['zh', 'ja', 'th', 'ar', 'de'];

type Words = Record<TextLanguage, string>;

/** Whole texts, by their English. */
const WORDS: Record<string, Words> = {
  // products
  'Signature Latte': { zh: '招牌拿铁', ja: 'シグネチャーラテ', th: 'ซิกเนเจอร์ลาเต้', ar: 'لاتيه مميز', de: 'Signature Latte' },
  'Caffè Latte': { zh: '咖啡拿铁', ja: 'カフェラテ', th: 'คาเฟ่ลาเต้', ar: 'كافيه لاتيه', de: 'Caffè Latte' },
  Latte: { zh: '拿铁', ja: 'ラテ', th: 'ลาเต้', ar: 'لاتيه', de: 'Latte' },
  Americano: { zh: '美式咖啡', ja: 'アメリカーノ', th: 'อเมริกาโน่', ar: 'أمريكانو', de: 'Americano' },
  'Flat White': { zh: '馥芮白', ja: 'フラットホワイト', th: 'แฟลตไวท์', ar: 'فلات وايت', de: 'Flat White' },
  Mocha: { zh: '摩卡', ja: 'モカ', th: 'มอคค่า', ar: 'موكا', de: 'Mokka' },
  'Cold Brew': { zh: '冷萃咖啡', ja: 'コールドブリュー', th: 'โคลด์บรูว์', ar: 'قهوة مخمرة على البارد', de: 'Cold Brew' },
  Matcha: { zh: '抹茶', ja: '抹茶', th: 'มัทฉะ', ar: 'ماتشا', de: 'Matcha' },
  Chai: { zh: '印度香料茶', ja: 'チャイ', th: 'ชาย', ar: 'شاي بالتوابل', de: 'Chai' },
  Cappuccino: { zh: '卡布奇诺', ja: 'カプチーノ', th: 'คาปูชิโน่', ar: 'كابتشينو', de: 'Cappuccino' },
  Espresso: { zh: '浓缩咖啡', ja: 'エスプレッソ', th: 'เอสเปรสโซ่', ar: 'إسبريسو', de: 'Espresso' },
  'Tea Latte': { zh: '茶拿铁', ja: 'ティーラテ', th: 'ชาลาเต้', ar: 'لاتيه الشاي', de: 'Tee-Latte' },
  'Butter Croissant': { zh: '黄油可颂', ja: 'バタークロワッサン', th: 'ครัวซองต์เนยสด', ar: 'كرواسون بالزبدة', de: 'Buttercroissant' },
  'Blueberry Muffin': { zh: '蓝莓玛芬', ja: 'ブルーベリーマフィン', th: 'มัฟฟินบลูเบอร์รี่', ar: 'مافن التوت الأزرق', de: 'Blaubeermuffin' },
  'Oat Cookie': { zh: '燕麦曲奇', ja: 'オーツクッキー', th: 'คุกกี้ข้าวโอ๊ต', ar: 'بسكويت الشوفان', de: 'Haferkeks' },
  'Fruit Cup': { zh: '水果杯', ja: 'フルーツカップ', th: 'ผลไม้ถ้วย', ar: 'كوب الفاكهة', de: 'Obstbecher' },
  'Breakfast set': { zh: '早餐套餐', ja: '朝食セット', th: 'ชุดอาหารเช้า', ar: 'وجبة الإفطار', de: 'Frühstücksmenü' },
  'Sharing box': { zh: '分享盒', ja: 'シェアボックス', th: 'บ็อกซ์แบ่งกันทาน', ar: 'صندوق المشاركة', de: 'Teilbox' },
  // categories and set floors
  'Recently bought': { zh: '最近购买', ja: '最近の購入', th: 'ซื้อล่าสุด', ar: 'اشتريت مؤخرًا', de: 'Zuletzt gekauft' },
  Menu: { zh: '菜单', ja: 'メニュー', th: 'เมนู', ar: 'القائمة', de: 'Speisekarte' },
  Picks: { zh: '精选', ja: 'おすすめ', th: 'แนะนำ', ar: 'مختارات', de: 'Empfehlungen' },
  Top: { zh: '榜单', ja: 'ランキング', th: 'ยอดนิยม', ar: 'الأفضل', de: 'Top' },
  Morning: { zh: '早间', ja: '朝', th: 'ยามเช้า', ar: 'الصباح', de: 'Morgens' },
  Afternoon: { zh: '午后', ja: '午後', th: 'ยามบ่าย', ar: 'بعد الظهر', de: 'Nachmittags' },
  'Top sellers': { zh: '热销榜', ja: '売れ筋', th: 'ขายดี', ar: 'الأكثر مبيعًا', de: 'Bestseller' },
  Rising: { zh: '上升榜', ja: '急上昇', th: 'มาแรง', ar: 'الصاعدة', de: 'Im Kommen' },
  Coffee: { zh: '咖啡', ja: 'コーヒー', th: 'กาแฟ', ar: 'قهوة', de: 'Kaffee' },
  Tea: { zh: '茶饮', ja: 'お茶', th: 'ชา', ar: 'شاي', de: 'Tee' },
  Drink: { zh: '饮品', ja: 'ドリンク', th: 'เครื่องดื่ม', ar: 'مشروب', de: 'Getränk' },
  Bakery: { zh: '烘焙', ja: 'ベーカリー', th: 'เบเกอรี่', ar: 'مخبوزات', de: 'Backwaren' },
  Sides: { zh: '小食', ja: 'サイド', th: 'ของทานเล่น', ar: 'أطباق جانبية', de: 'Beilagen' },
  // specs
  Size: { zh: '杯型', ja: 'サイズ', th: 'ขนาด', ar: 'الحجم', de: 'Größe' },
  Temperature: { zh: '温度', ja: '温度', th: 'อุณหภูมิ', ar: 'الحرارة', de: 'Temperatur' },
  Tall: { zh: '中杯', ja: 'トール', th: 'ทอลล์', ar: 'وسط', de: 'Tall' },
  Grande: { zh: '大杯', ja: 'グランデ', th: 'กรานเด้', ar: 'كبير', de: 'Grande' },
  Hot: { zh: '热', ja: 'ホット', th: 'ร้อน', ar: 'ساخن', de: 'Heiß' },
  Iced: { zh: '冰', ja: 'アイス', th: 'เย็น', ar: 'مثلج', de: 'Eisgekühlt' },
  Regular: { zh: '标准', ja: 'レギュラー', th: 'ปกติ', ar: 'عادي', de: 'Normal' },
  // modes
  Delivery: { zh: '外送', ja: 'デリバリー', th: 'เดลิเวอรี่', ar: 'توصيل', de: 'Lieferung' },
  'Dine in': { zh: '堂食', ja: '店内', th: 'ทานที่ร้าน', ar: 'تناول في المطعم', de: 'Vor Ort' },
  'Take away': { zh: '外带', ja: 'テイクアウト', th: 'สั่งกลับบ้าน', ar: 'سفري', de: 'Zum Mitnehmen' },
  'PICK UP': { zh: '自取', ja: '店頭受取', th: 'รับที่ร้าน', ar: 'استلام', de: 'ABHOLUNG' },
  'TAKE OUT': { zh: '外带', ja: 'テイクアウト', th: 'สั่งกลับบ้าน', ar: 'سفري', de: 'ZUM MITNEHMEN' },
  DELIVERY: { zh: '外送', ja: 'デリバリー', th: 'เดลิเวอรี่', ar: 'توصيل', de: 'LIEFERUNG' },
  // statuses and their sentences
  'Awaiting payment': { zh: '待支付', ja: 'お支払い待ち', th: 'รอชำระเงิน', ar: 'بانتظار الدفع', de: 'Zahlung ausstehend' },
  Paid: { zh: '已支付', ja: '支払い済み', th: 'ชำระเงินแล้ว', ar: 'مدفوع', de: 'Bezahlt' },
  Making: { zh: '制作中', ja: '準備中', th: 'กำลังเตรียม', ar: 'قيد التحضير', de: 'In Zubereitung' },
  'Ready for pick-up': { zh: '待取餐', ja: '受け取り可能', th: 'พร้อมให้รับ', ar: 'جاهز للاستلام', de: 'Abholbereit' },
  Delivering: { zh: '配送中', ja: '配達中', th: 'กำลังจัดส่ง', ar: 'قيد التوصيل', de: 'Wird geliefert' },
  Delivered: { zh: '已送达', ja: '配達済み', th: 'จัดส่งแล้ว', ar: 'تم التوصيل', de: 'Geliefert' },
  Completed: { zh: '已完成', ja: '完了', th: 'เสร็จสิ้น', ar: 'مكتمل', de: 'Abgeschlossen' },
  Cancelled: { zh: '已取消', ja: 'キャンセル済み', th: 'ยกเลิกแล้ว', ar: 'ملغى', de: 'Storniert' },
  'Please pay for the order in time': { zh: '请及时支付订单', ja: '期限内にお支払いください', th: 'กรุณาชำระเงินภายในเวลาที่กำหนด', ar: 'يرجى دفع الطلب في الوقت المحدد', de: 'Bitte bezahle die Bestellung rechtzeitig' },
  'The store has received your order': { zh: '门店已接单', ja: '店舗がご注文を受け付けました', th: 'ร้านได้รับคำสั่งซื้อของคุณแล้ว', ar: 'استلم المتجر طلبك', de: 'Die Filiale hat deine Bestellung erhalten' },
  'Your order is being prepared': { zh: '您的订单正在制作', ja: 'ご注文を準備しています', th: 'กำลังเตรียมคำสั่งซื้อของคุณ', ar: 'يجري تحضير طلبك', de: 'Deine Bestellung wird zubereitet' },
  'Your order is ready, please pick it up at the counter': { zh: '您的订单已备好，请到柜台取餐', ja: 'ご注文の準備ができました。カウンターでお受け取りください', th: 'คำสั่งซื้อของคุณพร้อมแล้ว กรุณารับที่เคาน์เตอร์', ar: 'طلبك جاهز، يرجى استلامه من المنضدة', de: 'Deine Bestellung ist fertig, bitte hole sie an der Theke ab' },
  'The rider is on the way to the store': { zh: '骑手正在前往门店', ja: '配達員が店舗に向かっています', th: 'ไรเดอร์กำลังไปที่ร้าน', ar: 'السائق في طريقه إلى المتجر', de: 'Der Fahrer ist auf dem Weg zur Filiale' },
  'The rider is on the way to you': { zh: '骑手正在为您配送', ja: '配達員がお届け先に向かっています', th: 'ไรเดอร์กำลังไปหาคุณ', ar: 'السائق في طريقه إليك', de: 'Der Fahrer ist auf dem Weg zu dir' },
  'Your order has arrived': { zh: '您的订单已送达', ja: 'ご注文が届きました', th: 'คำสั่งซื้อของคุณมาถึงแล้ว', ar: 'وصل طلبك', de: 'Deine Bestellung ist angekommen' },
  'The order has been cancelled': { zh: '订单已取消', ja: 'ご注文はキャンセルされました', th: 'คำสั่งซื้อถูกยกเลิกแล้ว', ar: 'تم إلغاء الطلب', de: 'Die Bestellung wurde storniert' },
  // pay methods
  'Credit card': { zh: '信用卡', ja: 'クレジットカード', th: 'บัตรเครดิต', ar: 'بطاقة ائتمان', de: 'Kreditkarte' },
  'Pay at store': { zh: '到店支付', ja: '店頭で支払う', th: 'ชำระที่ร้าน', ar: 'الدفع في المتجر', de: 'In der Filiale bezahlen' },
  'PayPal (linked)': { zh: 'PayPal（已关联）', ja: 'PayPal（連携済み）', th: 'PayPal (เชื่อมแล้ว)', ar: 'PayPal (مرتبط)', de: 'PayPal (verknüpft)' },
  'Bank card': { zh: '银行卡', ja: '銀行カード', th: 'บัตรธนาคาร', ar: 'بطاقة مصرفية', de: 'Bankkarte' },
  'Saved card': { zh: '已保存的卡', ja: '保存済みカード', th: 'บัตรที่บันทึกไว้', ar: 'بطاقة محفوظة', de: 'Gespeicherte Karte' },
  'Adyen card': { zh: 'Adyen 银行卡', ja: 'Adyen カード', th: 'บัตร Adyen', ar: 'بطاقة Adyen', de: 'Adyen-Karte' },
  'PayCools QR': { zh: 'PayCools 二维码', ja: 'PayCools QRコード', th: 'PayCools คิวอาร์', ar: 'رمز PayCools', de: 'PayCools-QR-Code' },
  'PayCools web': { zh: 'PayCools 网页支付', ja: 'PayCools ウェブ決済', th: 'PayCools เว็บ', ar: 'PayCools عبر الويب', de: 'PayCools im Web' },
  'E-wallet': { zh: '电子钱包', ja: '電子ウォレット', th: 'อีวอลเล็ต', ar: 'محفظة إلكترونية', de: 'E-Wallet' },
  'Online banking': { zh: '网上银行', ja: 'オンラインバンキング', th: 'ธนาคารออนไลน์', ar: 'الخدمات المصرفية عبر الإنترنت', de: 'Onlinebanking' },
  'Store card': { zh: '门店卡', ja: '店舗カード', th: 'บัตรร้านค้า', ar: 'بطاقة المتجر', de: 'Filialkarte' },
};

/** Texts the fixtures build from a name and a number. */
const PATTERNS: { match: RegExp; words: Words }[] = [
  { match: /^Category (\d+)$/, words: { zh: '分类 $1', ja: 'カテゴリー $1', th: 'หมวดหมู่ $1', ar: 'الفئة $1', de: 'Kategorie $1' } },
  { match: /^Combo (\d+)$/, words: { zh: '套餐 $1', ja: 'コンボ $1', th: 'คอมโบ $1', ar: 'كومبو $1', de: 'Kombi $1' } },
];

const NUMBERED = /^(.+?) (pick )?(\d+(?:\.\d+)?)$/;
const PICK: Words = { zh: '精选', ja: 'セレクト', th: 'คัดสรร', ar: 'اختيار', de: 'Auswahl' };

/** The language of a request's header that has texts here, or undefined for English. */
export function textLanguageOf(headers: IncomingHttpHeaders): TextLanguage | undefined {
  const raw = headers.language;
  const code = (Array.isArray(raw) ? raw[0] : raw)?.trim().toLowerCase();
  return LANGUAGES.find((l) => l === code);
}

/** One data text in the language; unknown texts come back as they are. */
export function translateText(text: string, language: TextLanguage): string {
  const whole = WORDS[text];
  if (whole) return whole[language];
  // "Latte 1.1|Tall": the name, then its size after the bar.
  const bar = text.indexOf('|');
  if (bar > 0) return `${translateText(text.slice(0, bar), language)}|${translateText(text.slice(bar + 1), language)}`;
  // "Grande/Hot", "Tall Hot": spec values in a row.
  for (const separator of ['/', ' ']) {
    const parts = text.split(separator);
    if (parts.length > 1 && parts.every((p) => WORDS[p] !== undefined)) return parts.map((p) => WORDS[p][language]).join(separator);
  }
  for (const p of PATTERNS) if (p.match.test(text)) return text.replace(p.match, p.words[language]);
  const numbered = NUMBERED.exec(text);
  if (numbered && WORDS[numbered[1]]) return `${WORDS[numbered[1]][language]} ${numbered[2] ? `${PICK[language]} ` : ''}${numbered[3]}`;
  return text;
}

/** The keys whose values are data texts, wherever they are in an answer. */
const TEXT_KEYS = new Set([
  'title', 'name', 'showName', 'spuShowName', 'skuShowName', 'skuName', 'skuNameShow', 'specItemName', 'specItemValueName',
  'floorName', 'productNameShow', 'packageTitle', 'packageSkuName', 'appletShareTitle', 'statusStr', 'eatTypeStr', 'takeTypeStr',
  'orderDetailCopywriting', 'payFormName', 'canteenCardName', 'itemName',
]);

/** An answer's data with its data texts in the language; a new value, the stored one is left alone. */
export function translateAnswer(value: unknown, language: TextLanguage): unknown {
  if (Array.isArray(value)) return value.map((v) => translateAnswer(v, language));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = typeof v === 'string' && TEXT_KEYS.has(key) ? translateText(v, language) : translateAnswer(v, language);
  return out;
}
