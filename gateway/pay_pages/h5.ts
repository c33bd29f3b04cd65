import { appOriginScript } from './bridge_origin';
import { payBridge } from './pay_pages';

export function h5Placeholder(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>H5</title>
<script src="/h5/pay_bridge.js"></script>
<script src="/h5/pay_pages.js"></script>
</head>
<body>
<h1>H5 placeholder</h1>
<p>Served by the local gateway.</p>
</body>
</html>
`;
}

/**
 * The bridge an H5 page includes to talk to the app's web view: one
 * `window.<Channel>.postMessage(text)` per channel, and the app's calls of
 * the page functions "InitParams" and "ShareSuccessfully"; only with the app's
 * origins (`appOrigins`) as its framing window.
 */
export function h5Bridge(appOrigins: readonly string[]): string {
  return `(function () {
  ${appOriginScript(appOrigins)}
  var channels = ['VeltaNavigation', 'UpdateImage', 'SaveImageGallery', 'VeltaShare', 'CopyToClipboard', 'QueryInitParams', 'TitleChange'];
  var callable = ['InitParams', 'ShareSuccessfully'];
  channels.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        toApp({ velta: 'channel', name: name, message: String(text), href: location.href });
      }
    };
  });
  // Framed by the app, a link is followed by the app: its own pages in the frame, any other in the browser.
  document.addEventListener('click', function (event) {
    var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!a || !appOrigin || a.target) return;
    // A move within the page (its hash routes) stays the page's own.
    if (a.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    toApp({ velta: 'navigate', url: a.href });
  });
  window.addEventListener('message', function (event) {
    if (!fromApp(event)) return;
    var data = event.data || {};
    if (data.velta === 'call' && callable.indexOf(data.fn) >= 0 && typeof window[data.fn] === 'function') {
      window[data.fn].apply(window, Array.isArray(data.args) ? data.args : []);
    } else if (data.velta === 'title') {
      toApp({ velta: 'title', id: data.id, title: document.title });
    } else if (data.velta === 'hello') {
      window.veltaUserAgent = String(data.userAgent || '');
    }
  });
})();
`;
}

/** A 1 × 1 PNG, in the URL-safe Base64 alphabet that poster pages send. */
const POSTER = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='
  .replace(/\+/g, '-')
  .replace(/\//g, '_');

/**
 * A test page that uses every channel of the web view; what the app answers is written into the page as text.
 * `base`: the folder of its bridge script and of its next page.
 */
export function h5ChannelPage(base = '/h5'): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Channel test</title>
<script src="${base}/bridge.js"></script>
<style>body{font-family:sans-serif;margin:12px}button,a{display:block;margin:6px 0}</style>
</head>
<body>
<h1>Channel test</h1>
<pre id="init-params">waiting</pre>
<p id="share-state">not shared</p>
<p id="user-agent"></p>
<button id="navigate" type="button">Open settings</button>
<button id="web-back" type="button">Back and open settings</button>
<button id="refused" type="button">Open order confirmation</button>
<button id="title" type="button">Change title</button>
<button id="copy" type="button">Copy code</button>
<button id="share" type="button">Share</button>
<button id="poster" type="button">Share poster</button>
<button id="save" type="button">Save poster</button>
<button id="ask" type="button">Ask for start parameters</button>
<a id="next" href="${base}/channels?page=2">Next page</a>
<script>
  function send(channel, message) { window[channel].postMessage(JSON.stringify(message)); }
  function on(id, run) { document.getElementById(id).addEventListener('click', run); }
  function pieces(channel) {
    var poster = ${JSON.stringify(POSTER)};
    var third = Math.ceil(poster.length / 3);
    send(channel, { type: 'start', posterImage: poster.slice(0, third) });
    send(channel, { type: 'middle', posterImage: poster.slice(third, 2 * third) });
    send(channel, { type: 'end', posterImage: poster.slice(2 * third) });
  }
  window.InitParams = function (p) {
    var user = p && p.userInfo;
    document.getElementById('init-params').textContent = JSON.stringify({
      lang: p.lang, cnty: p.cnty, defaultLang: p.defaultLang, zone: p.zone,
      did: p.did ? 'set' : null, shopMdCode: p.shopMdCode, member: user ? user.memberId : null
    });
    document.getElementById('user-agent').textContent = window.veltaUserAgent || '';
  };
  window.ShareSuccessfully = function () { document.getElementById('share-state').textContent = 'shared'; };
  on('navigate', function () { send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/mine/setting' }); });
  on('web-back', function () { send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/mine/setting', webBack: '1' }); });
  on('refused', function () {
    send('VeltaNavigation', { path: 'velta://coffee/pages/tabs/order/order_confirm?productInfo=' + encodeURIComponent('{"price":0}') });
  });
  on('title', function () { send('TitleChange', { title: 'Changed title' }); });
  on('copy', function () { send('CopyToClipboard', { text: 'VELTA2024' }); });
  on('share', function () {
    send('VeltaShare', { t: 'FIS', link: location.href, webUrl: location.href, shareContent: 'Coffee with me', shareTitle: 'Velta' });
  });
  on('poster', function () { pieces('UpdateImage'); });
  on('save', function () { pieces('SaveImageGallery'); });
  on('ask', function () { QueryInitParams.postMessage(''); });
  window.addEventListener('load', function () { QueryInitParams.postMessage(''); });
</script>
</body>
</html>
`;
}

/** A page of the H5 site that sends its frame on to the gateway's copy of the channel page (`foreignPage`). */
export const H5_AWAY_PATH = '/h5/away';
/** Where the gateway's own origin serves a copy of the channel page: a page off the H5 site that tries every channel. */
export const FOREIGN_PREFIX = '/foreign';

/** The copy of the channel page and its bridge on the gateway's origin, by path. */
export function foreignPage(pathname: string, appOrigins: readonly string[]): { contentType: string; text: string } | undefined {
  if (pathname === `${FOREIGN_PREFIX}/channels`) return { contentType: 'text/html; charset=utf-8', text: h5ChannelPage(FOREIGN_PREFIX) };
  if (pathname === `${FOREIGN_PREFIX}/bridge.js`) return { contentType: 'text/javascript; charset=utf-8', text: h5Bridge(appOrigins) };
  return undefined;
}

/** The H5 pages the H5 site serves under /h5, by path; its bridges speak to the app's origins only. */
export function h5Page(pathname: string, appOrigins: readonly string[]): { contentType: string; text: string } | undefined {
  const html = (text: string) => ({ contentType: 'text/html; charset=utf-8', text });
  switch (pathname) {
    case '/h5':
    case '/h5/':
      return html(h5Placeholder());
    case '/h5/channels':
      return html(h5ChannelPage());
    case '/h5/bridge.js':
      return { contentType: 'text/javascript; charset=utf-8', text: h5Bridge(appOrigins) };
    case '/h5/pay_bridge.js':
      return { contentType: 'text/javascript; charset=utf-8', text: payBridge(appOrigins) };
    default:
      return undefined;
  }
}
