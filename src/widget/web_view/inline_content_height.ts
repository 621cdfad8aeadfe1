import { inlineViewApi } from '../../platform/web_view_host/inline_frame_shim.ts';

/** The handler through which inline HTML reports how high its content is. */
export const inlineContentHeightHandler = 'inlineContentHeight';

/**
 * Placed after inline server HTML: 200 ms after the frame has loaded, it reports the content's height to the
 * handler (a document not laid out yet, on a page still hidden, reports once it is). A report rather than an evaluated script, because the inline frame inherits the app's
 * Content-Security-Policy, which runs no evaluated code; the build lets this one script run by its hash. It
 * calls through the inline view's shim, which alone holds the view's key.
 */
export const inlineContentHeightScript = `<script>(function () {
  var shim = window.${inlineViewApi};
  function send(height) { if (shim) shim.callHandler('${inlineContentHeightHandler}', height); }
  addEventListener('load', function () {
    setTimeout(function () {
      var height = document.documentElement.scrollHeight;
      if (height > 0 || typeof ResizeObserver !== 'function') { send(height); return; }
      // Not laid out yet (its page is still hidden): the height once it is.
      var observer = new ResizeObserver(function () {
        var now = document.documentElement.scrollHeight;
        if (now > 0) { observer.disconnect(); send(now); }
      });
      observer.observe(document.documentElement);
    }, 200);
  });
})();</script>`;
