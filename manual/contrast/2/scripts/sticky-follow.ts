import $ from "jquery";
import type { StickyFollowPlugin } from "../platform/contracts.ts";

export interface FollowSettings {
  /** Duration of each margin animation. */
  readonly speed: JQuery.Duration;
  /** Pixels between the window's top and the element while it follows. */
  readonly top: number;
  /** Pixels kept free at the bottom of the parent. */
  readonly contentBottomOffset: number;
}

export interface MarginInput {
  readonly originalMargin: number;
  readonly min: number;
  readonly top: number;
  readonly scrollTop: number;
  readonly parentHeight: number;
  readonly outerHeight: number;
  readonly bottomOffset: number;
}

/** The top margin that keeps a follower `top` pixels below the window's top, inside its parent. */
export function followerMargin(input: MarginInput): number {
  let margin = input.originalMargin;
  const limit = input.parentHeight - input.outerHeight - input.bottomOffset;
  if (input.scrollTop >= input.min) margin = margin + input.top + input.scrollTop - input.min;
  if (margin > limit) margin = limit;
  if (margin < 0) margin = 0;
  return margin;
}

function integerOr0(value: string | undefined): number {
  const parsed = Number.parseInt(value ?? "", 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export class ScrollFollower {
  readonly min: number;
  readonly originalMargin: number;

  constructor(
    readonly element: HTMLElement,
    readonly bottomOffset: number,
  ) {
    const $element = $(element);
    this.min = $element.offset()?.top ?? 0;
    this.originalMargin = integerOr0($element.css("margin-top"));
  }

  getMargin(win: Window): number {
    const $element = $(this.element);
    return followerMargin({
      originalMargin: this.originalMargin,
      min: this.min,
      // Read on every scroll: the gallery moves its follower by changing this attribute.
      top: integerOr0($element.attr("top")),
      scrollTop: $(win).scrollTop() ?? 0,
      parentHeight: $element.parent().height() ?? 0,
      outerHeight: $element.outerHeight() ?? 0,
      bottomOffset: this.bottomOffset,
    });
  }
}

const stickyFollow = function (this: JQuery, settings: Partial<FollowSettings> = {}): JQuery {
  const options: FollowSettings = { ...stickyFollow.defaults, ...settings };
  return this.each((_, element) => {
    const follower = new ScrollFollower(element, options.contentBottomOffset);
    const $element = $(element);
    $element.attr("top", options.top);
    $(window).on("scroll", () => {
      $element.stop().animate({ marginTop: follower.getMargin(window) }, options.speed);
    });
  });
} as StickyFollowPlugin;

stickyFollow.defaults = { speed: "slow", top: 10, contentBottomOffset: 0 };

export function installStickyFollow(): void {
  $.fn.stickyFollow = stickyFollow;
}
