#!/usr/bin/env bash
# Generates the Android and iOS projects twice, with sample settings for every native service and
# with none, and checks what each service's config plugin leaves in them: a setting that no longer
# reaches its project fails here rather than on a device. Needs no native SDK. Runs in a temporary
# copy, because prebuild rewrites package.json and --clean would wipe a developer's own native
# folders; nothing is left behind.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

failures=0
fail() {
  echo "   missing: $*"
  failures=$((failures + 1))
}
# has FILE TEXT: the generated FILE holds TEXT (fixed text, not a pattern).
has() { grep -qF -- "$2" "$1" 2>/dev/null || fail "$2 in ${1#"$app"/}"; }
lacks() { ! grep -qF -- "$2" "$1" 2>/dev/null || fail "no $2 in ${1#"$app"/}"; }
# plist_value FILE KEY VALUE: the key is followed by the value, as a plist writes them.
plist_value() {
  grep -A1 -F "<key>$2</key>" "$1" 2>/dev/null | grep -qF "<string>$3</string>" || fail "$2 = $3 in ${1#"$app"/}"
}

# icon FILE SIZE: the generated FILE is a SIZE×SIZE PNG with an alpha channel (colour type 4 or 6),
# which is all Android reads of a notification icon.
icon() {
  node -e '
    const png = require("fs").readFileSync(process.argv[1]);
    const [size, width, height, type] = [Number(process.argv[2]), png.readUInt32BE(16), png.readUInt32BE(20), png[25]];
    process.exit(width === size && height === size && (type === 4 || type === 6) ? 0 : 1);
  ' "$1" "$2" 2>/dev/null || fail "a ${2}×$2 PNG with alpha at ${1#"$app"/}"
}
# Android's densities and the notification icon's size in each (24 dp).
notification_icons=(mdpi:24 hdpi:36 xhdpi:48 xxhdpi:72 xxxhdpi:96)

