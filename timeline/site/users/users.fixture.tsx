import { act, render } from "@testing-library/react";
import { fromJS } from "immutable";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach } from "vitest";
import { type FakeHttp, type FakeRequest, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { receiveEndpoints } from "../../data/actions/endpoints.ts";
import { receiveGroups } from "../../data/actions/groups.ts";
import { receiveCurrentUser, receiveUsers } from "../../data/actions/users.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { arrayToKeyedImmutableMap } from "../../data/utils/keyedMap.ts";

/** Test data of the users page: an account owner (id 1) who manages three users. */
export const USERS_ENDPOINTS = {
  bulkDeleteUsers: { path: "/account/users/bulk_delete" },
  bulkAddUsersToGroup: { path: "/account/groups/bulk_add_users" },
  enableWebPublishing: { path: "/account/users/enable_web_publishing" },
  disableWebPublishing: { path: "/account/users/disable_web_publishing" },
  printUserActivationLinks: { path: "/account/users/print_activation_links" },
};

export const OWNER = { id: 1, display_name: "Owner", confirmed: true, web_publishing: true };

export const MANAGED_USERS = [
  { id: 2, display_name: "Ann", confirmed: true, web_publishing: false },
  { id: 3, display_name: "Bob", confirmed: false, web_publishing: true },
  { id: 4, display_name: "Cy", confirmed: true, web_publishing: false },
];

/** Stored in this order; listed by name they are Alpha (5), then Zeta (7). */
export const GROUPS = [
  { id: 7, name: "Zeta" },
  { id: 5, name: "Alpha" },
];

export interface UsersPageData {
  users?: object[];
  groups?: object[];
  /** The owner's record as the page gives it; `OWNER` unless given. */
  currentUser?: typeof OWNER & Record<string, unknown>;
}

/** A real store filled as the users page fills it. */
export function createUsersPageStore({
  users = MANAGED_USERS,
  groups = GROUPS,
  currentUser = OWNER,
}: UsersPageData = {}) {
  const store = createVellumarkStore();
  store.dispatch(receiveEndpoints(fromJS(USERS_ENDPOINTS)));
  store.dispatch(receiveGroups(arrayToKeyedImmutableMap(groups)));
  store.dispatch(receiveCurrentUser(fromJS(currentUser)));
  store.dispatch(receiveUsers(arrayToKeyedImmutableMap([currentUser, ...users])));
  return store;
}

export function renderWithStore(element: ReactElement, store = createUsersPageStore()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/**
 * Installs the fake HTTP layer around each test of the calling file. Every request still open at
 * a test's end is answered, or its busy key would refuse the next test's request.
 */
export function withFakeHttp() {
  const session: { http: FakeHttp } = { http: undefined as unknown as FakeHttp };
  beforeEach(() => {
    session.http = installFakeHttp();
  });
  afterEach(async () => {
    await act(async () => {
      for (const request of session.http.requests) request.reply(200, { data: {} });
      await session.http.flush();
    });
    session.http.restore();
  });

  /** The request sent as number `index`, once pending request steps have run. */
  const sentRequest = async (index = 0): Promise<FakeRequest> => {
    await act(() => session.http.flush());
    const request = session.http.requests[index];
    if (!request) throw new Error(`no request ${index} was sent`);
    return request;
  };

  const answer = async (request: FakeRequest, status: number, body: unknown = {}) => {
    await act(async () => {
      request.reply(status, body);
      await session.http.flush();
    });
  };

  return { session, sentRequest, answer };
}
