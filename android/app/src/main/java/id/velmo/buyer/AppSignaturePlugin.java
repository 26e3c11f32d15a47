package id.velmo.buyer;

import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.security.MessageDigest;

/**
 * The SHA-1 fingerprint of the certificate that signed the app, which the places web service checks beside
 * the package name ("X-Android-Cert"); no maintained plugin reads it.
 */
@CapacitorPlugin(name = "AppSignature")
public class AppSignaturePlugin extends Plugin {

    @PluginMethod
    public void signingCertificateSha1(PluginCall call) {
        try {
            PackageManager manager = getContext().getPackageManager();
            String name = getContext().getPackageName();
            Signature[] signatures;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
                PackageInfo info = manager.getPackageInfo(name, PackageManager.GET_SIGNING_CERTIFICATES);
                signatures = info.signingInfo.getApkContentsSigners();
            } else {
                PackageInfo info = manager.getPackageInfo(name, PackageManager.GET_SIGNATURES);
                signatures = info.signatures;
            }
            if (signatures == null || signatures.length == 0) {
                call.reject("no signing certificate");
                return;
            }
            byte[] digest = MessageDigest.getInstance("SHA-1").digest(signatures[0].toByteArray());
            JSObject answer = new JSObject();
            answer.put("sha1", CertificateFingerprint.hex(digest));
            call.resolve(answer);
        } catch (Exception error) {
            call.reject("signing certificate unavailable", error);
        }
    }
}
