/*
 * Builds, as strings, the HTML and browser scripts of the payment pages. A page function takes its
 * words from pageWords, writes its markup and button script, and hands both to page, which adds
 * the shared helpers and loads the bridge script. In the browser the page looks its trade up
 * first, then a button posts an action to /h5/pay/act and the answer decides the text shown. The
 * hash-route pages are one self-contained script with their own helpers and word table, filled in
 * when the module loads. The cashier and approval scripts leave through window.veltaNavigate,
 * which payBridge's script defines.
 */
import { countries } from '../fixtures/countries';
import { LANGUAGES, WORDS } from '../texts';
import { appOriginScript } from './bridge_origin';

// The stand-in's payment pages: the providers' pages and cashiers, and the chain's H5 pay pages
// (hash routes of the /h5 page). Every button succeeds, fails or cancels; what the page shows is text.

// Only a web page to go on to: a "javascript:" or "data:" address handed to a page would run there.
const WEB_ADDRESS = `function webAddress(text) {
    if (!text) return undefined;
    try {
      var url = new URL(String(text), location.href);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch (e) {
      return undefined;
    }
  }`;

/**
 * Script a payment page includes to talk to the app's payment web view, when
 * the app (one of `appOrigins`) frames it. It runs nothing the app sends: the
 * one thing the app asks of the page, where its focused input ends (to keep it
 * above the keyboard), is answered on "FocusedInputChannel".
 */
export function payBridge(appOrigins: readonly string[]): string {
  // The origin script goes first because the code below it uses appOrigin, toApp and fromApp,
  // which this template does not declare. The three channel objects let a page call, say,
  // window.PayerMax.postMessage('end') and have the text forwarded with the page's address. When
  // framed, a click on a link is stopped and its resolved address goes to the app, so wallet
  // schemes reach it too; outside the app the link behaves as usual. With a window 800 high and
  // the focused input ending at 500, the answer is bottom 300. A "cookies" message is answered
  // with the id it came with, so the asker can match the two.
  return `(function () {
  ${appOriginScript(appOrigins)}
  ${WEB_ADDRESS}
  ['PayerMax', 'FocusedInputChannel', 'PaypalCapture'].forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        toApp({ veltaPay: 'channel', name: name, message: String(text), href: location.href });
      }
    };
  });
  /**
   * Asks the app before leaving the page; outside the app the browser goes there itself, and
   * only to a web page: a "javascript:" address would run on this site, which the app trusts.
   */
  window.veltaNavigate = function (url) {
    if (appOrigin) toApp({ veltaPay: 'navigate', url: String(url) });
    else if (window.parent === window && webAddress(url)) window.location.href = webAddress(url);
  };
  document.addEventListener('click', function (event) {
    var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!a || !appOrigin) return;
    event.preventDefault();
    window.veltaNavigate(a.href);
  });
  window.addEventListener('message', function (event) {
    if (!fromApp(event)) return;
    var data = event.data || {};
    if (data.veltaPay === 'focusedInput') {
      var el = document.activeElement;
      if (el && el.tagName === 'INPUT') {
        window.FocusedInputChannel.postMessage(JSON.stringify({ bottom: window.innerHeight - el.getBoundingClientRect().bottom }));
      }
    } else if (data.veltaPay === 'cookies') {
      toApp({ veltaPay: 'cookies', id: data.id, cookies: document.cookie });
    }
  });
})();
`;
}

/**
 * Links with class "button" share the rule for buttons, so the cashier's wallet links look like
 * its pay button. The border-box sizing keeps padding inside the 100% width; without it the
 * controls would be wider than the page. The #state rule marks the line that show() rewrites.
 */
const STYLE =
  '<style>body{font-family:sans-serif;margin:16px}button,a.button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;box-sizing:border-box;text-align:center}input{width:100%;padding:10px;box-sizing:border-box}#state{font-weight:bold}</style>';

/** The language of a page and its direction: Arabic reads right to left. */
const htmlLanguage = (language: string) => `lang="${language === 'cht' ? 'zh-Hant' : language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"`;

/**
 * Title, body and script are inserted exactly as given, so callers must pass markup text through
 * `say` and script texts through `js`. The body needs elements with ids "state" and "amount",
 * which the helpers use without checking for them; "order" may be left out. The script must
 * declare LANGUAGE, ORDER, UNKNOWN, AMOUNT and BACK, as lookWords does, before it calls look(),
 * which reads them as globals.
 */
