#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser against the local stand-in services.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
exec npx tsx scripts/start.ts
