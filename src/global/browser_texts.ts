/*
 * Gives the caller a ready set of browser-only texts in the language the app is showing. The texts
 * sit in one constant table keyed by language; each call asks MessageIntl for the locale in force,
 * reduces it to a key and hands back that key's whole entry. Nothing is remembered between calls,
 * so a change of language shows at the next call, while an entry fetched earlier stays in its old
 * language. Traditional Chinese is settled by a branch of its own before the table lookup.
 */
import { MessageIntl } from '@/dynamic_dozi/message_intl';

/**
 * Texts of the browser build that the message catalogues have no entry for:
 * what a phone does by itself (a payment page in its browser tab, the
 * location switch in its settings) a browser may refuse, and the customer is
 * told how to go on.
 */
export interface BrowserTexts {
  /**
   * States only what happened; the way on is the label in openPayPage, so the two belong together
   * on screen.
   */
  payPageBlocked: string;
  /**
   * A label, hence no full stop. Browsers commonly let a page open from the customer's own tap
   * when they refuse one opened by script.
   */
  openPayPage: string;
  /**
   * Names the site settings before the retry, because a browser that has stored a refusal does not
   * ask again: trying again alone would fail the same way.
   */
  locationBlocked: string;
}

/**
 * The Record type accepts any string as a key, so the compiler does not notice when a language is
 * missing or when en or zh_Hant, which browserTexts reads by name, is renamed. It does require all
 * three texts in each entry. A new language needs the key that MessageIntl.languagePart returns
 * for it.
 */
