import { fromJS } from "immutable";
import type { Tags } from "./TagList.tsx";

/** `count` tags named "tag 1", "tag 2"... in that order. */
export function makeTags(count: number): Tags {
  return fromJS(
    Array.from({ length: count }, (_, index) => ({ name: `tag ${index + 1}`, path: `/tags/${index + 1}` })),
  ) as Tags;
}
