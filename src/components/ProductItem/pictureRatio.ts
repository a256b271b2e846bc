import { Image } from 'react-native';

/** Height divided by width of the picture at `url`; rejects when it cannot be measured. */
export async function measurePictureRatio(url: string): Promise<number> {
  const { width, height } = await Image.getSize(url);
  if (!(width > 0) || !(height > 0)) throw new Error('Picture has no size');
  return height / width;
}
