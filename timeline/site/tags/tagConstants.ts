/** Tags shown before the first click on the more item. */
export const FIRST_VISIBLE_TAGS = 4;
/** Tags each click on the more item adds. */
export const MORE_TAGS_STEP = 20;
/** Characters of a tag's name shown in the strip; the link's title carries the whole name. */
export const TAG_NAME_LENGTH = 24;
