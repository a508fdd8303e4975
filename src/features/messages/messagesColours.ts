/** The ring round the send button under keyboard focus: a light blue that shows on the navy. */
export const MESSAGES_FOCUS_RING = '#90CAF9';
