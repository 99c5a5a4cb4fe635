/*
 * Turns one seeded source into ranges, chances and weighted picks. Each roll takes one number from
 * it, so an added roll changes all later ones.
 */
import { seededSource } from "../../platform/random.ts";

/** A test's own chance. The same seed rolls the same. */
export class Dice {
  private readonly random: () => number;

  constructor(seed: number) {
    this.random = seededSource(seed);
  }

  between(low: number, high: number): number {
    return low + this.random() * (high - low);
  }

  chance(share: number): boolean {
    return this.random() < share;
  }

  pick<Item>(items: readonly Item[], weightOf: (item: Item) => number = () => 1): Item {
    // With weights 1 and 3, a draw of 0.5 gives 2: the first item leaves 1, the second -2, so the
    // second is picked. An item of weight 0 is passed over.
    let left = this.random() * items.reduce((total, item) => total + weightOf(item), 0);
    for (const item of items) {
      left -= weightOf(item);
      if (left < 0) return item;
    }
    // Reached when the list is empty or all weights are 0.
    throw new Error("Nothing to pick from");
  }
}
