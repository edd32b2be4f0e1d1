package es.tavik.cinemas;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app's texts keep their designed sizes: the system font scale must not zoom the WebView.
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setTextZoom(100);
        // The screens are laid out for the phone's width; a pinch must not zoom them. This is done in
        // the app's own WebView: forbidding zoom in the page's viewport would take it away from every
        // browser that opens the page too.
        settings.setSupportZoom(false);
        settings.setBuiltInZoomControls(false);
        settings.setDisplayZoomControls(false);
    }
}
