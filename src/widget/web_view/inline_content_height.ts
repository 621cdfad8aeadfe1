import { inlineViewApi } from '../../platform/web_view_host/inline_frame_shim';

/** The handler through which inline HTML reports how high its content is. */
export const inlineContentHeightHandler = 'inlineContentHeight';

/**
 * Placed after inline server HTML: 200 ms after the frame has loaded, it reports the content's height to the
 * handler. A report rather than an evaluated script, because the inline frame inherits the app's
 * Content-Security-Policy, which runs no evaluated code; the build lets this one script run by its hash. It
 * calls through the inline view's shim, which alone holds the view's key.
 */
export const inlineContentHeightScript = `<script>(function () {
  var shim = window.${inlineViewApi};
  addEventListener('load', function () {
    setTimeout(function () {
      if (shim) shim.callHandler('${inlineContentHeightHandler}', document.documentElement.scrollHeight);
    }, 200);
  });
})();</script>`;
