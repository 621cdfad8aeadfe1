package jp.orvik.member.bridge;

import java.util.List;
import java.util.regex.Pattern;

/**
 * The Adjust SDK's set-up from the web side's [app token, production flag]. The start-up gate asks for it on every
 * one of its builds, and the JS entry has usually started the SDK through the vendor's Cordova plugin already: the
 * SDK ignores a second start, and this guard keeps the app from asking for one more than once per process.
 */
public final class AdjustSetUp {

    /** The environments as the vendor's Cordova plugin hands them to the SDK's AdjustConfig. */
    public static final String PRODUCTION = "production";
    public static final String SANDBOX = "sandbox";

    private static final Pattern APP_TOKEN = Pattern.compile("[a-z0-9]{12}");

    /** One guard for the process: each new bridge (an activity made again) makes new plugin instances. */
    public static final AdjustSetUp PROCESS = new AdjustSetUp();

    /** Starts the SDK; throws when it cannot. */
    public interface Sdk {
        void start(String appToken, String environment);
    }

    /** The checked arguments. */
    public static final class Settings {

        public final String appToken;
        public final boolean production;

        private Settings(String appToken, boolean production) {
            this.appToken = appToken;
            this.production = production;
        }

        public String environment() {
            return production ? PRODUCTION : SANDBOX;
        }
    }

    /** What a call did, and its log line: the environment, never the token. */
    public static final class Result {

        public final boolean started;
        public final String logText;

        private Result(boolean started, String logText) {
            this.started = started;
            this.logText = logText;
        }
    }

    private boolean started;

    /** Exactly [app token, production flag]; an error names what is wrong but never quotes the token. */
    public static Settings settingsOf(List<?> args) {
        if (args == null) throw new BridgeException("adjustSetUp needs args: [appToken, isProduction]");
        if (args.size() != 2) {
            throw new BridgeException(
                "adjustSetUp needs exactly two values [appToken, isProduction], got " + args.size()
            );
        }
        Object token = args.get(0);
        Object production = args.get(1);
        if (!(token instanceof String)) throw new BridgeException("The Adjust app token must be a text");
        String appToken = (String) token;
        if (!APP_TOKEN.matcher(appToken).matches()) {
            throw new BridgeException(
                "The Adjust app token must be 12 lower-case letters and digits, got a text of " +
                appToken.length() +
                " characters"
            );
        }
        if (!(production instanceof Boolean)) throw new BridgeException("The production flag must be a boolean");
        return new Settings(appToken, (Boolean) production);
    }

    /**
     * Starts the SDK the first time; later calls check their arguments and do nothing more. A failed start leaves
     * the guard open, so the next build tries again.
     */
    public synchronized Result setUp(List<?> args, Sdk sdk) {
        Settings settings = settingsOf(args);
        if (started) return new Result(false, "Adjust was already set up in this process");
        try {
            sdk.start(settings.appToken, settings.environment());
        } catch (RuntimeException e) {
            // Without the cause: its message could quote the token, and a logged cause carries its text.
            String text = BridgeException.describe("Adjust set-up failed", e);
            throw new BridgeException(BridgeException.redact(text, settings.appToken));
        }
        started = true;
        return new Result(true, "Adjust set up in the " + settings.environment() + " environment");
    }
}
