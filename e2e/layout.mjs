// Layout checks of the book screen, shared by the browser tests of every page.
import assert from 'node:assert/strict';

/** The window sizes every page must fit, or scroll, at: phones, a tablet, a phone in landscape. */
export const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 860 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
];

export const sizeName = ({ width, height }) => `${width}x${height}`;

/**
 * Problems with the pressable controls of the page shown and of the frame around it (header and
 * tab bar): one that lies under another control, one that runs past the window's sides, one that
 * cannot be reached (below the window with nothing to scroll). Each control of a scrolling page
 * is scrolled into view before it is checked. An empty list means the page is sound.
 */
export async function findLayoutProblems(page) {
  return page.evaluate(() => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const problems = [];
    const describe = (el) =>
      el.getAttribute('aria-label') ||
      el.getAttribute('data-testid') ||
      (el.textContent || '').trim().slice(0, 30) ||
      el.tagName;
    const shownPage = [...document.querySelectorAll('[data-testid^="page-"]')].find((p) => {
      const r = p.getBoundingClientRect();
      return Math.abs(r.left) < 2 && r.width > 0;
    });
    if (!shownPage) return ['no page of the carousel is shown'];
    const isPressable = (el) => {
      if (el.getAttribute('aria-disabled') === 'true') return false;
      const style = getComputedStyle(el);
      if (style.pointerEvents === 'none' || style.visibility === 'hidden') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const selector = '[role="button"],[role="tab"],[role="checkbox"],[role="switch"],input';
    const frame = [...document.querySelectorAll(selector)].filter(
      (el) => !el.closest('[data-testid^="page-"]') && isPressable(el),
    );
    const controls = [...shownPage.querySelectorAll(selector)].filter(isPressable);
    const scroller = (el) => {
      for (
        let node = el.parentElement;
        node && node !== shownPage.parentElement;
        node = node.parentElement
      ) {
        const overflowY = getComputedStyle(node).overflowY;
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        ) {
          return node;
        }
      }
      return null;
    };
    const nested = (a, b) => a.contains(b) || b.contains(a);
    const overlaps = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

    for (const el of [...frame, ...controls]) {
      const box = scroller(el);
      if (box) {
        const r = el.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        box.scrollTop += r.top + r.height / 2 - (b.top + b.height / 2);
      }
      const r = el.getBoundingClientRect();
      const name = describe(el);
      if (r.left < -1 || r.right > W + 1) {
        problems.push(
          `${name} runs past the window's side (${Math.round(r.left)}–${Math.round(r.right)})`,
        );
        continue;
      }
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (y < 0 || y > H) {
        problems.push(
          `${name} lies outside the window and nothing scrolls to it (y ${Math.round(y)})`,
        );
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) {
        const over = hit?.closest(selector);
        problems.push(
          `${name} lies under ${over ? describe(over) : hit ? describe(hit) : 'nothing'}`,
        );
      }
    }
    // Two controls whose press areas cross: a press near the border may go to either. The frame
    // and the page are compared apart: a page scrolls beneath the header by design.
    for (const group of [frame, controls]) {
      for (let i = 0; i < group.length; i++) {
        for (let j = i + 1; j < group.length; j++) {
          if (nested(group[i], group[j])) continue;
          if (overlaps(group[i].getBoundingClientRect(), group[j].getBoundingClientRect())) {
            problems.push(`${describe(group[i])} and ${describe(group[j])} overlap`);
          }
        }
      }
    }
    return problems;
  });
}

/** Fails with every layout problem of the page shown. */
export async function checkNoOverlap(page, where = '') {
  const problems = await findLayoutProblems(page);
  assert.deepEqual(problems, [], `${where}\n${problems.join('\n')}`);
}
