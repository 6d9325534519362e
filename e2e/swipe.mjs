/**
 * Swipes the carousel one page on and gives the time from the pointer going down to the first
 * frame that draws `text` of the next page (the carousel draws it beside the window before it
 * slides in); Infinity when it has not come after 2 s.
 */
export async function swipeAndTime(page, text) {
  await page.evaluate((text) => {
    window.__shown = new Promise((resolve) => {
      window.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const check = () => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.textContent !== text) continue;
              const box = node.parentElement.getBoundingClientRect();
              if (box.width > 0) {
                resolve(performance.now() - start);
                return;
              }
            }
            if (performance.now() - start < 2000) requestAnimationFrame(check);
            else resolve(Infinity);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, text);
  const { width, height } = page.viewportSize();
  const y = Math.round(height / 2);
  await page.mouse.move(width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(width - 60 - 25 * step, y);
  await page.mouse.up();
  return page.evaluate(() => window.__shown);
}

/**
 * A finger that comes down at `from` and slides by `dx` px sideways and `dy` px down in ten moves,
 * a frame apart, through the browser's own touch handling (so it pans, scrolls or navigates as a
 * phone would).
 */
export async function touchSwipe(cdp, from, dx, dy = 0) {
  const touch = (type, step) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', step);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch('touchEnd');
}
