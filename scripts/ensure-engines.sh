# Makes sure the other two browser engines the browser tests run in are there: Firefox ESR, WebKitGTK's
# MiniBrowser with its WebDriver, and the virtual X server WebKit draws on; installs Debian's packages
# when allowed. Sourced, not run.

engine_packages=()
[ -x "${FIREFOX_PATH:-/usr/bin/firefox-esr}" ] || engine_packages+=(firefox-esr)
command -v WebKitWebDriver >/dev/null 2>&1 &&
  [ -x "${WEBKIT_BROWSER_PATH:-/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser}" ] ||
  engine_packages+=(webkit2gtk-driver)
command -v Xvfb >/dev/null 2>&1 || engine_packages+=(xvfb)

if [ ${#engine_packages[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing ${engine_packages[*]} from Debian's packages…"
    apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${engine_packages[@]}" >/dev/null || exit 1
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null && command -v apt-get >/dev/null 2>&1; then
    echo "Installing ${engine_packages[*]} from Debian's packages (sudo)…"
    sudo -n apt-get update -qq &&
      sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${engine_packages[@]}" >/dev/null ||
      exit 1
  else
    echo "The browser tests need ${engine_packages[*]}. Install them with:" >&2
    echo "  sudo apt-get install -y ${engine_packages[*]}" >&2
    echo "then run this command again." >&2
    exit 1
  fi
fi
unset engine_packages
