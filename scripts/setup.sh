# Shared by the start and test commands: installs the locked dependencies when they are missing or stale.
# Sourced, not run.

cd "$(dirname "${BASH_SOURCE[0]}")/.." || exit 1

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci --no-audit --no-fund || exit 1
fi