function page(title: string, body: string, script: string, language = 'en'): string {
  // The bridge script has neither async nor defer, so it has run before the inline script and
  // window.veltaNavigate exists by the first click. The caller's script comes last because it
  // reads `params` as soon as it runs. In ended(), links are blocked with pointer-events since
  // `disabled` has no effect on them, and the check for an element with id "back" keeps a second
  // call from adding the sentence twice. An empty `back` adds no sentence, which callers use when
  // they are about to navigate.
  return `<!doctype html>
<html ${htmlLanguage(language)}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
${STYLE}
<script src="/h5/pay_bridge.js"></script>
</head>
<body>
${body}
<script>
function act(body) {
  return fetch('/h5/pay/act', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    .then(function (r) { return r.json(); });
}
function show(text) { document.getElementById('state').textContent = text; }
// Once the trade has ended its buttons and links do nothing more, and the page says where to go.
function ended(back) {
  Array.prototype.forEach.call(document.querySelectorAll('button, a.button, input'), function (b) {
    b.disabled = true;
    b.setAttribute('aria-disabled', 'true');
    b.style.pointerEvents = 'none';
    b.style.opacity = '0.5';
  });
  if (back && !document.getElementById('back')) {
    var p = document.createElement('p');
    p.id = 'back';
    p.textContent = back;
    document.getElementById('state').after(p);
  }
}
// The order and its amount, in the page's language; a trade that has already ended is shown as ended.
function look(trade, then) {
  act({ action: 'look', trade: trade, language: LANGUAGE }).then(function (t) {
    var order = document.getElementById('order');
    if (order) order.textContent = t.orderNo ? ORDER.replace('{no}', t.orderNo) : UNKNOWN;
    if (t.amount) document.getElementById('amount').textContent = AMOUNT.replace('{amount}', t.amount);
    if (t.status === 'paid' || t.status === 'failed' || t.status === 'cancelled') ended(BACK);
    if (then) then(t);
  });
}
${WEB_ADDRESS}
var params = new URLSearchParams(location.search);
${script}
</script>
</body>
</html>
`;
}

/** A page's words in a language: `say` for its markup, `js` for a text its script shows; `language` the page's own. */
interface PageWords {
  /**
   * Takes the English text, which is also the key of the translation, and returns it escaped for
   * use between tags. Quotes are left as they are, so the result does not belong inside an
   * attribute value.
   */
  say: (en: string) => string;
  /**
   * Returns a complete JavaScript string literal with its quotes: js('Paid') gives "Paid" in
   * English. Put it into a script without adding quotes around it, or the script will not parse.
   */
  js: (en: string) => string;
  /**
   * The language actually used, so 'en' when the requested one was not recognised. It sets the
   * page's lang and dir attributes and is sent with the trade lookup, which keeps the server's
   * texts in step with the page's.
   */
  language: string;
}

/**
 * The ampersand must be replaced first. Otherwise "<" would become "&lt;" and then "&amp;lt;", and
 * the reader would see the entity instead of the character.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The words of a provider's page in the language its address names (the stand-in adds the app's); English otherwise. */
export function pageWords(language: string | null): PageWords {
  // Only the case is evened out: "AR" finds "ar", but a tag with a region, such as "fr-CA", is
  // looked up whole as "fr-ca" and is not shortened to "fr". This differs from languageOf in the
  // H5 script, which tries the part before the hyphen. Entries of LANGUAGES have to be lower case
  // to be found here. A null language matches nothing and leads to English.
  const known = LANGUAGES.find((l) => l === language?.toLowerCase());
  // Two gaps end in the English text: a sentence with no entry in WORDS, and an entry without this
  // language. A new text therefore shows up in English until it is translated, instead of as
  // "undefined".
  const word = (en: string) => (known ? (WORDS[en]?.[known] ?? en) : en);
  // The two outputs need different escaping because they land in different places. JSON.stringify
  // escapes quotes, backslashes and line breaks, so a translation containing a double quote cannot
  // end the script's string early.
  return { say: (en) => escapeHtml(word(en)), js: (en) => JSON.stringify(word(en)), language: known ?? 'en' };
}

/** The texts every page's script shows around the trade it looks up. */
const lookWords = ({ js, language }: PageWords) =>
  `var LANGUAGE = ${JSON.stringify(language)}, ORDER = ${js('Order {no}')}, UNKNOWN = ${js('Unknown payment')}, AMOUNT = ${js('Pay {amount}')}, BACK = ${js('You can return to the app.')};`;

