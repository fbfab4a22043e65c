#!/usr/bin/env bash
# Start-up benchmark: builds the web app and its same-packages floor, then times cold starts
# of both in headless Chromium against stand-in servers on BENCH_PORT to BENCH_PORT + 3 (the
# app, the floor, the app at 10× and at 100× the demo data). It reports and never fails.
cd "$(dirname "$0")/.." || exit 0
export BENCH_PORT="${BENCH_PORT:-8095}"
# Same-origin addresses: the one build serves every stand-in.
source scripts/app-env.sh ""
echo "Building the web app into dist-bench..."
if ! npx expo export --platform web --source-maps --output-dir dist-bench >/dev/null; then
  echo "Benchmark skipped: the web build failed."
  exit 0
fi
echo "Building the floor into dist-bench-floor..."
map=$(ls dist-bench/_expo/static/js/web/*.js.map | head -1)
if ! (cd scripts/bench-floor && node make-entry.js "../../$map" &&
  ../../node_modules/.bin/expo export --platform web --output-dir ../../dist-bench-floor >/dev/null); then
  echo "Benchmark skipped: the floor build failed."
  exit 0
fi
npx tsx scripts/bench-dashboard.ts || echo "Benchmark did not finish."
exit 0
