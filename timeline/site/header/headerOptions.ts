/** The page's header options, as the start-up hands them to `SiteHeader`. */
export interface HeaderOptions {
  isloggedin: boolean;
  isOnSignInPage: boolean;
  rootPath: string;
  categoriesPath: string;
  accountPath: string;
  timelinesPath: string;
  newUserSessionPath: string;
  editUserRegPath: string;
  destroyUserRegPath: string;
}
