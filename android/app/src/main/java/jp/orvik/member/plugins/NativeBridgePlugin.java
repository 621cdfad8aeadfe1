package jp.orvik.member.plugins;

import com.adjust.sdk.Adjust;
import com.adjust.sdk.AdjustConfig;
import com.getcapacitor.JSArray;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.messaging.FirebaseMessaging;
import java.util.List;
import jp.orvik.member.bridge.AdjustSetUp;
import jp.orvik.member.bridge.BridgeException;
import jp.orvik.member.bridge.PushRegistration;
import org.json.JSONException;

/** "native_bridge": the device's push registration and the Adjust SDK's set-up. */
@CapacitorPlugin(name = "native_bridge")
public class NativeBridgePlugin extends Plugin {

    private static final String TAG = Logger.tags("NativeBridge");

    @PluginMethod
    public void registerNotification(PluginCall call) {
        PushRegistration.register(
            NativeBridgePlugin::requestToken,
            new PushRegistration.Outcome() {
                @Override
                public void registered(String logText) {
                    Logger.info(TAG, logText);
                    call.resolve();
                }

                @Override
                public void failed(String message) {
                    Logger.error(TAG, message, null);
                    call.reject(message);
                }
            }
        );
    }

    /** Asking for the token registers the device; getInstance throws where Firebase was never initialised. */
    private static void requestToken(PushRegistration.TokenCallback callback) {
        FirebaseMessaging.getInstance()
            .getToken()
            .addOnCompleteListener(task -> {
                if (task.isSuccessful()) callback.onToken(task.getResult());
                else callback.onFailure(task.getException());
            });
    }

    @PluginMethod
    public void adjustSetUp(PluginCall call) {
        try {
            JSArray args = call.getArray("args");
            List<Object> values = args == null ? null : args.toList();
            AdjustSetUp.Result result = AdjustSetUp.PROCESS.setUp(values, this::startAdjust);
            Logger.info(TAG, result.logText);
            call.resolve();
        } catch (BridgeException e) {
            // Its text names what was wrong and never quotes the token; the exception itself is not logged.
            Logger.error(TAG, e.getMessage(), null);
            call.reject(e.getMessage());
        } catch (JSONException | RuntimeException e) {
            String message = BridgeException.describe("Adjust set-up failed", e);
            Logger.error(TAG, message, null);
            call.reject(message);
        }
    }

    /**
     * As the vendor's Cordova plugin starts it, with logging allowed (false); a second start is one the SDK ignores.
     * AdjustConfig.isValid is not asked: its one caller here is that plugin, in the SDK's own package, which shows
     * nothing of whether another package may call it. The arguments are checked before this.
     */
    private void startAdjust(String appToken, String environment) {
        Adjust.initSdk(new AdjustConfig(getContext().getApplicationContext(), appToken, environment, false));
    }
}
