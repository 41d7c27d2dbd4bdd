/*
 * Mounts the button and clicks it through user-event, checking what reaches the click callback and
 * the form around it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button.tsx";

describe("Button", () => {
  it("does not submit its form unless made a submit button", async () => {
    // The submission is stopped in the handler because jsdom cannot carry one out; the mock still
    // records that the event came.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const onClick = vi.fn();
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Button onClick={onClick}>Cancel</Button>
      </form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: "click" }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("reports no click while disabled", async () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        Save
      </Button>,
    );
    // A disabled button receives no click from the browser, so the callback stays silent without a
    // check in the component.
    await userEvent.click(screen.getByRole("button"));
    expect(onClick).not.toHaveBeenCalled();
  });
});
