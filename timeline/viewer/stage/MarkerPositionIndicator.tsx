import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";

export interface MarkerPositionIndicatorProps {
  x?: number;
  y?: number;
  height?: number;
  colorScheme?: ColorSchemeRecord;
}

const DEFAULT_SCHEME = ColorScheme();

/** The dotted line under an event card down to the time axis, ending in a dot at the event's date. */
export function MarkerPositionIndicator({
  x = 0,
  y = 0,
  height = 0,
  colorScheme = DEFAULT_SCHEME,
}: MarkerPositionIndicatorProps) {
  return (
    <span className="marker-position-indicator" style={{ left: x, top: y, zIndex: 15 }}>
      <span
        className="marker-position-indicator__line"
        style={{ height, borderLeftColor: colorScheme.highlight }}
      />
      <span
        className="marker-position-indicator__dot"
        style={{
          width: 8,
          height: 8,
          borderRadius: 4,
          marginLeft: -4,
          marginTop: -4,
          backgroundColor: colorScheme.highlight,
        }}
      />
    </span>
  );
}
