// Test helpers of the performance pages.

/** The label and value rows under `root`, in order. */
export function keyValueRows(root: ParentNode = document): string[][] {
  return Array.from(root.querySelectorAll('div'))
    .filter((d) => d.children.length === 2 && Array.from(d.children).every((c) => c.tagName === 'P'))
    .map((row) => Array.from(row.children).map((c) => c.textContent ?? ''));
}
