package org.example.calculator;

import android.content.pm.PackageInfo;
import android.graphics.Color;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Draws the page edge to edge, under transparent status and navigation bars, and colours the bars' icons
 * for the theme the page shows. The page keeps clear of the bars through env(safe-area-inset-*); a WebView
 * too old to report those insets is given margins instead, with the theme's background showing behind the
 * bars.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    /** The first WebView release that reports the system bars as safe-area insets to the page. */
    private static final int SAFE_AREA_WEBVIEW_MAJOR = 140;

    @Override
    public void load() {
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            WindowCompat.setDecorFitsSystemWindows(window, false);
            window.setStatusBarColor(Color.TRANSPARENT);
            // Before Android 8 the navigation bar's icons are always light: a dark veil keeps them visible.
            boolean lightIconsOnly = Build.VERSION.SDK_INT < Build.VERSION_CODES.O;
            window.setNavigationBarColor(lightIconsOnly ? 0x66000000 : Color.TRANSPARENT);
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                window.setNavigationBarContrastEnforced(false);
                window.setStatusBarContrastEnforced(false);
            }
            WebView webView = getBridge().getWebView();
            if (webViewMajorVersion() < SAFE_AREA_WEBVIEW_MAJOR) keepClearOfBars(webView);
        });
    }

    /** Answers the page's theme: `dark` (whether the screen is dark) and `background` ("#rrggbb"). */
    @PluginMethod
    public void setAppearance(PluginCall call) {
        Boolean dark = call.getBoolean("dark");
        String background = call.getString("background");
        if (dark == null || background == null) {
            call.reject("An appearance needs dark and background");
            return;
        }
        int colour;
        try {
            colour = Color.parseColor(background);
        } catch (IllegalArgumentException error) {
            call.reject("Not a colour: " + background);
            return;
        }
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            View decor = window.getDecorView();
            decor.setBackgroundColor(colour);
            WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, decor);
            controller.setAppearanceLightStatusBars(!dark);
            controller.setAppearanceLightNavigationBars(!dark);
            call.resolve();
        });
    }

    private void keepClearOfBars(WebView webView) {
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, windowInsets) -> {
            int bars = WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout();
            Insets insets = windowInsets.getInsets(bars);
            ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) view.getLayoutParams();
            margins.setMargins(insets.left, insets.top, insets.right, insets.bottom);
            view.setLayoutParams(margins);
            return WindowInsetsCompat.CONSUMED;
        });
    }

    private int webViewMajorVersion() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return 0;
        PackageInfo webViewPackage = WebView.getCurrentWebViewPackage();
        if (webViewPackage == null || webViewPackage.versionName == null) return 0;
        try {
            return Integer.parseInt(webViewPackage.versionName.split("\\.")[0]);
        } catch (NumberFormatException error) {
            return 0;
        }
    }
}
