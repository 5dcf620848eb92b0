/** The web addresses of the application's source repository; an address that is not configured is absent. */
export interface AppLinks {
  /** The repository's page. */
  readonly repository?: string;
  /** Where issues are reported. */
  readonly issues?: string;
}

/** The addresses the build was given (from package.json's `repository` and `bugs`, or its own settings). */
export function appLinks(): AppLinks {
  // Vite fills in `import.meta.env` at build time; plain Node has none, and then there are no links.
  const buildSettings = (import.meta as { readonly env?: Readonly<Record<string, unknown>> }).env ?? {};
  const address = (name: string) => {
    const value = buildSettings[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const repository = address('APP_REPOSITORY_URL');
  const issues = address('APP_ISSUES_URL');
  return { ...(repository !== undefined && { repository }), ...(issues !== undefined && { issues }) };
}
