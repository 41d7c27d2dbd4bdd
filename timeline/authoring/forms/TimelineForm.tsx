/*
 * Draws the form of a timeline on top of EntityForm: title, publish status, one category and a
 * photo. Values are read from the entry's attributes, and changes go back through the inherited
 * handleFieldChange, with the publish status turned into a number on the way. Photo files take a
 * separate path and are passed on together with the timeline's id.
 */
import { Map as ImmutableMap, List } from "immutable";
import type { ReactNode } from "react";
import type { FieldChange } from "../../components/forms/fieldChange.ts";
import { Select, type SelectOption } from "../../components/forms/Select.tsx";
import { SelectField, type SelectFieldOption } from "../../components/forms/SelectField.tsx";
import type { EntityTable } from "../../data/entities/records.ts";
import { inIdOrder } from "../../data/entities/tableOrder.ts";
import { EntityForm, type EntityFormProps } from "./EntityForm.tsx";
import { checkTitle, type PlainAttributes, validateFields } from "./entityValidation.ts";
import type { PhotoData } from "./photoData.ts";

/**
 * The photo group hands over just the files; the id tells the receiver which timeline's entry the
 * upload belongs to.
 */
export interface TimelinePhotoUpload {
  files: ArrayLike<File>;
  timelineId: number;
}

export interface TimelineFormProps extends EntityFormProps {
  /** The service's categories by id. */
  categories?: EntityTable;
  photoData: PhotoData;
  onSelectFilesToUpload: (upload: TimelinePhotoUpload) => void;
}

/**
 * Frozen because the one array is shared by every timeline form.
 */
export const PUBLISH_STATUS_OPTIONS: readonly SelectOption[] = Object.freeze([
  { value: 0, text: "Draft" },
  { value: 1, text: "Public" },
]);

const NO_CATEGORIES: EntityTable = ImmutableMap();

/** One option per category, by id, smallest first. */
export function categoryOptions(categories: EntityTable): List<SelectFieldOption> {
  // The map's own order is not relied on. A category without a name still gets an option, with
  // empty text.
  return inIdOrder(categories)
    .valueSeq()
    .map((category) =>
      ImmutableMap<string, unknown>({ value: category.get("id"), text: String(category.get("name") ?? "") }),
    )
    .toList();
}

/** The form of one timeline. */
export class TimelineForm extends EntityForm<TimelineFormProps> {
  override validate(attributes: PlainAttributes) {
    // The title is the one field that can block a submit here.
    return validateFields(attributes, { title: checkTitle });
  }

  override getCreateText(): string {
    return "Create timeline";
  }

  override getUpdateText(): string {
    return "Update timeline";
  }

  readonly handleSelectFilesToUpload = (files: ArrayLike<File>): void => {
    // For a timeline that is not saved yet the id passed on is 0.
    this.props.onSelectFilesToUpload({ files, timelineId: this.getEntityId() });
  };

  /** The select reports "0" or "1"; the status is stored as the number, as the service gives it. */
  readonly handlePublishStatusChange = ({ name, value }: FieldChange): void => {
    // Number("1") gives 1. Going through the base handler also adds the entity id to the change.
    this.handleFieldChange({ name, value: Number(value) });
  };

  private selectedCategory(): List<string | number> {
    // The attribute is a list, but the form offers a single choice, so [3, 7] shows as 3. A
    // missing or empty list selects nothing.
    const categoryIds = this.getAttributes().get("category_ids");
    const first = List.isList(categoryIds) ? categoryIds.first() : undefined;
    return first === undefined || first === null ? List() : List([first as string | number]);
  }

  override render(): ReactNode {
    const { categories = NO_CATEGORIES } = this.props;
    // A status that is neither number nor text shows as 0, "Draft"; this affects the display and
    // does not write to the entry.
    const publishStatus = this.getAttributes().get("publish_status_code");
    // No delete text is passed, so this form has no delete button.
    return this.renderForm(
      "Timeline details",
      <>
        {this.renderTitleGroup()}
        {this.renderFieldGroup(
          "publish_status_code",
          "Publish status",
          <Select
            id={this.contextualize("publish_status_code")}
            name="publish_status_code"
            className="form__select form__select--medium"
            options={PUBLISH_STATUS_OPTIONS}
            value={typeof publishStatus === "number" || typeof publishStatus === "string" ? publishStatus : 0}
            onChange={this.handlePublishStatusChange}
          />,
        )}
        {this.renderFieldGroup(
          "category_ids",
          "Category",
          <SelectField
            id={this.contextualize("category_ids")}
            name="category_ids"
            className="form__select form__select--large"
            multiple={false}
            options={categoryOptions(categories)}
            value={this.selectedCategory()}
            onChange={this.handleFieldChange}
          />,
        )}
        {this.renderPhotoGroup(this.props.photoData, this.handleSelectFilesToUpload)}
      </>,
    );
  }
}
