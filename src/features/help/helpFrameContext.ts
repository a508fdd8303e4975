import { createContext, type ReactNode } from 'react';

/**
 * How a topic page pushed from the index is framed: unchanged in a frame that stands around the
 * pushed pages too (the learner shell, the centre frame); in the help frame, a frame of its own.
 */
export const TopicPageFrame = createContext<(page: ReactNode) => ReactNode>((page) => page);
