import type { Messages } from '@lingui/core';
import type { CatalogueCode } from './languages.ts';

type Loader = () => Promise<{ readonly default: Messages }>;

/**
 * Every catalogue but English, fetched only when its language is chosen. Each import names its module
 * outright, so that the build makes one file per language.
 */
export const catalogueLoaders: Readonly<Record<Exclude<CatalogueCode, 'en'>, Loader>> = {
  de: () => import('virtual:catalogue/de'),
  es: () => import('virtual:catalogue/es'),
  fr: () => import('virtual:catalogue/fr'),
  it: () => import('virtual:catalogue/it'),
  'pt-BR': () => import('virtual:catalogue/pt-BR'),
  pl: () => import('virtual:catalogue/pl'),
  tr: () => import('virtual:catalogue/tr'),
  ja: () => import('virtual:catalogue/ja'),
  'zh-Hans': () => import('virtual:catalogue/zh-Hans'),
  ar: () => import('virtual:catalogue/ar'),
  pseudo: () => import('virtual:catalogue/pseudo'),
};
