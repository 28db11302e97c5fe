import type { Reply, Route } from './http';
import { gradientPicture, mapTile, pinPicture, PIN_SVG } from './png';

const CACHE_LIMIT = 512;

/** Pictures are made on first request and kept, oldest dropped first. */
function cached(cache: Map<string, Buffer>, id: string, make: () => Buffer): Buffer {
  let picture = cache.get(id);
  if (!picture) {
    picture = make();
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(id, picture);
  }
  return picture;
}

const picture = (body: Buffer | string, type = 'image/png'): Reply => ({
  status: 200,
  headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=86400' },
  body,
});

const PIN_NAME = '2024-map-pin-yellow';

export function cdnRoutes(): Route[] {
  const cache = new Map<string, Buffer>();
  return [
    {
      method: 'GET',
      name: 'image',
      path: /^\/images\/([^/]+)\/original$/,
      handle: ({ params }) => picture(cached(cache, `image:${params[0]}`, () => gradientPicture(params[0]!))),
    },
    {
      // Tiles are always PNG, whatever the extension of the map entry; browsers go by the bytes.
      method: 'GET',
      name: 'tile',
      path: /^\/maps\/([^/]+)\/rev(\d+)\/(\d{1,2})\/(-?\d+)\/(-?\d+)\.(?:png|jpe?g|webp)$/,
      handle: ({ params }) => {
        const [map, revision, z, x, y] = params as [string, string, string, string, string];
        return picture(
          cached(cache, `tile:${map}/${revision}/${z}/${x}/${y}`, () =>
            mapTile(`${map}/rev${revision}`, Number(z), Number(x), Number(y)),
          ),
        );
      },
    },
    {
      method: 'GET',
      name: 'pin_svg',
      path: new RegExp(`^/native-app-assets/images/${PIN_NAME}\\.svg$`),
      handle: () => picture(PIN_SVG, 'image/svg+xml'),
    },
    {
      // The pin picture, and the avatar pictures the app offers, under one folder.
      method: 'GET',
      name: 'asset',
      path: /^\/native-app-assets\/images\/([A-Za-z0-9._-]+)\.png$/,
      handle: ({ params }) =>
        picture(
          cached(cache, `asset:${params[0]}`, () =>
            params[0] === PIN_NAME ? pinPicture() : gradientPicture(params[0]!, 256, 256),
          ),
        ),
    },
  ];
}
