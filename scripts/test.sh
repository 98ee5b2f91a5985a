#!/usr/bin/env bash
# The project's test command: lint, type-check, unit tests (client and stand-in
# service), the production build and the end-to-end tests, then a summary.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || { echo "setup failed"; exit 1; }

passed=0; failed=0; report=()
step() {
  local name="$1"; shift
  echo; echo "==> $name"
  local start=$SECONDS
  if "$@"; then
    passed=$((passed + 1)); report+=("  ok    $name ($((SECONDS - start)) s)")
  else
    failed=$((failed + 1)); report+=("  FAIL  $name ($((SECONDS - start)) s)")
  fi
}

step "lint" npx ng lint
step "type-check" npm run --silent typecheck
step "unit tests (client)" npx ng test --watch=false
step "unit tests (stand-in service)" npm run --silent test:server
step "production build" npm run --silent build
if [ -f www/index.html ]; then
  step "end-to-end tests" npx playwright test
else
  failed=$((failed + 1)); report+=("  FAIL  end-to-end tests (no build to test)")
fi

echo; echo "==> summary"
printf '%s\n' "${report[@]}"
echo "Steps: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
