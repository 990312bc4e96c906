#!/usr/bin/env bash
# Finds Chromium for the browser tests and exports CHROMIUM_PATH; installs Debian's package where
# it can. Meant to be sourced.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then CHROMIUM_PATH=$(command -v "$name"); return 0; fi
  done
  return 1
}

if ! find_chromium; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
    echo "Chromium not found: installing Debian's chromium package."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
  if ! find_chromium; then
    echo "The browser tests need Chromium. Install it (Debian: 'apt-get install chromium') or set CHROMIUM_PATH to its executable." >&2
    return 1 2>/dev/null || exit 1
  fi
fi
export CHROMIUM_PATH
