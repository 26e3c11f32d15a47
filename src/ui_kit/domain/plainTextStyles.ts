/** The toolkit's body text, for plain text elements in place of its text component. */
export const bodyText = { margin: 0, fontWeight: 400, lineHeight: 1.5 } as const;

/** One line, cut with an ellipsis. */
export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
