import type { ReactNode } from 'react';
import { RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import type { LearningTexts } from '@/kits/learning/learningTexts';
import type { Json } from '@/network/jsonRead';
import {
  attemptsText,
  GREEN,
  ORANGE,
  PURPLE,
  quizSub,
  readTile,
  SKY_BLUE,
  studiedTile,
  TEAL,
  videosTile,
  type TileFigure,
} from './learningFormat';

export interface LearningTilesProps {
  readonly t: LearningTexts;
  /** The figures the server sends for the tiles (videos, classes, quizzes). */
  readonly figures: Json;
  /** Homework still to do; null when none was set. */
  readonly homeworkTodo: number | null;
  readonly onHomework?: () => void;
  /** The subject page shows the videos and lesson figures without their sub-lines. */
  readonly subLines: boolean;
  /** Tiles after the five. */
  readonly more?: readonly ReactNode[];
}

const bare = ({ value, progress }: TileFigure): TileFigure => ({ value, progress });

/** A child's five learning tiles: videos, lessons studied and read, quiz attempts, homework. */
export function LearningTiles({
  t,
  figures,
  homeworkTodo,
  onHomework,
  subLines,
  more = [],
}: LearningTilesProps) {
  const lines = subLines ? (f: TileFigure) => f : bare;
  return (
    <RoleTileGrid
      tiles={[
        <RoleTile key="v" label={t.videosWatched} accent={SKY_BLUE} {...lines(videosTile(t, figures))} />,
        <RoleTile key="s" label={t.lessonsStudied} accent={TEAL} {...lines(studiedTile(t, figures))} />,
        <RoleTile key="r" label={t.lessonsMarkedRead} {...lines(readTile(figures))} />,
        <RoleTile
          key="q"
          label={t.quizAttempts}
          value={attemptsText(figures)}
          sub={quizSub(t, figures)}
          accent={PURPLE}
        />,
        <RoleTile
          key="h"
          label={t.homeworkOutstanding}
          value={homeworkTodo === null ? '—' : String(homeworkTodo)}
          sub={homeworkTodo === null ? t.noHomeworkSet : undefined}
          accent={(homeworkTodo ?? 0) < 1 ? GREEN : ORANGE}
          onTap={homeworkTodo === null ? undefined : onHomework}
        />,
        ...more,
      ]}
    />
  );
}
