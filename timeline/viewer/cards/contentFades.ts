import { Controller } from "@react-spring/web";
import { CARD_STATE_LOOKS, type CardAnimationState } from "./cardAnimationStates.ts";

export interface ContentAlphas {
  contractedContentAlpha: number;
  expandedContentAlpha: number;
}

/** The fades' values while a card rests contracted, before it has ever moved. */
const RESTING_ALPHAS: ContentAlphas = Object.freeze({
  contractedContentAlpha: CARD_STATE_LOOKS.contracted.contractedContentAlpha,
  expandedContentAlpha: CARD_STATE_LOOKS.contracted.expandedContentAlpha,
});

/**
 * The fades of an event card's contracted and expanded content, on springs of each state's own
 * settings. The springs are made when the card first changes state: most cards never do.
 */
export class ContentFades {
  private springs: Controller<ContentAlphas> | null = null;

  /** @param onChange called on every frame of a fade. */
  constructor(private readonly onChange: () => void) {}

  values(): ContentAlphas {
    return this.springs?.get() ?? RESTING_ALPHAS;
  }

  /** Fades towards the look of `state`. */
  fadeTo(state: CardAnimationState): void {
    const look = CARD_STATE_LOOKS[state];
    this.springs ??= new Controller<ContentAlphas>({ ...RESTING_ALPHAS });
    void this.springs.start({
      to: {
        contractedContentAlpha: look.contractedContentAlpha,
        expandedContentAlpha: look.expandedContentAlpha,
      },
      config: { tension: look.spring.stiffness, friction: look.spring.damping },
      onChange: this.onChange,
    });
  }

  stop(): void {
    this.springs?.stop();
  }
}
