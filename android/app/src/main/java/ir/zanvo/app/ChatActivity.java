package ir.zanvo.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.Color;
import android.graphics.Paint;
import android.graphics.Path;
import android.graphics.RectF;
import android.graphics.Typeface;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.os.Message;
import android.os.SystemClock;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.CookieManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.LinearLayout;
import android.widget.TextView;
import androidx.activity.OnBackPressedCallback;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import java.util.regex.Pattern;

/**
 * The live chat: the outside chat service's page in a web view of its own,
 * under a left-to-right title bar, with a loading view until the page has
 * loaded.
 *
 * The page gets scripts and its own storage and nothing else: no script
 * bridge, no file or content access, no mixed content, nothing of the app's.
 * It stays on the chat host; what the user taps to open elsewhere (links, new
 * windows) is handed to the system for https, tel and mailto, and everything
 * else (redirects, navigations the page starts by itself, other schemes) is
 * dropped; see {@link ChatNavigation}. After a hand-off the page is loaded
 * again when the user comes back.
 */
public class ChatActivity extends AppCompatActivity {

    static final String EXTRA_URL = "url";
    static final String EXTRA_HOST = "host";
    static final String EXTRA_TITLE = "title";
    static final String EXTRA_CLOSE_LABEL = "closeLabel";

    private static final int MAIN_COLOR = 0xFF0072FF;
    private static final Pattern HOST_FORM = Pattern.compile(
        "^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$",
        Pattern.CASE_INSENSITIVE
    );

    private String chatHost;
    private WebView webView;
    private View loadingView;
    private RingSpinner spinner;
    /** Set when something was handed to the system; the page is loaded again on the return. */
    private boolean handedOff;
    private boolean destroyed;
    /** Throw-away views that receive new-window requests only to read their address. */
    private final List<WebView> windowCatchers = new ArrayList<>();

    /**
     * True for an https address on exactly {@code host}: no user part, no
     * port, and no blanks, control characters or backslashes that different
     * parsers could read in different ways.
     */
    static boolean isPageOnHost(String url, String host) {
        if (url == null || host == null || !HOST_FORM.matcher(host).matches()) {
            return false;
        }
        for (int i = 0; i < url.length(); i++) {
            char c = url.charAt(i);
            if (c <= 0x20 || c == 0x7f || c == '\\' || c == '@') {
                return false;
            }
        }
        if (!url.regionMatches(true, 0, "https://", 0, 8)) {
            return false;
        }
        Uri uri = Uri.parse(url);
        return isOnHost(uri, host);
    }

    private static boolean isOnHost(Uri uri, String host) {
        return (
            "https".equalsIgnoreCase(uri.getScheme()) &&
            uri.getUserInfo() == null &&
            uri.getPort() == -1 &&
            host.equalsIgnoreCase(uri.getHost())
        );
    }

    private static String schemeOf(Uri uri) {
        String scheme = uri.getScheme();
        return scheme == null ? "" : scheme.toLowerCase(Locale.ROOT);
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        Intent intent = getIntent();
        String url = intent.getStringExtra(EXTRA_URL);
        chatHost = intent.getStringExtra(EXTRA_HOST);
        if (!isPageOnHost(url, chatHost)) {
            finish();
            return;
        }
        String title = intent.getStringExtra(EXTRA_TITLE);
        String closeLabel = intent.getStringExtra(EXTRA_CLOSE_LABEL);

        try {
            webView = new WebView(this);
        } catch (RuntimeException e) {
            // No usable web view on this phone (missing or being updated).
            finish();
            return;
        }
        configure(webView);

        // The page and its loading view; the bottom inset (navigation bar, keyboard) is kept free below them.
        FrameLayout content = new FrameLayout(this);
        content.setBackgroundColor(Color.WHITE);
        content.addView(webView, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));

