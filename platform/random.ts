let source = (): number => Math.random();

/** A fraction in [0, 1). All chance in the app comes from here. */
export function random(): number {
  return source();
}

/** A whole number from 0 to `count` - 1, each as likely as the others. */
export function randomIndex(count: number): number {
  return Math.floor(random() * count);
}

export function pick<T>(list: readonly T[]): T {
  if (list.length === 0) throw new RangeError("Nothing to pick from");
  return list[randomIndex(list.length)] as T;
}

/** Shuffles in place, from the last position down. */
export function shuffle<T>(list: T[]): T[] {
  for (let last = list.length - 1; last >= 0; last--) {
    const other = randomIndex(last + 1);
    [list[last], list[other]] = [list[other] as T, list[last] as T];
  }
  return list;
}

/** Makes every later draw repeatable. */
export function seedRandom(seed: number): void {
  source = seededSource(seed);
}

/** A repeatable stand-in for `Math.random`. It refers to nothing outside itself, so a test can send it to a page. */
export function seededSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let bits = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  };
}