const TEXTS: Record<string, BrowserTexts> = {
  en: {
    payPageBlocked: 'Your browser blocked the payment page.',
    openPayPage: 'Open payment page',
    locationBlocked:
      "Location is blocked for this site. Allow it in your browser's site settings (the icon beside the address), then try again.",
  },
  zh: {
    payPageBlocked: '浏览器拦截了支付页面。',
    openPayPage: '打开支付页面',
    locationBlocked: '此网站的定位已被禁止。请在浏览器的网站设置中（地址栏旁的图标）允许定位，然后重试。',
  },
  zh_Hant: {
    payPageBlocked: '瀏覽器攔截了付款頁面。',
    openPayPage: '開啟付款頁面',
    locationBlocked: '此網站的定位已被封鎖。請在瀏覽器的網站設定中（網址列旁的圖示）允許定位，然後再試一次。',
  },
  ja: {
    payPageBlocked: 'ブラウザが決済ページをブロックしました。',
    openPayPage: '決済ページを開く',
    locationBlocked:
      'このサイトの位置情報はブロックされています。ブラウザのサイト設定（アドレス横のアイコン）で許可してから、もう一度お試しください。',
  },
  ko: {
    payPageBlocked: '브라우저가 결제 페이지를 차단했습니다.',
    openPayPage: '결제 페이지 열기',
    locationBlocked: '이 사이트의 위치 정보가 차단되어 있습니다. 브라우저의 사이트 설정(주소 옆 아이콘)에서 허용한 후 다시 시도해 주세요.',
  },
  fr: {
    payPageBlocked: 'Votre navigateur a bloqué la page de paiement.',
    openPayPage: 'Ouvrir la page de paiement',
    locationBlocked:
      "La localisation est bloquée pour ce site. Autorisez-la dans les paramètres du site de votre navigateur (l'icône à côté de l'adresse), puis réessayez.",
  },
  de: {
    payPageBlocked: 'Ihr Browser hat die Zahlungsseite blockiert.',
    openPayPage: 'Zahlungsseite öffnen',
    locationBlocked:
      'Der Standort ist für diese Website blockiert. Erlauben Sie ihn in den Website-Einstellungen Ihres Browsers (Symbol neben der Adresse) und versuchen Sie es erneut.',
  },
  es: {
    payPageBlocked: 'Tu navegador ha bloqueado la página de pago.',
    openPayPage: 'Abrir la página de pago',
    locationBlocked:
      'La ubicación está bloqueada para este sitio. Permítela en la configuración del sitio de tu navegador (el icono junto a la dirección) y vuelve a intentarlo.',
  },
  it: {
    payPageBlocked: 'Il browser ha bloccato la pagina di pagamento.',
    openPayPage: 'Apri la pagina di pagamento',
    locationBlocked:
      "La posizione è bloccata per questo sito. Consentila nelle impostazioni del sito del browser (l'icona accanto all'indirizzo), poi riprova.",
  },
  pt: {
    payPageBlocked: 'O navegador bloqueou a página de pagamento.',
    openPayPage: 'Abrir a página de pagamento',
    locationBlocked:
      'A localização está bloqueada para este site. Permita-a nas definições do site do navegador (o ícone junto ao endereço) e tente novamente.',
  },
  nl: {
    payPageBlocked: 'Je browser heeft de betaalpagina geblokkeerd.',
    openPayPage: 'Betaalpagina openen',
    locationBlocked:
      'Locatie is geblokkeerd voor deze site. Sta het toe in de site-instellingen van je browser (het pictogram naast het adres) en probeer het opnieuw.',
  },
  tr: {
    payPageBlocked: 'Tarayıcınız ödeme sayfasını engelledi.',
    openPayPage: 'Ödeme sayfasını aç',
    locationBlocked:
      'Bu site için konum engellendi. Tarayıcınızın site ayarlarından (adresin yanındaki simge) izin verin ve tekrar deneyin.',
  },
  id: {
    payPageBlocked: 'Browser Anda memblokir halaman pembayaran.',
    openPayPage: 'Buka halaman pembayaran',
    locationBlocked: 'Lokasi diblokir untuk situs ini. Izinkan di pengaturan situs browser Anda (ikon di samping alamat), lalu coba lagi.',
  },
  ms: {
    payPageBlocked: 'Pelayar anda menyekat halaman pembayaran.',
    openPayPage: 'Buka halaman pembayaran',
    locationBlocked:
      'Lokasi disekat untuk laman ini. Benarkannya dalam tetapan laman pelayar anda (ikon di sebelah alamat), kemudian cuba lagi.',
  },
  vi: {
    payPageBlocked: 'Trình duyệt đã chặn trang thanh toán.',
    openPayPage: 'Mở trang thanh toán',
    locationBlocked:
      'Vị trí đã bị chặn cho trang web này. Hãy cho phép trong cài đặt trang web của trình duyệt (biểu tượng cạnh địa chỉ), rồi thử lại.',
  },
  th: {
    payPageBlocked: 'เบราว์เซอร์บล็อกหน้าชำระเงิน',
    openPayPage: 'เปิดหน้าชำระเงิน',
    locationBlocked: 'ตำแหน่งถูกบล็อกสำหรับเว็บไซต์นี้ โปรดอนุญาตในการตั้งค่าเว็บไซต์ของเบราว์เซอร์ (ไอคอนข้างที่อยู่เว็บ) แล้วลองอีกครั้ง',
  },
  ar: {
    payPageBlocked: 'حظر المتصفح صفحة الدفع.',
    openPayPage: 'فتح صفحة الدفع',
    locationBlocked:
      'تحديد الموقع محظور لهذا الموقع الإلكتروني. اسمح به من إعدادات الموقع في المتصفح (الرمز بجانب العنوان)، ثم أعد المحاولة.',
  },
};

/** The texts of the language in force; English for any other. */
export function browserTexts(): BrowserTexts {
  // Without a current locale the name becomes 'en', so the steps below always have a string to
  // work on.
  const name = MessageIntl.currentLocale ?? 'en';
  const language = MessageIntl.languagePart(name);
  // The script is looked for in the full name, as the language part 'zh' alone does not tell the
  // two Chinese scripts apart. With language 'zh', a name such as 'zh_Hant_TW' matches in any
  // letter case and gets zh_Hant, while plain 'zh' goes on to the zh entry. 'cht' has no key in
  // the table and would end up in English without this check.
  if (language === 'cht' || (language === 'zh' && /hant/i.test(name))) return TEXTS.zh_Hant;
  // The entry is the table's own object, not a copy, so callers must only read it.
  return TEXTS[language] ?? TEXTS.en;
}
