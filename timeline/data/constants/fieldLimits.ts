/**
 * Holds two length limits, exported singly and as one table.
 */
export const MAX_TITLE_LENGTH = 255;
export const MAX_DESCRIPTION_LENGTH = 500;

export const FieldLimits = { MAX_TITLE_LENGTH, MAX_DESCRIPTION_LENGTH } as const;
