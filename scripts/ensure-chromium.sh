# Makes sure a Chromium (and openssl) is there for the browser tests, installing Debian's packages when allowed.
# Sourced, not run.

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable." >&2
    return 2
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

find_chromium
case $? in
  0) ;;
  2) exit 1 ;;
  *)
    if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Chromium from Debian's packages…"
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || exit 1
    else
      echo "The browser tests need Chromium. Install it with: sudo apt-get install -y chromium" >&2
      echo "(or point CHROMIUM_PATH at a Chromium binary), then run this command again." >&2
      exit 1
    fi
    ;;
esac

# The stand-in for the repository's web pages makes its certificate with openssl.
if ! command -v openssl >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing openssl from Debian's packages…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openssl >/dev/null || exit 1
  else
    echo "The browser tests need openssl. Install it with: sudo apt-get install -y openssl" >&2
    exit 1
  fi
fi
