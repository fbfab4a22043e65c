#!/usr/bin/env bash
# Builds the web app against the stand-in server and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${PORT:-8090}"
source scripts/app-env.sh "http://127.0.0.1:$port"
echo "Building the web app..."
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx server/main.ts --port "$port" --static dist
