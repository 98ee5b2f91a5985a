#!/usr/bin/env bash
# Builds the client into www-<port>/ pointing at a stand-in service on that port,
# so that several end-to-end runs can go on side by side during development.
#   scripts/build-for-port.sh 8121
#   KELU_E2E_PORT=8121 KELU_E2E_WWW=www-8121 npx playwright test e2e/shell-login.spec.ts
set -euo pipefail
port="${1:?port}"
cd "$(dirname "$0")/.."
rm -rf "www-$port"
KELU_API_URL="http://127.0.0.1:$port/api/" \
KELU_STORAGE_URL="http://127.0.0.1:$port/" \
KELU_SITE_ORIGIN="http://127.0.0.1:$port" \
KELU_AVATAR_URL="http://127.0.0.1:$port/assets/imgs/avatar-default.png" \
  node scripts/build.mjs --output-path "www-$port"
# An --output-path given on the command line puts the files under browser/.
if [ -d "www-$port/browser" ]; then
  cp -r "www-$port/browser/." "www-$port/" && rm -rf "www-$port/browser"
fi
