/**
 * The script every page of the stand-in's site carries for the web build: the app's web view
 * cannot look into a frame of another origin, so the page tells it each load and asks it about
 * each link, and runs the script the app hands it. The message shape is the web view's
 * (`src/platform/webView/impl.web.tsx`).
 */
export const siteBridge = (appOrigin: string): string =>
  `<script>(function () {
  var app = ${JSON.stringify(appOrigin)};
  var source = 'brevalo-web-view';
  if (window.parent === window) return;
  var send = function (message) {
    message.source = source;
    window.parent.postMessage(message, app);
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || event.origin !== app) return;
    if (!data || data.source !== source || data.type !== 'script') return;
    (0, eval)(String(data.code));
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send({ type: 'link', url: link.href });
  }, true);
  // a page is reported once it is all there, as a device's web view runs its script then
  var loaded = function () {
    send({ type: 'page', url: location.href, title: document.title });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', loaded);
  else loaded();
})();</script>`;

export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page of the site: the bridge comes ahead of the body, so no link is there before its clicks are reported. */
export const sitePage = (appOrigin: string, title: string, body: string, padding: number): string =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">${siteBridge(appOrigin)}</head>` +
  `<body style="font-family: sans-serif; padding: ${padding}px">${body}</body></html>`;
