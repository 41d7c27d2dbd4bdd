/*
 * Sets an editable palette above a miniature preview and gives both the same scheme. It keeps no
 * state: an edit leaves through onChange, and the preview repaints once the parent passes the new
 * colorScheme back.
 */
import { Component, type ReactNode } from "react";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { ColorSchemePreview } from "./ColorSchemePreview.tsx";
import { EditableColorPalette } from "./EditableColorPalette.tsx";

export interface ColorSchemeCustomizerProps {
  colorScheme?: ColorSchemeRecord;
  onChange?: (scheme: ColorSchemeRecord) => void;
}

/** An editable palette over a miniature timeline painted in the same scheme. */
export class ColorSchemeCustomizer extends Component<ColorSchemeCustomizerProps> {
  override render(): ReactNode {
    // A missing colorScheme is passed down as undefined, and the preview then paints the default
    // scheme.
    const { colorScheme, onChange } = this.props;
    return (
      <div className="color-scheme-customizer">
        <h1 className="heading delta">Customize your timeline colors</h1>
        <div className="color-scheme-customizer__color-palette">
          <EditableColorPalette colorScheme={colorScheme} onChange={onChange} />
        </div>
        <h2 className="heading zeta">Mini-preview</h2>
        <div className="color-scheme-customizer__preview">
          <ColorSchemePreview colorScheme={colorScheme} />
        </div>
      </div>
    );
  }
}
