/*
 * Shows the colour palette with editing switched on, passing the scheme and the change callback
 * straight through, so callers need not set that flag themselves.
 */
import { Component, type ReactNode } from "react";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { ColorPalette } from "./ColorPalette.tsx";

export interface EditableColorPaletteProps {
  colorScheme?: ColorSchemeRecord;
  onChange?: (scheme: ColorSchemeRecord) => void;
}

export class EditableColorPalette extends Component<EditableColorPaletteProps> {
  override render(): ReactNode {
    return <ColorPalette colorScheme={this.props.colorScheme} onChange={this.props.onChange} editable />;
  }
}
