export const UNSTARTED = "unstarted";
export const STARTED = "started";
export const SUCCESS = "success";
export const FAILURE = "failure";

/** The state of a load kept in the page UI state. */
export const RequestStatus = { UNSTARTED, STARTED, SUCCESS, FAILURE } as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];
