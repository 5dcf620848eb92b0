// Loaded on demand (see readAppInfo): nothing but the application's own record belongs here.

// Vite fills in `import.meta.env` at build time; plain Node has none.
const buildSettings = (import.meta as { readonly env?: Readonly<Record<string, unknown>> }).env ?? {};

/** The version package.json declares, as the build was given it. */
export function versionName(): string {
  const version = buildSettings['APP_VERSION'];
  if (typeof version !== 'string' || version === '') throw new Error('the build names no version');
  return version;
}
