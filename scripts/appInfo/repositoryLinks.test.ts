import { describe, expect, it } from 'vitest';
import { repositoryLinks, type RepositoryFields, type RepositoryOverrides } from './repositoryLinks.ts';

/**
 * The normal form that the git, ssh and https spellings below are reduced to: https, no user name,
 * no trailing slash and no ".git".
 */
const page = 'https://code.example.org/team/calculator';
/**
 * The fallback issue page, expected where neither `bugs` nor a build-time setting supplies one.
 */
const issues = `${page}/issues`;

describe('repositoryLinks', () => {
  it.each<[string, RepositoryFields, RepositoryOverrides, ReturnType<typeof repositoryLinks>]>([
    ['nothing configured', {}, {}, {}],
    ['an https repository URL', { repository: page }, {}, { repository: page, issues }],
    [
      "npm's object form with a git+https URL",
      { repository: { type: 'git', url: `git+${page}.git` } },
      {},
      { repository: page, issues },
    ],
    [
      'a git+ssh URL',
      { repository: { type: 'git', url: 'git+ssh://git@code.example.org/team/calculator.git' } },
      {},
      { repository: page, issues },
    ],
    [
      'a git URL',
      { repository: 'git://code.example.org/team/calculator.git' },
      {},
      { repository: page, issues },
    ],
    [
      "ssh's scheme-less form",
      { repository: 'git@code.example.org:team/calculator.git' },
      {},
      { repository: page, issues },
    ],
    [
      'a provider shorthand',
      { repository: 'gitlab:team/calculator' },
      {},
      {
        repository: 'https://gitlab.com/team/calculator',
        issues: 'https://gitlab.com/team/calculator/issues',
      },
    ],
    ['a trailing slash', { repository: `${page}/` }, {}, { repository: page, issues }],
    [
      'a bugs URL',
      { repository: page, bugs: 'https://tracker.example.org/calculator' },
      {},
      { repository: page, issues: 'https://tracker.example.org/calculator' },
    ],
    [
      'bugs as an object',
      { repository: page, bugs: { url: 'https://tracker.example.org/calculator', email: 'a@example.org' } },
      {},
      { repository: page, issues: 'https://tracker.example.org/calculator' },
    ],
    [
      'bugs alone',
      { bugs: 'https://tracker.example.org/c' },
      {},
      { issues: 'https://tracker.example.org/c' },
    ],
    [
      'a repository set at build time, with its own issue page',
      { repository: page, bugs: 'https://tracker.example.org/calculator' },
      { VITE_REPOSITORY_URL: 'https://fork.example.net/me/calculator' },
      {
        repository: 'https://fork.example.net/me/calculator',
        issues: 'https://fork.example.net/me/calculator/issues',
      },
    ],
    [
      'an issue page set at build time',
      { repository: page },
      { VITE_ISSUES_URL: 'https://tracker.example.org/new' },
      { repository: page, issues: 'https://tracker.example.org/new' },
    ],
    [
      'empty build-time settings',
      { repository: page },
      { VITE_REPOSITORY_URL: ' ', VITE_ISSUES_URL: '' },
      { repository: page, issues },
    ],
    [
      'a plain-http repository set at build time',
      {},
      { VITE_REPOSITORY_URL: 'http://code.example.org/c' },
      {},
    ],
    [
      'a repository page set at build time with a query and a fragment',
      {},
      { VITE_REPOSITORY_URL: `${page}?tab=readme#top` },
      { repository: `${page}?tab=readme#top`, issues },
    ],
    [
      'a repository page set at build time with a slash before its query',
      {},
      { VITE_REPOSITORY_URL: `${page}/?tab=readme` },
      { repository: `${page}?tab=readme`, issues },
    ],
    [
      'a repository page set at build time with credentials',
      {},
      { VITE_REPOSITORY_URL: 'https://user:pw@example.org/calc?tab=readme#top' },
      {},
    ],
    [
      "package.json's repository with credentials",
      { repository: { type: 'git', url: 'git+https://user:token@example.org/calc.git' } },
      {},
      {},
    ],
    [
      "package.json's repository over ssh with a password",
      { repository: 'ssh://git:secret@code.example.org/team/calculator.git' },
      {},
      {},
    ],
    [
      'build-time addresses with credentials, refused for the ones package.json names',
      { repository: page },
      {
        VITE_REPOSITORY_URL: 'https://user:pw@example.org/calc',
        VITE_ISSUES_URL: 'https://me@example.org/i',
      },
      { repository: page, issues },
    ],
    ['bugs with credentials', { bugs: 'https://user:pw@tracker.example.org/c' }, {}, {}],
    ['a file address', { repository: 'file:///home/me/calculator' }, {}, {}],
    ['a mail address as the bugs', { bugs: 'mailto:a@example.org' }, {}, {}],
    ['no text at all', { repository: 42, bugs: { email: 'a@example.org' } }, {}, {}],
  ])('reads %s', (_case, fields, overrides, expected) => {
    expect(repositoryLinks(fields, overrides)).toEqual(expected);
  });
});
