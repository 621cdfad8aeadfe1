package jp.orvik.member.bridge;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertNull;
import static org.junit.jupiter.api.Assertions.assertThrows;
import static org.junit.jupiter.api.Assertions.assertTrue;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.stream.Stream;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.MethodSource;

class PreviousAppDataTest {

    /** A preferences file in memory; `failWrites` makes removal fail as a full disk does. */
    static final class MemoryStore implements KeyValueStore {

        final Map<String, Object> values = new HashMap<>();
        final List<List<String>> removals = new ArrayList<>();
        boolean failWrites;

        @Override
        public Object get(String key) {
            return values.get(key);
        }

        @Override
        public void remove(List<String> keys) {
            removals.add(keys);
            if (failWrites) throw new IllegalStateException("the preferences file could not be written");
            for (String key : keys) values.remove(key);
        }
    }

    @Test
    void readsEachValueFromItsOwnKeyOfTheApplicationsDefaultPreferences() {
        assertEquals("jp.orvik.member_preferences", PreviousAppData.Stored.fileName("jp.orvik.member"));
        MemoryStore store = new MemoryStore();
        store.values.put("login_token", "token-1");
        store.values.put("shop_member_no", "M-2");
        store.values.put("weather_area_code", "130010");
        PreviousAppData data = new PreviousAppData(store);
        assertEquals("token-1", data.loginToken());
        assertEquals("M-2", data.shopMemberNo());
        assertEquals("130010", data.weatherAreaCode());
    }

    static Stream<Arguments> storedValues() {
        return Stream.of(
            Arguments.of("a missing key (or file)", null, null),
            Arguments.of("an empty text", "", null),
            Arguments.of("a text of spaces", "  ", null),
            Arguments.of("a text", "00123", "00123"),
            Arguments.of("an int", 4711, "4711"),
            Arguments.of("a long", 9_876_543_210L, "9876543210"),
            Arguments.of("a boolean", true, null),
            Arguments.of("a float", 1.5f, null)
        );
    }

    @ParameterizedTest(name = "{0}")
    @MethodSource("storedValues")
    void readsAStoredValueAsTextOrNull(String kind, Object stored, String expected) {
        MemoryStore store = new MemoryStore();
        if (stored != null) store.values.put("shop_member_no", stored);
        assertEquals(expected, new PreviousAppData(store).shopMemberNo());
    }

    @Test
    void clearRemovesTheThreeKeysAndLeavesTheRestOfTheFile() {
        MemoryStore store = new MemoryStore();
        store.values.put("login_token", "token-1");
        store.values.put("weather_area_code", "130010");
        store.values.put("font_size", "large");
        PreviousAppData data = new PreviousAppData(store);
        data.clear();
        assertEquals(List.of(List.of("login_token", "weather_area_code")), store.removals);
        assertNull(data.loginToken());
        assertNull(data.shopMemberNo());
        assertNull(data.weatherAreaCode());
        assertEquals(Map.of("font_size", "large"), store.values);
    }

    @Test
    void clearWritesNothingWhenThePreviousAppLeftNothing() {
        MemoryStore store = new MemoryStore();
        new PreviousAppData(store).clear();
        // A removal would write a new, empty file into the app's data.
        assertTrue(store.removals.isEmpty());
    }

    @Test
    void aFailedWriteIsAnErrorThatSaysWhatFailedWithoutTheValues() {
        MemoryStore store = new MemoryStore();
        store.values.put("login_token", "secret-token");
        store.failWrites = true;
        BridgeException error = assertThrows(BridgeException.class, () -> new PreviousAppData(store).clear());
        assertEquals(
            "Could not remove the previous app's data: IllegalStateException: " +
            "the preferences file could not be written",
            error.getMessage()
        );
    }

    @Test
    void aFailedReadNamesTheKey() {
        KeyValueStore broken = new KeyValueStore() {
            @Override
            public Object get(String key) {
                throw new IllegalStateException("locked");
            }

            @Override
            public void remove(List<String> keys) {}
        };
        BridgeException error = assertThrows(BridgeException.class, () -> new PreviousAppData(broken).loginToken());
        assertEquals(
            "Could not read the previous app's login_token: IllegalStateException: locked",
            error.getMessage()
        );
    }
}
