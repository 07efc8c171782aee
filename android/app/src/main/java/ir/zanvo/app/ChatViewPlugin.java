package ir.zanvo.app;

import android.content.Intent;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Shows the live chat's outside page in {@link ChatActivity} ("open"). The
 * call stays open while the chat is shown and resolves when the chat view
 * has finished, however it was closed.
 */
@CapacitorPlugin(name = "ChatView")
public class ChatViewPlugin extends Plugin {

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        String host = call.getString("host");
        String title = call.getString("title", "");
        String closeLabel = call.getString("closeLabel", "");
        if (!ChatActivity.isPageOnHost(url, host)) {
            call.reject("The chat page must be an https address on the chat host", "INVALID_URL");
            return;
        }
        Intent intent = new Intent(getContext(), ChatActivity.class);
        intent.putExtra(ChatActivity.EXTRA_URL, url);
        intent.putExtra(ChatActivity.EXTRA_HOST, host);
        intent.putExtra(ChatActivity.EXTRA_TITLE, title);
        intent.putExtra(ChatActivity.EXTRA_CLOSE_LABEL, closeLabel);
        // Saves the call until the activity's result comes back.
        startActivityForResult(call, intent, "chatClosed");
    }

    @ActivityCallback
    private void chatClosed(PluginCall call, ActivityResult result) {
        // The call may be gone if the app's activity was recreated meanwhile.
        if (call == null) {
            return;
        }
        call.resolve();
        call.release(getBridge());
    }
}
