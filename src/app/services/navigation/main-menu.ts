/** The side menu's name, by which the shell and the screens open, close, enable or disable it. */
export const MAIN_MENU_ID = 'main';
