// The fixture's data texts in the request's language (its "language" header): product, category,
// spec, mode, status, store, tag and pay-method names, category descriptions, the set contents line,
// and the refusals' messages. The stand-in keeps and compares every text in English and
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
  'Tumbler (voucher)': {
    zh: '随行杯（兑换）',
    ja: 'タンブラー（引換）',
    th: 'แก้วทัมเบลอร์ (แลกคูปอง)',
    ar: 'كوب حافظ (بقسيمة)',
    de: 'Thermobecher (Gutschein)',
  },
  'Sharing box': { zh: '分享盒', ja: 'シェアボックス', th: 'บ็อกซ์แบ่งกันทาน', ar: 'صندوق المشاركة', de: 'Teilbox' },
  // categories and set floors
  'Recently bought': { zh: '最近购买', ja: '最近の購入', th: 'ซื้อล่าสุด', ar: 'اشتريت مؤخرًا', de: 'Zuletzt gekauft' },
  Menu: { zh: '菜单', ja: 'メニュー', th: 'เมนู', ar: 'القائمة', de: 'Speisekarte' },
  Picks: { zh: '精选', ja: 'おすすめ', th: 'แนะนำ', ar: 'مختارات', de: 'Empfehlungen' },
  Soon: { zh: '敬请期待', ja: '近日公開', th: 'เร็วๆ นี้', ar: 'قريبًا', de: 'Demnächst' },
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
  'Please pay for the order in time': {
    zh: '请及时支付订单',
    ja: '期限内にお支払いください',
    th: 'กรุณาชำระเงินภายในเวลาที่กำหนด',
    ar: 'يرجى دفع الطلب في الوقت المحدد',
    de: 'Bitte bezahle die Bestellung rechtzeitig',
  },
  'The store has received your order': {
    zh: '门店已接单',
    ja: '店舗がご注文を受け付けました',
    th: 'ร้านได้รับคำสั่งซื้อของคุณแล้ว',
    ar: 'استلم المتجر طلبك',
    de: 'Die Filiale hat deine Bestellung erhalten',
  },
  'Your order is being prepared': {
    zh: '您的订单正在制作',
    ja: 'ご注文を準備しています',
    th: 'กำลังเตรียมคำสั่งซื้อของคุณ',
    ar: 'يجري تحضير طلبك',
    de: 'Deine Bestellung wird zubereitet',
  },
  'Your order is ready, please pick it up at the counter': {
    zh: '您的订单已备好，请到柜台取餐',
    ja: 'ご注文の準備ができました。カウンターでお受け取りください',
    th: 'คำสั่งซื้อของคุณพร้อมแล้ว กรุณารับที่เคาน์เตอร์',
    ar: 'طلبك جاهز، يرجى استلامه من المنضدة',
    de: 'Deine Bestellung ist fertig, bitte hole sie an der Theke ab',
  },
  'The rider is on the way to the store': {
    zh: '骑手正在前往门店',
    ja: '配達員が店舗に向かっています',
    th: 'ไรเดอร์กำลังไปที่ร้าน',
    ar: 'السائق في طريقه إلى المتجر',
    de: 'Der Fahrer ist auf dem Weg zur Filiale',
  },
  'The rider is on the way to you': {
    zh: '骑手正在为您配送',
    ja: '配達員がお届け先に向かっています',
    th: 'ไรเดอร์กำลังไปหาคุณ',
    ar: 'السائق في طريقه إليك',
    de: 'Der Fahrer ist auf dem Weg zu dir',
  },
  'Your order has arrived': {
    zh: '您的订单已送达',
    ja: 'ご注文が届きました',
    th: 'คำสั่งซื้อของคุณมาถึงแล้ว',
    ar: 'وصل طلبك',
    de: 'Deine Bestellung ist angekommen',
  },
  'The order has been cancelled': {
    zh: '订单已取消',
    ja: 'ご注文はキャンセルされました',
    th: 'คำสั่งซื้อถูกยกเลิกแล้ว',
    ar: 'تم إلغاء الطلب',
    de: 'Die Bestellung wurde storniert',
  },
  // the delivery promise of the configuration
  'Arrive on time': { zh: '准时达', ja: '時間通りにお届け', th: 'ส่งตรงเวลา', ar: 'يصل في الوقت المحدد', de: 'Pünktlich da' },
  'Your drink will be ready when you arrive at the store.': {
    zh: '您到店时饮品已备好。',
    ja: 'ご来店時にはお飲み物をご用意しています。',
    th: 'เครื่องดื่มของคุณจะพร้อมเมื่อคุณมาถึงร้าน',
    ar: 'سيكون مشروبك جاهزًا عند وصولك إلى المتجر.',
    de: 'Dein Getränk ist fertig, wenn du in der Filiale ankommst.',
  },
  // pay methods
  'Credit card': { zh: '信用卡', ja: 'クレジットカード', th: 'บัตรเครดิต', ar: 'بطاقة ائتمان', de: 'Kreditkarte' },
  'Pay at store': { zh: '到店支付', ja: '店頭で支払う', th: 'ชำระที่ร้าน', ar: 'الدفع في المتجر', de: 'In der Filiale bezahlen' },
  'PayPal (linked)': {
    zh: 'PayPal（已关联）',
    ja: 'PayPal（連携済み）',
    th: 'PayPal (เชื่อมแล้ว)',
    ar: 'PayPal (مرتبط)',
    de: 'PayPal (verknüpft)',
  },
  // refunds
  Refunded: { zh: '已退款', ja: '返金済み', th: 'คืนเงินแล้ว', ar: 'تم الاسترداد', de: 'Erstattet' },
  Refunding: { zh: '退款中', ja: '返金処理中', th: 'กำลังคืนเงิน', ar: 'جارٍ الاسترداد', de: 'Wird erstattet' },
  'Partly refunded': { zh: '部分退款', ja: '一部返金済み', th: 'คืนเงินบางส่วนแล้ว', ar: 'تم استرداد جزء', de: 'Teilweise erstattet' },
  'Caffè Latte was out of stock': {
    zh: '咖啡拿铁已售罄',
    ja: 'カフェラテが品切れでした',
    th: 'คาเฟ่ลาเต้หมดสต็อก',
    ar: 'نفد كافيه لاتيه من المخزون',
    de: 'Caffè Latte war ausverkauft',
  },
  'Paid twice': { zh: '重复支付', ja: '二重払い', th: 'ชำระซ้ำ', ar: 'دُفع مرتين', de: 'Doppelt bezahlt' },
  'The order was paid twice; the second payment is being refunded.': {
    zh: '该订单重复支付，第二笔款项正在退还。',
    ja: 'このご注文は二重に支払われました。2回目のお支払いは返金処理中です。',
    th: 'คำสั่งซื้อนี้ถูกชำระซ้ำ กำลังคืนเงินการชำระครั้งที่สอง',
    ar: 'دُفع ثمن الطلب مرتين؛ ويجري استرداد الدفعة الثانية.',
    de: 'Die Bestellung wurde doppelt bezahlt; die zweite Zahlung wird erstattet.',
  },
  'Bank card': { zh: '银行卡', ja: '銀行カード', th: 'บัตรธนาคาร', ar: 'بطاقة مصرفية', de: 'Bankkarte' },
  'Saved card': { zh: '已保存的卡', ja: '保存済みカード', th: 'บัตรที่บันทึกไว้', ar: 'بطاقة محفوظة', de: 'Gespeicherte Karte' },
  'Adyen card': { zh: 'Adyen 银行卡', ja: 'Adyen カード', th: 'บัตร Adyen', ar: 'بطاقة Adyen', de: 'Adyen-Karte' },
  'PayCools QR': { zh: 'PayCools 二维码', ja: 'PayCools QRコード', th: 'PayCools คิวอาร์', ar: 'رمز PayCools', de: 'PayCools-QR-Code' },
  'PayCools web': {
    zh: 'PayCools 网页支付',
    ja: 'PayCools ウェブ決済',
    th: 'PayCools เว็บ',
    ar: 'PayCools عبر الويب',
    de: 'PayCools im Web',
  },
  'E-wallet': { zh: '电子钱包', ja: '電子ウォレット', th: 'อีวอลเล็ต', ar: 'محفظة إلكترونية', de: 'E-Wallet' },
  'Online banking': {
    zh: '网上银行',
    ja: 'オンラインバンキング',
    th: 'ธนาคารออนไลน์',
    ar: 'الخدمات المصرفية عبر الإنترنت',
    de: 'Onlinebanking',
  },
  'Store card': { zh: '门店卡', ja: '店舗カード', th: 'บัตรร้านค้า', ar: 'بطاقة المتجر', de: 'Filialkarte' },
  // category descriptions, product lines and price labels
  'Our baristas\\nrecommend': {
    zh: '咖啡师\\n推荐',
    ja: 'バリスタの\\nおすすめ',
    th: 'บาริสต้า\\nแนะนำ',
    ar: 'يوصي بها\\nخبراؤنا',
    de: 'Unsere Baristas\\nempfehlen',
  },
  'Freshly brewed, served hot or iced': {
    zh: '现做现萃，冷热皆宜',
    ja: '淹れたてをホットでもアイスでも',
    th: 'ชงสดใหม่ เสิร์ฟร้อนหรือเย็น',
    ar: 'محضّر طازجًا، يقدَّم ساخنًا أو مثلجًا',
    de: 'Frisch gebrüht, heiß oder eisgekühlt',
  },
  'Made fresh in store': {
    zh: '门店现做',
    ja: '店内で手作り',
    th: 'ทำสดใหม่ที่ร้าน',
    ar: 'يُحضَّر طازجًا في المتجر',
    de: 'Frisch in der Filiale zubereitet',
  },
  'Save with the set': { zh: '套餐更优惠', ja: 'セットでお得', th: 'ซื้อเป็นชุดคุ้มกว่า', ar: 'وفّر مع الوجبة', de: 'Mit dem Menü sparen' },
  'Member price': { zh: '会员价', ja: '会員価格', th: 'ราคาสมาชิก', ar: 'سعر الأعضاء', de: 'Mitgliederpreis' },
  'Prices include service charge and tax. A larger size costs 1.00 more.': {
    zh: '价格已含服务费和税费。大杯加 1.00。',
    ja: '価格にはサービス料と税が含まれます。大きいサイズは 1.00 増しです。',
    th: 'ราคารวมค่าบริการและภาษีแล้ว ขนาดใหญ่เพิ่ม 1.00',
    ar: 'الأسعار تشمل رسوم الخدمة والضريبة. الحجم الأكبر يكلف 1.00 إضافية.',
    de: 'Die Preise enthalten Servicegebühr und Steuern. Eine größere Größe kostet 1.00 mehr.',
  },
  'First cup 4.90': { zh: '首杯 4.90', ja: '1杯目 4.90', th: 'แก้วแรก 4.90', ar: 'الكوب الأول 4.90', de: 'Erste Tasse 4.90' },
  'Your first Grande latte of the day costs 4.90.': {
    zh: '每天第一杯大杯拿铁仅需 4.90。',
    ja: '本日1杯目のグランデラテは 4.90 です。',
    th: 'ลาเต้แก้วใหญ่แก้วแรกของวันราคา 4.90',
    ar: 'أول لاتيه كبير في اليوم بسعر 4.90.',
    de: 'Ihr erster Grande Latte des Tages kostet 4.90.',
  },
  // order confirmation: the waits and the rider messages ("X" is where the time goes)
  'Ready for pick-up in X': {
    zh: '预计 X 后可取餐',
    ja: 'X 後に受け取り可能',
    th: 'พร้อมให้รับใน X',
    ar: 'جاهز للاستلام خلال X',
    de: 'Abholbereit in X',
  },
  'Busy hours can make the wait longer.': {
    zh: '高峰时段等待时间可能更长。',
    ja: '混雑時は待ち時間が長くなることがあります。',
    th: 'ช่วงเวลาเร่งด่วนอาจต้องรอนานขึ้น',
    ar: 'قد تطول مدة الانتظار في أوقات الذروة.',
    de: 'Zu Stoßzeiten kann die Wartezeit länger sein.',
  },
  '{discountRate} off': {
    zh: '{discountRate}折',
    ja: '{discountRate}掛け',
    th: 'ลด {discountRate}',
    ar: 'خصم {discountRate}',
    de: '{discountRate} Rabatt',
  },
  'Prepared in X': { zh: '预计 X 制作完成', ja: 'X で調理完了', th: 'เตรียมเสร็จใน X', ar: 'يُحضَّر خلال X', de: 'Zubereitet in X' },
  'Delivered in X': { zh: '预计 X 送达', ja: 'X でお届け', th: 'จัดส่งถึงใน X', ar: 'يُوصَّل خلال X', de: 'Geliefert in X' },
  'Leave it at the door': {
    zh: '放在门口',
    ja: 'ドアの前に置いてください',
    th: 'วางไว้หน้าประตู',
    ar: 'اتركه عند الباب',
    de: 'Vor die Tür stellen',
  },
  'Call me on arrival': {
    zh: '到达后给我打电话',
    ja: '到着したら電話してください',
    th: 'โทรหาเมื่อมาถึง',
    ar: 'اتصل بي عند الوصول',
    de: 'Bei Ankunft anrufen',
  },
  'Ring the bell': { zh: '请按门铃', ja: 'ベルを鳴らしてください', th: 'กดกริ่ง', ar: 'اضغط الجرس', de: 'Bitte klingeln' },
  'Sold out': { zh: '已售罄', ja: '売り切れ', th: 'สินค้าหมด', ar: 'نفد', de: 'Ausverkauft' },
  'Sold out today': { zh: '今日已售罄', ja: '本日売り切れ', th: 'วันนี้สินค้าหมด', ar: 'نفد اليوم', de: 'Heute ausverkauft' },
  'Not on sale now': {
    zh: '暂不售卖',
    ja: '現在販売していません',
    th: 'ยังไม่วางจำหน่าย',
    ar: 'غير معروض للبيع حاليًا',
    de: 'Derzeit nicht im Verkauf',
  },
  'Some items are no longer available': {
    zh: '部分商品已不可售',
    ja: '一部の商品はご利用いただけなくなりました',
    th: 'สินค้าบางรายการไม่มีจำหน่ายแล้ว',
    ar: 'بعض الأصناف لم تعد متاحة',
    de: 'Einige Artikel sind nicht mehr erhältlich',
  },
  // order confirmation: the add-ons' titles, the tip's note and the remark choices
  'Goes well with': { zh: '搭配推荐', ja: '一緒にいかがですか', th: 'ทานคู่กันอร่อย', ar: 'يتناسب مع طلبك', de: 'Passt gut dazu' },
  'Make it a treat': { zh: '犒劳一下自己', ja: 'ちょっとしたご褒美に', th: 'ให้รางวัลตัวเอง', ar: 'دلّل نفسك', de: 'Gönn dir was' },
  'Tips go to the store team.': {
    zh: '小费将全部交给门店团队。',
    ja: 'チップは店舗スタッフに届けられます。',
    th: 'ทิปทั้งหมดมอบให้ทีมงานของร้าน',
    ar: 'تذهب الإكراميات إلى فريق المتجر.',
    de: 'Trinkgeld geht an das Team der Filiale.',
  },
  'Less ice': { zh: '少冰', ja: '氷少なめ', th: 'น้ำแข็งน้อย', ar: 'ثلج أقل', de: 'Weniger Eis' },
  'No sugar': { zh: '不加糖', ja: '砂糖なし', th: 'ไม่ใส่น้ำตาล', ar: 'بدون سكر', de: 'Ohne Zucker' },
  'Extra hot': { zh: '加热', ja: '熱め', th: 'ร้อนพิเศษ', ar: 'ساخن جدًا', de: 'Extra heiß' },
  // the configuration's and the static texts a customer reads (confirmation, cart, product, orders, coupons)
  'Special Offer': { zh: '特惠', ja: '特別価格', th: 'ข้อเสนอพิเศษ', ar: 'عرض خاص', de: 'Sonderangebot' },
  'Buy Now': { zh: '立即购买', ja: '今すぐ購入', th: 'ซื้อเลย', ar: 'اشترِ الآن', de: 'Jetzt kaufen' },
  'Coming soon': { zh: '即将开放', ja: '近日公開', th: 'เร็วๆ นี้', ar: 'قريبًا', de: 'Demnächst' },
  'This item can only be redeemed': {
    zh: '该商品仅限兑换',
    ja: 'この商品は引き換え専用です',
    th: 'สินค้านี้ใช้แลกได้เท่านั้น',
    ar: 'لا يمكن الحصول على هذا المنتج إلا بالاستبدال',
    de: 'Dieser Artikel kann nur eingelöst werden',
  },
  'Redeem it with a voucher': {
    zh: '请使用兑换券兑换',
    ja: 'バウチャーで引き換えてください',
    th: 'แลกด้วยบัตรกำนัล',
    ar: 'استبدله بقسيمة',
    de: 'Löse ihn mit einem Gutschein ein',
  },
  'from My Vouchers': {
    zh: '（在“我的兑换券”中）',
    ja: '（マイバウチャーから）',
    th: 'จากบัตรกำนัลของฉัน',
    ar: 'من قسائمي',
    de: 'aus „Meine Gutscheine“',
  },
  'It cannot be bought on its own.': {
    zh: '不可单独购买。',
    ja: '単品ではご購入いただけません。',
    th: 'ไม่สามารถซื้อแยกได้',
    ar: 'لا يمكن شراؤه بمفرده.',
    de: 'Er kann nicht einzeln gekauft werden.',
  },
  'First order, free delivery': {
    zh: '首单免配送费',
    ja: '初回注文は配達無料',
    th: 'สั่งครั้งแรก ส่งฟรี',
    ar: 'الطلب الأول بتوصيل مجاني',
    de: 'Erste Bestellung, Lieferung gratis',
  },
  'Please check your pick-up store before paying.': {
    zh: '付款前请确认取餐门店。',
    ja: 'お支払い前に受け取り店舗をご確認ください。',
    th: 'กรุณาตรวจสอบร้านที่รับสินค้าก่อนชำระเงิน',
    ar: 'يرجى التحقق من متجر الاستلام قبل الدفع.',
    de: 'Bitte prüfe vor dem Bezahlen deine Abholfiliale.',
  },
  'This store is far from you.\nOrder from here anyway?': {
    zh: '该门店离您较远。\n仍要在此下单吗？',
    ja: 'この店舗は現在地から離れています。\nこの店舗で注文しますか？',
    th: 'ร้านนี้อยู่ไกลจากคุณ\nยังต้องการสั่งจากร้านนี้หรือไม่',
    ar: 'هذا المتجر بعيد عنك.\nهل تريد الطلب منه على أي حال؟',
    de: 'Diese Filiale ist weit von dir entfernt.\nTrotzdem hier bestellen?',
  },
  'Payment is being processed, please wait.': {
    zh: '正在处理付款，请稍候。',
    ja: 'お支払いを処理しています。しばらくお待ちください。',
    th: 'กำลังดำเนินการชำระเงิน กรุณารอสักครู่',
    ar: 'جارٍ معالجة الدفع، يرجى الانتظار.',
    de: 'Die Zahlung wird verarbeitet, bitte warte kurz.',
  },
  'No orders yet. Your first coffee is one tap away.': {
    zh: '还没有订单。您的第一杯咖啡只需轻轻一点。',
    ja: 'まだ注文はありません。最初の一杯はワンタップで。',
    th: 'ยังไม่มีคำสั่งซื้อ กาแฟแก้วแรกของคุณห่างไปแค่แตะเดียว',
    ar: 'لا توجد طلبات بعد. قهوتك الأولى على بُعد نقرة واحدة.',
    de: 'Noch keine Bestellungen. Dein erster Kaffee ist nur einen Tipp entfernt.',
  },
  'Free delivery on your first order': {
    zh: '首单免配送费',
    ja: '初回注文は配達無料',
    th: 'ส่งฟรีสำหรับคำสั่งซื้อแรก',
    ar: 'توصيل مجاني لطلبك الأول',
    de: 'Gratis-Lieferung bei deiner ersten Bestellung',
  },
  'Picked for you': { zh: '为您精选', ja: 'あなたへのおすすめ', th: 'คัดมาเพื่อคุณ', ar: 'مختارات لك', de: 'Für dich ausgewählt' },
  'The estimate takes the best coupon in your wallet; the price at checkout counts.': {
    zh: '预估价按您券包中最优惠的券计算，以结算时价格为准。',
    ja: '見積もりはお手持ちの最もお得なクーポンで計算しています。お会計時の価格が適用されます。',
    th: 'ราคาประมาณคำนวณจากคูปองที่ดีที่สุดในกระเป๋าของคุณ ราคาที่ชำระเงินจะเป็นราคาจริง',
    ar: 'يحتسب التقدير أفضل قسيمة في محفظتك؛ والسعر المعتمد هو سعر الدفع.',
    de: 'Die Schätzung nimmt den besten Gutschein in deiner Brieftasche; es gilt der Preis an der Kasse.',
  },
  'Redeem coupon code': {
    zh: '兑换优惠券码',
    ja: 'クーポンコードを引き換える',
    th: 'แลกรหัสคูปอง',
    ar: 'استبدال رمز القسيمة',
    de: 'Gutscheincode einlösen',
  },
  'Redeem voucher code': {
    zh: '兑换兑换券码',
    ja: 'バウチャーコードを引き換える',
    th: 'แลกรหัสบัตรกำนัล',
    ar: 'استبدال رمز الإيصال',
    de: 'Wertgutscheincode einlösen',
  },
  // the order list's pick-up and delivery times ("X" is where the time goes)
  'Ready for pick-up at about X': {
    zh: '预计 X 可取餐',
    ja: 'X 頃に受け取り可能',
    th: 'พร้อมให้รับประมาณ X',
    ar: 'جاهز للاستلام نحو الساعة X',
    de: 'Abholbereit gegen X',
  },
  'Expected delivery at X': {
    zh: '预计 X 送达',
    ja: 'X 頃にお届け予定',
    th: 'คาดว่าจะจัดส่งถึงเวลา X',
    ar: 'التوصيل المتوقع الساعة X',
    de: 'Voraussichtliche Lieferung um X',
  },
  // the marketing label over a product's picture
  NEW: { zh: '新品', ja: '新作', th: 'ใหม่', ar: 'جديد', de: 'NEU' },
  // store types and states
  Store: { zh: '门店', ja: '店舗', th: 'ร้าน', ar: 'متجر', de: 'Filiale' },
  'Pick-up point': { zh: '自提点', ja: '受け取りスポット', th: 'จุดรับสินค้า', ar: 'نقطة الاستلام', de: 'Abholstelle' },
  'Drive-thru': { zh: '得来速', ja: 'ドライブスルー', th: 'ไดรฟ์ทรู', ar: 'خدمة السيارات', de: 'Drive-in' },
  'On a break': { zh: '休息中', ja: '休憩中', th: 'พักชั่วคราว', ar: 'في استراحة', de: 'In der Pause' },
  Upgrading: { zh: '升级中', ja: '改装中', th: 'กำลังปรับปรุง', ar: 'قيد التحديث', de: 'Wird umgebaut' },
  // bonus log
  'Order reward': { zh: '订单奖励', ja: '注文特典', th: 'รางวัลจากคำสั่งซื้อ', ar: 'مكافأة الطلب', de: 'Bestellbonus' },
  'Redeemed for a drink': {
    zh: '兑换饮品',
    ja: 'ドリンクと交換',
    th: 'แลกเครื่องดื่ม',
    ar: 'استُبدل بمشروب',
    de: 'Gegen ein Getränk eingelöst',
  },
  'Staff card accepted': {
    zh: '支持员工卡',
    ja: '社員カード利用可',
    th: 'รับบัตรพนักงาน',
    ar: 'تُقبل بطاقة الموظفين',
    de: 'Mitarbeiterkarte akzeptiert',
  },
};

