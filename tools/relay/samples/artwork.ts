/*
 * Draws an SVG landscape of a sky, a sun and three ridges, with every varying number taken from a
 * hash of the address. The same address therefore gives the same picture each time, and nothing
 * has to be stored.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';

/** A small landscape, different for every address. */
export const sampleArtwork = new Hono().get('*', (context) => {
  // The host is left out of the seed, so a picture stays the same whichever origin serves it.
  const { pathname, search } = new URL(context.req.url);
  const seed = createHash('sha256')
    .update(pathname + search)
    .digest();
  // Maps one hash byte evenly onto a range: a byte of 51 between 0 and 360 gives 72. An index must
  // stay below 32, the length of the digest; the highest used is 20.
  const pick = (index: number, from: number, to: number) =>
    Math.round(from + (seed.readUInt8(index) / 255) * (to - from));

  const hue = pick(0, 0, 360);
  // Uses five bytes from the index on, one for each peak, 75 units apart. Ridges are drawn from
  // the back to the front, each lower and darker.
  const ridge = (index: number, top: number, lightness: number) => {
    const peaks = [0, 1, 2, 3, 4].map(
      (step) => `${step * 75},${pick(index + step, top, top + 60)}`,
    );
    return `<polygon points="0,400 ${peaks.join(' ')} 300,400" fill="hsl(${hue} 45% ${lightness}%)"/>`;
  };
  return context.body(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
      <linearGradient id="sky" x2="0" y2="1">
        <stop stop-color="hsl(${hue} 60% 34%)"/><stop offset=".7" stop-color="hsl(${hue + 70} 80% 70%)"/>
      </linearGradient>
      <rect width="300" height="400" fill="url(#sky)"/>
      <circle cx="${pick(1, 70, 230)}" cy="${pick(2, 110, 170)}" r="${pick(3, 28, 54)}" fill="#fff4dc"/>
      ${ridge(4, 185, 38)}${ridge(10, 240, 25)}${ridge(16, 300, 14)}
    </svg>`,
    200,
    { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
  );
});
