/**
 * The name under which the shim offers the app's own scripts of the view a handler call: fixed (neither writable
 * nor configurable), so no script of the server's HTML puts another in its place.
 */
export const inlineViewApi = 'orvikInlineView';

/** The attribute of the inline document's root that hands the shim its view's key; the shim removes it at once. */
export const inlineViewKeyAttribute = 'data-orvik-view';

/**
 * The script placed in front of inline server HTML. The frame is sandboxed (opaque origin), so it can only talk
 * to the app by messages: link taps (with the gesture flag and where the pointer landed), handler calls and
 * answers to evaluated scripts. Every message carries the key the host wrote into this document only, so a
 * document the frame reaches afterwards cannot speak for the view. The key stays in this closure (the root's
 * attribute is gone before the server's HTML is parsed), and the messages are written as literals, so no
 * setter of the page's sees them.
 */
export const inlineFrameShim = `<script>(function () {
  var root = document.documentElement;
  var key = root.getAttribute('${inlineViewKeyAttribute}');
  root.removeAttribute('${inlineViewKeyAttribute}');
  var app = window.parent;
  function send(type, fields) {
    var m = { orvikWebView: 1, key: key, type: type };
    for (var name in fields) if (Object.prototype.hasOwnProperty.call(fields, name)) m[name] = fields[name];
    app.postMessage(m, '*');
  }
  document.addEventListener('click', function (e) {
    var t = e.target;
    var a = t && t.closest ? t.closest('a, area') : null;
    if (!a) return;
    e.preventDefault();
    var href = a.href && typeof a.href === 'object' ? a.href.baseVal : a.href;
    if (!href) return;
    send('navigate', { url: new URL(href, document.baseURI).href, hasGesture: e.isTrusted, x: e.clientX, y: e.clientY });
  }, true);
  window.addEventListener('message', function (e) {
    if (e.source !== app || !e.data || e.data.orvikWebView !== 1 || e.data.type !== 'eval') return;
    var id = e.data.id;
    try { var v = (0, eval)(e.data.source); send('eval-result', { id: id, value: v === undefined ? null : v }); }
    catch (x) { send('eval-result', { id: id, error: String(x) }); }
  });
  window.orvikNavigate = function (url) { send('navigate', { url: new URL(url, document.baseURI).href, hasGesture: false }); };
  Object.defineProperty(window, '${inlineViewApi}', {
    value: Object.freeze({
      callHandler: function (name) { send('call', { id: 0, name: name, args: Array.prototype.slice.call(arguments, 1) }); },
    }),
  });
  // Said once the document has loaded: a document replaced while it is parsed never says it.
  addEventListener('load', function () { send('ready', { url: 'about:srcdoc' }); });
})();</script>`;