/** Tags over products and categories: "Hot" here is what sells, not a temperature. */
const TAGS: Record<string, Words> = {
  Hot: { zh: '热门', ja: '人気', th: 'ฮิต', ar: 'رائج', de: 'Beliebt' },
  New: { zh: '新品', ja: '新作', th: 'ใหม่', ar: 'جديد', de: 'Neu' },
  Special: { zh: '特价', ja: '特価', th: 'ราคาพิเศษ', ar: 'عرض خاص', de: 'Angebot' },
  'App only': { zh: 'App 专享', ja: 'アプリ限定', th: 'เฉพาะในแอป', ar: 'حصريًا في التطبيق', de: 'Nur in der App' },
  Bestseller: { zh: '热销', ja: '売れ筋', th: 'ขายดี', ar: 'الأكثر مبيعًا', de: 'Bestseller' },
  'Less sugar': { zh: '少糖', ja: '甘さ控えめ', th: 'หวานน้อย', ar: 'سكر أقل', de: 'Weniger Zucker' },
  'Member deal': { zh: '会员特惠', ja: '会員特典', th: 'ดีลสมาชิก', ar: 'عرض الأعضاء', de: 'Mitgliederangebot' },
  'With coupon': { zh: '券后价', ja: 'クーポン適用', th: 'ราคาหลังใช้คูปอง', ar: 'بعد القسيمة', de: 'Mit Gutschein' },
  'Add-on': { zh: '加购', ja: '追加', th: 'สั่งเพิ่ม', ar: 'إضافة', de: 'Zusatz' },
};

