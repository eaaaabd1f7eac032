#!/usr/bin/env bash
# The browser tests drive the Chromium that scripts/chromium.mjs finds (CHROMIUM_PATH,
# Playwright's own browser, Debian's chromium); install Debian's when there is none.
set -euo pipefail
if node "$(dirname "$0")/chromium.mjs" >/dev/null; then exit 0; fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: set CHROMIUM_PATH to the browser, or run npx playwright-core install chromium." >&2
  exit 1
fi
echo "Installing Chromium from Debian's packages..."
export DEBIAN_FRONTEND=noninteractive
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
$SUDO apt-get update -qq
$SUDO apt-get install -y -qq chromium >/dev/null
