/**
 * The topic whose news the home page started last (its first topic at load,
 * then each tab tap). The news detail view reloads that topic on its way back.
 */
export let lastHomeTopicId: number | undefined;

export function setLastHomeTopicId(id: number | undefined): void {
  lastHomeTopicId = id;
}
