package com.adjust.sdk;

import android.content.Context;

public class AdjustConfig {

    public AdjustConfig(Context context, String appToken, String environment, boolean allowSuppressLogLevel) {
        throw new UnsupportedOperationException("stand-in");
    }
}
