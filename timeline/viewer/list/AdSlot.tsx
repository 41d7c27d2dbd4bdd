import { useEffect, useRef } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { requestAdFill } from "./adQueue.ts";
import { DEVELOPMENT_ENVIRONMENT } from "./adSettings.ts";
import { contrastingShade } from "./listColors.ts";

const DEFAULT_SCHEME = ColorScheme();

export interface AdSlotProps {
  client: string;
  slot: string;
  adFormat?: string;
  /** The server's environment name; in "development" a placeholder box stands for the unit. */
  environment: string;
  showAds: boolean;
  colorScheme?: ColorSchemeRecord;
}

/**
 * One ad unit in a labelled wrapper. The unit's markup is written here; the ad network's page script
 * fills it once the unit has been announced on the page's ad queue.
 */
export function AdSlot({
  client,
  slot,
  adFormat = "auto",
  environment,
  showAds,
  colorScheme = DEFAULT_SCHEME,
}: AdSlotProps) {
  const unitRef = useRef<HTMLModElement>(null);
  const showsUnit = showAds && environment !== DEVELOPMENT_ENVIRONMENT;

  useEffect(() => {
    if (showsUnit && unitRef.current) requestAdFill(unitRef.current);
  }, [showsUnit]);

  if (!showAds) return null;
  const { primary } = colorScheme;
  return (
    <div
      className="ad-wrapper"
      style={{ borderColor: contrastingShade(primary, 10), color: contrastingShade(primary, 25) }}
    >
      {showsUnit ? (
        <ins
          ref={unitRef}
          className="adsbygoogle ad"
          data-ad-client={client}
          data-ad-slot={slot}
          data-ad-format={adFormat}
        />
      ) : (
        <div className="ad ad--placeholder" />
      )}
    </div>
  );
}
