/*
 * Renders a controlled checkbox next to a chevron. It keeps no state: ticks and chevron clicks are
 * reported through the callbacks, and the owner decides what is checked and whether a menu opens.
 */
import { Checkbox } from "../../components/forms/Checkbox.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import type { CheckedFieldChange } from "../../components/forms/fieldChange.ts";
import { Link } from "../../components/Link.tsx";

export interface SelectAllControlProps {
  checked?: boolean;
  /**
   * Meant for a partial selection; UserListActions sets it only while checked is false.
   */
  indeterminate?: boolean;
  onChange?: (change: CheckedFieldChange) => void;
  /**
   * Called without the event, for clicks anywhere in the chevron's container. UserListActions
   * finds that container by its class name, so the two must agree.
   */
  onClickChevron?: () => void;
}

/** The master box of a list with a chevron that opens its select menu. */
export function SelectAllControl({
  checked = false,
  indeterminate = false,
  onChange = doNothing,
  onClickChevron = doNothing,
}: SelectAllControlProps) {
  return (
    <Form
      className="control-small control-small--select-all-form control-small--select-all-form--with-chevron"
      onSubmit={doNothing}
    >
      <div className="checkbox-chevron-container">
        <div className="checkbox-container">
          <Checkbox checked={checked} indeterminate={indeterminate} onChange={onChange} />
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the link inside takes the keyboard. */}
        <div className="chevron-container" onClick={() => onClickChevron()}>
          <Link>∨</Link>
        </div>
      </div>
    </Form>
  );
}
