/** The message of the error with which a request is refused while a call under the same busy key runs. */
export const CALL_ALREADY_IN_PROGRESS = "CALL_ALREADY_IN_PROGRESS";

export const ErrorTypes = { CALL_ALREADY_IN_PROGRESS } as const;
