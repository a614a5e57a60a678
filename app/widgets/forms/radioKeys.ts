/** The radio a key chooses in a group of `count`: Space the focused one, the arrows the next or previous, round the ends. */
export function radioForKey(key: string, focused: number, count: number): number | null {
  if (count <= 0 || focused < 0 || focused >= count) return null;
  if (key === ' ' || key === 'Spacebar') return focused;
  if (key === 'ArrowDown' || key === 'ArrowRight') return (focused + 1) % count;
  if (key === 'ArrowUp' || key === 'ArrowLeft') return (focused - 1 + count) % count;
  return null;
}
