/*
 * Supplies what the event form adds to the shared entity form: the attributes that are checked,
 * the button texts, and the order of the field groups. Chosen photo files leave through the props
 * together with the entity's id, so sending them is left to the owner.
 */
import type { ReactNode } from "react";
import { EntityForm, type EntityFormProps } from "./EntityForm.tsx";
import {
  checkDate,
  checkDescription,
  checkTitle,
  type PlainAttributes,
  validateFields,
} from "./entityValidation.ts";
import type { PhotoData } from "./photoData.ts";

export interface MarkerPhotoUpload {
  files: ArrayLike<File>;
  markerId: number;
}

export interface MarkerFormProps extends EntityFormProps {
  /** Photo records by id, with the service's default photo under "default". */
  photoData: PhotoData;
  onSelectFilesToUpload: (upload: MarkerPhotoUpload) => void;
}

/** The form of one event. */
export class MarkerForm extends EntityForm<MarkerFormProps> {
  override validate(attributes: PlainAttributes) {
    return validateFields(attributes, { title: checkTitle, description: checkDescription, date: checkDate });
  }

  override getCreateText(): string {
    return "Create event";
  }

  override getUpdateText(): string {
    return "Update event";
  }

  /**
   * An arrow property keeps `this` bound, because render passes it on as a bare function. The id
   * is read when files are chosen, not when the form renders.
   */
  readonly handleSelectFilesToUpload = (files: ArrayLike<File>): void => {
    this.props.onSelectFilesToUpload({ files, markerId: this.getEntityId() });
  };

  override render(): ReactNode {
    return this.renderForm(
      "Event details",
      <>
        {this.renderTitleGroup()}
        {this.renderDescriptionGroup()}
        {this.renderDateGroup("date", "Date")}
        {this.renderPhotoGroup(this.props.photoData, this.handleSelectFilesToUpload)}
      </>,
      "Delete event",
    );
  }
}
