package com.google.firebase.messaging;

import com.google.android.gms.tasks.Task;

public class FirebaseMessaging {

    public static synchronized FirebaseMessaging getInstance() {
        throw new UnsupportedOperationException("stand-in");
    }

    public Task<String> getToken() {
        throw new UnsupportedOperationException("stand-in");
    }
}
