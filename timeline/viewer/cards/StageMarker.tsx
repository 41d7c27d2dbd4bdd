/*
 * Draws one timeline event as a card that opens and closes while its parent drives the box through
 * props. A changed target state fires a machine transition, which stores the new animation state
 * and starts a frame-by-frame watch on the box. Once the box equals its target, the watch fires
 * the closing transition. The animation state picks the look and picture size, while the fades
 * supply the opacities of both contents, so text and box change on separate clocks. Gestures are
 * bound again after every commit, because they depend on the target state, the element and the
 * context.
 */
import StateMachine, { type Lifecycle } from "javascript-state-machine";
import { Component, type ContextType, type ReactNode } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { MarkerRecord, PhotoRecord } from "../../data/entities/entityTypes.ts";
import { textOf } from "../../data/utils/text.ts";
import { browserFrameClock } from "../horizontal/frameClock.ts";
import { CloseButton } from "./CloseButton.tsx";
import { ContractedContent } from "./ContractedContent.tsx";
import {
  CARD_STATE_LOOKS,
  CARD_TRANSITIONS,
  type CardAnimationState,
  type CardTransitionName,
  closeButtonRotation,
  pictureSize,
  restingTarget,
} from "./cardAnimationStates.ts";
import { CardGestureHubContext } from "./cardGestures.ts";
import { CardStateGestures } from "./cardStateGestures.ts";
import { ContentFades } from "./contentFades.ts";
import { ExpandedContent } from "./ExpandedContent.tsx";
import { TooltipMainImage } from "./TooltipMainImage.tsx";
import type {
  GestureEvent,
  PanHandler,
  TimelineItemTapData,
  TimelineItemTapHandler,
} from "./timelineItemTap.ts";

export interface StageMarkerProps {
  /** The event: `id`, `title` (markup), `date` (date text), `description` (markup, optional). */
  marker: MarkerRecord;
  /** The event's first photo, if it has one. */
  photoData?: PhotoRecord | null;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Arrival is tested with strict equality, so the final box must carry exactly these numbers. A
   * width resting at 199.99 for a target of 200 keeps the card in its transition state.
   */
  targetX: number;
  targetY: number;
  targetWidth: number;
  targetHeight: number;
  expandedWidth: number;
  /** "contracted" or "expanded"; the transition states are read as the state they lead to. */
  targetState?: string;
  colorScheme?: ColorSchemeRecord;
  onTap?: TimelineItemTapHandler;
  onTapClose?: TimelineItemTapHandler;
  onPanStart?: PanHandler;
  onPanMove?: PanHandler;
  onPanEnd?: PanHandler;
}

interface StageMarkerState {
  animationState: CardAnimationState;
}

type CardMachine = StateMachine & Record<CardTransitionName, () => unknown>;

/**
 * Built once for the module, so cards without a scheme pass the same object to their children on
 * every render.
 */
const DEFAULT_SCHEME = ColorScheme();
/**
 * One event on the stage. The stage moves and sizes the box; the card draws its content for its
 * animation state, tells by a state machine when the box has arrived, and reports taps and pans.
 * A stage mounts hundreds of cards that mostly never move, so the machine and the fades' springs
 * are made when the card is first told to change.
 */
export class StageMarker extends Component<StageMarkerProps, StageMarkerState> {
  static override contextType = CardGestureHubContext;
  declare context: ContextType<typeof CardGestureHubContext>;
  override state: StageMarkerState = { animationState: "contracted" };

  /**
   * Null stands for a card still resting in "contracted"; read it through machine() when a
   * transition is to be fired.
   */
  private stateMachine: CardMachine | null = null;
  /**
   * Handle of the one pending arrival check, or null when none is queued.
   */
  private rafHandle: number | null = null;
  /**
   * The gesture object lives as long as the card, so each callback looks up its handler when the
   * event comes. Handing over the props' functions directly would freeze the ones from the first
   * render.
   */
  private readonly gestures = new CardStateGestures({
    onTap: (event) => this.handleTap(event),
    onPanStart: (event) => (this.props.onPanStart ?? doNothing)(event),
    onPanMove: (event) => (this.props.onPanMove ?? doNothing)(event),
    onPanEnd: (event) => (this.props.onPanEnd ?? doNothing)(event),
  });
  private mounted = false;
  private readonly wrapperElement: { current: HTMLDivElement | null } = { current: null };
  private readonly closeButtonElement: { current: HTMLDivElement | null } = { current: null };
  /**
   * Fade values live outside React state, so a change in them has to ask for a redraw. The mounted
   * check keeps a late callback from updating a card that is gone.
   */
  private readonly fades = new ContentFades(() => {
    if (this.mounted) this.forceUpdate();
  });

