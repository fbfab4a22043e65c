#!/usr/bin/env bash
# Dashboard benchmark: builds the web app for the stand-in server on BENCH_PORT, then times
# stored-session starts in headless Chromium. It reports and never fails.
cd "$(dirname "$0")/.." || exit 0
export BENCH_PORT="${BENCH_PORT:-8095}"
source scripts/app-env.sh "http://127.0.0.1:$BENCH_PORT"
echo "Building the web app into dist-bench..."
if ! npx expo export --platform web --output-dir dist-bench >/dev/null; then
  echo "Benchmark skipped: the web build failed."
  exit 0
fi
npx tsx scripts/bench-dashboard.ts || echo "Benchmark did not finish."
exit 0
