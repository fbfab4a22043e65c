#!/usr/bin/env bash
# Browser journeys: builds the web app for the stand-in server, then runs Playwright in the
# installed Chromium. E2E_PORT picks the port (worktrees running side by side need their own).
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8091}"
# A short limit for ordinary calls (file transfers keep their long one); journeys read it too.
export REQUEST_TIME_LIMIT_MS="${REQUEST_TIME_LIMIT_MS:-5000}"
source scripts/app-env.sh "http://127.0.0.1:$E2E_PORT"
npx expo export --platform web --output-dir dist-e2e >/dev/null
npx playwright test "$@"
