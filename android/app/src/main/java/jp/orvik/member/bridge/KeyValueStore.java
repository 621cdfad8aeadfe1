package jp.orvik.member.bridge;

import java.util.List;

/** The few operations the previous app's data needs of a key-value file (on Android: SharedPreferences). */
public interface KeyValueStore {
    /** The stored value, or null when the key, or the whole file, is not there. */
    Object get(String key);

    /** Removes the keys for good; throws when the file could not be written. */
    void remove(List<String> keys);
}
