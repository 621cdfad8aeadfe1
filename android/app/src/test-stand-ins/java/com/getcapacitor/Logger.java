package com.getcapacitor;

public class Logger {

    public static String tags(String... subtags) {
        return "Capacitor/" + String.join("/", subtags);
    }

    public static void info(String tag, String message) {
        throw new UnsupportedOperationException("stand-in");
    }

    public static void error(String tag, String message, Throwable e) {
        throw new UnsupportedOperationException("stand-in");
    }
}
