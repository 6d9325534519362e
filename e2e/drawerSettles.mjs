/** Waits for a drawer (`left` or `right`) to stand wholly in the window (`open`), or wholly out. */
export function drawerSettles(page, side, open) {
  return page.waitForFunction(
    ({ side, open }) => {
      const drawer = document.querySelector(`[data-testid="drawer-${side}"]`);
      if (!drawer) return !open;
      const { left, right } = drawer.getBoundingClientRect();
      if (open) return left > -1 && right < window.innerWidth + 1;
      return right < 1 || left > window.innerWidth - 1;
    },
    { side, open },
    { timeout: 5000 },
  );
}
