// What the sketch board draws, read from the page.

/**
 * The drawn strokes' boxes on the screen, in drawing order. A stroke across tiles of the board
 * is drawn in each, clipped to it; every copy has the whole stroke's box.
 */
export const strokeBoxes = (page) =>
  page.evaluate(() => {
    const boxes = new Map();
    for (const path of document.querySelectorAll(
      '[data-testid="drawing-board"] svg path:not([data-testid="trace"])',
    )) {
      if (boxes.has(path.getAttribute('d'))) continue;
      const { x, y, width, height } = path.getBoundingClientRect();
      boxes.set(path.getAttribute('d'), { x, y, width, height });
    }
    return [...boxes.values()];
  });
