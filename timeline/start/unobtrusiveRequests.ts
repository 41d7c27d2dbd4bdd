// The DOM library must be a global before the request layer loads, or its requests carry no CSRF
// header; the guard also keeps the layer from refusing to load beside the page's own copy.
import "./requestLayerGuard.ts";
import Rails from "@rails/ujs";
import { pageHasOwnRequestLayer } from "./requestLayerRestore.ts";

// Method links, confirmations and remote forms of the service's pages; started once per page, and
// not at all when the page's own layer already handles them.
if (!pageHasOwnRequestLayer && !window._rails_loaded) Rails.start();
