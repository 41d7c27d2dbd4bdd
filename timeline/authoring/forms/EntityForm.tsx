/*
 * Supplies what the item forms share: reading the entry, reporting edits, checking on submit and
 * drawing the common field groups. Typed text is not kept in component state: a change leaves
 * through onAttributeChange and comes back as a new entity prop, which the next render reads.
 * Submitting reads the same attributes, runs validate, stores its result in state and calls
 * onSubmit when that result is empty. A subclass overrides validate, the button texts and render,
 * building its output from renderForm and the group methods. Messages from the checks and from the
 * entry's externalErrors meet in renderFieldGroup.
 */
import { Map as ImmutableMap, List } from "immutable";
import { Component, type MouseEvent, type ReactNode } from "react";
import { Button } from "../../components/forms/Button.tsx";
import { CharacterCount } from "../../components/forms/CharacterCount.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { FormGroup } from "../../components/forms/FormGroup.tsx";
import type { FieldChange } from "../../components/forms/fieldChange.ts";
import { HiddenInput } from "../../components/forms/HiddenInput.tsx";
import { Input } from "../../components/forms/Input.tsx";
import { Label } from "../../components/forms/Label.tsx";
import { SpinnerButton } from "../../components/forms/SpinnerButton.tsx";
import { Textarea } from "../../components/forms/Textarea.tsx";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import { MAX_DESCRIPTION_LENGTH, MAX_TITLE_LENGTH } from "../../data/constants/fieldLimits.ts";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import { generateContext } from "../../data/utils/uid.ts";
import { DatePicker } from "../datepicker/DatePicker.tsx";
import { MediaPicker, type PhotoIds } from "../media/MediaPicker.tsx";
import { descriptionTipText } from "./descriptionTip.ts";
import { NO_VALIDATION_ERRORS, type PlainAttributes, type ValidationErrors } from "./entityValidation.ts";
import type { PhotoData } from "./photoData.ts";

export interface EntityFormProps {
  /** The editable entry under edit. */
  entity: EditableEntry;
  /** A field changed: the entity id, the control's name and the reported value. */
  onAttributeChange?: (change: EditableAttributeChange) => void;
  /** The user submitted and the fields passed the checks. */
  onSubmit?: (id: number) => void;
  onCancel?: () => void;
  /** The user pressed the delete button (forms of items that can be deleted). */
  onDelete?: (id: number) => void;
}

export interface EntityFormState {
  /** The messages of the last submit's checks, by field. */
  validationErrors: ValidationErrors;
}

/**
 * Shared by all forms, so that MediaPicker gets the same empty list on each render when the entry
 * has no photo_ids.
 */
const NO_PHOTO_IDS: PhotoIds = List();

export const ENTITY_EXPECTED = "Entity form expected an immutable entity map";
export const RENDER_MISSING_WARNING = "You should provide your own render method in your child class";

/**
 * The base of the timeline, event and timespan forms. It shows the store's working copy of the
 * item, reports each change at once, and checks the fields only on submit.
 */
export class EntityForm<P extends EntityFormProps = EntityFormProps> extends Component<P, EntityFormState> {
  /** Appended to every element id, so that two forms on one page never share one. */
  readonly contextIdentifier: string = generateContext();

  override state: EntityFormState = { validationErrors: NO_VALIDATION_ERRORS };

  /** The checks of the form's fields; the base checks nothing. */
  validate(_attributes: PlainAttributes): ValidationErrors {
    return NO_VALIDATION_ERRORS;
  }

  getCreateText(): string {
    return "Create";
  }

  getUpdateText(): string {
    return "Update";
  }

  submitButtonText(): string {
    return this.isNewEntity() ? this.getCreateText() : this.getUpdateText();
  }

  /**
   * An entry without an id also counts as new, because getEntityId turns a missing id into 0.
   */
  isNewEntity(): boolean {
    return this.getEntityId() === 0;
  }

  /**
   * The flag has to be exactly true; an entry that lacks it counts as not waiting.
   */
  isAwaitingSyncResponse(): boolean {
    return this.getEntity().get("awaitingSyncResponse") === true;
  }

