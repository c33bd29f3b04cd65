import { appOriginScript } from './bridge_origin';
import { countries } from './fixtures/countries';
import { LANGUAGES, WORDS } from './texts';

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

const STYLE =
  '<style>body{font-family:sans-serif;margin:16px}button,a.button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;box-sizing:border-box;text-align:center}input{width:100%;padding:10px;box-sizing:border-box}#state{font-weight:bold}</style>';

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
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
${WEB_ADDRESS}
var params = new URLSearchParams(location.search);
${script}
</script>
</body>
</html>
`;
}

/** A page's words in a language: `say` for its markup, `js` for a text its script shows. */
interface PageWords {
  say: (en: string) => string;
  js: (en: string) => string;
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The words of a provider's page in the language its address names (the stand-in adds the app's); English otherwise. */
export function pageWords(language: string | null): PageWords {
  const known = LANGUAGES.find((l) => l === language?.toLowerCase());
  const word = (en: string) => (known ? (WORDS[en]?.[known] ?? en) : en);
  return { say: (en) => escapeHtml(word(en)), js: (en) => JSON.stringify(word(en)) };
}

/** A provider's payment page for a trade of the common channel (and PayCools' web form). */
export function providerPage({ say, js }: PageWords = pageWords(null)): string {
  return page(
    say('Pay'),
    `<h1>${say('Pay your order')}</h1>
<p id="amount"></p>
<p id="state">${say('Waiting for payment')}</p>
<button id="pay" type="button">${say('Pay')}</button>
<button id="fail" type="button">${say('Fail')}</button>
<button id="cancel" type="button">${say('Cancel')}</button>`,
    `var trade = params.get('trade') || '';
act({ action: 'look', trade: trade }).then(function (t) { document.getElementById('amount').textContent = t.orderNo ? ${js('Order {no}')}.replace('{no}', t.orderNo) : ${js('Unknown payment')}; });
function finish(action, text) { act({ action: action, trade: trade }).then(function (t) { show(t.ok ? text : ${js('This payment cannot be changed')}); }); }
document.getElementById('pay').addEventListener('click', function () { finish('pay', ${js('Paid')}); });
document.getElementById('fail').addEventListener('click', function () { finish('fail', ${js('Payment failed')}); });
document.getElementById('cancel').addEventListener('click', function () { finish('cancel', ${js('Payment cancelled')}); });`,
  );
}

/** The PayerMax cashier: pays here, or hands over to a wallet or bank app; offers its code as a picture. */
export function payerMaxCashierPage(qrDataUrl: string, { say, js }: PageWords = pageWords(null)): string {
  return page(
    'PayerMax',
    `<h1>${say('PayerMax cashier')}</h1>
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
    `var trade = params.get('trade') || '';
var front = '';
act({ action: 'look', trade: trade }).then(function (t) { front = t.frontUrl || ''; });
function end() { if (webAddress(front)) window.veltaNavigate(webAddress(front)); }
document.getElementById('pay').addEventListener('click', function () {
  act({ action: 'pay', trade: trade }).then(function (t) { show(t.ok ? ${js('Paid')} : ${js('This payment cannot be changed')}); end(); });
});
document.getElementById('fail').addEventListener('click', function () { act({ action: 'fail', trade: trade }).then(function () { show(${js('Payment failed')}); }); });
document.getElementById('cancel').addEventListener('click', function () { act({ action: 'cancel', trade: trade }).then(function () { show(${js('Payment cancelled')}); end(); }); });`,
  );
}

/** PayPal's approval page; both buttons return to the shop's page with the order token, as PayPal does. */
export function paypalApprovalPage({ say, js }: PageWords = pageWords(null)): string {
  return page(
    'PayPal',
    `<h1>${say('Approve your payment')}</h1>
<p id="state">${say('Log in and approve')}</p>
<button id="approve" type="button">${say('Approve')}</button>
<button id="cancel" type="button">${say('Cancel and return')}</button>`,
    `var token = params.get('token') || '';
var front = '';
act({ action: 'look', trade: token }).then(function (t) { front = t.frontUrl || ''; });
function back() { if (webAddress(front)) window.veltaNavigate(webAddress(front) + (front.indexOf('?') < 0 ? '?' : '&') + 'token=' + encodeURIComponent(token)); }
document.getElementById('approve').addEventListener('click', function () { act({ action: 'approve', trade: token }).then(function () { show(${js('Approved')}); back(); }); });
document.getElementById('cancel').addEventListener('click', function () { act({ action: 'cancel', trade: token }).then(function () { show(${js('Cancelled')}); back(); }); });`,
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
];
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
  function say(r, en) {
    var code = (r.params.get('language') || (typeof navigator === 'undefined' ? '' : navigator.language) || '').toLowerCase();
    var words = WORDS[/^zh-(tw|hk|mo|hant)/.test(code) ? 'cht' : code] || WORDS[code.split('-')[0]];
    return (words && words[en]) || en;
  }
  // The check stand's total is in the currency's smallest unit: 1980 is S$19.80 in Singapore, ¥1980 in Japan.
  function amount(r) {
    var money = MONEY[(r.params.get('countryCode') || '').toUpperCase()] || ['', 2];
    var minor = Number(r.params.get('totalMoney'));
    if (!r.params.get('totalMoney') || !isFinite(minor)) return '';
    return money[0] + (minor / Math.pow(10, money[1])).toFixed(money[1]);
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
    var state = root.appendChild(el('p', say(r, 'Waiting for payment'), 'state'));
    [['pay', 'Pay'], ['fail', 'Fail'], ['cancel', 'Cancel']].forEach(function (b) {
      var button = root.appendChild(el('button', say(r, b[1]), b[0]));
      button.type = 'button';
      button.addEventListener('click', function () {
        act({ action: 'h5' + b[0], orderNo: r.params.get('orderNo') || '', token: r.params.get('token') || '', methodNo: r.params.get('methodNo') || '' }).then(function (t) {
          state.textContent = say(r, !t.ok ? 'This payment cannot be changed' : b[0] === 'pay' ? 'Paid' : b[0] === 'fail' ? 'Payment failed' : 'Payment cancelled');
          if (t.ok && b[0] === 'pay' && front) setTimeout(function () { location.href = front; }, 300);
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
