/*
 * Supplies what the timespan form adds to the shared entity form: its checks, its button texts,
 * and its field groups with two dates and no photo.
 */
import type { ReactNode } from "react";
import { EntityForm } from "./EntityForm.tsx";
import {
  checkDate,
  checkDescription,
  checkTitle,
  type PlainAttributes,
  validateFields,
} from "./entityValidation.ts";

/** The form of one timespan. */
export class TimespanForm extends EntityForm {
  /**
   * Each date is checked by itself and the two are never compared, so a span from 1990 to 1980
   * passes and is submitted.
   */
  override validate(attributes: PlainAttributes) {
    return validateFields(attributes, {
      title: checkTitle,
      description: checkDescription,
      start_date: checkDate,
      end_date: checkDate,
    });
  }

  override getCreateText(): string {
    return "Create timespan";
  }

  override getUpdateText(): string {
    return "Update timespan";
  }

  override render(): ReactNode {
    return this.renderForm(
      "Timespan details",
      <>
        {this.renderTitleGroup()}
        {this.renderDescriptionGroup()}
        {this.renderDateGroup("start_date", "Start date")}
        {this.renderDateGroup("end_date", "End date")}
      </>,
      "Delete timespan",
    );
  }
}
