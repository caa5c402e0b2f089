/**
 * The widths, in pixels, at which the app asks for a server picture (`sizedPicture`); the dev
 * API's seed pictures are made at these widths (`npm run pictures`).
 */
export const PICTURE_WIDTHS = [80, 160, 240, 320, 480, 640, 960, 1280] as const;
