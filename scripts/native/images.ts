import { globSync, readFileSync } from 'node:fs';
import sharp, { type Sharp } from 'sharp';
import { templateChanged } from './project.ts';

/** The page's own background, so that the splash screen melts into the first screen. */
export const backgroundColor = '#fdf8f1';

const drawing = 'src/assets/icon.svg';

type Draw = (width: number, height: number) => Sharp | Promise<Sharp>;

const icon = (size: number) => sharp(drawing, { density: 144 }).resize(size, size);

/** Without an alpha channel, which the App Store refuses. */
export const squareIcon: Draw = (size) => icon(size).removeAlpha();

export function roundIcon(size: number): Sharp {
  const circle = `<svg width="${size}" height="${size}"><circle cx="50%" cy="50%" r="50%"/></svg>`;
  return icon(size).composite([{ input: Buffer.from(circle), blend: 'dest-in' }]);
}

/** The icon in the middle, at this share of the picture's shorter side. */
export function splash(share: number): Draw {
  return async (width, height) => {
    const input = await roundIcon(Math.round(Math.min(width, height) * share))
      .png()
      .toBuffer();
    return sharp({ create: { width, height, channels: 3, background: backgroundColor } }).composite([
      { input },
    ]);
  };
}

/** Draws ours over each of the template's pictures, at that picture's own size. */
export async function replaceImages(setting: string, pattern: string, draw: Draw): Promise<void> {
  const files = globSync(pattern);
  if (files.length === 0) throw templateChanged(setting, pattern);
  for (const file of files) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    await (await draw(width, height)).png().toFile(file);
  }
}
