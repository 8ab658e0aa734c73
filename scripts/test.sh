#!/usr/bin/env bash
# Every test: lint, types, unit and screen tests, the fake server's tests, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=America/Lima

echo "== lint";        npm run --silent lint
echo "== types";       npm run --silent typecheck
echo "== unit tests";  npx jest --ci
echo "== browser journeys"; bash scripts/test-e2e.sh