  createStateMachine(): CardMachine {
    const machine = new StateMachine({
      init: "contracted",
      transitions: CARD_TRANSITIONS,
      methods: {
        onEnterState: (lifecycle) => this.enterStateHandler(lifecycle),
        // An event the current state does not allow is ignored.
        onInvalidTransition: () => false,
      },
    });
    // The library adds one method per transition name to the machine.
    return machine as CardMachine;
  }

  enterStateHandler(lifecycle: Lifecycle): void {
    // The machine enters its first state while it is built, before the card is mounted.
    if (lifecycle.transition === "init") return;
    this.setState({ animationState: lifecycle.to as CardAnimationState });
    // This also runs on entering a resting state; the check then finds no transition under way and
    // queues nothing more.
    this.lineUpRaf();
  }

  expand(): void {
    this.machine().expand();
  }

  expanded(): void {
    this.machine().expanded();
  }

  contract(): void {
    this.machine().contract();
  }

  contracted(): void {
    this.machine().contracted();
  }

  /**
   * Reads the field rather than machine(), so that merely asking does not build a machine.
   */
  inTransitionState(): boolean {
    // Without a machine the card has never left "contracted".
    const machine = this.stateMachine;
    return machine !== null && (machine.is("expanding") || machine.is("contracting"));
  }

  /**
   * Runs once per frame and queues itself again until the box arrives. With x, y and height
   * already equal, a width of 320 against a targetWidth of 400 queues another frame; at 400 the
   * machine moves on to its resting state.
   */
  checkForAnimationStateChange = (): void => {
    // The frame has fired, so its handle is spent; clearing it first keeps cancelRaf from
    // cancelling a frame that already ran.
    this.rafHandle = null;
    if (!this.inTransitionState()) return;
    const { x, y, width, height, targetX, targetY, targetWidth, targetHeight } = this.props;
    const arrived = x === targetX && y === targetY && width === targetWidth && height === targetHeight;
    if (!arrived) {
      this.lineUpRaf();
      return;
    }
    if (this.machine().is("expanding")) this.expanded();
    else this.contracted();
  };

  /**
   * Cancelling first keeps at most one check pending, however often this is called.
   */
  lineUpRaf(): void {
    this.cancelRaf();
    this.rafHandle = browserFrameClock.requestFrame(this.checkForAnimationStateChange);
  }

  tapData(): TimelineItemTapData {
    return { id: Number(this.props.marker.get("id")), timelineItemType: "marker" };
  }

  handleTap = (event: GestureEvent): void => {
    // Judged by where the card is heading, not by what it currently draws: a card told to expand
    // stops reporting taps at once, even while its box is still growing.
    if (restingTarget(this.targetState()) !== "contracted") return;
    // A tap on the close button is the button's own; the card does not count it again.
    const button = this.closeButtonElement.current;
    if (button && event.target instanceof Node && button.contains(event.target)) return;
    (this.props.onTap ?? doNothing)(event, this.tapData());
  };

  /**
   * One button serves both directions: it asks to close a card that is open or opening, and to
   * open one that is closed or closing.
   */
  handleTapButton = (event: GestureEvent): void => {
    const target = restingTarget(this.targetState());
    if (target === "expanded") (this.props.onTapClose ?? doNothing)(event, this.tapData());
    else if (target === "contracted") (this.props.onTap ?? doNothing)(event, this.tapData());
  };

  /**
   * The button sits outside the clipped holder and follows the box's moving right edge: x 10 and
   * width 200 put it at 210.
   */
  getCloseButtonContent(expandedContentAlpha: number): ReactNode {
    const { x, y, width } = this.props;
    return (
      <CloseButton
        x={x + width}
        y={y}
        zIndex={32}
        opacity={expandedContentAlpha}
        rotation={closeButtonRotation(expandedContentAlpha)}
        onTap={this.handleTapButton}
        colorScheme={this.colorScheme()}
        elementRef={this.closeButtonElement}
      />
    );
  }

  /**
   * Processing must be exactly false, so a photo lacking that field counts as not ready and the
   * card is drawn without a picture.
   */
  showImage(): boolean {
    const photo = this.props.photoData;
    // A photo the service could not process has no pictures to show.
    return (
      photo !== undefined &&
      photo !== null &&
      photo.get("image_processing") === false &&
      typeof photo.getIn(["image_urls", "original"]) === "string"
    );
  }

