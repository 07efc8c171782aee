package ir.zanvo.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;

/**
 * Runs the store plugin's comment method once with a store app present and
 * once without, and prints what it started and how it answered, one line
 * each: action, data, package, flags, outcome.
 */
public class StoreCommentCheck {
    public static void main(String[] args) {
        for (boolean installed : new boolean[] {true, false}) {
            final Intent[] started = new Intent[1];
            Plugin.context = new Context() {
                @Override
                public String getPackageName() {
                    return "ir.zanvo.app";
                }

                @Override
                public void startActivity(Intent intent) {
                    started[0] = intent;
                    if (!installed) throw new ActivityNotFoundException();
                }
            };
            PluginCall call = new PluginCall();
            new CafebazaarMarketPlugin().referralToComment(call);
            Intent i = started[0];
            System.out.println(i.getAction() + "|" + i.getData() + "|" + i.getPackage() + "|" + i.getFlags() + "|" + call.outcome);
        }
    }
}
