#!/usr/bin/env bash
# Every check: types, lint, the import rules, unit and component tests, browser journeys, the
# Android bundle.
# Each step prints how long it took, and the run ends with the table of steps.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-browser.sh
timings=()
step() {
  local name="$1" started=$SECONDS
  shift
  printf '\n== %s\n' "$name"
  "$@"
  timings+=("$(printf '%-18s %4ds' "$name" $((SECONDS - started)))")
  printf -- '-- %s: %ds\n' "$name" $((SECONDS - started))
}
# ESLint keeps a cache and uses several threads; the import rules are their own step.
lint() {
  npx eslint --concurrency auto --cache \
    --cache-location node_modules/.cache/eslint/ . && npx prettier --check --cache . >/dev/null
}
deps() { npm run --silent deps; }
android() { npm run --silent export:android >/dev/null && echo "Android bundle built."; }
step "Type check" npx tsc --noEmit
step "Lint" lint
step "Import rules" deps
step "Jest" npx jest --ci
step "Browser journeys" bash scripts/e2e.sh
step "Android bundle" android
printf '\n== Time per step\n'
printf '%s\n' "${timings[@]}"
