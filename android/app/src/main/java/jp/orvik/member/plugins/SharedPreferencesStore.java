package jp.orvik.member.plugins;

import android.content.SharedPreferences;
import java.util.List;
import jp.orvik.member.bridge.KeyValueStore;

/** A SharedPreferences file as the logic's key-value store. */
final class SharedPreferencesStore implements KeyValueStore {

    private final SharedPreferences preferences;

    SharedPreferencesStore(SharedPreferences preferences) {
        this.preferences = preferences;
    }

    @Override
    public Object get(String key) {
        // getAll, not getString: getString throws on a value the previous app kept as a number.
        return preferences.getAll().get(key);
    }

    @Override
    public void remove(List<String> keys) {
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : keys) editor.remove(key);
        // commit, not apply: a process ended right after the call must not bring the values back.
        if (!editor.commit()) throw new IllegalStateException("the preferences file could not be written");
    }
}
