/*
 * Checks where `focusPage` leaves the focus when a page comes on top. Each case builds its roots
 * from HTML strings, places a competing focus where it needs one, calls `focusPage` and reads
 * `document.activeElement`. The loading cases add a second stage: the heading is drawn after the
 * call, so the outcome depends on what happened between the two. The ring cases rest on state the
 * module keeps for the whole run, whether the last input was a key or a pointer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusPage, QUIET_FOCUS } from './pageFocus';

function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  // An element outside the document cannot take the focus, so each root has to be attached before
  // `focusPage` runs.
  document.body.append(root);
  return root;
}

afterEach(() => {
  // This clears the DOM but not the remembered kind of input, so the ring cases dispatch an event
  // of their own first.
  document.body.replaceChildren();
});

describe('focus after a move', () => {
  it('moves from the bar door just pressed to the page heading', () => {
    const root = page(
      '<nav><button>Profile</button></nav><main><h1>My profile</h1><button>Edit</button></main>',
    );
    const door = root.querySelector('button');
    door?.focus();
    // The door lies inside the root and is also given as the earlier focus; being in a `nav`, it
    // counts for neither, and the search goes on to the `h1`.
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

  describe('on a page still loading', () => {
    // The mutation observer reports after the current task's microtasks.
    const drawn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    function loading() {
      const frame = page('<header><button>Menu</button></header><nav><button>Home</button></nav>');
      // With no heading and no control in the root, `focusPage` finds nothing at once and starts
      // its observer.
      const root = page('<p>Loading…</p>');
      const draw = async () => {
        root.insertAdjacentHTML('beforeend', '<h1>Change password</h1>');
        await drawn();
      };
      return { frame, root, draw, heading: () => root.querySelector('h1') };
    }

    it.each([
      ['the bar door just pressed', 'nav button'],
      ["the frame's menu button its closing menu focused", 'header button'],
    ])('moves the focus to the heading once drawn, away from %s', async (_what, selector) => {
      const { frame, root, draw, heading } = loading();
      focusPage(root, null);
      frame.querySelector<HTMLElement>(selector)?.focus();
      await draw();
      expect(document.activeElement).toBe(heading());
    });

    it.each([
      ['a press', 'pointerdown'],
      ['a key', 'keydown'],
    ])('leaves the focus alone once the user acts first: %s', async (_what, type) => {
      const { frame, root, draw } = loading();
      focusPage(root, null);
      const menu = frame.querySelector('button');
      menu?.focus();
      document.dispatchEvent(new Event(type));
      await draw();
      expect(document.activeElement).toBe(menu);
    });

    it('leaves the focus in a dialog the page opened', async () => {
      const { root, draw } = loading();
      focusPage(root, null);
      const dialog = page('<div role="dialog"><button>OK</button></div>');
      dialog.querySelector('button')?.focus();
      await draw();
      expect(document.activeElement?.textContent).toBe('OK');
    });

    it('stops waiting when the page goes', async () => {
      const { root, draw } = loading();
      const stop = focusPage(root, null);
      stop();
      await draw();
      // The heading was drawn after the cleanup had disconnected the observer, so nothing took the
      // focus from the body.
      expect(document.activeElement).toBe(document.body);
    });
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
    // The mark lasts for one focus only: leaving the heading takes it off.
    heading?.blur();
    expect(heading?.hasAttribute(QUIET_FOCUS)).toBe(false);
  });
});
