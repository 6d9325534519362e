/**
 * How a row of fields shares the width left for their values: a value that needs no more than an
 * even share keeps what it needs, and the values that need more share what the others leave.
 * A short section number thus leaves a long gold amount room to stay on one line.
 */
export function shareRoom(total: number, needs: readonly number[]): number[] {
  const rooms = needs.map(() => 0);
  const order = needs.map((need, index) => ({ need, index })).sort((a, b) => a.need - b.need);
  let left = Math.max(0, total);
  order.forEach(({ need, index }, position) => {
    const share = left / (order.length - position);
    rooms[index] = Math.min(need, share);
    left -= rooms[index];
  });
  // What nobody needed goes to every value alike, so a value at its need still has that room.
  return rooms.map((room) => room + left / Math.max(1, rooms.length));
}
