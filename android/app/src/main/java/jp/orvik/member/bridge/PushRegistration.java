package jp.orvik.member.bridge;

import java.util.concurrent.atomic.AtomicBoolean;

/**
 * The device's registration for push notifications: asking Firebase Messaging for the device's token registers
 * it. The token is handed to nobody here and never logged: whoever has it can send the device messages.
 */
public final class PushRegistration {

    public static final String REGISTERED = "Registered the device for push notifications";
    public static final String NO_FIREBASE =
        "Push registration failed: Firebase is not initialised (a build without google-services.json has no Firebase)";
    public static final String NO_TOKEN = "Push registration failed: Firebase Messaging gave no token";

    /** Asks for the device's token; throws IllegalStateException when Firebase is not initialised. */
    public interface TokenSource {
        void requestToken(TokenCallback callback);
    }

    public interface TokenCallback {
        void onToken(String token);

        void onFailure(Exception error);
    }

    /** Where the outcome goes: each text is fit for a log line and for the web side's error. */
    public interface Outcome {
        void registered(String logText);

        void failed(String message);
    }

    private PushRegistration() {}

    /** Exactly one outcome, however the source answers. */
    public static void register(TokenSource source, Outcome outcome) {
        AtomicBoolean answered = new AtomicBoolean();
        TokenCallback callback = new TokenCallback() {
            @Override
            public void onToken(String token) {
                if (!answered.compareAndSet(false, true)) return;
                if (token == null || token.isEmpty()) outcome.failed(NO_TOKEN);
                else outcome.registered(REGISTERED);
            }

            @Override
            public void onFailure(Exception error) {
                if (answered.compareAndSet(false, true)) {
                    outcome.failed(BridgeException.describe("Push registration failed", error));
                }
            }
        };
        try {
            source.requestToken(callback);
        } catch (IllegalStateException e) {
            // FirebaseApp throws this when google-services.json did not initialise it.
            if (answered.compareAndSet(false, true)) outcome.failed(NO_FIREBASE);
        } catch (RuntimeException e) {
            if (answered.compareAndSet(false, true)) {
                outcome.failed(BridgeException.describe("Push registration failed", e));
            }
        }
    }
}
