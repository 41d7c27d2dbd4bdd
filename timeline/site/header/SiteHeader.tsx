/*
 * Draws the site's top bar and holds three separate flags: main menu, account menu and search
 * panel. The links set these flags through React handlers, while each open menu also listens for
 * taps on the body and closes when one lands outside its own elements. Such a closing tap is
 * cancelled, so it does not follow a link as well. One click can reach both a React handler and a
 * body listener, and the refs decide what counts as inside. Opening the search folds both menus;
 * the panel itself closes by its dismiss element or by Escape, not by an outside tap.
 */
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { Link } from "../../components/Link.tsx";
import { useCloseOnEscape } from "../../components/useCloseOnEscape.ts";
import { addBodyTapListener, removeBodyTapListener } from "../../data/utils/bodyTap.ts";
import type { HeaderOptions } from "./headerOptions.ts";
import { isNarrowWindow } from "./narrowWindow.ts";
import { SearchDropdown } from "./SearchDropdown.tsx";

export interface SiteHeaderProps {
  options: HeaderOptions;
}

function tapLandsIn(event: Event, element: Element | null): boolean {
  // The element counts as containing itself. A ref that is still null, as the account item's is
  // for a signed-out visitor, or a target that is no Node gives false, which callers treat as a
  // tap outside.
  return element !== null && event.target instanceof Node && element.contains(event.target);
}

function expandedClass(expanded: boolean): string {
  return expanded ? "expanded" : "collapsed";
}

/**
 * Keeps a body-tap handler registered exactly while `active` holds, and removes it on unmount.
 * The handler closes the menu itself, so it only ever sees an open menu.
 */
function useOutsideTap(active: boolean, handler: (event: Event) => void): void {
  const latest = useRef(handler);
  // Refreshed on every render, so the listener registered once calls the newest handler and need
  // not be registered again when the handler changes.
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    // Removal needs the very function that was added, so the cleanup keeps hold of this one.
    const listener = (event: Event) => latest.current(event);
    addBodyTapListener(listener);
    // Runs when active turns false and on unmount; without it a closed menu would go on cancelling
    // taps across the page.
    return () => removeBodyTapListener(listener);
  }, [active]);
}

