package ir.zanvo.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Opens the app store's comment page for this app ("referralToComment"). */
@CapacitorPlugin(name = "CafebazaarMarket")
public class CafebazaarMarketPlugin extends Plugin {

    /** The store app; only it may take the intent, so no other app can pose as the comment page. */
    static final String STORE_PACKAGE = "com.farsitel.bazaar";

    @PluginMethod
    public void referralToComment(PluginCall call) {
        Intent intent = new Intent(Intent.ACTION_EDIT);
        intent.setData(Uri.parse("bazaar://details?id=" + getContext().getPackageName()));
        intent.setPackage(STORE_PACKAGE);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("The app store is not installed", "NOT_FOUND");
        }
    }
}