/** The stand-in's refusals (an answer's `busMessage`), by their English. */
const REFUSALS: Record<string, Words> = {
  'Incorrect email or password': {
    zh: '邮箱或密码错误',
    ja: 'メールアドレスまたはパスワードが正しくありません',
    th: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    de: 'E-Mail-Adresse oder Passwort ist falsch',
  },
  'The original password is incorrect': {
    zh: '原密码错误',
    ja: '元のパスワードが正しくありません',
    th: 'รหัสผ่านเดิมไม่ถูกต้อง',
    ar: 'كلمة المرور الأصلية غير صحيحة',
    de: 'Das bisherige Passwort ist falsch',
  },
  'Incorrect verification code': {
    zh: '验证码错误',
    ja: '認証コードが正しくありません',
    th: 'รหัสยืนยันไม่ถูกต้อง',
    ar: 'رمز التحقق غير صحيح',
    de: 'Falscher Bestätigungscode',
  },
  'The verification code has expired, please request a new one': {
    zh: '验证码已过期，请重新获取',
    ja: '認証コードの有効期限が切れました。新しいコードを取得してください',
    th: 'รหัสยืนยันหมดอายุแล้ว กรุณาขอรหัสใหม่',
    ar: 'انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد',
    de: 'Der Bestätigungscode ist abgelaufen, bitte fordern Sie einen neuen an',
  },
  'Phone number not registered': {
    zh: '手机号未注册',
    ja: 'この電話番号は登録されていません',
    th: 'หมายเลขโทรศัพท์นี้ยังไม่ได้ลงทะเบียน',
    ar: 'رقم الهاتف غير مسجل',
    de: 'Telefonnummer nicht registriert',
  },
  'Invalid email address': {
    zh: '邮箱地址无效',
    ja: 'メールアドレスが無効です',
    th: 'ที่อยู่อีเมลไม่ถูกต้อง',
    ar: 'عنوان البريد الإلكتروني غير صالح',
    de: 'Ungültige E-Mail-Adresse',
  },
  'This email address is already registered': {
    zh: '该邮箱已注册',
    ja: 'このメールアドレスは登録済みです',
    th: 'อีเมลนี้ลงทะเบียนแล้ว',
    ar: 'عنوان البريد الإلكتروني هذا مسجل بالفعل',
    de: 'Diese E-Mail-Adresse ist bereits registriert',
  },
  'This email address is not registered': {
    zh: '该邮箱未注册',
    ja: 'このメールアドレスは登録されていません',
    th: 'อีเมลนี้ยังไม่ได้ลงทะเบียน',
    ar: 'عنوان البريد الإلكتروني هذا غير مسجل',
    de: 'Diese E-Mail-Adresse ist nicht registriert',
  },
  'No email address is bound': {
    zh: '未绑定邮箱',
    ja: 'メールアドレスが連携されていません',
    th: 'ยังไม่ได้ผูกอีเมล',
    ar: 'لا يوجد بريد إلكتروني مرتبط',
    de: 'Keine E-Mail-Adresse verknüpft',
  },
  'Please bind the email first and then set the password': {
    zh: '请先绑定邮箱再设置密码',
    ja: '先にメールアドレスを連携してからパスワードを設定してください',
    th: 'กรุณาผูกอีเมลก่อนแล้วจึงตั้งรหัสผ่าน',
    ar: 'يرجى ربط البريد الإلكتروني أولًا ثم تعيين كلمة المرور',
    de: 'Bitte verknüpfen Sie zuerst die E-Mail-Adresse und legen Sie dann das Passwort fest',
  },
  'The phone number already exists, please change the phone number': {
    zh: '手机号已存在，请更换手机号',
    ja: 'この電話番号は既に使われています。別の番号にしてください',
    th: 'หมายเลขโทรศัพท์นี้มีอยู่แล้ว กรุณาเปลี่ยนหมายเลข',
    ar: 'رقم الهاتف موجود بالفعل، يرجى تغييره',
    de: 'Die Telefonnummer existiert bereits, bitte ändern Sie sie',
  },
  'No phone number is bound': {
    zh: '未绑定手机号',
    ja: '電話番号が連携されていません',
    th: 'ยังไม่ได้ผูกหมายเลขโทรศัพท์',
    ar: 'لا يوجد رقم هاتف مرتبط',
    de: 'Keine Telefonnummer verknüpft',
  },
  'Please enter your nickname': {
    zh: '请输入昵称',
    ja: 'ニックネームを入力してください',
    th: 'กรุณากรอกชื่อเล่น',
    ar: 'يرجى إدخال اسمك المستعار',
    de: 'Bitte geben Sie Ihren Spitznamen ein',
  },
  'Must be at least 6 characters': {
    zh: '至少需要6个字符',
    ja: '6文字以上で入力してください',
    th: 'ต้องมีอย่างน้อย 6 ตัวอักษร',
    ar: 'يجب ألا يقل عن 6 أحرف',
    de: 'Mindestens 6 Zeichen erforderlich',
  },
  'No member with this email address': {
    zh: '没有使用该邮箱的会员',
    ja: 'このメールアドレスの会員はいません',
    th: 'ไม่มีสมาชิกที่ใช้อีเมลนี้',
    ar: 'لا يوجد عضو بهذا البريد الإلكتروني',
    de: 'Kein Mitglied mit dieser E-Mail-Adresse',
  },
  'This account is already bound to another member': {
    zh: '该账号已绑定其他会员',
    ja: 'このアカウントは別の会員に連携されています',
    th: 'บัญชีนี้ผูกกับสมาชิกคนอื่นแล้ว',
    ar: 'هذا الحساب مرتبط بعضو آخر بالفعل',
    de: 'Dieses Konto ist bereits mit einem anderen Mitglied verknüpft',
  },
  'Sign-in failed, please try again': {
    zh: '登录失败，请重试',
    ja: 'サインインに失敗しました。もう一度お試しください',
    th: 'เข้าสู่ระบบไม่สำเร็จ กรุณาลองอีกครั้ง',
    ar: 'فشل تسجيل الدخول، يرجى المحاولة مجددًا',
    de: 'Anmeldung fehlgeschlagen, bitte versuchen Sie es erneut',
  },
  'Unbinding failed, please bind at least one account method': {
    zh: '解绑失败，请至少保留一种登录方式',
    ja: '連携を解除できません。少なくとも1つのログイン方法を残してください',
    th: 'ยกเลิกการผูกไม่สำเร็จ กรุณาผูกบัญชีไว้อย่างน้อยหนึ่งวิธี',
    ar: 'فشل إلغاء الربط، يرجى إبقاء طريقة حساب واحدة على الأقل',
    de: 'Trennen fehlgeschlagen, bitte behalten Sie mindestens eine Anmeldemethode',
  },
  'The address does not exist': {
    zh: '地址不存在',
    ja: 'この住所は存在しません',
    th: 'ไม่มีที่อยู่นี้',
    ar: 'العنوان غير موجود',
    de: 'Die Adresse existiert nicht',
  },
  'This code has already been redeemed. Enjoy your coupons!': {
    zh: '该兑换码已兑换，请享用您的优惠券！',
    ja: 'このコードは引き換え済みです。クーポンをお楽しみください！',
    th: 'รหัสนี้ถูกแลกแล้ว ขอให้สนุกกับคูปองของคุณ!',
    ar: 'تم استبدال هذا الرمز بالفعل. استمتع بقسائمك!',
    de: 'Dieser Code wurde bereits eingelöst. Viel Freude mit Ihren Gutscheinen!',
  },
  'This voucher code has already been redeemed.': {
    zh: '该代金券兑换码已兑换。',
    ja: 'このバウチャーコードは引き換え済みです。',
    th: 'รหัสบัตรกำนัลนี้ถูกแลกแล้ว',
    ar: 'تم استبدال رمز القسيمة هذا بالفعل.',
    de: 'Dieser Gutscheincode wurde bereits eingelöst.',
  },
  'This code has expired.': {
    zh: '该兑换码已过期。',
    ja: 'このコードは有効期限切れです。',
    th: 'รหัสนี้หมดอายุแล้ว',
    ar: 'انتهت صلاحية هذا الرمز.',
    de: 'Dieser Code ist abgelaufen.',
  },
  'You have reached today’s redemption limit.': {
    zh: '您已达到今日兑换上限。',
    ja: '本日の引き換え上限に達しました。',
    th: 'คุณแลกครบจำนวนสูงสุดของวันนี้แล้ว',
    ar: 'لقد بلغت حد الاستبدال لهذا اليوم.',
    de: 'Sie haben das heutige Einlöselimit erreicht.',
  },
  'This redemption code does not exist.': {
    zh: '该兑换码不存在。',
    ja: 'この引き換えコードは存在しません。',
    th: 'ไม่มีรหัสแลกนี้',
    ar: 'رمز الاستبدال هذا غير موجود.',
    de: 'Dieser Einlösecode existiert nicht.',
  },
  'The order is paid already': {
    zh: '订单已支付',
    ja: 'この注文は支払い済みです',
    th: 'คำสั่งซื้อนี้ชำระเงินแล้ว',
    ar: 'تم دفع الطلب بالفعل',
    de: 'Die Bestellung ist bereits bezahlt',
  },
  'The payment was not approved': {
    zh: '支付未获批准',
    ja: '支払いが承認されませんでした',
    th: 'การชำระเงินไม่ได้รับการอนุมัติ',
    ar: 'لم تتم الموافقة على الدفع',
    de: 'Die Zahlung wurde nicht genehmigt',
  },
  'This order can no longer be cancelled': {
    zh: '该订单已无法取消',
    ja: 'この注文はキャンセルできなくなりました',
    th: 'ไม่สามารถยกเลิกคำสั่งซื้อนี้ได้แล้ว',
    ar: 'لم يعد بالإمكان إلغاء هذا الطلب',
    de: 'Diese Bestellung kann nicht mehr storniert werden',
  },
  'This item is not available': {
    zh: '该商品不可售',
    ja: 'この商品はご利用いただけません',
    th: 'สินค้านี้ไม่มีจำหน่าย',
    ar: 'هذا الصنف غير متاح',
    de: 'Dieser Artikel ist nicht erhältlich',
  },
  'This product is not available': {
    zh: '该商品不可售',
    ja: 'この商品はご利用いただけません',
    th: 'สินค้านี้ไม่มีจำหน่าย',
    ar: 'هذا المنتج غير متاح',
    de: 'Dieses Produkt ist nicht erhältlich',
  },
  'Order not found': {
    zh: '未找到订单',
    ja: '注文が見つかりません',
    th: 'ไม่พบคำสั่งซื้อ',
    ar: 'لم يتم العثور على الطلب',
    de: 'Bestellung nicht gefunden',
  },
  'This order is not delivered': {
    zh: '该订单不是外送订单',
    ja: 'この注文は配達ではありません',
    th: 'คำสั่งซื้อนี้ไม่ใช่การจัดส่ง',
    ar: 'هذا الطلب ليس طلب توصيل',
    de: 'Diese Bestellung wird nicht geliefert',
  },
};