export function SiteHeader({ options }: SiteHeaderProps) {
  const [mainMenuExpanded, setMainMenuExpanded] = useState(false);
  const [accountMenuExpanded, setAccountMenuExpanded] = useState(false);
  const [searchExpanded, setSearchExpanded] = useState(false);
  const hamburger = useRef<HTMLDivElement>(null);
  const navWrapper = useRef<HTMLDivElement>(null);
  const accountItem = useRef<HTMLLIElement>(null);
  const hamburgerLink = useRef<HTMLAnchorElement>(null);
  const searchLink = useRef<HTMLAnchorElement>(null);
  const accountLink = useRef<HTMLAnchorElement>(null);

  useOutsideTap(mainMenuExpanded, (event) => {
    // The hamburger counts as inside because its link has its own toggle; if it were treated as
    // outside, one tap would be answered twice. The wrapper covers all the menu's items, the
    // account item included.
    if (tapLandsIn(event, hamburger.current) || tapLandsIn(event, navWrapper.current)) return;
    event.preventDefault();
    setMainMenuExpanded(false);
  });

  useOutsideTap(accountMenuExpanded, (event) => {
    // Only the account item is inside here, so a tap on Dashboard or the hamburger closes this
    // menu. With both menus open, each handler judges the same tap for itself.
    if (tapLandsIn(event, accountItem.current)) return;
    event.preventDefault();
    setAccountMenuExpanded(false);
  });

  const toggleMainMenu = () => setMainMenuExpanded((expanded) => !expanded);

  const handleAccountClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Narrow windows list the account entries in the main menu, so the link simply leads to the account page.
    if (isNarrowWindow()) return;
    // Keeps a wide window from going to the account page, so that the click can toggle the menu.
    event.preventDefault();
    setAccountMenuExpanded((expanded) => !expanded);
  };

  const openSearch = () => {
    setSearchExpanded(true);
    // The Search link lies within navWrapper, so the outside-tap handler would leave the main menu
    // open; it has to be closed here.
    setMainMenuExpanded(false);
    setAccountMenuExpanded(false);
  };

  const closeSearch = () => setSearchExpanded(false);

  // Each flag is paired with the link that opens its part, and the focus goes back to that link
  // after Escape. A new panel needs a pair of its own.
  useCloseOnEscape(mainMenuExpanded, () => setMainMenuExpanded(false), hamburgerLink);
  useCloseOnEscape(accountMenuExpanded, () => setAccountMenuExpanded(false), accountLink);
  useCloseOnEscape(searchExpanded, closeSearch, searchLink);

  // Applies to signed-out visitors only. With isloggedin false and isOnSignInPage true this is
  // false, and since Dashboard and Account need a login too, just Public timelines and Search
  // remain.
  const showSignIn = !options.isloggedin && !options.isOnSignInPage;

  return (
    <div>
      <header className="site-header container">
        <div className="site-header__logo">
          <Link href={options.rootPath} title="Vellumark home page">
            <svg aria-hidden="true">
              <use href="#icons-vellumark-logo-square" />
            </svg>
          </Link>
        </div>
        <div className="site-header__navigation site-navigation">
          <div ref={hamburger} className="site-navigation__hamburger mobile-only">
            <Link className="hamburger-icon" title="Menu" onClick={toggleMainMenu} ref={hamburgerLink}>
              <span className="menu-bar" />
              <span className="menu-bar" />
              <span className="menu-bar" />
            </Link>
          </div>
          <div className={`site-navigation__navigation-items ${expandedClass(mainMenuExpanded)}`}>
            <div className="pointer pointer--main" />
            <div ref={navWrapper} className="site-navigation__nav-wrapper">
              <nav className="site-navigation__nav">
                <ul className="nav-list">
                  <li className="nav-item">
                    <Link href={options.categoriesPath} title="Public timelines">
                      <span>Public timelines</span>
                    </Link>
                  </li>
                  <li className="nav-item">
                    <Link title="Search public timelines" onClick={openSearch} ref={searchLink}>
                      <span>Search</span>
                    </Link>
                  </li>
                  {showSignIn && (
                    <li className="nav-item">
                      <Link href={options.newUserSessionPath} title="Sign in to your Vellumark account">
                        <span>Sign in</span>
                      </Link>
                    </li>
                  )}
                  {options.isloggedin && (
                    <li className="nav-item">
                      <Link href={options.timelinesPath} title="Your dashboard">
                        <span>Dashboard</span>
                      </Link>
                    </li>
                  )}
                  {options.isloggedin && (
                    <li
                      ref={accountItem}
                      className={`nav-item nav-item--menu ${expandedClass(accountMenuExpanded)}`}
                    >
                      <Link
                        href={options.accountPath}
                        title="Your account settings"
                        onClick={handleAccountClick}
                        ref={accountLink}
                      >
                        <span>Account</span>
                      </Link>
                      <div className="nav-menu-wrapper">
                        <div className="pointer pointer--sub" />
                        <ul className="nav-list nav-menu">
                          <li className="nav-item desktop-only">
                            <Link href={options.editUserRegPath} title="Your account settings">
                              <span>Settings</span>
                            </Link>
                          </li>
                          <li className="nav-item">
                            <Link
                              href={options.destroyUserRegPath}
                              title="Sign out of your Vellumark account"
                            >
                              <span>Sign out</span>
                            </Link>
                          </li>
                        </ul>
                      </div>
                    </li>
                  )}
                </ul>
              </nav>
            </div>
          </div>
        </div>
      </header>
      <SearchDropdown isExpanded={searchExpanded} onClose={closeSearch} />
    </div>
  );
}
