package com.getcapacitor;

public class PluginCall {

    private PluginCall() {}

    public void resolve(JSObject data) {
        throw new UnsupportedOperationException("stand-in");
    }

    public void resolve() {
        throw new UnsupportedOperationException("stand-in");
    }

    public void reject(String msg) {
        throw new UnsupportedOperationException("stand-in");
    }

    public JSArray getArray(String name) {
        throw new UnsupportedOperationException("stand-in");
    }
}
