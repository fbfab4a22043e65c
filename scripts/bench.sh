#!/usr/bin/env bash
# Benchmark: builds the web app, the same tree as a single bundle, its bare floor and its
# same-packages floor, then times cold starts, screen openings, the idle dashboard's commits
# and a conversation's scroll-back in headless Chromium against stand-in servers on
# BENCH_PORT to BENCH_PORT + 4 (the app, the same-packages floor, the app at 10× and at 100×
# the demo data, the bare floor). It reports and never fails.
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
# The split switched off: one bundle and the phone's screen table (metro.config.js). Its page
# is served from /single/ beside the split build's; the bundles' names carry their hashes.
echo "Building the same tree as a single bundle into dist-bench-single..."
rm -rf dist-bench/single
if BENCH_SINGLE_BUNDLE=1 EXPO_NO_BUNDLE_SPLITTING=1 \
  npx expo export --platform web --output-dir dist-bench-single >/dev/null; then
  mkdir -p dist-bench/single
  cp dist-bench-single/index.html dist-bench/single/index.html
  cp -rn dist-bench-single/. dist-bench/
else
  echo "The single-bundle build failed: the start-up figures stand without it."
fi
echo "Building the bare floor into dist-bench-bare..."
if ! (cd scripts/bench-bare &&
  ../../node_modules/.bin/expo export --platform web --output-dir ../../dist-bench-bare >/dev/null); then
  echo "Benchmark skipped: the bare floor build failed."
  exit 0
fi
npx tsx scripts/bench-dashboard.ts || echo "Benchmark did not finish."
echo "The benchmark took $((SECONDS / 60)) min $((SECONDS % 60)) s, its builds included."
exit 0
