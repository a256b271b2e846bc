import { Image } from 'react-native';

/** Height divided by width of the picture at `url`; rejects when it cannot be measured. */
export function measurePictureRatio(url: string): Promise<number> {
  // The callback form: the web build of the toolkit has no promise form.
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => (width > 0 && height > 0 ? resolve(height / width) : reject(new Error('Picture has no size'))),
      (error) => reject(error instanceof Error ? error : new Error('Picture could not be measured')),
    );
  });
}
