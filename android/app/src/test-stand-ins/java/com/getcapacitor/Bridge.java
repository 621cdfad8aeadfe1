package com.getcapacitor;

import android.webkit.WebView;

public class Bridge {

    private Bridge() {}

    public WebView getWebView() {
        throw new UnsupportedOperationException("stand-in");
    }
}
