/*
 * Calls the opener directly, with no screen around it, and reads both possible outcomes: the
 * address the fake browser recorded and the message in the snack bar. The host is rendered before
 * each test because the message is visible only through it. Each call is awaited inside act so
 * that React has drawn the message before it is looked for.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { platform, setPlatform } from '../../platform';
import { SnackBarHost, hideSnackBar } from '../../shared/components/SnackBar';
import { getDialog } from './getDialog';

describe('getDialog', () => {
  let fake: FakePlatform;
  // Taken while the tests are being declared, before any of them installs a fake, so it can be put
  // back afterwards.
  const original = platform;
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake = createFakePlatform();
    setPlatform(fake);
    render(<SnackBarHost />);
  });
  afterEach(() => {
    // The message is set through a module function and not through the host's props, so it is
    // taken down before the next test looks for one.
    act(() => hideSnackBar());
    setPlatform(original);
  });

  it.each([
    ['a missing address', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['an ftp: address', 'ftp://files.example/report.pdf'],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/share/news/details/1'],
  ])('refuses %s with "Could not launch the URL."', async (_name, url) => {
    await act(() => getDialog(url));
    expect(fake.opened).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Could not launch the URL.');
  });

  it('opens a web address in the in-app browser without a message', async () => {
    // The blanks around the address are dropped before it reaches the browser.
    await act(() => getDialog(' https://source.example/news/1?x=1 '));
    expect(fake.opened).toEqual(['https://source.example/news/1?x=1']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says "Could not open the link." when the browser fails', async () => {
    // The address itself is valid here, so the text differs from the refusal above: the browser
    // was asked and failed.
    fake.failing.add('browser.open');
    await act(() => getDialog('http://source.example/'));
    expect(screen.getByRole('status')).toHaveTextContent('Could not open the link.');
  });
});
