package jp.orvik.member.plugins;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.function.Function;
import jp.orvik.member.bridge.BridgeException;
import jp.orvik.member.bridge.PreviousAppData;
import org.json.JSONObject;

/** "data_transfer_bridge": what the maker's previous app left on the device. */
@CapacitorPlugin(name = "data_transfer_bridge")
public class DataTransferBridgePlugin extends Plugin {

    private static final String TAG = Logger.tags("DataTransferBridge");

    @PluginMethod
    public void getLoginToken(PluginCall call) {
        read(call, PreviousAppData::loginToken);
    }

    @PluginMethod
    public void getShopMemberNo(PluginCall call) {
        read(call, PreviousAppData::shopMemberNo);
    }

    @PluginMethod
    public void getWeatherAreaCode(PluginCall call) {
        read(call, PreviousAppData::weatherAreaCode);
    }

    @PluginMethod
    public void clear(PluginCall call) {
        try {
            data().clear();
            call.resolve();
        } catch (RuntimeException e) {
            fail(call, e);
        }
    }

    private void read(PluginCall call, Function<PreviousAppData, String> field) {
        try {
            String value = field.apply(data());
            JSObject result = new JSObject();
            // An explicit null: the web side reads { value: null } as "nothing there".
            result.put("value", value == null ? JSONObject.NULL : value);
            call.resolve(result);
        } catch (RuntimeException e) {
            fail(call, e);
        }
    }

    private PreviousAppData data() {
        Context context = getContext();
        String file = PreviousAppData.Stored.fileName(context.getPackageName());
        SharedPreferences preferences = context.getSharedPreferences(file, Context.MODE_PRIVATE);
        return new PreviousAppData(new SharedPreferencesStore(preferences));
    }

    /** Logged and rejected, never thrown: an exception out of a plugin method ends the app. Values are never logged. */
    private static void fail(PluginCall call, RuntimeException e) {
        String message = e instanceof BridgeException
            ? e.getMessage()
            : BridgeException.describe("The previous app's data is not available", e);
        Logger.error(TAG, message, e);
        call.reject(message);
    }
}