  /** A chosen photo is still uploading: saving now would save the item without it. */
  isUploading(): boolean {
    return this.getEntity().get("uploading") === true;
  }

  /**
   * The other readers go through here, so a plain object passed as the entity fails with a clear
   * message instead of at some later get call.
   */
  getEntity(): EditableEntry {
    const { entity } = this.props;
    if (!ImmutableMap.isMap(entity)) throw new Error(ENTITY_EXPECTED);
    return entity;
  }

  /**
   * An entry without attributes gives an empty map, so the form renders blank with id 0 instead of
   * throwing.
   */
  getAttributes(): ImmutableMap<string, unknown> {
    const attributes = this.getEntity().get("attributes");
    return ImmutableMap.isMap(attributes) ? (attributes as ImmutableMap<string, unknown>) : ImmutableMap();
  }

  getEntityId(): number {
    return Number(this.getAttributes().get("id") ?? 0);
  }

  /**
   * The label's htmlFor and the control's id must both be built here from the same field name, or
   * the label no longer leads to its control.
   */
  contextualize(fieldName: string): string {
    return `${fieldName}-${this.contextIdentifier}`;
  }

  /** Called by the form element, which has already stopped the page's own submission. */
  readonly handleSubmit = (): void => {
    // The guard does not rely on the disabled button, so a submit that arrives another way cannot
    // start a second save while the first is unanswered.
    if (this.isAwaitingSyncResponse() || this.isUploading()) return;
    // toJS converts in depth, so validate gets plain arrays for lists such as photo_ids.
    const attributes = this.getAttributes().toJS() as PlainAttributes;
    const validationErrors = this.validate(attributes);
    // Set on success as well, which clears the messages of an earlier failed submit.
    this.setState({ validationErrors });
    // Tests the local result because setState may take effect later, when this.state would still
    // hold the previous submit's messages.
    if (validationErrors.isEmpty()) (this.props.onSubmit ?? doNothing)(this.getEntityId());
  };

  /**
   * Leaves the entry untouched; what happens to the typed text is up to onCancel.
   */
  readonly handleCancel = (event: MouseEvent<HTMLButtonElement>): void => {
    event.preventDefault();
    (this.props.onCancel ?? doNothing)();
  };

  /**
   * renderForm gives the delete button no type, and an HTML button without one submits its form.
   * preventDefault keeps such a press from also running handleSubmit.
   */
  readonly handleDelete = (event: MouseEvent<HTMLButtonElement>): void => {
    event.preventDefault();
    (this.props.onDelete ?? doNothing)(this.getEntityId());
  };

  /**
   * Adds the entity id, which the controls do not know. Typing "Ga" as a new event's title ends in
   * { id: 0, attribute: "title", value: "Ga" }.
   */
  readonly handleFieldChange = ({ name, value }: FieldChange<unknown>): void => {
    (this.props.onAttributeChange ?? doNothing)({ id: this.getEntityId(), attribute: name, value });
  };

  override render(): ReactNode {
    console.warn(RENDER_MISSING_WARNING);
    return null;
  }

  // The pieces the three forms share.

  protected textAttribute(name: string): string {
    // Missing values become "" so that the input stays controlled; React treats an undefined value
    // as uncontrolled. Other values are turned into text, so the number 1930 shows as "1930".
    const value = this.getAttributes().get(name);
    return value === undefined || value === null ? "" : String(value);
  }