/** A provider's payment page for a trade of the common channel (and PayCools' web form). */
export function providerPage({ say, js, language }: PageWords = pageWords(null)): string {
  // The trade number comes from the page's own query, not from this function, so one text serves
  // every trade in a language. The translations are fixed while the page is built; finish() in the
  // browser only picks between the success text it was given and the refusal text, by `ok` in the
  // answer. Either way it calls ended(BACK), so one answered press closes the page's controls.
  // This page never navigates: the customer is told to return to the app.
  return page(
    say('Pay'),
    `<h1>${say('Pay your order')}</h1>
<p id="order"></p>
<p id="amount"></p>
<p id="state">${say('Waiting for payment')}</p>
<button id="pay" type="button">${say('Pay')}</button>
<button id="fail" type="button">${say('Fail')}</button>
<button id="cancel" type="button">${say('Cancel')}</button>`,
    `${lookWords({ say, js, language })}
var trade = params.get('trade') || '';
look(trade);
function finish(action, text) { act({ action: action, trade: trade }).then(function (t) { show(t.ok ? text : ${js('This payment cannot be changed')}); ended(BACK); }); }
document.getElementById('pay').addEventListener('click', function () { finish('pay', ${js('Paid')}); });
document.getElementById('fail').addEventListener('click', function () { finish('fail', ${js('Payment failed')}); });
document.getElementById('cancel').addEventListener('click', function () { finish('cancel', ${js('Payment cancelled')}); });`,
    language,
  );
}

/** The PayerMax cashier: pays here, or hands over to a wallet or bank app; offers its code as a picture. */
export function payerMaxCashierPage(qrDataUrl: string, { say, js, language }: PageWords = pageWords(null)): string {
  // The address to return to, `front`, is empty until the lookup answers, so a press before that
  // ends with the "return" sentence instead of navigating. When it is a usable web address, end()
  // passes '' to ended() and leaves at once; otherwise the sentence is shown. A failure stays on
  // the page, while a cancellation takes the same way out as a payment. Wallet names are put in
  // after translation so that each language can place {name} where it fits. `qrDataUrl` goes into
  // an href unescaped and must hold no double quote.
  return page(
    'PayerMax',
    `<h1>${say('PayerMax cashier')}</h1>
<p id="order"></p>
<p id="amount"></p>
<p id="state">${say('Choose how to pay')}</p>
<label>${say('Promo code')} <input id="promo" type="text"></label>
<button id="pay" type="button">${say('Pay now')}</button>
<a class="button" id="shopee" href="shopeeid://reactPath?path=pay">${say('Pay with {name}').replace('{name}', 'ShopeePay')}</a>
<a class="button" id="scb" href="scbeasy://partner/pay">${say('Pay with {name}').replace('{name}', 'SCB Easy')}</a>
<a class="button" id="intent" href="intent://pay?merchant=velta#Intent;scheme=wallet;end">${say('Pay with a wallet app')}</a>
<a class="button" id="store" href="market://details?id=com.scb.phone">${say('Get {name}').replace('{name}', 'SCB Easy')}</a>
<a class="button" id="save" href="${qrDataUrl}">${say('Save payment code')}</a>
<button id="fail" type="button">${say('Fail')}</button>
<button id="cancel" type="button">${say('Cancel')}</button>`,
    `${lookWords({ say, js, language })}
var trade = params.get('trade') || '';
var front = '';
look(trade, function (t) { front = t.frontUrl || ''; });
// Back to the shop's page when the cashier is done; without one the page says the customer can go back.
function end() { ended(webAddress(front) ? '' : BACK); if (webAddress(front)) window.veltaNavigate(webAddress(front)); }
document.getElementById('pay').addEventListener('click', function () {
  // A refusal stays on the page to be read, with the way back; only a payment goes on by itself.
  act({ action: 'pay', trade: trade }).then(function (t) { if (t.ok) { show(${js('Paid')}); end(); } else { show(${js('This payment cannot be changed')}); ended(BACK); } });
});
document.getElementById('fail').addEventListener('click', function () { act({ action: 'fail', trade: trade }).then(function () { show(${js('Payment failed')}); ended(BACK); }); });
document.getElementById('cancel').addEventListener('click', function () { act({ action: 'cancel', trade: trade }).then(function () { show(${js('Payment cancelled')}); end(); }); });`,
    language,
  );
}

