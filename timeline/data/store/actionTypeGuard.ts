import type { Middleware } from "redux";

export const UNDEFINED_TYPE_MESSAGE = "An action object with an undefined type was dispatched";

/** Reports an object action without a type on the console, and always passes the action on. */
export const actionTypeGuard: Middleware = () => (next) => (action) => {
  if (action !== null && typeof action === "object") {
    const type = (action as { type?: unknown }).type;
    if (type === undefined || type === "undefined") {
      console.error(UNDEFINED_TYPE_MESSAGE, action, new Error(UNDEFINED_TYPE_MESSAGE).stack);
    }
  }
  return next(action);
};
