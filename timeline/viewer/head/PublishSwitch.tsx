import { Map as ImmutableMap, List } from "immutable";
import {
  DraggableSwitch,
  type SwitchStep,
  type SwitchValue,
} from "../../components/forms/DraggableSwitch.tsx";
import { ErrorList } from "../../components/forms/ErrorList.tsx";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import { type EditableEntry, timelineAttributesOf } from "../../data/reducers/editable/entry.ts";

export const PUBLISH_ATTRIBUTE = "publish_status_code";

export const PUBLISH_STEPS: readonly SwitchStep[] = Object.freeze([
  { label: "Draft", value: 0 },
  { label: "Public", value: 1 },
]);

const NO_ERRORS: List<string> = List();

function mapOf(value: unknown): ImmutableMap<string, unknown> {
  return ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>) : ImmutableMap();
}

export interface PublishSwitchProps {
  /** The timeline's editable entry; without one the switch shows no value and names `fallbackId`. */
  entry: EditableEntry | null;
  /** The timeline's id when the entry's attributes carry none. */
  fallbackId?: number | string;
  className: string;
  onChange: (change: EditableAttributeChange) => void;
}

/**
 * The Draft/Public switch of a timeline's menus: it saves at once, and the server's refusal comes
 * back as the entry's field errors above it.
 */
export function PublishSwitch({ entry, fallbackId, className, onChange }: PublishSwitchProps) {
  const attributes = timelineAttributesOf(entry);
  const errors = mapOf(entry?.get("externalErrors")).get(PUBLISH_ATTRIBUTE);
  const handleSwitchChange = (value: SwitchValue) => {
    const id = attributes?.get("id") ?? fallbackId;
    if (id === undefined) return;
    onChange({
      id,
      attribute: PUBLISH_ATTRIBUTE,
      value,
      sync: true,
    });
  };
  return (
    <>
      <ErrorList errors={List.isList(errors) ? (errors as List<string>) : NO_ERRORS}>
        <DraggableSwitch
          steps={PUBLISH_STEPS}
          value={attributes?.get(PUBLISH_ATTRIBUTE)}
          onChange={handleSwitchChange}
          className={className}
        />
      </ErrorList>
      <div className="clearfix" />
    </>
  );
}
