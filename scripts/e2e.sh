#!/usr/bin/env bash
# Browser journeys: builds the web app once, then runs Playwright in the installed Chromium.
# The test build names its addresses by path alone, so the one build serves every worker's
# stand-in server. Ports: worker N serves on E2E_PORT + 1 + N (worktrees running side by side
# pick bases ten apart); E2E_WORKERS sets the number of workers (4 by default).
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8091}"
# A short limit for ordinary calls (file transfers keep their long one); journeys read it too.
export REQUEST_TIME_LIMIT_MS="${REQUEST_TIME_LIMIT_MS:-5000}"
bash scripts/ensure-browser.sh
source scripts/app-env.sh ""
npx expo export --platform web --output-dir dist-e2e >/dev/null
npx playwright test "$@"