/** PayPal's approval page; both buttons return to the shop's page with the order token, as PayPal does. */
export function paypalApprovalPage({ say, js, language }: PageWords = pageWords(null)): string {
  // The order token in the query doubles as the trade number for the lookup and both actions.
  // back() adds it to the return address with the separator that fits: with token T1, "/done"
  // becomes "/done?token=T1" and "/done?a=1" becomes "/done?a=1&token=T1", after webAddress has
  // made the address absolute. Encoding the token keeps an "&" or "+" inside it from being read as
  // part of the query. When the lookup gave no usable address, nothing is opened and the page
  // shows the "return" sentence.
  return page(
    'PayPal',
    `<h1>${say('Approve your payment')}</h1>
<p id="order"></p>
<p id="amount"></p>
<p id="state">${say('Log in and approve')}</p>
<button id="approve" type="button">${say('Approve')}</button>
<button id="cancel" type="button">${say('Cancel and return')}</button>`,
    `${lookWords({ say, js, language })}
var token = params.get('token') || '';
var front = '';
look(token, function (t) { front = t.frontUrl || ''; });
function back() {
  ended(webAddress(front) ? '' : BACK);
  if (webAddress(front)) window.veltaNavigate(webAddress(front) + (front.indexOf('?') < 0 ? '?' : '&') + 'token=' + encodeURIComponent(token));
}
document.getElementById('approve').addEventListener('click', function () { act({ action: 'approve', trade: token }).then(function () { show(${js('Approved')}); back(); }); });
document.getElementById('cancel').addEventListener('click', function () { act({ action: 'cancel', trade: token }).then(function () { show(${js('Cancelled')}); back(); }); });`,
    language,
  );
}

/** The H5 pay pages' words, by the language the app names in their query; English is the text itself. */
const H5_TEXTS = [
  'Order {no}',
  'Pay {amount}',
  'Bind a card and pay',
  'Waiting for payment',
  'Pay',
  'Fail',
  'Cancel',
  'Paid',
  'Payment failed',
  'Payment cancelled',
  'This payment cannot be changed',
  'This payment page cannot be opened',
  'Payment finished. You can return to the app.',
  'Payment finished',
  'Returning to the app',
  'You can return to the app.',
];
/**
 * Regroups WORDS from text-then-language to language-then-text, because the H5 script picks the
 * language first and then looks texts up in it. Only the listed texts are sent to the browser, so
 * a new say(r, ...) text must be added to H5_TEXTS or it stays English in every language. A listed
 * text with no entry in WORDS throws while the module loads. A missing translation is milder:
 * JSON.stringify drops the undefined value and say() falls back to English.
 */
const H5_WORDS = Object.fromEntries(LANGUAGES.map((l) => [l, Object.fromEntries(H5_TEXTS.map((en) => [en, WORDS[en][l]]))]));
/** The money of each market: its symbol and the decimal places of the smallest unit the check stand is given. */
const H5_MONEY = Object.fromEntries(countries.map((c) => [c.mdCode, [c.currencySymbol, c.currencyDecimalPlaces]]));

/**
 * The chain's H5 pay pages as hash routes of the /h5 page: the card binding and
 * the Adyen check stand (which pay the order named in their query, for the member
 * of its token) and the pages a payment ends on, in the language and the money of the market named in the query.
 */
