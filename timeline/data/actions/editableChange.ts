/** A field change that an entity form reports for its editable entry. */
export interface EditableAttributeChange {
  id: number | string;
  attribute: string;
  value: unknown;
  /** Save the item at once, sending only this attribute. */
  sync?: boolean;
}
