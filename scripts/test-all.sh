#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, browser journeys, the Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
step() { printf '\n== %s\n' "$1"; }
step "Type check"; npx tsc --noEmit
step "Lint"; npx eslint . && npx prettier --check . >/dev/null
step "Jest"; npx jest --ci
step "Browser journeys"; bash scripts/e2e.sh
step "Android bundle"; npm run --silent export:android >/dev/null && echo "Android bundle built."
