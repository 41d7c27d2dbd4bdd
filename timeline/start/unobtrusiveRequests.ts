// The DOM library must be a global before the request layer loads, or its requests carry no CSRF header.
import "./domLibrary.ts";
import Rails from "@rails/ujs";

// Method links, confirmations and remote forms of the service's pages; started once per page.
if (!window._rails_loaded) Rails.start();
