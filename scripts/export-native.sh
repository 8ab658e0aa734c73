#!/usr/bin/env bash
# Builds the Android and iOS JavaScript bundles, so that an import that works only on the web (or
# only under Jest) fails here. Needs no native SDK.
set -euo pipefail
cd "$(dirname "$0")/.."

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  echo "== $platform bundle"
  npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    exit 1
  }
  tail -n 1 "$out/$platform.log"
done
