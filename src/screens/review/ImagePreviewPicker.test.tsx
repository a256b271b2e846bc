/*
 * Checks the picture strip from the outside: it picks files through a fake library, ends the
 * uploads by hand and reads back the tiles, the lists reported to the parent and the toasts.
 * Holding the uploads open lets a test choose the order in which they finish, which is where
 * pictures could get lost or change places. An upload answer has to be set before a pick, since
 * the spy is reset ahead of each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../test-utils';
import { oderService } from '../../core/api';
import type { MediaFile } from '../../core/models';
import type { PickerAsset } from '../../core/platform';
import { imagePickerFake } from '../../../test-utils/fakes/imagePickerFakes';
import { toasts } from '../../../test-utils/screens/memberTestKit';
import { ImagePreviewPicker } from './ImagePreviewPicker';

// The rest of the module stays real; only showMessage becomes a mock, so the calls can be read
// without a message being drawn.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

// Node's FormData takes blobs only; the picked file's address stands in for its bytes.
jest.mock('../../core/platform/pictureFile', () => ({
  pictureFilePart: async (uri: string, _name: string, type: string) => new Blob([uri], { type }),
}));

/**
 * Spies on the service object itself, so the component's own call to upLoadFile lands here.
 */
const upload = jest.spyOn(oderService, 'upLoadFile');

const media = (id: string): MediaFile => ({ id, link: `https://img.test/${id}`, thumbnail: `https://img.test/${id}` });
const asset = (n: number): PickerAsset => ({
  uri: `file:///p${n}.jpg`,
  type: 'image/jpeg',
  fileName: `p${n}.jpg`,
  fileSize: 1000,
  width: 100,
  height: 100,
});
/**
 * Numbered from 1: assets(2) gives p1.jpg and p2.jpg.
 */
const assets = (n: number) => Array.from({ length: n }, (_, i) => asset(i + 1));

/** Uploads that end only when the test says so, each with a record or with nothing. */
function heldUploads() {
  // Holds the resolvers in the order the uploads were started, across picks: after a pick of one
  // and a pick of two, ends[0] belongs to the first pick and ends[1] and ends[2] to the second.
  const ends: ((media: MediaFile | undefined) => void)[] = [];
  upload.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
  return ends;
}

function mount(start: MediaFile[] = []) {
  // Each report is copied on arrival, so a later change to the same array could not alter what was
  // recorded.
  const reports: MediaFile[][] = [];
  renderWithProviders(
    <ImagePreviewPicker currentListImage={start} onUploadSuccess={(list) => reports.push(list.map((m) => m))} />,
  );
  return reports;
}

async function pick(files: PickerAsset[]) {
  // The library has to hold the files before its entry is pressed. The async act lets the picker's
  // promises settle, so the uploads have started when this returns.
  imagePickerFake.library.set(files);
  fireEvent.press(screen.getByTestId('review-picture-add'));
  await act(async () => {
    fireEvent.press(screen.getByText('Thư viện ảnh'));
  });
}

/**
 * The lookahead skips the add tile, the waiting tiles and the remove buttons, which share the
 * prefix. Test ids must therefore not begin with add, uploading or remove.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^review-picture-(?!add|uploading|remove)/)
    .map((node) => String(node.props.testID).replace('review-picture-', ''));

beforeEach(() => {
  // Drops the calls and the answer set by the test before, so call counts start at zero.
  upload.mockReset();
  (showMessage as jest.Mock).mockClear();
});

describe('the review picture strip', () => {
  it('uploads every file of a pick at once and puts the new pictures before those held', async () => {
    const ends = heldUploads();
    const reports = mount([media('old')]);
    await pick(assets(2));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('review-picture-uploading')).toHaveLength(2);
    // No removing while pictures are on their way.
    expect(screen.queryByTestId('review-picture-remove-old')).toBeNull();
    await act(async () => {
      // The second upload ends first on purpose: the result must still be a, b, in the order of
      // the pick.
      ends[1](media('b'));
      ends[0](media('a'));
    });
    expect(shownIds()).toEqual(['a', 'b', 'old']);
    expect(reports.at(-1)!.map((m) => m.id)).toEqual(['a', 'b', 'old']);
    expect(screen.getByTestId('review-picture-remove-old')).toBeTruthy();
  });

  it('keeps the uploads that worked when one fails, and says so', async () => {
    const ends = heldUploads();
    const reports = mount();
    await pick(assets(3));
    await act(async () => {
      ends[0](media('a'));
      // An undefined record is how a failed upload looks to the strip.
      ends[1](undefined);
      ends[2](media('c'));
    });
    expect(shownIds()).toEqual(['a', 'c']);
    expect(reports.at(-1)!.map((m) => m.id)).toEqual(['a', 'c']);
    expect(toasts()).toEqual(['Lỗi dính kèm hình ảnh']);
  });

  it('a pick made while another uploads loses no picture of either', async () => {
    const ends = heldUploads();
    const reports = mount();
    await pick(assets(1));
    // Starts while the first pick is still open, so neither pick sees the other's pictures in its
    // own results.
    await pick(assets(2));
    await act(async () => {
      ends[1](media('second-1'));
      ends[2](media('second-2'));
    });
    // The first pick ends last and goes in front of what is held by then, hence first, second-1,
    // second-2.
    await act(async () => ends[0](media('first')));
    expect(shownIds()).toEqual(['first', 'second-1', 'second-2']);
    expect(reports.at(-1)!.map((m) => m.id)).toEqual(['first', 'second-1', 'second-2']);
  });

  it.each([
    ['four held: two of a pick of three fit', 4, 3, 2],
    ['none held: a full pick of six fits', 0, 6, 6],
  ])('caps a pick at what still fits (%s)', async (_, held, picked, sent) => {
    // The count already includes the current call, so the ids run n1, n2 and so on, and no two
    // tiles share a key.
    upload.mockImplementation(async () => media(`n${upload.mock.calls.length}`));
    mount(Array.from({ length: held }, (_, i) => media(`h${i}`)));
    await pick(assets(picked));
    expect(upload).toHaveBeenCalledTimes(sent);
    expect(shownIds()).toHaveLength(held + sent);
    // The limit toast belongs to a shortened pick only: 3 picked with 2 sent shows it, 6 picked
    // with 6 sent does not.
    expect(toasts()).toEqual(sent < picked ? ['Tối đa 6 ảnh sản phẩm'] : []);
  });

  it.each([
    [5, true],
    [6, false],
  ])('with %s pictures the add tile shows: %s', (count, shown) => {
    mount(Array.from({ length: count }, (_, i) => media(`h${i}`)));
    expect(!!screen.queryByTestId('review-picture-add')).toBe(shown);
  });

  it('remove takes the picture out and reports the rest', async () => {
    const reports = mount([media('a'), media('b')]);
    fireEvent.press(screen.getByTestId('review-picture-remove-a'));
    await waitFor(() => expect(shownIds()).toEqual(['b']));
    // Exactly one report: mounting with pictures does not call the parent, only the removal does.
    expect(reports).toEqual([[media('b')]]);
  });
});
