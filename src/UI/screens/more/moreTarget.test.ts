/*
 * Pins the row-to-page lookup as exact: other casing, a leading space, an inherited object name
 * such as toString and a missing key each give null, while Terms and Privacy share one page.
 */
import { moreTarget } from './moreTarget';

describe('the page a more-page row opens', () => {
  it.each([
    { eName: 'Delete', target: 'settings' },
    { eName: 'About', target: 'about' },
    { eName: 'Sources', target: 'sources' },
    { eName: 'Terms', target: 'terms' },
    { eName: 'Privacy', target: 'terms' },
    { eName: 'Contact', target: 'contact' },
    { eName: 'Interested Fields', target: 'topics' },
    { eName: 'about', target: null },
    { eName: ' About', target: null },
    { eName: 'Notifications', target: null },
    { eName: 'toString', target: null },
    { eName: undefined, target: null },
  ])('"$eName" opens $target', ({ eName, target }) => {
    expect(moreTarget({ eName })).toBe(target);
  });
});
