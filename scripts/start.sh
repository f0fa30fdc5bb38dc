#!/usr/bin/env bash
# Builds the browser version of the app and serves it with the local stand-in of the two APIs.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER=1 ./scripts/ensure-deps.sh
scripts/export.sh web dist
PORT="${PORT:-8080}" exec node e2e/server.mjs
