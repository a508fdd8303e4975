import type { Page } from '@playwright/test';

/**
 * Course 7's content as a subject of `chapters` chapters of five classes, "Row 1" on, and an
 * empty subject for each of `others`.
 */
export const longCourse = (page: Page, chapters: number, others: readonly string[] = []) =>
  page.route(/\/api\/v1\/student\/courses\/7\/content/, (route) =>
    route.fulfill({
      json: {
        subjects: [
          {
            id: 70,
            name: 'Mechanics',
            chapters: Array.from({ length: chapters }, (_, c) => ({
              id: 70_000 + c,
              name: `Long chapter ${c + 1}`,
              number: c + 1,
              classes: Array.from({ length: 5 }, (_, k) => ({
                id: 700_000 + c * 5 + k,
                title: `Row ${c * 5 + k + 1}`,
              })),
            })),
          },
          ...others.map((name, i) => ({ id: 71 + i, name, chapters: [] })),
        ],
      },
    }),
  );
