/** The web addresses the about screen links to; a link without an address is left out. */
export interface RepositoryLinks {
  /** The source repository's page. */
  readonly repository?: string;
  /** Where issues are reported. */
  readonly issues?: string;
}

/** The two fields of package.json that name the project's repository, as npm allows them to be written. */
export interface RepositoryFields {
  readonly repository?: unknown;
  readonly bugs?: unknown;
}

/** The build-time settings that take the place of package.json's fields. */
export interface RepositoryOverrides {
  readonly VITE_REPOSITORY_URL?: string | undefined;
  readonly VITE_ISSUES_URL?: string | undefined;
}

/** Where npm's shorthands ("gitlab:owner/name", or a bare "owner/name") lead. */
const shorthandHosts: Readonly<Record<string, string>> = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  bitbucket: 'bitbucket.org',
};

/**
 * The repository page and the issue page: each build-time setting first, then package.json's `repository`
 * (its web page) and `bugs`, and for the issues the repository page's origin and path followed by
 * "/issues". Only https addresses without credentials count: anything else would lead nowhere a browser
 * can follow, or hand a password to whoever sees the screen, and its cell is left out.
 */
export function repositoryLinks(fields: RepositoryFields, overrides: RepositoryOverrides): RepositoryLinks {
  const repositoryOverride = webPage(overrides.VITE_REPOSITORY_URL);
  const repository = repositoryOverride ?? repositoryPage(fields.repository);
  // A repository named at build time is another one than package.json's, and so is its issue page.
  const issues =
    webPage(overrides.VITE_ISSUES_URL) ??
    (repositoryOverride === undefined ? webPage(urlOf(fields.bugs)) : undefined) ??
    (repository === undefined ? undefined : issuesPage(repository));
  return { ...(repository !== undefined && { repository }), ...(issues !== undefined && { issues }) };
}

/** The web page of a `repository` field: a URL (git, ssh or https) or one of npm's shorthands. */
function repositoryPage(field: unknown): string | undefined {
  const written = urlOf(field)?.trim();
  if (!written) return undefined;
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(written);
  if (shorthand) {
    const [, provider = 'github', path = ''] = shorthand;
    return webPage(`https://${shorthandHosts[provider]}/${path}`);
  }
  // "git@host:owner/name.git", the form ssh takes without a scheme.
  const scpLike = /^[\w.-]+@([\w.-]+):(?!\/)(.+)$/.exec(written);
  if (scpLike) return webPage(`https://${scpLike[1]}/${scpLike[2]}`);
  try {
    const url = new URL(written.replace(/^git\+/, ''));
    if (!['https:', 'http:', 'git:', 'ssh:'].includes(url.protocol)) return undefined;
    // An ssh or git user name ("git@") is how the host is logged in to, not part of the web page; a web
    // address's user name, and any password, are credentials that no screen may show.
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    if (url.password !== '' || (web && url.username !== '')) return undefined;
    return webPage(`https://${url.hostname}${url.pathname}`);
  } catch {
    return undefined;
  }
}

/** The page's path without a trailing slash or ".git". */
function pagePath(url: URL): string {
  return url.pathname.replace(/\/+$/, '').replace(/\.git$/, '');
}

/**
 * An https address without a trailing slash or ".git" on its path; undefined for anything else, and for an
 * address that carries a user name or password.
 */
function webPage(address: string | undefined): string | undefined {
  const written = address?.trim();
  if (!written) return undefined;
  try {
    const url = new URL(written);
    if (url.protocol !== 'https:' || url.hostname === '') return undefined;
    if (url.username !== '' || url.password !== '') return undefined;
    return `${url.origin}${pagePath(url)}${url.search}${url.hash}`;
  } catch {
    return undefined;
  }
}

/** The issue page of a repository page (as `webPage` gives it): its query and fragment are the page's own. */
function issuesPage(repository: string): string {
  const url = new URL(repository);
  return `${url.origin}${pagePath(url)}/issues`;
}

/** A field written either as its URL or as an object with a `url`. */
function urlOf(field: unknown): string | undefined {
  if (typeof field === 'string') return field;
  if (typeof field === 'object' && field !== null && 'url' in field && typeof field.url === 'string') {
    return field.url;
  }
  return undefined;
}
