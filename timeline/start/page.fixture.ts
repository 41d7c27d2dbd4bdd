import { act } from "@testing-library/react";

/** Replaces the test document's body with this markup. */
export function setPage(markup: string): void {
  document.body.innerHTML = markup;
}

/** Runs a start-up call inside `act`, so that what it rendered is on the page afterwards. */
export async function runStartUp(call: () => void): Promise<void> {
  await act(async () => {
    call();
  });
}

/** Runs a start-up call that must fail, returning its error after whatever it mounted has rendered. */
export async function runFailingStartUp(call: () => void): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    try {
      call();
    } catch (error) {
      failure = error;
    }
  });
  if (failure === undefined) throw new Error("the start-up call did not fail");
  return failure;
}

/** A page JSON element as the server writes it. */
export function pageJson(id: string, value: unknown): string {
  return `<script type="application/json" id="${id}">${JSON.stringify(value)}</script>`;
}
