/** The handler through which inline HTML reports how high its content is. */
export const inlineContentHeightHandler = 'inlineContentHeight';

/**
 * Placed after inline server HTML: 200 ms after the frame has loaded, it reports the content's height to the
 * handler. A report rather than an evaluated script, because the inline frame inherits the app's
 * Content-Security-Policy, which runs no evaluated code; the build lets this one script run by its hash. It
 * speaks the web view's message protocol (marker "orvikWebView", a handler call).
 */
export const inlineContentHeightScript = `<script>(function () {
  addEventListener('load', function () {
    setTimeout(function () {
      var m = { type: 'call', id: 0, name: '${inlineContentHeightHandler}', args: [document.documentElement.scrollHeight] };
      m.orvikWebView = 1;
      parent.postMessage(m, '*');
    }, 200);
  });
})();</script>`;
