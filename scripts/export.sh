#!/usr/bin/env bash
# Exports the app as the project's scripts mean it: the build served by the local stand-in.
#   scripts/export.sh PLATFORM OUTPUT_DIR
# Every EXPO_PUBLIC_* value of the calling shell is dropped and the stand-in's own settings are
# named, so what the bundle inlines never depends on the shell or on an earlier build (Metro's
# cache is kept in this checkout and keyed by these values: see metro.config.js).
set -euo pipefail
cd "$(dirname "$0")/.."
platform="$1"
out="$2"
unset $(env | sed -n 's/^\(EXPO_PUBLIC_[A-Za-z0-9_]*\)=.*/\1/p') 2>/dev/null || true
# The origins stay empty: the browser build then talks to the origin that serves it.
export EXPO_PUBLIC_MANAGER_ORIGIN=
export EXPO_PUBLIC_TRADE_ORIGIN=
export EXPO_PUBLIC_MOBILE_SITE_ORIGIN=
# The map pages' real provider over the stand-in's map service (e2e/server.mjs, /__map/): its
# fixture tiles (WGS-84) and its Nominatim. Paths are on the origin that serves the browser
# build; the phone's export gets no map service from them.
export EXPO_PUBLIC_MAP_TILES='/__map/tiles/{z}/{x}/{y}.png'
export EXPO_PUBLIC_MAP_TILES_DATUM=wgs84
export EXPO_PUBLIC_GEOCODER=/__map/nominatim
export EXPO_PUBLIC_MAP_ATTRIBUTION='本地演示底图'
rm -rf "$out"
npx expo export --platform "$platform" --output-dir "$out" >/dev/null
