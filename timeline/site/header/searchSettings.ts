/**
 * The site search form hands the query to the service's results page, which runs the hosted search.
 * The deployment may give its own values in `settings` of the page object; otherwise these defaults hold.
 */
export interface SearchSettings {
  searchEngineId: string;
  /** The site's address without a trailing "/". */
  siteAddress: string;
}

export const SEARCH_FORM_ACTION = "/search/timelines";
export const DEFAULT_SEARCH_ENGINE_ID = "vellumark-public-timelines";

interface PageSettingsCarrier {
  Vellumark?: { settings?: { searchEngineId?: unknown; siteAddress?: unknown } };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

export function getSearchSettings(): SearchSettings {
  const settings = (window as Window & PageSettingsCarrier).Vellumark?.settings;
  const siteAddress = nonEmptyText(settings?.siteAddress) ?? window.location.origin;
  return {
    searchEngineId: nonEmptyText(settings?.searchEngineId) ?? DEFAULT_SEARCH_ENGINE_ID,
    siteAddress: siteAddress.replace(/\/+$/, ""),
  };
}

/** The hidden and fixed fields of the search form, in form order, around the query and the submit button. */
export function searchFormFields(settings: SearchSettings) {
  return {
    before: [
      { name: "cx", value: settings.searchEngineId },
      { name: "cof", value: "FORID:9" },
      { name: "ie", value: "UTF-8" },
    ],
    after: [
      { name: "siteurl", value: `${settings.siteAddress}/` },
      { name: "ref", value: `${settings.siteAddress}/categories` },
      { name: "ss", value: "" },
    ],
  };
}