export const H5_PAY_PAGES = `(function () {
  var WORDS = ${JSON.stringify(H5_WORDS)};
  var MONEY = ${JSON.stringify(H5_MONEY)};
  // The pages a payment ends on are opened with no query: they speak the browser's language.
  function languageOf(r) {
    var code = (r.params.get('language') || (typeof navigator === 'undefined' ? '' : navigator.language) || '').toLowerCase();
    if (/^zh-(tw|hk|mo|hant)/.test(code)) return 'cht';
    return WORDS[code] ? code : WORDS[code.split('-')[0]] ? code.split('-')[0] : 'en';
  }
  function say(r, en) {
    var words = WORDS[languageOf(r)];
    return (words && words[en]) || en;
  }
  // The page in its language's direction: Arabic right to left.
  function setLanguage(r) {
    var html = document.documentElement;
    if (!html) return;
    var code = languageOf(r);
    html.lang = code === 'cht' ? 'zh-Hant' : code;
    html.dir = code === 'ar' ? 'rtl' : 'ltr';
  }
  // An amount with the market's symbol and decimals, where the language puts the symbol ("S$19.80", "19,80 €").
  function money(value, symbol, digits, code) {
    try {
      var locale = code === 'cht' ? 'zh-TW' : code === 'zh' ? 'zh-CN' : code;
      return new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol', minimumFractionDigits: digits, maximumFractionDigits: digits })
        .formatToParts(value).map(function (p) { return p.type === 'currency' ? symbol : p.value; }).join('');
    } catch (e) {
      return symbol + value.toFixed(digits);
    }
  }
  // The check stand's total is in the currency's smallest unit: 1980 is S$19.80 in Singapore, ¥1980 in Japan.
  function amount(r) {
    var m = MONEY[(r.params.get('countryCode') || '').toUpperCase()] || ['', 2];
    var minor = Number(r.params.get('totalMoney'));
    if (!r.params.get('totalMoney') || !isFinite(minor)) return '';
    return money(minor / Math.pow(10, m[1]), m[0], m[1], languageOf(r));
  }
  function route() {
    var hash = location.hash.replace(/^#/, '');
    var q = hash.indexOf('?');
    return { path: q < 0 ? hash : hash.slice(0, q), params: new URLSearchParams(q < 0 ? '' : hash.slice(q + 1)) };
  }
  ${WEB_ADDRESS}
  // The page goes on only to a page of this H5 site, as a trade's start allows: a link to the trusted
  // check stand must never lead the customer to a look-alike site once they paid.
  function ownPage(text) {
    var front = webAddress(text);
    return front && new URL(front).origin === location.origin ? front : undefined;
  }
  function el(tag, text, id) { var e = document.createElement(tag); if (text) e.textContent = text; if (id) e.id = id; return e; }
  function act(body) {
    return fetch('/h5/pay/act', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(function (r) { return r.json(); });
  }
  function payForm(root, title, r) {
    root.appendChild(el('h1', title));
    root.appendChild(el('p', say(r, 'Order {no}').replace('{no}', r.params.get('orderNo') || ''), 'order'));
    var front = ownPage(r.params.get('frontUrl'));
    if (r.params.get('frontUrl') && !front) {
      root.appendChild(el('p', say(r, 'This payment page cannot be opened'), 'state'));
      return;
    }
    var total = root.appendChild(el('p', '', 'amount'));
    var state = root.appendChild(el('p', say(r, 'Waiting for payment'), 'state'));
    var back = root.appendChild(el('p', '', 'back'));
    var buttons = [];
    var order = { orderNo: r.params.get('orderNo') || '', token: r.params.get('token') || '', language: languageOf(r) };
    // The card page is opened without the amount: it asks for the order's.
    if (r.path === '/alipayBindCard') {
      act({ action: 'h5look', orderNo: order.orderNo, token: order.token, language: order.language }).then(function (t) {
        if (t.amount) total.textContent = say(r, 'Pay {amount}').replace('{amount}', t.amount);
      });
    }
    [['pay', 'Pay'], ['fail', 'Fail'], ['cancel', 'Cancel']].forEach(function (b) {
      var button = root.appendChild(el('button', say(r, b[1]), b[0]));
      buttons.push(button);
      button.type = 'button';
      button.addEventListener('click', function () {
        act({ action: 'h5' + b[0], orderNo: order.orderNo, token: order.token, methodNo: r.params.get('methodNo') || '' }).then(function (t) {
          state.textContent = say(r, !t.ok ? 'This payment cannot be changed' : b[0] === 'pay' ? 'Paid' : b[0] === 'fail' ? 'Payment failed' : 'Payment cancelled');
          // The trade has ended: nothing more to press. A payment goes back to the app by itself; otherwise the page says it can.
          buttons.forEach(function (x) { x.disabled = true; });
          if (t.ok && b[0] === 'pay' && front) setTimeout(function () { location.href = front; }, 300);
          else back.textContent = say(r, 'You can return to the app.');
        });
      });
    });
  }
  function show() {
    var r = route();
    var pages = { '/alipayBindCard': 1, '/checkstandMore': 1, '/adyenAuth': 1, '/payerMaxEnd': 1, '/paypalCapture': 1 };
    if (!pages[r.path]) return;
    var root = document.body;
    root.textContent = '';
    setLanguage(r);
    if (r.path === '/alipayBindCard') payForm(root, say(r, 'Bind a card and pay'), r);
    else if (r.path === '/checkstandMore') payForm(root, say(r, 'Pay {amount}').replace('{amount}', amount(r)), r);
    else if (r.path === '/adyenAuth') root.appendChild(el('h1', say(r, 'Payment finished. You can return to the app.')));
    else if (r.path === '/payerMaxEnd') {
      root.appendChild(el('h1', say(r, 'Payment finished')));
      if (window.PayerMax) window.PayerMax.postMessage('end');
    } else if (r.path === '/paypalCapture') {
      root.appendChild(el('h1', say(r, 'Returning to the app')));
      if (window.PaypalCapture) window.PaypalCapture.postMessage(JSON.stringify({ token: r.params.get('token') || '' }));
    }
  }
  window.addEventListener('hashchange', show);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', show);
  else show();
})();
`;