# Sample Google services files: the plugins copy them and read the iOS client's reversed id.
samples=$work/samples
mkdir -p "$samples"
cat >"$samples/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "dorvi-muestra", "storage_bucket": "dorvi-muestra.appspot.com" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "pe.dorvi.app" }
      },
      "oauth_client": [{ "client_id": "000000000000-muestra.apps.googleusercontent.com", "client_type": 3 }],
      "api_key": [{ "current_key": "clave-de-muestra" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$samples/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>CLIENT_ID</key><string>000000000000-ios.apps.googleusercontent.com</string>
  <key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-ios</string>
  <key>API_KEY</key><string>clave-de-muestra</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>pe.dorvi.app</string>
  <key>PROJECT_ID</key><string>dorvi-muestra</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
PLIST

# prebuild WHICH: generates both projects in a fresh copy of what the configuration reads.
prebuild() {
  app=$work/$1
  mkdir -p "$app"
  cp -r app.config.ts package.json index.ts plugins assets "$app/"
  ln -s "$root/node_modules" "$app/node_modules"
  for platform in android ios; do
    echo "== prebuild $platform, $1"
    (cd "$app" && CI=1 npx expo prebuild --no-install --clean --platform "$platform") >"$work/$1-$platform.log" 2>&1 || {
      cat "$work/$1-$platform.log"
      exit 1
    }
  done
}

FB_APP_ID=100000000000001
(
  export GOOGLE_SERVICES_JSON=$samples/google-services.json
  export GOOGLE_SERVICE_INFO_PLIST=$samples/GoogleService-Info.plist
  export FACEBOOK_APP_ID=$FB_APP_ID FACEBOOK_CLIENT_TOKEN=token-de-muestra
  prebuild configured
)
app=$work/configured
manifest=$app/android/app/src/main/AndroidManifest.xml
strings=$app/android/app/src/main/res/values/strings.xml
plist=$app/ios/DORVI/Info.plist
has "$app/android/build.gradle" "com.google.gms:google-services"
has "$app/android/app/build.gradle" "apply plugin: 'com.google.gms.google-services'"
has "$app/android/app/google-services.json" '"package_name": "pe.dorvi.app"'
has "$manifest" 'android:name="android.permission.POST_NOTIFICATIONS"'
has "$manifest" 'android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"'
has "$manifest" 'android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"'
has "$manifest" 'android:name="com.facebook.CustomTabActivity"'
has "$manifest" 'android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"'
has "$strings" "<string name=\"facebook_app_id\">$FB_APP_ID</string>"
has "$strings" "<string name=\"fb_login_protocol_scheme\">fb$FB_APP_ID</string>"
has "$strings" '<string name="facebook_client_token">token-de-muestra</string>'
plist_value "$plist" FacebookAppID "$FB_APP_ID"
plist_value "$plist" FacebookClientToken token-de-muestra
plist_value "$plist" FacebookDisplayName DORVI
has "$plist" "<string>fb$FB_APP_ID</string>"
has "$plist" '<string>com.googleusercontent.apps.000000000000-ios</string>'
has "$plist" '<string>fbapi</string>'
has "$plist" '<string>whatsapp</string>'
grep -A2 -F '<key>UIBackgroundModes</key>' "$plist" | grep -qF '<string>remote-notification</string>' ||
  fail "UIBackgroundModes remote-notification in ios/DORVI/Info.plist"
has "$plist" '<key>NSUserTrackingUsageDescription</key>'
plist_value "$app/ios/DORVI/DORVI.entitlements" aps-environment development
has "$app/ios/DORVI/AppDelegate.swift" 'FirebaseApp.configure()'
has "$app/ios/DORVI.xcodeproj/project.pbxproj" 'GoogleService-Info.plist'
has "$app/ios/DORVI/GoogleService-Info.plist" 'com.googleusercontent.apps.000000000000-ios'
has "$app/ios/Podfile.properties.json" '"ios.useFrameworks": "dynamic"'
# Firebase's pods take its SDK as Swift packages, and the Google sign-in pod must take its own the
# same way, or the libraries both share are linked twice.
has "$app/ios/Podfile" "\$RNGoogleSigninDependencyManager = 'spm'"
lacks "$app/ios/Podfile" 'RNFirebaseDisableSPM'
# The messaging plugin names the notification icon, and the app's own plugin writes it.
has "$manifest" 'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"'
for density in "${notification_icons[@]}"; do
  icon "$app/android/app/src/main/res/drawable-${density%:*}/notification_icon.png" "${density#*:}"
done
lacks "$work/configured-android.log" 'necessary to set the notification icon'

# Without settings the projects are built, and hold nothing of the services that need them.
(
  unset GOOGLE_SERVICES_JSON GOOGLE_SERVICE_INFO_PLIST FACEBOOK_APP_ID FACEBOOK_CLIENT_TOKEN
  prebuild bare
)
app=$work/bare
lacks "$app/android/app/build.gradle" 'com.google.gms.google-services'
lacks "$app/android/app/src/main/AndroidManifest.xml" 'com.facebook.sdk.ApplicationId'
lacks "$app/android/app/src/main/AndroidManifest.xml" 'android.permission.POST_NOTIFICATIONS'
lacks "$app/ios/DORVI/Info.plist" 'FacebookAppID'
lacks "$app/ios/DORVI/Info.plist" 'remote-notification'
lacks "$app/ios/DORVI/DORVI.entitlements" 'aps-environment'
lacks "$app/ios/DORVI/AppDelegate.swift" 'FirebaseApp.configure()'
lacks "$app/ios/DORVI/Info.plist" 'com.googleusercontent.apps'
lacks "$app/android/app/src/main/AndroidManifest.xml" 'default_notification_icon'
[[ -z $(find "$app/android/app/src/main/res" -name 'notification_icon.*') ]] || fail "no notification icon in android/app/src/main/res"
# The pods are linked all the same, so they take Google's libraries one way here too.
has "$app/ios/Podfile.properties.json" '"ios.useFrameworks": "dynamic"'
has "$app/ios/Podfile" "\$RNGoogleSigninDependencyManager = 'spm'"
lacks "$app/ios/Podfile" 'RNFirebaseDisableSPM'

if ((failures > 0)); then
  echo "== $failures native project checks failed"
  exit 1
fi
echo "== native projects hold every service's settings"
