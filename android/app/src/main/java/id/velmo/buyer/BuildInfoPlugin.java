package id.velmo.buyer;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Android's build identifier for the sign-in device name; the device plugin does not report it. Only
 * Build.ID is given out, never a per-device identifier such as the Android ID.
 */
@CapacitorPlugin(name = "BuildInfo")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void getBuildId(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("id", Build.ID);
        call.resolve(answer);
    }
}
