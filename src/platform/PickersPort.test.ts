/*
 * Checks the browser file chooser through the hidden input it adds to the page, along with the
 * extension filter, the queued fake and the naming of re-encoded images. The tests find that input
 * in the document and play the user's choice or cancel on it.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acceptOf, jpegName, MemoryPickers, WebPickers } from './PickersPort';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // A script can't put a plain array into a file input's `files`, so an own property stands in for
  // it before the change event is fired.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
}

describe('the document chooser', () => {
  const csv = new File(['a,b\n'], 'classes.csv', { type: 'text/csv' });

  it('filters by the extensions and gives the chosen file, leaving no input behind', async () => {
    const picked = new WebPickers().pickDocument(['xlsx', 'CSV']);
    // Extensions gain a dot and are lowercased, so "CSV" becomes ".csv".
    expect(fileInput().accept).toBe('.xlsx,.csv');
    choose(fileInput(), csv);
    await expect(picked).resolves.toBe(csv);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives null when closed without a choice, and answers an earlier chooser with null', async () => {
    const pickers = new WebPickers();
    const cancelled = pickers.pickDocument(['csv']);
    fireEvent(fileInput(), new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();

    const first = pickers.pickDocument(['csv']);
    // Opening the second chooser settles the first with null and removes its input, so only one
    // remains.
    const second = pickers.pickDocument(['csv']);
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    choose(fileInput(), csv);
    await expect(second).resolves.toBe(csv);
  });

  // Only 1 to 10 letters or digits pass, so a dot, a comma, an empty text and a wildcard each
  // throw.
  it.each([['.csv'], ['x,y'], [''], ['image/*']])('refuses %j as an extension', (ext) => {
    expect(() => acceptOf([ext])).toThrow();
  });

  it('fake answers with what was queued, then null', async () => {
    const pickers = new MemoryPickers();
    pickers.answerWith(csv);
    await expect(pickers.pickDocument(['xlsx', 'csv'])).resolves.toBe(csv);
    await expect(pickers.pickDocument(['xlsx', 'csv'])).resolves.toBeNull();
    expect(pickers.asked).toEqual([
      ['xlsx', 'csv'],
      ['xlsx', 'csv'],
    ]);
  });
});

describe('the name of a picked image', () => {
  // Only the last dot starts an extension, and a leading dot doesn't count, so ".hidden" keeps its
  // whole name. Directories before either kind of slash are dropped.
  it.each([
    ['IMG_2041.HEIC', 'IMG_2041.jpg'],
    ['scan.page.png', 'scan.page.jpg'],
    ['C:\\fakepath\\aadhaar.jpeg', 'aadhaar.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'image.jpg'],
  ])('%j becomes %j', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
