/*
 * Runs launchUrl on a table of addresses, with a new fake platform and log collector for each row.
 * Both effects are checked, because an address must either reach the launcher or be logged as
 * refused.
 */
import { collectDevLog } from '../test-support/replyServer';
import { freshApp } from '../test-support/freshApp';
import { launchUrl } from './launchUrl';

describe('opening a source address', () => {
  it.each([
    { address: 'https://stats.example.org', opened: true },
    { address: 'http://example.org/a?b=1', opened: true },
    { address: 'mailto:data@bank.example.org', opened: true },
    { address: 'tel:+0001122233', opened: true },
    { address: '', opened: false },
    { address: 'javascript:alert(1)', opened: false },
    { address: 'file:///etc/passwd', opened: false },
    { address: 'intent://scan/#Intent;scheme=zxing;end', opened: false },
    { address: 'data:text/html,<b>x</b>', opened: false },
    { address: 'example.org', opened: false },
  ])('"$address" opened: $opened', async ({ address, opened }) => {
    // A fresh fake starts each row with its own list of launched addresses. "example.org" is
    // refused because it has no scheme, so the URL constructor throws.
    const fake = freshApp();
    const dev = collectDevLog();
    await launchUrl(address);
    dev.stop();
    expect(fake.launched).toEqual(opened ? [address] : []);
    expect(dev.lines).toEqual(opened ? [] : [`Could not launch ${address}`]);
  });
});
