package com.adjust.sdk;

public class Adjust {

    public static void initSdk(AdjustConfig adjustConfig) {
        throw new UnsupportedOperationException("stand-in");
    }
}
