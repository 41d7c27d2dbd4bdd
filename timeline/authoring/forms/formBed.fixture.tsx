import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createVellumarkStore, type VellumarkStore } from "../../data/store/createStore.ts";

/** A fresh store and fake HTTP layer for each test of a form container. */
export interface FormTestBed {
  readonly http: FakeHttp;
  readonly store: VellumarkStore;
  /** The requests sent so far, as method and address. */
  sent(): string[];
  /** Renders the element under the store, with a user to drive it. */
  show(element: ReactElement): ReturnType<typeof render> & { user: ReturnType<typeof userEvent.setup> };
}

export function formTestBed(fill: (store: VellumarkStore) => void): FormTestBed {
  let http: FakeHttp | undefined;
  let store: VellumarkStore | undefined;
  beforeEach(() => {
    http = installFakeHttp();
    store = createVellumarkStore();
    fill(store);
  });
  afterEach(async () => {
    if (!http) return;
    // Requests left unanswered would keep their busy keys for the next test.
    for (const request of http.requests) request.dropConnection();
    await http.flush();
    http.restore();
  });
  const bed: FormTestBed = {
    get http() {
      if (!http) throw new Error("the test bed is set up per test");
      return http;
    },
    get store() {
      if (!store) throw new Error("the test bed is set up per test");
      return store;
    },
    sent: () => bed.http.requests.map((request) => `${request.method} ${request.url}`),
    show(element) {
      const user = userEvent.setup();
      return { user, ...render(<Provider store={bed.store}>{element}</Provider>) };
    },
  };
  return bed;
}

/** Chooses a file in the photo field's hidden file input, which lives at the end of the body. */
export async function chooseUploadFile(user: ReturnType<typeof userEvent.setup>, fileName: string) {
  const fileInput = document.body.querySelector<HTMLInputElement>("input[type=file]");
  if (!fileInput) throw new Error("the photo field offers no upload");
  await user.upload(fileInput, new File(["jpeg"], fileName, { type: "image/jpeg" }));
}
