/*
 * Checks the topic choice as a sequence of taps and arrivals of saved ids, comparing the ids a
 * save would send at the end. The order of the steps is what most cases vary.
 */
import { EMPTY_CHOICE, idsToSave, isChosen, toggleTopic, withSaved } from './topicChoice';
import type { TopicChoice } from './topicChoice';

type Step = { tap: number } | { saved: number[] };

/**
 * Folds the steps from the empty choice with the same dispatch as the page's reducer.
 */
const run = (steps: Step[]): TopicChoice =>
  steps.reduce<TopicChoice>(
    (c, step) => ('tap' in step ? toggleTopic(c, step.tap) : withSaved(c, step.saved)),
    EMPTY_CHOICE,
  );

describe('the topics choice', () => {
  // In the early turn-off case, two taps on 5 leave chosen [] and deselected [5]; merging [5, 6]
  // makes chosen [5, 6], and the save drops 5, leaving [6].
  it.each([
    {
      name: 'a new account choosing two topics sends them in the order chosen',
      steps: [{ saved: [] }, { tap: 7 }, { tap: 2 }],
      sent: [7, 2],
    },
    { name: 'turning everything off sends nothing', steps: [{ saved: [1, 2] }, { tap: 1 }, { tap: 2 }], sent: [] },
    {
      name: 'a saved topic turned off and on again is sent once',
      steps: [{ saved: [5] }, { tap: 5 }, { tap: 5 }],
      sent: [5],
    },
    {
      name: 'a tap before the saved topics arrive survives them',
      steps: [{ tap: 3 }, { saved: [1, 2] }],
      sent: [1, 2, 3],
    },
    { name: 'a saved topic tapped on before it arrives is sent once', steps: [{ tap: 5 }, { saved: [5] }], sent: [5] },
    {
      name: 'a turn-off before the saved topics arrive still holds',
      steps: [{ tap: 5 }, { tap: 5 }, { saved: [5, 6] }],
      sent: [6],
    },
    {
      name: 'saved topics loaded again keep the turn-offs',
      steps: [{ saved: [1, 2] }, { tap: 1 }, { saved: [1, 2] }],
      sent: [2],
    },
    { name: 'decimal saved ids count as whole ones', steps: [{ saved: [4.0, 4] }], sent: [4] },
  ])('$name', ({ steps, sent }) => {
    expect(idsToSave(run(steps as Step[]))).toEqual(sent);
  });

  it('draws a topic as chosen exactly when a save would send it', () => {
    // Ends with chosen [1, 3, 9] and deselected [2]. The ids probed below are listed in that order
    // because toEqual compares positions too.
    const choice = run([{ saved: [1, 2, 3] }, { tap: 2 }, { tap: 9 }]);
    expect([1, 2, 3, 9, 4].filter((id) => isChosen(choice, id))).toEqual(idsToSave(choice));
  });
});
