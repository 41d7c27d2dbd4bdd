/*
 * Lets the user set how an embedded timeline looks, while the parent owns the values. Mode, width
 * and height arrive as props and leave through one callback as a name and the new text; the scheme
 * has its own callback. A control therefore shows a new value only once the parent passes it back.
 * The component itself keeps just an id suffix and whether the colour modal is open.
 */
import { useState } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { FormGroup } from "../../components/forms/FormGroup.tsx";
import type { FieldChange } from "../../components/forms/fieldChange.ts";
import { Input } from "../../components/forms/Input.tsx";
import { Label } from "../../components/forms/Label.tsx";
import { Select, type SelectOption } from "../../components/forms/Select.tsx";
import { Hint } from "../../components/Hint.tsx";
import { Link } from "../../components/Link.tsx";
import { Modal } from "../../components/Modal.tsx";
import { ViewModes } from "../../data/constants/viewModes.ts";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { generateContext } from "../../data/utils/uid.ts";
import { ColorPalette } from "../colors/ColorPalette.tsx";
import { ColorSchemeCustomizer } from "../colors/ColorSchemeCustomizer.tsx";

export interface EmbedCustomizerProps {
  /**
   * Width and height are text, passed on exactly as typed, so half-finished or non-numeric entries
   * reach the parent too.
   */
  width: string;
  height: string;
  mode: string;
  colorScheme: ColorSchemeRecord;
  /**
   * The name is "mode", "width" or "height", taken from the control that changed.
   */
  onFieldChange?: (name: string, value: string) => void;
  onColorSchemeChange?: (scheme: ColorSchemeRecord) => void;
}

const MODE_OPTIONS: readonly SelectOption[] = [
  { value: ViewModes.DEFAULT, text: "Default" },
  { value: ViewModes.LIST, text: "List" },
];

const SIZE_INPUT_CLASS = "form__input embed-customizer-size-items__item";

/** The embed's mode, frame size and colour scheme; the colours are edited in a modal over the page. */
export function EmbedCustomizer({
  width,
  height,
  mode,
  colorScheme,
  onFieldChange = doNothing,
  onColorSchemeChange = doNothing,
}: EmbedCustomizerProps) {
  // The function is handed over uncalled, so React runs it on the first render and keeps the
  // result. Ids thus stay the same across renders, and two forms on one page do not share them.
  const [context] = useState(generateContext);
  const [showColorCustomizer, setShowColorCustomizer] = useState(false);
  const fieldId = (name: string) => `${name}-${context}`;
  // Turns the single change object of the form controls into the two arguments the parent expects.
  const handleChange = ({ name, value }: FieldChange) => onFieldChange(name, value);
  // A plain function and not a component: a component defined in here would be a new type on each
  // render, so React would remount the input and the user would lose focus after every keystroke.
  const sizeInput = (name: "width" | "height", value: string) => (
    <Input
      id={fieldId(name)}
      name={name}
      value={value}
      className={SIZE_INPUT_CLASS}
      onChange={handleChange}
    />
  );

  // The palette in the link only displays the scheme; editing happens in the modal, which is
  // mounted only while open. Both read the same prop, so an edit shows in both as soon as the
  // parent returns the new scheme.
  return (
    <Form className="form">
      <FormGroup>
        <Label className="form__label" htmlFor={fieldId("mode")}>
          {"Timeline mode "}
          <Hint hint="List mode overrides the default horizontal timeline." />
        </Label>
        <Select
          id={fieldId("mode")}
          name="mode"
          options={MODE_OPTIONS}
          value={mode}
          className="form__select form__select--medium"
          onChange={handleChange}
        />
      </FormGroup>
      <FormGroup>
        <Label className="form__label">Size</Label>
        <div className="embed-customizer-size-items">
          {sizeInput("width", width)}
          <span className="times embed-customizer-size-items__item">×</span>
          {sizeInput("height", height)}
        </div>
      </FormGroup>
      <FormGroup>
        <Label className="form__label">Color scheme (Beta)</Label>
        <div>
          <Link
            className="embed-customizer__color-palette embed-customizer__color-palette--editable"
            onClick={() => setShowColorCustomizer(true)}
          >
            <ColorPalette colorScheme={colorScheme} editable={false} />
          </Link>
          {showColorCustomizer && (
            <Modal whiteout onClose={() => setShowColorCustomizer(false)}>
              <ColorSchemeCustomizer colorScheme={colorScheme} onChange={onColorSchemeChange} />
            </Modal>
          )}
        </div>
      </FormGroup>
    </Form>
  );
}
