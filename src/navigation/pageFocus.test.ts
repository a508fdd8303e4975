import { afterEach, describe, expect, it } from 'vitest';
import { focusPage, QUIET_FOCUS } from './pageFocus';

function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('focus after a move', () => {
  it('moves from the bar door just pressed to the page heading', () => {
    const root = page(
      '<nav><button>Profile</button></nav><main><h1>My profile</h1><button>Edit</button></main>',
    );
    const door = root.querySelector('button');
    door?.focus();
    focusPage(root, door);
    expect(document.activeElement?.textContent).toBe('My profile');
  });

  it('leaves a focus the page took itself', () => {
    const root = page('<h1>Title</h1><input aria-label="Search">');
    const search = root.querySelector('input');
    search?.focus();
    focusPage(root, null);
    expect(document.activeElement).toBe(search);
  });

  it('takes the first control outside the bar when the page has no heading', () => {
    const root = page('<nav><button>Home</button></nav><button>Chat</button>');
    focusPage(root, null);
    expect(document.activeElement?.textContent).toBe('Chat');
  });

  it.each([
    ['a pointer', 'pointerdown', true],
    ['the keyboard', 'keydown', false],
  ] as const)('shows the heading ring only after the keyboard: %s', (_how, type, quiet) => {
    document.dispatchEvent(new Event(type));
    const root = page('<h1>Welcome</h1>');
    focusPage(root, null);
    const heading = root.querySelector('h1');
    expect(document.activeElement).toBe(heading);
    expect(heading?.hasAttribute(QUIET_FOCUS)).toBe(quiet);
    heading?.blur();
    expect(heading?.hasAttribute(QUIET_FOCUS)).toBe(false);
  });
});
