#!/usr/bin/env bash
# Builds the web export and runs the user journeys in headless Chromium against the fake server.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=America/Lima

CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
npx expo export --platform web --output-dir dist >/dev/null
E2E=1 npx jest --ci --runInBand "$@"
