package jp.orvik.member.bridge;

/** A failure of a bridge call, with the text the web side is rejected with (never a secret). */
public final class BridgeException extends RuntimeException {

    private static final long serialVersionUID = 1L;

    public BridgeException(String message) {
        super(message);
    }

    public BridgeException(String message, Throwable cause) {
        super(message, cause);
    }

    /** "what: Cause: its message", for a log line and the web side's error. */
    public static String describe(String what, Throwable cause) {
        if (cause == null) return what + ": unknown error";
        String name = cause.getClass().getSimpleName();
        String message = cause.getMessage();
        return message == null || message.isBlank() ? what + ": " + name : what + ": " + name + ": " + message;
    }

    /** The text with every occurrence of the secret masked: a library's error may quote what it was given. */
    public static String redact(String text, String secret) {
        return secret == null || secret.isEmpty() ? text : text.replace(secret, "[redacted]");
    }
}
