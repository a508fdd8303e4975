import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NamedDialog } from './NamedDialog';
import { NamedDrawer } from './NamedDrawer';

// The dialog role sits on the drawer's paper, not on the modal around it: a name given to the
// drawer itself would land on the wrong element and leave the dialog unnamed.
describe('named drawers and dialogs', () => {
  it.each<[string, ReactElement, string]>([
    ['a drawer by its label', <NamedDrawer key="d" open label="Video language" />, 'Video language'],
    [
      'a drawer by its heading',
      <NamedDrawer key="d" open labelledBy="h">
        <h2 id="h">Contents</h2>
      </NamedDrawer>,
      'Contents',
    ],
    [
      'a drawer whose paper has styles of its own',
      <NamedDrawer key="d" open label="Menu" slotProps={{ paper: { sx: { width: 280 } } }} />,
      'Menu',
    ],
    ['a dialog by the title it draws', <NamedDialog key="d" open title="New chat" />, 'New chat'],
    ['a dialog by its label', <NamedDialog key="d" open label="Rename" />, 'Rename'],
    [
      'a dialog by a text of its own',
      <NamedDialog key="d" open labelledBy="q">
        <p id="q">Remove these videos?</p>
      </NamedDialog>,
      'Remove these videos?',
    ],
  ])('names %s', (_case, element, name) => {
    render(element);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('draws a dialog’s title as its heading', () => {
    render(<NamedDialog open title="Add a note" />);
    expect(screen.getByRole('heading', { name: 'Add a note' })).toBeInTheDocument();
  });

  it('cannot be made without a name, nor with two', () => {
    // @ts-expect-error a drawer needs a label or a heading
    void (<NamedDrawer open />);
    // @ts-expect-error one name only
    void (<NamedDrawer open label="a" labelledBy="b" />);
    // @ts-expect-error a dialog needs a title, a label or a heading
    void (<NamedDialog open />);
    // @ts-expect-error one name only
    void (<NamedDialog open title="a" label="b" />);
  });
});
