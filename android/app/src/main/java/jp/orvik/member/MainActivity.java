package jp.orvik.member;

import android.os.Bundle;
import android.webkit.CookieManager;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import jp.orvik.member.plugins.DataTransferBridgePlugin;
import jp.orvik.member.plugins.NativeBridgePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are in no package's capacitor.plugins.json: they join before the bridge is made.
        registerPlugin(DataTransferBridgePlugin.class);
        registerPlugin(NativeBridgePlugin.class);
        super.onCreate(savedInstanceState);

        // Without a WebView on the device Capacitor shows its own page and makes no bridge.
        WebView webView = getBridge() == null ? null : getBridge().getWebView();
        if (webView == null) return;
        // The web shop is a frame on another origin inside https://localhost: its session cookie is a third party's.
        CookieManager.getInstance().setAcceptThirdPartyCookies(webView, true);
        // Capacitor's Bridge turns this on as it makes the WebView; a page opens a window only when the user asks.
        webView.getSettings().setJavaScriptCanOpenWindowsAutomatically(false);
    }
}
