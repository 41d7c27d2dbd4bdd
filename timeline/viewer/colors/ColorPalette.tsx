/*
 * Draws a scheme's four colours as swatches and, when editable, lets the user change one in a
 * picker that fades in below them. A click on a swatch stores the role and the measured positions
 * in state and shows the picker; each colour picked goes out through onChange as a new scheme. The
 * component keeps no copy of the colours, so a change shows only when the parent passes the new
 * scheme back in. The picker closes on a tap outside or some time after the last finished change,
 * and both the timer and the body listener are released on hiding and on unmounting.
 */
import { Component, createRef, type ReactNode } from "react";
import { HexColorPicker } from "react-colorful";
import { CSSTransition } from "react-transition-group";
import tinycolor from "tinycolor2";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { addBodyTapListener, removeBodyTapListener } from "../../data/utils/bodyTap.ts";
import { SCHEME_COLOR_ROLES, type SchemeColorRole } from "./colors.ts";
import { getPickerLeft, getPickerLimits, PICKER_WIDTH } from "./pickerPlacement.ts";

/** The picker stays this long after the last finished change. */
export const PICKER_HIDE_DELAY_MS = 2200;

/**
 * How long the transition keeps the picker in the page after hiding begins; the fade classes have
 * to finish within it.
 */
const FADE_MS = 200;

const SWATCH_TITLES: Record<SchemeColorRole, string> = {
  primary: "Primary color: ",
  secondary: "Secondary color: ",
  tertiary: "Tertiary color: ",
  highlight: "Highlight color: ",
};

const DEFAULT_SCHEME = ColorScheme();

export interface ColorPaletteProps {
  colorScheme?: ColorSchemeRecord;
  editable?: boolean;
  className?: string;
  onChange?: (scheme: ColorSchemeRecord) => void;
}

interface ColorPaletteState {
  /**
   * Stays set when the picker hides, so that the picker keeps its colour while it fades out.
   */
  editedColor: SchemeColorRole | null;
  pickerShown: boolean;
  pickerMinLeft: number;
  pickerMaxLeft: number;
  swatchLeft: number;
}

/** Four swatches of a scheme; when editable, a click on one opens a colour picker for it below the palette. */
export class ColorPalette extends Component<ColorPaletteProps, ColorPaletteState> {
  override state: ColorPaletteState = {
    editedColor: null,
    pickerShown: false,
    pickerMinLeft: 0,
    pickerMaxLeft: 0,
    swatchLeft: 0,
  };

  /**
   * Encloses both the swatches and the picker, which makes it the boundary for what counts as a
   * tap outside.
   */
  private readonly rootRef = createRef<HTMLDivElement>();
  private readonly paletteRef = createRef<HTMLDivElement>();
  private readonly pickerRef = createRef<HTMLDivElement>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Keeps adding and removing the body listener in pairs: a click on a second swatch calls
   * showPicker again while it is already listening.
   */
  private listening = false;

  override componentWillUnmount(): void {
    this.clearHideTimer();
    this.stopListening();
  }

  private get scheme(): ColorSchemeRecord {
    return this.props.colorScheme ?? DEFAULT_SCHEME;
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private stopListening(): void {
    if (!this.listening) return;
    removeBodyTapListener(this.handleBodyTap);
    this.listening = false;
  }

  private showPicker(): void {
    // A wait left over from a change to another swatch would otherwise close the picker just after
    // this click.
    this.clearHideTimer();
    if (!this.listening) {
      addBodyTapListener(this.handleBodyTap);
      this.listening = true;
    }
    this.setState({ pickerShown: true });
  }

  private hidePicker(): void {
    this.clearHideTimer();
    this.stopListening();
    this.setState({ pickerShown: false });
  }

  private readonly handleSwatchClick = (role: SchemeColorRole, swatch: HTMLElement): void => {
    if (!this.props.editable) return;
    const palette = this.paletteRef.current;
    // For a palette at 0 that is 300 wide, the limits are 0 and 75, given a picker width of 225.
    const limits = getPickerLimits(palette?.offsetLeft ?? 0, palette?.offsetWidth ?? 0);
    this.setState({
      editedColor: role,
      pickerMinLeft: limits.minLeft,
      pickerMaxLeft: limits.maxLeft,
      swatchLeft: swatch.offsetLeft,
    });
    this.showPicker();
  };

  // Taps on a swatch are handled by the swatch and taps in the picker belong to it; any other tap closes.
  private readonly handleBodyTap = (event: Event): void => {
    const target = event.target;
    if (target instanceof Node && this.rootRef.current?.contains(target)) return;
    // The tap that closes the picker does nothing else, so a link under it is not followed.
    event.preventDefault();
    this.hidePicker();
  };

  private readonly handlePickerChange = (hex: string): void => {
    const role = this.state.editedColor;
    // A change under way cancels the wait, so a drag longer than the delay does not lose its
    // picker halfway.
    this.clearHideTimer();
    if (role === null) return;
    (this.props.onChange ?? doNothing)(this.scheme.set(role, hex));
  };

  private readonly handlePickerChangeEnd = (): void => {
    // Leaves a single timer running, so the delay counts from the latest finished change.
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      // The timer has fired, so its handle is dropped before hidePicker tries to clear it.
      this.hideTimer = undefined;
      this.hidePicker();
    }, PICKER_HIDE_DELAY_MS);
  };

  private renderSwatch(role: SchemeColorRole): ReactNode {
    const color = this.scheme.get(role);
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the picker itself takes the keyboard
      <div
        key={role}
        className="color-palette__color"
        title={`${SWATCH_TITLES[role]}${color}`}
        style={{ backgroundColor: color, cursor: this.props.editable ? "pointer" : "auto" }}
        onClick={(event) => this.handleSwatchClick(role, event.currentTarget)}
      >
        <div className="content" />
      </div>
    );
  }

  private renderPicker(): ReactNode {
    const { editedColor, pickerMinLeft, pickerMaxLeft, swatchLeft } = this.state;
    const left = getPickerLeft(swatchLeft, { minLeft: pickerMinLeft, maxLeft: pickerMaxLeft });
    // The picker works in hex, so the scheme's colour is converted whatever notation it is in.
    // Black only fills in until a swatch is first clicked, and the picker is not mounted before
    // then.
    const value = editedColor === null ? "#000000" : tinycolor(this.scheme.get(editedColor)).toHexString();
    return (
      <div ref={this.pickerRef} className="color-palette__picker" style={{ left, width: PICKER_WIDTH }}>
        <HexColorPicker
          color={value}
          style={{ width: PICKER_WIDTH }}
          onChange={this.handlePickerChange}
          onChangeEnd={this.handlePickerChangeEnd}
        />
      </div>
    );
  }

  override render(): ReactNode {
    const { className = "color-palette", editable = false } = this.props;
    return (
      <div ref={this.rootRef} className="color-palette-container">
        <div ref={this.paletteRef} className={className}>
          {SCHEME_COLOR_ROLES.map((role) => this.renderSwatch(role))}
        </div>
        <CSSTransition
          nodeRef={this.pickerRef}
          in={editable && this.state.pickerShown}
          timeout={FADE_MS}
          classNames="fade-in-200-out-200"
          mountOnEnter
          unmountOnExit
        >
          {this.renderPicker()}
        </CSSTransition>
      </div>
    );
  }
}
