#!/usr/bin/env bash
# Builds the client and serves it with the stand-in REST service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run --silent build
exec node --import tsx server/src/main.ts --www www "$@"
