/**
 * The script placed in front of inline server HTML. The frame is sandboxed (opaque origin), so it can only talk
 * to the app by messages: link taps (with the gesture flag) and answers to evaluated scripts.
 */
export const inlineFrameShim = `<script>(function () {
  var M = 'orvikWebView';
  function send(m) { m[M] = 1; parent.postMessage(m, '*'); }
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    e.preventDefault();
    send({ type: 'navigate', url: a.href, hasGesture: e.isTrusted });
  }, true);
  window.addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data[M] !== 1 || e.data.type !== 'eval') return;
    var id = e.data.id;
    try { var v = (0, eval)(e.data.source); send({ type: 'eval-result', id: id, value: v === undefined ? null : v }); }
    catch (x) { send({ type: 'eval-result', id: id, error: String(x) }); }
  });
  window.orvikNavigate = function (url) { send({ type: 'navigate', url: new URL(url, document.baseURI).href, hasGesture: false }); };
})();</script>`;
