/*
 * Draws a word as a two-sided card and reports taps and sideways flings to the parent. The parent
 * decides which side shows through flipped; the card itself remembers only where and when a press
 * began. Both faces stay in the page, the back one turned by 180 degrees, so the rotation of the
 * card and the visibility of the faces have to change together.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { firstGrapheme } from './vocabDeck';
import { VOCAB_AMBER, VOCAB_NAVY } from './vocabColors';
import type { VocabWord } from './vocabRecords';
import { vocabTexts } from './texts';

/**
 * The length of a turn. The faces swap visibility after half of it, 210 ms, so the face being left
 * does not vanish as the turn begins.
 */
export const FLIP_MS = 420;
const CARD_HEIGHT = 250;
/**
 * A fling must be faster than this: 60 px in 0.2 s is 300 px/s and counts, 30 px in the same time
 * is 150 and does not.
 */
const FLING_PX_PER_S = 200;

export interface VocabCardProps {
  readonly word: VocabWord;
  readonly level: string;
  readonly flipped: boolean;
  /** False makes the card jump to its side without turning. */
  readonly animated: boolean;
  readonly onFlip: () => void;
  /** A fling: +1 for the next card, −1 for the previous. */
  readonly onFling: (step: number) => void;
}

/** A flash card: the word in front, the meaning behind, turned about its vertical axis. */
export function VocabCard({ word, level, flipped, animated, onFlip, onFling }: VocabCardProps) {
  const t = useTexts(vocabTexts);
  // Where and when the current press began, null between presses. A ref, since nothing drawn
  // depends on it.
  const drag = useRef<{ x: number; time: number } | null>(null);
  // Shared by both faces, which lie exactly on top of each other. The hidden backface keeps the
  // side turned away from showing through in mirror writing.
  const face = {
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    borderRadius: '16px',
    p: 2,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
    textAlign: 'center',
  } as const;
  // The source line is for decks wider or other than a class, and only for words that have a
  // source.
  const showFrom = level !== 'class' && word.from !== '';

  return (
    <Box
      sx={{ perspective: '1000px', height: CARD_HEIGHT }}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, time: e.timeStamp };
      }}
      onPointerUp={(e) => {
        const start = drag.current;
        // Cleared before the checks, so a release without a press of its own is ignored.
        drag.current = null;
        if (!start) return;
        // At least one millisecond, so two events with the same time stamp do not divide by zero.
        const seconds = Math.max(0.001, (e.timeStamp - start.time) / 1000);
        const velocity = (e.clientX - start.x) / seconds;
        // Under 10 px the movement is no fling, however fast: 8 px in 0.02 s would be 400 px/s.
        if (Math.abs(e.clientX - start.x) < 10) return;
        // Leftward movement is negative: -90 px in 0.3 s is -300 px/s and asks for the next card.
        // The same 90 px to the right asks for the previous one, and spread over a full second it
        // does nothing.
        if (velocity < -FLING_PX_PER_S) onFling(1);
        else if (velocity > FLING_PX_PER_S) onFling(-1);
      }}
    >
      <ButtonBase
        onClick={onFlip}
        aria-label={flipped ? t.tapForWord : t.tapForMeaning}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transition: animated ? `transform ${FLIP_MS}ms` : 'none',
          transform: flipped ? 'rotateY(180deg)' : 'none',
          borderRadius: '16px',
          boxShadow: `0 6px 18px ${alpha(COLORS.black, 0.12)}`,
        }}
      >
        <Box
          aria-hidden={flipped}
          sx={(theme) => ({
            ...face,
            bgcolor: QuroTokens.cardOn(theme),
            border: `1px solid ${QuroTokens.lineOn(theme)}`,
            visibility: flipped ? 'hidden' : 'visible',
            transition: animated ? `visibility 0s ${FLIP_MS / 2}ms` : 'none',
          })}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '10px',
              bgcolor: VOCAB_NAVY,
              color: VOCAB_AMBER,
              display: 'grid',
              placeItems: 'center',
              fontWeight: 700,
            }}
          >
            {firstGrapheme(word.word)}
          </Box>
          <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
            {word.word}
          </Typography>
          {showFrom && <Typography variant="body2">{`${t.from}${word.from}`}</Typography>}
          <Typography variant="caption" sx={(theme) => ({ color: QuroTokens.mutedOn(theme) })}>
            {t.tapForMeaning}
          </Typography>
        </Box>
        <Box
          aria-hidden={!flipped}
          sx={{
            ...face,
            bgcolor: VOCAB_NAVY,
            color: COLORS.slate50,
            transform: 'rotateY(180deg)',
            visibility: flipped ? 'visible' : 'hidden',
            transition: animated ? `visibility 0s ${FLIP_MS / 2}ms` : 'none',
          }}
        >
          <Typography variant="h6" component="p" sx={{ color: VOCAB_AMBER, fontWeight: 700 }}>
            {word.word}
          </Typography>
          {word.meaning !== '' ? (
            <Typography>{word.meaning}</Typography>
          ) : (
            <Typography sx={{ fontStyle: 'italic' }}>{t.meaningNotReady}</Typography>
          )}
          <Typography variant="caption">{t.tapForWord}</Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
