/*
 * Renders indicator cards from JSON text and checks what a user sees: values and their "—", rank
 * arrows, taps, and what the download button opens. The text goes through decodeJson and the
 * models' fromJson, so decoding, mapping and drawing are tested together. A fake platform takes
 * the shared one's place around each test and collects opened addresses in `fake.opened`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeJson } from '../../../Network/remote/json';
import { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import { GlobalModel } from '../../../models/indicators/global/GlobalModel';
import { createFakePlatform } from '../../../platform/fake';
import type { FakePlatform } from '../../../platform/fake';
import { platform, setPlatform } from '../../../platform';
import { SnackBarHost, hideSnackBar } from '../../../shared/components/SnackBar';
import { buildGlobalIndicatorItem, rankArrow } from './GlobalIndicatorItem';
import { buildLocalIndicatorItem } from './LocalIndicatorItem';

/**
 * Starts from JSON text rather than an object literal: a JavaScript 12.0 prints as "12", and the
 * case expecting "12.0" needs the number as it was written.
 */
const local = (text: string) => LocalTopicNewsContent.fromJson(decodeJson(text));
const global = (text: string) => GlobalModel.fromJson(decodeJson(text));

describe('indicator cards', () => {
  let fake: FakePlatform;
  // Read while the suite is being set up, before the first beforeEach puts the fake in, so
  // afterEach can restore it.
  const original = platform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });
  afterEach(() => {
    act(() => hideSnackBar());
    setPlatform(original);
  });

  it.each([
    {
      name: 'a whole number',
      json: '{"name":"أ","indicator":{"value":1250,"unit":"جنيه","name":"ن","date":"2023"}}',
      value: '1250',
      skeletons: 0,
    },
    {
      name: 'a real sent as 12.0',
      json: '{"name":"أ","indicator":{"value":12.0,"unit":"%","name":"ن","date":"2023"}}',
      value: '12.0',
      skeletons: 0,
    },
    {
      name: 'a latest value without value or unit',
      json: '{"name":"أ","indicator":{"date":"2023"}}',
      value: '—',
      skeletons: 0,
    },
    { name: 'no latest value', json: '{"name":"أ"}', value: '—', skeletons: 0 },
    { name: 'nothing at all', json: '{"name":null,"indicator":null}', value: '—', skeletons: 0 },
  ])('writes a local card with $name', async ({ json, value, skeletons }) => {
    const onTap = vi.fn();
    const { container } = render(buildLocalIndicatorItem(local(json), false, onTap));
    expect(container.querySelector('bdi')?.textContent ?? null).toBe(value);
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBe(skeletons);
    await userEvent.click(screen.getByTestId('local-indicator'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Only `true` points up, so a missing direction counts as down; the name must match exactly, so
  // one leading blank already removes the arrow.
  it.each([
    { name: 'exactly "الترتيب الحالي", rank up', row: 'الترتيب الحالي', up: true, arrow: 'up' },
    { name: 'rank down', row: 'الترتيب الحالي', up: false, arrow: 'down' },
    { name: 'rank direction missing', row: 'الترتيب الحالي', up: undefined, arrow: 'down' },
    { name: 'a blank before the name', row: ' الترتيب الحالي', up: true, arrow: null },
    { name: 'another row', row: 'الدرجة', up: true, arrow: null },
  ])('gives the arrow for $name', ({ row, up, arrow }) => {
    expect(rankArrow(row, up)).toBe(arrow && `assets/icons/${arrow}_arrow.svg`);
  });

  it('draws an international card row by row, a row without value with "—", and downloads in the browser', async () => {
    const card = global(
      '{"name":"م","source":"ص","items":[{"name":"الترتيب الحالي","value":"3"},{"name":"س","value":"120"},{"name":"ع"}],"changeRankCheck":true,"attachmentURL":"https://files.example/a.pdf","date":"2024"}',
    );
    render(buildGlobalIndicatorItem(card, card.items));
    // Value comes before name in the markup and textContent joins them without a space: "3" and
    // the name make one string.
    expect(screen.getAllByTestId('global-row').map((r) => r.textContent)).toEqual(['3الترتيب الحالي', '120س', '—ع']);
    expect(document.querySelector('.shimmer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تحميل' }));
    // The button drops the promise of getDialog, so the click may end before the address is
    // recorded; hence the wait.
    await waitFor(() => expect(fake.opened).toEqual(['https://files.example/a.pdf']));
  });

  it('says it cannot open a card without an attachment', async () => {
    render(<SnackBarHost />);
    const card = global('{"name":"م","date":"2024"}');
    render(buildGlobalIndicatorItem(card, card.items));
    expect(screen.queryAllByTestId('global-row')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'تحميل' }));
    expect(await screen.findByText('Could not launch the URL.')).toBeInTheDocument();
    // Checked after the message has appeared, when getDialog has already taken its early return,
    // so an empty list proves that nothing was opened.
    expect(fake.opened).toEqual([]);
  });
});
