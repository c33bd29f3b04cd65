import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { LOGIN_ROUTE } from '../pages/login/login_utils';

export type Page = ComponentType | LazyExoticComponent<ComponentType>;

/** The route table: every page is reached by its path. */
export const MainRouter = {
  pages: new Map<string, Page>(),

  define(path: string, page: Page): void {
    MainRouter.pages.set(path, page);
  },

  /** Registers the route tables before the first frame. */
  init(): void {
    MainRouter.define(
      LOGIN_ROUTE,
      lazy(() => import('../pages/login/login_tab_page')),
    );
  },
};
