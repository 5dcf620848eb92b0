#!/usr/bin/env bash
# Builds the app and serves it on a local address, which it prints.
set -euo pipefail
source "$(dirname "$0")/setup.sh"

npm run build --silent
port="${PORT:-4173}"
echo "Serving the calculator at http://127.0.0.1:${port}/"
exec node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port "$port" --strictPort