  /**
   * The delete button needs both a deleteText and a saved item. A form that passes no text has
   * none, and an item with id 0 has nothing to delete yet.
   */
  protected renderForm(legend: string, fields: ReactNode, deleteText?: string): ReactNode {
    return (
      <Form className="form" onSubmit={this.handleSubmit}>
        <fieldset className="form__fieldset">
          <legend className="form__legend heading">{legend}</legend>
          <HiddenInput name="id" value={this.getEntityId()} />
          {fields}
        </fieldset>
        <div className="form__form-group form-group-buttons form-group-buttons--left">
          <div className="form-group-buttons__container">
            <SpinnerButton
              type="submit"
              name="submit"
              className="btn btn--primary btn--spinner"
              disabled={this.isAwaitingSyncResponse() || this.isUploading()}
            >
              {this.submitButtonText()}
            </SpinnerButton>
            <Button className="btn btn--secondary" type="button" name="cancel" onClick={this.handleCancel}>
              Cancel
            </Button>
          </div>
        </div>
        {deleteText !== undefined && !this.isNewEntity() ? (
          <div className="delete-button-container">
            <Button className="btn btn--danger" name="delete" onClick={this.handleDelete}>
              {deleteText}
            </Button>
          </div>
        ) : null}
      </Form>
    );
  }

  /** One field's group: its label, the control, and the field's errors below. */
  protected renderFieldGroup(name: string, label: string, control: ReactNode): ReactNode {
    // The name must match the key used by validate and by externalErrors, or the messages do not
    // show. The state changes only in handleSubmit, so a check's message stays while the user
    // types.
    return (
      <FormGroup
        validationErrors={this.state.validationErrors.get(name)}
        externalErrors={this.externalErrorsOf(name)}
      >
        <Label className="form__label" htmlFor={this.contextualize(name)}>
          {label}
        </Label>
        {control}
      </FormGroup>
    );
  }

  /**
   * The input and the counter use the same string from the entry, so they cannot disagree.
   */
  protected renderTitleGroup(): ReactNode {
    const title = this.textAttribute("title");
    return this.renderFieldGroup(
      "title",
      "Title *",
      <>
        <Input
          id={this.contextualize("title")}
          name="title"
          className="form__input"
          value={title}
          autoFocus
          onChange={this.handleFieldChange}
        />
        <CharacterCount maxChars={MAX_TITLE_LENGTH} numChars={title.length} />
      </>,
    );
  }

  protected renderDescriptionGroup(): ReactNode {
    const description = this.textAttribute("description");
    return this.renderFieldGroup(
      "description",
      "Description",
      <>
        <div className="tip">{descriptionTipText()}</div>
        <Textarea
          id={this.contextualize("description")}
          name="description"
          className="form__textarea"
          value={description}
          onChange={this.handleFieldChange}
        />
        <CharacterCount maxChars={MAX_DESCRIPTION_LENGTH} numChars={description.length} />
      </>,
    );
  }

  /**
   * An unfinished date is reported like any other value and is left for validate to judge on
   * submit.
   */
  protected renderDateGroup(name: string, label: string): ReactNode {
    return this.renderFieldGroup(
      name,
      label,
      <DatePicker
        id={this.contextualize(name)}
        name={name}
        className="form__date-picker"
        value={this.textAttribute(name)}
        onChange={this.handleFieldChange}
      />,
    );
  }

  /**
   * The picker has two ways out: a changed list of ids goes through handleFieldChange like other
   * fields, while newly chosen files go to onSelectFilesToUpload.
   */
  protected renderPhotoGroup(photoData: PhotoData, onSelectFilesToUpload: (files: ArrayLike<File>) => void) {
    const photoIds = this.getAttributes().get("photo_ids");
    return this.renderFieldGroup(
      "photo_ids",
      "Photo",
      <MediaPicker
        name="photo_ids"
        value={List.isList(photoIds) ? (photoIds as PhotoIds) : NO_PHOTO_IDS}
        photoData={photoData}
        uploading={this.isUploading()}
        onChange={this.handleFieldChange}
        onSelectFilesToUpload={onSelectFilesToUpload}
      />,
    );
  }

  /**
   * Returns undefined when the field has no errors. A single text such as "is out of range"
   * becomes a list of one, so FormGroup receives one shape.
   */
  private externalErrorsOf(name: string): List<string> | undefined {
    const errors = this.getEntity().getIn(["externalErrors", name]);
    if (List.isList(errors)) return errors.map(String);
    // A reply may give one field a single message in place of a list.
    return typeof errors === "string" ? List([errors]) : undefined;
  }
}
