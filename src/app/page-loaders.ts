import { Type } from '@angular/core';
import { PageName } from './app.pages';

export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The built pages and how to load each one on first use. A page of the table
 * that is not listed here is not routed yet and opens nothing.
 */
export const PAGE_LOADERS: Partial<Record<PageName, PageLoader>> = {
};
