/** What the Android shell puts on the page before any of the app's scripts run. */
interface NativeBridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Whether the page runs inside the Android app rather than a browser. Asked of the bridge the shell
 * injects, so that the web build never loads the native plugins to find out.
 */
export function isNativeShell(host: unknown = globalThis): boolean {
  if (typeof host !== 'object' || host === null) return false;
  const bridge = (host as { readonly Capacitor?: NativeBridge }).Capacitor;
  try {
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
