#!/usr/bin/env bash
# Builds the client and serves it with the stand-in REST service.
#   bash scripts/run.sh                 http://127.0.0.1:8100/
#   bash scripts/run.sh --port 9000     client built for, and served on, port 9000
# The other arguments go to the stand-in service (see server/src/main.ts). The client's addresses
# are fixed at build time: with --port, the build settings that name the local service
# (KELU_API_URL, KELU_STORAGE_URL, KELU_SITE_ORIGIN, KELU_AVATAR_URL) follow that port, unless they
# are set in the environment.
set -euo pipefail
cd "$(dirname "$0")/.."

port=""
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  case "${args[i]}" in
    --port) port="${args[i + 1]:-}" ;;
  esac
done
if [ -n "$port" ]; then
  if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
    echo "Erro: --port precisa de um número de 1 a 65535, não \"$port\"" >&2
    exit 2
  fi
  base="http://127.0.0.1:$port"
  export KELU_API_URL="${KELU_API_URL:-$base/api/}"
  export KELU_STORAGE_URL="${KELU_STORAGE_URL:-$base/}"
  export KELU_SITE_ORIGIN="${KELU_SITE_ORIGIN:-$base}"
  export KELU_AVATAR_URL="${KELU_AVATAR_URL:-$base/assets/imgs/avatar-default.png}"
fi

bash scripts/setup.sh
npm run --silent build
exec node --import tsx server/src/main.ts --www www "$@"
