/*
 * Checks how gallery settings become image-picker options and how the picker's answer becomes
 * photos. The launch function is a shared mock, so the tests read its last call or queue one
 * answer for it.
 */
import { mockImagePicker } from '@test/jest/mocks/imagePicker';

import { gallery } from './index';
import type { GallerySettings } from './index';

const launch = jest.mocked(mockImagePicker.launchImageLibraryAsync);
const settings: GallerySettings = {
  mediaKind: 'photos',
  quality: 0.7,
  base64: true,
  presentation: 'fullScreen',
  selectionLimit: 10,
};

const asset = (fileName: string) => ({
  uri: `file:///${fileName}`,
  width: 1,
  height: 1,
  fileName,
  mimeType: 'image/jpeg',
  base64: 'QQ==',
});

describe('gallery', () => {
  it('asks the picker for photos only with the given quality, content and limit', async () => {
    await gallery.pickPhotos(settings);
    expect(launch).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.7,
      base64: true,
      presentationStyle: 'fullScreen',
      allowsMultipleSelection: true,
      selectionLimit: 10,
    });
    // A limit of 1 is the one value that turns multiple selection off.
    await gallery.pickPhotos({ ...settings, selectionLimit: 1 });
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });

  it('gives nothing when cancelled and never more photos than the limit', async () => {
    // No answer is queued here, so this relies on the mock's default result.
    await expect(gallery.pickPhotos(settings)).resolves.toEqual([]);
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: Array.from({ length: 12 }, (_, i) => asset(`IMG_${i}.JPG`)),
    });
    // Twelve assets against a limit of 10 leave IMG_0 to IMG_9, without uri, width and height.
    const photos = await gallery.pickPhotos(settings);
    expect(photos).toHaveLength(10);
    expect(photos[0]).toEqual({ fileName: 'IMG_0.JPG', mimeType: 'image/jpeg', base64: 'QQ==' });
  });
});
