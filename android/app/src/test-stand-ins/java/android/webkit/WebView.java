package android.webkit;

public class WebView {

    public WebSettings getSettings() {
        throw new UnsupportedOperationException("stand-in");
    }
}
