import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** A remote picture's size before it is drawn; undefined when it can't be had. Never throws. */
export function measureImage(uri: string): Promise<PictureSize | undefined> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}