        FrameLayout cover = new FrameLayout(this);
        cover.setBackgroundColor(Color.WHITE);
        cover.setClickable(true);
        spinner = new RingSpinner(this, MAIN_COLOR, dp(4));
        FrameLayout.LayoutParams spinnerParams = new FrameLayout.LayoutParams(dp(36), dp(36), Gravity.CENTER);
        cover.addView(spinner, spinnerParams);
        loadingView = cover;
        content.addView(cover, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));

        // The whole view reads left to right, whatever the phone's language.
        final LinearLayout root = new LinearLayout(this);
        root.setOrientation(LinearLayout.VERTICAL);
        root.setLayoutDirection(View.LAYOUT_DIRECTION_LTR);
        root.setBackgroundColor(MAIN_COLOR);
        root.addView(titleBar(title, closeLabel), new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, dp(56)));
        root.addView(content, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f));
        setContentView(root);

        // Drawn edge to edge: the status bar lies over the title bar's colour, the page above the keyboard.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
            getWindow().setStatusBarColor(Color.TRANSPARENT);
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                getWindow().setNavigationBarColor(Color.TRANSPARENT);
            }
        }
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(getWindow(), root);
        bars.setAppearanceLightStatusBars(false);
        bars.setAppearanceLightNavigationBars(true);
        ViewCompat.setOnApplyWindowInsetsListener(root, (v, insets) -> {
            Insets system = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            Insets ime = insets.getInsets(WindowInsetsCompat.Type.ime());
            v.setPadding(system.left, system.top, system.right, 0);
            content.setPadding(0, 0, 0, Math.max(system.bottom, ime.bottom));
            return WindowInsetsCompat.CONSUMED;
        });

        getOnBackPressedDispatcher().addCallback(
            this,
            new OnBackPressedCallback(true) {
                @Override
                public void handleOnBackPressed() {
                    if (webView != null && webView.canGoBack()) {
                        webView.goBack();
                    } else {
                        finish();
                    }
                }
            }
        );

        webView.loadUrl(url);
    }

    private View titleBar(String title, String closeLabel) {
        LinearLayout bar = new LinearLayout(this);
        bar.setOrientation(LinearLayout.HORIZONTAL);
        bar.setLayoutDirection(View.LAYOUT_DIRECTION_LTR);
        // Title and arrow together at the bar's right end, in that order.
        bar.setGravity(Gravity.RIGHT | Gravity.CENTER_VERTICAL);
        bar.setBackgroundColor(MAIN_COLOR);
        bar.setPadding(dp(16), 0, dp(4), 0);

        TextView titleView = new TextView(this);
        titleView.setText(title == null ? "" : title);
        titleView.setTextColor(Color.WHITE);
        titleView.setTextSize(TypedValue.COMPLEX_UNIT_SP, 16);
        titleView.setTypeface(Typeface.DEFAULT_BOLD);
        titleView.setSingleLine(true);
        titleView.setEllipsize(TextUtils.TruncateAt.END);
        bar.addView(titleView, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT));

        ArrowButton arrow = new ArrowButton(this, Color.WHITE, dp(24));
        arrow.setContentDescription(TextUtils.isEmpty(closeLabel) ? null : closeLabel);
        TypedValue ripple = new TypedValue();
        if (getTheme().resolveAttribute(android.R.attr.selectableItemBackgroundBorderless, ripple, true)) {
            arrow.setBackgroundResource(ripple.resourceId);
        }
        arrow.setOnClickListener((v) -> finish());
        bar.addView(arrow, new LinearLayout.LayoutParams(dp(48), dp(48)));
        return bar;
    }

    private void configure(WebView view) {
        WebSettings settings = view.getSettings();
        // The chat needs its scripts and its own storage.
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        // Nothing of the phone or the app: no files, no content providers, no http parts.
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setAllowFileAccessFromFileURLs(false);
        settings.setAllowUniversalAccessFromFileURLs(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        settings.setGeolocationEnabled(false);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            settings.setSafeBrowsingEnabled(true);
        }
        // New windows arrive at onCreateWindow, where their address is caught; the
        // page may not open them on its own, only on a tap.
        settings.setSupportMultipleWindows(true);
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        CookieManager.getInstance().setAcceptThirdPartyCookies(view, false);

        view.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                    return !mayLoad(request.getUrl(), request.isForMainFrame(), request.hasGesture(), request.isRedirect());
                }

                @Override
                public void onPageFinished(WebView v, String url) {
                    if (!destroyed) {
                        loadingView.setVisibility(View.GONE);
                    }
                }

                @Override
                public boolean onRenderProcessGone(WebView v, RenderProcessGoneDetail detail) {
                    // The page's renderer is gone and this view with it; close the chat
                    // rather than the app.
                    if (v == webView) {
                        destroyWebView();
                        finish();
                    }
                    return true;
                }
            }
        );

        view.setWebChromeClient(
            new WebChromeClient() {
                @Override
                public boolean onCreateWindow(WebView v, boolean isDialog, boolean isUserGesture, Message resultMsg) {
                    // Only a tap opens a window; the page cannot open one by itself.
                    if (destroyed || !isUserGesture) {
                        return false;
                    }
                    WebView catcher = windowCatcher();
                    if (catcher == null) {
                        return false;
                    }
                    WebView.WebViewTransport transport = (WebView.WebViewTransport) resultMsg.obj;
                    transport.setWebView(catcher);
                    resultMsg.sendToTarget();
                    return true;
                }
            }
        );
    }

    /**
     * Decides a navigation of the chat view: true lets it load. The page's own
     * frame stays on the chat host; anything else is handed off (after a tap)
     * or dropped.
     */
    private boolean mayLoad(Uri uri, boolean mainFrame, boolean userTap, boolean redirect) {
        ChatNavigation.Outcome outcome = ChatNavigation.decide(
            schemeOf(uri),
            isOnHost(uri, chatHost),
            mainFrame,
            userTap,
            redirect
        );
        if (outcome == ChatNavigation.Outcome.HAND_OFF) {
            handOff(uri);
        }
        return outcome == ChatNavigation.Outcome.LOAD;
    }

    /** Opens the address outside the app when its scheme is https, tel or mailto; drops it otherwise. */
    private void handOff(Uri uri) {
        String scheme = schemeOf(uri);
        if (!scheme.equals("https") && !scheme.equals("tel") && !scheme.equals("mailto")) {
            return;
        }
        if (scheme.equals("https") && TextUtils.isEmpty(uri.getHost())) {
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, uri);
        if (scheme.equals("https")) {
            intent.addCategory(Intent.CATEGORY_BROWSABLE);
        }
        try {
            startActivity(intent);
            handedOff = true;
        } catch (ActivityNotFoundException | SecurityException e) {
            // Nothing on the phone takes it: the address is dropped.
        }
    }

    /**
     * A view with no scripts and no access of any kind, given to a new-window
     * request (opened by a tap): its first address is routed like a tapped
     * link of the page (the chat host in the chat view itself, elsewhere
     * handed off) and the view is thrown away.
     */
    private WebView windowCatcher() {
        final WebView catcher;
        try {
            catcher = new WebView(this);
        } catch (RuntimeException e) {
            return null;
        }
        WebSettings settings = catcher.getSettings();
        settings.setJavaScriptEnabled(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        catcher.setWebViewClient(
            new WebViewClient() {
                private boolean taken;

                private void take(WebView v, Uri uri, boolean redirect) {
                    if (taken || destroyed || uri == null || "about:blank".equals(uri.toString())) {
                        return;
                    }
                    taken = true;
                    v.stopLoading();
                    // The window was opened by a tap (onCreateWindow refuses others); a
                    // redirect inside it is not the tapped address and opens nothing.
                    if (mayLoad(uri, true, true, redirect) && webView != null) {
                        webView.loadUrl(uri.toString());
                    }
                    v.post(() -> dropCatcher(v));
                }

                @Override
                public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                    take(v, request.getUrl(), request.isRedirect());
                    return true;
                }

                @Override
                public void onPageStarted(WebView v, String url, Bitmap favicon) {
                    take(v, url == null ? null : Uri.parse(url), false);
                }

                @Override
                public boolean onRenderProcessGone(WebView v, RenderProcessGoneDetail detail) {
                    dropCatcher(v);
                    return true;
                }
            }
        );
        windowCatchers.add(catcher);
        return catcher;
    }

    private void dropCatcher(WebView catcher) {
        if (windowCatchers.remove(catcher)) {
            catcher.stopLoading();
            catcher.destroy();
        }
    }

    private void showLoading() {
        loadingView.setVisibility(View.VISIBLE);
        spinner.invalidate();
    }

    @Override
    protected void onResume() {
        super.onResume();
        if (webView == null) {
            return;
        }
        webView.onResume();
        if (handedOff) {
            handedOff = false;
            showLoading();
            webView.reload();
        }
    }

    @Override
    protected void onPause() {
        if (webView != null) {
            webView.onPause();
        }
        super.onPause();
    }

    @Override
    protected void onDestroy() {
        destroyWebView();
        super.onDestroy();
    }

    private void destroyWebView() {
        destroyed = true;
        for (WebView catcher : new ArrayList<>(windowCatchers)) {
            dropCatcher(catcher);
        }
        if (webView != null) {
            WebView view = webView;
            webView = null;
            view.stopLoading();
            view.setWebChromeClient(null);
            ViewGroup parent = (ViewGroup) view.getParent();
            if (parent != null) {
                parent.removeView(view);
            }
            view.destroy();
        }
    }

    private int dp(float value) {
        return Math.round(TypedValue.applyDimension(TypedValue.COMPLEX_UNIT_DIP, value, getResources().getDisplayMetrics()));
    }

    /** The title bar's forward arrow, drawn at {@code iconSize} in the middle of the button. */
    private static final class ArrowButton extends View {

        private final Paint paint = new Paint(Paint.ANTI_ALIAS_FLAG);
        private final Path arrow = new Path();
        private final int iconSize;

        ArrowButton(Context context, int color, int iconSize) {
            super(context);
            this.iconSize = iconSize;
            paint.setColor(color);
            paint.setStyle(Paint.Style.FILL);
            setClickable(true);
            setFocusable(true);
        }

        @Override
        public CharSequence getAccessibilityClassName() {
            return android.widget.Button.class.getName();
        }

        @Override
        protected void onDraw(Canvas canvas) {
            super.onDraw(canvas);
            float unit = iconSize / 24f;
            float left = (getWidth() - iconSize) / 2f;
            float top = (getHeight() - iconSize) / 2f;
            // The arrow on a 24-unit grid, pointing right.
            float[][] points = {
                { 12f, 4f },
                { 10.59f, 5.41f },
                { 16.17f, 11f },
                { 4f, 11f },
                { 4f, 13f },
                { 16.17f, 13f },
                { 10.59f, 18.59f },
                { 12f, 20f },
                { 20f, 12f },
            };
            arrow.reset();
            for (int i = 0; i < points.length; i++) {
                float x = left + points[i][0] * unit;
                float y = top + points[i][1] * unit;
                if (i == 0) {
                    arrow.moveTo(x, y);
                } else {
                    arrow.lineTo(x, y);
                }
            }
            arrow.close();
            canvas.drawPath(arrow, paint);
        }
    }

    /** A turning circular arc of the given stroke: the loading view's spinner. */
    private static final class RingSpinner extends View {

        private final Paint paint = new Paint(Paint.ANTI_ALIAS_FLAG);
        private final RectF oval = new RectF();

        RingSpinner(Context context, int color, float stroke) {
            super(context);
            paint.setColor(color);
            paint.setStyle(Paint.Style.STROKE);
            paint.setStrokeWidth(stroke);
            paint.setStrokeCap(Paint.Cap.ROUND);
        }

        @Override
        protected void onDraw(Canvas canvas) {
            super.onDraw(canvas);
            float half = paint.getStrokeWidth() / 2f;
            oval.set(half, half, getWidth() - half, getHeight() - half);
            long now = SystemClock.uptimeMillis();
            float turn = (now % 1333L) / 1333f * 360f;
            double phase = (now % 2666L) / 2666.0;
            float sweep = 20f + 250f * (float) (0.5 - 0.5 * Math.cos(phase * 2 * Math.PI));
            canvas.drawArc(oval, turn - 90f, sweep, false, paint);
            if (isShown()) {
                postInvalidateOnAnimation();
            }
        }
    }
}
