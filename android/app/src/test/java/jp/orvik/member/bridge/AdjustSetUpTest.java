package jp.orvik.member.bridge;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertNull;
import static org.junit.jupiter.api.Assertions.assertThrows;
import static org.junit.jupiter.api.Assertions.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.stream.Stream;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.MethodSource;

class AdjustSetUpTest {

    private static final String TOKEN = "abc123def456";

    /** Records each start; `failWith` makes the next start throw it. */
    static final class RecordingSdk implements AdjustSetUp.Sdk {

        final List<String> starts = new ArrayList<>();
        RuntimeException failWith;

        @Override
        public void start(String appToken, String environment) {
            starts.add(appToken + " " + environment);
            if (failWith != null) {
                RuntimeException error = failWith;
                failWith = null;
                throw error;
            }
        }
    }

    @Test
    void startsTheSdkInProductionOrTheSandbox() {
        RecordingSdk production = new RecordingSdk();
        AdjustSetUp.Result result = new AdjustSetUp().setUp(List.of(TOKEN, true), production);
        assertEquals(List.of(TOKEN + " production"), production.starts);
        assertTrue(result.started);
        assertEquals("Adjust set up in the production environment", result.logText);

        RecordingSdk sandbox = new RecordingSdk();
        new AdjustSetUp().setUp(List.of(TOKEN, false), sandbox);
        assertEquals(List.of(TOKEN + " sandbox"), sandbox.starts);
    }

    @Test
    void startsTheSdkOnceHoweverOftenTheGateAsks() {
        RecordingSdk sdk = new RecordingSdk();
        AdjustSetUp setUp = new AdjustSetUp();
        setUp.setUp(List.of(TOKEN, true), sdk);
        AdjustSetUp.Result again = setUp.setUp(List.of(TOKEN, true), sdk);
        setUp.setUp(List.of(TOKEN, false), sdk);
        assertEquals(List.of(TOKEN + " production"), sdk.starts);
        assertFalse(again.started);
        assertEquals("Adjust was already set up in this process", again.logText);
    }

    static Stream<Arguments> wrongArguments() {
        return Stream.of(
            Arguments.of(null, "adjustSetUp needs args: [appToken, isProduction]"),
            Arguments.of(List.of(), "adjustSetUp needs exactly two values [appToken, isProduction], got 0"),
            Arguments.of(List.of(TOKEN), "adjustSetUp needs exactly two values [appToken, isProduction], got 1"),
            Arguments.of(
                List.of(TOKEN, true, "extra"),
                "adjustSetUp needs exactly two values [appToken, isProduction], got 3"
            ),
            Arguments.of(Arrays.asList(null, true), "The Adjust app token must be a text"),
            Arguments.of(List.of(123456789012L, true), "The Adjust app token must be a text"),
            Arguments.of(List.of("ABC123DEF456", true), tokenError(12)),
            Arguments.of(List.of("abc123def45", true), tokenError(11)),
            Arguments.of(List.of("abc123def4567", true), tokenError(13)),
            Arguments.of(List.of("abc123-ef456", true), tokenError(12)),
            Arguments.of(List.of("", true), tokenError(0)),
            Arguments.of(List.of(TOKEN, "true"), "The production flag must be a boolean"),
            Arguments.of(Arrays.asList(TOKEN, null), "The production flag must be a boolean"),
            Arguments.of(List.of(TOKEN, 1), "The production flag must be a boolean")
        );
    }

    private static String tokenError(int length) {
        return "The Adjust app token must be 12 lower-case letters and digits, got a text of " + length + " characters";
    }

    @ParameterizedTest(name = "{0}")
    @MethodSource("wrongArguments")
    void refusesWrongArgumentsWithoutStartingOrUsingUpTheGuard(List<?> args, String message) {
        RecordingSdk sdk = new RecordingSdk();
        AdjustSetUp setUp = new AdjustSetUp();
        BridgeException error = assertThrows(BridgeException.class, () -> setUp.setUp(args, sdk));
        assertEquals(message, error.getMessage());
        assertTrue(sdk.starts.isEmpty());
        assertTrue(setUp.setUp(List.of(TOKEN, true), sdk).started);
    }

    @Test
    void aFailedStartIsReportedWithoutTheTokenAndTriedAgainOnTheNextCall() {
        RecordingSdk sdk = new RecordingSdk();
        sdk.failWith = new IllegalStateException("bad app token " + TOKEN);
        AdjustSetUp setUp = new AdjustSetUp();
        BridgeException error = assertThrows(BridgeException.class, () -> setUp.setUp(List.of(TOKEN, true), sdk));
        assertEquals("Adjust set-up failed: IllegalStateException: bad app token [redacted]", error.getMessage());
        // Logging the exception would log its cause's text: it has none.
        assertNull(error.getCause());
        assertTrue(setUp.setUp(List.of(TOKEN, true), sdk).started);
        assertEquals(2, sdk.starts.size());
    }
}
