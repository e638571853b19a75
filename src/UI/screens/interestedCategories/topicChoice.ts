/**
 * The topics page's choice: ids turned on and ids turned off on this page.
 * Saved ids that arrive after the user started tapping join the choice
 * without undoing the taps.
 */
export interface TopicChoice {
  readonly chosen: readonly number[];
  readonly deselected: readonly number[];
}

export const EMPTY_CHOICE: TopicChoice = { chosen: [], deselected: [] };

export function isChosen(choice: TopicChoice, id: number): boolean {
  return choice.chosen.includes(id) && !choice.deselected.includes(id);
}

/** A tap on a topic's picture. */
export function toggleTopic(choice: TopicChoice, id: number): TopicChoice {
  if (isChosen(choice, id)) {
    return { chosen: choice.chosen.filter((x) => x !== id), deselected: [...choice.deselected, id] };
  }
  return {
    chosen: choice.chosen.includes(id) ? choice.chosen : [...choice.chosen, id],
    deselected: choice.deselected.filter((x) => x !== id),
  };
}

/** The user's saved ids, merged in: saved ones first in their order, then ids tapped on before they came. */
export function withSaved(choice: TopicChoice, saved: readonly number[]): TopicChoice {
  const ids = saved.map((id) => Math.trunc(id));
  return { ...choice, chosen: [...new Set([...ids, ...choice.chosen])] };
}

/** The ids a save sends: chosen, not turned off, each once. */
export function idsToSave(choice: TopicChoice): number[] {
  return [...new Set(choice.chosen.filter((id) => !choice.deselected.includes(id)))];
}
