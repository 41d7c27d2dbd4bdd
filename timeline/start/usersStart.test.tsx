/*
 * Runs initUsersIndex against a small page built in the test DOM and checks both the order of its
 * steps and what remains when one of them fails. A case loads fresh modules, sets the page, runs
 * the start-up, then inspects the store and the elements. The loader wraps the mounting functions
 * so that mounts can be logged in the same array as store changes. Modules must be loaded before a
 * case subscribes or takes a snapshot, because loading creates the store it watches.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GROUPS, MANAGED_USERS, OWNER, USERS_ENDPOINTS } from "../site/users/users.fixture.tsx";
import type { UsersPageOptions } from "../site/users/usersPageOptions.ts";
import { TOASTER_TARGET_ID } from "./mountRoot.tsx";
import { pageJson, runFailingStartUp, runStartUp, setPage } from "./page.fixture.ts";

/**
 * These ids must match the ones given to pageJson below, since the start-up finds its data
 * elements by them.
 */
const USER_IDS = {
  groupsDOMId: "groups-data",
  currentUserDOMId: "current-user-data",
  usersDOMId: "users-data",
};
const OPTIONS: UsersPageOptions = { endpoints: USERS_ENDPOINTS, user: USER_IDS };

/**
 * The current user is wrapped in a current_user key, while the same owner also stands unwrapped as
 * the first entry of the users list.
 */
const PAGE_DATA =
  pageJson("groups-data", GROUPS) +
  pageJson("current-user-data", { current_user: OWNER }) +
  pageJson("users-data", [OWNER, ...MANAGED_USERS]);

/**
 * While current is undefined the wrappers log nothing; a case that cares about order puts its own
 * array here after loading.
 */
const mountLog: { current: string[] | undefined } = { current: undefined };

// Each case starts from a fresh store, as each page does.
async function loadUsersPage() {
  // Drops the cached modules, so the dynamic imports below evaluate them anew. A static import of
  // the store at the top would give a different instance from the one the start-up fills.
  vi.resetModules();
  mountLog.current = undefined;
  // Unlike vi.mock, doMock is not hoisted: it affects later imports only, so it must stand before
  // usersStart.tsx is imported.
  vi.doMock("./mountRoot.tsx", async () => {
    const actual = await vi.importActual<typeof import("./mountRoot.tsx")>("./mountRoot.tsx");
    return {
      ...actual,
      // The entry is logged before the real function runs, so a store change made while mounting
      // would appear after "view".
      mountRoot: (...args: Parameters<typeof actual.mountRoot>) => {
        mountLog.current?.push("view");
        return actual.mountRoot(...args);
      },
      mountToaster: (...args: Parameters<typeof actual.mountToaster>) => {
        mountLog.current?.push("toasts");
        return actual.mountToaster(...args);
      },
    };
  });
  const { initUsersIndex } = await import("./usersStart.tsx");
  // No reset lies between the two imports, so this is the very store that usersStart.tsx
  // dispatches to.
  const { store } = await import("../data/store/store.ts");
  return { initUsersIndex, store };
}

describe("initUsersIndex", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("stores endpoints, groups, the current user and the users, then mounts the view and the toasts", async () => {
    const { initUsersIndex, store } = await loadUsersPage();
    setPage(`<div id="users"></div><div id="${TOASTER_TARGET_ID}"></div>${PAGE_DATA}`);
    const element = document.getElementById("users") as HTMLElement;
    const steps: string[] = [];
    const unsubscribe = store.subscribe(() => steps.push("store"));
    // Subscriber and wrappers now push to one array, which gives a single order across dispatches
    // and mounts.
    mountLog.current = steps;
    await runStartUp(() => initUsersIndex(OPTIONS, element));
    unsubscribe();

    const data = store.getState().data;
    expect(data.endpoints.getIn(["bulkDeleteUsers", "path"])).toBe("/account/users/bulk_delete");
    // The keys are strings, and they are sorted because their order in the map is not part of what
    // is checked.
    expect(data.groups.keySeq().toArray().sort()).toEqual(["5", "7"]);
    expect(data.users.get("currentUserId")).toBe(1);
    expect(data.users.get("entities").has("4")).toBe(true);
    // Four store changes, for endpoints, groups, current user and users in turn, then the two
    // mounts. Exact equality also rules out a further dispatch before the unsubscribe.
    expect(steps).toEqual(["store", "store", "store", "store", "view", "toasts"]);
    expect(element.contains(screen.getByText("Ann"))).toBe(true);
    expect(document.getElementById(TOASTER_TARGET_ID)?.firstElementChild?.tagName).toBe("DIV");
  });

  it("refuses options without endpoints at the first step and mounts nothing", async () => {
    const { initUsersIndex, store } = await loadUsersPage();
    setPage(`<div id="users"></div><div id="${TOASTER_TARGET_ID}"></div>${PAGE_DATA}`);
    const before = store.getState();
    const element = document.getElementById("users") as HTMLElement;
    const error = await runFailingStartUp(() => initUsersIndex({ user: USER_IDS }, element));
    expect(String(error)).toMatch("Expected endpoints to be an immutable map");
    // Identity, not equality: even a state replaced by an equal copy would fail here.
    expect(store.getState()).toBe(before);
    expect(element.childNodes).toHaveLength(0);
  });

  it("fails at the toast container without its element, keeping the view and the stored data", async () => {
    const { initUsersIndex, store } = await loadUsersPage();
    // The page has everything but the toaster's target. That mount is the last step, so the view
    // is already in place when it throws.
    setPage(`<div id="users"></div>${PAGE_DATA}`);
    const element = document.getElementById("users") as HTMLElement;
    const error = await runFailingStartUp(() => initUsersIndex(OPTIONS, element));
    expect(String(error)).toMatch(`"${TOASTER_TARGET_ID}"`);
    expect(element.contains(screen.getByText("Ann"))).toBe(true);
    expect(store.getState().data.users.get("entities").has("2")).toBe(true);
  });

  it("fails at the users step when the users data element is missing, after groups and current user", async () => {
    const { initUsersIndex, store } = await loadUsersPage();
    // The options still name users-data, so requiredId lets it through and the failure comes from
    // looking for the element.
    setPage(
      `<div id="users"></div><div id="${TOASTER_TARGET_ID}"></div>` +
        pageJson("groups-data", GROUPS) +
        pageJson("current-user-data", { current_user: OWNER }),
    );
    const element = document.getElementById("users") as HTMLElement;
    const error = await runFailingStartUp(() => initUsersIndex(OPTIONS, element));
    expect(String(error)).toMatch('"users-data"');
    expect(store.getState().data.users.get("currentUserId")).toBe(1);
    // Both mounts come after the hydrating, so a failure there leaves the target empty.
    expect(element.childNodes).toHaveLength(0);
  });
});
