/*
 * Shows one numbered question and lets isWritten choose between a text field and a radio group.
 * The answer belongs to the caller: it comes in as a string, and changes go out through onAnswer,
 * as the choice's key in the case of radios.
 */
import { Card, CardContent, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import type { QuizQuestion } from '@/data/courses/quizRecords';
import { choicesOf, isWritten } from './quizLogic';
import { TextAnswer } from './TextAnswer';

export interface QuestionCardProps {
  readonly number: number;
  readonly question: QuizQuestion;
  /**
   * Undefined means not answered yet. It becomes '' for the text field and null for the radio
   * group; null keeps the group controlled with nothing chosen, where undefined would make it
   * uncontrolled.
   */
  readonly answer: string | undefined;
  readonly onAnswer: (answer: string) => void;
  readonly enabled: boolean;
}

/** One question with its choices or its written answer. */
export function QuestionCard({ number, question, answer, onAnswer, enabled }: QuestionCardProps) {
  // Also names the radio group, so assistive technology reads the question along with its choices.
  const heading = `${number}. ${question.question}`;
  return (
    <Card variant="outlined" sx={{ mb: 2 }}>
      <CardContent sx={{ p: 2 }}>
        <Typography variant="h6" component="h2" sx={{ fontSize: '1rem', fontWeight: 500 }}>
          {heading}
        </Typography>
        <div style={{ height: 8 }} />
        {isWritten(question) ? (
          <TextAnswer
            key={`ta-${question.id}`}
            initial={answer ?? ''}
            enabled={enabled}
            marks={question.marks}
            onChange={onAnswer}
          />
        ) : (
          <RadioGroup
            aria-label={heading}
            value={answer ?? null}
            onChange={(_e, key) => {
              // Backs up the disabled radios, so no choice gets through while the question is
              // closed.
              if (enabled) onAnswer(key);
            }}
          >
            {choicesOf(question).map((c) => (
              <FormControlLabel
                key={c.key}
                value={c.key}
                disabled={!enabled}
                control={<Radio size="small" />}
                label={c.label}
              />
            ))}
          </RadioGroup>
        )}
      </CardContent>
    </Card>
  );
}
