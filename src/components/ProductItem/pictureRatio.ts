import { Image } from 'react-native';

/** Height divided by width of the picture at `url`; rejects when it cannot be measured. */
export function measurePictureRatio(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const measured = (width: number, height: number) => {
      if (!(width > 0) || !(height > 0)) reject(new Error('Picture has no size'));
      else resolve(height / width);
    };
    // The web's picture size only calls back; the phone's also answers with a promise.
    const answer: unknown = Image.getSize(url, measured, reject);
    if (answer instanceof Promise)
      answer.then(({ width, height }: { width: number; height: number }) => measured(width, height), reject);
  });
}
