/*
 * Checks how the licence list is read from JSON: a text that is no list at all gives undefined,
 * while a list with damaged entries loses just those.
 */
import { describe, expect, it } from 'vitest';
import { parseLicenseList } from './licenseList.ts';

const react = {
  name: 'react',
  kind: 'library',
  packageName: 'react',
  terms: [{ versions: ['19.3.1'], license: 'MIT', text: 'MIT License' }],
};

describe('parseLicenseList', () => {
  it.each([
    ['a text that is not JSON', '<!doctype html><html></html>'],
    ['an object', '{"react": "MIT"}'],
    ['nothing', ''],
  ])('gives no list for %s', (_case, json) => {
    expect(parseLicenseList(json)).toBeUndefined();
  });

  it.each([
    ['an unknown kind', { ...react, kind: 'image' }],
    ['no name', { ...react, name: undefined }],
    ['terms that are no list', { ...react, terms: 'MIT' }],
    ['a version that is no text', { ...react, terms: [{ versions: [19] }] }],
    ['a licence text that is no text', { ...react, terms: [{ versions: ['1.0.0'], text: 42 }] }],
    ['a null', null],
  ])('skips a group with %s and keeps the others', (_case, damaged) => {
    // JSON.stringify drops a key whose value is undefined, so the nameless group arrives without
    // that key. The intact group stands second to show that reading goes on after a skip.
    expect(parseLicenseList(JSON.stringify([damaged, react]))).toEqual([react]);
  });
});
