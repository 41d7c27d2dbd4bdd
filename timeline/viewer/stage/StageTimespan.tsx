/*
 * Draws a timespan as a coloured bar with its title and reports taps and pans on it. Once the
 * element exists, a recogniser is obtained for it through the hub in the context and given the
 * handlers a single time. It is kept across updates and destroyed on unmounting.
 */
import { Component, type ContextType, createRef, type ReactNode } from "react";
import { AuthorMarkup } from "../../components/AuthorMarkup.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { TimespanRecord } from "../../data/entities/entityTypes.ts";
import { CardGestureHubContext, type CardGestures, cardGesturesFor } from "../cards/cardGestures.ts";
import type {
  GestureEvent,
  PanHandler,
  TimelineItemTapData,
  TimelineItemTapHandler,
} from "../cards/timelineItemTap.ts";
import { getReadableTextColor } from "../colors/colors.ts";

export interface StageTimespanProps {
  /** The timespan: `id`, `title` (markup), `start_date`, `end_date`. */
  timespan: TimespanRecord;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  zIndex?: number;
  colorScheme?: ColorSchemeRecord;
  onTap?: TimelineItemTapHandler;
  onPanStart?: PanHandler;
  onPanMove?: PanHandler;
  onPanEnd?: PanHandler;
}

const DEFAULT_SCHEME = ColorScheme();

/** A timespan's bar on the stage. It takes taps and pans in every state, also while its card is open. */
export class StageTimespan extends Component<StageTimespanProps> {
  static override contextType = CardGestureHubContext;
  /**
   * With declare this is a type only. A real field could be initialised over the context that
   * React puts on the instance.
   */
  declare context: ContextType<typeof CardGestureHubContext>;
  private readonly elementRef = createRef<HTMLDivElement>();
  private gestureRecogniser: CardGestures | null = null;

  override componentDidMount(): void {
    this.setUpGestures();
  }

  /**
   * Does nothing once a recogniser exists; it only makes up for a mount that could not set one up.
   */
  override componentDidUpdate(): void {
    this.setUpGestures();
  }

  override componentWillUnmount(): void {
    this.gestureRecogniser?.destroy();
    // Clearing the field lets the set-up run again if the same instance is mounted anew, as
    // React's Strict Mode does in development.
    this.gestureRecogniser = null;
  }

  tapData(): TimelineItemTapData {
    // The id goes out as a number, so "9" in the record becomes 9, next to the type that tells it
    // from an event with the same id.
    return { id: Number(this.props.timespan.get("id")), timelineItemType: "timespan" };
  }

  /**
   * An arrow field, because it is handed over as a bare function and must keep its this.
   */
  handleTap = (event: GestureEvent): void => {
    (this.props.onTap ?? doNothing)(event, this.tapData());
  };

  private setUpGestures(): void {
    const element = this.elementRef.current;
    // Keeps the handlers from being attached twice, as this runs after every update.
    if (this.gestureRecogniser !== null || !element) return;
    this.gestureRecogniser = cardGesturesFor(this.context, element);
    this.gestureRecogniser.attach({
      onTap: this.handleTap,
      // The wrappers look the props up when the event arrives. Passing the prop itself would tie
      // the bar to the handler it had when the recogniser was attached.
      onPanStart: (event) => (this.props.onPanStart ?? doNothing)(event),
      onPanMove: (event) => (this.props.onPanMove ?? doNothing)(event),
      onPanEnd: (event) => (this.props.onPanEnd ?? doNothing)(event),
    });
  }

  override render(): ReactNode {
    const {
      timespan,
      x = 0,
      y = 0,
      width = 0,
      height = 0,
      zIndex,
      colorScheme = DEFAULT_SCHEME,
    } = this.props;
    return (
      <div
        ref={this.elementRef}
        key={String(timespan.get("id"))}
        className="timeline-item timeline-timespan z-depth-1"
        style={{
          left: x,
          top: y,
          width,
          height,
          display: "block",
          zIndex,
          backgroundColor: colorScheme.highlight,
          color: getReadableTextColor(colorScheme.highlight, colorScheme),
        }}
      >
        <div className="content-holder" style={{ width, height }}>
          <AuthorMarkup as="span" className="title" markup={timespan.get("title")} />
        </div>
      </div>
    );
  }
}
