#!/usr/bin/env bash
# Benchmark: builds the web app, its bare floor and its same-packages floor, then times cold
# starts, screen openings and a conversation's scroll-back in headless Chromium against
# stand-in servers on BENCH_PORT to BENCH_PORT + 4 (the app, the same-packages floor, the app
# at 10× and at 100× the demo data, the bare floor). It reports and never fails.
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
if ! (cd scripts/bench-floor && node make-entry.js ../../dist-bench/_expo/static/js/web &&
  ../../node_modules/.bin/expo export --platform web --output-dir ../../dist-bench-floor >/dev/null); then
  echo "Benchmark skipped: the floor build failed."
  exit 0
fi
echo "Building the bare floor into dist-bench-bare..."
if ! (cd scripts/bench-bare &&
  ../../node_modules/.bin/expo export --platform web --output-dir ../../dist-bench-bare >/dev/null); then
  echo "Benchmark skipped: the bare floor build failed."
  exit 0
fi
npx tsx scripts/bench-dashboard.ts || echo "Benchmark did not finish."
exit 0
