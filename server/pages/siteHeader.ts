import type { FastifyRequest } from "fastify";

/** The site header's options for a request: its links, and whether a user is signed in. */
export function siteHeaderOptions(request: FastifyRequest, onSignInPage = false): Record<string, unknown> {
  return {
    isloggedin: request.session?.user != null,
    isOnSignInPage: onSignInPage,
    rootPath: "/",
    categoriesPath: "/categories",
    accountPath: "/account",
    timelinesPath: "/timelines",
    newUserSessionPath: "/sign_in",
    editUserRegPath: "/account/edit",
    destroyUserRegPath: "/sign_out",
  };
}
