import { COLORS } from '@/core/tokens';

/** The inbox's own colours, in the look of the messaging app its chats come from. */
export const INBOX_COLOURS = {
  /** A message we sent, and its words. */
  outBubble: '#DCF8C6',
  outInk: COLORS.black,
  /** The double tick of a message read. */
  readTick: '#34B7F1',
  /** Waiting for a reply, a failed send, a voice note recording. */
  alert: COLORS.red610,
  /** The waited-for time and a refused template: dark red on a pale red. */
  alertInk: '#B71C1C',
  alertGround: '#FDECEA',
  /** The unread count. */
  unread: COLORS.green710,
  /** The note that the reply window is open. */
  openGround: '#E8F5E9',
  openInk: '#1B5E20',
  /** The note that the window has closed and a template must open it. */
  closedGround: '#FFF3CD',
  closedInk: '#5D4037',
} as const;
