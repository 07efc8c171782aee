package ir.zanvo.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(CafebazaarMarketPlugin.class);
        registerPlugin(ChatViewPlugin.class);
        registerPlugin(SecretClipboardPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
