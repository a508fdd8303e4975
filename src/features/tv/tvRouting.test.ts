/*
 * Checks when an arrow key belongs to a text field's caret and when it is left to move the focus.
 * Each case builds one element in the document, sets its text and selection, and asks movesCaret
 * about a single key. The element needs no focus, because the answer comes from its own selection
 * and value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Arrow } from './nearbyFocus';
import { movesCaret } from './tvRouting';

/** An element in the page; a text control gets its value and selection. */
function make(html: string, value = '', selection: readonly [number, number] = [0, 0]): Element {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild;
  if (!el) throw new Error('no element');
  // The value goes in before the selection, since offsets are clamped to the text's length and
  // would collapse to 0 in an empty field. Check boxes and number fields report a null
  // selectionStart, and setSelectionRange would throw on them.
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
    el.value = value;
    if (el.selectionStart !== null) el.setSelectionRange(...selection);
  }
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('movesCaret', () => {
  // The pair is the selection's start and end. With [0, 3] Left still belongs to the field
  // although the start is 0, because the selection has to collapse first. In the text area the
  // line break counts as one character, so "ab\ncd" ends at 5 and offset 4 lies between "c" and
  // "d".
  it.each<[string, string, string, readonly [number, number], Arrow, boolean]>([
    ['text, caret inside: Left', '<input type="text">', 'abc', [1, 1], 'ArrowLeft', true],
    ['text, caret inside: Right', '<input type="text">', 'abc', [1, 1], 'ArrowRight', true],
    ['text, caret at the start: Left', '<input type="text">', 'abc', [0, 0], 'ArrowLeft', false],
    ['text, caret at the end: Right', '<input type="text">', 'abc', [3, 3], 'ArrowRight', false],
    ['text, all selected: Left collapses', '<input>', 'abc', [0, 3], 'ArrowLeft', true],
    ['text, all selected: Right collapses', '<input>', 'abc', [0, 3], 'ArrowRight', true],
    ['empty text: Left', '<input>', '', [0, 0], 'ArrowLeft', false],
    ['empty text: Right', '<input>', '', [0, 0], 'ArrowRight', false],
    ['a one-line field: Up', '<input>', 'abc', [1, 1], 'ArrowUp', false],
    ['a one-line field: Down', '<input>', 'abc', [1, 1], 'ArrowDown', false],
    ['telephone, caret inside', '<input type="tel">', '98765', [2, 2], 'ArrowLeft', true],
    ['password, caret inside', '<input type="password">', 'secret', [2, 2], 'ArrowRight', true],
    ['search, caret inside', '<input type="search">', 'cells', [2, 2], 'ArrowLeft', true],
    ['text area, caret inside: Left', '<textarea></textarea>', 'ab\ncd', [4, 4], 'ArrowLeft', true],
    ['text area, caret at the end: Right', '<textarea></textarea>', 'ab\ncd', [5, 5], 'ArrowRight', false],
    ['check box', '<input type="checkbox">', '', [0, 0], 'ArrowRight', false],
    ['button', '<button>Save</button>', '', [0, 0], 'ArrowLeft', false],
    ['select', '<select><option>a</option></select>', '', [0, 0], 'ArrowLeft', false],
    ['a field without a caret to read (number)', '<input type="number">', '12', [0, 0], 'ArrowLeft', false],
  ])('%s', (_case, html, value, selection, key, moves) => {
    expect(movesCaret(make(html, value, selection), key)).toBe(moves);
  });
});
