#!/usr/bin/env bash
# Every test: type check, format, lint, unit tests, the stand-in's tests, the phone builds and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh

echo "== Type check"
npx tsc --noEmit -p .
echo "== Format"
npx prettier --check .
echo "== Lint"
npx eslint . --max-warnings 0
echo "== Unit tests"
npx jest --ci
echo "== Stand-in service tests"
node --import tsx --test devservices/test/*.test.ts
echo "== Integration tests (the app's modules in Node against the stand-in)"
node --require ./bench/shims/register.cjs --test integration/*.test.ts
echo "== Phone builds (Android and iOS bundles, prebuild)"
npx tsx scripts/checkPhoneBuilds.ts
echo "== Browser tests"
source scripts/findChromium.sh
npx tsx e2e/run.ts