/** Texts the fixtures build from a name and a number. */
const PATTERNS: { match: RegExp; words: Words }[] = [
  { match: /^Category (\d+)$/, words: { zh: '分类 $1', ja: 'カテゴリー $1', th: 'หมวดหมู่ $1', ar: 'الفئة $1', de: 'Kategorie $1' } },
  { match: /^(\d+)-(\d+) min$/, words: { zh: '$1-$2 分钟', ja: '$1〜$2分', th: '$1-$2 นาที', ar: '$1-$2 دقيقة', de: '$1-$2 Min.' } },
  { match: /^Combo (\d+)$/, words: { zh: '套餐 $1', ja: 'コンボ $1', th: 'คอมโบ $1', ar: 'كومبو $1', de: 'Kombi $1' } },
];

const NUMBERED = /^(.+?) (pick )?(\d+(?:\.\d+)?)$/;
// "Fruit Cup is not available": a set's choice that cannot be sold, by its product's name.
const NOT_AVAILABLE = /^(.+) is not available$/;
const NOT_AVAILABLE_WORDS: Words = {
  zh: '{name}暂不可售',
  ja: '{name}は現在ご注文いただけません',
  th: '{name} ไม่มีจำหน่ายในขณะนี้',
  ar: '{name} غير متاح حاليًا',
  de: '{name} ist nicht erhältlich',
};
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
  // "Tall\u200B12 oz": a size's name, then its cup's measure, which reads the same in every language.
  const joined = text.indexOf('\u200B');
  if (joined > 0) return `${translateText(text.slice(0, joined), language)}${text.slice(joined)}`;
  // "Latte 1.1|Tall": the name, then its size after the bar.
  const bar = text.indexOf('|');
  if (bar > 0) return `${translateText(text.slice(0, bar), language)}|${translateText(text.slice(bar + 1), language)}`;
  // "Latte + Butter Croissant": a set's contents; "Grande/Hot", "Tall Hot": spec values in a row.
  if (text.includes(' + '))
    return text
      .split(' + ')
      .map((p) => translateText(p, language))
      .join(' + ');
  for (const separator of ['/', ' ']) {
    const parts = text.split(separator);
    if (parts.length > 1 && parts.every((p) => WORDS[p] !== undefined)) return parts.map((p) => WORDS[p][language]).join(separator);
  }
  for (const p of PATTERNS) if (p.match.test(text)) return text.replace(p.match, p.words[language]);
  const unavailable = NOT_AVAILABLE.exec(text);
  if (unavailable && WORDS[unavailable[1]]) return NOT_AVAILABLE_WORDS[language].replace('{name}', WORDS[unavailable[1]][language]);
  const numbered = NUMBERED.exec(text);
  if (numbered && WORDS[numbered[1]]) return `${WORDS[numbered[1]][language]} ${numbered[2] ? `${PICK[language]} ` : ''}${numbered[3]}`;
  return text;
}

