import { InjectionToken, Type } from '@angular/core';

/** Loads a page's component on first use. */
export type PageLoader = () => Promise<Type<unknown>>;

/** The built pages by name, each with its loader; a name not listed opens nothing. */
export type PageLoaderTable = Partial<Record<string, PageLoader>>;

/**
 * The page loaders, provided with the routes (see `providePages`), so that
 * navigation opens pages by name without importing them.
 */
export const PAGE_LOADER_TABLE = new InjectionToken<PageLoaderTable>('kelu page loaders', {
  factory: () => ({}),
});