  /**
   * Laid out at the target size rather than the current one, so the text does not rewrap on each
   * frame of the box's movement.
   */
  getContractedContent(contractedContentAlpha: number, pictureWidth: number): ReactNode {
    const { marker, targetWidth, targetHeight } = this.props;
    return (
      <ContractedContent
        marker={marker}
        width={targetWidth}
        height={targetHeight}
        pictureWidth={pictureWidth}
        alpha={contractedContentAlpha}
        colorScheme={this.colorScheme()}
      />
    );
  }

  getExpandedContent(expandedContentAlpha: number): ReactNode {
    const { marker, expandedWidth } = this.props;
    return (
      <ExpandedContent
        marker={marker}
        width={expandedWidth}
        alpha={expandedContentAlpha}
        colorScheme={this.colorScheme()}
      />
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.setUpGestures();
  }

  /**
   * Firing a transition sets state, which brings a second pass through here. In that pass the
   * target is unchanged, so only the fade starts.
   */
  override componentDidUpdate(previousProps: StageMarkerProps, previousState: StageMarkerState): void {
    const targetState = this.targetState();
    if (targetState !== (previousProps.targetState ?? "contracted")) {
      this.cancelRaf();
      const target = restingTarget(targetState);
      if (target === "expanded") this.expand();
      else if (target === "contracted") this.contract();
    }
    // Each fade step redraws the card and lands here too; without this comparison every step would
    // start the fade afresh.
    if (this.state.animationState !== previousState.animationState)
      this.fades.fadeTo(this.state.animationState);
    this.setUpGestures();
  }

  override componentWillUnmount(): void {
    // Cleared before the fades stop, so a callback made during the teardown cannot force an
    // update.
    this.mounted = false;
    this.cancelRaf();
    this.fades.stop();
    this.gestures.destroy();
  }

  override render(): ReactNode {
    const { marker, photoData, x, y, width, height, targetWidth, targetHeight } = this.props;
    const { animationState } = this.state;
    const look = CARD_STATE_LOOKS[animationState];
    const scheme = this.colorScheme();
    const { contractedContentAlpha, expandedContentAlpha } = this.fades.values();
    const shown = this.showImage();
    // Without a picture the width is 0, which tells the contracted content that no room is taken.
    const picture = shown ? pictureSize(animationState, width) : { width: 0, height: 0 };
    // The holder reveals the body as the box grows or shrinks. A contracted card at rest holds just
    // its body, which then needs no clipping: the clip would only cost drawing.
    const clips = !(
      animationState === "contracted" &&
      expandedContentAlpha === 0 &&
      width >= targetWidth &&
      height >= targetHeight &&
      targetHeight >= picture.height
    );
    // Also the key of the box: if the card is handed another event, React rebuilds everything
    // inside, so an open picture modal does not carry over.
    const id = Number(marker.get("id"));

    return (
      <div ref={this.wrapperElement} className="stage-marker">
        <div
          key={id}
          className={`timeline-item timeline-marker ${look.depthClass}`}
          style={{
            left: x,
            top: y,
            width,
            height,
            display: "block",
            backgroundColor: scheme.secondary,
            zIndex: look.zIndex,
          }}
        >
          <div
            className={`content-holder ${look.contentClass}`}
            style={{ width, height, overflow: clips ? undefined : "visible" }}
          >
            <div className="content-body" style={{ width: targetWidth, height: targetHeight }}>
              {shown && photoData ? (
                <TooltipMainImage
                  src={textOf(photoData.getIn(["image_urls", look.pictureStyle]))}
                  modalSrc={textOf(photoData.getIn(["image_urls", "original"]))}
                  width={picture.width}
                  height={picture.height}
                  zIndex={2}
                  enableModalViewing={animationState === "expanded"}
                />
              ) : null}
              {contractedContentAlpha > 0
                ? this.getContractedContent(contractedContentAlpha, picture.width)
                : null}
              {expandedContentAlpha > 0 ? this.getExpandedContent(expandedContentAlpha) : null}
            </div>
          </div>
        </div>
        {this.getCloseButtonContent(expandedContentAlpha)}
      </div>
    );
  }

  private targetState(): string {
    return this.props.targetState ?? "contracted";
  }

  private colorScheme(): ColorSchemeRecord {
    return this.props.colorScheme ?? DEFAULT_SCHEME;
  }

  /**
   * May be called with nothing pending, as on unmounting a card that never moved.
   */
  private cancelRaf(): void {
    if (this.rafHandle === null) return;
    browserFrameClock.cancelFrame(this.rafHandle);
    this.rafHandle = null;
  }

  private machine(): CardMachine {
    this.stateMachine ??= this.createStateMachine();
    return this.stateMachine;
  }

  /**
   * Must run after a commit, since the wrapper element is null until React has attached it.
   */
  private setUpGestures(): void {
    this.gestures.update(this.targetState(), this.wrapperElement.current, this.context);
  }
}
