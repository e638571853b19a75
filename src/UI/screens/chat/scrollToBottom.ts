/** After the next frame, moves the list to its end in 300 ms, easing out; nothing when the list is gone. */
export function scrollToBottom(list: () => HTMLElement | null): void {
  requestAnimationFrame(() => {
    const element = list();
    if (!element || !element.isConnected) return;
    const from = element.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      if (!element.isConnected) return;
      const to = element.scrollHeight - element.clientHeight;
      const t = Math.min(1, (now - start) / 300);
      element.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
