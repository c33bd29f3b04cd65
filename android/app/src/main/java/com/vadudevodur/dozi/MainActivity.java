package com.vadudevodur.dozi;

import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /**
     * The app's text sizes never follow the system font-size setting: the designs fit
     * their labels at the sizes they give. The web page pins text-size-adjust, but Android's web view
     * scales every text by its own text zoom, which it takes from the system font size unless the app
     * sets it. Set on every start, so a setting changed while the app was in the background does not
     * reach it either.
     */
    @Override
    public void onStart() {
        super.onStart();
        // No bridge when the device has no web view (the activity shows its "no web view" page instead).
        WebView webView = bridge == null ? null : bridge.getWebView();
        if (webView != null) {
            webView.getSettings().setTextZoom(100);
        }
    }
}
