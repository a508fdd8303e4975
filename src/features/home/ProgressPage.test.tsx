/*
 * Checks the progress page and the notice strip through what they render. The first case builds a
 * dashboard from fixtures, passes it through readStudentDashboard and hands in a plain text box,
 * so order and colour can be read off without the real course box. The second opens the strip's
 * sheet.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeSummaryFixture } from '@fixtures/home';
import { dashboardFixture } from '@fixtures/student';
import { readStudentDashboard } from '@/data/courses/records';
import { renderWithProviders } from '@/test/render';
import { NoticeStrip, ProgressPage } from './ProgressPage';

describe('progress page', () => {
  it('shows the ring, a box per arranged enrolment and the certificate cards', () => {
    const summary = homeSummaryFixture('Physics');
    // The later class comes first in the input on purpose: the page has to reorder the two
    // enrolments.
    const dashboard = readStudentDashboard({
      ...dashboardFixture('en'),
      dashboard: {
        ...summary,
        overall_pct: 40,
        courses: [
          { ...summary.courses[0], enrolment_id: 1, course_name: 'Class 10' },
          { ...summary.courses[0], enrolment_id: 2, course_name: 'UKG' },
        ],
      },
    });
    renderWithProviders(
      <ProgressPage
        dashboard={dashboard}
        box={({ course, colour }) => <p>{`box ${course.courseName} ${colour}`}</p>}
      />,
    );
    expect(screen.getByRole('heading', { name: 'My Progress' })).toBeVisible();
    expect(screen.getByText('Aarav Sharma')).toBeVisible();
    // UKG moves ahead of Class 10, and the colours follow the arranged order, not the input order.
    expect(screen.getAllByText(/^box /).map((p) => p.textContent)).toEqual([
      'box UKG #2F5BD3',
      'box Class 10 #0F6F86',
    ]);
    expect(screen.getByRole('heading', { name: 'Certificate progress' })).toBeVisible();
    // One card per entry in courses, so two here.
    expect(document.querySelectorAll('[data-cert-card]')).toHaveLength(2);
  });
});

describe('notice strip', () => {
  it('shows the first notice and opens all of them in a sheet', async () => {
    const notices = [
      { text: 'First', centre: 'A' },
      { text: 'Second', centre: 'B' },
      { text: 'Third', centre: 'C' },
    ];
    renderWithProviders(<NoticeStrip notices={notices} />);
    expect(screen.getByText('School notice: First')).toBeVisible();
    // Before the tap only the first notice is in the document, which makes the later finds inside
    // the sheet meaningful.
    expect(screen.queryByText('Third')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /School notice: First/ }));
    const sheet = await screen.findByRole('dialog', { name: 'School notice' });
    expect(within(sheet).getByText('School notice · C')).toBeVisible();
    expect(within(sheet).getByText('Second')).toBeVisible();
  });
});
