/*
 * Pins how product tags become chips: the order is kept, an empty or missing campaign turns into
 * false, and an inactive or missing flag turns into an empty string.
 */
import { displayProductTags } from './tags';

describe('displayProductTags', () => {
  it('maps each tag to a chip in order', () => {
    expect(
      displayProductTags([
        { value: 'Mới', background_color: '#C92127', order: 1, utm_campaign: 'he', is_active_utm: true },
        { value: 'Sale', background_color: '#000', order: 2, utm_campaign: '', is_active_utm: false },
        { value: 'Hot', background_color: '#333' },
      ]),
    ).toEqual([
      { tagName: 'Mới', tagColor: '#C92127', order: 1, utm_campaign: 'he', is_active_utm: true },
      { tagName: 'Sale', tagColor: '#000', order: 2, utm_campaign: false, is_active_utm: '' },
      { tagName: 'Hot', tagColor: '#333', order: undefined, utm_campaign: false, is_active_utm: '' },
    ]);
  });

  // A missing list stays undefined, while an empty one gives an empty array.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], []],
  ])('%j → %j', (tags, expected) => {
    expect(displayProductTags(tags)).toEqual(expected);
  });
});
