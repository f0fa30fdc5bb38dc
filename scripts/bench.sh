#!/usr/bin/env bash
# Start-up figures of this app beside a blank Expo app of the same SDK (TypeScript template),
# both exported here the same way: initial web JavaScript, the Android Hermes bundle, and the
# time to the Login fields in headless Chromium against the blank app's first paint (median of
# 5 alternating runs). Prints ratios; absolute times are noisy. Not part of CI.
#   ./scripts/bench.sh            BENCH_CACHE=dir to keep the blank app elsewhere, BENCH_RUNS=n
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh

CACHE="${BENCH_CACHE:-$HOME/.cache/chengli-bench}"
RUNS="${BENCH_RUNS:-5}"
SDK="$(node -p "require('expo/package.json').version.split('.')[0]")"
BLANK="$CACHE/blank-sdk$SDK"
OUT=.expo/bench
mkdir -p "$CACHE" "$OUT"

# The blank app is made and exported once; delete its folder to make it again.
if [ ! -f "$BLANK/.exported" ]; then
  rm -rf "$BLANK"
  echo "== making the blank Expo SDK $SDK app in $BLANK"
  (cd "$CACHE" && npx --yes create-expo-app@latest "$(basename "$BLANK")" --template "blank-typescript@~$SDK.0.0" --yes >/dev/null)
  # The web export needs react-dom and react-native-web, as in any Expo app that runs in a browser.
  (cd "$BLANK" && npx expo install react-dom react-native-web @expo/metro-runtime >/dev/null)
  (cd "$BLANK" && npx expo export --clear --platform web --output-dir dist-web >/dev/null)
  (cd "$BLANK" && npx expo export --clear --platform android --output-dir dist-android >/dev/null)
  touch "$BLANK/.exported"
fi

echo "== exporting the app for web and Android"
rm -rf "$OUT/web" "$OUT/android"
scripts/export.sh web "$OUT/web"
scripts/export.sh android "$OUT/android"

hbc() { stat -c %s "$1"/_expo/static/js/android/*.hbc; }
app_web="$(node -e "import('./scripts/initial-js.mjs').then((m) => console.log(m.initialBytes(process.argv[1])))" "$OUT/web")"
blank_web="$(node -e "import('./scripts/initial-js.mjs').then((m) => console.log(m.initialBytes(process.argv[1])))" "$BLANK/dist-web")"
app_hbc="$(hbc "$OUT/android")"
blank_hbc="$(hbc "$BLANK/dist-android")"

echo "== timing $RUNS alternating runs in Chromium"
timing="$(node scripts/bench-timing.mjs "$OUT/web" "$BLANK/dist-web" "$RUNS")"

node - "$app_web" "$blank_web" "$app_hbc" "$blank_hbc" "$timing" <<'JS'
const [appWeb, blankWeb, appHbc, blankHbc] = process.argv.slice(2, 6).map(Number);
const t = JSON.parse(process.argv[6]);
const row = (name, app, blank, unit, goal) => {
  const ratio = app / blank;
  const fmt = (n) => (unit === 'B' ? n.toLocaleString('en') : n.toFixed(0)).padStart(12);
  console.log(`${name.padEnd(34)}${fmt(app)} ${unit}${fmt(blank)} ${unit}   ${ratio.toFixed(2)}×  (goal ≤ ${goal}×) ${ratio <= goal ? 'ok' : 'OVER'}`);
};
console.log(`\n${''.padEnd(34)}${'app'.padStart(14)}${'blank'.padStart(15)}   ratio`);
row('web initial JavaScript', appWeb, blankWeb, 'B', 3);
row('Android Hermes bundle', appHbc, blankHbc, 'B', 3);
row('Login fields / blank first paint', t.app, t.blank, 'ms', 1.5);
console.log(`\nruns (ms): app ${t.appTimes.map((n) => n.toFixed(0)).join(' ')}; blank ${t.blankTimes.map((n) => n.toFixed(0)).join(' ')}`);
JS