/** The keys whose values are data texts, wherever they are in an answer. */
const TEXT_KEYS = new Set([
  'title',
  'name',
  'showName',
  'spuShowName',
  'skuShowName',
  'skuName',
  'skuNameShow',
  'specItemName',
  'specItemValueName',
  'floorName',
  'productNameShow',
  'packageTitle',
  'packageSkuName',
  'appletShareTitle',
  'statusStr',
  'eatTypeStr',
  'takeTypeStr',
  'orderDetailCopywriting',
  'payFormName',
  'canteenCardName',
  'itemName',
  'classifyDesc',
  'essentials',
  'sellPoint',
  'packageDiscountTips',
  'noSaleMsg',
  'checkMsg',
  'statusReminder',
  'canteenCardNameDesc',
  'businessName',
  'arriveOnTime',
  'arriveOnTimeTips',
  'priceDesc',
  'shopTypeName',
  'oncePriceStr',
  'oncePriceDetailStr',
  'discountRateShowStr',
  'estimateTip',
  'estimateContext',
  'estimatePrepTip',
  'estimateDeliveryTip',
  'deliveryMsg',
  'recommendGoodsTitle',
  'recommendHoverGoodsTitle',
  'tipCopyWriting',
  'expectContext',
  'skuProps',
  'estimateTime',
  'specialActivityLabelForOrder',
  'specialActivityLabel',
  'buyNow',
  'guidanceToBeOpened',
  'onlyForexchange1',
  'onlyForexchange2',
  'onlyForexchange3',
  'onlyForexchange4',
  'firstOrderFreeDispatchRuleTitle',
  'confirmPayToastText01',
  'confirmPayToastText02',
  'confirmPayToastText03',
  'orderListEmptyContext',
  'firstOrderFreeShippingMsg',
  'recommendToastTitle',
  'usedCouponIconInfo',
  'couponExchangeMenuConfigForHis',
  'voucherExchangeMenuConfigForHis',
  'paymentName',
  'refundContent',
  'refundStatus',
  'refundRepeatPayTip',
]);

