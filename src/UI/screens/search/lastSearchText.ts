/**
 * The text the search page searched last (its initial hashtag included). The
 * news result view searches it again on its way back, so the page beneath
 * shows fresh results for what it showed before.
 */
export let lastSearchText: string | undefined;

export function setLastSearchText(text: string | undefined): void {
  lastSearchText = text;
}
