#!/usr/bin/env bash
# Makes sure a system Chromium is there for the browser tests (Debian's package; never a downloaded build).
set -e
if [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if command -v apt-get >/dev/null 2>&1; then
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  echo "installing Debian's chromium for the browser tests…"
  $SUDO apt-get update -qq && $SUDO apt-get install -y -qq chromium >/dev/null
else
  echo "No Chromium found: install it or set CHROMIUM to its path." >&2
  exit 1
fi
