// What the H5 site's bridge scripts share: whom they speak to.

/**
 * Script text that names the app's origins and finds the window that frames
 * the page, when it is the app's (`appOrigin`): the bridges speak to that
 * origin only and hear no other. A browser vouches for the framing window's
 * origin (`ancestorOrigins`, else the referrer), never for what a page says.
 */
export function appOriginScript(appOrigins: readonly string[]): string {
  return `var APP_ORIGINS = ${JSON.stringify(appOrigins)};
  var appOrigin = (function () {
    if (window.parent === window) return undefined;
    var ancestors = location.ancestorOrigins;
    var origin = ancestors && ancestors.length > 0 ? ancestors[0] : '';
    if (!origin) {
      try { origin = new URL(document.referrer).origin; } catch (e) { origin = ''; }
    }
    return APP_ORIGINS.indexOf(origin) >= 0 ? origin : undefined;
  })();
  function toApp(message) { if (appOrigin) window.parent.postMessage(message, appOrigin); }
  function fromApp(event) { return !!appOrigin && event.source === window.parent && event.origin === appOrigin; }`;
}
