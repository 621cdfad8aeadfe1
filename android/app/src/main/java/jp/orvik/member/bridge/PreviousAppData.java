package jp.orvik.member.bridge;

import java.util.ArrayList;
import java.util.List;

/** What the maker's previous app left on the device: read once on a first start, then removed. */
public final class PreviousAppData {

    /**
     * Where the previous app kept it: its default SharedPreferences, the file Android names after the application
     * id. The new app is an update of the same application id, so that file is still in its data directory.
     */
    public static final class Stored {

        public static final String FILE_SUFFIX = "_preferences";
        public static final String LOGIN_TOKEN = "login_token";
        public static final String SHOP_MEMBER_NO = "shop_member_no";
        public static final String WEATHER_AREA_CODE = "weather_area_code";
        public static final List<String> KEYS = List.of(LOGIN_TOKEN, SHOP_MEMBER_NO, WEATHER_AREA_CODE);

        private Stored() {}

        /** The SharedPreferences name, without the ".xml" Android adds. */
        public static String fileName(String applicationId) {
            return applicationId + FILE_SUFFIX;
        }
    }

    private final KeyValueStore store;

    public PreviousAppData(KeyValueStore store) {
        this.store = store;
    }

    public String loginToken() {
        return text(Stored.LOGIN_TOKEN);
    }

    public String shopMemberNo() {
        return text(Stored.SHOP_MEMBER_NO);
    }

    public String weatherAreaCode() {
        return text(Stored.WEATHER_AREA_CODE);
    }

    /** Removes the three keys and nothing else of the file; with none of them there it writes nothing. */
    public void clear() {
        List<String> present = new ArrayList<>();
        for (String key : Stored.KEYS) {
            if (store.get(key) != null) present.add(key);
        }
        if (present.isEmpty()) return;
        try {
            store.remove(present);
        } catch (RuntimeException e) {
            throw new BridgeException(BridgeException.describe("Could not remove the previous app's data", e), e);
        }
    }

    private String text(String key) {
        Object value;
        try {
            value = store.get(key);
        } catch (RuntimeException e) {
            throw new BridgeException(BridgeException.describe("Could not read the previous app's " + key, e), e);
        }
        return textOf(value);
    }

    /** A text as it is; a whole number (an older version may have kept the member number as one) as digits. */
    static String textOf(Object value) {
        if (value instanceof String) {
            String text = (String) value;
            return text.isBlank() ? null : text;
        }
        if (value instanceof Integer || value instanceof Long) return value.toString();
        return null;
    }
}
