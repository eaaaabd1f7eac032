#!/usr/bin/env bash
# Runs the command given with the Node of .nvmrc: the machine's own when it is at least that
# version, otherwise the npm registry's `node` package (which ships the binary), installed once
# into .cache/node-<version> and taken from there after that.
#
#   bash scripts/node.sh npm test
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
wanted="$(tr -d '[:space:]v' <"$root/.nvmrc")"
have="$(node -p process.versions.node 2>/dev/null || echo 0.0.0)"
IFS=. read -r wanted_major wanted_minor _ <<<"$wanted.0"
IFS=. read -r have_major have_minor _ <<<"$have"

if ((have_major < wanted_major || (have_major == wanted_major && have_minor < wanted_minor))); then
  dir="$root/.cache/node-$wanted"
  if ! "$dir/node_modules/.bin/node" --version >/dev/null 2>&1; then
    echo "node: this machine has $have, older than the $wanted of .nvmrc: installing node@~$wanted.0 into .cache/node-$wanted" >&2
    mkdir -p "$root/.cache"
    partial="$(mktemp -d "$dir.XXXXXX")"
    npm install --prefix "$partial" --no-save --no-package-lock --no-audit --no-fund \
      "node@~$wanted.0" >&2
    rm -rf "$dir"
    mv "$partial" "$dir"
  fi
  export PATH="$dir/node_modules/.bin:$PATH"
fi
exec "$@"
