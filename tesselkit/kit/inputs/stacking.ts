import type { Stage } from "#platform";

/** Lays a page element just above a stage's canvas, if there is a stage and its canvas has a stacking order. */
export function stackAbove(element: HTMLElement, stage: Stage | null): void {
  const order = Number.parseInt(stage?.canvas.style.zIndex ?? "", 10);
  if (!Number.isNaN(order)) element.style.zIndex = `${order + 1}`;
}
