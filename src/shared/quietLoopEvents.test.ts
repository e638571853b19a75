/*
 * Sends hand-made animation events from a div and checks which of them still reach a listener on
 * the document once quietLoopEvents has been installed on the window.
 */
import { describe, expect, it } from 'vitest';
import { quietLoopEvents } from './quietLoopEvents';

function animationEvent(type: string, animationName: string): Event {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no animationName, and the filter decides by that property, so it is defined
  // by hand.
  Object.defineProperty(event, 'animationName', { value: animationName });
  return event;
}

describe('quietLoopEvents', () => {
  quietLoopEvents(window);
  const cases: [type: string, name: string, reaches: boolean][] = [
    ['animationstart', '_shimmer_x1y2', false],
    ['animationiteration', '_shimmer_x1y2', false],
    ['animationiteration', '_spin_a9', false],
    // Animations that run once, and the end of any, still reach their listeners.
    ['animationstart', '_page-in_q3', true],
    ['animationend', '_shimmer_x1y2', true],
    ['animationend', '_sheet-in_z', true],
  ];
  it.each(cases)('%s of %s reaches the page: %s', (type, name, reaches) => {
    const box = document.createElement('div');
    document.body.append(box);
    let heard = false;
    // After a silenced case this listener stays registered, but it can set only its own case's
    // heard.
    document.addEventListener(type, () => (heard = true), { once: true });
    box.dispatchEvent(animationEvent(type, name));
    box.remove();
    expect(heard).toBe(reaches);
  });
});
