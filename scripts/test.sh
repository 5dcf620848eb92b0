#!/usr/bin/env bash
# Every check the project has, cheapest first: formatting, types, lint, unit tests, the Android project's
# sync, browser tests.
set -uo pipefail
source "$(dirname "$0")/setup.sh"
source scripts/ensure-chromium.sh
source scripts/ensure-engines.sh

reports="$(mktemp -d)"
trap 'rm -rf "$reports"' EXIT

step() {
  echo "▶ $1"
  shift
  "$@" || { echo "✗ failed: $*" >&2; exit 1; }
}

step "format" npx prettier --check --log-level warn .
step "types" npx tsc -b
step "lint" npx eslint .
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile="$reports/unit.json"
step "android sync" npx tsx scripts/android/syncCheck.ts
step "browser tests" npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json \
  --outputFile="$reports/e2e.json"

node scripts/summary.js "$reports/unit.json" "$reports/e2e.json"
