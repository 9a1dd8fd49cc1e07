// react-native-health-connect's plugin, and Health Connect's link to the app's privacy policy (in
// its permission dialog, and from Android 14 on its screen of the app's permissions) moved: the
// library sends both to the main activity, which shows the home tab; they go to a small activity
// of their own instead, which shows the app's privacy page, the same text as the server's, from a
// copy packed with the app, so that it shows without a network.
const fs = require("node:fs");
const path = require("node:path");
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require("expo/config-plugins");

const withHealthConnect = require("react-native-health-connect/app.plugin");

const { PAGE_CONFIDENTIALITE } = require("../server/confidentialite");

const JUSTIFICATION = "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE";
const ALIAS_ANDROID_14 = "ViewPermissionUsageActivity";
const ACTIVITE = ".ConfidentialiteActivity";
const PAGE = "confidentialite.html";

const activite = (paquet) => `package ${paquet}

import android.app.Activity
import android.graphics.Color
import android.os.Bundle
import android.view.View
import android.webkit.WebView
import android.widget.FrameLayout

// The privacy page Health Connect links to, from the copy packed with the app: no script, no
// network. Back returns to Health Connect.
class ConfidentialiteActivity : Activity() {
  // The bars' colours through the calls every Android from 8 on takes.
  @Suppress("DEPRECATION")
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    window.statusBarColor = Color.WHITE
    window.navigationBarColor = Color.WHITE
    window.decorView.systemUiVisibility =
      View.SYSTEM_UI_FLAG_LIGHT_STATUS_BAR or View.SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR
    val page = WebView(this)
    page.settings.javaScriptEnabled = false
    page.settings.allowFileAccess = false
    page.settings.blockNetworkLoads = true
    val html = assets.open("${PAGE}").bufferedReader().use { it.readText() }
    page.loadDataWithBaseURL(null, html, "text/html", "utf-8", null)
    // Out of the system bars, which an app drawn edge to edge would put over the text.
    val cadre = FrameLayout(this)
    cadre.fitsSystemWindows = true
    cadre.setBackgroundColor(Color.WHITE)
    cadre.addView(page)
    setContentView(cadre)
  }
}
`;

const nomDe = (e) => e.$["android:name"];
const ouvreLaJustification = (filtre) =>
  (filtre.action ?? []).some((a) => nomDe(a) === JUSTIFICATION);

/** The manifest (xml2js form) with both links going to the privacy activity. */
function reglerManifeste(manifeste) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifeste);
  const principale = AndroidConfig.Manifest.getMainActivityOrThrow(manifeste);
  principale["intent-filter"] = (principale["intent-filter"] ?? []).filter(
    (f) => !ouvreLaJustification(f),
  );
  application.activity = [
    ...(application.activity ?? []).filter((a) => nomDe(a) !== ACTIVITE),
    {
      $: {
        "android:name": ACTIVITE,
        "android:exported": "true",
        "android:theme": "@android:style/Theme.Material.Light.NoActionBar",
      },
      "intent-filter": [{ action: [{ $: { "android:name": JUSTIFICATION } }] }],
    },
  ];
  application["activity-alias"] = [
    ...(application["activity-alias"] ?? []).filter((a) => nomDe(a) !== ALIAS_ANDROID_14),
    {
      $: {
        "android:name": ALIAS_ANDROID_14,
        "android:exported": "true",
        "android:targetActivity": ACTIVITE,
        // Only the system may open it.
        "android:permission": "android.permission.START_VIEW_PERMISSION_USAGE",
      },
      "intent-filter": [
        {
          action: [{ $: { "android:name": "android.intent.action.VIEW_PERMISSION_USAGE" } }],
          category: [{ $: { "android:name": "android.intent.category.HEALTH_PERMISSIONS" } }],
        },
      ],
    },
  ];
  return manifeste;
}

// A mod registered later runs earlier: this one is registered first, so that it finds the
// library's entries in place. The library's plugin runs once, here.
const withConfidentialite = (config) => {
  config = withAndroidManifest(config, (c) => {
    c.modResults = reglerManifeste(c.modResults);
    return c;
  });
  config = withHealthConnect(config);
  return withDangerousMod(config, [
    "android",
    (c) => {
      const paquet = AndroidConfig.Package.getPackage(c);
      const principal = path.join(c.modRequest.platformProjectRoot, "app", "src", "main");
      const sources = path.join(principal, "java", ...paquet.split("."));
      fs.mkdirSync(sources, { recursive: true });
      fs.writeFileSync(path.join(sources, "ConfidentialiteActivity.kt"), activite(paquet));
      fs.mkdirSync(path.join(principal, "assets"), { recursive: true });
      fs.writeFileSync(path.join(principal, "assets", PAGE), PAGE_CONFIDENTIALITE);
      return c;
    },
  ]);
};

module.exports = withConfidentialite;
module.exports.reglerManifeste = reglerManifeste;
