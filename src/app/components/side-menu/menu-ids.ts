/** The id of the side menu, for the menu controller. */
export const MENU_ID = 'main';

/** The id of the navigation stack beside which the side menu slides in. */
export const MENU_CONTENT_ID = 'main-content';
