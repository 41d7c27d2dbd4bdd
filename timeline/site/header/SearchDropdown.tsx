import { useRef } from "react";
import { Collapse } from "react-collapse";
import { doNothing } from "../../components/forms/doNothing.ts";
import {
  getSearchSettings,
  SEARCH_FORM_ACTION,
  type SearchSettings,
  searchFormFields,
} from "./searchSettings.ts";

export interface SearchDropdownProps {
  isExpanded: boolean;
  onClose?: () => void;
  /** Defaults to the deployment's settings. */
  settings?: SearchSettings;
}

export function SearchDropdown({ isExpanded, onClose = doNothing, settings }: SearchDropdownProps) {
  const queryField = useRef<HTMLInputElement>(null);
  const fields = searchFormFields(settings ?? getSearchSettings());
  // A folded panel is hidden from assistive technology; its fields are no tab stops either.
  const tabIndex = isExpanded ? undefined : -1;

  // The panel reports rest after opening and after closing; only an open panel takes the focus.
  const handleRest = () => {
    if (isExpanded) queryField.current?.focus();
  };

  return (
    <Collapse isOpened={isExpanded} onRest={handleRest}>
      <div className="container">
        <div className="search-dropdown">
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the form stays usable by keyboard; this is only the pointer's way out. */}
          <div className="search-dropdown__dismiss" onClick={onClose} />
          <form id="cse-search-box" action={SEARCH_FORM_ACTION} method="get">
            {fields.before.map((field) => (
              <input key={field.name} type="hidden" name={field.name} value={field.value} />
            ))}
            <input
              ref={queryField}
              type="text"
              name="q"
              size={20}
              placeholder="Start typing and hit enter"
              className="search-dropdown__query"
              tabIndex={tabIndex}
            />
            <input type="submit" name="sa" value="Search" className="btn btn--outline" tabIndex={tabIndex} />
            {fields.after.map((field) => (
              <input key={field.name} type="hidden" name={field.name} value={field.value} />
            ))}
          </form>
        </div>
      </div>
    </Collapse>
  );
}
