package com.getcapacitor;

import org.json.JSONObject;

public class JSObject extends JSONObject {

    public JSObject() {}

    @Override
    public JSObject put(String key, Object value) {
        throw new UnsupportedOperationException("stand-in");
    }
}
