import type { ReactNode } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ModalBackground } from "../../components/ModalBackground.tsx";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { CloseButton } from "../cards/CloseButton.tsx";
import { getReadableTextColor } from "../colors/colors.ts";

/**
 * `Args` is whatever the owner needs to know which card is being closed; the card only hands it
 * back.
 */
export type TapCloseHandler<Args> = (event: Event, onTapCloseArgs: Args) => void;

export interface TimelineModalCardProps<Args> {
  /** The size of the tap layer under the card. */
  width?: number | string;
  height?: number | string;
  cardX?: number;
  cardY?: number;
  cardWidth?: number;
  cardHeight?: number;
  zIndex?: number;
  colorScheme?: ColorSchemeRecord;
  /** A clip for the tap layer, which then leaves out what lies outside it. */
  backgroundClip?: string;
  /** Called with the tap and `onTapCloseArgs` when the tap layer or the close button is tapped. */
  onTapClose?: TapCloseHandler<Args>;
  onTapCloseArgs?: Args;
  children?: ReactNode;
}

const DEFAULT_SCHEME = ColorScheme();

/** A card over a darkened stage, closed by its button or by a tap beside it. */
export function TimelineModalCard<Args = null>({
  width = "100%",
  height = "100%",
  cardX = 20,
  cardY = 20,
  cardWidth = 100,
  cardHeight = 100,
  zIndex = 51,
  colorScheme = DEFAULT_SCHEME,
  backgroundClip,
  onTapClose = doNothing,
  onTapCloseArgs = null as Args,
  children,
}: TimelineModalCardProps<Args>) {
  const close = (event: Event) => onTapClose(event, onTapCloseArgs);
  const background = (
    <ModalBackground width={width} height={height} position="absolute" zIndex={zIndex} onTap={close} />
  );
  return (
    <>
      {backgroundClip === undefined ? (
        background
      ) : (
        <div className="modal-background-clip" style={{ clipPath: backgroundClip }}>
          {background}
        </div>
      )}
      <div
        className="timeline-modal-card z-depth-2"
        style={{ left: cardX, top: cardY, width: cardWidth, height: cardHeight, zIndex }}
      >
        <div className="card-content-holder" style={{ width: cardWidth, height: cardHeight }}>
          <div
            className="card-content"
            style={{
              height: cardHeight,
              backgroundColor: colorScheme.secondary,
              color: getReadableTextColor(colorScheme.secondary, colorScheme),
            }}
          >
            {children}
          </div>
        </div>
      </div>
      <CloseButton
        x={cardX + cardWidth}
        y={cardY}
        zIndex={zIndex + 1}
        opacity={1}
        onTap={close}
        colorScheme={colorScheme}
      />
    </>
  );
}
