/*
 * Runs the same two checks over three start-up functions that take an element id and options: the
 * view lands inside the named element, and an unknown id fails with an error quoting it. Each
 * table row pairs a `start` closure with a `shows` query for something only that view renders
 * here. The views need no store, so the tests set up markup alone.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { HeaderOptions } from "../site/header/headerOptions.ts";
import { runFailingStartUp, runStartUp, setPage } from "./page.fixture.ts";
import { initAnnouncements, initCookieConsent, initHeaders } from "./siteChromeStart.tsx";

const HEADER_OPTIONS: HeaderOptions = {
  isloggedin: true,
  isOnSignInPage: false,
  rootPath: "/",
  categoriesPath: "/categories",
  accountPath: "/account",
  timelinesPath: "/timelines",
  newUserSessionPath: "/sign_in",
  editUserRegPath: "/account/edit",
  destroyUserRegPath: "/account",
};

// None of these is bound to the store: each renders from its options alone.
const SITE_CHROME = [
  {
    name: "initHeaders",
    start: (id: string) => initHeaders(id, HEADER_OPTIONS),
    shows: () => screen.getByTitle("Your dashboard"),
  },
  {
    name: "initCookieConsent",
    start: (id: string) => initCookieConsent(id, {}),
    shows: () => screen.getByText("Got it!"),
  },
  {
    name: "initAnnouncements",
    start: (id: string) =>
      initAnnouncements(id, { announcements: [{ id: 31, message: "Maintenance tonight" }] }),
    shows: () => screen.getByText("Maintenance tonight"),
  },
];

describe("site chrome start-up", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  // The second element is a decoy: finding the view somewhere on the page is not enough, it must
  // sit inside `chrome` and leave `other` empty.
  it.each(SITE_CHROME)("$name mounts its view into the element it names", async ({ start, shows }) => {
    setPage(`<div id="chrome"></div><div id="other"></div>`);
    await runStartUp(() => start("chrome"));
    const target = document.getElementById("chrome");
    expect(target?.contains(shows())).toBe(true);
    expect(document.getElementById("other")?.childNodes).toHaveLength(0);
  });

  // The page does hold a mountable element, so a start-up that fell back to another one would not
  // fail, and `runFailingStartUp` would then throw.
  it.each(SITE_CHROME)("$name fails for an id that names no element", async ({ start }) => {
    setPage(`<div id="chrome"></div>`);
    expect(String(await runFailingStartUp(() => start("missing-target")))).toMatch(/"missing-target"/);
  });
});
