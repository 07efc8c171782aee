package ir.zanvo.app;

import android.app.Activity;
import android.content.ClipData;
import android.content.ClipDescription;
import android.content.ClipboardManager;
import android.content.Context;
import android.os.Build;
import android.os.PersistableBundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The clipboard for secrets (the authenticator key): the clip is marked
 * sensitive, so Android 13 and later keep it out of the clipboard's preview,
 * and the app can later clear it if it is still its own copy. The text is
 * never logged and never read back.
 */
@CapacitorPlugin(name = "SecretClipboard")
public class SecretClipboardPlugin extends Plugin {

    /** "android.content.extra.IS_SENSITIVE", as ClipDescription names it from Android 13 on. */
    private static final String EXTRA_IS_SENSITIVE = "android.content.extra.IS_SENSITIVE";

    private long ourStamp = -1;

    private ClipboardManager clipboard() {
        return (ClipboardManager) getContext().getSystemService(Context.CLIPBOARD_SERVICE);
    }

    @PluginMethod
    public void write(PluginCall call) {
        String text = call.getString("text");
        if (text == null) {
            call.reject("No text");
            return;
        }
        ClipData clip = ClipData.newPlainText(SecretClip.LABEL, text);
        PersistableBundle extras = new PersistableBundle();
        extras.putBoolean(EXTRA_IS_SENSITIVE, true);
        clip.getDescription().setExtras(extras);
        ClipboardManager cm = clipboard();
        cm.setPrimaryClip(clip);
        ClipDescription set = cm.getPrimaryClipDescription();
        ourStamp = set != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.O ? set.getTimestamp() : 0;
        call.resolve();
    }

    @PluginMethod
    public void clearIfUnchanged(PluginCall call) {
        Activity activity = getActivity();
        boolean focused = activity != null && activity.hasWindowFocus();
        ClipboardManager cm = clipboard();
        ClipDescription d = focused ? cm.getPrimaryClipDescription() : null;
        long stamp = d != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.O ? d.getTimestamp() : 0;
        SecretClip.Outcome outcome = SecretClip.decide(focused, d == null ? null : d.getLabel(), stamp, ourStamp);
        if (outcome == SecretClip.Outcome.CLEARED) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) cm.clearPrimaryClip();
            else cm.setPrimaryClip(ClipData.newPlainText("", ""));
            ourStamp = -1;
        } else if (outcome == SecretClip.Outcome.KEPT) {
            ourStamp = -1;
        }
        JSObject result = new JSObject();
        result.put("outcome", outcome.name().toLowerCase(java.util.Locale.ROOT));
        call.resolve(result);
    }
}
