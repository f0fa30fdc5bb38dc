#!/usr/bin/env bash
# Every check of the project: type check, lint, Jest, the Android and web exports, the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh
mkdir -p .expo

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npx tsc --noEmit

step 'lint'
npx eslint . --max-warnings 0

step 'unit and screen tests'
npx jest --ci --json --outputFile=.expo/jest-unit.json

step 'android export (Hermes bundle)'
scripts/export.sh android .expo/android-export
# The phone's one bytecode bundle (it has no chunks: every screen is in it) stays under
# 4,700,000 bytes (3× a blank Expo app's 1,575,508): the chart library is kept out of it (the
# phone draws charts in the chart page). Raise the budget only with the reason in the commit message.
hbc=(.expo/android-export/_expo/static/js/android/*.hbc)
hbc_bytes="$(stat -c %s "${hbc[0]}")"
echo "Hermes bundle: $hbc_bytes B (budget 4700000)"
if [ "$hbc_bytes" -ge 4700000 ]; then echo "the Hermes bundle is not under its budget of 4700000 B" >&2; exit 1; fi

step 'web export'
scripts/export.sh web dist

# The JavaScript the browser loads before the app starts (the scripts index.html names) stays
# under 900,000 bytes (2.7× a blank Expo app); screens, charts and shared kits come in chunks of
# their own. Raise the budget only with the reason in the commit message.
step 'initial JavaScript budget'
node scripts/initial-js.mjs dist --budget 900000

step 'browser tests'
npx jest -c e2e/jest.config.js --ci --json --outputFile=.expo/jest-e2e.json

node scripts/summary.mjs .expo/jest-unit.json .expo/jest-e2e.json