/** The keys whose values (a text or a list of texts) are tags. */
const TAG_KEYS = new Set(['tagUrl', 'labelList', 'specialTag', 'itemLabel', 'usedCouponLabel']);

function translateTag(text: string, language: TextLanguage): string {
  return TAGS[text]?.[language] ?? translateText(text, language);
}

/** An answer's data with its data texts in the language; a new value, the stored one is left alone. */
export function translateAnswer(value: unknown, language: TextLanguage): unknown {
  if (Array.isArray(value)) return value.map((v) => translateAnswer(v, language));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (TAG_KEYS.has(key))
      out[key] =
        typeof v === 'string'
          ? translateTag(v, language)
          : Array.isArray(v)
            ? (v as unknown[]).map((t) => (typeof t === 'string' ? translateTag(t, language) : t))
            : v;
    else if (TEXT_KEYS.has(key) && Array.isArray(v))
      out[key] = (v as unknown[]).map((t) => (typeof t === 'string' ? translateText(t, language) : translateAnswer(t, language)));
    else out[key] = typeof v === 'string' && TEXT_KEYS.has(key) ? translateText(v, language) : translateAnswer(v, language);
  }
  return out;
}

/** A refusal's message in the language; one not listed stays English. */
export function translateRefusal(message: string, language: TextLanguage): string {
  return REFUSALS[message]?.[language] ?? message;
}
