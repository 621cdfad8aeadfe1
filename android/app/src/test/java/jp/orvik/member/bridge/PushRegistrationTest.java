package jp.orvik.member.bridge;

import static org.junit.jupiter.api.Assertions.assertEquals;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.function.Consumer;
import java.util.stream.Stream;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.MethodSource;

class PushRegistrationTest {

    /** Every outcome, as "registered: text" or "failed: text". */
    static final class Outcomes implements PushRegistration.Outcome {

        final List<String> seen = new ArrayList<>();

        @Override
        public void registered(String logText) {
            seen.add("registered: " + logText);
        }

        @Override
        public void failed(String message) {
            seen.add("failed: " + message);
        }
    }

    private static List<String> outcomesOf(PushRegistration.TokenSource source) {
        Outcomes outcomes = new Outcomes();
        PushRegistration.register(source, outcomes);
        return outcomes.seen;
    }

    /** A source that answers at once, as a finished task does. */
    private static PushRegistration.TokenSource answering(Consumer<PushRegistration.TokenCallback> answer) {
        return answer::accept;
    }

    static Stream<Arguments> answers() {
        return Stream.of(
            Arguments.of(
                "a token",
                answering(c -> c.onToken("secret-fcm-token")),
                "registered: " + PushRegistration.REGISTERED
            ),
            Arguments.of("no token", answering(c -> c.onToken(null)), "failed: " + PushRegistration.NO_TOKEN),
            Arguments.of("an empty token", answering(c -> c.onToken("")), "failed: " + PushRegistration.NO_TOKEN),
            Arguments.of(
                "a failed task",
                answering(c -> c.onFailure(new IOException("SERVICE_NOT_AVAILABLE"))),
                "failed: Push registration failed: IOException: SERVICE_NOT_AVAILABLE"
            ),
            Arguments.of(
                "a failed task without its exception",
                answering(c -> c.onFailure(null)),
                "failed: Push registration failed: unknown error"
            ),
            Arguments.of(
                "no FirebaseApp (no google-services.json)",
                answering(c -> {
                    throw new IllegalStateException("Default FirebaseApp is not initialized in this process");
                }),
                "failed: " + PushRegistration.NO_FIREBASE
            ),
            Arguments.of(
                "another error of the source",
                answering(c -> {
                    throw new SecurityException("no permission");
                }),
                "failed: Push registration failed: SecurityException: no permission"
            ),
            Arguments.of(
                "a second answer",
                answering(c -> {
                    c.onToken("secret-fcm-token");
                    c.onFailure(new IOException("late"));
                }),
                "registered: " + PushRegistration.REGISTERED
            ),
            Arguments.of(
                "a throw after its answer",
                answering(c -> {
                    c.onFailure(new IOException("TIMEOUT"));
                    throw new IllegalStateException("after");
                }),
                "failed: Push registration failed: IOException: TIMEOUT"
            )
        );
    }

    @ParameterizedTest(name = "{0}")
    @MethodSource("answers")
    void endsInExactlyOneOutcome(String answer, PushRegistration.TokenSource source, String outcome) {
        assertEquals(List.of(outcome), outcomesOf(source));
    }

    @Test
    void anAnswerThatComesLaterStillEndsTheCall() {
        List<PushRegistration.TokenCallback> pending = new ArrayList<>();
        Outcomes outcomes = new Outcomes();
        PushRegistration.register(pending::add, outcomes);
        assertEquals(List.of(), outcomes.seen);
        pending.get(0).onToken("secret-fcm-token");
        assertEquals(List.of("registered: " + PushRegistration.REGISTERED), outcomes.seen);
    }
}
